/*
 * Checks the monitoring screens: the device list with its filters and paging, the curves of a
 * device, the history of a day, and the map. Where a test needs particular data it sets the
 * server's answer before the step that asks for it. The app is then judged by the queries it sent,
 * by the text on screen and, for drawings, by the colours found in the canvas pixels. Every test
 * begins signed in as `leader`, through the shared hook.
 */
import type { Locator } from '@playwright/test'
import { range } from '../standin/server/district.ts'
import type { App } from './support/app.ts'
import { envelope, httpError, json } from './support/server.ts'
import { expect, test } from './support/test.ts'

const LIST = 'EnterPriseListNew'
const HISTORY = 'DeviceHisChart'
/**
 * `index` chooses the series shown first; with 2 the rows show the `NMHC` values.
 */
const openHistory = (app: App, index = 0) =>
  app.open(`/pages/monitoring/more?enterpriseId=e1&deviceId=d1-2&index=${index}`)
/**
 * One device, whose `Id` matches the `deviceId` in the address that `openHistory` uses.
 */
const history = (ChartData: unknown[]) =>
  envelope({ Result: [{ Id: 'd1-2', DeviceName: '后厨', ChartData }] })

/** The colours that cover more than some pixels of the canvases: a marker's worth, unless told. */
const coloursOn = (canvases: Locator, pixels = 300) =>
  canvases.evaluateAll((tiles: HTMLCanvasElement[], least) => {
    const counts = new Map<string, number>()
    for (const tile of tiles) {
      // A canvas without a 2D context adds no pixels instead of failing.
      const data = tile.getContext('2d')?.getImageData(0, 0, tile.width, tile.height).data ?? []
      for (let at = 0; at < data.length; at += 4) {
        // Four bytes make a pixel and the last is its opacity. Half-transparent pixels, such as
        // smoothed edges, are skipped because their colour is unreliable.
        if (data[at + 3] !== 255) continue
        const [red = 0, green = 0, blue = 0] = data.slice(at, at + 3)
        // The first low channel decides, so the order of the tests matters. (255, 0, 0) passes the
        // red test and is named red by its low green; (255, 200, 0) gets as far as blue and is
        // yellow; (140, 140, 140) has no low channel and falls in the grey band. White gets no
        // name and is not counted.
        const name =
          red < 60
            ? 'green'
            : green < 60
              ? 'red'
              : blue < 60
                ? 'yellow'
                : red < 150 && red > 130 && green < 160
                  ? 'grey'
                  : ''
        if (name) counts.set(name, (counts.get(name) ?? 0) + 1)
      }
    }
    // The count is summed over all canvases and must exceed the limit: exactly 300 pixels is not
    // enough. Sorting lets callers compare with a fixed list.
    return [...counts].flatMap(([name, count]) => (count > least ? [name] : [])).sort()
  }, pixels)

test.beforeEach(({ app }) => app.start('leader'))

test('each home counter leads to its devices, and overrides a state searched for', async ({
  app,
  server,
}) => {
  // 离线数 has to stay last, because the checks after the loop rely on its state '0' being the one in
  // force. `undefined` stands for a query without a state.
  for (const [counter, state] of Object.entries({
    接入单位数: undefined,
    在线数: '1',
    监测点数: undefined,
    离线数: '0',
  })) {
    await app.tab('首页')
    await app.tap(app.screen.getByRole('button', { name: counter }))
    expect(server.last(LIST)?.state).toBe(state)
  }
  expect(new Set(await app.cards.locator('.tag').allTextContents())).toEqual(new Set(['离线']))

  await app.search(() => app.tap('告警'))
  expect(server.last(LIST)?.state).toBe('2')
  await app.tab('我的')
  await app.tab('在线监测')
  // The search had set the state to '2'; opening the tab again brings back the '0' of the last
  // counter.
  expect(server.last(LIST)?.state).toBe('0')
  // The list was opened several times, yet this call went out just once.
  expect(server.sent('AuthenOrgDatasQVCountApp')).toEqual([{ token: '' }])
})

test('the list filters by region, name and current, and hands the region to the map', async ({
  app,
  server,
}) => {
  await app.tab('在线监测')
  await app.pick('区域:', '望江街道（18)')
  await app.search(async () => {
    await app.fill({ 项目名称: '川菜' })
    await app.page.getByRole('radio', { name: '非0' }).check()
  })
  // `toEqual` compares the whole query, so an extra filter with a value would fail here too.
  expect(server.last(LIST)).toEqual({
    keywords: '川菜',
    page: '1',
    rows: '15',
    OrganizeId: 'r1',
    PurifierI: '1',
  })

  await app.search(() => app.tap('重置'))
  // The reset clears the name and the current but keeps the region, which is picked outside the
  // search panel.
  expect(server.last(LIST)).toMatchObject({ keywords: '', OrganizeId: 'r1', PurifierI: '' })
  await expect(app.screen).toContainText('共18个')
  await app.tap('地图详情')
  expect(server.last('GetEnterpriseInfoMapQVApp')).toEqual({
    token: expect.any(String),
    organizeid: 'r1',
  })
})

test('the list pages to its end with the filters of its first page', async ({ app, server }) => {
  await app.tab('在线监测')
  // The name is typed but the panel is closed without searching, so it must not slip into the
  // queries for later pages.
  await app.tap('搜索')
  await app.fill({ 项目名称: '烧烤' })
  await app.tap('关闭')
  // Pages hold 15 rows and there are 72 in all, so the fifth page brings the last 12.
  for (const rows of [30, 45, 60, 72]) {
    // Cards take their true height only as they come into view, which moves the bottom a little.
    await expect(async () => {
      await app.scrollToBottom()
      expect(await app.cards.count()).toBe(rows)
    }).toPass({ timeout: 10_000 })
  }
  // One more pull at the end must not ask for a sixth page.
  await app.swipeUp()

  // Page and name are joined, so a leaked name would show up as '2烧烤' instead of '2'.
  expect(server.sent(LIST).map(({ page, keywords }) => `${page}${keywords}`)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
  ])
  await expect(app.button('实在没有了')).toBeVisible()
  // Now the name typed earlier is applied: the list shrinks to nine cards and returns to its top.
  await app.search()
  await expect(app.cards).toHaveCount(9)
  await expect(app.cards.first()).toBeInViewport()
})

test('a reading of 0 shows, a missing one is empty, and a broken picture is replaced', async ({
  app,
  server,
}) => {
  const Device = [{ Id: 1, State: '告警', Color: '#ff0000', Lampblack: 0, PMY: null, NMHC: '1.50' }]
  server.answer(
    LIST,
    envelope({
      Count: 2,
      TotalPage: 1,
      Result: [
        { Id: 1, PicUrl: '/missing.png', Device },
        { Id: 2, Device: null },
      ],
    }),
  )
  await app.tab('在线监测')
  // The first three texts come from the device above: 0 must not be taken for missing, null gives
  // an empty text, and '1.50' keeps its last zero.
  await expect(app.cards.locator('.reading strong')).toHaveText(['0', '', '1.50', '', ''])
  await expect(app.cards.getByText('告警')).toHaveCSS('border-color', 'rgb(255, 0, 0)')
  await expect(app.cards.first().locator('img')).toHaveAttribute('src', /projectDefault/)
})

test('a device shows three curves whose crosshair follows a finger', async ({ app, server }) => {
  await app.tab('在线监测')
  // The chart and map code must not be fetched before a screen that draws is opened.
  expect(app.fetched.join()).not.toMatch(/chartEngine|baidu_map/)
  // Five readings, from 0.25 at 00:00 to 4.25 at 04:00; the drag below ends on the last of them.
  const Value = range(5).map((hour) => ({ Time: `0${hour}:00`, Pre: hour + 0.25 }))
  server.answer('EnterpriseDetail', envelope({ HisTodayData: [{ Value }] }))
  await app.tap(app.cards.getByRole('button').nth(1))
  expect(server.last('EnterpriseDetail')).toEqual({ Id: 'e1', Deviceid: 'd1-2' })
  await expect(app.screen.locator('canvas')).toHaveCount(3)

  const chart = app.screen.locator('#preLineChart')
  await app.drag(
    await app.pointsIn(chart, [
      [50, 100],
      [120, 100],
      [220, 100],
      [300, 100],
    ]),
    () => expect(chart).toContainText(/04:00\s*4\.25/),
  )
})

test('a reading or two with a gap on both sides are drawn, wherever they lie in a day', async ({
  app,
  server,
}) => {
  // Length of the day, then the first and last index that hold a reading, both included. A lone
  // point has no line to draw, and two neighbours among 1440 lie very close together. Index 1439
  // is the very end of the day.
  for (const [length, first, last] of [
    [49, 25, 25],
    [1440, 701, 701],
    [1440, 701, 702],
    [1440, 1439, 1439],
  ] as const) {
    const day = range(length).map((index) => ({
      Time: `${index}`,
      Pre: index >= first && index <= last ? 9 : null,
    }))
    server.answer(HISTORY, history(day))
    await openHistory(app)
    // A single dot covers few pixels, hence the limit of 10 instead of 300.
    await expect.poll(() => coloursOn(app.screen.locator('canvas'), 10)).toContain('green')
    // The address is the same in each round, so the page has to be left before it can be opened
    // afresh.
    await app.tap('返回')
  }
})

test('a chart that was hidden during a resize fills its block again', async ({ app, page }) => {
  await app.open('/pages/monitoring/detail?enterpriseId=e1&deviceId=d1-1')
  await app.tap('更多', app.screen.getByRole('region', { name: '颗粒物' }))
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText('颗粒物')
  // The detail page lies hidden under the history while the size changes. Its canvas must end up
  // 48 pixels narrower than the new width: 420 - 48 = 372.
  await page.setViewportSize({ width: 420, height: 700 })
  await app.tap('返回')
  await expect(app.screen.locator('canvas').first()).toHaveCSS('width', '372px')
})

test('the history changes its series without asking, and its day only on a good answer', async ({
  app,
  page,
  server,
}) => {
  // Months count from 0, so this is 9 March.
  await page.clock.setSystemTime(new Date(2024, 2, 9, 12))
  server.answerOnce(
    HISTORY,
    history([
      { Time: '08:00', Pre: 0, NMHC: 3.5 },
      { Time: '09:00', NMHC: 4 },
    ]),
  )
  await openHistory(app, 2)
  const rows = app.screen.getByRole('listitem')
  // A row's text runs together its number, time and value: '108:003.5' is row 1, 08:00, 3.5. After
  // the switch to `Pre`, '108:000' shows a real 0, while '209:00' has no value at all.
  await expect(rows).toHaveText(['108:003.5', '209:004'])
  await app.tap('切换')
  await app.tap('油烟', app.popup)
  await expect(rows).toHaveText(['108:000', '209:00'])
  await expect(app.popup).toBeHidden()

  server.answerOnce(HISTORY, httpError)
  await app.pickDay(app.button('选择日期'), 5)
  await expect(app.screen.getByRole('time')).toHaveText('2024-3-9')
  // Fourteen months back from March 2024 is January 2023. The failed request before it left the
  // heading on the old day.
  await app.pickDay(app.button('选择日期'), 5, 14)
  await expect(app.screen.getByRole('time')).toHaveText('2023-01-05')
  await expect(app.screen).toContainText('2号油烟净化器')
  // Three requests: the first day, the one that failed and the one that worked. Changing the
  // series adds none.
  expect(server.sent(HISTORY).map(({ StartDate }) => StartDate)).toEqual([
    '2024-3-9',
    '2024-03-05',
    '2023-01-05',
  ])
})

test('the history drops the answer for a day that has been replaced', async ({
  app,
  page,
  server,
}) => {
  // Another request's answer takes the indicator down, which lets a second day be chosen.
  const releaseOther = server.hold('getNoticeList')
  await page.evaluate(() => (location.hash = '/pages/my/noticeAnnouncement'))
  await expect(app.loading).toBeVisible()
  const releaseToday = server.hold(HISTORY)
  await page.evaluate(
    () => (location.hash = '/pages/monitoring/more?enterpriseId=e1&deviceId=d1-1'),
  )
  await expect(app.button('选择日期')).toBeVisible()
  await releaseOther()

  // The 15th of the month before can never be today, so the two answers belong to different days.
  await app.pickDay(app.button('选择日期'), 15, 1)
  await expect(app.screen.getByRole('time')).toHaveText(/-15$/)
  const day = await app.screen.getByRole('time').innerText()
  // The answer for today arrives last, and must not replace the day chosen meanwhile.
  await releaseToday()
  await app.settle()
  await expect(app.screen.getByRole('time')).toHaveText(day)
})

test('a day of minutes and a city of regions can be scrolled to their ends', async ({
  app,
  server,
}) => {
  server.answer(HISTORY, history(range(1440).map((minute) => ({ Time: `第${minute}分`, Pre: 1 }))))
  await openHistory(app)
  await app.scrollToBottom()
  await expect(app.screen.getByText('第1439分')).toBeInViewport()

  // Region 0 is the root, with no parent; the other 1999 hang directly under it.
  server.answer(
    'AuthenOrgDatasQVCountApp',
    envelope(range(2000).map((id) => ({ id, pId: id ? 0 : null, name: `区域${id}` }))),
  )
  await app.open('/pages/monitoring/monitoring')
  await app.tap(app.field('区域:'))
  await app.popup.locator('.tree').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await app.popup.getByText('区域1999').click()
  await app.tap('确定')
  expect(server.last(LIST)?.OrganizeId).toBe('1999')
})

test('the map shows four states around its first usable point, and still draws with none', async ({
  app,
  server,
}) => {
  // Latitude is a string and longitude a number, so both kinds must be accepted.
  const point = (State: string, offset: number) => ({
    State,
    Latitude: String(30 + offset),
    Longitude: 120,
  })
  // In the first case the entry with an empty latitude and the null are passed over, so no green
  // appears, and the unknown state is drawn grey. Colours are listed alphabetically, as
  // `coloursOn` returns them.
  const cases = [
    {
      Result: [{ State: '正常', Latitude: '' }, null, point('告警', 0), point('未知', 0.1)],
      colours: ['grey', 'red'],
    },
    {
      Result: ['正常', '告警', '预警', '离线'].map((state, index) => point(state, index / 20)),
      colours: ['green', 'grey', 'red', 'yellow'],
    },
    { Result: [], colours: [] },
  ]
  for (const { Result, colours } of cases) {
    server.answerOnce('GetEnterpriseInfoMapQVApp', json({ Result }))
    await app.open('/pages/monitoring/baidu_map?originId=')
    await expect(app.screen.locator('canvas').first()).toBeAttached()
    await expect.poll(() => coloursOn(app.screen.locator('canvas'))).toEqual(colours)
    await app.tap('返回')
  }
  // Shows that the map was centred on latitude 30, longitude 120. At zoom 10 there are 1024 tiles
  // across, and (120 + 180) / 360 × 1024 = 853.3 gives column 853; the Mercator formula puts
  // latitude 30 in row 422.
  expect(app.fetched).toContain('http://tiles.test/10/853/422?key=map-key')
})

test('the map can be left at any moment of a zoom', async ({ app, page }) => {
  // While the wheel's turn is being gathered, before the first frame, and during the animation.
  for (const ms of [0, 40, 100]) {
    await app.open('/pages/monitoring/baidu_map?originId=')
    await expect(app.screen.locator('canvas').first()).toBeAttached()
    await app.stopClock()
    await page.getByRole('application').evaluate((ground) => {
      // Left to itself, the transition would end in real time.
      ground.addEventListener('transitionend', (event) => event.stopPropagation(), true)
      ground.dispatchEvent(new WheelEvent('wheel', { deltaY: -120, clientX: 180, clientY: 400 }))
    })
    await page.clock.runFor(ms)
    await app.pressBack()
    // Runs whatever timers the map left behind after it is gone; an exception from one of them
    // would land in `app.errors`.
    await page.clock.runFor(2000)
    await page.clock.resume()
    expect(app.errors).toEqual([])
  }
})
