import { bridge, type BridgeReply, type BridgeRequest } from '@/native_bridge/bridge'

export const core = {
  request(api: BridgeRequest, callback?: (reply: BridgeReply) => void) {
    bridge.callhandler('jsRequest', api, (reply) => callback?.(reply ?? {}))
  },
}
