import { askSheet } from './sheet'
import { BridgeCancelled } from './oauth'

export type PaymentProvider = 'wxpay' | 'appleiap'

export interface PaymentChannel {
  id: PaymentProvider
  description: string
  /** Apple only: pre-orders product ids so that they can be paid. */
  requestOrder?(productIds: string[]): Promise<{ productid: string; title: string; price: string }[]>
}

export interface PaymentRequest {
  provider: PaymentProvider
  /** WeChat: the order fields of the prepay answer; Apple: `{ productid }`. */
  orderInfo: Record<string, unknown>
  /** What the sheet shows as the amount, in yuan. */
  amountText?: string
}

export interface PaymentBridge {
  channels(): Promise<PaymentChannel[]>
  /** Resolves when paid; rejects with BridgeCancelled when the person cancels. */
  pay(req: PaymentRequest): Promise<{ provider: PaymentProvider; transactionId: string }>
}

export const simulatedPayment = {
  async channels() {
    return [
      { id: 'wxpay', description: '微信支付' },
      {
        id: 'appleiap',
        description: 'Apple 应用内支付',
        async requestOrder(productIds: string[]) {
          return productIds.map((productid) => ({ productid, title: productid, price: '' }))
        },
      },
    ]
  },
  async pay(req) {
    const who = req.provider === 'wxpay' ? '微信支付' : 'Apple 支付'
    const ok = await askSheet({ title: `模拟${who}${req.amountText ? ` ¥${req.amountText}` : ''}` })
    if (!ok) throw new BridgeCancelled('requestPayment')
    return { provider: req.provider, transactionId: `sim-${Date.now()}` }
  },
} satisfies PaymentBridge

export const payment: PaymentBridge = simulatedPayment
