/*
 * Checks that the first path of a comma-separated picture list is shown, or undefined without one.
 */
import { describe, expect, it } from 'vitest'
import { likedPicture } from '@/utils/likes'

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
