/*
 * Checks the recruitment helpers that work without the service: whether a deadline is still open,
 * which days the picker offers, how a row becomes a card and is filtered, and what the publishing
 * form needs and sends. The date functions receive the current time as an argument, so fixed
 * moments can be tried. Those moments are built in local time, which is why the time zone is set
 * before any table.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getDate, tomorrow } from '@/utils/date'
import {
  fenGeStrQuDiSan,
  ofType,
  recruitCard,
  recruitState,
  rtidOfIndex,
  shailistOf,
  zhaomuInsertForm,
  zhaomuMissing,
} from '@/utils/recruit'
import type { recruitRow } from '@/types/recruit'

// a zone ahead of UTC: between local midnight and 08:00 the UTC calendar still shows yesterday
// (set before the tables below build their dates)
const zoneBefore = process.env.TZ
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = zoneBefore
})

describe('recruitment state on the local calendar', () => {
  // Months count from 0, so 5 is June. These are functions so that each case builds its own Date
  // when it runs.
  const justAfterMidnight = () => new Date(2026, 5, 15, 0, 0, 1)
  const earlyMorning = () => new Date(2026, 5, 15, 7, 59, 59)
  const lastSecondBefore = () => new Date(2026, 5, 14, 23, 59, 59)

  it('runs where the UTC date lags the local one before 08:00', () => {
    // Proves that the zone setting took effect: 07:59:59 on the 15th is 23:59:59 on the 14th in
    // UTC. If it had not, the cases meant to catch a UTC comparison would pass without testing
    // anything.
    expect(earlyMorning().toISOString()).toBe('2026-06-14T23:59:59.000Z')
  })

  // The deadline day itself is already closed: 2026-06-15 is open at 23:59:59 on the 14th and
  // closed a second or so after midnight. A time of day after the date does not extend it.
  // 2026-06-31 needs its own check, because a JavaScript Date would roll it over to 1 July and
  // report it as open. Whatever cannot be read as a day counts as closed.
  it.each([
    ['deadline today, just after midnight', '2026-06-15', justAfterMidnight, '已截止'],
    ['deadline today, before 08:00 (still yesterday in UTC)', '2026-06-15', earlyMorning, '已截止'],
    ['deadline today, seen the evening before', '2026-06-15', lastSecondBefore, '招募中'],
    ['deadline tomorrow', '2026-06-16', justAfterMidnight, '招募中'],
    ['deadline yesterday', '2026-06-14', justAfterMidnight, '已截止'],
    ['deadline next year', '2027-01-02', earlyMorning, '招募中'],
    ['one-digit month and day', '2026-7-1', earlyMorning, '招募中'],
    ['a date-time on the deadline day', '2026-06-15 23:59:59', earlyMorning, '已截止'],
    ['no such day', '2026-06-31', earlyMorning, '已截止'],
    ['unreadable text', '长期有效', earlyMorning, '已截止'],
    ['empty text', '', earlyMorning, '已截止'],
    ['no deadline at all', undefined, earlyMorning, '已截止'],
  ])('%s', (_name, rendtime, now, state) => {
    expect(recruitState(rendtime, now())).toBe(state)
  })
})

describe('deadline picker bounds', () => {
  // The first day is tomorrow, also across a month or year end. The last is the same date two
  // years on, cut back where that date does not exist: 29 February 2028 gives 28 February 2030,
  // where plain Date arithmetic would slide to 1 March.
  it.each([
    ['5 March', new Date(2026, 2, 5, 9), '2026-03-06', '2028-03-05'],
    ['29 February', new Date(2028, 1, 29, 9), '2028-03-01', '2030-02-28'],
    ['new year’s eve', new Date(2026, 11, 31, 23, 59), '2027-01-01', '2028-12-31'],
    ['end of a short month', new Date(2026, 3, 30, 0, 0), '2026-05-01', '2028-04-30'],
  ])('%s: from tomorrow to the same day two years on', (_name, now, first, last) => {
    expect(tomorrow(now)).toBe(first)
    expect(getDate('end', now)).toBe(last)
  })
})

describe('recruitment cards', () => {
  // The recruitment's own rtid stays 1 while the type record takes the parameter, 2 by default.
  // The difference shows which of the two a card uses.
  const row = (rcity: string | undefined, rtid = 2): recruitRow => ({
    shequRecruit: {
      reid: 9,
      uid: 2,
      rtitle: '招聘婚礼督导',
      rmsg: '周末督导',
      rcity: rcity as string,
      rcount: 3,
      rendtime: '2026-07-01',
      rtid: 1,
      ifjieling: 1,
      createtime: '2026-06-01 10:00:00',
    },
    shequRecruittype: { rtid, rtype: '工作招募' },
    shequUsers: { uid: 2, uname: '阿杰', uheadpic: '/seed/avatar-2.svg' },
  })

  // The area is the third name of the region. With two names it stays empty and does not fall back
  // to the city.
  it.each([
    ['广东省,广州市,天河区', '天河区'],
    ['江苏省,南京市', ''],
    ['', ''],
    [undefined, ''],
  ])('the area of %s is "%s"', (rcity, area) => {
    expect(fenGeStrQuDiSan(rcity)).toBe(area)
    expect(recruitCard(row(rcity)).area).toBe(area)
  })

  it('keeps the row’s fields and filters by the type of the type record', () => {
    const card = recruitCard(row('广东省,广州市,天河区'))
    // The card is flat: rtid is the 2 of the type record, rcity is reduced to area, and createtime
    // is not carried over.
    expect(card).toEqual({
      reid: 9,
      rcount: 3,
      ifjieling: 1,
      uid: 2,
      rtitle: '招聘婚礼督导',
      rmsg: '周末督导',
      rendtime: '2026-07-01',
      area: '天河区',
      rtid: 2,
      rtype: '工作招募',
      uname: '阿杰',
      uheadpic: '/seed/avatar-2.svg',
    })
    // The cards 9, 1, 3 and 4 have the types 2, 1, 3 and 2. ofType takes the type itself, while
    // shailistOf takes a menu position: 1 keeps all cards, 3 selects type 2 and 4 selects type 3,
    // so the type is the position less one.
    const cards = [card, { ...card, reid: 1, rtid: 1 }, { ...card, reid: 3, rtid: 3 }, { ...card, reid: 4 }]
    expect(ofType(cards, 2).map((c) => c.reid)).toEqual([9, 4])
    expect(ofType(cards, 1).map((c) => c.reid)).toEqual([1])
    expect(shailistOf(cards, 1).map((c) => c.reid)).toEqual([9, 1, 3, 4])
    expect(shailistOf(cards, 3).map((c) => c.reid)).toEqual([9, 4])
    expect(shailistOf(cards, 4).map((c) => c.reid)).toEqual([3])
  })
})

describe('publishing a recruitment', () => {
  // Fields are checked in the order region, title, content, and the first gap decides the message.
  // undefined means nothing is missing. Blanks are not trimmed, so a title of one space passes.
  it.each([
    ['nothing filled', { cityName: '', Rtitle: '', msg: '' }, '请选择地区'],
    ['only a title and content', { cityName: '', Rtitle: '督导', msg: '周末' }, '请选择地区'],
    ['a region, nothing else', { cityName: '广州市', Rtitle: '', msg: '' }, '请填写招募标题'],
    ['a region and content', { cityName: '广州市', Rtitle: '', msg: '周末' }, '请填写招募标题'],
    ['no content', { cityName: '广州市', Rtitle: '督导', msg: '' }, '请填写招募内容'],
    ['blanks count as filled', { cityName: '广州市', Rtitle: ' ', msg: '  ' }, undefined],
    ['all filled', { cityName: '广州市', Rtitle: '督导', msg: '周末' }, undefined],
  ])('%s', (_name, draft, toast) => {
    expect(zhaomuMissing(draft)).toBe(toast)
  })

  // Positions start at 0 and types at 1, so position 2 sends type 3. Positions outside the menu,
  // such as -1 and 3, fall back to type 1.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [-1, 1],
    [3, 1],
  ])('drop-down position %i sends type %i', (index, rtid) => {
    expect(rtidOfIndex(index)).toBe(rtid)
  })

  it('sends the six keys in the service’s order', () => {
    const form = zhaomuInsertForm({
      date: '2026-07-01',
      region: '广东省,广州市,天河区',
      msg: '周末督导',
      uid: 1,
      rtid: 2,
      Rtitle: '督导',
    })
    // Compared as entries because toEqual on the object itself would not notice a changed key
    // order.
    expect(Object.entries(form)).toEqual([
      ['Rendtime', '2026-07-01'],
      ['Rcity', '广东省,广州市,天河区'],
      ['Rmsg', '周末督导'],
      ['Uid', 1],
      ['Rtid', 2],
      ['Rtitle', '督导'],
    ])
  })
})
