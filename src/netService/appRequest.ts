import type { BridgeReply, BridgeRequest } from '@/native_bridge/bridge'
import { core } from '@/native_bridge/plugins/methods/core'
import { debugLog } from '@/platform/debugLog'
import { numberOf, textOf } from '@/utils/serverValues'
import type { RequestBuilder } from './RequestBuilder'
import { NO_CONNECTION, withTimeout } from './transport'

function Api({ baseUrl, path, method, params, headers, encoding }: RequestBuilder): BridgeRequest {
  console.assert(['GET', 'POST'].includes(method), 'httpMethod 必须传入GET或者POST。')
  return { url: baseUrl, path, method, params, headers, encoding }
}

/** The shell transport: the native side carries the request out. */
export const appRequest = (request: RequestBuilder) =>
  withTimeout(async () => {
    const reply = await new Promise<BridgeReply>((resolve) => core.request(Api(request), resolve))
    debugLog('jsRequest', reply)

    const statusCode = numberOf(reply.statusCode)
    if (reply.error || statusCode === undefined) {
      debugLog('jsRequest error', reply.error)
      throw new Error(textOf(reply.error) || NO_CONNECTION)
    }
    return { statusCode, data: reply.data }
  })
