// A native shell played by the browser. It must run before the client's scripts.

import { showNote, showSheet } from './sheets.ts'

interface ShellRequest {
  url: string
  path: string
  method: string
  params: Record<string, unknown> | null
  headers: Record<string, string>
  encoding: string
}

interface StandInShell {
  /** Every call of the client so far. */
  calls: { name: string; data: unknown }[]
  /** A test may put a handler of its own in place of any of these. */
  handlers: Record<string, (data: never) => unknown>
  pressBack: () => void
}

declare global {
  interface Window {
    standInShell: StandInShell
  }
}

const AGREEMENT =
  '本应用仅供获得授权的油烟监管和运维人员使用。请妥善保管账号，如实填写工单和台账，不得将监测数据用于监管工作以外的用途。'

/**
 * Files picked by getVideo, under the path that the client gets for them; confirmUpLoadVideo looks
 * the file up by that path.
 */
const videos = new Map<string, File>()
const clientHandlers = new Map<string, () => void>()

async function jsRequest({ url, path, method, params, headers, encoding }: ShellRequest) {
  // Whatever crosses a real bridge is JSON, which has no undefined.
  const given = Object.entries(params ?? {}).filter(([, value]) => value !== undefined)
  // A page of 1 and keywords of null become page=1&keywords=. As the result is a string, fetch
  // does not add the form content type, so the caller's headers must carry it for paramsOf to read
  // the fields.
  const form = new URLSearchParams(
    given.map(([name, value]) => [name, String(value ?? '')]),
  ).toString()
  const body = encoding === 'JSONEncoding' ? JSON.stringify(params) : form
  try {
    // GET has no body, so its parameters go into the query whatever the encoding is.
    const response = await (method === 'GET'
      ? fetch(url + path + (form && `?${form}`), { headers })
      : fetch(url + path, { method, headers, body }))
    const text = await response.text()
    // A body can be read only once, so it is taken as text and then parsed; text that is not JSON
    // is returned as it is. An HTTP error status also arrives here, since fetch does not reject
    // for it.
    return { statusCode: response.status, data: await new Response(text).json().catch(() => text) }
  } catch {
    return { error: '无法连接服务器' }
  }
}

const getVideo = () =>
  new Promise((resolve) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'video/*',
    })
    // Cancelling also answers, with no result, so the client's callback is not left waiting.
    input.addEventListener('cancel', () => resolve({}))
    input.addEventListener('change', () => {
      const [file] = input.files ?? []
      if (!file) return resolve({})
      const path = `/storage/videos/${file.name}`
      videos.set(path, file)
      resolve({ result: path })
    })
    input.click()
  })

async function confirmUpLoadVideo({
  workId,
  url,
  path,
}: Record<'workId' | 'url' | 'path', string>) {
  const body = new FormData()
  body.append('workId', workId)
  // An unknown path sends an empty text field, which the upload route refuses, so the answer is
  // fail.
  body.append('file', videos.get(path) ?? '')
  const isStored = await fetch(`${url}/api/App/uploadVideo`, { method: 'POST', body })
    .then(async (response) => (await response.json()).status === '200')
    .catch(() => false)
  showNote(isStored ? '视频已上传' : '视频上传失败')
  return { result: isStored ? 'success' : 'fail' }
}

const shell: StandInShell = {
  calls: [],
  handlers: {
    jsRequest,
    getVideo,
    confirmUpLoadVideo,
    getVersion: () => '1.8.4',
    checkVersion: () => showNote('当前已是最新版本'),
    addAlias: ({ alias }: { alias: string }) => showNote(`已绑定推送别名 ${alias}`),
    removeAlias: () => showNote('已移除推送别名'),
    showPrivacy: () => showNote('使用前请阅读隐私政策'),
    gotoPrivacy: () => showSheet('隐私政策', { src: 'privacy.html' }),
    gotoAgreement: () =>
      showSheet('用户协议', {
        srcdoc: `<body style="margin:16px;font:15px/1.8 system-ui"><h2>用户协议</h2>${AGREEMENT}`,
      }),
  },
  pressBack: () => clientHandlers.get('back')?.(),
}

const NativeBridge = {
  async callhandler(name: string, data: never, callback?: (reply: unknown) => void) {
    shell.calls.push({ name, data })
    // The handler is looked up at each call, so one replaced by a test takes effect at once. A
    // name without a handler still gets its callback, with undefined.
    const reply = await shell.handlers[name]?.(data)
    callback?.(reply)
  },
  registerhandler: (name: string, handler: () => void) => clientHandlers.set(name, handler),
}

// With "?plain" in the address, the client runs as in any browser.
if (!new URLSearchParams(location.search).has('plain')) {
  Object.assign(window, { NativeBridge, standInShell: shell })
  window.addEventListener('keydown', ({ key }) => {
    // An open sheet closes itself on Escape, so the key counts as back only when there is no
    // dialog.
    if (key === 'Escape' && !document.querySelector('dialog')) shell.pressBack()
  })
}
