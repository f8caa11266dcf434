/*
 * Runs one HTTP listener that serves the built client from a sub-folder and passes requests for
 * server.test and upload.test to the current TestServer. The browser flags it returns lead those
 * names to the listener's port.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { Hono } from 'hono'
import { CLIENT_FOLDER } from './build.ts'
import { DROP_HEADER, TestServer } from './server.ts'

const SUB_FOLDER = '/some/folder'
export const CLIENT_URL = `http://localhost${SUB_FOLDER}/`

/**
 * The folder prefix is cut before the lookup, so /some/folder/a.js is read as /a.js in
 * CLIENT_FOLDER.
 */
const client = new Hono().use(
  `${SUB_FOLDER}/*`,
  serveStatic({ root: CLIENT_FOLDER, rewriteRequestPath: (path) => path.slice(SUB_FOLDER.length) }),
)

/** One listener on loopback plays every host. The browser is told to find them all there. */
export async function startHosts() {
  // Read again on each request, so freshServer can replace it while the port, and with it the
  // browser flags, stays valid.
  let server = new TestServer()

  const listener = createServer(
    getRequestListener(
      async (request, { outgoing }) => {
        if (!/^(server|upload)\.test$/.test(new URL(request.url).hostname))
          return client.fetch(request)
        const response = await server.fetch(request)
        if (!response.headers.has(DROP_HEADER) || !('flushHeaders' in outgoing)) return response
        // Dropped before its headers, a request would be repeated by the browser itself.
        outgoing.writeHead(200, { 'Content-Length': 100, 'Access-Control-Allow-Origin': '*' })
        // Only one of the 100 promised bytes is sent, so the client sees the body break off.
        outgoing.write('{', () => outgoing.destroy())
        return RESPONSE_ALREADY_SENT
      },
      { overrideGlobalObjects: false },
    ),
  ).listen(0, '127.0.0.1')
  // Port 0 lets the system pick a free port, which is known only once listening.
  await once(listener, 'listening')

  const address = listener.address()
  const here = `127.0.0.1:${typeof address === 'object' && address?.port}`

  return {
    browserArgs: [
      '--no-proxy-server',
      `--host-resolver-rules=MAP localhost ${here}, MAP *.test ${here}, MAP * ~NOTFOUND`,
    ],
    freshServer: () => (server = new TestServer()),
    stop: () => listener.close().closeAllConnections(),
  }
}
