/*
 * Requests the record as soon as it is called and reports the outcome through two refs.
 */
import { ref, shallowRef } from 'vue'
import { Request } from '@/netService/Request'
import type { RequestBuilder } from '@/netService/RequestBuilder'
import type { StoredRecord } from '@/netService/wire'
import { isRecordOf, readRecord } from './conversions'
import type { Fields } from './fields'

/** Loads a record into its fields. `record` stays empty unless a real one arrives. */
export function useStoredRecord(fields: Fields, request: RequestBuilder<StoredRecord>) {
  const record = shallowRef<StoredRecord>()
  const failed = ref(false)

  void Request(request)
    .then((body) => {
      // The fields stay untouched here, and `finally` then sets `failed`.
      if (!isRecordOf(fields, body)) return
      readRecord(fields, body)
      // Set after the fields are filled, so whoever waits for `record` finds them complete.
      record.value = body
    })
    .finally(() => (failed.value = !record.value))

  return { record, failed }
}
