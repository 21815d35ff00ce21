/**
 * Rules of the community's post rows, shared by every list that shows posts (home feed, search,
 * detail, works) and by the share sheet.
 *
 * - `withDisplayFields(rows)` right after a list answers: adds `textFlag` 2, `index` and `pathimg`.
 * - `showsQuanwen(row)` decides "查看全文"; `openWholeText(list, index)` opens one text of a list.
 * - `postShareCard(row, sharemanUid)` is the mini-program card of a post (`miniProgramCard` of any
 *   record); `shareCardPath` its path; `shareMiniProgram(card)` sends any card.
 * - `jubao`, `shieldAdd`, `shieldCancel`, `shieldList` are the report and block-list requests.
 */
import { settings } from '@/app/settings'
import { shareBridge, type ShareRequest } from '@/platform/bridges/share'
import type { dynamic, dynamicRow } from '@/types/community'
import type { shequUsers } from '@/types/users'
import { $request } from './api/request'
import { ask, type Failure } from './api/result'

/** A post row as a list keeps it: the answered row plus its display fields. */
export interface feedRow extends dynamicRow {
  /** 2 text clamped to three lines, 1 whole text */
  textFlag: 1 | 2
  /** position in the answered list */
  index: number
  /** `dpic` split at "," */
  pathimg: string[]
}

/** A text "查看全文" appears for: more characters than this. */
export const QUANWEN_AFTER = 80

/** The place text that means no place was chosen. */
export const NO_PLACE = '选择地址'

/** The title whose frame hides the level number. */
export const TOP_TITLE = '火焰'

export const SHARE_TITLE = '快来Qelora婚礼看我的动态吧'
export const REPORT_POST = '动态举报'
export const REPORT_CHAT = '聊天举报'

/** Picture addresses of a comma-joined list; none for empty text. */
export function splitPictures(dpic: string | null | undefined): string[] {
  return dpic ? dpic.split(',').filter((p) => p !== '') : []
}

/**
 * Adds the display fields to an answered list, keeping its order. A long feed holds many posts of
 * few members: the rows of one author share the first of the author's records in the answer (one
 * answer gives each author alike), so a list keeps one copy of each author.
 */
export function withDisplayFields(rows: readonly dynamicRow[]): feedRow[] {
  const authors = new Map<unknown, shequUsers>()
  return rows.map((row, i) => {
    const uid: unknown = row.shequUsers?.uid
    const shared = uid === undefined ? undefined : authors.get(uid)
    if (uid !== undefined && !shared) authors.set(uid, row.shequUsers)
    return {
      ...row,
      shequUsers: shared ?? row.shequUsers,
      textFlag: 2,
      index: i,
      pathimg: splitPictures(row.dynamic?.dpic),
    }
  })
}

/** Characters, not UTF-16 units: an emoji counts once. */
export function charCount(text: string | null | undefined): number {
  return text ? Array.from(text).length : 0
}

/** "查看全文" shows while the text is clamped and longer than 80 characters. */
export function showsQuanwen(row: Pick<feedRow, 'textFlag' | 'dynamic'>): boolean {
  return row.textFlag === 2 && charCount(row.dynamic.dmsg) > QUANWEN_AFTER
}

/** Clamps every text of the list, then opens the one at `index`; answers the rows whose text changed. */
export function openWholeText(list: feedRow[], index: number): feedRow[] {
  const changed: feedRow[] = []
  for (const row of list) {
    const flag = row.index === index ? 1 : 2
    if (row.textFlag === flag) continue
    row.textFlag = flag
    changed.push(row)
  }
  return changed
}

export function placeShown(dplace: string | null | undefined): string {
  return dplace && dplace !== NO_PLACE ? dplace : ''
}

export function showsLevelNumber(utitle: string | null | undefined): boolean {
  return utitle !== TOP_TITLE
}

export function isVideo(post: Pick<dynamic, 'category'>): boolean {
  return Number(post.category) === 1
}

/** How a row's media area is laid out. */
export type MediaLayout = 'video' | 'grid' | 'pair' | 'single' | 'none'

export function mediaLayout(row: Pick<feedRow, 'dynamic' | 'pathimg'>): MediaLayout {
  if (isVideo(row.dynamic)) return 'video'
  const n = row.pathimg.length
  return n >= 3 ? 'grid' : n === 2 ? 'pair' : n === 1 ? 'single' : 'none'
}

/** Shows a like as done or undone, moving the count with it; nothing changes when it already shows so. */
export function showLike(row: Pick<dynamicRow, 'ifdianzan' | 'dynamic'>, on: boolean): void {
  if ((row.ifdianzan === 1) === on) return
  row.ifdianzan = on ? 1 : 0
  row.dynamic.ddianzan = Math.max(0, Number(row.dynamic.ddianzan) + (on ? 1 : -1))
}

/** The query of the post detail of a row. */
export function detailQuery(row: dynamicRow): { did: number; aid: number } {
  return { did: row.dynamic.did, aid: row.shequUsers.uid }
}

/** The query of another member's page. */
export function memberQuery(user: Pick<shequUsers, 'uid' | 'uname' | 'uheadpic'>): {
  uid: number
  uname: string
  uheadpic: string
} {
  return { uid: user.uid, uname: user.uname, uheadpic: user.uheadpic }
}

/** The row a share card carries: the post and flags, and of its author only who they are. */
export function shareCardItem<R extends dynamicRow>(row: R): R {
  const { uid, uname, uheadpic } = row.shequUsers
  return { ...row, shequUsers: { uid, uname, uheadpic } }
}

/** Leaves the app, so it is built as a URL: the row as URI-encoded JSON, then the sharer. */
export function shareCardPath(row: dynamicRow, sharemanUid: number | ''): string {
  const item = encodeURIComponent(JSON.stringify(shareCardItem(row)))
  return `pages/index/pdetail?item=${item}&sharemanUid=${sharemanUid}`
}

/** A mini-program card sent into a WeChat chat; `type` 0 released, 2 preview. */
export function miniProgramCard(title: string, path: string, type: number): ShareRequest {
  return {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title,
    imageUrl: settings.shareThumbnail,
    miniProgram: { id: settings.miniProgramId, path, type, webUrl: settings.shareWebUrl },
  }
}

/** Sends a card into a WeChat chat; how it went is a diagnostic line only, the page stays as it is. */
export async function shareMiniProgram(card: ShareRequest): Promise<void> {
  try {
    await shareBridge.share(card)
    console.info('shareMiniProgram: sent')
  } catch (err) {
    console.info(`shareMiniProgram: ${err instanceof Error ? err.message : String(err)}`)
  }
}

/** The mini-program card of a post, sent into a WeChat chat; `type` 0 released (feed), 2 preview (detail). */
export function postShareCard(row: dynamicRow, sharemanUid: number | '', type = 0): ShareRequest {
  return miniProgramCard(SHARE_TITLE, shareCardPath(row, sharemanUid), type)
}

/** A report: of a post (`Did` its id) or, with `Did` 0, "聊天举报" and the partner `toId`, of a chat. */
export function jubao(Uid: number | '', Did: number, Message: string = REPORT_POST, toId?: number | string) {
  return ask(
    '/system/report/jubao',
    { Uid, Did, Wid: 1, Message, ...(toId === undefined ? {} : { toId }) },
    'POST',
  )
}

export function shieldAdd(Uid: number | '', Sid: number | string) {
  return ask('/system/shield/add', { Uid, Sid }, 'POST')
}

export function shieldCancel(Uid: number | '', Sid: number | string) {
  return ask('/system/shield/cancel', { Uid, Sid }, 'POST')
}

/** The ids the user has blocked; undefined when an answer holds no list (nothing is known). */
export async function shieldList(Uid: number | ''): Promise<number[] | Failure | undefined> {
  const r = await ask('/system/shield/list', { Uid }, 'POST')
  if (r.kind !== 'ok') return r
  const data = r.answer.data
  return Array.isArray(data) ? data.map((row) => Number(row.uid)) : undefined
}

/** The like toggle's request: the service flips the user's like of the post. */
export function dianzanRequest(Uid: number | '', Did: number) {
  return $request('/system/dynamic/dianzan', { Uid, Did }, 'POST')
}
