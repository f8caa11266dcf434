import { createHash, randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { createUsers, type User } from './district.ts'
import { ok, paramsOf, refused, type Calls } from './http.ts'

const GRANTS = ['isDB', 'isZF', 'isQVLeader', 'isQVQX', 'isQVZF', 'isQVWB']

const md5 = (text: string) => createHash('md5').update(text).digest('hex')

export function createAccounts() {
  const users = createUsers()
  const logins = new Map<string | undefined, User>()

  /** Starts a login and gives its login data. */
  function logIn(user: User) {
    const Token = randomUUID()
    logins.set(Token, user)
    // Every grant is sent, as the text "1" or "0": the supervisor gets "1" for isDB and isQVZF and
    // "0" for the other four.
    const flags = GRANTS.map((grant) => [grant, user.grants.includes(grant) ? '1' : '0'] as const)
    return { Token, UserName: user.name, ...Object.fromEntries(flags) }
  }

  const guestRoutes = new Hono()
    .post('/api/APP/UserLogin', async (context) => {
      const { username, password } = await paramsOf(context)
      const user = users.find(({ account }) => account === username)
      // The password arrives as a lower-case MD5 hex text, so the stored one is hashed before
      // comparing.
      return context.json(
        user && md5(user.password) === password ? ok(logIn(user)) : refused('账号或密码错误'),
      )
    })
    .post('/api/App/UserAdd', async (context) => {
      const {
        LoginName: account = '',
        Name: name = '',
        PassWord: password = '',
      } = await paramsOf(context)
      if (users.some((user) => user.account === account))
        return context.json(refused('该账号已存在'))
      // Seven users exist at the start, so the first sign-up becomes u8. The ids stay unique as
      // long as nobody is removed from the list.
      users.push({ id: `u${users.length + 1}`, account, name, password, grants: [] })
      return context.json(ok(null, '添加成功'))
    })

  const calls: Calls = {
    'POST /api/App/VersionCode': () => ok({ version: '1.8.4', versionCode: '100' }),
    'POST /User/CheckOgPwdIsExistApp': ({ params, user }) => params.ogpassword === user.password,
    'POST /User/CheckPwdIsIdentical': ({ params }) => params.ogpassword !== params.password,
    'POST /User/ResetPwdApp'({ params, user }) {
      user.password = params.password ?? ''
      return 1
    },
  }

  return { users, logIn, userOf: (token?: string) => logins.get(token), guestRoutes, calls }
}
