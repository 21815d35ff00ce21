import type { likeRow } from '../src/types/endpoints/likes'
import { defineArea, fail, ok } from './area'
import { findUser, publicUser } from './world'
import type { World } from './world'

declare module './world' {
  interface World {
    /** how many of the likes a member's posts received the member has looked at */
    likesSeen: { uid: number; seen: number }[]
  }
}

function likesReceived(world: World, uid: number): number {
  const own = new Set(world.posts.filter((p) => p.uid === uid && p.flag === 0).map((p) => p.did))
  return world.postLikes.filter((l) => own.has(l.did)).length
}

function markLikesSeen(world: World, uid: number): void {
  world.likesSeen = world.likesSeen.filter((s) => s.uid !== uid)
  world.likesSeen.push({ uid, seen: likesReceived(world, uid) })
}

/** The likes a member's posts received. */
export const likesArea = defineArea({
  name: 'likes',
  seed(world) {
    // a few more likes of user 1's posts, so the likes page has rows to show
    world.postLikes.push({ uid: 3, did: 6 }, { uid: 4, did: 8 })
    world.likesSeen = []
  },
  routes(app, ctx) {
    app.on('/system/users/dianzan', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('请先登录')
      const w = ctx.world
      // the latest like first
      const list: likeRow[] = [...w.postLikes].reverse().flatMap((like) => {
        const post = w.posts.find((p) => p.did === like.did && p.uid === user.uid && p.flag === 0)
        const liker = findUser(w, like.uid)
        return post && liker ? [{ shequUsers: publicUser(liker), dynamic: { ...post } }] : []
      })
      markLikesSeen(w, user.uid)
      return ok(list)
    })

    // the likes received since the member last opened the likes page
    app.on('/system/users/dianzancount', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('请先登录')
      const seen = ctx.world.likesSeen.find((s) => s.uid === user.uid)?.seen ?? 0
      return ok(Math.max(0, likesReceived(ctx.world, user.uid) - seen))
    })
  },
})
