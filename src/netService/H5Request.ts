import { textOf } from '@/utils/serverValues'
import type { RequestBuilder } from './RequestBuilder'
import { fetchReply } from './transport'

function formFields(params: object) {
  const given = Object.entries(params).filter(([, value]) => value !== undefined)
  return new URLSearchParams(given.map(([name, value]) => [name, textOf(value)])).toString()
}

/** The direct transport, for a plain browser. */
export function H5Request({ baseUrl, path, method, params, headers, encoding }: RequestBuilder) {
  const url = baseUrl + path
  const encoded = encoding === 'JSONEncoding' ? JSON.stringify(params) : formFields(params)
  return method === 'GET'
    ? fetchReply(encoded ? `${url}?${encoded}` : url, { method, headers })
    : fetchReply(url, { method, headers, body: encoded })
}
