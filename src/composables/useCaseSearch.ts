import { ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { $request, isOk, msgOf } from '@/utils/api/request'
import type { cases } from '@/types/showcase'

/**
 * The showcase's search of the member's own cases by title. Every change of the text asks again;
 * only the answer to the text now in the field is shown, so a slow answer to an earlier text never
 * replaces a later one.
 */
export function useCaseSearch(owner: () => number | '') {
  const results = ref<cases[]>([])
  /** the result list shows while the field holds text */
  const shown = ref(false)
  /** the answer to the current text has not come yet */
  const searching = ref(false)
  let seq = 0

  async function sousuo(text: string): Promise<void> {
    const mine = ++seq
    results.value = []
    shown.value = text !== ''
    searching.value = shown.value
    if (!shown.value) return
    const answer = await $request('/system/cases/select', { Ctitle: text, CreateUid: owner() }, 'post').catch(
      () => undefined,
    )
    if (mine !== seq) return
    searching.value = false
    if (answer !== undefined && !isOk(answer)) showToast({ title: msgOf(answer) || '搜索失败', icon: 'none' })
    results.value = isOk(answer) && Array.isArray(answer.data) ? answer.data : []
  }

  return { results, shown, searching, sousuo }
}
