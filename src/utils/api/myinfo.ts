import type { shequUsers, shequVip } from '@/types/users'
import { ask, type Failure } from './result'

export interface Myinfo {
  users: shequUsers
  vip: shequVip | null
}

/**
 * The member record of user `uid` (the signed-in user's own, or another member's): every page that
 * shows a member's name, avatar, tags or membership reads it here. An ok answer without a user
 * counts as a refusal.
 */
export async function loadMyinfo(uid: number | string): Promise<Myinfo | Failure> {
  const r = await ask('/system/users/myinfo', { Uid: uid }, 'POST')
  if (r.kind !== 'ok') return r
  const users = r.answer.data?.users
  if (typeof users !== 'object' || users === null) return { kind: 'refused', msg: r.answer.msg ?? '' }
  return { users, vip: r.answer.data?.vip ?? null }
}
