import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { dynamicRow } from '@/types/community'
import { deferred, flush, type Deferred } from '../helpers/async'

const likes = vi.hoisted(() => ({ sent: [] as { Did: number }[], answers: [] as Deferred<unknown>[] }))
vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<object>()),
  $request: (_path: string, form: { Did: number }) => {
    likes.sent.push(form)
    const d = deferred<unknown>()
    likes.answers.push(d)
    return d.promise
  },
}))
vi.mock('@/utils/user', () => ({ actingUid: () => 1 }))

const { useDianzan } = await import('@/composables/useToggleQueue')

const row = (did: number): dynamicRow =>
  ({ ifdianzan: 0, dynamic: { did, ddianzan: 3 }, shequUsers: { uid: 2 } }) as unknown as dynamicRow

describe('useDianzan', () => {
  it('queues the taps of a row, whether the list hands over the row or its reactive view', async () => {
    const { dianzan, busy } = useDianzan()
    const raw = row(7)
    const shown = reactive(raw)
    dianzan(shown)
    dianzan(raw)
    expect(shown).toMatchObject({ ifdianzan: 0, dynamic: { ddianzan: 3 } })
    expect(likes.sent).toHaveLength(1)
    expect(busy(raw)).toBe(true)
    likes.answers[0].resolve({ code: 200 })
    await flush()
    // the second tap asked to undo the first: it goes once the first is taken
    expect(likes.sent.map((f) => f.Did)).toEqual([7, 7])
    likes.answers[1].resolve({ code: 200 })
    await flush()
    expect(busy(raw)).toBe(false)
  })

  it('one post in two lists is liked from each list on its own', async () => {
    likes.sent.length = 0
    const { dianzan } = useDianzan()
    const inHot = row(9)
    const inFollowed = row(9)
    dianzan(inHot)
    dianzan(inFollowed)
    expect(likes.sent.map((f) => f.Did)).toEqual([9, 9])
    expect([inHot.ifdianzan, inFollowed.ifdianzan]).toEqual([1, 1])
    likes.answers.at(-2)!.resolve({ code: 500, msg: '点赞失败' })
    likes.answers.at(-1)!.resolve({ code: 200 })
    await flush()
    expect([inHot.ifdianzan, inFollowed.ifdianzan]).toEqual([0, 1])
  })
})
