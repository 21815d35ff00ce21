import { reactive, ref } from 'vue'
import { loadMyinfo } from '@/utils/api/myinfo'
import { ask, failureText, isFailure, type Failure, type Result } from '@/utils/api/result'
import {
  newProfileGrid,
  newProfileHeader,
  splitColumns,
  tagName,
  tileOf,
  touxkk,
  zuopinshowhide,
} from '@/utils/profile'
import { vipActive } from '@/utils/vip'
import type { dynamic } from '@/types/community'

type Uid = number | string

const lengthOf = (data: unknown): number | undefined => (Array.isArray(data) ? data.length : undefined)

/** The name ("name") or the avatar ("tou") of user `uid`; undefined when the service gives no user. */
async function getotherpeoplemsg(uid: Uid, what: string): Promise<string | undefined> {
  if (what !== 'name' && what !== 'tou') return ''
  const info = await loadMyinfo(uid)
  if (isFailure(info)) return undefined
  return (what === 'name' ? info.users.uname : info.users.uheadpic) ?? ''
}

/**
 * The profile header of one member and the grid under it, with the loads that fill them: the me
 * hub for the signed-in user, another member's page for the member it shows. Nothing is retried; a
 * failed load sets `failed` to its text, so the page shows a notice with "重新加载" rather than empty or zero
 * figures, and what it would have set stays as it was. Only the latest load of the grid fills it, so
 * a late answer for a tab left behind is dropped.
 *
 * ```ts
 * const { header, grid, loadProfileHeader, zuoping } = useProfileHeader()
 * onLoad(() => { void loadProfileHeader(uid); void zuoping(uid) })
 * <ProfileHeader :header="header" @vip="goVIP" />
 * ```
 */
export function useProfileHeader() {
  const header = reactive(newProfileHeader())
  const grid = reactive(newProfileGrid())
  /** Why a load failed (the first failure's text); '' while every load went well. */
  const failed = ref('')
  /** Notes a failed load of the page's own beside these, for the same notice. */
  const fail = (f: Failure) => {
    failed.value ||= failureText(f)
  }
  let gridLoads = 0

  /** Notes a failed answer, for the notice. */
  function noted<A>(r: Result<A>): Result<A> {
    if (r.kind !== 'ok') fail(r)
    return r
  }

  function beginGrid(tab: number): () => boolean {
    const n = ++gridLoads
    grid.active = tab
    grid.zuopinglist2 = []
    grid.zuopinglist = []
    return () => n === gridLoads
  }

  /** The member's record, tag, relationship state, level frame and membership label. */
  async function loadProfileHeader(uid: Uid): Promise<void> {
    const info = await loadMyinfo(uid)
    if (isFailure(info)) return fail(info)
    const { users, vip } = info
    header.userRow = users
    header.touxiangkuang = users.uheadpic ?? ''
    const tag = tagName(users.shequTitles, users.tid)
    if (tag !== undefined) header.CNbiaoqian = tag
    void ask('/system/state/state', { Sid: users.sid ?? '' }, 'POST').then((r) => {
      if (r.kind !== 'ok') fail(r)
      else header.CNdanshen = r.answer.data?.state || ''
    })
    const frame = touxkk(users.utitle)
    if (frame) {
      header.xuankuKuang = frame.kuang
      if (frame.manji) header.manjile = 1
    }
    const label = vipActive(vip)
    if (label) header.ishuiyuan = label
  }

  /** Fans, follows and likes received, each as its answer comes. */
  function loadCounts(uid: Uid): Promise<unknown> {
    return Promise.all([
      ask('/system/attention/attendme', { Uid: uid }, 'POST')
        .then(noted)
        .then((r) => {
          const n = r.kind === 'ok' ? lengthOf(r.answer.data) : undefined
          if (n !== undefined) header.fensi = n
        }),
      ask('/system/attention/myattend', { Aid: uid }, 'POST')
        .then(noted)
        .then((r) => {
          const n = r.kind === 'ok' ? lengthOf(r.answer.data) : undefined
          if (n !== undefined) header.guanzhu = n
        }),
      ask('/system/users/dianzan1', { Uid: uid }, 'POST')
        .then(noted)
        .then((r) => {
          if (r.kind === 'none') return
          const d: unknown = r.kind === 'ok' ? r.answer.data : undefined
          header.dianzannum = typeof d === 'number' || typeof d === 'string' ? d : ''
        }),
    ])
  }

  /** The four counters of the me hub: fans, follows, favourites and likes received. */
  function initzuopinxihuan(uid: Uid): Promise<unknown> {
    return Promise.all([
      loadCounts(uid),
      ask('/system/shoucang/myShoucang', { Uid: uid }, 'POST')
        .then(noted)
        .then((r) => {
          const n = r.kind === 'ok' ? lengthOf(r.answer.data) : undefined
          if (n !== undefined) header.xihuannum = n
        }),
    ])
  }

  /** The member's works into the grid (tab 1) and the works counter; `showhide` flags each tile. */
  async function zuoping(uid: Uid, showhide: (post: dynamic) => string = zuopinshowhide): Promise<void> {
    const current = beginGrid(1)
    const r = noted(await ask('/system/dynamic/mylist', { Uid: uid }, 'POST'))
    const data = r.kind === 'ok' ? r.answer.data : undefined
    if (!current() || !data || !Array.isArray(data.shequDynamics)) return
    const author = { name: data.uname ?? '', tou: data.uheadpic ?? '', uid: data.uid }
    const { left, right } = splitColumns(data.shequDynamics.map((post) => tileOf(post, author, showhide)))
    grid.zuopinglist2 = left
    grid.zuopinglist = right
    header.zuopingnum = data.shequDynamics.length
  }

  /** The favourites of `uid` (tab 2); each tile joins its column when its author's avatar arrives. */
  async function loadFavourites(uid: Uid): Promise<void> {
    const current = beginGrid(2)
    const r = noted(await ask('/system/shoucang/myShoucang', { Uid: uid }, 'POST'))
    const list = r.kind === 'ok' ? r.answer.data : undefined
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
          ;(n % 2 === 0 ? grid.zuopinglist2 : grid.zuopinglist).push(tile)
        })
        return Promise.all([name, tou])
      }),
    )
  }

  /** Selects tab 1 (works) or 2 (favourites) of the me hub and loads it. */
  function zuopinorxihuan(tab: 1 | 2, uid: Uid): Promise<void> {
    return tab === 1 ? zuoping(uid) : loadFavourites(uid)
  }

  return {
    header,
    grid,
    failed,
    fail,
    loadProfileHeader,
    loadCounts,
    initzuopinxihuan,
    zuoping,
    loadFavourites,
    zuopinorxihuan,
  }
}
