// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer, type Form } from '../helpers/service'
import { findUser } from '../../devservice/world'
import type { shequWish, wishListElement } from '@/types/wish'

const standIn = useStandIn()
const { service } = standIn
const post = <D = unknown>(path: string, form: Form) => standIn.post<Answer<D>>(path, form)

/**
 * Reads the service's world at call time, so a test sees the current records rather than ones
 * captured when the module loaded.
 */
const world = () => service.ctx.world
/**
 * A user with no coin field counts as 0, but an unknown uid throws, because findUser gives
 * undefined for it.
 */
const coins = (uid: number) => findUser(world(), uid)!.coin ?? 0
const wishOf = (wid: number) => world().wishes.find((w) => w.wid === wid)!

/** A wish of `owner` that still takes gifts. */
function openWish(owner: number) {
  // The comparison is strict, so a wish exactly at its target does not qualify. With no open wish
  // left, the result is undefined despite the assertion, and the caller fails on its first
  // property read.
  return world().wishes.find((w) => w.uid === owner && w.wblessing < w.wend)!
}

/**
 * The spread comes last, so a caller's Wblessing or sendId replaces the defaults of 1 and 0.
 */
function gift(o: { Uid: number; Wid: number; Wname: string; Wblessing?: number; sendId?: number }) {
  return post('/system/wish/blessing', {
    Image: '/x.svg',
    Wblessing: 1,
    sendId: 0,
    ...o,
  })
}

describe('stand-in wish pool', () => {
  it('lists 40 or more wishes with their owners, pictures and gifts from several givers', async () => {
    const answer = await post<wishListElement[]>('/system/wish/wishlist', { sex: '' })
    expect(answer.code).toBe(200)
    const list = answer.data!
    expect(list.length).toBeGreaterThanOrEqual(40)
    for (const w of list) {
      expect(w.shequUsers.uid).toBe(w.uid)
      expect(w.wpic).toMatch(/^\/seed\/wish-\d+\.svg$/)
    }
    const givers = new Set(world().wishGifts.map((g) => g.uid))
    expect(givers.size).toBeGreaterThan(3)
    expect(world().wishGifts.some((g) => findUser(world(), g.uid) === undefined)).toBe(false)
    // Nobody may have given to their own wish. The lookup also throws if a gift points at a wish
    // that does not exist.
    expect(world().wishGifts.some((g) => g.uid === wishOf(g.wid).uid)).toBe(false)
  })

  it('publishes a wish of one picture and a target, and refuses what the page would not send', async () => {
    const form = {
      Uid: 1,
      Dtitle: '',
      Wish: '新的心愿',
      Wpic: '/u/1.png',
      Dplace: '',
      Dtypeid: 1,
      Category: 2,
      Durl: '',
      Wend: 3000,
    }
    // Each row spoils one field of the valid form, so the message belongs to that field alone. 71
    // characters is one past the limit, and 750 shows that a target above zero is not enough to be
    // accepted.
    for (const [change, msg] of [
      [{ Uid: 999 }, '请先登录'],
      [{ Wish: '' }, '请填写发布内容'],
      [{ Wish: '字'.repeat(71) }, '心愿最多70字'],
      [{ Wpic: '' }, '请上传一张图片'],
      [{ Wpic: '/u/1.png,/u/2.png' }, '心愿只能有一张图片'],
      [{ Wend: 0 }, '请选择助力值'],
      [{ Wend: 750 }, '请选择助力值'],
    ] as const) {
      expect(await post('/system/wish/insert', { ...form, ...change })).toEqual({ code: 500, msg })
    }
    // The unchanged form passes, which ties the refusals above to the changed fields.
    expect((await post('/system/wish/insert', form)).code).toBe(200)
    const mine = await post<shequWish[]>('/system/wish/mywish', { Uid: 1 })
    // The new wish has to come first in its owner's list, with no blessing counted yet.
    expect(mine.data![0]).toMatchObject({ wish: '新的心愿', wpic: '/u/1.png', wend: 3000, wblessing: 0 })
    expect(mine.data![0]!.shequWishBlessings).toEqual([])
  })

  it('takes the price and the receiver of a gift from its own records', async () => {
    // 120 coins cover the recorded price of 100 but would not cover it twice.
    findUser(world(), 3)!.coin = 120
    const target = openWish(5)
    // Plain numbers are copied here, so later changes to the records cannot alter them.
    const before = { giver: coins(3), owner: coins(5), other: coins(7), wblessing: target.wblessing }
    // the form claims a price of 1 and another receiver: neither is believed
    const answer = await gift({ Uid: 3, Wid: target.wid, Wname: '神灯', Wblessing: 1, sendId: 7 })
    expect(answer.code).toBe(200)
    expect(coins(3)).toBe(before.giver - 100)
    expect(coins(5)).toBe(before.owner + 100)
    expect(coins(7)).toBe(before.other)
    expect(wishOf(target.wid).wblessing).toBe(before.wblessing + 100)
    const record = await post<shequWish>('/system/wish/findById', { Wid: target.wid })
    // The newest gift is expected first. Its picture differs from the /x.svg that the form sent,
    // so that too comes from the service.
    expect(record.data!.shequWishBlessings![0]).toMatchObject({
      uid: 3,
      wname: '神灯',
      image: '/static/xuyuan/gift-4.svg',
    })
  })

  // 小锦鲤 is refused because it is only the name shown on a tile; the name sent for that gift is 小花.
  it.each([
    ['coins short', 3, 5, '金色神龙', '', 'Qelora币不足,请充值！'],
    ['a gift to one own wish', 5, 5, '小花', '', '不能给自己的心愿送礼物'],
    ['an unknown gift', 3, 5, '小锦鲤', '', '礼物不存在'],
    ['a finished wish', 3, 5, '小花', 'finished', '该心愿已完成助力'],
  ])('refuses %s and moves no coins', async (_, giver, owner, Wname, state, msg) => {
    // With 200 coins only the 金色神龙 row is short, so the other rows are refused for their own
    // reasons.
    findUser(world(), giver)!.coin = 200
    const target = openWish(owner)
    // Raising the blessing to the target on the record itself turns the open wish into a finished
    // one.
    if (state === 'finished') target.wblessing = target.wend
    const before = [coins(giver), coins(owner), target.wblessing]
    expect(await gift({ Uid: giver, Wid: target.wid, Wname })).toEqual({ code: 500, msg })
    expect([coins(giver), coins(owner), wishOf(target.wid).wblessing]).toEqual(before)
  })

  it('lights and puts out a wish as the wish page shows it', async () => {
    const target = wishOf(4)
    const { light, wfinish, wblessing } = target
    await post('/system/wish/light', { Wid: 4, Uid: 1, flag: 1 })
    await post('/system/wish/light', { Wid: 4, Uid: 1, flag: 0 })
    // Putting out does not undo lighting: it adds to wblessing, while light and wfinish keep their
    // gain. A negative light counts as 0 first, so -10 would become 1, not -9.
    expect(wishOf(4)).toMatchObject({
      light: Math.max(light, 0) + 1,
      wfinish: wfinish + 1,
      wblessing: wblessing + 1,
    })
    expect((await post('/system/wish/light', { Wid: 9999, Uid: 1, flag: 1 })).msg).toBe('心愿不存在')
  })

  it('records a report of the wish it names', async () => {
    expect((await post('/system/wish/jubao', { Uid: 2, Wid: 17, Message: '许愿举报' })).msg).toBe('举报成功')
    // The whole list is compared, so the test needs a world with no earlier reports.
    expect(world().wishReports).toEqual([{ uid: 2, wid: 17, message: '许愿举报' }])
    expect((await post('/system/wish/jubao', { Uid: 2, Wid: 9999, Message: '许愿举报' })).code).toBe(500)
  })
})
