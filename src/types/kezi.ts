/** A follow-up of a customer. */
export interface follow {
  fid: number
  kid: number
  /** "电话跟进", "线上跟进", "进店跟进" or any typed kind */
  ftype: string
  /** what was done, 1 to 30 characters */
  fmsg: string
  /** when it was entered, date and time text */
  ftime: string
  /** the next follow-up's day, YYYY-MM-DD */
  fnexttime: string
}

/** A customer of the book: a couple about to marry. Answer keys are lower case. */
export interface kezi {
  kid: number
  kman: string
  kmphone: string
  kwoman: string
  kwphone: string
  /** wedding day, YYYY-MM-DD */
  kwdate: string
  /** province, city and town joined by "," */
  karea: string
  khotel: string
  kintention: string
  kstate: string
  kremark: string
  /** when the customer was added: "YYYY-MM-DD HH:MM:SS" */
  createtime: string
  /** the follow-up the list's reminder names; null while there is none */
  fid: number | null
  shequFollowList: follow[]
}

/** The fields of a customer that a member edits; the update carries them under these keys. */
export type keziUpdateForm = Omit<kezi, 'shequFollowList'>

/** A new customer: the new-customer page sends `Kfrom` "1", the quote form 0. */
export interface keziInsertForm {
  Kman: string
  Kwoman: string
  Kmphone: string
  Kwphone: string | number
  Kwdate: string
  Karea: string
  Khotel: string
  Kstaffid: number | string
  Kfrom: '1' | 0
}

/** The filter query of the customer book, also the payload of the filter event. */
export interface customerFilter {
  Kuid: number | string
  /** chosen intentions joined by ","; "" or -1 when none is chosen */
  Kintention: string | number
  /** chosen states joined by ","; "" or -1 when none is chosen */
  Kstate: string | number
  Strattime: string
  Endtime: string
  CreateTime: string
}

/** A new follow-up. */
export interface followInsertForm {
  Ftype: string
  Fmsg: string
  Ftime: string
  Fnexttime: string
  Kid: number | string
}

/** One subordinate of `/system/users/uboss`: only what the list shows of the member. */
export interface subordinate {
  shequUsers: { uid: number; uname: string; uheadpic: string }
}
