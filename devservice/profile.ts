import type { attention } from '../src/types/community'
import { defineArea, fail, ok } from './area'
import type { World } from './world'
import { findUser, publicUser } from './world'

const published = (world: World, uid: number) =>
  world.posts
    .filter((p) => p.uid === uid && p.flag === 0)
    .sort((a, b) => b.dtime.localeCompare(a.dtime) || b.did - a.did)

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
      return ok(kept.flatMap((did) => ctx.world.posts.filter((p) => p.did === did && p.flag === 0)))
    })

    app.on('/system/attention/attendme', (form) => {
      const uid = Number(form.Uid)
      const fans = ctx.world.follows.filter((f) => f.uid === uid)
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
      return ok(
        mine.flatMap((f) => {
          const row = followRow(ctx.world, f.uid, f.createTime)
          return row ? [{ ...row, attentioned: follows(ctx.world, f.uid, aid) ? 1 : 0 }] : []
        }),
      )
    })

    app.on('/system/users/dianzan1', (form) =>
      ok(published(ctx.world, Number(form.Uid)).reduce((sum, p) => sum + p.ddianzan, 0)),
    )
  },
})
