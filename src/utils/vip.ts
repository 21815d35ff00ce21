import type { shequVip } from '@/types/users'
import { VIP_WEIXIN_YUAN, appleVipProduct } from '@/types/wallet'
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

/** How one membership page sells: the sales sheet is one, configured four ways. */
export interface vipSheet {
  /** a renewal page: the title "VIP" with the expiry line, the membership loaded, the grant prolongs */
  renew: boolean
  pay: 'weixin' | 'apple'
  /** the yearly price shown, in yuan */
  price: number
  topButton: '立即开通' | '立即续费' | '恢复购买'
  bottomButton: '立即开通' | '立即续费'
}

export type VipRoute =
  'pages/wode/vipChongqian' | 'pages/wode/viptwo' | 'pages/wode/vipChongqianApple' | 'pages/wode/viptwoApple'

export const vipSheets: Record<VipRoute, vipSheet> = {
  'pages/wode/vipChongqian': {
    renew: false,
    pay: 'weixin',
    price: VIP_WEIXIN_YUAN,
    topButton: '立即开通',
    bottomButton: '立即开通',
  },
  'pages/wode/viptwo': {
    renew: true,
    pay: 'weixin',
    price: VIP_WEIXIN_YUAN,
    topButton: '立即续费',
    bottomButton: '立即开通',
  },
  'pages/wode/vipChongqianApple': {
    renew: false,
    pay: 'apple',
    price: appleVipProduct.price,
    topButton: '立即开通',
    bottomButton: '立即开通',
  },
  'pages/wode/viptwoApple': {
    renew: true,
    pay: 'apple',
    price: appleVipProduct.price,
    topButton: '恢复购买',
    bottomButton: '立即续费',
  },
}

/**
 * The grant a paid purchase asks for, and what its confirmation shows (toast; Apple's modal): the
 * renewal call is the iOS renewal page's; both Android pages grant as a purchase.
 */
export function vipGrant(sheet: vipSheet) {
  return sheet.renew && sheet.pay === 'apple'
    ? { path: '/system/vip/xufeiVip' as const, toast: '续费成功', modal: '续费成功' }
    : { path: '/system/vip/addvip' as const, toast: '充值成功', modal: '支付成功' }
}
