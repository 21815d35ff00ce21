import type { chatMessage, chatPartner } from '../src/types/chat'
import { defineArea, ok } from './area'
import type { World } from './world'
import { findUser } from './world'
import { timeText } from './community'

/** Private chats: the stored messages, each member's partner list and the unread count of every pair. */
declare module './world' {
  interface World {
    chatMessages: chatMessage[]
    /** `uid` has a private conversation with `partner` (also when its history was cleared) */
    chatPartners: { uid: number; partner: number }[]
    /** messages of `fromId` that `toId` has not read yet */
    chatUnread: { toId: number; fromId: number; count: number }[]
  }
}

const roomOf = (a: number, b: number) => `${Math.min(a, b)}_${Math.max(a, b)}`

function message(world: World, from: number, to: number, text: string, minutesAgo: number): chatMessage {
  const sender = findUser(world, from)
  return {
    from: { id: from, name: sender?.uname ?? '', avatar: sender?.uheadpic ?? '' },
    to: { id: to },
    room: { id: roomOf(from, to) },
    message: JSON.stringify({ message: text, type: '1' }),
    time: timeText(new Date(Date.now() - minutesAgo * 60_000)),
  }
}

/** Member 1 talks with 2, 3 and 4 (2, 0 and 5 unread), with itself, and kept member 6 with no history. */
function seedChat(world: World): void {
  const m = (from: number, to: number, text: string, ago: number) => message(world, from, to, text, ago)
  world.chatMessages = [
    m(1, 2, '你好，下周六的婚礼档期还有吗？', 300),
    m(2, 1, '有的，可以详细聊聊', 290),
    m(2, 1, '方便的话加个微信？', 280),
    m(1, 3, '样片收到了，谢谢！', 200),
    m(3, 1, '不客气～', 190),
    m(4, 1, '花艺方案发你了', 120),
    m(4, 1, '主色调是香槟色', 119),
    m(4, 1, '看看喜不喜欢', 118),
    m(4, 1, '预算可以再调整', 117),
    m(4, 1, '等你回复哈', 116),
    m(1, 1, '备忘：周五前确认场地', 60),
    m(5, 2, '阿杰，主持稿我改好了', 30),
  ]
  world.chatPartners = [
    { uid: 1, partner: 2 },
    { uid: 1, partner: 3 },
    { uid: 1, partner: 4 },
    { uid: 1, partner: 1 },
    { uid: 1, partner: 6 },
    { uid: 2, partner: 1 },
    { uid: 2, partner: 5 },
    { uid: 3, partner: 1 },
    { uid: 4, partner: 1 },
    { uid: 5, partner: 2 },
  ]
  world.chatUnread = [
    { toId: 1, fromId: 2, count: 2 },
    { toId: 1, fromId: 3, count: 0 },
    { toId: 1, fromId: 4, count: 5 },
    { toId: 1, fromId: 6, count: 3 },
    { toId: 2, fromId: 5, count: 1 },
  ]
}

/** The partners of `uid`: its kept conversations and everyone it has exchanged a message with. */
export function partnersOf(world: World, uid: number): chatPartner[] {
  const ids = new Set(world.chatPartners.filter((p) => p.uid === uid).map((p) => p.partner))
  for (const msg of world.chatMessages) {
    if (msg.from.id === uid) ids.add(msg.to.id)
    else if (msg.to.id === uid) ids.add(msg.from.id)
  }
  return [...ids].flatMap((id) => {
    const user = findUser(world, id)
    return user ? [{ id, avatar: user.uheadpic, name: user.uname }] : []
  })
}

export function historyOf(world: World, a: number, b: number): chatMessage[] {
  return world.chatMessages
    .filter((m) => (m.from.id === a && m.to.id === b) || (m.from.id === b && m.to.id === a))
    .sort((x, y) => x.time.localeCompare(y.time))
}

export function unreadOf(world: World, toId: number, fromId: number): number {
  return world.chatUnread.find((u) => u.toId === toId && u.fromId === fromId)?.count ?? 0
}

export const chatArea = defineArea({
  name: 'chat',
  seed: seedChat,
  routes(app, ctx) {
    app.on('/chat/common', (form) => ok(partnersOf(ctx.world, Number(form.fromId))))
    app.on('/chat/self', (form) => ok(historyOf(ctx.world, Number(form.toId), Number(form.fromId))))
    app.on('/system/message1/selectById', (form) =>
      ok({ count: unreadOf(ctx.world, Number(form.toId), Number(form.fromId)) }),
    )
  },
})
