// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { createServer, type DevService } from '../../devservice/server'

let service: DevService
let base = ''

async function post(path: string, form: Record<string, string | number>) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString(),
  })
  return (await res.json()) as { code: number; msg: string; data?: unknown }
}

/** A socket on /chat/in/<id> that keeps the frames it receives. */
async function listen(id: string | number) {
  const ws = new WebSocket(`${base.replace('http', 'ws')}/chat/in/${id}`)
  const frames: { data: { from: { id: number; name: string }; message: string; room: { id: unknown } } }[] =
    []
  ws.on('message', (d) => frames.push(JSON.parse(String(d))))
  await new Promise((r) => ws.once('open', r))
  return { frames, close: () => ws.close() }
}

const text = (message: string, type = '1') => JSON.stringify({ message, type })
const push = (form: Partial<Record<'toId' | 'fromId' | 'message' | 'type' | 'roomId', string | number>>) =>
  post('/chat/push', { toId: '', fromId: 1, message: text('hi'), type: 0, roomId: '', ...form })
const unread = async (toId: number, fromId: number) =>
  ((await post('/system/message1/selectById', { toId, fromId })).data as { count: number }).count

beforeAll(async () => {
  service = await createServer({ quiet: true })
  base = (await service.app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
})
afterAll(() => service.app.close())
beforeEach(() => service.reset())

describe('stand-in chat', () => {
  it('stores a private message, delivers it to the receiver only and counts it unread until read', async () => {
    const seven = await listen(7)
    const one = await listen(1)
    expect((await push({ toId: 7, fromId: 1, message: text('档期还有吗') })).code).toBe(200)
    await expect.poll(() => seven.frames.length).toBe(1)
    const { data } = seven.frames[0]
    // the name comes from the service's records, whatever the sign-on said
    expect(data.from).toMatchObject({ id: 1, name: '林小婉' })
    expect(data.message).toBe(text('档期还有吗'))
    expect(one.frames).toHaveLength(0)
    expect(await unread(7, 1)).toBe(1)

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

  it('a group message goes to the group socket, counts for the other members and stays out of private histories', async () => {
    const group = await listen(10001)
    const two = await listen(2)
    const before = await unread(2, 10001)
    expect((await push({ fromId: 3, type: 1, roomId: 10001, message: text('收到') })).code).toBe(200)
    await expect.poll(() => group.frames.length).toBe(1)
    expect(group.frames[0].data.room.id).toBe(10001)
    expect(two.frames).toHaveLength(0)
    expect(await unread(2, 10001)).toBe(before + 1)
    expect(await unread(3, 10001)).toBe(0)
    const room = (await post('/chat/self1', { roomId: 10001 })).data as unknown[]
    expect(room.length).toBeGreaterThan(1)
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
    const before = service.ctx.world.chatMessages.length
    expect(await push(form)).toMatchObject({ code: 500, msg })
    expect(service.ctx.world.chatMessages).toHaveLength(before)
  })

  it('keeps user ids and group ids apart, and lists groups, system messages and new likes', async () => {
    expect(service.ctx.world.users.every((u) => u.uid < 1000)).toBe(true)
    const groups = (await post('/system/group1/selectByUId', { uid: 1 })).data as { id: number }[]
    expect(groups.map((g) => g.id)).toEqual([10001])
    expect(((await post('/system/group1/selectByUId', { uid: 5 })).data as unknown[]).length).toBe(0)
    const system = (await post('/system/message/list1', { Uid: 1 })).data as { message: string }[]
    expect(system.at(-1)?.message).toBe('你的动态已通过审核')

    const likes = (await post('/system/users/dianzancount', { Uid: 1 })).data as number
    expect(likes).toBeGreaterThan(0)
    await post('/system/users/dianzan', { Uid: 1 })
    expect((await post('/system/users/dianzancount', { Uid: 1 })).data).toBe(0)
    expect((await post('/system/users/dianzancount', { Uid: 999 })).code).toBe(500)
  })

  it('serves the emoji pictures and the seeded voice messages', async () => {
    for (const path of ['/uploads/emoji-01.svg', '/uploads/emoji-75.svg', '/uploads/voice-seed-1.wav']) {
      const res = await fetch(base + path)
      expect(res.status, path).toBe(200)
    }
  })
})
