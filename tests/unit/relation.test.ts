/*
 * Covers the page of another member: which parts a post tile shows, when the tab strip is pinned,
 * and how the follow and the block are read and changed. Requests go to a fake: answers maps a
 * path to the function that supplies its reply, and sent records what was asked, so a test can
 * check both the resulting state and the exact form. A test must set its answers before it calls
 * the composable, as they are emptied before each one together with the record and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred, flush } from '../helpers/async'
import { answers, sent } from '../helpers/fakeRequest'

/**
 * vi.mock factories are moved to the top of the module, so the mock they refer to has to be
 * created there too, through vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast: toast }))

// The real module stays in place except for $request, so its other exports keep working. The
// helper is imported inside the factory because the factory can run before this file's own imports
// are ready.
vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<object>()),
  $request: (await import('../helpers/fakeRequest')).fakeRequest,
}))

const { useMemberRelation } = await import('@/composables/useMemberRelation')
const { friendTileFlag, tileParts, tabsPinned } = await import('@/utils/profile')

const ok = (data?: unknown) => ({ code: 200, msg: '操作成功', data })
const toggles = () => sent.filter((s) => s.path === '/system/attention/insert')

beforeEach(() => {
  answers.clear()
  // Emptied in place: sent is an imported binding that cannot be reassigned, and the fake keeps
  // writing to this same array.
  sent.length = 0
  toast.mockClear()
  // Makes user 1 the signed-in one, who then appears as Aid or Uid in the forms below.
  localStorage.setItem('qelora:storageUserOne', JSON.stringify([{ uid: 1 }]))
})

describe('tiles of another member’s page', () => {
  // The flag from friendTileFlag is fed into tileParts, so the two are checked as a pair. wutu
  // drops the picture, wuzi drops the text, and a null dpic counts as no picture, just like an
  // empty one.
  it.each([
    ['pictures and text', { dpic: 'a.svg', dmsg: '文' }, '', { picture: true, video: false, text: true }],
    ['no pictures', { dpic: '', dmsg: '文' }, 'wutu', { picture: false, video: false, text: true }],
    ['pictures absent', { dpic: null, dmsg: '文' }, 'wutu', { picture: false, video: false, text: true }],
    ['no text', { dpic: 'a.svg', dmsg: '' }, 'wuzi', { picture: true, video: false, text: false }],
    // neither: "wuzi" wins, so an empty picture area and no text
    ['neither', { dpic: '', dmsg: '' }, 'wuzi', { picture: true, video: false, text: false }],
  ])('%s', (_, post, flag, parts) => {
    const shown = friendTileFlag(post as never)
    expect(shown).toBe(flag)
    const tile = { dpic: post.dpic ?? '', dmsg: post.dmsg, showhide: shown } as never
    expect(tileParts(tile, 'content')).toEqual(parts)
  })

  it('the me hub keeps its video mark', () => {
    const tile = (dpic: string, showhide: string) => ({ dpic, dmsg: 'x', showhide }) as never
    // In video mode an empty mark means a video, which takes the place of the picture; the mark
    // wushipin brings the picture back.
    expect(tileParts(tile('', ''), 'video')).toEqual({ picture: false, video: true, text: true })
    expect(tileParts(tile('a.svg', 'wushipin'), 'video')).toEqual({ picture: true, video: false, text: true })
  })

  // The threshold of 250 is inclusive and the position is not rounded: 249.5 leaves the strip
  // loose.
  it.each([
    [0, false],
    [249, false],
    [249.5, false],
    [250, true],
    [900, true],
  ])('scrolled %d px: strip pinned %s', (top, pinned) => {
    expect(tabsPinned(top)).toBe(pinned)
  })
})

describe('useMemberRelation', () => {
  it('reads the follow and the block by value from the signed-in user’s lists', async () => {
    answers.set('/system/attention/myattend', () => ok([{ uid: 3 }, { uid: 12 }]))
    answers.set('/system/shield/list', () => ok([{ uid: 12 }]))
    // The page's id is text while the lists hold numbers, so '12' must match 12 by value. A strict
    // comparison without conversion would report no follow and no block.
    const r = useMemberRelation('12')
    await r.load()
    expect([r.ifGuanzhu.value, r.laheima.value]).toEqual([1, 1])
    expect(sent.map((s) => [s.path, s.form])).toEqual([
      ['/system/attention/myattend', { Aid: 1 }],
      ['/system/shield/list', { Uid: 1 }],
    ])

    const other = useMemberRelation('4')
    // A block list answered without data reads as empty, with no toast. Member 4 is missing from
    // the follow list as well, so both flags are 0.
    answers.set('/system/shield/list', () => ({ code: 200 }))
    await other.load()
    expect([other.ifGuanzhu.value, other.laheima.value]).toEqual([0, 0])
    expect(toast).not.toHaveBeenCalled()
  })

  it('flips the follow only when the service took it, sending the state before the tap', async () => {
    const followed = vi.fn()
    const r = useMemberRelation('4', { followed })
    answers.set('/system/attention/insert', () => ok())
    await r.toggleGuanzhu()
    expect(r.ifGuanzhu.value).toBe(1)
    await r.toggleGuanzhu()
    expect(r.ifGuanzhu.value).toBe(0)
    // The form carries the state before the tap: 0 when following, 1 when unfollowing.
    expect(toggles().map((s) => s.form)).toEqual([
      { Aid: 1, Uid: '4', ifguanzhu: 0 },
      { Aid: 1, Uid: '4', ifguanzhu: 1 },
    ])
    expect(followed).toHaveBeenCalledTimes(2)

    answers.set('/system/attention/insert', () => ({ code: 500, msg: '关注失败' }))
    await r.toggleGuanzhu()
    expect(r.ifGuanzhu.value).toBe(0)
    expect(toast).toHaveBeenLastCalledWith({ title: '关注失败', icon: 'none' })
    // With no answer set for the path the request fails, so there is no message from the service
    // and the general network text is shown.
    answers.delete('/system/attention/insert')
    await r.toggleGuanzhu()
    expect(r.ifGuanzhu.value).toBe(0)
    expect(toast).toHaveBeenLastCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })
    // Still 2: the callback ran for the follow and the unfollow, but for neither failed attempt.
    expect(followed).toHaveBeenCalledTimes(2)
  })

  it('a tap while a change is under way sends nothing; one’s own page follows no one', async () => {
    const held = deferred<unknown>()
    // The inner function hands out a promise that stays open until the test resolves it, which
    // keeps the first change under way.
    answers.set('/system/attention/insert', () => () => held.promise)
    const r = useMemberRelation('4')
    const first = r.toggleGuanzhu()
    // Both calls return without sending, because lifting a block shares the busy flag with the
    // follow toggle.
    await r.toggleGuanzhu()
    await r.quxiaoPingbi()
    expect(sent.length).toBe(1)
    expect(r.busy.value).toBe(true)
    held.resolve(ok())
    await first
    expect(r.ifGuanzhu.value).toBe(1)

    sent.length = 0
    const own = useMemberRelation('1')
    expect(own.ownPage.value).toBe(true)
    await own.toggleGuanzhu()
    expect(sent).toEqual([])
  })

  it('lifts the block on 200 only', async () => {
    answers.set('/system/attention/myattend', () => ok([]))
    answers.set('/system/shield/list', () => ok([{ uid: 4 }]))
    const r = useMemberRelation('4')
    // The block has to be loaded first, since laheima takes its 1 from the list.
    await r.load()
    answers.set('/system/shield/cancel', () => ({ code: 500, msg: '取消屏蔽失败' }))
    await r.quxiaoPingbi()
    expect(r.laheima.value).toBe(1)
    expect(toast).toHaveBeenLastCalledWith({ title: '取消屏蔽失败', icon: 'none' })
    answers.set('/system/shield/cancel', () => ok())
    // The second try goes through, so a refusal must also release the busy flag.
    await r.quxiaoPingbi()
    await flush()
    expect(r.laheima.value).toBe(0)
    expect(sent.at(-1)).toEqual({ path: '/system/shield/cancel', form: { Uid: 1, Sid: '4' } })
  })
})
