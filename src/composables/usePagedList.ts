import { computed, ref, type Ref } from 'vue'
import { onPullDownRefresh } from '@/platform/page'
import { stopPullDownRefresh } from '@/platform/feedback'

/**
 * One list of service records and its states.
 *
 * ```ts
 * const hot = usePagedList(async () => {
 *   const a = await $request('/system/dynamic/remen', { Uid }, 'POST')
 *   return isOk(a) ? withDisplayFields(a.data ?? []) : undefined   // undefined: keep the rows shown before
 * })
 * hot.refresh()            // replaces the rows with the first page
 * hot.more()               // appends the next page (paged lists only: give `pageSize`)
 * hot.rows / hot.loading / hot.failed / hot.empty / hot.finished
 * ```
 *
 * `load(page)` answers the rows of page `page` (from 1), or undefined when the answer held no list.
 * A load that throws leaves the rows as they were and sets `failed`; throw `ListRefused(msg)` for an
 * answer the service refused, and `notice` holds its `msg` (empty after a load that got no answer).
 * Answers are applied in the order they arrive. With `pullDown: true` the page's pull-down refresh
 * reloads the list.
 */
export interface PagedList<T> {
  rows: Ref<T[]>
  loading: Ref<boolean>
  /** the last load failed: no answer, or refused */
  failed: Ref<boolean>
  /** the service's message of the last refused load */
  notice: Ref<string>
  /** a load has answered and the list holds nothing */
  empty: Ref<boolean>
  /** no further page to load */
  finished: Ref<boolean>
  refresh(): Promise<void>
  more(): Promise<void>
}

export interface PagedListOptions {
  /** rows per page; without it the whole list comes in one load */
  pageSize?: number
  pullDown?: boolean
}

/** Thrown by a loader when the service answered but refused the list. */
export class ListRefused extends Error {
  constructor(msg: string) {
    super(msg)
    this.name = 'ListRefused'
  }
}

export function usePagedList<T>(
  load: (page: number) => Promise<T[] | undefined>,
  o: PagedListOptions = {},
): PagedList<T> {
  const rows = ref<T[]>([]) as Ref<T[]>
  const pending = ref(0)
  const failed = ref(false)
  const notice = ref('')
  const answered = ref(false)
  const finished = ref(false)
  let page = 0

  async function fetchPage(n: number, append: boolean): Promise<void> {
    pending.value++
    try {
      const got = await load(n)
      failed.value = false
      notice.value = ''
      if (got === undefined) return
      answered.value = true
      rows.value = append ? [...rows.value, ...got] : got
      page = n
      finished.value = o.pageSize === undefined || got.length < o.pageSize
    } catch (err) {
      failed.value = true
      notice.value = err instanceof ListRefused ? err.message : ''
    } finally {
      pending.value--
    }
  }

  const list: PagedList<T> = {
    rows,
    loading: computed(() => pending.value > 0),
    failed,
    notice,
    empty: computed(() => answered.value && rows.value.length === 0),
    finished,
    refresh: () => fetchPage(1, false),
    async more() {
      if (pending.value > 0 || finished.value || o.pageSize === undefined) return
      await fetchPage(page + 1, true)
    },
  }

  if (o.pullDown) {
    onPullDownRefresh(() => {
      list.refresh().finally(stopPullDownRefresh)
    })
  }
  return list
}
