import type { shequUsers } from './users'

/** One coin gift of a wish. */
export interface wishBlessing {
  /** the giver */
  uid: number
  shequUsers: shequUsers
  image: string
  wname: string
  /** "YYYY-MM-DD HH:mm:ss", possibly with a fraction of a second */
  createTime: string
}

/** A wish. */
export interface shequWish {
  wid: number
  /** the owner */
  uid: number
  wish: string
  wpic: string
  /** the help target chosen at publishing */
  wend: number
  wblessing: number
  wfinish: number
  /** -10 marks a wish that is not lit */
  light: number
  wtime: string
  createtime: string
  shequWishBlessings?: wishBlessing[]
}

/** A wish as the pool lists it, with its owner. */
export type wishListElement = shequWish & { shequUsers: shequUsers }

/** The form of `/system/wish/insert`. */
export interface wishInsertForm {
  Uid: number | ''
  Dtitle: ''
  Wish: string
  /** the one picture's address */
  Wpic: string
  /** the page offers no place */
  Dplace: ''
  Dtypeid: 1
  Category: 2
  Durl: ''
  Wend: number
}

/** The form of `/system/wish/blessing`. */
export interface wishBlessingForm {
  Wid: number
  Uid: number | ''
  Wblessing: number
  Wname: string
  Image: string
  sendId: number
}

/**
 * The nine gifts a wish can receive, in the order of their tiles. `price` is what the gift costs in coins
 * (sent as `Wblessing`), `sent` the name the service records (sent as `Wname`), which differs from the
 * tile's name for the first gift.
 */
export const wishGifts = [
  { name: '小锦鲤', price: 10, sent: '小花' },
  { name: '金色四叶草', price: 10, sent: '金色四叶草' },
  { name: '许愿树', price: 50, sent: '许愿树' },
  { name: '神灯', price: 100, sent: '神灯' },
  { name: '龙珠', price: 300, sent: '龙珠' },
  { name: '独角兽', price: 500, sent: '独角兽' },
  { name: '南瓜马车', price: 999, sent: '南瓜马车' },
  { name: '幸运1号', price: 2888, sent: '幸运1号' },
  { name: '金色神龙', price: 9999, sent: '金色神龙' },
] as const

export type wishGift = (typeof wishGifts)[number]

/** The help targets a wish can aim at: 500, 1000, … 6000. */
export const wishTargets = Array.from({ length: 12 }, (_, i) => (i + 1) * 500)

/** The longest wish text. */
export const WISH_MAX_LENGTH = 70
