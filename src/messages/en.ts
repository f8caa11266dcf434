import type { zh } from './zh'

export const en: typeof zh = {
  'common.pull': 'Pull on',
  'common.load': 'Loading',
  'common.noData': 'No more data',
  'login.accountA': 'Account',
  'login.password': 'Password',
  'login.remember': 'Remember',
  'login.login': 'Login',
  'login.enAccount': 'Please enter your account number',
  'login.enPassword': 'Please enter your password',
}
