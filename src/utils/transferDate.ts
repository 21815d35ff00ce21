const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const YEAR = 365 * DAY

/** A service date-time text ("2024-05-10 12:00:00", maybe with ".123") as a local moment, or none. */
function parseMoment(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.\d+)?$/.exec(text.trim())
  if (!m) return undefined
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number]
  const t = new Date(y, mo - 1, d, h, mi, s)
  return Number.isNaN(t.getTime()) ? undefined : t
}

/**
 * How long ago a gift was sent, as its row shows it: "刚刚", "5分钟前", "3小时前", "2天前", "4个月前",
 * "1年前", and the date itself two years back. Months count the firsts of a month the span crossed.
 * A text of another form comes back as it is.
 */
export function transferDate(text: string, now: Date = new Date()): string {
  const at = parseMoment(text)
  if (!at) return text
  const n = new Date(now)
  n.setMilliseconds(0)
  const d = n.getTime() - at.getTime()
  if (d >= 2 * YEAR) return `${at.getFullYear()}年${at.getMonth() + 1}月${at.getDate()}日`
  if (d >= YEAR) return '1年前'
  const days = d < 0 ? -1 : Math.floor(d / DAY)
  if (days >= 31) {
    let firsts = 0
    for (let k = 0; k <= days; k++) if (new Date(at.getTime() + k * DAY).getDate() === 1) firsts++
    return `${firsts}个月前`
  }
  if (days >= 1) return `${days}天前`
  const hours = Math.trunc(d / HOUR)
  if (hours >= 1) return n.getDate() - at.getDate() === 1 && hours > 12 ? '1天前' : `${hours}小时前`
  const minutes = Math.trunc(d / MINUTE)
  return minutes >= 1 ? `${minutes}分钟前` : '刚刚'
}
