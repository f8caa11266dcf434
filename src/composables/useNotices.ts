import { dataOf } from '@/netService/replies'
import { Request } from '@/netService/Request'
import { PAGE_SIZE, ServerApi } from '@/netService/ServerApi'
import { sameValue } from '@/utils/serverValues'
import { pageOf, usePagedList } from './usePagedList'

/** The notices, as the home screen and the notice list both page through them. */
export const useNotices = () =>
  usePagedList({
    filters: () => ({ Id: '', rows: PAGE_SIZE }),
    async fetchPage(page, filters) {
      const pager = dataOf(await Request(ServerApi.getNoticeList({ ...filters, page })))
      // With no notices at all, the server may send no row list either.
      const rows = pager?.rows ?? (sameValue(pager?.records, 0) ? [] : undefined)
      return pageOf(rows, { rowCount: pager?.records })
    },
    loadingWhile: 'moreRemain',
  })
