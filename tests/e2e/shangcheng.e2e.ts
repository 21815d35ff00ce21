/*
 * Checks the showcase page: who gets past its gate, what the gate says when membership is missing
 * or unknown, the search and the share sheet. The gate stands from the start and goes when the
 * answer of `/system/users/myinfo` allows it, so tests that use the page as a member first wait
 * for it to detach. Tests shape that answer by changing `world`, holding the response back or
 * setting a fault. They do so before the page opens, because the page asks while loading.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E, type Device } from './harness'
import { frame, holdRequests, recordRequests } from '../helpers/page'
import { expectToast, stored } from './denglu.helpers'

const env = useE2E()
const HOME = 'pages/shangcheng/shangcheng'
const CATEGORY = 'pages/shangcheng/BoutiqueCase'
const CASE = 'pages/shangcheng/caseDetailvue'
const shot = (name: string) => `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/${name}.png`

const gate = (page: Page) => frame(page, HOME).locator('.shangcheng__gate')
/**
 * Gives the day `offset` days from now as YYYY-MM-DD in Shanghai time. `toISOString` prints UTC,
 * so the time is shifted by 8 hours first: at 20:00 UTC on 1 May, offset 0 becomes 04:00 on 2 May
 * and gives 05-02. Without the shift the day would be one behind from 16:00 UTC on.
 */
const localDay = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000)
  // the browser runs on Shanghai time
  return new Date(d.getTime() + 8 * 3_600_000).toISOString().slice(0, 10)
}

async function openHome(o: { user?: number; device?: Device; storage?: Record<string, string> } = {}) {
  const page = await env.open(`#/${HOME}`, o)
  // The tiles can be there while the gate still stands, so this wait does not mean that the page
  // is open to the user.
  await frame(page, HOME).locator('.shangcheng__tiles').waitFor()
  return page
}

describe('pages/shangcheng/shangcheng', () => {
  it('a member opens 商城 from the tab bar: the gate lifts, the red packets are returned, tiles open categories', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    // Recording starts before the tab is tapped, since the request goes out when the showcase
    // opens.
    const returned = recordRequests(page, '/system/redpacket/returnpacket')
    await page.locator('.tablist__tab[data-tab="4"]').click()
    await frame(page, HOME).locator('.shangcheng__tiles').waitFor()
    await gate(page).waitFor({ state: 'detached' })
    // The tab replaces the page shown before instead of stacking on it.
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(await page.locator('.tablist__tab--lit').getAttribute('data-tab')).toBe('4')
    expect(returned.map((s) => s.form.get('Uid'))).toEqual(['1'])
    await page.screenshot({ path: shot('shangcheng-light') })

    await frame(page, HOME).getByAltText('婚车租聘').click()
    await frame(page, CATEGORY).locator('.boutique__card').waitFor()
    // The category is handed over twice, as `row` in the address and as `shopLeibie` in the device
    // store, and both must say 5.
    expect(page.url()).toContain('row=5')
    expect(await stored(page, 'shopLeibie')).toBe('5')
  })

  // The end date itself still counts: today passes, yesterday does not. With undefined no
  // membership record is added at all.
  it.each([
    ['membership ends today: no gate', localDay(0), false],
    ['membership ended yesterday: the gate stays', localDay(-1), true],
    ['never joined: the gate stays', undefined, true],
  ])('%s', async (_name, endtime, up) => {
    const world = env.service.ctx.world
    // Drops any record user 2 already has, so the one pushed next, or none, decides the case.
    world.vips = world.vips.filter((v) => v.uid !== 2)
    if (endtime) world.vips.push({ vid: 2, uid: 2, endtime })
    let release!: () => void
    const isMyinfo = (url: URL) => url.pathname.endsWith('/system/users/myinfo')
    const page = await env.open(`#/${HOME}`, {
      user: 2,
      // The hold must be in place before the page sends its request, or the answer could arrive
      // before the gate was looked at.
      before: async (p) => {
        release = await holdRequests(p, isMyinfo)
      },
    })
    // Set up before the release, so the answer cannot pass unnoticed.
    const answered = page.waitForResponse((r) => isMyinfo(new URL(r.url())))
    // the gate stands before the answer for everyone: the answer is held until it was seen
    await gate(page).waitFor()
    release()
    // The gate stands for everyone until the answer, so a count of 1 says something only after it.
    await answered
    await expect.poll(() => gate(page).count()).toBe(up ? 1 : 0)
  })

  // The device decides which recharge page opens. Each case also takes another colour mode, so the
  // two runs give a light and a dark picture.
  it.each([
    ['android', 'pages/wode/vipChongqian', 'white'],
    ['iphone', 'pages/wode/vipChongqianApple', 'dark'],
  ] as const)('a non-member on %s previews the showcase and opens %s', async (device, target, mode) => {
    const page = await openHome({ user: 2, device, storage: { storageDarkOrWhite: mode } })
    const g = gate(page)
    await expect.poll(() => g.textContent()).toContain('您还不是VIP，无法查看商城！')
    await page.screenshot({ path: shot(`shangcheng-gate-${device}`) })
    await g.getByText('点击预览我的商城').click()
    const preview = frame(page, HOME).locator('.shangcheng__preview')
    await preview.locator('.van-swipe__indicator').first().waitFor()
    expect(await preview.locator('.van-swipe__indicator').count()).toBe(6)
    // the tab bar stays above the cover and usable
    expect(await page.locator('.tablist').isVisible()).toBe(true)
    await page.screenshot({ path: shot(`shangcheng-gate-preview-${device}`) })
    // A tap closes the cover, and it must be gone before the gate's own button is tapped.
    await preview.click()
    await preview.waitFor({ state: 'detached' })

    await g.getByText('立即开通').click()
    await expect.poll(() => frame(page, target).locator('.vip-sheet').count()).toBe(1)
  })

  it('without a sign-in record: no membership request, the return request goes with an empty Uid', async () => {
    // Opens without a route first, so that both recorders are listening before the showcase loads.
    const page = await env.open('', { storage: { storageDarkOrWhite: 'dark' } })
    const myinfo = recordRequests(page, '/system/users/myinfo')
    const returned = recordRequests(page, '/system/redpacket/returnpacket')
    await page.goto(`${env.base}/#/${HOME}`)
    await frame(page, HOME).locator('.shangcheng__tiles').waitFor()
    // Polled until the one request is there; the check for no membership request comes after it,
    // when the page has had time to send one.
    await expect.poll(() => returned.map((s) => s.form.get('Uid'))).toEqual([''])
    expect(myinfo).toHaveLength(0)
    expect(await gate(page).count()).toBe(1)
  })

  it.each([
    ['refused', 'code500', '服务器开小差了'],
    ['unanswered', 'hang', '网络异常，请稍后重试'],
  ] as const)(
    'a %s membership answer keeps the gate up, says why, not "not a member"; 重新加载 lifts it',
    async (_name, kind, text) => {
      await env.fault('/system/users/myinfo', kind, { times: 1 })
      const page = await env.open(`#/${HOME}`, { user: 1 })
      env.allowErrors(page, /Failed to load resource/)
      await gate(page).getByText(text).waitFor()
      // A failed answer says nothing about membership, so the gate must not claim that there is
      // none.
      expect(await gate(page).textContent()).not.toContain('您还不是VIP')
      await gate(page).getByText('重新加载').click()
      await gate(page).waitFor({ state: 'detached' })
    },
  )

  it('searches own cases by title; only the answer to the text now typed shows; a result opens its case', async () => {
    const page = await openHome({ user: 1 })
    const home = frame(page, HOME)
    await gate(page).waitFor({ state: 'detached' })
    const sent = recordRequests(page, '/system/cases/select')
    const input = home.locator('input[type="search"]')
    // the first text's answer never comes; the second's must not be replaced by it
    await env.fault('/system/cases/select', 'hang', { times: 1 })
    // Typed key by key, so each character starts a search: 婚 meets the hanging answer and 婚礼 the
    // working one. Filling the field would send the whole text once.
    await input.pressSequentially('婚礼')
    const results = home.locator('.shangcheng__result')
    await expect
      .poll(() => results.allTextContents())
      .toEqual(['森系草坪婚礼', '山顶星空婚礼', '新中式庭院婚礼', '一站式婚礼管家', '婚礼跟妆服务'])
    // One request for each text typed, both limited to the user's own cases by `CreateUid`.
    expect(sent.map((s) => [s.form.get('Ctitle'), s.form.get('CreateUid')])).toEqual([
      ['婚', '1'],
      ['婚礼', '1'],
    ])

    await input.fill('')
    // Clearing the field must remove the whole results block, not show the line for no matches.
    expect(await home.locator('.shangcheng__results').count()).toBe(0)
    await input.fill('没有这种')
    await expect.poll(() => home.locator('.paged-list__empty').textContent()).toBe('没有找到相关案例')

    await input.fill('劳斯莱斯')
    await results.first().click()
    await frame(page, CASE).locator('.case-detail__title').waitFor()
    // A case opened from the search carries no `whattype` in its address.
    expect(page.url()).not.toContain('whattype')
  })

  it('a refused search says so and shows no results', async () => {
    const page = await openHome({ user: 1 })
    await env.fault('/system/cases/select', 'code500', { msg: '查询失败了' })
    await frame(page, HOME).locator('input[type="search"]').fill('婚礼')
    await expectToast(page, '查询失败了')
    expect(await frame(page, HOME).locator('.shangcheng__result').count()).toBe(0)
  })

  it('the share sheet offers 微信, which opens the plain share of the whole showcase', async () => {
    const page = await openHome({ user: 1, storage: { storageDarkOrWhite: 'dark' } })
    await gate(page).waitFor({ state: 'detached' })
    await page.screenshot({ path: shot('shangcheng-dark') })
    await frame(page, HOME).getByLabel('分享').click()
    const sheet = page.locator('.shangcheng__sheet')
    await expect.poll(() => sheet.textContent()).toContain('分享到')
    await sheet.getByText('微信').click()
    await frame(page, 'pages/shangcheng/putongShare').getByText('立即分享').waitFor()
    // `row=1` without a case id stands for the whole showcase.
    expect(new URL(page.url()).hash).toBe('#/pages/shangcheng/putongShare?row=1')
    await sheet.waitFor({ state: 'hidden' })
  })
})
