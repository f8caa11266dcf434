/*
 * Drives three kinds of records through the client's screens in a browser, and judges the result
 * by what is drawn and by what the test server received. The add-to-delete tests each follow one
 * record from form to list and back, so every step relies on the ones before it. Later tests hold,
 * fail or replace single server answers to pin down what a form keeps, clears or refuses to send,
 * and the last ones exercise the picker, the wheels and the signature pad. Throughout, `app` acts
 * as the person, while `server` shapes the replies and remembers the requests.
 */
import dayjs from 'dayjs'
import { range } from '../standin/server/district.ts'
import type { App } from './support/app.ts'
import { envelope, httpError, json, refusal, text } from './support/server.ts'
import { expect, test } from './support/test.ts'

const UPLOAD = 'UploadPicApp'
const LIST = 'GetListWithPagerApp'
const PERSONS = 'GetMaintanceUnitUserList'
const LEDGER_FORM = '/pages/ledger/addLawfulIntercept'
const MAINTENANCE_FORM = '/pages/record/editOrAndMaintenanceRecord'
const SHOP = '巷口烧烤店'

/**
 * Any string passes, so the payload comparisons require a token to be sent without depending on
 * its value.
 */
const token = expect.any(String)
const uploaded = expect.stringMatching(
  /^http:\/\/server\.test:8200\/files\/upload-\d+\.(png|jpeg)$/,
)
/**
 * Read once when the file loads, so the days picked in the calendar and the dates expected in the
 * payloads agree.
 */
const today = dayjs()
/**
 * Built from local date parts, with months counted from 0, so it reads as 2024-03-09 08:05:07 in
 * whatever time zone the test process runs.
 */
const serverDate = `/Date(${new Date(2024, 2, 9, 8, 5, 7).getTime()})/`

/**
 * The question has to match in full, while the radio's name may match in part, which is
 * Playwright's default.
 */
const answer = (app: App, question: string, name: string) =>
  app.screen
    .getByRole('radiogroup', { name: question, exact: true })
    .getByRole('radio', { name })
    .check()

async function openList(app: App, tile: string) {
  await app.start('leader')
  await app.tab('维护')
  await app.tap(tile)
}

/**
 * Serves adding and editing alike, because the toast is matched by a part of its text: 修改成功 also
 * contains 成功. Moving the clock on by 1500 ms then lets whatever the client has timed within that
 * span happen before the test continues.
 */
async function save(app: App, button: string) {
  await app.tap(button)
  await expect(app.toast('成功')).toBeVisible()
  await app.pass(1500)
}

/** Each filter by itself narrows the list, and leaves the newest record in it. */
async function findWithEach(app: App, filters: (() => Promise<unknown>)[]) {
  await app.search()
  // The cards of a search without filters are the yardstick for every round below.
  const all = await app.cards.allTextContents()
  for (const set of filters) {
    await app.search(async () => {
      // The filters of the previous round are cleared first. Otherwise they would add up, and a
      // filter that does nothing could pass on the strength of an earlier one.
      await app.tap('重置')
      await set()
    })
    // This assertion retries until the first card is right, so the single reading of all cards
    // after it sees the new result.
    await expect(app.cards.first()).toHaveText(all[0] ?? '')
    expect(await app.cards.allTextContents()).not.toEqual(all)
  }
}

/**
 * Checks nothing itself, because the server may also turn the deletion down; callers look at the
 * toast or the list.
 */
async function deleteFirst(app: App) {
  await app.tap('删除', app.cards.first())
  await app.confirm()
  await app.settle()
}

// An array given to `toHaveText` fixes the number and order of the buttons as well as their texts,
// so a surplus tile fails the test. For zhaolei the empty array demands that there be no button at
// all.
for (const [account, tiles] of Object.entries({
  leader: ['清洗维护', '执法检查', '维护记录'],
  enforcer: ['执法检查', '维护记录'],
  cleaner: ['清洗维护'],
  zhaolei: [],
})) {
  test(`the tiles follow the permissions of ${account}`, async ({ app }) => {
    await app.start(account)
    await app.tab('维护')
    await expect(app.screen.getByRole('button')).toHaveText(tiles)
  })
}

test('a cleaning record is added, found, viewed, edited and deleted', async ({ app, server }) => {
  await openList(app, '清洗维护')
  await app.tap('新增台账')
  await app.choose('单位名称:', SHOP)
  await app.pickDay('本次清洗时间:', today.date())
  await app.fill({ '清洗维护单位:': '净源', '联系电话:': '0123' })
  await app.addPictures('清洗前照片:', await app.photo())
  await answer(app, '均风板(过滤网)', '已完成')
  await app.tap('添加备注 均风板(过滤网)')
  await app.fill({ '备注 均风板(过滤网)': '已更换' })
  await app.tap('提交')
  await expect(app.toast('请先签名')).toBeVisible()
  // The photo is already chosen at this point, so the missing signature must be noticed before any
  // upload starts.
  expect(server.requests(UPLOAD)).toEqual([])
  await app.sign('清洗维修人员签名:')
  await save(app, '提交')

  const blank = (keys: string) => keys.split(' ').map((key) => [key, ''])
  // Every check row has two fields, its state and its remark: `Gs` yields `Gs` and `GsRemark`,
  // both empty.
  const blankRows = (keys: string) => keys.split(' ').flatMap((key) => blank(`${key} ${key}Remark`))
  // Comparing entries instead of objects makes the order of the fields count, and lets no extra
  // field through. LastCleanTime and InstallTime are not entered anywhere in this test, so the
  // form has to supply them itself.
  expect(Object.entries(server.last('AddApp') ?? {})).toEqual([
    ...Object.entries({
      CleanQPicList: [uploaded],
      CleanHPicList: [],
      SignUpPicList: [uploaded],
      token,
      EnterpriseId: 'e2',
      EnterpriseName: SHOP,
      CleanEntName: '净源',
      CleanTime: today.format('YYYY-MM-DD'),
      ChargePhone: '0123',
      LastCleanTime: today.subtract(2, 'day').format('YYYY-MM-DD'),
      InstallTime: '2021-08-25',
    }),
    ...blank(
      'CleanMedConditian OtherRecord CleanQFileStr CleanQPicName CleanHFileStr CleanHPicName SignUpFileStr SignUpPicName',
    ),
    ...blankRows('GasCollet Gs'),
    ...Object.entries({ JFCollect: '1', JFRemark: '已更换' }),
    ...blankRows('OutCP Electrical Other OutClean Conduit Seal Block Loose'),
  ])

  await findWithEach(app, [
    () => app.pickDay('开始时间:', today.date()),
    () => app.fill({ '企业名称:': SHOP }),
    () => app.pick('区域名称:', '望江街道'),
  ])
  await app.tap('查看', app.cards.first())
  await expect(app.screen).toContainText(
    /集气罩完成情况:未完成.*均风板\(过滤网\)完成情况:已完成已更换/,
  )
  await expect(app.screen.getByRole('img', { name: '签名', exact: true })).toBeVisible()
  // Viewing shows the record as plain text, without a single input to change it by.
  await expect(app.screen.locator('input, textarea')).toHaveCount(0)
  await app.tap('返回')

  await app.tap('编辑', app.cards.first())
  await app.fill({ '单位名称:': '改过名的店' })
  await save(app, '提交')
  expect(server.last('EditApp')).toMatchObject({
    Id: '47',
    EnterpriseId: 'e2',
    EnterpriseName: '改过名的店',
    JFRemark: '已更换',
  })
  // An added record has 41 fields by the list above, but an edited one has 36 including its Id.
  // The count catches a field that is gained or lost, which the partial match before it would not.
  expect(Object.keys(server.last('EditApp') ?? {})).toHaveLength(36)
  // Still the two uploads from adding, the photo and the signature: an edit sends stored pictures
  // back by address and does not upload them again.
  expect(server.requests(UPLOAD)).toHaveLength(2)

  await expect(app.cards).toHaveCount(4)
  await deleteFirst(app)
  await expect(app.toast('删除成功')).toBeVisible()
  // The list reloads only some time after the deletion, so the page's clock has to be moved on.
  // The card count going from 4 to 20 shows that the reload has happened.
  await app.pass(700)
  await expect(app.cards).toHaveCount(20)
  await expect(app.screen).not.toContainText('改过名的店')
})

test('an inspection is added, found, viewed, edited and deleted', async ({ app, server }) => {
  await openList(app, '执法检查')
  // Without a filter only the token and the paging are sent; no empty filter fields go along.
  expect(server.sent(LIST)).toEqual([{ token, page: '1', rows: '15' }])
  await app.tap('新增台账')
  await app.tap('保存')
  await expect(app.messages).toHaveText([
    '请输入餐饮场所名称',
    '请输入开始时间',
    '请输入结束时间',
    '请签名',
    '请签名',
  ])
  // A refused save must bring the first message into view, although the button pressed may be far
  // below it.
  await expect(app.messages.first()).toBeInViewport()

  await app.choose('餐饮场所名称:', SHOP)
  await app.pick('开始时间:')
  await app.pick('结束时间:')
  await answer(app, '经营情况是否正常:', '是')
  await answer(app, '是否违规出店占道经营:', '是')
  // The second answer replaces the first, so Jeeves is expected as 0 below, while the single 是
  // before it gives Operation 1.
  await answer(app, '是否违规出店占道经营:', '否')
  await app.fill({ '违法违规行为简述:': '未开启净化器' })
  const photo = await app.photo()
  // Five photos are offered but the payload below holds four, so the field has to drop the surplus
  // one.
  await app.addPictures('灶台现场照片:', ...range(5).map(() => photo))
  await app.sign('法定代表人或经营负责人签字:')
  await app.sign('巡查执法人员签字:')
  await save(app, '保存')

  // Both times were taken as the wheels preset them, so only their form can be checked. They carry
  // seconds, unlike the SolutionDate of a maintenance record.
  const moment = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  // The photo has to arrive byte for byte, as bare base64 without the prefix of a data URL.
  expect(server.sent(UPLOAD)).toContainEqual({ Pic: photo.buffer.toString('base64') })
  // Fields left blank are sent all the same, as empty strings or empty lists.
  expect(server.last('AddApp')).toEqual({
    ...{ token, EnterpriseName: SHOP, EnterpriseId: 'e2', StartDate: moment, EndDate: moment },
    ...{ Address: '', ChargeEnt: '', ChargePerson: '', LawPerson: '', DutePerson: '' },
    ...{ Operation: 1, Jeeves: 0, CorrectNoticeId: '', BreakLawRemark: '未开启净化器' },
    ...{ WholePicList: [], GasCollectPicList: [], PurifierPicList: [], OutletPicList: [] },
    HearthPicList: range(4).map(() => uploaded),
    EntSignUpPicList: [uploaded],
    XJSignUpPicList: [uploaded],
  })

  await findWithEach(app, [
    () => app.pickDay('开始时间', today.date()),
    () => app.fill({ 企业名称: SHOP }),
    () => app.pick('行政区域', '望江街道'),
    () => app.pick('支队名称', '二大队'),
  ])
  await app.tap('查看', app.cards.first())
  await expect(app.screen).toContainText(
    /经营情况是否正常:是.*占道经营:否.*巡查执法人员签字:.*后厨整体照片:/,
  )
  await expect(app.screen.getByRole('img', { name: '签名', exact: true })).toHaveCount(2)
  await app.tap('返回')
  // The troop was the last filter tried, and the latest list request must still carry it after the
  // visit to the record.
  expect(server.last(LIST)).toMatchObject({ TroopId: 't2' })

  await app.tap('编辑', app.cards.first())
  await app.tap('删除图片2')
  await save(app, '保存')
  const before = [server.last('AddApp')?.HearthPicList].flat()
  // Removing picture 2 of four leaves indexes 0, 2 and 3 in their old order. Their addresses equal
  // those from adding, so the remaining photos were not stored a second time.
  expect(server.last('EditApp')?.HearthPicList).toEqual([before[0], before[2], before[3]])

  await deleteFirst(app)
  await expect(app.screen).not.toContainText('未开启净化器')
})

test('a maintenance record is added, found, viewed, edited and deleted', async ({
  app,
  server,
}) => {
  await openList(app, '维护记录')
  await app.tap('新增台账')
  // Both devices are ticked in advance. Unticking the first in the popup leaves YY240002, the only
  // one in the payload below.
  await expect(app.field('设备编号:')).toHaveText('YY240001,YY240002')
  await app.tap(app.field('设备编号:'))
  await app.popup.getByRole('checkbox').first().uncheck()
  await app.tap('确定')
  await expect(app.popup).toBeHidden()
  await app.choose('维保单位联系人:', '韩雪')
  await answer(app, '物联卡是否通讯正常:', '是')
  await app.choose('维保类型:', '故障维修')
  await app.pick('验收日期:')
  await app.addPictures('图片上传:', await app.photo())
  await app.tap('保存')
  await expect(app.messages).toHaveText(['请签名'])
  await app.sign('验收单位负责人（签字）:')
  await save(app, '保存')

  // Shop, address, contact and maintenance unit were never entered here, so they come from what
  // the form presets. The phone 0000-5570003 belongs to 韩雪 and shows that choosing a person also
  // changes the number.
  expect(server.last('AddApp')).toEqual({
    ...{
      token,
      EnterpriseName: '老街川菜馆',
      EnterpriseId: 'e1',
      Address: '云溪区望江东社区梧桐路8号',
    },
    ...{ EntPerson: '孙海燕', EntPhone: '0000-5561000', SwicthIdlist: ['YY240002'] },
    ...{
      MaintanceEnt: 'Kestrane环保运维中心',
      MaintancePerson: '韩雪',
      MaintancePhone: '0000-5570003',
    },
    ...{ SIM: 1, MaintanceType: 2, RemarkZH: '', Description: '', MerchantPhone: '', Comment: '' },
    ...{ ScenePicList: [uploaded], SignUpPicList: [uploaded], SignUpEntPicList: [] },
    SolutionDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
  })

  await findWithEach(app, [
    () => app.pickDay('开始时间', today.date()),
    () => app.pick('行政区域', '望江街道'),
    () => app.pick('支队名称', '一大队'),
    () => app.choose('维保单位', 'Kestrane环保运维中心'),
    () => app.choose('维保类型', '故障维修'),
    () => app.fill({ 企业名称: '老街川菜馆' }),
  ])
  await app.tap('查看', app.cards.first())
  await expect(app.screen).toContainText(
    /维保单位:Kestrane.*设备编号:YY240002.*验收日期:.*维保类型:故障维修.*现场图片:/,
  )
  await app.tap('返回')
  expect(server.last(LIST)).not.toHaveProperty('EnterpriseName')

  await app.tap('编辑', app.cards.first())
  // The merchant's signature was left out when the record was added, and is the only change made
  // now. Everything else must go back as it was saved, including the single device.
  await app.sign('商户签字:')
  await save(app, '保存')
  expect(server.last('EditApp')).toMatchObject({
    Id: '35',
    SwicthIdlist: ['YY240002'],
    FPtance: '',
    SIM: 1,
    SignUpEntPicList: [uploaded],
  })

  await deleteFirst(app)
  await app.pass(700)
  await expect(app.cards.first()).not.toContainText('韩雪')
})

/**
 * One full address and one bare path, since stored pictures must be sent back in whichever form
 * they came.
 */
const pictures = ['http://archive.test/a.jpg', '/drawings/kitchen/1']
/**
 * Each case splits a stored record in two. Values under `unchanged` have to be saved exactly as
 * they were loaded, while `converted` pairs the loaded value with the one to be sent. What becomes
 * of null depends on the field: LastCleanTime turns into an empty string, SignUpPicList into an
 * empty list, and Waste into undefined.
 */
const editForms = [
  {
    address: '/pages/clean/editClean?Id=7',
    button: '提交',
    unchanged: {
      EnterpriseId: 12,
      CleanQPicList: pictures,
      SignUpPicList: [],
      Seal: '0',
      JFRemark: '第一行\n第二行',
    },
    converted: {
      CleanTime: [serverDate, '2024-03-09 08:05:07'],
      InstallTime: [`/Date(${new Date(2000, 0, 1).getTime()})/`, '2000-01-01 00:00:00'],
      Gs: [1, '1'],
      LastCleanTime: [null, ''],
    },
  },
  {
    address: `${LEDGER_FORM}?id=7&action=edit`,
    button: '保存',
    unchanged: {
      EnterpriseName: '店',
      EnterpriseId: 12,
      Address: '某路',
      ChargeEnt: '支队',
      ChargePerson: '甲',
      LawPerson: '乙',
      DutePerson: '丙',
      XJSignUpPicList: pictures,
    },
    converted: {
      StartDate: [serverDate, '2024-03-09 08:05:07'],
      EndDate: [serverDate, '2024-03-09 08:05:07'],
      Standard: ['1', 1],
      Neat: [false, 0],
      Waste: [null, undefined],
    },
  },
  {
    address: `${MAINTENANCE_FORM}?id=7&action=edit`,
    button: '保存',
    unchanged: {
      ...{
        EnterpriseName: '店',
        EnterpriseId: 'e1',
        Address: '某路',
        EntPerson: '甲',
        EntPhone: '1',
        SwicthIdlist: ['旧编号'],
      },
      ...{
        MaintanceEnt: '别家',
        MaintancePerson: '乙',
        MaintancePhone: '2',
        ScenePicList: pictures,
      },
    },
    converted: {
      SolutionDate: [serverDate, '2024-03-09 08:05:07'],
      MaintanceType: ['3', 3],
      MainDevice: ['1', 1],
      SignUpPicList: [null, []],
    },
  },
]

for (const { address, button, unchanged, converted } of editForms) {
  test(`${address} saves only a record that has loaded, and then as it was loaded`, async ({
    app,
    server,
  }) => {
    await app.start('leader')
    // A failed request, a refusal and an empty object all count as no record. Saving must stay
    // disabled after each, or a blank form would overwrite the stored record.
    for (const noRecord of [httpError, refusal, json({})]) {
      server.answerOnce('GetInfoById', noRecord)
      await app.open(address)
      await expect(app.screen.getByRole('alert')).toContainText('记录加载失败')
      await expect(app.button(button)).toBeDisabled()
      await app.tap('返回')
    }

    const conversions = Object.entries(converted)
    // Keeps the first half of each pair, the value as the server gives it: Neat is loaded as false
    // here and expected as 0 after the save.
    const loaded = Object.fromEntries(conversions.map(([key, [value]]) => [key, value]))
    server.answer('GetInfoById', json({ ...unchanged, ...loaded }))
    await app.open(address)
    await app.tap(button)
    const sent = server.last('EditApp')
    expect(sent).toMatchObject({ Id: '7', ...unchanged })
    // Compared one by one with the key as the message, so a failure names its field. An expected
    // undefined is also met by a field that is not sent.
    for (const [key, [, expected]] of conversions) expect(sent?.[key], key).toEqual(expected)
    expect(server.requests(UPLOAD)).toEqual([])
  })
}

test('a failed upload stores no error, and the next save uploads only what is missing', async ({
  app,
  server,
}) => {
  await app.start('leader')
  await app.open(`${LEDGER_FORM}?id=34&action=edit`)
  // Two sizes give two different files, so the uploads can be told apart in the requests below.
  await app.addPictures('后厨整体照片:', await app.photo(10, 10), await app.photo(20, 20))

  server.answerOnce(UPLOAD, text('磁盘已满'))
  // Holding the answers keeps the form in the middle of saving for the checks that follow. The
  // button is then clicked directly, because `app.tap` would also wait for the held uploads to
  // finish.
  const release = server.hold(UPLOAD)
  await app.button('保存').click()
  // Both small photos are under way before either is answered.
  await expect.poll(() => server.requests(UPLOAD)).toHaveLength(2)
  // Pictures and signatures are locked during a save, so the lists cannot change under the
  // uploads.
  await expect(app.button('删除图片2')).toBeDisabled()
  await expect(app.button('巡查执法人员签字:')).toBeDisabled()
  await release()
  await expect(app.toast('保存失败，请重试')).toBeVisible()
  expect(server.requests('EditApp')).toEqual([])

  await app.tap('保存')
  // The first upload got the error text and the second succeeded. The next save may therefore send
  // only one more, identical to the first, and nothing after it.
  const [failed, , again, ...others] = server.sent(UPLOAD)
  expect([again, others]).toEqual([failed, []])
  // The picture that was already stored stays in front, followed by the two new ones in the order
  // they were added, even though the first of them was uploaded last.
  expect(server.last('EditApp')?.WholePicList).toEqual(['/drawings/kitchen/0', uploaded, uploaded])
})

test('camera-size photos take the line one at a time', async ({ app, server }) => {
  await app.start('leader')
  await app.open(`${LEDGER_FORM}?id=34&action=edit`)
  const photo = await app.photo()
  // Zero bytes appended to a small photo bring the file above 1.5 MB without drawing a large
  // image.
  const large = { ...photo, buffer: Buffer.concat([photo.buffer, Buffer.alloc(1_500_000)]) }
  await app.addPictures('集气罩照片:', large, large, large)

  server.answerOnce(UPLOAD, httpError)
  await app.button('保存').click()
  await expect(app.toast('保存失败，请重试')).toBeVisible()
  // The first upload failed, and the other two photos had not been sent yet. Small photos go out
  // together, as the test before this one shows.
  expect(server.requests(UPLOAD).length).toBe(1)
  await app.button('保存').click()
  await expect(app.toast('修改成功')).toBeVisible()
  // One failed attempt and then all three photos make four.
  expect(server.requests(UPLOAD).length).toBe(4)
})

test('a default shop that comes late does not replace what has been typed', async ({
  app,
  page,
  server,
}) => {
  await app.start('leader')
  const release = server.hold('GetEnterpriseListApp')
  // Sets the address without `app.open`, which would wait for the held answer and so never return
  // before the release.
  await page.evaluate((hash) => (location.hash = hash), MAINTENANCE_FORM)
  await app.fill({ '店铺地址:': '手写的地址' })
  await release()
  await app.settle()
  await expect(app.input('店铺地址:')).toHaveValue('手写的地址')
})

test("a unit's persons that come late, or not at all, leave a typed phone until the next choice", async ({
  app,
  page,
  server,
}) => {
  const phone = app.input('维保单位联系方式:')
  await app.start('leader')
  const releaseDefault = server.hold(PERSONS)
  await page.evaluate((hash) => (location.hash = hash), MAINTENANCE_FORM)
  await expect(app.field('维保单位:')).toContainText('Kestrane')
  // Typed while the unit's persons are still being held back, so their arrival finds the phone
  // already filled in by hand.
  await phone.fill('0123')
  await releaseDefault()
  await app.settle()
  await expect(app.field('维保单位联系人:')).toHaveText('许文博')
  await expect(phone).toHaveValue('0123')
  // A deliberate choice of person outranks the typed number, unlike the preset that arrived late.
  await app.choose('维保单位联系人:', '韩雪')
  await expect(phone).toHaveValue('0000-5570003')

  server.answerOnce(PERSONS, httpError)
  const releaseFailing = server.hold(PERSONS)
  await app.choose('维保单位:', '新岚设备维修站')
  await phone.fill('0456')
  await releaseFailing()
  // With no list of persons the contact falls back to its placeholder, but the typed phone is kept
  // until the next unit brings its own.
  await expect(app.field('维保单位联系人:')).toHaveText('请选择')
  await expect(phone).toHaveValue('0456')
  await app.choose('维保单位:', '云溪净源环保服务部')
  await expect(phone).toHaveValue('0000-5570001')
})

test('a photo that can no longer be read fails the save', async ({ app, page, server }) => {
  await app.start('leader')
  await app.open(`${LEDGER_FORM}?id=34&action=edit`)
  await app.addPictures('集气罩照片:', await app.photo())
  // Replaced only after the photo has been added, so that it is the reading during the save that
  // fails. The stub reports an error and never delivers a result.
  await page.evaluate(() => {
    FileReader.prototype.readAsDataURL = function () {
      this.dispatchEvent(new ProgressEvent('error'))
    }
  })
  await app.tap('保存')
  await expect(app.toast('保存失败，请重试')).toBeVisible()
  expect(server.requests('EditApp')).toEqual([])
})

for (const tile of ['清洗维护', '维护记录']) {
  test(`${tile} deletes the record that was asked about, and says so only if it did`, async ({
    app,
    server,
  }) => {
    await openList(app, tile)
    server.answerOnce('DeleteApp', text('记录已归档'))
    await deleteFirst(app)
    // The server's own text has to be the whole of the only status shown, so a success message
    // beside it would fail the test.
    await expect(app.page.getByRole('status')).toHaveText('记录已归档')

    // The reload after one deletion shifts the rows under the question about the next.
    await app.stopClock()
    await app.button('删除').nth(0).click()
    await app.confirm()
    await expect(app.toast('删除成功')).toBeVisible()
    // The clock stands still, so the list has not reloaded yet and this question is about the
    // third of the old rows. The event is dispatched directly, without waiting for the button to
    // be free.
    await app.button('删除').nth(2).dispatchEvent('click')
    await app.pass(700)
    await app.confirm()
    await app.settle()
    const [, first, second] = server.sent('DeleteApp').map(({ ids }) => Number(ids))
    // Skips the refused deletion and compares the other two. Ids fall by one from row to row: if
    // the first was 46, the third row was 44. A deletion that went by position after the reload
    // would take 43 instead.
    expect(second).toBe(Number(first) - 2)
  })
}

test('the second half of a double tap does not answer the question, but a key does', async ({
  app,
  page,
  server,
}) => {
  await openList(app, '执法检查')
  await app.stopClock()
  // Leaves the question open for 150 ms of a stopped clock, so the times of the taps below are
  // exact.
  async function ask() {
    await app.button('删除').nth(1).tap()
    await page.clock.runFor(150)
  }

  await ask()
  await app.button('确定').tap()
  // A press that begins in time is a second tap, however late it ends.
  await page.clock.runFor(150)
  // This press begins 300 ms after the question was asked and ends at 500 ms. It must be ignored
  // because its beginning counts, whereas `confirm` gets its answer accepted after 400 ms.
  await app.drag(await app.pointsIn(app.button('确定'), [[20, 20]]), () => page.clock.runFor(200))
  await app.button('取消').tap()
  await app.pass(1000)
  await expect(app.dialog).toBeHidden()
  expect(server.requests('DeleteApp')).toEqual([])

  await app.stopClock()
  await ask()
  // A key press cannot be half of a double tap, so Enter is accepted after only 150 ms.
  await app.button('确定').press('Enter')
  await expect.poll(() => server.requests('DeleteApp')).toHaveLength(1)
})

test('the cleaning list pages on when it is shorter than the window, and continues a search', async ({
  app,
  page,
  server,
}) => {
  // In so tall a window the first cards leave room to spare. Nothing can be scrolled, so the swipe
  // itself has to fetch more.
  await page.setViewportSize({ width: 375, height: 1400 })
  await openList(app, '清洗维护')
  await app.swipeUp()
  await expect(app.cards).toHaveCount(8)

  await app.search(() => app.pickDay('结束时间:', today.date()))
  await app.scrollToBottom()
  // The second page must repeat the end date of the search, or unfiltered records would be added
  // to the found ones.
  expect(server.requests(LIST).pop()).toMatchObject({
    method: 'POST',
    params: { page: '2', rows: '20', EndDate: today.format('YYYY-MM-DD') },
  })
  await expect(app.cards).toHaveCount(40)
})

test("a form keeps nothing of another shop's, and drops late answers about one", async ({
  app,
  page,
  server,
}) => {
  await app.start('leader')
  // Three answers are held separately, so the test decides in which order the shop, its devices
  // and the phone become known.
  const releaseDevices = server.hold('GetSwicthMeterId')
  const releasePhone = server.hold('getuserinfo')
  const releaseOther = server.hold('GetEnterpriseListApp')
  await page.evaluate((hash) => (location.hash = hash), MAINTENANCE_FORM)
  await expect.poll(() => server.requests('getuserinfo')).toHaveLength(1)
  await releaseOther()
  await expect.poll(() => server.requests('GetSwicthMeterId')).toHaveLength(1)
  // The indicator covers the form until any answer comes, so this tap is given to the field directly.
  await app.field('店铺名称:').dispatchEvent('click')
  await app.button('江畔火锅城').click()
  await expect(app.popup).toBeHidden()
  await app.choose('维保单位:', '云溪净源环保服务部')
  await expect(app.input('维保单位联系方式:')).toHaveValue('0000-5570001')

  // Both answers belong to choices that have since been replaced. They must change neither the
  // empty device field of the new shop nor the phone of the new unit.
  await releaseDevices()
  await releasePhone()
  await app.settle()
  await expect(app.field('设备编号:')).toHaveText('请选择')
  await expect(app.input('维保单位联系方式:')).toHaveValue('0000-5570001')

  await app.choose('维保单位:', '新岚设备维修站')
  await app.settle()
  await expect(app.field('维保单位联系人:')).toHaveText('钱伟')

  server.answerOnce('getuserinfo', httpError)
  await app.choose('维保单位:', 'Kestrane环保运维中心')
  await expect(app.field('维保单位联系人:')).toHaveText('许文博')
  // When the phone cannot be fetched, the field is emptied, since the number of the previous
  // person would be wrong for this one.
  await expect(app.input('维保单位联系方式:')).toHaveValue('')
})

test('choosing a shop replaces the last cleaning date, with nothing if it has none', async ({
  app,
  server,
}) => {
  await app.start('leader')
  await app.open('/pages/clean/addClean')
  await app.pickDay('上次清洗时间:', 1)
  // A date in the year 1 counts as no cleaning, so the day picked above has to give way to the
  // placeholder.
  server.answer('getCleanTime', envelope({ lastcleantime: '0001-01-01T00:00:00' }))
  await app.choose('单位名称:', SHOP)
  await expect(app.field('上次清洗时间:')).toHaveText('请选择')
})

test('the picker reaches every enterprise of a city, and narrows literally', async ({
  app,
  server,
}) => {
  // Only ids 1, 1001, 2001, 3001 and 4001 get a bracket, which is why the search for it must find
  // five. Read as a regular expression, a lone bracket would be an error.
  const results = range(5000).map((id) => ({ id, text: id % 1000 === 1 ? `店(${id}` : `店${id}` }))
  server.answer('GetEnterpriseListApp', json({ results }))
  await app.start('leader')
  await app.open(LEDGER_FORM)
  await app.tap(app.field('餐饮场所名称:'))
  const search = async (keyword: string) => {
    await app.popup.getByRole('searchbox').fill(keyword)
    await app.page.keyboard.press('Enter')
  }
  const scrollToEnd = () =>
    app.popup.locator('.page-popup-body').evaluate((box) => box.scrollTo(0, box.scrollHeight))

  await scrollToEnd()
  await search('(')
  await expect(app.popup.getByRole('listitem')).toHaveCount(5)
  await search('4')
  // The second keyword narrows the five already found, of which only 4001 contains a 4. An empty
  // keyword then brings back the full list, down to its last entry.
  await expect(app.popup.getByRole('listitem')).toHaveText(['店(4001'])
  await search('')
  await scrollToEnd()
  await app.tap('店4999')
  await expect(app.field('餐饮场所名称:')).toHaveText('店4999')
})

test('the date-time wheels keep to the days that a month has', async ({ app, page }) => {
  // Starts on 31 January of a leap year. Choosing February has to pull the day back to 29, while
  // the minute may move on slightly because the clock keeps running.
  await page.clock.setSystemTime(new Date(2024, 0, 31, 9, 5))
  await app.start('leader')
  await app.open(MAINTENANCE_FORM)
  await app.pick('验收日期:', '02')
  await expect(app.field('验收日期:')).toHaveText(/^2024-02-29 09:0\d$/)
})

test('the pad draws sharply under a finger or a mouse, and holds the page only while it is open', async ({
  app,
  page,
}) => {
  await app.start('leader')
  await app.open(LEDGER_FORM)
  const canvas = app.popup.getByRole('img')
  // Returns the opacity at a point given in CSS pixels, 255 for ink and 0 for a blank spot. The
  // canvas has two pixels for each CSS pixel, hence the doubling.
  const inkAt = (x: number, y: number) =>
    canvas.evaluate(
      (pad: HTMLCanvasElement, at) =>
        pad.getContext('2d')?.getImageData(at.x * 2, at.y * 2, 1, 1).data[3],
      { x, y },
    )
  const scrollTop = () => app.scroller.evaluate((box) => box.scrollTop)

  await app.tap('巡查执法人员签字:')
  const scrolled = await scrollTop()
  // A tap without movement leaves no signature, so submitting must still be refused.
  await canvas.tap()
  await app.tap('提交')
  await expect(app.toast('请签名')).toBeVisible()

  await app.drag(
    await app.pointsIn(canvas, [
      [50, 40],
      [50, 120],
      [50, 240],
    ]),
  )
  await canvas.hover({ position: { x: 100, y: 60 } })
  await page.mouse.down()
  await canvas.hover({ position: { x: 200, y: 60 } })
  await page.mouse.up()
  // The first two points lie on the finger's and the mouse's stroke. The third is 3 pixels beside
  // a stroke and must be clear of any blur. The last is halfway between (50, 240), where the
  // finger lifted, and (100, 60), where the mouse began, so ink there would mean the strokes were
  // joined.
  expect([
    await inkAt(50, 180),
    await inkAt(150, 60),
    await inkAt(53, 180),
    await inkAt(75, 150),
  ]).toEqual([255, 255, 0, 0])
  // Drawing downwards on the pad must not have scrolled the form behind it.
  expect(await scrollTop()).toBe(scrolled)
  await app.tap('提交')
  await expect(app.popup).toBeHidden()

  await app.tap('法定代表人或经营负责人签字:')
  // The second signature starts on a blank pad, without the strokes of the first.
  expect(await inkAt(50, 180)).toBe(0)
  await app.drag(
    await app.pointsIn(canvas, [
      [50, 40],
      [50, 240],
    ]),
  )
  await app.tap('清除')
  expect(await inkAt(50, 180)).toBe(0)
  await app.tap('关闭')
  await expect(app.popup).toBeHidden()
  // Closing the pad stores nothing, so only the first signature is on the form.
  await expect(app.screen.getByRole('img', { name: '签名', exact: true })).toHaveCount(1)
  // The same kind of downward drag moves the page again once the pad is gone.
  await app.drag([
    [4, 300],
    [4, 340],
    [4, 500],
  ])
  await expect.poll(scrollTop).toBeLessThan(scrolled)
})
