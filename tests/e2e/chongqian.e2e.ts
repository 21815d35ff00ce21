/*
 * Drives a top-up from choosing a card through the pay password and the simulated WeChat sheet to
 * the result page, and checks both ends: what the screen shows and what the service's world holds.
 * The helpers at the top read that world directly (balance, orders, ledger lines), so a test can
 * tell a payment that was taken from one that was credited. An order is seen here as unpaid, paid
 * or credited, and the cancel, failed credit and success tests each stop at a different one. Tests
 * use different users, and their expected sums rest on each user's starting balance.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests, stackRoutes } from '../helpers/page'
import { findUser } from '../../devservice/world'
import { BALANCE_TOPUP_KEYS } from '../../src/types/wallet'
import { expectLoadFailed, faultCases, openFaulted } from './faults'

/** The fixed-amount top-up pages/wode/chongqian with its pay-password sheet, and pages/wode/payResult. */
const env = useE2E()
const TOPUP = 'pages/wode/chongqian'
const RESULT = 'pages/wode/payResult'
const SHOTS = process.env.E2E_OUT_DIR ?? 'dist-e2e'
const PASSWORD = '024680'

const wxSheet = (page: Page) => page.locator('.sim-sheet__body')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')
const paySheet = (page: Page) => frame(page, TOPUP).locator('.sure-pay')
/**
 * Reads the world at each call, so the same helper gives the balance before and after a payment.
 */
const umoney = (uid: number) => findUser(env.service.ctx.world, uid)?.umoney
const orders = (uid: number) => env.service.ctx.world.payOrders.filter((o) => o.uid === uid)
/**
 * Joins message and amount, the sign being part of the amount: a top-up of 150 reads "微信充值+150".
 */
const ledgerOf = (uid: number) =>
  env.service.ctx.world.ledger.filter((r) => r.uid === uid).map((r) => `${r.msg}${r.money}`)
const card = (page: Page, yuan: number) => frame(page, TOPUP).locator(`[data-yuan="${yuan}"]`)
const buy = (page: Page) => frame(page, TOPUP).getByRole('button', { name: '立即充值' })

/**
 * Clicks the sheet's own keys one digit at a time, so the sheet must be open first.
 */
async function type(page: Page, digits: string): Promise<void> {
  for (const key of digits) await paySheet(page).locator(`[data-key="${key}"]`).click()
}

/** The top-up page for `uid`, whose pay password is PASSWORD, once its balance has come. */
async function openTopUp(uid: number) {
  // Written straight into the world, so the user must exist there and it has to happen before the
  // password is entered.
  findUser(env.service.ctx.world, uid)!.paypassword = PASSWORD
  const page = await env.open(`#/${TOPUP}`, { user: uid })
  await expect
    .poll(() => frame(page, TOPUP).locator('[data-figure="hasmoney"]').textContent())
    .toBe(`￥${umoney(uid)}`)
  return page
}

/** Chooses a card, opens the sheet and enters the right password: the WeChat sheet opens. */
async function confirmCard(page: Page, yuan: number) {
  // Leaves the payment pending: the order is placed but the WeChat sheet still waits, so the
  // caller can set a fault before tapping 确认 or 取消.
  await card(page, yuan).click()
  await buy(page).click()
  await expect.poll(() => paySheet(page).isVisible()).toBe(true)
  await type(page, PASSWORD)
  await expect.poll(() => wxSheet(page).textContent()).toContain(`模拟微信支付 ¥${yuan.toFixed(2)}`)
}

describe('pages/wode/chongqian', () => {
  it('a wrong pay password pays nothing; the right one pays the 150 card and the result page shows that payment', async () => {
    const page = await openTopUp(3)
    const seeded = ledgerOf(3)
    // Starts after the page has opened and fills up as requests go out. The one list therefore
    // serves both the "nothing sent" check after the wrong password and the order check after the
    // payment.
    const sent = recordRequests(page, /^\/(system\/users\/(pay|update)|__sim\/wxpay\/pay)$/)
    // no card chosen: a message, no sheet
    await buy(page).click()
    await expect.poll(() => toast(page).textContent()).toContain('请选择充值金额')
    expect(await paySheet(page).isVisible()).toBe(false)

    await card(page, 150).click()
    await expect.poll(() => card(page, 150).getAttribute('class')).toContain('chongqian__card--on')
    await page.screenshot({ path: `${SHOTS}/chongqian.png` })
    await buy(page).click()
    await expect.poll(() => paySheet(page).textContent()).toContain('150元')
    await type(page, '111111')
    await expect.poll(() => toast(page).textContent()).toContain('密码错误')
    // a refusal carries no tick, and leaves the amount it is about in sight
    expect(await toast(page).locator('.van-toast__icon').count()).toBe(0)
    // The toast must end at or above the amount's top edge, or start at or below its bottom edge.
    // A toast from 100 to 140 clears an amount starting at 150; one from 100 to 160 would cover
    // it.
    const box = (await toast(page).boundingBox())!
    const amount = (await paySheet(page).locator('.sure-pay__money').boundingBox())!
    expect(box.y + box.height <= amount.y || box.y >= amount.y + amount.height).toBe(true)
    expect(await paySheet(page).isVisible()).toBe(true)
    // The wrong digits are cleared, so the right password can be typed from the first box without
    // closing the sheet.
    expect(await paySheet(page).locator('.pwd-boxes__dot').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/chongqian-sheet.png` })
    expect(sent).toEqual([])

    await type(page, PASSWORD)
    await expect.poll(() => wxSheet(page).textContent()).toContain('模拟微信支付 ¥150.00')
    await wxSheet(page).getByText('确认').click()
    // The result page is alone on the stack, so going back cannot return to the top-up page.
    await expect.poll(() => stackRoutes(page)).toEqual([RESULT])

    const paid = orders(3)[0]
    expect(paid.state).toBe('credited')
    const result = frame(page, RESULT)
    expect(await result.locator('[data-figure="chongzhimoney"]').textContent()).toBe('150')
    expect(await result.textContent()).toContain(`交易时间：${paid.paidTime}`)
    expect(await result.locator('[data-line="transactionId"]').textContent()).toBe(
      `交易ID：${paid.transactionId}`,
    )
    expect(umoney(3)).toBe(120 + 150)
    // The order comes first, then the WeChat payment, and only then the two updates, so nothing is
    // credited before the money is taken.
    expect(sent.map((s) => s.path)).toEqual([
      '/system/users/pay',
      '/__sim/wxpay/pay',
      '/system/users/update',
      '/system/users/update',
    ])
    // The order's fee is in hundredths of a yuan: 150 yuan goes out as 15000.
    expect(Object.fromEntries(sent[0].form)).toEqual({ total_fee: '15000', Uid: '3', Msg: '微信充值' })
    // Compared as a list of pairs, so the order of the keys counts too. Keys other than the three
    // named here must still be sent, with an empty value. Lastmoney is the balance before the
    // payment.
    expect([...sent[2].form.entries()]).toEqual(
      BALANCE_TOPUP_KEYS.map((k) => [k, { Uid: '3', Lastmoney: '120', Inmoney: '150' }[k as string] ?? '']),
    )
    expect(Object.fromEntries(sent[3].form)).toEqual({ Uid: '3', Inmoney: '+150', Msg: '微信充值' })
    // Two update requests, yet just one new ledger line after the seeded ones.
    expect(ledgerOf(3)).toEqual([...seeded, '微信充值+150'])
    // the sheet's "密码错误" stays up for 2000 ms
    await expect.poll(() => toast(page).count(), { timeout: 4000 }).toBe(0)
    await page.screenshot({ path: `${SHOTS}/payResult.png` })

    await result.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/wode/wode'])
  })

  it('a cancelled payment credits nothing and clears the choice; a double tap pays once', async () => {
    const page = await openTopUp(4)
    const updates = recordRequests(page, '/system/users/update')
    await confirmCard(page, 30)
    await wxSheet(page).getByText('取消').click()
    await expect.poll(() => wxSheet(page).count()).toBe(0)
    expect(updates).toEqual([])
    // The cancelled order stays in the world as unpaid, which is why the next purchase below shows
    // up as a second entry.
    expect(orders(4).map((o) => o.state)).toEqual(['unpaid'])
    expect(await stackRoutes(page)).toEqual([TOPUP])
    expect(await frame(page, TOPUP).locator('.chongqian__card--on').count()).toBe(0)
    await expect.poll(() => paySheet(page).isVisible()).toBe(false)

    await card(page, 8).click()
    // Both the buy button and the WeChat confirmation are tapped twice. A repeated order would add
    // a third state to the list below, and a repeated credit a second request carrying Lastmoney.
    await buy(page).dblclick()
    await expect.poll(() => paySheet(page).isVisible()).toBe(true)
    await type(page, PASSWORD)
    await wxSheet(page).getByText('确认').dblclick()
    await expect.poll(() => stackRoutes(page)).toEqual([RESULT])
    expect(orders(4).map((o) => o.state)).toEqual(['unpaid', 'credited'])
    expect(updates.filter((u) => u.form.has('Lastmoney'))).toHaveLength(1)
    expect(umoney(4)).toBe(130 + 8)
    expect(ledgerOf(4)).toEqual(['微信充值+8'])
  })

  // The refused case shows the service's own message; the unanswered one has no answer to quote,
  // so the client's network text is expected instead.
  it.each([
    ['refused', 'code500' as const, '入账服务维护中'],
    ['unanswered', 'hang' as const, '网络异常'],
  ])('a %s credit says the payment is recorded and opens no result page', async (_, kind, text) => {
    const page = await openTopUp(5)
    await confirmCard(page, 50)
    // Set once the order exists, so only the credit fails. One use is enough to break the first
    // attempt and let the retry through.
    await env.fault('/system/users/update', kind, { msg: '入账服务维护中', times: 1 })
    await wxSheet(page).getByText('确认').click()
    // The hanging credit ends only at the client's time-out, 3000 ms in this build, so the default
    // one-second poll would be too short.
    await expect.poll(() => dialog(page).textContent(), { timeout: 8000 }).toContain('您的付款已记录')
    expect(await dialog(page).textContent()).toContain(text)
    expect(await stackRoutes(page)).toEqual([TOPUP])
    // Paid but not credited: the money is taken while the balance stays at 140 and the ledger is
    // empty. The retry must then give 140 + 50 = 190 with a single ledger line.
    expect(orders(5).map((o) => o.state)).toEqual(['paid'])
    expect(umoney(5)).toBe(140)
    expect(ledgerOf(5)).toEqual([])

    // "重新入账" sends the same eleven keys again; the page shows the new balance
    await dialog(page).getByRole('button', { name: '重新入账' }).click()
    await expect.poll(() => toast(page).textContent()).toContain('已补入账')
    expect(umoney(5)).toBe(190)
    expect(ledgerOf(5)).toEqual(['微信充值+50'])
    await expect
      .poll(() => frame(page, TOPUP).locator('[data-figure="hasmoney"]').textContent())
      .toBe('￥190')
  })

  it('a refused order opens no WeChat sheet', async () => {
    // Sets the password itself because openTopUp takes no stored settings, and this page has to
    // open in dark mode.
    findUser(env.service.ctx.world, 6)!.paypassword = PASSWORD
    const page = await env.open(`#/${TOPUP}`, { user: 6, storage: { storageDarkOrWhite: 'dark' } })
    // A bare "￥" means the balance has not come yet; the screenshot waits for a figure after it.
    await expect
      .poll(() => frame(page, TOPUP).locator('[data-figure="hasmoney"]').textContent())
      .not.toBe('￥')
    await page.screenshot({ path: `${SHOTS}/chongqian-dark.png` })

    // The password is accepted here and the order itself is refused, so no order may be left
    // behind in the world.
    await env.fault('/system/users/pay', 'code500', { msg: '暂停充值', times: 1 })
    await card(page, 100).click()
    await buy(page).click()
    await type(page, PASSWORD)
    await expect.poll(() => toast(page).textContent()).toContain('暂停充值')
    expect(await wxSheet(page).count()).toBe(0)
    expect(orders(6)).toEqual([])
    expect(await stackRoutes(page)).toEqual([TOPUP])
  })

  it.each(faultCases('/system/users/myinfo'))(
    'failure road: %s failing (%s) shows "%s" with 重新加载 for the balance; 立即充值 says so and opens no sheet',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${TOPUP}`, { user: 6 })
      await expectLoadFailed(page, frame(page, TOPUP), text)
      await card(page, 100).click()
      await buy(page).click()
      await expect.poll(() => toast(page).textContent()).toContain(text)
      expect(await paySheet(page).isVisible()).toBe(false)
      // Has to come before the reload tap, so that the balance request is answered this time. The
      // expected balance is read after it, from the world as reset.
      env.service.reset()
      await frame(page, TOPUP).getByText('重新加载').click()
      await expect
        .poll(() => frame(page, TOPUP).locator('[data-figure="hasmoney"]').textContent())
        .toBe(`￥${umoney(6)}`)
    },
  )
})

describe('pages/wode/payResult', () => {
  it('opened alone shows its amount and "完成" relaunches the me hub', async () => {
    const page = await env.open(`#/${RESULT}?chongzhimoney=30`, { user: 2 })
    await expect
      .poll(() => frame(page, RESULT).locator('[data-figure="chongzhimoney"]').textContent())
      .toBe('30')
    // With only an amount in the address there is no payment to show, so the page says it is
    // waiting.
    expect(await frame(page, RESULT).textContent()).toContain('等待处理')
    await frame(page, RESULT).getByRole('button', { name: '完成' }).click()
    // the relaunch loads the me hub's chunk first: wait for the hub itself, not a second of polling
    await frame(page, 'pages/wode/wode').waitFor()
    // The stack is read once, without polling, so the old page must be gone first.
    await frame(page, RESULT).waitFor({ state: 'detached' })
    expect(await stackRoutes(page)).toEqual(['pages/wode/wode'])
  })
})
