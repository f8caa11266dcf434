import { computed, ref } from 'vue'
import { bridge } from '@/native_bridge/bridge'
import { ServerApi } from '@/netService/ServerApi'
import type { Id } from '@/netService/wire'
import { textOf } from '@/utils/serverValues'

/** The one video of a work order, which the shell picks and then uploads by itself. */
export function useEventVideo(workId: Id) {
  const path = ref('')
  const uploaded = ref(false)

  function pick() {
    bridge.callhandler('getVideo', {}, (reply) => {
      const picked = textOf(reply?.result)
      if (picked && !uploaded.value) path.value = picked
    })
  }

  function change() {
    path.value = ''
    pick()
  }

  function upload() {
    const confirmed = { workId, url: ServerApi.config.baseUrl, path: path.value }
    bridge.callhandler('confirmUpLoadVideo', confirmed, (reply) => {
      if (reply?.result === 'success' && path.value === confirmed.path) uploaded.value = true
    })
  }

  const awaitsUpload = computed(() => path.value !== '' && !uploaded.value)

  return { path, uploaded, awaitsUpload, pick, change, upload }
}
