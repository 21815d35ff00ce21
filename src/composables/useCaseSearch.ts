import { ref } from 'vue'
import { ask, okThen } from '@/utils/api/result'
import { usePagedList } from './usePagedList'
import type { cases } from '@/types/showcase'

/**
 * The showcase's search of the member's own cases by title. Every change of the text asks again;
 * only the answer to the text now in the field is shown, so a slow answer to an earlier text never
 * replaces a later one.
 */
export function useCaseSearch(owner: () => number | '') {
  /** the result list shows while the field holds text */
  const shown = ref(false)
  let text = ''
  let seq = 0

  const results = usePagedList<cases>(
    async () => {
      const mine = seq
      const r = await ask('/system/cases/select', { Ctitle: text, CreateUid: owner() }, 'post')
      // an answer to an earlier text keeps nothing
      if (mine !== seq) return undefined
      return okThen(r, (a) => (Array.isArray(a.data) ? a.data : []))
    },
    { toastRefusal: true },
  )

  function sousuo(typed: string): Promise<void> {
    seq += 1
    text = typed
    shown.value = typed !== ''
    results.rows.value = []
    return shown.value ? results.refresh() : Promise.resolve()
  }

  return { results, shown, sousuo }
}
