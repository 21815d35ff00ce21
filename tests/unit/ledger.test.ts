/*
 * Pins down the pure functions behind the wallet's ledger and payouts with tables of inputs and
 * results. Date texts give each row its time and month heading, rows are grouped by month, and the
 * groups become a flat list of headings with totals followed by their rows. The payout part checks
 * the typed amount first, then the conversion of coins to yuan and fen.
 */
import { describe, expect, it } from 'vitest'
import { bigsplicestr, splicestr } from '@/utils/date'
import { dataResort, ledgerLines } from '@/utils/ledger'
import { checkPayout } from '@/utils/wallet'
import { coinsToYuan, fenText, payoutFen } from '@/utils/money'
import type { order } from '@/types/wallet'

const row = (date: string, msg = '微信充值', money = '+10', order_state = '已支付'): order => ({
  msg,
  date,
  money,
  order_state,
})

// Cuts the text rather than converting it: the +08:00 offset leaves the hour at 12, and a date
// without a time keeps a trailing space. Anything that is not a text gives empty strings.
describe('date texts of the ledger', () => {
  it.each([
    ['2021-01-01 10:00:00', '2021-01-01 10:00:00', '2021年01月'],
    ['2024-05-01T12:30:45.123+08:00', '2024-05-01 12:30:45', '2024年05月'],
    ['2024-11-30', '2024-11-30 ', '2024年11月'],
    [20240501, '', ''],
    [null, '', ''],
  ])('%s gives "%s" and the heading "%s"', (text, time, heading) => {
    expect(splicestr(text)).toBe(time)
    expect(bigsplicestr(text)).toBe(heading)
  })
})

describe('dataResort', () => {
  it.each([
    ['nothing', [], []],
    [
      'March, April, March: March keeps both rows under its first, before April',
      [row('2024-03-02 09:00:00'), row('2024-04-01 09:00:00'), row('2024-03-20 09:00:00')],
      [
        ['2024-03-02 09:00:00', ['2024-03-02 09:00:00', '2024-03-20 09:00:00']],
        ['2024-04-01 09:00:00', ['2024-04-01 09:00:00']],
      ],
    ],
    [
      'the order each month first comes in, never sorted',
      [row('2023-12-31 23:59:59'), row('2024-01-01 00:00:00'), row('2023-11-01 08:00:00')],
      [
        ['2023-12-31 23:59:59', ['2023-12-31 23:59:59']],
        ['2024-01-01 00:00:00', ['2024-01-01 00:00:00']],
        ['2023-11-01 08:00:00', ['2023-11-01 08:00:00']],
      ],
    ],
    [
      'a row without a date text is left out',
      [{ ...row(''), date: undefined as unknown as string }, row('2024-03-02 09:00:00')],
      [['2024-03-02 09:00:00', ['2024-03-02 09:00:00']]],
    ],
  ])('%s', (_, list, groups) => {
    // A group carries the full date of its first row, not a month, and keeps its rows in the order
    // they came.
    expect(dataResort(list).map((g) => [g.date, g.res.map((r) => r.date)])).toEqual(groups)
  })
})

describe('ledgerLines', () => {
  // Being listed and being counted are separate. In April +0.8 is both; +12 and +365 are listed
  // but leave the income at 0.80; -2.25 is not listed yet makes up the spending. The unpaid +50,
  // the paid -5.5 and the row without a msg do neither.
  it('shows paid recharges by month; the totals count only what moved the balance', () => {
    const list = [
      row('2024-04-03 09:00:00', '微信充值', '+0.8', '余额已入账'),
      row('2024-04-04 09:00:00', '微信充值', '+50', '待支付'),
      row('2024-04-05 09:00:00', '红包分享', '-5.5', '已支付'),
      row('2024-04-05 10:00:00', '余额支付', '-2.25', '余额已入账'),
      row('2024-03-01 09:00:00', '苹果充值', '+12', 'Qelora币已入账'),
      row('2024-04-06 09:00:00', 'Qelora币充值', '+12', 'Qelora币已入账'),
      row('2024-04-06 10:00:00', '会员充值', '+365', '已支付'),
      { ...row('2024-04-07 09:00:00'), msg: undefined as unknown as string },
    ]
    const lines = ledgerLines(list).map((l) =>
      l.kind === 'month' ? `${l.heading} 收入${l.shouru} 支出${l.zhichu}` : `${l.row.msg}${l.row.money}`,
    )
    expect(lines).toEqual([
      '2024年04月 收入0.80 支出2.25',
      '微信充值+0.8',
      'Qelora币充值+12',
      '会员充值+365',
      '2024年03月 收入0.00 支出0.00',
      '苹果充值+12',
    ])
  })
})

describe('the payout checks', () => {
  // Order of the checks shows in the messages: -300 is refused as not a whole number, not as too
  // little, and 200 with no income passes the minimum before failing on the balance. Only plain
  // digits count, so 2e2 is refused although it equals 200. Both limits are inclusive.
  it.each([
    ['', 1200, '提现最少需200Qelora币'],
    ['199', 1200, '提现最少需200Qelora币'],
    ['250.5', 1200, '请输入整数Qelora币'],
    ['abc', 1200, '请输入整数Qelora币'],
    ['2e2', 1200, '请输入整数Qelora币'],
    [' 250', 1200, '请输入整数Qelora币'],
    ['-300', 1200, '请输入整数Qelora币'],
    ['201', 200, '您没有这么多Qelora币'],
    ['200', 0, '您没有这么多Qelora币'],
    ['200', 200, 200],
    ['1200', 1200, 1200],
  ])('"%s" with an income of %s: %s', (text, income, outcome) => {
    expect(checkPayout(text, income)).toEqual(
      typeof outcome === 'number' ? { coins: outcome } : { refusal: outcome },
    )
  })

  // Twenty coins make a yuan, so a coin is 5 fen: 253 coins are 12.65 yuan, or 1265 fen. The fen
  // amount is a text without a decimal point.
  it.each([
    [200, 10, '1000'],
    [253, 12.65, '1265'],
    [1201, 60.05, '6005'],
    [999999, 49999.95, '4999995'],
  ])('%s coins pay %s yuan, "%s" fen', (coins, yuan, fen) => {
    expect(coinsToYuan(coins)).toBe(yuan)
    expect(payoutFen(coins)).toBe(fen)
  })

  // Always two decimals, so 5 fen needs a padding zero, and the sign stays in front.
  it.each([
    [0, '0.00'],
    [1265, '12.65'],
    [5, '0.05'],
    [-550, '-5.50'],
  ])('%s fen reads %s yuan', (fen, text) => {
    expect(fenText(fen)).toBe(text)
  })
})
