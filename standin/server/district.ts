// An invented district: its regions, staff, restaurants and their devices.

export const DEMO_PASSWORD = 'Demo1234'

/**
 * The order matters: ids are given by position, and the events name u2 and u3, the supervisor and
 * the enforcer, as receivers.
 */
export const demoAccounts = [
  { account: 'leader', name: '陈立言', role: 'leader', grants: ['isQVLeader'] },
  { account: 'supervisor', name: '林晓舟', role: 'supervision', grants: ['isDB', 'isQVZF'] },
  {
    account: 'enforcer',
    name: '周正平',
    role: 'law enforcement',
    grants: ['isZF', 'isQVZF', 'isQVWB'],
  },
  { account: 'cleaner', name: '何清', role: 'cleaning records only', grants: ['isQVQX'] },
]

/**
 * Two of them share a name, so only the account or the id tells them apart.
 */
const colleagues = [
  { account: 'wangfang', name: '王芳', grants: ['isDB'] },
  { account: 'wangfang2', name: '王芳', grants: ['isZF'] },
  { account: 'zhaolei', name: '赵磊', grants: ['isZF'] },
]

export interface User {
  id: string
  account: string
  name: string
  password: string
  grants: string[]
}

/**
 * Builds new user objects at each call, so a changed password or a sign-up leaves the lists above
 * as they are.
 */
export const createUsers = (): User[] =>
  [...demoAccounts, ...colleagues].map(({ account, name, grants }, index) => ({
    id: `u${index + 1}`,
    account,
    name,
    grants,
    password: DEMO_PASSWORD,
  }))

export const range = (length: number) => Array.from({ length }, (_, index) => index)

/** The entry for an index, going round and round the list. */
export const cycle = <Item>(items: readonly Item[], index: number) =>
  items[index % items.length] as Item

/** A number from 0 up to 1 that looks random, but is always the same for a seed. */
export const noise = (seed: number) => Math.abs(Math.sin(seed * 12.9898 + 1) * 43758.5453) % 1

const streets = ['望江街道', '青禾街道', '南塘街道', '石桥街道']
/**
 * Two per street, with the street's id as prefix: the second one under r1 is r12. One digit per
 * level keeps the prefix test for ancestors right; an r10 would seem to lie in r1.
 */
const communities = streets.flatMap((street, index) =>
  ['东社区', '西社区'].map((side, offset) => ({
    id: `r${index + 1}${offset + 1}`,
    pId: `r${index + 1}`,
    name: street.slice(0, 2) + side,
  })),
)

export const regions = [
  { id: 'r', pId: null, name: '云溪区' },
  ...streets.map((name, index) => ({ id: `r${index + 1}`, pId: 'r', name })),
  ...communities,
]

export const troops = [
  { id: 't', pId: null, name: '云溪区综合执法支队' },
  ...['一大队', '二大队', '三大队'].map((name, index) => ({ id: `t${index + 1}`, pId: 't', name })),
]

/** The id of a region or troop starts with its parent's, and the empty id holds them all. */
export const liesIn = (id: string, ancestor = '') => id.startsWith(ancestor)

/**
 * The load multiplies a device's readings, so 0 silences an offline one.
 */
export const deviceStates = {
  normal: { State: '正常', Color: '#0eaf70', load: 1 },
  warning: { State: '预警', Color: '#be7e0f', load: 1.7 },
  alarm: { State: '告警', Color: '#db1717', load: 2.8 },
  offline: { State: '离线', Color: '#7d8785', load: 0 },
}

const brands = ['老街', '巷口', '阿婆', '江畔', '禾记', '三味', '拾光', '南山', '小满']
const trades = ['川菜馆', '烧烤店', '小炒', '火锅城', '家常菜', '面馆', '湘菜馆', '快餐店']
const people = ['张建国', '李秀英', '刘洋', '孙海燕', '吴志强', '郑敏', '冯涛']
const { normal, warning, alarm, offline } = deviceStates

function createDevices(shop: number) {
  // The fourth shop has no device, every fifth from the first on has two, and the others have one.
  const count = shop === 3 ? 0 : shop % 5 === 0 ? 2 : 1
  return range(count).map((index) => ({
    id: `d${shop + 1}-${index + 1}`,
    name: `${index + 1}号油烟净化器`,
    number: `YY${2400 + shop}0${index + 1}`,
    seed: shop * 10 + index,
    ...cycle([normal, alarm, offline, normal, warning, normal, normal], shop + index),
  }))
}

export const enterprises = range(72).map((index) => {
  // Moves on by one community after every eight shops. There are eight trades too, so without the
  // shift each community would have a single trade.
  const community = cycle(communities, index + Math.floor(index / 8))
  // Nine brands and eight trades share no factor, so the 72 shops get 72 different pairs.
  const name = cycle(brands, index) + cycle(trades, index)
  // A few shops are special cases: the third has a picture path of its own, the fifth a very long
  // name, and the first lies exactly at 30.25, 118.6. The others are scattered up to 0.3 degrees
  // of latitude and 0.22 of longitude around it.
  return {
    id: `e${index + 1}`,
    name: index === 4 ? `${name}餐饮管理服务有限公司云溪区滨江国际商业广场第二分公司` : name,
    address: `云溪区${community.name}${cycle(['梧桐路', '临水街', '丰收巷'], index)}${index * 3 + 8}号`,
    region: community.id,
    troop: `t${(index % 3) + 1}`,
    person: cycle(people, index),
    phone: `0000-555${1000 + index}`,
    lawPerson: cycle(people, index + 3),
    lawPhone: `0000-556${1000 + index}`,
    picture: index === 2 ? '/files/missing.png' : `/drawings/shop/${index}`,
    latitude: 30.25 + (index && noise(index) - 0.5) * 0.6,
    longitude: 118.6 + (index && noise(index + 99) - 0.5) * 0.44,
    devices: createDevices(index),
  }
})

export type Enterprise = (typeof enterprises)[number]
export type Device = Enterprise['devices'][number]

/**
 * Compares strictly, so a missing id or a number finds nothing.
 */
export const enterpriseById = (id: unknown) => enterprises.find((shop) => shop.id === id)

/** What a device reads at a moment: low overnight, with peaks at lunch and at dinner. */
export function readingsAt({ seed, load }: Device, time: Date) {
  const hour = time.getHours() + time.getMinutes() / 60
  // Is 1 at the given hour and falls off on both sides, to about 0.63 an hour away.
  const peak = (at: number) => Math.exp(-((hour - at) ** 2) / 2.2)
  const cooking = 0.06 + 0.8 * peak(12) + peak(18.5)
  // The noise factor runs from 0.8 up to 1.2 and changes every ten minutes. At 18:30 cooking is
  // 1.06, so a normal device shows a fume level between 0.85 and 1.27, and one in alarm 2.8 times
  // as much.
  const level = (scale: number) =>
    Number(
      (
        scale *
        load *
        cooking *
        (0.8 + 0.4 * noise(seed + scale + Math.floor(time.getTime() / 6e5)))
      ).toFixed(2),
    )
  // The noise depends on the seed alone, so a device's current stays the same over time; an
  // offline one draws none.
  const current = (amperes: number) => (load ? Number((amperes + noise(seed)).toFixed(1)) : 0)
  // Only the alarm state has a load above 2: its fan runs while its purifier draws nothing.
  return {
    fume: level(1),
    particles: level(2.6),
    nmhc: level(4.5),
    fan: current(3),
    purifier: load > 2 ? 0 : current(0.6),
  }
}
