/*
 * The tests open the payout page and three ledger pages in a browser, then compare what a page
 * shows, what it posts and what the service holds afterwards. They reach into the service through
 * env.service.ctx.world, both to arrange a case and to read its result. A payout passes through a
 * WeChat sign-in sheet, and the small locators with payOut take a test along that road; lines
 * flattens a ledger into texts that can be compared in order. Data, faults and request recorders
 * have to be in place before the step that loads or sends.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, type Device } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { findUser } from '../../devservice/world'
import { SEEDED_WEIXIN } from '../../devservice/wallet'
import { timeText } from '../../devservice/community'
import { ORDER_STATE } from '../../src/types/wallet'
import { expectLoadFailed, faultCases, openFaulted } from './faults'

/**
 * Income payout pages/wode/zhuanRu, and the ledgers pages/wode/xiaofeiMinxi, pages/wode/yuexiaofei
 * and pages/wode/koubiMinxi.
 */
const env = useE2E()
const SHOTS = process.env.E2E_OUT_DIR ?? 'dist-e2e'
const PAYOUT = 'pages/wode/zhuanRu'
const COINS = 'pages/wode/xiaofeiMinxi'
const BALANCE = 'pages/wode/yuexiaofei'
const FIVE = 'pages/wode/koubiMinxi'
/**
 * Stored in the browser as simulatedDeviceId and, with "wx-" in front, written as the openid of
 * user 3. Both uses must keep the same value, or the account no longer counts as bound to this
 * browser.
 */
const DEVICE_ID = 'e2e0000000000003'

const sheet = (page: Page) => page.locator('.sim-sheet__body')
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Reads the service's own figure at the moment of the call and does not wait, so a test first
 * polls the page for the outcome.
 */
const income = (uid: number) => env.service.ctx.world.rewards[uid]
const figure = (page: Page) => frame(page, PAYOUT).locator('[data-figure="coin"]').textContent()
const field = (page: Page) => frame(page, PAYOUT).getByLabel('提现数量')
const go = (page: Page) => frame(page, PAYOUT).getByText('立即转入')

/** User 3 (income 1200) with the WeChat account of this browser bound. */
async function openPayout(o: { device?: Device; bound?: boolean; hash?: string } = {}) {
  // The binding is written before the page opens. This changes the service's world, not the
  // browser, which is why bound: false still signs in with the same device id.
  findUser(env.service.ctx.world, 3)!.openid = o.bound === false ? '' : `wx-${DEVICE_ID}`
  const page = await env.open(o.hash ?? `#/${PAYOUT}`, {
    user: 3,
    device: o.device,
    storage: { simulatedDeviceId: DEVICE_ID },
  })
  return page
}

/**
 * Returns as soon as the sheet is confirmed, without waiting for the payout's answer, so callers
 * poll for the toast or the figure. The income must already be on the page: until it is known, the
 * tap opens no sheet.
 */
async function payOut(page: Page, coins: string) {
  await field(page).fill(coins)
  await go(page).click()
  await expect.poll(() => sheet(page).textContent()).toContain('模拟微信登录')
  await sheet(page).getByText('确认').click()
}

describe('pages/wode/zhuanRu', () => {
  it('pays 250 coins out to the bound WeChat from the wallet hub, and the income falls', async () => {
    const page = await openPayout({ hash: '#/pages/wode/myQianbao' })
    const hub = frame(page, 'pages/wode/myQianbao')
    await expect.poll(() => hub.locator('[data-figure="shoudaoQelorabi"]').textContent()).toBe('1200')
    await hub.getByText('转入余额').click()
    await expect.poll(() => figure(page)).toBe('1200Qelora币')
    expect(await field(page).getAttribute('placeholder')).toBe('满200Qelora币即可提现，100Qelora币=5元')
    await page.screenshot({ path: `${SHOTS}/zhuanRu.png` })
    // The recorder hears only what is sent after this call, so it has to stand before the payout
    // starts.
    const sent = recordRequests(page, '/system/users/payBalance')

    await payOut(page, '250')
    await expect.poll(() => toast(page).textContent()).toContain('提现成功')
    await expect.poll(() => figure(page)).toBe('950Qelora币')
    expect(income(3)).toBe(950)
    // The amount is in hundredths of a yuan: at 5 yuan per 100 coins, 250 coins are 12.50 yuan,
    // hence 1250. Comparing the whole list also proves that a single request went out.
    expect(sent.map((s) => Object.fromEntries(s.form))).toEqual([
      { Uid: '3', openId: `wx-${DEVICE_ID}`, amount: '1250', msg: '微信提现', Qeloraamount: '250' },
    ])
    expect(await field(page).inputValue()).toBe('250')

    await frame(page, PAYOUT).getByLabel('返回').click()
    // The hub stayed in the page stack below the payout page, so this shows that it takes up the
    // new income on return: 1200 − 250 = 950.
    await expect.poll(() => hub.locator('[data-figure="shoudaoQelorabi"]').textContent()).toBe('950')
  })

  it('the seeded member with a bound WeChat pays out as it stands', async () => {
    // Skips openPayout on purpose, since that would write a binding; here the uid and the device
    // come as a pair from the seed.
    const page = await env.open(`#/${PAYOUT}`, {
      user: SEEDED_WEIXIN.uid,
      storage: { simulatedDeviceId: SEEDED_WEIXIN.device },
    })
    await expect.poll(() => figure(page)).toBe('1200Qelora币')
    await payOut(page, '200')
    await expect.poll(() => toast(page).textContent()).toContain('提现成功')
    await expect.poll(() => figure(page)).toBe('1000Qelora币')
  })

  it('checks the amount before anything is asked', async () => {
    const page = await openPayout()
    await expect.poll(() => figure(page)).toBe('1200Qelora币')
    const asked = recordRequests(page, '/system/users/payBalance')
    // neighbours differ, so each tap's toast is seen replacing the one before
    for (const [typed, text] of [
      ['', '提现最少需200Qelora币'],
      ['250.5', '请输入整数Qelora币'],
      ['199', '提现最少需200Qelora币'],
      ['abc', '请输入整数Qelora币'],
      ['1201', '您没有这么多Qelora币'],
      ['2e2', '请输入整数Qelora币'],
    ]) {
      await field(page).fill(typed)
      await go(page).click()
      await expect.poll(() => toast(page).textContent()).toBe(text)
    }
    // Checked after the last toast, so it covers all six tries: none left a sheet open or sent a
    // request.
    expect(await sheet(page).count()).toBe(0)
    expect(asked).toEqual([])
  })

  it('a double tap pays out once; all of the income may go', async () => {
    const page = await openPayout({ device: 'iphone' })
    await expect.poll(() => figure(page)).toBe('1200Qelora币')
    const sent = recordRequests(page, '/system/users/payBalance')
    await field(page).fill('1200')
    await go(page).dblclick()
    // Playwright refuses to click when a locator matches several elements, so this step also fails
    // if the double tap stacked a second sheet.
    await sheet(page).getByText('确认').click()
    await expect.poll(() => figure(page)).toBe('0Qelora币')
    expect(sent).toHaveLength(1)
    expect(env.service.ctx.world.payouts).toHaveLength(1)
  })

  // Only the last two rows set a fault; in the first the service itself turns the payout down
  // because the openid is not the bound one.
  it.each([
    ['a WeChat account that is not bound', false, undefined, '只能提现到本账号绑定的微信'],
    ['a refused payout', true, { kind: 'code500' as const, msg: '提现通道维护中' }, '提现通道维护中'],
    ['no answer', true, { kind: 'hang' as const, msg: undefined }, '网络异常'],
  ])('%s says so and keeps the income', async (_, bound, fault, text) => {
    const page = await openPayout({ bound })
    await expect.poll(() => figure(page)).toBe('1200Qelora币')
    if (fault) await env.fault('/system/users/payBalance', fault.kind, { msg: fault.msg, times: 1 })
    await payOut(page, '300')
    // The case without an answer ends only when the app gives up waiting, so this poll gets 8
    // seconds instead of the short default.
    await expect.poll(() => toast(page).textContent(), { timeout: 8000 }).toContain(text)
    expect(await page.getByText('提现成功').count()).toBe(0)
    expect(income(3)).toBe(1200)
    expect(await figure(page)).toBe('1200Qelora币')
  })

  it.each(faultCases('/system/reward/getReward'))(
    'failure road: %s failing (%s) shows "%s" with 重新加载 for the income; a payout says so and the amount stays',
    async (path, kind, text) => {
      // openFaulted opens the page here in place of openPayout, so the binding has to be written
      // by hand.
      findUser(env.service.ctx.world, 3)!.openid = `wx-${DEVICE_ID}`
      const page = await openFaulted(env, path, kind, `#/${PAYOUT}`, {
        user: 3,
        storage: { simulatedDeviceId: DEVICE_ID },
      })
      await expectLoadFailed(page, frame(page, PAYOUT), text)
      expect(await frame(page, PAYOUT).locator('[data-figure="coin"]').count()).toBe(0)
      // before the income is known nothing can be paid out
      await field(page).fill('200')
      await go(page).click()
      await expect.poll(() => toast(page).textContent()).toBe(text)
      expect(await sheet(page).count()).toBe(0)
      expect(await field(page).inputValue()).toBe('200')
      // Must come before the tap on 重新加载, because that second load is expected to succeed and show
      // 1200.
      env.service.reset()
      await frame(page, PAYOUT).getByText('重新加载').click()
      await expect.poll(() => figure(page)).toBe('1200Qelora币')
    },
  )

  it('a cancelled WeChat sign-in sends nothing', async () => {
    const page = await openPayout()
    await expect.poll(() => figure(page)).toBe('1200Qelora币')
    await field(page).fill('200')
    const sent = recordRequests(page, '/system/users/payBalance')
    await go(page).click()
    await sheet(page).getByText('取消').click()
    // Waits for the sheet to go first; otherwise the empty request list could be read before the
    // cancel has taken effect.
    await expect.poll(() => sheet(page).count()).toBe(0)
    expect(sent).toEqual([])
    expect(income(3)).toBe(1200)
  })
})

/**
 * Counts back from the first of the month, as a kept day could spill over: one month back from 31
 * March would be 31 February, which JavaScript turns into March again. Negative months roll into
 * the year before, so two back from January gives November.
 */
const monthOf = (back: number) => {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
  return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`
}
/**
 * Headings and rows come back in document order, which lets one list check both the grouping and
 * the sorting. A row becomes its message joined to its money, such as "微信充值+50"; its time is left
 * out because it varies between runs.
 */
const lines = (page: Page, route: string) =>
  frame(page, route)
    .locator('.month-ledger__month, .ledger-row')
    .evaluateAll((els) =>
      els.map((e) =>
        e.classList.contains('month-ledger__month')
          ? (e.textContent ?? '').replace(/\s+/g, ' ').trim()
          : `${e.querySelector('.ledger-row__msg')?.textContent}${e.querySelector('.ledger-row__money')?.textContent?.trim()}`,
      ),
    )

/** An order the service has opened but that is not paid: it comes back as "待支付". */
async function unpaidOrder(uid: number) {
  await fetch(`${env.base}/system/users/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `total_fee=1000&Uid=${uid}&Msg=${encodeURIComponent('微信充值')}`,
  })
}

describe('pages/wode/xiaofeiMinxi and pages/wode/yuexiaofei', () => {
  it('the coin ledger lists paid recharges by month, opened from the wallet hub menu', async () => {
    // Opened before the page loads, so its absence from the expected lines shows that the coin
    // ledger drops unpaid orders.
    await unpaidOrder(1)
    const page = await env.open('#/pages/wode/myQianbao', { user: 1 })
    const hub = frame(page, 'pages/wode/myQianbao')
    await hub.getByRole('button', { name: '菜单' }).click()
    await hub.getByText('Qelora币明细').click()
    await expect
      .poll(() => lines(page, COINS))
      .toEqual([
        monthOf(0),
        '微信充值+50',
        monthOf(1),
        '苹果充值+12',
        monthOf(2),
        'Qelora币充值+12',
        '微信充值+10',
      ])
    const first = frame(page, COINS).locator('.ledger-row').first()
    expect(await first.locator('.ledger-row__time').textContent()).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    )
    expect(await first.locator('.ledger-row__money--wx').count()).toBe(1)
    expect(await frame(page, COINS).locator('.back-title-bar').textContent()).toContain('Qelora币消费明细')
    await page.screenshot({ path: `${SHOTS}/xiaofeiMinxi.png` })
    await frame(page, COINS).getByLabel('返回').click()
    await expect.poll(() => frame(page, COINS).count()).toBe(0)
  })

  // A month's heading is not the sum of its rows: the current month lists +365 and +50 but reads
  // 收入￥50.00. The added entry is dated a minute ahead so that it sorts above the seeded recharge.
  it('the balance ledger heads each month with what it really took in and paid out', async () => {
    // a membership bought through WeChat is listed, and moved no balance
    env.service.ctx.world.ledger.push({
      id: 9999,
      uid: 1,
      msg: '会员充值',
      date: timeText(new Date(Date.now() + 60_000)),
      money: '+365',
      order_state: ORDER_STATE.paid,
    })
    const page = await env.open(`#/${BALANCE}`, { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    await expect
      .poll(() => lines(page, BALANCE))
      .toEqual([
        `${monthOf(0)}支出￥0.00 收入￥50.00`,
        '会员充值+365',
        '微信充值+50',
        `${monthOf(1)}支出￥0.00 收入￥12.00`,
        '苹果充值+12',
        // coins and a red packet paid by WeChat never touched the balance
        `${monthOf(2)}支出￥0.00 收入￥0.00`,
        'Qelora币充值+12',
        '微信充值+10',
      ])
    await page.screenshot({ path: `${SHOTS}/yuexiaofei-dark.png` })
  })

  it('a failed load offers "重新加载"; a long ledger keeps a small page', async () => {
    const world = env.service.ctx.world
    // The remainder spreads the entries over the twelve months of 2020: i = 0 gives 01, i = 11
    // gives 12 and i = 12 starts at 01 again.
    for (let i = 0; i < 1000; i++)
      world.ledger.push({
        id: 9000 + i,
        uid: 8,
        msg: '微信充值',
        date: `2020-${String((i % 12) + 1).padStart(2, '0')}-01 10:00:00`,
        money: '+10',
        order_state: '已支付',
      })
    // The fault holds for one request, which leaves the reload free to succeed.
    await env.fault('/system/order/mylist', 'code500', { msg: '明细读取失败', times: 1 })
    const page = await env.open(`#/${COINS}`, { user: 8 })
    env.allowErrors(page, /Failed to load resource/)
    const f = frame(page, COINS)
    await expect.poll(() => f.locator('.paged-list__failed').textContent()).toContain('明细读取失败')
    await f.getByText('重新加载').click()
    // Rows must be there before the upper bound is checked, since an empty list would also be
    // under 60.
    await expect.poll(() => f.locator('.ledger-row').count()).toBeGreaterThan(0)
    expect(await f.locator('.month-ledger__month, .ledger-row').count()).toBeLessThan(60)
  })
})

describe('pages/wode/koubiMinxi', () => {
  it('lists the first five entries as the service answers them, unpaid ones too', async () => {
    await unpaidOrder(1)
    const page = await env.open(`#/${FIVE}`, { user: 1 })
    const f = frame(page, FIVE)
    await expect.poll(() => f.locator('.ledger-row').count()).toBe(5)
    const texts = await f.locator('.ledger-row__msg').allTextContents()
    // One of the two 微信充值 rows is the order just opened. It and 红包分享 appear here although the coin
    // ledger of the same user lists neither.
    expect(texts).toEqual(['微信充值', '微信充值', '苹果充值', 'Qelora币充值', '红包分享'])
    expect(await f.locator('.ledger-row__money--wx').count()).toBe(2)
    await page.screenshot({ path: `${SHOTS}/koubiMinxi.png` })
  })

  it('a failed load offers "重新加载"', async () => {
    await env.fault('/system/order/mylist', 'notjson', { times: 1 })
    const page = await env.open(`#/${FIVE}`, { user: 2 })
    env.allowErrors(page, /Failed to load resource/)
    const f = frame(page, FIVE)
    await expect.poll(() => f.locator('.paged-list__failed').count()).toBe(1)
    await f.getByText('重新加载').click()
    await expect.poll(() => f.locator('.ledger-row').count()).toBe(1)
  })
})
