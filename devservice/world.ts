import type { shequUsers, shequVip } from '../src/types/users'

/** A stored user: the record the service answers, with the secrets it never answers in lists. */
export type UserRow = shequUsers & { upassword: string; paypassword: string }

/**
 * The stand-in service's whole state, in memory. Areas add their own tables to this interface
 * (declaration merging) and fill them in their `seed`.
 */
export interface World {
  users: UserRow[]
  vips: (shequVip & { uid: number })[]
  nextId: Record<string, number>
}

export function baseWorld(): World {
  return { users: [], vips: [], nextId: {} } as unknown as World
}

/** The next id of a table, one above the highest seeded. */
export function nextId(world: World, table: string, floor = 1000): number {
  const n = Math.max(world.nextId[table] ?? floor, floor) + 1
  world.nextId[table] = n
  return n
}

export function findUser(world: World, uid: unknown): UserRow | undefined {
  const id = Number(uid)
  return world.users.find((u) => u.uid === id)
}

/** A user record as the service answers it: never with the password or the pay password. */
export function publicUser(u: UserRow): shequUsers {
  const { upassword: _p, paypassword: _pp, ...rest } = u
  return rest
}
