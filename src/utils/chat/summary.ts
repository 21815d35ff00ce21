import { $request } from '@/utils/api/request'
import type { AnswerOf } from '@/types/endpoints'
import { countOf, lastOf, type chatPartnerSummary } from './list'

type Id = number | string

/** The last message of a history and, asked for only once the history has answered, its unread count. */
async function summaryOf(
  history: () => Promise<AnswerOf<'/chat/self'>>,
  uid: Id,
  fromId: Id,
): Promise<chatPartnerSummary | undefined> {
  try {
    const last = lastOf((await history())?.data)
    if (!last) return undefined
    const unread = await $request('/system/message1/selectById', { toId: uid, fromId }, 'POST')
    if (typeof unread?.data !== 'object' || unread.data === null) return undefined
    return { ...last, weiduNum: countOf(unread) }
  } catch {
    return undefined
  }
}

/** The conversation with a partner: none when its history is empty or a request fails. */
export function chatPartnerSummary(uid: Id, partnerId: Id): Promise<chatPartnerSummary | undefined> {
  return summaryOf(() => $request('/chat/self', { toId: uid, fromId: partnerId }, 'POST'), uid, partnerId)
}

/** The same for a group: its room's last message and the group's unread count. */
export function getQunmsga(uid: Id, groupId: Id): Promise<chatPartnerSummary | undefined> {
  return summaryOf(() => $request('/chat/self1', { roomId: groupId }, 'POST'), uid, groupId)
}
