import { beforeEach, describe, expect, it, vi } from 'vitest'

interface Partner {
  id: number
  history: number
  count?: number
  fails?: boolean
}
let partners: Partner[] | 'fail' = []
const sent: string[] = []
const message = { from: { id: 2 }, to: { id: 1 }, message: '{"message":"hi","type":"1"}', time: '' }

vi.mock('@/utils/api/request', () => ({
  $request: async (path: string, form: { fromId: number }) => {
    sent.push(path)
    await new Promise((r) => setTimeout(r, Math.random() * 5))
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

const { unreadPass } = await import('@/utils/unread')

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

  it('a pass overtaken by a newer one sets nothing', async () => {
    partners = [{ id: 2, history: 1, count: 4 }]
    let latest = 1
    const old = run(0, () => latest === 1)
    latest = 2
    expect(await old).toEqual({ shown: 0, seen: [] })
  })
})
