import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { CLIENT_FOLDER } from './build.ts'
import { CLIENT_URL } from './hosts.ts'

export const LOGIN_BUDGET_BYTES = 130_000

/** What the client's own files among some fetched addresses weigh, gzipped. */
export const gzippedBytes = (urls: string[]) =>
  urls
    .filter((url) => url.startsWith(CLIENT_URL))
    .map((url) => readFileSync(join(CLIENT_FOLDER, decodeURI(url.slice(CLIENT_URL.length)))))
    .reduce((bytes, file) => bytes + gzipSync(file).length, 0)
