/**
 * The payment flows of every paying page (wallet hubs, membership, balance top-ups, red packets):
 *
 * - `payWeixin(form)`: `/system/users/pay`, then the WeChat Pay sheet with the signed order. It
 *   resolves true only when the bridge reports the payment made; the WeChat server (simulated beside
 *   the stand-in) has then told the service that the order is paid.
 * - `getAppleChannel(ids)` when an Apple-selling page is created, `applePay(productid, uid)` for one
 *   purchase: true only when the App Store reports it bought; a failure shows "支付失败,取消支付 ".
 * - After a payment, `creditPayment(form, entry)` sends the page's credit form and, only once the
 *   service confirmed it, the one ledger row `entry` (`addorder`). A refused or unanswered credit tells
 *   the user the payment is recorded and will be credited; nothing claims success before the service.
 *
 * Amounts: `total_fee` always comes from `yuanToFen` (utils/money); the ledger amount from `ledgerEntry`.
 * Wrap the tap in `useBusy` so that one tap is one payment.
 */
import { payment, PaymentFailed, type PaymentChannel } from '@/platform/bridges/payment'
import { BridgeCancelled } from '@/platform/bridges/oauth'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import type { userUpdateForm } from '@/types/profileEdit'
import type { AnswerOf } from '@/types/endpoints'
import type { balanceTopupForm, orderForm, payForm, prepayReply, weixinPayOrder } from '@/types/wallet'
import { $request } from './api/request'
import { ask, failureText, isFailure, resultOf, toastFailure } from './api/result'

/** The WeChat Pay order of a prepay answer, with its signature whole; none without a `sign`. */
export function weixinOrderOf(reply: prepayReply): weixinPayOrder | undefined {
  if (typeof reply !== 'object' || reply === null || !reply.sign) return undefined
  return {
    appid: reply.appid ?? '',
    partnerid: reply.mch_id ?? '',
    prepayid: reply.prepay_id ?? '',
    package: 'Sign=WXPay',
    noncestr: reply.nonce_str ?? '',
    timestamp: reply.timestamp ?? '',
    sign: reply.sign,
  }
}

/** Why the bridge did not pay, as a diagnostic line (never shown, never holding a secret). */
function diagnose(what: string, err: unknown): void {
  const reason = err instanceof BridgeCancelled || err instanceof PaymentFailed ? err.message : String(err)
  console.info(`${what}: ${reason}`)
}

/** A credit the service confirmed; a balance credit names the payment in `data`. */
export type Credited = AnswerOf<'/system/users/update'> & { code: 200 }

/** Pays one WeChat order; true only when the payment went through. */
export async function payWeixin(form: payForm): Promise<boolean> {
  let reply: prepayReply
  try {
    reply = await $request('/system/users/pay', form, 'post')
  } catch {
    toastFailure({ kind: 'none' })
    return false
  }
  const order = weixinOrderOf(reply)
  if (!order) {
    // a refusal comes as an envelope; anything else without a signature is no order either
    const r = resultOf(reply)
    toastFailure(isFailure(r) ? r : { kind: 'refused', msg: '' })
    return false
  }
  try {
    await payment.pay({ provider: 'wxpay', orderInfo: { ...order } })
    return true
  } catch (err) {
    diagnose('payWeixin', err)
    return false
  }
}

/** The one-button modal of a device that cannot pay through Apple. */
export function errorMsg(): Promise<unknown> {
  return showModal({ content: '暂不支持苹果 iap 支付', showCancel: false })
}

/** Pre-orders the page's products on the Apple channel, behind "检测支付环境...". */
async function requestOrder(channel: PaymentChannel, productIds: string[]): Promise<void> {
  showLoading({ title: '检测支付环境...' })
  try {
    await channel.requestOrder?.(productIds)
    hideLoading()
  } catch (err) {
    hideLoading()
    diagnose('requestOrder', err)
    await errorMsg()
  }
}

/** The channel check of a page that sells through Apple, once when it is created. */
export async function getAppleChannel(productIds: string[]): Promise<void> {
  let channels: PaymentChannel[]
  try {
    channels = await payment.channels()
  } catch {
    channels = []
  }
  const apple = channels.filter((c) => c.id === 'appleiap')
  if (!apple.length) {
    await errorMsg()
    return
  }
  for (const channel of apple) await requestOrder(channel, productIds)
}

/** Buys one App Store product for the user; true when bought, else the failure modal has shown. */
export async function applePay(productid: string, uid: number | string): Promise<boolean> {
  try {
    await payment.pay({ provider: 'appleiap', orderInfo: { productid }, applicationUsername: String(uid) })
    return true
  } catch (err) {
    diagnose('applechongqiana', err)
    void showModal({ content: '支付失败,取消支付 ', showCancel: false })
    return false
  } finally {
    console.info('applechongqiana: done')
  }
}

/** A ledger row: the sign, then the amount in yuan as the page holds it ("+0.8", "-12"). */
export function ledgerEntry(
  Uid: number | string,
  sign: '+' | '-',
  yuan: number | string,
  Msg: string,
): orderForm {
  return { Uid, Inmoney: `${sign}${yuan}`, Msg }
}

/** Sends one ledger row; a refusal or no answer is shown, the money itself is not touched. */
export async function addorder(entry: orderForm): Promise<boolean> {
  const r = await ask('/system/users/update', entry, 'post')
  if (r.kind === 'ok') return true
  toastFailure(r)
  return false
}

/** After a payment whose credit failed: the money is safe with the service and will be credited. */
export function noticePaymentRecorded(reason: string): Promise<unknown> {
  return showModal({
    title: '入账未完成',
    content: `${reason}。您的付款已记录，将为您补入账，请勿重复支付。`,
    showCancel: false,
  })
}

/**
 * The credit after a paid payment, then its ledger row. The confirmed answer once the service
 * credited (the ledger row may still have failed, which is shown); undefined after the notice above.
 */
export async function creditPayment(
  form: userUpdateForm | balanceTopupForm,
  entry: orderForm,
): Promise<Credited | undefined> {
  const r = await ask('/system/users/update', form, 'post')
  if (r.kind !== 'ok') {
    await noticePaymentRecorded(failureText(r))
    return undefined
  }
  await addorder(entry)
  return r.answer
}
