/*
 * Checks the share pages from the filled form to the card that comes out. A plain share carries
 * just a name; a red packet share is paid first, then the packet is created, the spending recorded
 * and the card offered; the low-balance page recharges. Payments and shares go through simulated
 * sheets that the tests confirm or cancel. The failure tests break the chain at one link and check
 * in `world` that nothing behind it happened. Cards are taken apart, and some are opened as a
 * viewer to see that the record arrives whole.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, type Device } from './harness'
import { frame, paintFrames, recordRequests } from '../helpers/page'
import { expectToast } from './denglu.helpers'
import { findUser } from '../../devservice/world'
import type { sharePayload } from '../../src/utils/share'

/**
 * The shares: pages/shangcheng/putongShare, pages/shangcheng/moneyShare (WeChat Pay),
 * pages/shangcheng/moneyShareApple (Apple) and pages/shangcheng/noMoneyShare (low balance).
 */
const env = useE2E()
const PLAIN = 'pages/shangcheng/putongShare'
const WEIXIN = 'pages/shangcheng/moneyShare'
const APPLE = 'pages/shangcheng/moneyShareApple'
const LOW = 'pages/shangcheng/noMoneyShare'
/**
 * Full of characters that mean something in an address: a bare & would start a new parameter, #
 * would end the query and % would spoil the decoding.
 */
const NAME = '花艺&婚礼#工作室?100%'
const shot = (name: string) => `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/${name}.png`

/**
 * Payments and shares use the same sheet body, so its label or text has to tell which one is open.
 */
const sheet = (page: Page) => page.locator('.sim-sheet__body')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const world = () => env.service.ctx.world
const packets = (uid: number) => world().redpackets.filter((p) => p.uid === uid)
/**
 * The tests meet three states: `unpaid` after a cancelled payment, `paid` when the money came but
 * the step after it failed, `credited` when all went through.
 */
const orders = (uid: number) => world().payOrders.filter((o) => o.uid === uid)
/**
 * Joins text and amount, so spending reads `红包分享-1.5` and a recharge `微信充值+5`.
 */
const ledgerOf = (uid: number) =>
  world()
    .ledger.filter((r) => r.uid === uid)
    .map((r) => `${r.msg}${r.money}`)

/** The share sheet's card: its title and its path, split into the page it opens and its query. */
async function sharedCard(page: Page): Promise<{ title: string; path: string }> {
  // Polled before the lines are read, because the payment sheet may still be standing in the same
  // place.
  await expect.poll(() => sheet(page).getAttribute('aria-label')).toBe('模拟分享到微信')
  const lines = await sheet(page).locator('.sim-sheet__line').allTextContents()
  return { title: lines[0].replace('标题：', ''), path: lines[1].replace('路径：', '') }
}

/** The record a card carries, as the mini program reads it from the path's query. */
function payloadOf(path: string, key: string): sharePayload {
  // The host is a mere base that lets `URL` split the path. `searchParams` decodes the value, so
  // an encoded name comes back as typed.
  const url = new URL(`http://x/${path}`)
  // Exactly one key may be there: an unencoded & in the name would split the record into more.
  expect([...url.searchParams.keys()]).toEqual([key])
  return JSON.parse(url.searchParams.get(key) ?? '') as sharePayload
}

/**
 * Opens a share page, as user 1 unless told otherwise, and waits for its main button. Figures such
 * as the balance are waited for by the tests themselves.
 */
async function open(
  route: string,
  query: string,
  o: { user?: number; device?: Device; dark?: boolean } = {},
) {
  const page = await env.open(`#/${route}?${query}`, {
    user: o.user ?? 1,
    device: o.device,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  await frame(page, route).getByText('立即分享').or(frame(page, route).getByText('充值')).waitFor()
  return page
}

/**
 * Fills the packet form; without options it takes 3 packets and a stay of 1分钟. `total` is left out
 * on the Apple page, where the chosen tier sets the amount.
 */
async function fillPacket(
  page: Page,
  route: string,
  o: { total?: string; count?: string; stay?: string } = {},
) {
  const f = frame(page, route)
  await f.locator('input[name="name"]').fill(NAME)
  if (o.total !== undefined) await f.locator('input[name="money"]').fill(o.total)
  await f.locator('input[name="honbaonum"]').fill(o.count ?? '3')
  await f.getByLabel('选择停留时间').click()
  await f
    .locator('.redpacket__list')
    .getByText(o.stay ?? '1分钟')
    .click()
  await f.getByLabel('选择有效时间').click()
  // Takes the day the picker opens with. It depends on when the test runs, so just its form is
  // checked below, and exact comparisons use the packet's `rendtime`.
  await page.locator('.date-picker .van-picker__confirm').click()
  await page.locator('.date-picker').waitFor({ state: 'hidden' })
  await expect.poll(() => f.locator('[data-figure="youxiaoqi"]').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
}

/**
 * Gives a string: `true` when the form is complete and the balance is known, `false` when the end
 * date is missing or the balance failed to load.
 */
const lit = (page: Page, route: string) => frame(page, route).locator('[data-lit]').getAttribute('data-lit')

describe('pages/shangcheng/putongShare', () => {
  it('shares the whole showcase: the card opens the showcase with the name whole, "&#?%" and all', async () => {
    const page = await open(PLAIN, 'row=1')
    await page.screenshot({ path: shot('putongShare') })
    await frame(page, PLAIN).locator('input').fill(NAME)
    await frame(page, PLAIN).getByText('立即分享').click()
    const card = await sharedCard(page)
    expect(card.title).toBe('快来Qelora婚礼看我的案例吧')
    expect(card.path.startsWith('pages/shangcheng/shangcheng?canshu=')).toBe(true)
    // Compared as text, so the order of the keys counts as well as their values.
    expect(JSON.stringify(payloadOf(card.path, 'canshu'))).toBe(
      JSON.stringify({
        whichshare: 'putong',
        name: NAME,
        money: '',
        honbaonum: '',
        tingliutime: 0,
        youxiaoqi: '',
        uid: 1,
        rid: '',
      }),
    )
    await sheet(page).getByText('发送').click()
    await sheet(page).waitFor({ state: 'detached' })
    expect(await frame(page, PLAIN).getByText('立即分享').isVisible()).toBe(true)

    // Opens the path exactly as the card carries it, which tests the encoding here together with
    // the reading on the showcase.
    const viewer = await env.open(`#/${card.path}`, { user: 1 })
    await expect
      .poll(() => frame(viewer, 'pages/shangcheng/shangcheng').locator('.shangcheng__shop').textContent())
      .toBe(NAME)
  })

  it('shares one case with an empty name at once; the card opens that case', async () => {
    // `row=11` with a case id shares one case, where `row=1` shares the whole showcase.
    const page = await open(PLAIN, 'row=11&caseid=5', { dark: true })
    await page.screenshot({ path: shot('putongShare-dark') })
    await frame(page, PLAIN).getByText('立即分享').click()
    const card = await sharedCard(page)
    // The record of a plain case card travels under `row`; the showcase card and the packet cards
    // use `canshu`.
    expect(card.path.startsWith('pages/shangcheng/caseDetailvue?row=')).toBe(true)
    expect(payloadOf(card.path, 'row')).toMatchObject({ whichshare: 'putong', name: '', caseid: '5' })
    // cancelled: nothing is said, the page stays
    await sheet(page).getByText('取消').click()
    await sheet(page).waitFor({ state: 'detached' })
    // Read after the sheet has gone, so the cancellation has been dealt with.
    expect(await page.locator('.van-toast:visible').count()).toBe(0)

    const viewer = await env.open(`#/${card.path}`, { user: 1 })
    await expect
      .poll(() =>
        frame(viewer, 'pages/shangcheng/caseDetailvue').locator('.case-detail__title').textContent(),
      )
      .toBe('《 新中式庭院婚礼 》')
  })

  it('shares nothing for a row it does not know', async () => {
    const page = await open(PLAIN, 'row=2')
    await frame(page, PLAIN).getByText('立即分享').click()
    // the tap is handled at once; a sheet would be open by the next frame
    await paintFrames(page)
    expect(await sheet(page).count()).toBe(0)
  })
})

describe('pages/shangcheng/moneyShare (WeChat Pay)', () => {
  it('pays once for a double tap, creates the packet, records the money spent and shares the case card', async () => {
    // Taken before the payment, as the yardstick for the balance shown before and after it.
    const balance = findUser(world(), 2)!.umoney!
    const page = await open(WEIXIN, 'row=11&caseid=1', { user: 2 })
    const f = frame(page, WEIXIN)
    await expect.poll(() => f.locator('[data-figure="balance"]').textContent()).toBe(balance.toFixed(2))
    const sent = recordRequests(page, /^\/(system\/users\/(pay|update)|system\/redpacket\/insert)$/)
    // 1.5 yuan shows up in three forms below: `1.5` as typed in the record, ¥1.50 on the sheet and
    // 150 fen in `total_fee` and the packet.
    await fillPacket(page, WEIXIN, { total: '1.5' })
    expect(await lit(page, WEIXIN)).toBe('true')
    await page.screenshot({ path: shot('moneyShare') })
    await f.getByText('立即分享').dblclick()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟微信支付 ¥1.50')
    await sheet(page).getByText('确认').click()

    const card = await sharedCard(page)
    expect(card.title).toBe('快来Qelora社区看我的案例吧')
    expect(card.path.startsWith('pages/shangcheng/caseDetailvue?canshu=')).toBe(true)
    // Takes the first packet of user 2, which is the new one because the user had none before.
    const [made] = packets(2)
    const payload = payloadOf(card.path, 'canshu')
    // Total and count stay the strings typed, while the stay becomes seconds, 60 for 1分钟. `rid`
    // comes from the packet, so the card cannot be made before the packet exists.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        whichshare: 'honbao',
        name: NAME,
        money: '1.5',
        honbaonum: '3',
        tingliutime: 60,
        youxiaoqi: made.rendtime,
        uid: 2,
        rid: made.rid,
        cid: '1',
      }),
    )
    expect(made).toMatchObject({ fen: 150, rcount: 3, rcondition: 60, rname: NAME })
    // Compared as a list, so a second payment from the double tap would appear as a second entry.
    expect(sent.filter((s) => s.path === '/system/users/pay').map((s) => Object.fromEntries(s.form))).toEqual(
      [{ total_fee: '150', Uid: '2', Msg: '红包分享' }],
    )
    expect(Object.fromEntries(sent.find((s) => s.path === '/system/redpacket/insert')!.form)).toEqual({
      Uid: '2',
      Rname: NAME,
      Rmoney: '1.5',
      Rcount: '3',
      Rcondition: '60',
      Rendtime: made.rendtime,
    })
    // Polled because the ledger entry may arrive after the card; the order's state is read once it
    // is there.
    await expect.poll(() => ledgerOf(2)).toContain('红包分享-1.5')
    expect(orders(2).map((o) => o.state)).toEqual(['credited'])
    // the packet was paid by WeChat: the balance shown is the service's, unchanged
    expect(await f.locator('[data-figure="balance"]').textContent()).toBe(balance.toFixed(2))
    await sheet(page).getByText('发送').click()

    const viewer = await env.open(`#/${card.path}`, { user: 1 })
    const d = frame(viewer, 'pages/shangcheng/caseDetailvue')
    await expect.poll(() => d.locator('.case-detail__title').textContent()).toBe('《 森系草坪婚礼 》')
    expect(await d.locator('.case-detail__shop').textContent()).toBe(NAME)
  })

  it('runs its checks in order before any payment, and refuses a total or count that is no amount', async () => {
    const page = await open(WEIXIN, 'row=11&caseid=1', { user: 3, dark: true })
    const f = frame(page, WEIXIN)
    // Waits for a figure with two decimals, so the checks begin on a page whose balance has
    // loaded.
    await f
      .locator('[data-figure="balance"]')
      .filter({ hasText: /\d\.\d\d/ })
      .waitFor()
    const pays = recordRequests(page, '/system/users/pay')
    // Each step below mends just what the last toast named, so the next toast shows which check
    // comes next: name, total, count, stay, end date.
    const tapExpecting = async (toast: string) => {
      await f.getByText('立即分享').click()
      await expectToast(page, toast)
    }
    await tapExpecting('名称未填写')
    await f.locator('input[name="name"]').fill('店')
    await tapExpecting('总金额未填写')
    // Three decimals cannot be paid: 1.505 yuan would be 150.5 fen.
    await f.locator('input[name="money"]').fill('1.505')
    await tapExpecting('总金额须大于0，最多两位小数')
    await f.locator('input[name="money"]').fill('2')
    await tapExpecting('红包数未填写')
    await f.locator('input[name="honbaonum"]').fill('0')
    await tapExpecting('红包数须为不小于1的整数')
    await f.locator('input[name="honbaonum"]').fill('4')
    await tapExpecting('领取条件未填写')
    await f.getByLabel('选择停留时间').click()
    await f.locator('.redpacket__list').getByText('30秒').click()
    // A chosen stay does not light the second step while the end date is missing.
    expect(await lit(page, WEIXIN)).toBe('false')
    await tapExpecting('有效时间未填写')
    await page.screenshot({ path: shot('moneyShare-dark') })
    // Looked at last, so it covers all seven refused taps.
    expect(pays).toEqual([])
  })

  it('a cancelled payment keeps the form and makes no packet; the next tap pays anew', async () => {
    const page = await open(WEIXIN, 'row=11&caseid=2', { user: 4 })
    await fillPacket(page, WEIXIN, { total: '2', count: '2', stay: '2分钟' })
    const f = frame(page, WEIXIN)
    await f.getByText('立即分享').click()
    await sheet(page).getByText('取消').click()
    await sheet(page).waitFor({ state: 'detached' })
    expect(packets(4)).toEqual([])
    // The order is made before the sheet opens, so a cancelled payment leaves it behind as
    // `unpaid`.
    expect(orders(4).map((o) => o.state)).toEqual(['unpaid'])
    expect(await f.locator('input[name="money"]').inputValue()).toBe('2')
    // Nothing is filled in again: this tap works with the values the form has kept.
    await f.getByText('立即分享').click()
    await sheet(page).getByText('确认').click()
    expect((await sharedCard(page)).path).toContain('canshu=')
    // One packet from two tries, with 2分钟 stored as 120 seconds.
    expect(packets(4).map((p) => p.rcondition)).toEqual([120])
  })

  it.each([
    ['refused', 'code500' as const, '红包服务维护中'],
    ['unanswered', 'hang' as const, '网络'],
  ])(
    'a %s packet after a paid payment says the payment is recorded and shares nothing',
    async (_, kind, text) => {
      const page = await open(WEIXIN, 'row=11&caseid=1', { user: 5 })
      await fillPacket(page, WEIXIN, { total: '1' })
      // Hits just the creation of the packet, so the payment before it still goes through. The
      // message shows in the refused case; the unanswered one has the page's own text about the
      // network.
      await env.fault('/system/redpacket/insert', kind, { msg: '红包服务维护中', times: 1 })
      await frame(page, WEIXIN).getByText('立即分享').click()
      await sheet(page).getByText('确认').click()
      // The longer limit is for the unanswered case, where the page has to give up waiting before
      // it can say anything.
      await expect.poll(() => dialog(page).textContent(), { timeout: 8000 }).toContain('您的付款已记录')
      expect(await dialog(page).textContent()).toContain(text)
      await dialog(page).getByText('确定').click()
      expect(await sheet(page).count()).toBe(0)
      expect(packets(5)).toEqual([])
      // The money has come in, so the order is `paid`, yet it is not `credited`, and neither a
      // packet nor a ledger entry exists.
      expect(orders(5).map((o) => o.state)).toEqual(['paid'])
      expect(ledgerOf(5).filter((r) => r.startsWith('红包分享'))).toEqual([])
    },
  )

  it('a refused order opens no payment; a failed balance load says so and never lights the second step', async () => {
    // Set before the page opens, because the balance is loaded on opening.
    await env.fault('/system/users/myinfo', 'code500', { msg: '资料读取失败', times: 1 })
    const page = await open(WEIXIN, 'row=11&caseid=1', { user: 6 })
    await expectToast(page, '资料读取失败')
    await fillPacket(page, WEIXIN, { total: '1' })
    // Every field is filled, so the missing balance alone keeps the step unlit.
    expect(await lit(page, WEIXIN)).toBe('false')
    await env.fault('/system/users/pay', 'code500', { msg: '暂停支付', times: 1 })
    // The unlit step does not block the tap: the request for an order goes out, and its refusal is
    // what the toast shows.
    await frame(page, WEIXIN).getByText('立即分享').click()
    await expectToast(page, '暂停支付')
    expect(await sheet(page).count()).toBe(0)
    // A refused order leaves no record, unlike a cancelled payment, which leaves an `unpaid` one.
    expect(orders(6)).toEqual([])
  })
})

describe('pages/shangcheng/moneyShareApple on iPhone', () => {
  async function openApple(uid: number, o: { dark?: boolean } = {}) {
    const page = await open(APPLE, 'row=11&caseid=3', { user: uid, device: 'iphone', ...o })
    // Lets a toast from the opening go, so it is not in the way of what follows. With no toast at
    // all this passes at once.
    await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
    return page
  }
  // The name matches any part of a label: `1元` does not hit `12元`, but it would hit a tier of 11.
  const tier = (page: Page, yuan: number) => frame(page, APPLE).getByRole('radio', { name: `${yuan}元` })

  it('pays the tier shown once, then "支付成功", the packet, "-" in the ledger and the card', async () => {
    const page = await openApple(2)
    expect(await tier(page, 1).getAttribute('aria-checked')).toBe('true')
    await tier(page, 3).click()
    await fillPacket(page, APPLE)
    await page.screenshot({ path: shot('moneyShareApple') })
    const bought = recordRequests(page, '/__sim/appleiap/purchase')
    await frame(page, APPLE).getByText('立即分享').dblclick()
    await expect.poll(() => sheet(page).textContent()).toContain('模拟Apple 支付 ¥3.00')
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付成功')
    // The packet of 3 yuan, 300 fen, exists while the success dialog is still open; the card comes
    // after the dialog is confirmed.
    expect(packets(2).map((p) => p.fen)).toEqual([300])
    await dialog(page).getByText('确定').click()
    const card = await sharedCard(page)
    // `money` is the number 3 from the tier here, while the WeChat page carries the typed string.
    expect(payloadOf(card.path, 'canshu')).toMatchObject({
      whichshare: 'honbao',
      money: 3,
      cid: '3',
      name: NAME,
    })
    // One purchase in spite of the double tap, and the product id ends in the number of the tier
    // chosen.
    expect(bought.map((b) => b.form.get('productid'))).toEqual(['com.qelora.shequ.packet3'])
    await expect.poll(() => ledgerOf(2)).toContain('红包分享-3')
  })

  it('a cancelled purchase shows "支付失败,取消支付 " and makes no packet; a new opening starts on 1 yuan', async () => {
    const page = await openApple(3, { dark: true })
    await tier(page, 12).click()
    await fillPacket(page, APPLE)
    await frame(page, APPLE).getByText('立即分享').click()
    await sheet(page).getByText('取消').click()
    await expect.poll(() => dialog(page).textContent()).toContain('支付失败,取消支付')
    // Waits until the dialog has fully faded in, so the picture does not catch it halfway.
    await expect.poll(() => dialog(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await page.screenshot({ path: shot('moneyShareApple-dark') })
    expect(packets(3)).toEqual([])
    // A fresh opening after tier 12 was chosen: the choice must not carry over.
    const again = await openApple(3)
    expect(await tier(again, 1).getAttribute('aria-checked')).toBe('true')
  })

  it('a refused packet after the purchase says the payment is recorded, never "支付成功"', async () => {
    const page = await openApple(4)
    await fillPacket(page, APPLE)
    await env.fault('/system/redpacket/insert', 'code500', { msg: '红包服务维护中', times: 1 })
    await frame(page, APPLE).getByText('立即分享').click()
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您的付款已记录')
    // The success text depends on the packet, not on the payment alone.
    expect(await dialog(page).textContent()).not.toContain('支付成功')
    await dialog(page).getByText('确定').click()
    await dialog(page).waitFor({ state: 'detached' })
    expect(await sheet(page).count()).toBe(0)
    expect(packets(4)).toEqual([])
    expect(ledgerOf(4).filter((r) => r.startsWith('红包分享'))).toEqual([])
  })

  it('without the Apple channel it says "暂不支持苹果 iap 支付" when it opens', async () => {
    // Set before the page opens, because the products are asked for on opening.
    await env.fault('/__sim/appleiap/products', 'code500', { times: 1 })
    const page = await env.open(`#/${APPLE}?row=11&caseid=3`, { user: 2, device: 'iphone' })
    env.allowErrors(page, /Failed to load resource/)
    await expect.poll(() => dialog(page).textContent()).toContain('暂不支持苹果 iap 支付')
    // The dialog only informs, so it has no cancel button.
    expect(await dialog(page).locator('.van-dialog__cancel').count()).toBe(0)
  })
})

describe('pages/shangcheng/noMoneyShare', () => {
  it('recharges the needed amount once; the balance shown is what the service then answers', async () => {
    const before = findUser(world(), 2)!.umoney!
    const page = await open(LOW, 'needmoney=5', { user: 2 })
    const f = frame(page, LOW)
    // Shown as the plain number, not with two fixed decimals as on the WeChat share page.
    await expect.poll(() => f.locator('[data-figure="balance"]').textContent()).toBe(String(before))
    await page.screenshot({ path: shot('noMoneyShare') })
    const sent = recordRequests(page, /^\/system\/users\/(pay|update)$/)
    // Two taps, but one payment request is expected at the end.
    await f.getByText('充值').dblclick()
    await sheet(page).getByText('确认').click()
    // The new balance is `before` plus the 5 yuan from `needmoney`; seeing it also means that both
    // requests have been answered.
    await expect.poll(() => f.locator('[data-figure="balance"]').textContent()).toBe(String(before + 5))
    expect(Object.fromEntries(sent[0].form)).toEqual({ total_fee: '500', Uid: '2', Msg: '微信充值' })
    // The credit follows the payment as the second request. `Lastmoney` is the balance before it
    // and `Inmoney` the amount, both in yuan, whereas `total_fee` is in fen.
    expect(Object.fromEntries(sent[1].form)).toMatchObject({
      Uid: '2',
      Lastmoney: String(before),
      Inmoney: '5',
      flag: '1',
      tid: '0',
    })
    expect(sent.filter((s) => s.path === '/system/users/pay')).toHaveLength(1)
    expect(ledgerOf(2)).toContain('微信充值+5')
  })

  it('a refused credit says the payment is recorded; "取消" goes back', async () => {
    const page = await open(LOW, 'needmoney=0.8', { user: 3, dark: true })
    const f = frame(page, LOW)
    await f.locator('[data-figure="balance"]').filter({ hasText: /\d/ }).waitFor()
    await page.screenshot({ path: shot('noMoneyShare-dark') })
    // Hits the credit and not the payment, so the money is taken before the refusal comes.
    await env.fault('/system/users/update', 'code500', { msg: '入账服务维护中', times: 1 })
    await f.getByText('充值').click()
    await sheet(page).getByText('确认').click()
    await expect.poll(() => dialog(page).textContent()).toContain('您的付款已记录')
    await dialog(page).getByText('确定').click()
    // `paid` keeps the trace of money that has not been credited.
    expect(orders(3).map((o) => o.state)).toEqual(['paid'])
    // opened alone, it goes back to the showcase
    await f.getByText('取消').click()
    await frame(page, 'pages/shangcheng/shangcheng').waitFor()
    // The page must be gone, not merely covered by the showcase.
    await frame(page, LOW).waitFor({ state: 'detached' })
  })
})
