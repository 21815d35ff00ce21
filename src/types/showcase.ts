/** The showcase categories, numbered as the service numbers them. */
export type Gtid = 1 | 2 | 3 | 4 | 5

/** A case type of one category; the service defines them. */
export interface shequCasetype {
  ctid: number
  ctype: string
  gtid?: number
}

/**
 * The app's own add picture, as a case saved without a cover names it (its `cover`) and as every
 * case names its header picture (`chead`).
 */
export const CASE_PLACEHOLDER = '../../static/addyemian.png'

/** One case of a member's showcase. */
export interface cases {
  cid: number
  gtid: number
  /** the case type's id; empty text when the member chose none */
  ctid: number | ''
  createuid: number
  ctitle: string
  /** the name search results show */
  cvname: string
  cover: string
  chead: string
  /** picture addresses joined by "," */
  cpic: string
  /** the video's address, or empty text */
  cvideo: string
  /** embedded in the rows of a type's case list */
  shequCasetype?: shequCasetype | null
}

/** The stay times a viewer must spend on the shared page to take a packet, in seconds. */
export type stayTime = 30 | 60 | 120

/** The form of `/system/redpacket/insert`: one red packet, created after its payment. */
export interface redpacket {
  Uid: number | string
  /** the merchant name */
  Rname: string
  /** the total in yuan, as typed or as the tier's number */
  Rmoney: number | string
  /** the number of packets */
  Rcount: number
  /** the seconds a viewer stays on the shared page */
  Rcondition: stayTime
  /** the last day it can be taken, YYYY-MM-DD */
  Rendtime: string
}
