import { debugLog } from '@/platform/debugLog'
import { feedback, hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/pageStack'
import { getPlatform, isPreview } from '@/platform/systemInfo'
import { useLoginModule } from '@/store/modules/LoginModule'
import { sameValue } from '@/utils/serverValues'
import { appRequest } from './appRequest'
import { H5Request } from './H5Request'
import { errorStatusOf, messageOf } from './replies'
import type { RequestBuilder } from './RequestBuilder'
import { NO_CONNECTION } from './transport'

/** A request that brought no body. Whatever the user is to be told about it has been told. */
export class RequestFailure extends Error {}

async function transmit(request: RequestBuilder) {
  const transport = getPlatform() === 'web' || isPreview() ? H5Request : appRequest
  showLoading('加载中')
  try {
    return await transport(request)
  } catch (error) {
    const text = error instanceof Error ? error.message : NO_CONNECTION
    showToast(text)
    throw new RequestFailure(text)
  } finally {
    hideLoading()
  }
}

/** Ends the login that a request was made with, and never one that has replaced it since. */
async function endExpiredLogin(request: RequestBuilder, message: string) {
  const loginModule = useLoginModule()
  const isCurrentLogin = () => loginModule.token === (request.headers.token ?? '')
  if (!isCurrentLogin() || feedback.modal) return

  await showModal('Notice', message)
  if (!isCurrentLogin()) return
  loginModule.logoutAction()
  reLaunch('/pages/login/login')
}

/**
 * Sends a request and tells the user what went wrong. It resolves with the body of every HTTP 200,
 * an error envelope included, and otherwise rejects with a `RequestFailure`.
 */
export async function Request<Reply>(request: RequestBuilder<Reply>) {
  debugLog(
    '加载中',
    request.method,
    request.baseUrl + request.path,
    request.params,
    request.headers,
  )
  const reply = await transmit(request)
  debugLog('reply', request.path, reply)

  const body = reply.data
  if (reply.statusCode !== 200) throw new RequestFailure(messageOf(body))

  const errorStatus = errorStatusOf(body)
  if (sameValue(errorStatus, 300)) void endExpiredLogin(request, messageOf(body))
  else if (errorStatus !== undefined) showToast(messageOf(body))

  debugLog('body', request.path, body)
  // Taken on trust, which is why every field of a reply type is optional.
  return (body ?? undefined) as Reply | undefined
}
