/**
 * The showcase shares: the share record `sharePayload` a card carries, the card of each share kind,
 * the red-packet form's checks in the order the page runs them, and the packet the service creates.
 *
 * A card's path leaves the app and is read by the mini program, so the record travels URI-encoded:
 * a merchant name holding "&", "#", "?" or "%" stays inside its value. `readSharePayload` is how a
 * page opened by such a path takes the record back.
 */
import type { ShareRequest } from '@/platform/bridges/share'
import type { redpacket, stayTime } from '@/types/showcase'
import { parseYuan, yuanToFen } from './money'
import { miniProgramCard } from './community'

/** `row` of the share pages: 1 the whole showcase, 11 one case. */
export type shareRow = 1 | 11

/** The share record, its keys in the order the card carries them. */
export interface sharePayload {
  whichshare: 'putong' | 'honbao'
  name: string
  /** "" (plain), the typed text (WeChat) or the tier's number (Apple) */
  money: string | number
  honbaonum: string
  tingliutime: 0 | stayTime
  youxiaoqi: string
  uid: number | ''
  /** the packet's id; empty text for a plain share */
  rid: number | ''
  /** plain share of one case */
  caseid?: string
  /** red-packet share of one case */
  cid?: string
}

export const PLAIN_TITLE = '快来Qelora婚礼看我的案例吧'
export const PACKET_TITLE = '快来Qelora社区看我的案例吧'

/** The share `row` of a query, or undefined for any other value (which shares nothing). */
export function shareRowOf(text: string | undefined): shareRow | undefined {
  return text === '1' ? 1 : text === '11' ? 11 : undefined
}

/** The record of a plain share; `caseid` only for one case. */
export function plainPayload(row: shareRow, name: string, uid: number | '', caseid: string): sharePayload {
  const p: sharePayload = {
    whichshare: 'putong',
    name,
    money: '',
    honbaonum: '',
    tingliutime: 0,
    youxiaoqi: '',
    uid,
    rid: '',
  }
  if (row === 11) p.caseid = caseid
  return p
}

/** The record of a red-packet share after its packet exists; `cid` only for one case. */
export function packetPayload(
  row: shareRow,
  packet: redpacket,
  honbaonum: string,
  rid: number,
  caseid: string,
): sharePayload {
  const p: sharePayload = {
    whichshare: 'honbao',
    name: packet.Rname,
    money: packet.Rmoney,
    honbaonum,
    tingliutime: packet.Rcondition,
    youxiaoqi: packet.Rendtime,
    uid: packet.Uid === '' ? '' : Number(packet.Uid),
    rid,
  }
  if (row === 11) p.cid = caseid
  return p
}

const PATHS: Record<sharePayload['whichshare'], Record<shareRow, string>> = {
  putong: { 1: 'pages/shangcheng/shangcheng?canshu=', 11: 'pages/shangcheng/caseDetailvue?row=' },
  honbao: { 1: 'pages/shangcheng/shangcheng?canshu=', 11: 'pages/shangcheng/caseDetailvue?canshu=' },
}

/** The mini-program card of a share: its title and path by kind, the record URI-encoded. */
export function showcaseShareCard(row: shareRow, payload: sharePayload): ShareRequest {
  const title = payload.whichshare === 'putong' ? PLAIN_TITLE : PACKET_TITLE
  const path = PATHS[payload.whichshare][row] + encodeURIComponent(JSON.stringify(payload))
  return miniProgramCard(title, path, 0)
}

/** A share record read back from a card's query value; undefined when the text is none. */
export function readSharePayload(text: string | undefined): sharePayload | undefined {
  if (!text?.startsWith('{')) return undefined
  try {
    const p = JSON.parse(text) as Partial<sharePayload> | null
    if (p?.whichshare !== 'putong' && p?.whichshare !== 'honbao') return undefined
    return typeof p.name === 'string' ? (p as sharePayload) : undefined
  } catch {
    return undefined
  }
}

/** The case a share record names, or undefined for a share of the whole showcase. */
export function sharedCaseId(p: sharePayload): string | undefined {
  return p.caseid ?? p.cid
}

/** The stay-time drop list. */
export const STAY_TIMES: readonly { text: string; seconds: stayTime }[] = [
  { text: '30秒', seconds: 30 },
  { text: '1分钟', seconds: 60 },
  { text: '2分钟', seconds: 120 },
]

/** The red-packet form as the page holds it; `honbaonum` 0 is the untouched count. */
export interface packetFields {
  name: string
  /** typed text (WeChat page) or the tier's number (Apple page) */
  money: string | number
  honbaonum: string | number
  tingliutime: 0 | stayTime
  /** "0000-00-00" until a day is chosen */
  youxiaoqi: string
}

export const NO_DAY = '0000-00-00'

const WHOLE = /^[1-9]\d*$/

/**
 * The first check the form fails, as its toast; undefined when it may be paid. A total that is no
 * amount of money (more than two decimals, zero, not a number) and a count that is no whole number of
 * at least 1 are refused too.
 */
export function packetRefusal(f: packetFields): string | undefined {
  const money = String(f.money)
  const count = String(f.honbaonum)
  if (f.name === '') return '名称未填写'
  if (money === '') return '总金额未填写'
  if (parseYuan(money) === undefined) return '总金额须大于0，最多两位小数'
  if (count === '' || f.honbaonum === 0) return '红包数未填写'
  if (!WHOLE.test(count)) return '红包数须为不小于1的整数'
  if (Number(yuanToFen(money)) < Number(count)) return '每个红包至少0.01元'
  if (f.tingliutime === 0) return '领取条件未填写'
  if (f.youxiaoqi === NO_DAY) return '有效时间未填写'
  return undefined
}

/** The packet to create for a form that passed its checks. */
export function redpacketOf(uid: number | '', f: packetFields & { tingliutime: stayTime }): redpacket {
  return {
    Uid: uid,
    Rname: f.name,
    Rmoney: f.money,
    Rcount: Number(f.honbaonum),
    Rcondition: f.tingliutime,
    Rendtime: f.youxiaoqi,
  }
}
