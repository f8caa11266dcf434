import { saysSuccess, wordsOf } from '@/netService/replies'
import { Request } from '@/netService/Request'
import type { RequestBuilder } from '@/netService/RequestBuilder'
import type { RecordBody } from '@/netService/wire'
import { debugLog } from '@/platform/debugLog'
import { showToast } from '@/platform/feedback'
import { usePage } from '@/platform/page'
import { useLoginModule } from '@/store/modules/LoginModule'
import { writeRecord } from './conversions'
import type { Fields } from './fields'
import { handlePic } from './pictures'

const SAVE_FAILED = '保存失败，请重试'

interface RecordSaveOptions {
  fields: Fields
  /** The id of the record being edited; none for a new one. */
  Id?: string
  request: (record: RecordBody) => RequestBuilder
  /** The message to show when an answer means that the record is saved; none when it does not. */
  successMessage?: (answer: unknown) => string | undefined
  leaveAfterMs?: number
}

const wordsOfSuccess = (answer: unknown) => (saysSuccess(answer) ? wordsOf(answer) : undefined)

/** Uploads a record's new pictures, sends the record, and leaves the page only if it was saved. */
export function useRecordSave({
  fields,
  Id,
  request,
  successMessage = wordsOfSuccess,
  leaveAfterMs = 1500,
}: RecordSaveOptions) {
  const page = usePage()
  const { token } = useLoginModule()

  async function send() {
    await handlePic(
      Object.values(fields).flatMap((field) =>
        field.kind === 'photos' || field.kind === 'signature' ? field.value : [],
      ),
    )
    return Request(request({ token, ...writeRecord(fields), ...(Id !== undefined && { Id }) }))
  }

  return async function save() {
    let answer: unknown
    try {
      answer = await send()
    } catch (error) {
      debugLog('save', error)
      return showToast(SAVE_FAILED)
    }

    const success = successMessage(answer)
    if (!success) return showToast(wordsOf(answer) || SAVE_FAILED)
    showToast(success)
    await page.wait(leaveAfterMs)
    page.back()
  }
}
