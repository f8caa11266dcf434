/*
 * Follows exceedances and work orders through the client: choosing an area and days, listing
 * enterprises and their events, dispatching, receiving, handling with pictures and video, and
 * viewing the detail. The tests act as leader, supervisor or enforcer and check the exact fields
 * that reach the server, how often a list is requested, and what is shown after failures. Held
 * replies and a scripted shell put uploads in a chosen order, so that late results can be told
 * from current ones.
 */
import dayjs from 'dayjs'
import type { App, PickedFile } from './support/app.ts'
import { openEnterprises, openEvents } from './support/screens.ts'
import { envelope, httpError } from './support/server.ts'
import { expect, test } from './support/test.ts'

const TREE = 'AuthenOrgDatasQVCountApp'
const ENTERPRISES = 'EventyListNewF'
const EVENTS = 'EventyListNewByEId'
const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD')
const tapDay = (app: App, day: string) => app.tap(app.screen.getByRole('button', { name: day }))
const tapSection = (app: App, name: string) => app.tap(app.page.getByRole('tab', { name }))

/** A JPEG with the note that a camera held upright leaves: turn a quarter to the right. */
function heldUpright(photo: PickedFile): PickedFile {
  const exif = Buffer.from(
    'ffe100224578696600004d4d002a00000008000101120003000000010006000000000000',
    'hex',
  )
  // A JPEG opens with a two-byte start marker, and the note goes right behind it, ahead of the
  // picture's own segments.
  return {
    ...photo,
    buffer: Buffer.concat([photo.buffer.subarray(0, 2), exif, photo.buffer.subarray(2)]),
  }
}

/**
 * Reads the file's own header: the letters PNG at bytes 1 to 3, then the width at 16 and the
 * height at 20, both big-endian. It shows the picture's format and size without decoding it.
 */
function sizeOfPng(base64: unknown) {
  const png = Buffer.from(String(base64), 'base64')
  return [png.toString('latin1', 1, 4), png.readUInt32BE(16), png.readUInt32BE(20)]
}

/**
 * Leaves the handling form open with its remark filled in, so that the tests need to add only
 * pictures or a video.
 */
async function openHandling(app: App) {
  await app.start('enforcer')
  await openEvents(app)
  await app.tap(app.button('执法处理').first())
  await app.fill({ '备注:': '已处理' })
}

/**
 * Waits for the dialog to go, so that it cannot cover what the test taps next.
 */
async function confirmVideo(app: App) {
  await app.tap('确认')
  await app.confirm()
  await expect(app.dialog).toBeHidden()
}

test('an exceedance goes from the leader to its receiver, and its handling into its detail', async ({
  app,
  page,
  server,
}) => {
  await app.start('leader')
  await tapDay(app, '昨日')
  await app.screen.getByText('望江街道').click()
  await app.tap('确定')
  await app.tap(app.card('老街川菜馆').getByRole('button'))
  await app.tap('工单派发', app.card('未派发'))
  await app.fill({ '工单任务:': '到场核查' })
  await app.pickDay(app.input('截止时间:'), dayjs().date())
  await page.getByRole('checkbox', { name: '周正平' }).check()
  await app.tap('提交')
  await expect(app.title).toHaveText('老街川菜馆')
  await expect(app.toast('提交成功')).toBeVisible()
  // The form shows names, but the ids of the event and of the receiver are sent.
  expect(server.last('DistributeWork')).toEqual({
    EventID: 'e1-4',
    LimitTime: daysAgo(0),
    HandoutTo: 'u3',
    Task: '到场核查',
  })

  await app.restart()
  await app.logOut()
  await app.logIn('enforcer')
  await app.tab('工单')
  await app.tap('执法处理', app.cards.first())
  await app.pick('处理用户:', 'zhaolei')
  await app.pick('处理状态:', '已处理')
  await app.addPictures('上传图片:', await app.photo())
  await app.tap('提交')
  await expect(app.cards.first()).toContainText('已处理')
  const [upload] = server.requests('uploadVideo')
  expect(upload).toMatchObject({
    host: 'upload.test:8201',
    raw: expect.stringContaining('name="file"; filename="photo.jpg"'),
  })
  // The upload goes to a host of its own, and the login token must not go with it.
  expect(upload?.headers.token).toBeUndefined()
  // The name is the file's, without folder and extension, and in JSON quotes: /files/upload-1.jpg
  // becomes "upload-1".
  expect(server.last('EventyZFHandle')).toEqual({
    attachmentPath: '/files/upload-1.jpg',
    attachmentName: '"upload-1"',
    CompleteState: '1',
    EventId: 'e1-4',
    Remark: '',
    WorkerHandleUser: 'u7',
  })

  await app.tab('首页')
  await tapDay(app, '今日')
  await expect(app.button('返回')).toBeVisible()
  await app.screen.getByText('云溪区').click()
  await app.tap('确定')
  await app.tap(app.card('老街川菜馆').getByRole('button'))
  await app.tap('确认接收')
  await expect(app.toast('接收成功')).toBeVisible()
  await app.tap('执法处理', app.card('未处理-已确认接收'))
  await app.fill({ '备注:': '已更换电场' })
  // A wide picture, an upright one and a small one, each to be scaled by a different rule below.
  for (const photo of [
    await app.photo(2000, 1000),
    heldUpright(await app.photo(1600, 1200)),
    await app.photo(300, 200),
  ]) {
    await app.addPictures('上传图片:', photo)
  }
  // The wait starts before the click, because the chooser's event could otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await app.button('添加视频').click()
  await (await chooser).setFiles('standin/server/sample.mp4')
  await confirmVideo(app)
  await expect(app.button('添加视频')).toBeHidden()
  await app.tap('提交')
  await expect(app.title).toHaveText('老街川菜馆')
  const { FileStr1, FileStr2, FileStr3 } = server.last('SaveEventyHandle') ?? {}
  // The longer side is brought down to 800: 2000 × 1000 becomes 800 × 400. The second picture is
  // first turned to 1200 × 1600, then becomes 600 × 800. The third is smaller and keeps its size.
  expect([FileStr1, FileStr2, FileStr3].map(sizeOfPng)).toEqual([
    ['PNG', 800, 400],
    ['PNG', 600, 800],
    ['PNG', 300, 200],
  ])

  await tapSection(app, '已处理')
  await app.tap('查看详情', app.cards.first())
  // The history must hold these four steps and no others, in this order.
  await expect(app.screen.getByRole('listitem')).toHaveText([
    /产生超标事件/,
    /工单派发/,
    /确认接收/,
    /已更换电场/,
  ])
  await expect(app.screen.getByRole('button', { name: '查看图片' })).toHaveCount(3)
  await app.tap(app.screen.getByRole('button', { name: '.mp4' }))
  // The width is known only once the browser has read the video, so this proves that it loaded.
  await expect(app.screen.locator('video')).toHaveJSProperty('videoWidth', 320)
})

test('the area screen needs a choice, and returns to its preset day at every show', async ({
  app,
  server,
}) => {
  await app.start('leader')
  await tapDay(app, '昨日')
  expect(server.sent(TREE)).toEqual([{ StartDate: daysAgo(1), EndDate: daysAgo(1) }])
  await app.tap('确定')
  await expect(app.toast('请先选择')).toBeVisible()

  await app.screen.getByText('青禾街道').click()
  await app.tap(app.field('选择时间'))
  await app.tap('上个月')
  // Days 10 and 12 occur in every month, so checking the ends of the dates is enough.
  for (const name of ['10', '12']) await app.popup.getByRole('gridcell', { name }).click()
  await app.tap('确认', app.popup)
  await app.tap('确定')
  expect(server.last(ENTERPRISES)).toMatchObject({
    OrganizeId: 'r2',
    SDate: expect.stringMatching(/-10$/),
    EDate: expect.stringMatching(/-12$/),
    IsALL: 'ALL',
  })

  await app.tap('返回')
  // The days picked before are forgotten, and the preset of yesterday is back.
  await expect(app.field('选择时间')).toHaveText(`${daysAgo(1)}~${daysAgo(1)}`)
})

test("an area's list applies days once they are picked, and its reset drops the area", async ({
  app,
  server,
}) => {
  await app.start('leader')
  await openEnterprises(app)
  await expect(app.cards.first().getByRole('link')).toHaveAttribute('href', 'tel:0000-5561000')
  await app.search(() => app.pickDay('开始时间', 1, 1))
  expect(server.last(ENTERPRISES)).toMatchObject({ OrganizeId: 'r', IsALL: '' })
  await expect(app.title).toHaveText(/^超标\(\d{4}-\d\d-01~/)

  await app.search(() => app.tap('重置'))
  // The raw body is compared, so the emptied fields must still be sent. The reset also brings back
  // the last 30 days.
  expect(server.requests(ENTERPRISES).pop()?.raw).toBe(
    `page=1&rows=15&SDate=${daysAgo(30)}&EDate=${daysAgo(0)}&keywords=&OrganizeId=&IsALL=ALL`,
  )
})

test('the exceedance tab screen follows the preset until its own tab is tapped', async ({
  app,
  server,
}) => {
  await app.start('leader')
  await tapDay(app, '今日')
  await app.open('/pages/alarm/alarm')
  expect(server.sent(ENTERPRISES)).toMatchObject([{ SDate: daysAgo(0), IsALL: '' }])
  await app.tab('超标')
  await app.pick('区域:', '南塘街道')
  // The tab tap and the chosen area change the scope, but the preset day stays.
  expect(server.last(ENTERPRISES)).toMatchObject({
    SDate: daysAgo(0),
    IsALL: 'ALL',
    OrganizeId: 'r3',
  })

  await app.tap(app.cards.first().getByRole('button'))
  expect(server.last(EVENTS)).toMatchObject({ StartDate: '', EndDate: '' })
  await app.tap('返回')
  // The three requests come from opening the screen, tapping its tab and picking the area. Coming
  // back from the events adds none.
  expect(server.requests(ENTERPRISES)).toHaveLength(3)
})

test('the events screen asks once for each view of its list, and never behind the history', async ({
  app,
  server,
}) => {
  await app.start('leader')
  await openEvents(app)
  expect(server.requests(EVENTS)).toMatchObject([{ headers: { enterpriseid: 'e1' } }])
  await app.scrollToBottom()
  // Two pages of 15 rows, while the section tabs stay in view above them.
  await expect(app.cards).toHaveCount(30)
  await expect(app.page.getByRole('tablist')).toBeInViewport()

  await tapSection(app, '历史数据')
  await expect(app.screen).toContainText('1号油烟净化器')
  await app.pullDown()
  await app.scrollToBottom()
  await app.search(() => app.pick('超标类型：', '颗粒物浓度超标'))
  // The two are the pages loaded before. Pulling, scrolling and filtering in the history must not
  // reach the hidden event list.
  expect(server.requests(EVENTS)).toHaveLength(2)

  await tapSection(app, '已处理')
  // The filter chosen in the history applies here as well, and the list starts again at page 1.
  expect(server.last(EVENTS)).toEqual({
    page: '1',
    rows: '15',
    StartDate: daysAgo(30),
    EndDate: daysAgo(0),
    keywords: '',
    EventType: '2',
    EventTypeName: '',
    WorkerState: '1',
  })

  server.answerOnce(EVENTS, httpError)
  await tapSection(app, '未处理')
  // After a failure the list is empty and does not keep the handled events under the wrong
  // section.
  await expect(app.cards).toHaveCount(0)
})

test('a dispatch goes to the users ticked, not to their namesakes, by a deadline that may be typed', async ({
  app,
  page,
  server,
}) => {
  await app.start('leader')
  await openEvents(app)
  await app.tap(app.button('工单派发').first())
  await app.tap('提交')
  // The missing receiver is reported only once these two fields are filled in, as the toast
  // further down shows.
  await expect(app.messages).toHaveText(['请输入工单任务', '请选择截止时间'])

  await app.fill({ '工单任务:': '核查' })
  await app.tap(app.input('截止时间:'))
  // The calendar opens at the present month, and earlier ones cannot be reached for a deadline.
  await expect(app.button('上个月')).toBeDisabled()
  await app.tap('关闭')
  // The text goes to whatever has the focus, so closing the calendar must leave it in the field.
  // It is no date and is still sent as typed.
  await page.keyboard.insertText('下周一')
  await app.tap('提交')
  await expect(app.toast('请选择派发人员')).toBeVisible()

  // Two users have this name, and the last is u6. The ids are sent in the order of ticking, so u6
  // comes before u2.
  await page.getByRole('checkbox', { name: '王芳' }).last().check()
  await page.getByRole('checkbox', { name: '林晓舟' }).check()
  await app.tap('提交')
  expect(server.sent('DistributeWork')).toMatchObject([{ HandoutTo: 'u6,u2', LimitTime: '下周一' }])
})

test('a picture that cannot be compressed leaves, and the others close up', async ({
  app,
  server,
}) => {
  await openHandling(app)
  await app.addPictures('上传图片:', await app.photo(10, 10))
  // These bytes are no picture, in spite of the name and type, so compressing them fails.
  await app.addPictures('上传图片:', {
    name: 'broken.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('no picture'),
  })
  await expect(app.toast('图片处理失败')).toBeVisible()
  await app.addPictures('上传图片:', await app.photo(20, 20))
  await app.tap('删除图片1')
  await app.tap('提交')
  await expect(app.toast('提交成功')).toBeVisible()

  const sent = server.last('SaveEventyHandle')
  // The broken picture left by itself and the first was deleted, so the 20 × 20 one moves up to
  // the first field and the others are empty.
  expect([sizeOfPng(sent?.FileStr1), sent?.FileStr2, sent?.FileStr3]).toEqual([
    ['PNG', 20, 20],
    '',
    '',
  ])
})

test("a video's upload counts only for the path that was confirmed", async ({
  app,
  page,
  server,
}) => {
  await openHandling(app)
  // Replaces the shell's video calls. The picks are handed out in order, the first without a path
  // as when nothing is chosen, and each upload waits until the returned function finishes the
  // oldest one.
  const finishUpload = await page.evaluateHandle(() => {
    const picks = [{}, { result: '/first.mp4' }, { result: '/second.mp4' }]
    const uploads: ((reply: unknown) => void)[] = []
    window.standInShell.handlers.getVideo = () => picks.shift()
    window.standInShell.handlers.confirmUpLoadVideo = () =>
      new Promise((reply) => uploads.push(reply))
    return () => uploads.shift()?.({ result: 'success' })
  })

  await app.tap('添加视频')
  await expect(app.button('确认')).toBeHidden()
  await app.tap('添加视频')
  await confirmVideo(app)
  // Picks the second video while the upload of the first is still running. The success that then
  // arrives belongs to the old path and must not let the submit through.
  await app.tap('修改')
  await finishUpload.evaluate((finish) => finish())
  await app.tap('提交')
  await expect(app.toast('请先点击确认上传视频')).toBeVisible()

  await confirmVideo(app)
  await finishUpload.evaluate((finish) => finish())
  expect((await app.shellCalls('confirmUpLoadVideo')).pop()).toEqual({
    workId: 'w-e1-7',
    url: 'http://server.test:8200',
    path: '/second.mp4',
  })
  await app.tap('提交')
  // One request in total, so the refused submit above sent nothing.
  expect(server.requests('SaveEventyHandle')).toHaveLength(1)
})

test('a detail shows its pictures large, and its video path reaches the player whole', async ({
  app,
  server,
}) => {
  // The characters &, =, # and % would cut or change the path if it went into the screen's address
  // unescaped, and the ending .mp4 is followed by a query.
  const video = '/files/a&b=c#100%?.mp4?v=2'
  const Attachment = ['/files/old.mp4', '/drawings/kitchen/1', video].map((Path) => ({ Path }))
  server.answer('GetEventyDetail', envelope({ Attachment }))
  await app.start('leader')
  await openEvents(app)
  await app.tap(app.button('查看详情').first())
  await app.tap('查看图片1')
  // The path has no extension, yet it counts as a picture and gets the server's address in front.
  await expect(app.popup.locator('img')).toHaveAttribute(
    'src',
    'http://server.test:8200/drawings/kitchen/1',
  )
  await app.popup.locator('.van-image-preview__close-icon').click()

  await app.tap(video)
  await expect(app.screen.locator('video')).toHaveAttribute(
    'src',
    `http://server.test:8200${video}`,
  )
  await app.open('/pages/alarm/videoView?videoUrl=@elsewhere.example/a.mp4')
  await expect(app.screen.locator('video')).toHaveAttribute('src', '')
})

test('a picture and a video load from paths written with backslashes', async ({ app, server }) => {
  // The doubled signs are escapes; the paths themselves hold single backslashes.
  const Attachment = [{ Path: '\\drawings\\kitchen\\1' }, { Path: '\\files\\sample.mp4' }]
  server.answer('GetEventyDetail', envelope({ Attachment }))
  await app.start('leader')
  await openEvents(app)
  await app.tap(app.button('查看详情').first())
  // The width stays 0 until a picture has loaded, so the path must have led to a real one.
  await expect(app.button('查看图片1').locator('img')).not.toHaveJSProperty('naturalWidth', 0)
  await app.tap(app.screen.getByRole('button', { name: '.mp4' }))
  await expect(app.screen.locator('video')).toHaveJSProperty('videoWidth', 320)
})

test('a supervisor filters work orders, and handles one without filling anything in', async ({
  app,
  server,
}) => {
  await app.start('supervisor')
  await app.tab('工单')
  await expect(app.title).toHaveText('督办工单')
  expect(server.requests('GetEventyDB')).toHaveLength(1)
  await app.search(async () => {
    await app.pick('超标类型：', '油烟浓度超标')
    await app.pick('工单状态：', '未处理')
  })
  const filtered = {
    page: '1',
    rows: '15',
    StartDate: '',
    keywords: '',
    EventType: '1',
    WorkerState: '0',
  }

  await app.tap('督办处理', app.cards.first())
  await app.tap('提交')
  // Nothing was filled in, yet the fields are sent empty, and the event's id is still there.
  expect(server.sent('EventyDBHandle')).toEqual([
    {
      attachmentPath: '',
      attachmentName: '',
      IsOver: '',
      EventId: expect.any(String),
      Remark: '',
      WorkerHandleUser: '',
    },
  ])
  // The first request opened the list. The second applied the filter, and the third, after the
  // handling, must repeat it unchanged.
  expect(server.sent('GetEventyDB').slice(1)).toEqual([filtered, filtered])
})

test("a tap on the title does not close a work order's handling", async ({ app }) => {
  await app.start('enforcer')
  await app.tab('工单')
  await app.tap('执法处理', app.cards.first())
  await app.fill({ '备注:': '已到场' })
  await app.tap(app.title)
  // The remark would be lost if the tap had closed the form.
  await expect(app.input('备注:')).toHaveValue('已到场')
})

test("a submit waits for a work order's upload, and stops when that fails", async ({
  app,
  server,
}) => {
  await app.start('enforcer')
  await app.tab('工单')
  await app.tap('执法处理', app.cards.first())
  const photo = await app.photo()

  const releaseRemoved = server.hold('uploadVideo')
  await app.addPictures('上传图片:', photo)
  // The first upload must have reached the server before the next answer and hold are set, or
  // those could apply to it.
  await expect.poll(() => server.requests('uploadVideo')).toHaveLength(1)
  await app.button('删除图片1').click()
  server.answerOnce('uploadVideo', httpError)
  const releaseFailing = server.hold('uploadVideo')
  await app.addPictures('上传图片:', photo)
  // Submits while the second upload is under way. The removed picture's reply comes first and must
  // not be taken for the one awaited; then the other fails and ends the submit.
  await app.button('提交').click()
  await releaseRemoved()
  await releaseFailing()
  await app.settle()
  await expect(app.screen.getByText('上传失败')).toBeVisible()
  expect(server.requests('EventyZFHandle')).toEqual([])

  await app.tap('删除图片1')
  // The name ends at the first dot after the last slash, so the dot in the folder does not count
  // and 现场.2024.jpg gives 现场.
  server.answerOnce('uploadVideo', envelope({ path: '/a.b/现场.2024.jpg' }))
  const release = server.hold('uploadVideo')
  await app.addPictures('上传图片:', photo)
  await app.button('提交').click()
  await release()
  await app.settle()
  // The list must hold one entry, so the submit went out once, with the path that the upload
  // returned.
  expect(server.sent('EventyZFHandle')).toMatchObject([
    { attachmentPath: '/a.b/现场.2024.jpg', attachmentName: '"现场"' },
  ])
})
