/*
 * Runs the wishing pool on the home page in a real browser and checks what it draws, asks for and
 * says when loading fails. The tests share one harness environment and change the service's world
 * or set a fault on an endpoint, before the page opens if the first load should see it, afterwards
 * if only a later action should. Most go through a helper that returns once the count is shown.
 * Motion is judged by comparing two angles read from the sphere's inline style.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { seedPic } from '../../devservice/pictures'
import { e2eOutDir } from './build'

const env = useE2E()
const HOME = 'pages/index/index'
const DETAIL = 'pages/index/xuydetail'

/** Where a screenshot to look at goes (beside the build, never into the tree). */
const shot = (name: string) => ({ path: `${e2eOutDir()}/${name}.png` })

/**
 * Rooted in the home frame. The wish card, the overlay, the filter sheet and the messages are
 * looked up on the page instead, so they are not found through this locator.
 */
const pool = (page: Page) => frame(page, HOME).locator('.xingqiu')
const sphere = (page: Page) => pool(page).locator('[data-test="sphere"]')

/** The sphere's turn about its vertical axis, in degrees, as drawn. */
async function angleY(page: Page): Promise<number> {
  const style = (await sphere(page).getAttribute('style')) ?? ''
  // The class admits an exponent because JavaScript prints very small numbers as, say, -1.5e-7.
  const m = /rotateY\((-?[\d.e-]+)deg\)/.exec(style)
  if (!m) throw new Error(`no rotateY in "${style}"`)
  return Number(m[1])
}

async function openPool(o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${HOME}?parm=2`, {
    user: 1,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  // The page can be up before its count is, so the tests would otherwise read an empty total.
  await expect.poll(() => pool(page).locator('[data-test="total"]').textContent()).not.toBe('')
  return page
}

/** Touches the sphere through the browser's own touch input: start at `from`, move through `path`, lift. */
async function swipe(page: Page, from: { x: number; y: number }, path: { x: number; y: number }[]) {
  // A CDP session exists only in Chromium-based browsers, so the touch tests depend on one.
  const cdp = await page.context().newCDPSession(page)
  // The same id on each point makes the moves part of one finger's gesture.
  const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) })
  // Each event is awaited before the next is sent, which keeps them in order. An empty path skips
  // the loop and leaves a plain tap.
  for (const p of path)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Two readings of the spin `ms` apart (one reading is not enough to tell a turning sphere). */
async function spinRate(page: Page, ms: number): Promise<number> {
  const a = await angleY(page)
  const t0 = Date.now()
  // the sphere turns on a timer: only time tells its speed
  await page.waitForTimeout(ms)
  // Divides by the time that really passed, since the wait can overrun. The clock is read after
  // the second angle because the left operand is evaluated first. At -3 degrees per 60 ms, 400 ms
  // gives about -20 degrees, or -0.05 per ms. The plain difference assumes that the drawn angle
  // does not wrap in between.
  return ((await angleY(page)) - a) / (Date.now() - t0)
}

describe('pages/index/index 许愿池', () => {
  it('turns by itself, shows the pool count, and keeps its DOM at the slots it draws', async () => {
    const page = await openPool()
    // Taken from the world the service answers from, so the expected text follows the seed data.
    const count = env.service.ctx.world.wishes.length
    expect(await pool(page).locator('.xingqiu__count').textContent()).toContain(`当前${count}人正在许愿`)
    expect(await sphere(page).locator('.wish-sphere__label').count()).toBe(40)
    expect(await sphere(page).locator('.wish-sphere__text').count()).toBe(31)
    // self-rotation: -3 degrees per 60 ms tick, backwards
    expect(await spinRate(page, 400)).toBeLessThan(-0.02)
    await pool(page).screenshot(shot('xuyuan-light'))
  })

  it('spins with a drag to the right, and after a tap spins slowly backwards', async () => {
    const page = await openPool()
    const box = (await sphere(page).boundingBox())!
    const at = { x: box.x + 100, y: box.y + 200 }
    // The drag ends 120 px to the right and 30 px down. At 2 degrees per 50 ms the rate is 0.04
    // per ms, twice the bound below, while the sphere's own turn would be negative.
    await swipe(page, at, [
      { x: at.x + 60, y: at.y },
      { x: at.x + 120, y: at.y + 30 },
    ])
    // a drag of 120 px: +2 degrees per 50 ms tick
    expect(await spinRate(page, 400)).toBeGreaterThan(0.02)
    await swipe(page, at, [])
    const slow = await spinRate(page, 500)
    // a touch without travel: -50/60 degrees per 50 ms tick, about -0.0167 per ms
    expect(slow).toBeLessThan(-0.008)
    // Tells the slow spin from the initial one, whose -0.05 per ms would pass the check above as
    // well.
    expect(slow).toBeGreaterThan(-0.03)
  })

  it('draws a wish card with "捞一个" and opens its page with "查看详情"', async () => {
    const page = await openPool()
    // Recording starts after the first load, which uses the same endpoint, so the single request
    // counted below belongs to the draw.
    const sent = recordRequests(page, '/system/wish/wishlist')
    await pool(page).getByText('捞一个').click()
    const card = page.locator('.wish-card')
    await card.waitFor()
    await expect.poll(() => sent.length).toBe(1)
    expect(sent[0]!.form.get('sex')).toBe('')
    const name = (await card.locator('.wish-card__name').textContent())!.trim()
    const text = (await card.locator('.wish-card__text').textContent())!.trim()
    // Which wish gets drawn is not known beforehand, so it is found by its text. The card adds a
    // full-width exclamation mark, which the comparison has to add too.
    const wish = env.service.ctx.world.wishes.find((w) => `${w.wish}！` === text)!
    // The assertion operator above has no effect at run time; this line is what fails when no wish
    // matches.
    expect(wish).toBeDefined()
    await card.getByText('查看详情').click()
    const detail = frame(page, DETAIL)
    await detail.getByText(name).first().waitFor()
    // the card stays open under the page
    await page.goBack()
    await expect.poll(() => card.isVisible()).toBe(true)
  })

  it('draws the only wish of a pool of one; an empty pool says so', async () => {
    const world = env.service.ctx.world
    world.wishes = world.wishes.slice(0, 1)
    // decodeURIComponent would throw on this bare percent sign, so the text also shows that the
    // card prints the wish as stored.
    world.wishes[0]!.wish = '唯一的心愿 100%'
    const page = await openPool()
    // With one wish in the pool, each repeated draw must give the same card.
    for (let i = 0; i < 3; i++) {
      await pool(page).getByText('捞一个').click()
      await page.locator('.wish-card').getByText('唯一的心愿 100%！').waitFor()
      // A click goes to an element's centre by default; the corner position keeps it off the
      // middle of the overlay. Waiting for the card to hide stops the next round from matching the
      // old one.
      await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
      await page.locator('.wish-card').waitFor({ state: 'hidden' })
    }
    // The open page still shows the earlier count until it asks again, hence the reload before the
    // draw.
    world.wishes = []
    await pool(page).getByText('换一批').click()
    await expect.poll(() => pool(page).locator('[data-test="total"]').textContent()).toBe('0')
    await pool(page).getByText('捞一个').click()
    await page.getByText('愿望池空了').waitFor()
    // isVisible answers at once without waiting, so it comes after the message that ends the draw.
    expect(await page.locator('.wish-card').isVisible()).toBe(false)
  })

  it('keeps 400 wishes out of the sphere: the count grows, the labels do not', async () => {
    const world = env.service.ctx.world
    const first = world.wishes[0]!
    // Copies of one wish with their own wid and picture, ten times as many as the 40 labels
    // expected below.
    world.wishes = Array.from({ length: 400 }, (_, i) => ({
      ...first,
      wid: i + 1,
      wpic: seedPic('wish', i + 1),
    }))
    const page = await openPool()
    expect(await pool(page).locator('[data-test="total"]').textContent()).toBe('400')
    expect(await sphere(page).locator('.wish-sphere__label').count()).toBe(40)
  })

  it('the filter sheet closes on "完成" once the pool answers, and stays open when it is refused', async () => {
    const page = await openPool({ dark: true })
    await pool(page).getByLabel('筛选').click()
    const sheet = page.locator('.xingqiu__sheet')
    await sheet.getByText('小姐姐').waitFor()
    expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(28, 29, 45)')
    await page.screenshot(shot('xuyuan-filter-dark'))
    // Set once the pool has loaded, so it hits the request made by the first "完成". With times at
    // 1, the second click is answered normally.
    await env.fault('/system/wish/wishlist', 'code500', { msg: '心愿池维护中', times: 1 })
    await sheet.getByText('完成').click()
    await page.getByText('心愿池维护中').waitFor()
    expect(await sheet.isVisible()).toBe(true)
    await sheet.getByText('完成').click()
    await sheet.waitFor({ state: 'hidden' })
  })

  it('a pool that does not answer keeps its count; "换一批" then says the network failed', async () => {
    const page = await openPool()
    // Read before the fault is set, to have a value to compare with after the failed reload.
    const before = await pool(page).locator('[data-test="total"]').textContent()
    await env.fault('/system/wish/wishlist', 'reset')
    await pool(page).getByText('换一批').click()
    await page.getByText('网络异常，请稍后重试').waitFor()
    expect(await pool(page).locator('[data-test="total"]').textContent()).toBe(before)
  })

  // Both cases pass the same msg to the fault, but only the refused one expects to read it. The
  // unanswered one expects the general network text.
  it.each([
    ['does not answer', 'hang' as const, '网络异常，请稍后重试'],
    ['is refused', 'code500' as const, '心愿池维护中'],
  ])(
    'a pool whose first load %s says so in place of its count; "重新加载" loads it',
    async (_, kind, text) => {
      await env.fault('/system/wish/wishlist', kind, { msg: '心愿池维护中', times: 1 })
      // Opened directly because openPool waits for a count, and here the failure has to appear
      // first.
      const page = await env.open(`#/${HOME}?parm=2`, { user: 1 })
      env.allowErrors(page, /Failed to load resource/)
      const failed = pool(page).locator('.load-failed')
      await failed.getByText(text).waitFor()
      expect(await failed.isVisible()).toBe(true)
      // Counts elements, so a count that is merely hidden would fail here.
      expect(await pool(page).locator('.xingqiu__count').count()).toBe(0)
      await failed.getByText('重新加载').click()
      const count = env.service.ctx.world.wishes.length
      await expect.poll(() => pool(page).locator('[data-test="total"]').textContent()).toBe(String(count))
      expect(await failed.count()).toBe(0)
    },
  )

  it('the owner avatar on the card opens the owner page over the home page', async () => {
    const page = await openPool()
    await pool(page).getByText('捞一个').click()
    await page.locator('.wish-card__avatar').click()
    const member = frame(page, 'pages/wode/wofriend')
    await expect.poll(() => member.locator('.profile-head__name').textContent()).not.toBe('')
    // The home page stays in the DOM under the owner page, which makes two frames.
    expect(await page.locator('.page-frame').count()).toBe(2)
    await page.goBack()
    await expect.poll(() => page.url()).toContain(HOME)
  })

  it('buttons open my wishes and publishing a wish', async () => {
    const page = await openPool({ dark: true })
    await pool(page).screenshot(shot('xuyuan-dark'))
    await pool(page).getByText('我的心愿').click()
    await frame(page, 'pages/wode/myXinYuan').waitFor()
    await page.goBack()
    await pool(page).getByText('扔一个').click()
    await frame(page, 'pages/index/fabuxinyuan').waitFor()
  })
})
