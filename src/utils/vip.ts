import type { shequVip } from '@/types/users'

export type VipLabel = '开通vip' | '开通VIP' | '会员用户'

/** The label of a page that has not heard of a membership. */
export const NO_VIP_LABEL: VipLabel = '开通vip'

const LOCAL = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/

const dayNumber = (y: number, m: number, d: number) => y * 10000 + m * 100 + d

/** The local calendar day of an `endtime` as yyyymmdd, or undefined when the text is no date. */
export function endDay(endtime: unknown): number | undefined {
  if (typeof endtime !== 'string') return undefined
  const text = endtime.trim()
  const local = LOCAL.exec(text)
  if (local) {
    const [y, m, d] = [Number(local[1]), Number(local[2]), Number(local[3])]
    const check = new Date(y, m - 1, d)
    const real = check.getFullYear() === y && check.getMonth() === m - 1 && check.getDate() === d
    return real ? dayNumber(y, m, d) : undefined
  }
  if (ZONED.test(text)) {
    const at = new Date(text)
    if (!Number.isNaN(at.getTime())) return dayNumber(at.getFullYear(), at.getMonth() + 1, at.getDate())
  }
  return undefined
}

/**
 * The membership label a record gives, or undefined when there is no record (the label then keeps its
 * value). A membership lasts through the whole local day of its `endtime`; an `endtime` that cannot
 * be read is no membership.
 */
export function vipActive(vip: shequVip | null | undefined, now: Date = new Date()): VipLabel | undefined {
  if (vip === null || vip === undefined) return undefined
  const end = endDay(vip.endtime)
  if (end === undefined) return '开通VIP'
  const today = dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate())
  return today > end ? '开通VIP' : '会员用户'
}
