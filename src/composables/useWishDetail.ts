import { computed, ref } from 'vue'
import { onHide, usePageTimers } from '@/platform/page'
import { push } from '@/platform/router'
import { showToast } from '@/platform/feedback'
import { timeago } from '@/platform/form/timeago'
import { ask, toastFailure } from '@/utils/api/result'
import { actingUid } from '@/utils/user'
import { byOsName } from '@/utils/os'
import { shareMiniProgram } from '@/utils/community'
import {
  afterLight,
  giftRows,
  parseWishItem,
  wishShareCard,
  type giftTile,
  type wishItem,
  type wishShown,
} from '@/utils/wish'
import { usePagedList } from '@/composables/usePagedList'
import { useBusy } from '@/composables/useBusy'
import type { shequWish } from '@/types/wish'

/**
 * One wish of the wish detail page: the card it was opened with, the record and its gifts as the service
 * holds them, and the steps of lighting, giving, reporting and sharing it. A refused gift opens the
 * wallet 2000 ms on, unless the page is covered or left first.
 */
export function useWishDetail() {
  const item = ref<wishItem>()
  /** the query held no readable wish */
  const unreadable = ref(false)
  const shown = ref<wishShown>({ light: 0, wblessing: 0, wfinish: 0, percent1: 10, percent2: 10 })
  const wid = ref<number>()
  const rowmsg = ref<shequWish>()
  const timers = usePageTimers()
  const { run } = useBusy()

  const owner = computed(() => item.value?.shequUsers)
  const wish = computed(() => item.value?.shequWish)
  /** the owner's id, once the wish has loaded; a gift waits for it */
  const sendId = computed(() => rowmsg.value?.uid)

  const wishlistman = usePagedList(async () => {
    if (wid.value === undefined) return undefined
    const r = await ask('/system/wish/findById', { Wid: wid.value }, 'POST')
    if (r.kind !== 'ok') return r
    const data = r.answer.data
    // an answer without the wish keeps what is shown
    if (typeof data !== 'object' || data === null) return undefined
    rowmsg.value = data
    return giftRows(data.shequWishBlessings, timeago)
  })
  const duoshaoman = computed(() => wishlistman.rows.value.length)

  /** Takes the card of the query and loads its record. */
  function open(text: string | undefined): void {
    if (text === undefined) return
    const parsed = parseWishItem(text)
    if (!parsed) {
      unreadable.value = true
      return
    }
    item.value = parsed
    const { light, wblessing, wfinish, wid: id } = parsed.shequWish
    shown.value = { ...shown.value, light, wblessing, wfinish }
    wid.value = Number(id)
    void wishlistman.refresh()
  }

  async function tapLight(flag: 0 | 1): Promise<void> {
    if (wid.value === undefined) return
    const r = await ask('/system/wish/light', { Wid: wid.value, Uid: actingUid(), flag }, 'POST')
    if (r.kind !== 'ok') return toastFailure(r)
    showToast({ title: flag === 1 ? '点亮成功' : '熄灭成功', icon: 'none' })
    shown.value = afterLight(shown.value, flag)
  }

  let walletTimer: number | undefined

  function toWallet(): void {
    dropWallet()
    walletTimer = timers.setTimeout(() => {
      void byOsName({
        Android: () => push('pages/wode/myQianbao'),
        iOS: () => push('pages/wode/myQianbaoAPPLE'),
      })
    }, 2000)
  }

  function dropWallet(): void {
    if (walletTimer !== undefined) timers.clear(walletTimer)
    walletTimer = undefined
  }

  /** Gives one gift; `given` runs once the service took it, before the record loads again. */
  async function bless(tile: giftTile, given: () => void): Promise<void> {
    const Wid = wid.value
    const receiver = sendId.value
    if (Wid === undefined || receiver === undefined) return
    await run(async () => {
      const r = await ask(
        '/system/wish/blessing',
        {
          Wid,
          Uid: actingUid(),
          Wblessing: tile.gift.price,
          Wname: tile.gift.sent,
          Image: tile.image,
          sendId: receiver,
        },
        'POST',
      )
      if (r.kind === 'ok') {
        given()
        await wishlistman.refresh()
        return
      }
      toastFailure(r)
      if (r.kind === 'refused') toWallet()
    })
  }

  async function jubao(): Promise<void> {
    if (wid.value === undefined) return
    const r = await ask(
      '/system/wish/jubao',
      { Uid: actingUid(), Wid: wid.value, Message: '许愿举报' },
      'POST',
    )
    if (r.kind !== 'ok') return toastFailure(r)
    showToast({ title: '举报成功', icon: 'none' })
  }

  /** Shares the wish into a WeChat chat; false while no wish is open. */
  function fenxiang(): boolean {
    if (wid.value === undefined) return false
    void shareMiniProgram(wishShareCard(wid.value, actingUid()))
    return true
  }

  onHide(dropWallet)
  return {
    unreadable,
    shown,
    rowmsg,
    owner,
    wish,
    sendId,
    wishlistman,
    duoshaoman,
    open,
    tapLight,
    bless,
    jubao,
    fenxiang,
  }
}
