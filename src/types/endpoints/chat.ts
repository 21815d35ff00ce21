import type { responseEnvelope } from '../envelope'
import type { chatMessage, chatPartner, group1, systemMessage } from '../chat'

type Id = number | string

/** Chat histories, sends, unread counts, groups and system messages. */
export interface ChatEndpoints {
  '/chat/common': { form: { fromId: Id }; answer: responseEnvelope<chatPartner[]> }
  /** The messages between `toId` and `fromId`, both directions, oldest first. */
  '/chat/self': { form: { toId: Id; fromId: Id }; answer: responseEnvelope<chatMessage[]> }
  /** The messages of one group, oldest first. */
  '/chat/self1': { form: { roomId: Id }; answer: responseEnvelope<chatMessage[]> }
  /**
   * Stores one message and delivers it on the receivers' chat sockets. `type` 0 is a private
   * message to `toId`, 1 a group message to `roomId`; `message` is the JSON text of a `chatContent`.
   */
  '/chat/push': {
    form: { toId: Id; fromId: Id; message: string; type: number; roomId: Id }
    answer: responseEnvelope
  }
  /** Chat sign-on; the service names senders from its own records, not from this form. */
  '/login1': { form: { Id: Id; Name: string; Avator: string }; answer: responseEnvelope }
  /** How many of `fromId`'s messages (a user's or a group's) `toId` has not read yet. */
  '/system/message1/selectById': {
    form: { toId: Id; fromId: Id }
    answer: responseEnvelope<{ count?: number }>
  }
  /** Marks every message of `fromId` to `toId` read. */
  '/system/message1/deleteById': { form: { toId: Id; fromId: Id }; answer: responseEnvelope }
  /** The groups the user belongs to. */
  '/system/group1/selectByUId': { form: { uid: Id }; answer: responseEnvelope<group1[]> }
  '/system/group1/selectById': { form: { id: Id }; answer: responseEnvelope<group1> }
  /** A new group of `arr` (the creator among them), named and pictured as the form says. */
  '/system/group1/insert': {
    form: { name: string; headpic: string; arr: string[]; uid: Id }
    answer: responseEnvelope<group1>
  }
  /** Renames the group; a non-empty `arr` adds those members (none is ever removed this way). */
  '/system/group1/update': {
    form: { name: string; headpic: string; arr: string[] | ''; roomId: Id }
    answer: responseEnvelope
  }
  /** The member `uid` leaves the group. */
  '/system/group1/exit': { form: { uid: Id; roomId: Id }; answer: responseEnvelope }
  /** The user's system messages, the latest last. */
  '/system/message/list1': { form: { Uid: Id }; answer: responseEnvelope<systemMessage[]> }
  /** How many likes the user's posts received that the user has not looked at yet. */
  '/system/users/dianzancount': { form: { Uid: Id }; answer: responseEnvelope<number> }
}
