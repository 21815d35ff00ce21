import type { shequUsers } from './users'

/** A recruitment type: 1 "活动招募", 2 "工作招募", 3 "商业招募". */
export interface shequRecruittype {
  rtid: number
  rtype: string
}

/** A recruitment as published. */
export interface shequRecruit {
  reid: number
  /** the publisher */
  uid: number
  rtitle: string
  rmsg: string
  /** province, city and town joined by "," */
  rcity: string
  rcount: number
  /** the deadline, year-month-day */
  rendtime: string
  rtid: number
  /** the viewer has accepted it (1) or not (0) */
  ifjieling: number
  createtime: string
  /** carried by the rows of one member's recruitments */
  shequRecruittype?: shequRecruittype
}

/** A row of the recruitment square. */
export interface recruitRow {
  shequRecruit: shequRecruit
  shequRecruittype: shequRecruittype
  shequUsers: shequUsers
}
