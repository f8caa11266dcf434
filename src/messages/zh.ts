export const zh = {
  'common.pull': '轻轻上拉',
  'common.load': '努力加载中',
  'common.noData': '实在没有了',
  'login.accountA': '账号',
  'login.password': '密码',
  'login.remember': '记住我',
  'login.login': '登录',
  'login.enAccount': '请输入账号',
  'login.enPassword': '请输入密码',
}
