import { computed, reactive } from 'vue'
import { saysSuccess, wordsOf } from '@/netService/replies'
import { Request } from '@/netService/Request'
import type { RequestBuilder } from '@/netService/RequestBuilder'
import type { RecordBody, StoredRecord } from '@/netService/wire'
import { debugLog } from '@/platform/debugLog'
import { showToast } from '@/platform/feedback'
import { usePage } from '@/platform/page'
import { useLoginModule } from '@/store/modules/LoginModule'
import { picturesOf, writeRecord } from './conversions'
import type { Fields } from './fields'
import { handlePic } from './pictures'
import { useStoredRecord } from './useStoredRecord'

const SAVE_FAILED = '保存失败，请重试'

interface RecordFormOptions {
  fields: Fields
  /** The id of the record to edit; none to add one. */
  Id?: string
  load: (token: string, Id: string) => RequestBuilder<StoredRecord>
  add: (record: RecordBody) => RequestBuilder
  edit: (record: RecordBody) => RequestBuilder
  /** What to tell the user when the record may not be saved as it is. */
  objection?: () => string | undefined
  /** The message to show when an answer means that the record is saved; none when it does not. */
  successMessage?: (answer: unknown) => string | undefined
  leaveAfterMs?: number
}

const wordsOfSuccess = (answer: unknown) => (saysSuccess(answer) ? wordsOf(answer) : undefined)

/** Loads the record to edit, if there is one, and saves the form. */
export function useRecordForm(options: RecordFormOptions) {
  const {
    fields,
    Id,
    load,
    add,
    edit,
    successMessage = wordsOfSuccess,
    leaveAfterMs = 1500,
  } = options
  const page = usePage()
  const { token } = useLoginModule()
  const stored = Id === undefined ? undefined : useStoredRecord(fields, load(token, Id))

  async function send() {
    await handlePic(picturesOf(fields))
    const record = { token, ...writeRecord(fields) }
    return Request(Id === undefined ? add(record) : edit({ ...record, Id }))
  }

  /** Uploads the new pictures, sends the record, and leaves the page only if that was saved. */
  async function save() {
    const objection = options.objection?.()
    if (objection) return showToast(objection)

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
    await page.backAfterSave(leaveAfterMs)
  }

  return reactive({
    fields,
    /** Saving before the record has come would put blanks in the place of what is stored. */
    awaitsRecord: computed(() => stored !== undefined && !stored.record.value),
    loadFailed: computed(() => stored?.failed.value ?? false),
    save,
  })
}

export type RecordFormState = ReturnType<typeof useRecordForm>
