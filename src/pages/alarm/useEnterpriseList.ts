/*
 * Joins a reactive set of filters to a paged list, so that each request is built from the filters
 * as they stand at that moment. It has to be called during a page's setup, because `onReachBottom`
 * looks up the page context there.
 */
import { shallowReactive } from 'vue'
import { resultPageOf, usePagedList } from '@/composables/usePagedList'
import { Request } from '@/netService/Request'
import { PAGE_SIZE, ServerApi } from '@/netService/ServerApi'
import type { Id } from '@/netService/wire'
import { onReachBottom } from '@/platform/page'
import type { DayRange } from './dayRanges'

export interface EnterpriseFilters extends DayRange {
  keywords: string
  /** "ALL" has the server ignore the days. */
  IsALL: 'ALL' | ''
}

/** The enterprises that have exceedances, as the tab screen and an area's list both load them. */
export function useEnterpriseList(firstRange: () => DayRange, organizeId: () => Id) {
  // A function, so that each reset asks `firstRange` again and gets an object of its own.
  const emptyFilters = (): EnterpriseFilters => ({ ...firstRange(), keywords: '', IsALL: 'ALL' })
  const filters = shallowReactive(emptyFilters())

  const list = usePagedList({
    filters() {
      const { startTime: SDate, endTime: EDate, keywords, IsALL } = filters
      return { rows: PAGE_SIZE, SDate, EDate, keywords, OrganizeId: organizeId(), IsALL }
    },
    fetchPage: async (page, query) =>
      resultPageOf(await Request(ServerApi.alarmFirstApi({ page, ...query }))),
  })
  onReachBottom(list.loadMore)

  // Resetting writes into the same reactive object, so whoever holds `filters` sees the change.
  return { list, filters, resetFilters: () => Object.assign(filters, emptyFilters()) }
}
