/*
 * Drives the pay password pages in a browser and judges the outcome by the page stack, the toasts,
 * the requests sent and the user record in the service's world. Digits go in through the on-screen
 * keypad, one click per key, and are read back by counting the dots in the boxes. Request
 * recorders and faults are set up before the press they concern, since they act on what comes
 * after them. The confirm sheet has a block of its own, because there the sixth digit itself
 * starts the check.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, type Device } from './harness'
import { frame, recordRequests, stackRoutes } from '../helpers/page'
import { armFault, expectToastSays, faultCases } from './faults'
import { findUser } from '../../devservice/world'

/** Setting the pay password (pages/wode/payPwdOne, pages/wode/payPwdAgain) and the confirm sheet pages/wode/surePay. */
const env = useE2E()
const ONE = 'pages/wode/payPwdOne'
const AGAIN = 'pages/wode/payPwdAgain'
const SURE = 'pages/wode/surePay'
const SHOTS = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const toast = (page: Page) => page.locator('.van-toast:visible')
const dots = (page: Page, route: string) => frame(page, route).locator('.pwd-boxes__dot').count()

/**
 * Clicks are awaited one by one, so the digits arrive in string order. X is a key of the pad too
 * and takes back the last digit, so a string can hold corrections.
 */
async function type(page: Page, route: string, digits: string): Promise<void> {
  for (const key of digits) await frame(page, route).locator(`[data-key="${key}"]`).click()
}

/** Everything the page wrote to its console and its device store, to show that no digit got there. */
function watchConsole(page: Page): string[] {
  // The array is returned at once and keeps filling as messages come in. Text logged before this
  // call is missing from it, so call it before typing.
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  return lines
}
const deviceStore = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))

describe('pages/wode/payPwdOne and pages/wode/payPwdAgain with their keypads (pages/zujian/payPwdOne, pages/zujian/payPwdAgain)', () => {
  it.each<[Device, string]>([
    ['android', 'pages/wode/myQianbao'],
    ['iphone', 'pages/wode/myQianbaoAPPLE'],
  ])('on %s sets a password with a leading 0 in two steps and opens a new hub', async (device, hub) => {
    const page = await env.open(`#/${hub}`, { user: 2, device })
    const logged = watchConsole(page)
    await frame(page, hub).getByRole('button', { name: '菜单' }).click()
    await frame(page, hub).getByText('修改密码').click()

    await type(page, ONE, '01234')
    await frame(page, ONE).getByText('下一步').click()
    await expect.poll(() => toast(page).textContent()).toContain('请设置六位数密码')
    expect(await toast(page).locator('.van-toast__icon').count()).toBe(0)
    // Five digits are already in, so 5 fills the sixth box and 6 finds none left: six dots, and
    // 012345 is what gets saved.
    await type(page, ONE, '56')
    expect(await dots(page, ONE)).toBe(6)
    await page.screenshot({ path: `${SHOTS}/payPwdOne-${device}.png` })
    await frame(page, ONE).getByText('下一步').click()

    // Step 2 takes the place of step 1 instead of lying on top of it; the hub stays below.
    await expect.poll(() => stackRoutes(page)).toEqual([hub, AGAIN])
    // five digits, the same without the leading 0, do not match
    await type(page, AGAIN, '12345')
    await frame(page, AGAIN).getByText('完成').click()
    await expect.poll(() => toast(page).textContent()).toContain('两次密码不一致')
    expect(await toast(page).locator('.van-toast__icon').count()).toBe(0)
    expect(await stackRoutes(page)).toEqual([hub, AGAIN])

    // Five X presses empty the boxes of 12345, then the digits of step 1 follow.
    await type(page, AGAIN, 'XXXXX012345')
    const saved = recordRequests(page, '/system/users/update')
    await frame(page, AGAIN).getByText('完成').click()
    // The new hub replaces step 2 and lies on the old one, hence the same route twice.
    await expect.poll(() => stackRoutes(page)).toEqual([hub, hub])
    // Compared as a string: a trip through a number would turn 012345 into 12345.
    expect(findUser(env.service.ctx.world, 2)?.paypassword).toBe('012345')
    expect(saved).toHaveLength(1)
    expect(Object.fromEntries(saved[0].form)).toMatchObject({
      Uid: '2',
      paypassword: '012345',
      flag: '',
      tid: '0',
    })
    expect(logged.filter((l) => l.includes('012345'))).toEqual([])
    expect(await deviceStore(page)).not.toContain('012345')
    expect(page.url()).not.toContain('012345')
  })

  it('a refused save says so and stays; the back arrow starts step 1 afresh', async () => {
    // No hub lies below, so the stack holds a single page throughout this test.
    const page = await env.open(`#/${ONE}`, { user: 3, storage: { storageDarkOrWhite: 'dark' } })
    await type(page, ONE, '246810')
    await frame(page, ONE).getByText('下一步').click()
    await expect.poll(() => frame(page, AGAIN).count()).toBe(1)
    await type(page, AGAIN, '246810')
    await page.screenshot({ path: `${SHOTS}/payPwdAgain-dark.png` })

    await env.fault('/system/users/update', 'code500', { msg: '支付密码保存失败', times: 1 })
    await frame(page, AGAIN).getByText('完成').click()
    await expect.poll(() => toast(page).textContent()).toContain('支付密码保存失败')
    expect(await stackRoutes(page)).toEqual([AGAIN])
    expect(findUser(env.service.ctx.world, 3)?.paypassword).toBe('')

    await frame(page, AGAIN).getByAltText('返回').click()
    await expect.poll(() => stackRoutes(page)).toEqual([ONE])
    expect(await dots(page, ONE)).toBe(0)
  })

  // faultCases gives rows of path, kind and text, which fill the three %s of the title in that
  // order.
  it.each(faultCases('/system/users/update'))(
    'failure road: %s failing (%s) on 完成 says "%s"; step 2 stays with its digits',
    async (path, kind, text) => {
      const page = await env.open(`#/${ONE}`, { user: 3 })
      await type(page, ONE, '135790')
      await frame(page, ONE).getByText('下一步').click()
      await expect.poll(() => frame(page, AGAIN).count()).toBe(1)
      await type(page, AGAIN, '135790')
      // Armed after both entries, so that the way to step 2 works normally and the failure falls
      // on the save.
      await armFault(env, page, path, kind)
      await frame(page, AGAIN).getByText('完成').click()
      await expectToastSays(page, text)
      expect(await stackRoutes(page)).toEqual([AGAIN])
      expect(await dots(page, AGAIN)).toBe(6)
      expect(findUser(env.service.ctx.world, 3)?.paypassword).toBe('')
    },
  )

  it('step 2 opened without a first entry accepts nothing', async () => {
    const page = await env.open(`#/${AGAIN}`, { user: 3 })
    // Six digits satisfy the length rule, so the refusal comes from the comparison with a first
    // entry that was not made.
    await type(page, AGAIN, '000000')
    const saved = recordRequests(page, '/system/users/update')
    await frame(page, AGAIN).getByText('完成').click()
    await expect.poll(() => toast(page).textContent()).toContain('两次密码不一致')
    expect(saved).toEqual([])
  })
})

describe('pages/wode/surePay', () => {
  it('takes the right password and refuses a wrong one, emptying the boxes each time', async () => {
    const page = await env.open(`#/${SURE}`, { user: 1 })
    const logged = watchConsole(page)
    expect(await frame(page, SURE).locator('.sure-pay__money').textContent()).toMatch(/^\s*元\s*$/)
    await type(page, SURE, '11111')
    await page.screenshot({ path: `${SHOTS}/surePay.png` })
    // No button is pressed: the sixth digit starts the check. The screenshot is taken at five,
    // before the boxes empty again.
    await type(page, SURE, '1')
    await expect.poll(() => toast(page).textContent()).toContain('密码错误')
    await expect.poll(() => dots(page, SURE)).toBe(0)
    // the 2000 ms toast has to go before the next check can show that none comes
    await expect.poll(() => toast(page).count(), { timeout: 4000 }).toBe(0)

    // Attached after the wrong attempt, so a length of 1 stands for the check of 080808 alone.
    const checks = recordRequests(page, '/system/users/myinfo')
    await type(page, SURE, '080808')
    await expect.poll(() => checks.length).toBe(1)
    await expect.poll(() => dots(page, SURE)).toBe(0)
    expect(await toast(page).filter({ hasText: '密码错误' }).count()).toBe(0)
    expect(logged.filter((l) => l.includes('080808'))).toEqual([])
  })

  it('keeps the digits when the check gets no answer; X and a new sixth digit try again', async () => {
    const page = await env.open(`#/${SURE}`, { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    env.allowErrors(page, /Failed to load resource/)
    await env.fault('/system/users/myinfo', 'code500', { msg: '校验服务不可用', times: 1 })
    await type(page, SURE, '080808')
    await expect.poll(() => toast(page).textContent()).toContain('校验服务不可用')
    expect(await dots(page, SURE)).toBe(6)
    await page.screenshot({ path: `${SHOTS}/surePay-dark.png` })
    // X leaves 08080 and the 8 makes it 080808 again. The sixth digit starts another check, which
    // passes because the fault was armed for one request.
    await type(page, SURE, 'X8')
    await expect.poll(() => dots(page, SURE)).toBe(0)
  })
})
