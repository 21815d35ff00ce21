import { $request } from '@/utils/api/request'
import { countOf, lastOf, type chatPartnerSummary } from './list'

type Id = number | string

/**
 * The last message of the conversation with a partner and its unread count; none when the history is
 * empty or a request fails. The count is asked for only once the history has answered.
 */
export async function chatPartnerSummary(uid: Id, partnerId: Id): Promise<chatPartnerSummary | undefined> {
  try {
    const last = lastOf((await $request('/chat/self', { toId: uid, fromId: partnerId }, 'POST'))?.data)
    if (!last) return undefined
    const unread = await $request('/system/message1/selectById', { toId: uid, fromId: partnerId }, 'POST')
    if (typeof unread?.data !== 'object' || unread.data === null) return undefined
    return { ...last, weiduNum: countOf(unread) }
  } catch {
    return undefined
  }
}

/** The same for a group: its room's last message and the group's unread count. */
export async function getQunmsga(uid: Id, groupId: Id): Promise<chatPartnerSummary | undefined> {
  try {
    const last = lastOf((await $request('/chat/self1', { roomId: groupId }, 'POST'))?.data)
    if (!last) return undefined
    const unread = await $request('/system/message1/selectById', { toId: uid, fromId: groupId }, 'POST')
    if (typeof unread?.data !== 'object' || unread.data === null) return undefined
    return { ...last, weiduNum: countOf(unread) }
  } catch {
    return undefined
  }
}
