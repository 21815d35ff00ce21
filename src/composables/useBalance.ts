import { ref } from 'vue'
import { loadMyinfo } from '@/utils/api/myinfo'
import { isFailure, toastFailure } from '@/utils/api/result'
import { actingUid } from '@/utils/user'

/**
 * The acting user's balance as answered (a number of yuan, `initial` until the answer) and coin
 * count, for the balance pages. A failed load keeps the figures and shows the failure toast.
 */
export function useBalance<I extends number | ''>(initial: I) {
  const uid = actingUid()
  const hasmoney = ref<number | I>(initial)
  const hascoin = ref<number | ''>('')

  async function load(): Promise<void> {
    const info = await loadMyinfo(uid)
    if (isFailure(info)) return toastFailure(info)
    if (typeof info.users.umoney === 'number') hasmoney.value = info.users.umoney
    hascoin.value = info.users.coin ?? ''
  }

  return { uid, hasmoney, hascoin, load }
}
