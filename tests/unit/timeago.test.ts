/*
 * Pins `timeago` against a fixed `now`: relative wording up to days, a bare date for older times,
 * and unreadable or empty text unchanged.
 */
import { describe, expect, it } from 'vitest'
import { timeago } from '@/platform/form/timeago'

describe('timeago', () => {
  const now = new Date('2024-05-10T12:00:00')
  it.each([
    ['2024-05-10 11:59:30', '刚刚'],
    ['2024-05-10 11:55:00', '5 分钟前'],
    ['2024-05-10 09:00:00', '3 小时前'],
    ['2024-05-08 12:00:00', '2 天前'],
    ['2024-03-01 08:00:00', '2024-03-01'],
    ['不是时间', '不是时间'],
    ['', ''],
  ])('%j -> %j', (text, want) => {
    expect(timeago(text, now)).toBe(want)
  })
})
