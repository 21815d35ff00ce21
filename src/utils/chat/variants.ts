/**
 * What sets one chat page apart from another: where its history comes from, which messages it shows on
 * which side, where its sends go, which frames it takes, and how its panels and rows answer taps. The
 * chat page body and its message rows read only these settings.
 */
import type { chatMessage } from '@/types/chat'
import type { FormOf } from '@/types/endpoints'
import type { responseEnvelope } from '@/types/envelope'
import { ask, type Result } from '@/utils/api/result'
import { hasTimeLine, sameId, timeTrans } from './message'
import { pairRows, rowOf, type chatRow } from './rows'
import { privatePanels, type PanelRules } from './panels'

type Id = number | string

/** The two ids of a chat page's query. */
export interface ChatIds {
  sendManUid: string
  jieshouManid: string
}

/** Where a page's messages go: the `toId`, `type` and `roomId` of `/chat/push`. */
export type PushTarget = Pick<FormOf<'/chat/push'>, 'toId' | 'type' | 'roomId'>

/** How a message row answers taps and where it stands. */
export interface RowRules {
  ownSide: 'left' | 'right'
  /** the partner's avatar beside a text opens the partner's page */
  partnerAvatarOpens: boolean
  /** a tap on a picture previews it */
  picturePreview: boolean
  /** a tap on the partner's emoji previews it */
  partnerEmojiPreview: boolean
  /** voice messages are drawn and play */
  voice: boolean
}

export interface ChatVariant {
  /** the chat page's route: every chat page takes `sendManUid` and `jieshouManid` */
  route: 'pages/xiaoxi/siliao'
  /** the member whose profile names the chat's header; none for a chat without one */
  partnerId(ids: ChatIds): Id | undefined
  /** the chat's whole history from the service */
  loadHistory(ids: ChatIds): Promise<Result<responseEnvelope<chatMessage[]>>>
  historyRows(records: unknown, ids: ChatIds): chatRow[]
  /** the row a frame adds, or none for a frame this page does not show */
  frameRow(m: chatMessage, ids: ChatIds): chatRow | undefined
  socketId(ids: ChatIds): Id
  target(ids: ChatIds): PushTarget
  /** the mark-read form: the messages of `fromId` to the user */
  markRead(ids: ChatIds): FormOf<'/system/message1/deleteById'>
  /** the time line above a row, or empty text */
  timeLine(row: chatRow, now: Date): string
  panels: PanelRules
  rows: RowRules
  /** the bar rises above the keyboard by its own offset (else the platform moves the page as it does) */
  keyboardOffset: boolean
}

/** The chat of the user with one partner. */
export const privateChat: ChatVariant = {
  route: 'pages/xiaoxi/siliao',
  partnerId: (ids) => ids.jieshouManid,
  loadHistory: (ids) => ask('/chat/self', { toId: ids.jieshouManid, fromId: ids.sendManUid }, 'POST'),
  historyRows: (records, ids) => pairRows(records, ids.sendManUid),
  frameRow: (m, ids) => (sameId(m.from.id, ids.jieshouManid) ? rowOf(m, 'nome') : undefined),
  socketId: (ids) => ids.sendManUid,
  target: (ids) => ({ toId: ids.jieshouManid, type: 0, roomId: '' }),
  markRead: (ids) => ({ toId: ids.sendManUid, fromId: ids.jieshouManid }),
  timeLine: (row, now) => (hasTimeLine(row.time) ? timeTrans(row.time, now) : ''),
  panels: privatePanels,
  keyboardOffset: true,
  rows: {
    ownSide: 'right',
    partnerAvatarOpens: true,
    picturePreview: true,
    partnerEmojiPreview: true,
    voice: true,
  },
}
