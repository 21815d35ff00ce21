/** Rules of one chat message: ids, its content, frames and the time line above it. */
import type { chatContent, chatMessage } from '@/types/chat'

type Id = number | string | null | undefined

/** Two ids name the same user or group when they are equal as numbers ("12" is 12). */
export function sameId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  if (String(a).trim() === '' || String(b).trim() === '') return false
  const x = Number(a)
  return Number.isFinite(x) && x === Number(b)
}

/** The content of a message's JSON text, or none when the text is not a content record. */
export function parseContent(text: unknown): chatContent | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const c = JSON.parse(text) as Partial<chatContent> | null
    if (typeof c !== 'object' || c === null || typeof c.message !== 'string') return undefined
    return { message: c.message, type: String(c.type ?? '') }
  } catch {
    return undefined
  }
}

/** The JSON text a message carries; the members in the order the service expects. */
export function contentText(c: chatContent): string {
  return JSON.stringify({ message: c.message, type: c.type })
}

/** A stored message whose sender and content can be read. */
export function isReadableMessage(m: unknown): m is chatMessage {
  const r = m as Partial<chatMessage> | null
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.from === 'object' &&
    r.from !== null &&
    parseContent(r.message) !== undefined
  )
}

/** The message of one socket frame, or none for a frame that is not `{data: <message>}`. */
export function frameMessage(text: string): chatMessage | undefined {
  try {
    const data = (JSON.parse(text) as { data?: unknown } | null)?.data
    return isReadableMessage(data) ? data : undefined
  } catch {
    return undefined
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A local date and time as the service writes it: YYYY-MM-DD HH:MM:SS. */
export function localTimeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function readLocal(t: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(t)
  if (!m) return NaN
  const [, y, mo, d, h, mi, s] = m.map(Number)
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

const TWELVE_DAYS_MIN = 17280

/** The time line of a message: "MM-DD HH:MM" for the last twelve days, else its whole time text. */
export function timeTrans(t: string, now: Date = new Date()): string {
  const nowText = localTimeText(now)
  const age = t > nowText ? 0 : Math.floor(Math.abs(now.getTime() - readLocal(t)) / 60_000)
  // a time that cannot be read has no age: it is shown whole
  if (!(age < TWELVE_DAYS_MIN)) return t
  return `${t.slice(5, 10)} ${t.slice(11, 16)}`
}

/** The private chat draws a time line above a message whose HH:MM holds a 6 or an 8. */
export function hasTimeLine(time: string): boolean {
  return /[68]/.test(time.slice(11, 16))
}
