import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { deferred, flush } from '../helpers/async'
import type { Myinfo } from '@/utils/api/myinfo'
import type { Failure, Result } from '@/utils/api/result'
import surePay from '@/pages/wode/surePay.vue'
import checkOnePwd from '@/pages/zujian/payPwdOne.vue'
import checkTwoPwd from '@/pages/zujian/payPwdAgain.vue'

const loadMyinfo = vi.fn<(uid: number | string) => Promise<Myinfo | Failure>>()
const ask = vi.fn<(...args: unknown[]) => Promise<Result<unknown>>>()
const showToast = vi.fn()
vi.mock('@/utils/api/myinfo', () => ({ loadMyinfo: (uid: number) => loadMyinfo(uid) }))
vi.mock('@/utils/api/result', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/result')>()),
  ask: (...args: unknown[]) => ask(...args),
}))
vi.mock('@/platform/feedback', async (orig) => ({
  ...(await orig<typeof import('@/platform/feedback')>()),
  showToast: (o: unknown) => showToast(o),
}))

const holding = (paypassword: string): Myinfo => ({
  users: { uid: 1, uname: 'a', uheadpic: '', paypassword },
  vip: null,
})

async function type(w: VueWrapper, keys: string): Promise<void> {
  for (const key of keys) await w.find(`[data-key="${key}"]`).trigger('click')
}
/** The events a component told its host, in the order they first came (clicks are the test's own). */
const told = (w: VueWrapper) => Object.keys(w.emitted()).filter((k) => k !== 'click')
const dots = (w: VueWrapper) => w.findAll('.pwd-boxes__dot').length
const toasts = () => showToast.mock.calls.map(([o]) => (o as { title: string }).title)

beforeEach(() => {
  loadMyinfo.mockReset()
  ask.mockReset()
  showToast.mockReset()
})

describe('the confirm sheet cureplay', () => {
  it('shows the amount it is given, 0 included', () => {
    expect(
      mount(surePay, { props: { moneynum: 0 } })
        .find('.sure-pay__money')
        .text(),
    ).toBe('0元')
  })

  it('tells the host of a match: geihaoqian, then tuichuzhifu, and empties the boxes', async () => {
    loadMyinfo.mockResolvedValue(holding('012345'))
    const w = mount(surePay, { props: { moneynum: 150 } })
    await type(w, '012345')
    await flush()
    expect(told(w)).toEqual(['geihaoqian', 'tuichuzhifu'])
    expect(dots(w)).toBe(0)
    expect(toasts()).toEqual([])
  })

  it('says "密码错误" on a mismatch, empties the boxes and tells the host nothing', async () => {
    loadMyinfo.mockResolvedValue(holding('012345'))
    const w = mount(surePay, { props: { moneynum: 8 } })
    await type(w, '12345')
    expect(loadMyinfo).not.toHaveBeenCalled()
    await type(w, '0')
    await flush()
    expect(toasts()).toEqual(['密码错误'])
    expect(told(w)).toEqual([])
    expect(dots(w)).toBe(0)
  })

  it('judges the six digits it sent, while later keys change the boxes', async () => {
    const answer = deferred<Myinfo>()
    loadMyinfo.mockReturnValue(answer.promise)
    const w = mount(surePay, { props: { moneynum: 8 } })
    await type(w, '0123457')
    expect(dots(w)).toBe(6)
    await type(w, 'X')
    expect(dots(w)).toBe(5)
    answer.resolve(holding('012345'))
    await flush()
    expect(told(w)).toEqual(['geihaoqian', 'tuichuzhifu'])
    expect(loadMyinfo).toHaveBeenCalledTimes(1)
  })

  it('closes by its close picture, emptying the boxes', async () => {
    const w = mount(surePay, { props: { moneynum: 8 } })
    await type(w, '12')
    await w.find('.sure-pay__close').trigger('click')
    expect(told(w)).toEqual(['tuichuzhifu'])
    expect(dots(w)).toBe(0)
  })
})

describe('the step components checkOnePwd and checkTwoPwd', () => {
  it('hand the first entry over once and save the second when it repeats it', async () => {
    ask.mockResolvedValue({ kind: 'ok', answer: { code: 200 } })
    const one = mount(checkOnePwd)
    await type(one, '01234')
    await one.find('.pay-pwd-step__button').trigger('click')
    expect(toasts()).toEqual(['请设置六位数密码'])
    expect(told(one)).toEqual([])
    await type(one, '5')
    await one.find('.pay-pwd-step__button').trigger('click')
    expect(told(one)).toEqual(['querenzhifu'])

    const two = mount(checkTwoPwd)
    await type(two, '012345')
    await two.find('.pay-pwd-step__button').trigger('click')
    await flush()
    expect(told(two)).toEqual(['querenzhifuTwo'])
    expect(ask).toHaveBeenCalledWith(
      '/system/users/update',
      expect.objectContaining({ paypassword: '012345', flag: '', num: '', tid: 0 }),
      'post',
    )

    // taken once: a second step 2 has nothing to repeat
    const again = mount(checkTwoPwd)
    await type(again, '012345')
    await again.find('.pay-pwd-step__button').trigger('click')
    await flush()
    expect(told(again)).toEqual([])
    expect(toasts().at(-1)).toBe('两次密码不一致')
  })

  it('report their back arrows to the host', async () => {
    const one = mount(checkOnePwd)
    await one.find('.pay-pwd-step__back').trigger('click')
    const two = mount(checkTwoPwd)
    await two.find('.pay-pwd-step__back').trigger('click')
    expect(told(one)).toEqual(['tuichuOneShezhi'])
    expect(told(two)).toEqual(['fanhuiOneShezhi'])
  })

  it('a refused save emits nothing and shows the service message', async () => {
    ask.mockResolvedValue({ kind: 'refused', msg: '支付密码保存失败' })
    const one = mount(checkOnePwd)
    await type(one, '999999')
    await one.find('.pay-pwd-step__button').trigger('click')
    const two = mount(checkTwoPwd)
    await type(two, '999999')
    await two.find('.pay-pwd-step__button').trigger('click')
    await flush()
    expect(told(two)).toEqual([])
    expect(toasts()).toEqual(['支付密码保存失败'])
  })
})
