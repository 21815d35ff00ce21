import type { responseEnvelope } from '../envelope'
import type { dynamicRow } from '../community'
import type { shequUsers } from '../users'

type Id = number | string

/** One entry of the like ranking; `con` is carried, never shown. */
export interface rankingEntry {
  con: number
  shequUsers: shequUsers
}

/** A blocked member, as the block list answers it. */
export interface shieldRow {
  uid: number
  uname?: string
  uheadpic?: string
}

/** The post feed, the like toggle, deletion, the like ranking, reports and the block list. */
export interface FeedEndpoints {
  '/system/dynamic/list2': { form: { Uid: Id }; answer: responseEnvelope<never, dynamicRow> }
  '/system/dynamic/remen': { form: { Uid: Id }; answer: responseEnvelope<dynamicRow[]> }
  '/system/dynamic/attention': { form: { Uid: Id }; answer: responseEnvelope<dynamicRow[]> }
  '/system/dynamic/select': { form: { Uid: Id; Dmsg: string }; answer: responseEnvelope<dynamicRow[]> }
  '/system/dynamic/dianzan': { form: { Uid: Id; Did: Id }; answer: responseEnvelope }
  '/system/dynamic/deleteByDid': { form: { Did: Id }; answer: responseEnvelope }
  '/system/dynamic/selectdianzanranking': {
    form: Record<string, never>
    answer: responseEnvelope<rankingEntry[]>
  }
  '/system/report/jubao': {
    /** `toId` names the partner of a reported chat */
    form: { Uid: Id; Did: Id; Wid: 1; Message: string; toId?: Id }
    answer: responseEnvelope
  }
  '/system/shield/add': { form: { Uid: Id; Sid: Id }; answer: responseEnvelope }
  '/system/shield/cancel': { form: { Uid: Id; Sid: Id }; answer: responseEnvelope }
  '/system/shield/list': { form: { Uid: Id }; answer: responseEnvelope<shieldRow[]> }
}
