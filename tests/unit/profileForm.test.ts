/*
 * Checks the rules behind editing a profile, from the completeness figure and the update form to
 * the region picker and logging out. Most cases feed small tables to functions that depend on
 * their arguments alone. The picker and log-out cases work on state instead: the picker keeps its
 * visibility and names between calls, and log-out changes localStorage and then opens a page
 * through the mocked router. That is why storage and the mock's calls are cleared before the
 * log-out test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  moodTooLong,
  sexActiveOf,
  USER_UPDATE_KEYS,
  userUpdateForm,
  wanchengdu,
  weixinNickName,
} from '@/utils/profileForm'
import { regionText } from '@/platform/form/region'
import { codeOfNames } from '@/platform/form/regionData'
import { useRegionPicker } from '@/platform/form/useRegionPicker'
import type { shequUsers } from '@/types/users'

const relaunch = vi.fn(async (_route: string) => true)
// Vitest moves vi.mock above the imports, so the factory may run before relaunch has its value.
// The arrow function reads relaunch only when it is called, which is late enough.
vi.mock('@/platform/router', () => ({ relaunch: (route: string) => relaunch(route) }))

/**
 * Written out by hand rather than taken from USER_UPDATE_KEYS, so a key moved or dropped in the
 * source shows up as a difference.
 */
const ORDER = [
  'Uid',
  'Uname',
  'Uheadpic',
  'Ucity',
  'Ubirthday',
  'Sid',
  'Lastmoney',
  'Inmoney',
  'flag',
  'Uphone',
  'weixin',
  'paypassword',
  'coin',
  'num',
  'sex',
  'tid',
  'umsg',
]

describe('completeness', () => {
  const full: Partial<shequUsers> = {
    openid: 'wx-1',
    sex: '女',
    tid: 2,
    ubirthday: '1990-01-10',
    ucity: '广东省,广州市,天河区',
    uheadpic: '/seed/avatar-1.svg',
    umsg: '你好',
    uname: '林小婉',
    sid: 1,
  }
  const keys = Object.keys(full) as (keyof shequUsers)[]
  // Takes the first n entries in the order in which full declares them: firstN(2) holds openid and
  // sex.
  const firstN = (n: number) => Object.fromEntries(keys.slice(0, n).map((k) => [k, full[k]]))

  // The expected figure is n / 9 of 100, rounded to the nearest whole number: 4 of 9 is 44.4 and
  // gives 44, 5 of 9 is 55.6 and gives 56.
  it.each([
    [0, 0],
    [1, 11],
    [2, 22],
    [3, 33],
    [4, 44],
    [5, 56],
    [6, 67],
    [7, 78],
    [8, 89],
    [9, 100],
  ])('%i of 9 fields filled gives %i, a whole number', (n, percent) => {
    const got = wanchengdu(firstN(n))
    expect(got).toBe(percent)
    expect(Number.isInteger(got)).toBe(true)
  })

  // Each override spoils one of the nine fields and leaves eight, hence 89. The spread copies
  // undefined as well, so the "missing" case really does replace the filled umsg.
  it.each([
    ['tid 0', { tid: 0 }],
    ['sid 0', { sid: 0 }],
    ['empty text', { uname: '' }],
    ['null', { openid: null as unknown as string }],
    ['missing', { umsg: undefined }],
  ])('a field with %s counts as not filled', (_, override) => {
    expect(wanchengdu({ ...full, ...override })).toBe(89)
  })

  it('counts none of the fields outside the nine', () => {
    expect(wanchengdu({ uid: 3, uphone: '13800000003', coin: 5 })).toBe(0)
  })
})

describe('user update form', () => {
  it('a birthday edit sends all 17 keys in order, only Uid and Ubirthday filled, tid 0', () => {
    const form = userUpdateForm(7, { Ubirthday: '1992-03-04' })
    // toEqual ignores the order of an object's keys, so the order is checked on the key arrays and
    // the values separately below.
    expect(Object.keys(form)).toEqual(ORDER)
    expect(USER_UPDATE_KEYS).toEqual(ORDER)
    expect(form).toEqual({
      Uid: 7,
      Uname: '',
      Uheadpic: '',
      Ucity: '',
      Ubirthday: '1992-03-04',
      Sid: '',
      Lastmoney: '',
      Inmoney: '',
      flag: '',
      Uphone: '',
      weixin: '',
      paypassword: '',
      coin: '',
      num: '',
      sex: '',
      tid: 0,
      umsg: '',
    })
  })

  it('a region edit carries the region text as Ucity and nothing else', () => {
    const form = userUpdateForm('3', { Ucity: regionText('浙江省', '杭州市', '西湖区') })
    // Comparing entries checks order and values at once. The Uid given as the text '3' must come
    // out as text, not as a number.
    expect(Object.entries(form)).toEqual(
      ORDER.map((k) => [
        k,
        k === 'Uid' ? '3' : k === 'Ucity' ? '浙江省,杭州市,西湖区' : k === 'tid' ? 0 : '',
      ]),
    )
  })

  it('a chosen tag replaces the 0 of tid; the Uid of a change is ignored', () => {
    // The cast to object hides Uid from the type check, yet the spread still carries it at run
    // time. The first argument has to win over it, or an edit could be sent for another user.
    const form = userUpdateForm(1, { tid: 4, ...({ Uid: 99 } as object) })
    expect(form.tid).toBe(4)
    expect(form.Uid).toBe(1)
  })
})

describe('mood line', () => {
  // The limit of 15 counts UTF-16 units, not visible characters. One of these emoji takes two
  // units, so eight make 16 and are too long, while seven and a letter make exactly 15 and pass.
  it.each([
    ['15 characters', 'a'.repeat(15), false],
    ['16 characters', 'a'.repeat(16), true],
    ['empty', '', false],
    ['8 emoji (16 UTF-16 units)', '😀'.repeat(8), true],
    ['7 emoji and a letter (15 units)', '😀'.repeat(7) + 'a', false],
  ])('%s: too long is %s', (_, text, tooLong) => {
    expect(moodTooLong(text)).toBe(tooLong)
  })
})

describe('profile rules', () => {
  // Text that does not parse, JSON that is no object and an object without nickName all end in an
  // empty name instead of an exception.
  it.each([
    ['', ''],
    ['not json', ''],
    ['"text"', ''],
    ['{"openId":"wx"}', ''],
    ['{"nickName":"微信用户ab","openId":"wx"}', '微信用户ab'],
  ])('the WeChat nickname of %j is %j', (text, name) => {
    expect(weixinNickName(text)).toBe(name)
  })

  // A user without a stored sex gets chip 1, the same as 男.
  it.each([
    ['女', 0],
    ['男', 1],
    [undefined, 1],
  ] as const)('the sex editor opens on the stored %s', (sex, chip) => {
    expect(sexActiveOf(sex)).toBe(chip)
  })
})

describe('region picker', () => {
  it('finds the town code of real names and none for names that do not fit together', () => {
    expect(codeOfNames('北京市', '北京市', '东城区')).toBe('110101')
    // 东城区 is a real town, but not one of 广州市. The lookup must therefore respect province and city
    // and not match on the town name alone.
    expect(codeOfNames('广东省', '广州市', '东城区')).toBe('')
    expect(codeOfNames('', '', '')).toBe('')
  })

  it('a picker closed without a choice calls nothing and keeps the last names', () => {
    const chosen = vi.fn()
    const r = useRegionPicker(chosen)
    r.showdiqumotai()
    expect(r.lotusAddressData.visible).toBe(true)
    // With isChose false just the visibility changes. The names are still empty at this point
    // because nothing has been chosen yet.
    r.choseValue({ visible: false, isChose: false, province: '', city: '', town: '', townCode: '' })
    expect(chosen).not.toHaveBeenCalled()
    expect(r.lotusAddressData).toEqual({ visible: false, provinceName: '', cityName: '', townName: '' })

    r.showdiqumotai()
    r.choseValue({
      visible: false,
      isChose: true,
      province: '浙江省',
      city: '杭州市',
      town: '西湖区',
      townCode: '330106',
    })
    expect(chosen).toHaveBeenCalledTimes(1)
    expect(chosen.mock.calls[0][0]).toBe('浙江省,杭州市,西湖区')
    r.showdiqumotai()
    // Hiding the picker is not a choice: the callback count stays at 1 and the names of the
    // earlier choice remain.
    r.hidediqumo()
    expect(chosen).toHaveBeenCalledTimes(1)
    expect(r.lotusAddressData).toMatchObject({ visible: false, provinceName: '浙江省', townName: '西湖区' })
  })
})

describe('log-out', () => {
  beforeEach(() => {
    localStorage.clear()
    relaunch.mockClear()
  })

  it('removes only the sign-in marker and opens the sign-in page', async () => {
    const { logOut } = await import('@/utils/logOut')
    // Two neighbours are stored beside the sign-in marker, so a log-out that emptied the whole
    // storage would fail on the user list and on the dark setting.
    localStorage.setItem('qelora:storageUserOne', '[{"uid":1}]')
    localStorage.setItem('qelora:storageLogin', '{"phone":"13800000001"}')
    localStorage.setItem('qelora:storageDarkOrWhite', 'dark')
    await logOut()
    expect(localStorage.getItem('qelora:storageLogin')).toBeNull()
    expect(localStorage.getItem('qelora:storageUserOne')).toBe('[{"uid":1}]')
    expect(localStorage.getItem('qelora:storageDarkOrWhite')).toBe('dark')
    expect(relaunch).toHaveBeenCalledWith('pages/denglu/denglu')
  })
})
