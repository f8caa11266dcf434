import { computed, shallowReactive, shallowRef, type Component } from 'vue'

export interface PageOptions {
  /** Pulling down refreshes the page. */
  pull?: boolean
  /** The page may be opened by its address without a login. */
  guests?: boolean
  /** The page shows a record from its opener, and cannot open without one. */
  needsHandOver?: boolean
}

export interface TabItem {
  text: string
  route: PageRoute
  icon: string
  selectedIcon: string
}

export interface Page {
  key: number
  route: PageRoute
  query: Partial<Record<string, string>>
  options: PageOptions
  load: () => Promise<Component>
  /** The tab item under which the page lives, if it does. */
  tab?: number
  /** How often that item has been tapped. */
  tabTaps: number
  /** The route that was in front when the page was opened. */
  opener?: PageRoute
  /** How many saves have landed, with the page in front, from forms that the user had left. */
  lateSaves: number
}

export interface OpenOptions {
  query?: Record<string, string | number>
  /** Made by a channel's `carry`. */
  handOver?: (page: Page) => void
}

interface PageDefinitions {
  pageTable: Record<PageRoute, PageOptions>
  tabItems: TabItem[]
  loadPage: (route: PageRoute) => Promise<Component>
}

let definitions: PageDefinitions
let nextKey = 0

const stack = shallowRef<Page[]>([])
const visitedTabs = shallowRef<Page[]>([])

export const tabItems = shallowReactive<TabItem[]>([])
export const openPages = computed(() => stack.value)
export const topPage = computed(() => stack.value[stack.value.length - 1])
/** The open pages, and the visited tabs that wait beside them. */
export const livePages = computed(() => [...new Set([...visitedTabs.value, ...stack.value])])

export function definePages(pages: PageDefinitions) {
  definitions = pages
  tabItems.push(...pages.tabItems)
}

export const isRoute = (path: string): path is PageRoute =>
  Object.keys(definitions.pageTable).includes(path)

export const optionsOf = (route: PageRoute) => definitions.pageTable[route]

/** A page that was declared as a tab stays one when its item is pointed elsewhere. */
function tabOf(route: PageRoute) {
  return [tabItems, definitions.tabItems]
    .map((items) => items.findIndex((item) => item.route === route))
    .find((index) => index >= 0)
}

function createPage(route: PageRoute, { query = {}, handOver }: OpenOptions = {}) {
  const page = shallowReactive<Page>({
    key: nextKey++,
    route,
    query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    options: optionsOf(route),
    load: () => definitions.loadPage(route),
    tab: tabOf(route),
    tabTaps: 0,
    opener: topPage.value?.route,
    lateSaves: 0,
  })
  handOver?.(page)
  if (page.tab !== undefined) visitedTabs.value = [...visitedTabs.value, page]
  return page
}

function switchTab(route: PageRoute) {
  const page = visitedTabs.value.find((tab) => tab.route === route) ?? createPage(route)
  stack.value = [page]
  return page
}

/** Opens a page on top of the stack, or switches to it when it is a tab. */
export function openPage(route: PageRoute, options: OpenOptions = {}) {
  if (optionsOf(route).needsHandOver && !options.handOver) return
  if (tabOf(route) !== undefined) switchTab(route)
  else stack.value = [...stack.value, createPage(route, options)]
}

/** Ends every page, the visited tabs included, and starts afresh with this one. */
export function reLaunch(route: PageRoute) {
  visitedTabs.value = []
  stack.value = [createPage(route)]
}

/** Ends a page, unless it is the one at the bottom. */
export function closePage(page: Page) {
  stack.value = stack.value.filter((other, depth) => depth === 0 || other !== page)
}

/** Tells an ended page's opener of its save, if in front. Behind others, it loads when next shown. */
export function reportLateSave({ opener }: Page) {
  const top = topPage.value
  if (top && top.route === opener) top.lateSaves++
}

export function closePagesAbove(depth: number) {
  stack.value = stack.value.slice(0, depth + 1)
}

export function goBack() {
  if (topPage.value) closePage(topPage.value)
}

export function tapTab(item: TabItem) {
  const top = topPage.value
  const page = top?.tab === tabItems.indexOf(item) ? top : switchTab(item.route)
  page.tabTaps++
}

export function setTabItem(index: number, item: TabItem) {
  tabItems[index] = item
}
