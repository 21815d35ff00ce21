// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { useStandIn } from '../helpers/service'

const { service, post } = useStandIn({ quiet: true })
let base = ''

/** A socket on /chat/in/<id> that keeps the frames it receives. */
async function listen(id: string | number) {
  const ws = new WebSocket(`${base.replace('http', 'ws')}/chat/in/${id}`)
  const frames: { data: { from: { id: number; name: string }; message: string; room: { id: unknown } } }[] =
    []
  // The handler is attached before the wait for the open event, so a frame sent right after the
  // connection opens is kept too.
  ws.on('message', (d) => frames.push(JSON.parse(String(d))))
  await new Promise((r) => ws.once('open', r))
  return { frames, close: () => ws.close() }
}

/**
 * The content is itself a JSON string inside the form. Its type is the kind of content, as text,
 * and is separate from the numeric type in push, which is 0 for a private message and 1 for a
 * group message.
 */
const text = (message: string, type = '1') => JSON.stringify({ message, type })
/**
 * Defaults to a private text from user 1 with no receiver, so each case names only the fields it
 * is about. Later fields win over the defaults.
 */
const push = (form: Partial<Record<'toId' | 'fromId' | 'message' | 'type' | 'roomId', string | number>>) =>
  post('/chat/push', { toId: '', fromId: 1, message: text('hi'), type: 0, roomId: '', ...form })
/**
 * toId is the reader whose count is asked for; fromId is the sender, or the group's id for
 * messages of a group.
 */
const unread = async (toId: number, fromId: number) =>
  ((await post('/system/message1/selectById', { toId, fromId })).data as { count: number }).count

// the sockets need the service on a port
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The trailing slash is cut because paths that start
  // with a slash are appended to base.
  base = (await service.app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
})

describe('stand-in chat', () => {
  it('stores a private message, delivers it to the receiver only and counts it unread until read', async () => {
    const seven = await listen(7)
    const one = await listen(1)
    expect((await push({ toId: 7, fromId: 1, message: text('档期还有吗') })).code).toBe(200)
    // The frame travels over the socket apart from the answer to the post, so it may arrive later
    // and has to be polled for.
    await expect.poll(() => seven.frames.length).toBe(1)
    const { data } = seven.frames[0]
    // the name comes from the service's records, whatever the sign-on said
    expect(data.from).toMatchObject({ id: 1, name: '林小婉' })
    expect(data.message).toBe(text('档期还有吗'))
    expect(one.frames).toHaveLength(0)
    expect(await unread(7, 1)).toBe(1)

    // The ids are the other way round from the message, which went from 1 to 7. The history of a
    // pair must therefore hold it whichever of the two asks.
    const history = (await post('/chat/self', { toId: 1, fromId: 7 })).data as unknown[]
    expect(history).toHaveLength(1)
    const partners = (await post('/chat/common', { fromId: 7 })).data as { id: number }[]
    expect(partners.map((p) => p.id)).toContain(1)

    await post('/system/message1/deleteById', { toId: 7, fromId: 1 })
    expect(await unread(7, 1)).toBe(0)
    seven.close()
    one.close()
  })

  it('a message to oneself counts nothing unread', async () => {
    await push({ toId: 1, fromId: 1 })
    expect(await unread(1, 1)).toBe(0)
  })

  it("a group message goes to the group socket and every member's own, counts for the other members and stays out of private histories", async () => {
    const group = await listen(10001)
    const two = await listen(2)
    const five = await listen(5)
    // Member 2 may already have unread messages in this group, so the test compares with the count
    // taken beforehand instead of a fixed number.
    const before = await unread(2, 10001)
    expect((await push({ fromId: 3, type: 1, roomId: 10001, message: text('收到') })).code).toBe(200)
    await expect.poll(() => group.frames.length).toBe(1)
    expect(group.frames[0].data.room.id).toBe(10001)
    await expect.poll(() => two.frames.length).toBe(1)
    expect(two.frames[0].data.room.id).toBe(10001)
    // not a member
    expect(five.frames).toHaveLength(0)
    five.close()
    expect(await unread(2, 10001)).toBe(before + 1)
    // The sender is a member too, but their own message must not raise their own count.
    expect(await unread(3, 10001)).toBe(0)
    const room = (await post('/chat/self1', { roomId: 10001 })).data as unknown[]
    expect(room.length).toBeGreaterThan(1)
    // Users 2 and 3 share the group but have written nothing to each other. A group message from 3
    // that was matched by sender alone would turn up here.
    const pair = (await post('/chat/self', { toId: 3, fromId: 2 })).data as unknown[]
    expect(pair).toHaveLength(0)
    group.close()
    two.close()
  })

  it.each([
    ['an unknown sender', { fromId: 999, toId: 2 }, '用户不存在'],
    ['an unknown receiver', { toId: 998 }, '用户不存在'],
    ['a content that is not JSON', { toId: 2, message: 'hi' }, '消息格式不正确'],
    ['an unknown kind', { toId: 2, message: text('x', '7') }, '消息格式不正确'],
    ['a non-member in a group', { fromId: 5, type: 1, roomId: 10001 }, '你不在该群聊中'],
    ['an unknown group', { type: 1, roomId: 10099 }, '群聊不存在'],
  ])('refuses %s', async (_name, form, msg) => {
    // A refusal must leave no trace: the error answer alone would not show whether the message had
    // been stored before the check failed.
    const before = service.ctx.world.chatMessages.length
    expect(await push(form)).toMatchObject({ code: 500, msg })
    expect(service.ctx.world.chatMessages).toHaveLength(before)
  })

  it('keeps user ids and group ids apart, and lists groups, system messages and new likes', async () => {
    // The socket path and the unread count take user ids and group ids in the same place, so
    // overlapping ranges would mix a person's messages with a group's. Users stay below 1000 and
    // the groups seen here start at 10001.
    expect(service.ctx.world.users.every((u) => u.uid < 1000)).toBe(true)
    const groups = (await post('/system/group1/selectByUId', { uid: 1 })).data as { id: number }[]
    expect(groups.map((g) => g.id)).toEqual([10001])
    expect(((await post('/system/group1/selectByUId', { uid: 5 })).data as unknown[]).length).toBe(0)
    const system = (await post('/system/message/list1', { Uid: 1 })).data as { message: string }[]
    expect(system.at(-1)?.message).toBe('你的动态已通过审核')

    const likes = (await post('/system/users/dianzancount', { Uid: 1 })).data as number
    expect(likes).toBeGreaterThan(0)
    // This call marks the likes as seen, so the count of new ones drops to 0 while the request
    // before it only reads the count.
    await post('/system/users/dianzan', { Uid: 1 })
    expect((await post('/system/users/dianzancount', { Uid: 1 })).data).toBe(0)
    expect((await post('/system/users/dianzancount', { Uid: 999 })).code).toBe(500)
  })

  it('creates a group of known members with its creator, whose first message opens it in the list', async () => {
    const two = await listen(2)
    const made = await post('/system/group1/insert', {
      name: '林小婉',
      headpic: '/a.png',
      arr: '2,3,1',
      uid: 1,
    })
    expect(made.code).toBe(200)
    const id = (made.data as { id: number }).id
    expect(id).toBeGreaterThan(10001)
    const group = (await post('/system/group1/selectById', { id })).data as { userList: { id: number }[] }
    // The members keep the order given in arr, with the creator last here because the form lists 1
    // last.
    expect(group.userList.map((u) => u.id)).toEqual([2, 3, 1])
    await expect.poll(() => two.frames.length).toBe(1)
    expect(two.frames[0].data.message).toBe(text('林小婉创建了群聊'))
    // Creating the group sends a first message in the creator's name, so member 2 has one unread
    // message and creator 1 has none.
    expect(await unread(2, id)).toBe(1)
    expect(await unread(1, id)).toBe(0)
    two.close()
  })

  // The size check counts distinct ids: 2,2,1 has three entries but only two people. The row with
  // 999 lists four different ids, so it passes the size check and fails on the member that does
  // not exist.
  it.each([
    ['fewer than three members', { arr: '2', uid: 1 }, '人数少于3人'],
    ['a member twice still counts once', { arr: '2,2,1', uid: 1 }, '人数少于3人'],
    ['an unknown member', { arr: '2,3,999,1', uid: 1 }, '成员不存在'],
    ['an unknown creator', { arr: '2,3,4', uid: 999 }, '用户不存在'],
  ])('refuses to create a group with %s', async (_n, form, msg) => {
    const before = service.ctx.world.groups.length
    expect(await post('/system/group1/insert', { name: 'n', headpic: '', ...form })).toMatchObject({
      code: 500,
      msg,
    })
    expect(service.ctx.world.groups).toHaveLength(before)
  })

  it('renames a group keeping its members when arr is empty, and only ever adds members', async () => {
    const members = async () =>
      (
        (await post('/system/group1/selectById', { id: 10001 })).data as { userList: { id: number }[] }
      ).userList.map((u) => u.id)
    expect(
      (await post('/system/group1/update', { name: '', headpic: '', arr: '', roomId: 10001 })).code,
    ).toBe(200)
    expect(await members()).toEqual([1, 2, 3])
    // An empty name is stored as it is, while an empty headpic keeps the picture the group already
    // has.
    expect(service.ctx.world.groups[0].name).toBe('')
    expect(service.ctx.world.groups[0].headpic).not.toBe('')
    // arr is not the new member list: 2 and 3 are absent from it yet stay, 1 is not added twice,
    // and only 4 joins.
    await post('/system/group1/update', { name: '新名字', headpic: '', arr: '1,4', roomId: 10001 })
    expect(await members()).toEqual([1, 2, 3, 4])
    expect(service.ctx.world.groups[0].name).toBe('新名字')
    expect(
      (await post('/system/group1/update', { name: 'x', headpic: '', arr: '', roomId: 10099 })).msg,
    ).toBe('群聊不存在')
    expect(
      (await post('/system/group1/update', { name: 'x'.repeat(31), headpic: '', arr: '', roomId: 10001 }))
        .code,
    ).toBe(500)
  })

  // This test needs fresh data. The rename test added user 4 to group 10001, and with 4 still in
  // it the group would outlive the exits of 1, 2 and 3.
  it('lets only a member leave, clearing their unread count; the last one out ends the group', async () => {
    expect(await post('/system/group1/exit', { uid: 5, roomId: 10001 })).toMatchObject({
      code: 500,
      msg: '你不在该群聊中',
    })
    expect(await unread(1, 10001)).toBe(3)
    expect((await post('/system/group1/exit', { uid: 1, roomId: 10001 })).code).toBe(200)
    expect(await unread(1, 10001)).toBe(0)
    expect(((await post('/system/group1/selectByUId', { uid: 1 })).data as unknown[]).length).toBe(0)
    expect((await push({ fromId: 1, type: 1, roomId: 10001 })).msg).toBe('你不在该群聊中')
    await post('/system/group1/exit', { uid: 2, roomId: 10001 })
    await post('/system/group1/exit', { uid: 3, roomId: 10001 })
    expect((await post('/system/group1/selectById', { id: 10001 })).msg).toBe('群聊不存在')
  })

  it('records a chat report naming its partner, and refuses one that names none', async () => {
    const form = { Uid: 1, Did: 0, Wid: 1, Message: '聊天举报' }
    expect((await post('/system/report/jubao', { ...form, toId: 2 })).code).toBe(200)
    expect(service.ctx.world.reports.at(-1)).toMatchObject({ uid: 1, toId: 2, message: '聊天举报' })
    // The three refused values are an empty partner, a user who does not exist and the reporter
    // themselves, as Uid is 1.
    for (const toId of ['', 999, 1])
      expect(await post('/system/report/jubao', { ...form, toId })).toMatchObject({
        code: 500,
        msg: '举报的聊天不存在',
      })
    // Here toId is absent altogether and Did is 0, so the report names neither a partner nor a
    // post.
    expect(await post('/system/report/jubao', form)).toMatchObject({ code: 500 })
  })

  it('serves the emoji pictures and the seeded voice messages', async () => {
    for (const path of ['/uploads/emoji-01.svg', '/uploads/emoji-75.svg', '/uploads/voice-seed-1.wav']) {
      const res = await fetch(base + path)
      // The path is passed as the assertion's message, so a failure tells which of the three files
      // was not served.
      expect(res.status, path).toBe(200)
    }
  })
})
