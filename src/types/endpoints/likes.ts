import type { responseEnvelope } from '../envelope'
import type { dynamic } from '../community'
import type { shequUsers } from '../users'

type Id = number | string

/** One like of the user's posts: who is shown with it, and the liked post. */
export interface likeRow {
  shequUsers: shequUsers
  dynamic: dynamic
}

/** The likes the signed-in user's posts received. */
export interface LikesEndpoints {
  '/system/users/dianzan': { form: { Uid: Id }; answer: responseEnvelope<likeRow[]> }
}
