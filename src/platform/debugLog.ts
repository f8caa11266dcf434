const SECRET_KEY = /token|password/i
const SECRET_IN_TEXT = /((?:token|password)"?\s*[=:]\s*"?)[^&\s",}]+/gi
const MAX_DETAIL = 160
const MAX_TEXT = 80
const MAX_ITEMS = 1

/** Leaves secrets out, and keeps pictures and city-wide lists from flooding the console. */
function abridge(key: string, value: unknown) {
  if (SECRET_KEY.test(key)) return undefined
  if (value instanceof Error) return abridge(key, value.message)
  if (typeof value === 'string') {
    const text = value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value
    return text.replace(SECRET_IN_TEXT, '$1…')
  }
  if (Array.isArray(value) && value.length > MAX_ITEMS) {
    return [...value.slice(0, MAX_ITEMS), `${value.length - MAX_ITEMS} more`]
  }
  return value
}

/** Writes one console line. The build passes the statement's source path and line as `this`. */
export function debugLog(this: unknown, label: string, ...values: unknown[]) {
  // The console keeps its last thousand lines in memory, whether or not anyone reads them.
  const details = values.map((value) => JSON.stringify(value, abridge)?.slice(0, MAX_DETAIL))
  console.debug([label, ...details, `at ${this}`].join(' '))
}
