/*
 * Opens every listed screen in a browser, first with normal replies and then with broken ones. The
 * first test checks the route, the title and the width on a small phone. The others put one bad
 * reply after another in front of the same running client, and restore the server and reload after
 * each. A screen passes if it still shows its title, stops loading and displays no raw values.
 */
import { join } from 'node:path'
import type { App } from './support/app.ts'
import { enter, nameOf, screens } from './support/screens.ts'
import { dropped, envelope, httpError, json, refusal, text } from './support/server.ts'
import { expect, test } from './support/test.ts'

const badReplies = {
  'HTTP 500': httpError,
  'a dropped connection': dropped,
  'body status 500': refusal,
  null: json(null),
  'an empty body': text(''),
  'an HTML page': text('<!doctype html><title>502</title><h1>Bad Gateway</h1>'),
  'an empty object': json({}),
  'data null': envelope(null),
  'data without its lists': envelope({}),
}

/** With SCREENSHOTS set to a folder, a picture of every screen is left there. */
async function photograph(app: App, name: string) {
  const folder = process.env.SCREENSHOTS
  if (!folder) return
  // Time is moved on first, so passing messages do not end up in the picture.
  await app.pass(3000)
  await app.page.screenshot({ path: join(folder, `${name}.png`), animations: 'disabled' })
}

for (const screen of screens) {
  test.describe(nameOf(screen), () => {
    test('opens, and fits a small phone', async ({ app, page }) => {
      await app.start(screen.account ?? 'leader')
      await screen.approach?.(app)
      await enter(app, screen)
      await expect(page).toHaveURL(new RegExp(`#${screen.route}`))
      await expect(app.title).toBeVisible()
      await photograph(app, nameOf(screen))

      await page.setViewportSize({ width: 320, height: 568 })
      // A scroll width equal to the window's means that nothing sticks out sideways.
      await expect.poll(() => app.scroller.evaluate((box) => box.scrollWidth)).toBe(320)
      await photograph(app, `${nameOf(screen)}.320`)
    })

    // Screens marked offline get no tests with bad replies.
    if (screen.offline) return

    for (const shell of [true, false]) {
      test(`survives bad replies ${shell ? 'through the shell' : 'over direct HTTP'}`, async ({
        app,
        server,
      }) => {
        await app.start(screen.account ?? 'leader', { shell })
        // The two transports differ only in how they report that no reply came.
        const replies = shell
          ? badReplies
          : { 'a dropped connection': dropped, 'an HTML page': badReplies['an HTML page'] }

        for (const [kind, reply] of Object.entries(replies)) {
          await test.step(kind, async () => {
            // Runs before the bad reply is set, so the way to the screen still gets normal
            // answers.
            await screen.approach?.(app)
            server.answer('', reply)
            const asked = server.requests().length
            await enter(app, screen)

            // Without a new request the bad reply would not have been tried at all.
            expect(server.requests().length).toBeGreaterThan(asked)
            await expect(app.title).toBeVisible()
            await expect(app.loading).toBeHidden()
            await expect(app.pullIndicator).toBeHidden()
            await expect(app.page.locator('#app')).not.toContainText(
              /undefined|NaN|null|\[object|Invalid|Gateway/,
            )
            expect(app.errors).toEqual([])
            if (kind === 'data without its lists') await photograph(app, `${nameOf(screen)}.empty`)

            // Normal replies must be back before the restart, which loads the client anew for the
            // next kind.
            server.recover()
            await app.restart()
          })
        }
      })
    }
  })
}
