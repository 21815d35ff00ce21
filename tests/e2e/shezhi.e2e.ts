/*
 * Browser tests for the settings, account, about, notification and profile-actions pages. Each
 * test opens a page through the shared env with a user number, which decides whose data the page
 * shows, then acts on one page frame and polls until the expected text, colour or list of open
 * pages appears. Some tests change the service's in-memory world or make a request fail before the
 * page opens, because the page asks for its data while opening.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { stored } from './denglu.helpers'
import { expectLoadFailed, faultCases, openFaulted, REFUSAL } from './faults'

const env = useE2E()
const SHEZHI = 'pages/wode/shezhi'
const ZHANGHAO = 'pages/wode/zhangHao'
const GUANYU = 'pages/wode/guanYu'
const DENGLU = 'pages/denglu/denglu'

/**
 * Routes of the open page frames in document order. Comparing the whole list checks which pages
 * are open and how they are stacked, so a frame left behind shows up as an extra entry.
 */
const frames = (page: Page) =>
  page.locator('section.page-frame').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.route))
/**
 * A row without a value gives an empty string, while a row that is not there yet makes the locator
 * wait. Callers poll the first value they need and can then read the other rows directly.
 */
const value = (page: Page, label: string) =>
  frame(page, ZHANGHAO).locator(`[data-row="${label}"] .zhanghao__value`).textContent()
/**
 * The browser reports computed colours in rgb() form whatever notation the stylesheet uses, so
 * expected values are written that way.
 */
const background = (page: Page, route: string, selector: string) =>
  frame(page, route)
    .locator(selector)
    .evaluate((el) => getComputedStyle(el).backgroundColor)

describe('pages/wode/shezhi and pages/wode/zhangHao', () => {
  it('settings lead to the account page and back without growing the stack, and to the about page', async () => {
    const page = await env.open(`#/${SHEZHI}`, { user: 1 })
    const s = frame(page, SHEZHI)
    await s.getByText('账号与安全').click()
    await expect.poll(() => value(page, '手机号')).toBe('13800000001')
    expect((await value(page, '登录密码'))?.trim()).toBe('******')
    expect(await value(page, '微信绑定')).toBe('')
    expect(await frames(page)).toEqual([SHEZHI, ZHANGHAO])

    // Three rounds expose a stack that grows: if going back left the account page behind, or
    // opening it again added another copy, the list would no longer equal exactly these two
    // routes.
    for (let i = 0; i < 3; i++) {
      await frame(page, ZHANGHAO).locator('.back-title-bar__back').click()
      await expect.poll(() => frames(page)).toEqual([SHEZHI])
      await s.getByText('账号与安全').click()
      await expect.poll(() => frames(page)).toEqual([SHEZHI, ZHANGHAO])
    }
    await frame(page, ZHANGHAO).locator('.back-title-bar__back').click()

    await s.getByText('关于Qelora社区').click()
    const about = frame(page, GUANYU)
    await expect.poll(() => about.locator('.platform-bar').textContent()).toContain('关于Qelora婚礼社区')
    expect(await about.textContent()).toContain('企业核心理念')
    // The pattern asks for at least one non-blank character after the colon, so the number may
    // change but may not be missing.
    expect(await about.textContent()).toMatch(/Qelora社区24小时服务热线：\S+/)
    await about.locator('.van-nav-bar__left').click()
    await expect.poll(() => frames(page)).toEqual([SHEZHI])

    await s.locator('.back-title-bar__back').click()
    // Settings was the first page opened here, so no frame lies under it to return to. Its back
    // button must still lead to the profile page.
    await expect.poll(() => frames(page)).toEqual(['pages/wode/wode'])
  })

  it('shows the bound WeChat name, and an account without a phone shows an empty row', async () => {
    const u = env.service.ctx.world.users.find((x) => x.uid === 5)!
    // The binding is stored as a JSON string, and the row must show only its nickName. Both fields
    // are changed before the page opens, so its first answer already carries them.
    u.weixin = JSON.stringify({ nickName: '微信花艺', openId: 'wx-5' })
    u.uphone = ''
    const page = await env.open(`#/${ZHANGHAO}`, { user: 5 })
    await expect.poll(() => value(page, '微信绑定')).toBe('微信花艺')
    expect(await value(page, '手机号')).toBe('')
  })

  it('dark mode: the settings strip turns black, the account strip stays light', async () => {
    const page = await env.open(`#/${SHEZHI}`, { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    await expect.poll(() => background(page, SHEZHI, '.shezhi__strip')).toBe('rgb(0, 0, 0)')
    await frame(page, SHEZHI).getByText('账号与安全').click()
    await expect.poll(() => background(page, ZHANGHAO, '.zhanghao__strip')).toBe('rgb(238, 238, 238)')
    // The dark ground proves that the theme was applied, so the light strip checked above is not
    // just a page that stayed in light mode.
    expect(await background(page, ZHANGHAO, '.zhanghao')).toBe('rgb(28, 29, 45)')
  })

  it('the about page in dark mode: light text on the dark ground, the divider stays light', async () => {
    const page = await env.open(`#/${GUANYU}`, { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    await expect.poll(() => background(page, GUANYU, '.guanyu')).toBe('rgb(28, 29, 45)')
    expect(
      await frame(page, GUANYU)
        .locator('.guanyu')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(255, 255, 255)')
    expect(await background(page, GUANYU, '.guanyu__divider')).toBe('rgb(238, 238, 238)')
  })

  it('logs out: only the marker goes, and the next start opens the sign-in page with the box ticked', async () => {
    const page = await env.open(`#/${ZHANGHAO}`, { user: 2, storage: { storageDarkOrWhite: 'dark' } })
    await expect.poll(() => value(page, '手机号')).toBe('13800000002')
    // Taken before logging out, so the comparison afterwards shows that the user record survived
    // unchanged.
    const record = await stored(page, 'storageUserOne')
    await frame(page, ZHANGHAO).getByText('退出账号').click()
    // The sign-in page must be the only frame. An account page left under it could be reached
    // again with back.
    await expect.poll(() => frames(page)).toEqual([DENGLU])
    expect(await stored(page, 'storageLogin')).toBeNull()
    expect(await stored(page, 'storageUserOne')).toBe(record)
    expect(await stored(page, 'storageDarkOrWhite')).toBe('dark')

    // start again at the entry page, which leaves after its countdown
    await page.goto(`${env.base}/`)
    await expect.poll(() => frames(page), { timeout: 8000 }).toEqual([DENGLU])
    const login = frame(page, DENGLU)
    // The phone field starts empty even though the user record is still stored.
    expect(await login.locator('input[name="phone"]').inputValue()).toBe('')
    expect(await login.locator('.van-checkbox__icon--checked').count()).toBe(1)
  })

  it.each(faultCases('/system/users/myinfo'))(
    'failure road: the account record failing (%s %s) shows "%s" with 重新加载 for the rows',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${ZHANGHAO}`, { user: 3 })
      await expectLoadFailed(page, frame(page, ZHANGHAO), text)
      // A failed load must leave out the rows altogether, not show them with empty values.
      expect(await frame(page, ZHANGHAO).locator('.zhanghao__row').count()).toBe(0)
      // The reset has to come before the tap, because the same request must succeed this time.
      env.service.reset()
      await frame(page, ZHANGHAO).getByText('重新加载').click()
      await expect.poll(() => value(page, '手机号')).toBe('13800000003')
    },
  )

  it('logs out while the account record is failing', async () => {
    // Logging out may not depend on the account record: the button has to work while the rows are
    // replaced by the error.
    const page = await openFaulted(env, '/system/users/myinfo', 'code500', `#/${ZHANGHAO}`, { user: 3 })
    await expectLoadFailed(page, frame(page, ZHANGHAO), REFUSAL)
    await frame(page, ZHANGHAO).getByText('退出账号').click()
    await expect.poll(() => frames(page)).toEqual([DENGLU])
    expect(await stored(page, 'storageLogin')).toBeNull()
  })
})

describe('pages/wode/tongZhi and pages/wode/jubao', () => {
  it('the notification page shows only its placeholder', async () => {
    const page = await env.open('#/pages/wode/tongZhi', { user: 1 })
    const f = frame(page, 'pages/wode/tongZhi')
    await expect.poll(() => f.locator('.platform-bar').textContent()).toContain('通知设置')
    expect(await f.locator('.tongzhi').textContent()).toBe('tongzhi')
  })

  it('the profile actions rows do nothing and send nothing', async () => {
    const page = await env.open('#/pages/wode/jubao', { user: 1 })
    // Attached after env.open has returned, so that requests made before then do not count. The
    // list must still be empty after all four taps.
    const sent = recordRequests(page, /^\/system\//)
    const f = frame(page, 'pages/wode/jubao')
    for (const text of ['清除访问印记', '分享个人资料', '拉黑', '举报']) await f.getByText(text).click()
    // nothing on the screen marks a row that does nothing: give a wrong request or page the time to show
    await page.waitForTimeout(200)
    expect(await frames(page)).toEqual(['pages/wode/jubao'])
    expect(await f.locator('.jubao__strip').count()).toBe(2)
    expect(sent).toEqual([])
  })
})
