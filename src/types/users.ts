/** A tag a member can wear. */
export interface shequTitle {
  id: number
  name: string
}

/** The user record, as the service answers it. */
export interface shequUsers {
  uid: number
  uname: string
  uheadpic: string
  uphone?: string
  upassword?: string
  ulevel?: number
  uexp?: number
  uhigh?: number
  utitle?: string
  tid?: number
  shequTitles?: shequTitle[]
  sid?: number
  sex?: string
  umsg?: string
  ucity?: string
  ubirthday?: string
  weixin?: string
  openid?: string
  umoney?: number
  coin?: number
  paypassword?: string
  vipid?: number | null
}

/** A membership record; null when the user never joined. */
export interface shequVip {
  vid?: number
  uid?: number
  endtime: string
}
