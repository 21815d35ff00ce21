import { ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { loadMyinfo } from '@/utils/api/myinfo'
import { failureText, isFailure } from '@/utils/api/result'
import { actingUid } from '@/utils/user'
import { useCreditRetry } from './useCreditRetry'

/**
 * The acting user's balance as answered (a number of yuan, `initial` until the answer) and coin
 * count, for the balance pages. A failed load keeps the figures and sets `failed` to its text, which
 * the page shows with "重新加载" (`<LoadFailed v-if="failed" :text="failed" @retry="load" />`).
 * `place` keeps a top-up's unconfirmed credit for the page's next show.
 */
export function useBalance<I extends number | ''>(initial: I) {
  const uid = actingUid()
  const hasmoney = ref<number | I>(initial)
  const hascoin = ref<number | ''>('')
  /** why the balance did not load; '' once it did */
  const failed = ref('')

  async function load(): Promise<void> {
    const info = await loadMyinfo(uid)
    failed.value = isFailure(info) ? failureText(info) : ''
    if (isFailure(info)) return
    if (typeof info.users.umoney === 'number') hasmoney.value = info.users.umoney
    hascoin.value = info.users.coin ?? ''
  }

  /**
   * Whether the balance is known, for a tap that needs it (a credit carries it, a check compares
   * with it); while it is not, the tap is told why.
   */
  function known(): boolean {
    if (failed.value) showToast({ title: failed.value, icon: 'none' })
    return !failed.value
  }

  const place = useCreditRetry(load)

  return { uid, hasmoney, hascoin, failed, place, load, known }
}
