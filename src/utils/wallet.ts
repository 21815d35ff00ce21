import { settings } from '@/app/settings'
import type { userUpdateForm as UserUpdateForm } from '@/types/profileEdit'
import {
  PAYOUT_MIN_COINS,
  appleCoinProducts,
  weixinCoinTiers,
  type balanceTopupForm as BalanceTopupForm,
  type coinTier,
} from '@/types/wallet'
import { byOsName } from './os'
import type { payBalanceForm } from '@/types/wallet'
import { $request } from './api/request'
import { resultOf, type Failure } from './api/result'
import { userUpdateForm } from './profileForm'

/** A tier as a hub sells it; Apple tiers carry the product id that sells them. */
export interface hubTier extends coinTier {
  productid?: string
}

export const weixinHubTiers: readonly hubTier[] = weixinCoinTiers

/** The iOS hub's tiers with their product ids from the settings (one id per tier, in order). */
export function appleHubTiers(ids: readonly string[] = settings.appleCoinProductIds): hubTier[] {
  return appleCoinProducts.map((p, i) => ({
    active: p.price,
    jifen: p.jifen ?? 0,
    productid: ids[i] ?? p.productid,
  }))
}

/**
 * A hub's purchase, taken at the tap so that a later choice cannot change it: the tier and what the
 * hub knew before (empty text until its first load).
 */
export interface hubPurchase {
  uid: number | string
  tier: hubTier
  hasmoney: string
  hascoin: number | string
}

/** The coin credit after a paid purchase: `flag` 1, what the page knew, and the coins of the tier. */
export function coinPurchaseForm(p: hubPurchase): UserUpdateForm {
  return userUpdateForm(p.uid, {
    Lastmoney: p.hasmoney,
    Inmoney: '',
    flag: 1,
    coin: p.hascoin,
    num: p.tier.jifen,
  })
}

/** What the payout field's text allows: whole coins to pay out, or the toast that refuses it. */
export type payoutCheck = { coins: number } | { refusal: string }

/**
 * The payout tests, in order: digits only (an empty field reads as 0), at least the minimum, at most
 * the income.
 */
export function checkPayout(text: string, income: number): payoutCheck {
  if (text !== '' && !/^\d+$/.test(text)) return { refusal: '请输入整数Qelora币' }
  const coins = Number(text)
  if (coins < PAYOUT_MIN_COINS) return { refusal: `提现最少需${PAYOUT_MIN_COINS}Qelora币` }
  if (coins > income) return { refusal: '您没有这么多Qelora币' }
  return { coins }
}

/**
 * The balance credit of a top-up after its payment: `flag` 1, the balance the page last read and the
 * yuan paid in; `num` 0, as no coins are bought (`coin` is what the page holds: 0 on the Apple top-up).
 */
export function balanceCreditForm(
  uid: number | string,
  hasmoney: number | string,
  yuan: number,
  coin: number | string,
): UserUpdateForm {
  return userUpdateForm(uid, { Lastmoney: hasmoney, Inmoney: yuan, flag: 1, coin, num: 0 })
}

/** The eleven-key credit of the fixed-amount top-up, after its payment. */
export function balanceTopupForm(
  uid: number | string,
  hasmoney: number | string,
  yuan: number,
): BalanceTopupForm {
  return {
    Uid: uid,
    Uname: '',
    Uheadpic: '',
    Ucity: '',
    Ubirthday: '',
    Sid: '',
    Lastmoney: hasmoney,
    Inmoney: yuan,
    Uphone: '',
    weixin: '',
    paypassword: '',
  }
}

/** The six cards of the fixed-amount top-up, in yuan. */
export const FIXED_TOPUPS: readonly number[] = [8, 30, 50, 100, 150, 200]

/** The wallet hub of the device's OS; none on any other OS. */
export function walletHubRoute(): 'pages/wode/myQianbao' | 'pages/wode/myQianbaoAPPLE' | undefined {
  return byOsName({
    Android: () => 'pages/wode/myQianbao' as const,
    iOS: () => 'pages/wode/myQianbaoAPPLE' as const,
  })
}

/**
 * Sends one payout and reads its bare answer: paid only when `return_msg` says "支付成功"; any other
 * `return_msg` or none is refused with the service's reason (`err_code_des`), else "提现失败"; an
 * envelope refusal keeps the service's message; no answer (or a page that is no JSON) is no answer.
 */
export async function payBalance(form: payBalanceForm): Promise<'paid' | Failure> {
  let answer: unknown
  try {
    answer = await $request('/system/users/payBalance', form, 'post')
  } catch {
    return { kind: 'none' }
  }
  const failed: Failure = { kind: 'refused', msg: '提现失败' }
  if (typeof answer === 'object' && answer !== null && 'return_msg' in answer) {
    const { return_msg, err_code_des } = answer as { return_msg: unknown; err_code_des?: unknown }
    if (return_msg === '支付成功') return 'paid'
    return typeof err_code_des === 'string' && err_code_des.trim()
      ? { kind: 'refused', msg: err_code_des }
      : failed
  }
  if (typeof answer !== 'object' || answer === null) return { kind: 'none' }
  const r = resultOf(answer)
  return r.kind === 'refused' && r.msg ? r : failed
}
