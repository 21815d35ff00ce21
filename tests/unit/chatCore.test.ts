import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { deferred, fakeTimers, flush, type Deferred } from '../helpers/async'
import { openPage } from '../helpers/mount'
import type { chatMessage } from '@/types/chat'
import { lifecycle, type StackEntry } from '@/platform/router'
import type { SocketHandlers } from '@/platform/socket'
import { removeStorage, setStorage } from '@/platform/store'

/** Answers the test holds per path, in the order the requests leave; other paths answer at once. */
const h = vi.hoisted(() => ({
  held: new Map<string, Deferred<unknown>[]>(),
  sent: [] as { path: string; form: Record<string, unknown> }[],
  onFrame: undefined as ((text: string) => void) | undefined,
  socket: undefined as SocketHandlers | undefined,
  socketUrls: [] as string[],
  /** a socket opens as soon as it is asked for */
  opens: true,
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
  connectSocket: (url: string, handlers: SocketHandlers) => {
    h.socketUrls.push(url)
    h.socket = handlers
    h.onFrame = handlers.onMessage
    if (h.opens) handlers.onOpen?.()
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
  h.socket = undefined
  h.opens = true
})
afterEach(() => {
  if (entry) lifecycle.unload(entry)
  opened?.unmount()
  vi.useRealTimers()
})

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

const room = (from: number, text: string, time: string) => ({
  ...msg(from, 10001, text, time),
  room: { id: 10001 },
})
const QUNLIAO = { route: 'pages/xiaoxi/qunliao', query: ['sendManUid', 'jieshouManid'] }

describe('every frame from someone else is a row; only the echo of an own send already shown is not', () => {
  const ok = (from: number) => room(from, '好的', '2024-01-01 10:00:00')
  it.each([
    ["the partner's text ×3", privateChat, SILIAO, [msg(7, 1, '好的', '2024-01-01 10:00:00')], 3],
    [
      'an emoji ×3',
      privateChat,
      SILIAO,
      [
        {
          ...msg(7, 1, '', '2024-01-01 10:00:00'),
          message: JSON.stringify({ message: '/e/1.gif', type: '4' }),
        },
      ],
      3,
    ],
    ["a member's text in a group ×3", groupChat, QUNLIAO, [ok(2)], 3],
  ])('%s within one second: three rows', async (_n, variant, info, [m], n) => {
    const ids =
      variant === groupChat
        ? { sendManUid: '1', jieshouManid: '10001' }
        : { sendManUid: '1', jieshouManid: '7' }
    const chat = open(() => useChat(variant), ids, info)
    await vi.waitFor(() => expect(h.onFrame).toBeDefined())
    for (let i = 0; i < n; i++) frame(m)
    expect(chat.chatlist.rows.value).toHaveLength(n)
    // the reload after it holds all three: still three
    hold(variant === groupChat ? '/chat/self1' : '/chat/self').resolve({ code: 200, data: [m, m, m] })
    await chat.chatlist.refresh()
    expect(chat.chatlist.rows.value).toHaveLength(n)
  })

  it.each([
    ['before the push answered', 'echo first'],
    ['while the reload ran', 'echo during'],
    ['after the reload showed it', 'echo after'],
  ])('an own send and its echo %s: one row', async (_n, when) => {
    const chat = open(() => useChat(groupChat), { sendManUid: '1', jieshouManid: '10001' }, QUNLIAO)
    await vi.waitFor(() => expect(h.onFrame).toBeDefined())
    const mine = ok(1)
    const push = hold('/chat/push')
    const reload = hold('/chat/self1')
    chat.msgText.value = '好的'
    const sent = chat.push()
    await flush()
    if (when === 'echo first') frame(mine)
    push.resolve({ code: 200 })
    await vi.waitFor(() => expect(sentTo('/chat/self1').length).toBeGreaterThan(1))
    if (when === 'echo during') frame(mine)
    reload.resolve({ code: 200, data: [mine] })
    await sent
    await flush()
    if (when === 'echo after') frame(mine)
    expect(texts(chat.chatlist.rows.value)).toEqual(['好的'])
    // the same text from the member's other device is a message of its own
    frame(mine)
    expect(texts(chat.chatlist.rows.value)).toEqual(['好的', '好的'])
  })
})

describe('marking read', () => {
  it('a frame marks read only while the chat is shown; showing it again marks read', async () => {
    const chat = open(() => useChat(privateChat), { sendManUid: '1', jieshouManid: '7' })
    await vi.waitFor(() => expect(h.onFrame).toBeDefined())
    const reads = () => sentTo('/system/message1/deleteById').length
    const before = reads()
    frame(msg(7, 1, 'seen', '2024-01-01 10:00:00'))
    expect(reads()).toBe(before + 1)
    lifecycle.hide(entry!)
    frame(msg(7, 1, 'unseen', '2024-01-01 10:01:00'))
    frame(msg(7, 1, 'unseen', '2024-01-01 10:01:00'))
    expect(texts(chat.chatlist.rows.value)).toEqual(['seen', 'unseen', 'unseen'])
    expect(reads()).toBe(before + 1)
    lifecycle.show(entry!)
    await vi.waitFor(() => expect(reads()).toBe(before + 2))
  })
})

describe('a lost socket', () => {
  const drop = () => h.socket!.onClose!(false)

  it('while shown: opened again after 1 s, 2 s, 4 s …, the history reloaded once it is open', async () => {
    const chat = open(() => useChat(privateChat), { sendManUid: '1', jieshouManid: '7' })
    await vi.waitFor(() => expect(h.socketUrls).toHaveLength(1))
    fakeTimers()
    h.opens = false
    const reloads = sentTo('/chat/self').length
    // the next three opens do not get through
    for (const pause of [1000, 2000, 4000]) {
      drop()
      expect(chat.socketDown.value).toBe(true)
      const opens = h.socketUrls.length
      vi.advanceTimersByTime(pause - 1)
      expect(h.socketUrls).toHaveLength(opens)
      vi.advanceTimersByTime(1)
      expect(h.socketUrls).toHaveLength(opens + 1)
    }
    expect(sentTo('/chat/self')).toHaveLength(reloads)
    h.socket!.onOpen!()
    expect(chat.socketDown.value).toBe(false)
    vi.useRealTimers()
    await vi.waitFor(() => expect(sentTo('/chat/self')).toHaveLength(reloads + 1))
  })

  it('the pause stops growing at 30 s', async () => {
    open(() => useChat(privateChat), { sendManUid: '1', jieshouManid: '7' })
    await vi.waitFor(() => expect(h.socketUrls).toHaveLength(1))
    fakeTimers()
    h.opens = false
    for (let i = 0; i < 8; i++) {
      const opens = h.socketUrls.length
      drop()
      vi.advanceTimersByTime(30_000)
      expect(h.socketUrls).toHaveLength(opens + 1)
    }
  })

  it('under another page, in the background or closed by the app: nothing is reopened', async () => {
    const chat = open(() => useChat(privateChat), { sendManUid: '1', jieshouManid: '7' })
    await vi.waitFor(() => expect(h.socketUrls).toHaveLength(1))
    fakeTimers()
    h.socket!.onClose!(true)
    vi.advanceTimersByTime(60_000)
    expect(h.socketUrls).toHaveLength(1)
    expect(chat.socketDown.value).toBe(false)
    // a retry waiting when the page is covered is called off
    drop()
    lifecycle.hide(entry!)
    drop()
    vi.advanceTimersByTime(60_000)
    expect(h.socketUrls).toHaveLength(1)
    // its next show connects anew
    vi.useRealTimers()
    lifecycle.show(entry!)
    await vi.waitFor(() => expect(h.socketUrls).toHaveLength(2))
    expect(chat.socketDown.value).toBe(false)
    fakeTimers()
    drop()
    lifecycle.unload(entry!)
    entry = undefined
    vi.advanceTimersByTime(60_000)
    expect(h.socketUrls).toHaveLength(2)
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

  it('builds its list again once a lost socket is open again', async () => {
    await setStorage('storageUserOne', JSON.stringify([user(1)]))
    open(() => useMessageList())
    await vi.waitFor(() => expect(sentTo('/chat/common')).toHaveLength(1))
    expect(h.socketUrls).toEqual([expect.stringMatching(/\/chat\/in\/1$/)])
    fakeTimers()
    h.socket!.onClose!(false)
    vi.advanceTimersByTime(1000)
    vi.useRealTimers()
    expect(h.socketUrls).toHaveLength(2)
    await vi.waitFor(() => expect(sentTo('/chat/common')).toHaveLength(2))
    await removeStorage('storageUserOne')
  })
})
