/**
 * Setting the pay password in two steps. The first entry waits here, in memory only (never in the
 * device store, the console or a query), until step 2 takes it; taking it clears it.
 */
import { showToast } from '@/platform/feedback'
import { userUpdateForm } from './profileForm'
import { ask, toastFailure } from './api/result'
import { isFullEntry } from './keypad'

let pending: string | undefined

/** Step 1's "下一步": hands a full entry on; otherwise says why and keeps it. */
export function handOverFirstEntry(entry: string): boolean {
  if (!isFullEntry(entry)) {
    showToast({ title: '请设置六位数密码', duration: 2000 })
    return false
  }
  pending = entry
  return true
}

/** Step 2 takes the first entry once; without one every second entry differs. */
export function takeFirstEntry(): string {
  const first = pending ?? ''
  pending = undefined
  return first
}

/**
 * Step 2's "完成": saves the second entry when it repeats the first digit for digit; true once the
 * service kept it. A mismatch, a refusal or no answer is shown and nothing moves on.
 */
export async function saveSecondEntry(uid: number | string, first: string, entry: string): Promise<boolean> {
  if (!isFullEntry(first) || entry !== first) {
    showToast({ title: '两次密码不一致', duration: 2000 })
    return false
  }
  const r = await ask('/system/users/update', userUpdateForm(uid, { paypassword: entry }), 'post')
  if (r.kind === 'ok') return true
  toastFailure(r)
  return false
}
