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
import { groupRows, pairRows, rowOf, selfRows, type chatRow } from './rows'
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
  /** whose emoji a tap previews */
  emojiPreview: 'partner' | 'all' | 'none'
  /** voice messages are drawn and play */
  voice: boolean
}

/** The chat pages: each takes `sendManUid` and `jieshouManid`. */
export type ChatRoute = 'pages/xiaoxi/siliao' | 'pages/xiaoxi/qunliao' | 'pages/xiaoxi/myselfChat'

export interface ChatVariant {
  route: ChatRoute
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
  /** the voice icon of the bar opens the recorder, is drawn and does nothing, or is not there */
  voiceIcon: 'recorder' | 'inert' | 'none'
  /** drawn in the light colours whatever the colour mode */
  lightOnly: boolean
  /** the back arrow returns to the message list (else back one page) */
  backToList: boolean
}

/** A message into a group: the frames of a member's own socket carry them too. */
const isGroupMessage = (m: chatMessage) =>
  m.room?.id !== '' && m.room?.id !== undefined && m.room?.id !== null

/** The chat of the user with one partner. */
export const privateChat: ChatVariant = {
  route: 'pages/xiaoxi/siliao',
  partnerId: (ids) => ids.jieshouManid,
  loadHistory: (ids) => ask('/chat/self', { toId: ids.jieshouManid, fromId: ids.sendManUid }, 'POST'),
  historyRows: (records, ids) => pairRows(records, ids.sendManUid),
  frameRow: (m, ids) =>
    !isGroupMessage(m) && sameId(m.from.id, ids.jieshouManid) ? rowOf(m, 'nome') : undefined,
  socketId: (ids) => ids.sendManUid,
  target: (ids) => ({ toId: ids.jieshouManid, type: 0, roomId: '' }),
  markRead: (ids) => ({ toId: ids.sendManUid, fromId: ids.jieshouManid }),
  timeLine: (row, now) => (hasTimeLine(row.time) ? timeTrans(row.time, now) : ''),
  panels: privatePanels,
  keyboardOffset: true,
  voiceIcon: 'recorder',
  lightOnly: false,
  backToList: false,
  rows: {
    ownSide: 'right',
    partnerAvatarOpens: true,
    picturePreview: true,
    emojiPreview: 'partner',
    voice: true,
  },
}

/** The chat of a group (`jieshouManid`), on the group's own socket: own messages on the left, no time line. */
export const groupChat: ChatVariant = {
  route: 'pages/xiaoxi/qunliao',
  partnerId: () => undefined,
  loadHistory: (ids) => ask('/chat/self1', { roomId: ids.jieshouManid }, 'POST'),
  historyRows: (records, ids) => groupRows(records, ids.sendManUid),
  // the group's socket also brings back the member's own messages: they go on the own side
  frameRow: (m, ids) => rowOf(m, sameId(m.from.id, ids.sendManUid) ? 'me' : 'nome'),
  socketId: (ids) => ids.jieshouManid,
  target: (ids) => ({ toId: '', type: 1, roomId: ids.jieshouManid }),
  markRead: (ids) => ({ toId: ids.sendManUid, fromId: ids.jieshouManid }),
  timeLine: () => '',
  panels: { plusToggles: false, focusCloses: false, sendClosesEmoji: false },
  keyboardOffset: false,
  voiceIcon: 'none',
  lightOnly: true,
  backToList: false,
  rows: {
    ownSide: 'left',
    partnerAvatarOpens: false,
    picturePreview: false,
    emojiPreview: 'none',
    voice: false,
  },
}

/** The time-line chance of the chat with oneself: a whole number from 0 to 5, drawn per row and drawing, is 2. */
const SELF_TIME_LINE_DRAWS = 6
const SELF_TIME_LINE_HIT = 2

/**
 * The chat with oneself, `random` drawing its time lines. Frames change nothing on its screen: the
 * reload after each send shows what the service stored.
 */
export function selfChatOf(random: () => number): ChatVariant {
  return {
    ...privateChat,
    route: 'pages/xiaoxi/myselfChat',
    historyRows: (records) => selfRows(records),
    frameRow: () => undefined,
    timeLine: (row, now) =>
      Math.floor(random() * SELF_TIME_LINE_DRAWS) === SELF_TIME_LINE_HIT ? timeTrans(row.time, now) : '',
    panels: { plusToggles: true, focusCloses: false, sendClosesEmoji: false },
    keyboardOffset: false,
    voiceIcon: 'inert',
    lightOnly: true,
    backToList: true,
    rows: {
      ownSide: 'left',
      partnerAvatarOpens: false,
      picturePreview: true,
      emojiPreview: 'all',
      voice: false,
    },
  }
}

export const selfChat = selfChatOf(Math.random)
