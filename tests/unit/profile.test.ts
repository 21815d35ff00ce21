/*
 * Checks the profile page's lookups and the composable that fills its header and its two-column
 * grid. Requests go to a fake that takes its replies from answers, keyed by path, and records each
 * call in sent; a test sets the replies first, then runs a load and reads the header or grid. Both
 * stores are shared by all tests, so they are emptied before each one. Several tests hold a reply
 * back with a deferred promise to fix the order in which loads finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { dynamic } from '@/types/community'
import { deferred, flush } from '../helpers/async'
import { answers, sent } from '../helpers/fakeRequest'

// The helper is imported inside the factory because vi.mock is hoisted above the static imports.
// It is the same module instance as the one imported above, so answers and sent are shared with
// the code under test. The module's other exports stay real.
vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<object>()),
  $request: (await import('../helpers/fakeRequest')).fakeRequest,
}))

const { newProfileHeader, qudiyizhangtu, splitColumns, tagName, touxkk, zipColumns, zuopinshowhide } =
  await import('@/utils/profile')
const { useProfileHeader } = await import('@/composables/useProfileHeader')

// the frame pictures by file name, as the build hands them to the code
const frames = import.meta.glob<string>('@/static/Sqietu/*.svg', { eager: true, import: 'default' })
/**
 * The glob keys start at the project root, not at the alias used in the pattern. An unknown name
 * gives undefined.
 */
const frame = (name: string) => frames[`/src/static/Sqietu/${name}.svg`]

/**
 * Two pictures in dpic make it visible that a tile takes only the first. The empty durl makes a
 * post without video unless more, spread last, overrides it.
 */
const post = (did: number, more: Partial<dynamic> = {}): dynamic =>
  ({ did, uid: 9, dmsg: `m${did}`, dpic: `a${did}.svg,b.svg`, durl: '', ddianzan: did, ...more }) as dynamic

beforeEach(() => {
  answers.clear()
  // Emptied in place: an imported binding cannot be reassigned, and the fake keeps writing to this
  // same array.
  sent.length = 0
})

describe('touxkk', () => {
  it.each([
    ['黑铁', 'headOne'],
    ['青铜', 'headtwo'],
    ['白金', 'headThree'],
    ['黄金', 'topfour'],
    ['铂金', 'headfive'],
    ['钻石', 'headSix'],
    ['星耀', 'headseven'],
    ['王者', 'headBa'],
    ['至尊', 'topnine'],
  ])('%s has its own frame and keeps the level number', (title, picture) => {
    expect(touxkk(title)).toEqual({ kuang: frame(picture), manji: false })
    // Without this check a missing picture could pass unnoticed, since undefined on both sides
    // would compare as equal.
    expect(frame(picture)).toBeTruthy()
  })

  it('火焰 is the top title: its frame hides the level number', () => {
    expect(touxkk('火焰')).toEqual({ kuang: frame('headTen'), manji: true })
  })

  // Titles must match exactly, so a trailing blank fails. 'toString' covers a name that a bare
  // lookup in a plain object would find on its prototype.
  it.each([['青铜 '], ['toString'], [''], [undefined]])('%j is no title', (title) => {
    expect(touxkk(title)).toBeUndefined()
  })
})

describe('tiles', () => {
  it.each([
    ['a.svg,b.svg', 'a.svg'],
    ['a.svg', 'a.svg'],
    ['', ''],
    [undefined, ''],
  ])('qudiyizhangtu(%j) = %j', (text, first) => {
    expect(qudiyizhangtu(text)).toBe(first)
  })

  it('a video post shows the video picture', () => {
    expect(zuopinshowhide({ durl: '/v.mp4' })).toBe('')
    expect(zuopinshowhide({ durl: '' })).toBe('wushipin')
    expect(zuopinshowhide({})).toBe('wushipin')
  })

  it('splits even indexes left and odd right, each in order', () => {
    expect(splitColumns([0, 1, 2, 3, 4])).toEqual({ left: [0, 2, 4], right: [1, 3] })
    expect(splitColumns([])).toEqual({ left: [], right: [] })
  })

  // Gaps are filled with undefined so that a position still tells the column: [0] and [1, 3, 5]
  // give 0, 1, undefined, 3, undefined, 5, with left at even places and right at odd ones.
  it.each([
    [
      [0, 2, 4],
      [1, 3],
      [0, 1, 2, 3, 4, undefined],
    ],
    [[0], [1, 3, 5], [0, 1, undefined, 3, undefined, 5]],
    [[], [], []],
  ])('reads columns %j and %j line by line', (left, right, all) => {
    expect(zipColumns(left, right)).toEqual(all)
  })
})

// Id 2 is listed twice on purpose: the later entry, 跟拍, must win.
describe('tagName', () => {
  const tags = [
    { id: 1, name: '婚礼策划' },
    { id: 2, name: '摄影师' },
    { id: 2, name: '跟拍' },
  ]
  it.each([
    ['an id sent as text', '1', '婚礼策划'],
    ['an id sent as a number', 1, '婚礼策划'],
    ['the last of several matches', 2, '跟拍'],
    ['no match', 9, undefined],
    ['no tag chosen', '', undefined],
    ['no tag chosen', null, undefined],
  ])('%s', (_, tid, name) => {
    expect(tagName(tags, tid)).toBe(name)
  })

  it('no tag list', () => {
    expect(tagName(undefined, 1)).toBeUndefined()
  })
})

describe('loadProfileHeader', () => {
  // tid is text while the tag ids are numbers, so the tag is found only if the two are compared by
  // value.
  const users = {
    uid: 3,
    uname: '老周',
    uheadpic: '/a.svg',
    utitle: '火焰',
    tid: '2',
    shequTitles: [
      { id: 1, name: '策划' },
      { id: 2, name: '摄影' },
    ],
    sid: 2,
  }

  it('fills the header, the tag by value, the state, the frame and the label', async () => {
    answers.set('/system/users/myinfo', () => ({
      code: 200,
      data: { users, vip: { endtime: '2999-01-01' } },
    }))
    answers.set('/system/state/state', () => ({ code: 200, data: { sid: 2, state: '恋爱中' } }))
    const { header: h, loadProfileHeader } = useProfileHeader()
    await loadProfileHeader(3)
    // Lets answers still under way settle, so the state text is in place before the header is
    // compared.
    await flush()
    expect(h).toMatchObject({
      touxiangkuang: '/a.svg',
      CNbiaoqian: '摄影',
      CNdanshen: '恋爱中',
      xuankuKuang: frame('headTen'),
      manjile: 1,
      ishuiyuan: '会员用户',
    })
    expect(sent.find((s) => s.path === '/system/state/state')?.form).toEqual({ Sid: 2 })
  })

  it('keeps the header on a refused or failed answer, and the old tag, frame and label on a partial one', async () => {
    const { header: h, loadProfileHeader } = useProfileHeader()
    answers.set('/system/users/myinfo', () => ({ code: 500, msg: '服务器错误' }))
    await loadProfileHeader(3)
    expect(h).toEqual(newProfileHeader())
    // With no reply set for the path the request fails, and the load must still resolve instead of
    // rejecting.
    answers.delete('/system/users/myinfo')
    await expect(loadProfileHeader(3)).resolves.toBeUndefined()

    h.CNbiaoqian = '旧标签'
    h.CNdanshen = '旧状态'
    // Tag id 7 is not in shequTitles, so the old tag stays, and 新手 has no frame. A null vip gives
    // the 开通vip label.
    answers.set('/system/users/myinfo', () => ({
      code: 200,
      data: { users: { ...users, tid: 7, utitle: '新手' }, vip: null },
    }))
    // Success without data empties the state text; a refusal, tested next, leaves it alone.
    answers.set('/system/state/state', () => ({ code: 200 }))
    await loadProfileHeader(3)
    await flush()
    expect(h).toMatchObject({ CNbiaoqian: '旧标签', CNdanshen: '', xuankuKuang: '', ishuiyuan: '开通vip' })
  })

  it('a refused state text is a failed load: the text stays and the notice says why', async () => {
    const { header: h, failed, loadProfileHeader } = useProfileHeader()
    answers.set('/system/users/myinfo', () => ({ code: 200, data: { users, vip: null } }))
    h.CNdanshen = '旧状态'
    answers.set('/system/state/state', () => ({ code: 500, msg: '状态维护中' }))
    await loadProfileHeader(3)
    await flush()
    expect([h.CNdanshen, failed.value]).toEqual(['旧状态', '状态维护中'])
  })
})

describe('the grid', () => {
  it('puts five works in two columns and counts them', async () => {
    answers.set('/system/dynamic/mylist', () => ({
      code: 200,
      data: { uid: 9, uname: '阿杰', uheadpic: '/t.svg', shequDynamics: [1, 2, 3, 4, 5].map((d) => post(d)) },
    }))
    const { grid: g, header: h, zuoping } = useProfileHeader()
    await zuoping(9)
    // zuopinglist2 is the left column and zuopinglist the right. Indexes 0, 2 and 4 hold dids 1, 3
    // and 5.
    expect(g.zuopinglist2.map((t) => t.did)).toEqual([1, 3, 5])
    expect(g.zuopinglist.map((t) => t.did)).toEqual([2, 4])
    // name and tou come from the owner in the answer, not from the post, and dpic 'a1.svg,b.svg'
    // is cut to its first picture.
    expect(g.zuopinglist2[0]).toEqual({
      dpic: 'a1.svg',
      ddianzan: 1,
      name: '阿杰',
      tou: '/t.svg',
      dmsg: 'm1',
      did: 1,
      uid: 9,
      showhide: 'wushipin',
    })
    expect(h.zuopingnum).toBe(5)
  })

  it('a late works answer does not fill the favourites tab', async () => {
    const late = deferred<unknown>()
    answers.set('/system/dynamic/mylist', () => () => late.promise)
    answers.set('/system/shoucang/myShoucang', () => ({ code: 200, data: [] }))
    const { grid: g, zuoping, loadFavourites } = useProfileHeader()
    const works = zuoping(9)
    await loadFavourites(9)
    // Released only after the favourites have loaded, so the works answer arrives for a tab that
    // is no longer active and must be dropped.
    late.resolve({ code: 200, data: { uid: 9, uname: '', uheadpic: '', shequDynamics: [post(1)] } })
    await works
    expect(g.active).toBe(2)
    expect(g.zuopinglist2).toEqual([])
  })

  it('a favourite joins its column by index once its author is known; one whose author fails stays out', async () => {
    answers.set('/system/shoucang/myShoucang', () => ({
      code: 200,
      data: [post(1, { uid: 4 }), post(2, { uid: 5 }), post(3, { uid: 6 })],
    }))
    // Author 5 fails and author 6 has no head picture; only the failure keeps a post out.
    answers.set('/system/users/myinfo', (form) =>
      form.Uid === 5
        ? { code: 500 }
        : {
            code: 200,
            data: { users: { uname: `u${String(form.Uid)}`, uheadpic: form.Uid === 6 ? '' : '/h.svg' } },
          },
    )
    const { grid: g, loadFavourites } = useProfileHeader()
    await loadFavourites(1)
    // Post 3 has index 2 and stays on the left although post 2 dropped out. Columns follow the
    // index in the answer, not the number of tiles shown, so the right one ends up empty.
    expect(g.zuopinglist2.map((t) => [t.did, t.name, t.tou])).toEqual([
      [1, 'u4', '/h.svg'],
      [3, 'u6', ''],
    ])
    expect(g.zuopinglist).toEqual([])
    expect(sent.filter((s) => s.path === '/system/users/myinfo')).toHaveLength(6)
  })

  it('a page gives the works tiles its own flag', async () => {
    answers.set('/system/dynamic/mylist', () => ({
      code: 200,
      data: { uid: 9, uname: '', uheadpic: '', shequDynamics: [post(1), post(2, { dmsg: '' })] },
    }))
    const { grid, zuoping } = useProfileHeader()
    // The callback replaces the default flag. Both posts lack a video and would otherwise show
    // 'wushipin'; here only the one with an empty dmsg is flagged.
    await zuoping(9, (p) => (p.dmsg ? '' : 'wuzi'))
    expect([...grid.zuopinglist2, ...grid.zuopinglist].map((t) => t.showhide)).toEqual(['', 'wuzi'])
  })

  it('two headers keep their own state and their own latest load', async () => {
    const late = deferred<unknown>()
    answers.set('/system/dynamic/mylist', (form) =>
      form.Uid === 1
        ? () => late.promise
        : { code: 200, data: { uid: 2, uname: '', uheadpic: '', shequDynamics: [post(5)] } },
    )
    const a = useProfileHeader()
    const b = useProfileHeader()
    // This load starts first and finishes last. If the marker of the latest load were shared
    // between headers, the second load would make this answer look stale and its grid would stay
    // empty.
    const first = a.zuoping(1)
    await b.zuoping(2)
    late.resolve({ code: 200, data: { uid: 1, uname: '', uheadpic: '', shequDynamics: [post(7)] } })
    await first
    expect(a.grid.zuopinglist2.map((t) => t.did)).toEqual([7])
    expect(b.grid.zuopinglist2.map((t) => t.did)).toEqual([5])
  })
})
