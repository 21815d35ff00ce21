import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { allEnded, nextAnswer, recordRequests } from '../helpers/page'
import { drawnSvg, ownSvg } from '../helpers/files'

// the bar is drawn by its host root pages; the me hub hosts it with tab 5 lit
const env = useE2E()
const HUB = '[data-route="pages/wode/wode"]'

const badge = (page: Page) => page.locator(`${HUB} .tablist__badge`)

describe('tablist (pages/zujian/MytabbarList) on pages/wode/wode', () => {
  it('sums the unread counts of the partners with a history (2 + 0 + 5) and follows the service', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    // partner 6 has 3 unread but no history: it adds nothing
    await expect.poll(() => badge(page).textContent()).toBe('7')
    const lit = await page
      .locator(`${HUB} .tablist__tab--lit`)
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tab))
    expect(lit).toEqual(['5'])
    expect(await drawnSvg(page.locator(`${HUB} [data-tab="5"] img`))).toBe(ownSvg('tabbar/me-on.svg'))

    // the messages of partner 4 are read: the next pass drops the badge to 2
    const row = env.service.ctx.world.chatUnread.find((u) => u.toId === 1 && u.fromId === 4)!
    row.count = 0
    await expect.poll(() => badge(page).textContent(), { timeout: 8000 }).toBe('2')

    // partner list refused: the badge keeps its value
    await env.fault('/chat/common', 'code500')
    env.service.ctx.world.chatUnread.find((u) => u.toId === 1 && u.fromId === 2)!.count = 0
    await nextAnswer(page, '/chat/common')
    expect(await badge(page).textContent()).toBe('2')
  })

  it.each([
    ['refused', 'code500' as const],
    ['cut off', 'reset' as const],
  ])('a pass whose counts are %s keeps the badge; the next pass that answers sets it', async (_n, kind) => {
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    await expect.poll(() => badge(page).textContent()).toBe('7')
    env.service.ctx.world.chatUnread.find((u) => u.toId === 1 && u.fromId === 4)!.count = 0
    await env.fault('/system/message1/selectById', kind)
    await nextAnswer(page, '/system/message1/selectById')
    await nextAnswer(page, '/chat/common')
    expect(await badge(page).textContent()).toBe('7')
    await env.clearFaults('')
    await expect.poll(() => badge(page).textContent(), { timeout: 8000 }).toBe('2')
  })

  it('hides the badge when nothing is unread', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 3 })
    const pass = recordRequests(page, /^\/(chat\/common|chat\/self|system\/message1\/selectById)$/)
    await expect
      .poll(() => pass.some((r) => r.path === '/system/message1/selectById'), { timeout: 8000 })
      .toBe(true)
    await allEnded(page, pass)
    expect(await badge(page).count()).toBe(0)
  })

  it('after ten tab taps one poll runs, belonging to the bar shown', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    await expect.poll(() => badge(page).textContent()).toBe('7')
    const polls = recordRequests(page, '/chat/common')
    for (let i = 0; i < 10; i++) {
      const shown = await page.locator(HUB).elementHandle()
      await page.locator(`${HUB} [data-tab="5"]`).click()
      // each tap relaunches the hub: the next tap goes to the new one
      await shown!.waitForElementState('hidden')
    }
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    const settled = polls.length
    const from = polls[polls.length - 1]!.at
    // the rhythm is what is measured: one poll, its mount pass, then one pass every 6 s
    await page.waitForTimeout(12_500 - (Date.now() - from))
    expect(polls.length - settled).toBe(2)
    await expect.poll(() => badge(page).textContent()).toBe('7')
  }, 40_000)

  it('relaunches its targets: the showcase home, then the publish page, each alone', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    await page.locator(`${HUB} [data-tab="4"]`).click()
    const shop = page.locator('[data-route="pages/shangcheng/shangcheng"]')
    await shop.waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(await shop.locator('.tablist__tab--lit').getAttribute('data-tab')).toBe('4')

    await shop.locator('[data-tab="3"]').click()
    await page.locator('[data-route="pages/index/choosefabu"]').waitFor()
    // the stack was cleared: the publish page stands alone
    expect(await page.locator('.page-frame').count()).toBe(1)
  })
})
