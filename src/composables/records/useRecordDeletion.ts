import { isRefusal, wordsOf } from '@/netService/replies'
import { Request } from '@/netService/Request'
import type { RequestBuilder } from '@/netService/RequestBuilder'
import type { Id } from '@/netService/wire'
import { showToast } from '@/platform/feedback'
import { usePage } from '@/platform/page'

/** Deletes a record, says how that went, and after a success reloads a moment later. */
export function useRecordDeletion(
  request: (params: { ids: Id }) => RequestBuilder,
  reload: () => unknown,
  icon?: 'success',
) {
  const page = usePage()

  return async (ids: Id) => {
    const answer = await Request(request({ ids }))
    if (isRefusal(answer)) return showToast(wordsOf(answer) || '删除失败')
    showToast('删除成功', icon)
    await page.wait(700)
    await reload()
  }
}
