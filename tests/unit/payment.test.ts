import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BridgeCancelled } from '@/platform/bridges/oauth'
import { PaymentFailed, type PaymentRequest } from '@/platform/bridges/payment'
import { creditPayment, ledgerEntry, payWeixin, retryCredits, weixinOrderOf } from '@/utils/payment'
import { coinPurchaseForm, payBalance } from '@/utils/wallet'

const $request = vi.fn<(path: string, data: unknown) => Promise<unknown>>()
const pay = vi.fn<(req: PaymentRequest) => Promise<unknown>>()
const showModal = vi.fn(async (_o: unknown) => ({ confirm: true, cancel: false }))
const showToast = vi.fn()
vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/request')>()),
  $request: (path: string, data: unknown) => $request(path, data),
}))
vi.mock('@/platform/bridges/payment', async (orig) => ({
  ...(await orig<typeof import('@/platform/bridges/payment')>()),
  payment: { pay: (req: PaymentRequest) => pay(req), channels: async () => [] },
}))
vi.mock('@/platform/feedback', async (orig) => ({
  ...(await orig<typeof import('@/platform/feedback')>()),
  showModal: (o: unknown) => showModal(o),
  showToast: (o: unknown) => showToast(o),
}))

const SIGN = 'A'.repeat(40) + 'B'.repeat(24)
const reply = { appid: 'wx1', mch_id: 'm1', prepay_id: 'p1', nonce_str: 'n1', timestamp: '17', sign: SIGN }
const form = { total_fee: '80', Uid: 2, Msg: '微信充值' }

beforeEach(() => {
  $request.mockReset()
  pay.mockReset()
  showModal.mockClear()
  showToast.mockReset()
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

describe('payWeixin', () => {
  it('hands the bridge the order with the whole signature', async () => {
    $request.mockResolvedValue(reply)
    pay.mockResolvedValue({ provider: 'wxpay', transactionId: 't' })
    expect(await payWeixin(form)).toBe(true)
    expect($request).toHaveBeenCalledWith('/system/users/pay', form)
    expect(pay).toHaveBeenCalledWith({
      provider: 'wxpay',
      orderInfo: {
        appid: 'wx1',
        partnerid: 'm1',
        prepayid: 'p1',
        package: 'Sign=WXPay',
        noncestr: 'n1',
        timestamp: '17',
        sign: SIGN,
      },
    })
  })

  it.each([
    ['a refusal', { code: 500, msg: '暂停充值' }, '暂停充值'],
    ['an answer without a sign', { appid: 'wx1' }, '网络异常，请稍后重试'],
  ])('stops at %s with its toast and never opens the sheet', async (_, answer, text) => {
    $request.mockResolvedValue(answer)
    expect(weixinOrderOf(answer)).toBeUndefined()
    expect(await payWeixin(form)).toBe(false)
    expect(pay).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: text }))
  })

  it('a cancelled sheet ends quietly; a payment that failed once confirmed says "支付失败", without the tick', async () => {
    $request.mockResolvedValue(reply)
    pay.mockRejectedValue(new BridgeCancelled('requestPayment'))
    expect(await payWeixin(form)).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()

    pay.mockRejectedValue(new PaymentFailed('refused'))
    expect(await payWeixin(form)).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '支付失败', duration: 2000 })
    expect(showModal).not.toHaveBeenCalled()
  })
})

describe('creditPayment', () => {
  const credit = coinPurchaseForm({ uid: 2, tier: { active: 0.8, jifen: 10 }, hasmoney: '', hascoin: '' })
  const entry = ledgerEntry(2, '+', 0.8, '微信充值')

  it('writes the ledger row only after the service confirmed the credit', async () => {
    $request.mockResolvedValue({ code: 200 })
    expect(await creditPayment(credit, entry)).toEqual({ code: 200 })
    expect($request.mock.calls.map(([, data]) => data)).toEqual([
      credit,
      { Uid: 2, Inmoney: '+0.8', Msg: '微信充值' },
    ])
    expect(credit).toMatchObject({ Lastmoney: '', coin: '', num: 10, flag: 1, Inmoney: '' })
  })

  it.each([
    [
      'refused',
      () => $request.mockResolvedValue({ code: 500, msg: '没有待入账的已支付订单' }),
      '没有待入账的已支付订单',
    ],
    ['unanswered', () => $request.mockRejectedValue(new Error('timeout')), '网络异常'],
  ])(
    'a %s credit tells the user the payment is recorded and writes no ledger row',
    async (_, arrange, text) => {
      arrange()
      expect(await creditPayment(credit, entry)).toBeUndefined()
      expect($request).toHaveBeenCalledTimes(1)
      const shown = showModal.mock.calls[0][0] as { content: string }
      expect(shown.content).toContain(text)
      expect(shown.content).toContain('您的付款已记录，但尚未入账')
    },
  )

  it('a page that retries keeps the credit and sends the same form again until it goes through', async () => {
    let retried: Promise<unknown> | undefined
    const place = { route: 'pages/wode/myQianbao', retry: () => (retried = retryCredits(place.route)) }
    $request.mockResolvedValueOnce({ code: 500, msg: '入账服务维护中' })
    // "重新入账" at once: refused again, and kept
    $request.mockResolvedValueOnce({ code: 500, msg: '入账服务维护中' })
    showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    expect(await creditPayment(credit, entry, place)).toBeUndefined()
    expect(await retried).toEqual({ credited: 0, failure: { kind: 'refused', msg: '入账服务维护中' } })
    expect((showModal.mock.calls[0][0] as { content: string }).content).toContain(
      '再次打开本页时将自动为您补入账',
    )

    // another page's retry sends nothing of this page's
    expect(await retryCredits('pages/wode/appleChongzhi')).toEqual({ credited: 0 })
    $request.mockResolvedValue({ code: 200 })
    expect(await retryCredits(place.route)).toEqual({ credited: 1 })
    expect($request.mock.calls.map(([path, data]) => [path, data])).toEqual([
      ['/system/users/update', credit],
      ['/system/users/update', credit],
      ['/system/users/update', credit],
      ['/system/users/update', entry],
    ])
    expect(await retryCredits(place.route)).toEqual({ credited: 0 })
    expect($request).toHaveBeenCalledTimes(4)
  })
})

describe('payBalance reads the bare payout answer', () => {
  const form = { Uid: 3, openId: 'wx-3', amount: '1000', msg: '微信提现', Qeloraamount: '200' }
  it.each([
    ['"支付成功"', { return_msg: '支付成功' }, 'paid'],
    [
      '"支付失败" with its reason',
      { return_msg: '支付失败', err_code_des: '只能提现到本账号绑定的微信' },
      { kind: 'refused', msg: '只能提现到本账号绑定的微信' },
    ],
    [
      '"支付失败" without a reason',
      { return_msg: '支付失败', err_code_des: ' ' },
      { kind: 'refused', msg: '提现失败' },
    ],
    ['another return_msg', { return_msg: 'OK?' }, { kind: 'refused', msg: '提现失败' }],
    ['an answer without return_msg', {}, { kind: 'refused', msg: '提现失败' }],
    ['an envelope refusal', { code: 500, msg: '提现通道维护中' }, { kind: 'refused', msg: '提现通道维护中' }],
    ['a page that is no answer', '<html>502</html>', { kind: 'none' }],
  ])('%s', async (_, answer, outcome) => {
    $request.mockResolvedValue(answer)
    expect(await payBalance(form)).toEqual(outcome)
    expect($request).toHaveBeenCalledWith('/system/users/payBalance', form)
  })

  it('no answer at all', async () => {
    $request.mockRejectedValue(new Error('timeout'))
    expect(await payBalance(form)).toEqual({ kind: 'none' })
  })
})
