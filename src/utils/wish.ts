/** Rules of the wish pool, the wish pages and the wish cards of a member. */
import { settings } from '@/app/settings'
import type { ShareRequest } from '@/platform/bridges/share'
import type { shequUsers } from '@/types/users'
import type { shequWish, wishBlessing, wishGift, wishListElement } from '@/types/wish'
import { wishGifts } from '@/types/wish'
import { miniProgramCard } from './community'
import weidianzan from '@/static/Sqietu/weidianzan.svg'
import yidianzan from '@/static/Sqietu/yidianzan.svg'

/** `light` of a wish that is not lit. */
export const UNLIT = -10

/** The givers of a wish, each once, in the order of their first gift. */
export function supporters(gifts: readonly wishBlessing[] | null | undefined): wishBlessing[] {
  const seen = new Set<number>()
  return (gifts ?? []).filter((g) => {
    const uid = Number(g.uid)
    if (seen.has(uid)) return false
    seen.add(uid)
    return true
  })
}

/** A wish card of a member's wishes. */
export interface wishCard extends Omit<shequWish, 'shequWishBlessings'> {
  tubg: string
  zhulipeoples: wishBlessing[]
  zhulipeoplesLength: number
}

export function wishCardOf(w: shequWish): wishCard {
  const zhulipeoples = supporters(w.shequWishBlessings)
  const { wid, uid, wish, wpic, light, wblessing, wfinish, wtime, createtime, wend } = w
  return {
    wid,
    uid,
    wish,
    wpic,
    light,
    wblessing,
    wfinish,
    wtime,
    createtime,
    wend,
    tubg: Number(light) === UNLIT ? weidianzan : yidianzan,
    zhulipeoples,
    zhulipeoplesLength: zhulipeoples.length,
  }
}

/** The tabs of my wishes: 1 every card, 2 the unfinished, 3 the finished. */
export type wishTab = 1 | 2 | 3

/** Cards of a tab, in the order given; a wish is finished once `wfinish` is not above `wblessing`. */
export function wishesOfTab<T extends Pick<shequWish, 'wfinish' | 'wblessing'>>(
  cards: readonly T[],
  tab: number,
) {
  if (tab === 1) return [...cards]
  if (tab === 2) return cards.filter((c) => Number(c.wfinish) > Number(c.wblessing))
  if (tab === 3) return cards.filter((c) => Number(c.wfinish) <= Number(c.wblessing))
  return undefined
}

/** A progress bar's width in percent: it never runs past full. */
export const barPercent = (p: number): number => Math.min(100, Math.max(0, p))

/** The gift sheet opens unless the loaded wish has reached its target; before it has loaded it opens. */
export function giftSheetOpens(record: Pick<shequWish, 'wblessing' | 'wend'> | undefined): boolean {
  return !record || Number(record.wblessing) < Number(record.wend)
}

/** A gift tile: the gift and its picture on the service. */
export interface giftTile {
  gift: wishGift
  image: string
}

export const giftTiles: giftTile[] = wishGifts.map((gift, i) => ({
  gift,
  image: settings.wishGiftPictures[i] ?? '',
}))

/** What the wish page shows of the wish: its numbers and the two bars. */
export interface wishShown {
  light: number
  wblessing: number
  wfinish: number
  /** grey bar, red bar */
  percent1: number
  percent2: number
}

/** The wish page's numbers after an accepted "点亮" (flag 1) or "熄灭" (flag 0). */
export function afterLight(shown: wishShown, flag: 0 | 1): wishShown {
  return flag === 1
    ? {
        ...shown,
        light: Number(shown.light) + 1,
        wfinish: Number(shown.wfinish) + 1,
        percent2: barPercent(shown.percent2 + 5),
      }
    : { ...shown, wblessing: Number(shown.wblessing) + 1, percent1: barPercent(shown.percent1 + 5) }
}

/** One gift as the gift lists show it. */
export interface wishGiftRow {
  uheadpic: string
  uname: string
  image: string
  wname: string
  time: string
}

/** A row per gift, every gift counted (several of one giver too), in the order given. */
export function giftRows(
  gifts: readonly wishBlessing[] | null | undefined,
  timeText: (createTime: string) => string,
): wishGiftRow[] {
  return (gifts ?? []).map((g) => ({
    uheadpic: g.shequUsers?.uheadpic ?? '',
    uname: g.shequUsers?.uname ?? '',
    image: g.image,
    wname: g.wname,
    time: timeText(g.createTime),
  }))
}

/** What the wish page receives in `item`: the wish as the pool listed it and its owner. */
export interface wishItem {
  shequWish: wishListElement
  shequUsers: shequUsers
}

/** Reads the wish page's `item`; none when the text is not such a record. */
export function parseWishItem(text: string | undefined): wishItem | undefined {
  if (!text) return undefined
  let v: unknown
  try {
    v = JSON.parse(text)
  } catch {
    return undefined
  }
  const item = v as Partial<wishItem> | null
  const wish = item?.shequWish
  const owner = item?.shequUsers
  if (typeof wish !== 'object' || wish === null || !Number.isFinite(Number(wish.wid))) return undefined
  if (typeof owner !== 'object' || owner === null) return undefined
  return { shequWish: wish, shequUsers: owner }
}

const two = (n: number) => String(n).padStart(2, '0')

/** A countdown's text: days, hours, minutes and seconds, each of at least two digits. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const d = Math.floor(s / 86400)
  const h = Math.floor((s % 86400) / 3600)
  const m = Math.floor((s % 3600) / 60)
  return `${two(d)}天${two(h)}小时${two(m)}分${two(s % 60)}秒`
}

export const WISH_SHARE_TITLE = '快来Qelora婚礼看我的愿望吧'

/** The share card of a wish: it carries the wish's id and the sharer, nothing of its owner. */
export function wishShareCard(wid: number, sharemanUid: number | ''): ShareRequest {
  const item = encodeURIComponent(JSON.stringify({ wid }))
  return miniProgramCard(WISH_SHARE_TITLE, `pages/index/pdetail?item=${item}&sharemanUid=${sharemanUid}`, 0)
}
