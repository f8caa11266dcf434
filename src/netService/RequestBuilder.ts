import type { BridgeRequest } from '@/native_bridge/bridge'
import { config } from './config'

/** One server request, unsent. It keeps the address and the login of the moment it was made. */
export class RequestBuilder<Reply = unknown> {
  /** Never set: it carries the reply's type to the dispatcher. */
  declare readonly reply?: Reply

  readonly baseUrl = config.baseUrl
  readonly headers = config.headers()
  encoding: BridgeRequest['encoding'] = 'URLEncoding'

  private constructor(
    readonly path: string,
    readonly method: BridgeRequest['method'],
    readonly params: object,
  ) {}

  static GET<Reply>(path: string, params: object = {}) {
    return new RequestBuilder<Reply>(path, 'GET', params)
  }

  static POST<Reply>(path: string, params: object = {}) {
    return new RequestBuilder<Reply>(path, 'POST', params)
  }

  addHeader(name: string, value: string) {
    this.headers[name] = value
    return this
  }

  setEncoding(encoding: BridgeRequest['encoding']) {
    this.encoding = encoding
    return this
  }
}
