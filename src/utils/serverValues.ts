// The services disagree on whether a code is a number or a text, and any of them may leave a value
// out. These read such values without ever throwing.

export const textOf = (value: unknown) =>
  ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : ''

export const sameValue = (value: unknown, expected: string | number) =>
  textOf(value) !== '' && textOf(value) === String(expected)

export const isYes = (flag: unknown) => flag === true || sameValue(flag, 1)

export const isNo = (flag: unknown) => flag === false || sameValue(flag, 0)

/** A number, or a text that is one; none for anything else. */
export function numberOf(value: unknown) {
  const number = Number(textOf(value).trim() || NaN)
  return Number.isFinite(number) ? number : undefined
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The entries of a list, without its holes; none when the value is no list. */
export const listOf = <Item>(value: Item[] | null | undefined) =>
  Array.isArray(value) ? value.filter((item) => item !== null && item !== undefined) : undefined

/** The entries of a list, without its holes; a missing list counts as empty. */
export const itemsOf = <Item>(value: Item[] | null | undefined) => listOf(value) ?? []
