/*
 * Exercises the plain functions behind the customer pages: date limits and month prefixes, the
 * checks on a couple's form, the mapping between form, record and JSON text, and the labels of
 * chosen filter chips. Wherever a result depends on today, the moment is passed in, so the
 * expected texts are fixed. Customer records come from one builder, and the form checks start from
 * one complete form that each row breaks in a single field.
 */
import { describe, expect, it } from 'vitest'
import { dateOrderOk, getDate, nowText } from '@/utils/date'
import { isMobileNumber } from '@/platform/form/mobile'
import {
  addedAt,
  addedOn,
  chosenChips,
  insertFields,
  monthPrefix,
  parseKezi,
  saveCheck,
  updateForm,
  type CoupleFields,
} from '@/utils/kehu'
import type { kezi } from '@/types/kezi'

/**
 * Takes the month counted from 1, as written in the expected texts, and shifts it to the 0-based
 * month of Date. The time is local, half past the hour, so the default is 15:30.
 */
const day = (y: number, m: number, d: number, h = 15) => new Date(y, m - 1, d, h, 30)

describe('getDate', () => {
  // 'start' goes 60 years back and 'end' two years ahead, keeping month and day; a missing kind
  // acts as 'today'. From 29 February 2160 'start' lands in 2100, which is no leap year, so the
  // day drops to 28.
  it.each([
    ['today', day(2021, 6, 10), '2021-06-10'],
    [undefined, day(2021, 6, 10), '2021-06-10'],
    ['start', day(2021, 6, 10), '1961-06-10'],
    ['end', day(2021, 6, 10), '2023-06-10'],
    ['today', day(2024, 1, 1), '2024-01-01'],
    ['end', day(2024, 12, 31, 23), '2026-12-31'],
    // the year two ahead has no 29 February: its last day of February instead of 1 March
    ['end', day(2028, 2, 29), '2030-02-28'],
    ['start', day(2028, 2, 29), '1968-02-29'],
    ['start', day(2160, 2, 29), '2100-02-28'],
  ])('%s on %s', (kind, now, text) => {
    expect(getDate(kind, now)).toBe(text)
  })

  it('the month of new leads is the first eight characters', () => {
    expect(monthPrefix(day(2021, 6, 10))).toBe('2021-06-')
    // on the first of a month the month before is no longer asked for
    expect(monthPrefix(day(2021, 7, 1, 0))).toBe('2021-07-')
  })

  it('the follow-up time is the local date and time', () => {
    // Date counts months from 0, so 5 is June. Single-digit parts are padded to two digits.
    expect(nowText(new Date(2021, 5, 1, 8, 5, 9))).toBe('2021-06-01 08:05:09')
  })
})

describe('the date order of a filter', () => {
  // An empty side leaves the range open and passes; equal days pass too. Only an end before the
  // start fails, also across a year boundary.
  it.each([
    ['', '', true],
    ['2021-06-10', '', true],
    ['', '2021-06-10', true],
    ['2021-06-10', '2021-06-10', true],
    ['2021-06-10', '2021-06-11', true],
    ['2021-06-11', '2021-06-10', false],
    ['2022-01-01', '2021-12-31', false],
  ])('%s to %s: %s', (start, end, passes) => {
    expect(dateOrderOk(start, end)).toBe(passes)
  })
})

describe('the save check', () => {
  // Passes each check as it stands, so the toast in a row below can only come from the field that
  // row changes.
  const good: CoupleFields = {
    kman: '张浩然',
    kmphone: '13912345678',
    kwoman: '李雨萱',
    kwphone: '13712345678',
    karea: '浙江省,杭州市,西湖区',
    kwdate: '2027-05-20',
    khotel: '西湖国宾馆',
  }

  // each step: what breaks it, the new customer's toast, the stored customer's toast
  it.each<[string, Partial<CoupleFields>, string, string | undefined]>([
    ['1 groom name', { kman: '' }, '请输入新郎姓名', '请输入新郎姓名'],
    ['1 groom name, blanks only', { kman: '  ' }, '请输入新郎姓名', '请输入新郎姓名'],
    ['2 groom phone', { kmphone: '' }, '请输入新郎电话', '请输入新郎电话'],
    ['3 groom phone not mobile', { kmphone: '12345' }, '请输入新郎正确电话', undefined],
    ['4 bride name', { kwoman: '' }, '请输入新娘姓名', '请输入新娘姓名'],
    ['5 bride phone', { kwphone: '' }, '请输入新娘电话', '请输入新娘电话'],
    ['6 bride phone not mobile', { kwphone: '1371234567' }, '请输入新娘正确电话', undefined],
    ['7 region', { karea: '' }, '请输入所属市区', '请输入所属市区'],
    ['8 wedding day', { kwdate: '' }, '请输入婚礼日期', '请输入婚礼日期'],
    ['9 venue', { khotel: '' }, '请输入举办地址', '请输入举办地址'],
    ['a null from the service', { khotel: null as unknown as string }, '请输入举办地址', '请输入举办地址'],
  ])('step %s', (_step, change, asNew, asStored) => {
    // The flag says whether the customer is new. The mobile format is checked for new customers
    // only, so steps 3 and 6 give undefined, meaning no objection, for a stored one.
    expect(saveCheck({ ...good, ...change }, true)).toBe(asNew)
    expect(saveCheck({ ...good, ...change }, false)).toBe(asStored)
  })

  it('stops at the first failure and passes a complete form', () => {
    // Three fields are broken here, yet only the groom's name is reported, because it comes first
    // in the order of the steps.
    expect(saveCheck({ ...good, kman: '', kwoman: '', khotel: '' }, true)).toBe('请输入新郎姓名')
    expect(saveCheck({ ...good, kmphone: '1', kwphone: '' }, true)).toBe('请输入新郎正确电话')
    expect(saveCheck(good, true)).toBeUndefined()
    expect(saveCheck(good, false)).toBeUndefined()
  })

  it('reads the new-customer form under the record keys', () => {
    const form = {
      Kman: 'a',
      Kwoman: 'b',
      Kmphone: 'c',
      Kwphone: 'd',
      Kwdate: 'e',
      Karea: 'f',
      Khotel: 'g',
      Kstaffid: 1,
      Kfrom: '1' as const,
    }
    // The capitalised form keys become lower-case record keys. Kstaffid and Kfrom are not among
    // the couple's fields and must not come through, or toEqual fails on the extra keys.
    expect(insertFields(form)).toEqual({
      kman: 'a',
      kwoman: 'b',
      kmphone: 'c',
      kwphone: 'd',
      kwdate: 'e',
      karea: 'f',
      khotel: 'g',
    })
  })

  // Eleven digits are needed, blanks around them are tolerated, and a number starting with 12 is
  // refused.
  it.each([
    ['13912345678', true],
    [' 13912345678 ', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
    ['', false],
  ])('mobile number %j: %s', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid)
  })
})

/**
 * The extra fields are spread last, so a test can override a default, including the empty
 * follow-up list.
 */
function customer(kid: number, createtime: string, extra: Partial<kezi> = {}): kezi {
  return {
    kid,
    kman: `groom ${kid}`,
    kmphone: '13900000000',
    kwoman: `bride ${kid}`,
    kwphone: '13700000000',
    kwdate: '2027-01-01',
    karea: '浙江省,杭州市,西湖区',
    khotel: 'hotel',
    kintention: '',
    kstate: '',
    kremark: '',
    createtime,
    fid: null,
    shequFollowList: [],
    ...extra,
  }
}

describe('the acquisition record', () => {
  const list = [
    customer(1, '2021-06-10 18:01:00'),
    customer(2, '2021-06-09 23:59:59'),
    customer(3, '2021-06-10 08:30:12'),
    customer(4, '2020-06-10 09:00:00'),
  ]

  it('今日获客 keeps the customers added on the given day, in their order', () => {
    // Customer 4 has the same month and day a year earlier, so the year must count in the match.
    expect(addedOn(list, '2021-06-10').map((k) => k.kid)).toEqual([1, 3])
    expect(addedOn(list, '2021-06-11')).toEqual([])
  })

  it('shows the time of day a customer was added', () => {
    // The seconds are cut off, not rounded: 23:59:59 stays 23:59.
    expect(list.map(addedAt)).toEqual(['18:01', '23:59', '08:30', '09:00'])
  })
})

describe('a customer between pages', () => {
  it('reads back every field, with a follow-up list even when none came', () => {
    // The names hold characters with a special meaning in addresses, which must come back
    // unchanged.
    const k = customer(7, '2021-06-10 18:01:00', { kman: 'A&B=%#', khotel: '100% 酒店 #2 & 厅' })
    const { shequFollowList: _f, ...bare } = k
    expect(parseKezi(JSON.stringify(k))).toEqual(k)
    // The text without a follow-up list still equals the full record, since parsing fills in an
    // empty list.
    expect(parseKezi(JSON.stringify(bare))).toEqual(k)
    // Text without a kid, text that is no JSON and a missing text all give undefined instead of
    // throwing.
    expect(parseKezi('{"kman":"no id"}')).toBeUndefined()
    expect(parseKezi('not json')).toBeUndefined()
    expect(parseKezi(undefined)).toBeUndefined()
  })

  it('the update carries every field but the follow-ups', () => {
    const k = customer(7, '2021-06-10 18:01:00', {
      shequFollowList: [{ fid: 1, kid: 7, ftype: 'x', fmsg: 'y', ftime: 'z', fnexttime: 'w' }],
    })
    const form = updateForm(k)
    expect(form).not.toHaveProperty('shequFollowList')
    // The count guards the other fields: exactly one key may be gone, whichever fields the record
    // gains later.
    expect(Object.keys(form)).toHaveLength(Object.keys(k).length - 1)
  })
})

describe('the filter chips', () => {
  // The second value is what comes back when no chip is chosen. Labels follow the order of the
  // chips, not of the taps: choosing 2 and then 0 gives the label of 0 first.
  it.each([
    [[], '', ''],
    [[1], '', '意向中'],
    [[2, 0], -1, '意向高,意向低'],
    [[], -1, -1],
  ])('%j (none %j) gives %j', (chosen, none, value) => {
    expect(chosenChips(['意向高', '意向中', '意向低'], new Set(chosen), none)).toBe(value)
  })
})
