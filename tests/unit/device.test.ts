/*
 * These tests cover what the app keeps on the device and what it derives from it: the stored
 * sign-in record, the colour mode and the OS name. The sign-in and colour helpers are checked
 * through the same store that the first test exercises directly, so a value is written by one
 * helper and read back by another. Writes finish later than the call, so each one is awaited
 * before its result is read. The OS checks use no storage and work on plain text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorage, setStorage } from '@/platform/store'
import { actingUid, actingUser, clearSignInMarker, hasSignInMarker, saveSignIn } from '@/utils/user'
import { blackwhiteOf, readBlackwhite, themePalette, writeColourMode } from '@/utils/colour'
import { byOsName } from '@/utils/os'
import { osNameOf } from '@/platform/runtime'
import type { shequUsers } from '@/types/users'

// Stored values outlive a test, so a sign-in record left behind would give the next test an acting
// user.
beforeEach(() => localStorage.clear())

describe('device store', () => {
  it('reads an absent key as empty text, writes and removes asynchronously', async () => {
    expect(getStorageSync('k')).toBe('')
    const write = setStorage('k', 'v')
    // The write has not been awaited yet, so the old value is still what a read gives.
    expect(getStorageSync('k')).toBe('')
    await write
    expect(getStorageSync('k')).toBe('v')
    await removeStorage('k')
    expect(getStorageSync('k')).toBe('')
  })
})

describe('acting user', () => {
  it.each([
    ['absent', undefined, ''],
    ['not JSON', '{oops', ''],
    ['not a list', '{"uid":3}', ''],
    ['an empty list', '[]', ''],
    ['a list', '[{"uid":7,"uname":"a"},{"uid":8}]', 7],
  ])('with the record %s the id is %j', (_, stored, uid) => {
    // The record goes in under its full prefixed key, past setStorage, so that malformed text can
    // be stored. For the absent case the key is not created at all.
    if (stored !== undefined) localStorage.setItem('qelora:storageUserOne', stored)
    expect(actingUid()).toBe(uid)
  })

  it('stores only what pages read of the sign-in record, and the marker with the phone only', async () => {
    const user = {
      uid: 5,
      uname: 'x',
      uheadpic: '',
      vipid: null,
      upassword: 'secret',
      paypassword: '9999',
      umoney: 120.5,
      coin: 33,
      uphone: '13800000005',
      openid: 'o-wx-5',
    } as shequUsers
    await saveSignIn([user], { phone: '13800000005' })
    const stored = getStorageSync('storageUserOne')
    // The whole stored text is searched, so a short value such as 33 must not turn up by chance in
    // the kept fields either.
    for (const secret of ['secret', '9999', '120.5', '33', 'o-wx-5', '13800000005'])
      expect(stored).not.toContain(secret)
    expect(actingUser()).toEqual({ uid: 5, uname: 'x', uheadpic: '', vipid: null })
    expect(JSON.parse(getStorageSync('storageLogin'))).toEqual({ phone: '13800000005' })
  })

  it('a record marker is the stored list; log-out removes only the marker', async () => {
    await saveSignIn([{ uid: 9, uname: 'w', uheadpic: '', upassword: 'p' }], 'record')
    expect(getStorageSync('storageLogin')).toBe(getStorageSync('storageUserOne'))
    expect(hasSignInMarker()).toBe(true)
    await clearSignInMarker()
    expect(hasSignInMarker()).toBe(false)
    // The user list outlives the log-out, so an id alone does not prove that someone is signed in.
    // That is what the marker is for.
    expect(actingUid()).toBe(9)
  })
})

describe('colour mode', () => {
  // Only the exact text dark gives 1; another case or a trailing space counts as light.
  it.each([
    ['dark', 1],
    ['white', 0],
    ['', 0],
    ['Dark', 0],
    ['dark ', 0],
  ])('%j gives blackwhite %i', (text, flag) => {
    expect(blackwhiteOf(text)).toBe(flag)
  })

  it('reads back what was written, and draws by the flag', async () => {
    expect(readBlackwhite()).toBe(0)
    await writeColourMode('dark')
    expect(readBlackwhite()).toBe(1)
    expect(themePalette(1)).toMatchObject({ text: '#fff', background: '#1C1D2D', card: '#333442' })
    expect(themePalette(0)).toMatchObject({ text: '#333', background: '#fff', listBackground: '#f5f5f5' })
  })
})

describe('OS name', () => {
  // An Android agent also contains Linux, and the iPhone one contains Mac OS X, so neither of
  // those words can decide the name by itself.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Fallback'],
  ])('%s is %s', (ua, name) => {
    expect(osNameOf(ua, 'Fallback')).toBe(name)
  })

  it.each([
    ['Android', 'a'],
    ['iOS', 'i'],
    ['', undefined],
    ['android', undefined],
    ['Windows', undefined],
  ])('byOsName with %j chooses %j', (name, chosen) => {
    expect(byOsName({ Android: () => 'a', iOS: () => 'i' }, name)).toBe(chosen)
  })
})
