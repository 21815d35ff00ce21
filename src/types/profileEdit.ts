/**
 * The form of `/system/users/update`. Every call sends all 17 keys in this order; a key sent as
 * empty text (and `tid` as 0) leaves its field unchanged on the service.
 */
export interface userUpdateForm {
  Uid: number | string
  Uname: string
  Uheadpic: string
  Ucity: string
  Ubirthday: string
  Sid: number | string
  Lastmoney: number | string
  Inmoney: number | string
  flag: number | string
  Uphone: string
  weixin: string
  paypassword: string
  coin: number | string
  num: number | string
  sex: string
  tid: number | string
  umsg: string
}

/** The keys of `/system/users/update`, in the order every call sends them. */
export const USER_UPDATE_KEYS = [
  'Uid',
  'Uname',
  'Uheadpic',
  'Ucity',
  'Ubirthday',
  'Sid',
  'Lastmoney',
  'Inmoney',
  'flag',
  'Uphone',
  'weixin',
  'paypassword',
  'coin',
  'num',
  'sex',
  'tid',
  'umsg',
] as const satisfies readonly (keyof userUpdateForm)[]

/** What a member sends from the help and feedback page. */
export interface helpForm {
  Uid: number | string
  content: string
  /** picture addresses joined by "," (a list is sent joined) */
  pic: string[] | string
  phone: string
}

/** A stored feedback row. */
export interface help {
  hid: number
  uid: number | null
  content: string
  pic: string
  phone: string
  createTime: string
}
