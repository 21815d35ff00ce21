/*
 * Handles writing posts and drafts, comment threads, comment likes, topics and favourites, all
 * held in the shared world. Saving with a Did rewrites that draft in place, which is also how a
 * draft gets published, while saving without one adds a post. Comments are stored flat with the id
 * they answer, and the list route rebuilds two-level threads through rootOf. Each post also stores
 * its comment count, set by the seed and raised on every insert, so code that adds or removes
 * comments has to adjust it. The seed needs users and posts to exist already.
 */
import type { dynamic } from '../src/types/community'
import type { dynamictype } from '../src/types/posts'
import { defineArea, fail, ok, rows } from './area'
import type { World } from './world'
import { findUser, nextId, publicUser } from './world'
import { rowOf, timeText } from './community'
import { seedPic } from './pictures'

/** Publishing, drafts, comments and favourites. Drafts are posts with `flag` 1. */
declare module './world' {
  interface World {
    /** `replyid` -1 is a comment on the post; otherwise the comment or reply it answers */
    comments: {
      commentid: number
      did: number
      replyid: number
      uid: number
      comment: string
      /**
       * The name as it was when the comment was written; commentRecord sends it beside the
       * writer's current profile.
       */
      nickname: string
      commenttime: string
    }[]
    /**
     * One row per user and comment at most, which the toggle in the comment update route relies
     * on.
     */
    commentLikes: { uid: number; commentid: number }[]
    /** topic tags, by family (`Dtypeid` of the topic list) */
    topics: (dynamictype & { family: number })[]
  }
}

const MAX_PICTURES = 9
/** The post text area's limit, in UTF-16 units as its `maxlength` counts. */
const MAX_TEXT = 150

function seedPosts(world: World): void {
  const now = Date.now()
  const at = (minutesAgo: number) => timeText(new Date(now - minutesAgo * 60_000))
  world.topics = ['婚礼策划', '户外婚礼', '花艺', '婚纱摄影', '新娘妆', '甜品台', '婚礼主持', '求婚'].map(
    (dtype, i) => ({ dtypeid: i + 1, dtype, family: 1 }),
  )
  world.posts.push({
    did: 90,
    uid: 2,
    dtitle: '',
    dmsg: '还没写完的草稿：周末的森系婚礼',
    dpic: [30, 31, 32].map((n) => seedPic('pic', n)).join(','),
    dplace: '广州·白云山',
    dtime: at(600),
    ddianzan: 0,
    dshare: 0,
    commentlength: 0,
    category: 2,
    durl: '',
    dtypeid: 1,
    flag: 1,
  })
  const c = (commentid: number, did: number, replyid: number, uid: number, text: string, ago: number) => ({
    commentid,
    did,
    replyid,
    uid,
    comment: text,
    nickname: findUser(world, uid)?.uname ?? '',
    commenttime: at(ago),
  })
  // Comment 3 answers comment 2, which answers comment 1, so the sample includes a reply to a
  // reply.
  world.comments = [
    c(1, 1, -1, 3, '布置得太好看了！', 50),
    c(2, 1, 1, 2, '谢谢喜欢～', 45),
    c(3, 1, 2, 4, '求花艺供应商', 40),
    c(4, 1, -1, 5, '下次合作呀', 30),
    c(5, 2, -1, 1, '辛苦啦', 120),
    c(6, 8, -1, 2, '第一场就这么棒', 200),
    c(7, 8, 6, 1, '哈哈谢谢', 190),
  ]
  world.commentLikes = [
    { uid: 2, commentid: 1 },
    { uid: 4, commentid: 1 },
    { uid: 1, commentid: 4 },
  ]
  // Has to come after the draft and the comments are in place, since it counts from them: did 1
  // gets 4, did 8 gets 2, and the draft gets 0.
  for (const p of world.posts) p.commentlength = world.comments.filter((x) => x.did === p.did).length
}

/** The top-level comment that a comment or reply belongs to. */
function rootOf(world: World, id: number): number {
  // Climbs replyid until it reaches -1: 3 leads to 2, then to 1, which is returned. The set stops
  // the loop if replies ever point at each other. When a parent is gone the given id comes back,
  // so that reply matches no root and is not listed.
  const seen = new Set<number>()
  let cur = world.comments.find((x) => x.commentid === id)
  while (cur && cur.replyid !== -1 && !seen.has(cur.commentid)) {
    seen.add(cur.commentid)
    const up = cur.replyid
    cur = world.comments.find((x) => x.commentid === up)
  }
  return cur?.commentid ?? id
}

/**
 * Likes are counted afresh for each answer, and shequUsers is left out when the writer no longer
 * exists.
 */
function commentRecord(world: World, row: World['comments'][number]) {
  const writer = findUser(world, row.uid)
  return {
    commentid: row.commentid,
    comment: row.comment,
    nickname: row.nickname,
    commenttime: row.commenttime,
    cdinazan: world.commentLikes.filter((l) => l.commentid === row.commentid).length,
    ...(writer ? { shequUsers: publicUser(writer) } : {}),
  }
}

/** The user's latest draft. */
function draftOf(world: World, uid: number): dynamic | undefined {
  // Returns the stored post itself, or undefined without a draft; the route copies it before
  // answering.
  return world.posts
    .filter((p) => p.uid === uid && p.flag === 1)
    .sort((a, b) => b.dtime.localeCompare(a.dtime) || b.did - a.did)[0]
}

export const postsArea = defineArea({
  name: 'posts',
  seed: seedPosts,
  routes(app, ctx) {
    // A function rather than a saved reference, so each handler reads whatever world ctx holds at
    // that moment.
    const w = () => ctx.world

    app.on('/system/dynamic/insert', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const dmsg = form.Dmsg ?? ''
      if (dmsg === '') return fail('请填写发布内容')
      if (dmsg.length > MAX_TEXT) return fail(`发布内容最多${MAX_TEXT}个字`)
      const dpic = form.Dpic ?? ''
      // Splitting an empty text gives one empty entry; filter(Boolean) removes it, so a post
      // without pictures counts as 0.
      if (dpic.split(',').filter(Boolean).length > MAX_PICTURES) return fail('最多上传9张图片')
      // Anything other than "1" publishes, including a missing Flag.
      const flag = form.Flag === '1' ? 1 : 0
      const category = form.Category === '1' ? 1 : 2
      // The place uses || so that an empty text also gets the default label. A missing, zero or
      // non-numeric topic falls back to 4 for category 1 and to 1 otherwise. The time is renewed
      // on every save, so a re-saved draft becomes the latest and a published one is dated from
      // its publication.
      const fields = {
        dtitle: form.Dtitle ?? '',
        dmsg,
        dpic,
        dplace: form.Dplace || '选择地址',
        durl: form.Durl ?? '',
        category,
        dtypeid: Number(form.Dtypeid) || (category === 1 ? 4 : 1),
        flag,
        dtime: timeText(new Date()),
      }
      let post: dynamic | undefined
      if (form.Did) {
        post = w().posts.find((p) => p.did === Number(form.Did))
        // Only the user's own drafts can be rewritten; a published post has flag 0 and is refused.
        // Object.assign then keeps the did, owner and counts, which are not among the fields.
        if (!post || post.uid !== user.uid || post.flag !== 1) return fail('草稿不存在')
        Object.assign(post, fields)
      } else {
        post = {
          ...fields,
          did: nextId(w(), 'posts'),
          uid: user.uid,
          ddianzan: 0,
          dshare: 0,
          commentlength: 0,
        }
        w().posts.push(post)
      }
      // Drafts leave here, so the 5 points are earned only on publishing, and once per post
      // because a published post cannot be sent again.
      if (flag === 1) return ok(undefined, '已保存到草稿箱')
      user.uexp = (user.uexp ?? 0) + 5
      return ok(undefined, '发布成功')
    })

    app.on('/system/dynamic/selectByUId', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const draft = draftOf(w(), user.uid)
      return ok(draft ? { ...draft } : null)
    })

    // Differs from the draft path above only in letter case yet answers whether a membership is
    // running, so route matching must respect case.
    app.on('/system/dynamic/selectbyuid', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const today = timeText(new Date()).slice(0, 10)
      const vip = w().vips.find((v) => v.uid === user.uid)
      // The last day still counts: an endtime equal to today answers 1.
      return ok(vip && vip.endtime >= today ? 1 : 0)
    })

    app.on('/system/dynamic/list3', (form) => {
      const post = w().posts.find((p) => p.did === Number(form.Did) && p.flag === 0)
      const row = post && rowOf(w(), post, form.Aid)
      return rows(row ? [row] : [])
    })

    app.on('/system/dynamictype/list2', (form) => {
      const family = Number(form.Dtypeid) || 1
      return rows(
        w()
          .topics.filter((t) => t.family === family)
          .map(({ dtypeid, dtype }) => ({ dtypeid, dtype })),
      )
    })

    app.on('/system/comment/list2', (form) => {
      const did = Number(form.Did)
      const all = w().comments.filter((x) => x.did === did)
      // Top-level comments run newest first, whereas the replies under each run oldest first so
      // that they read as a conversation.
      const roots = all
        .filter((x) => x.replyid === -1)
        .sort((a, b) => b.commenttime.localeCompare(a.commenttime) || b.commentid - a.commentid)
      // Replies at any depth land in one list under their root; the level between them is not
      // sent.
      const data = roots.map((root) => ({
        ...commentRecord(w(), root),
        commentList: all
          .filter((x) => x.replyid !== -1 && rootOf(w(), x.commentid) === root.commentid)
          .sort((a, b) => a.commenttime.localeCompare(b.commenttime) || a.commentid - b.commentid)
          .map((x) => commentRecord(w(), x)),
      }))
      return ok(data)
    })

    app.on('/system/comment/insert', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const post = w().posts.find((p) => p.did === Number(form.Did) && p.flag === 0)
      if (!post) return fail('动态不存在')
      const text = form.Comment ?? ''
      if (text === '') return fail('请输入评论内容')
      const replyid = Number(form.Replyid ?? -1)
      // The answered comment must belong to the same post, otherwise the list route, which works
      // within one post, would have no root to show the reply under.
      if (replyid !== -1 && !w().comments.some((x) => x.commentid === replyid && x.did === post.did))
        return fail('评论不存在')
      w().comments.push({
        commentid: nextId(w(), 'comments'),
        did: post.did,
        replyid,
        uid: user.uid,
        comment: text,
        // the name shown is the writer's own, whatever name the form carries
        nickname: user.uname,
        commenttime: timeText(new Date()),
      })
      post.commentlength += 1
      return ok(undefined, '评论成功')
    })

    // a like of a comment: each request toggles this user's like
    app.on('/system/comment/update', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const id = Number(form.Commentid)
      if (!w().comments.some((x) => x.commentid === id)) return fail('评论不存在')
      const at = w().commentLikes.findIndex((l) => l.commentid === id && l.uid === user.uid)
      if (at >= 0) w().commentLikes.splice(at, 1)
      else w().commentLikes.push({ uid: user.uid, commentid: id })
      return ok()
    })

    app.on('/system/shoucang/add2', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const did = Number(form.Did)
      if (!w().posts.some((p) => p.did === did && p.flag === 0)) return fail('动态不存在')
      // Adding twice keeps one row and still reports success, just as removing one that is absent
      // does below.
      if (!w().favourites.some((f) => f.uid === user.uid && f.did === did))
        w().favourites.push({ uid: user.uid, did })
      return ok(undefined, '收藏成功')
    })

    app.on('/system/shoucang/remove2', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const did = Number(form.Did)
      w().favourites = w().favourites.filter((f) => !(f.uid === user.uid && f.did === did))
      return ok(undefined, '取消收藏')
    })
  },
})
