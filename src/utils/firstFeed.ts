import { $request } from '@/utils/api/request'
import type { AnswerOf } from '@/types/endpoints'

type FeedAnswer = AnswerOf<'/system/dynamic/list2'>

let early: { uid: number | ''; answer: Promise<FeedAnswer> } | undefined

/**
 * Asks for the community home's 推荐 feed as the app starts on the home, while the home's own code is
 * still on its way; the home takes the answer for its first load. (It stands on the entry road: the
 * entry imports it, and nothing of the home must come with it.)
 */
export function startFirstFeed(uid: number | ''): void {
  const answer = $request('/system/dynamic/list2', { Uid: uid }, 'POST')
  // a start that no home takes leaves no unhandled failure behind
  answer.catch(() => undefined)
  early = { uid, answer }
}

/** The feed asked for at start for this user, once; after that (or for another user) none. */
export function takeFirstFeed(uid: number | ''): Promise<FeedAnswer> | undefined {
  const e = early
  early = undefined
  return e && e.uid === uid ? e.answer : undefined
}
