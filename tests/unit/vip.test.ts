/*
 * Checks how a membership end date becomes a label and which request and messages each purchase
 * page gets. The label tests pass their own clock to vipActive, so the results do not depend on
 * the day they run. The grant tests look a sheet up by its route and hand it to vipGrant.
 */
import { describe, expect, it } from 'vitest'
import { vipActive, vipGrant, vipSheets, type VipRoute } from '@/utils/vip'
import { endDay } from '@/utils/date'

// a local afternoon, so that a time of day later or earlier on the same date matters
const now = new Date(2025, 5, 15, 15, 30, 0)

describe('vipActive', () => {
  // Whole local days are compared, not moments: an end at 00:00:01 today still counts at 15:30,
  // while 2025-05-30 has lapsed although 30 is more than 15. Text that gives no real day counts as
  // lapsed.
  it.each([
    ['no record', null, undefined],
    ['no record (absent)', undefined, undefined],
    ['yesterday', { endtime: '2025-06-14' }, '开通VIP'],
    ['yesterday, late at night', { endtime: '2025-06-14 23:59:59' }, '开通VIP'],
    ['today', { endtime: '2025-06-15' }, '会员用户'],
    ['today, a time already past', { endtime: '2025-06-15 00:00:01' }, '会员用户'],
    ['today, with a T', { endtime: '2025-06-15T08:00:00' }, '会员用户'],
    ['tomorrow', { endtime: '2025-06-16' }, '会员用户'],
    ['next year, one-digit month', { endtime: '2026-1-5' }, '会员用户'],
    ['last month, later day', { endtime: '2025-05-30' }, '开通VIP'],
    ['empty text', { endtime: '' }, '开通VIP'],
    ['unreadable text', { endtime: '永久' }, '开通VIP'],
    ['no such day', { endtime: '2025-06-31' }, '开通VIP'],
    ['null endtime', { endtime: null as unknown as string }, '开通VIP'],
  ])('%s', (_name, vip, label) => {
    expect(vipActive(vip, now)).toBe(label)
  })

  it('reads a zoned time on the local calendar', () => {
    // Noon local time is written out in UTC, which can fall on another date: at UTC+14 the text
    // says 14 June. Cutting the date off the text would then fail.
    const zoned = new Date(2025, 5, 15, 12, 0, 0).toISOString()
    expect(endDay(zoned)).toBe(20250615)
    expect(vipActive({ endtime: zoned }, now)).toBe('会员用户')
  })

  it('a membership ending today lapses the next morning', () => {
    expect(vipActive({ endtime: '2025-06-15' }, new Date(2025, 5, 16, 0, 0, 1))).toBe('开通VIP')
  })
})

describe('vipGrant', () => {
  it.each<[VipRoute, string, string, string]>([
    ['pages/wode/vipChongqian', '/system/vip/addvip', '充值成功', '支付成功'],
    // the Android renewal grants as the Android purchase does
    ['pages/wode/viptwo', '/system/vip/addvip', '充值成功', '支付成功'],
    ['pages/wode/vipChongqianApple', '/system/vip/addvip', '充值成功', '支付成功'],
    ['pages/wode/viptwoApple', '/system/vip/xufeiVip', '续费成功', '续费成功'],
  ])('%s asks %s and toasts %s', (route, path, toast, modal) => {
    expect(vipGrant(vipSheets[route])).toEqual({ path, toast, modal })
  })
})
