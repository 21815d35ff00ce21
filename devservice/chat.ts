import type {
  chatContent,
  chatFrame,
  chatMessage,
  chatPartner,
  group1,
  systemMessage,
} from '../src/types/chat'
import { defineArea, fail, ok } from './area'
import type { Context } from './area'
import type { World } from './world'
import { findUser, nextId } from './world'
import { timeText } from './community'
import { emojiPath, seedVoicePath, writeChatMedia } from './chatMedia'
import { seedPic } from './pictures'

/** A stored message: ids are the service's numbers. */
export type StoredMessage = chatMessage & {
  from: { id: number }
  to: { id: number }
  room: { id: number | '' }
}

/** Chats: one store for private, self and group messages, the groups, unread counts and system messages. */
declare module './world' {
  interface World {
    chatMessages: StoredMessage[]
    /** `uid` has a private conversation with `partner` (also when its history was cleared) */
    chatPartners: { uid: number; partner: number }[]
    /** messages of `fromId` (a user or a group) that `toId` has not read yet */
    chatUnread: { toId: number; fromId: number; count: number }[]
    /** group ids start at 10001, apart from user ids (below 1000): both name chat sockets */
    groups: group1[]
    systemMessages: (systemMessage & { uid: number })[]
  }
}

export const FIRST_GROUP_ID = 10001
/** The longest content text a message may carry. */
const MAX_CONTENT = 5000
const KINDS = new Set(['1', '2', '3', '4', '5'])

const contentText = (message: string, type: chatContent['type']) => JSON.stringify({ message, type })

function stored(world: World, from: number, to: number, room: number | '', message: string, time: string) {
  const sender = findUser(world, from)
  return {
    from: { id: from, name: sender?.uname ?? '', avatar: sender?.uheadpic ?? '' },
    to: { id: to },
    room: { id: room },
    message,
    time,
  }
}

/**
 * Member 1 talks with 2 (text, a picture, an emoji, a voice message; 2 unread), 3 (0 unread), 4 (5 unread)
 * and itself, keeps member 6 with no history (3 unread that count nowhere), and is in group 10001 with 2 and 3.
 */
function seedChat(world: World): void {
  const at = (minutesAgo: number) => timeText(new Date(Date.now() - minutesAgo * 60_000))
  const m = (from: number, to: number, ago: number, text: string, type: chatContent['type'] = '1') =>
    stored(world, from, to, '', contentText(text, type), at(ago))
  const g = (from: number, ago: number, text: string, type: chatContent['type'] = '1') =>
    stored(world, from, FIRST_GROUP_ID, FIRST_GROUP_ID, contentText(text, type), at(ago))
  world.chatMessages = [
    m(1, 2, 300, '你好，下周六的婚礼档期还有吗？'),
    m(2, 1, 295, '有的，可以详细聊聊'),
    m(2, 1, 290, seedPic('pic', 11), '2'),
    m(1, 2, 285, emojiPath(3), '4'),
    m(1, 2, 283, seedVoicePath(2), '5'),
    m(2, 1, 281, seedVoicePath(1), '5'),
    m(2, 1, 280, '方便的话加个微信？'),
    m(1, 3, 200, '样片收到了，谢谢！'),
    m(3, 1, 190, '不客气～'),
    g(2, 150, '大家好，这是婚礼筹备群'),
    g(3, 148, '收到！'),
    g(1, 146, emojiPath(10), '4'),
    m(4, 1, 120, '花艺方案发你了'),
    m(4, 1, 119, '主色调是香槟色'),
    m(4, 1, 118, '看看喜不喜欢'),
    m(4, 1, 117, '预算可以再调整'),
    m(4, 1, 116, '等你回复哈'),
    g(2, 90, '周六早上八点集合'),
    m(1, 1, 60, '备忘：周五前确认场地'),
    m(5, 2, 30, '阿杰，主持稿我改好了'),
  ]
  world.chatPartners = [
    { uid: 1, partner: 6 },
    { uid: 6, partner: 1 },
  ]
  world.chatUnread = [
    { toId: 1, fromId: 2, count: 2 },
    { toId: 1, fromId: 4, count: 5 },
    { toId: 1, fromId: 6, count: 3 },
    { toId: 2, fromId: 5, count: 1 },
    { toId: 1, fromId: FIRST_GROUP_ID, count: 3 },
  ]
  const member = (id: number) => ({ id, avatar: findUser(world, id)?.uheadpic ?? '' })
  world.groups = [
    { id: FIRST_GROUP_ID, name: '婚礼筹备', headpic: seedPic('pic', 30), userList: [1, 2, 3].map(member) },
  ]
  world.nextId.groups = FIRST_GROUP_ID
  world.systemMessages = [
    { uid: 1, message: '欢迎来到Qelora社区，完善资料可获得经验值', time: at(60 * 48) },
    { uid: 1, message: '你的动态已通过审核', time: at(60 * 5) },
  ]
}

const isPrivate = (m: StoredMessage) => m.room.id === ''

/** The partners of `uid`: its kept conversations and everyone it has exchanged a private message with. */
export function partnersOf(world: World, uid: number): chatPartner[] {
  const ids = new Set(world.chatPartners.filter((p) => p.uid === uid).map((p) => p.partner))
  for (const msg of world.chatMessages.filter(isPrivate)) {
    if (msg.from.id === uid) ids.add(msg.to.id)
    else if (msg.to.id === uid) ids.add(msg.from.id)
  }
  return [...ids].flatMap((id) => {
    const user = findUser(world, id)
    return user ? [{ id, avatar: user.uheadpic, name: user.uname }] : []
  })
}

export function historyOf(world: World, a: number, b: number): StoredMessage[] {
  return world.chatMessages.filter(
    (m) => isPrivate(m) && ((m.from.id === a && m.to.id === b) || (m.from.id === b && m.to.id === a)),
  )
}

export function groupHistoryOf(world: World, groupId: number): StoredMessage[] {
  return world.chatMessages.filter((m) => m.room.id === groupId)
}

export function unreadOf(world: World, toId: number, fromId: number): number {
  return world.chatUnread.find((u) => u.toId === toId && u.fromId === fromId)?.count ?? 0
}

function addUnread(world: World, toId: number, fromId: number): void {
  const row = world.chatUnread.find((u) => u.toId === toId && u.fromId === fromId)
  if (row) row.count++
  else world.chatUnread.push({ toId, fromId, count: 1 })
}

export function findGroup(world: World, id: unknown): group1 | undefined {
  const n = Number(id)
  return world.groups.find((g) => g.id === n)
}

export const isMember = (group: group1, uid: number) => group.userList.some((u) => u.id === uid)

/** The content as the app wrote it, or an error text. */
function checkContent(text: string | undefined): string | undefined {
  if (!text) return '消息不能为空'
  if (text.length > MAX_CONTENT) return '消息太长'
  try {
    const c = JSON.parse(text) as Partial<chatContent> | null
    if (!c || typeof c.message !== 'string' || !KINDS.has(String(c.type))) return '消息格式不正确'
  } catch {
    return '消息格式不正确'
  }
  return undefined
}

/** Stores one message and sends it as a frame to the sockets of its receivers. */
function deliver(ctx: Context, msg: StoredMessage, socketIds: number[]): void {
  ctx.world.chatMessages.push(msg)
  const frame: chatFrame = { data: msg }
  for (const id of socketIds) ctx.pushToSocket(id, frame)
}

/**
 * A message into a group: counted unread for every member but its sender, and delivered to the
 * group's open chat pages and to every member's own socket (their message list).
 */
function groupMessage(ctx: Context, group: group1, from: number, message: string, time: string): void {
  for (const u of group.userList) if (u.id !== from) addUnread(ctx.world, u.id, group.id)
  const ids = [group.id, ...group.userList.map((u) => u.id)]
  deliver(ctx, stored(ctx.world, from, group.id, group.id, message, time), ids)
}

const MAX_GROUP_NAME = 30
const MIN_GROUP = 3

/** The members a form's `arr` names ("1,2,3"), each once, or an error text when one is unknown. */
function membersOf(world: World, arr: string | undefined): number[] | string {
  const ids = [
    ...new Set(
      (arr ?? '')
        .split(',')
        .filter((t) => t.trim() !== '')
        .map(Number),
    ),
  ]
  if (ids.some((id) => !findUser(world, id))) return '成员不存在'
  return ids
}

const memberOf = (world: World, id: number) => ({ id, avatar: findUser(world, id)?.uheadpic ?? '' })

export const chatArea = defineArea({
  name: 'chat',
  seed: seedChat,
  routes(app, ctx) {
    writeChatMedia(ctx.uploadsDir)
    const w = () => ctx.world

    app.on('/chat/common', (form) => ok(partnersOf(w(), Number(form.fromId))))
    app.on('/chat/self', (form) => ok(historyOf(w(), Number(form.toId), Number(form.fromId))))
    app.on('/chat/self1', (form) => ok(groupHistoryOf(w(), Number(form.roomId))))

    // names and avatars of senders come from the service's own records, never from this form
    app.on('/login1', (form) => (findUser(w(), form.Id) ? ok() : fail('用户不存在')))

    app.on('/chat/push', (form) => {
      const sender = findUser(w(), form.fromId)
      if (!sender) return fail('用户不存在')
      const wrong = checkContent(form.message)
      if (wrong) return fail(wrong)
      const time = timeText(new Date())
      if (Number(form.type) === 1) {
        const group = findGroup(w(), form.roomId)
        if (!group) return fail('群聊不存在')
        if (!isMember(group, sender.uid)) return fail('你不在该群聊中')
        groupMessage(ctx, group, sender.uid, form.message!, time)
        return ok()
      }
      const receiver = findUser(w(), form.toId)
      if (!receiver) return fail('用户不存在')
      if (receiver.uid !== sender.uid) addUnread(w(), receiver.uid, sender.uid)
      deliver(ctx, stored(w(), sender.uid, receiver.uid, '', form.message!, time), [receiver.uid])
      return ok()
    })

    app.on('/system/message1/selectById', (form) =>
      ok({ count: unreadOf(w(), Number(form.toId), Number(form.fromId)) }),
    )
    app.on('/system/message1/deleteById', (form) => {
      const toId = Number(form.toId)
      const fromId = Number(form.fromId)
      w().chatUnread = w().chatUnread.filter((u) => !(u.toId === toId && u.fromId === fromId))
      return ok()
    })

    app.on('/system/group1/selectByUId', (form) =>
      ok(w().groups.filter((g) => isMember(g, Number(form.uid)))),
    )

    app.on('/system/group1/selectById', (form) => {
      const group = findGroup(w(), form.id)
      return group ? ok(group) : fail('群聊不存在')
    })

    app.on('/system/group1/insert', (form) => {
      const creator = findUser(w(), form.uid)
      if (!creator) return fail('用户不存在')
      const name = form.name ?? ''
      if (name.length > MAX_GROUP_NAME) return fail('群名称太长')
      const ids = membersOf(w(), form.arr)
      if (typeof ids === 'string') return fail(ids)
      if (!ids.includes(creator.uid)) ids.push(creator.uid)
      if (ids.length < MIN_GROUP) return fail('人数少于3人')
      const group: group1 = {
        id: nextId(w(), 'groups', FIRST_GROUP_ID),
        name,
        headpic: form.headpic ?? '',
        userList: ids.map((id) => memberOf(w(), id)),
      }
      w().groups.push(group)
      // a group without messages has no row in the message list: its first message opens it there
      const text = contentText(`${creator.uname}创建了群聊`, '1')
      groupMessage(ctx, group, creator.uid, text, timeText(new Date()))
      return ok(group)
    })

    // the form names no acting member: a rename or an addition cannot be tied to one, so members
    // are only ever added here, and a member leaves only by naming themself in `exit`
    app.on('/system/group1/update', (form) => {
      const group = findGroup(w(), form.roomId)
      if (!group) return fail('群聊不存在')
      const name = form.name ?? ''
      if (name.length > MAX_GROUP_NAME) return fail('群名称太长')
      const ids = membersOf(w(), form.arr)
      if (typeof ids === 'string') return fail(ids)
      group.name = name
      if (form.headpic) group.headpic = form.headpic
      for (const id of ids) if (!isMember(group, id)) group.userList.push(memberOf(w(), id))
      return ok()
    })

    app.on('/system/group1/exit', (form) => {
      const group = findGroup(w(), form.roomId)
      if (!group) return fail('群聊不存在')
      const uid = Number(form.uid)
      if (!isMember(group, uid)) return fail('你不在该群聊中')
      group.userList = group.userList.filter((u) => u.id !== uid)
      w().chatUnread = w().chatUnread.filter((u) => !(u.toId === uid && u.fromId === group.id))
      if (group.userList.length === 0) w().groups = w().groups.filter((g) => g !== group)
      return ok()
    })

    app.on('/system/message/list1', (form) => {
      const uid = Number(form.Uid)
      return ok(
        w()
          .systemMessages.filter((s) => s.uid === uid)
          .map(({ message, time }) => ({ message, time })),
      )
    })
  },
})
