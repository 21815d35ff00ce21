/*
 * Drives the customer list page in a browser against a service whose customers are set by the test
 * itself. Each test seeds the world first, then opens the page, because the page loads its list on
 * opening. The small readers at the top take names and times from the drawn rows, and these are
 * compared with the seeded customers, while recorded requests show what a tap asked for. Faults
 * are armed just before the load they are meant to hit.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { dayAfter, onlyCustomers, phoneToday, putCustomer, poll } from './kehu.helpers'

const env = useE2E()
const HUOKE = 'pages/wode/huoke'
const DETAIL = 'pages/kehu/detail'
const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const huoke = (page: Page) => frame(page, HUOKE)
const names = (page: Page) => huoke(page).locator('.huoke__name').allTextContents()
const times = (page: Page) => huoke(page).locator('.huoke__time').allTextContents()

/**
 * Seeds three customers for user 1, two of today and one of yesterday, and a fourth under staff 2.
 * The days are counted from phoneToday, so the split between the two tabs holds on whatever day
 * the tests run.
 */
function book(): void {
  const today = phoneToday()
  onlyCustomers(env)
  putCustomer(env, { kman: '今天晚', kwoman: '甲', createtime: `${today} 18:05:00` })
  putCustomer(env, { kman: '昨天', kwoman: '乙', createtime: `${dayAfter(today, -1)} 23:59:00` })
  putCustomer(env, {
    kman: '今天早',
    kwoman: '丙',
    khotel: '花园#2 & 100%厅',
    createtime: `${today} 08:30:00`,
  })
  // Dated today but belonging to staff 2: the expected lists leave it out, so a list that ignored
  // the owner would fail.
  putCustomer(env, { kman: '别人的', createtime: `${today} 09:00:00`, kstaffid: 2 })
}

async function open(o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${HUOKE}`, {
    user: 1,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  await huoke(page).locator('.huoke__title').waitFor()
  // a fault armed before the page opened reaches its first load
  env.allowErrors(page, /Failed to load resource/)
  return page
}

describe('pages/wode/huoke', () => {
  it('今日获客 shows today’s customers, 我的客资 all of them with the time of day only', async () => {
    book()
    const page = await open()
    await poll(() => names(page)).toEqual(['今天晚', '今天早'])
    // Newest first, with date and seconds cut away: a createtime ending in 18:05:00 is drawn as
    // 18:05.
    expect(await times(page)).toEqual(['18:05 已转入', '08:30 已转入'])
    expect(await huoke(page).locator('.huoke__tab--on').textContent()).toBe('今日获客')
    await page.screenshot({ path: `${OUT}/huoke.png` })
    // Recording begins after the first load, so the list holds just the requests caused by the
    // taps below.
    const asked = recordRequests(page, '/system/kezi/mylist')
    await huoke(page).getByText('我的客资').click()
    await poll(() => names(page)).toEqual(['今天晚', '今天早', '昨天'])
    expect((await times(page))[2]).toBe('23:59 已转入')
    // The whole list is asked for with an empty CreateTime, not by leaving the field out.
    expect(Object.fromEntries(asked[0].form)).toEqual({ Kuid: '1', CreateTime: '' })
    // each tap loads its tab again
    await huoke(page).getByText('今日获客').click()
    await poll(() => names(page)).toEqual(['今天晚', '今天早'])
    expect(asked).toHaveLength(2)
  })

  it('the arrow of the second of today’s rows opens that customer whole; the rest of the row does nothing', async () => {
    book()
    const page = await open()
    await poll(() => names(page)).toHaveLength(2)
    await huoke(page).locator('.huoke__row').nth(1).locator('.huoke__name').click()
    // One frame means that no page was opened on top of the list.
    expect(await page.locator('.page-frame').count()).toBe(1)
    await huoke(page).locator('.huoke__row').nth(1).locator('.huoke__arrow').click()
    const detail = frame(page, DETAIL)
    await detail.locator('.detail__groom').waitFor()
    expect(await detail.locator('.detail__groom').textContent()).toContain('今天早')
    // The hotel name holds "#", "&" and "%", characters that would cut or garble it if it
    // travelled in an address without being encoded.
    expect(await detail.locator('.detail__hotel').textContent()).toBe('花园#2 & 100%厅')
    // coming back asks nothing again
    const asked = recordRequests(page, '/system/kezi/mylist')
    await page.goBack()
    await poll(() => page.locator('.page-frame').count()).toBe(1)
    expect(asked).toHaveLength(0)
  })

  it('a day without new customers says so; a refused load shows why with 重新加载; dark mode is dark', async () => {
    onlyCustomers(env)
    putCustomer(env, { kman: '以前的', createtime: '2020-01-01 10:00:00' })
    // Armed before the page opens so that its first load is the one refused; with times 1 the
    // reload gets a real answer.
    await env.fault('/system/kezi/mylist', 'code500', { msg: '获客记录加载失败', times: 1 })
    const page = await open({ dark: true })
    await huoke(page).getByText('获客记录加载失败').waitFor()
    await huoke(page).getByText('重新加载').click()
    // The one customer left is from years ago, so a successful load of today's tab has no rows and
    // the empty text must appear in place of the error.
    await huoke(page).getByText('今天还没有新客户').waitFor()
    const ground = await huoke(page)
      .locator('.huoke')
      .evaluate((el) => getComputedStyle(el).backgroundColor)
    expect(ground).toBe('rgb(28, 29, 45)')
    // This time there is no answer at all, so no service message exists and the page must bring
    // its own text.
    await env.fault('/system/kezi/mylist', 'hang', { times: 1 })
    await huoke(page).getByText('我的客资').click()
    await huoke(page).getByText('网络异常，请稍后重试').waitFor()
    await huoke(page).getByText('重新加载').click()
    await poll(() => names(page)).toEqual(['以前的'])
    await page.screenshot({ path: `${OUT}/huoke-dark.png` })
  })

  it('opens from the me hub’s 获客记录; its back arrow returns there', async () => {
    book()
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    const hub = frame(page, 'pages/wode/wode')
    await hub.getByText('.  .  .').click()
    await hub.locator('.wode-drawer__row', { hasText: '获客记录' }).click()
    await poll(() => names(page)).toHaveLength(2)
    await huoke(page).locator('.huoke__back').click()
    // Going back must leave the hub as the single frame, not open a second hub on top of the list.
    await poll(() => page.locator('.page-frame').count()).toBe(1)
    expect(await hub.isVisible()).toBe(true)
  })
})
