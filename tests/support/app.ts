import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { DEMO_PASSWORD } from '../../standin/server/district.ts'
import { SHELL_SCRIPT } from './build.ts'
import { CLIENT_URL } from './hosts.ts'
import type { TestServer } from './server.ts'

type Point = [x: number, y: number]

export interface PickedFile {
  name: string
  mimeType: string
  buffer: Buffer
}

const startingWith = (label: string) => new RegExp(`^${label.replace(/[()]/g, '\\$&')}`)

/** The client in a browser, as a person handles it. */
export class App {
  readonly errors: string[] = []
  readonly log: string[] = []
  readonly fetched: string[] = []
  private readonly underWay = new Set<Request>()

  constructor(
    readonly page: Page,
    private readonly server: TestServer,
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message))
    page.on('console', (line) => {
      this.log.push(line.text())
      // The browser's own notes about failed requests come without arguments.
      if (line.type() === 'error' && line.args().length) this.errors.push(line.text())
    })
    page.on('request', (request) => {
      this.fetched.push(request.url())
      if (['fetch', 'script'].includes(request.resourceType())) this.underWay.add(request)
    })
    page.on('requestfinished', (request) => this.underWay.delete(request))
    page.on('requestfailed', (request) => this.underWay.delete(request))
  }

  /** The page on top, with its navigation bar and popups. */
  get screen() {
    return this.page.getByRole('main')
  }
  get title() {
    return this.page.getByRole('heading', { level: 1 })
  }
  get cards() {
    return this.screen.getByRole('article')
  }
  get popup() {
    return this.page.getByRole('dialog').last()
  }
  get dialog() {
    return this.page.getByRole('alertdialog')
  }
  get loading() {
    return this.page.getByRole('progressbar')
  }
  get pullIndicator() {
    return this.screen.getByText('正在刷新')
  }
  get messages() {
    return this.screen.locator('.van-field__error-message')
  }
  toast = (text: string) => this.page.getByRole('status').filter({ hasText: text })
  button = (name: string, within: Locator | Page = this.page) =>
    within.getByRole('button', { name, exact: true })
  input = (label: string) =>
    this.screen.getByLabel(label, { exact: true }).and(this.page.locator('input, textarea'))
  /** A field that opens a popup. */
  field = (label: string) => this.screen.getByRole('button', { name: startingWith(`${label} `) })
  card = (text: string) => this.cards.filter({ hasText: text }).first()

  /** Starts the client, logged in as an account if one is given. */
  async start(account?: string, { shell = true, url = CLIENT_URL } = {}) {
    if (shell) await this.page.addInitScript({ path: SHELL_SCRIPT })
    if (account) {
      await this.page.goto(`${url}privacy.html`)
      await this.page.evaluate(
        (loginData) => {
          localStorage.setItem('LOGIN_DATA_KEY', loginData)
          localStorage.setItem('PER_DATA_KEY', loginData)
        },
        JSON.stringify(this.server.loginDataOf(account)),
      )
    }
    await this.page.goto(`${url}index.html`)
    await this.settle()
  }

  async restart() {
    await this.page.reload()
    await this.settle()
  }

  /** Waits until nothing is being fetched, and what came of that has been drawn. */
  async settle() {
    await this.screen.waitFor()
    for (let seen = -1; seen !== this.fetched.length || this.underWay.size > 0;) {
      seen = this.underWay.size > 0 ? -1 : this.fetched.length
      await this.page.evaluate(async () => {
        for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame)
      })
    }
  }

  async open(address: string) {
    await this.page.evaluate((hash) => (location.hash = hash), address)
    await this.settle()
  }

  async tap(target: string | Locator, within?: Locator) {
    await (typeof target === 'string' ? this.button(target, within) : target).click()
    await this.settle()
  }

  /** Answers the dialog, having taken a moment to read it. */
  async confirm() {
    await this.dialog.waitFor()
    await this.page.clock.fastForward(400)
    await this.button('确定', this.dialog).click()
  }

  tab = (name: string) => this.tap(name, this.page.getByRole('navigation'))

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.input(label).fill(value)
  }

  async logIn(account: string, password = DEMO_PASSWORD) {
    await this.fill({ 账号: account, 密码: password })
    await this.page.getByRole('checkbox').check()
    await this.tap('登录')
  }

  async logOut() {
    await this.tab('我的')
    await this.tap('退出登录')
  }

  /** Does something in a popup that closes it, and waits for it to have gone. */
  private async inPopup(opener: Locator, choose: (popup: Locator) => Promise<void>) {
    const before = await this.page.getByRole('dialog').count()
    await opener.click()
    await choose(this.page.getByRole('dialog').nth(before))
    await expect(this.page.getByRole('dialog')).toHaveCount(before)
  }

  /** Opens the filter drawer, lets `set` fill it in, and searches. */
  async search(set?: () => Promise<unknown>) {
    await this.inPopup(this.button('搜索'), async (drawer) => {
      await set?.()
      await this.tap('搜索', drawer)
    })
  }

  /** Chooses on a sheet, where one tap is enough. */
  choose = (label: string, choice: string) =>
    this.inPopup(this.field(label), (popup) => this.button(choice, popup).click())

  /** Chooses on a wheel or in a tree, or takes what is preset there, and confirms. */
  pick = (label: string, choice?: string) =>
    this.inPopup(this.field(label), async (popup) => {
      if (choice) await popup.getByText(startingWith(choice)).first().click()
      await this.button('确定', popup).click()
    })

  /** Chooses a day of the month that the calendar shows, or of one some months before it. */
  pickDay = (opener: string | Locator, day: number, monthsBack = 0) =>
    this.inPopup(typeof opener === 'string' ? this.field(opener) : opener, async (popup) => {
      for (let step = 0; step < monthsBack; step++) await this.button('上个月', popup).click()
      await popup.getByRole('gridcell', { name: String(day), exact: true }).click()
    })

  addPictures = (label: string, ...files: PickedFile[]) =>
    this.screen.getByRole('group', { name: label }).getByLabel('添加图片').setInputFiles(files)

  /** Moves a finger through points of the window. `whileDown` runs before it is lifted. */
  async drag(points: Point[], whileDown?: () => Promise<unknown>) {
    const browser = await this.page.context().newCDPSession(this.page)
    for (const [index, [x, y]] of points.entries()) {
      await browser.send('Input.dispatchTouchEvent', {
        type: index ? 'touchMove' : 'touchStart',
        touchPoints: [{ x, y }],
      })
    }
    await whileDown?.()
    await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await browser.detach()
  }

  /** Points given from an element's corner, as points of the window. */
  async pointsIn(element: Locator, points: Point[]) {
    await element.click({ trial: true })
    const { x = 0, y = 0 } = (await element.boundingBox()) ?? {}
    return points.map(([right, down]): Point => [x + right, y + down])
  }

  sign = (label: string) =>
    this.inPopup(this.button(label), async (pad) => {
      await this.drag(
        await this.pointsIn(pad.getByRole('img'), [
          [40, 160],
          [90, 80],
          [130, 180],
          [200, 100],
        ]),
      )
      await this.button('提交', pad).click()
    })

  get scroller() {
    return this.screen.locator('.page-scroller')
  }

  async pullDown() {
    await this.scroller.evaluate((box) => box.scrollTo(0, 0))
    await this.drag([200, 230, 280, 360, 420].map((y) => [4, y]))
    await this.settle()
  }

  async scrollToBottom() {
    await this.scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await this.settle()
  }

  async swipeUp() {
    await this.drag([500, 470, 420, 360].map((y) => [4, y]))
    await this.settle()
  }

  /** A photo as a camera gives it, red on the left and blue on the right. */
  async photo(width = 120, height = 90): Promise<PickedFile> {
    const dataUrl = await this.page.evaluate(
      (size) => {
        const canvas = Object.assign(document.createElement('canvas'), size)
        const context = canvas.getContext('2d')
        for (const [half, fillStyle] of ['red', 'blue'].entries()) {
          Object.assign(context ?? {}, { fillStyle })
          context?.fillRect((half * size.width) / 2, 0, size.width / 2, size.height)
        }
        return canvas.toDataURL('image/jpeg')
      },
      { width, height },
    )
    return {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'),
    }
  }

  /** The hardware back key, which works even under the loading indicator. */
  pressBack = () => this.page.evaluate(() => window.standInShell.pressBack())

  /** What the shell has been sent for a handler so far. */
  shellCalls = (handler: string) =>
    this.page.evaluate(
      (wanted) =>
        window.standInShell.calls.filter(({ name }) => name === wanted).map(({ data }) => data),
      handler,
    )

  stored = (key: string) =>
    this.page.evaluate((name): unknown => JSON.parse(localStorage.getItem(name) ?? 'null'), key)

  /** Stops the page's timers, until `pass` moves them on. */
  async stopClock() {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 1000)
  }

  /** Lets time pass at once, and the clock run on from there. */
  async pass(ms: number) {
    await this.page.clock.fastForward(ms)
    await this.page.clock.resume()
    await this.settle()
  }
}
