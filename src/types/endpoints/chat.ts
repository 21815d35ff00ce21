import type { responseEnvelope } from '../envelope'
import type { chatMessage, chatPartner } from '../chat'

type Id = number | string

/** Private chat partners, histories and unread counts. */
export interface ChatEndpoints {
  '/chat/common': { form: { fromId: Id }; answer: responseEnvelope<chatPartner[]> }
  /** The messages between `toId` and `fromId`, oldest first. */
  '/chat/self': { form: { toId: Id; fromId: Id }; answer: responseEnvelope<chatMessage[]> }
  /** How many of `fromId`'s messages `toId` has not read yet. */
  '/system/message1/selectById': {
    form: { toId: Id; fromId: Id }
    answer: responseEnvelope<{ count?: number }>
  }
}
