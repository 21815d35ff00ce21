import { ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { loadMyinfo } from '@/utils/api/myinfo'
import { isFailure, toastFailure } from '@/utils/api/result'

/** What a look-up keeps of the member it found: nothing beyond what the row shows. */
export interface memberFound {
  uid: number
  uname: string
  uheadpic: string
}

/** Looks a member up by a typed id; `found` is the member, or undefined when none was found. */
export function useMemberLookup() {
  const found = ref<memberFound>()

  async function lookUp(typed: string): Promise<void> {
    const id = typed.trim()
    if (!/^\d+$/.test(id)) {
      showToast({ title: '请输入用户ID', icon: 'none' })
      return
    }
    const r = await loadMyinfo(id)
    if (isFailure(r)) {
      found.value = undefined
      toastFailure(r)
      return
    }
    const { uid, uname, uheadpic } = r.users
    found.value = { uid, uname, uheadpic }
  }

  return { found, lookUp }
}
