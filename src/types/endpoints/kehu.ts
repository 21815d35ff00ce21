import type { responseEnvelope } from '../envelope'
import type { shequVip } from '../users'
import type {
  customerFilter,
  follow,
  followInsertForm,
  kezi,
  keziInsertForm,
  keziUpdateForm,
  subordinate,
} from '../kezi'

type Id = number | string

/** The customer book, its follow-ups and a member's subordinates. */
export interface KehuEndpoints {
  /** The member's customers added in the month (or on the day) that `CreateTime` begins; all when it is "". */
  '/system/kezi/mylist': { form: { Kuid: Id; CreateTime: string }; answer: responseEnvelope<unknown, kezi> }
  /** The customers whose next follow-up is due on or before `CreateTime`. */
  '/system/kezi/mynextfollow': {
    form: { Kuid: Id; CreateTime: string }
    answer: responseEnvelope<unknown, kezi>
  }
  '/system/kezi/select2': { form: customerFilter; answer: responseEnvelope<unknown, kezi> }
  '/system/kezi/insert': { form: keziInsertForm; answer: responseEnvelope }
  '/system/kezi/update': { form: keziUpdateForm; answer: responseEnvelope }
  '/system/follow/remind': { form: { Fid: Id }; answer: responseEnvelope }
  '/system/follow/list2': { form: { Kid: Id }; answer: responseEnvelope<follow[]> }
  '/system/follow/insert': { form: followInsertForm; answer: responseEnvelope }
  '/system/follow/remove2': { form: { Fid: Id }; answer: responseEnvelope }
  '/system/users/uboss': {
    form: { Uid: Id }
    answer: responseEnvelope<{ list: subordinate[]; shequVip: shequVip | null }>
  }
}
