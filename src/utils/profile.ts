import type { dynamic } from '@/types/community'
import type { shequTitle, shequUsers } from '@/types/users'
import { isLevelTitle, levelFrames } from './levelFrame'
import { TOP_TITLE } from './community'
import { NO_VIP_LABEL, type VipLabel } from './vip'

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
  /** how the tile shows: by default "" for a video post, "wushipin" for any other */
  showhide: string
}

export function tileOf(
  post: dynamic,
  author: { name: string; tou: string; uid: number },
  showhide: (post: dynamic) => string = zuopinshowhide,
): gridTile {
  return {
    dpic: qudiyizhangtu(post.dpic),
    ddianzan: post.ddianzan ?? 0,
    name: author.name,
    tou: author.tou,
    dmsg: post.dmsg ?? '',
    did: post.did,
    uid: author.uid,
    showhide: showhide(post),
  }
}

/** Even indexes go to the left column, odd ones to the right, each in list order. */
export function splitColumns<T>(list: readonly T[]): { left: T[]; right: T[] } {
  return { left: list.filter((_, i) => i % 2 === 0), right: list.filter((_, i) => i % 2 === 1) }
}

/** The two columns read line by line into one list (left, right, left, …), undefined where a column has ended. */
export function zipColumns<T>(left: readonly T[], right: readonly T[]): (T | undefined)[] {
  const all: (T | undefined)[] = []
  for (let line = 0; line < Math.max(left.length, right.length); line++) all.push(left[line], right[line])
  return all
}

/**
 * The name of the tag with id `tid` among `titles`, compared by value (an id sent as a number
 * matches a `tid` sent as text); the last when several match; undefined when none does.
 */
export function tagName(titles: readonly shequTitle[] | null | undefined, tid: unknown): string | undefined {
  if (tid === undefined || tid === null || tid === '' || !Array.isArray(titles)) return undefined
  const hits = titles.filter((t) => t && String(t.id) === String(tid))
  return hits.length ? hits[hits.length - 1].name : undefined
}

/** What a profile header shows of a member, and its counters. */
export interface ProfileHeaderState {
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

export function newProfileHeader(): ProfileHeaderState {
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

export interface ProfileGrid {
  /** the tab shown: 1 works; the page numbers its other tabs from 2 (the me hub: 2 favourites) */
  active: number
  zuopinglist2: gridTile[]
  zuopinglist: gridTile[]
}

export function newProfileGrid(): ProfileGrid {
  return { active: 1, zuopinglist2: [], zuopinglist: [] }
}

/**
 * The tile flag of another member's page: "wutu" for a post without pictures, "wuzi" for one
 * without text (also when it has no pictures either), "" for a post with both.
 */
export function friendTileFlag(post: Pick<dynamic, 'dpic' | 'dmsg'>): '' | 'wutu' | 'wuzi' {
  if (!post.dmsg) return 'wuzi'
  return post.dpic ? '' : 'wutu'
}

/** How a grid's tiles read their flag: the me hub marks videos, another member's page pictures and text. */
export type TileFlags = 'video' | 'content'

/** What a tile draws: its picture (an empty area when it has none), the video mark, its text. */
export function tileParts(
  tile: gridTile,
  flags: TileFlags,
): { picture: boolean; video: boolean; text: boolean } {
  if (flags === 'content')
    return { picture: tile.showhide !== 'wutu', video: false, text: tile.showhide !== 'wuzi' }
  return { picture: tile.dpic !== '', video: tile.showhide === '', text: tile.dmsg !== '' }
}

/** The tile at `index` of column 1 (left) or 2 (right). */
export function tileAt(grid: ProfileGrid, index: number, column: 1 | 2): gridTile | undefined {
  return (column === 1 ? grid.zuopinglist2 : grid.zuopinglist)[index]
}

/** From this scroll offset (px) on, a profile's tab strip stays at the top of the screen. */
export const PIN_AT = 250

export const tabsPinned = (scrollTop: number): boolean => scrollTop >= PIN_AT
