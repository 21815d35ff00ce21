/** The rows a chat page draws, from its history and from the frames that arrive. */
import type { chatContent, chatMessage } from '@/types/chat'
import { isReadableMessage, parseContent, sameId } from './message'

/** One drawn message of a chat page. */
export interface chatRow {
  touxiang: string
  msg: chatContent
  me: 'me' | 'nome'
  time: string
  /** the message it draws: equal for equal messages (same sender, second and content) */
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

const same = (r: chatRow) => `${r.me}|${r.key}`

function tally(rows: chatRow[]): Map<string, number> {
  const n = new Map<string, number>()
  for (const r of rows) n.set(same(r), (n.get(same(r)) ?? 0) + 1)
  return n
}

/**
 * A reloaded history with the frames that arrived while it was under way (`late`, after the rows shown
 * when it began, `before`): a frame the answer does not hold yet stays at the end, so nothing that
 * arrived during the reload is lost. Equal messages (a text sent three times within a second) are
 * counted, not merged: the answer keeps as many of them as the page had shown, or more.
 */
export function withLateFrames(history: chatRow[], before: chatRow[], late: chatRow[]): chatRow[] {
  if (late.length === 0) return history
  const held = tally(history)
  const known = tally(before)
  const kept = late.filter((r) => {
    const n = (known.get(same(r)) ?? 0) + 1
    known.set(same(r), n)
    return n > (held.get(same(r)) ?? 0)
  })
  return [...history, ...kept]
}

/** A drawing key per row: equal messages are told apart by their place among their equals. */
export function drawKeys(rows: chatRow[]): WeakMap<chatRow, string> {
  const seen = new Map<string, number>()
  const keys = new WeakMap<chatRow, string>()
  for (const r of rows) {
    const n = (seen.get(same(r)) ?? 0) + 1
    seen.set(same(r), n)
    keys.set(r, `${same(r)}#${n}`)
  }
  return keys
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

/**
 * The messages a chat page sent, until their echo comes back on its socket (a group's socket brings
 * the sender's own messages too). Only the echo of a send the page already shows is to be dropped: an
 * equal text from someone else, or from the member's other device, is a message of its own.
 */
export function ownSends() {
  type Sent = { text: string; stored: boolean; shown: boolean }
  let sent: Sent[] = []
  return {
    /** A push of `text` leaves; the call it yields tells whether the service took it. */
    sending(text: string): (stored: boolean) => void {
      const s: Sent = { text, stored: false, shown: false }
      sent.push(s)
      return (stored) => {
        if (stored) s.stored = true
        else sent = sent.filter((x) => x !== s)
      }
    },
    /**
     * A history reload leaves: what the service took by now is shown once it answers (the call it
     * yields). An echo comes long before a second reload, so sends shown by an earlier one are let go.
     */
    reloading(): () => void {
      sent = sent.filter((s) => !s.shown)
      const covered = sent.filter((s) => s.stored)
      return () => covered.forEach((s) => (s.shown = true))
    },
    /** An own message arrived as a frame: whether it is the echo of a send the page shows already. */
    shownEcho(text: string): boolean {
      const at = sent.findIndex((s) => s.text === text)
      if (at < 0) return false
      return sent.splice(at, 1)[0].shown
    },
  }
}
