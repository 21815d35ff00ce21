import type { responseEnvelope } from '../envelope'
import type { shequUsers, shequVip } from '../users'
import type { attention, dynamic } from '../community'
import type { state } from '../state'

type Id = number | string

/** A user with their posts, as the works list answers it. */
export interface myDynamics {
  uid: number
  uname: string
  uheadpic: string
  shequDynamics: dynamic[]
}

/** The profile header and the counters of a member's page. */
export interface ProfileEndpoints {
  '/system/users/myinfo': {
    form: { Uid: Id }
    answer: responseEnvelope<{ users: shequUsers; vip: shequVip | null }>
  }
  '/system/state/state': { form: { Sid: Id }; answer: responseEnvelope<state> }
  '/system/dynamic/mylist': { form: { Uid: Id }; answer: responseEnvelope<myDynamics> }
  '/system/shoucang/myShoucang': { form: { Uid: Id }; answer: responseEnvelope<dynamic[]> }
  /** The member's fans. */
  '/system/attention/attendme': { form: { Uid: Id }; answer: responseEnvelope<attention[]> }
  /** Whom the member follows. */
  '/system/attention/myattend': { form: { Aid: Id }; answer: responseEnvelope<attention[]> }
  /** Starts (`ifguanzhu` 0) or ends (1) the follow of `Uid` by `Aid`: the state before the tap. */
  '/system/attention/insert': { form: { Aid: Id; Uid: Id; ifguanzhu: 0 | 1 }; answer: responseEnvelope }
  /** Members recommended to `Aid`. */
  '/system/attention/recommendAttention': {
    form: { Aid: Id }
    answer: responseEnvelope<Pick<attention, 'uid' | 'uname' | 'uheadpic'>[]>
  }
  /** Whom `Uid` follows, by name. */
  '/system/dynamic/attentionsearch': {
    form: { Uid: Id; Uname: string }
    answer: responseEnvelope<attention[]>
  }
  /** Likes the member's posts received. */
  '/system/users/dianzan1': { form: { Uid: Id }; answer: responseEnvelope<number> }
}
