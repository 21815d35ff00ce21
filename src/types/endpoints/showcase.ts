import type { responseEnvelope } from '../envelope'
import type { cases, redpacket, shequCasetype } from '../showcase'

type Id = number | string

/** The form that stores a new case. */
export interface caseInsertForm {
  Gtid: string
  Ctid: Id
  CreateUid: Id
  Cover: string
  Chead: string
  Ctitle: string
  Cpic: string
  Cvname: string
  Cvideo: string
}

/** The member's showcase: cases by category and type, one case, search, insertion and deletion. */
export interface ShowcaseEndpoints {
  /** The member's cases whose title holds the text. */
  '/system/cases/select': { form: { Ctitle: string; CreateUid: Id }; answer: responseEnvelope<cases[]> }
  /** The member's cases of one type, each with its type record. */
  '/system/cases/list2': { form: { Ctid: Id; CreateUid: Id }; answer: responseEnvelope<never, cases> }
  '/system/cases/selectbyid': { form: { Cid: Id }; answer: responseEnvelope<cases> }
  '/system/cases/delete': { form: { Cid: Id }; answer: responseEnvelope }
  '/system/cases/insert': { form: caseInsertForm; answer: responseEnvelope<cases> }
  '/system/casetype/list2': { form: { Gtid: Id }; answer: responseEnvelope<never, shequCasetype> }
  /** Gives the member back what their ended red packets did not pay out. */
  '/system/redpacket/returnpacket': {
    form: { Uid: Id }
    answer: responseEnvelope<{ returned: number; money: number }>
  }
  /** Creates a paid red packet; `data.rid` is its id. */
  '/system/redpacket/insert': { form: redpacket; answer: responseEnvelope<{ rid: number }> }
  /** `msg` "操作成功" when the account has a phone number. */
  '/system/users/ifuphone': { form: { Uid: Id }; answer: responseEnvelope }
}
