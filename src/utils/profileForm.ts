import type { shequUsers } from '@/types/users'
import { USER_UPDATE_KEYS, type userUpdateForm } from '@/types/profileEdit'

export { USER_UPDATE_KEYS }

export type UserUpdateChange = Partial<Omit<userUpdateForm, 'Uid'>>

/**
 * The full update form for one user: the changed keys carry their values, every other key is
 * empty text (`tid` 0), which the service reads as unchanged.
 */
export function userUpdateForm(uid: number | string, change: UserUpdateChange): userUpdateForm {
  const form = {} as Record<keyof userUpdateForm, number | string>
  for (const key of USER_UPDATE_KEYS) form[key] = key === 'tid' ? 0 : ''
  form.Uid = uid
  for (const key of USER_UPDATE_KEYS) {
    if (key === 'Uid') continue
    const v = change[key]
    if (v !== undefined) form[key] = v
  }
  return form as userUpdateForm
}

/** The nine fields the completeness counts. */
export const COMPLETENESS_FIELDS = [
  'openid',
  'sex',
  'tid',
  'ubirthday',
  'ucity',
  'uheadpic',
  'umsg',
  'uname',
  'sid',
] as const satisfies readonly (keyof shequUsers)[]

function filled(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0
}

/** How complete a profile is, as a whole percentage: 5 of 9 fields give 56. */
export function wanchengdu(users: Partial<shequUsers>): number {
  const count = COMPLETENESS_FIELDS.filter((k) => filled(users[k])).length
  // integer arithmetic: 5 / 9 rounded to two decimals, times 100, is 56.00000000000001 in floating point
  return Math.round((count * 100) / COMPLETENESS_FIELDS.length)
}

export const MOOD_MAX = 15

/** A mood line longer than 15 UTF-16 units is refused before it is sent. */
export function moodTooLong(text: string): boolean {
  return text.length > MOOD_MAX
}

/** The nickname of a bound WeChat profile, kept by the service as JSON text; "" when there is none. */
export function weixinNickName(text: string | null | undefined): string {
  if (!text) return ''
  try {
    const v: unknown = JSON.parse(text)
    if (typeof v === 'object' && v !== null) {
      const name = (v as { nickName?: unknown }).nickName
      return typeof name === 'string' ? name : ''
    }
  } catch {
    // not JSON: nothing bound that we can read
  }
  return ''
}

/** The sex chip of a stored sex: 0 "女", 1 "男" for anything else. */
export function sexActiveOf(sex: string | undefined): 0 | 1 {
  return sex === '女' ? 0 : 1
}
