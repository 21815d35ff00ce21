/*
 * Tests two composables whose difficulty is timing: a queue that shows a toggle before the service
 * has answered, and a list that loads its rows in whole or page by page. Most answers are promises
 * the test settles itself, so it can look at the state while a request is under way and choose the
 * order in which answers arrive. After settling one, flush lets the waiting code run before the
 * state is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { useToggleQueue } from '@/composables/useToggleQueue'
import { usePagedList } from '@/composables/usePagedList'
import type { Failure } from '@/utils/api/result'
import { deferred, flush, type Deferred } from '../helpers/async'

/** A service that flips a flag per accepted request. */
function toggleService() {
  const answers: Deferred<boolean>[] = []
  const sent: boolean[] = []
  // Records the state before the tap, which is what the request carries, and leaves the answer
  // open for the test to settle by its index.
  const send = vi.fn((_key: number, before: boolean) => {
    sent.push(before)
    const d = deferred<boolean>()
    answers.push(d)
    return d.promise
  })
  return { send, sent, answers }
}

describe('useToggleQueue', () => {
  it('shows the tap at once and keeps it when the service takes it', async () => {
    const svc = toggleService()
    const q = useToggleQueue(svc.send)
    const shown: boolean[] = []
    q.toggle(1, false, (on) => shown.push(on))
    expect(shown).toEqual([true])
    expect(q.busy(1)).toBe(true)
    svc.answers[0]!.resolve(true)
    await flush()
    // Still a single call: an accepted request must not draw the same state a second time.
    expect(shown).toEqual([true])
    expect(q.busy(1)).toBe(false)
    expect(svc.sent).toEqual([false])
  })

  it.each([
    ['refuses it', (d: Deferred<boolean>) => d.resolve(false)],
    ['does not answer', (d: Deferred<boolean>) => d.reject(new Error('timeout'))],
  ])('goes back to the service state when the service %s', async (_, settle) => {
    const svc = toggleService()
    const q = useToggleQueue(svc.send)
    const shown: boolean[] = []
    q.toggle(1, true, (on) => shown.push(on))
    settle(svc.answers[0]!)
    await flush()
    // The tap showed false at once; the refusal or the lost answer then puts back true, the state
    // before the tap.
    expect(shown).toEqual([false, true])
    expect(q.busy(1)).toBe(false)
  })

  it('two quick taps send two requests, one after the other, and end where they started', async () => {
    const svc = toggleService()
    const q = useToggleQueue(svc.send)
    const shown: boolean[] = []
    q.toggle(1, false, (on) => shown.push(on))
    q.toggle(1, true, (on) => shown.push(on))
    // The second tap is shown but not sent while the first request is open, so the service gets
    // the two flips in order.
    expect(svc.send).toHaveBeenCalledTimes(1)
    svc.answers[0]!.resolve(true)
    await flush()
    expect(svc.send).toHaveBeenCalledTimes(2)
    // The second request starts from true, the state the first one left at the service, not from
    // the state at the first tap.
    expect(svc.sent).toEqual([false, true])
    svc.answers[1]!.resolve(true)
    await flush()
    expect(shown).toEqual([true, false])
    expect(q.busy(1)).toBe(false)
  })

  it('three quick taps: the last state wins with one request', async () => {
    const svc = toggleService()
    const q = useToggleQueue(svc.send)
    const shown: boolean[] = []
    // The taps show true, false, true. Once the first request is accepted the service already
    // holds true, so the two later taps cancel out and nothing more is sent.
    for (const now of [false, true, false]) q.toggle(1, now, (on) => shown.push(on))
    svc.answers[0]!.resolve(true)
    await flush()
    expect(svc.send).toHaveBeenCalledTimes(1)
    expect(shown.at(-1)).toBe(true)
  })

  it('a refusal drops the taps made meanwhile and shows what the service holds', async () => {
    const svc = toggleService()
    const q = useToggleQueue(svc.send)
    const shown: boolean[] = []
    q.toggle(1, false, (on) => shown.push(on))
    q.toggle(1, true, (on) => shown.push(on))
    q.toggle(1, false, (on) => shown.push(on))
    // The service still holds false. Sending the queued taps would build on a flip that did not
    // happen, so they are dropped.
    svc.answers[0]!.resolve(false)
    await flush()
    expect(svc.send).toHaveBeenCalledTimes(1)
    expect(shown.at(-1)).toBe(false)
  })

  it('keys do not wait for each other', () => {
    const svc = toggleService()
    const q = useToggleQueue(svc.send)
    q.toggle(1, false, () => {})
    q.toggle(2, false, () => {})
    expect(svc.send).toHaveBeenCalledTimes(2)
  })
})

describe('usePagedList', () => {
  it('replaces the rows with each answer and keeps them when an answer holds no list', async () => {
    // undefined stands for an answer without a list and leaves the rows alone, while an empty
    // array is a real answer that clears them and sets empty.
    const answers: (number[] | undefined)[] = [[1, 2], undefined, []]
    const list = usePagedList(async () => answers.shift())
    await list.refresh()
    expect(list.rows.value).toEqual([1, 2])
    await list.refresh()
    expect(list.rows.value).toEqual([1, 2])
    expect(list.empty.value).toBe(false)
    await list.refresh()
    expect(list.rows.value).toEqual([])
    expect(list.empty.value).toBe(true)
  })

  it.each<[string, Failure | Error, string]>([
    ['no answer', new Error('timeout'), ''],
    ['a refusal', { kind: 'refused', msg: '服务器错误' }, '服务器错误'],
  ])('keeps the rows after %s, and says so', async (_, failure, notice) => {
    let fail = false
    const list = usePagedList(async () => {
      if (!fail) return ['a']
      // A loader can fail in two ways, by throwing or by returning a Failure. Both set failed;
      // only the refusal brings a notice text, and the next good load clears both.
      if (failure instanceof Error) throw failure
      return failure
    })
    await list.refresh()
    fail = true
    await list.refresh()
    expect(list.rows.value).toEqual(['a'])
    expect([list.failed.value, list.notice.value, list.loading.value]).toEqual([true, notice, false])
    fail = false
    await list.refresh()
    expect([list.failed.value, list.notice.value]).toEqual([false, ''])
  })

  it('a refresh supersedes the loads under way: an older answer arriving last is dropped', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()]
    let n = 0
    const list = usePagedList(() => answers[n++]!.promise)
    const first = list.refresh()
    const second = list.refresh()
    // The newer load is answered first. When the older answer comes in, it must neither overwrite
    // the rows nor leave loading switched on.
    answers[1]!.resolve(['new'])
    await second
    answers[0]!.resolve(['old'])
    await first
    expect(list.rows.value).toEqual(['new'])
    expect(list.loading.value).toBe(false)
  })

  it('appends pages until a short page', async () => {
    const pages: Record<number, number[]> = { 1: [1, 2], 2: [3, 4], 3: [5] }
    const load = vi.fn(async (page: number) => pages[page])
    const list = usePagedList(load, { pageSize: 2 })
    await list.refresh()
    await list.more()
    await list.more()
    // With a page size of 2, page 3 brings a single row and so ends the list. This further call
    // must ask for nothing, which keeps the loader at three calls.
    await list.more()
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5])
    expect(list.finished.value).toBe(true)
    expect(load).toHaveBeenCalledTimes(3)
  })
})
