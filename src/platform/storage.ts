import { debugLog } from './debugLog'

/** The value under a key. Nothing, an empty text and a damaged value all give none. */
export function readStored(key: string): unknown {
  try {
    return JSON.parse(localStorage.getItem(key) ?? '') ?? undefined
  } catch {
    return undefined
  }
}

/** Stores a value, or removes the key when given none. A full or barred storage is no error. */
export function writeStored(key: string, value: unknown) {
  try {
    if (value === undefined) localStorage.removeItem(key)
    else localStorage.setItem(key, JSON.stringify(value))
  } catch (error) {
    debugLog('storage', key, error)
  }
}
