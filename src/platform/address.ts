import { watch } from 'vue'
import { closePagesAbove, isRoute, openPage, openPages, optionsOf, type Page } from './pageStack'

interface AddressRules {
  /** The page that the address "/" stands for. */
  entry: PageRoute
  isLogin: () => boolean
}

function addressOf({ route, query }: Pick<Page, 'route' | 'query'>) {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value = '']) => [key, value]),
  ).toString()
  return search ? `#${route}?${search}` : `#${route}`
}

/** The stack depth written on the browser's current history entry; none on one the user typed. */
function markedDepth() {
  const depth: unknown = history.state?.depth
  return typeof depth === 'number' ? depth : undefined
}

/**
 * Keeps one browser history entry for each open page. The stack leads and the history follows it;
 * when the user moves the history instead, that is turned into a change of the stack.
 */
export function followAddress({ entry, isLogin }: AddressRules) {
  let depth = markedDepth() ?? 0
  let rewinding = false

  function mirrorStack() {
    if (rewinding) return
    const surplus = depth - (openPages.value.length - 1)
    if (surplus > 0) {
      rewinding = true
      history.go(-surplus)
      return
    }
    openPages.value.slice(depth).forEach((page, step) => {
      if (step === 0) history.replaceState({ depth }, '', addressOf(page))
      else history.pushState({ depth: ++depth }, '', addressOf(page))
    })
  }

  function openAddress() {
    const [path = '', ...search] = location.hash.slice(1).split('?')
    const route = path === '/' ? entry : path
    if (!isRoute(route) || !(isLogin() || optionsOf(route).guests)) return

    const query = Object.fromEntries(new URLSearchParams(search.join('?')))
    const openAt = openPages.value.map(addressOf).indexOf(addressOf({ route, query }))
    if (openAt >= 0) closePagesAbove(openAt)
    else openPage(route, { query })
  }

  window.addEventListener('popstate', () => {
    const from = depth
    depth = markedDepth() ?? from + 1
    if (rewinding) rewinding = false
    else if (depth < from) closePagesAbove(depth)
    else openAddress()
    mirrorStack()
  })

  watch(openPages, mirrorStack, { immediate: true })
}
