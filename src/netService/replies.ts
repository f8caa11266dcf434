import { isNo, isObject, isYes, numberOf, sameValue, textOf } from '@/utils/serverValues'
import type { ReplyEnvelope } from './wire'

export const isOk = (body: ReplyEnvelope | undefined) => sameValue(body?.status, 200)

/** The payload of a successful envelope; none for any other body. */
export const dataOf = <Data>(body: ReplyEnvelope<Data> | undefined) =>
  isOk(body) ? (body?.data ?? undefined) : undefined

/** The `status` of a body that has one other than 200. */
export const errorStatusOf = (body: unknown) =>
  isObject(body) && !isOk(body) ? (body.status ?? undefined) : undefined

export const messageOf = (body: unknown) => (isObject(body) ? textOf(body.msg) : '')

/** The text that a service answered. An HTML page comes from a proxy or a portal, not from it. */
export const plainTextOf = (body: unknown) =>
  typeof body === 'string' && !/^\s*</.test(body) ? body.trim() : ''

/** What the server has to say to the user, in an envelope or as a bare text. */
export const wordsOf = (body: unknown) =>
  messageOf(body) || (isBareNo(body) ? '' : plainTextOf(body))

/** The text holds "成功", and not merely within "不成功" or "未成功". */
export const saysSuccess = (body: unknown) => /(^|[^不未])成功/.test(plainTextOf(body))

export const isBareYes = (body: unknown) => isYes(body) || body === 'true'

/** A negative number is an error code, while a positive one may be an id or a count. */
const isBareNo = (body: unknown) => isNo(body) || body === 'false' || (numberOf(body) ?? 0) < 0

/** For the calls with no fixed answer: only one that plainly says no is a refusal. */
export function isRefusal(body: unknown) {
  if (isObject(body)) {
    const flag = body.flag ?? 1
    return errorStatusOf(body) !== undefined || !isYes(flag)
  }
  if (typeof body !== 'string') return isBareNo(body)
  return body.trim() !== '' && !saysSuccess(body) && !isBareYes(body.trim())
}
