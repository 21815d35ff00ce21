// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { findUser } from '../../devservice/world'
import { userUpdateForm, type UserUpdateChange } from '@/utils/profileForm'
import { useStandIn } from '../helpers/service'

/**
 * service exposes the world behind the routes, so a record can be read straight from it after a
 * request instead of being trusted from the answer.
 */
const { service, post } = useStandIn({ test: true, quiet: true })

/**
 * Building the body with the app's own userUpdateForm means each case also sends the empty strings
 * and the tid 0 of the fields it does not change.
 */
const update = (uid: number, change: UserUpdateChange) =>
  post('/system/users/update', userUpdateForm(uid, change) as unknown as Record<string, string | number>)

describe('/system/users/update', () => {
  it('changes only the field that carries a value; empty keys and tid 0 leave the rest', async () => {
    // The spread takes a copy. If the service edits the record in place, a plain reference would
    // change along with it and the comparison below would prove nothing.
    const before = { ...findUser(service.ctx.world, 2)! }
    expect(await update(2, { Ubirthday: '1988-12-01' })).toMatchObject({ code: 200 })
    const after = findUser(service.ctx.world, 2)!
    expect(after.ubirthday).toBe('1988-12-01')
    // Putting the old birthday back makes the two records equal only if no other field moved.
    expect({ ...after, ubirthday: before.ubirthday }).toEqual(before)
  })

  // Each change breaks a single rule. The mood is one character over the limit of 15, the date has
  // the right shape but February has no 30th, and the name of three spaces is refused, whereas an
  // empty name means "leave it as it is".
  it.each([
    ['a mood of 16 characters', { umsg: 'a'.repeat(16) }, '心情最多15个字'],
    ['a sex other than 男 or 女', { sex: '未知' }, '性别只能是男或女'],
    ['a tag the user does not have', { tid: 99 }, '标签不存在'],
    ['an unknown state', { Sid: 42 }, '情感状态不存在'],
    ['a region of two names', { Ucity: '广东省,广州市' }, '地区格式不正确'],
    ['a day that does not exist', { Ubirthday: '1990-02-30' }, '出生日期格式不正确'],
    ['a blank name', { Uname: '   ' }, '昵称不能为空'],
    ['an avatar that is no address', { Uheadpic: 'javascript:alert(1)' }, '头像地址无效'],
  ])('refuses %s with a message and keeps the record', async (_, change, msg) => {
    const before = { ...findUser(service.ctx.world, 3)! }
    expect(await update(3, change)).toEqual({ code: 500, msg })
    // Read again after the refusal, so a service that wrote first and checked later would fail
    // here.
    expect(findUser(service.ctx.world, 3)).toEqual(before)
  })

  it('refuses an unknown user', async () => {
    expect(await update(999, { Uname: 'x' })).toMatchObject({ code: 500, msg: '用户不存在' })
  })
})

describe('WeChat binding, states and feedback', () => {
  it('binds a WeChat profile once; another account cannot take the same open id', async () => {
    const weixin = JSON.stringify({ openId: 'wx-abc', nickName: '微信用户ab' })
    expect(await post('/system/users/updateweixin', { Uid: 4, weixin, openid: 'wx-abc' })).toMatchObject({
      code: 200,
    })
    expect(findUser(service.ctx.world, 4)).toMatchObject({ weixin, openid: 'wx-abc' })
    expect(await post('/system/users/updateweixin', { Uid: 5, weixin, openid: 'wx-abc' })).toMatchObject({
      code: 500,
      msg: '该微信已绑定其他账号',
    })
    // This openid differs from the one just bound, so the refusal has to come from the weixin
    // text, which is not JSON.
    expect(await post('/system/users/updateweixin', { Uid: 5, weixin: 'oops', openid: 'x' })).toMatchObject({
      code: 500,
    })
  })

  it('lists the relationship states', async () => {
    const res = await service.app.inject({ method: 'GET', url: '/system/state/list2' })
    expect(res.json().rows).toEqual(service.ctx.world.states)
    // Without this, two empty lists would satisfy the comparison above.
    expect(service.ctx.world.states.length).toBeGreaterThan(0)
  })

  it('keeps a feedback with its pictures, and refuses one without a problem text', async () => {
    const pic = '/uploads/a.png,/uploads/b.png'
    expect(
      await post('/system/help/insert', { Uid: 1, content: '闪退', pic, phone: '13800000001' }),
    ).toMatchObject({ code: 200 })
    // Comparing the whole array also requires that no other feedback was stored before this one.
    expect(service.ctx.world.helps).toEqual([
      expect.objectContaining({ uid: 1, content: '闪退', pic, phone: '13800000001' }),
    ])
    // A single space counts as no text, and the length check below shows that the refused feedback
    // was not stored.
    expect(await post('/system/help/insert', { Uid: 1, content: ' ', pic: '', phone: '' })).toMatchObject({
      code: 500,
      msg: '请填写问题和意见',
    })
    expect(service.ctx.world.helps).toHaveLength(1)
  })
})
