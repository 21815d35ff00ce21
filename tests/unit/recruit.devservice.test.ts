// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../helpers/service'
import type { recruitRow, shequRecruit } from '@/types/recruit'

const { post } = useStandIn()

/**
 * Uid names the viewer here, not a publisher. The ifjieling flag in the rows belongs to that
 * viewer, so the same recruitment can read differently for two members.
 */
const square = async (uid: number) =>
  (await post<{ rows: recruitRow[] }>('/system/recruit/list2', { Rcity: '', Rtid: '', Uid: uid })).rows
const mine = async (uid: number) =>
  (await post<{ rows: shequRecruit[] }>('/system/recruit/myrecruit', { Uid: uid })).rows
/**
 * Fetches the list again on each call, so it shows the state after the latest request. A reid that
 * is not in the list makes the property access throw and fails the test.
 */
const recordIn = async (uid: number, reid: number) =>
  (await square(uid)).find((r) => r.shequRecruit.reid === reid)!.shequRecruit

/**
 * Gives a local calendar day as YYYY-MM-DD. setDate carries over month ends: on 30 April an offset
 * of 7 asks for day 37, which becomes 7 May. The zero padding matters, because the tests compare
 * these days as plain text with < and >.
 */
const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
/**
 * The defaults make a recruitment the service accepts, and the overrides are spread last. A
 * refusal case can thus spoil one field and be sure which rule answered.
 */
const form = (o: Record<string, string | number> = {}) => ({
  Rendtime: day(7),
  Rcity: '广东省,广州市,天河区',
  Rmsg: '周末婚礼督导两名',
  Uid: 3,
  Rtid: 2,
  Rtitle: '招聘督导',
  ...o,
})

describe('stand-in recruitments', () => {
  it('seeds all three types, open and closed ones, accepted ones and the viewer’s own', async () => {
    const rows = await square(1)
    expect(new Set(rows.map((r) => r.shequRecruittype.rtype))).toEqual(
      new Set(['活动招募', '工作招募', '商业招募']),
    )
    expect(rows.every((r) => r.shequRecruittype.rtid === r.shequRecruit.rtid)).toBe(true)
    expect(rows.some((r) => r.shequRecruit.rendtime < day(0))).toBe(true)
    expect(rows.some((r) => r.shequRecruit.rendtime > day(2))).toBe(true)
    expect(rows.some((r) => r.shequRecruit.ifjieling === 1)).toBe(true)
    expect(rows.some((r) => r.shequUsers.uid === 1)).toBe(true)
    // The second part of rcity is the city, so the seeds must cover at least four different ones.
    expect(new Set(rows.map((r) => r.shequRecruit.rcity.split(',')[1])).size).toBeGreaterThan(3)
    // newest first, and no secret of the publisher
    const created = rows.map((r) => r.shequRecruit.createtime)
    // sort and reverse work in place, so the copy is needed: without it the list would be compared
    // with itself and pass in whatever order it came.
    expect(created).toEqual([...created].sort().reverse())
    expect(rows.every((r) => !('upassword' in r.shequUsers))).toBe(true)
  })

  it('recommends only open recruitments, the most accepted first', async () => {
    const { rows } = await post<{ rows: recruitRow[] }>('/system/recruit/recomendRecruit', {
      Rcity: '',
      Uid: 1,
    })
    expect(rows.length).toBeGreaterThanOrEqual(3)
    // The comparison is strict, so a recruitment whose deadline is today already counts as closed.
    expect(rows.every((r) => r.shequRecruit.rendtime > day(0))).toBe(true)
    const counts = rows.map((r) => r.shequRecruit.rcount)
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
  })

  it('counts an accept itself, once per member, whatever count the app sends', async () => {
    // Member 11 must neither own the recruitment nor have accepted it, otherwise the first accept
    // below would not raise the count.
    const open = (await square(11)).find((r) => r.shequRecruit.rendtime > day(0) && r.shequUsers.uid !== 11)!
    const { reid, rcount } = open.shequRecruit
    expect(open.shequRecruit.ifjieling).toBe(0)
    // The count sent is 999, but the stored one must grow by exactly one.
    expect((await post('/system/recruit/update', { Reid: reid, Rcount: 999, Uid: 11 })).code).toBe(200)
    expect(await recordIn(11, reid)).toMatchObject({ rcount: rcount + 1, ifjieling: 1 })
    // A repeated accept still answers 200, yet it neither raises the count again nor takes over
    // the 0 sent with it.
    expect((await post('/system/recruit/update', { Reid: reid, Rcount: 0, Uid: 11 })).code).toBe(200)
    expect(await recordIn(11, reid)).toMatchObject({ rcount: rcount + 1, ifjieling: 1 })
    // another viewer sees the count, not the flag
    expect(await recordIn(12, reid)).toMatchObject({ rcount: rcount + 1, ifjieling: 0 })
  })

  it.each([
    ['one’s own recruitment', 1, 'own', '不能接领自己的招募'],
    ['a closed recruitment', 11, 'closed', '招募已截止'],
    ['an unknown member', 999, 'open', '请先登录'],
  ])('refuses accepting %s', async (_name, uid, which, msg) => {
    const rows = await square(1)
    // The rows are looked up at run time, since the reids depend on the seeds and on today's date.
    // The closed one must not belong to member 11, or the rule against accepting one's own could
    // answer in place of the deadline rule.
    const pick = {
      own: rows.find((r) => r.shequUsers.uid === 1),
      closed: rows.find((r) => r.shequRecruit.rendtime < day(0) && r.shequUsers.uid !== 11),
      open: rows.find((r) => r.shequRecruit.rendtime > day(0)),
    }[which]!.shequRecruit
    expect(await post('/system/recruit/update', { Reid: pick.reid, Rcount: pick.rcount, Uid: uid })).toEqual({
      code: 500,
      msg,
    })
    // The count is read through member 1 whoever tried to accept, because 999 is no member.
    expect((await recordIn(1, pick.reid)).rcount).toBe(pick.rcount)
  })

  it('publishes a recruitment at the top of the square and of the publisher’s own list', async () => {
    expect(await post('/system/recruit/insert', form())).toMatchObject({ code: 200 })
    // The list runs newest first, so the recruitment just published has to be its first row.
    const top = (await square(1))[0]
    expect(top.shequRecruit).toMatchObject({
      uid: 3,
      rtitle: '招聘督导',
      rmsg: '周末婚礼督导两名',
      rcity: '广东省,广州市,天河区',
      rendtime: day(7),
      rtid: 2,
      rcount: 0,
      ifjieling: 0,
    })
    expect(top.shequRecruittype).toEqual({ rtid: 2, rtype: '工作招募' })
    const own = await mine(3)
    expect(own[0]).toMatchObject({ rtitle: '招聘督导', shequRecruittype: { rtid: 2, rtype: '工作招募' } })
  })

  // Every row spoils one field of the valid form. The title has 11 characters against a limit of
  // 10 and the content 51 against 50. Type 4 lies just past the three existing types, and a day
  // that does not exist gets the same message as one already past.
  it.each([
    ['no member', { Uid: 999 }, '请先登录'],
    ['type 0', { Rtid: 0 }, '请选择发布类型'],
    ['type 4', { Rtid: 4 }, '请选择发布类型'],
    ['no region', { Rcity: '' }, '请选择地区'],
    ['an empty title', { Rtitle: '' }, '请填写招募标题'],
    ['a title of 11', { Rtitle: '一二三四五六七八九十一' }, '招募标题不超过10个字'],
    ['empty content', { Rmsg: '' }, '请填写招募内容'],
    ['content of 51', { Rmsg: '字'.repeat(51) }, '招募内容不超过50字'],
    ['a deadline already past', { Rendtime: day(-1) }, '请选择今天以后的截止时间'],
    ['a deadline that is no day', { Rendtime: '2026-02-30' }, '请选择今天以后的截止时间'],
  ])('refuses publishing with %s', async (_name, change, msg) => {
    // Counted inside the test instead of fixed as a number, because other tests here publish
    // recruitments too.
    const before = (await square(1)).length
    expect(await post('/system/recruit/insert', form(change))).toEqual({ code: 500, msg })
    expect(await square(1)).toHaveLength(before)
  })

  it('takes the limits exactly: ten title characters and fifty of content', async () => {
    // Both limits are inclusive; one character more in either field is refused in the table above.
    const answer = await post(
      '/system/recruit/insert',
      form({ Rtitle: '一二三四五六七八九十', Rmsg: '字'.repeat(50) }),
    )
    expect(answer.code).toBe(200)
  })

  it('lists a member’s own recruitments only; a member without any gets no rows', async () => {
    const rows = await mine(1)
    expect(rows.length).toBeGreaterThanOrEqual(2)
    expect(rows.every((r) => r.uid === 1 && r.shequRecruittype?.rtid === r.rtid)).toBe(true)
    // A publisher's own list holds closed recruitments as well as open ones, unlike the
    // recommended list.
    expect(rows.some((r) => r.rendtime < day(0)) && rows.some((r) => r.rendtime > day(0))).toBe(true)
    expect(await mine(11)).toEqual([])
  })
})
