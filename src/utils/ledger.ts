/** Rules of the ledger pages: which rows they show, the month groups and what a month took in and paid out. */
import { ORDER_STATE, type order } from '@/types/wallet'
import { bigsplicestr } from './date'
import { fenText, yuanToFen } from './money'

/** A month of the ledger: the date of its first row and its rows in the order they came. */
export interface monthGroup {
  date: string
  res: order[]
}

/**
 * The rows as month groups: a row joins the group whose date begins with the same year and month, else
 * opens a new group at the end. Nothing is sorted, so a month's rows split by another month's come
 * together under the first of them; a row whose `date` is no text is left out.
 */
export function dataResort(list: readonly order[]): monthGroup[] {
  const groups: monthGroup[] = []
  for (const row of list) {
    if (typeof row.date !== 'string') continue
    const month = row.date.slice(0, 7)
    const group = groups.find((g) => g.date.startsWith(month))
    if (group) group.res.push(row)
    else groups.push({ date: row.date, res: [row] })
  }
  return groups
}

/** The recharge rows the month ledgers show: a `msg` holding "充值", paid. */
export function isRecharge(row: order): boolean {
  return typeof row.msg === 'string' && row.msg.includes('充值') && row.order_state !== ORDER_STATE.unpaid
}

const SIGNED = /^\s*([+-]?)\s*(\d+(?:\.\d+)?)\s*$/

/**
 * What the balance took in and paid out in one month (the first 7 characters of `date`), in fen: only
 * the rows whose credit moved the balance count; coins, a membership or a red packet paid by WeChat
 * never touched it.
 */
export function monthTotals(list: readonly order[], month: string): { shouru: number; zhichu: number } {
  let shouru = 0
  let zhichu = 0
  for (const row of list) {
    if (
      row.order_state !== ORDER_STATE.balance ||
      typeof row.date !== 'string' ||
      !row.date.startsWith(month)
    )
      continue
    const m = SIGNED.exec(String(row.money ?? ''))
    if (!m) continue
    const fen = Number(yuanToFen(m[2]))
    if (m[1] === '-') zhichu += fen
    else shouru += fen
  }
  return { shouru, zhichu }
}

/** One line of a month ledger: a month heading (with its totals on the balance ledger) or a row. */
export type ledgerLine =
  | { kind: 'month'; key: string; heading: string; shouru: string; zhichu: string }
  | { kind: 'row'; key: string; row: order }

/** The lines of a month ledger from the service's whole list, in the service's order. */
export function ledgerLines(list: readonly order[]): ledgerLine[] {
  const lines: ledgerLine[] = []
  dataResort(list.filter(isRecharge)).forEach((g, gi) => {
    const totals = monthTotals(list, g.date.slice(0, 7))
    lines.push({
      kind: 'month',
      key: `m${gi}`,
      heading: bigsplicestr(g.date),
      shouru: fenText(totals.shouru),
      zhichu: fenText(totals.zhichu),
    })
    g.res.forEach((row, ri) => lines.push({ kind: 'row', key: `r${gi}-${ri}`, row }))
  })
  return lines
}
