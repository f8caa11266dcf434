import { inject, onMounted, watch, type InjectionKey, type Ref } from 'vue'
import {
  closePage,
  livePages,
  openPage,
  openPages,
  reLaunch,
  reportLateSave,
  type OpenOptions,
  type Page,
} from './pageStack'

/** A lifecycle step. It may be asynchronous. */
export type Step = () => unknown

/** What the frame around a page offers to everything inside it. */
export interface PageContext {
  page: Page
  isShown: Readonly<Ref<boolean>>
  /** Lies over the scrolling content, and holds the page's navigation bar and popups. */
  layer: Readonly<Ref<HTMLElement | null>>
  hasNavBar: Ref<boolean>
  steps: { pullDown?: Step; reachBottom?: Step }
  startPullDown: () => Promise<void>
  scrollToTop: () => void
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

export function usePageContext() {
  const context = inject(pageContextKey)
  if (!context) throw new Error('Only a page and its components have a page context')
  return context
}

/**
 * A page's own handle on the stack; once the page has ended, the handle navigates no more.
 * The load step of a page is its setup, and its ready and unload steps are Vue's mount and unmount.
 */
export function usePage() {
  const { page, isShown, startPullDown, scrollToTop } = usePageContext()
  const isAlive = () => livePages.value.includes(page)
  /** What follows the wait is skipped when the page ends meanwhile. */
  const wait = (ms: number) =>
    new Promise<void>((resolve) => setTimeout(() => isAlive() && resolve(), ms))

  return {
    query: page.query,
    canGoBack: openPages.value.indexOf(page) > 0,
    isAlive,
    startPullDown,
    scrollToTop,
    open(route: PageRoute, options?: OpenOptions) {
      if (isShown.value) openPage(route, options)
    },
    back: () => closePage(page),
    /** Returns to the list after a save. If the user has gone back already, that list is told. */
    async backAfterSave(delayMs?: number) {
      if (!isAlive()) return reportLateSave(page)
      if (delayMs) await wait(delayMs)
      closePage(page)
    },
    reLaunch(route: PageRoute) {
      if (isAlive()) reLaunch(route)
    },
    wait,
  }
}

/** Runs when the page is first shown and each time it comes to the front again. */
export function onShow(step: Step) {
  const { isShown } = usePageContext()
  onMounted(() => watch(isShown, (shown) => shown && step(), { immediate: true }))
}

export function onTabTap(step: Step) {
  const { page } = usePageContext()
  onMounted(() =>
    watch(
      () => page.tabTaps,
      (taps) => taps && step(),
      { immediate: true },
    ),
  )
}

/** Runs when a form that this page opened is saved after the user has come back from it. */
export function onLateSave(step: Step) {
  const { page } = usePageContext()
  watch(
    () => page.lateSaves,
    () => step(),
  )
}

/** The pull-down indicator runs until the step has settled. */
export function onPullDown(step: Step) {
  usePageContext().steps.pullDown = step
}

export function onReachBottom(step: Step) {
  usePageContext().steps.reachBottom = step
}

/** A typed channel on which a page hands a record to the page that it opens. */
export function defineChannel<Payload>() {
  const payloads = new WeakMap<Page, { payload: Payload }>()

  return {
    carry: (payload: Payload) => (page: Page) => payloads.set(page, { payload }),
    take() {
      const { page } = usePageContext()
      const handed = payloads.get(page)
      if (!handed) throw new Error(`${page.route} was opened without its record`)
      return handed.payload
    },
  }
}
