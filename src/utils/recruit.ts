import type { FormOf } from '@/types/endpoints'
import type { recruitRow, shequRecruit } from '@/types/recruit'
import { endDay, localDay } from './date'

/** The type names in their numbering: position + 1 is the type number. */
export const RECRUIT_TYPES = ['活动招募', '工作招募', '商业招募'] as const

/** A card of the recruitment square, taken from its row. */
export interface jianghuCard {
  reid: number
  rcount: number
  ifjieling: number
  /** the publisher */
  uid: number
  rtitle: string
  rmsg: string
  rendtime: string
  area: string
  rtid: number
  rtype: string
  uname: string
  uheadpic: string
}

export type RecruitState = '招募中' | '已截止'

/** A card of one member's recruitments: the record and its state. */
export type zhaomuCard = shequRecruit & { guoqima: RecruitState }

/** The town of a region text (its third part), or "" when it has fewer parts. */
export function fenGeStrQuDiSan(rcity: string | undefined): string {
  return rcity?.split(',')[2] ?? ''
}

export function recruitCard(row: recruitRow): jianghuCard {
  const r = row.shequRecruit
  return {
    reid: r.reid,
    rcount: r.rcount,
    ifjieling: r.ifjieling,
    uid: r.uid,
    rtitle: r.rtitle,
    rmsg: r.rmsg,
    rendtime: r.rendtime,
    area: fenGeStrQuDiSan(r.rcity),
    rtid: row.shequRecruittype?.rtid ?? r.rtid,
    rtype: row.shequRecruittype?.rtype ?? '',
    uname: row.shequUsers?.uname ?? '',
    uheadpic: row.shequUsers?.uheadpic ?? '',
  }
}

/** The cards of one type, in their order. */
export function ofType<T extends { rtid: number }>(cards: readonly T[], rtid: number): T[] {
  return cards.filter((c) => c.rtid === rtid)
}

/**
 * A recruitment is open until its deadline day begins on the local calendar: the same day the
 * deadline picker offers. A deadline that cannot be read counts as passed.
 */
export function recruitState(rendtime: unknown, now: Date = new Date()): RecruitState {
  const end = endDay(rendtime)
  return end !== undefined && end > localDay(now) ? '招募中' : '已截止'
}

export function zhaomuCardOf(r: shequRecruit, now: Date = new Date()): zhaomuCard {
  return { ...r, guoqima: recruitState(r.rendtime, now) }
}

/** Tab n of my recruitments: 1 all, 2 to 4 the types 1 to 3. */
export function shailistOf<T extends { rtid: number }>(cards: readonly T[], n: number): T[] {
  return n === 1 ? [...cards] : ofType(cards, n - 1)
}

/** The type number for the drop-down's position; a typed text that names no type keeps the first. */
export function rtidOfIndex(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < RECRUIT_TYPES.length ? index + 1 : 1
}

export interface ZhaomuDraft {
  cityName: string
  Rtitle: string
  msg: string
}

/** The first thing a recruitment still lacks, as its toast, or undefined when it can be sent. */
export function zhaomuMissing(d: ZhaomuDraft): string | undefined {
  if (d.cityName === '') return '请选择地区'
  if (d.Rtitle === '') return '请填写招募标题'
  if (d.msg === '') return '请填写招募内容'
  return undefined
}

export function zhaomuInsertForm(p: {
  date: string
  region: string
  msg: string
  uid: number | ''
  rtid: number
  Rtitle: string
}): FormOf<'/system/recruit/insert'> {
  return { Rendtime: p.date, Rcity: p.region, Rmsg: p.msg, Uid: p.uid, Rtid: p.rtid, Rtitle: p.Rtitle }
}
