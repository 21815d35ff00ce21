// pages/wode/vipChongqian, pages/wode/vipChongqianApple, pages/wode/myQianbao, pages/wode/myQianbaoAPPLE,
// pages/wode/chongqian, pages/wode/WXchongzhi, pages/wode/appleChongzhi, pages/wode/zhuanRu,
// pages/shangcheng/moneyShare, pages/shangcheng/moneyShareApple, pages/shangcheng/noMoneyShare:
// every control that pays, tapped twice in 30 ms, pays once
import { describe, expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { findUser, type World } from '../../devservice/world'
import { frame, holdRequests, recordRequests } from '../helpers/page'
import { useE2E } from './harness'
import { confirmPayment, doubleTap, tapTwiceRows, seeText, simSheet, type Row } from './doubleTaps'

/**
 * Checks controls that take or move money: a row's tap reaches the control, fires it twice and
 * then confirms the simulated payment sheet once. Its done waits for the page's own sign of
 * success, while count looks in the service's world at a member's orders, at red packets or at
 * payouts. Rows that share a flow come from builder functions, and one builder tests a later
 * moment, a second click while the credit request is held back. The low-balance row passes its
 * starting balance from tap to done in a module variable, so tap must run first.
 */
const env = useE2E()
/**
 * The keypad flow types the first five digits singly and treats the sixth as the paying tap. The
 * sixth, 0, is the same key as the first, so that key is used twice.
 */
const PASSWORD = '024680'
/**
 * Used for both the browser storage and the member's openid in the payout row, so the two agree;
 * the openid becomes wx-e2e0000000000003.
 */
const DEVICE_ID = 'e2e0000000000003'

/**
 * The orders the stand-in holds for a member, paid or not: one tap asks for one. (A second payment
 * sheet would replace the first, so a second order shows as one more order, not as a second payment.)
 */
const orders = (w: World, uid: number) => w.payOrders.filter((o) => o.uid === uid).length
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Returns a function of the page, so a row can use the result directly as its done.
 */
const seeDialog = (text: string) => (page: Page) =>
  expect.poll(() => dialog(page).textContent()).toContain(text)
/**
 * Gives the raw text with its unit, so expected values must carry it too: the payout page reads
 * 1200Qelora币, not 1200.
 */
const figure = (page: Page, route: string, name: string) =>
  frame(page, route).locator(`[data-figure="${name}"]`).textContent()
/** The Apple pages pre-order their products behind a loading toast first. */
const storeReady = (page: Page) => expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)

/**
 * Waits for the sheet, which appears some time after the tap that asked for it, and confirms it a
 * single time. A second order is therefore not paid here but still raises the count.
 */
async function payThrough(page: Page): Promise<void> {
  await simSheet(page).getByText('确认').waitFor()
  await confirmPayment(page)
}

/** The red-packet form of the share pages, filled with what the service takes. */
async function fillPacket(page: Page, route: string, total?: string): Promise<void> {
  const f = frame(page, route)
  await f.locator('input[name="name"]').fill('双击红包')
  // Without a total the money field is left as the page has it; the Apple row relies on this.
  if (total) await f.locator('input[name="money"]').fill(total)
  await f.locator('input[name="honbaonum"]').fill('3')
  await f.getByLabel('选择停留时间').click()
  await f.locator('.redpacket__list').getByText('1分钟').click()
  await f.getByLabel('选择有效时间').click()
  await page.locator('.date-picker .van-picker__confirm').click()
  // The next step taps the share button, which a picker still closing could cover.
  await page.locator('.date-picker').waitFor({ state: 'hidden' })
}

/** The balance the low-balance row started from. */
let lowBefore = 0
/**
 * Must stay above ROWS, because the table and the builders it calls read this constant while the
 * module loads.
 */
const IOS = { device: 'iphone' as const }

/** Coins bought on a wallet hub (WeChat Pay on Android, Apple on the iPhone page) by member 4. */
function walletHub(
  route: 'pages/wode/myQianbao' | 'pages/wode/myQianbaoAPPLE',
  price: number,
  done: Row['done'],
): Row {
  // The route alone decides the platform: a name ending in APPLE opens the iPhone page and adds
  // the wait for the store.
  const apple = route.endsWith('APPLE')
  return {
    name: `coins through ${apple ? 'Apple' : 'WeChat Pay'}`,
    hash: `#/${route}`,
    open: { user: 4, ...(apple ? IOS : {}) },
    async tap(page) {
      // Fixes the starting point at 150 coins. The WeChat Pay row later waits for 250, so its
      // success shows as a rise of 100 from a known figure.
      await expect.poll(() => figure(page, route, 'hascoin')).toBe('150')
      if (apple) await storeReady(page)
      await frame(page, route).locator(`[data-price="${price}"]`).click()
      await doubleTap(frame(page, route).locator('.wallet-hub__buy'))
      await payThrough(page)
    },
    done,
    count: (w) => orders(w, 4),
  }
}

/** The fixed-amount top-up of member 4: "立即充值" opens the pay password, whose sixth digit pays. */
function fixedTopUp(tapped: 'the sixth digit of the pay password' | '"立即充值"'): Row {
  const route = 'pages/wode/chongqian'
  return {
    name: `a fixed-amount top-up: ${tapped}`,
    hash: `#/${route}`,
    open: { user: 4 },
    async tap(page) {
      // The password is written into the service's world first, so that the digits typed below are
      // the right ones for this member.
      findUser(env.service.ctx.world, 4)!.paypassword = PASSWORD
      const f = frame(page, route)
      await expect.poll(() => f.locator('[data-figure="hasmoney"]').textContent()).toBe('￥130')
      await f.locator('[data-yuan="8"]').click()
      const buy = f.getByRole('button', { name: '立即充值' })
      // Exactly one of the two controls is doubled: the button here, or the last key further down.
      // The other gets a plain click, so an extra order can be traced to one control.
      await (tapped === '"立即充值"' ? doubleTap(buy) : buy.click())
      const keys = f.locator('.sure-pay')
      await keys.waitFor()
      const last = keys.locator(`[data-key="${PASSWORD[5]}"]`)
      for (const key of PASSWORD.slice(0, 5)) await keys.locator(`[data-key="${key}"]`).click()
      await (tapped === '"立即充值"' ? last.click() : doubleTap(last))
      await payThrough(page)
    },
    // Success is a move to another page here, not a toast or a dialog.
    done: (page) => frame(page, 'pages/wode/payResult').waitFor(),
    count: (w) => orders(w, 4),
  }
}

/**
 * A second tap once the payment is made, while the service is still crediting it: the control is
 * busy until the credit's answer, so the tap starts no second order.
 */
function duringCredit(row: {
  name: string
  hash: string
  open: Row['open']
  credit: string
  /** Waits for the page and gives back its pay control. */
  ready(page: Page): Promise<Locator>
  done: Row['done']
  uid: number
}): Row {
  return {
    name: `${row.name} (tapped again while the credit is under way)`,
    hash: row.hash,
    open: row.open,
    async tap(page) {
      // the control itself, whatever it reads while busy
      const control = (await (await row.ready(page)).elementHandle())!
      const credits = recordRequests(page, row.credit)
      const release = await holdRequests(page, `**${row.credit}`)
      await control.click()
      await payThrough(page)
      // One recorded credit means the payment is through and its answer is still outstanding, the
      // state the second click has to meet.
      await expect.poll(() => credits.length).toBe(1)
      // Clicks through the DOM because Playwright's own click waits for an enabled, uncovered
      // element. On a busy control that wait could not end, as the credit is released only
      // afterwards.
      await control.evaluate((el) => (el as HTMLElement).click())
      release()
    },
    done: row.done,
    count: (w) => orders(w, row.uid),
  }
}

const ROWS: Row[] = [
  {
    name: 'membership through WeChat Pay',
    hash: '#/pages/wode/vipChongqian',
    open: { user: 5 },
    async tap(page) {
      await doubleTap(frame(page, 'pages/wode/vipChongqian').locator('[data-vip="top"]'))
      await payThrough(page)
    },
    done: seeText('充值成功'),
    count: (w) => orders(w, 5),
  },
  {
    name: 'membership through Apple',
    hash: '#/pages/wode/vipChongqianApple',
    open: { user: 2, ...IOS },
    async tap(page) {
      const route = 'pages/wode/vipChongqianApple'
      // The price must have loaded before the tap, and the loading toast must be gone as well.
      await expect.poll(() => frame(page, route).locator('[data-vip="price"]').textContent()).toBe('518')
      await storeReady(page)
      await doubleTap(frame(page, route).locator('[data-vip="top"]'))
      await payThrough(page)
    },
    done: seeDialog('支付成功'),
    count: (w) => orders(w, 2),
  },
  walletHub('pages/wode/myQianbao', 10, (page) =>
    expect.poll(() => figure(page, 'pages/wode/myQianbao', 'hascoin')).toBe('250'),
  ),
  walletHub('pages/wode/myQianbaoAPPLE', 12, seeDialog('支付成功')),
  fixedTopUp('the sixth digit of the pay password'),
  fixedTopUp('"立即充值"'),
  {
    name: 'a balance top-up through WeChat Pay',
    hash: '#/pages/wode/WXchongzhi',
    open: { user: 7 },
    async tap(page) {
      const f = frame(page, 'pages/wode/WXchongzhi')
      await f.getByLabel('充值金额').fill('12')
      await doubleTap(f.getByRole('button', { name: '立即充值' }))
      await payThrough(page)
    },
    done: seeText('充值成功'),
    count: (w) => orders(w, 7),
  },
  {
    name: 'a balance top-up through Apple',
    hash: '#/pages/wode/appleChongzhi',
    open: { user: 4, ...IOS },
    async tap(page) {
      await storeReady(page)
      await doubleTap(frame(page, 'pages/wode/appleChongzhi').getByRole('button', { name: '苹果充值' }))
      await payThrough(page)
    },
    done: seeDialog('支付成功'),
    count: (w) => orders(w, 4),
  },
  {
    name: 'an income payout',
    hash: '#/pages/wode/zhuanRu',
    open: { user: 3, storage: { simulatedDeviceId: DEVICE_ID } },
    async tap(page) {
      // Ties the member to the simulated device whose id the row puts in storage.
      findUser(env.service.ctx.world, 3)!.openid = `wx-${DEVICE_ID}`
      const f = frame(page, 'pages/wode/zhuanRu')
      await expect.poll(() => figure(page, 'pages/wode/zhuanRu', 'coin')).toBe('1200Qelora币')
      await f.getByLabel('提现数量').fill('300')
      await doubleTap(f.getByText('立即转入'))
      await payThrough(page)
    },
    done: seeText('提现成功'),
    // Counts the payouts of all members, so a payout to anyone else would also change this number.
    count: (w) => w.payouts.length,
  },
  {
    name: 'a red packet through WeChat Pay',
    hash: '#/pages/shangcheng/moneyShare?row=11&caseid=1',
    open: { user: 2 },
    async tap(page) {
      const route = 'pages/shangcheng/moneyShare'
      // The balance element can exist while still empty; requiring a digit waits for the loaded
      // figure.
      await frame(page, route).locator('[data-figure="balance"]').filter({ hasText: /\d/ }).waitFor()
      await fillPacket(page, route, '1.5')
      await doubleTap(frame(page, route).getByText('立即分享'))
      await payThrough(page)
    },
    // After payment the sheet is reused for sharing, so the label is compared in full to tell that
    // stage from the payment stage.
    done: (page) => expect.poll(() => simSheet(page).getAttribute('aria-label')).toBe('模拟分享到微信'),
    // Finds packets by the name fillPacket types, so the two texts must change together.
    count: (w) => w.redpackets.filter((p) => p.rname === '双击红包').length,
  },
  {
    name: 'a red packet through Apple',
    hash: '#/pages/shangcheng/moneyShareApple?row=11&caseid=3',
    open: { user: 2, ...IOS },
    async tap(page) {
      await storeReady(page)
      await fillPacket(page, 'pages/shangcheng/moneyShareApple')
      await doubleTap(frame(page, 'pages/shangcheng/moneyShareApple').getByText('立即分享'))
      await payThrough(page)
    },
    done: seeDialog('支付成功'),
    count: (w) => w.redpackets.filter((p) => p.rname === '双击红包').length,
  },
  {
    name: 'the low-balance top-up of a red packet',
    hash: '#/pages/shangcheng/noMoneyShare?needmoney=5',
    open: { user: 2 },
    async tap(page) {
      // Read before the taps, since the top-up changes this value in the world.
      lowBefore = findUser(env.service.ctx.world, 2)!.umoney!
      const f = frame(page, 'pages/shangcheng/noMoneyShare')
      await f.locator('[data-figure="balance"]').filter({ hasText: /\d/ }).waitFor()
      await doubleTap(f.getByText('充值'))
      await payThrough(page)
    },
    // The rise of 5 matches needmoney=5 in the row's address: a start of 20 would have to read 25.
    done: (page) =>
      expect.poll(() => figure(page, 'pages/shangcheng/noMoneyShare', 'balance')).toBe(String(lowBefore + 5)),
    count: (w) => orders(w, 2),
  },
  duringCredit({
    name: 'membership through WeChat Pay',
    hash: '#/pages/wode/vipChongqian',
    open: { user: 5 },
    credit: '/system/vip/addvip',
    // Returns without waiting; taking the element handle in duringCredit waits until the button
    // exists.
    ready: async (page) => frame(page, 'pages/wode/vipChongqian').locator('[data-vip="top"]'),
    done: seeText('充值成功'),
    uid: 5,
  }),
  duringCredit({
    name: 'coins through Apple',
    hash: '#/pages/wode/myQianbaoAPPLE',
    open: { user: 4, ...IOS },
    credit: '/system/users/update',
    async ready(page) {
      const route = 'pages/wode/myQianbaoAPPLE'
      await expect.poll(() => figure(page, route, 'hascoin')).toBe('150')
      await storeReady(page)
      // The amount is chosen here because duringCredit itself only clicks the returned buy button.
      await frame(page, route).locator('[data-price="12"]').click()
      return frame(page, route).locator('.wallet-hub__buy')
    },
    done: seeDialog('支付成功'),
    uid: 4,
  }),
  duringCredit({
    name: 'a balance top-up through WeChat Pay',
    hash: '#/pages/wode/WXchongzhi',
    open: { user: 7 },
    credit: '/system/users/update',
    // The amount goes in before the button is handed back, as the payment starts with the very
    // next click.
    async ready(page) {
      const f = frame(page, 'pages/wode/WXchongzhi')
      await f.getByLabel('充值金额').fill('12')
      return f.getByRole('button', { name: '立即充值' })
    },
    done: seeText('充值成功'),
    uid: 7,
  }),
  duringCredit({
    name: 'a red packet through WeChat Pay',
    hash: '#/pages/shangcheng/moneyShare?row=11&caseid=1',
    open: { user: 2 },
    credit: '/system/redpacket/insert',
    // The whole form is completed here, so the click in duringCredit goes straight to payment.
    // Unlike the double-tap row for this page, the result is counted in orders, not in packets.
    async ready(page) {
      const route = 'pages/shangcheng/moneyShare'
      await frame(page, route).locator('[data-figure="balance"]').filter({ hasText: /\d/ }).waitFor()
      await fillPacket(page, route, '1.5')
      return frame(page, route).getByText('立即分享')
    },
    done: (page) => expect.poll(() => simSheet(page).getAttribute('aria-label')).toBe('模拟分享到微信'),
    uid: 2,
  }),
]

describe('double taps: each control tapped twice within 50 ms', () => {
  tapTwiceRows(env, ROWS, 'payments')
})
