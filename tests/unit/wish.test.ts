/*
 * Checks the pure helpers behind the wish pages: the sphere of labels and its spin, relative
 * dates, wish cards, and the rules for lighting, gifts and sharing. Spin state is passed by value
 * from touchStart through touchMove to touchEnd; dragAngles reads it during the drag and
 * spinAngles after the release. Dates are measured against a fixed moment given as an argument, so
 * results do not depend on the clock. Small builders make fresh users, gifts and wishes, and each
 * test overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  dragAngles,
  ringSizes,
  selfRotation,
  sphereLayout,
  spinAngles,
  touchEnd,
  touchMove,
  touchStart,
} from '@/utils/sphere'
import { transferDate } from '@/utils/transferDate'
import {
  afterLight,
  barPercent,
  giftSheetOpens,
  giftTiles,
  parseWishItem,
  supporters,
  wishCardOf,
  wishesOfTab,
  wishShareCard,
  type wishShown,
} from '@/utils/wish'
import type { shequWish, wishBlessing } from '@/types/wish'
import type { shequUsers } from '@/types/users'
import weidianzan from '@/static/Sqietu/weidianzan.svg'
import yidianzan from '@/static/Sqietu/yidianzan.svg'

const labels = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`)

describe('sphere layout', () => {
  // Ring sizes are odd numbers that rise by 2 to a widest ring and fall back to 3, with no single
  // slot at the bottom. A peak of 9 gives 1+3+5+7+9+7+5+3 = 40 slots. The layout grows at 42
  // labels, not 41, and stops growing at a peak of 25.
  it.each([
    [0, [1, 3, 5, 7, 9, 7, 5, 3]],
    [31, [1, 3, 5, 7, 9, 7, 5, 3]],
    [41, [1, 3, 5, 7, 9, 7, 5, 3]],
    [42, [1, 3, 5, 7, 9, 11, 9, 7, 5, 3]],
    [62, [1, 3, 5, 7, 9, 11, 13, 11, 9, 7, 5, 3]],
    [266, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 23, 21, 19, 17, 15, 13, 11, 9, 7, 5, 3]],
    [400, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 23, 21, 19, 17, 15, 13, 11, 9, 7, 5, 3]],
  ])('%i labels sit on rings %j', (n, sizes) => {
    expect(ringSizes(n)).toEqual(sizes)
  })

  // 41 labels still get 40 slots, so the last one is dropped; 42 move up to 60 slots and leave 18
  // empty. The largest sphere holds 312, so 400 labels lose 88.
  it.each([
    [31, 40, 31],
    [41, 40, 40],
    [42, 60, 42],
    [400, 312, 312],
  ])('%i labels give %i slots and draw %i texts, in order', (n, slots, drawn) => {
    const placed = sphereLayout(labels(n), 190)
    expect(placed).toHaveLength(slots)
    // Empty slots stay in the layout with an undefined text and are skipped here.
    const texts = placed.flatMap((l) => (l.text === undefined ? [] : [l.text]))
    expect(texts).toEqual(labels(n).slice(0, drawn))
  })

  it('fills the 31 default labels into rings 0 to 5, with ring 5 one short and rings 6 and 7 empty', () => {
    const placed = sphereLayout(labels(31), 190)
    // Expands the ring sizes into one ring number per slot: 0, 1, 1, 1, 2 and so on.
    const ringOf = [1, 3, 5, 7, 9, 7, 5, 3].flatMap((m, i) => Array<number>(m).fill(i))
    const perRing = (ring: number) => placed.filter((l, k) => ringOf[k] === ring && l.text).length
    // Rings 0 to 4 take 25 labels, which leaves 6 of the 31 for the 7 slots of ring 5.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(perRing)).toEqual([1, 3, 5, 7, 9, 6, 0, 0])
  })

  it('puts the top label on the pole facing up and the equator front label facing the viewer', () => {
    const placed = sphereLayout(labels(31), 190)
    const top = placed[0]!
    // The centre is at 200 and the radius is 190, so the top lies at y = 200 - 190 = 10, y growing
    // downwards.
    expect([top.circleX, top.circleY, top.circleZ]).toEqual([200, 10, 0])
    expect(top.circleTheta).toBeCloseTo(Math.PI)
    expect(top.transform).toBe('translate3d(200px, 10px, 0px) rotateY(0rad) rotateX(1.5708rad)')
    // ring 4 of 8 is the equator; its first slot is on the front meridian
    const front = placed[1 + 3 + 5 + 7]!
    expect([front.circleX, front.circleY, front.circleZ]).toEqual([200, 200, 190])
    expect(front.transform).toBe('translate3d(200px, 200px, 190px) rotateY(0rad) rotateX(0rad)')
    // a quarter turn round the equator: to the right of the centre, level with it
    const side = placed.slice(16, 25).find((l) => Math.abs(l.circlePhi - Math.PI / 2) < 0.8)!
    // The match allows 0.8 rad because nine slots need not include an exact quarter turn. The
    // rightmost possible x is 200 + 190 = 390.
    expect(side.circleX).toBeGreaterThan(370)
  })
})

describe('sphere spin', () => {
  it('turns itself 3 degrees backwards each tick, slower with a larger divisor', () => {
    // toEqual tells 0 from -0, so no ticks must give a plain 0.
    expect(selfRotation(0, 1)).toEqual({ angleX: 0, angleY: 0 })
    expect(selfRotation(20, 1)).toEqual({ angleX: 0, angleY: -60 })
    expect(selfRotation(20, 2)).toEqual({ angleX: 0, angleY: -30 })
  })

  it('follows a drag to the right and keeps spinning at a sixtieth of it per tick', () => {
    const start = touchStart({ angleX: 0, angleY: -90 }, 100, 300)
    // The finger moves 220 - 100 = 120 to the right, and with a divisor of 1 the angle goes from
    // -90 to 30.
    const moved = touchMove(start, 220, 1)
    expect(dragAngles(moved)).toEqual({ angleX: 0, angleY: 30 })
    const released = touchEnd(moved)
    expect(released.angleY).toBe(30)
    // The drag of 120 leaves a speed of 120 / 60 = 2 degrees per tick: 32 after one tick, 50 after
    // ten.
    expect(spinAngles(released, 1)).toEqual({ angleX: 0, angleY: 32 })
    expect(spinAngles(released, 10)).toEqual({ angleX: 0, angleY: 50 })
  })

  // Without net sideways movement the release falls back to a fixed backward speed. touchMove
  // receives only x, so a vertical drag is a move that stays at 100.
  it.each([
    ['a tap', [], 1],
    ['a drag back to where it began', [180, 100], 1],
    ['a vertical drag', [100], 1],
    ['a tap with a halved drag divisor', [], 2],
  ])('%s spins at -50/60 degrees per tick', (_, xs, manual) => {
    let spin = touchStart({ angleX: 0, angleY: 12 }, 100, 300)
    for (const x of xs) spin = touchMove(spin, x, manual)
    const released = touchEnd(spin)
    expect(released.angleY).toBe(12)
    // Six ticks at -50/60 make -5 degrees.
    expect(spinAngles(released, 6)).toEqual({ angleX: 0, angleY: 12 - 5 })
  })

  it('divides the drag by manualRotate', () => {
    const moved = touchMove(touchStart({ angleX: 0, angleY: 0 }, 0, 0), 120, 4)
    expect(dragAngles(moved).angleY).toBe(30)
  })
})

describe('transferDate', () => {
  // 12:00:00 on the 10th of May of a leap year
  const now = new Date(2024, 4, 10, 12, 0, 0, 400)
  const p = (n: number) => String(n).padStart(2, '0')
  const text = (d: Date) =>
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  // Counts back from 12:00:00 sharp, without the 400 ms of now; a negative argument gives a later
  // time.
  const before = (ms: number) => text(new Date(new Date(2024, 4, 10, 12).getTime() - ms))
  const DAY = 86_400_000

  // Future times read as just now. 23:00 the day before is only 13 hours back yet counts as a day.
  // Months are counted by the firsts passed: 9 April passes only 1 May, while 1 April counts
  // itself too and gives 2. Going back 730 days lands on 11 May because 2024 has a 29 February.
  // For 11:00:00.850, keeping the fraction would leave just under an hour and show 59 minutes, so
  // it is dropped.
  it.each([
    ['30 seconds earlier', before(30_000), '刚刚'],
    ['5 minutes later', before(-300_000), '刚刚'],
    ['60 seconds earlier', before(60_000), '1分钟前'],
    ['11:00 the same day', '2024-05-10 11:00:00', '1小时前'],
    ['00:30 the same day', '2024-05-10 00:30:00', '11小时前'],
    ['23:00 the day before', '2024-05-09 23:00:00', '1天前'],
    ['one whole day', '2024-05-09 12:00:00', '1天前'],
    ['30 days less one second', '2024-04-10 12:00:01', '29天前'],
    ['31 days, one first crossed', '2024-04-09 12:00:00', '1个月前'],
    ['39 days from a first', '2024-04-01 12:00:00', '2个月前'],
    ['364 days', before(364 * DAY), '12个月前'],
    ['365 days', before(365 * DAY), '1年前'],
    ['730 days', before(730 * DAY), '2022年5月11日'],
    ['a fraction of a second', '2024-05-10 11:00:00.850', '1小时前'],
  ])('%s: %s gives %s', (_, at, want) => {
    expect(transferDate(at, now)).toBe(want)
  })

  // 31 May to 1 June is not taken as the next day, unlike 9 to 10 May above, so 13 hours stay
  // hours.
  it('gives hours across a month end, where the days of the month differ by more than one', () => {
    expect(transferDate('2024-05-31 23:00:00', new Date(2024, 5, 1, 12))).toBe('13小时前')
  })

  it('leaves a text of another form as it is', () => {
    expect(transferDate('2024-05-10', now)).toBe('2024-05-10')
    expect(transferDate('', now)).toBe('')
  })
})

const user = (uid: number): shequUsers => ({ uid, uname: `u${uid}`, uheadpic: `/seed/avatar-${uid}.svg` })
const gift = (uid: number, wname: string): wishBlessing => ({
  uid,
  shequUsers: user(uid),
  image: '/g.svg',
  wname,
  createTime: '2024-05-10 11:00:00',
})
/**
 * Overrides win over the defaults. There is no gift list by default, which lets a test cover a
 * wish without one.
 */
const wish = (o: Partial<shequWish> = {}): shequWish => ({
  wid: 1,
  uid: 2,
  wish: '愿望',
  wpic: '/seed/wish-1.svg',
  wend: 500,
  wblessing: 0,
  wfinish: 0,
  light: 0,
  wtime: '',
  createtime: '',
  ...o,
})

describe('wish cards', () => {
  it('keeps each giver once, by their first gift, in order', () => {
    const gifts = [gift(3, 'a'), gift(5, 'b'), gift(3, 'c'), gift(7, 'd'), gift(5, 'e')]
    expect(supporters(gifts).map((g) => [g.uid, g.wname])).toEqual([
      [3, 'a'],
      [5, 'b'],
      [7, 'd'],
    ])
    // The first three gifts come from 3, 5 and 3 again, so the card counts 2 supporters.
    const card = wishCardOf(wish({ shequWishBlessings: gifts.slice(0, 3) }))
    expect(card.zhulipeoplesLength).toBe(2)
    expect(wishCardOf(wish()).zhulipeoples).toEqual([])
  })

  // -10 is a marker rather than a count; a light of 0 already gets the lit stamp.
  it('stamps only light -10 as unlit', () => {
    const [unlit, lit0, lit5] = [-10, 0, 5].map((light) => wishCardOf(wish({ light })).tubg)
    expect(unlit).toBe(weidianzan)
    expect(lit0).toBe(yidianzan)
    expect(lit5).toBe(yidianzan)
  })

  // Tab 2 takes wishes whose wfinish exceeds wblessing and tab 3 the rest, so the 5 to 5 tie goes
  // to tab 3. Compared as text, '10' sorts before '9' and wish 4 would land in the wrong tab.
  it.each([
    [1, [1, 2, 3, 4]],
    [2, [2, 4]],
    [3, [1, 3]],
  ])('tab %i shows wishes %j', (tab, wids) => {
    const cards = [
      wish({ wid: 1, wfinish: 5, wblessing: 5 }),
      wish({ wid: 2, wfinish: 6, wblessing: 5 }),
      wish({ wid: 3, wfinish: 0, wblessing: 200 }),
      // numbers as text still compare as numbers
      wish({ wid: 4, wfinish: '10' as unknown as number, wblessing: '9' as unknown as number }),
    ]
    expect(wishesOfTab(cards, tab)?.map((c) => c.wid)).toEqual(wids)
  })

  // Undefined, unlike an empty array, lets a caller tell an unknown tab from one with no wishes.
  it('changes nothing for another tab value', () => {
    expect(wishesOfTab([wish()], 4)).toBeUndefined()
  })
})

describe('wish page rules', () => {
  // Both afterLight tests start from this object, so afterLight must return a new state and leave
  // its argument alone.
  const shown: wishShown = { light: 4, wblessing: 7, wfinish: 2, percent1: 10, percent2: 10 }

  it('three lights raise light and wfinish by 3 and put the red bar at 25', () => {
    let s = shown
    for (let i = 0; i < 3; i++) s = afterLight(s, 1)
    // Each light adds 5 to percent2, 10 + 3 × 5 = 25, and leaves wblessing and percent1 untouched.
    expect(s).toEqual({ light: 7, wblessing: 7, wfinish: 5, percent1: 10, percent2: 25 })
  })

  it('eighteen put-outs fill the grey bar and it stops there', () => {
    let s = shown
    for (let i = 0; i < 18; i++) s = afterLight(s, 0)
    // 10 + 18 × 5 = 100 is exactly full.
    expect(s.percent1).toBe(100)
    expect(afterLight(s, 0).percent1).toBe(100)
    // The count goes on after the bar is full: 7 + 18 + 1 = 26. The call above started from the
    // same s and must not have changed it.
    expect(afterLight(s, 0).wblessing).toBe(26)
  })

  it.each([
    [-5, 0],
    [45, 45],
    [100, 100],
    [135, 100],
  ])('a bar of %i percent is drawn at %i', (p, want) => {
    expect(barPercent(p)).toBe(want)
  })

  // A missing record does not block the sheet; reaching the target exactly does.
  it.each([
    ['before the wish has loaded', undefined, true],
    ['below the target', { wblessing: 499, wend: 500 }, true],
    ['at the target', { wblessing: 500, wend: 500 }, false],
    ['past the target', { wblessing: 900, wend: 500 }, false],
  ])('the gift sheet %s opens: %s', (_, record, opens) => {
    expect(giftSheetOpens(record)).toBe(opens)
  })

  it('has nine gift tiles, the first sending its own name 小花', () => {
    expect(giftTiles.map((t) => [t.gift.name, t.gift.price])).toEqual([
      ['小锦鲤', 10],
      ['金色四叶草', 10],
      ['许愿树', 50],
      ['神灯', 100],
      ['龙珠', 300],
      ['独角兽', 500],
      ['南瓜马车', 999],
      ['幸运1号', 2888],
      ['金色神龙', 9999],
    ])
    // The sent name is what the gift request must carry, and for this tile it differs from the
    // name shown.
    expect(giftTiles[0]!.gift.sent).toBe('小花')
    expect(new Set(giftTiles.map((t) => t.image)).size).toBe(9)
  })

  it('reads an item, and refuses one that is malformed, holds no wish or is not JSON', () => {
    // The bare percent sign matters: running decodeURIComponent over this text would throw.
    const good = { shequWish: { ...wish({ wish: '100% 会实现' }), shequUsers: user(2) }, shequUsers: user(2) }
    expect(parseWishItem(JSON.stringify(good))?.shequWish.wish).toBe('100% 会实现')
    // null and [1] are valid JSON but hold no wish, so parsing without an error is not enough.
    // Every bad item gives undefined instead of throwing.
    for (const bad of ['', '%E4%B8%AD%', '{"shequWish":', '{"shequUsers":{}}', 'null', '[1]'])
      expect(parseWishItem(bad)).toBeUndefined()
  })

  it('shares a wish by its id and the sharer only', () => {
    const card = wishShareCard(12, 3)
    expect(card.title).toBe('快来Qelora婚礼看我的愿望吧')
    expect(card.miniProgram.type).toBe(0)
    // Encoding keeps the braces, quotes and colon of the JSON from disturbing the query; the item
    // becomes %7B%22wid%22%3A12%7D.
    expect(card.miniProgram.path).toBe(
      `pages/index/pdetail?item=${encodeURIComponent('{"wid":12}')}&sharemanUid=3`,
    )
  })
})
