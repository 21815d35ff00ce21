/*
 * Tests registration and password reset, both entered through a link on the sign-in page, up to
 * signing in with the new credentials. A run asks for an SMS code, reads that code from the
 * service, fills in the form and checks the recorded request and the pages left in the DOM. The
 * last suite puts the code button and the main button of both pages under every fault and checks
 * that the typed values survive. Recorders are started before the taps they count, and codes are
 * fetched before the faults are set.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast, smsCode, stored, toastText, underEveryFault, watchHome } from './denglu.helpers'
import { frame, recordRequests } from '../helpers/page'

const env = useE2E()

const SIGN_IN = 'pages/denglu/denglu'
const REGISTER = 'pages/denglu/zhuce'
const RESET = 'pages/denglu/wangji'

/**
 * Coming through the link leaves the first sign-in page in the DOM, which is why later checks
 * count two sign-in pages once this one has been replaced.
 */
async function openFromSignIn(link: string, route: string) {
  const page = await env.open(`#/${SIGN_IN}`)
  await frame(page, SIGN_IN).getByText(link).click()
  const f = frame(page, route)
  await f.waitFor()
  return { page, f }
}

/**
 * Waits for the countdown before reading the code, because the countdown starts only after the
 * service has accepted the number. The number must therefore suit the route: unregistered for
 * registration, registered for the reset.
 */
async function askCode(page: Page, route: string, phone: string): Promise<string> {
  const f = frame(page, route)
  await f.getByPlaceholder('请输入手机号').fill(phone)
  await f.getByText('获取验证码').click()
  // Accepts 59 as well, since a second may pass before the text is read.
  await expect.poll(() => f.locator('.sms-code--waiting').textContent()).toMatch(/^(60|59)秒后重新发送$/)
  const code = smsCode(env, phone)
  expect(code).toMatch(/^\d{6}$/)
  // A missing code has already failed the match above, so the non-null mark only satisfies the
  // type checker.
  return code!
}

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  // Several sign-in pages can be in the DOM after a registration or a reset; the last one is on
  // top.
  const f = frame(page, SIGN_IN).last()
  await f.getByPlaceholder('请输入手机号').fill(phone)
  await f.getByPlaceholder('请输入登录密码').fill(password)
  // A click on a ticked box would untick it, and the reset test calls signIn twice on the same
  // page.
  if ((await f.locator('.van-checkbox__icon--checked').count()) === 0)
    await f.locator('.van-checkbox').click()
  // Without exact, any longer text containing 登录 would match as well.
  await f.getByText('登录', { exact: true }).click()
}

describe('pages/denglu/zhuce', () => {
  it('registers with phone, the SMS code and a password, then signs in with them', async () => {
    const { page, f } = await openFromSignIn('立即注册', REGISTER)
    const home = watchHome(env, page)
    const asks = recordRequests(page, '/system/users/ifexist')
    const registers = recordRequests(page, '/system/users/register')
    const code = await askCode(page, REGISTER, '13900000001')
    // A registration asks with the number alone; the reset adds Purpose=reset to the same path.
    expect(asks[0].form.toString()).toBe('Uphone=13900000001')
    await f.getByPlaceholder('请输入验证码').fill(code)
    await f.getByPlaceholder('请设置密码').fill('abc12345')
    // Everything is filled in except the agreement, so the refusal can only come from the unticked
    // box.
    await f.getByText('注册', { exact: true }).click()
    await expectToast(page, '未勾选用户协议')
    await f.locator('.van-checkbox').click()
    await f.getByText('注册', { exact: true }).click()
    // the registration page is replaced by a fresh sign-in page over the first one
    await expect.poll(() => page.locator(`[data-route="${REGISTER}"]`).count()).toBe(0)
    expect(await page.locator(`[data-route="${SIGN_IN}"]`).count()).toBe(2)
    // Comparing entries as a list fixes the order of the fields as well as their values. The phone
    // number serves as both Uname and Uphone, and weixin is sent empty.
    expect([...registers[0].form.entries()]).toEqual([
      ['Uname', '13900000001'],
      ['Upassword', 'abc12345'],
      ['Uphone', '13900000001'],
      ['weixin', ''],
    ])
    await signIn(page, '13900000001', 'abc12345')
    await expect.poll(() => home.asked()).toBe(true)
    const record = JSON.parse((await stored(page, 'storageUserOne')) ?? '[]')
    expect(record[0]).toMatchObject({ uname: '13900000001' })
    // The stored user record keeps the number as uname and must not carry a uphone field.
    expect(record[0]).not.toHaveProperty('uphone')
    expect(await stored(page, 'storageLogin')).toBe('{"phone":"13900000001"}')
  })

  it.each([
    ['13800000001', '号码已经注册'],
    ['12345', '号码格式不正确'],
  ])('asking a code for %s shows %s and starts no countdown', async (phone, text) => {
    const { page, f } = await openFromSignIn('立即注册', REGISTER)
    await f.getByPlaceholder('请输入手机号').fill(phone)
    await f.getByText('获取验证码').click()
    await expectToast(page, text)
    // Without a code on its way there must be no countdown, or the user would be kept from asking
    // again.
    expect(await f.locator('.sms-code--waiting').count()).toBe(0)
  })

  it('a code asked for one number, then the number changed, gives 验证码错误 and sends nothing', async () => {
    const { page, f } = await openFromSignIn('立即注册', REGISTER)
    const registers = recordRequests(page, '/system/users/register')
    const code = await askCode(page, REGISTER, '13900000002')
    // The code is correct but belongs to the earlier number, so the page has to tie a code to the
    // number it was asked for.
    await f.getByPlaceholder('请输入手机号').fill('13900000003')
    await f.getByPlaceholder('请输入验证码').fill(code)
    await f.getByPlaceholder('请设置密码').fill('abc12345')
    await f.locator('.van-checkbox').click()
    await f.getByText('注册', { exact: true }).click()
    await expectToast(page, '验证码错误')
    expect(registers).toHaveLength(0)
  })

  it('立即登录 replaces the page with the sign-in page', async () => {
    const { page, f } = await openFromSignIn('立即注册', REGISTER)
    await f.getByText('立即登录').click()
    await expect.poll(() => page.locator(`[data-route="${REGISTER}"]`).count()).toBe(0)
    expect(await page.locator(`[data-route="${SIGN_IN}"]`).count()).toBe(2)
  })
})

describe('pages/denglu/wangji', () => {
  it('resets the password of a registered number; the new password signs in, the old one not', async () => {
    const { page, f } = await openFromSignIn('忘记密码？', RESET)
    const home = watchHome(env, page)
    const asks = recordRequests(page, '/system/users/ifexist')
    const forgets = recordRequests(page, '/system/users/forget')
    await expect.poll(() => f.locator('.platform-bar').textContent()).toContain('忘记密码')
    const code = await askCode(page, RESET, '13800000002')
    expect(asks[0].form.toString()).toBe('Uphone=13800000002&Purpose=reset')
    await f.getByPlaceholder('请输入验证码').fill(code)
    await f.getByPlaceholder('请输入密码').fill('newpass1')
    await f.getByText('确定', { exact: true }).click()
    await expect.poll(() => page.locator(`[data-route="${RESET}"]`).count()).toBe(0)
    expect(forgets[0].form.toString()).toBe('Uphone=13800000002&Upassword=newpass1')
    // The old password is tried first and must be refused; the same page then takes the new one,
    // because fill replaces the earlier text.
    await signIn(page, '13800000002', '123456')
    await expectToast(page, '密码错误')
    await signIn(page, '13800000002', 'newpass1')
    await expect.poll(() => home.asked()).toBe(true)
    expect(JSON.parse((await stored(page, 'storageUserOne')) ?? '[]')[0].uid).toBe(2)
  })

  it('a number without an account gets no code', async () => {
    const { page, f } = await openFromSignIn('忘记密码？', RESET)
    env.allowErrors(page, /Failed to load resource/)
    await f.getByPlaceholder('请输入手机号').fill('13900000009')
    await f.getByText('获取验证码').click()
    await expectToast(page, '不存在此号码')
    expect(await f.locator('.sms-code--waiting').count()).toBe(0)
  })

  // One message is shown as it came, while the general 操作失败 is turned into the text for an unknown
  // number.
  it.each([
    ['服务器错误', '服务器错误'],
    ['操作失败', '不存在此号码'],
  ])('a failed reset answering %s shows %s and does not leave', async (msg, text) => {
    const { page, f } = await openFromSignIn('忘记密码？', RESET)
    env.allowErrors(page, /Failed to load resource/)
    const code = await askCode(page, RESET, '13800000003')
    await env.fault('/system/users/forget', 'code500', { msg })
    await f.getByPlaceholder('请输入验证码').fill(code)
    await f.getByPlaceholder('请输入密码').fill('newpass1')
    await f.getByText('确定', { exact: true }).click()
    await expectToast(page, text)
    expect(await page.locator(`[data-route="${RESET}"]`).count()).toBe(1)
    // The world must still hold the old password, so a failed reset has changed nothing.
    expect(env.service.ctx.world.users.find((u) => u.uid === 3)?.upassword).toBe('123456')
  })

  it('empty password, then a wrong code, stop before anything is sent', async () => {
    const { page, f } = await openFromSignIn('忘记密码？', RESET)
    const forgets = recordRequests(page, '/system/users/forget')
    // No code is asked for here. With password and code both missing, the password is complained
    // about first, and the code only once a password is there.
    await f.getByPlaceholder('请输入手机号').fill('13800000005')
    await f.getByText('确定', { exact: true }).click()
    await expectToast(page, '请输入密码')
    await f.getByPlaceholder('请输入密码').fill('newpass1')
    await f.getByText('确定', { exact: true }).click()
    await expectToast(page, '验证码错误')
    expect(forgets).toHaveLength(0)
  })
})

describe('broken answers on pages/denglu/zhuce and pages/denglu/wangji', () => {
  const LINKS: Record<string, string> = { [REGISTER]: '立即注册', [RESET]: '忘记密码？' }
  type Typed = [placeholder: string, value: string][]

  /** 获取验证码: no countdown as if a code were sent. */
  const codeTap = (route: string, phone: string) => ({
    route,
    path: '/system/users/ifexist',
    // Returns what was typed as pairs of placeholder and value, which the shared test compares
    // after the fault.
    async prepare(page: Page): Promise<Typed> {
      await frame(page, route).getByPlaceholder('请输入手机号').fill(phone)
      return [['请输入手机号', phone]]
    },
    tap: (page: Page) => frame(page, route).getByText('获取验证码').click(),
    async stays(page: Page) {
      expect(await frame(page, route).locator('.sms-code--waiting').count()).toBe(0)
    },
  })
  /** The main button: the page stays, it does not give way to sign-in. */
  const sendTap = (route: string, path: string, button: string, phone: string) => ({
    route,
    path,
    async prepare(page: Page): Promise<Typed> {
      const f = frame(page, route)
      // This uses the code request, so it must run while the service still answers properly; the
      // fault comes later.
      const code = await askCode(page, route, phone)
      await f.getByPlaceholder('请输入验证码').fill(code)
      // The password placeholders differ between the two pages, so the field is found by its type.
      await f.locator('input[type=password]').fill('abc12345')
      // Only the registration form gets its agreement ticked; without it the tap would stop before
      // sending.
      if (route === REGISTER) await f.locator('.van-checkbox').click()
      return [
        ['请输入手机号', phone],
        ['请输入验证码', code],
      ]
    },
    tap: (page: Page) => frame(page, route).getByText(button, { exact: true }).click(),
    async stays(page: Page) {
      expect(await page.locator(`[data-route="${route}"]`).count()).toBe(1)
    },
  })
  // Each entry has its own number. The registration entries use numbers without an account and the
  // reset entries use numbers that have one, as the code request demands.
  const taps = [
    codeTap(REGISTER, '13900000011'),
    sendTap(REGISTER, '/system/users/register', '注册', '13900000012'),
    codeTap(RESET, '13800000006'),
    sendTap(RESET, '/system/users/forget', '确定', '13800000007'),
  ]

  it.each(underEveryFault(taps))(
    '$route: $kind on $path says "$text" and keeps what was typed; a second tap asks again',
    async ({ route, path, kind, text, prepare, tap, stays }) => {
      const { page, f } = await openFromSignIn(LINKS[route], route)
      // Preparation comes before the recorder and the fault, so its own requests are neither
      // counted nor broken.
      const typed = await prepare(page)
      const sent = recordRequests(page, path)
      await env.fault(path, kind, { msg: '服务器错误' })
      await tap(page)
      expect(await toastText(page)).toBe(text)
      await stays(page)
      for (const [placeholder, value] of typed)
        expect(await f.getByPlaceholder(placeholder).inputValue()).toBe(value)
      // One tap gives one request, so the page does not repeat a failed one by itself.
      expect(sent).toHaveLength(1)
      await tap(page)
      // The second request proves that the button works again after the failure and is not left
      // locked.
      await expect.poll(() => sent.length).toBe(2)
    },
  )
})
