import { resolve } from 'node:path'
import { build } from 'vite'

export const CLIENT_FOLDER = resolve('node_modules/.tests/client')
export const SHELL_SCRIPT = resolve('node_modules/.tests/shell/shell.iife.js')

/** Builds the client as it ships, but for hosts that only the test browser can find, and the shell. */
export default async function buildForTests() {
  Object.assign(process.env, {
    VITE_SERVER_URL: 'http://server.test:8200',
    VITE_UPLOAD_URL: 'http://upload.test:8201',
    VITE_MAP_TILE_URL: 'http://tiles.test/{z}/{x}/{y}?key={key}',
    VITE_MAP_KEY: 'map-key',
  })
  await build({ logLevel: 'error', build: { outDir: CLIENT_FOLDER } })
  await build({
    logLevel: 'error',
    configFile: false,
    publicDir: false,
    build: {
      outDir: resolve(SHELL_SCRIPT, '..'),
      lib: { entry: 'standin/shell/shell.ts', formats: ['iife'], name: 'shell', fileName: 'shell' },
    },
  })
}
