import { beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({
  stack: [] as unknown[],
  back: vi.fn(async () => true),
  push: vi.fn(async () => true),
}))
vi.mock('@/platform/router', () => ({
  pageStack: () => router.stack,
  back: router.back,
  push: router.push,
}))

const { backToMessages, likedPicture } = await import('@/utils/likes')

describe('backToMessages', () => {
  beforeEach(() => {
    router.back.mockClear()
    router.push.mockClear()
  })

  it('goes back when a page is below, never stacking another message list', async () => {
    router.stack = [{}, {}]
    await backToMessages()
    await backToMessages()
    expect(router.back).toHaveBeenCalledTimes(2)
    expect(router.back).toHaveBeenCalledWith(1)
    expect(router.push).not.toHaveBeenCalled()
  })

  it('opens the message list when the likes page stands alone', async () => {
    router.stack = [{}]
    await backToMessages()
    expect(router.push).toHaveBeenCalledWith('pages/index/information')
    expect(router.back).not.toHaveBeenCalled()
  })
})

describe('likedPicture', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['/a.svg', '/a.svg'],
    ['/a.svg,/b.svg,/c.svg', '/a.svg'],
  ])('%j shows %j', (dpic, shown) => {
    expect(likedPicture(dpic)).toBe(shown)
  })
})
