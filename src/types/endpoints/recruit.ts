/*
 * Maps each recruitment path to its form and answer purely as types; `Endpoints` extends this
 * record, so `FormOf` and `AnswerOf` resolve these paths by key.
 */
import type { responseEnvelope } from '../envelope'
import type { recruitRow, shequRecruit } from '../recruit'

type Id = number | string

/** The recruitment square, accepting, publishing and one member's recruitments. */
export interface RecruitEndpoints {
  '/system/recruit/list2': {
    form: { Rcity: string; Rtid: Id; Uid: Id }
    /**
     * With `never` for `data`, the list is typed only in `rows`, which is optional and may be
     * absent.
     */
    answer: responseEnvelope<never, recruitRow>
  }
  '/system/recruit/recomendRecruit': {
    form: { Rcity: string; Uid: Id }
    answer: responseEnvelope<never, recruitRow>
  }
  /** Accepting a recruitment. */
  '/system/recruit/update': { form: { Reid: Id; Rcount: Id; Uid: Id }; answer: responseEnvelope }
  '/system/recruit/insert': {
    /**
     * Form keys are capitalised, while `shequRecruit` spells the same fields in lower case,
     * `Rcity` against `rcity`.
     */
    form: { Rendtime: string; Rcity: string; Rmsg: string; Uid: Id; Rtid: Id; Rtitle: string }
    answer: responseEnvelope
  }
  '/system/recruit/myrecruit': { form: { Uid: Id }; answer: responseEnvelope<never, shequRecruit> }
}
