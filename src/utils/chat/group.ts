/** Rules of the group pages: the pick list of followed members and the member list a group is made of. */
import type { attention } from '@/types/community'
import { sameId } from './message'

type Id = number | string

/** One followed member on the pick list. */
export interface candidate {
  uid: string
  uname: string
  checked: boolean
}

/** A group has at least this many members. */
export const MIN_MEMBERS = 3
export const FEW_MEMBERS_TEXT = '人数少于3人'

/** The followed members in the answer's order, ticked by `ticked`. */
export function candidatesOf(follows: unknown, ticked: (uid: Id) => boolean): candidate[] {
  if (!Array.isArray(follows)) return []
  return (follows as Partial<attention>[])
    .filter((f) => f?.uid !== undefined && f.uid !== null)
    .map((f) => ({ uid: String(f.uid), uname: f.uname ?? '', checked: ticked(f.uid!) }))
}

/** The ticked ids in the list's order. */
export function chosenOf(list: candidate[]): string[] {
  return list.filter((c) => c.checked).map((c) => c.uid)
}

/** The ids of `lists` in order, each id once (a number and its text are one id). */
function union(...lists: Id[][]): string[] {
  const out: string[] = []
  for (const id of lists.flat()) if (!out.some((o) => sameId(o, id))) out.push(String(id))
  return out
}

/** The members of a new group: the chosen ids, then the own id, which stands there once. */
export function memberList(chosen: Id[], ownId: Id): string[] {
  return union(
    chosen.filter((id) => !sameId(id, ownId)),
    [ownId],
  )
}

/**
 * The members of a group after an addition: its members, then the chosen ones and the own id. Members
 * the user does not follow are not on the pick list, and so are never dropped.
 */
export function withAdded(current: Id[], chosen: Id[], ownId: Id): string[] {
  return union(current, memberList(chosen, ownId))
}
