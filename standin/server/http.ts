import dayjs from 'dayjs'
import { Hono, type Context } from 'hono'
import type { User } from './district.ts'

export type Params = Partial<Record<string, string>>

interface Call {
  /** The query and the form fields. */
  params: Params
  /** The body of a JSON call. */
  json: Record<string, unknown>
  user: User
  /** This server's address, as the caller knows it. */
  origin: string
  header: (name: string) => string | undefined
}

/** Calls by "METHOD /path". A text goes back as it is, anything else as JSON. */
export type Calls = Record<string, (call: Call) => unknown>

export const ok = (data: unknown = null, msg = '操作成功') => ({ status: '200', msg, data })
export const refused = (msg: string, status = '500') => ({ status, msg, data: null })

export async function paramsOf({ req }: Context): Promise<Params> {
  const isForm = req.header('content-type')?.startsWith('application/x-www-form-urlencoded')
  return {
    ...req.query(),
    ...(isForm && Object.fromEntries(new URLSearchParams(await req.text()))),
  }
}

/** Serves calls to those who are logged in, and tells everyone else that their login has ended. */
export function serveCalls(calls: Calls, userOf: (token?: string) => User | undefined) {
  const app = new Hono()
  for (const [route, answer] of Object.entries(calls)) {
    const [method = '', path = ''] = route.split(' ')
    app.on(method, path, async (context) => {
      const { req } = context
      const user = userOf(req.header('token'))
      if (!user) return context.json(refused('登录已失效，请重新登录', '300'))

      const body = answer({
        params: await paramsOf(context),
        json: req.header('content-type') === 'application/json' ? await req.json() : {},
        user,
        origin: new URL(req.url).origin,
        header: (name) => req.header(name),
      })
      return typeof body === 'string' ? context.text(body) : Response.json(body ?? null)
    })
  }
  return app
}

export function pager<Row>(all: Row[], params: Params) {
  const page = Number(params.page) || 1
  const size = Number(params.rows) || 15
  const rows = all.slice((page - 1) * size, page * size)
  return { total: Math.ceil(all.length / size), page, records: all.length, rows }
}

export function resultPage<Row>(all: Row[], params: Params) {
  const { rows, records, total } = pager(all, params)
  return { Result: rows.length ? rows : null, Count: records, TotalPage: total }
}

/** Whether a time lies on or between two days, either of which may be left open. */
export const isWithin = (time: dayjs.ConfigType, first?: string, last?: string) =>
  !(first && dayjs(time).isBefore(first, 'day')) && !(last && dayjs(time).isAfter(last, 'day'))

/** An empty filter lets every value through. */
export const passes = (filter: string | undefined, value: unknown) =>
  !filter || filter === String(value)

export const timeText = (time: dayjs.ConfigType) => dayjs(time).format('YYYY-MM-DD HH:mm:ss')
export const isoText = (time: dayjs.ConfigType) => timeText(time).replace(' ', 'T')
