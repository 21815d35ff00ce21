/*
 * Tests the wish page: lighting, gifts, reporting, sharing, rules and addresses it cannot use. A
 * wish is picked from the service's world, packed into the address as the page expects it, and
 * opened through openDetail, which returns once the help value shows a number. Tests that hold
 * back or fail that first load open the address directly, since openDetail would wait in vain. The
 * objects taken from the world are the live ones the service changes, so starting values are
 * copied out before an action.
 */
import { describe, expect, it } from 'vitest'
import type { ConsoleMessage, Page } from 'playwright-core'
import { useE2E, type Device } from './harness'
import { e2eOutDir } from './build'
import { frame, holdRequests, recordRequests } from '../helpers/page'
import { findUser, publicUser } from '../../devservice/world'

const env = useE2E()
const PAGE = 'pages/index/xuydetail'
const HOME = 'pages/index/index'

const world = () => env.service.ctx.world
const detail = (page: Page) => frame(page, PAGE)

/** A wish of `owner` that still takes gifts. */
function openWish(owner: number) {
  // The comparison is strict, so a wish at exactly its target, such as 100 of 100, does not count
  // as open. The "!" relies on the owner having such a wish; otherwise the caller fails on
  // undefined.
  return world().wishes.find((w) => w.uid === owner && w.wblessing < w.wend)!
}

/** The wish page's address for a wish, with the record the pool card hands over. */
function address(wid: number): string {
  const wish = world().wishes.find((w) => w.wid === wid)!
  const owner = publicUser(findUser(world(), wish.uid)!)
  // The owner goes in twice, inside the wish and beside it. Encoding the JSON keeps characters
  // such as "&" in a wish's text from ending the parameter early.
  const item = JSON.stringify({ shequWish: { ...wish, shequUsers: owner }, shequUsers: owner })
  return `#/${PAGE}?item=${encodeURIComponent(item)}`
}

async function openDetail(
  wid: number,
  o: { user?: number; device?: Device; dark?: boolean } = {},
): Promise<Page> {
  const page = await env.open(address(wid), {
    user: o.user ?? 3,
    device: o.device,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  // The filter asks for a digit, so an element that is there but still empty does not end the
  // wait.
  await detail(page).locator('[data-test="zhuli"] b').filter({ hasText: /\d/ }).waitFor()
  return page
}

/**
 * Drops all white space, so the expected strings do not depend on line breaks or gaps in the
 * markup.
 */
const text = async (page: Page, test: string) =>
  (await detail(page).locator(`[data-test="${test}"]`).textContent())?.replace(/\s+/g, '')

/**
 * Ends with the tap on 赠送 and does not wait for the outcome, because callers expect different
 * ones: a new row, a refusal or no answer.
 */
async function give(page: Page, tile: string): Promise<void> {
  await detail(page).getByAltText('送礼物').click()
  const sheet = page.locator('.wish-gift-sheet')
  await sheet.getByText(tile, { exact: true }).click()
  await sheet.getByRole('button', { name: '赠送' }).click()
}

/** Resolves once the wallet page opens, or once the router says it cannot open it yet. */
function walletOpened(page: Page, route: string): Promise<unknown> {
  // Call this before the action that leads to the wallet, or the console message may pass unheard.
  // The branch that loses the race times out later without harm, as Promise.race has already taken
  // charge of its rejection. The 6000 ms leave room for the 2000 ms the page waits before it opens
  // the wallet.
  return Promise.race([
    frame(page, route).waitFor({ timeout: 6000 }),
    page.waitForEvent('console', {
      predicate: (m: ConsoleMessage) => m.text().includes(`page "${route}" is not available`),
      timeout: 6000,
    }),
  ])
}

describe('pages/index/xuydetail', () => {
  it('shows the wish, its owner, its gifts and the ranking line', async () => {
    const target = world().wishes.find((w) => w.wid === 4)!
    const page = await openDetail(4)
    const gifts = world().wishGifts.filter((g) => g.wid === 4)
    expect(await detail(page).locator('.xuydetail__owner').textContent()).toBe(
      findUser(world(), target.uid)!.uname,
    )
    expect(await text(page, 'zhuli')).toBe(`助力值：${target.wblessing}/${target.wend}`)
    expect(await text(page, 'count')).toBe(`已有${gifts.length}位小精灵帮助了他实现愿望`)
    await expect.poll(() => detail(page).locator('.wish-gift-row').count()).toBe(gifts.length)
    await page.screenshot({ path: `${e2eOutDir()}/xuydetail-light.png` })
  })

  it('lights and puts out: three lights raise light and wfinish by 3 and put the red bar at 25%', async () => {
    const target = world().wishes.find((w) => w.wid === 5)!
    // Copied now, because `target` is the service's own object and its numbers move with each
    // light.
    const { light, wfinish, wblessing } = target
    const page = await openDetail(5, { dark: true })
    // Each round waits for its own number before the next tap: from a start of 7 the counter must
    // read 8, 9 and then 10.
    for (let i = 0; i < 3; i++) {
      await detail(page).getByRole('button', { name: '点亮' }).click()
      await expect
        .poll(() => detail(page).locator('.xuydetail__light').textContent())
        .toBe(`点亮:${light + i + 1}`)
    }
    // Three lights can leave more than one such message on the page, so the first is taken.
    await page.getByText('点亮成功').first().waitFor()
    expect(await detail(page).locator('.xuydetail__red').getAttribute('style')).toContain('width: 25%')
    expect(await detail(page).locator('.xuydetail__bar').nth(1).textContent()).toContain(String(wfinish + 3))
    await detail(page).getByRole('button', { name: '熄灭' }).click()
    await page.getByText('熄灭成功').waitFor()
    // 熄灭 moves a different number: the first bar shows the help value, which rises by one, while
    // the second bar showed wfinish.
    await expect
      .poll(() => detail(page).locator('.xuydetail__bar').first().textContent())
      .toContain(String(wblessing + 1))
    expect(await detail(page).locator('.xuydetail__grey').getAttribute('style')).toContain('width: 15%')
    await page.screenshot({ path: `${e2eOutDir()}/xuydetail-dark.png` })

    await env.fault('/system/wish/light', 'code500', { msg: '今天已经点亮过了', times: 1 })
    await detail(page).getByRole('button', { name: '点亮' }).click()
    await page.getByText('今天已经点亮过了').waitFor()
    // Still three above the start, so neither 熄灭 nor the refused light changed the counter.
    expect(await detail(page).locator('.xuydetail__light').textContent()).toBe(`点亮:${light + 3}`)
  })

  it('sends a gift: its row heads the ranking, the count and help value grow, the coins move', async () => {
    const target = openWish(5)
    const { wblessing, wend } = target
    // A fixed balance makes the price visible: 100 before and 90 at the end is a gift of 10 coins,
    // and the help value grows by the same 10.
    findUser(world(), 3)!.coin = 100
    const page = await openDetail(target.wid)
    const sent = recordRequests(page, '/system/wish/blessing')
    const count = await detail(page).locator('.wish-gift-row').count()
    await give(page, '小锦鲤')
    await expect.poll(() => detail(page).locator('.wish-gift-row').count()).toBe(count + 1)
    const first = detail(page).locator('.wish-gift-row').first()
    expect(await first.locator('.wish-gift-row__name').textContent()).toBe(findUser(world(), 3)!.uname)
    // The tile tapped is labelled 小锦鲤, while the row and the request carry the name 小花; the label
    // and the recorded name are separate values.
    expect(await first.locator('.wish-gift-row__gift').textContent()).toBe('赠送了1条小花')
    expect(await text(page, 'zhuli')).toBe(`助力值：${wblessing + 10}/${wend}`)
    expect(await text(page, 'count')).toBe(`已有${count + 1}位小精灵帮助了他实现愿望`)
    await page.locator('.wish-gift-sheet').waitFor({ state: 'hidden' })
    // toMatchObject lets the form hold further fields. Form values are strings, hence the quotes,
    // and sendId is the wish's owner, who receives the gift.
    expect(Object.fromEntries(sent[0]!.form)).toMatchObject({
      Wid: String(target.wid),
      Uid: '3',
      Wblessing: '10',
      Wname: '小花',
      sendId: '5',
    })
    expect(findUser(world(), 3)!.coin).toBe(90)
  })

  it.each([
    ['android', 'pages/wode/myQianbao'],
    ['iphone', 'pages/wode/myQianbaoAPPLE'],
  ] as const)(
    'a gift the coins cannot pay shows the service message and opens the wallet (%s)',
    async (device, wallet) => {
      // Too little for the gift chosen below. The balance must still be 5 at the end, so a refused
      // gift takes no coins.
      findUser(world(), 3)!.coin = 5
      const page = await openDetail(openWish(5).wid, { device })
      env.allowErrors(page, /is not available in this build/)
      // Started before the gift and awaited after the message, so the wallet cannot open unnoticed
      // in between.
      const opened = walletOpened(page, wallet)
      await give(page, '金色神龙')
      await page.getByText('Qelora币不足,请充值！').waitFor()
      await opened
      expect(findUser(world(), 3)!.coin).toBe(5)
    },
  )

  it('a refusal for another reason shows that reason; leaving the page in time opens no wallet', async () => {
    // User 3 is the default viewer, so this is the viewer's own wish and the service refuses the
    // gift for that reason.
    const mine = openWish(3)
    const page = await openDetail(mine.wid)
    // If the router cannot open the wallet, it names the route on the console. Searching these
    // texts for myQianbao covers the Apple route too, as its name begins the same way.
    const refusals: string[] = []
    page.on('console', (m) => refusals.push(m.text()))
    await give(page, '小锦鲤')
    await page.getByText('不能给自己的心愿送礼物').waitFor()
    // The click lands in the corner of the mask, outside the gift sheet, so that the page beneath
    // can be used and 返回 can be tapped.
    await page
      .locator('.van-overlay')
      .first()
      .click({ position: { x: 10, y: 10 } })
    await detail(page).getByAltText('返回').click()
    await frame(page, HOME).waitFor()
    // the wallet would open 2000 ms after the refusal: wait past it
    await page.waitForTimeout(2500)
    expect(refusals.filter((t) => t.includes('myQianbao'))).toEqual([])
  })

  it('a gift with no answer says so and opens nothing', async () => {
    const page = await openDetail(openWish(5).wid)
    const refusals: string[] = []
    page.on('console', (m) => refusals.push(m.text()))
    await env.fault('/system/wish/blessing', 'hang')
    await give(page, '小锦鲤')
    await page.getByText('网络异常，请稍后重试').waitFor()
    // a refusal would open the wallet 2000 ms on: wait past it
    await page.waitForTimeout(2500)
    expect(refusals.filter((t) => t.includes('myQianbao'))).toEqual([])
  })

  it('"赠送" waits for the wish to load: no gift goes out without its receiver', async () => {
    // An empty address is opened first because the hold and the recorder need a page to attach to
    // before the wish is requested.
    const page = await env.open('', { user: 3 })
    const release = await holdRequests(page, '**/system/wish/findById')
    const sent = recordRequests(page, '/system/wish/blessing')
    await page.goto(`${env.base}/${address(openWish(5).wid)}`)
    await detail(page).getByAltText('送礼物').click()
    const sheet = page.locator('.wish-gift-sheet')
    // With a gift already chosen, the missing wish is what is left to keep 赠送 disabled.
    await sheet.getByText('许愿树', { exact: true }).click()
    expect(await sheet.getByRole('button', { name: '赠送' }).isDisabled()).toBe(true)
    release()
    await expect.poll(() => sheet.getByRole('button', { name: '赠送' }).isDisabled()).toBe(false)
    // 赠送 is never tapped here; the check shows that choosing a tile and finishing the load do not
    // send a gift by themselves.
    expect(sent).toHaveLength(0)
  })

  it('a wish at its target takes no gift', async () => {
    // The viewer's own wishes are left out, since a gift to one of those is refused for a
    // different reason.
    const done = world().wishes.find((w) => w.wblessing >= w.wend && w.uid !== 3)!
    const page = await openDetail(done.wid)
    await detail(page).getByAltText('送礼物').click()
    await page.getByText('已完成助力').waitFor()
    // isVisible answers at once, so it is asked after the message has shown that the tap was
    // handled.
    expect(await page.locator('.wish-gift-sheet').isVisible()).toBe(false)
  })

  it('reports the wish shown and shares it by its id through the simulated sheet', async () => {
    const page = await openDetail(17)
    await detail(page).getByAltText('更多').click()
    await page.getByText('分享到').waitFor()
    await page.getByRole('button', { name: '举报' }).click()
    await page.getByText('举报成功').waitFor()
    expect(world().wishReports).toEqual([{ uid: 3, wid: 17, message: '许愿举报' }])
    await env.fault('/system/wish/jubao', 'code500', { msg: '举报太频繁', times: 1 })
    await page.getByRole('button', { name: '举报' }).click()
    await page.getByText('举报太频繁').waitFor()

    await page.getByRole('button', { name: '微信' }).click()
    const sheet = page.locator('.sim-sheet__body')
    await sheet.waitFor()
    const lines = await sheet.locator('.sim-sheet__line').allTextContents()
    // The shared path carries {"wid":17} in encoded form instead of the whole record, plus the id
    // of the user who shares.
    expect(lines).toContain('标题：快来Qelora婚礼看我的愿望吧')
    expect(lines).toContain(
      `路径：pages/index/pdetail?item=${encodeURIComponent('{"wid":17}')}&sharemanUid=3`,
    )
    await sheet.getByRole('button', { name: '发送' }).click()
    await expect.poll(() => page.getByText('分享到').isVisible()).toBe(false)
  })

  it('the rules open over a mask and lead to publishing a wish', async () => {
    const page = await openDetail(4)
    await detail(page).getByText('查看规则').click()
    const rules = page.locator('.wish-rules__panel')
    await rules.getByText('许愿活动时间： 在活动期间积满扣币可获得心愿礼物').waitFor()
    await rules.getByText('去许愿').click()
    await frame(page, 'pages/index/fabuxinyuan').waitFor()
  })

  // Each row fails at a later step. The bare "%" cannot be decoded at all; the malformed one
  // decodes once, because its percent signs were encoded, and then is not valid JSON; the last
  // parses but has no shequWish.
  it.each([
    ['malformed JSON', encodeURIComponent('{"shequWish":%E4%')],
    ['a bare "%"', '%E4%7B%'],
    ['no wish in it', encodeURIComponent('{"shequUsers":{"uid":2}}')],
  ])('an item of %s opens with a message and asks for nothing', async (_, item) => {
    const page = await env.open('', { user: 3 })
    // The pattern covers every path under /system/wish/, so a request to any of them would fail
    // the test.
    const sent = recordRequests(page, /^\/system\/wish\//)
    await page.goto(`${env.base}/#/${PAGE}?item=${item}`)
    await detail(page).getByText('这个心愿打不开了，请回到许愿池再试一次').waitFor()
    expect(sent).toEqual([])
  })

  it('a wish that does not load says so with "重新加载", which loads it', async () => {
    await env.fault('/system/wish/findById', 'code500', { msg: '心愿加载失败', times: 1 })
    const page = await env.open(address(4), { user: 3 })
    env.allowErrors(page, /Failed to load resource/)
    await detail(page).getByText('心愿加载失败').waitFor()
    await detail(page).getByRole('button', { name: '重新加载' }).click()
    // Any pair of numbers will do, as the point is that the second load filled the line.
    await expect.poll(() => text(page, 'zhuli')).toMatch(/^助力值：\d+\/\d+$/)
  })
})
