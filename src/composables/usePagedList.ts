import { computed, ref, shallowReactive, shallowRef } from 'vue'
import { dataOf } from '@/netService/replies'
import type { ReplyEnvelope, ResultPage } from '@/netService/wire'
import { usePageContext } from '@/platform/page'
import { itemsOf, listOf, numberOf } from '@/utils/serverValues'

export type LoadMoreStatus = 'loadmore' | 'loading' | 'nomore'

/** One good answer, with whichever of the two counts its service gives. */
export interface ListPage<Row> {
  rows: Row[]
  pageCount?: unknown
  rowCount?: unknown
}

interface PagedListOptions<Row, Filters> {
  /** A snapshot of the filters, taken for page 1 and kept for the pages after it. */
  filters: () => Filters
  /** Asks for a page and reads the answer; gives none for an answer that is no good. */
  fetchPage: (page: number, filters: Filters) => Promise<ListPage<Row> | undefined>
  /** When the load-more line is in its "loading" state, if ever. */
  loadingWhile?: 'fetching' | 'moreRemain'
}

/** The page of an answer that has to carry a row list, if only an empty one, to be good. */
export function pageOf<Row>(list: Row[] | null | undefined, counts: Omit<ListPage<Row>, 'rows'>) {
  const rows = listOf(list)
  return rows && { rows, ...counts }
}

/** The page of a `ResultPage` answer, in which a null `Result` means no rows. */
export function resultPageOf<Row>(body: ReplyEnvelope<ResultPage<Row[]>> | undefined) {
  const data = dataOf(body)
  return data && { rows: itemsOf(data.Result), pageCount: data.TotalPage, rowCount: data.Count }
}

const isSame = (one: unknown, other: unknown) => JSON.stringify(one) === JSON.stringify(other)

function moreRemain(page: number, shown: number, { rows, pageCount, rowCount }: ListPage<unknown>) {
  const pages = numberOf(pageCount)
  const total = numberOf(rowCount)
  if (rows.length === 0 || (pages === undefined && total === undefined)) return false
  return page < (pages ?? Infinity) && shown < (total ?? Infinity)
}

export function usePagedList<Row, Filters>({
  filters,
  fetchPage,
  loadingWhile,
}: PagedListOptions<Row, Filters>) {
  const { scrollToTop } = usePageContext()
  const rows = shallowRef<Row[]>([])
  const rowCount = ref(0)
  const loaded = shallowRef<{ page: number; filters: Filters; hasMore: boolean }>()
  const progress = shallowReactive({ fetching: false, failed: false })
  let turn = 0
  let justAsked: { filters: Filters; done: Promise<void> } | undefined

  async function load(page: number, filters: Filters) {
    const myTurn = ++turn
    progress.fetching = true
    let answer: ListPage<Row> | undefined
    try {
      answer = await fetchPage(page, filters)
    } finally {
      if (myTurn === turn) Object.assign(progress, { fetching: false, failed: !answer })
    }
    if (myTurn !== turn || !answer) return

    // The place that the user had scrolled to is gone, unless page 1 merely refreshes itself.
    const before = loaded.value
    if (page === 1 && before && (before.page > 1 || !isSame(before.filters, filters))) scrollToTop()
    rows.value = page === 1 ? answer.rows : [...rows.value, ...answer.rows]
    const hasMore = moreRemain(page, rows.value.length, answer)
    loaded.value = { page, filters, hasMore }
    rowCount.value = numberOf(answer.rowCount) ?? 0
  }

  /** Loads page 1. Identical loads asked for at the same moment go out once. */
  function reload() {
    const current = filters()
    if (justAsked && isSame(justAsked.filters, current)) return justAsked.done

    justAsked = { filters: current, done: load(1, current) }
    queueMicrotask(() => (justAsked = undefined))
    return justAsked.done
  }

  /** Empties the list, then loads page 1. */
  function restart() {
    scrollToTop()
    rows.value = []
    loaded.value = undefined
    return reload()
  }

  /** Loads the next page, which is page 1 again while that has only failed. */
  async function loadMore() {
    const last = loaded.value
    if (progress.fetching) return
    if (last?.hasMore) await load(last.page + 1, last.filters)
    else if (!last && progress.failed) await reload()
  }

  const status = computed<LoadMoreStatus>(() => {
    if (loadingWhile === 'fetching' && progress.fetching) return 'loading'
    if (!loaded.value) return 'loadmore'
    if (!loaded.value.hasMore) return 'nomore'
    return loadingWhile === 'moreRemain' && !progress.failed ? 'loading' : 'loadmore'
  })

  return {
    rows,
    status,
    rowCount,
    /** The server has answered, and it has no rows. */
    isEmpty: computed(() => loaded.value !== undefined && rows.value.length === 0),
    reload,
    restart,
    loadMore,
  }
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row, unknown>>
