/*
 * Tests what surrounds the pages: the colour mode, opening a page by its address, and the
 * browser's back button. Open pages form a stack of `.page-frame` elements marked with their
 * route, so the tests count frames to tell whether a step pushed, popped or replaced a page. The
 * mode is read from the computed background colour.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './harness'
import { pressBack } from '../helpers/page'

const env = useE2E()

describe('pages/wode/shenSe', () => {
  it('switches the colour mode, and the mode survives a reload', async () => {
    const page = await env.open('#/pages/wode/shenSe', { user: 1 })
    const frame = page.locator('[data-route="pages/wode/shenSe"]')
    await expect.poll(() => frame.locator('.platform-bar').textContent()).toContain('深色模式')
    const body = frame.locator('.shense')
    await expect
      .poll(() => body.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(255, 255, 255)')
    // The title bar contains these words too, so the text can match more than once; `last()` takes
    // the match furthest down the document.
    await frame.getByText('深色模式', { exact: true }).last().click()
    await expect
      .poll(() => body.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(28, 29, 45)')
    // The mode has to come from storage now, as a reload discards everything the app held in
    // memory.
    await page.reload()
    await expect
      .poll(() => page.locator('.shense').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(28, 29, 45)')
    await page.getByText('白色模式').click()
    await expect
      .poll(() => page.locator('.shense').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(255, 255, 255)')
  })

  it('a deep link opens that page alone, with no back arrow', async () => {
    const page = await env.open('#/pages/wode/shenSe', { device: 'iphone' })
    await page.locator('[data-route="pages/wode/shenSe"]').waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
    // With no page beneath there is nothing to go back to.
    expect(await page.locator('.van-nav-bar__left .van-icon-arrow-left').count()).toBe(0)
  })
})

describe('browser back button', () => {
  it('an address typed into the running app opens that page alone', async () => {
    const page = await env.open('#/pages/wode/shenSe', { user: 1 })
    await page.locator('[data-route="pages/wode/shenSe"]').waitFor()
    // An address that differs only in its hash does not reload the document, so the running app
    // must notice the change itself and replace its stack instead of adding to it.
    await page.goto(`${env.base}/#/pages/denglu/xieyi`)
    await page.locator('[data-route="pages/denglu/xieyi"]').waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(page.url()).toContain('#/pages/denglu/xieyi')
  })

  it('pops exactly one page, and on the first page does nothing', async () => {
    const page = await env.open('#/pages/denglu/denglu')
    const frames = page.locator('section.page-frame')
    // Attribute reads need exactly one match, so this also fails if a covered page stays visible.
    const top = () => page.locator('section.page-frame:visible').getAttribute('data-route')
    await page.locator('[data-route="pages/denglu/denglu"]').getByText('立即注册').click()
    await page.locator('[data-route="pages/denglu/zhuce"]').getByText('Qelora社区用户协议').click()
    // Login, registration and agreement are now stacked, so two steps back must give counts of 2
    // and then 1.
    await expect.poll(() => frames.count()).toBe(3)
    await page.goBack({ waitUntil: 'commit' })
    await expect.poll(() => frames.count()).toBe(2)
    expect(await top()).toBe('pages/denglu/zhuce')
    await page.goBack({ waitUntil: 'commit' })
    await expect.poll(() => frames.count()).toBe(1)
    expect(await top()).toBe('pages/denglu/denglu')
    await pressBack(page)
    expect(await frames.count()).toBe(1)
    expect(await top()).toBe('pages/denglu/denglu')
    expect(page.url()).toContain('#/pages/denglu/denglu')
  })

  it('on the entry page does nothing and the start page still moves on', async () => {
    const page = await env.open('')
    await page.locator('[data-route="pages/denglu/yinDao"]').waitFor()
    await pressBack(page)
    expect(await page.locator('[data-route="pages/denglu/yinDao"]').count()).toBe(1)
    // The start page moves on by itself; a back press swallowed there must not stop that. The
    // single frame left shows that the login page replaced it.
    await page.locator('[data-route="pages/denglu/denglu"]').waitFor({ timeout: 3000 })
    expect(await page.locator('section.page-frame').count()).toBe(1)
  })
})
