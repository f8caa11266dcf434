interface TransportReply {
  statusCode: number
  /** The parsed body: an object, a list, a text or a number. */
  data: unknown
}

export const NO_CONNECTION = '网络连接失败，请检查网络'
const TIMED_OUT = '请求超时，请稍后重试'
const TIMEOUT_MS = 60_000

/** Gives up on an exchange after a minute. It rejects with an error whose message is fit to show. */
export function withTimeout(exchange: (signal: AbortSignal) => Promise<TransportReply>) {
  return new Promise<TransportReply>((resolve, reject) => {
    const abort = new AbortController()
    const timer = setTimeout(() => {
      reject(new Error(TIMED_OUT))
      abort.abort()
    }, TIMEOUT_MS)
    exchange(abort.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export const fetchReply = (url: string, init: RequestInit) =>
  withTimeout(async (signal) => {
    try {
      const response = await fetch(url, { ...init, signal, cache: 'no-store' })
      return { statusCode: response.status, data: parseBody(await response.text()) }
    } catch {
      throw new Error(NO_CONNECTION)
    }
  })
