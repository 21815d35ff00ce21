/*
 * Checks the balance page, its two top-up roads and the withdrawal form by comparing the screen
 * with the balance, orders and ledger of the simulated service. A top-up moves from order or
 * purchase to the payment sheet, then sends two update requests: one raises the balance, the next
 * writes the ledger row. Failures are planted between these steps, so the tests can tell money
 * never taken from money taken but still owed to the member. Many expected figures build on the
 * seeded balance of the uid in use, such as 110 for uid 2, so changing a test's user changes its
 * sums.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, type Device } from './harness'
import { frame, recordRequests, stackRoutes } from '../helpers/page'
import { findUser } from '../../devservice/world'
import { expectLoadFailed, faultCases, openFaulted } from './faults'

/**
 * The balance (pages/wode/yuE), its Apple top-up (pages/wode/appleChongzhi), the WeChat top-up with a
 * typed amount (pages/wode/WXchongzhi) and the withdrawal form (pages/wode/tiXian).
 */
const env = useE2E()
const YUE = 'pages/wode/yuE'
const APPLE = 'pages/wode/appleChongzhi'
const WX = 'pages/wode/WXchongzhi'
const TIXIAN = 'pages/wode/tiXian'
const SHOTS = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const sheet = (page: Page) => page.locator('.sim-sheet__body')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Gives the figure as displayed text, so it is compared with `String(umoney(uid))` or a string
 * literal, and polled because the figure arrives after the page does.
 */
const balance = (page: Page) => frame(page, YUE).locator('[data-figure="hasmoney"]').textContent()
const umoney = (uid: number) => findUser(env.service.ctx.world, uid)?.umoney
const orders = (uid: number) => env.service.ctx.world.payOrders.filter((o) => o.uid === uid)
/**
 * Joins message and amount into one string, such as '苹果充值+198'. The plus sign is part of the
 * stored amount, so a wrong sign shows up in the comparison too.
 */
const ledgerOf = (uid: number) =>
  env.service.ctx.world.ledger.filter((r) => r.uid === uid).map((r) => `${r.msg}${r.money}`)
const backArrow = (page: Page, route: string) => frame(page, route).getByRole('button', { name: '返回' })

async function open(route: string, uid: number, o: { device?: Device; dark?: boolean } = {}) {
  const page = await env.open(`#/${route}`, {
    user: uid,
    device: o.device ?? 'android',
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  // Waits until the route has exactly one frame, so callers can start using `frame(page, route)`
  // at once.
  await expect.poll(() => frame(page, route).count()).toBe(1)
  return page
}

/** The balance page, then its "充值". */
async function openTopUp(uid: number, device: Device, o: { dark?: boolean } = {}) {
  // Going through the balance page leaves two routes on the stack, so the back arrow of the top-up
  // page returns to the balance. Tests that open a top-up route directly have no such page beneath
  // it.
  const page = await open(YUE, uid, { device, ...o })
  // The balance must be on screen before the tap, which proves the member's data has loaded.
  await expect.poll(() => balance(page)).toBe(String(umoney(uid)))
  await frame(page, YUE).getByRole('button', { name: '充值' }).click()
  const route = device === 'iphone' ? APPLE : WX
  await expect.poll(() => stackRoutes(page)).toEqual([YUE, route])
  // The iPhone page may show a toast while it loads; waiting for it to go keeps it out of
  // screenshots and later toast checks.
  if (device === 'iphone') await expect.poll(() => toast(page).count()).toBe(0)
  return page
}

describe('pages/wode/yuE', () => {
  it.each<[Device, string]>([
    ['android', 'pages/wode/myQianbao'],
    ['iphone', 'pages/wode/myQianbaoAPPLE'],
  ])(
    'on %s shows the balance as answered; standing alone its back arrow opens the hub of the OS',
    async (device, hub) => {
      const page = await open(YUE, 2, { device })
      await expect.poll(() => balance(page)).toBe('110')
      expect(await frame(page, YUE).textContent()).toContain('当前账户余额(元)')
      await page.screenshot({ path: `${SHOTS}/yuE-${device}.png` })
      await backArrow(page, YUE).click()
      // With no page beneath it, the balance page is replaced by the hub. A stack of two routes
      // here would mean the hub was pushed on top instead.
      await expect.poll(() => stackRoutes(page)).toEqual([hub])
    },
  )

  it('a failed balance load says so in place of the figure', async () => {
    await env.fault('/system/users/myinfo', 'code500', { msg: '资料读取失败', times: 1 })
    const page = await open(YUE, 3, { dark: true })
    env.allowErrors(page, /Failed to load resource/)
    await expectLoadFailed(page, frame(page, YUE), '资料读取失败')
    // A failed load must not leave a figure behind, since a 0 would read as an empty account.
    expect(await frame(page, YUE).locator('[data-figure="hasmoney"]').count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/yuE-dark.png` })
  })
})

describe('failure road of the balance pages', () => {
  /** Each page and its tap that needs the balance: the field it types into, what it types and the button. */
  const taps = {
    [YUE]: undefined,
    [WX]: { field: '充值金额', typed: '12', button: '立即充值' },
    [APPLE]: { field: undefined, typed: '', button: '苹果充值' },
    [TIXIAN]: { field: '提现金额', typed: '100', button: '立即提现' },
  }
  // Crosses the fault cases with the keys of `taps`, so a page added to that table is tested
  // against each fault without further changes.
  it.each(
    faultCases('/system/users/myinfo').flatMap((c) =>
      Object.keys(taps).map((route) => [route, ...c] as const),
    ),
  )(
    '%s: %s failing (%s) shows "%s" with 重新加载; a tap that needs the balance says so and sends nothing',
    async (route, path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${route}`, {
        user: 3,
        device: route === APPLE ? 'iphone' : 'android',
      })
      const f = frame(page, route)
      // The pattern has no end anchor, so it also catches longer paths such as '/__sim/wxpay/pay'.
      // The iPhone purchase is listed as well, because the empty list below has to hold for both
      // payment roads.
      const sent = recordRequests(
        page,
        /^\/(system\/users\/(update|pay|payBalance)|__sim\/(wxpay|appleiap\/purchase))/,
      )
      await expectLoadFailed(page, f, text)
      const tap = taps[route as keyof typeof taps]
      // The balance page has no entry to tap, so it goes straight on to the reload check.
      if (tap) {
        if (tap.field) await f.getByLabel(tap.field).fill(tap.typed)
        await f.getByRole('button', { name: tap.button }).click()
        // The tap repeats the reason the load failed. It must not go on as if the balance were 0,
        // because the credit request sends the old balance along as `Lastmoney`.
        await expect.poll(() => toast(page).textContent()).toContain(text)
        expect(sent).toEqual([])
        // The typed amount survives the refusal, so the user can reload and tap again.
        if (tap.field) expect(await f.getByLabel(tap.field).inputValue()).toBe(tap.typed)
      }
      env.service.reset()
      await f.getByText('重新加载').click()
      await expect.poll(() => f.locator('.load-failed').count()).toBe(0)
      if (route === YUE) await expect.poll(() => balance(page)).toBe(String(umoney(3)))
    },
  )
})

describe('pages/wode/appleChongzhi on iPhone', () => {
  it('credits the chosen product once the service confirmed; the balance follows and the back arrow goes back', async () => {
    const page = await openTopUp(2, 'iphone')
    const sent = recordRequests(page, /^\/(system\/users\/update|__sim\/appleiap\/purchase)$/)
    await page.screenshot({ path: `${SHOTS}/appleChongzhi.png` })
    await frame(page, APPLE).getByText('充值198元').click()
    await frame(page, APPLE).getByRole('button', { name: '苹果充值' }).click()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟Apple 支付 ¥198.00')
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付成功')
    // 110 + 198 = 308, read once: '支付成功' may show only after the credit has reached the world.
    expect(umoney(2)).toBe(110 + 198)
    expect(sent.map((s) => s.path)).toEqual([
      '/__sim/appleiap/purchase',
      '/system/users/update',
      '/system/users/update',
    ])
    expect(sent[0].form.get('productid')).toBe('com.qelora.shequ.coin198')
    // The crediting update sends the old balance and the amount apart, '110' and '198', rather
    // than a finished sum.
    expect(Object.fromEntries(sent[1].form)).toMatchObject({
      Uid: '2',
      Lastmoney: '110',
      Inmoney: '198',
      flag: '1',
      coin: '0',
      num: '0',
      tid: '0',
      paypassword: '',
    })
    // `toMatchObject` ignores extra fields, so this count pins the size of the form: a field added
    // or dropped fails here even if the eight named above still match.
    expect([...sent[1].form.keys()]).toHaveLength(17)
    // The second update writes the ledger row: its message and signed amount are what `ledgerOf`
    // joins to '苹果充值+198'.
    expect(Object.fromEntries(sent[2].form)).toEqual({ Uid: '2', Inmoney: '+198', Msg: '苹果充值' })
    // Filtered by amount, so other rows this user may have don't matter, while a second row for
    // the same top-up would still fail.
    expect(ledgerOf(2).filter((r) => r.endsWith('+198'))).toEqual(['苹果充值+198'])
    await dialog(page).getByText('确定').click()

    await backArrow(page, APPLE).click()
    await expect.poll(() => stackRoutes(page)).toEqual([YUE])
    // The balance page was opened before the purchase, so showing 308 proves that it refreshes on
    // return.
    await expect.poll(() => balance(page)).toBe('308')
  })

  it('a cancelled purchase sends nothing; a double tap pays the first row once and credits 1', async () => {
    const page = await openTopUp(4, 'iphone', { dark: true })
    const updates = recordRequests(page, '/system/users/update')
    const buy = frame(page, APPLE).getByRole('button', { name: '苹果充值' })
    await buy.click()
    await sheet(page).getByText('取消').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付失败,取消支付')
    expect(updates).toEqual([])
    // A cancelled Apple purchase leaves no order at all, unlike a cancelled WeChat payment, whose
    // order was made before the sheet opened and stays 'unpaid'.
    expect(orders(4)).toEqual([])
    await dialog(page).getByText('确定').click()
    await expect.poll(() => dialog(page).count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/appleChongzhi-dark.png` })

    // No product is picked here, so the first row, 1 yuan, counts as chosen. Handling both taps
    // would show as a second order or a balance of 132.
    await buy.dblclick()
    await expect.poll(() => sheet(page).textContent()).toContain('¥1.00')
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付成功')
    expect(orders(4)).toHaveLength(1)
    expect(umoney(4)).toBe(130 + 1)
    expect(ledgerOf(4)).toEqual(['苹果充值+1'])
  })

  it.each([
    ['refused', 'code500' as const, '入账服务维护中'],
    ['unanswered', 'hang' as const, '网络异常'],
  ])(
    'a %s credit shows no "支付成功"; a coin purchase meanwhile takes its own order, and the page opened again credits this one',
    async (_, kind, text) => {
      const page = await openTopUp(6, 'iphone')
      await frame(page, APPLE).getByText('充值648元').click()
      await frame(page, APPLE).getByRole('button', { name: '苹果充值' }).click()
      await expect.poll(() => sheet(page).count()).toBe(1)
      // Planted once the sheet is open, so the payment goes through and the first of the two
      // updates, the credit, fails. The message matters to the refusing row alone; the hanging row
      // ends in the page's own '网络异常'.
      await env.fault('/system/users/update', kind, { msg: '入账服务维护中', times: 1 })
      await sheet(page).getByText('确认').click()
      await expect.poll(() => dialog(page).textContent(), { timeout: 8000 }).toContain('您的付款已记录')
      expect(await dialog(page).textContent()).toContain(text)
      expect(await dialog(page).textContent()).toContain('再次打开本页时将自动为您补入账')
      expect(await dialog(page).textContent()).not.toContain('支付成功')
      // Puts the credit off without dropping it: the order stays 'paid' and waits for the next
      // opening of the top-up page.
      await dialog(page).getByRole('button', { name: '稍后' }).click()
      expect(umoney(6)).toBe(150)
      expect(orders(6).map((o) => o.state)).toEqual(['paid'])

      // the same member buys the 0.8-yuan tier on the Android hub: 10 coins, from its own order
      const hub = await open('pages/wode/myQianbao', 6)
      // Taken before the purchase, so the check below is about the 10 coins gained and not about a
      // seeded total.
      const coins = findUser(env.service.ctx.world, 6)!.coin ?? 0
      await frame(hub, 'pages/wode/myQianbao').locator('[data-price="0.8"]').click()
      await frame(hub, 'pages/wode/myQianbao').locator('.wallet-hub__buy').click()
      await sheet(hub).getByText('确认').click()
      await expect.poll(() => findUser(env.service.ctx.world, 6)!.coin).toBe(coins + 10)
      await expect.poll(() => ledgerOf(6)).toEqual(['微信充值+0.8'])
      // The Apple order comes first and must still be 'paid'. A coin purchase that settled the
      // oldest paid order would give 'credited', 'paid' instead.
      expect(orders(6).map((o) => o.state)).toEqual(['paid', 'credited'])
      // Buying coins leaves the balance at 150, and so the 648 still owed stays visible as a
      // separate sum.
      expect(umoney(6)).toBe(150)

      await backArrow(page, APPLE).click()
      await expect.poll(() => stackRoutes(page)).toEqual([YUE])
      await frame(page, YUE).getByRole('button', { name: '充值' }).click()
      // Opening the page is enough to settle the waiting order; no purchase button is tapped here.
      await expect.poll(() => toast(page).textContent()).toContain('已补入账')
      expect(umoney(6)).toBe(150 + 648)
      // The ledger lists rows by the time of crediting, so the coin purchase comes first although
      // its order was made second.
      expect(ledgerOf(6)).toEqual(['微信充值+0.8', '苹果充值+648'])
      expect(orders(6).map((o) => o.state)).toEqual(['credited', 'credited'])
    },
  )
})

describe('pages/wode/WXchongzhi on Android', () => {
  it('refuses a bad amount before any payment, then pays the typed amount; balance and ledger follow', async () => {
    const page = await openTopUp(6, 'android')
    const sent = recordRequests(page, /^\/(system\/users\/(pay|update)|__sim\/wxpay\/pay)$/)
    const field = frame(page, WX).getByLabel('充值金额')
    const buy = frame(page, WX).getByRole('button', { name: '立即充值' })
    // One value for each kind of bad input: empty, zero, not a number, negative, and more than two
    // decimals. None of them may get as far as creating an order.
    for (const bad of ['', '0', 'abc', '-1', '1.234']) {
      await field.fill(bad)
      await buy.click()
      await expect.poll(() => toast(page).textContent()).toContain('请输入正确的充值金额')
    }
    expect(sent).toEqual([])

    await field.fill('0.5')
    await page.screenshot({ path: `${SHOTS}/WXchongzhi.png` })
    await buy.click()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟微信支付 ¥0.50')
    await sheet(page).getByText('确认').click()
    await expect.poll(() => toast(page).textContent()).toContain('充值成功')
    expect(umoney(6)).toBe(150.5)
    expect(sent.map((s) => s.path)).toEqual([
      '/system/users/pay',
      '/__sim/wxpay/pay',
      '/system/users/update',
      '/system/users/update',
    ])
    // 0.5 yuan becomes '50', in hundredths, for the payment order, while the credit below keeps
    // '0.5' in yuan.
    expect(Object.fromEntries(sent[0].form)).toEqual({ total_fee: '50', Uid: '6', Msg: '微信充值' })
    // Index 1 is the payment itself, so the credit and the ledger row are at 2 and 3.
    expect(Object.fromEntries(sent[2].form)).toMatchObject({
      Lastmoney: '150',
      Inmoney: '0.5',
      flag: '1',
      coin: '250',
      num: '0',
    })
    expect(Object.fromEntries(sent[3].form)).toEqual({ Uid: '6', Inmoney: '+0.5', Msg: '微信充值' })
    expect(ledgerOf(6)).toEqual(['微信充值+0.5'])
    // A finished top-up clears the field, so another tap can't repeat the amount by accident.
    // After a cancel the amount is kept.
    expect(await field.inputValue()).toBe('')

    await backArrow(page, WX).click()
    await expect.poll(() => stackRoutes(page)).toEqual([YUE])
    // The balance shows the plain number, '150.5', while the payment sheet formats its amount with
    // two decimals.
    await expect.poll(() => balance(page)).toBe('150.5')
  })

  it('a cancelled payment credits nothing and keeps the amount; a double tap pays once', async () => {
    const page = await open(WX, 7, { dark: true })
    const updates = recordRequests(page, '/system/users/update')
    const pays = recordRequests(page, '/system/users/pay')
    await frame(page, WX).getByLabel('充值金额').fill('12')
    const buy = frame(page, WX).getByRole('button', { name: '立即充值' })
    await buy.click()
    await sheet(page).getByText('取消').click()
    await expect.poll(() => sheet(page).count()).toBe(0)
    expect(orders(7).map((o) => o.state)).toEqual(['unpaid'])
    expect(updates).toEqual([])
    expect(await frame(page, WX).getByLabel('充值金额').inputValue()).toBe('12')
    await page.screenshot({ path: `${SHOTS}/WXchongzhi-dark.png` })

    await buy.dblclick()
    await sheet(page).getByText('确认').click()
    await expect.poll(() => toast(page).textContent()).toContain('充值成功')
    // One order from the cancelled try and one from the double tap. The cancelled order isn't
    // reused, which is why it is still 'unpaid' below.
    expect(pays).toHaveLength(2)
    expect(orders(7).map((o) => o.state)).toEqual(['unpaid', 'credited'])
    expect(umoney(7)).toBe(160 + 12)
    expect(ledgerOf(7)).toEqual(['微信充值+12'])
  })

  it('a refused order opens no sheet; a refused credit says the payment is recorded and shows no success', async () => {
    const page = await open(WX, 8)
    await frame(page, WX).getByLabel('充值金额').fill('20')
    await env.fault('/system/users/pay', 'code500', { msg: '暂停充值', times: 1 })
    const buy = frame(page, WX).getByRole('button', { name: '立即充值' })
    await buy.click()
    await expect.poll(() => toast(page).textContent()).toContain('暂停充值')
    expect(await sheet(page).count()).toBe(0)
    // The refusal comes before an order exists, so nothing is left to settle. The typed 20 is
    // still in the field, and the next tap tries again with it.
    expect(orders(8)).toEqual([])

    await buy.click()
    await expect.poll(() => sheet(page).count()).toBe(1)
    await env.fault('/system/users/update', 'code500', { msg: '入账服务维护中', times: 1 })
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您的付款已记录')
    expect(umoney(8)).toBe(170)
    // The empty ledger shows that a failed credit stops the sequence. The fault covers one
    // request, so a ledger update sent after it would have gone through and left a row.
    expect(ledgerOf(8)).toEqual([])
    expect(orders(8).map((o) => o.state)).toEqual(['paid'])
    // "重新入账" sends the same credit again
    await dialog(page).getByRole('button', { name: '重新入账' }).click()
    await expect.poll(() => toast(page).textContent()).toContain('已补入账')
    // 170 + 20 = 190: the retry credits the amount once and then writes the single ledger row
    // checked below.
    expect(umoney(8)).toBe(190)
    expect(ledgerOf(8)).toEqual(['微信充值+20'])
  })

  it('a WeChat payment that fails once confirmed says "支付失败" and credits nothing', async () => {
    const page = await open(WX, 9)
    const updates = recordRequests(page, '/system/users/update')
    await frame(page, WX).getByLabel('充值金额').fill('20')
    await frame(page, WX).getByRole('button', { name: '立即充值' }).click()
    await expect.poll(() => sheet(page).count()).toBe(1)
    // Fails the payment after confirmation, so the order exists but is never paid, and neither of
    // the two updates may be sent.
    await env.fault('/__sim/wxpay/pay', 'code500', { msg: '支付通道维护中', times: 1 })
    await sheet(page).getByText('确认').click()
    await expect.poll(() => toast(page).textContent()).toBe('支付失败')
    expect(updates).toEqual([])
    expect(orders(9).map((o) => o.state)).toEqual(['unpaid'])
  })
})

describe('pages/wode/tiXian', () => {
  it('checks the amount and sends nothing; standing alone its back arrow opens the balance', async () => {
    const page = await open(TIXIAN, 9, { dark: true })
    const sent = recordRequests(page, /^\/system\/users\/(update|pay|payBalance)$/)
    const field = frame(page, TIXIAN).getByLabel('提现金额')
    const go = frame(page, TIXIAN).getByRole('button', { name: '立即提现' })
    await expect
      .poll(async () => {
        // The tap is repeated inside the poll because filling in the whole balance works only once
        // it has loaded. An earlier tap would leave the field without '180'.
        await frame(page, TIXIAN).getByText('全部提现').click()
        return field.inputValue()
      })
      .toBe('180')
    // The rows follow the checks with a balance of 180: not a number, below the minimum of 1, one
    // hundredth too much, and finally a valid 100, which is answered with '提现暂未开放'. Neighbouring
    // rows expect different texts, so an old toast can't satisfy the next poll.
    for (const [typed, text] of [
      ['abc', '请输入正确的提现金额'],
      ['0.5', '最低1元起提'],
      ['180.01', '余额不足'],
      ['100', '提现暂未开放'],
    ]) {
      await field.fill(typed)
      await go.click()
      await expect.poll(() => toast(page).textContent()).toContain(text)
    }
    // Holds for the valid 100 as well: no withdrawal request leaves the page, whatever was typed
    // above.
    expect(sent).toEqual([])
    await page.screenshot({ path: `${SHOTS}/tiXian-dark.png` })
    await backArrow(page, TIXIAN).click()
    // Standing alone, this page goes back to the balance, whereas the balance page standing alone
    // goes back to a hub.
    await expect.poll(() => stackRoutes(page)).toEqual([YUE])
    await page.screenshot({ path: `${SHOTS}/yuE-from-tiXian-dark.png` })
  })
})
