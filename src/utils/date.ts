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
