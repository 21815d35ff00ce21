/*
 * Serves the feed in its several orders and selections, and handles likes, post deletion, the like
 * ranking, reports and blocks. The feed lists all start from `feedRows`, so blocked members and
 * unpublished posts are left out of each in the same way. Likes are kept twice, as a row in
 * `postLikes` and as the post's `ddianzan`, and the like handler has to change both together.
 */
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import type { dynamicRow } from '../src/types/community'
import type { rankingEntry } from '../src/types/endpoints/feed'
import { defineArea, fail, ok, rows } from './area'
import { rowOf, visiblePosts } from './community'
import { recordSearch } from './search'
import type { World } from './world'
import { findUser, publicUser } from './world'

/**
 * Resolved against this module's own location, so the working directory the service starts in does
 * not matter.
 */
const ASSETS = fileURLToPath(new URL('./assets/', import.meta.url))

/**
 * `pick` is asked about the author's uid, not the post, and keeps everyone by default. The order
 * of `visiblePosts` is preserved.
 */
function feedRows(world: World, viewer: unknown, pick: (uid: number) => boolean = () => true): dynamicRow[] {
  return visiblePosts(world, viewer)
    .filter((p) => pick(p.uid))
    .map((p) => rowOf(world, p, viewer))
    .filter((r): r is dynamicRow => r !== undefined)
}

/** The post feed, likes, deletion, the like ranking, reports and the block list. */
export const feedArea = defineArea({
  name: 'feed',
  routes(app, ctx) {
    // the seeded video
    app.fastify.register(fastifyStatic, { root: ASSETS, prefix: '/seed-video/', decorateReply: false })

    app.on('/system/dynamic/list2', (form) => rows(feedRows(ctx.world, form.Uid)))

    app.on('/system/dynamic/remen', (form) => {
      // Sorting in place is fine because `feedRows` builds a new array for each call. With the
      // untouched seed and no blocks, posts 7, 5 and 2 lead with 66, 41 and 30 likes.
      const list = feedRows(ctx.world, form.Uid).sort(
        (a, b) => b.dynamic.ddianzan - a.dynamic.ddianzan || b.dynamic.did - a.dynamic.did,
      )
      return ok(list)
    })

    app.on('/system/dynamic/attention', (form) => {
      const me = Number(form.Uid)
      // Holds only whom the viewer follows, so their own posts are absent: seeded member 1 follows
      // 2 and 3 and gets posts 1 and 2.
      const followed = new Set(ctx.world.follows.filter((f) => f.aid === me).map((f) => f.uid))
      return ok(feedRows(ctx.world, form.Uid, (uid) => followed.has(uid)))
    })

    app.on('/system/dynamic/select', (form) => {
      // Runs before the empty check and gets the untrimmed text, so `recordSearch` is called for
      // blank searches too.
      recordSearch(ctx.world, form.Uid, form.Dmsg ?? '')
      const text = (form.Dmsg ?? '').trim()
      if (!text) return ok([])
      return ok(feedRows(ctx.world, form.Uid).filter((r) => r.dynamic.dmsg.includes(text)))
    })

    app.on('/system/dynamic/dianzan', (form) => {
      const uid = Number(form.Uid)
      const did = Number(form.Did)
      const post = ctx.world.posts.find((p) => p.did === did)
      if (!findUser(ctx.world, uid)) return fail('请先登录')
      if (!post) return fail('动态不存在')
      // The same call likes and unlikes: an existing row means this request takes the like back.
      const at = ctx.world.postLikes.findIndex((l) => l.uid === uid && l.did === did)
      if (at >= 0) {
        ctx.world.postLikes.splice(at, 1)
        // Held at 0 so that removing a like can never make the count negative.
        post.ddianzan = Math.max(0, post.ddianzan - 1)
        return ok(undefined, '取消点赞')
      }
      ctx.world.postLikes.push({ uid, did })
      post.ddianzan += 1
      return ok(undefined, '点赞成功')
    })

    app.on('/system/dynamic/deleteByDid', (form) => {
      const did = Number(form.Did)
      const at = ctx.world.posts.findIndex((p) => p.did === did)
      if (at < 0) return fail('动态不存在')
      ctx.world.posts.splice(at, 1)
      // Likes and favourites refer to the post by `did`, so they go with it and no row is left
      // pointing at a deleted post.
      ctx.world.postLikes = ctx.world.postLikes.filter((l) => l.did !== did)
      ctx.world.favourites = ctx.world.favourites.filter((f) => f.did !== did)
      return ok(undefined, '删除成功')
    })

    app.on('/system/dynamic/selectdianzanranking', () => {
      const totals = new Map<number, number>()
      // Adds up the likes of each author's published posts: seeded member 1 has posts 6 and 8, 2 +
      // 9 = 11. Equal totals are ordered by the lower uid.
      for (const p of ctx.world.posts)
        if (p.flag === 0) totals.set(p.uid, (totals.get(p.uid) ?? 0) + p.ddianzan)
      const list: rankingEntry[] = [...totals]
        .sort((a, b) => b[1] - a[1] || a[0] - b[0])
        .slice(0, 10)
        .flatMap(([uid, con]) => {
          const user = findUser(ctx.world, uid)
          return user ? [{ con, shequUsers: publicUser(user) }] : []
        })
      return ok(list)
    })

    app.on('/system/report/jubao', (form) => {
      const uid = Number(form.Uid)
      if (!findUser(ctx.world, uid)) return fail('请先登录')
      const message = form.Message ?? ''
      if (!message) return fail('请说明举报原因')
      // A missing or non-numeric id becomes NaN, which `||` replaces: `did` falls back to 0 and
      // `wid` to 1.
      const report = { uid, did: Number(form.Did) || 0, wid: Number(form.Wid) || 1, message }
      // This exact message marks a report about a chat, which must name an existing partner other
      // than the reporter; other reports are stored without `toId`.
      if (message === '聊天举报') {
        const partner = findUser(ctx.world, form.toId)
        if (!partner || partner.uid === uid) return fail('举报的聊天不存在')
        ctx.world.reports.push({ ...report, toId: partner.uid })
        return ok(undefined, '举报成功')
      }
      ctx.world.reports.push(report)
      return ok(undefined, '举报成功')
    })

    app.on('/system/shield/add', (form) => {
      const uid = Number(form.Uid)
      const sid = Number(form.Sid)
      if (!findUser(ctx.world, uid) || !findUser(ctx.world, sid)) return fail('用户不存在')
      if (uid === sid) return fail('不能屏蔽自己')
      // Blocking twice still answers with success but keeps a single row.
      if (!ctx.world.shields.some((s) => s.uid === uid && s.sid === sid)) ctx.world.shields.push({ uid, sid })
      return ok(undefined, '屏蔽成功')
    })

    app.on('/system/shield/cancel', (form) => {
      const uid = Number(form.Uid)
      const sid = Number(form.Sid)
      // Cancelling a block that does not exist changes nothing and also succeeds.
      ctx.world.shields = ctx.world.shields.filter((s) => !(s.uid === uid && s.sid === sid))
      return ok(undefined, '已取消屏蔽')
    })

    app.on('/system/shield/list', (form) => {
      const uid = Number(form.Uid)
      return ok(
        ctx.world.shields
          .filter((s) => s.uid === uid)
          .flatMap((s) => {
            // Only these three fields of a blocked member are sent, and a member who no longer
            // exists is skipped.
            const u = findUser(ctx.world, s.sid)
            return u ? [{ uid: u.uid, uname: u.uname, uheadpic: u.uheadpic }] : []
          }),
      )
    })
  },
})
