/*
 * Walks the form that adds a customer, starting from the customer list so that leaving the form
 * has a page to return to. `fill` and `chooseRegion` supply valid values, and each test spoils or
 * leaves out what it wants refused. Results are compared on the screen, in the recorded insert
 * request and in the customers the service holds.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { onlyCustomers, phoneToday, pickDate, pickRegion, seeToast, poll } from './kehu.helpers'

const env = useE2E()
const LIST = 'pages/kehu/kehu'
const ADD = 'pages/kehu/add'
const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const add = (page: Page) => frame(page, ADD)

/**
 * Index 0 is the groom and 1 the bride. `fill` on a field replaces its text, so calling this again
 * without an override also repairs a phone number spoiled earlier.
 */
async function fill(page: Page, o: { groom?: string; bride?: string } = {}): Promise<void> {
  const names = add(page).locator('.add__name')
  const phones = add(page).locator('.add__phone')
  await names.nth(0).fill('王子轩')
  await phones.nth(0).fill(o.groom ?? '13911112222')
  await names.nth(1).fill('陈诗涵')
  await phones.nth(1).fill(o.bride ?? '13733334444')
}

/**
 * The region goes through the picker, which takes the string apart at its commas: one option each
 * for province, city and town.
 */
async function chooseRegion(page: Page): Promise<void> {
  await add(page).locator('.add__region').click()
  await pickRegion(add(page), '四川省,成都市,武侯区')
}

async function openAdd(): Promise<Page> {
  const page = await env.open(`#/${LIST}`, { user: 1 })
  await frame(page, LIST).locator('.kehu__count').waitFor()
  await frame(page, LIST).getByText('+ 添加客户').click()
  await add(page).getByText('每一位客户都是我们用心的宗旨！').waitFor()
  return page
}

describe('pages/kehu/add', () => {
  it('adds a customer, returns to the list and finds them in this month’s count', async () => {
    // Empties member 1's book, so that the list can later be expected to hold exactly one name and
    // read 共1人.
    onlyCustomers(env)
    const page = await openAdd()
    expect(await add(page).locator('.add__region').textContent()).toBe('请选择地区')
    // The date starts as today, which is why the test of the checks never has to choose one.
    expect(await add(page).locator('.add__date').textContent()).toBe(phoneToday())
    await fill(page)
    await chooseRegion(page)
    expect(await add(page).locator('.add__region').textContent()).toBe('四川省,成都市,武侯区')
    await pickDate(add(page), add(page).locator('.add__date'), '2027-10-01')
    // `&` and `#` have a meaning in form data and addresses. Reading the hotel back from the
    // request proves they were encoded.
    await add(page).locator('.add__hotel').fill('锦江宾馆 & 花园#2')
    await page.screenshot({ path: `${OUT}/kehu-add.png` })

    const sent = recordRequests(page, '/system/kezi/insert')
    // A double click stands for an impatient user. Two presses must lead to one request and one
    // stored customer, both checked below.
    await add(page).locator('.customer-buttons__ok').dblclick()
    await seeToast(page, '添加客户信息成功')
    // the page goes back a second after its toast
    await frame(page, LIST).locator('.customer-row').first().waitFor()
    await poll(() => frame(page, LIST).locator('.customer-row__names').allTextContents()).toEqual([
      '王子轩&陈诗涵',
    ])
    expect(await frame(page, LIST).locator('.kehu__count').textContent()).toBe('共1人')
    expect(sent).toHaveLength(1)
    // Compares the complete form, so a missing, renamed or additional field fails as well.
    expect(Object.fromEntries(sent[0].form)).toEqual({
      Kman: '王子轩',
      Kwoman: '陈诗涵',
      Kmphone: '13911112222',
      Kwphone: '13733334444',
      Kwdate: '2027-10-01',
      Karea: '四川省,成都市,武侯区',
      Khotel: '锦江宾馆 & 花园#2',
      Kstaffid: '1',
      Kfrom: '1',
    })
    expect(env.service.ctx.world.customers.filter((c) => c.kman === '王子轩')).toHaveLength(1)
  })

  it('stops at the first failed check with its message and sends nothing', async () => {
    const page = await openAdd()
    const sent = recordRequests(page, '/system/kezi/insert')
    const ok = add(page).locator('.customer-buttons__ok')
    await ok.click()
    await seeToast(page, '请输入新郎姓名')
    // Ten digits, one short of the valid number. The next try has eleven but begins with 2, and
    // restores the groom's phone, so the check moves on to the bride.
    await fill(page, { groom: '1391111222' })
    await ok.click()
    await seeToast(page, '请输入新郎正确电话')
    await fill(page, { bride: '23733334444' })
    await ok.click()
    await seeToast(page, '请输入新娘正确电话')
    await fill(page)
    // a picker closed without a choice leaves the region empty
    await add(page).locator('.add__arrow').click()
    await add(page).locator('.region-picker .van-picker__cancel').click()
    await ok.click()
    await seeToast(page, '请输入所属市区')
    await chooseRegion(page)
    await ok.click()
    await seeToast(page, '请输入举办地址')
    // Counted once at the end, which covers all five refused attempts.
    expect(sent).toHaveLength(0)
  })

  it('a refusal or no answer shows why and keeps the form; 取消 returns to the list', async () => {
    const page = await openAdd()
    await fill(page)
    await chooseRegion(page)
    await add(page).locator('.add__hotel').fill('锦江宾馆')
    await env.fault('/system/kezi/insert', 'code500', { msg: '客户已存在', times: 1 })
    await add(page).locator('.customer-buttons__ok').click()
    await seeToast(page, '客户已存在')
    // The first fault was used up by the refusal, so this second attempt meets only the missing
    // answer.
    await env.fault('/system/kezi/insert', 'hang', { times: 1 })
    await add(page).locator('.customer-buttons__ok').click()
    await seeToast(page, '网络异常，请稍后重试')
    expect(await add(page).locator('.add__name').nth(0).inputValue()).toBe('王子轩')
    expect(await add(page).locator('.add__hotel').inputValue()).toBe('锦江宾馆')
    // Neither attempt may leave a customer behind, although the form still holds one ready to
    // send.
    expect(env.service.ctx.world.customers.some((c) => c.kman === '王子轩')).toBe(false)

    await add(page).locator('.customer-buttons__cancel').click()
    await frame(page, LIST).locator('.kehu__count').waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
  })
})
