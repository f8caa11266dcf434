/*
 * Moves values between a table of fields and the record on the wire. `readRecord` fills the fields
 * in place, and `writeRecord` merges what each field contributes into one body. Between the two,
 * new pictures must have been uploaded, because only their stored addresses are sent.
 */
import { errorStatusOf } from '@/netService/replies'
import type { RecordBody, StoredRecord } from '@/netService/wire'
import { formatServerDate } from '@/utils/dates'
import { isNo, isObject, isYes, sameValue, textOf } from '@/utils/serverValues'
import type { Field, Fields } from './fields'
import { storedPicture } from './pictures'

/**
 * Anything but an array reads as an empty list, and entries without text are dropped.
 */
const textsOf = (list: unknown) => (Array.isArray(list) ? list.map(textOf).filter(Boolean) : [])

/** An error body is no record, and nor is an object that has none of its keys. */
export const isRecordOf = (fields: Fields, body: unknown): body is StoredRecord =>
  isObject(body) &&
  errorStatusOf(body) === undefined &&
  Object.keys(fields).some((key) => key in body)

function readField(field: Field, value: unknown, record: StoredRecord) {
  switch (field.kind) {
    case 'text':
      field.value = textOf(value)
      break
    case 'enterprise':
      field.value = textOf(value)
      // A numeric id stays a number, so that it goes back in the type it came in; anything else
      // becomes text.
      field.id =
        typeof record.EnterpriseId === 'number' ? record.EnterpriseId : textOf(record.EnterpriseId)
      break
    case 'date':
      field.value = formatServerDate(value)
      break
    case 'yesNo':
      // A value that is neither yes nor no stays undefined, so an unanswered question is not
      // mistaken for a "no".
      field.value = isYes(value) ? 1 : isNo(value) ? 0 : undefined
      break
    case 'check':
      // A boolean goes through `Number` first, so true becomes "1" and false "0", the values in
      // `checkStates`.
      field.value = textOf(typeof value === 'boolean' ? Number(value) : value)
      field.remark = textOf(record[field.remarkKey])
      field.showRemark = field.remark !== ''
      break
    case 'option':
      // The stored value is matched against the indexes, not the option texts. Without a match the
      // field is undefined, which `writeField` sends as 0.
      field.value = [...field.options.keys()].find((index) => sameValue(value, index))
      break
    case 'list':
      field.value = textsOf(value)
      break
    case 'photos':
    case 'signature':
      field.value = textsOf(value).map(storedPicture)
  }
}

function writeField(key: string, field: Field): RecordBody {
  switch (field.kind) {
    case 'section':
      return {}
    case 'text':
    case 'date':
      return { [key]: field.value }
    case 'enterprise':
      return { [key]: field.value, EnterpriseId: field.id }
    case 'yesNo': {
      // With `??`, an answer of 0 is kept. Only undefined falls back to `unanswered`: if that is
      // '', the key is sent empty, and if it is undefined too, the key is left out.
      const answer = field.value ?? field.unanswered
      return answer === undefined ? {} : { [key]: answer }
    }
    case 'check':
      return { [key]: field.value, [field.remarkKey]: field.remark }
    case 'option':
      return { [key]: field.value ?? 0 }
    case 'list':
      return { [key]: [...field.value] }
    case 'photos':
    case 'signature':
      return { [key]: field.value.map(addressOf) }
  }
}

/**
 * Throwing here stops the save before a request is built, so a record never goes out with a
 * picture missing.
 */
function addressOf({ stored }: { stored?: string }) {
  if (!stored) throw new Error('A record cannot be sent before its pictures are stored')
  return stored
}

export const picturesOf = (fields: Fields) =>
  Object.values(fields).flatMap((field) =>
    field.kind === 'photos' || field.kind === 'signature' ? field.value : [],
  )

/** Fills the fields from a stored record. */
export function readRecord(fields: Fields, record: StoredRecord) {
  for (const [key, field] of Object.entries(fields)) readField(field, record[key], record)
}

/** The fields as a save sends them. */
export const writeRecord = (fields: Fields) =>
  Object.entries(fields).reduce<RecordBody>(
    (body, [key, field]) => ({ ...body, ...writeField(key, field) }),
    {},
  )
