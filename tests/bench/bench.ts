/*
 * Measures the client's download size, its speed with small and large answers, and its memory
 * after repeated visits, and prints the figures. A test loads generated answers into the server,
 * slows the processor once the app has started, and times taps from inside the page. Pairs of
 * timings are turned into ratios, which depend less on the machine than milliseconds do, and the
 * figures that have a goal are checked softly, so a missed goal does not keep the later ones from
 * being measured.
 */
import type { CDPSession, Locator } from '@playwright/test'
import { cycle, noise, range } from '../../standin/server/district.ts'
import type { App } from '../support/app.ts'
import { gzippedBytes, LOGIN_BUDGET_BYTES } from '../support/measures.ts'
import { envelope, json } from '../support/server.ts'
import { expect, test } from '../support/test.ts'

const PAIRS = 7
const SLOW_DOWN = 4

/**
 * Sorts a copy, since sort would reorder the caller's array, and compares as numbers because the
 * default order is that of text. Seven values give index 3, the middle; an even count gives the
 * upper of the two middle values.
 */
const median = (values: number[]) =>
  cycle(
    [...values].sort((one, other) => one - other),
    Math.floor(values.length / 2),
  )

function report(measure: string, figure: number, goal: number, unit: string, detail = '') {
  console.log(`${measure}: ${figure.toFixed(2)}${unit} (goal: at most ${goal}${unit}) ${detail}`)
  expect.soft(figure, measure).toBeLessThanOrEqual(goal)
}

/** Runs a pair of timings again and again, after one run to warm up, and reports their ratio. */
async function compare(
  measure: string,
  goal: number,
  pair: () => Promise<[small: number, large: number]>,
) {
  await pair()
  const runs = []
  for (let run = 0; run < PAIRS; run++) runs.push(await pair())
  // These medians only explain the result. The figure judged is the median of the ratios within
  // each pair, which can differ: pairs of 10 and 30, 20 and 24, 30 and 60 have ratios 3, 1.2 and
  // 2, so 2 is judged, while the medians 20 and 30 would give 1.5.
  const [small, large] = [median(runs.map(([ms]) => ms)), median(runs.map(([, ms]) => ms))]
  report(
    measure,
    median(runs.map(([one, other]) => other / one)),
    goal,
    '×',
    `${large.toFixed(0)} ms against ${small.toFixed(0)} ms`,
  )
}

/**
 * Returns the session because the memory test goes on to read the heap through it.
 */
async function slowDown(app: App) {
  const browser = await app.page.context().newCDPSession(app.page)
  await browser.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN })
  return browser
}

/** The milliseconds from a tap until a frame has been painted with that many of some element. */
async function timeToPaint(app: App, target: Locator, selector: string, count = 1) {
  // The clock runs inside the page, so the messages between test and browser are not counted.
  const ms = await target.evaluate(
    async (element: HTMLElement, wanted) => {
      const start = performance.now()
      element.click()
      // Waits for at least one frame, even if enough elements are there already. A caller must
      // therefore clear away earlier matches, or the time means nothing.
      do await new Promise(requestAnimationFrame)
      while (document.querySelectorAll(wanted.selector).length < wanted.count)
      // Frame callbacks run before the browser paints, so a timeout set from one lets the paint go
      // first.
      await new Promise((painted) => setTimeout(painted))
      return performance.now() - start
    },
    { selector, count },
  )
  await app.settle()
  return ms
}

/**
 * The nodes lie in one flat array, with as many numbers for each as there are names in
 * node_fields. The first entry of node_types lists the names that a type number points to.
 */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

/** The part of the heap that is the engine's compiled code. It grows as functions warm up. */
async function compiledCodeBytes(browser: CDPSession) {
  // The snapshot arrives as pieces of one JSON text, which can be parsed only when joined. The
  // listener is set before the snapshot is requested so that no piece is missed.
  const chunks: string[] = []
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  browser.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await browser.send('HeapProfiler.takeHeapSnapshot')
  browser.off('HeapProfiler.addHeapSnapshotChunk', collect)

  const { snapshot, nodes }: HeapSnapshot = JSON.parse(chunks.join(''))
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta
  // With 7 fields and self_size at place 3, for example, the size of node 2 is at 2 × 7 + 3 = 17.
  const valueOf = (node: number, field: string) =>
    cycle(nodes, node * fields.length + fields.indexOf(field))
  return range(nodes.length / fields.length)
    .filter((node) => types[valueOf(node, 'type')] === 'code')
    .reduce((bytes, node) => bytes + valueOf(node, 'self_size'), 0)
}

// Timings and frames need time that really passes.
test.use({ clock: 'real' })

test('login screen', async ({ app }) => {
  await app.start()
  report(
    'gzipped to show the login screen',
    gzippedBytes(app.fetched) / 1000,
    LOGIN_BUDGET_BYTES / 1000,
    ' KB',
  )
})

test('enterprise picker', async ({ app, server }) => {
  await app.start('leader')
  await app.open('/pages/ledger/addLawfulIntercept')
  await slowDown(app)

  // Sets the answer, times the opening up to the first row, and closes the popup again. It must be
  // gone before the next round, whose wait would otherwise end on an old row.
  async function open(count: number) {
    const results = range(count).map((id) => ({
      id,
      text: `第${id}家餐饮店`,
      address: `梧桐路${id}号`,
      lawperson: '张建国',
      lawphone: '0000-5561000',
    }))
    server.answer('GetEnterpriseListApp', json({ results }))
    const ms = await timeToPaint(app, app.field('餐饮场所名称:'), '.page-popup li')
    await app.tap('关闭')
    await expect(app.popup).toBeHidden()
    return ms
  }
  // A hundred times as many rows may take at most three times as long.
  await compare('enterprise picker, 5,000 against 50', 3, async () => [
    await open(50),
    await open(5000),
  ])
})

test('map', async ({ app, server }) => {
  await app.start('leader')
  await app.tab('在线监测')
  await slowDown(app)

  async function open(count: number) {
    // Index 0 short-circuits to 0, which puts the first marker at exactly 30, 120 and spreads the
    // others around it.
    const Result = range(count).map((index) => ({
      State: cycle(['正常', '告警', '预警', '离线'], index),
      Latitude: 30 + (index && noise(index) - 0.5) * 0.8,
      Longitude: 120 + (index && noise(-index) - 0.5) * 0.5,
    }))
    server.answer('GetEnterpriseInfoMapQVApp', json({ Result }))
    const ms = await timeToPaint(app, app.button('地图详情'), '.leaflet-marker-pane canvas')
    await app.tap('返回')
    return ms
  }
  await compare('first map markers, 2,000 against 20', 3, async () => [
    await open(20),
    await open(2000),
  ])

  // The last round of the comparison left the answer with 2,000 markers in place, so the map opens
  // with those.
  await app.tap('地图详情')
  const frames = await app.page.evaluateHandle(() => {
    const times: number[] = []
    // The push returns the new length, which is at least 1, so the next frame is always requested.
    const note = (time: number) => times.push(time) && requestAnimationFrame(note)
    requestAnimationFrame(note)
    return times
  })
  // The finger moves through 60 points, from 300, 700 to 64, 169.
  await app.drag(range(60).map((step) => [300 - step * 4, 700 - step * 9]))
  const times = await frames.jsonValue()
  // Each gap is a frame's time less that of the frame before: 0, 16 and 50 give 16 and 34.
  const gaps = times.slice(1).map((time, index) => time - cycle(times, index))
  console.log(
    `panning over 2,000 markers: median frame ${median(gaps).toFixed(0)} ms, longest ${Math.max(...gaps).toFixed(0)} ms`,
  )
})

test('large answers', async ({ app, page, server }) => {
  const ChartData = range(1440).map((minute) => ({ Time: `${minute}`, Pre: noise(minute) }))
  server.answer('DeviceHisChart', envelope({ Result: [{ Id: 'd1-1', ChartData }] }))
  // Node 0 is the root, and the other 1,999 are its direct children.
  server.answer(
    'AuthenOrgDatasQVCountApp',
    envelope(range(2000).map((id) => ({ id, pId: id ? 0 : null, name: `区域${id}` }))),
  )
  await app.start('leader')
  await app.tab('在线监测')
  await slowDown(app)

  const tree = await timeToPaint(app, app.field('区域:'), '.page-popup li')
  await app.tap('关闭')
  await app.tap(page.locator('.device').first())
  const history = await timeToPaint(app, app.button('更多').first(), '#chart canvas')
  console.log(
    `a tree of 2,000 nodes opens in ${tree.toFixed(0)} ms, a history of 1,440 points in ${history.toFixed(0)} ms`,
  )
})

test('monitoring list', async ({ app, server }) => {
  const Device = [
    { Id: 1, Name: '1号油烟净化器', State: '正常', Lampblack: 0.4, PMY: 1, NMHC: 2, Ia: 3, Ib: 1 },
  ]
  const Result = range(15).map((Id) => ({
    Id,
    EnterpriseName: `第${Id}家餐饮店`,
    Address: '梧桐路8号',
    Device,
  }))
  // The same 15 rows answer for every page, and 40 pages leave more to load after page 20.
  server.answer('EnterPriseListNew', envelope({ Result, Count: 600, TotalPage: 40 }))
  await app.start('leader')
  await slowDown(app)

  await compare('appending page 20 of the monitoring list against page 2', 2, async () => {
    // Leaving the tab and coming back starts the list again from its first page.
    await app.tab('我的')
    await app.tab('在线监测')
    const times = []
    for (let page = 2; page <= 20; page++) {
      // With one device to a row, page 2 is there at 30 devices and page 20 at 300.
      times.push(
        await timeToPaint(app, app.page.locator('.load-more'), 'article .device', page * 15),
      )
    }
    return [cycle(times, 0), cycle(times, times.length - 1)]
  })
})

test('device detail', async ({ app, page }) => {
  await app.start('leader')
  await app.tab('在线监测')
  const browser = await slowDown(app)

  // Visits the first device the given number of times, then reads the memory still in use after
  // garbage collection.
  async function usageAfter(visits: number) {
    // Driven from inside the page: the test's own handles and compiled selectors would count too.
    await page.evaluate(async (times) => {
      const until = async (holds: () => unknown) => {
        while (!holds()) await new Promise(requestAnimationFrame)
      }
      const charts = () => document.querySelectorAll('.line-chart canvas').length
      for (let visit = 0; visit < times; visit++) {
        document.querySelector<HTMLElement>('.device')?.click()
        await until(() => charts() === 3)
        document.querySelector<HTMLElement>('[aria-label="返回"]')?.click()
        // The list must be back before the next visit, because a click on a missing device would
        // be skipped silently and the wait for three charts would not end.
        await until(
          () =>
            !charts() && location.hash.endsWith('/monitoring') && document.querySelector('.device'),
        )
      }
      // The stand-in shell's record of its calls is no part of the client.
      window.standInShell.calls.length = 0
    }, visits)
    await app.settle()
    await browser.send('HeapProfiler.collectGarbage')
    await browser.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await browser.send('Memory.getDOMCounters')
    // The heap is read before compiledCodeBytes takes its snapshot.
    const { usedSize } = await browser.send('Runtime.getHeapUsage')
    return {
      whole: usedSize,
      'heap less compiled code': usedSize - (await compiledCodeBytes(browser)),
      elements: nodes,
      listeners: jsEventListeners,
    }
  }

  const runs = []
  for (let run = 0; run < 3; run++) {
    await app.restart()
    await app.tab('在线监测')
    // The late figure follows 45 visits on top of the first 5, hence 50 in all.
    runs.push({ early: await usageAfter(5), late: await usageAfter(45) })
  }
  // The whole heap is printed without a goal, since warming code makes it grow; the three kinds
  // below may grow by a tenth.
  const whole = median(runs.map(({ early, late }) => late.whole / early.whole))
  console.log(`whole heap after 50 visits to a device against 5: ${whole.toFixed(2)}×`)
  for (const kind of ['heap less compiled code', 'elements', 'listeners'] as const) {
    const detail = runs.map(({ early, late }) => `${late[kind]}/${early[kind]}`).join(' ')
    report(
      `${kind} after 50 visits to a device against 5`,
      median(runs.map(({ early, late }) => late[kind] / early[kind])),
      1.1,
      '×',
      detail,
    )
  }
})
