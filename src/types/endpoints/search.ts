import type { responseEnvelope } from '../envelope'

type Id = number | string

/** A searched text, in the user's history or among the community's hot searches. */
export interface searchWord {
  sname: string
}

/** The search history and the hot searches; the post search itself is `/system/dynamic/select`. */
export interface SearchEndpoints {
  '/system/search/selecthistory': { form: { Uid: Id }; answer: responseEnvelope<never, searchWord> }
  '/system/search/selecthot': { form: { Uid: Id }; answer: responseEnvelope<never, searchWord> }
  /** Empties the user's history. */
  '/system/search/delete': { form: { Uid: Id }; answer: responseEnvelope }
}
