export interface BridgeRequest {
  url: string
  path: string
  method: 'GET' | 'POST'
  params: object
  headers: Record<string, string>
  encoding: 'URLEncoding' | 'JSONEncoding'
}

export interface BridgeReply {
  statusCode?: number | string
  data?: unknown
  /** A text for the user, when no reply came. */
  error?: string | null
}

type Nothing = Record<string, never>

/** Every handler of the shell: what it is sent, and what it answers. */
interface ShellHandlers {
  jsRequest: { data: BridgeRequest; reply: BridgeReply }
  checkVersion: { data: { versionInfo: unknown; host: string }; reply: never }
  addAlias: { data: { alias: string }; reply: never }
  removeAlias: { data: { alias: string } | null; reply: never }
  showPrivacy: { data: Nothing; reply: never }
  gotoPrivacy: { data: null; reply: never }
  gotoAgreement: { data: null; reply: never }
  getVersion: { data: Nothing; reply: string }
  getVideo: { data: Nothing; reply: { result?: string | null } }
  confirmUpLoadVideo: {
    data: { workId: string | number; url: string; path: string }
    reply: { result?: string | null }
  }
}

type Reply<Name extends keyof ShellHandlers> = ShellHandlers[Name]['reply'] | null | undefined

/** The shell puts this on the window before the client's scripts run. */
interface NativeBridge {
  callhandler<Name extends keyof ShellHandlers>(
    name: Name,
    data: ShellHandlers[Name]['data'],
    callback?: (reply: Reply<Name>) => void,
  ): void
  registerhandler(name: 'back', handler: () => void): void
}

declare global {
  interface Window {
    NativeBridge?: NativeBridge
  }
}

/** The one door to the shell. In a plain browser a call does nothing and is never answered. */
export const bridge: NativeBridge = {
  callhandler: (...call) => window.NativeBridge?.callhandler(...call),
  registerhandler: (name, handler) => window.NativeBridge?.registerhandler(name, handler),
}
