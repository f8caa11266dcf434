/*
 * Holds a table of screens and the steps that lead to them. An entry's approach brings the app to
 * the point just before the screen, and the exported enter then performs the opening step or falls
 * back to the address. The alarm steps build on one another: choosing an area, confirming it, then
 * tapping the first enterprise.
 */
import type { App } from './app.ts'

interface Screen {
  route: string
  /** Tells two ways into one route apart. */
  variant?: string
  account?: string
  /** The steps up to the screen's opener. */
  approach?: (app: App) => Promise<void>
  /** The step that opens it; without one, it is opened by its address. */
  enter?: (app: App) => Promise<void>
  /**
   * Written without the question mark and already percent-encoded, since enter joins it to the
   * route unchanged.
   */
  query?: string
  /** It asks the server nothing when it opens. */
  offline?: boolean
}

/**
 * Stops before 确定 is tapped, because that tap is itself the opening step of the newAlarm entry.
 */
async function chooseArea(app: App) {
  await app.open('/pages/alarm/area')
  await app.screen.getByRole('radio').first().check()
}

export async function openEnterprises(app: App) {
  await chooseArea(app)
  await app.tap('确定')
}

const tapFirstEnterprise = (app: App) => app.tap(app.cards.first().getByRole('button'))

export async function openEvents(app: App) {
  await openEnterprises(app)
  await tapFirstEnterprise(app)
}

/**
 * Binds the button's name now and takes the app later, so the result fits both approach and enter.
 */
export const tapFirst = (name: string) => (app: App) => app.tap(app.button(name).first())

/** Every route, with the way a person gets there. */
export const screens: Screen[] = [
  { route: '/pages/login/login', offline: true },
  { route: '/pages/login/register', offline: true },
  { route: '/pages/main/main', enter: (app) => app.restart() },
  { route: '/pages/my/my', offline: true },
  { route: '/pages/my/changePhone', offline: true },
  { route: '/pages/my/noticeAnnouncement' },
  { route: '/pages/my/noticeDetail', query: 'Id=n1' },
  { route: '/pages/monitoring/monitoring' },
  { route: '/pages/monitoring/detail', query: 'enterpriseId=e1&deviceId=d1-1' },
  { route: '/pages/monitoring/more', query: 'enterpriseId=e1&deviceId=d1-1&index=0' },
  { route: '/pages/monitoring/baidu_map', query: 'originId=' },
  {
    route: '/pages/alarm/alarm',
    // The address already opens this route; the tap on the 超标 tab is kept apart as the step that
    // counts as entering.
    approach: (app) => app.open('/pages/alarm/alarm'),
    enter: (app) => app.tab('超标'),
  },
  { route: '/pages/alarm/area' },
  { route: '/pages/alarm/newAlarm', approach: chooseArea, enter: (app) => app.tap('确定') },
  { route: '/pages/alarm/alarmContent', approach: openEnterprises, enter: tapFirstEnterprise },
  {
    route: '/pages/alarm/alarmContent',
    variant: 'history',
    approach: openEvents,
    enter: (app) => app.tap(app.page.getByRole('tab').last()),
  },
  {
    route: '/pages/alarm/contentBtnView',
    // The 已处理 tab has to be chosen before enter looks for the first 查看详情 button.
    async approach(app) {
      await openEvents(app)
      await app.tap(app.page.getByRole('tab', { name: '已处理' }))
    },
    enter: tapFirst('查看详情'),
  },
  { route: '/pages/alarm/videoView', query: 'videoUrl=%2Ffiles%2Fsample.mp4', offline: true },
  { route: '/pages/alarm/distributeView', approach: openEvents, enter: tapFirst('工单派发') },
  {
    route: '/pages/alarm/handleBtnView',
    account: 'enforcer',
    approach: openEvents,
    enter: tapFirst('执法处理'),
    offline: true,
  },
  { route: '/pages/workOrder/workOrder', account: 'enforcer' },
  { route: '/pages/workOrder/workOrder', variant: 'supervision', account: 'supervisor' },
  {
    route: '/pages/workOrder/enforceLaw',
    account: 'enforcer',
    approach: (app) => app.tab('工单'),
    enter: tapFirst('执法处理'),
  },
  { route: '/pages/maintainance/maintainance', offline: true },
  { route: '/pages/clean/cleanList' },
  { route: '/pages/clean/addClean', offline: true },
  { route: '/pages/clean/editClean', query: 'Id=46' },
  { route: '/pages/clean/viewClean', query: 'Id=46' },
  { route: '/pages/ledger/lawfulIntercept' },
  { route: '/pages/ledger/addLawfulIntercept', offline: true },
  { route: '/pages/ledger/addLawfulIntercept', variant: 'edit', query: 'id=34&action=edit' },
  { route: '/pages/ledger/viewLawfulIntercept', query: 'id=34&action=view' },
  { route: '/pages/record/maintenanceRecord' },
  { route: '/pages/record/editOrAndMaintenanceRecord' },
  {
    route: '/pages/record/editOrAndMaintenanceRecord',
    variant: 'edit',
    query: 'id=34&action=edit',
  },
  { route: '/pages/record/viewMaintenanceRecord', query: 'id=34&action=view' },
]

/**
 * Joins the last part of the route and the variant, so alarmContent with history gives
 * alarmContent-history. Without a variant the filter drops the undefined, leaving no trailing
 * hyphen. Entries that share a route need different variants to get different names.
 */
export const nameOf = ({ route, variant }: Screen) =>
  [route.split('/').pop(), variant].filter(Boolean).join('-')

/**
 * An enter step returns a promise, which is never nullish, so the address is opened only when the
 * entry has no such step. For editClean that address is /pages/clean/editClean?Id=46. The approach
 * is not run here, so a caller has to run it first.
 */
export const enter = (app: App, { enter, route, query }: Screen) =>
  enter?.(app) ?? app.open(query ? `${route}?${query}` : route)
