import { writeStored } from '@/platform/storage'
import { settings } from '@/settings'
import { useLoginModule } from '@/store/modules/LoginModule'

export const config = {
  _baseUrl: settings.serverUrl,

  get baseUrl() {
    return this._baseUrl
  },

  set baseUrl(address: string) {
    this._baseUrl = address
    // Written, but never read back: every start begins with the configured address.
    writeStored('BASEURL_KEY', address)
  },

  headers(): Record<string, string> {
    const { isLogin, token } = useLoginModule()
    return { 'Content-Type': 'application/x-www-form-urlencoded', ...(isLogin && { token }) }
  },
}

/** The address of a file on the server; empty when the path would lead to another host. */
export function serverFileUrl(path: string) {
  // In an address, a browser reads a backslash as a slash.
  const staysOnServer = /^[/\\]/.test(path) || config.baseUrl.endsWith('/')
  return staysOnServer ? config.baseUrl + path : ''
}
