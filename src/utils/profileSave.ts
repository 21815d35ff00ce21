import { $request, isOk, msgOf } from '@/utils/api/request'
import { showToast } from '@/platform/feedback'
import { userUpdateForm, type UserUpdateChange } from './profileForm'

export const NETWORK_TROUBLE = '网络异常，请稍后重试'

/** Tells the user why a request did not go through: the service's message, or the network. */
export function toastRefusal(answer: unknown, fallback = '操作失败'): void {
  showToast({ title: msgOf(answer) || fallback, icon: 'none', duration: 2000 })
}

export function toastNetworkTrouble(): void {
  showToast({ title: NETWORK_TROUBLE, icon: 'none', duration: 2000 })
}

/**
 * Sends one profile change; true only when the service kept it. A refusal shows the service's
 * message, a request that got no answer says so.
 */
export async function saveUserUpdate(uid: number | string, change: UserUpdateChange): Promise<boolean> {
  let answer: unknown
  try {
    answer = await $request('/system/users/update', userUpdateForm(uid, change), 'POST')
  } catch {
    toastNetworkTrouble()
    return false
  }
  if (isOk(answer)) return true
  toastRefusal(answer, '修改失败')
  return false
}
