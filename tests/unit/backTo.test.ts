/*
 * Checks which router move goBack and backTo choose for a given page stack. The router module is
 * replaced by a stack that each case sets and by spies that record moves without carrying them
 * out. The stack therefore stays as it was set, even when one case makes several calls in a row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above ordinary declarations, so the object its factory uses has to be hoisted
 * as well.
 */
const router = vi.hoisted(() => ({
  stack: [] as { info: { route: string }; query: Record<string, string> }[],
  back: vi.fn(async () => true),
  push: vi.fn(async () => true),
  relaunch: vi.fn(async () => true),
}))
vi.mock('@/platform/router', () => ({
  // Reads the property on each call, so a stack assigned inside a case is the one the code under
  // test sees.
  pageStack: () => router.stack,
  back: router.back,
  push: router.push,
  relaunch: router.relaunch,
}))

const { backTo, goBack } = await import('@/utils/backTo')

/**
 * Lists routes from the bottom of the stack to the top; the last one is the current page.
 */
const at = (...routes: string[]) => routes.map((route) => ({ info: { route }, query: {} }))

// mockClear drops the recorded calls but keeps the implementations, so the moves still resolve to
// true.
beforeEach(() => {
  router.back.mockClear()
  router.push.mockClear()
  router.relaunch.mockClear()
})

describe('goBack', () => {
  it.each([
    ['a page below', at('pages/index/index', 'pages/index/pdetail'), () => goBack(), ['back', 1]],
    ['alone', at('pages/index/pdetail'), () => goBack(), ['relaunch', 'pages/index/index']],
    [
      'alone, naming its page',
      at('pages/wode/ziliao'),
      () => goBack('pages/wode/wode'),
      ['relaunch', 'pages/wode/wode'],
    ],
    [
      'alone, kept under the page it opens',
      at('pages/index/like'),
      () => goBack('pages/index/information', { keep: true }),
      ['push', 'pages/index/information'],
    ],
    [
      'a page below, keeping',
      at('pages/index/information', 'pages/index/like'),
      () => goBack('pages/index/information', { keep: true }),
      ['back', 1],
    ],
  ] as const)('%s', async (_, stack, tap, [move, arg]) => {
    router.stack = [...stack]
    await tap()
    const moves = { back: router.back, push: router.push, relaunch: router.relaunch }
    // Checks all three spies, so a second move made beside the expected one fails the case.
    for (const [name, fn] of Object.entries(moves)) {
      if (name === move) expect(fn).toHaveBeenCalledExactlyOnceWith(arg)
      else expect(fn).not.toHaveBeenCalled()
    }
  })
})

describe('backTo', () => {
  it('goes back when the root page is right below', async () => {
    router.stack = at('pages/wode/shezhi', 'pages/wode/zhangHao')
    await backTo('pages/wode/shezhi')
    expect(router.back).toHaveBeenCalledWith(1)
    expect(router.relaunch).not.toHaveBeenCalled()
  })

  it('relaunches the root page when another page is below', async () => {
    router.stack = at('pages/wode/wode', 'pages/wode/zhangHao')
    await backTo('pages/wode/shezhi')
    expect(router.relaunch).toHaveBeenCalledWith('pages/wode/shezhi')
    expect(router.back).not.toHaveBeenCalled()
  })

  it('goes back past the pages above the nearest one of its route, and of its query when it names one', async () => {
    router.stack = [
      ...at('pages/index/information'),
      { info: { route: 'pages/xiaoxi/qunliao' }, query: { sendManUid: '1', jieshouManid: '10001' } },
      ...at('pages/xiaoxi/qunCaozuo', 'pages/xiaoxi/editQunNum'),
    ]
    // The current page is at index 3 and the target at index 0, so the step is 3 - 0 = 3.
    await backTo('pages/index/information')
    expect(router.back).toHaveBeenLastCalledWith(3)
    // The stack holds query values as text while the call passes numbers, and 1 must still match
    // '1'. The page is at index 1, giving 3 - 1 = 2.
    await backTo('pages/xiaoxi/qunliao', { sendManUid: 1, jieshouManid: 10001 })
    expect(router.back).toHaveBeenLastCalledWith(2)
    // The route is in the stack but with '10001', so it does not count as a match; the page is
    // relaunched with the query as passed.
    await backTo('pages/xiaoxi/qunliao', { sendManUid: 1, jieshouManid: 10002 })
    expect(router.relaunch).toHaveBeenCalledExactlyOnceWith('pages/xiaoxi/qunliao', {
      sendManUid: 1,
      jieshouManid: 10002,
    })
  })
})
