import dayjs from 'dayjs'

export type DateKind = 'start' | 'end' | 'today'

/**
 * A local date as YYYY-MM-DD: today, or the earliest ("start", 60 years back) and latest ("end",
 * 2 years ahead) day a date picker offers. The year moves and month and day stay; a 29 February
 * that the other year lacks becomes its 28 February.
 */
export function getDate(kind?: DateKind | string, now: Date = new Date()): string {
  const shift = kind === 'start' ? -60 : kind === 'end' ? 2 : 0
  // dayjs keeps the day inside the month it lands in
  return dayjs(now).add(shift, 'year').format('YYYY-MM-DD')
}

/** The device's current date and time as "YYYY-MM-DD HH:mm:ss". */
export function nowText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss')
}

/** False only when both days are given and the first lies after the second. */
export function dateOrderOk(start: string, end: string): boolean {
  return !start || !end || start <= end
}

/** The local day after `now`, as YYYY-MM-DD. */
export function tomorrow(now: Date = new Date()): string {
  return dayjs(now).add(1, 'day').format('YYYY-MM-DD')
}

const LOCAL = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/

/** A calendar day as the number yyyymmdd, so days compare as numbers. */
export const dayNumber = (y: number, m: number, d: number): number => y * 10000 + m * 100 + d

/** The local calendar day of a moment as yyyymmdd. */
export function localDay(at: Date): number {
  return dayNumber(at.getFullYear(), at.getMonth() + 1, at.getDate())
}

/** The local calendar day of a date or date-time text as yyyymmdd, or undefined when the text is no date. */
export function endDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined
  const t = text.trim()
  const local = LOCAL.exec(t)
  if (local) {
    const [y, m, d] = [Number(local[1]), Number(local[2]), Number(local[3])]
    const check = new Date(y, m - 1, d)
    const real = check.getFullYear() === y && check.getMonth() === m - 1 && check.getDate() === d
    return real ? dayNumber(y, m, d) : undefined
  }
  if (ZONED.test(t)) {
    const at = new Date(t)
    if (!Number.isNaN(at.getTime())) return localDay(at)
  }
  return undefined
}

/**
 * A service date-time text as "YYYY-MM-DD HH:mm:ss": its first 10 characters, a blank and its 12th to
 * 19th, so a "T" between date and time becomes a blank and fractions or a zone are dropped
 * ("2024-05-01T12:30:45.000+08:00" gives "2024-05-01 12:30:45"). Anything but a text gives ''.
 */
export function splicestr(text: unknown): string {
  if (typeof text !== 'string') return ''
  return `${text.slice(0, 10)} ${text.slice(11, 19)}`
}

/** The month heading of a date text: "2021-01-01 10:00:00" gives "2021年01月"; anything but a text gives ''. */
export function bigsplicestr(text: unknown): string {
  if (typeof text !== 'string') return ''
  return `${text.slice(0, 4)}年${text.slice(5, 7)}月`
}
