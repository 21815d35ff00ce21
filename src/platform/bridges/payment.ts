import { askSheet } from './sheet'
import { BridgeCancelled } from './oauth'
import { httpRequest, type FormData } from '../http'
import { serviceOrigin } from '../runtime'
import { settings } from '@/app/settings'

export type PaymentProvider = 'wxpay' | 'appleiap'

export interface PaymentChannel {
  id: PaymentProvider
  description: string
  /** Apple only: pre-orders product ids so that they can be paid. */
  requestOrder?(productIds: string[]): Promise<{ productid: string; title: string; price: string }[]>
}

export interface PaymentRequest {
  provider: PaymentProvider
  /** WeChat: the signed order built from the prepay answer; Apple: `{ productid }`. */
  orderInfo: Record<string, string>
  /** Apple: the account the purchase belongs to, as the App Store keeps it with the transaction. */
  applicationUsername?: string
}

/** The payment did not go through (an unknown order, a bad signature, no answer). */
export class PaymentFailed extends Error {
  constructor(reason: string) {
    super(`requestPayment:fail ${reason}`)
    this.name = 'PaymentFailed'
  }
}

export interface PaymentBridge {
  channels(): Promise<PaymentChannel[]>
  /** Resolves when paid; rejects with BridgeCancelled when the person cancels, PaymentFailed otherwise. */
  pay(req: PaymentRequest): Promise<{ provider: PaymentProvider; transactionId: string }>
}

/**
 * The simulated WeChat Pay and App Store servers live beside the stand-in service (`/__sim/…`): the
 * sheet shows what they hold for the order and, once confirmed, pays it there, so the service learns
 * of the payment from them and not from the app.
 */
async function simServer(
  path: string,
  method: 'GET' | 'POST',
  data: FormData,
): Promise<Record<string, unknown>> {
  let answer: unknown
  try {
    answer = (
      await httpRequest({
        url: serviceOrigin() + path,
        method,
        data,
        header: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        timeout: settings.requestTimeout,
      })
    ).data
  } catch (err) {
    throw new PaymentFailed(err instanceof Error ? err.message : 'network')
  }
  const body = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>
  if (body.code !== 200) throw new PaymentFailed(typeof body.msg === 'string' ? body.msg : 'refused')
  return body
}

const yuanText = (fen: unknown) => (Number(fen) / 100).toFixed(2)

async function appleProducts(ids: string[]) {
  const body = await simServer('/__sim/appleiap/products', 'GET', { ids: ids.join(',') })
  const list = Array.isArray(body.products)
    ? (body.products as { productid: string; title: string; price: string }[])
    : []
  const missing = ids.filter((id) => !list.some((p) => p.productid === id))
  if (missing.length) throw new PaymentFailed(`unknown products ${missing.join(',')}`)
  return list
}

async function confirmOrCancel(title: string, line: string): Promise<void> {
  if (!(await askSheet({ title, lines: [line] }))) throw new BridgeCancelled('requestPayment')
}

export const simulatedPayment = {
  async channels() {
    return [
      { id: 'wxpay', description: '微信支付' },
      { id: 'appleiap', description: 'Apple 应用内支付', requestOrder: appleProducts },
    ]
  },
  async pay(req) {
    if (req.provider === 'wxpay') {
      const order = await simServer('/__sim/wxpay/order', 'GET', { prepayid: req.orderInfo.prepayid ?? '' })
      await confirmOrCancel(`模拟微信支付 ¥${yuanText(order.total_fee)}`, String(order.body ?? ''))
      const paid = await simServer('/__sim/wxpay/pay', 'POST', req.orderInfo)
      return { provider: 'wxpay', transactionId: String(paid.transaction_id) }
    }
    const productid = req.orderInfo.productid ?? ''
    const [product] = await appleProducts([productid])
    await confirmOrCancel(`模拟Apple 支付 ¥${product.price}`, product.title)
    const bought = await simServer('/__sim/appleiap/purchase', 'POST', {
      productid,
      applicationUsername: req.applicationUsername ?? '',
    })
    return { provider: 'appleiap', transactionId: String(bought.transactionId) }
  },
} satisfies PaymentBridge

export const payment: PaymentBridge = simulatedPayment
