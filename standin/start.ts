// Runs the client against the stand-ins, all on loopback.

import { once } from 'node:events'
import { createServer as createProbe } from 'node:net'
import { serve } from '@hono/node-server'
import { createServer, type Plugin } from 'vite'
import { DEMO_PASSWORD, demoAccounts } from './server/district.ts'
import { createStandIns } from './server/index.ts'

const hostname = '127.0.0.1'

/**
 * Claims the port with a throwaway server and frees it again, so that a clash ends the run with
 * advice before any real server starts. The standard port applies when the variable is unset.
 */
async function freePort(variable: string, standard: number) {
  const port = Number(process.env[variable] ?? standard)
  const probe = createProbe().listen(port, hostname)
  try {
    // A probe that cannot bind emits 'error', which makes once reject and leads to the catch.
    await once(probe, 'listening')
  } catch (error) {
    const isTaken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE'
    if (!isTaken) throw error
    console.error(
      `Port ${port} is in use. Stop what is using it, or set ${variable} to another port.`,
    )
    process.exit(1)
  }
  // The port counts as taken until the probe has closed, so the return waits for that.
  await once(probe.close(), 'close')
  return port
}

const serverPort = await freePort('SERVER_PORT', 8200)
const uploadPort = await freePort('UPLOAD_PORT', 8201)
const clientPort = await freePort('CLIENT_PORT', 5173)

const { server, uploadService } = createStandIns()
serve({ fetch: server.fetch, hostname, port: serverPort })
serve({ fetch: uploadService.fetch, hostname, port: uploadPort })

// These outrank a .env file, so the demo never talks to a real server.
process.env.VITE_SERVER_URL = `http://${hostname}:${serverPort}`
process.env.VITE_UPLOAD_URL = `http://${hostname}:${uploadPort}`

const standInShell: Plugin = {
  name: 'stand-in-shell',
  transformIndexHtml: () => [
    { tag: 'script', attrs: { type: 'module', src: '/standin/shell/shell.ts' }, injectTo: 'head' },
  ],
}

/**
 * Vite reads its environment while this call resolves the config, so the two addresses must be set
 * before it. Without strictPort it would move on to another port, and the address printed below
 * would be wrong.
 */
const client = await createServer({
  plugins: [standInShell],
  server: { host: hostname, port: clientPort, strictPort: true },
  logLevel: 'warn',
})
await client.listen()

// Names are padded with a blank as wide as their characters.
const accountLines = demoAccounts.map(
  ({ account, name, role }) => `    ${account.padEnd(12)}${name.padEnd(4, '\u3000')}${role}`,
)

console.log(`
  Open http://${hostname}:${clientPort}/          in the stand-in shell (Esc is its back key)
    or http://${hostname}:${clientPort}/?plain    with no shell, over direct HTTP

  Demo accounts, all with the password ${DEMO_PASSWORD}:
${accountLines.join('\n')}
`)
