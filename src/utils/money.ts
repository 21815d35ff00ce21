/**
 * Money rules of the whole app. Prices and balances are yuan; WeChat Pay amounts are fen. Every
 * `total_fee` comes from `yuanToFen`, so no page multiplies a price by 100 in floating point
 * (0.57 * 100 is 56.99999999999999).
 */

import { PAYOUT_COINS_PER_UNIT, PAYOUT_YUAN_PER_UNIT } from '@/types/wallet'

const DECIMAL = /^(\d+)(?:\.(\d*))?$/

/**
 * A yuan amount (number or decimal text) as whole fen in decimal text, rounded half up:
 * 0.57 → "57", 1.1 → "110", 19.99 → "1999", 0.005 → "1".
 */
export function yuanToFen(yuan: number | string): string {
  const text = typeof yuan === 'number' ? numberText(yuan) : yuan.trim()
  const m = DECIMAL.exec(text)
  if (!m) throw new RangeError(`not a yuan amount: ${String(yuan)}`)
  const fraction = (m[2] ?? '').padEnd(3, '0')
  const fen = BigInt(m[1]) * 100n + BigInt(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1n : 0n)
  return fen.toString()
}

/** A number as plain decimal text, also where JavaScript would write an exponent (1e-7, 1e21). */
function numberText(n: number): string {
  if (!Number.isFinite(n) || n < 0) throw new RangeError(`not a yuan amount: ${n}`)
  const text = String(n)
  return /e/i.test(text) ? n.toFixed(3) : text
}

const TYPED_YUAN = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/

/**
 * A typed yuan amount as a number: positive, digits with at most two decimals; anything else
 * ("", "0", "abc", "-1", "1.234", "1e2", " 5") gives undefined.
 */
export function parseYuan(text: string): number | undefined {
  if (!TYPED_YUAN.test(text)) return undefined
  const yuan = Number(text)
  return yuan > 0 ? yuan : undefined
}

/** A balance as text with exactly two decimals (the hubs send it as `Lastmoney`). */
export function twoDecimals(yuan: number): string {
  return (Number(yuanToFen(yuan)) / 100).toFixed(2)
}

/** Whole fen as yuan text with two decimals: 1265 → "12.65", -500 → "-5.00". */
export function fenText(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.trunc(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** The yuan a whole number of income coins pays out (100 coins = 5 yuan): 253 → 12.65. */
export function coinsToYuan(coins: number): number {
  return (coins * PAYOUT_YUAN_PER_UNIT) / PAYOUT_COINS_PER_UNIT
}

/** The payout `amount` of whole coins, in fen as text: 200 → "1000". */
export function payoutFen(coins: number): string {
  return yuanToFen(coinsToYuan(coins))
}
