import type { shequVip } from '@/types/users'
import { endDay, localDay } from './date'

export type VipLabel = '开通vip' | '开通VIP' | '会员用户'

/** The label of a page that has not heard of a membership. */
export const NO_VIP_LABEL: VipLabel = '开通vip'

/**
 * The membership label a record gives, or undefined when there is no record (the label then keeps its
 * value). A membership lasts through the whole local day of its `endtime`; an `endtime` that cannot
 * be read is no membership.
 */
export function vipActive(vip: shequVip | null | undefined, now: Date = new Date()): VipLabel | undefined {
  if (vip === null || vip === undefined) return undefined
  const end = endDay(vip.endtime)
  if (end === undefined) return '开通VIP'
  return localDay(now) > end ? '开通VIP' : '会员用户'
}
