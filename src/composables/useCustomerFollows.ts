/*
 * Loads follow-ups as one unpaged list, reading the customer id afresh on each load, and reloads
 * it after a removal instead of cutting the row out locally.
 */
import { showModal, showToast } from '@/platform/feedback'
import { ask, okThen, toastFailure } from '@/utils/api/result'
import { usePagedList } from '@/composables/usePagedList'
import type { follow } from '@/types/kezi'

/** The follow-ups of the customer `kid()` names, and their removal after the member confirms it. */
export function useCustomerFollows(kid: () => number | undefined) {
  // While `kid()` is undefined the request still goes out, with an empty `Kid`.
  const follows = usePagedList<follow>(async () =>
    okThen(await ask('/system/follow/list2', { Kid: kid() ?? '' }, 'post'), (a) => a.data ?? []),
  )

  async function tapTrace(row: follow): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定删除' })
    if (!confirm) return
    const r = await ask('/system/follow/remove2', { Fid: row.fid }, 'post')
    if (r.kind !== 'ok') return toastFailure(r)
    showToast({ title: '删除跟进信息成功', icon: 'none' })
    // Not awaited: a failed reload shows in `follows.failure` and keeps the removed row listed.
    void follows.refresh()
  }

  return { follows, tapTrace }
}
