// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '../helpers/service'

const { post } = useStandIn()
/**
 * Holds what the service prints, which can be captured because it runs in the test's own process
 * and shares its `console`.
 */
const printed: string[] = []

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.join(' '))
  })
})
afterAll(() => vi.restoreAllMocks())
beforeEach(() => {
  // Emptied in place, because the spy keeps pushing to this same array; each test then counts just
  // its own lines.
  printed.length = 0
})

const PASSWORD = 'new-pass-31'

describe('stand-in accounts', () => {
  // The fourth column is the expected `msg`, except for 'code', which stands for six digits not
  // known beforehand. The two purposes mirror each other: 13900000001 gets a code when no purpose
  // is given and a refusal for a reset, while 13800000001 gets '0' with no purpose and a code for
  // a reset.
  it.each([
    ['12345', undefined, 200, '1'],
    ['13800000001', undefined, 200, '0'],
    ['13900000001', undefined, 200, 'code'],
    ['13800000001', 'reset', 200, 'code'],
    ['13900000001', 'reset', 500, '不存在此号码'],
  ])('ifexist %s (purpose %s) answers %i %s', async (phone, purpose, code, msg) => {
    // `Purpose` is left out instead of passed as undefined, since `postForm` turns values into
    // text and would send the word 'undefined'.
    const answer = await post(
      '/system/users/ifexist',
      purpose ? { Uphone: phone, Purpose: purpose } : { Uphone: phone },
    )
    expect(answer.code).toBe(code)
    if (msg !== 'code') {
      expect(answer.msg).toBe(msg)
      expect(printed).toEqual([])
      return
    }
    expect(answer.msg).toMatch(/^\d{6}$/)
    // the simulated SMS shows the number and the code, as a phone would
    expect(printed).toHaveLength(1)
    expect(printed[0]).toContain(phone)
    expect(printed[0]).toContain(answer.msg)
  })

  it('registers only a number that was sent a code, then signs it in; nothing printed holds the password', async () => {
    const form = { Uname: '13900000007', Upassword: PASSWORD, Uphone: '13900000007', weixin: '' }
    // Refusal is read from the missing `data`, here before a code was asked for and again below
    // when the same form is sent a second time.
    expect((await post('/system/users/register', form)).data).toBeUndefined()
    await post('/system/users/ifexist', { Uphone: '13900000007' })
    const created = await post('/system/users/register', form)
    expect(created.code).toBe(200)
    expect(created.data).toEqual(expect.any(Number))
    expect((await post('/system/users/register', form)).data).toBeUndefined()
    const login = await post('/system/users/login', { Upassword: PASSWORD, Uphone: '13900000007' })
    expect(login.data).toEqual([
      expect.objectContaining({ uid: created.data, uname: '13900000007', vipid: null }),
    ])
    expect(JSON.stringify(login)).not.toContain(PASSWORD)
    // Empty credentials match no account, and a failed sign-in shows as an empty list in `data`.
    expect((await post('/system/users/login', { Upassword: '', Uphone: '' })).data).toEqual([])
    expect(printed.join('\n')).not.toContain(PASSWORD)
  })

  it('resets a password only after a reset code; an unknown number answers 操作失败', async () => {
    expect(await post('/system/users/forget', { Uphone: '13900000001', Upassword: PASSWORD })).toMatchObject({
      code: 500,
      msg: '操作失败',
    })
    expect((await post('/system/users/forget', { Uphone: '13800000002', Upassword: PASSWORD })).code).toBe(
      500,
    )
    // a registration code does not open the reset
    await post('/system/users/ifexist', { Uphone: '13800000002' })
    // The call without `Purpose` does not open a reset, so the answer is still 500; the same call
    // with 'reset' below turns it into 200.
    expect((await post('/system/users/forget', { Uphone: '13800000002', Upassword: PASSWORD })).code).toBe(
      500,
    )
    await post('/system/users/ifexist', { Uphone: '13800000002', Purpose: 'reset' })
    expect((await post('/system/users/forget', { Uphone: '13800000002', Upassword: PASSWORD })).code).toBe(
      200,
    )
    // Both sides of the change are checked: the old password finds 0 accounts and the new one
    // finds 1.
    expect((await post('/system/users/login', { Upassword: '123456', Uphone: '13800000002' })).data).toEqual(
      [],
    )
    expect(
      (await post('/system/users/login', { Upassword: PASSWORD, Uphone: '13800000002' })).data,
    ).toHaveLength(1)
    expect(printed.join('\n')).not.toContain(PASSWORD)
  })

  it('WeChat and Apple sign-ins keep one account per open id', async () => {
    const profile = JSON.stringify({ openId: 'wx-9', nickName: '小鹿', avatarUrl: '/static/a.svg' })
    const first = await post('/system/users/registerweixin', {
      Uname: '小鹿',
      weixin: profile,
      openid: 'wx-9',
    })
    const again = await post('/system/users/registerweixin', {
      Uname: '小鹿',
      weixin: profile,
      openid: 'wx-9',
    })
    // `uheadpic` was not a field of the form: the service took it from `avatarUrl` inside the
    // `weixin` JSON text.
    expect(first.data).toMatchObject({ uname: '小鹿', openid: 'wx-9', uheadpic: '/static/a.svg' })
    expect((again.data as { uid: number }).uid).toBe((first.data as { uid: number }).uid)
    // This form carries nothing but the id, so the id alone must lead the second call to the
    // account the first one made.
    const apple = await post('/system/users/registerappleId', { appleId: 'apple-9' })
    const appleAgain = await post('/system/users/registerappleId', { appleId: 'apple-9' })
    expect((appleAgain.data as { uid: number }).uid).toBe((apple.data as { uid: number }).uid)
    expect(first.data).not.toHaveProperty('upassword')
  })
})
