import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, watch } from 'vue'
import { mount } from '@vue/test-utils'
import { openPage } from '../helpers/mount'

interface Partner {
  id: number
  history: number
  count?: number
  /** this partner's history or count has no answer, or is refused */
  fails?: 'history' | 'count' | 'refused'
}
let partners: Partner[] | 'fail' = []
const sent: { path: string; fromId?: number }[] = []
const message = { from: { id: 2 }, to: { id: 1 }, message: '{"message":"hi","type":"1"}', time: '' }
/** How long each answer takes; random within a few ms unless a test sets it. */
let delay = () => Math.random() * 5
let inFlight = 0
let mostInFlight = 0
let summariesInFlight = 0
let mostSummariesInFlight = 0

vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/request')>()),
  $request: async (path: string, form: { fromId: number }) => {
    sent.push({ path, fromId: form.fromId })
    const summary = ['/chat/self', '/chat/self1', '/system/message1/selectById'].includes(path)
    if (path === '/chat/common') mostInFlight = Math.max(mostInFlight, ++inFlight)
    if (summary) mostSummariesInFlight = Math.max(mostSummariesInFlight, ++summariesInFlight)
    await new Promise((r) => setTimeout(r, delay()))
    if (path === '/chat/common') inFlight--
    if (summary) summariesInFlight--
    if (path === '/chat/common') {
      if (partners === 'fail') throw new Error('no answer')
      return { code: 200, data: partners.map((p) => ({ id: p.id, name: '', avatar: '' })) }
    }
    if (!summary) return { code: 200, data: [] }
    const p = (partners as Partner[]).find((x) => x.id === form.fromId)!
    if (p.fails === 'refused') return { code: 500, msg: '服务器开小差了' }
    if (path === '/chat/self') {
      if (p.fails === 'history') throw new Error('no answer')
      return { code: 200, data: Array.from({ length: p.history }, () => message) }
    }
    if (p.fails === 'count') throw new Error('no answer')
    return { code: 200, data: p.count === undefined ? {} : { count: p.count } }
  },
}))
vi.mock('@/platform/socket', () => ({ connectSocket: () => () => undefined }))
// each test signs in a user of its own: what a pass learns of histories stays with its user
let acting = 1
vi.mock('@/utils/user', () => ({ actingUid: () => acting }))

const { POLL_MS, unreadPass, useUnreadBadge } = await import('@/composables/useUnreadBadge')
const { useMessageList } = await import('@/composables/useMessageList')

let uidOfRun = 100
function run(start = 0, live = () => true, uid = uidOfRun++) {
  let shown = start
  const seen: number[] = []
  const done = unreadPass({
    uid,
    live,
    shown: () => shown,
    show: (n) => {
      shown = n
      seen.push(n)
    },
  })
  return done.then(() => ({ shown, seen }))
}
const asked = (path: string) => sent.filter((s) => s.path === path)

beforeEach(() => {
  sent.length = 0
  mostSummariesInFlight = 0
})

describe('unread pass', () => {
  it.each([
    ['2, 0 and 5', [2, 0, 5], 7],
    ['all zero', [0, 0, 0], 0],
    ['no partners', [], 0],
  ])('sums %s', async (_name, counts, sum) => {
    partners = counts.map((count, i) => ({ id: i + 2, history: 1, count }))
    expect((await run()).shown).toBe(sum)
  })

  it('a partner with unread messages but no history adds nothing, and is not asked for a count; a missing count is 0', async () => {
    partners = [
      { id: 2, history: 3, count: 2 },
      { id: 6, history: 0, count: 3 },
      { id: 7, history: 1 },
    ]
    expect((await run()).shown).toBe(2)
    expect(asked('/system/message1/selectById').map((s) => s.fromId)).toEqual(expect.arrayContaining([2, 7]))
    expect(asked('/system/message1/selectById')).toHaveLength(2)
  })

  it.each([
    ['the partner list has no answer', 'fail' as const],
    ['a history has no answer', [{ id: 3, history: 1, count: 4, fails: 'history' as const }]],
    ['a count has no answer', [{ id: 3, history: 1, count: 4, fails: 'count' as const }]],
    ['a partner is refused', [{ id: 3, history: 1, count: 4, fails: 'refused' as const }]],
  ])('keeps the badge it showed when %s', async (_name, failing) => {
    partners =
      failing === 'fail'
        ? 'fail'
        : [{ id: 2, history: 1, count: 1 }, ...failing, { id: 4, history: 1, count: 1 }]
    expect((await run(9)).shown).toBe(9)
  })

  it('asks a partner known to have a history only its count on later passes', async () => {
    partners = [
      { id: 2, history: 1, count: 2 },
      { id: 3, history: 0 },
      { id: 4, history: 2, count: 1 },
    ]
    const uid = uidOfRun++
    await run(0, () => true, uid)
    sent.length = 0
    expect((await run(0, () => true, uid)).shown).toBe(3)
    expect(asked('/chat/self').map((s) => s.fromId)).toEqual([3])
    expect(
      asked('/system/message1/selectById')
        .map((s) => s.fromId)
        .sort(),
    ).toEqual([2, 4])
  })

  it('asks a few partners at a time, not all at once', async () => {
    partners = Array.from({ length: 40 }, (_, i) => ({ id: i + 2, history: 1, count: 1 }))
    expect((await run()).shown).toBe(40)
    expect(mostSummariesInFlight).toBeGreaterThan(1)
    expect(mostSummariesInFlight).toBeLessThanOrEqual(6)
  })

  it('asks a count as soon as its history came, ahead of the histories still waiting', async () => {
    partners = Array.from({ length: 40 }, (_, i) => ({ id: i + 2, history: 1, count: 1 }))
    delay = () => 2
    try {
      await run()
    } finally {
      delay = () => Math.random() * 5
    }
    const summaries = sent.filter((s) => s.path !== '/chat/common')
    const firstCount = summaries.findIndex((s) => s.path === '/system/message1/selectById')
    // the six first histories leave together; the count of the first to answer follows them
    expect(firstCount).toBeGreaterThanOrEqual(6)
    expect(firstCount).toBeLessThanOrEqual(7)
  })

  it('a pass that may set nothing more asks nothing more, also of the partners begun', async () => {
    partners = Array.from({ length: 40 }, (_, i) => ({ id: i + 2, history: 1, count: 1 }))
    // gone once ten requests have left, the partner list's among them
    await run(0, () => sent.length < 10)
    expect(sent).toHaveLength(10)
  })

  it('never drops to a partial sum while a pass is under way', async () => {
    partners = [2, 0, 5].map((count, i) => ({ id: i + 2, history: 1, count }))
    const { seen } = await run(7)
    expect(seen).toEqual([7])
  })

  it('a pass whose bar is gone sets nothing', async () => {
    partners = [{ id: 2, history: 1, count: 4 }]
    let mounted = true
    const pass = run(0, () => mounted)
    mounted = false
    expect(await pass).toEqual({ shown: 0, seen: [] })
  })
})

describe('the badge of a mounted bar', () => {
  let hidden = false
  const commons = () => asked('/chat/common').length
  const bars: { unmount(): void }[] = []

  function mountBar() {
    let badge!: { readonly value: number }
    const wrapper = mount(defineComponent({ setup: () => ((badge = useUnreadBadge()), () => h('div')) }))
    bars.push(wrapper)
    return { badge, wrapper }
  }

  function setHidden(value: boolean): void {
    hidden = value
    document.dispatchEvent(new Event('visibilitychange'))
  }

  beforeEach(() => {
    vi.useFakeTimers()
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
    hidden = false
    acting = uidOfRun++
    inFlight = 0
    mostInFlight = 0
    partners = [2, 0, 5].map((count, i) => ({ id: i + 2, history: 1, count }))
  })
  afterEach(() => {
    for (const bar of bars.splice(0)) bar.unmount()
    vi.useRealTimers()
    delay = () => Math.random() * 5
  })

  it('passes at once, then every poll', async () => {
    delay = () => 10
    const { badge, wrapper } = mountBar()
    await vi.advanceTimersByTimeAsync(100)
    expect(badge.value).toBe(7)
    expect(commons()).toBe(1)
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(commons()).toBe(4)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(commons()).toBe(4)
  })

  it('a failed pass keeps the badge; the next pass that answers sets it', async () => {
    delay = () => 10
    const { badge } = mountBar()
    await vi.advanceTimersByTimeAsync(100)
    expect(badge.value).toBe(7)
    ;(partners as Partner[])[2]!.fails = 'count'
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(badge.value).toBe(7)
    ;(partners as Partner[])[2] = { id: 4, history: 1, count: 1 }
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(badge.value).toBe(3)
  })

  it('every pass slower than the poll: ticks during a pass start none, and each pass sets the badge', async () => {
    // the first pass asks the partners, then each history and count: 2.5 s each step, 7.5 s against a 6 s poll
    delay = () => 2500
    const { badge } = mountBar()
    await vi.advanceTimersByTimeAsync(7400)
    expect(badge.value).toBe(0)
    await vi.advanceTimersByTimeAsync(200)
    expect(badge.value).toBe(7)
    ;(partners as Partner[])[2]!.count = 1
    await vi.advanceTimersByTimeAsync(POLL_MS * 4)
    expect(badge.value).toBe(3)
    expect(mostInFlight).toBe(1)
    // the tick at 6 s fell in the first pass; later passes ask the counts only (5 s), one a tick
    expect(commons()).toBe(5)
  })

  it('starts no pass while the app is hidden; one at once when it shows, then the rhythm again', async () => {
    delay = () => 10
    mountBar()
    await vi.advanceTimersByTimeAsync(100)
    expect(commons()).toBe(1)
    setHidden(true)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(commons()).toBe(1)
    setHidden(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(commons()).toBe(2)
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(commons()).toBe(3)
  })

  it('a bar mounted while the app is hidden waits for it to show', async () => {
    delay = () => 10
    hidden = true
    const { badge } = mountBar()
    await vi.advanceTimersByTimeAsync(POLL_MS * 2)
    expect(commons()).toBe(0)
    setHidden(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(badge.value).toBe(7)
  })

  it('on the message list, the bar takes its sum from the list: each partner asked once, then counts only', async () => {
    delay = () => 10
    let badge!: { readonly value: number }
    let list!: ReturnType<typeof useMessageList>
    // the page and its tab bar
    const bar = { setup: () => ((badge = useUnreadBadge()), () => h('div')) }
    const page = { setup: () => ((list = useMessageList()), () => h(bar)) }
    const { wrapper } = openPage(page)
    bars.push(wrapper)
    await vi.advanceTimersByTimeAsync(500)
    expect(badge.value).toBe(7)
    expect(list.chatlist.rows.value.map((r) => r.toId)).toEqual([2, 3, 4])
    expect(commons()).toBe(1)
    expect(asked('/chat/self')).toHaveLength(3)
    expect(asked('/system/message1/selectById')).toHaveLength(3)

    sent.length = 0
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(asked('/chat/self')).toHaveLength(0)
    expect(asked('/system/message1/selectById')).toHaveLength(3)
  })
})

describe('the message list at scale', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    acting = uidOfRun++
    delay = () => 10
  })
  afterEach(() => {
    vi.useRealTimers()
    delay = () => Math.random() * 5
  })

  it('adds the rows that came in together once per frame; a partner that failed is said, the others stay', async () => {
    partners = Array.from({ length: 40 }, (_, i) => ({ id: i + 2, history: 1, count: 1 }))
    partners[7]!.fails = 'count'
    let list!: ReturnType<typeof useMessageList>
    let sets = 0
    const page = {
      setup: () => {
        list = useMessageList()
        watch(list.chatlist.rows, () => sets++, { flush: 'sync' })
        return () => h('div')
      },
    }
    const { wrapper } = openPage(page)
    await vi.advanceTimersByTimeAsync(1000)
    expect(list.chatlist.rows.value).toHaveLength(39)
    expect(list.chatlist.failure.value).toEqual({ kind: 'none' })
    expect(list.pending.value).toBe(0)
    // the partner list's answer, then one set per frame in which answers came, not one per row
    expect(sets).toBeLessThanOrEqual(12)
    expect(mostSummariesInFlight).toBeLessThanOrEqual(6)
    wrapper.unmount()
  })
})
