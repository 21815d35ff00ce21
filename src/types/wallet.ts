/**
 * Wallet records and the price lists that the app and the service share: what a tier costs, what it
 * buys, and which App Store product sells it. The service credits by these lists, never by the
 * amounts a form asserts.
 */

/** A coin tier of a wallet hub: the price in yuan and the coins it buys. */
export interface coinTier {
  active: number
  jifen: number
}

/** The six tiers of the Android hub, paid through WeChat Pay. */
export const weixinCoinTiers: readonly coinTier[] = [
  { active: 0.8, jifen: 10 },
  { active: 10, jifen: 100 },
  { active: 50, jifen: 500 },
  { active: 100, jifen: 1000 },
  { active: 200, jifen: 2000 },
  { active: 500, jifen: 5000 },
]

/** An App Store product: its id, its price in yuan and, for a coin product, the coins it buys. */
export interface appleProduct {
  productid: string
  price: number
  jifen?: number
}

/** The six coin products of the iOS hub (also sold as balance by the Apple top-up), in tier order. */
export const appleCoinProducts: readonly appleProduct[] = [
  { productid: 'com.qelora.shequ.coin1', price: 1, jifen: 7 },
  { productid: 'com.qelora.shequ.coin12', price: 12, jifen: 84 },
  { productid: 'com.qelora.shequ.coin30', price: 30, jifen: 210 },
  { productid: 'com.qelora.shequ.coin98', price: 98, jifen: 686 },
  { productid: 'com.qelora.shequ.coin198', price: 198, jifen: 1386 },
  { productid: 'com.qelora.shequ.coin648', price: 648, jifen: 4536 },
]

/** The yearly membership: its WeChat price in yuan and the App Store product that sells it on iOS. */
export const VIP_WEIXIN_YUAN = 365
export const VIP_WEIXIN_MSG = '会员充值'
export const appleVipProduct: appleProduct = { productid: 'com.qelora.shequ.vip1year', price: 518 }

/** Income payout: 100 coins pay out 5 yuan, from 200 coins up. */
export const PAYOUT_COINS_PER_UNIT = 100
export const PAYOUT_YUAN_PER_UNIT = 5
export const PAYOUT_MIN_COINS = 200
export const PAYOUT_MSG = '微信提现'

/**
 * The four tiers of the Apple red-packet share (1, 3, 6 and 12 yuan), in tier order; the 1- and
 * 12-yuan tiers are the coin products of those prices.
 */
export const appleRedpacketProducts: readonly appleProduct[] = [
  appleCoinProducts[0],
  { productid: 'com.qelora.shequ.packet3', price: 3 },
  { productid: 'com.qelora.shequ.packet6', price: 6 },
  appleCoinProducts[1],
]

/** The form of `/system/users/pay`, in the order it is sent. */
export interface payForm {
  /** fen as decimal text, from `yuanToFen` */
  total_fee: string
  Uid: number | string
  Msg: string
}

/** The answer of `/system/users/pay`, read at its top level (no envelope). */
export interface prepayReply {
  appid?: string
  mch_id?: string
  prepay_id?: string
  nonce_str?: string
  timestamp?: string
  sign?: string
  /** Only a refusal carries these. */
  code?: number
  msg?: string
}

/** The WeChat Pay order the payment bridge receives, built from a `prepayReply`. */
export interface weixinPayOrder {
  appid: string
  partnerid: string
  prepayid: string
  package: 'Sign=WXPay'
  noncestr: string
  timestamp: string
  sign: string
}

/** The three-key form of `/system/users/update` that records one ledger row. */
export interface orderForm {
  Uid: number | string
  /** "+" or "-" followed by the amount in yuan */
  Inmoney: string
  Msg: string
}

/** The keys of `orderForm`, as the service tells it apart from the other forms of the same path. */
export const ORDER_FORM_KEYS = ['Uid', 'Inmoney', 'Msg'] as const satisfies readonly (keyof orderForm)[]

/**
 * The eleven-key form of `/system/users/update` that credits the fixed-amount balance top-up, sent
 * after its WeChat payment: what the page knew (`Lastmoney`) and the chosen amount (`Inmoney`), every
 * other key empty text.
 */
export interface balanceTopupForm {
  Uid: number | string
  Uname: ''
  Uheadpic: ''
  Ucity: ''
  Ubirthday: ''
  Sid: ''
  Lastmoney: number | string
  Inmoney: number | string
  Uphone: ''
  weixin: ''
  paypassword: ''
}

/** The keys of `balanceTopupForm`, in the order they are sent. */
export const BALANCE_TOPUP_KEYS = [
  'Uid',
  'Uname',
  'Uheadpic',
  'Ucity',
  'Ubirthday',
  'Sid',
  'Lastmoney',
  'Inmoney',
  'Uphone',
  'weixin',
  'paypassword',
] as const satisfies readonly (keyof balanceTopupForm)[]

/** `data` of a confirmed balance credit: the payment the service credited and when it was paid. */
export interface creditReceipt {
  transactionId: string
  /** "YYYY-MM-DD HH:MM:SS" */
  payTime: string
}

/**
 * The states of a ledger row, set by the service: not paid yet, or paid and what its credit moved
 * (coins, the balance, or neither, as a membership or a red packet).
 */
export const ORDER_STATE = {
  unpaid: '待支付',
  coins: 'Qelora币已入账',
  balance: '余额已入账',
  paid: '已支付',
} as const

/** One ledger row of `/system/order/mylist`. */
export interface order {
  msg: string
  /** "YYYY-MM-DD HH:MM:SS" */
  date: string
  /** the signed amount as recorded, such as "+10" */
  money: string
  /** "待支付" marks an order that is not paid; `ORDER_STATE` holds the others */
  order_state: string
}

/** `data` of `/system/reward/getReward`: the income coins a member has received. */
export interface reward {
  reward: number
}

/** The form of `/system/users/payBalance`: a payout of income coins to the user's WeChat. */
export interface payBalanceForm {
  Uid: number | string
  /** the WeChat account the money goes to */
  openId: string
  /** fen as decimal text */
  amount: string
  msg: string
  /** the coins as typed */
  Qeloraamount: string
}

/** The bare answer of `/system/users/payBalance`; `return_msg` "支付成功" is the only success. */
export interface payBalanceReply {
  return_msg?: string
  err_code_des?: string
  /** Only an envelope refusal carries these. */
  code?: number
  msg?: string
}
