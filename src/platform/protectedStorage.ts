import { del, get, set } from 'idb-keyval'
import { debugLog } from './debugLog'

/** A text encrypted with a key that the browser uses but never hands out. */
interface Sealed {
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
  cipher: ArrayBuffer
}

let lastTurn: Promise<unknown> = Promise.resolve()

/**
 * Runs after every earlier operation, so that a slow write cannot undo a later removal.
 * A failure gives none: a page served over plain HTTP, for one, has no WebCrypto.
 */
function inTurn<Result>(operation: () => Promise<Result>) {
  const turn = lastTurn.then(operation).catch((error: unknown) => {
    debugLog('protected storage', error)
    return undefined
  })
  lastTurn = turn
  return turn
}

export const readSecret = (name: string) =>
  inTurn(async () => {
    const sealed = await get<Sealed>(name)
    if (!sealed) return undefined
    const { key, iv, cipher } = sealed
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher),
    )
  })

/** Stores a text, or removes it when given none. */
export const writeSecret = (name: string, text: string | undefined) =>
  inTurn(async () => {
    await del(name)
    if (text === undefined) return
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(text),
    )
    await set(name, { key, iv, cipher } satisfies Sealed)
  })
