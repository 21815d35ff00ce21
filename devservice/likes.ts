import type { likeRow } from '../src/types/endpoints/likes'
import { defineArea, fail, ok } from './area'
import { findUser, publicUser } from './world'

/** The likes a member's posts received. */
export const likesArea = defineArea({
  name: 'likes',
  seed(world) {
    // a few more likes of user 1's posts, so the likes page has rows to show
    world.postLikes.push({ uid: 3, did: 6 }, { uid: 4, did: 8 })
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
      return ok(list)
    })
  },
})
