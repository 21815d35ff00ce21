/*
 * Opens the profile hub as different users and compares its header, counters, works grid and
 * drawer with the data the dev service holds. A case that needs special data changes the world
 * before opening the page, because the page loads on opening. What arrives from the service is
 * polled first, and plain reads follow once it is there. Request recorders are attached after the
 * first load where a case counts only what a later step sends.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { dynamic } from '../../src/types/community'
import { useE2E } from './harness'
import { recordRequests, scrollPage } from '../helpers/page'
import { drawnSvg, ownSvg } from '../helpers/files'
import { expectLoadFailed, faultCases, openFaulted, PROFILE_LOADS } from './faults'

const env = useE2E()
const HUB = '[data-route="pages/wode/wode"]'

/**
 * Gives a user n more works by copying that user's first post. The user must already have one:
 * without it the copies would carry no uid and belong to nobody. Ids start at a fixed 5000, so a
 * second call in the same case would repeat them. Pictures cycle through 30 files and the seconds
 * wrap at 60, so work 75 gets pic-15 and the time 00:00:15.
 */
function addWorks(uid: number, n: number): void {
  const world = env.service.ctx.world
  const base = world.posts.find((p) => p.uid === uid) as dynamic
  for (let i = 0; i < n; i++) {
    world.posts.push({
      ...base,
      did: 5000 + i,
      dmsg: `作品 ${i}`,
      dpic: `/seed/pic-${i % 30}.svg,/seed/pic-1.svg`,
      dtime: `2020-01-01 00:00:${String(i % 60).padStart(2, '0')}`,
    })
  }
}

/**
 * Ids of the tiles now in one column, in DOM order; an empty array while nothing is drawn, which
 * is why callers poll it.
 */
const dids = (page: Page, column: 1 | 2) =>
  page
    .locator(`${HUB} [data-column="${column}"] .works-tile`)
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.did)))

describe('pages/wode/wode', () => {
  it('shows the signed-in user: frame, level, tag, state, label, counters and the works grid', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    const hub = page.locator(HUB)
    // the header fills in once the member's record has come (slow on a loaded machine)
    await hub.locator('.profile-head__name').getByText('林小婉').waitFor()
    await expect.poll(() => hub.locator('.profile-head__name').textContent()).toBe('林小婉')
    await expect.poll(() => hub.locator('.profile-head__line').first().textContent()).toContain('婚礼策划')
    await expect.poll(() => hub.locator('.profile-head__vip').textContent()).toBe('会员用户')
    // Taken from the world instead of written out, so the expected line follows the seed; a user
    // without a state adds nothing between the two fixed parts.
    const state = env.service.ctx.world.states.find((s) => s.sid === 1)?.state ?? ''
    await expect.poll(() => hub.locator('.profile-head__small').textContent()).toBe(`女${state}ID:1`)
    expect(await hub.locator('.profile-head__small').textContent()).toContain('ID:1')
    expect(await drawnSvg(hub.locator('.profile-avatar__frame'))).toBe(ownSvg('Sqietu/headOne.svg'))
    expect(await hub.locator('.profile-avatar__level').textContent()).toBe('1')
    expect(await hub.locator('.profile-head__exp').textContent()).toBe('40/100')
    expect(await hub.locator('.profile-head__mood').textContent()).toBe('用心做好每一场婚礼')

    const count = (name: string) => hub.locator(`[data-count="${name}"] b`).textContent()
    await expect.poll(() => count('guanzhu')).toBe('2')
    await expect.poll(() => count('fensi')).toBe('2')
    await expect.poll(() => count('dianzannum')).toBe('11')
    await expect.poll(() => hub.locator('[data-tab="works"]').textContent()).toContain('作品 2')
    expect(await hub.locator('[data-tab="favourites"]').textContent()).toContain('收藏 1')
    // newest first: post 6, then post 8
    await expect.poll(() => dids(page, 1)).toEqual([6])
    // The tiles are dealt out across the two columns, so the second newest work opens column 2.
    expect(await dids(page, 2)).toEqual([8])
    expect(await hub.locator('[data-did="8"] .works-tile__pic').getAttribute('src')).toBe('/seed/pic-20.svg')
    // A work without a picture gets no image element at all, not an empty one.
    expect(await hub.locator('[data-did="6"] .works-tile__pic').count()).toBe(0)

    // favourites: each tile gets its author from the service
    await hub.locator('[data-tab="favourites"]').click()
    // Favourites use the same two columns, so seeing post 3 alone in column 1 also shows that the
    // works have been replaced.
    await expect.poll(() => dids(page, 1)).toEqual([3])
    await expect.poll(() => hub.locator('[data-did="3"] .works-tile__name').textContent()).toBe('花艺Mia')
    expect(await hub.locator('.profile-tabs__tab--on').textContent()).toContain('收藏')
    await page.screenshot({ path: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/wode.png` })
  })

  it('opens the drawer, pushes a row and keeps the drawer open on the way back', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 2 })
    const hub = page.locator(HUB)
    await expect.poll(() => hub.locator('.profile-head__vip').textContent()).toBe('开通vip')
    expect(await hub.locator('.wode-button--more').textContent()).toBe('.  .  .')
    // Leaves the works tab on purpose: only then does finding it lit after the way back prove that
    // the return resets the tab.
    await hub.locator('[data-tab="favourites"]').click()
    await expect.poll(() => hub.locator('.profile-tabs__tab--on').textContent()).toContain('收藏')
    // Recorders start after the header has loaded, so the counts below cover the return and not
    // the opening.
    const myinfo = recordRequests(page, '/system/users/myinfo')
    const works = recordRequests(page, '/system/dynamic/mylist')
    const counters = recordRequests(page, '/system/attention/attendme')
    await hub.getByText('.  .  .').click()
    const rows = hub.locator('.wode-drawer__row')
    expect(await rows.allTextContents()).toEqual([
      '我的钱包',
      '获客记录',
      '我的心愿',
      '我的招募令',
      '帮助反馈',
      '设置中心',
      '我的客户',
    ])
    await rows.filter({ hasText: '设置中心' }).click()
    await page.locator('[data-route="pages/wode/shezhi"]').waitFor()
    // The settings page is pushed on top and the hub stays beneath it, which is how the drawer can
    // still be open afterwards.
    expect(await page.locator('.page-frame').count()).toBe(2)
    await page.goBack()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    expect(await hub.locator('.wode-drawer').isVisible()).toBe(true)
    // coming back reloads the header and the works grid, not the counters
    await expect.poll(() => hub.locator('.profile-tabs__tab--on').textContent()).toContain('作品')
    expect(myinfo).toHaveLength(1)
    expect(works).toHaveLength(1)
    expect(counters).toHaveLength(0)
    await page.screenshot({ path: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/wode-drawer.png` })
    // the wallet row opens the hub of the device's OS
    await rows.filter({ hasText: '我的钱包' }).click()
    await page.locator('[data-route="pages/wode/myQianbao"]').waitFor()
    await page.goBack()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    expect(await hub.locator('.wode-drawer').isVisible()).toBe(true)
    // Clicks near the left edge, as a plain click would land on the centre of the mask.
    await hub.locator('.wode-mask').click({ position: { x: 40, y: 400 } })
    expect(await hub.locator('.wode-drawer').count()).toBe(0)
  })

  it('the top title draws its frame without a level number; a lapsed membership reads 开通VIP', async () => {
    const world = env.service.ctx.world
    // One day in milliseconds is taken off, then the date is built from local parts, so the
    // membership ended yesterday by the local calendar.
    const yesterday = new Date(Date.now() - 86400_000)
    const p = (n: number) => String(n).padStart(2, '0')
    // Replaces the whole list, so the lapsed row is the only membership this user can have.
    world.vips = [
      {
        vid: 10,
        uid: 10,
        endtime: `${yesterday.getFullYear()}-${p(yesterday.getMonth() + 1)}-${p(yesterday.getDate())}`,
      },
    ]
    const page = await env.open('#/pages/wode/wode', { user: 10 })
    const hub = page.locator(HUB)
    await expect
      .poll(() => drawnSvg(hub.locator('.profile-avatar__frame')))
      .toBe(ownSvg('Sqietu/headTen.svg'))
    expect(await hub.locator('.profile-avatar__level').count()).toBe(0)
    // The capitals matter: a user who never joined reads "开通vip", a lapsed member "开通VIP".
    await expect.poll(() => hub.locator('.profile-head__vip').textContent()).toBe('开通VIP')
  })

  it('pins the tab strip at 250 px, and a long works list keeps a small page', async () => {
    addWorks(1, 400)
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    const hub = page.locator(HUB)
    // The 2 seeded works plus the 400 added.
    await expect.poll(() => hub.locator('[data-tab="works"]').textContent()).toContain('作品 402')
    // The counter knows all 402 works while fewer than 40 tiles are in the DOM, so the grid draws
    // only a part of the list.
    expect(await hub.locator('.works-tile').count()).toBeLessThan(40)
    const scrollTo = (top: number) => scrollPage(page, 'pages/wode/wode', top)
    // 249 and 250 are the two sides of the limit: the strip is still loose one pixel before it and
    // pinned exactly on it.
    await scrollTo(249)
    await expect.poll(() => hub.locator('.profile-tabs--pinned').count()).toBe(0)
    await scrollTo(250)
    await expect.poll(() => hub.locator('.profile-tabs--pinned').count()).toBe(1)
    await scrollTo(20000)
    // Waits for tiles to be drawn at the new position first; a grid that is still empty would pass
    // the upper bound below without proving anything.
    await expect.poll(() => hub.locator('.works-tile').count()).toBeGreaterThan(0)
    expect(await hub.locator('.works-tile').count()).toBeLessThan(40)
  })

  it('opens the membership page by OS and label', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1, device: 'iphone' })
    const hub = page.locator(HUB)
    await expect.poll(() => hub.locator('.profile-head__vip').textContent()).toBe('会员用户')
    await hub.locator('.profile-head__vip').click()
    // Device and label decide together: an iPhone with a current membership gets the Apple renewal
    // page.
    await expect.poll(() => page.locator('[data-route="pages/wode/viptwoApple"]').count()).toBe(1)
  })

  it.each(faultCases(...PROFILE_LOADS, '/system/shoucang/myShoucang'))(
    '%s failing (%s) says "%s" in place of the header and grid, and "重新加载" loads them',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, '#/pages/wode/wode', { user: 1 })
      const hub = page.locator(HUB)
      await expectLoadFailed(page, hub.locator('.wode__failed').locator('..'), text)
      expect(await hub.locator('.profile-head__name').count()).toBe(0)
      expect(await hub.locator('[data-count]').count()).toBe(0)
      // The drawer has to stay usable while the profile cannot be loaded.
      await hub.getByText('.  .  .').click()
      expect(await hub.locator('.wode-drawer').isVisible()).toBe(true)
      await hub.locator('.wode-mask').click({ position: { x: 20, y: 400 } })
      // Lifts the fault before the retry; the header, a counter and the grid are then checked
      // separately, since a reload of just one of them would not be enough.
      env.service.reset()
      await hub.getByText('重新加载').click()
      await expect.poll(() => hub.locator('.profile-head__name').textContent()).toBe('林小婉')
      await expect.poll(() => hub.locator('[data-count="dianzannum"] b').textContent()).toBe('11')
      await expect.poll(() => dids(page, 1)).toEqual([6])
    },
  )
})
