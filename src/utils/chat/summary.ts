import { ask, type Failure, type Result } from '@/utils/api/result'
import type { AnswerOf } from '@/types/endpoints'
import { countOf, lastOf, type chatPartnerSummary } from './list'

type Id = number | string

/** What a conversation's summary came to: the summary, none (no history), or why it failed. */
export type SummaryResult = chatPartnerSummary | undefined | Failure

/** What an unread count came to: the count, none (an answer without one), or why it failed. */
export type CountResult = number | undefined | Failure

// Summaries ask two requests each; hundreds of partners asked at once would hold every connection,
// and the first partner's count would wait behind every other partner's history.
const AT_ONCE = 4
const waiting: { run: () => void; first: boolean }[] = []
let running = 0

/**
 * Runs `task` as soon as one of the few slots the summaries share is free, in the order asked;
 * `first` goes ahead of those waiting.
 */
export function inTurn<T>(task: () => Promise<T>, first = false): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = () => {
      running++
      task()
        .then(resolve, reject)
        .finally(() => {
          running--
          waiting.shift()?.run()
        })
    }
    if (running < AT_ONCE) return run()
    const at = first ? waiting.findIndex((w) => !w.first) : -1
    waiting.splice(at < 0 ? waiting.length : at, 0, { run, first })
  })
}

/** The unread count of a conversation with a partner or a group. */
export async function unreadOf(uid: Id, fromId: Id): Promise<CountResult> {
  const r = await ask('/system/message1/selectById', { toId: uid, fromId }, 'POST')
  if (r.kind !== 'ok') return r
  return typeof r.answer.data === 'object' && r.answer.data !== null ? countOf(r.answer) : undefined
}

/** The last message of a history and, asked for only once the history has answered, its unread count. */
async function summaryOf(
  history: Promise<Result<AnswerOf<'/chat/self'>>>,
  uid: Id,
  fromId: Id,
): Promise<SummaryResult> {
  const h = await history
  if (h.kind !== 'ok') return h
  const last = lastOf(h.answer.data)
  if (!last) return undefined
  const n = await unreadOf(uid, fromId)
  return typeof n === 'number' ? { ...last, weiduNum: n } : n
}

/** The conversation with a partner: none when its history is empty. */
export function chatPartnerSummary(uid: Id, partnerId: Id): Promise<SummaryResult> {
  return summaryOf(ask('/chat/self', { toId: uid, fromId: partnerId }, 'POST'), uid, partnerId)
}

/** The same for a group: its room's last message and the group's unread count. */
export function getQunmsga(uid: Id, groupId: Id): Promise<SummaryResult> {
  return summaryOf(ask('/chat/self1', { roomId: groupId }, 'POST'), uid, groupId)
}
