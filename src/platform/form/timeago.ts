import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'

dayjs.extend(relativeTime)

/**
 * A short relative text for a service date-time text ("2024-05-01 12:00:00"): "刚刚", "3 分钟前",
 * "2 天前"; older than 30 days gives the date itself. A text that is no date comes back unchanged.
 */
export function timeago(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return ''
  const t = dayjs(text.replace(' ', 'T'))
  if (!t.isValid()) return text
  const seconds = dayjs(now).diff(t, 'second')
  if (seconds < 60) return '刚刚'
  if (seconds > 30 * 86400) return t.format('YYYY-MM-DD')
  return t.locale('zh-cn').from(now)
}
