/*
 * Drives the customer list in a browser against the harness's service and checks rows, count line
 * and the forms that go out. Each test seeds the shared env's customers first and opens the page
 * after, because the list loads as soon as it opens. Taps then change tab, filter or page, and
 * results are read back from the page, from recorded requests or from the service's own data.
 * Request recorders are attached after the first load where a test counts requests, so they hold
 * only what the taps caused. Faults are armed just before the action that has to meet them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { dayAfter, onlyCustomers, phoneToday, pickDate, putCustomer, seeToast, poll } from './kehu.helpers'

const env = useE2E()
const LIST = 'pages/kehu/kehu'
const DETAIL = 'pages/kehu/detail'
const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const list = (page: Page) => frame(page, LIST)
const names = (page: Page) => list(page).locator('.customer-row__names').allTextContents()
const count = (page: Page) => list(page).locator('.kehu__count').textContent()

/** A book of this month's customers (newest first: 甲, 乙, 丙) and one of last month; 乙 is due today. */
function book() {
  const today = phoneToday()
  // slice(0, 8) keeps the year, the month and both dashes: 2026-08-17 gives "2026-08-", and with
  // "01" added 2026-08-01.
  const first = `${today.slice(0, 8)}01`
  // Removes member 1's customers only, and putCustomer gives its rows to member 1 by default, so
  // that member ends up with exactly the four below.
  onlyCustomers(env)
  // The hours 18, 09 and 08 carry the order 甲, 乙, 丙 by themselves. On the first of a month all
  // three fall on the same day and the expected order still holds.
  const a = putCustomer(env, {
    kman: '甲',
    kwoman: '一',
    createtime: `${today} 18:00:00`,
    kintention: '意向高',
  })
  const b = putCustomer(env, {
    kman: '乙',
    kwoman: '二',
    createtime: `${today} 09:00:00`,
    kstate: '战败',
    kintention: '意向中',
  })
  const c = putCustomer(env, {
    kman: '丙',
    kwoman: '三',
    createtime: `${first} 08:00:00`,
    kintention: '意向低',
  })
  // One day before the first is always last month: 2027-01-01 gives 2026-12-31, since dayAfter
  // lets day 0 roll back over month and year. 丁 must therefore be missing from the month's list.
  const old = putCustomer(env, {
    kman: '丁',
    kwoman: '四',
    createtime: `${dayAfter(first, -1)} 12:00:00`,
    kintention: '意向中',
  })
  const follows = env.service.ctx.world.customerFollows
  // A next date of today makes 乙 the one row 待跟进客户 should show. The bell test expects this fid,
  // 900, to come back.
  follows.push({
    fid: 900,
    kid: b.kid,
    ftype: '电话跟进',
    fmsg: '约见面',
    ftime: `${today} 09:30:00`,
    fnexttime: today,
  })
  // Due in five days, so 丁 has a follow-up and must still stay out of the customers due today.
  follows.push({
    fid: 901,
    kid: old.kid,
    ftype: '电话跟进',
    fmsg: '再联系',
    ftime: '2020-01-01 10:00:00',
    fnexttime: dayAfter(today, 5),
  })
  return { today, a, b, c, old }
}

/**
 * Waits for the title only, not for rows, so a caller has to poll for names or count before it
 * reads anything that depends on the load.
 */
async function openList(o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${LIST}`, { user: 1, storage: o.dark ? { storageDarkOrWhite: 'dark' } : {} })
  await list(page).locator('.kehu__title').waitFor()
  // a fault armed before the page opened reaches its first load
  env.allowErrors(page, /Failed to load resource/)
  return page
}

describe('pages/kehu/kehu', () => {
  it('shows this month’s customers with the count; 待跟进客户 asks on each tap, 新线索 needs no request', async () => {
    const { today } = book()
    const page = await openList()
    // 丁 missing here shows the month's lower bound. Once the names have settled, the count is read
    // a single time without polling.
    await poll(() => names(page)).toEqual(['甲&一', '乙&二', '丙&三'])
    expect(await count(page)).toBe('共3人')
    // No customer in book() sets a wedding date, so this is putCustomer's default, 2027-05-20.
    expect(await list(page).locator('.customer-row__date').first().textContent()).toBe('婚期:2027-05-20')
    await page.screenshot({ path: `${OUT}/kehu.png` })

    // Both recorders start after the first load. The month's own opening request is therefore not
    // in them, and the zero expected at the end means no new one was sent.
    const due = recordRequests(page, '/system/kezi/mynextfollow')
    const month = recordRequests(page, '/system/kezi/mylist')
    await list(page).getByText('待跟进客户').click()
    await poll(() => names(page)).toEqual(['乙&二'])
    expect(await count(page)).toBe('共1人')
    expect(due[0].form.get('CreateTime')).toBe(today)
    expect(due[0].form.get('Kuid')).toBe('1')
    expect(await list(page).locator('.kehu__tab--on').textContent()).toBe('待跟进客户')
    // The tab is already lit and its rows would not change, so the number of requests is the only
    // sign that the second tap asked again.
    await list(page).getByText('待跟进客户').click()
    await poll(() => due.length).toBe(2)

    await list(page).getByText('新线索').click()
    await poll(() => names(page)).toEqual(['甲&一', '乙&二', '丙&三'])
    expect(month).toHaveLength(0)
  })

  it('the filter sheet sends the chosen chips and dates, keeps them, and stops a start after the end', async () => {
    const { today } = book()
    const page = await openList()
    await poll(() => names(page)).toHaveLength(3)
    // Collects every submit of the sheet in this test: index 0 is the first filter, index 1 the
    // accepted date range. The refused submit between them must add nothing.
    const sent = recordRequests(page, '/system/kezi/select2')
    const sheet = list(page).locator('.kehu__sheet')

    await list(page).locator('.kehu__filter').click()
    await sheet.getByText('客户筛选').waitFor()
    // both date fields show today until a day is picked
    expect(await sheet.locator('.date-field').allTextContents()).toEqual([today, today])
    await sheet.getByText('意向高', { exact: true }).click()
    await sheet.getByText('意向低', { exact: true }).click()
    // Tapped twice, 意向中 is chosen and dropped again. Only 意向高 and 意向低 go out, which leaves 甲 and
    // 丙.
    await sheet.getByText('意向中', { exact: true }).click()
    await sheet.getByText('意向中', { exact: true }).click()
    await sheet.getByText('完成').click()
    await poll(() => names(page)).toEqual(['甲&一', '丙&三'])
    expect(await count(page)).toBe('共2人')
    // Comparing the whole form also catches an extra field. The date fields show today but were
    // never picked, so both ends have to go out empty.
    expect(Object.fromEntries(sent[0].form)).toEqual({
      Kuid: '1',
      Kintention: '意向高,意向低',
      Kstate: '',
      Strattime: '',
      Endtime: '',
      CreateTime: '',
    })
    // the lit tab stays, and 新线索 brings the month back without asking
    expect(await list(page).locator('.kehu__tab--on').textContent()).toBe('新线索')

    await list(page).locator('.kehu__filter').click()
    expect(await sheet.locator('.choice-chips__chip--on').allTextContents()).toEqual(['意向高', '意向低'])
    await sheet.getByText('战败', { exact: true }).click()
    // The field is looked up in the sheet but the picker in the whole page frame, because pickDate
    // searches its scope for the visible picker. Start 21 May against end 20 May is one day too
    // late.
    await pickDate(list(page), sheet.locator('.filter-fields__start'), '2027-05-21')
    await pickDate(list(page), sheet.locator('.filter-fields__end'), '2027-05-20')
    await sheet.getByText('完成').click()
    await seeToast(page, '举办日期开始时间不能在结束时间之后')
    expect(sent).toHaveLength(1)
    expect(await sheet.isVisible()).toBe(true)

    // the same day at both ends passes
    await pickDate(list(page), sheet.locator('.filter-fields__start'), '2027-05-20')
    await sheet.getByText('完成').click()
    // 意向高 and 意向低 are still chosen, and 战败 is added. 乙 is the only 战败 customer but has 意向中, so
    // nobody matches both; the dates exclude no one, as everybody's wedding is on 2027-05-20.
    await poll(() => names(page)).toEqual([])
    expect(await count(page)).toBe('共0人')
    expect(sent[1].form.get('Kstate')).toBe('战败')
    expect(sent[1].form.get('Strattime')).toBe('2027-05-20')
    expect(sent[1].form.get('Endtime')).toBe('2027-05-20')
    await poll(() => sheet.isVisible()).toBe(false)

    await list(page).getByText('新线索').click()
    await poll(() => names(page)).toHaveLength(3)
  })

  it('the bell asks for a reminder and stays on the list; without a follow-up the service says why', async () => {
    book()
    const page = await openList()
    await poll(() => names(page)).toHaveLength(3)
    const reminded = recordRequests(page, '/system/follow/remind')
    const rowOf = (name: string) => list(page).locator('.customer-row', { hasText: name })
    await rowOf('乙&二').locator('.customer-row__remind').click()
    // Read from the service's own data, so it shows the reminder arrived and not merely that a
    // request left the page.
    await poll(() => env.service.ctx.world.reminders.map((r) => r.fid)).toEqual([900])
    expect(reminded[0].form.get('Fid')).toBe('900')
    // The bell sits inside the row, and a tap on a row opens the customer. One frame means the tap
    // on the bell did not do that as well.
    expect(await page.locator('.page-frame').count()).toBe(1)

    // book() gives 甲 no follow-up, so there is nothing to remind of.
    await rowOf('甲&一').locator('.customer-row__remind').click()
    await seeToast(page, '该客户还没有跟进记录')
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('a row opens the customer whole, "&", "%" and "#" included; coming back reloads the month', async () => {
    const today = phoneToday()
    onlyCustomers(env)
    // These characters have a meaning in an address: "&" splits parameters, "#" starts the
    // fragment, and "%" followed by "=" is an invalid escape that makes decodeURIComponent throw.
    // Text passed on unescaped would arrive cut or not at all.
    const odd = putCustomer(env, {
      kman: '李&王',
      kwoman: '50%=满意#1',
      khotel: '花园#2 & 100%厅?a=b',
      kremark: '#%&=',
      createtime: `${today} 10:00:00`,
    })
    const page = await openList()
    await list(page).locator('.customer-row').first().click()
    const detail = frame(page, DETAIL)
    await detail.locator('.detail__groom').waitFor()
    expect(await detail.locator('.detail__groom').textContent()).toBe(`新郎: 李&王 ${odd.kmphone}`)
    expect(await detail.locator('.detail__bride').textContent()).toBe(`新娘: 50%=满意#1 ${odd.kwphone}`)
    expect(await detail.locator('.detail__hotel').textContent()).toBe('花园#2 & 100%厅?a=b')
    expect(await detail.locator('.detail__remark').inputValue()).toBe('#%&=')

    // Added while the customer page is open and stamped 23:59, so it can head the list only if
    // going back loads the month again. The recorder then proves that this took one request.
    putCustomer(env, { kman: '新', kwoman: '人', createtime: `${today} 23:59:00` })
    const month = recordRequests(page, '/system/kezi/mylist')
    await detail.locator('.detail__back').click()
    await poll(() => names(page)).toEqual(['新&人', '李&王&50%=满意#1'])
    expect(month).toHaveLength(1)
  })

  it('a refused or unanswered load shows why with 重新加载, and no count', async () => {
    book()
    // Armed before the page opens so that the first load meets it. With times: 1 the tap on 重新加载
    // gets a normal answer.
    await env.fault('/system/kezi/mylist', 'code500', { msg: '客户服务维护中', times: 1 })
    const page = await openList()
    await list(page).getByText('客户服务维护中').waitFor()
    expect(await count(page)).toBe('')
    await list(page).getByText('重新加载').click()
    await poll(() => names(page)).toHaveLength(3)
    expect(await count(page)).toBe('共3人')

    await env.fault('/system/kezi/mynextfollow', 'hang', { times: 1 })
    await list(page).getByText('待跟进客户').click()
    await list(page).getByText('网络异常，请稍后重试').waitFor()
    // what was shown stays
    expect(await names(page)).toHaveLength(3)

    await env.fault('/system/kezi/select2', 'code500', { msg: '筛选失败', times: 1 })
    await list(page).locator('.kehu__filter').click()
    await list(page).locator('.kehu__sheet').getByText('完成').click()
    await list(page).getByText('筛选失败').waitFor()
  })

  it('1,000 customers keep a small page; dark mode paints the page dark', async () => {
    const today = phoneToday()
    onlyCustomers(env)
    // The minutes wrap at 60, so i = 65 gives 10:05:00. Every customer stays within today and
    // counts for this month.
    for (let i = 0; i < 1000; i++)
      putCustomer(env, { kman: `客${i}`, createtime: `${today} 10:${String(i % 60).padStart(2, '0')}:00` })
    const page = await openList({ dark: true })
    await poll(() => count(page)).toBe('共1000人')
    // The count says 1000 while fewer than 60 rows exist in the page, so only part of the list may
    // be drawn at a time.
    expect(await list(page).locator('.customer-row').count()).toBeLessThan(60)
    const ground = await list(page)
      .locator('.kehu')
      .evaluate((el) => getComputedStyle(el).backgroundColor)
    expect(ground).toBe('rgb(28, 29, 45)')
    await page.screenshot({ path: `${OUT}/kehu-dark.png` })
    await list(page).locator('.kehu__filter').click()
    // the sheet has slid all the way up
    await poll(() =>
      list(page)
        .locator('.kehu__sheet')
        .evaluate((el) => /enter/.test(el.className)),
    ).toBe(false)
    await page.screenshot({ path: `${OUT}/kehu-sheet-dark.png` })
  })

  it('opens from the me hub’s 我的客户 and its back arrow returns there; alone it opens the me hub', async () => {
    book()
    // Starting at the hub puts the list on top of it, which gives the back arrow a page to return
    // to.
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    const hub = frame(page, 'pages/wode/wode')
    await hub.getByText('.  .  .').click()
    await hub.locator('.wode-drawer__row', { hasText: '我的客户' }).click()
    await poll(() => names(page)).toHaveLength(3)
    await list(page).locator('.kehu__back').click()
    await poll(() => page.locator('.page-frame').count()).toBe(1)
    expect(await hub.isVisible()).toBe(true)

    // Here the list is the first page and nothing lies below it. The hub has to take its place, so
    // one frame remains instead of two.
    const alone = await openList()
    await list(alone).locator('.kehu__back').click()
    await frame(alone, 'pages/wode/wode').waitFor()
    expect(await alone.locator('.page-frame').count()).toBe(1)
  })

  it('添加客户 opens the new-customer page', async () => {
    book()
    const page = await openList()
    await list(page).getByText('+ 添加客户').click()
    await frame(page, 'pages/kehu/add').getByText('新增客户').waitFor()
  })
})
