/*
 * Drives the two wallet hubs in a browser against the dev service, and checks what the user sees
 * together with what the service recorded. openHub opens a hub and waits until its balance agrees
 * with the service. A test then chooses a tier, taps buy, answers the simulated payment sheet, and
 * compares the captured requests with the order states and ledger rows in the world. Page and
 * service move asynchronously, so a test polls for the visible result of a step before it makes
 * plain assertions about the rest. The fixed balances need a freshly seeded world in each test:
 * user 5, for one, starts with 200 coins in several of them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { findUser } from '../../devservice/world'
import { expectLoadFailed, faultCases, openFaulted } from './faults'

/** The wallet hubs: pages/wode/myQianbao (Android, WeChat Pay) and pages/wode/myQianbaoAPPLE (iPhone, Apple). */
const env = useE2E()
const ANDROID = 'pages/wode/myQianbao'
const IOS = 'pages/wode/myQianbaoAPPLE'
const SHOTS = process.env.E2E_OUT_DIR ?? 'dist-e2e'

/**
 * textContent waits for the element to appear and throws if the name matches more than one. A test
 * that expects a figure to be missing must therefore use count() on the locator, not this helper.
 */
const figure = (page: Page, route: string, name: string) =>
  frame(page, route).locator(`[data-figure="${name}"]`).textContent()
const sheet = (page: Page) => page.locator('.sim-sheet__body')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Looks the user up again on every call, so it gives the balance at that moment; an unknown uid
 * gives undefined.
 */
const coins = (uid: number) => findUser(env.service.ctx.world, uid)?.coin
const orders = (uid: number) => env.service.ctx.world.payOrders.filter((o) => o.uid === uid)
/**
 * Joins message and amount into one string per row, so a row with 微信充值 and +0.8 reads "微信充值+0.8".
 * Tests can then compare a whole ledger, order included, with a plain list.
 */
const ledgerOf = (uid: number) =>
  env.service.ctx.world.ledger.filter((r) => r.uid === uid).map((r) => `${r.msg}${r.money}`)

/**
 * The route decides the device, because each hub belongs to one platform. This helper needs a
 * profile load that succeeds: with a failing one the balance never appears and the poll below
 * times out.
 */
async function openHub(route: string, uid: number, o: { dark?: boolean } = {}) {
  const page = await env.open(`#/${route}`, {
    user: uid,
    device: route === IOS ? 'iphone' : 'android',
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  // Waits for the real balance and not just for the page, since buying sends the coins shown on
  // the hub along with the credit.
  await expect.poll(() => figure(page, route, 'hascoin')).toBe(String(coins(uid)))
  return page
}

const tier = (page: Page, route: string, price: number) =>
  frame(page, route).locator(`[data-price="${price}"]`)
const buyButton = (page: Page, route: string) => frame(page, route).locator('.wallet-hub__buy')

describe('pages/wode/myQianbao on Android', () => {
  it('buys coins with WeChat Pay: the whole signed order reaches WeChat, coins and ledger follow the service', async () => {
    const page = await openHub(ANDROID, 2)
    // Keeps the rows user 2 already has, so the check at the end can demand exactly one new row
    // after them.
    const seeded = ledgerOf(2)
    expect(await figure(page, ANDROID, 'shoudaoQelorabi')).toBe('0')
    // Starts after the hub has loaded and matches the order, payment and update paths in one
    // recorder, which is what makes the order between them checkable.
    const sent = recordRequests(page, /^\/(system\/users\/(pay|update)|__sim\/wxpay\/pay)$/)

    // no tier chosen: nothing happens
    await buyButton(page, ANDROID).click()
    await tier(page, ANDROID, 0.8).click()
    // Still empty after a buy tap without a tier and after the choice of a tier: neither of them
    // may place an order.
    expect(sent).toEqual([])
    await expect.poll(() => tier(page, ANDROID, 0.8).getAttribute('class')).toContain('wallet-hub__tier--on')

    // The wait has to be set up before the tap, or a fast response could arrive before anyone
    // listens and the test would hang.
    const prepay = page.waitForResponse((r) => r.url().endsWith('/system/users/pay'))
    await buyButton(page, ANDROID).click()
    const sign = ((await (await prepay).json()) as { sign: string }).sign
    await expect.poll(() => sheet(page).textContent()).toContain('模拟微信支付 ¥0.80')
    // The order exists and the sheet is open, but the balance stays at 50 until the payment is
    // confirmed and credited.
    expect(await figure(page, ANDROID, 'hascoin')).toBe('50')
    await page.screenshot({ path: `${SHOTS}/myQianbao-sheet.png` })
    await sheet(page).getByText('确认').click()

    await expect.poll(() => figure(page, ANDROID, 'hascoin')).toBe('60')
    // The order of these four matters: place the order, pay it, credit the coins, write the ledger
    // row. The last two share a path and differ only in their form.
    expect(sent.map((s) => s.path)).toEqual([
      '/system/users/pay',
      '/__sim/wxpay/pay',
      '/system/users/update',
      '/system/users/update',
    ])
    // total_fee is in hundredths of a yuan, so the 0.8 tier is sent as 80.
    expect(Object.fromEntries(sent[0].form)).toEqual({ total_fee: '80', Uid: '2', Msg: '微信充值' })
    // The signature the service returned with the order must reach the payment unchanged.
    expect(sent[1].form.get('sign')).toBe(sign)
    expect(sign).toHaveLength(64)
    // coin is the balance before the purchase and num the coins bought: 50 + 10 gives the 60 shown
    // above. toMatchObject ignores fields that are not listed, so the key count below guards the
    // rest of the form.
    expect(Object.fromEntries(sent[2].form)).toMatchObject({
      Uid: '2',
      Lastmoney: '110.00',
      Inmoney: '',
      flag: '1',
      coin: '50',
      num: '10',
      paypassword: '',
      tid: '0',
    })
    expect([...sent[2].form.keys()]).toHaveLength(17)
    // The second update carries the signed amount and the message that make up the ledger row
    // "微信充值+0.8".
    expect(Object.fromEntries(sent[3].form)).toEqual({ Uid: '2', Inmoney: '+0.8', Msg: '微信充值' })
    expect(ledgerOf(2)).toEqual([...seeded, '微信充值+0.8'])
    expect(orders(2).map((o) => o.state)).toEqual(['credited'])
    // the hub shows no message after a purchase; the tier stays chosen
    expect(await dialog(page).count()).toBe(0)
    expect(await tier(page, ANDROID, 0.8).getAttribute('class')).toContain('wallet-hub__tier--on')
    await page.screenshot({ path: `${SHOTS}/myQianbao.png` })
  })

  it('a cancelled payment keeps the tier and credits nothing; the next tap opens a new order', async () => {
    const page = await openHub(ANDROID, 3)
    const updates = recordRequests(page, '/system/users/update')
    await tier(page, ANDROID, 10).click()
    await buyButton(page, ANDROID).click()
    await sheet(page).getByText('取消').click()
    // The sheet must be gone before the order is read, so that the cancellation has been handled
    // by then.
    await expect.poll(() => sheet(page).count()).toBe(0)
    // On Android the order is placed before the sheet opens, so a cancelled payment leaves an
    // unpaid order behind.
    expect(orders(3).map((o) => o.state)).toEqual(['unpaid'])
    expect(updates).toEqual([])
    expect(await tier(page, ANDROID, 10).getAttribute('class')).toContain('wallet-hub__tier--on')

    await buyButton(page, ANDROID).click()
    await sheet(page).getByText('确认').click()
    // The 10 tier brings 100 coins, from 100 to 200. No tier is tapped again, which shows that the
    // earlier choice still counts.
    await expect.poll(() => figure(page, ANDROID, 'hascoin')).toBe('200')
    expect(orders(3).map((o) => o.state)).toEqual(['unpaid', 'credited'])
    // The filter leaves out any other rows of user 3; the cancelled attempt must not have added a
    // second one of this kind.
    expect(ledgerOf(3).filter((r) => r === '微信充值+10')).toHaveLength(1)
  })

  it('a double tap pays once and credits once, as the stand-in counts', async () => {
    const page = await openHub(ANDROID, 4)
    const pays = recordRequests(page, '/system/users/pay')
    await tier(page, ANDROID, 10).click()
    // Both taps land before the sheet is answered. The second must not place an order of its own,
    // so one request, one order and one credit of 100 coins (150 to 250) are expected.
    await buyButton(page, ANDROID).dblclick()
    await sheet(page).getByText('确认').click()
    await expect.poll(() => figure(page, ANDROID, 'hascoin')).toBe('250')
    expect(pays).toHaveLength(1)
    expect(orders(4)).toHaveLength(1)
    expect(coins(4)).toBe(250)
    expect(ledgerOf(4)).toEqual(['微信充值+10'])
  })

  // A refusal carries the service's own message to the user, while a request that never gets an
  // answer has none and falls back to the general network text.
  it.each([
    ['refused', { kind: 'code500' as const, msg: '入账服务维护中' }, '入账服务维护中'],
    ['unanswered', { kind: 'hang' as const, msg: undefined }, '网络异常'],
  ])(
    'a %s coin credit says the payment is recorded, writes no ledger row and shows no new coins',
    async (_, fault, text) => {
      const page = await openHub(ANDROID, 5)
      const updates = recordRequests(page, '/system/users/update')
      await tier(page, ANDROID, 50).click()
      await buyButton(page, ANDROID).click()
      await expect.poll(() => sheet(page).count()).toBe(1)
      // Armed once the sheet is open, so that the coin credit is the update it hits. With times: 1
      // the later attempt meets a working service.
      await env.fault('/system/users/update', fault.kind, { msg: fault.msg, times: 1 })
      await sheet(page).getByText('确认').click()
      // The longer timeout leaves room for the unanswered case, where the dialog can come only
      // after the page has given up waiting.
      await expect.poll(() => dialog(page).textContent(), { timeout: 8000 }).toContain('您的付款已记录')
      expect(await dialog(page).textContent()).toContain(text)
      // A single update means that the ledger request is not sent when the credit before it has
      // failed.
      expect(updates).toHaveLength(1)
      // "paid" lies between "unpaid" and "credited": the money was taken but the coins are still
      // owed. The hub relies on this state to finish the order later.
      expect(orders(5).map((o) => o.state)).toEqual(['paid'])
      expect(coins(5)).toBe(200)
      expect(ledgerOf(5)).toEqual([])
      await dialog(page).getByRole('button', { name: '稍后' }).click()
      expect(await figure(page, ANDROID, 'hascoin')).toBe('200')

      // back from the ledger, the hub credits that order with the same form
      await frame(page, ANDROID).getByRole('button', { name: '菜单' }).click()
      await frame(page, ANDROID).getByText('Qelora币明细').click()
      await frame(page, 'pages/wode/xiaofeiMinxi').getByLabel('返回').click()
      // The 50 tier brings 500 coins, so the 200 that stayed unchanged through the failure become
      // 700.
      await expect.poll(() => figure(page, ANDROID, 'hascoin')).toBe('700')
      expect(orders(5).map((o) => o.state)).toEqual(['credited'])
      expect(ledgerOf(5)).toEqual(['微信充值+50'])
      // Three updates in total: the failed credit, its repetition and the ledger row.
      expect(updates).toHaveLength(3)
      // Spreading the forms into lists compares field order as well as values, so the repeated
      // credit must match the first one entirely.
      expect([...updates[1].form]).toEqual([...updates[0].form])
      expect(Object.fromEntries(updates[2].form)).toEqual({ Uid: '5', Inmoney: '+50', Msg: '微信充值' })
    },
  )

  it('a WeChat payment that fails once confirmed says "支付失败" and credits nothing', async () => {
    const page = await openHub(ANDROID, 7)
    const updates = recordRequests(page, '/system/users/update')
    await tier(page, ANDROID, 10).click()
    await buyButton(page, ANDROID).click()
    await expect.poll(() => sheet(page).count()).toBe(1)
    // Set after the order was placed, so that the failure falls on the payment itself. The order
    // then stays unpaid and no credit is tried.
    await env.fault('/__sim/wxpay/pay', 'code500', { msg: '支付通道维护中', times: 1 })
    await sheet(page).getByText('确认').click()
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toBe('支付失败')
    expect(await page.locator('.van-toast:visible .van-toast__icon').count()).toBe(0)
    expect(updates).toEqual([])
    expect(orders(7).map((o) => o.state)).toEqual(['unpaid'])
  })

  it('a refused order opens no sheet and says why', async () => {
    const page = await openHub(ANDROID, 6)
    // Here the order request itself is refused, so nothing is stored for user 6 and there is
    // nothing to pay.
    await env.fault('/system/users/pay', 'code500', { msg: '暂停充值', times: 1 })
    await tier(page, ANDROID, 100).click()
    await buyButton(page, ANDROID).click()
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('暂停充值')
    expect(await sheet(page).count()).toBe(0)
    expect(orders(6)).toEqual([])
  })

  it('a failed profile load says so in the coin card; the menu opens the pay password and stays open', async () => {
    // The profile is read while the hub opens, so the fault has to be in place first. openHub
    // cannot be used here, as it would wait for a balance that does not come.
    await env.fault('/system/users/myinfo', 'code500', { msg: '资料读取失败', times: 1 })
    const page = await env.open(`#/${ANDROID}`, { user: 7, storage: { storageDarkOrWhite: 'dark' } })
    env.allowErrors(page, /Failed to load resource/)
    const hub = frame(page, ANDROID)
    await expectLoadFailed(page, hub.locator('.wallet-hub__card--assets'), '资料读取失败')
    // The other card loads from its own request and must show its figure although the profile
    // failed.
    await expect.poll(() => figure(page, ANDROID, 'shoudaoQelorabi')).toBe('210')

    // Recording begins after the failed load, so the one request counted below is the reload on
    // return from the password page.
    const loads = recordRequests(page, '/system/users/myinfo')
    await hub.getByRole('button', { name: '菜单' }).click()
    await expect.poll(() => hub.locator('.wallet-hub__menu').isVisible()).toBe(true)
    await page.screenshot({ path: `${SHOTS}/myQianbao-dark.png` })
    await hub.getByText('修改密码').click()
    await expect.poll(() => frame(page, 'pages/wode/payPwdOne').count()).toBe(1)
    await frame(page, 'pages/wode/payPwdOne').getByAltText('返回').click()
    await expect.poll(() => figure(page, ANDROID, 'hascoin')).toBe(String(coins(7)))
    expect(loads).toHaveLength(1)
    expect(await hub.locator('.wallet-hub__menu').isVisible()).toBe(true)
  })
})

describe('failure road of both wallet hubs', () => {
  // Reads the expected text from the service at the time of the call: coins for hascoin, otherwise
  // the reward total of user 5.
  const shown = (which: string) => String(which === 'hascoin' ? coins(5) : env.service.ctx.world.rewards[5])
  // Ties each request to the card that shows its failure and the figure that must disappear. The
  // reward card has no class of its own here, so it is found as the card without the assets
  // modifier.
  const blocks = {
    '/system/users/myinfo': { card: '.wallet-hub__card--assets', figure: 'hascoin' },
    '/system/reward/getReward': {
      card: '.wallet-hub__card:not(.wallet-hub__card--assets)',
      figure: 'shoudaoQelorabi',
    },
  } as const
  // Puts each fault case on both routes. The route goes in front, so the tuple matches the test's
  // parameters and fills the title in the same order.
  it.each(
    faultCases(...Object.keys(blocks)).flatMap((c) => [[ANDROID, ...c] as const, [IOS, ...c] as const]),
  )(
    '%s: %s failing (%s) shows "%s" with 重新加载 in place of its figure',
    async (route, path, kind, text) => {
      const block = blocks[path as keyof typeof blocks]
      const page = await openFaulted(env, path, kind, `#/${route}`, {
        user: 5,
        device: route === IOS ? 'iphone' : 'android',
      })
      const hub = frame(page, route)
      await expectLoadFailed(page, hub.locator(block.card), text)
      // The failed figure must be absent, not zero or stale, since a user could take such a number
      // for the real balance.
      expect(await hub.locator(`[data-figure="${block.figure}"]`).count()).toBe(0)
      const other = block.figure === 'hascoin' ? 'shoudaoQelorabi' : 'hascoin'
      await expect.poll(() => figure(page, route, other)).toBe(shown(other))
      if (block.figure === 'hascoin') {
        // the credit carries the coins shown: without them nothing is bought, and the user is told
        const sent = recordRequests(page, /^\/(system\/users\/pay|__sim\/appleiap\/purchase)$/)
        await tier(page, route, route === IOS ? 30 : 50).click()
        await buyButton(page, route).click()
        await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain(text)
        expect(sent).toEqual([])
      }
      // Ends the fault before the retry is tapped; otherwise the reload would fail again.
      env.service.reset()
      await hub.locator(block.card).getByText('重新加载').click()
      await expect.poll(() => figure(page, route, block.figure)).toBe(shown(block.figure))
    },
  )
})

describe('pages/wode/myQianbaoAPPLE on iPhone', () => {
  it('buys a tier through Apple: one ledger row, "支付成功" only after the service credited', async () => {
    const page = await openHub(IOS, 3)
    const sent = recordRequests(page, /^\/(system\/users\/update|__sim\/appleiap\/purchase)$/)
    await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
    await tier(page, IOS, 648).click()
    await buyButton(page, IOS).click()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟Apple 支付 ¥648.00')
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付成功')
    // The 648 tier brings 4536 coins, seven per yuan, on top of the 100 that user 3 starts with.
    expect(coins(3)).toBe(100 + 4536)
    await expect.poll(() => figure(page, IOS, 'hascoin')).toBe(String(100 + 4536))
    expect(sent.map((s) => s.path)).toEqual([
      '/__sim/appleiap/purchase',
      '/system/users/update',
      '/system/users/update',
    ])
    // The Apple purchase names a product and not an amount, and passes the user id as
    // applicationUsername.
    expect(Object.fromEntries(sent[0].form)).toEqual({
      productid: 'com.qelora.shequ.coin648',
      applicationUsername: '3',
    })
    expect(sent[1].form.get('num')).toBe('4536')
    expect(Object.fromEntries(sent[2].form)).toEqual({ Uid: '3', Inmoney: '+648', Msg: '苹果充值' })
    expect(ledgerOf(3).filter((r) => r.endsWith('+648'))).toEqual(['苹果充值+648'])
    await page.screenshot({ path: `${SHOTS}/myQianbaoAPPLE-paid.png` })
    await dialog(page).getByText('确定').click()
    await expect.poll(() => dialog(page).count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/myQianbaoAPPLE.png` })
  })

  it('a cancelled purchase shows "支付失败,取消支付 " and sends nothing; a double tap buys once', async () => {
    const page = await openHub(IOS, 4, { dark: true })
    const updates = recordRequests(page, '/system/users/update')
    await tier(page, IOS, 12).click()
    await buyButton(page, IOS).click()
    await sheet(page).getByText('取消').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付失败,取消支付')
    expect(updates).toEqual([])
    // Unlike on Android, a cancelled Apple purchase leaves no order at all, so the double tap
    // below must produce the first one.
    expect(orders(4)).toEqual([])
    await dialog(page).getByText('确定').click()
    await expect.poll(() => dialog(page).count()).toBe(0)
    await page.screenshot({ path: `${SHOTS}/myQianbaoAPPLE-dark.png` })

    // The tier chosen before the cancellation is still active, so buy works without another
    // choice. At seven coins per yuan, 12 adds 84 to 150.
    await buyButton(page, IOS).dblclick()
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付成功')
    expect(orders(4)).toHaveLength(1)
    expect(coins(4)).toBe(150 + 84)
    expect(ledgerOf(4)).toEqual(['苹果充值+12'])
  })

  it('a refused credit shows no "支付成功"; a device whose store cannot pre-order says so once', async () => {
    // The product list is requested while the hub opens, so this fault comes before openHub. The
    // profile is not affected and the balance still appears.
    await env.fault('/__sim/appleiap/products', 'code500', { times: 1 })
    const page = await openHub(IOS, 5)
    await expect.poll(() => dialog(page).textContent()).toContain('暂不支持苹果 iap 支付')
    await dialog(page).getByText('确定').click()
    // The notice has to be gone before buying, or the next dialog check could read the old one.
    await expect.poll(() => dialog(page).count()).toBe(0)

    await tier(page, IOS, 30).click()
    await buyButton(page, IOS).click()
    // The first update after confirmation is the coin credit, so this one-time fault makes it fail
    // after Apple has taken the payment.
    await env.fault('/system/users/update', 'code500', { msg: '入账服务维护中', times: 1 })
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您的付款已记录')
    expect(await dialog(page).textContent()).not.toContain('支付成功')
    await dialog(page).getByRole('button', { name: '稍后' }).click()
    expect(coins(5)).toBe(200)
    expect(ledgerOf(5)).toEqual([])
    // The order stays "paid" without coins or ledger row, the same state a failed credit leaves on
    // Android.
    expect(orders(5).map((o) => o.state)).toEqual(['paid'])
  })
})
