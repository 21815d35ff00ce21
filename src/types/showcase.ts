/** The showcase categories, numbered as the service numbers them. */
export type Gtid = 1 | 2 | 3 | 4 | 5

/** A case type of one category; the service defines them. */
export interface shequCasetype {
  ctid: number
  ctype: string
  gtid?: number
}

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
