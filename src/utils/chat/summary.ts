import { ask, type Failure, type Result } from '@/utils/api/result'
import type { AnswerOf } from '@/types/endpoints'
import { countOf, lastOf, type chatPartnerSummary } from './list'

type Id = number | string

/** What a conversation's summary came to: the summary, none (no history), or why it failed. */
export type SummaryResult = chatPartnerSummary | undefined | Failure

/** What an unread count came to: the count, none (an answer without one), or why it failed. */
export type CountResult = number | undefined | Failure

// Hundreds of partners asked at once would hold every connection, and the first partner's count would
// wait behind every other partner's history. Six is what a browser opens to one host on HTTP/1.1: fewer
// leaves connections idle while an answer is read, more only queues in the browser.
const AT_ONCE = 6
const waiting: { run: () => void; first: boolean }[] = []
let running = 0

/** Still wanted when its turn comes: a request whose asker has moved on is not sent. */
export type Still = () => boolean
const always: Still = () => true

/**
 * Runs the request `task` as soon as one of the few slots the summaries share is free, in the order
 * asked; `first` goes ahead of those waiting. A task no longer `still` wanted when its turn comes
 * resolves to nothing without running.
 */
export function inTurn<T>(
  task: () => Promise<T>,
  first = false,
  still: Still = always,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const run = () => {
      if (!still()) return resolve(undefined)
      running++
      task()
        .then(resolve, reject)
        .finally(() => {
          running--
          next()
        })
    }
    const at = first ? waiting.findIndex((w) => !w.first) : -1
    waiting.splice(at < 0 ? waiting.length : at, 0, { run, first })
    next()
  })
}

function next(): void {
  while (running < AT_ONCE && waiting.length) waiting.shift()!.run()
}

/** The unread count of a conversation with a partner or a group, asked in turn. */
export async function unreadOf(uid: Id, fromId: Id, still: Still = always): Promise<CountResult> {
  // a count is asked once its history came: it goes ahead, so that the rows begun are finished first
  const r = await inTurn(() => ask('/system/message1/selectById', { toId: uid, fromId }, 'POST'), true, still)
  if (!r || r.kind !== 'ok') return r
  return typeof r.answer.data === 'object' && r.answer.data !== null ? countOf(r.answer) : undefined
}

/** The last message of a history and, asked for only once the history has answered, its unread count. */
async function summaryOf(
  history: Promise<Result<AnswerOf<'/chat/self'>> | undefined>,
  uid: Id,
  fromId: Id,
  still: Still,
): Promise<SummaryResult> {
  const h = await history
  if (!h || h.kind !== 'ok') return h
  const last = lastOf(h.answer.data)
  if (!last) return undefined
  const n = await unreadOf(uid, fromId, still)
  return typeof n === 'number' ? { ...last, weiduNum: n } : n
}

/** The conversation with a partner: none when its history is empty (or it is no longer `still` wanted). */
export function chatPartnerSummary(uid: Id, partnerId: Id, still: Still = always): Promise<SummaryResult> {
  const history = inTurn(() => ask('/chat/self', { toId: uid, fromId: partnerId }, 'POST'), false, still)
  return summaryOf(history, uid, partnerId, still)
}

/** The same for a group: its room's last message and the group's unread count; the few groups go first. */
export function getQunmsga(uid: Id, groupId: Id, still: Still = always): Promise<SummaryResult> {
  return summaryOf(
    inTurn(() => ask('/chat/self1', { roomId: groupId }, 'POST'), true, still),
    uid,
    groupId,
    still,
  )
}
