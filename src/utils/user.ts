import { getStorageSync, removeStorage, setStorage } from '@/platform/store'
import type { shequUsers } from '@/types/users'
import { storageKeys } from './storageKeys'

/**
 * The fields pages read from the stored sign-in record. Nothing else of the sign-in answer is kept
 * on the device: no password or pay password, no balance or coins, no phone or WeChat id.
 */
const STORED_FIELDS = ['uid', 'uname', 'uheadpic', 'vipid'] as const

export type StoredUser = Pick<shequUsers, (typeof STORED_FIELDS)[number]>

function parseList(text: string): unknown[] | undefined {
  if (!text) return undefined
  try {
    const v: unknown = JSON.parse(text)
    return Array.isArray(v) ? v : undefined
  } catch {
    return undefined
  }
}

/** The signed-in user (element 0 of the stored sign-in record), or none when nothing readable is stored. */
export function actingUser(): StoredUser | undefined {
  const first = parseList(getStorageSync(storageKeys.userOne))?.[0]
  return typeof first === 'object' && first !== null ? (first as StoredUser) : undefined
}

/** The signed-in user's id, or empty text when none is stored. */
export function actingUid(): number | '' {
  const uid = actingUser()?.uid
  return uid === undefined || uid === null ? '' : uid
}

/** What the device keeps of a user record of the sign-in answer. */
export function storedUserOf(user: Partial<shequUsers>): StoredUser {
  const kept: Record<string, unknown> = {}
  for (const key of STORED_FIELDS) if (key in user) kept[key] = user[key]
  return kept as StoredUser
}

/**
 * Stores the sign-in record and the marker. The marker is `{phone}` after a phone sign-in and the
 * record list itself otherwise; both are written before this resolves.
 */
export async function saveSignIn(users: shequUsers[], marker: { phone: string } | 'record'): Promise<void> {
  const list = users.map(storedUserOf)
  const text = JSON.stringify(list)
  await setStorage(storageKeys.userOne, text)
  await setStorage(storageKeys.login, marker === 'record' ? text : JSON.stringify({ phone: marker.phone }))
}

/** True while the sign-in marker is stored. */
export function hasSignInMarker(): boolean {
  return getStorageSync(storageKeys.login) !== ''
}

/** Log-out forgets the marker only; the record stays until the next sign-in. */
export function clearSignInMarker(): Promise<void> {
  return removeStorage(storageKeys.login)
}
