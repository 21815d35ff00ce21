/*
 * Drives the membership purchase and renewal pages in a browser and checks both what the page
 * shows and what the simulated service holds in `env.service.ctx.world`. A test opens a route as a
 * given uid, taps through a simulated payment sheet, then compares the recorded requests with the
 * order states and the membership end date. Faults planted on single paths separate a payment that
 * failed from one that was taken but not yet granted. Several tests buy for uid 2 and expect that
 * user to start without a membership, so they depend on a fresh world per test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, type Device } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { expectLoadFailed, faultCases, openFaulted } from './faults'

/**
 * The membership pages: pages/wode/vipChongqian and pages/wode/viptwo (Android, WeChat Pay),
 * pages/wode/vipChongqianApple and pages/wode/viptwoApple (iPhone, Apple).
 */
const env = useE2E()
const SHOTS = process.env.E2E_OUT_DIR ?? 'dist-e2e'
const OPEN = 'pages/wode/vipChongqian'
const RENEW = 'pages/wode/viptwo'
const OPEN_IOS = 'pages/wode/vipChongqianApple'
const RENEW_IOS = 'pages/wode/viptwoApple'

const sheet = (page: Page) => page.locator('.sim-sheet__body')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Scoped to one route's frame, because the hub and a sales page can sit in the same browser page
 * at once. `sheet`, `dialog` and `toast` search the whole page instead.
 */
const part = (page: Page, route: string, name: string) => frame(page, route).locator(`[data-vip="${name}"]`)
/**
 * Looks the membership up in the world at call time, so call it again after each step. It gives
 * undefined for a user who never joined, which the tests use as proof that nothing was granted.
 */
const vipOf = (uid: number) => env.service.ctx.world.vips.find((v) => v.uid === uid)
/**
 * The states seen here are 'unpaid' once the order is made, 'paid' once the money is taken and
 * 'credited' once the grant went through. Rows keep the world's order, so comparing a list of
 * states also checks which order moved.
 */
const orders = (uid: number) => env.service.ctx.world.payOrders.filter((o) => o.uid === uid)

/**
 * Local calendar date a number of years ahead, zero-padded so that it compares as a string with
 * the service's `endtime`. `getMonth` counts from 0, hence the + 1. The Date constructor rolls
 * over days that don't exist: one year from 29 February 2028 gives 2029-03-01.
 */
const day = (yearsOn: number, from = new Date()) => {
  const d = new Date(from.getFullYear() + yearsOn, from.getMonth(), from.getDate())
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * The device follows from the route's ending, so 'pages/wode/viptwoApple' opens as an iPhone and
 * 'pages/wode/viptwo' as Android. A new route has to keep that suffix rule to get the right
 * payment road.
 */
function open(route: string, uid: number, o: { dark?: boolean } = {}) {
  const device: Device = route.endsWith('Apple') ? 'iphone' : 'android'
  return env.open(`#/${route}`, {
    user: uid,
    device,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
}

// Each row lists the bottom label before the top one. On the iPhone renewal page the two do
// different jobs: the bottom button renews, while the top one restores an earlier purchase. On the
// Android pages both buttons start a payment.
describe('the sales sheet, configured four ways', () => {
  it.each([
    [OPEN, '开通Qelora社区VIP', '365', '立即开通', '立即开通', 'vip会员充值'],
    [RENEW, 'VIP', '365', '立即开通', '立即续费', 'vip会员充值1'],
    [OPEN_IOS, '开通Qelora社区VIP', '518', '立即开通', '立即开通', 'vip会员充值'],
    [RENEW_IOS, 'VIP', '518', '立即续费', '恢复购买', 'vip会员充值'],
  ])('%s: title %s, price %s', async (route, title, price, bottom, top, bar) => {
    const page = await open(route, 2)
    const f = frame(page, route)
    // Polled because the price may be filled in after its element appears. The title and label
    // reads below are taken once and lean on this wait.
    await expect.poll(() => part(page, route, 'price').textContent()).toBe(price)
    expect(await f.locator('.vip-sheet__title').textContent()).toBe(title)
    expect((await part(page, route, 'top').textContent())?.trim()).toBe(top)
    expect(await f.locator('.vip-sheet__bottom-first').textContent()).toBe(bottom)
    expect(await f.locator('.vip-sheet__tile').count()).toBe(6)
    expect(await f.locator('.platform-bar').textContent()).toContain(bar)
    // a renewal page for a user who never joined shows the expiry line alone
    if (title === 'VIP') await expect.poll(() => part(page, route, 'expiry').textContent()).toBe(' 到期')
    else expect(await part(page, route, 'expiry').count()).toBe(0)
  })
})

describe('pages/wode/vipChongqian and pages/wode/viptwo on Android', () => {
  it('buys a year from the me hub, sees "会员用户", renews on pages/wode/viptwo and sees the date move', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 2 })
    const hub = frame(page, 'pages/wode/wode')
    // Attached before the first tap and kept for both purchases. The pattern lets through whatever
    // is called under /system/vip/, so a grant sent to another path there would break the exact
    // lists below.
    const sent = recordRequests(page, /^\/system\/(users\/pay|vip\/\w+)$/)
    await expect.poll(() => hub.locator('.profile-head__vip').textContent()).toBe('开通vip')
    await hub.locator('.profile-head__vip').click()
    await expect.poll(() => part(page, OPEN, 'price').textContent()).toBe('365')
    await page.screenshot({ path: `${SHOTS}/vipChongqian.png` })

    await part(page, OPEN, 'bottom').click()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟微信支付 ¥365.00')
    await sheet(page).getByText('确认').click()
    await expect.poll(() => toast(page).textContent()).toContain('充值成功')
    // Read once, without polling: the success toast may appear only after the grant is in the
    // world.
    expect(vipOf(2)?.endtime).toBe(day(1))
    expect(sent.map((s) => s.path)).toEqual(['/system/users/pay', '/system/vip/addvip'])
    // The order amount is in hundredths of a yuan: 365 yuan is sent as '36500'. Form values arrive
    // as strings, so the uid is '2' as well.
    expect(Object.fromEntries(sent[0].form)).toEqual({ total_fee: '36500', Uid: '2', Msg: '会员充值' })
    expect(Object.fromEntries(sent[1].form)).toEqual({ Uid: '2' })

    await frame(page, OPEN).locator('.van-nav-bar__left').click()
    await expect.poll(() => hub.locator('.profile-head__vip').textContent()).toBe('会员用户')
    await hub.locator('.profile-head__vip').click()
    await expect.poll(() => part(page, RENEW, 'expiry').textContent()).toBe(`${day(1)} 到期`)
    await part(page, RENEW, 'top').click()
    await sheet(page).getByText('确认').click()
    // the Android renewal grants as a purchase does; the expiry line follows the service
    await expect.poll(() => toast(page).textContent()).toContain('充值成功')
    // The renewal adds its year to the existing end date. Counting from today again would leave
    // the line at `day(1)`.
    await expect.poll(() => part(page, RENEW, 'expiry').textContent()).toBe(`${day(2)} 到期`)
    // The first two entries belong to the purchase above, so the renewal's own requests start at
    // index 2.
    expect(sent.map((s) => s.path).slice(2)).toEqual(['/system/users/pay', '/system/vip/addvip'])
    expect(orders(2).map((o) => o.state)).toEqual(['credited', 'credited'])
    await page.screenshot({ path: `${SHOTS}/viptwo.png` })
  })

  it.each([
    ['refused', { kind: 'code500' as const, msg: '会员服务维护中' }, '会员服务维护中'],
    ['unanswered', { kind: 'hang' as const, msg: undefined }, '网络异常'],
  ])(
    'a %s grant says the payment is recorded, never "充值成功", and "重新入账" grants that order',
    async (_, fault, text) => {
      const page = await open(OPEN, 3)
      const grants = recordRequests(page, '/system/vip/addvip')
      await part(page, OPEN, 'top').click()
      await expect.poll(() => sheet(page).count()).toBe(1)
      // Planted after the order exists and before the payment is confirmed, so the money is taken
      // and just the grant fails. With `times: 1` the fault is used up by that first grant, and
      // the later retry gets a normal answer.
      await env.fault('/system/vip/addvip', fault.kind, { msg: fault.msg, times: 1 })
      await sheet(page).getByText('确认').click()
      // The longer timeout serves the hanging row, where the dialog can appear only after the page
      // itself gives up waiting for the grant.
      await expect.poll(() => dialog(page).textContent(), { timeout: 8000 }).toContain('您的付款已记录')
      expect(await dialog(page).textContent()).toContain(text)
      expect(await page.getByText('充值成功').count()).toBe(0)
      expect(vipOf(3)).toBeUndefined()
      // 'paid' without 'credited' is the state the retry below builds on: the money was taken, the
      // year is still owed.
      expect(orders(3).map((o) => o.state)).toEqual(['paid'])

      await dialog(page).getByRole('button', { name: '重新入账' }).click()
      await expect.poll(() => toast(page).textContent()).toContain('已补入账')
      expect(vipOf(3)?.endtime).toBe(day(1))
      expect(orders(3).map((o) => o.state)).toEqual(['credited'])
      // Two identical grants went out, yet the end date is one year ahead and not two, because the
      // first attempt granted nothing.
      expect(grants.map((g) => Object.fromEntries(g.form))).toEqual([{ Uid: '3' }, { Uid: '3' }])
    },
  )

  it('a WeChat payment that fails once confirmed says "支付失败" and grants nothing', async () => {
    const page = await open(RENEW, 6)
    const grants = recordRequests(page, /^\/system\/vip\/\w+$/)
    await part(page, RENEW, 'top').click()
    await expect.poll(() => sheet(page).count()).toBe(1)
    // Here the payment itself fails, not the grant. The order was already made when the sheet
    // opened, which is why it remains as 'unpaid' at the end.
    await env.fault('/__sim/wxpay/pay', 'code500', { msg: '支付通道维护中', times: 1 })
    await sheet(page).getByText('确认').click()
    // An exact match, so the channel's own message '支付通道维护中' must not reach the user.
    await expect.poll(() => toast(page).textContent()).toBe('支付失败')
    expect(await toast(page).locator('.van-toast__icon').count()).toBe(0)
    // The dialog about a recorded payment belongs to money that was taken; here none was.
    expect(await dialog(page).count()).toBe(0)
    expect(grants).toEqual([])
    expect(orders(6).map((o) => o.state)).toEqual(['unpaid'])
  })

  it.each(
    faultCases('/system/users/myinfo').flatMap((c) => [RENEW, RENEW_IOS].map((r) => [r, ...c] as const)),
  )(
    'failure road: %s with %s failing (%s) says "%s" with 重新加载 in place of the expiry line',
    async (route, path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${route}`, {
        user: 4,
        device: route === RENEW_IOS ? 'iphone' : 'android',
      })
      await expectLoadFailed(page, frame(page, route).locator('.vip-sheet__card'), text)
      expect(await part(page, route, 'expiry').count()).toBe(0)
      // The reset lifts the planted fault so the reload can succeed. The expected date is looked
      // up after it, inside the poll.
      env.service.reset()
      await frame(page, route).getByText('重新加载').click()
      await expect.poll(() => part(page, route, 'expiry').textContent()).toBe(`${vipOf(4)!.endtime} 到期`)
    },
  )

  it('a double tap pays once; a cancelled payment sends no grant; a refused order says why', async () => {
    const page = await open(OPEN, 5, { dark: true })
    // One recorder spans all three cases, so the list grows: one order after the cancel, then a
    // second order and a grant after the purchase.
    const sent = recordRequests(page, /^\/system\/(users\/pay|vip\/\w+)$/)
    await part(page, OPEN, 'bottom').click()
    await sheet(page).getByText('取消').click()
    await expect.poll(() => sheet(page).count()).toBe(0)
    expect(sent.map((s) => s.path)).toEqual(['/system/users/pay'])
    // the platform bar follows the dark sheet
    expect(
      await frame(page, OPEN)
        .locator('.platform-bar')
        .evaluate((el) => [
          getComputedStyle(el).backgroundColor,
          getComputedStyle(el.querySelector('.van-nav-bar__title')!).color,
        ]),
    ).toEqual(['rgb(28, 29, 45)', 'rgb(255, 255, 255)'])
    await page.screenshot({ path: `${SHOTS}/vipChongqian-dark.png` })

    // If both taps were handled, the list below would hold a third '/system/users/pay'. Two open
    // sheets would also make the next click fail, since Playwright refuses a click whose locator
    // matches more than one element.
    await part(page, OPEN, 'top').dblclick()
    await sheet(page).getByText('确认').click()
    await expect.poll(() => toast(page).textContent()).toContain('充值成功')
    expect(sent.map((s) => s.path)).toEqual(['/system/users/pay', '/system/users/pay', '/system/vip/addvip'])
    expect(vipOf(5)?.endtime).toBe(day(1))

    await env.fault('/system/users/pay', 'code500', { msg: '暂停开通', times: 1 })
    await part(page, OPEN, 'top').click()
    await expect.poll(() => toast(page).textContent()).toContain('暂停开通')
    // Without an order there is nothing to pay, so the sheet must stay closed.
    expect(await sheet(page).count()).toBe(0)
  })
})

describe('pages/wode/vipChongqianApple and pages/wode/viptwoApple on iPhone', () => {
  it('buys through Apple: "支付成功" and "充值成功" once the service granted the year', async () => {
    const page = await open(OPEN_IOS, 2, { dark: true })
    const sent = recordRequests(page, /^\/(system\/vip\/\w+|__sim\/appleiap\/purchase)$/)
    await expect.poll(() => part(page, OPEN_IOS, 'price').textContent()).toBe('518')
    // Waits until no toast is left from loading, so the toast read after the payment can't be an
    // old one.
    await expect.poll(() => toast(page).count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/vipChongqianApple-dark.png` })
    await part(page, OPEN_IOS, 'top').click()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟Apple 支付 ¥518.00')
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付成功')
    expect(await toast(page).textContent()).toContain('充值成功')
    expect(vipOf(2)?.endtime).toBe(day(1))
    expect(sent.map((s) => s.path)).toEqual(['/__sim/appleiap/purchase', '/system/vip/addvip'])
    // The purchase carries the uid as `applicationUsername`, which ties the store's payment to the
    // member it is meant for.
    expect(Object.fromEntries(sent[0].form)).toEqual({
      productid: 'com.qelora.shequ.vip1year',
      applicationUsername: '2',
    })
  })

  it('restores a membership the service holds, finds none for a user who never joined, and renews', async () => {
    const member = await open(RENEW_IOS, 1)
    const endtime = vipOf(1)!.endtime
    await expect.poll(() => part(member, RENEW_IOS, 'expiry').textContent()).toBe(`${endtime} 到期`)
    // Attached after the expiry line is shown, so the page's initial load isn't counted. The
    // single entry expected below is the restore's own read of the member's data.
    const loads = recordRequests(member, '/system/users/myinfo')
    await part(member, RENEW_IOS, 'top').click()
    await expect.poll(() => toast(member).textContent()).toContain('恢复成功')
    expect(loads).toHaveLength(1)
    expect(await part(member, RENEW_IOS, 'expiry').textContent()).toBe(`${endtime} 到期`)
    await member.screenshot({ path: `${SHOTS}/viptwoApple.png` })

    const none = await open(RENEW_IOS, 2)
    await expect.poll(() => part(none, RENEW_IOS, 'expiry').textContent()).toBe(' 到期')
    await part(none, RENEW_IOS, 'top').click()
    await expect.poll(() => toast(none).textContent()).toContain('未找到可恢复的会员购买')
    expect(await none.getByText('恢复成功').count()).toBe(0)

    await part(none, RENEW_IOS, 'bottom').click()
    await sheet(none).getByText('确认').click()
    await expect.poll(() => dialog(none).textContent()).toContain('续费成功')
    // With no earlier end date to extend, the renewal counts its year from today.
    await expect.poll(() => part(none, RENEW_IOS, 'expiry').textContent()).toBe(`${day(1)} 到期`)
  })

  it('a refused renewal shows no "续费成功"; a cancelled purchase says so; a failed restore says why', async () => {
    const page = await open(RENEW_IOS, 4)
    const endtime = vipOf(4)!.endtime
    await expect.poll(() => part(page, RENEW_IOS, 'expiry').textContent()).toBe(`${endtime} 到期`)
    await part(page, RENEW_IOS, 'bottom').click()
    await sheet(page).getByText('取消').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付失败,取消支付')
    await dialog(page).getByText('确定').click()
    // The cancel dialog has to be gone before the next payment, otherwise the following dialog
    // checks could read its text.
    await expect.poll(() => dialog(page).count()).toBe(0)

    await part(page, RENEW_IOS, 'bottom').click()
    // The iPhone renewal is granted through '/system/vip/xufeiVip', whereas purchases and the
    // Android renewal use addvip. A fault on addvip would not touch this road.
    await env.fault('/system/vip/xufeiVip', 'code500', { msg: '续费服务维护中', times: 1 })
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您的付款已记录')
    expect(await dialog(page).textContent()).not.toContain('续费成功')
    expect(vipOf(4)?.endtime).toBe(endtime)
    await dialog(page).getByRole('button', { name: '稍后' }).click()

    // Restoring re-reads the member's data, so failing that one read makes the restore fail, and
    // the service's message has to reach the toast.
    await env.fault('/system/users/myinfo', 'code500', { msg: '资料读取失败', times: 1 })
    await part(page, RENEW_IOS, 'top').click()
    await expect.poll(() => toast(page).textContent()).toContain('资料读取失败')
    expect(await page.getByText('恢复成功').count()).toBe(0)
  })

  it('a device whose store cannot pre-order says so once; a pay tap then ends in "支付失败,取消支付 "', async () => {
    // Planted before the page opens, because the dialog about missing support appears on load,
    // without a tap.
    await env.fault('/__sim/appleiap/products', 'code500', { times: 2 })
    const page = await open(OPEN_IOS, 6)
    env.allowErrors(page, /Failed to load resource/)
    await expect.poll(() => dialog(page).textContent()).toContain('暂不支持苹果 iap 支付')
    await dialog(page).getByText('确定').click()
    await expect.poll(() => dialog(page).count()).toBe(0)
    await part(page, OPEN_IOS, 'top').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付失败,取消支付')
    expect(vipOf(6)).toBeUndefined()
  })
})
