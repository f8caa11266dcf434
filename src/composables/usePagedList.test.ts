/*
 * Checks which requests the paged list sends, which answers it keeps, and what status it shows.
 * Each test drives a list through `waitingList`, which records requests and leaves them open until
 * the test answers or fails them.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePagedList, type ListPage } from './usePagedList'

// The list takes `scrollToTop` from its page, and these tests run without one.
vi.mock('@/platform/page', () => ({ usePageContext: () => ({ scrollToTop: vi.fn() }) }))

/** A list whose requests wait until the test answers them, in any order. */
function waitingList(loadingWhile?: 'fetching' | 'moreRemain') {
  const filters = { keyword: '' }
  const asked: { what: string; answer: (page?: ListPage<string>) => void; fail: () => void }[] = []
  const list = usePagedList({
    // Copied on each call, so that a later change to `filters.keyword` cannot reach a snapshot the
    // list has kept.
    filters: () => ({ ...filters }),
    fetchPage: (page, { keyword }) =>
      new Promise<ListPage<string> | undefined>((answer, reject) =>
        asked.push({ what: `${page}${keyword}`, answer, fail: () => reject(new Error('offline')) }),
      ),
    loadingWhile,
  })

  async function load(step: () => Promise<void>, page?: ListPage<string>) {
    const done = step()
    // The step calls `fetchPage` before it returns its promise, so the last entry is the request
    // it has just made.
    asked[asked.length - 1]?.answer(page)
    await done
  }

  return { list, filters, asked, load, requests: () => asked.map(({ what }) => what) }
}

const page = (...rows: string[]) => ({ rows, pageCount: 3 })

describe('usePagedList', () => {
  it('asks again for a page that failed or was no good, and does not stay at "loading"', async () => {
    const { list, asked, load, requests } = waitingList('moreRemain')
    // Page 1 gets no good answer, so `loadMore` has to ask for page 1 again instead of page 2.
    await load(list.reload, undefined)
    await load(list.loadMore, page('a'))
    expect(list.status.value).toBe('loading')

    const failing = list.loadMore()
    // Index 2 is the first request for page 2, after the two for page 1.
    asked[2]?.fail()
    await expect(failing).rejects.toThrow()
    expect(list.status.value).toBe('loadmore')
    await load(list.loadMore, undefined)
    await load(list.loadMore, page('b'))

    expect(requests()).toEqual(['1', '1', '2', '2', '2'])
    expect(list.rows.value).toEqual(['a', 'b'])
  })

  it('has one next page out at a time, and drops it once page 1 is asked for again', async () => {
    const { list, asked, load, requests } = waitingList('fetching')
    await load(list.reload, page('a'))
    // The second call finds a fetch under way and returns without a request.
    const superseded = Promise.all([list.loadMore(), list.loadMore()])
    expect(list.status.value).toBe('loading')
    await load(list.reload, page('fresh'))
    // Page 2 is answered only after the new page 1 has arrived; its turn is over, so 'stale' must
    // not be appended.
    asked[1]?.answer(page('stale'))
    await superseded

    expect(requests()).toEqual(['1', '2', '1'])
    expect(list.rows.value).toEqual(['fresh'])
  })

  it('pages with the filters of the rows shown, even after a search has failed', async () => {
    const { list, filters, load, requests } = waitingList()
    await load(list.reload, page('a'))
    filters.keyword = 'x'
    // The keyword is already 'x', but page 2 still belongs to the rows loaded without it, hence
    // '2' and not '2x'.
    await load(list.loadMore, page('b'))
    // The failed search leaves the loaded page and its filters alone, so the next request is '3'
    // with no keyword.
    await load(list.reload, undefined)
    await load(list.loadMore, page('c'))
    expect(requests()).toEqual(['1', '2', '1x', '3'])
  })

  it('lets only page 1 empty the list', async () => {
    const { list, load } = waitingList()
    await load(list.reload, page('a'))
    // An empty page 2 ends the paging, although `pageCount` promises a third page.
    await load(list.loadMore, page())
    expect([list.rows.value, list.status.value]).toEqual([['a'], 'nomore'])
    await load(list.reload, page())
    expect(list.isEmpty.value).toBe(true)
  })

  it('merges identical first pages of one moment, but not one asked for later', async () => {
    const { list, filters, requests } = waitingList()
    void list.reload()
    void list.reload()
    filters.keyword = 'x'
    void list.reload()
    // Merging lasts until the microtask queued by `reload` has run; this await lets it run, so the
    // same filters go out again.
    await Promise.resolve()
    void list.reload()
    expect(requests()).toEqual(['1', '1x', '1x'])
  })

  // Page 1 brings two rows. Counts may come as text, as '2' does. When both are given, both must
  // leave room: 2 of 2 rows ends the list despite five pages. With no usable count, nothing more
  // is expected.
  it.each([
    [{ pageCount: '2' }, 'loadmore'],
    [{ pageCount: 1 }, 'nomore'],
    [{ rowCount: 3 }, 'loadmore'],
    [{ rowCount: 2, pageCount: 5 }, 'nomore'],
    [{ rowCount: null }, 'nomore'],
  ])('after two rows with %o is at %s', async (counts, status) => {
    const { list, load } = waitingList()
    await load(list.reload, { rows: ['a', 'b'], ...counts })
    expect(list.status.value).toBe(status)
  })
})
