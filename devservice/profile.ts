/*
 * Answers the profile pages: a member's details, published posts, favourites, followers and
 * followed members. In a follow row aid is the follower and uid the one followed, and each list
 * reads that pair from one side and checks the reverse pair for a mutual follow. Lists are worked
 * out from the shared world on every request; only the attention insert route changes anything
 * here.
 */
import type { attention } from '../src/types/community'
import { defineArea, fail, ok } from './area'
import type { World } from './world'
import { findUser, publicUser } from './world'
import { timeText } from './community'

const RECOMMENDED = 6

/**
 * Drafts are left out and the newest comes first, the higher did winning on equal times.
 */
const published = (world: World, uid: number) =>
  world.posts
    .filter((p) => p.uid === uid && p.flag === 0)
    .sort((a, b) => b.dtime.localeCompare(a.dtime) || b.did - a.did)

/**
 * Gives undefined for a user who no longer exists, and the callers drop such rows from their
 * lists. The createTime passed in is when the follow began.
 */
function followRow(world: World, uid: number, createTime: string): attention | undefined {
  const u = findUser(world, uid)
  return u && { uid: u.uid, uname: u.uname, uheadpic: u.uheadpic, createTime }
}

const follows = (world: World, aid: number, uid: number) =>
  world.follows.some((f) => f.aid === aid && f.uid === uid)

export const profileArea = defineArea({
  name: 'profile',
  routes(app, ctx) {
    app.on('/system/users/myinfo', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('用户不存在')
      const vip = ctx.world.vips.find((v) => v.uid === user.uid)
      // the wire answers the stored pay password: the pay sheet compares it on the phone
      return ok({
        users: { ...publicUser(user), paypassword: user.paypassword },
        vip: vip ? { ...vip } : null,
      })
    })

    app.on('/system/state/state', (form) => {
      // The list may be unset, hence the fallback; an unknown Sid still answers ok, with no data.
      const found = (ctx.world.states ?? []).find((s) => s.sid === Number(form.Sid))
      return ok(found && { ...found })
    })

    app.on('/system/dynamic/mylist', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('用户不存在')
      return ok({
        uid: user.uid,
        uname: user.uname,
        uheadpic: user.uheadpic,
        shequDynamics: published(ctx.world, user.uid),
      })
    })

    app.on('/system/shoucang/myShoucang', (form) => {
      const uid = Number(form.Uid)
      const kept = ctx.world.favourites.filter((f) => f.uid === uid).map((f) => f.did)
      // Keeps the order in which favourites were added and skips posts that are gone or not
      // published.
      return ok(kept.flatMap((did) => ctx.world.posts.filter((p) => p.did === did && p.flag === 0)))
    })

    app.on('/system/attention/attendme', (form) => {
      const uid = Number(form.Uid)
      const fans = ctx.world.follows.filter((f) => f.uid === uid)
      // With rows 3 follows 1 and 1 follows 3, member 1's fans show member 3 with attention 1;
      // without the second row it would be 0.
      return ok(
        fans.flatMap((f) => {
          const row = followRow(ctx.world, f.aid, f.createTime)
          return row ? [{ ...row, attention: follows(ctx.world, uid, f.aid) ? 1 : 0 }] : []
        }),
      )
    })

    app.on('/system/attention/myattend', (form) => {
      const aid = Number(form.Aid)
      const mine = ctx.world.follows.filter((f) => f.aid === aid)
      // The mirror of the fans list: attentioned is 1 when the followed member also follows this
      // one.
      return ok(
        mine.flatMap((f) => {
          const row = followRow(ctx.world, f.uid, f.createTime)
          return row ? [{ ...row, attentioned: follows(ctx.world, f.uid, aid) ? 1 : 0 }] : []
        }),
      )
    })

    app.on('/system/dynamic/attentionsearch', (form) => {
      const aid = Number(form.Uid)
      // the name is matched as it was typed: "%" or "_" are characters, not patterns
      const name = form.Uname ?? ''
      return ok(
        ctx.world.follows.flatMap((f) => {
          if (f.aid !== aid) return []
          const row = followRow(ctx.world, f.uid, f.createTime)
          // An empty name is contained in every name, so a blank search lists everyone the member
          // follows.
          return row && row.uname.includes(name)
            ? [{ ...row, attentioned: follows(ctx.world, f.uid, aid) ? 1 : 0 }]
            : []
        }),
      )
    })

    app.on('/system/attention/insert', (form) => {
      const aid = Number(form.Aid)
      const uid = Number(form.Uid)
      if (!findUser(ctx.world, aid)) return fail('请先登录')
      if (!findUser(ctx.world, uid)) return fail('用户不存在')
      if (aid === uid) return fail('不能关注自己')
      if (form.ifguanzhu !== '0' && form.ifguanzhu !== '1') return fail('参数错误')
      // the state before the tap: 0 starts the follow, 1 ends it; either is kept when it already holds
      const at = ctx.world.follows.findIndex((f) => f.aid === aid && f.uid === uid)
      if (form.ifguanzhu === '1') {
        if (at >= 0) ctx.world.follows.splice(at, 1)
        return ok(undefined, '已取消关注')
      }
      // The check keeps one row per pair. A duplicate would show the member twice in the lists and
      // survive an unfollow, which removes a single row.
      if (at < 0) ctx.world.follows.push({ aid, uid, createTime: timeText(new Date()) })
      return ok(undefined, '关注成功')
    })

    app.on('/system/attention/recommendAttention', (form) => {
      const aid = Number(form.Aid)
      // Takes the first six in stored order, leaving out the member and those already followed;
      // fewer may remain.
      return ok(
        ctx.world.users
          .filter((u) => u.uid !== aid && !follows(ctx.world, aid, u.uid))
          .slice(0, RECOMMENDED)
          .map((u) => ({ uid: u.uid, uname: u.uname, uheadpic: u.uheadpic })),
      )
    })

    // Adds up the like counts stored on the published posts, starting from 0, so a member without
    // posts or an unknown Uid answers 0.
    app.on('/system/users/dianzan1', (form) =>
      ok(published(ctx.world, Number(form.Uid)).reduce((sum, p) => sum + p.ddianzan, 0)),
    )
  },
})
