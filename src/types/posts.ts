import type { shequUsers } from './users'

/** A comment on a post, or a reply to a comment or to a reply. */
export interface comment {
  commentid: number
  comment: string
  nickname: string
  commenttime: string
  cdinazan: number
  shequUsers?: shequUsers
  /** On a top-level comment: its replies, as the service orders them. */
  commentList?: comment[]
}

/** A topic tag that a post text can carry as "#" + `dtype` + "#". */
export interface dynamictype {
  dtypeid: number
  dtype: string
}

/** The form of `/system/dynamic/insert`: picture posts, drafts and video posts. Every key is always sent. */
export interface dynamicInsertForm {
  Did: number | ''
  Uid: number | ''
  Dtitle: ''
  Dmsg: string
  Dpic: string
  Dplace: string
  Dtypeid: 1 | 4
  Category: 1 | 2
  Durl: string
  /** 0 published, 1 draft */
  Flag: 0 | 1
}

/** The form of `/system/comment/insert`; `Replyid` -1 is a comment on the post itself. */
export interface commentInsertForm {
  Did: number
  Replyid: number
  Uid: number | ''
  Comment: string
  NickName: string
}
