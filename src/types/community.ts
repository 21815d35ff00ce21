import type { shequUsers } from './users'

/** A post. */
export interface dynamic {
  did: number
  uid: number
  dtitle: string
  dmsg: string
  dpic: string
  dplace: string
  dtime: string
  ddianzan: number
  dshare: number
  commentlength: number
  /** 1 video (in `durl`), 2 pictures (in `dpic`). */
  category: number
  durl: string
  dtypeid: number
  /** 0 published, 1 draft. */
  flag: number
}

/** A post as the service lists it, with the viewer's flags. */
export interface dynamicRow {
  dynamic: dynamic
  shequUsers: shequUsers
  ifdianzan: number
  ifattention: number
  ifshoucang?: number
}

/** A follow row of the follows and fans lists. */
export interface attention {
  uid: number
  uname: string
  uheadpic: string
  createTime: string
  /** follows: 1 when that member follows back */
  attentioned?: number
  /** fans: 1 when the listed user follows that fan back */
  attention?: number
}
