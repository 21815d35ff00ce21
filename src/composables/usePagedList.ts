import { computed, ref, shallowRef, type Ref } from 'vue'
import { onPullDownRefresh } from '@/platform/page'
import { stopPullDownRefresh } from '@/platform/feedback'
import { failureText, isFailure, toastFailure, type Failure } from '@/utils/api/result'

/**
 * One list of service records and its states; draw it with `<PagedList :list="…">`.
 *
 * ```ts
 * const hot = usePagedList(async () =>
 *   okThen(await ask('/system/dynamic/remen', { Uid }, 'POST'), (a) => withDisplayFields(a.data ?? [])),
 * )
 * hot.refresh()            // replaces the rows with the first page
 * hot.more()               // appends the next page (paged lists only: give `pageSize`)
 * hot.retry()              // repeats the load that failed
 * hot.rows / hot.loading / hot.failure / hot.empty / hot.finished
 * ```
 *
 * `load(page)` answers the rows of page `page` (from 1), a `Failure` (as `ask` gives it), or undefined
 * to keep the rows shown before. A failed load leaves the rows as they were and sets `failure`; a load
 * that throws counts as no answer. A refresh supersedes the loads under way: their answers are
 * dropped, so an older search never overwrites a newer one. With `pullDown: true` the page's pull-down refresh reloads the
 * list; with `toastRefusal: true` a refusal is shown as the one failure toast instead of in the list, and
 * with `toastFailures: true` every failure is (a list out of sight, in a closed sheet, still tells).
 *
 * The rows are plain records, not reactive ones, so a long list keeps no reactive copy of each row it
 * has shown: a page changes the list by giving `rows` a new array, and what it changes inside a row
 * (a like, an opened text) is redrawn through `useRowCells`.
 */
export interface PagedList<T> {
  rows: Ref<T[]>
  loading: Ref<boolean>
  /** why the last load failed; undefined after a load that answered */
  failure: Ref<Failure | undefined>
  /** the last load failed: no answer, or refused */
  failed: Ref<boolean>
  /** the service's message of the last refused load */
  notice: Ref<string>
  /** what the list's failed state says ('' when a toast said it already) */
  failedText: Ref<string>
  /** a load has answered and the list holds nothing */
  empty: Ref<boolean>
  /** no further page to load */
  finished: Ref<boolean>
  /** the list comes in pages */
  paged: boolean
  refresh(): Promise<void>
  more(): Promise<void>
  retry(): Promise<void>
}

export interface PagedListOptions {
  /** rows per page; without it the whole list comes in one load */
  pageSize?: number
  pullDown?: boolean
  toastRefusal?: boolean
  toastFailures?: boolean
}

export function usePagedList<T>(
  load: (page: number) => Promise<T[] | Failure | undefined>,
  o: PagedListOptions = {},
): PagedList<T> {
  const rows = shallowRef<T[]>([])
  const pending = ref(0)
  const failure = ref<Failure>()
  const toasted = ref(false)
  const answered = ref(false)
  const finished = ref(false)
  let page = 0
  // bumped by each refresh; a load of an older generation drops its answer
  let generation = 0
  let lastFailed = { n: 1, append: false }

  function fail(f: Failure, n: number, append: boolean): void {
    failure.value = f
    lastFailed = { n, append }
    toasted.value = o.toastFailures === true || (o.toastRefusal === true && f.kind === 'refused')
    if (toasted.value) toastFailure(f)
  }

  async function fetchPage(n: number, append: boolean): Promise<void> {
    const mine = append ? generation : ++generation
    pending.value++
    try {
      let got: T[] | Failure | undefined
      try {
        got = await load(n)
      } catch {
        got = { kind: 'none' }
      }
      if (mine !== generation) return
      if (isFailure(got)) return fail(got, n, append)
      failure.value = undefined
      if (got === undefined) return
      answered.value = true
      rows.value = append ? [...rows.value, ...got] : got
      page = n
      finished.value = o.pageSize === undefined || got.length < o.pageSize
    } finally {
      pending.value--
    }
  }

  const list: PagedList<T> = {
    rows,
    loading: computed(() => pending.value > 0),
    failure,
    failed: computed(() => failure.value !== undefined),
    notice: computed(() => (failure.value?.kind === 'refused' ? failure.value.msg : '')),
    failedText: computed(() => (failure.value && !toasted.value ? failureText(failure.value) : '')),
    empty: computed(() => answered.value && rows.value.length === 0),
    finished,
    paged: o.pageSize !== undefined,
    refresh: () => fetchPage(1, false),
    async more() {
      if (pending.value > 0 || finished.value || failure.value || o.pageSize === undefined) return
      await fetchPage(page + 1, true)
    },
    retry: () => fetchPage(lastFailed.n, lastFailed.append),
  }

  if (o.pullDown) {
    onPullDownRefresh(() => {
      list.refresh().finally(stopPullDownRefresh)
    })
  }
  return list
}

/**
 * The same list narrowed to the rows `keep` passes (a filter the page applies to the rows it has):
 * the same loads and states, and empty when no row passes. `keep` undefined passes every row.
 */
export function narrowList<T>(
  list: PagedList<T>,
  keep: () => ((row: T) => boolean) | undefined,
): PagedList<T> {
  const rows = computed({
    get: () => {
      const k = keep()
      return k ? list.rows.value.filter(k) : list.rows.value
    },
    set: (v: T[]) => (list.rows.value = v),
  })
  const empty = computed(() => list.empty.value || (list.rows.value.length > 0 && rows.value.length === 0))
  return { ...list, rows, empty }
}

/**
 * What a page changes in place in rows of a plain list. The page changes the row itself (the record
 * stays true for whatever reads it later) and then names it to `changed`; from then on the row has a
 * cell of its own, holding what `pick` takes of it, and `of(row)` reads that cell (or the row, for
 * rows never changed) and redraws where it was read when any row changes. Rows that never change
 * cost nothing.
 *
 * ```ts
 * const likes = useRowCells((row: dynamicRow) => ({ ifdianzan: row.ifdianzan, ddianzan: row.dynamic.ddianzan }))
 * showLike(row, true)
 * likes.changed(row)
 * <PostRow :like="likes.of(item)" />
 * ```
 */
export function useRowCells<R extends object, C>(pick: (row: R) => C) {
  const cells = new WeakMap<R, C>()
  // one signal for all the rows: a reactive entry per row drawn would outlive the row's drawing
  const moved = shallowRef(0)
  return {
    of(row: R): C {
      if (moved.value === 0) return pick(row)
      const cell = cells.get(row)
      return cell === undefined ? pick(row) : cell
    },
    changed(row: R): void {
      cells.set(row, pick(row))
      moved.value++
    },
  }
}
