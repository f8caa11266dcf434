import { bridge } from '@/native_bridge/bridge'
import { debugLog } from '@/platform/debugLog'
import { goBack } from '@/platform/pageStack'

/** Registers the handlers that the shell calls. */
export const CustomJSNativeMethod = {
  back() {
    bridge.registerhandler('back', () => {
      debugLog('back')
      goBack()
    })
  },
}
