import { computed, ref, watch } from 'vue'
import { push } from '@/platform/router'
import { showToast } from '@/platform/feedback'
import { ask, okThen } from '@/utils/api/result'
import { actingUid } from '@/utils/user'
import { sameId } from '@/utils/chat/message'
import { recruitCard, type jianghuCard } from '@/utils/recruit'
import { narrowList, usePagedList } from './usePagedList'

const FIRST = 3

/**
 * The recruitment square: the full list (`beifenJianghuList`), the cards shown under the type filter
 * (`jianghuList`), the first three of the full list (`jianghuListNew`) and the three recommended
 * (`yslList`). Every answer of the full list drops the filter, so the shown cards and the full list
 * always come from the same answer.
 */
export function useRecruitSquare() {
  const filter = ref<number>()
  const beifenJianghuList = usePagedList<jianghuCard>(async () =>
    okThen(await ask('/system/recruit/list2', { Rcity: '', Rtid: '', Uid: actingUid() }, 'POST'), (a) =>
      Array.isArray(a.rows) ? a.rows.map(recruitCard) : undefined,
    ),
  )
  // each answer that replaces the list drops the filter chosen before
  watch(beifenJianghuList.rows, () => (filter.value = undefined), { flush: 'sync' })
  const jianghuList = narrowList(beifenJianghuList, () => {
    const rtid = filter.value
    return rtid === undefined ? undefined : (c: jianghuCard) => c.rtid === rtid
  })
  const yslList = ref<jianghuCard[]>([])
  const accepting = new Set<number>()

  const jianghuListNew = computed(() => beifenJianghuList.rows.value.slice(0, FIRST))

  async function loadRecommended(): Promise<void> {
    const r = await ask('/system/recruit/recomendRecruit', { Rcity: '', Uid: actingUid() }, 'POST')
    if (r.kind === 'ok' && Array.isArray(r.answer.rows))
      yslList.value = r.answer.rows.slice(0, FIRST).map(recruitCard)
  }

  function zhaomuarrlist(): void {
    void beifenJianghuList.refresh()
    void loadRecommended()
  }

  function changenjh(rtid: number): void {
    filter.value = rtid
  }

  /** Accepting: never one's own; whatever the answer, the square is loaded again to show the service's state. */
  async function jielinbtn(card: jianghuCard): Promise<void> {
    const uid = actingUid()
    if (sameId(card.uid, uid) || accepting.has(card.reid)) return
    accepting.add(card.reid)
    try {
      await ask('/system/recruit/update', { Reid: card.reid, Rcount: card.rcount, Uid: uid }, 'POST')
    } finally {
      accepting.delete(card.reid)
    }
    zhaomuarrlist()
  }

  function goliaotian(card: jianghuCard): void {
    const uid = actingUid()
    if (sameId(card.uid, uid)) {
      showToast({ title: '不能和自己私聊哦', icon: 'none' })
      return
    }
    void push('pages/xiaoxi/siliao', { sendManUid: uid, jieshouManid: card.uid })
  }

  return {
    beifenJianghuList,
    jianghuList,
    jianghuListNew,
    yslList,
    filter,
    zhaomuarrlist,
    changenjh,
    jielinbtn,
    goliaotian,
  }
}
