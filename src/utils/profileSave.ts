import { ask, toastFailure } from '@/utils/api/result'
import { userUpdateForm, type UserUpdateChange } from './profileForm'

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
