/*
 * Extends Playwright's test with a listener shared by a worker, and a new server and app for each
 * test that uses them. After the test body, the app fixture checks what the client threw, logged
 * and fetched.
 */
import { test as base, expect } from '@playwright/test'
import { App } from './app.ts'
import { findChromium } from './chromium.ts'
import { startHosts } from './hosts.ts'
import type { TestServer } from './server.ts'

export { expect }

type Hosts = Awaited<ReturnType<typeof startHosts>>

export const test = base.extend<
  { server: TestServer; app: App; clock: 'controlled' | 'real' },
  { hosts: Hosts }
>({
  clock: ['controlled', { option: true }],

  hosts: [
    async ({}, use) => {
      const hosts = await startHosts()
      await use(hosts)
      hosts.stop()
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ hosts }, use) => use({ executablePath: findChromium(), args: hosts.browserArgs }),
    { scope: 'worker' },
  ],

  // Replaces the server behind the shared listener, so requests and scripted answers from an
  // earlier test do not carry over.
  server: ({ hosts }, use) => use(hosts.freshServer()),

  /** Whatever a test does, the client throws nothing, logs no secret and talks to no stranger. */
  async app({ page, server, clock }, use) {
    if (clock === 'controlled') await page.clock.install()
    const app = new App(page, server)
    await use(app)

    // Empty values must be filtered out, because every log line includes the empty string and
    // would count as a leak.
    const secrets = server
      .requests()
      .flatMap(({ headers, params }) => [
        headers.token,
        params.password,
        params.ogpassword,
        params.PassWord,
      ])
      .filter(Boolean)
      .map(String)
    expect(app.errors).toEqual([])
    expect(app.log.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([])
    expect(
      app.fetched.filter(
        (url) => !/^(data:|blob:|file:|http:\/\/(localhost|\w+\.test)[:/])/.test(url),
      ),
    ).toEqual([])
  },
})
