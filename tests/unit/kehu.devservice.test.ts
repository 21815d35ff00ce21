// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Form } from '../helpers/service'
import { timeText } from '../../devservice/community'
import type { kezi } from '../../src/types/kezi'

const standIn = useStandIn({ quiet: true })
const { service } = standIn

interface Answer {
  code: number
  msg: string
  data?: unknown
  rows?: kezi[]
}

const post = (path: string, form: Form) => standIn.post<Answer>(path, form)

/**
 * The day is cut from the service's own time format, so it can be compared as text with the times
 * in its records.
 */
const today = () => timeText(new Date()).slice(0, 10)
/**
 * The world is looked up again on every call rather than held in a constant, so a test always
 * reads the service's current one.
 */
const world = () => service.ctx.world

/**
 * This form passes every check. The refusal cases below spoil one field of it at a time, so the
 * message can only come from that field.
 */
const NEW = {
  Kman: '王子轩',
  Kwoman: '陈诗涵',
  Kmphone: '13911112222',
  Kwphone: '13733334444',
  Kwdate: '2027-10-01',
  Karea: '浙江省,杭州市,西湖区',
  Khotel: '西湖国宾馆',
  Kstaffid: 1,
  Kfrom: '1',
}

describe('the stand-in customer book', () => {
  it('seeds member 1 with more than 30 customers over several months, some due today', async () => {
    // An empty CreateTime sets no date limit, so this is the member's whole book.
    const all = await post('/system/kezi/mylist', { Kuid: 1, CreateTime: '' })
    expect(all.rows!.length).toBeGreaterThanOrEqual(30)
    // The first seven characters are the year and month, so the set counts distinct months.
    expect(new Set(all.rows!.map((k) => k.createtime.slice(0, 7))).size).toBeGreaterThanOrEqual(6)
    // the latest added first
    const times = all.rows!.map((k) => k.createtime)
    // Times of fixed width sort as text in the order of time, so sorting and reversing gives the
    // newest first without parsing a date.
    expect([...times].sort().reverse()).toEqual(times)
    // CreateTime works as a prefix: eight characters such as 2026-12- choose a month, and a full
    // day chooses that day.
    const month = await post('/system/kezi/mylist', { Kuid: 1, CreateTime: today().slice(0, 8) })
    expect(month.rows!.every((k) => k.createtime.startsWith(today().slice(0, 8)))).toBe(true)
    expect(month.rows!.filter((k) => k.createtime.startsWith(today()))).toHaveLength(3)
    const due = await post('/system/kezi/mynextfollow', { Kuid: 1, CreateTime: today() })
    expect(due.rows!.some((k) => k.shequFollowList[0].fnexttime === today())).toBe(true)
    // Overdue follow-ups belong to the list too, so the date may be today or earlier, but not
    // later.
    expect(due.rows!.every((k) => k.shequFollowList[0].fnexttime <= today())).toBe(true)
    // the reminder names the latest follow-up
    expect(due.rows!.every((k) => k.fid === k.shequFollowList[0].fid)).toBe(true)
    // another member's book is their own
    const other = await post('/system/kezi/mylist', { Kuid: 2, CreateTime: '' })
    expect(other.rows!.length).toBe(3)
    // A count alone would not show whose customers these are, so the two books are also checked
    // for a shared id.
    expect(other.rows!.some((k) => all.rows!.some((m) => m.kid === k.kid))).toBe(false)
  })

  it('filters by chosen intentions and states, by wedding dates, and refuses a wrong order', async () => {
    const all = (await post('/system/kezi/mylist', { Kuid: 1, CreateTime: '' })).rows!
    const filter = { Kuid: 1, Kintention: '', Kstate: '', Strattime: '', Endtime: '', CreateTime: '' }
    expect((await post('/system/kezi/select2', filter)).rows).toHaveLength(all.length)
    // The filter takes -1 to mean no choice, just as it takes empty text.
    expect((await post('/system/kezi/select2', { ...filter, Kintention: -1, Kstate: -1 })).rows).toHaveLength(
      all.length,
    )
    const high = (await post('/system/kezi/select2', { ...filter, Kintention: '意向高' })).rows!
    expect(high.length).toBeGreaterThan(0)
    expect(high.every((k) => k.kintention === '意向高')).toBe(true)
    const two = (
      await post('/system/kezi/select2', { ...filter, Kintention: '意向高,意向低', Kstate: '战败' })
    ).rows!
    // Intentions joined by a comma mean either of them, while the state must match as well. The
    // expected number is worked out as everything but the middle intention, which holds as long as
    // the seeded customers have just these three.
    expect(two.length).toBe(all.filter((k) => k.kintention !== '意向中' && k.kstate === '战败').length)
    // Two seeded wedding dates are put in order first, so that swapping them later gives a range
    // that is truly the wrong way round.
    const [from, to] = [all[5].kwdate, all[9].kwdate].sort()
    const dated = (await post('/system/kezi/select2', { ...filter, Strattime: from, Endtime: to })).rows!
    // Without a comparator the ids sort as text. That is fine here, since both sides are sorted
    // alike and only the set matters.
    expect(dated.map((k) => k.kid).sort()).toEqual(
      all
        .filter((k) => k.kwdate >= from && k.kwdate <= to)
        .map((k) => k.kid)
        .sort(),
    )
    const wrong = await post('/system/kezi/select2', { ...filter, Strattime: to, Endtime: from })
    expect(wrong).toMatchObject({ code: 500, msg: '举办日期开始时间不能在结束时间之后' })
  })

  it('adds a customer of the new-customer page only whole, and a quote lead by name and phone', async () => {
    expect(await post('/system/kezi/insert', NEW)).toMatchObject({ code: 200 })
    const mine = (await post('/system/kezi/mylist', { Kuid: 1, CreateTime: today() })).rows!
    // A new customer starts with an empty state and no follow-up, whatever the form held.
    expect(mine[0]).toMatchObject({ kman: '王子轩', kwphone: '13733334444', kstate: '', fid: null })
    expect(mine[0].createtime.slice(0, 10)).toBe(today())
    // The date 2027-02-30 has the right shape but names no real day, so a check of the pattern
    // alone would let it through. An unknown staff id is answered as a missing sign-in.
    for (const [change, msg] of [
      [{ Kwphone: '123' }, '请输入新娘正确电话'],
      [{ Karea: '浙江省' }, '请输入所属市区'],
      [{ Kwdate: '2027-02-30' }, '请输入婚礼日期'],
      [{ Khotel: ' ' }, '请输入举办地址'],
      [{ Kstaffid: 999 }, '请先登录'],
      [{ Kfrom: '7' }, '客户来源不正确'],
    ] as const) {
      expect(await post('/system/kezi/insert', { ...NEW, ...change })).toMatchObject({ code: 500, msg })
    }
    // With Kfrom 0 the bride, date, area and hotel may all be empty. The same gaps are refused
    // when the form comes with Kfrom 1, as the cases above show.
    const quote = { ...NEW, Kwoman: '', Kwphone: 0, Kwdate: '', Karea: '', Khotel: '', Kfrom: 0 }
    expect(await post('/system/kezi/insert', quote)).toMatchObject({ code: 200 })
    expect(await post('/system/kezi/insert', { ...quote, Kman: '' })).toMatchObject({ code: 500 })
  })

  it('an update changes only the editable fields of the copy it receives', async () => {
    const before = (await post('/system/kezi/mylist', { Kuid: 1, CreateTime: '' })).rows![0]
    // Besides two real edits, the copy carries a changed creation time, owner and follow-up id,
    // and the text an array of objects turns into when put in a form. The service has to ignore
    // all of these.
    const copy = {
      ...before,
      kstate: '已成交',
      kremark: '要粉色花艺',
      createtime: '2000-01-01 00:00:00',
      kstaffid: 2,
      shequFollowList: '[object Object]',
      fid: 9999,
    }
    expect(await post('/system/kezi/update', copy as unknown as Record<string, string>)).toMatchObject({
      code: 200,
    })
    const after = (await post('/system/kezi/mylist', { Kuid: 1, CreateTime: '' })).rows!.find(
      (k) => k.kid === before.kid,
    )!
    expect(after).toEqual({ ...before, kstate: '已成交', kremark: '要粉色花艺' })
    // The owner is read from the service's own records, so the check does not depend on the list
    // answer carrying it.
    expect(world().customers.find((c) => c.kid === before.kid)!.kstaffid).toBe(1)
    // The remark is 16 characters long, one more than allowed. The other cases break one field
    // each, and the last names a customer who does not exist.
    for (const [change, msg] of [
      [{ kman: '' }, '请输入新郎姓名'],
      [{ kremark: '一二三四五六七八九十一二三四五六' }, '备注最多15个字'],
      [{ kwdate: '明天' }, '婚礼日期格式不正确'],
      [{ kid: 99999 }, '客户不存在'],
    ] as const) {
      expect(await post('/system/kezi/update', { ...before, ...change } as never)).toMatchObject({
        code: 500,
        msg,
      })
    }
  })

  it('adds, lists and removes follow-ups; a reminder needs one', async () => {
    // A customer without follow-ups is needed here, both for the refused reminder and for the
    // exact lists and counts below.
    const k = (await post('/system/kezi/mylist', { Kuid: 1, CreateTime: '' })).rows!.find(
      (r) => r.fid === null,
    )!
    const follow = {
      Ftype: '进店跟进',
      Fmsg: '看了场地',
      Ftime: '2026-01-02 10:11:12',
      Fnexttime: '2026-02-01',
    }
    expect(await post('/system/follow/remind', { Fid: '' })).toMatchObject({
      code: 500,
      msg: '该客户还没有跟进记录',
    })
    expect(await post('/system/follow/insert', { ...follow, Kid: k.kid })).toMatchObject({ code: 200 })
    const list = (await post('/system/follow/list2', { Kid: k.kid })).data as kezi['shequFollowList']
    // The form's keys start with a capital and the record's do not, so Ftype is compared with
    // ftype. Fields set by the service, such as the new id, are left open.
    expect(list).toEqual([
      expect.objectContaining({
        ...Object.fromEntries(Object.entries(follow).map(([a, b]) => [a.toLowerCase(), b])),
        kid: k.kid,
      }),
    ])
    // The record text is one character over its limit of 30 in the second case. The insert after
    // the loop has exactly 30 and must pass.
    for (const [change, msg] of [
      [{ Fmsg: ' ' }, '请输入跟进记录'],
      [{ Fmsg: 'x'.repeat(31) }, '跟进记录最多30个字'],
      [{ Ftime: 'Sat Jan 02 2026' }, '跟进时间格式不正确'],
      [{ Fnexttime: '' }, '下次跟进时间格式不正确'],
      [{ Kid: 99999 }, '客户不存在'],
    ] as const) {
      expect(await post('/system/follow/insert', { ...follow, Kid: k.kid, ...change })).toMatchObject({
        code: 500,
        msg,
      })
    }
    expect(
      await post('/system/follow/insert', { ...follow, Kid: k.kid, Fmsg: 'x'.repeat(30) }),
    ).toMatchObject({
      code: 200,
    })
    // This list was read before the second insert, so its first entry is the original follow-up.
    const fid = list[0].fid
    expect(await post('/system/follow/remind', { Fid: fid })).toMatchObject({ code: 200 })
    // Exactly one reminder is stored, which also shows that the refused request earlier left
    // nothing behind.
    expect(world().reminders.map((r) => r.fid)).toEqual([fid])
    expect(await post('/system/follow/remove2', { Fid: fid })).toMatchObject({ code: 200 })
    // Removing the same follow-up again is an error rather than a silent success.
    expect(await post('/system/follow/remove2', { Fid: fid })).toMatchObject({
      code: 500,
      msg: '跟进记录不存在',
    })
    // Two follow-ups were accepted and one was removed, so one is left; the refused inserts added
    // nothing.
    expect((await post('/system/follow/list2', { Kid: k.kid })).data).toHaveLength(1)
  })

  it('answers a member its subordinates with their name and avatar only', async () => {
    const answer = await post('/system/users/uboss', { Uid: 1 })
    const data = answer.data as { list: { shequUsers: Record<string, unknown> }[]; shequVip: unknown }
    expect(data.list.map((s) => s.shequUsers.uid)).toEqual([4, 5, 7])
    // The sorted key names are compared as one text, so an extra field such as a phone number
    // would fail the test as surely as a missing one.
    expect(data.list.every((s) => Object.keys(s.shequUsers).sort().join() === 'uheadpic,uid,uname')).toBe(
      true,
    )
    expect(data.shequVip).toMatchObject({ uid: 1 })
    // A known member without subordinates gets an empty list, while an unknown id is refused.
    expect(((await post('/system/users/uboss', { Uid: 2 })).data as typeof data).list).toEqual([])
    expect(await post('/system/users/uboss', { Uid: 999 })).toMatchObject({ code: 500 })
  })
})
