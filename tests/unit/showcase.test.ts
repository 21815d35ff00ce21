import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ $request: vi.fn() }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/request')>()),
  $request: api.$request,
}))

import {
  bannerOf,
  caseInsertOf,
  caseRefusal,
  caseShownOf,
  coverSrc,
  categoryOf,
  gateUp,
  type caseDraft,
} from '@/utils/showcase'
import { useCaseSearch } from '@/composables/useCaseSearch'
import type { cases } from '@/types/showcase'

const now = new Date(2025, 5, 15, 23, 30, 0)

describe('the membership gate', () => {
  it.each([
    ['membership ends today', { endtime: '2025-06-15' }, false],
    ['ends today, at an hour already past', { endtime: '2025-06-15 08:00:00' }, false],
    ['ended yesterday', { endtime: '2025-06-14' }, true],
    ['never joined', null, true],
    ['no membership in the answer', undefined, true],
    ['an endtime that is no date', { endtime: '' }, true],
  ])('%s', (_name, vip, up) => {
    expect(gateUp(vip, now)).toBe(up)
  })
})

describe('categories', () => {
  it.each([
    ['1', '精品案例', '/static/Sqietu/iuiu.svg'],
    [3, '婚礼官家', '/static/Sqietu/Bhlgj.svg'],
    ['5', '婚车租聘', '/static/Sqietu/Bhczp.svg'],
    ['9', undefined, '/static/Sqietu/iuiu.svg'],
    ['undefined', undefined, '/static/Sqietu/iuiu.svg'],
  ])('row %s', (row, name, banner) => {
    expect(categoryOf(row)?.name).toBe(name)
    expect(bannerOf(row)).toBe(banner)
  })
})

const aCase: cases = {
  cid: 7,
  gtid: 2,
  ctid: 4,
  createuid: 1,
  ctitle: '主纱',
  cvname: '主纱',
  cover: '/c.png',
  chead: '',
  cpic: '/a.png,/b.png,',
  cvideo: '',
}

it('a case as shown: its pictures in order, a video only when it has an address', () => {
  expect(caseShownOf(aCase)).toMatchObject({ pictures: ['/a.png', '/b.png'], hasVideo: false })
  expect(caseShownOf({ ...aCase, cpic: '', cvideo: '/v.webm' })).toMatchObject({
    pictures: [],
    hasVideo: true,
  })
})

const draft = (over: Partial<caseDraft> = {}): caseDraft => ({
  Gtid: '2',
  shopFengge: 4,
  shopName: '新款',
  shopPic: ['http://s/u/1.png', 'http://s/u/2.png'],
  shopVideo: '',
  Cover: 'http://s/u/c.png',
  uid: 1,
  picturesPending: 0,
  videoPending: 0,
  ...over,
})

it('draws the placeholder cover as the add picture, any other cover as a safe address', () => {
  expect(coverSrc('../../static/addyemian.png')).toBe('/static/addyemian.svg')
  expect(coverSrc('http://s/u/c.png')).toBe('http://s/u/c.png')
  expect(coverSrc('javascript:alert(1)')).toBe('/static/placeholder.svg')
})

describe('saving a case', () => {
  it.each([
    ['no name, no pictures: the name comes first', { shopName: '', shopPic: [] }, '请填写商品名称'],
    ['pictures still uploading', { picturesPending: 2 }, '图片上传中，请稍候'],
    ['uploading while none has arrived', { shopPic: [], picturesPending: 1 }, '图片上传中，请稍候'],
    ['the video still uploading', { videoPending: 1 }, '视频上传中，请稍候'],
    ['no pictures', { shopPic: [] }, '请上传商品图片'],
    ['ten pictures', { shopPic: Array.from({ length: 10 }, (_, i) => `p${i}`) }, '最多上传9张图'],
    ['no cover: the placeholder path', { Cover: '../../static/addyemian.png' }, undefined],
    ['nine pictures', { shopPic: Array.from({ length: 9 }, (_, i) => `p${i}`) }, undefined],
    ['a name of blanks, no type, no video', { shopName: '  ', shopFengge: '' as const }, undefined],
  ])('%s', (_name, over, toast) => {
    expect(caseRefusal(draft(over))).toBe(toast)
  })

  it('sends exactly the keys of the case, the pictures joined in their order and the name twice', () => {
    expect(caseInsertOf(draft({ shopVideo: 'http://s/u/v.webm' }))).toStrictEqual({
      Gtid: '2',
      Ctid: 4,
      CreateUid: 1,
      Cover: 'http://s/u/c.png',
      Chead: '../../static/addyemian.png',
      Ctitle: '新款',
      Cpic: 'http://s/u/1.png,http://s/u/2.png',
      Cvname: '新款',
      Cvideo: 'http://s/u/v.webm',
    })
    expect(caseInsertOf(draft({ shopFengge: '' })).Ctid).toBe('')
  })
})

describe('useCaseSearch', () => {
  const answers = new Map<string, (v: unknown) => void>()
  beforeEach(() => {
    vi.clearAllMocks()
    answers.clear()
    api.$request.mockImplementation(
      (_path: string, form: { Ctitle: string }) =>
        new Promise((resolve) => answers.set(form.Ctitle, resolve)),
    )
  })
  const found = (...titles: string[]) => ({
    code: 200,
    data: titles.map((t, i) => ({ ...aCase, cid: i, cvname: t })),
  })
  const titles = (s: ReturnType<typeof useCaseSearch>) => s.results.rows.value.map((c) => c.cvname)

  it('shows only the answer to the text now typed, whatever order the answers come in', async () => {
    const s = useCaseSearch(() => 1)
    const first = s.sousuo('森')
    const last = s.sousuo('森系')
    expect(api.$request).toHaveBeenLastCalledWith(
      '/system/cases/select',
      { Ctitle: '森系', CreateUid: 1 },
      'post',
      expect.anything(),
    )
    answers.get('森系')!(found('森系草坪'))
    await last
    answers.get('森')!(found('森林', '森系草坪'))
    await first
    expect(titles(s)).toEqual(['森系草坪'])
    expect(s.results.loading.value).toBe(false)
  })

  it('a new text clears the old results at once; clearing the field hides the list and sends nothing', async () => {
    const s = useCaseSearch(() => 1)
    const one = s.sousuo('海')
    answers.get('海')!(found('海边'))
    await one
    expect(titles(s)).toEqual(['海边'])
    const two = s.sousuo('海边')
    expect(titles(s)).toEqual([])
    await s.sousuo('')
    expect(s.shown.value).toBe(false)
    expect(api.$request).toHaveBeenCalledTimes(2)
    answers.get('海边')!(found('海边日落'))
    await two
    expect(titles(s)).toEqual([])
  })

  it.each([
    ['a refusal is told in a toast', { code: 500, msg: '查询失败' }, 1],
    ['an answer without data finds nothing', { code: 200 }, 0],
  ])('%s', async (_name, answer, toasts) => {
    const s = useCaseSearch(() => 1)
    const done = s.sousuo('海')
    answers.get('海')!(answer)
    await done
    expect(titles(s)).toEqual([])
    expect(feedback.showToast).toHaveBeenCalledTimes(toasts)
  })
})
