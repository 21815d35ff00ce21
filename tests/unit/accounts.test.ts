import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_ENTRY } from '@/platform/page'
import { lifecycle } from '@/platform/router'
import { getStorageSync, setStorage } from '@/platform/store'
import { settings } from '@/app/settings'
import { NO_ANSWER_TEXT, REFUSED_TEXT } from '@/utils/api/result'
import SmsCodeButton from '@/components/SmsCodeButton.vue'
import yinDao from '@/pages/denglu/yinDao.vue'
import denglu from '@/pages/denglu/denglu.vue'
import zhuce from '@/pages/denglu/zhuce.vue'
import wangji from '@/pages/denglu/wangji.vue'
import { deferred, fakeTimers } from '../helpers/async'
import { pageEntry } from '../helpers/mount'

const h = vi.hoisted(() => ({
  request: vi.fn(),
  toast: vi.fn(),
  modal: vi.fn(),
  redirect: vi.fn(async () => true),
  relaunch: vi.fn(async () => true),
  push: vi.fn(async () => true),
  openURL: vi.fn(),
  launchStorePage: vi.fn(),
  os: { name: 'Android' },
  providers: vi.fn(async () => ['weixin', 'apple']),
  login: vi.fn(),
}))

vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/request')>()),
  $request: h.request,
}))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast, showModal: h.modal }))
vi.mock('@/platform/router', async (orig) => ({
  ...(await orig<typeof import('@/platform/router')>()),
  push: h.push,
  redirect: h.redirect,
  relaunch: h.relaunch,
}))
vi.mock('@/platform/runtime', async (orig) => ({
  ...(await orig<typeof import('@/platform/runtime')>()),
  openURL: h.openURL,
  launchStorePage: h.launchStorePage,
  osName: () => h.os.name,
}))
vi.mock('@/platform/bridges/oauth', async (orig) => ({
  ...(await orig<typeof import('@/platform/bridges/oauth')>()),
  oauth: { providers: h.providers, login: h.login },
}))

type Answer = unknown | (() => Promise<unknown>)

/** What a request gives when nothing answered (named so in the case titles). */
const noAnswer = Object.assign(() => Promise.reject(new Error('request:fail timeout')), {
  toJSON: () => 'no answer',
})

/** Answers each path from a queue (the last answer repeats); records every call. */
function serve(answers: Record<string, Answer[]>) {
  const calls: { path: string; data: Record<string, unknown> }[] = []
  h.request.mockImplementation(async (path: string, data: Record<string, unknown>) => {
    calls.push({ path, data })
    const queue = answers[path]
    if (!queue) throw new Error(`unexpected ${path}`)
    const a = queue.length > 1 ? queue.shift() : queue[0]
    return typeof a === 'function' ? (a as () => Promise<unknown>)() : a
  })
  return calls
}

const toasts = () => h.toast.mock.calls.map((c) => (c[0] as { title: string }).title)

const wrappers: VueWrapper[] = []

/** Mounts a page as the router would and runs its load hook. */
async function openPage(page: Component): Promise<VueWrapper> {
  const entry = pageEntry(page)
  const w = mount(page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  wrappers.push(w)
  lifecycle.load(entry)
  await flushPromises()
  return w
}

let consoleLines: string[] = []

beforeEach(() => {
  fakeTimers()
  localStorage.clear()
  h.os.name = 'Android'
  consoleLines = []
  for (const k of ['log', 'info', 'warn', 'error', 'debug'] as const)
    vi.spyOn(console, k).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))
    })
})

afterEach(() => {
  for (const w of wrappers.splice(0)) w.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
  for (const f of Object.values(h)) if (typeof f === 'function' && 'mockReset' in f) f.mockReset()
  h.redirect.mockImplementation(async () => true)
  h.relaunch.mockImplementation(async () => true)
  h.providers.mockImplementation(async () => ['weixin', 'apple'])
})

describe('code button', () => {
  async function button(props: { phone: string; forReset?: boolean }) {
    const w = mount(SmsCodeButton, { props })
    wrappers.push(w)
    return w
  }
  const fits = (w: VueWrapper, phone: string, typed: string) =>
    (w.vm as unknown as { codeFits(p: string, t: string): boolean }).codeFits(phone, typed)

  it('counts 60, 59, … and offers 获取验证码 again at 0, when a new code can be asked', async () => {
    serve({
      '/system/users/ifexist': [
        { code: 200, msg: '123456' },
        { code: 200, msg: '654321' },
      ],
    })
    const w = await button({ phone: '13900000001' })
    await w.get('.sms-code--ready').trigger('click')
    await flushPromises()
    expect(w.text()).toBe('60秒后重新发送')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('59秒后重新发送')
    await w.get('.sms-code--waiting').trigger('click')
    await vi.advanceTimersByTimeAsync(58_000)
    expect(w.text()).toBe('1秒后重新发送')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('获取验证码')
    expect(h.request).toHaveBeenCalledTimes(1)
    await w.get('.sms-code--ready').trigger('click')
    await flushPromises()
    expect(w.text()).toBe('60秒后重新发送')
    expect(fits(w, '13900000001', '654321')).toBe(true)
    expect(fits(w, '13900000001', '123456')).toBe(false)
  })

  it('two quick taps run one countdown at one step a second and hold the later code', async () => {
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    serve({ '/system/users/ifexist': [() => first.promise, () => second.promise] })
    const w = await button({ phone: '13900000001' })
    await w.get('.sms-code--ready').trigger('click')
    await w.get('.sms-code--ready').trigger('click')
    expect(h.request).toHaveBeenCalledTimes(2)
    first.resolve({ code: 200, msg: '111111' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(500)
    second.resolve({ code: 200, msg: '222222' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(500)
    expect(w.text()).toBe('59秒后重新发送')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('58秒后重新发送')
    expect(fits(w, '13900000001', '222222')).toBe(true)
    expect(fits(w, '13900000001', '111111')).toBe(false)
  })

  it('a code holds only for the number it was asked for and only as the exact text', async () => {
    serve({ '/system/users/ifexist': [{ code: 200, msg: '012345' }] })
    const w = await button({ phone: '13900000001' })
    expect(fits(w, '13900000001', '')).toBe(false)
    await w.get('.sms-code--ready').trigger('click')
    await flushPromises()
    await w.setProps({ phone: '13900000002' })
    expect(fits(w, '13900000002', '012345')).toBe(false)
    expect(fits(w, '13900000001', '12345')).toBe(false)
    expect(fits(w, '13900000001', ' 012345')).toBe(false)
    expect(fits(w, '13900000001', '012345')).toBe(true)
  })

  it.each([
    [{ code: 200, msg: '1' }, '号码格式不正确'],
    [{ code: 200, msg: '0' }, '号码已经注册'],
    [{ code: 500, msg: '服务器错误' }, '服务器错误'],
    [{ code: 500 }, REFUSED_TEXT],
    [{ code: 200, msg: '' }, undefined],
    ['<html>502</html>', NO_ANSWER_TEXT],
    [noAnswer, NO_ANSWER_TEXT],
  ])('answer %j: toast %s, no countdown, nothing to type that passes', async (answer, toast) => {
    serve({ '/system/users/ifexist': [answer] })
    const w = await button({ phone: '13900000001' })
    await w.get('.sms-code--ready').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(toast ? [toast] : [])
    expect(w.text()).toBe('获取验证码')
    for (const typed of ['', '0', '1', '服务器错误']) expect(fits(w, '13900000001', typed)).toBe(false)
  })

  it('does nothing with an empty phone; the reset page asks with the reset key', async () => {
    const calls = serve({ '/system/users/ifexist': [{ code: 200, msg: '123456' }] })
    const w = await button({ phone: '' })
    await w.get('.sms-code--ready').trigger('click')
    expect(calls).toHaveLength(0)
    await w.setProps({ phone: '13800000001', forReset: true })
    await w.get('.sms-code--ready').trigger('click')
    await w.setProps({ forReset: false })
    await vi.advanceTimersByTimeAsync(60_000)
    await w.get('.sms-code--ready').trigger('click')
    expect(calls.map((c) => c.data)).toEqual([
      { Uphone: '13800000001', Purpose: 'reset' },
      { Uphone: '13800000001' },
    ])
  })

  it('the countdown stops with the button', async () => {
    serve({ '/system/users/ifexist': [{ code: 200, msg: '123456' }] })
    const w = await button({ phone: '13900000001' })
    await w.get('.sms-code--ready').trigger('click')
    await flushPromises()
    w.unmount()
    wrappers.splice(wrappers.indexOf(w), 1)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('start page', () => {
  it.each([
    ['1.0.5', false],
    [' 1.0.5\n', false],
    ['1.0.4', true],
    ['1.0.50', true],
    ['2.0.0\n', true],
    [2, true],
    // only a version name is a version: envelopes, pages and other texts are no update
    [{ code: 200, msg: '1.0.6' }, false],
    [{ code: 500, msg: '服务器错误' }, false],
    ['<html><body>502 Bad Gateway</body></html>', false],
    ['', false],
    ['v1.0.6', false],
    ['1.0.6-beta', false],
    ['1..0', false],
    [null, false],
  ])('version answer %j prompts: %s', async (answer, prompts) => {
    serve({ '/system/version/latest': [answer] })
    h.modal.mockResolvedValue({ confirm: false, cancel: true })
    await openPage(yinDao)
    expect(h.request).toHaveBeenCalledWith('/system/version/latest')
    expect(h.modal).toHaveBeenCalledTimes(prompts ? 1 : 0)
    expect(toasts()).toEqual([])
    if (prompts)
      expect(h.modal.mock.calls[0][0]).toMatchObject({
        title: '更新提示',
        content: '有新版本了，跳转商城更新?',
        cancelText: '取消',
        cancelColor: '#222222',
        confirmText: '确认',
        confirmColor: '#3B8BFF',
      })
  })

  it('no version answer: no prompt', async () => {
    serve({ '/system/version/latest': [noAnswer] })
    await openPage(yinDao)
    expect(h.modal).not.toHaveBeenCalled()
  })

  it.each([
    ['Android', true, 'openURL', settings.androidStoreUrl],
    ['iOS', true, 'launchStorePage', settings.iosStoreUrl],
    ['HarmonyOS', true, undefined, undefined],
    ['Android', false, undefined, undefined],
  ] as const)('on %s, confirm %s opens %s', async (os, confirm, opener, url) => {
    h.os.name = os
    serve({ '/system/version/latest': ['2.0.0'] })
    h.modal.mockResolvedValue({ confirm, cancel: !confirm })
    await openPage(yinDao)
    if (opener) expect(h[opener]).toHaveBeenCalledWith(url)
    expect(h.openURL.mock.calls.length + h.launchStorePage.mock.calls.length).toBe(opener ? 1 : 0)
  })

  it.each([
    ['', 'pages/denglu/denglu'],
    ['{"phone":"13800000001"}', 'pages/index/index'],
    ['not json at all', 'pages/index/index'],
  ])('with marker %j counts 2, 1 and leaves for %s at two seconds', async (marker, route) => {
    if (marker) await setStorage('storageLogin', marker)
    const answer = deferred<unknown>()
    serve({ '/system/version/latest': [() => answer.promise] })
    const w = await openPage(yinDao)
    expect(w.text()).toBe('2')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('1')
    expect(h.redirect).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(h.redirect.mock.calls).toEqual([[route]])
    await vi.advanceTimersByTimeAsync(5000)
    expect(h.redirect).toHaveBeenCalledTimes(1)
    // an answer after the page has gone still prompts
    h.modal.mockResolvedValue({ confirm: true, cancel: false })
    answer.resolve('1.0.6')
    await flushPromises()
    expect(h.modal).toHaveBeenCalledTimes(1)
    expect(h.openURL).toHaveBeenCalledWith(settings.androidStoreUrl)
  })
})

const SECRET = 'pw-secret-77'
const answerUser = {
  uid: 5,
  uname: '主持人大伟',
  uheadpic: '/a.svg',
  vipid: null,
  upassword: SECRET,
  paypassword: '999',
}

describe('sign-in page', () => {
  async function fill(w: VueWrapper, phone: string, password: string) {
    await w.get('input[name=phone]').setValue(phone)
    await w.get('input[name=password]').setValue(password)
  }

  it('stores the record without secrets and the marker with the phone only, before relaunching', async () => {
    const calls = serve({ '/system/users/login': [{ code: 200, data: [answerUser] }] })
    let atRelaunch: string[] = []
    h.relaunch.mockImplementation(async () => {
      atRelaunch = [getStorageSync('storageUserOne'), getStorageSync('storageLogin')]
      return true
    })
    const w = await openPage(denglu)
    await fill(w, '13800000005', SECRET)
    await w.get('.van-checkbox').trigger('click')
    await w.get('.account-main').trigger('click')
    await flushPromises()
    expect(calls[0]).toEqual({
      path: '/system/users/login',
      data: { Upassword: SECRET, Uphone: '13800000005' },
    })
    expect(Object.keys(calls[0].data)).toEqual(['Upassword', 'Uphone'])
    expect(h.relaunch.mock.calls).toEqual([['pages/index/index']])
    expect(JSON.parse(atRelaunch[0])).toEqual([
      { uid: 5, uname: '主持人大伟', uheadpic: '/a.svg', vipid: null },
    ])
    expect(atRelaunch[1]).toBe('{"phone":"13800000005"}')
    expect(JSON.stringify(localStorage)).not.toContain(SECRET)
    expect(consoleLines.join('\n')).not.toContain(SECRET)
    expect(consoleLines.join('\n')).not.toContain('主持人大伟')
  })

  it.each([
    [{ code: 200, data: [] }, ['密码错误']],
    [{ code: 500, msg: '服务器错误' }, ['服务器错误']],
    [{ code: 500, msg: '' }, [REFUSED_TEXT]],
    [{ code: 200, data: null }, []],
    ['<html>', [NO_ANSWER_TEXT]],
    [noAnswer, [NO_ANSWER_TEXT]],
  ])('answer %j: toasts %j, stores nothing, stays', async (answer, shown) => {
    serve({ '/system/users/login': [answer] })
    const w = await openPage(denglu)
    await w.get('.van-checkbox').trigger('click')
    await w.get('.account-main').trigger('click')
    await flushPromises()
    expect(h.request.mock.calls[0][1]).toEqual({ Upassword: '', Uphone: '' })
    expect(toasts()).toEqual(shown)
    expect(getStorageSync('storageUserOne')).toBe('')
    expect(h.relaunch).not.toHaveBeenCalled()
  })

  it('without the tick neither road sends anything', async () => {
    serve({})
    const w = await openPage(denglu)
    await w.get('.account-main').trigger('click')
    await w.get('.denglu__weixin').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['未勾选用户协议', '未勾选用户协议'])
    expect(h.request).not.toHaveBeenCalled()
    expect(h.login).not.toHaveBeenCalled()
  })

  it.each([
    [
      'record and phone marker',
      { storageUserOne: '[{"uid":1}]', storageLogin: '{"phone":"13800000001"}' },
      true,
      '13800000001',
    ],
    ['record only (after log-out)', { storageUserOne: '[{"uid":1}]' }, true, ''],
    ['WeChat marker', { storageUserOne: '[{"uid":1}]', storageLogin: '[{"uid":1}]' }, true, ''],
    ['nothing', {}, false, ''],
  ])('on a device with %s: ticked %s, phone %j', async (_, keys, ticked, phone) => {
    for (const [k, v] of Object.entries(keys)) await setStorage(k, v)
    const w = await openPage(denglu)
    expect(w.find('.van-checkbox__icon--checked').exists()).toBe(ticked)
    expect((w.get('input[name=phone]').element as HTMLInputElement).value).toBe(phone)
    expect((w.get('input[name=password]').element as HTMLInputElement).value).toBe('')
  })

  const profile = {
    openId: 'wx-1',
    nickName: '微信用户1',
    avatarUrl: '/x.svg',
    gender: 1,
    province: '',
    city: '',
    country: '',
  }

  it('WeChat: sends the profile, stores the answer as record and marker alike', async () => {
    h.login.mockResolvedValue(profile)
    const calls = serve({ '/system/users/registerweixin': [{ code: 200, data: answerUser }] })
    const w = await openPage(denglu)
    await w.get('.van-checkbox').trigger('click')
    await w.get('.denglu__weixin').trigger('click')
    await flushPromises()
    expect(h.login).toHaveBeenCalledWith('weixin')
    expect(calls[0].data).toEqual({ Uname: '微信用户1', weixin: JSON.stringify(profile), openid: 'wx-1' })
    const record = getStorageSync('storageUserOne')
    expect(JSON.parse(record)[0]).not.toHaveProperty('upassword')
    expect(getStorageSync('storageLogin')).toBe(record)
    expect(h.relaunch).toHaveBeenCalledWith('pages/index/index')
    expect(consoleLines.join('\n')).not.toContain('wx-1')
  })

  it.each([
    ['WeChat not offered', () => h.providers.mockResolvedValue(['apple'])],
    ['the sheet cancelled', () => h.login.mockRejectedValue(new Error('login:fail cancel'))],
  ])('WeChat with %s does nothing visible', async (_, arrange) => {
    arrange()
    serve({})
    const w = await openPage(denglu)
    await w.get('.van-checkbox').trigger('click')
    await w.get('.denglu__weixin').trigger('click')
    await flushPromises()
    expect(h.request).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  const thirdParty = {
    weixin: async (w: VueWrapper) => {
      await w.get('.van-checkbox').trigger('click')
      await w.get('.denglu__weixin').trigger('click')
    },
    apple: (w: VueWrapper) => (w.vm as unknown as { appleLogin(): Promise<unknown> }).appleLogin(),
  }
  it.each(
    (['weixin', 'apple'] as const).flatMap((road) =>
      [
        [{ code: 200, data: null }, []],
        [{ code: 500, msg: '缺少openid' }, ['缺少openid']],
        ['<html>', [NO_ANSWER_TEXT]],
        [noAnswer, [NO_ANSWER_TEXT]],
      ].map(([answer, shown]) => [road, answer, shown] as const),
    ),
  )('%s road, answer %j: toasts %j, stores nothing, stays', async (road, answer, shown) => {
    h.login.mockResolvedValue(profile)
    serve({ '/system/users/registerweixin': [answer], '/system/users/registerappleId': [answer] })
    const w = await openPage(denglu)
    await thirdParty[road](w)
    await flushPromises()
    expect(h.request).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(shown)
    expect(getStorageSync('storageUserOne')).toBe('')
    expect(h.relaunch).not.toHaveBeenCalled()
  })

  it('Apple: signs in through the apple provider and stores as for WeChat', async () => {
    h.login.mockResolvedValue({ ...profile, openId: 'apple-1' })
    const calls = serve({ '/system/users/registerappleId': [{ code: 200, data: answerUser }] })
    const w = await openPage(denglu)
    await (w.vm as unknown as { appleLogin(): Promise<unknown> }).appleLogin()
    await flushPromises()
    expect(h.login).toHaveBeenCalledWith('apple')
    expect(calls[0].data).toEqual({ appleId: 'apple-1' })
    expect(getStorageSync('storageLogin')).toBe(getStorageSync('storageUserOne'))
    expect(JSON.parse(getStorageSync('storageUserOne'))[0].uid).toBe(5)
  })
})

/** Fills the form of the registration or reset page with a held code for the number. */
async function withCode(w: VueWrapper, phone: string, typed: string, password: string) {
  await w.get('input[name=phone]').setValue(phone)
  await w.get('.sms-code--ready').trigger('click')
  await flushPromises()
  await w.get('input[name=code]').setValue(typed)
  await w.get('input[name=password]').setValue(password)
}

describe('registration page', () => {
  it('checks password, agreement and code in that order before sending', async () => {
    serve({
      '/system/users/ifexist': [{ code: 200, msg: '123456' }],
      '/system/users/register': [{ code: 200, data: 1 }],
    })
    const w = await openPage(zhuce)
    await w.get('.account-main').trigger('click')
    await w.get('input[name=password]').setValue(SECRET)
    await w.get('.account-main').trigger('click')
    await w.get('.van-checkbox').trigger('click')
    await w.get('.account-main').trigger('click')
    expect(toasts()).toEqual(['请输入密码', '未勾选用户协议', '验证码错误'])
    expect(h.request).not.toHaveBeenCalled()
    await withCode(w, '13900000001', '123456', SECRET)
    await w.get('.account-main').trigger('click')
    await flushPromises()
    expect(h.request.mock.calls[1].slice(0, 3)).toEqual([
      '/system/users/register',
      { Uname: '13900000001', Upassword: SECRET, Uphone: '13900000001', weixin: '' },
      'post',
    ])
    expect(Object.keys(h.request.mock.calls[1][1] as object)).toEqual([
      'Uname',
      'Upassword',
      'Uphone',
      'weixin',
    ])
    expect(h.redirect).toHaveBeenCalledWith('pages/denglu/denglu')
    expect(consoleLines.join('\n')).not.toMatch(new RegExp(`${SECRET}|123456`))
  })

  it.each([
    [{ code: 200, data: 12 }, true, []],
    [{ code: 200, data: true }, true, []],
    [{ code: 200, data: null }, false, []],
    [{ code: 200, data: 0 }, false, []],
    [{ code: 200, data: '' }, false, []],
    [{ code: 500, msg: '号码已经注册' }, false, ['号码已经注册']],
    [{ code: 500 }, false, [REFUSED_TEXT]],
    ['<html>502</html>', false, [NO_ANSWER_TEXT]],
    [noAnswer, false, [NO_ANSWER_TEXT]],
  ])('answer %j leaves for sign-in: %s, toasting %j', async (answer, leaves, shown) => {
    serve({ '/system/users/ifexist': [{ code: 200, msg: '123456' }], '/system/users/register': [answer] })
    const w = await openPage(zhuce)
    await w.get('.van-checkbox').trigger('click')
    await withCode(w, '13900000001', '123456', 'x')
    await w.get('.account-main').trigger('click')
    await flushPromises()
    expect(h.redirect).toHaveBeenCalledTimes(leaves ? 1 : 0)
    expect(toasts()).toEqual(shown)
  })
})

describe('reset page', () => {
  it.each([
    [{ code: 200, msg: '操作成功' }, [], true],
    [{ code: 500, msg: '操作失败' }, ['不存在此号码'], false],
    [{ code: 500, msg: '服务器错误' }, ['服务器错误'], false],
    [{ code: 401, msg: '' }, [REFUSED_TEXT], false],
    ['<html>502</html>', [NO_ANSWER_TEXT], false],
    [noAnswer, [NO_ANSWER_TEXT], false],
  ])('answer %j: toasts %j, leaves %s', async (answer, shown, leaves) => {
    serve({ '/system/users/ifexist': [{ code: 200, msg: '654321' }], '/system/users/forget': [answer] })
    const w = await openPage(wangji)
    await withCode(w, '13800000002', '654321', SECRET)
    await w.get('.wangji__main').trigger('click')
    await flushPromises()
    expect(h.request.mock.calls[1].slice(0, 3)).toEqual([
      '/system/users/forget',
      { Uphone: '13800000002', Upassword: SECRET },
      'post',
    ])
    expect(toasts()).toEqual(shown)
    expect(h.redirect).toHaveBeenCalledTimes(leaves ? 1 : 0)
    expect(consoleLines.join('\n')).not.toMatch(new RegExp(`${SECRET}|654321`))
  })

  it('a code asked for one number does not reset another', async () => {
    serve({ '/system/users/ifexist': [{ code: 200, msg: '654321' }] })
    const w = await openPage(wangji)
    await withCode(w, '13800000002', '654321', SECRET)
    await w.get('input[name=phone]').setValue('13800000003')
    await w.get('.wangji__main').trigger('click')
    expect(toasts()).toEqual(['验证码错误'])
    expect(h.request).toHaveBeenCalledTimes(1)
  })
})
