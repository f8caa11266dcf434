// A kind of field record is described once, as a table from wire key to field. The form, the view
// and the conversions to and from the wire all read that table.

import type { Id } from '@/netService/wire'
import type { Picture } from './pictures'

interface Shown {
  /** A field without a label is never shown, but its value travels with the record. */
  label?: string
  placeholder?: string
  /** The message to show while the field is empty; without one, it may be. */
  required?: string
  /** Where the read-only view departs from the form. */
  view?: {
    label?: string
    /** The key of the field that this one moves in front of. */
    before?: string
    /** The key of a single address to show in place of a signature's list. */
    key?: string
    /** A record without this signature shows nothing, not the placeholder picture. */
    noPlaceholder?: boolean
  }
}

interface Kinds {
  /** Starts a new card, under its label as a heading. It has no value. */
  section: { value?: never }
  text: { value: string; multiline?: boolean; numeric?: boolean }
  /** The enterprise's name. Its id travels beside it as `EnterpriseId`. */
  enterprise: { value: string; id: Id; typable?: boolean }
  date: { value: string; precision: 'day' | 'minute' | 'second'; typable?: boolean }
  /** While unanswered, it is left out of the record, or sent as `unanswered` if that is given. */
  yesNo: { value: 0 | 1 | undefined; unanswered?: '' }
  /** A checklist row: "", "0" not done or "1" done, and a remark under a key of its own. */
  check: { value: string; remarkKey: string; remark: string; showRemark: boolean }
  /** An index into `options`; none is sent as 0. */
  option: { value: number | undefined; options: readonly string[] }
  list: { value: string[] }
  /** A field that holds a single photo takes half a row. */
  photos: { value: Picture[]; max: number }
  signature: { value: Picture[]; tall?: boolean }
}

export type FieldOf<Kind extends keyof Kinds> = { kind: Kind } & Shown & Kinds[Kind]
export type Field = { [Kind in keyof Kinds]: FieldOf<Kind> }[keyof Kinds]
export type Fields = Record<string, Field>

const fieldMaker =
  <Kind extends keyof Kinds>(kind: Kind, blank: () => Kinds[Kind]) =>
  (label?: string, options?: Shown & Partial<Kinds[Kind]>): FieldOf<Kind> =>
    Object.assign({ kind, label }, blank(), options)

export const section = fieldMaker('section', () => ({}))
export const text = fieldMaker('text', () => ({ value: '' }))
export const enterprise = fieldMaker('enterprise', () => ({ value: '', id: '' }))
export const date = fieldMaker('date', () => ({ value: '', precision: 'day' as const }))
export const yesNo = fieldMaker('yesNo', () => ({ value: undefined }))
export const option = fieldMaker('option', () => ({ value: undefined, options: [] }))
export const list = fieldMaker('list', () => ({ value: [] }))
export const photos = fieldMaker('photos', () => ({ value: [], max: 4 }))
export const signature = fieldMaker('signature', () => ({ value: [] }))

export const check = (label: string, remarkKey: string): FieldOf<'check'> => ({
  kind: 'check',
  label,
  value: '',
  remarkKey,
  remark: '',
  showRemark: false,
})

export const yesNoChoices = [
  { text: '是', value: 1 },
  { text: '否', value: 0 },
] as const

export const checkStates = {
  notDone: { text: '未完成', value: '0' },
  done: { text: '已完成', value: '1' },
}

export const REMARK_PLACEHOLDER = '处理的问题/备注'

interface Card {
  heading?: string
  items: { key: string; label: string; field: Field }[]
}

/** The fields that are shown, in their cards, for the form or for the view. */
export function cardsOf(fields: Fields, screen: 'form' | 'view') {
  const entries = Object.entries(fields)
  const viewOf = (field: Field) => (screen === 'view' ? field.view : undefined)
  const ordered = entries.flatMap((entry) =>
    viewOf(entry[1])?.before
      ? []
      : [...entries.filter(([, other]) => viewOf(other)?.before === entry[0]), entry],
  )

  const cards: Card[] = [{ items: [] }]
  for (const [key, field] of ordered) {
    const label = viewOf(field)?.label ?? field.label
    if (field.kind === 'section') cards.push({ heading: label, items: [] })
    else if (label) cards[cards.length - 1]?.items.push({ key, label, field })
  }
  return cards
}
