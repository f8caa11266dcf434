/*
 * Wires the parts into two Hono apps that share state. Files come first because the exceedance and
 * record calls store pictures in them, and the exceedances need the users of the accounts.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { createAccounts } from './account.ts'
import { createExceedances } from './exceedances.ts'
import { createFiles } from './files.ts'
import { serveCalls } from './http.ts'
import { monitoringCalls } from './monitoring.ts'
import { noticeCalls } from './notices.ts'
import { createRecordCalls } from './records.ts'

/** A stand-in server and upload service with a fresh district between them, all in memory. */
export function createStandIns() {
  const files = createFiles()
  const accounts = createAccounts()
  const exceedances = createExceedances(accounts.users, files)
  // When two parts define the same route, the one spread later wins.
  const calls = {
    ...accounts.calls,
    ...noticeCalls,
    ...monitoringCalls,
    ...exceedances.calls,
    ...createRecordCalls(files),
  }
  // Mounted in both apps, so a video sent to either lands in the same store.
  const uploads = files.uploadRoutes(exceedances.attach)

  return {
    accounts,
    server: new Hono()
      .use(cors())
      .route('/', accounts.guestRoutes)
      .route('/', files.routes)
      .route('/', uploads)
      .route('/', serveCalls(calls, accounts.userOf)),
    uploadService: new Hono().use(cors()).route('/', uploads),
  }
}
