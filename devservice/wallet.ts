/**
 * The wallet of the stand-in: coins, balance, income, payment orders and the ledger, and the two
 * outside parties that the app pays through, played here as well:
 *
 * - WeChat Pay. `/system/users/pay` opens an order and answers it signed with the merchant key. The
 *   app's simulated WeChat sheet reads the order at `/__sim/wxpay/order` and, when the person
 *   confirms, pays it at `/__sim/wxpay/pay` with the whole signed order, as WeChat's server would
 *   then tell the merchant: the order is marked paid.
 * - Apple in-app purchase. The simulated App Store lists products at `/__sim/appleiap/products` and
 *   records a paid transaction for the purchasing user at `/__sim/appleiap/purchase`.
 *
 * Credit rule (`takePaidOrder`): coins, balance, membership or a red packet are granted only against
 * a paid order of that user that has not been credited yet, and only what that order bought, whatever
 * amounts the form asserts. A credit takes the order it pays for: one of its kind and amount (a coin
 * credit's coins against the order's coins, a balance credit's `Inmoney` against its amount), the
 * latest paid such order, since a credit follows its own payment; an order whose credit failed thus
 * waits for its own retry. A ledger row (`orderForm`) is kept only for a credited order that has no
 * row yet, with that order's amount, and its `order_state` says what the credit moved. Other areas
 * (membership, red packets) take their orders through `takePaidOrder` with their own test of what fits.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import {
  BALANCE_TOPUP_KEYS,
  ORDER_FORM_KEYS,
  ORDER_STATE,
  PAYOUT_COINS_PER_UNIT,
  PAYOUT_MIN_COINS,
  PAYOUT_MSG,
  PAYOUT_YUAN_PER_UNIT,
  appleCoinProducts,
  appleRedpacketProducts,
  appleVipProduct,
  weixinCoinTiers,
  type appleProduct,
  type creditReceipt,
  type order,
  type payBalanceReply,
  type weixinPayOrder,
} from '../src/types/wallet'
import { USER_UPDATE_KEYS } from '../src/types/profileEdit'
import { defineArea, fail, ok, rows, type Received } from './area'
import { timeText } from './community'
import { findUser, nextId, type UserRow, type World } from './world'

export interface PayOrder {
  id: number
  uid: number
  channel: 'wxpay' | 'appleiap'
  fen: number
  /** `Msg` of the WeChat order ("微信充值", "会员充值", "红包分享"); the product id of an Apple one */
  msg: string
  productid?: string
  prepayId?: string
  transactionId?: string
  /** when the payment was made */
  paidTime?: string
  state: 'unpaid' | 'paid' | 'credited'
  /** What its credit moved: coins, the balance, or neither (a membership, a red packet). */
  creditedAs?: CreditKind
  /** The order of the credits, so that a ledger row goes with the latest one. */
  creditSeq?: number
  /** A ledger row has been written for it. */
  ledgered: boolean
  createTime: string
}

export type CreditKind = 'coins' | 'balance' | 'other'

export type LedgerRow = order & { id: number; uid: number }

declare module './world' {
  interface World {
    payOrders: PayOrder[]
    ledger: LedgerRow[]
    /** Income coins by user id. */
    rewards: Record<number, number>
    /** Income paid out to WeChat. */
    payouts: { uid: number; openId: string; coins: number; fen: number; date: string }[]
  }
}

/** The products of the simulated App Store; membership and red-packet products join this list. */
const APPLE_STORE: readonly appleProduct[] = [
  ...new Set([...appleCoinProducts, ...appleRedpacketProducts, appleVipProduct]),
]

const APPID = 'wxqelora00000000'
const MCH_ID = '1900000109'
/** The merchant key that signs orders; a setting, else a fresh one per run of the stand-in. */
const MERCHANT_KEY = process.env.QELORA_SIM_MCH_KEY || randomBytes(16).toString('hex')

/** The app-pay signature over the order the app hands to WeChat (HMAC-SHA256, upper-case hex). */
export function signOrder(o: Omit<weixinPayOrder, 'sign'>): string {
  const text = (Object.keys(o) as (keyof typeof o)[])
    .sort()
    .map((k) => `${k}=${o[k]}`)
    .join('&')
  return createHmac('sha256', MERCHANT_KEY).update(`${text}&key=${MERCHANT_KEY}`).digest('hex').toUpperCase()
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** Yuan of a fen amount, compared exactly: fen / 100 is the double nearest the decimal yuan text. */
export const yuanOf = (fen: number) => fen / 100

const STATE_OF: Record<CreditKind, string> = {
  coins: ORDER_STATE.coins,
  balance: ORDER_STATE.balance,
  other: ORDER_STATE.paid,
}

/** Keeps one ledger row of a credited order of the user, dated now, marked with what its credit moved. */
export function addLedgerRow(world: World, paid: PayOrder, msg: string, money: string): void {
  paid.ledgered = true
  world.ledger.push({
    id: nextId(world, 'ledger', world.ledger.length),
    uid: paid.uid,
    msg,
    date: timeText(new Date()),
    money,
    order_state: STATE_OF[paid.creditedAs ?? 'other'],
  })
}

let creditSeq = 0

/**
 * Takes the latest paid order of `uid` that `fits` and has not been credited, and marks it credited
 * as `kind`. Nothing else in the stand-in grants money.
 */
export function takePaidOrder(
  world: World,
  uid: number,
  fits: (o: PayOrder) => boolean,
  kind: CreditKind = 'other',
): PayOrder | undefined {
  const found = world.payOrders.filter((o) => o.uid === uid && o.state === 'paid' && fits(o)).at(-1)
  if (!found) return undefined
  found.state = 'credited'
  found.creditedAs = kind
  found.creditSeq = ++creditSeq
  return found
}

/** The coins an order bought: a WeChat coin order at a hub price, or an Apple coin product. */
function coinsOf(o: PayOrder): number | undefined {
  if (o.channel === 'wxpay')
    return o.msg === '微信充值' ? weixinCoinTiers.find((t) => t.active === yuanOf(o.fen))?.jifen : undefined
  return appleCoinProducts.find((p) => p.productid === o.productid)?.jifen
}

/** Orders that top up the balance: WeChat "微信充值" of any amount, or the Apple coin products. */
const buysBalance = (o: PayOrder) =>
  o.channel === 'wxpay' ? o.msg === '微信充值' : appleCoinProducts.some((p) => p.productid === o.productid)

type UpdateForm = Received<'/system/users/update'>

/**
 * What a form of `/system/users/update` is, by its keys: exactly `Uid, Inmoney, Msg` is a ledger row;
 * the 17 keys carry a pay password, a credit after a payment (`flag` 1) or profile fields; the eleven
 * keys of `BALANCE_TOPUP_KEYS` credit the fixed-amount balance top-up.
 */
export type UpdateFormKind = 'ledger' | 'balanceTopup' | 'payPassword' | 'money' | 'profile' | 'unknown'

export function updateFormKind(form: UpdateForm): UpdateFormKind {
  const keys = new Set(Object.keys(form))
  const exactly = (list: readonly string[]) => keys.size === list.length && list.every((k) => keys.has(k))
  if (exactly(ORDER_FORM_KEYS)) return 'ledger'
  if (exactly(BALANCE_TOPUP_KEYS)) return 'balanceTopup'
  if (!exactly(USER_UPDATE_KEYS)) return 'unknown'
  if (form.paypassword) return 'payPassword'
  if (form.flag) return 'money'
  return 'profile'
}

const PROFILE_KEYS = [
  'Uname',
  'Uheadpic',
  'Ucity',
  'Ubirthday',
  'Sid',
  'Uphone',
  'weixin',
  'sex',
  'umsg',
] as const
const carriesProfile = (form: UpdateForm) =>
  PROFILE_KEYS.some((k) => form[k]) || (form.tid !== undefined && form.tid !== '' && form.tid !== '0')

/** A yuan amount as a form sends it, in whole fen; none for anything else. */
function fenOfYuan(text: string | undefined): number | undefined {
  if (!/^\d+(?:\.\d{1,2})?$/.test(text ?? '')) return undefined
  return Math.round(Number(text) * 100)
}

/** Credits the balance with the paid balance order of `Inmoney`: that order's amount, nothing else. */
function creditBalance(world: World, user: UserRow, inmoney: string | undefined): creditReceipt | string {
  const fen = fenOfYuan(inmoney)
  const paid = takePaidOrder(world, user.uid, (o) => buysBalance(o) && o.fen === fen, 'balance')
  if (!paid) return '没有待入账的已支付订单'
  user.umoney = Math.round((user.umoney ?? 0) * 100 + paid.fen) / 100
  return { transactionId: paid.transactionId ?? '', payTime: paid.paidTime ?? paid.createTime }
}

const SIGNED_YUAN = /^([+-])(\d+(?:\.\d{1,2})?)$/

/**
 * Applies a wallet form of `/system/users/update` for its user: answers a refusal text, the receipt
 * of a balance credit, or nothing when it has been applied.
 */
export function walletUpdate(
  kind: Exclude<UpdateFormKind, 'profile' | 'unknown'>,
  form: UpdateForm,
  user: UserRow,
  world: World,
): string | creditReceipt | void {
  if (kind === 'ledger') {
    const m = SIGNED_YUAN.exec(form.Inmoney ?? '')
    const msg = (form.Msg ?? '').trim()
    if (!m || !msg || msg.length > 20) return '明细格式不正确'
    const fen = fenOfYuan(m[2])
    const paid = world.payOrders
      .filter((o) => o.uid === user.uid && o.state === 'credited' && !o.ledgered && o.fen === fen)
      .sort((a, b) => (b.creditSeq ?? 0) - (a.creditSeq ?? 0))[0]
    if (!paid) return '没有对应的已入账订单'
    addLedgerRow(world, paid, msg, `${m[1]}${m[2]}`)
    return
  }
  if (carriesProfile(form)) return '资料与钱包须分开修改'
  if (kind === 'balanceTopup') {
    if (form.paypassword) return '支付密码须单独设置'
    return form.Inmoney ? creditBalance(world, user, form.Inmoney) : '没有要入账的金额'
  }
  if (kind === 'payPassword') {
    if (form.flag || form.num || form.Inmoney) return '支付密码须单独设置'
    if (!/^\d{6}$/.test(form.paypassword ?? '')) return '支付密码须为6位数字'
    user.paypassword = form.paypassword ?? ''
    return
  }
  if (form.flag !== '1') return '入账标记不正确'
  if (form.num && form.num !== '0') {
    const paid = takePaidOrder(world, user.uid, (o) => String(coinsOf(o)) === form.num, 'coins')
    if (!paid) return '没有待入账的已支付订单'
    user.coin = (user.coin ?? 0) + (coinsOf(paid) ?? 0)
    return
  }
  if (form.Inmoney) return creditBalance(world, user, form.Inmoney)
  return '没有要入账的金额'
}

function newOrder(world: World, o: Omit<PayOrder, 'id' | 'ledgered' | 'createTime'>): PayOrder {
  const row: PayOrder = {
    ...o,
    id: nextId(world, 'payOrders', world.payOrders.length),
    ledgered: false,
    createTime: timeText(new Date()),
  }
  world.payOrders.push(row)
  return row
}

const FEE = /^[1-9]\d{0,8}$/

/**
 * Seeded ledger rows over the last three months, one month's rows split by another's as the service
 * lists them, each marked with what it moved.
 */
function seedLedger(world: World): void {
  const now = new Date()
  const day = (monthsBack: number, d: number, h: number) =>
    timeText(new Date(now.getFullYear(), now.getMonth() - monthsBack, d, h, 12, 30))
  const entries: [number, number, number, number, string, string, CreditKind][] = [
    [1, 2, 3, 9, '微信充值', '+10', 'coins'],
    [1, 2, 12, 20, '红包分享', '-5', 'other'],
    [1, 1, 5, 10, '苹果充值', '+12', 'balance'],
    [1, 2, 20, 18, 'Qelora币充值', '+12', 'coins'],
    [1, 0, 1, 8, '微信充值', '+50', 'balance'],
    [2, 1, 8, 11, '微信充值', '+0.8', 'coins'],
    [3, 0, 2, 15, '苹果充值', '+30', 'balance'],
  ]
  world.ledger = entries.map(([uid, back, d, h, msg, money, kind], i) => ({
    id: i + 1,
    uid,
    msg,
    date: day(back, d, h),
    money,
    order_state: STATE_OF[kind],
  }))
}

/** The member whose WeChat is bound in the seed: the simulated WeChat of this device id. */
export const SEEDED_WEIXIN = { uid: 3, device: '0000000000000003' } as const

export const walletArea = defineArea({
  name: 'wallet',
  seed(world) {
    world.payOrders = []
    world.payouts = []
    seedLedger(world)
    world.rewards = Object.fromEntries(
      world.users.map((u) => [u.uid, [260, 0, 1200][u.uid - 1] ?? 30 * u.uid]),
    )
    const first = world.users.find((u) => u.uid === 1)
    // a pay password with a leading 0, kept as text
    if (first) first.paypassword = '080808'
    const bound = world.users.find((u) => u.uid === SEEDED_WEIXIN.uid)
    if (bound) bound.openid = `wx-${SEEDED_WEIXIN.device}`
  },
  routes(app, ctx) {
    app.on('/system/users/pay', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('用户不存在')
      const fee = form.total_fee ?? ''
      const msg = (form.Msg ?? '').trim()
      if (!FEE.test(fee)) return fail('支付金额不正确')
      if (!msg || msg.length > 20) return fail('支付说明不正确')
      const prepayId = `wx${Date.now()}${randomBytes(6).toString('hex')}`
      newOrder(ctx.world, {
        uid: user.uid,
        channel: 'wxpay',
        fen: Number(fee),
        msg,
        prepayId,
        state: 'unpaid',
      })
      const signed = {
        appid: APPID,
        partnerid: MCH_ID,
        prepayid: prepayId,
        package: 'Sign=WXPay' as const,
        noncestr: randomBytes(16).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
      }
      return {
        appid: signed.appid,
        mch_id: signed.partnerid,
        prepay_id: signed.prepayid,
        nonce_str: signed.noncestr,
        timestamp: signed.timestamp,
        sign: signOrder(signed),
      }
    })

    app.on('/system/order/mylist', (form) => {
      const uid = Number(form.Uid)
      const pending: order[] = ctx.world.payOrders
        .filter((o) => o.uid === uid && o.state === 'unpaid' && o.channel === 'wxpay')
        .map((o) => ({
          msg: o.msg,
          date: o.createTime,
          money: `+${yuanOf(o.fen)}`,
          order_state: ORDER_STATE.unpaid,
        }))
      const kept = ctx.world.ledger
        .filter((r) => r.uid === uid)
        .map(({ msg, date, money, order_state }) => ({ msg, date, money, order_state }))
      return rows([...pending, ...kept].sort((a, b) => b.date.localeCompare(a.date)))
    })

    app.on('/system/reward/getReward', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('用户不存在')
      return ok({ reward: ctx.world.rewards[user.uid] ?? 0 })
    })

    app.on('/system/users/payBalance', (form) => {
      const user = findUser(ctx.world, form.Uid)
      const refuse = (why: string): payBalanceReply => ({ return_msg: '支付失败', err_code_des: why })
      if (!user) return refuse('用户不存在')
      if (!user.openid || form.openId !== user.openid) return refuse('只能提现到本账号绑定的微信')
      if ((form.msg ?? '') !== PAYOUT_MSG) return refuse('提现说明不正确')
      const typed = form.Qeloraamount ?? ''
      if (!/^\d{1,9}$/.test(typed)) return refuse('提现数量须为整数')
      const coins = Number(typed)
      if (coins < PAYOUT_MIN_COINS) return refuse(`提现最少需${PAYOUT_MIN_COINS}Qelora币`)
      const income = ctx.world.rewards[user.uid] ?? 0
      if (coins > income) return refuse('收入不足')
      // the service pays what the coins are worth, whatever amount the form names
      const fen = (coins * PAYOUT_YUAN_PER_UNIT * 100) / PAYOUT_COINS_PER_UNIT
      if (form.amount !== String(fen)) return refuse('提现金额与数量不符')
      ctx.world.rewards[user.uid] = income - coins
      ctx.world.payouts.push({ uid: user.uid, openId: user.openid, coins, fen, date: timeText(new Date()) })
      return { return_msg: '支付成功' }
    })

    // ——— the simulated WeChat server ———
    const fastify = app.fastify
    fastify.get('/__sim/wxpay/order', async (req) => {
      const prepayid = String((req.query as { prepayid?: unknown }).prepayid ?? '')
      const o = ctx.world.payOrders.find((p) => p.prepayId === prepayid)
      if (!o) return { code: 404, msg: '订单不存在' }
      return { code: 200, total_fee: o.fen, body: `Qelora社区-${o.msg}` }
    })

    fastify.post('/__sim/wxpay/pay', async (req) => {
      const b = (req.body ?? {}) as Partial<Record<keyof weixinPayOrder, string>>
      const o = ctx.world.payOrders.find((p) => p.prepayId === b.prepayid && p.channel === 'wxpay')
      if (!o) return { code: 404, msg: '订单不存在' }
      const expected = signOrder({
        appid: b.appid ?? '',
        partnerid: b.partnerid ?? '',
        prepayid: b.prepayid ?? '',
        package: (b.package ?? '') as 'Sign=WXPay',
        noncestr: b.noncestr ?? '',
        timestamp: b.timestamp ?? '',
      })
      if (!sameText(expected, b.sign ?? '')) return { code: 401, msg: '签名错误' }
      if (o.state !== 'unpaid') return { code: 409, msg: '订单已支付' }
      o.state = 'paid'
      o.paidTime = timeText(new Date())
      o.transactionId = `4200${Date.now()}${o.id}`
      return { code: 200, transaction_id: o.transactionId }
    })

    // ——— the simulated App Store ———
    fastify.get('/__sim/appleiap/products', async (req) => {
      const ids = String((req.query as { ids?: unknown }).ids ?? '').split(',')
      const products = APPLE_STORE.filter((p) => ids.includes(p.productid)).map((p) => ({
        productid: p.productid,
        title: p.jifen ? `${p.jifen}Qelora币` : p.productid,
        price: p.price.toFixed(2),
      }))
      return { code: 200, products }
    })

    fastify.post('/__sim/appleiap/purchase', async (req) => {
      const b = (req.body ?? {}) as { productid?: string; applicationUsername?: string }
      const product = APPLE_STORE.find((p) => p.productid === b.productid)
      if (!product) return { code: 404, msg: '商品不存在' }
      const user = findUser(ctx.world, b.applicationUsername)
      if (!user) return { code: 400, msg: '未指明购买的账号' }
      const o = newOrder(ctx.world, {
        uid: user.uid,
        channel: 'appleiap',
        fen: Math.round(product.price * 100),
        msg: product.productid,
        productid: product.productid,
        state: 'paid',
        paidTime: timeText(new Date()),
      })
      o.transactionId = `1000000${Date.now()}${o.id}`
      return { code: 200, transactionId: o.transactionId }
    })
  },
})
