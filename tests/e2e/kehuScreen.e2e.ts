/*
 * Drives the customer search page and its filter page in a real browser, against customers it puts
 * into the service itself. Each test starts from openSearch, which leaves only three known
 * customers and returns the page with the search input showing, so a result list can be checked
 * row by row. From there the tests go to the filter page, choose chips and dates, and check both
 * the request that was sent and the number of page frames left standing.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { onlyCustomers, phoneToday, pickDate, putCustomer, seeToast, poll } from './kehu.helpers'

const env = useE2E()
const SOU = 'pages/kehu/kehusou'
const SCREEN = 'pages/kehu/screen'
const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const sou = (page: Page) => frame(page, SOU)
const screen = (page: Page) => frame(page, SCREEN)

/**
 * Only the first customer passes all the filters of the first test: the second is 未成交 and dated
 * June, the third is 意向低.
 */
async function openSearch(): Promise<Page> {
  onlyCustomers(env)
  putCustomer(env, { kman: '甲', kwoman: '一', kintention: '意向高', kstate: '已成交', kwdate: '2027-03-01' })
  putCustomer(env, { kman: '乙', kwoman: '二', kintention: '意向高', kstate: '未成交', kwdate: '2027-06-01' })
  putCustomer(env, { kman: '丙', kwoman: '三', kintention: '意向低', kstate: '已成交', kwdate: '2027-03-02' })
  const page = await env.open(`#/${SOU}`, { user: 1 })
  await sou(page).locator('.kehusou__input').waitFor()
  return page
}

describe('pages/kehu/kehusou and pages/kehu/screen', () => {
  it('one filter makes one search, however often the control was tapped; the result opens a customer', async () => {
    const page = await openSearch()
    expect(await page.locator('.platform-bar').textContent()).toContain('客户搜索')
    await poll(() =>
      sou(page)
        .locator('.kehusou__input')
        .evaluate((el) => el === document.activeElement),
    ).toBe(true)
    const sent = recordRequests(page, '/system/kezi/select2')
    // Opens the filter page three times but goes back only twice, so the third one stays open for
    // the choices below.
    for (let i = 0; i < 3; i++) {
      await sou(page).locator('.kehusou__filter').click()
      await screen(page).getByText('筛选客户').waitFor()
      if (i < 2) {
        await page.goBack()
        // The old filter frame must be gone before the next tap, or the screen locator could match
        // the page that is leaving.
        await poll(() => page.locator('.page-frame').count()).toBe(1)
      }
    }
    await screen(page).getByText('意向高', { exact: true }).click()
    await screen(page).getByText('已成交', { exact: true }).click()
    // The start date equals the first customer's own date, so finding that customer also shows
    // that the start day counts as inside the range.
    await pickDate(screen(page), screen(page).locator('.filter-fields__start'), '2027-03-01')
    await pickDate(screen(page), screen(page).locator('.filter-fields__end'), '2027-04-01')
    await page.screenshot({ path: `${OUT}/kehu-screen.png` })
    await screen(page).getByText('完成').dblclick()
    await poll(() => sou(page).locator('.customer-row__names').allTextContents()).toEqual(['甲&一'])
    // The list has already changed by now, so the request is recorded; a second one from the
    // double tap would make this 2.
    expect(sent).toHaveLength(1)
    expect(Object.fromEntries(sent[0].form)).toEqual({
      Kuid: '1',
      Kintention: '意向高',
      Kstate: '已成交',
      Strattime: '2027-03-01',
      Endtime: '2027-04-01',
      CreateTime: '',
    })
    expect(await page.locator('.page-frame').count()).toBe(1)
    await sou(page).locator('.customer-row').first().click()
    await frame(page, 'pages/kehu/detail').getByText('新郎: 甲', { exact: false }).waitFor()
  })

  it('the filter page: a second tap clears a chip (-1 then), a wrong date order stops it; refusals show why', async () => {
    const page = await openSearch()
    const sent = recordRequests(page, '/system/kezi/select2')
    await sou(page).locator('.kehusou__filter').dblclick()
    await screen(page).getByText('筛选客户').waitFor()
    // One search frame and one filter frame: a double tap that opened the filter twice would give
    // 3.
    expect(await page.locator('.page-frame').count()).toBe(2)
    await screen(page).getByText('意向高', { exact: true }).click()
    await screen(page).getByText('意向低', { exact: true }).click()
    expect(await screen(page).locator('.choice-chips__chip--on').allTextContents()).toEqual(['意向低'])
    await screen(page).getByText('意向低', { exact: true }).click()
    expect(await screen(page).locator('.choice-chips__chip--on').count()).toBe(0)
    expect(await screen(page).locator('.date-field').allTextContents()).toEqual([phoneToday(), phoneToday()])
    await pickDate(screen(page), screen(page).locator('.filter-fields__start'), '2027-06-02')
    await pickDate(screen(page), screen(page).locator('.filter-fields__end'), '2027-06-01')
    await screen(page).getByText('完成').click()
    await seeToast(page, '举办日期开始时间不能在结束时间之后')
    expect(await screen(page).isVisible()).toBe(true)
    expect(await page.locator('.page-frame').count()).toBe(2)
    // Only the start is moved. The end stays 2027-06-01, so the range is now in order and 完成 can
    // go through.
    await pickDate(screen(page), screen(page).locator('.filter-fields__start'), '2027-01-01')
    await env.fault('/system/kezi/select2', 'code500', { msg: '查询失败', times: 1 })
    await screen(page).getByText('完成').click()
    await sou(page).getByText('查询失败').waitFor()
    // Checked before the reload, which sends again. A count of 1 also shows that the attempt with
    // the wrong date order sent nothing.
    expect(sent).toHaveLength(1)
    expect(sent[0].form.get('Kintention')).toBe('-1')
    expect(sent[0].form.get('Kstate')).toBe('-1')
    await sou(page).getByText('重新加载').click()
    // The fault was good for one answer, so this retry succeeds. With no chips chosen, all three
    // customers fit, including the one dated on the end day itself.
    await poll(() => sou(page).locator('.customer-row__names').count()).toBe(3)
  })

  it('the filter page’s back arrow opens the customer list', async () => {
    const page = await openSearch()
    await sou(page).locator('.kehusou__filter').click()
    await screen(page).locator('.screen__back').click()
    await frame(page, 'pages/kehu/kehu').locator('.kehu__count').waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
  })
})
