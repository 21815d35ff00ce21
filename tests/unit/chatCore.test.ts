import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { deferred, flush, type Deferred } from '../helpers/async'
import { openPage } from '../helpers/mount'
import type { chatMessage } from '@/types/chat'
import { lifecycle, type StackEntry } from '@/platform/router'

/** Answers the test holds per path, in the order the requests leave; other paths answer at once. */
const h = vi.hoisted(() => ({
  held: new Map<string, Deferred<unknown>[]>(),
  sent: [] as { path: string; form: Record<string, unknown> }[],
  onFrame: undefined as ((text: string) => void) | undefined,
  socketUrls: [] as string[],
}))

const user = (uid: number) => ({ uid, uname: `u${uid}`, uheadpic: `/a/${uid}.png` })
const msg = (from: number, to: number, text: string, time: string): chatMessage => ({
  from: { id: from, name: `u${from}`, avatar: `/a/${from}.png` },
  to: { id: to },
  room: { id: '' },
  message: JSON.stringify({ message: text, type: '1' }),
  time,
})

vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/request')>()),
  $request: (path: string, form: Record<string, unknown>) => {
    h.sent.push({ path, form })
    const queue = h.held.get(path)
    if (queue?.length) return queue.shift()!.promise
    if (path === '/system/users/myinfo')
      return Promise.resolve({ code: 200, data: { users: user(Number(form.Uid)) } })
    return Promise.resolve({ code: 200, data: [] })
  },
}))
vi.mock('@/platform/socket', () => ({
  connectSocket: (url: string, handlers: { onMessage?: (t: string) => void }) => {
    h.socketUrls.push(url)
    h.onFrame = handlers.onMessage
    return () => undefined
  },
}))

const { useChat } = await import('@/composables/useChat')
const { groupChat, privateChat } = await import('@/utils/chat/variants')
const { useMessageList } = await import('@/composables/useMessageList')

function hold(path: string): Deferred<unknown> {
  const d = deferred<unknown>()
  h.held.set(path, [...(h.held.get(path) ?? []), d])
  return d
}

let opened: VueWrapper | undefined
let entry: StackEntry | undefined
const SILIAO = { route: 'pages/xiaoxi/siliao', query: ['sendManUid', 'jieshouManid'] }
function open<T>(use: () => T, query: Record<string, string> = {}, info = SILIAO): T {
  let out!: T
  const page = defineComponent({ setup: () => ((out = use()), () => render('div')) })
  ;({ wrapper: opened, entry } = openPage(page, query, info))
  return out
}

const frame = (m: chatMessage) => h.onFrame?.(JSON.stringify({ data: m }))
const texts = (rows: { msg: { message: string } }[]) => rows.map((r) => r.msg.message)
const sentTo = (path: string) => h.sent.filter((s) => s.path === path)

beforeEach(() => {
  h.held.clear()
  h.sent.length = 0
  h.socketUrls.length = 0
  h.onFrame = undefined
})
afterEach(() => opened?.unmount())

describe('the chat core', () => {
  it('keeps a frame that arrived while the history reloaded, and marks what it shows read', async () => {
    const chat = open(() => useChat(privateChat), { sendManUid: '1', jieshouManid: '7' })
    const first = hold('/chat/self')
    await flush()
    first.resolve({ code: 200, data: [msg(7, 1, 'a', '2024-01-01 10:00:00')] })
    await vi.waitFor(() => expect(h.onFrame).toBeDefined())
    expect(h.socketUrls).toEqual([expect.stringMatching(/\/chat\/in\/1$/)])

    const reload = hold('/chat/self')
    const refreshing = chat.chatlist.refresh()
    const read = sentTo('/system/message1/deleteById').length
    frame(msg(7, 1, 'b', '2024-01-01 10:01:00'))
    // a third member's frame is not this chat's
    frame(msg(9, 1, 'x', '2024-01-01 10:01:30'))
    expect(texts(chat.chatlist.rows.value)).toEqual(['a', 'b'])
    expect(sentTo('/system/message1/deleteById')).toHaveLength(read + 1)
    // the answer was made before b was stored
    reload.resolve({ code: 200, data: [msg(7, 1, 'a', '2024-01-01 10:00:00')] })
    await refreshing
    expect(texts(chat.chatlist.rows.value)).toEqual(['a', 'b'])
  })

  it('an older reload answering after a newer one does not take back what the newer one shows', async () => {
    const chat = open(() => useChat(privateChat), { sendManUid: '1', jieshouManid: '7' })
    await vi.waitFor(() => expect(h.onFrame).toBeDefined())
    const older = hold('/chat/self')
    const newer = hold('/chat/self')
    const a = chat.chatlist.refresh()
    const b = chat.chatlist.refresh()
    newer.resolve({ code: 200, data: [msg(1, 7, 'old', 't1'), msg(1, 7, 'new', 't2')] })
    await b
    older.resolve({ code: 200, data: [msg(1, 7, 'old', 't1')] })
    await a
    expect(texts(chat.chatlist.rows.value)).toEqual(['old', 'new'])
  })

  it('a failed step of the show ends it: no history, no socket, and 重新加载 runs it again', async () => {
    const partner = hold('/system/users/myinfo')
    const chat = open(() => useChat(privateChat), { sendManUid: '1', jieshouManid: '7' })
    partner.resolve({ code: 500, msg: '用户不存在' })
    await vi.waitFor(() => expect(chat.chatlist.failedText.value).toBe('用户不存在'))
    expect(sentTo('/chat/self')).toHaveLength(0)
    expect(h.socketUrls).toHaveLength(0)
    await chat.chatlist.retry()
    expect(chat.hesheichatName.value).toBe('u7')
    expect(h.socketUrls).toHaveLength(1)
  })
})

describe('the group chat', () => {
  it('an own message shows once on the own side, whether its frame comes before or after the reload', async () => {
    const room = (from: number, text: string, time: string) => ({
      ...msg(from, 10001, text, time),
      room: { id: 10001 },
    })
    const chat = open(
      () => useChat(groupChat),
      { sendManUid: '1', jieshouManid: '10001' },
      { route: 'pages/xiaoxi/qunliao', query: ['sendManUid', 'jieshouManid'] },
    )
    const first = hold('/chat/self1')
    await flush()
    first.resolve({ code: 200, data: [room(2, 'hi', 't1'), room(1, 'mine', 't2')] })
    await vi.waitFor(() => expect(h.onFrame).toBeDefined())
    expect(h.socketUrls).toEqual([expect.stringMatching(/\/chat\/in\/10001$/)])
    // the reload showed it first
    frame(room(1, 'mine', 't2'))
    // a frame first, the reload after it
    frame(room(1, 'next', 't3'))
    frame(room(3, 'theirs', 't4'))
    expect(chat.chatlist.rows.value.map((r) => [r.msg.message, r.me])).toEqual([
      ['hi', 'nome'],
      ['mine', 'me'],
      ['next', 'me'],
      ['theirs', 'nome'],
    ])
    hold('/chat/self1').resolve({
      code: 200,
      data: [room(2, 'hi', 't1'), room(1, 'mine', 't2'), room(1, 'next', 't3'), room(3, 'theirs', 't4')],
    })
    await chat.chatlist.refresh()
    expect(texts(chat.chatlist.rows.value)).toEqual(['hi', 'mine', 'next', 'theirs'])
  })
})

describe('the message list', () => {
  it('answers of an earlier show add no rows to a later one', async () => {
    const partners = { code: 200, data: [{ id: 2, name: 'u2', avatar: '' }] }
    const history = { code: 200, data: [msg(2, 1, 'hi', '2024-01-01 10:00:00')] }
    hold('/chat/common').resolve(partners)
    const late = hold('/chat/self')
    const list = open(() => useMessageList())
    await vi.waitFor(() => expect(sentTo('/chat/self')).toHaveLength(1))

    hold('/chat/common').resolve(partners)
    hold('/chat/self').resolve(history)
    lifecycle.show(entry!)
    await vi.waitFor(() => expect(list.chatlist.rows.value).toHaveLength(1))
    late.resolve(history)
    await flush()
    await flush()
    expect(list.chatlist.rows.value.map((r) => r.toId)).toEqual([2])
  })
})
