import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { expectToast } from './denglu.helpers'

const env = useE2E()
const HOME = 'pages/shangcheng/shangcheng'
const CATEGORY = 'pages/shangcheng/BoutiqueCase'
const CASE = 'pages/shangcheng/caseDetailvue'
const SAMPLE = 'pages/shangcheng/BoutiqueCase2'
const shot = (name: string) => `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/${name}.png`

/**
 * Resolves once the first type tab is there, which says nothing about the cases, so callers poll
 * the card title. It can't serve a test whose type list fails, because no tab would ever appear.
 */
async function openCategory(row: number, o: { storage?: Record<string, string> } = {}): Promise<Page> {
  const page = await env.open(`#/${CATEGORY}?row=${row}`, { user: 1, ...o })
  await frame(page, CATEGORY).locator('.boutique__type').first().waitFor()
  return page
}

/**
 * Locators look the element up again at each use, so one helper serves before and after the card
 * changes.
 */
const card = (page: Page) => frame(page, CATEGORY).locator('.boutique__card')
const cardTitle = (page: Page) => card(page).locator('.boutique__name')

describe('pages/shangcheng/BoutiqueCase', () => {
  it('shows the types of a category, the first chosen, its cases on the card and the strip', async () => {
    const page = await openCategory(1)
    const c = frame(page, CATEGORY)
    expect(await c.locator('.boutique__title').textContent()).toBe('精品案例')
    expect(await c.locator('.boutique__banner').getAttribute('src')).toBe('/static/Sqietu/iuiu.svg')
    expect(await c.locator('.boutique__type').allTextContents()).toEqual(['户外婚礼', '室内婚礼', '中式婚礼'])
    await expect.poll(() => cardTitle(page).textContent()).toBe('山顶星空婚礼')
    expect(await card(page).locator('.boutique__label').textContent()).toBe('户外婚礼')
    expect(await c.locator('.boutique__thumb').count()).toBe(3)
    await page.screenshot({ path: shot('BoutiqueCase-light') })

    // a thumbnail makes its case the card's
    await c.locator('.boutique__thumb').nth(2).click()
    await expect.poll(() => cardTitle(page).textContent()).toBe('森系草坪婚礼')

    // the sheet of all covers: a cover there chooses, the sheet stays until X
    await c.getByLabel('更多').click()
    const sheet = page.locator('.boutique__sheet')
    await expect.poll(() => sheet.locator('.boutique__sheet-head').textContent()).toContain('户外婚礼')
    // the covers are drawn after the sheet's head: wait for them as a user would
    await expect.poll(() => sheet.locator('.boutique__grid-pic').count()).toBe(3)
    await sheet.locator('.boutique__grid-pic').nth(1).click()
    await expect.poll(() => cardTitle(page).textContent()).toBe('海边日落仪式')
    expect(await sheet.isVisible()).toBe(true)
    await sheet.getByText('X').click()
    await sheet.waitFor({ state: 'hidden' })

    // another type
    const list = recordRequests(page, '/system/cases/list2')
    await c.getByText('中式婚礼').click()
    await expect.poll(() => cardTitle(page).textContent()).toBe('新中式庭院婚礼')
    expect(Object.fromEntries(list[0]!.form)).toEqual({ Ctid: '3', CreateUid: '1' })
    expect(await c.locator('.boutique__type--on').textContent()).toBe('中式婚礼')
  })

  it('a type without cases hides the card; the back arrow relaunches the showcase home', async () => {
    // Type 8 loses its cases before the page opens, leaving the later click on 单项服务 nothing to
    // list.
    env.service.ctx.world.cases = env.service.ctx.world.cases.filter((c) => c.ctid !== 8)
    const page = await openCategory(3, { storage: { storageDarkOrWhite: 'dark' } })
    const c = frame(page, CATEGORY)
    // Seeing a card first matters: the wait for `detached` below would pass at once on a page that
    // never drew one.
    await expect.poll(() => cardTitle(page).textContent()).toBe('一站式婚礼管家')
    await page.screenshot({ path: shot('BoutiqueCase-dark') })
    await c.getByText('单项服务').click()
    await card(page).waitFor({ state: 'detached' })
    expect(await c.locator('.boutique__thumb').count()).toBe(0)

    await c.getByLabel('返回').click()
    await frame(page, HOME).waitFor()
    // A single remaining frame tells a relaunch from a page pushed on top of the old one.
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('a refused or unanswered type list leaves the banner alone and says so', async () => {
    await env.fault('/system/casetype/list2', 'code500', { msg: '类型加载失败' })
    // Opened directly, since `openCategory` would wait for a tab that the refused list never
    // yields.
    const page = await env.open(`#/${CATEGORY}?row=2`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await expectToast(page, '类型加载失败')
    const c = frame(page, CATEGORY)
    // The banner follows from `row=2` alone, so it needs no answer from the service.
    expect(await c.locator('.boutique__banner').getAttribute('src')).toBe('/static/Sqietu/Bhslf.svg')
    expect(await c.locator('.boutique__type').count()).toBe(0)
  })

  it('a refused case list keeps what the card showed', async () => {
    const page = await openCategory(1)
    const c = frame(page, CATEGORY)
    await expect.poll(() => cardTitle(page).textContent()).toBe('山顶星空婚礼')
    env.allowErrors(page, /Failed to load resource/)
    // Set only after the first card is drawn, so the initial case list succeeds and the next one
    // is refused.
    await env.fault('/system/cases/list2', 'code500', { msg: '案例加载失败' })
    await c.getByText('室内婚礼').click()
    await expectToast(page, '案例加载失败')
    // Read once after the toast: by then the refusal has been handled, and the old title must
    // still stand.
    expect(await cardTitle(page).textContent()).toBe('山顶星空婚礼')
  })

  it('"+添加商品" opens the new-case page of the category', async () => {
    const page = await openCategory(4)
    await frame(page, CATEGORY).getByText('+添加商品').click()
    await frame(page, 'pages/shangcheng/addShangpin').waitFor()
    expect(page.url()).toContain('anlitype=4')
  })
})

describe('pages/shangcheng/BoutiqueCase2', () => {
  it('the mock-up page: sample types, one framed; a card opens the case page by its position', async () => {
    const page = await env.open(`#/${SAMPLE}`, { user: 1 })
    const s = frame(page, SAMPLE)
    await expect.poll(() => page.locator('.platform-bar').textContent()).toContain('个人中心')
    expect(await s.locator('.sample__type').allTextContents()).toEqual(['日韩', '欧美', '非洲', '东南亚'])
    await s.getByText('非洲').click()
    expect(await s.locator('.sample__type--on').textContent()).toBe('非洲')
    const asked = recordRequests(page, '/system/cases/selectbyid')
    await s.locator('.sample__pic').nth(1).click()
    await frame(page, CASE).waitFor()
    // The second picture has index 1 and asks for `Cid` '1'; comparing the whole array also
    // rejects a repeated request.
    await expect.poll(() => asked.map((s) => s.form.get('Cid'))).toEqual(['1'])
  })
})
