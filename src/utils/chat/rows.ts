/** The rows a chat page draws, from its history and from the frames that arrive. */
import type { chatContent, chatMessage } from '@/types/chat'
import { isReadableMessage, parseContent, sameId } from './message'

/** One drawn message of a chat page. */
export interface chatRow {
  touxiang: string
  msg: chatContent
  me: 'me' | 'nome'
  time: string
  /** the message it draws, to tell a frame already in the history from a new one */
  key: string
}

type Id = number | string

/** A row of `m`, or none when its content cannot be read. */
export function rowOf(m: chatMessage, me: chatRow['me']): chatRow | undefined {
  const msg = parseContent(m.message)
  if (!msg) return undefined
  return {
    touxiang: m.from.avatar,
    msg,
    me,
    time: m.time,
    key: `${String(m.from.id)}|${m.time}|${m.message}`,
  }
}

/**
 * The rows of a private history, oldest first: an own message on the own side, one to the user on the
 * partner's. A record whose content is not JSON is left out; the others still show.
 */
export function pairRows(records: unknown, ownId: Id): chatRow[] {
  if (!Array.isArray(records)) return []
  const out: chatRow[] = []
  for (const r of records) {
    if (!isReadableMessage(r)) continue
    if (sameId(r.from.id, ownId)) out.push(rowOf(r, 'me')!)
    if (sameId(r.to?.id, ownId)) out.push(rowOf(r, 'nome')!)
  }
  return out
}

/**
 * A reloaded history with the rows that frames added while it was under way: those the answer does not
 * hold yet stay at the end, so a message that arrived during the reload is not lost.
 */
export function withLateFrames(history: chatRow[], late: chatRow[]): chatRow[] {
  const held = new Set(history.map((r) => `${r.me}|${r.key}`))
  return [...history, ...late.filter((r) => !held.has(`${r.me}|${r.key}`))]
}

/** The rows of a group's history: the own messages on the own side, every other member's on the other. */
export function groupRows(records: unknown, ownId: Id): chatRow[] {
  if (!Array.isArray(records)) return []
  return records.filter(isReadableMessage).map((r) => rowOf(r, sameId(r.from.id, ownId) ? 'me' : 'nome')!)
}

/** Of rows with equal `time` texts only the last stays; the others keep their order. */
export function uniqarralone(rows: chatRow[]): chatRow[] {
  const last = new Map(rows.map((r, i) => [r.time, i]))
  return rows.filter((r, i) => last.get(r.time) === i)
}

/** The rows of the chat with oneself: every readable record is an own message, one per `time`. */
export function selfRows(records: unknown): chatRow[] {
  if (!Array.isArray(records)) return []
  return uniqarralone(records.filter(isReadableMessage).map((r) => rowOf(r, 'me')!))
}
