import type { responseEnvelope } from '../envelope'
import type { dynamic, dynamicRow } from '../community'
import type { comment, commentInsertForm, dynamicInsertForm, dynamictype } from '../posts'

type Uid = number | ''

/** Publishing, drafts, the post detail, its comments and favourites. */
export interface PostsEndpoints {
  '/system/dynamic/insert': { form: dynamicInsertForm; answer: responseEnvelope }
  /** The user's draft, or no data when there is none. */
  '/system/dynamic/selectByUId': { form: { Uid: Uid }; answer: responseEnvelope<dynamic | null> }
  /** Read by the publish menu; nothing on it depends on the value. */
  '/system/dynamic/selectbyuid': { form: { Uid: Uid }; answer: responseEnvelope<number> }
  '/system/dynamic/list3': {
    form: { Aid: Uid; Uid: number | string; Did: number | string }
    answer: responseEnvelope<never, dynamicRow>
  }
  '/system/dynamictype/list2': {
    form: { Dtypeid: number | string }
    answer: responseEnvelope<never, dynamictype>
  }
  '/system/comment/list2': {
    form: { Did: number; Uid: number | string }
    answer: responseEnvelope<comment[]>
  }
  '/system/comment/insert': { form: commentInsertForm; answer: responseEnvelope }
  '/system/comment/update': { form: { Commentid: number; Uid: Uid }; answer: responseEnvelope }
  '/system/shoucang/add2': { form: { Did: number; Uid: Uid }; answer: responseEnvelope }
  '/system/shoucang/remove2': { form: { Did: number; Uid: Uid }; answer: responseEnvelope }
}
