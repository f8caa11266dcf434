/*
 * Checks what the pages have in common: going back, addresses, popups, the way requests travel,
 * and what happens when a request or a page's code does not arrive. The app is driven through its
 * controls and then compared by address, scroll position or the requests recorded by the server.
 * Some tests also look at the built files themselves, for their size and content and for running
 * without a web server. Two groups change the browser through `test.use`: one its user agent, the
 * other its screen and input.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { App } from './support/app.ts'
import { CLIENT_FOLDER } from './support/build.ts'
import { LOGIN_BUDGET_BYTES, gzippedBytes } from './support/measures.ts'
import { openEvents } from './support/screens.ts'
import { expect, test } from './support/test.ts'

test('the arrow, the back key and the browser all go back to the page as it was left', async ({
  app,
  page,
}) => {
  await app.start('leader')
  // Counted from 0, so this is the ninth card, which leads to notice n9.
  const notice = app.cards.nth(8)
  await notice.scrollIntoViewIfNeeded()
  const scrolled = await app.scroller.evaluate((box) => box.scrollTop)

  // `app.pressBack` is handed over without its object, so it has to work when called on its own.
  for (const goBack of [() => app.tap('返回'), app.pressBack, () => page.goBack()]) {
    await app.tap(notice)
    await expect(page).toHaveURL(/#\/pages\/my\/noticeDetail\?Id=n9$/)
    await goBack()
    await expect(page).toHaveURL(/#\/pages\/main\/main$/)
    expect(await app.scroller.evaluate((box) => box.scrollTop)).toBe(scrolled)
  }
  // On the home page there is nothing to go back to, and the key must leave the page standing.
  await app.pressBack()
  await expect(notice).toBeVisible()
})

test('an address opens only what may be opened', async ({ app, page }) => {
  await app.start()
  await app.open('/pages/clean/cleanList')
  await expect(page).toHaveURL(/#\/pages\/login\/login$/)
  await app.open('/pages/login/register')
  await expect(app.title).toHaveText('注册')
  await app.open('/')
  await app.logIn('leader')

  // Once signed in, a refused or unknown address leads to the home page, not to the login.
  for (const address of ['/pages/alarm/distributeView', '/pages/none/such']) {
    await app.open(address)
    await expect(page).toHaveURL(/#\/pages\/main\/main$/)
  }
})

test('a page takes its popups with it, and a restart leaves the home screen alone', async ({
  app,
  page,
}) => {
  await app.start('leader')
  await openEvents(app)
  await app.tap('搜索')
  await page.goBack()
  await expect(app.title).toHaveText(/^超标\(/)
  await expect(app.popup).toBeHidden()

  await app.restart()
  await expect(page).toHaveURL(/#\/pages\/main\/main$/)
  await expect(app.button('返回')).toBeHidden()
})

test('going back by hand while a saved form waits does not pop a second page', async ({ app }) => {
  await app.start('leader')
  await app.open('/pages/ledger/lawfulIntercept')
  await app.tap('编辑', app.cards.first())
  // Keeps the form from closing by itself after the save, so that the click on 返回 comes first.
  await app.stopClock()
  await app.button('保存').click()
  await expect(app.toast('修改成功')).toBeVisible()
  await app.button('返回').click()
  // Lets the delayed return fall due; a second step back would leave the list whose title is
  // checked next.
  await app.pass(5000)
  await expect(app.title).toHaveText('执法检查台账')
})

test('both transports put the same requests on the wire', async ({ app, browser, server }) => {
  async function wireOf(client: App, shell: boolean) {
    // The server keeps the requests of both clients, so each run looks only at those after this
    // mark.
    const before = server.requests().length
    await client.start('leader', { shell })
    await openEvents(client)
    await client.open('/pages/record/maintenanceRecord')
    // Space, &, =, + and % have a meaning in encoded text, so a difference in escaping between the
    // transports would show here.
    await client.search(() => client.fill({ 企业名称: 'a b&c=+%川' }))
    await client.open('/pages/ledger/addLawfulIntercept?id=34&action=edit')
    await client.tap('保存')
    return server
      .requests()
      .slice(before)
      .map(({ method, path, raw, headers: { token = '', enterpriseid, 'content-type': type } }) =>
        [method, path, type, enterpriseid, token.length, raw.replace(token, '')].join(' '),
      )
      .sort()
  }

  const throughShell = await wireOf(app, true)
  // Equal counts show that no request of this run went past the shell.
  expect(await app.shellCalls('jsRequest')).toHaveLength(throughShell.length)
  // Closed before the second run, so that this page cannot add requests to it.
  await app.page.close()
  expect(await wireOf(new App(await browser.newPage(), server), false)).toEqual(throughShell)
})

test.describe("the development tool's preview", () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14) Orvelle-Preview' })

  test('goes past the shell', async ({ app }) => {
    await app.start('leader')
    await expect(app.cards).toHaveCount(15)
    // `start` was not told to do without the shell, so the user agent alone makes the difference.
    expect(await app.shellCalls('jsRequest')).toEqual([])
  })
})

for (const shell of [true, false]) {
  test(`a request gives up after a minute ${shell ? 'in the shell' : 'in a browser'}`, async ({
    app,
    page,
    server,
  }) => {
    await app.start('leader', { shell })
    await app.tab('我的')
    // The hold is never released, so only the time limit can end the request: still waiting at 45
    // seconds, given up at 45 + 15 = 60.
    server.hold('VersionCode')
    await app.button('检查更新').click()
    await page.clock.fastForward(45_000)
    await expect(app.loading).toBeVisible()
    await page.clock.fastForward(15_000)
    await expect(app.toast('请求超时')).toBeVisible()
    await expect(app.loading).toBeHidden()
  })
}

test('a page whose code cannot be fetched says so, and can be left', async ({ app, page }) => {
  await app.start('leader')
  await page.route('**/noticeDetail-*.js', (route) => route.abort())
  await app.tap(app.cards.first())
  await expect(page.getByRole('alert')).toContainText('页面加载失败')
  await app.tap('返回')
  await expect(app.cards).toHaveCount(15)
  // `splice(0)` empties the list while reading it, so the expected error does not stay behind.
  expect(app.errors.splice(0)).toEqual([expect.stringContaining('noticeDetail')])
})

test('the build runs from file://, lazy pages and pictures included', async ({ app, page }) => {
  await app.start(undefined, { url: `${pathToFileURL(CLIENT_FOLDER)}/` })
  await app.logIn('leader')
  await app.tab('在线监测')
  await app.tap('地图详情')
  await expect(app.screen.locator('canvas').first()).toBeVisible()
  await app.tap('返回')
  // A picture that failed to load has a natural width of 0.
  await expect(page.getByRole('navigation').locator('img').nth(3)).toHaveJSProperty(
    'naturalWidth',
    72,
  )
})

test('the build is light to start, and holds nothing of the stand-ins', async ({ app }) => {
  await app.start()
  expect(gzippedBytes(app.fetched)).toBeLessThanOrEqual(LOGIN_BUDGET_BYTES)

  const assets = join(CLIENT_FOLDER, 'assets')
  // Every entry of the folder is read as text, pictures included; a subfolder would make the read
  // fail.
  const code = readdirSync(assets).map((name) => readFileSync(join(assets, name), 'utf8'))
  expect(
    code.filter((script) => /standInShell|Demo1234|云溪|url\((https?:)?\/\//.test(script)),
  ).toHaveLength(0)
})

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false })

  test('a mouse pulls a page down without clicking what it holds', async ({
    app,
    page,
    server,
  }) => {
    await app.start('leader')
    await app.cards.first().hover()
    await page.mouse.down()
    // Moving in steps produces a series of move events, as a real drag does.
    await page.mouse.move(640, 620, { steps: 8 })
    await page.mouse.up()
    await app.settle()
    // One load at the start and one from the pull.
    expect(server.requests('HomePageData')).toHaveLength(2)
    await expect(page).toHaveURL(/main$/)
  })
})
