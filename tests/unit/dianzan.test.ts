/*
 * These tests follow a like from the tap to the service's answer and back to what is drawn. The
 * request function is replaced by one that records each form and leaves its answer open, so a test
 * decides when and how every like ends. The first group drives useDianzan directly on rows, and
 * the second draws it inside a real PagedList. The record of requests is shared by all tests, so
 * those that count them empty it first.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, isReactive, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { dynamicRow } from '@/types/community'
import { deferred, flush, type Deferred } from '../helpers/async'
import { layOutBoxes, openPage } from '../helpers/mount'

/**
 * The mock factory below is moved above the imports, so the state it uses has to be hoisted as
 * well.
 */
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
const { usePagedList } = await import('@/composables/usePagedList')
const PagedList = (await import('@/components/PagedList.vue')).default

const row = (did: number): dynamicRow =>
  ({ ifdianzan: 0, dynamic: { did, ddianzan: 3 }, shequUsers: { uid: 2 } }) as unknown as dynamicRow

describe('useDianzan', () => {
  it('queues the taps of a row, whether the list hands over the row or its reactive view', async () => {
    const { dianzan, busy } = useDianzan()
    const raw = row(7)
    const shown = reactive(raw)
    dianzan(shown)
    dianzan(raw)
    // Two taps cancel out: the row goes from 0 to 1 and back, and the count from 3 to 4 and back,
    // while just the first request has gone out.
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
    // Both rows carry post 9 but are separate objects. A queue kept by post id would hold the
    // second like back until the first was answered.
    const inFollowed = row(9)
    dianzan(inHot)
    dianzan(inFollowed)
    expect(likes.sent.map((f) => f.Did)).toEqual([9, 9])
    expect([inHot.ifdianzan, inFollowed.ifdianzan]).toEqual([1, 1])
    // Only the sent forms were emptied, not the open answers, so this test's two are counted from
    // the end.
    likes.answers.at(-2)!.resolve({ code: 500, msg: '点赞失败' })
    likes.answers.at(-1)!.resolve({ code: 200 })
    await flush()
    expect([inHot.ifdianzan, inFollowed.ifdianzan]).toEqual([0, 1])
  })
})

describe('a like in a list of plain rows', () => {
  it('the list keeps its rows plain, and a tap still moves the heart and count it draws', async () => {
    likes.sent.length = 0
    const restore = layOutBoxes()
    let list!: ReturnType<typeof usePagedList<dynamicRow>>
    const { wrapper } = openPage({
      setup() {
        list = usePagedList(async () => [row(5), row(6)])
        const { dianzan, likeOf } = useDianzan()
        return () =>
          h(
            PagedList<dynamicRow>,
            { list, rowKey: (r: dynamicRow) => r.dynamic.did },
            {
              default: ({ item }: { item: dynamicRow }) =>
                h('button', { class: 'like', onClick: () => dianzan(item) }, [
                  `${likeOf(item).ifdianzan}:${likeOf(item).ddianzan}`,
                ]),
            },
          )
      },
    })
    await new Promise((r) => requestAnimationFrame(r))
    await list.refresh()
    await flushPromises()
    const drawn = () => wrapper.findAll('.like').map((b) => b.text())
    expect(drawn()).toEqual(['0:3', '0:3'])
    // Vue does not track changes to a plain row, so the redraw has to come from what likeOf reads.
    expect(isReactive(list.rows.value[0])).toBe(false)

    await wrapper.findAll('.like')[1]!.trigger('click')
    // The heart and count move before any answer has come. The refusal further down takes them
    // back to 0:3.
    expect(drawn()).toEqual(['0:3', '1:4'])
    // the record itself follows too, for whatever reads the row later (the share card)
    expect(list.rows.value[1]).toMatchObject({ ifdianzan: 1, dynamic: { ddianzan: 4 } })
    likes.answers.at(-1)!.resolve({ code: 500, msg: '点赞失败' })
    await flushPromises()
    expect(drawn()).toEqual(['0:3', '0:3'])
    expect(likes.sent.map((f) => f.Did)).toEqual([6])
    wrapper.unmount()
    restore()
  })
})
