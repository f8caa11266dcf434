/*
 * Declares which screens the app can open, the entries of its tab bar, and how a route becomes a
 * Vue component. The keys of the table are the single source of the `PageRoute` type, so a route
 * that is not listed fails to compile wherever that type is asked for. `loadPage` builds a file
 * name out of the route, which is why a key and the place of its file under `./pages` have to
 * change together.
 */
import type { Component } from 'vue'
import type { PageOptions, TabItem } from '@/platform/pageStack'

/** Every screen by its route. The route "/pages/a/b" is drawn by the file pages/a/b.vue. */
export const pageTable = {
  '/pages/login/login': { guests: true },
  '/pages/login/register': { guests: true },
  '/pages/main/main': { pull: true },
  '/pages/monitoring/monitoring': { pull: true },
  '/pages/monitoring/detail': {},
  '/pages/monitoring/more': {},
  '/pages/alarm/alarm': { pull: true },
  '/pages/alarm/area': { pull: true },
  '/pages/alarm/alarmContent': { pull: true, needsHandOver: true },
  '/pages/alarm/newAlarm': { pull: true, needsHandOver: true },
  '/pages/alarm/videoView': {},
  '/pages/alarm/contentBtnView': { needsHandOver: true },
  '/pages/alarm/distributeView': { needsHandOver: true },
  '/pages/alarm/handleBtnView': { needsHandOver: true },
  '/pages/workOrder/workOrder': { pull: true },
  '/pages/workOrder/enforceLaw': { needsHandOver: true },
  '/pages/maintainance/maintainance': {},
  '/pages/my/my': {},
  '/pages/clean/cleanList': { pull: true },
  '/pages/clean/editClean': {},
  '/pages/clean/viewClean': {},
  '/pages/clean/addClean': {},
  '/pages/ledger/addLawfulIntercept': {},
  '/pages/ledger/viewLawfulIntercept': {},
  '/pages/ledger/lawfulIntercept': { pull: true },
  '/pages/record/maintenanceRecord': { pull: true },
  '/pages/record/editOrAndMaintenanceRecord': {},
  '/pages/record/viewMaintenanceRecord': {},
  '/pages/my/changePhone': {},
  '/pages/my/noticeAnnouncement': {},
  '/pages/my/noticeDetail': {},
  '/pages/monitoring/baidu_map': {},
} satisfies Record<string, PageOptions>

/**
 * `satisfies` checks the options of each entry yet keeps the literal keys, so `keyof` yields the
 * exact routes and not just `string`. Being global, the type is used elsewhere without an import.
 */
declare global {
  type PageRoute = keyof typeof pageTable
}

/** The tab bar as declared. `Manager.configTabs` fits item 2 to the user's role. */
export const tabItems: TabItem[] = [
  {
    text: '首页',
    route: '/pages/main/main',
    icon: 'static/images/tab_main@2x.png',
    selectedIcon: 'static/images/tab_mainS@2x.png',
  },
  {
    text: '在线监测',
    route: '/pages/monitoring/monitoring',
    icon: 'static/images/tab_monitor@2x.png',
    selectedIcon: 'static/images/tab_monitorS@2x.png',
  },
  {
    text: '超标',
    route: '/pages/alarm/alarm',
    icon: 'static/images/tab_alarm@2x.png',
    selectedIcon: 'static/images/tab_alarmS@2x.png',
  },
  {
    text: '维护',
    route: '/pages/maintainance/maintainance',
    icon: 'static/images/维护.png',
    selectedIcon: 'static/images/维护2.png',
  },
  {
    text: '我的',
    route: '/pages/my/my',
    icon: 'static/images/tab_user@2x.png',
    selectedIcon: 'static/images/tab_userS@2x.png',
  },
]

/**
 * Each value is a function that imports its page when called, so the screens are not loaded up
 * front. The pattern covers exactly one folder level.
 */
const pageFiles = import.meta.glob<Component>('./pages/*/*.vue', { import: 'default' })

export async function loadPage(route: PageRoute) {
  const load = pageFiles[`.${route}.vue`]
  if (!load) throw new Error(`No file draws ${route}`)
  // The name is written onto the imported component itself, so loading a route again gives the
  // same object. "/pages/my/my" becomes "pages-my-my".
  return Object.assign(await load(), { name: route.slice(1).replaceAll('/', '-') })
}
