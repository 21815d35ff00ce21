/** Rules of the comments under a post: their time text, the reply target and the count shown. */
import { timeago } from '@/platform/form/timeago'
import type { comment, commentInsertForm } from '@/types/posts'
import { splicestr } from './date'

/** Replyid of a comment on the post itself. */
export const ON_POST = -1

/** A comment's time text, cut as every service date-time is ('' for none). */
export function gettime(text: string | null | undefined): string {
  return text ? splicestr(text) : ''
}

/** The same cut, applied to a reply's time when its row is drawn. */
export const plplhuanshijian = gettime

/** What a comment or reply row shows as its time. */
export function commentTimeText(text: string | null | undefined, now?: Date): string {
  return timeago(gettime(text), now)
}

/** The top-level comments of a loaded list with their times cut once. */
export function withCommentTimes(list: readonly comment[]): comment[] {
  return list.map((c) => ({ ...c, commenttime: gettime(c.commenttime) }))
}

/** Comments counted under a post: top-level ones only, never their replies. */
export function commentcount(list: readonly comment[]): number {
  return list.length
}

/** The form of a comment (no `parent`) or of a reply to `parent`, a comment or a reply. */
export function commentForm(o: {
  Did: number
  Uid: number | ''
  NickName: string
  text: string
  parent?: Pick<comment, 'commentid'>
}): commentInsertForm {
  return {
    Did: o.Did,
    Replyid: o.parent ? o.parent.commentid : ON_POST,
    Uid: o.Uid,
    Comment: o.text,
    NickName: o.NickName,
  }
}

/** One row of the flattened comment list: a comment, one of its replies, or the line closing a comment. */
export type commentLine =
  | { kind: 'comment'; key: string; item: comment }
  | { kind: 'reply'; key: string; item: comment }
  | { kind: 'end'; key: string }

/** Comments and their replies as one list of rows, in the service's order, so it can be drawn virtually. */
export function commentLines(list: readonly comment[]): commentLine[] {
  const lines: commentLine[] = []
  for (const c of list) {
    lines.push({ kind: 'comment', key: `c${c.commentid}`, item: c })
    for (const r of c.commentList ?? [])
      lines.push({ kind: 'reply', key: `r${c.commentid}-${r.commentid}`, item: r })
    lines.push({ kind: 'end', key: `e${c.commentid}` })
  }
  return lines
}
