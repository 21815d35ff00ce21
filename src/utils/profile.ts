import { reactive } from 'vue'
import { $request } from '@/utils/api/request'
import type { dynamic } from '@/types/community'
import type { shequUsers } from '@/types/users'
import { isLevelTitle, levelFrames } from './levelFrame'
import { TOP_TITLE } from './community'
import { NO_VIP_LABEL, vipActive, type VipLabel } from './vip'

/** The frame of a level title, and whether it is the top title; undefined for a title not in the table. */
export function touxkk(utitle: unknown): { kuang: string; manji: boolean } | undefined {
  if (!isLevelTitle(utitle)) return undefined
  return { kuang: levelFrames[utitle], manji: utitle === TOP_TITLE }
}

/** The first address of a comma-joined picture list. */
export function qudiyizhangtu(text: string | null | undefined): string {
  if (!text) return ''
  const at = text.indexOf(',')
  return at < 0 ? text : text.slice(0, at)
}

/** "" for a video post, "wushipin" for any other. */
export function zuopinshowhide(post: Pick<dynamic, 'durl'> | { durl?: string | null }): '' | 'wushipin' {
  return post.durl ? '' : 'wushipin'
}

/** One cell of the works or favourites grid. */
export interface gridTile {
  dpic: string
  ddianzan: number
  name: string
  tou: string
  dmsg: string
  did: number
  uid: number
  showhide: '' | 'wushipin'
}

export function tileOf(post: dynamic, author: { name: string; tou: string; uid: number }): gridTile {
  return {
    dpic: qudiyizhangtu(post.dpic),
    ddianzan: post.ddianzan ?? 0,
    name: author.name,
    tou: author.tou,
    dmsg: post.dmsg ?? '',
    did: post.did,
    uid: author.uid,
    showhide: zuopinshowhide(post),
  }
}

/** Even indexes go to the left column, odd ones to the right, each in list order. */
export function splitColumns<T>(list: readonly T[]): { left: T[]; right: T[] } {
  return { left: list.filter((_, i) => i % 2 === 0), right: list.filter((_, i) => i % 2 === 1) }
}

/** The name of the user's chosen tag (the last match by value), or undefined when none matches. */
export function tagName(user: Pick<shequUsers, 'tid' | 'shequTitles'>): string | undefined {
  const titles = Array.isArray(user.shequTitles) ? user.shequTitles : []
  const hits = titles.filter(
    (t) => t && user.tid !== undefined && user.tid !== null && String(t.id) === String(user.tid),
  )
  return hits.length ? hits[hits.length - 1].name : undefined
}

export interface ProfileHeader {
  userRow: Partial<shequUsers>
  touxiangkuang: string
  xuankuKuang: string
  /** 1 once the user holds the top title: the level number is not drawn */
  manjile: 0 | 1
  CNbiaoqian: string
  CNdanshen: string
  ishuiyuan: VipLabel
  guanzhu: number
  fensi: number
  dianzannum: number | string
  xihuannum: number
  zuopingnum: number
}

export function newProfileHeader(): ProfileHeader {
  return {
    userRow: {},
    touxiangkuang: '',
    xuankuKuang: '',
    manjile: 0,
    CNbiaoqian: '',
    CNdanshen: '',
    ishuiyuan: NO_VIP_LABEL,
    guanzhu: 0,
    fensi: 0,
    dianzannum: 0,
    xihuannum: 0,
    zuopingnum: 0,
  }
}

type Uid = number | string

async function answerOf<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call()
  } catch {
    return undefined
  }
}

/** Fills the header of user `uid` from the service; a failed or empty answer leaves it as it was. */
export async function loadProfileHeader(h: ProfileHeader, uid: Uid): Promise<void> {
  const answer = await answerOf(() => $request('/system/users/myinfo', { Uid: uid }, 'POST'))
  const users = answer?.data?.users
  if (!users || typeof users !== 'object') return
  h.userRow = users
  h.touxiangkuang = users.uheadpic ?? ''
  const tag = tagName(users)
  if (tag !== undefined) h.CNbiaoqian = tag
  void answerOf(() => $request('/system/state/state', { Sid: users.sid ?? '' }, 'POST')).then((s) => {
    if (s === undefined) return
    h.CNdanshen = s?.data?.state ?? ''
  })
  const frame = touxkk(users.utitle)
  if (frame) {
    h.xuankuKuang = frame.kuang
    if (frame.manji) h.manjile = 1
  }
  const label = vipActive(answer?.data?.vip)
  if (label) h.ishuiyuan = label
}

const lengthOf = (data: unknown): number | undefined => (Array.isArray(data) ? data.length : undefined)

/** Fans, follows, favourites and likes received of the signed-in user; each counter as its answer comes. */
export function initzuopinxihuan(h: ProfileHeader, uid: Uid): Promise<unknown> {
  return Promise.all([
    answerOf(() => $request('/system/attention/attendme', { Uid: uid }, 'POST')).then((a) => {
      const n = lengthOf(a?.data)
      if (n !== undefined) h.fensi = n
    }),
    answerOf(() => $request('/system/attention/myattend', { Aid: uid }, 'POST')).then((a) => {
      const n = lengthOf(a?.data)
      if (n !== undefined) h.guanzhu = n
    }),
    answerOf(() => $request('/system/shoucang/myShoucang', { Uid: uid }, 'POST')).then((a) => {
      const n = lengthOf(a?.data)
      if (n !== undefined) h.xihuannum = n
    }),
    answerOf(() => $request('/system/users/dianzan1', { Uid: uid }, 'POST')).then((a) => {
      if (a === undefined) return
      const d = a?.data
      h.dianzannum = typeof d === 'number' || typeof d === 'string' ? d : ''
    }),
  ])
}

/** The name ("name") or the avatar ("tou") of user `uid`; undefined when the service gives no user. */
export async function getotherpeoplemsg(uid: Uid, what: string): Promise<string | undefined> {
  if (what !== 'name' && what !== 'tou') return ''
  const answer = await answerOf(() => $request('/system/users/myinfo', { Uid: uid }, 'POST'))
  const users = answer?.data?.users
  if (!users) return undefined
  return (what === 'name' ? users.uname : users.uheadpic) ?? ''
}

export interface ProfileGrid {
  /** 1 works, 2 favourites */
  active: 1 | 2
  zuopinglist2: gridTile[]
  zuopinglist: gridTile[]
}

export function newProfileGrid(): ProfileGrid {
  return { active: 1, zuopinglist2: [], zuopinglist: [] }
}

// only the latest load of a grid fills it: a late answer for a tab left behind is dropped
const gridLoads = new WeakMap<object, number>()
function beginLoad(g: ProfileGrid, tab: 1 | 2): () => boolean {
  const n = (gridLoads.get(g) ?? 0) + 1
  gridLoads.set(g, n)
  g.active = tab
  g.zuopinglist2 = []
  g.zuopinglist = []
  return () => gridLoads.get(g) === n
}

/** Loads the works of user `uid` into the grid and the works counter. */
export async function zuoping(g: ProfileGrid, h: ProfileHeader, uid: Uid): Promise<void> {
  const current = beginLoad(g, 1)
  const answer = await answerOf(() => $request('/system/dynamic/mylist', { Uid: uid }, 'POST'))
  const data = answer?.data
  if (!current() || !data || !Array.isArray(data.shequDynamics)) return
  const author = { name: data.uname ?? '', tou: data.uheadpic ?? '', uid: data.uid }
  const { left, right } = splitColumns(data.shequDynamics.map((post) => tileOf(post, author)))
  g.zuopinglist2 = left
  g.zuopinglist = right
  h.zuopingnum = data.shequDynamics.length
}

/** Loads the favourites of `uid`; each tile joins its column when its author's avatar arrives. */
export async function loadFavourites(g: ProfileGrid, uid: Uid): Promise<void> {
  const current = beginLoad(g, 2)
  const answer = await answerOf(() => $request('/system/shoucang/myShoucang', { Uid: uid }, 'POST'))
  const list = answer?.data
  if (!current() || !Array.isArray(list)) return
  await Promise.all(
    list.map((post, n) => {
      const tile = reactive(tileOf(post, { name: '', tou: '', uid: post.uid }))
      const name = getotherpeoplemsg(post.uid, 'name').then((v) => {
        if (v !== undefined) tile.name = v
      })
      const tou = getotherpeoplemsg(post.uid, 'tou').then((v) => {
        if (v === undefined || !current()) return
        tile.tou = v
        ;(n % 2 === 0 ? g.zuopinglist2 : g.zuopinglist).push(tile)
      })
      return Promise.all([name, tou])
    }),
  )
}

export function zuopinorxihuan(g: ProfileGrid, h: ProfileHeader, tab: 1 | 2, uid: Uid): Promise<void> {
  return tab === 1 ? zuoping(g, h, uid) : loadFavourites(g, uid)
}
