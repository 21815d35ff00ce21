/*
 * Keeps wishes, the gifts given to them and reports as flat in-memory tables, seeded from users
 * that already exist. Gifts are stored apart from their wish and joined to it by wid, with the
 * giver's public record, when one wish or a user's own wishes are read; the general list leaves
 * them out. Handlers make their checks first and change the tables only after the last one passes,
 * so a refusal leaves the world as it was. Both gifts and free taps raise wblessing, which is
 * measured against wend.
 */
import type { shequWish, wishBlessing, wishListElement } from '../src/types/wish'
import { WISH_MAX_LENGTH, wishGifts, wishTargets } from '../src/types/wish'
import { defineArea, fail, ok } from './area'
import { timeText } from './community'
import { seedPic } from './pictures'
import type { World } from './world'
import { findUser, nextId, publicUser } from './world'

/**
 * The wish pool. A gift costs the giver coins (`coin` of the user record, which the wallet pages show)
 * and credits them to the wish's owner; its price and receiver come from these records, never from the form.
 */
declare module './world' {
  interface World {
    wishes: Omit<shequWish, 'shequWishBlessings'>[]
    wishGifts: { gid: number; wid: number; uid: number; wname: string; image: string; createTime: string }[]
    wishReports: { uid: number; wid: number; message: string }[]
  }
}

/** The picture the stand-in records for each gift, by the name the app sends. */
export const giftPicture = (index: number): string => `/static/xuyuan/gift-${index + 1}.svg`

const WISH_TEXTS = [
  '希望今年能接到三十场婚礼，团队一起去旅行',
  '想拥有一间自己的花艺工作室',
  '愿每一对新人都幸福到老',
  '今年考下婚礼策划师证书',
  '希望下个月的户外婚礼不要下雨',
  '想给团队换一套新的灯光设备',
  '愿我的跟拍作品被更多人看到',
  '希望妈妈身体健康',
  '想学会做翻糖蛋糕',
  '今年存够首付',
  '想去一次海岛婚礼现场取景',
  '愿所有合作的伙伴都顺顺利利',
]

/**
 * Owner uids cycle over world.users, so the users must be seeded before this runs.
 */
function seedWishes(world: World): void {
  const now = Date.now()
  const at = (hoursAgo: number) => timeText(new Date(now - hoursAgo * 3600_000))
  const owners = world.users.map((u) => u.uid)
  world.wishes = Array.from({ length: 44 }, (_, i) => {
    const wend = wishTargets[i % wishTargets.length]!
    // Seeded wishes get older as wid rises: wid 1 is 6 hours old, wid 2 is 15, wid 3 is 24.
    const created = at(6 + i * 9)
    // Some wishes start with light at -10 (i = 3 is wid 4, then wid 11), which exercises the clamp
    // in the light handler.
    return {
      wid: i + 1,
      uid: owners[i % owners.length]!,
      wish: WISH_TEXTS[i % WISH_TEXTS.length]!,
      wpic: seedPic('wish', i + 1),
      wend,
      // every fifth wish has reached its target, so it takes no more gifts
      wblessing: i % 5 === 4 ? wend : (i * 37) % 300,
      wfinish: (i * 13) % 40,
      light: i % 7 === 3 ? -10 : (i * 5) % 30,
      wtime: created,
      createtime: created,
    }
  })
  world.wishGifts = []
  // gifts from several givers; every fourth wish has one giver twice
  world.wishes.slice(0, 30).forEach((w, i) => {
    ;[0, 1, 2, 0].slice(0, 1 + (i % 4)).forEach((k, n) => {
      // g runs from 0 to 4, so wishGifts must hold at least five entries.
      const g = (i + n) % 5
      world.wishGifts.push({
        gid: world.wishGifts.length + 1,
        wid: w.wid,
        uid: ((w.uid + 2 * k) % owners.length) + 1,
        wname: wishGifts[g]!.sent,
        image: giftPicture(g),
        createTime: at(1 + i * 5 + n * 30),
      })
    })
  })
  world.wishReports = []
}

/** A wish with its gifts, the latest first. */
function withGifts(world: World, wish: World['wishes'][number]): shequWish {
  // filter returns a new array, so sorting it leaves the stored table in its order.
  const gifts = world.wishGifts
    .filter((g) => g.wid === wish.wid)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.gid - a.gid)
    .flatMap((g): wishBlessing[] => {
      // A gift whose giver no longer resolves is dropped from the answer, though its row stays in
      // the table.
      const giver = findUser(world, g.uid)
      return giver
        ? [
            {
              uid: g.uid,
              shequUsers: publicUser(giver),
              image: g.image,
              wname: g.wname,
              createTime: g.createTime,
            },
          ]
        : []
    })
  return { ...wish, shequWishBlessings: gifts }
}

const newestFirst = (a: { createtime: string; wid: number }, b: { createtime: string; wid: number }) =>
  b.createtime.localeCompare(a.createtime) || b.wid - a.wid

export const wishArea = defineArea({
  name: 'wish',
  seed: seedWishes,
  routes(app, ctx) {
    // Reads ctx.world on every call instead of capturing it once, so handlers follow the current
    // world object.
    const w = () => ctx.world
    // Form ids arrive as text and are converted: '3' finds wid 3, while a missing id becomes NaN
    // and matches nothing.
    const wishOf = (wid: unknown) => w().wishes.find((x) => x.wid === Number(wid))

    app.on('/system/wish/wishlist', () => {
      // The copy matters because sort works in place and would reorder the table. Wishes without a
      // known owner are left out.
      const list = [...w().wishes].sort(newestFirst).flatMap((wish): wishListElement[] => {
        const owner = findUser(w(), wish.uid)
        return owner ? [{ ...wish, shequUsers: publicUser(owner) }] : []
      })
      return ok(list)
    })

    app.on('/system/wish/insert', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const text = form.Wish ?? ''
      if (text === '') return fail('请填写发布内容')
      if (text.length > WISH_MAX_LENGTH) return fail(`心愿最多${WISH_MAX_LENGTH}字`)
      const wpic = form.Wpic ?? ''
      if (wpic === '') return fail('请上传一张图片')
      if (wpic.includes(',')) return fail('心愿只能有一张图片')
      const wend = Number(form.Wend)
      if (!wishTargets.includes(wend)) return fail('请选择助力值')
      const created = timeText(new Date())
      // nextId starts above its floor of 1000, so the first posted wish gets 1001, clear of the
      // seeded 1 to 44.
      w().wishes.push({
        wid: nextId(w(), 'wishes'),
        uid: user.uid,
        wish: text,
        wpic,
        wend,
        wblessing: 0,
        wfinish: 0,
        light: 0,
        wtime: created,
        createtime: created,
      })
      return ok(undefined, '发布成功')
    })

    app.on('/system/wish/findById', (form) => {
      const wish = wishOf(form.Wid)
      if (!wish) return fail('心愿不存在')
      return ok(withGifts(w(), wish))
    })

    app.on('/system/wish/light', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const wish = wishOf(form.Wid)
      if (!wish) return fail('心愿不存在')
      // the same change the wish page shows after an accepted tap
      if (form.flag === '1') {
        // A negative light counts as 0 before the tap: -10 becomes 1, and 4 becomes 5.
        wish.light = Math.max(wish.light, 0) + 1
        wish.wfinish += 1
      } else if (form.flag === '0') {
        // This is the counter gifts raise by their price, so a tap can bring a wish to its target
        // too.
        wish.wblessing += 1
      } else {
        return fail('操作失败')
      }
      return ok()
    })

    app.on('/system/wish/blessing', (form) => {
      const giver = findUser(w(), form.Uid)
      if (!giver) return fail('请先登录')
      const wish = wishOf(form.Wid)
      if (!wish) return fail('心愿不存在')
      const owner = findUser(w(), wish.uid)
      if (!owner) return fail('心愿不存在')
      if (owner.uid === giver.uid) return fail('不能给自己的心愿送礼物')
      // Tests the total before this gift, so the last one may overshoot: at 95 of 100, a gift
      // priced 10 is accepted and leaves 105.
      if (wish.wblessing >= wish.wend) return fail('该心愿已完成助力')
      // An unknown name gives index -1, so the lookup below yields undefined and is refused. The
      // index also picks the stored picture.
      const index = wishGifts.findIndex((g) => g.sent === form.Wname)
      const gift = wishGifts[index]
      if (!gift) return fail('礼物不存在')
      // A balance equal to the price is enough, and a user without a coin value counts as having
      // 0.
      if ((giver.coin ?? 0) < gift.price) return fail('Qelora币不足,请充值！')
      // The price leaves one user and reaches the other in the same synchronous run, so no other
      // request sees a half-made transfer.
      giver.coin = (giver.coin ?? 0) - gift.price
      owner.coin = (owner.coin ?? 0) + gift.price
      wish.wblessing += gift.price
      w().wishGifts.push({
        gid: nextId(w(), 'wishGifts'),
        wid: wish.wid,
        uid: giver.uid,
        wname: gift.sent,
        image: giftPicture(index),
        createTime: timeText(new Date()),
      })
      return ok(undefined, '赠送成功')
    })

    app.on('/system/wish/jubao', (form) => {
      const user = findUser(w(), form.Uid)
      if (!user) return fail('请先登录')
      const wish = wishOf(form.Wid)
      if (!wish) return fail('心愿不存在')
      w().wishReports.push({ uid: user.uid, wid: wish.wid, message: form.Message ?? '' })
      return ok(undefined, '举报成功')
    })

    app.on('/system/wish/mywish', (form) => {
      const uid = Number(form.Uid)
      // An unknown uid gets an empty list, not a refusal, as no user is looked up here.
      const mine = w()
        .wishes.filter((x) => x.uid === uid)
        .sort(newestFirst)
      return ok(mine.map((x) => withGifts(w(), x)))
    })
  },
})
