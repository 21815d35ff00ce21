import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

interface Partner {
  id: number
  history: number
  count?: number
  fails?: boolean
}
let partners: Partner[] | 'fail' = []
const sent: string[] = []
const message = { from: { id: 2 }, to: { id: 1 }, message: '{"message":"hi","type":"1"}', time: '' }
/** How long each answer takes; random within a few ms unless a test sets it. */
let delay = () => Math.random() * 5
let inFlight = 0
let mostInFlight = 0

vi.mock('@/utils/api/request', () => ({
  $request: async (path: string, form: { fromId: number }) => {
    sent.push(path)
    if (path === '/chat/common') mostInFlight = Math.max(mostInFlight, ++inFlight)
    await new Promise((r) => setTimeout(r, delay()))
    if (path === '/chat/common') inFlight--
    if (path === '/chat/common') {
      if (partners === 'fail') throw new Error('no answer')
      return { code: 200, data: partners.map((p) => ({ id: p.id, name: '', avatar: '' })) }
    }
    const p = (partners as Partner[]).find((x) => x.id === form.fromId)!
    if (p.fails) throw new Error('no answer')
    if (path === '/chat/self') return { code: 200, data: Array.from({ length: p.history }, () => message) }
    return { code: 200, data: p.count === undefined ? {} : { count: p.count } }
  },
}))

vi.mock('@/utils/user', () => ({ actingUid: () => 1 }))

const { POLL_MS, unreadPass, useUnreadBadge } = await import('@/composables/useUnreadBadge')

function run(start = 0, live = () => true) {
  let shown = start
  const seen: number[] = []
  const done = unreadPass({
    uid: 1,
    live,
    shown: () => shown,
    show: (n) => {
      shown = n
      seen.push(n)
    },
  })
  return done.then(() => ({ shown, seen }))
}

beforeEach(() => {
  sent.length = 0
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

  it('a partner with unread messages but no history adds nothing, and is not asked for a count', async () => {
    partners = [
      { id: 2, history: 3, count: 2 },
      { id: 6, history: 0, count: 3 },
    ]
    expect((await run()).shown).toBe(2)
    expect(sent.filter((p) => p === '/system/message1/selectById')).toHaveLength(1)
  })

  it('a missing count or a failing partner adds nothing; the others still count', async () => {
    partners = [
      { id: 2, history: 1 },
      { id: 3, history: 1, count: 4, fails: true },
      { id: 4, history: 1, count: 5 },
    ]
    expect((await run()).shown).toBe(5)
  })

  it('keeps the badge when the partner list fails', async () => {
    partners = 'fail'
    expect(await run(9)).toEqual({ shown: 9, seen: [] })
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
  const commons = () => sent.filter((p) => p === '/chat/common').length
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

  it('every pass slower than the poll: ticks during a pass start none, and each pass sets the badge', async () => {
    // three steps of 2.5 s each: a pass takes 7.5 s against a 6 s poll
    delay = () => 2500
    const { badge } = mountBar()
    await vi.advanceTimersByTimeAsync(7400)
    expect(badge.value).toBe(0)
    await vi.advanceTimersByTimeAsync(200)
    expect(badge.value).toBe(7)
    ;(partners as Partner[])[2].count = 1
    await vi.advanceTimersByTimeAsync(POLL_MS * 4)
    expect(badge.value).toBe(3)
    expect(mostInFlight).toBe(1)
    // the ticks at 6 s and 18 s fell in passes under way; those at 12 s and 24 s started one each
    expect(commons()).toBe(3)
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
})
