import { expect } from '@playwright/test'
import { createStandIns } from '../../standin/server/index.ts'

interface Received {
  method: string
  host: string
  path: string
  headers: Record<string, string>
  /** The query string of a GET, or the body, as it came. */
  raw: string
  /** The form fields, the query or the JSON body. */
  params: Record<string, unknown>
}

type Answer = (request: Received) => Response

export const json = (body: unknown) => () => Response.json(body)
export const text =
  (body: string, status = 200) =>
  () =>
    new Response(body, { status })
export const envelope = (data: unknown) => json({ status: 200, data })
export const httpError = text('Internal Server Error', 500)
export const refusal = json({ status: 500, msg: '服务器拒绝了请求' })

/** The listener cuts the connection in the middle of an answer that wears this. */
export const DROP_HEADER = 'x-drop'
export const dropped = () => new Response('', { headers: { [DROP_HEADER]: 'yes' } })

async function receive(request: Request): Promise<Received> {
  const { host, pathname: path, search } = new URL(request.url)
  const headers = Object.fromEntries(request.headers)
  const raw = search.slice(1) || (await request.clone().text())
  const params =
    headers['content-type'] === 'application/json'
      ? JSON.parse(raw)
      : Object.fromEntries(new URLSearchParams(raw))
  return { method: request.method, host, path, headers, raw, params }
}

/**
 * The stand-in server and upload service, watched, and able to be told to fail or to wait.
 * A call is named by the end of its path; the empty name stands for every call.
 */
export class TestServer {
  private readonly standIns = createStandIns()
  private readonly received: Received[] = []
  private answers: { call: string; answer: Answer; times: number }[] = []
  private holds: { call: string; waiting: (() => void)[] }[] = []

  loginDataOf(account: string) {
    const { users, logIn } = this.standIns.accounts
    const user = users.find((other) => other.account === account)
    if (!user) throw new Error(`No account ${account}`)
    return logIn(user)
  }

  requests = (call = '') => this.received.filter(({ path }) => path.endsWith(call))

  /** The parameters of every request for a call so far. */
  sent = (call: string) => this.requests(call).map(({ params }) => params)

  last = (call: string) => this.sent(call).pop()

  answer(call: string, answer: Answer, times = Infinity) {
    this.answers.unshift({ call, answer, times })
  }

  answerOnce = (call: string, answer: Answer) => this.answer(call, answer, 1)

  recover() {
    this.answers = []
  }

  /** Keeps the next request for a call waiting. Gives the function that lets it through. */
  hold(call: string) {
    const hold = { call, waiting: new Array<() => void>() }
    this.holds.push(hold)
    return async () => {
      await expect.poll(() => hold.waiting.length, `a request for ${call}`).toBe(1)
      hold.waiting[0]?.()
    }
  }

  async fetch(request: Request) {
    const { hostname, pathname } = new URL(request.url)
    const standIn = hostname === 'upload.test' ? this.standIns.uploadService : this.standIns.server
    if (request.method === 'OPTIONS' || /^\/(files|drawings)\//.test(pathname))
      return standIn.fetch(request)

    const received = await receive(request)
    this.received.push(received)
    const scripted = this.answers.find(({ call, times }) => times > 0 && pathname.endsWith(call))
    if (scripted) scripted.times--
    const hold = this.holds.find(({ call, waiting }) => !waiting.length && pathname.endsWith(call))
    if (hold) await new Promise<void>((resolve) => hold.waiting.push(resolve))

    const response = scripted ? scripted.answer(received) : await standIn.fetch(request)
    response.headers.set('Access-Control-Allow-Origin', '*')
    return response
  }
}
