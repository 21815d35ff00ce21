/*
 * Declares and seeds the community tables and turns stored posts into what a viewer gets to see.
 * `visiblePosts` picks and orders the posts for a viewer, and `rowOf` then joins one post with its
 * author and the viewer's own like, follow and favourite flags. Likes, follows, favourites and
 * blocks are plain pairs of ids, so each lookup scans its table. Times are stored as text from
 * `timeText`, and the feed order relies on that format.
 */
import type { dynamic, dynamicRow } from '../src/types/community'
import type { World } from './world'
import { findUser, publicUser } from './world'
import { seedPic } from './pictures'

/** Community tables; their endpoints live in the files of their areas. */
declare module './world' {
  interface World {
    posts: dynamic[]
    /** who likes which post */
    postLikes: { uid: number; did: number }[]
    /** who keeps which post among their favourites */
    favourites: { uid: number; did: number }[]
    /** follower `aid` follows `uid` */
    follows: { aid: number; uid: number; createTime: string }[]
    /** members `uid` has blocked */
    shields: { uid: number; sid: number }[]
    /** `toId`: the partner of a reported chat */
    reports: { uid: number; did: number; wid: number; message: string; toId?: number }[]
  }
}

/**
 * Local time as 'YYYY-MM-DD HH:mm:ss'. The zero padding gives every field a fixed width, so
 * comparing two texts also compares the times; `visiblePosts` sorts on this.
 */
export function timeText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const LONG =
  '今天的户外草坪婚礼终于落幕啦！从早上五点开始布置，花艺、灯光、音响一样一样调试，新人入场的那一刻所有的辛苦都值得了。感谢团队每一位伙伴的付出，也感谢新人的信任，我们下一场婚礼见！#户外婚礼##婚礼策划#'

/** Seeded posts: every layout a feed row can take (no, one, two, three, four and nine pictures, video, long text). */
export function seedCommunity(world: World): void {
  const now = Date.now()
  // Times count back from the moment of seeding, so the seeded posts keep their relative ages
  // whenever the service starts.
  const at = (hoursAgo: number) => timeText(new Date(now - hoursAgo * 3600_000))
  // A post holds its pictures as one comma-joined text: `pics(7, 4)` joins the pictures seeded 7,
  // 8, 9 and 10.
  const pics = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => seedPic('pic', from + i)).join(',')
  // `flag: 0` is what makes a post visible; `visiblePosts` drops other values.
  const base = {
    dtitle: '',
    dshare: 0,
    commentlength: 0,
    durl: '',
    dtypeid: 1,
    flag: 0,
    category: 2,
    dplace: '选择地址',
  }
  world.posts = [
    {
      ...base,
      did: 1,
      uid: 2,
      dmsg: '分享一组森系婚礼布置，喜欢的朋友点个赞～',
      dpic: pics(1, 1),
      dplace: '广州·花城广场',
      dtime: at(1),
      ddianzan: 12,
    },
    { ...base, did: 2, uid: 3, dmsg: LONG, dpic: pics(2, 2), dtime: at(3), ddianzan: 30 },
    { ...base, did: 3, uid: 4, dmsg: '今日手捧花 #花艺#', dpic: pics(4, 3), dtime: at(5), ddianzan: 8 },
    { ...base, did: 4, uid: 10, dmsg: '四张婚礼甜品台实拍', dpic: pics(7, 4), dtime: at(8), ddianzan: 5 },
    {
      ...base,
      did: 5,
      uid: 5,
      dmsg: '主持现场小片段',
      dpic: '',
      category: 1,
      dtypeid: 4,
      durl: '/seed-video/wedding.webm',
      dtime: at(20),
      ddianzan: 41,
    },
    {
      ...base,
      did: 6,
      uid: 1,
      dmsg: '没有图片的一条日常：明天又是大日子，早点休息。',
      dpic: '',
      dtime: at(26),
      ddianzan: 2,
    },
    {
      ...base,
      did: 7,
      uid: 6,
      dmsg: '九宫格新娘妆面合集',
      dpic: pics(11, 9),
      dplace: '深圳·南山区',
      dtime: at(30),
      ddianzan: 66,
    },
    {
      ...base,
      did: 8,
      uid: 1,
      dmsg: '我的第一场婚礼作品 #婚礼策划#',
      dpic: pics(20, 2),
      dtime: at(50),
      ddianzan: 9,
    },
    {
      ...base,
      did: 9,
      uid: 7,
      dmsg: '婚纱租赁 & 定制 #婚纱礼服# 本月预订立减20%，名额有限！',
      dpic: pics(30, 1),
      dplace: '广州·天河区',
      dtime: at(60),
      ddianzan: 3,
    },
  ]
  // These rows say who likes a post, not how many do: `ddianzan` is a separate number, seeded at
  // 30 for post 2, which has a single row here. Counting rows would not reproduce it.
  world.postLikes = [
    { uid: 1, did: 2 },
    { uid: 1, did: 7 },
    { uid: 2, did: 8 },
  ]
  world.favourites = [{ uid: 1, did: 3 }]
  world.follows = [
    { aid: 1, uid: 2, createTime: at(100) },
    { aid: 1, uid: 3, createTime: at(90) },
    { aid: 2, uid: 1, createTime: at(80) },
    { aid: 4, uid: 1, createTime: at(70) },
  ]
  world.shields = []
  world.reports = []
  // Well above the seeded dids, 1 to 9. `world.nextId` must already exist when this runs.
  world.nextId.posts = 100
}

/** A post as a feed row, with the viewer's flags. */
export function rowOf(world: World, post: dynamic, viewer: unknown): dynamicRow | undefined {
  // A post whose author is gone has no row; callers must filter out the undefined.
  const author = findUser(world, post.uid)
  if (!author) return undefined
  // A missing viewer becomes NaN, which equals no id, so all three flags come out 0.
  const v = Number(viewer)
  return {
    dynamic: { ...post, commentlength: post.commentlength },
    shequUsers: publicUser(author),
    ifdianzan: world.postLikes.some((l) => l.uid === v && l.did === post.did) ? 1 : 0,
    ifattention: world.follows.some((f) => f.aid === v && f.uid === post.uid) ? 1 : 0,
    ifshoucang: world.favourites.some((f) => f.uid === v && f.did === post.did) ? 1 : 0,
  }
}

/** Published posts, newest first, without those of members the viewer has blocked. */
export function visiblePosts(world: World, viewer: unknown): dynamic[] {
  const v = Number(viewer)
  const blocked = new Set(world.shields.filter((s) => s.uid === v).map((s) => s.sid))
  // `filter` returns a new array, so sorting it leaves the order of `world.posts` alone. Posts of
  // the same second fall back to the higher `did`.
  return world.posts
    .filter((p) => p.flag === 0 && !blocked.has(p.uid))
    .sort((a, b) => b.dtime.localeCompare(a.dtime) || b.did - a.did)
}
