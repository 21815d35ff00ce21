/*
 * Mounts the real list component in a page and checks what a user sees: loading, rows, empty and
 * failure states, the toast, further pages, and how few rows are drawn of a long list. In the list
 * tests each load stays open until the test answers it, so every state can be looked at in turn.
 * The grid tests hand over their tiles directly and have no loads. Mounted pages are collected and
 * unmounted after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so the function it uses must be hoisted too, or it would not
 * exist yet.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast: toast, stopPullDownRefresh: vi.fn() }))

import PagedList from '@/components/PagedList.vue'
import { usePagedList, type PagedList as List, type PagedListOptions } from '@/composables/usePagedList'
import type { Failure } from '@/utils/api/result'
import { deferred, type Deferred } from '../helpers/async'
import { layOutBoxes, openPage } from '../helpers/mount'

interface Row {
  id: number
  name: string
}
/**
 * The three answers a loader may give: rows, a failure, or no list at all.
 */
type Load = Row[] | Failure | undefined

const opened: VueWrapper[] = []
let restoreLayout: () => void
// The virtual list decides from box sizes what to draw, so the layout is set up before the first
// mount and put back at the end.
beforeAll(() => (restoreLayout = layOutBoxes()))
afterAll(() => restoreLayout())

/** A page with one list whose every load waits for the test to answer it. */
async function listPage(o: PagedListOptions = {}, slots: Record<string, () => unknown> = {}) {
  const loads: { page: number; answer: Deferred<Load> }[] = []
  // Assigned in the page's setup, which has run by the time openPage returns; the tests then drive
  // the list from outside the component.
  let list!: List<Row>
  const page = defineComponent({
    setup() {
      list = usePagedList<Row>((n) => {
        const answer = deferred<Load>()
        loads.push({ page: n, answer })
        return answer.promise
      }, o)
      return () =>
        h(
          PagedList<Row>,
          { list, rowKey: (r: Row) => r.id },
          {
            default: ({ item }: { item: Row }) => h('p', { class: 'row' }, item.name),
            ...slots,
          },
        )
    },
  })
  const { wrapper } = openPage(page)
  opened.push(wrapper)
  // the virtual list takes the scroller's height a frame after it is drawn
  await new Promise((r) => requestAnimationFrame(r))
  const answer = async (a: Load) => {
    // Settles the latest load only; an earlier one has to be reached through loads.
    loads.at(-1)!.answer.resolve(a)
    await flushPromises()
  }
  // Throws if the state block is not drawn, so tests that expect none look for the element
  // themselves. Message and button text come back joined.
  const state = () => wrapper.find('.paged-list__state').text()
  return { wrapper, loads, list: () => list, answer, state }
}

const rows = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `r${from + i}` }))

afterEach(() => {
  // splice(0) empties the array while handing over its content, so no page is unmounted twice.
  for (const w of opened.splice(0)) w.unmount()
  toast.mockReset()
})

describe('PagedList', () => {
  it('shows loading, then the rows; nothing else under a whole list', async () => {
    const p = await listPage()
    // Not awaited: refresh cannot finish before the load is answered, and the test answers it
    // further down.
    void p.list().refresh()
    await flushPromises()
    expect(p.state()).toContain('加载中')
    await p.answer(rows(3))
    expect(p.wrapper.findAll('.row').map((r) => r.text())).toEqual(['r1', 'r2', 'r3'])
    // Without a page size there is no next page, so not even the end text is drawn.
    expect(p.wrapper.find('.paged-list__state').exists()).toBe(false)
  })

  it.each<[string, Failure, string]>([
    ['a refusal shows its msg', { kind: 'refused', msg: '列表维护中' }, '列表维护中'],
    ['a refusal without msg shows the fixed text', { kind: 'refused', msg: '' }, '操作失败，请稍后重试'],
    ['no answer shows the network text', { kind: 'none' }, '网络异常，请稍后重试'],
  ])('%s with "重新加载", which loads again', async (_, failure, text) => {
    const p = await listPage()
    void p.list().refresh()
    await p.answer(failure)
    // The message and the button's label run together because the whole block is read as one text.
    expect(p.state()).toBe(`${text}重新加载`)
    await p.wrapper.find('.paged-list__failed button').trigger('click')
    expect(p.loads).toHaveLength(2)
    await p.answer(rows(1))
    expect(p.wrapper.findAll('.row')).toHaveLength(1)
    expect(p.wrapper.find('.paged-list__failed').exists()).toBe(false)
  })

  it('a loader that throws counts as no answer', async () => {
    const p = await listPage()
    void p.list().refresh()
    // The promise itself is rejected here, unlike the { kind: 'none' } answer, yet the same
    // network text must appear.
    p.loads[0]!.answer.reject(new Error('boom'))
    await flushPromises()
    expect(p.state()).toContain('网络异常')
  })

  it.each([
    ['toastRefusal a refusal', { toastRefusal: true }, { kind: 'refused', msg: '热门暂停' }, '热门暂停'],
    ['toastFailures a refusal', { toastFailures: true }, { kind: 'refused', msg: '热门暂停' }, '热门暂停'],
    ['toastFailures no answer', { toastFailures: true }, { kind: 'none' }, '网络异常，请稍后重试'],
  ] as const)('with %s is the toast alone; the list keeps only "重新加载"', async (_, o, failure, text) => {
    const p = await listPage(o)
    void p.list().refresh()
    await p.answer(failure)
    // Compares the whole list of calls, so a second toast for the same failure would fail the test
    // as well.
    expect(toast.mock.calls.map((c) => c[0].title)).toEqual([text])
    expect(p.state()).toBe('重新加载')
  })

  it.each([
    ['the default text', {}, '暂无内容'],
    ['the empty slot', { empty: () => h('b', '还没有作品') }, '还没有作品'],
  ])('an empty answer draws %s', async (_, slots, text) => {
    const p = await listPage({}, slots)
    void p.list().refresh()
    await p.answer([])
    expect(p.state()).toBe(text)
  })

  it('a paged list asks for the next page near the end, keeps its rows when one fails, and says the end', async () => {
    const p = await listPage({ pageSize: 2 })
    void p.list().refresh()
    await p.answer(rows(2))
    const scroller = p.wrapper.element as HTMLElement
    // Two rows do not fill the scroller, so any scroll event counts as near the end and asks for
    // page 2.
    scroller.dispatchEvent(new Event('scroll'))
    expect(p.loads.map((l) => l.page)).toEqual([1, 2])
    await p.answer({ kind: 'none' })
    expect(p.wrapper.findAll('.row')).toHaveLength(2)
    await p.wrapper.find('.paged-list__failed button').trigger('click')
    // The retry asks for page 2 again: a failed page must not move the count on, or its rows would
    // be skipped.
    expect(p.loads.map((l) => l.page)).toEqual([1, 2, 2])
    // One row is less than the page size of 2, so this page is the last, and the scroll below must
    // not start another load.
    await p.answer(rows(1, 3))
    expect(p.wrapper.findAll('.row').map((r) => r.text())).toEqual(['r1', 'r2', 'r3'])
    expect(p.state()).toBe('没有更多了')
    scroller.dispatchEvent(new Event('scroll'))
    expect(p.loads).toHaveLength(3)
  })

  it('1,000 rows keep a small DOM', async () => {
    const p = await listPage()
    void p.list().refresh()
    await p.answer(rows(1000))
    const drawn = p.wrapper.findAll('.row').length
    // The lower bound matters too: a list that measured no height and drew nothing would otherwise
    // pass as small.
    expect(drawn).toBeGreaterThan(5)
    expect(drawn).toBeLessThan(100)
  })
})

describe('PagedList as a grid', () => {
  /** A page drawing `tiles` three a line; each tile says its name and the index the slot gave it. */
  async function gridPage(tiles: (Row | undefined)[]) {
    const { wrapper } = openPage({
      setup: () => () =>
        h(
          PagedList<Row>,
          { rows: tiles, columns: 3, itemSize: 100 },
          { default: ({ item, index }: { item: Row; index: number }) => h('i', `${item.name}@${index}`) },
        ),
    })
    opened.push(wrapper)
    // As in listPage, the scroller's height is known only a frame after drawing.
    await new Promise((r) => requestAnimationFrame(r))
    await flushPromises()
    // Read anew on each call, as an array of lines holding the text of each cell, with '' for an
    // empty one.
    const lines = () =>
      wrapper
        .findAll('.paged-list__line')
        .map((line) => line.findAll('.paged-list__cell').map((cell) => cell.text()))
    return { wrapper, lines }
  }

  it('draws the tiles line by line, an empty cell for a missing one, and no list states', async () => {
    const [a, b, c, d] = rows(4)
    const g = await gridPage([a, undefined, b, c, d])
    // The index counts the missing tile, so r2 is at 2 and not 1. Five places make two lines, and
    // the last is filled up to three cells to keep the columns aligned.
    expect(g.lines()).toEqual([
      ['r1@0', '', 'r2@2'],
      ['r3@3', 'r4@4', ''],
    ])
    // Columns are numbered from 1, so the middle cell of the second line is column 2.
    expect(g.wrapper.findAll('.paged-list__line')[1]!.find('[data-column="2"]').text()).toBe('r4@4')
    expect(g.wrapper.find('.paged-list__state').exists()).toBe(false)
  })

  it('1,000 tiles draw only the lines near the screen', async () => {
    const g = await gridPage(rows(1000))
    // Counts cells over all drawn lines; at three a line, fewer than 100 cells means at most 33 of
    // the 334 lines.
    const drawn = g.lines().flat().length
    expect(drawn).toBeGreaterThan(5)
    expect(drawn).toBeLessThan(100)
  })
})
