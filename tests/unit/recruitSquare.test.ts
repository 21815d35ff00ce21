import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { recruitRow } from '@/types/recruit'

const api = vi.hoisted(() => ({ $request: vi.fn() }))
const router = vi.hoisted(() => ({ push: vi.fn() }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/request')>()),
  $request: api.$request,
}))
vi.mock('@/platform/router', () => router)
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/utils/user', () => ({ actingUid: () => 1 }))

import { useRecruitSquare } from '@/composables/useRecruitSquare'
import { deferred, type Deferred } from '../helpers/async'
import { inComponent } from '../helpers/mount'

const row = (reid: number, rtid: number, uid = 2): recruitRow => ({
  shequRecruit: {
    reid,
    uid,
    rtitle: `招募${reid}`,
    rmsg: '',
    rcity: '广东省,广州市,天河区',
    rcount: reid * 10,
    rendtime: '2027-01-01',
    rtid,
    ifjieling: 0,
    createtime: '',
  },
  shequRecruittype: { rtid, rtype: ['', '活动招募', '工作招募', '商业招募'][rtid]! },
  shequUsers: { uid, uname: `u${uid}`, uheadpic: '' },
})

/** Every request waits for the test to answer it. */
let asked: { path: string; form: Record<string, unknown>; answer: Deferred<unknown> }[]
beforeEach(() => {
  vi.clearAllMocks()
  asked = []
  api.$request.mockImplementation((path: string, form: Record<string, unknown>) => {
    const answer = deferred<unknown>()
    asked.push({ path, form, answer })
    return answer.promise
  })
})

async function answer(path: string, body: unknown): Promise<void> {
  const open = asked.filter((a) => a.path === path)
  open.at(-1)!.answer.resolve(body)
  await flushPromises()
}
const paths = () => asked.map((a) => a.path)

describe('the recruitment square', () => {
  it('keeps the shown cards and the full list from the same answer when a filter follows a reload', async () => {
    const sq = inComponent(() => useRecruitSquare())
    const shown = () => sq.jianghuList.rows.value.map((c) => c.reid)
    sq.zhaomuarrlist()
    expect(paths()).toEqual(['/system/recruit/list2', '/system/recruit/recomendRecruit'])
    expect(asked[0]!.form).toEqual({ Rcity: '', Rtid: '', Uid: 1 })
    await answer('/system/recruit/list2', { code: 200, rows: [row(1, 1), row(2, 2), row(3, 1), row(4, 3)] })
    expect(shown()).toEqual([1, 2, 3, 4])
    expect(sq.jianghuListNew.value.map((c) => c.reid)).toEqual([1, 2, 3])
    sq.changenjh(1)
    expect(shown()).toEqual([1, 3])

    // the next answer drops the filter and brings its own rows
    sq.zhaomuarrlist()
    await answer('/system/recruit/list2', { code: 200, rows: [row(7, 2), row(8, 1), row(9, 2), row(10, 1)] })
    expect(shown()).toEqual([7, 8, 9, 10])
    expect(sq.filter.value).toBeUndefined()
    expect(sq.jianghuListNew.value.map((c) => c.reid)).toEqual([7, 8, 9])
    sq.changenjh(1)
    expect(shown()).toEqual([8, 10])
    sq.changenjh(3)
    expect(shown()).toEqual([])
    expect(sq.jianghuList.empty.value).toBe(true)
    expect(sq.jianghuListNew.value).toHaveLength(3)
  })

  it.each([
    ['refused', { code: 500, msg: '维护中' }, true],
    ['without rows', { code: 200 }, false],
    ['not an envelope', '<html>502</html>', true],
  ])('an answer %s leaves the cards and the filter as they were', async (_name, body, failed) => {
    const sq = inComponent(() => useRecruitSquare())
    sq.zhaomuarrlist()
    await answer('/system/recruit/list2', { code: 200, rows: [row(1, 1), row(2, 2)] })
    sq.changenjh(2)
    sq.zhaomuarrlist()
    await answer('/system/recruit/list2', body)
    expect(sq.jianghuList.rows.value.map((c) => c.reid)).toEqual([2])
    expect(sq.beifenJianghuList.rows.value).toHaveLength(2)
    expect(sq.jianghuList.failed.value).toBe(failed)
  })

  it('keeps the first three recommended; a failed answer keeps those shown', async () => {
    const sq = inComponent(() => useRecruitSquare())
    sq.zhaomuarrlist()
    await answer('/system/recruit/recomendRecruit', {
      code: 200,
      rows: [row(1, 1), row(2, 2), row(3, 3), row(4, 1)],
    })
    expect(sq.yslList.value.map((c) => c.reid)).toEqual([1, 2, 3])
    sq.zhaomuarrlist()
    await answer('/system/recruit/recomendRecruit', { code: 500, msg: 'x' })
    expect(sq.yslList.value.map((c) => c.reid)).toEqual([1, 2, 3])
  })

  it('accepts another’s recruitment once at a time and loads the square again, whatever the answer', async () => {
    const sq = inComponent(() => useRecruitSquare())
    sq.zhaomuarrlist()
    await answer('/system/recruit/list2', { code: 200, rows: [row(5, 1), row(6, 2, 1)] })
    const [theirs, mine] = sq.jianghuList.rows.value
    asked = []

    void sq.jielinbtn(mine!)
    expect(asked).toHaveLength(0)

    const first = sq.jielinbtn(theirs!)
    void sq.jielinbtn(theirs!)
    expect(asked.map((a) => [a.path, a.form])).toEqual([
      ['/system/recruit/update', { Reid: 5, Rcount: 50, Uid: 1 }],
    ])
    await answer('/system/recruit/update', { code: 500, msg: '接领失败' })
    await first
    expect(paths()).toEqual([
      '/system/recruit/update',
      '/system/recruit/list2',
      '/system/recruit/recomendRecruit',
    ])
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('opens the chat with another publisher; one’s own says so', async () => {
    const sq = inComponent(() => useRecruitSquare())
    sq.zhaomuarrlist()
    await answer('/system/recruit/list2', { code: 200, rows: [row(5, 1, 7), row(6, 2, 1)] })
    const [theirs, mine] = sq.jianghuList.rows.value
    sq.goliaotian(theirs!)
    expect(router.push).toHaveBeenCalledWith('pages/xiaoxi/siliao', { sendManUid: 1, jieshouManid: 7 })
    sq.goliaotian(mine!)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '不能和自己私聊哦', icon: 'none' })
    expect(router.push).toHaveBeenCalledTimes(1)
  })
})
