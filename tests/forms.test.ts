/*
 * Fills in each form of the app and sends it to a controllable server, to show that a failed save
 * keeps the form as it was and that a repeated submit does not send it again. A table describes
 * each form as data plus a function that brings the app to the filled-in state. A loop turns each
 * entry into one test, and into a second one if the entry names a list call. Both start the app
 * with the entry's account, run its function, and then count the requests recorded for the entry's
 * call. A separate test covers a save that is answered after another form has been opened.
 */
import type { App } from './support/app.ts'
import { openEvents, tapFirst } from './support/screens.ts'
import { dropped, httpError, json, text } from './support/server.ts'
import { expect, test } from './support/test.ts'

interface Form {
  account?: string
  button: string
  /**
   * The tests count requests to this call from zero, so filling in the form must not trigger it.
   */
  call: string
  /** How many pictures go to the server by themselves before the form does. */
  uploads?: number
  /** The call that loads the list from which the form is opened. */
  list?: string
  /**
   * Must end with the form complete, on screen and not yet sent, since the tests note the address
   * and press the button straight afterwards.
   */
  fillIn: (app: App) => Promise<void>
}

const EVENTS = 'EventyListNewByEId'
const RECORDS = 'GetListWithPagerApp'

const agree = (app: App) => app.page.getByRole('checkbox').check()

async function addRecord(app: App, listAddress: string) {
  await app.open(listAddress)
  await app.tap('新增台账')
}

/**
 * The `button` parameter is the one in the list that opens the order; the one that submits it is
 * fixed to 提交.
 */
const workOrder = (account: string, button: string, call: string, list: string): Form => ({
  account,
  button: '提交',
  call,
  list,
  async fillIn(app) {
    await app.tab('工单')
    await tapFirst(button)(app)
    await app.fill({ '备注:': '已到场' })
    await app.pick('处理状态:', '已处理')
  },
})

/**
 * Goes straight to the record's address, so there is no `list` and no going-back test for these
 * entries. The single signature accounts for the single upload.
 */
const editedRecord = (address: string, button: string, signature: string): Form => ({
  account: 'leader',
  button,
  call: 'EditApp',
  uploads: 1,
  async fillIn(app) {
    await app.open(address)
    await app.sign(signature)
  },
})

const forms: Record<string, Form> = {
  login: {
    button: '登录',
    call: 'UserLogin',
    async fillIn(app) {
      await app.fill({ 账号: 'leader', 密码: 'Demo1234' })
      await agree(app)
    },
  },
  registration: {
    button: '确定',
    call: 'UserAdd',
    async fillIn(app) {
      await app.tap('访客注册')
      await app.fill({ 账号: 'visitor', 真实姓名: '方圆', 密码: 'Visitor123' })
      await agree(app)
    },
  },
  'password change': {
    account: 'leader',
    button: '提交',
    call: 'ResetPwdApp',
    async fillIn(app) {
      await app.open('/pages/my/changePhone')
      await app.fill({ 旧密码: 'Demo1234', 新密码: 'Better123', 确认密码: 'Better123' })
    },
  },
  dispatch: {
    account: 'leader',
    button: '提交',
    call: 'DistributeWork',
    list: EVENTS,
    async fillIn(app) {
      await openEvents(app)
      await tapFirst('工单派发')(app)
      await app.fill({ '工单任务:': '核查', '截止时间:': '2100-01-01' })
      await app.page.getByRole('checkbox').first().check()
    },
  },
  'event handling': {
    account: 'enforcer',
    button: '提交',
    call: 'SaveEventyHandle',
    list: EVENTS,
    async fillIn(app) {
      await openEvents(app)
      await tapFirst('执法处理')(app)
      await app.fill({ '备注:': '已到场' })
      // `uploads` stays unset here, so the test expects this picture to cause no `UploadPicApp`
      // request.
      await app.addPictures('上传图片:', await app.photo())
    },
  },
  'enforcement order': workOrder('enforcer', '执法处理', 'EventyZFHandle', 'GetEventyZF'),
  'supervision order': workOrder('supervisor', '督办处理', 'EventyDBHandle', 'GetEventyDB'),
  'new cleaning record': {
    account: 'leader',
    button: '提交',
    call: 'AddApp',
    uploads: 1,
    list: RECORDS,
    async fillIn(app) {
      await addRecord(app, '/pages/clean/cleanList')
      await app.sign('清洗维修人员签名:')
    },
  },
  'edited cleaning record': editedRecord(
    '/pages/clean/editClean?Id=46',
    '提交',
    '清洗维修人员签名:',
  ),
  'new inspection': {
    account: 'leader',
    button: '保存',
    call: 'AddApp',
    uploads: 2,
    list: RECORDS,
    async fillIn(app) {
      await addRecord(app, '/pages/ledger/lawfulIntercept')
      await app.choose('餐饮场所名称:', '阿婆小炒')
      await app.pick('开始时间:')
      await app.pick('结束时间:')
      await app.sign('法定代表人或经营负责人签字:')
      await app.sign('巡查执法人员签字:')
    },
  },
  'edited inspection': editedRecord(
    '/pages/ledger/addLawfulIntercept?id=34&action=edit',
    '保存',
    '巡查执法人员签字:',
  ),
  'new maintenance record': {
    account: 'leader',
    button: '保存',
    call: 'AddApp',
    uploads: 1,
    list: RECORDS,
    async fillIn(app) {
      await addRecord(app, '/pages/record/maintenanceRecord')
      await app.pick('验收日期:')
      await app.sign('验收单位负责人（签字）:')
    },
  },
  'edited maintenance record': editedRecord(
    '/pages/record/editOrAndMaintenanceRecord?id=34&action=edit',
    '保存',
    '商户签字:',
  ),
}

/**
 * Each entry costs one request in the loop below, so with these seven the eighth submit is the one
 * that succeeds.
 */
const failures = [
  httpError,
  text('', 500),
  dropped,
  json({ status: 500, msg: '未能成功' }),
  text('无权操作'),
  text('-1'),
  text('<html>上网认证成功</html>'),
]

for (const [name, { account, button, call, uploads = 0, list, fillIn }] of Object.entries(forms)) {
  test(`${name}: nothing is lost by a failure, or sent twice by a double tap`, async ({
    app,
    page,
    server,
  }) => {
    await app.start(account)
    await fillIn(app)
    const address = page.url()

    for (const [attempt, failure] of failures.entries()) {
      server.answerOnce(call, failure)
      await app.button(button).click()
      // Requests add up over the attempts: the third failure has `attempt` 2 and waits for 3.
      await expect.poll(() => server.requests(call)).toHaveLength(attempt + 1)
      await app.settle()
      // The failure message 未能成功 itself contains 成功, so toasts with 未能 are left out before looking
      // for a success.
      await expect(app.toast('成功').filter({ hasNotText: '未能' })).toBeHidden()
      await app.pass(3000)
      expect(page.url()).toBe(address)
    }

    // Submits straight at the form, which neither the indicator nor a disabled button can stop.
    const form = await app.screen.locator('form').elementHandle()
    const submit = () => form?.evaluate((element: HTMLFormElement) => element.requestSubmit())
    // Holding the answer keeps the first submit in flight while the second one arrives.
    const release = server.hold(call)
    // With the clock stopped the page cannot leave by itself, so the third submit hits a form that
    // is already saved but still open.
    await app.stopClock()
    await submit()
    await submit()
    await release()
    await expect(app.loading).toBeHidden()
    await submit()
    await app.pass(3000)

    await expect(page).not.toHaveURL(address)
    // Seven failures and one success make eight requests. The first is compared with the other
    // seven: a double submit would lengthen the list, and a lost field would change a body.
    const [first, ...repeats] = server.requests(call).map(({ raw }) => raw)
    expect(repeats).toEqual(failures.map(() => first))
    // Counted over all eight attempts, so a retry must reuse the pictures already uploaded.
    expect(server.requests('UploadPicApp')).toHaveLength(uploads)
  })

  if (!list) continue

  test(`${name}: a save that lands after going back loads its list again`, async ({
    app,
    page,
    server,
  }) => {
    await app.start(account)
    await fillIn(app)
    const release = server.hold(call)
    await app.button(button).click()
    await expect.poll(() => server.requests(call)).toHaveLength(1)
    // Taken while the save is held. If it is 1, going back makes it 2 and the late save makes it
    // 3.
    const loads = server.requests(list).length
    await app.pressBack()
    await expect.poll(() => server.requests(list)).toHaveLength(loads + 1)
    await expect(app.loading).toBeHidden()
    const address = page.url()

    await release()
    await app.pass(3000)
    expect(server.requests(list)).toHaveLength(loads + 2)
    // The late save must not go back a second time, as the user has already left the form.
    expect(page.url()).toBe(address)
  })
}

test('a save that lands late leaves a form that has been opened since alone', async ({
  app,
  server,
}) => {
  await app.start('leader')
  await app.open('/pages/ledger/lawfulIntercept')
  await tapFirst('编辑')(app)
  const release = server.hold('EditApp')
  await app.button('保存').click()
  await expect.poll(() => server.requests('EditApp')).toHaveLength(1)
  await app.pressBack()
  await app.button('新增台账').click()
  await app.fill({ '违法违规行为简述:': '下一家' })

  await release()
  await expect(app.toast('修改成功')).toBeVisible()
  await app.pass(3000)
  await expect(app.input('违法违规行为简述:')).toHaveValue('下一家')
  // Counts the loads of the whole test, so a reload caused by the late save would make it three.
  expect(server.requests(RECORDS)).toHaveLength(2)
})
