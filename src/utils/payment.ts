/**
 * The payment flows of every paying page (wallet hubs, membership, balance top-ups, red packets):
 *
 * - `payWeixin(form)`: `/system/users/pay`, then the WeChat Pay sheet with the signed order. It
 *   resolves true only when the bridge reports the payment made; the WeChat server (simulated beside
 *   the stand-in) has then told the service that the order is paid.
 * - `getAppleChannel(ids)` when an Apple-selling page is created, `applePay(productid, uid)` for one
 *   purchase: true only when the App Store reports it bought; a failure shows "支付失败,取消支付 ".
 * - After a payment, `creditPayment(form, entry, place)` sends the page's credit form and, only once
 *   the service confirmed it, the one ledger row `entry` (`addorder`); `grantPayment` sends a
 *   membership grant. A refused or unanswered credit is kept for its page (`place`, from
 *   `useCreditRetry`), which sends the same form again on its next show or when the user asks from
 *   the notice; nothing claims success before the service.
 *
 * Amounts: `total_fee` always comes from `yuanToFen` (utils/money); the ledger amount from `ledgerEntry`.
 * Wrap the tap in `useBusy` so that one tap is one payment.
 */
import { payment, PaymentFailed, type PaymentChannel } from '@/platform/bridges/payment'
import { BridgeCancelled } from '@/platform/bridges/oauth'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import type { userUpdateForm } from '@/types/profileEdit'
import type { AnswerOf } from '@/types/endpoints'
import type { balanceTopupForm, orderForm, payForm, prepayReply, weixinPayOrder } from '@/types/wallet'
import { $request } from './api/request'
import { ask, failureText, isFailure, resultOf, toastFailure, type Failure } from './api/result'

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
    // the person chose to cancel and knows it; a payment that failed after they confirmed is said
    if (!(err instanceof BridgeCancelled)) showToast({ title: '支付失败', duration: 2000 })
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

/**
 * After a payment whose credit failed, where the page keeps no retry: the money is with the service,
 * which has not credited it; nothing here claims that the app will.
 */
export function noticePaymentRecorded(reason: string): Promise<unknown> {
  return showModal({
    title: '入账未完成',
    content: `${reason}。您的付款已记录，但尚未入账，请勿重复支付。`,
    showCancel: false,
  })
}

/** A credit after a paid payment, kept as it was sent so that it can be sent again. */
export type PendingCredit =
  | { path: '/system/users/update'; form: userUpdateForm | balanceTopupForm; entry: orderForm }
  | { path: '/system/vip/addvip' | '/system/vip/xufeiVip'; form: { Uid: number | string } }

/** The page that retries its credits: on its next show (by its route) or from the notice (`retry`). */
export interface CreditPlace {
  route: string
  retry(): Promise<unknown>
}

/** Credits the service did not confirm, by the route of the page that paid them; for as long as the app runs. */
const waiting: { route: string; credit: PendingCredit }[] = []

async function sendCredit(c: PendingCredit): Promise<Failure | { kind: 'ok'; answer: Credited | object }> {
  if (c.path !== '/system/users/update') return ask(c.path, c.form, 'post')
  const r = await ask(c.path, c.form, 'post')
  if (r.kind === 'ok') await addorder(c.entry)
  return r
}

/** Offers to send the page's waiting credits now; they are sent again on its next show in any case. */
export async function askRetry(reason: Failure, place: CreditPlace): Promise<void> {
  const { confirm } = await showModal({
    title: '入账未完成',
    content: `${failureText(reason)}。您的付款已记录，再次打开本页时将自动为您补入账，也可现在重试；请勿重复支付。`,
    confirmText: '重新入账',
    cancelText: '稍后',
  })
  if (confirm) await place.retry()
}

async function missed(credit: PendingCredit, reason: Failure, place?: CreditPlace): Promise<void> {
  if (!place) return void (await noticePaymentRecorded(failureText(reason)))
  waiting.push({ route: place.route, credit })
  await askRetry(reason, place)
}

let retries: Promise<unknown> = Promise.resolve()

/**
 * Sends the credits waiting for `route` again, oldest first, each with its form as it first went; stops
 * at the first that fails. One pass at a time, app-wide.
 */
export function retryCredits(route: string): Promise<{ credited: number; failure?: Failure }> {
  const pass = retries.then(async () => {
    let credited = 0
    for (const w of waiting.filter((x) => x.route === route)) {
      const r = await sendCredit(w.credit)
      if (r.kind !== 'ok') return { credited, failure: r }
      waiting.splice(waiting.indexOf(w), 1)
      credited += 1
    }
    return { credited }
  })
  retries = pass.catch(() => undefined)
  return pass
}

/**
 * The credit after a paid payment, then its ledger row. The confirmed answer once the service
 * credited (the ledger row may still have failed, which is shown); undefined after the notice, the
 * credit then waiting for `place` to send it again.
 */
export async function creditPayment(
  form: userUpdateForm | balanceTopupForm,
  entry: orderForm,
  place?: CreditPlace,
): Promise<Credited | undefined> {
  const r = await ask('/system/users/update', form, 'post')
  if (r.kind !== 'ok') {
    await missed({ path: '/system/users/update', form, entry }, r, place)
    return undefined
  }
  await addorder(entry)
  return r.answer
}

/** The membership grant after a paid payment; true once the service confirmed it, as `creditPayment`. */
export async function grantPayment(
  path: '/system/vip/addvip' | '/system/vip/xufeiVip',
  form: { Uid: number | string },
  place?: CreditPlace,
): Promise<boolean> {
  const r = await ask(path, form, 'post')
  if (r.kind === 'ok') return true
  await missed({ path, form }, r, place)
  return false
}
