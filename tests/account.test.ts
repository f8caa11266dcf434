/*
 * Drives the client through registration, login, password change, expiry and logout, and through
 * the dashboard and the notices behind the login. A test queues special answers on the server
 * before the action that asks for them, acts through app, then compares the screen with the
 * requests sent, the stored values or the calls made to the shell. Restarts in the middle of a
 * test show what outlives the running page.
 */
import { createHash } from 'node:crypto'
import type { App } from './support/app.ts'
import { CLIENT_URL } from './support/hosts.ts'
import { envelope, httpError, json } from './support/server.ts'
import { expect, test } from './support/test.ts'

const HOME = '云溪区餐饮油烟在线监管'
const expired = json({ status: '300', msg: '登录已失效' })
/**
 * A locator is looked up anew at each use, so this stays right across logins and restarts.
 */
const tabs = (app: App) => app.page.getByRole('navigation').getByRole('button')

/**
 * The parameter names double as the form's labels. The confirmation repeats the new password
 * unless a test passes a different one.
 */
async function changePassword(app: App, 旧密码: string, 新密码: string, 确认密码 = 新密码) {
  await app.fill({ 旧密码, 新密码, 确认密码 })
  await app.tap('提交')
}

for (const shell of [true, false]) {
  test(`a visitor registers, stays logged in and changes the password ${shell ? 'in the shell' : 'in a browser'}`, async ({
    app,
    page,
    server,
  }) => {
    // The blank, &, = and + would change or split a form field if they were sent unescaped, and
    // the Chinese characters make the hash depend on UTF-8. With 9 characters, a capital, a small
    // letter and a digit, it still meets the registration rule.
    const password = 'Ab1 油烟&=+'
    await app.start(undefined, { shell })
    await app.tap('访客注册')
    await app.fill({ 账号: 'visitor', 真实姓名: '方圆', 密码: password })
    await page.getByRole('checkbox').check()
    await app.tap('确定')
    await expect(app.toast('注册成功')).toBeVisible()
    await app.pass(1500)

    await app.logIn('visitor', password)
    expect(server.last('UserLogin')).toEqual({
      username: 'visitor',
      password: createHash('md5').update(password).digest('hex'),
    })
    // Nothing is typed after this restart, so reaching the home screen proves that the login was
    // stored.
    await app.restart()
    await expect(app.title).toHaveText(HOME)

    await app.tab('我的')
    await expect(app.title).toHaveText('方圆')
    await app.tap('修改密码')
    await changePassword(app, password, 'Better123')
    await expect(app.toast('修改成功')).toBeVisible()
    await app.pass(1500)
    await app.logIn('visitor', 'Better123')
    await app.logOut()
    await app.restart()
    await expect(app.title).toHaveText('登录')
  })
}

test('the login form sends nothing until it is filled in and the terms are ticked', async ({
  app,
  server,
}) => {
  await app.start()
  // Leaving the empty field shows its message in the middle of the next tap.
  await app.input('账号').tap()
  await app.page.getByRole('checkbox').check()
  await app.page.getByRole('checkbox').uncheck()
  await app.tap('登录')
  // An array must match the messages in number and order, so both empty fields have to complain.
  await expect(app.messages).toHaveText(['请输入账号', '请输入密码'])
  await app.fill({ 账号: 'leader', 密码: 'not the password' })
  await app.tap('登录')
  await expect(app.toast('请先同意用户协议和隐私政策')).toBeVisible()
  // The list is still empty here, so the login screen itself asks for nothing either.
  expect(server.requests()).toEqual([])

  await app.logIn('leader', 'not the password')
  await expect(app.toast('账号或密码错误')).toBeVisible()
})

test('neither a success without login data nor a damaged stored login lets anyone in', async ({
  app,
  page,
  server,
}) => {
  await app.start()
  // These answers report success but hold no login: nothing, an object without fields, and a bare
  // string.
  for (const data of [null, {}, 'ok']) {
    server.answerOnce('UserLogin', envelope(data))
    await app.logIn('leader')
    await expect(app.title).toHaveText('登录')
  }
  // The first value is broken JSON; the other three parse but are no login data. Both stored keys
  // get the value, and the restart makes the client read them.
  for (const damaged of ['{"Token', '""', '[]', '{}']) {
    await page.evaluate(
      (value) =>
        ['LOGIN_DATA_KEY', 'REMEMBER_DATA_KEY'].forEach((key) => localStorage.setItem(key, value)),
      damaged,
    )
    await app.restart()
    await expect(app.title).toHaveText('登录')
  }
})

test('registration names the rule that fails', async ({ app }) => {
  await app.start()
  await app.tap('访客注册')
  // The cases sit on the limits. An account of 21 characters is refused and one of 20 passes, so
  // the third case shows only the password's message. The passwords have 7 characters (one too
  // few), 8 without a capital, and 17 (one too many).
  const cases = [
    { 账号: '', 密码: '', messages: ['请输入', '请输入'] },
    { 账号: 'a'.repeat(21), 密码: 'Abc1234', messages: ['不能超过20个字符', '最少不低于8个字符'] },
    { 账号: 'a'.repeat(20), 密码: 'abcd1234', messages: [/^至少8-16个字符/] },
    { 账号: 'a', 密码: 'Abcd1234Abcd12345', messages: [/^至少8-16个字符/] },
  ]
  for (const { messages, ...values } of cases) {
    // The real name is filled in every time, so that no message of its own joins the expected
    // ones.
    await app.fill({ 真实姓名: '方圆', ...values })
    await app.tap('确定')
    await expect(app.messages).toHaveText(messages)
  }
})

// Browsers offer Web Crypto's encryption only in a secure context. Localhost counts as one even
// over HTTP, while client.test does not, so there the password has to come back empty.
for (const { where, url, remembered } of [
  { where: 'is kept encrypted', url: CLIENT_URL, remembered: 'Demo1234' },
  {
    where: 'is not kept over plain HTTP',
    url: CLIENT_URL.replace('localhost', 'client.test'),
    remembered: '',
  },
]) {
  test(`a remembered password ${where}`, async ({ app, page }) => {
    await app.start(undefined, { url })
    await page.getByRole('switch').check()
    await app.logIn('leader')
    await app.logOut()
    await app.restart()
    await expect(app.input('账号')).toHaveValue('leader')
    await expect(app.input('密码')).toHaveValue(remembered)
    // The account is remembered, but consent to the terms has to be given again.
    await expect(page.getByRole('checkbox')).not.toBeChecked()
    // The whole store is searched as text, so the password would be found in clear under any key.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('Demo1234')

    await page.getByRole('switch').uncheck()
    await app.logIn('leader')
    await app.logOut()
    await expect(app.input('密码')).toHaveValue('')
    // A login with the switch off replaces what was remembered, and only the flag is left.
    expect(await app.stored('REMEMBER_DATA_KEY')).toEqual({ remember: false })
  })
}

test('each login fits the tabs to its role, and logout removes the alias that it bound', async ({
  app,
}) => {
  await app.start()
  for (const [account, tab] of Object.entries({
    supervisor: '工单',
    leader: '超标',
    enforcer: '工单',
  })) {
    const bound = { alias: `server.test_${account}` }
    await app.logIn(account)
    await expect(tabs(app)).toHaveText(['首页', '在线监测', tab, '维护', '我的'])
    // Comparing the whole list also catches a second binding or one left from the account before.
    expect(await app.shellCalls('addAlias')).toEqual([bound])

    await app.restart()
    await expect(tabs(app).nth(2)).toHaveText(tab)
    await app.logOut()
    // The alias was bound before the restart, so the logout can name it only if the client kept
    // it. A second call with null follows.
    expect(await app.shellCalls('removeAlias')).toEqual([bound, null])
  }
})

test('the mine screen leaves versions and legal texts to the shell', async ({
  app,
  page,
  server,
}) => {
  await app.start('leader')
  await app.tab('我的')
  await expect(app.screen).toContainText('APP版本1.8.4')
  server.answerOnce('VersionCode', envelope({ version: '2' }))
  await app.tap('检查更新')
  server.answerOnce('VersionCode', json({ status: 500 }))
  await app.tap('检查更新')
  // The first call was made before the two taps and is dropped. The tap answered with status 500
  // must add none, which leaves the one for version 2.
  expect((await app.shellCalls('checkVersion')).slice(1)).toEqual([
    { versionInfo: { version: '2' }, host: 'http://server.test:8200' },
  ])

  for (const name of ['隐私政策', '用户协议']) {
    await app.tap(name)
    await expect(page.frameLocator('iframe').getByRole('heading', { name })).toBeVisible()
    await app.tap('关闭')
  }
})

test('a password change stops at the first no', async ({ app, server }) => {
  await app.start('leader')
  await app.open('/pages/my/changePhone')
  await changePassword(app, 'Demo1234', '')
  await expect(app.messages).toHaveText(['请输入密码'])
  // The confirmation repeats the same text, so the message appears under both fields.
  await changePassword(app, 'Demo1234', 'no blanks')
  await expect(app.messages).toHaveText(['只能包含字母或数字', '只能包含字母或数字'])
  await changePassword(app, 'Demo1234', 'One12345', 'Two12345')
  await expect(app.toast('新密码输入不一致，请重新输入')).toBeVisible()
  // The three attempts so far fail in the form, before the server is asked about the old password.
  expect(server.requests('CheckOgPwdIsExistApp')).toEqual([])

  await changePassword(app, 'Mistaken1', 'One12345')
  await expect(app.toast('旧密码填写错误')).toBeVisible()
  await changePassword(app, 'Demo1234', 'Demo1234')
  await expect(app.toast('新密码与旧密码一致，请重新填写')).toBeVisible()
  // The mistaken old password and the unchanged new one both stop before the reset is sent.
  expect(server.requests('ResetPwdApp')).toEqual([])
})

test('an expired login opens one modal, and ends when that is closed', async ({ app, server }) => {
  server.answer('', expired)
  await app.start('leader')
  // A single expected text makes the locator strict, so a second dialog would fail this line.
  await expect(app.dialog).toHaveText(/Notice\s*登录已失效\s*确定/)
  // The stored login goes only when the dialog is closed, as the checks below show.
  expect(await app.stored('LOGIN_DATA_KEY')).not.toBeNull()

  await app.confirm()
  await expect(app.dialog).toBeHidden()
  await expect(app.title).toHaveText('登录')
  expect(await app.stored('LOGIN_DATA_KEY')).toBeNull()
})

test('a late refusal of an earlier login does not end the present one', async ({
  app,
  page,
  server,
}) => {
  await app.start('leader')
  server.answerOnce('AuthenOrgDatasQVCountApp', expired)
  // The refusal is held back while the leader logs out and the enforcer logs in. Plain clicks are
  // used meanwhile, and settle is called only after the release.
  const release = server.hold('AuthenOrgDatasQVCountApp')
  await app.button('在线监测').click()
  await expect(app.card('老街川菜馆')).toBeVisible()
  await app.button('我的').click()
  await app.button('退出登录').click()
  await app.fill({ 账号: 'enforcer', 密码: 'Demo1234' })
  await page.getByRole('checkbox').check()
  await app.button('登录').click()
  await expect(app.title).toHaveText(HOME)

  await release()
  await app.settle()
  // The refusal belongs to the leader's request, so the enforcer must see no dialog.
  await expect(app.dialog).toBeHidden()
})

test('the dashboard shows the rating and the counts, and keeps them through a failed refresh', async ({
  app,
  server,
}) => {
  const banner = app.screen.locator('header')
  server.answerOnce('HomePageData', httpError)
  await app.start('leader')
  await expect(app.screen.getByText('--', { exact: true })).toHaveCount(11)

  // Only one count is given, and it is 0: it must show as a figure and not as the '--' of a
  // missing one.
  server.answerOnce(
    'HomePageData',
    envelope({ Title: '某区', Level: '黄牌', GeneralSituation: { OfflineDevice: 0 } }),
  )
  await app.pullDown()
  await expect(banner).toHaveCSS('background-image', /top-yellow/)
  await expect(app.button('0 离线数')).toBeVisible()

  server.answer('', httpError)
  await app.pullDown()
  // The three requests are the failed one at the start and the two pulls, so the last pull did ask
  // and failed.
  expect(server.requests('HomePageData')).toHaveLength(3)
  await expect(app.pullIndicator).toBeHidden()
  await expect(app.title).toHaveText('某区')
  await expect(app.cards).toHaveCount(15)
})

test('the notices page to their end, and a failed page is asked for again', async ({
  app,
  server,
}) => {
  await app.start('leader')
  await app.open('/pages/my/noticeAnnouncement')
  await expect(app.cards.first()).toContainText(/\d{4}-\d\d-\d\d 09:00:00/)
  await expect(app.button('努力加载中')).toBeVisible()

  server.answerOnce('getNoticeList', httpError)
  await app.scrollToBottom()
  await expect(app.button('轻轻上拉')).toBeVisible()
  await app.swipeUp()
  await app.scrollToBottom()
  await expect(app.cards).toHaveCount(38)
  await expect(app.button('实在没有了')).toBeVisible()
  // At 15 rows a page, 38 notices make pages of 15, 15 and 8. Page 1 is asked for at the start and
  // again by this screen; page 2 is repeated because its first answer failed.
  expect(server.sent('getNoticeList').map(({ page }) => page)).toEqual(['1', '1', '2', '2', '3'])
})

test('with no notices at all, the list is at its end', async ({ app, server }) => {
  // The rows are null and not an empty list, and the screen has to cope with that.
  server.answer('getNoticeList', envelope({ records: 0, rows: null }))
  await app.start('leader')
  await app.open('/pages/my/noticeAnnouncement')
  await expect(app.button('实在没有了')).toBeVisible()
})

test('a notice keeps its formatting and loses whatever could act', async ({
  app,
  page,
  server,
}) => {
  await app.start('leader')
  const attack = 'localStorage.clear()'
  // The table, the bold text and the picture should survive. The rest would run a script, load a
  // frame, restyle the page or send a form.
  const Context = `<table><tr><td><b>限值</b></td></tr></table><img src="/missing.png" onerror="${attack}">
    <script>${attack}</script><iframe srcdoc="x"></iframe><a href="javascript:${attack}">链接</a>
    <style>body { display: none }</style><form action="http://elsewhere.test"><input></form>`
  server.answerOnce('getNoticeList', envelope({ rows: [{ Context: '旧的' }, { Context }] }))
  await app.tap(app.cards.first())

  expect(server.last('getNoticeList')).toEqual({ Id: 'n1', page: '1', rows: '15' })
  await expect(app.cards.locator('td b, img')).toHaveCount(2)
  await expect(
    app.cards.locator('script, iframe, style, form, input, [onerror], [href]'),
  ).toHaveCount(0)
  // Each script would have cleared the store, so entries left in it show that none ran.
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0)
})
