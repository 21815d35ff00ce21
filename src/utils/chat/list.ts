/** Rules of the message list: its rows, their previews and times, their order and live updates. */
import type { chatContent, chatMessage } from '@/types/chat'
import { parseContent, sameId } from './message'

/** The last message of one conversation and how many of its messages the user has not read. */
export interface chatPartnerSummary {
  msg: string
  type: chatContent['type']
  time: string
  weiduNum: number
}

/** One conversation row of the message list. */
export interface listRow {
  touxiang: string
  name: string
  time: string
  msg: string
  type: chatContent['type']
  /** the partner's id, the own id, or the group id */
  toId: number | string
  /** no badge when absent (a row a frame added) */
  weiduNum?: number
  qunOrMan?: 'qun'
}

const PREVIEW: Record<string, string> = { '2': '[图片]', '3': '[视频]', '4': '[emoji]' }

/** The preview line of a row: the text, a label for pictures, videos and emoji, nothing for voice. */
export function previewOf(row: Pick<listRow, 'type' | 'msg'>): string {
  if (row.type === '1') return row.msg
  return PREVIEW[row.type] ?? ''
}

/** The time of day a row shows: " HH:MM" of the service's date-time text, also for earlier days. */
export function clockOf(time: string): string {
  return time ? time.slice(10, 16) : ''
}

/** The summary of a history's last readable message, or none for a history without one. */
export function lastOf(records: unknown): Omit<chatPartnerSummary, 'weiduNum'> | undefined {
  if (!Array.isArray(records)) return undefined
  for (let i = records.length - 1; i >= 0; i--) {
    const r = records[i] as Partial<chatMessage> | null
    const c = parseContent(r?.message)
    if (c) return { msg: c.message, type: c.type, time: String(r?.time ?? '') }
  }
  return undefined
}

/** The unread count of a `selectById` answer; a missing or odd count is 0. */
export function countOf(answer: unknown): number {
  const n = Number((answer as { data?: { count?: unknown } } | undefined)?.data?.count ?? 0)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Newest first, by the time text; rows of equal times keep their order. */
export function byTimeDesc(rows: listRow[]): listRow[] {
  return [...rows].sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0))
}

/**
 * A message that arrived: the sender's row takes it as its preview and time, in place; a sender
 * without a row gets one at the end, without a badge. A group message goes to its group's row,
 * whose badge counts it when another member sent it; a group without a row gets one on the next show.
 */
export function withFrame(rows: listRow[], m: chatMessage, ownId: number | string): listRow[] {
  const c = parseContent(m.message)
  if (!c) return rows
  const room = m.room?.id
  if (room !== undefined && room !== null && room !== '') {
    const unread = sameId(m.from.id, ownId) ? 0 : 1
    return rows.map((r) =>
      r.qunOrMan === 'qun' && sameId(r.toId, room)
        ? { ...r, msg: c.message, type: c.type, time: m.time, weiduNum: (r.weiduNum ?? 0) + unread }
        : r,
    )
  }
  let found = false
  const next = rows.map((r) => {
    if (r.qunOrMan === 'qun' || !sameId(r.toId, m.from.id)) return r
    found = true
    return { ...r, msg: c.message, type: c.type, time: m.time }
  })
  if (found) return next
  return [
    ...next,
    {
      touxiang: m.from.avatar,
      name: m.from.name,
      toId: m.from.id,
      time: m.time,
      msg: c.message,
      type: c.type,
    },
  ]
}

/** Where a row leads: the chat with oneself, a group chat, or a private chat. */
export function chatPageOf(
  row: listRow,
  ownId: number | string,
): 'pages/xiaoxi/myselfChat' | 'pages/xiaoxi/qunliao' | 'pages/xiaoxi/siliao' {
  if (sameId(row.toId, ownId)) return 'pages/xiaoxi/myselfChat'
  if (row.qunOrMan === 'qun') return 'pages/xiaoxi/qunliao'
  return 'pages/xiaoxi/siliao'
}
