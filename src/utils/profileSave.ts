import { msgOf } from '@/utils/api/request'
import { ask, NO_ANSWER_TEXT, toastFailure } from '@/utils/api/result'
import { userUpdateForm, type UserUpdateChange } from './profileForm'

export const NETWORK_TROUBLE = NO_ANSWER_TEXT

/**
 * The failure toast for code that holds a raw answer; new code asks with `ask` and calls
 * `toastFailure` itself. `fallback` is said when the service gave no message.
 */
export function toastRefusal(answer: unknown, fallback = '操作失败'): void {
  toastFailure({ kind: 'refused', msg: msgOf(answer) || fallback })
}

export function toastNetworkTrouble(): void {
  toastFailure({ kind: 'none' })
}

/**
 * Sends one profile change; true only when the service kept it. A refusal shows the service's
 * message, a request that got no answer says so.
 */
export async function saveUserUpdate(uid: number | string, change: UserUpdateChange): Promise<boolean> {
  const r = await ask('/system/users/update', userUpdateForm(uid, change), 'POST')
  if (r.kind === 'ok') return true
  toastFailure(r.kind === 'refused' ? { kind: 'refused', msg: r.msg || '修改失败' } : r)
  return false
}
