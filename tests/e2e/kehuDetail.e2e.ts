/*
 * Covers the page of one customer: its edit sheet, the selects and date that save by themselves,
 * and the follow-up records. `customer` leaves member 1 with a single known customer, which a test
 * reaches through the list or, with `openAlone`, from the address alone. What is typed in the
 * sheet shows on the page behind it before it is saved, so many checks ask whether an abandoned
 * edit was really taken back. `stored` shows what reached the service, apart from what the screen
 * says.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import {
  asRecord,
  onlyCustomers,
  phoneToday,
  pickDate,
  pickRegion,
  putCustomer,
  seeToast,
  poll,
} from './kehu.helpers'
import type { CustomerRow } from '../../devservice/kehu'

const env = useE2E()
const LIST = 'pages/kehu/kehu'
const DETAIL = 'pages/kehu/detail'
const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const detail = (page: Page) => frame(page, DETAIL)
const sheet = (page: Page) => detail(page).locator('.detail__sheet')
/**
 * Looks the customer up anew on each call, so it can be polled while a save is under way. The `!`
 * relies on the id still being in the book.
 */
const stored = (kid: number) => env.service.ctx.world.customers.find((c) => c.kid === kid)!

/**
 * The creation day is today instead of the helper's default in 2020, so the customer counts as a
 * new one on the list. State and intention are set here because the tests compare them with later
 * values.
 */
function customer(): CustomerRow {
  onlyCustomers(env)
  return putCustomer(env, {
    kman: '张浩然',
    kwoman: '李雨萱',
    kstate: '未成交',
    kintention: '意向中',
    kremark: '喜欢草坪',
    createtime: `${phoneToday()} 10:00:00`,
  })
}

/** Opens the customer page by itself, as a link would. */
async function openAlone(row: CustomerRow): Promise<Page> {
  // The whole customer travels in the address as JSON. Its quotes, commas and Chinese text have to
  // be encoded to survive there as one parameter.
  const item = encodeURIComponent(JSON.stringify(asRecord(row)))
  const page = await env.open(`#/${DETAIL}?item=${item}`, { user: 1 })
  await detail(page).locator('.detail__groom').waitFor()
  return page
}

async function openSheet(page: Page): Promise<void> {
  await detail(page).locator('.detail__edit').click()
  await sheet(page).getByText('基本资料编辑').waitFor()
}

/**
 * `hasText` also matches part of an item's text, so the text given must fit one item only; with
 * several matches the click would fail.
 */
async function choose(page: Page, select: string, text: string): Promise<void> {
  await detail(page).locator(`${select} input`).click()
  await detail(page).locator(`${select} .select-input__item`, { hasText: text }).click()
}

describe('pages/kehu/detail', () => {
  it('edits the couple, region and date in the sheet and saves: 修改成功, then the list shows it', async () => {
    const row = customer()
    const page = await env.open(`#/${LIST}`, { user: 1 })
    await frame(page, LIST).locator('.customer-row').first().click()
    await detail(page).locator('.detail__groom').waitFor()
    expect(await detail(page).locator('.detail__state input').inputValue()).toBe('未成交')
    expect(await detail(page).locator('.detail__intention input').inputValue()).toBe('意向中')
    await page.screenshot({ path: `${OUT}/kehu-detail.png` })

    await openSheet(page)
    await sheet(page).locator('.detail__kman').fill('王子轩')
    // what is typed shows on the page at once
    await poll(() => detail(page).locator('.detail__groom').textContent()).toContain('王子轩')
    await sheet(page).locator('.detail__region').click()
    // The picker is looked up in the whole page, not in the sheet, although the field that opens
    // it belongs to the sheet.
    await pickRegion(detail(page), '广东省,广州市,天河区')
    expect(await sheet(page).locator('.detail__region').textContent()).toBe('广东省,广州市,天河区')
    await pickDate(detail(page), sheet(page).locator('.detail__sheet-date'), '2028-10-01')
    // Seventeen characters are typed, ten and then seven. The field keeps fifteen, so the stored
    // remark ends with 五.
    await sheet(page).locator('.detail__kremark').fill('一二三四五六七八九十一二三四五六七')
    expect(await sheet(page).locator('.detail__kremark').inputValue()).toHaveLength(15)
    await page.screenshot({ path: `${OUT}/kehu-detail-sheet.png` })

    const sent = recordRequests(page, '/system/kezi/update')
    // The second press of the double click must not save again; one recorded request proves it.
    await sheet(page).locator('.customer-buttons__ok').dblclick()
    await seeToast(page, '修改成功')
    // the page goes back a second after its toast
    await frame(page, LIST).locator('.customer-row').first().waitFor()
    await poll(() => frame(page, LIST).locator('.customer-row__names').allTextContents()).toEqual([
      '王子轩&李雨萱',
    ])
    expect(sent).toHaveLength(1)
    // The follow-ups are part of the record the page works with, but they do not belong in the
    // form of a save.
    expect(sent[0].form.has('shequFollowList')).toBe(false)
    // Read from the service, not the screen. The owner is included because the page is never given
    // it, and a save must not lose it.
    expect(stored(row.kid)).toMatchObject({
      kman: '王子轩',
      karea: '广东省,广州市,天河区',
      kwdate: '2028-10-01',
      kremark: '一二三四五六七八九十一二三四五',
      kstaffid: 1,
    })
  })

  it('取消 and the mask put the copy back; a select then saves only its own field', async () => {
    const row = customer()
    const page = await openAlone(row)
    await openSheet(page)
    await sheet(page).locator('.detail__kman').fill('临时名字')
    await sheet(page).locator('.detail__khotel').fill('别处')
    await sheet(page).locator('.customer-buttons__cancel').click()
    await poll(() => detail(page).locator('.detail__groom').textContent()).toContain('张浩然')
    expect(await detail(page).locator('.detail__hotel').textContent()).toBe(row.khotel)
    // Opening the sheet again shows whether its fields were put back too, and not just the text on
    // the page.
    await openSheet(page)
    expect(await sheet(page).locator('.detail__kman').inputValue()).toBe('张浩然')
    await sheet(page).locator('.detail__kman').fill('又一个名字')
    // The last visible overlay is taken to be the sheet's own mask, and a point near its top left
    // corner is clicked to stay clear of the sheet.
    await page
      .locator('.van-overlay')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 20 } })
    await poll(() => detail(page).locator('.detail__groom').textContent()).toContain('张浩然')

    const sent = recordRequests(page, '/system/kezi/update')
    await choose(page, '.detail__state', '已成交')
    await poll(() => stored(row.kid).kstate).toBe('已成交')
    expect(sent[0].form.get('kstate')).toBe('已成交')
    // A save sends the other fields along with the changed one. The name in it must be the
    // restored 张浩然, or the edit given up above would be stored through the select.
    expect(sent[0].form.get('kman')).toBe('张浩然')
    // typed text is a value too
    await detail(page).locator('.detail__intention input').fill('意向很高')
    await detail(page).locator('.detail__intention input').press('Enter')
    await poll(() => stored(row.kid).kintention).toBe('意向很高')
    // the page's own date saves at once
    await pickDate(detail(page), detail(page).locator('.detail__date'), '2028-01-02')
    await poll(() => stored(row.kid).kwdate).toBe('2028-01-02')
    // Three saves in a row have each kept what the ones before them stored.
    expect(stored(row.kid)).toMatchObject({ kman: '张浩然', khotel: row.khotel, kstate: '已成交' })
  })

  it('refusals: a select goes back with the message, the sheet stays open and keeps what was typed', async () => {
    const row = customer()
    const page = await openAlone(row)
    await env.fault('/system/kezi/update', 'code500', { msg: '客户信息保存失败', times: 1 })
    await choose(page, '.detail__state', '战败')
    await seeToast(page, '客户信息保存失败')
    // The select takes the new value at once and returns to 未成交 when the refusal arrives, so the
    // old value is polled for.
    await poll(() => detail(page).locator('.detail__state input').inputValue()).toBe('未成交')
    expect(stored(row.kid).kstate).toBe('未成交')

    await openSheet(page)
    const sent = recordRequests(page, '/system/kezi/update')
    // An empty name is stopped on the page itself, which is why no request may have been recorded.
    await sheet(page).locator('.detail__kman').fill('')
    await sheet(page).locator('.customer-buttons__ok').click()
    await seeToast(page, '请输入新郎姓名')
    expect(sent).toHaveLength(0)

    // on the customer page a phone is only checked for being there
    await sheet(page).locator('.detail__kman').fill('王子轩')
    // The form for new customers would refuse this number; here it is accepted and in the end
    // stored as typed.
    await sheet(page).locator('.detail__kmphone').fill('0571-1234')
    await env.fault('/system/kezi/update', 'code500', { msg: '服务器开小差了', times: 1 })
    await sheet(page).locator('.customer-buttons__ok').click()
    await seeToast(page, '服务器开小差了')
    expect(await sheet(page).isVisible()).toBe(true)
    expect(await sheet(page).locator('.detail__kman').inputValue()).toBe('王子轩')

    await env.fault('/system/kezi/update', 'hang', { times: 1 })
    await sheet(page).locator('.customer-buttons__ok').click()
    await seeToast(page, '网络异常，请稍后重试')
    expect(await sheet(page).isVisible()).toBe(true)
    // Pressed again without typing anything: the fault was good for one request, and the sheet
    // still holds the name and phone to send.
    await sheet(page).locator('.customer-buttons__ok').click()
    await seeToast(page, '修改成功')
    await poll(() => stored(row.kid).kmphone).toBe('0571-1234')
  })

  it('follow-ups: shown at once, reloaded on show, deleted only after 确定删除', async () => {
    const row = customer()
    const follows = env.service.ctx.world.customerFollows
    const today = phoneToday()
    // Stored with the older record first, while the page is expected to show the newer one on top.
    // That makes `rows.first()` record 802.
    follows.push(
      {
        fid: 801,
        kid: row.kid,
        ftype: '电话跟进',
        fmsg: '第一次',
        ftime: '2026-01-01 10:00:00',
        fnexttime: today,
      },
      {
        fid: 802,
        kid: row.kid,
        ftype: '进店跟进',
        fmsg: '第二次',
        ftime: '2026-02-01 10:00:00',
        fnexttime: today,
      },
    )
    const page = await openAlone(row)
    const rows = detail(page).locator('.detail__follow')
    await poll(() => rows.count()).toBe(2)
    // `innerText` keeps the line breaks as they are drawn, so this checks the four lines and their
    // order together.
    await poll(() => rows.first().innerText()).toBe(
      `2026-02-01 10:00:00\n跟进方式：进店跟进\n跟进记录：第二次\n下次跟进时间：${today}`,
    )
    const removed = recordRequests(page, '/system/follow/remove2')
    await rows.first().click()
    await page.locator('.van-dialog').getByText('确定删除').waitFor()
    expect(await page.locator('.van-dialog__header').textContent()).toBe('提示')
    await page.locator('.van-dialog__cancel').click()
    // The dialog has to be gone before the next click on a row, which it would otherwise cover.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    expect(removed).toHaveLength(0)

    await env.fault('/system/follow/remove2', 'code500', { msg: '删除失败', times: 1 })
    await rows.first().click()
    await page.locator('.van-dialog__confirm').click()
    await seeToast(page, '删除失败')
    // A refused deletion leaves both records on screen, so the next attempt again works on 802 and
    // the one after it on 801.
    expect(await rows.count()).toBe(2)

    await rows.first().click()
    await page.locator('.van-dialog__confirm').click()
    await seeToast(page, '删除跟进信息成功')
    await poll(() => rows.count()).toBe(1)
    await rows.first().click()
    await page.locator('.van-dialog__confirm').click()
    await detail(page).getByText('还没有跟进记录').waitFor()
    // Filtered by customer, since the service's list may hold records of other customers too.
    expect(follows.filter((f) => f.kid === row.kid)).toEqual([])

    await env.fault('/system/follow/list2', 'code500', { msg: '跟进记录加载失败', times: 1 })
    // Sending the event by hand makes the page behave as if it were shown again. It then loads the
    // follow-ups anew and meets the fault set just before.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await detail(page).getByText('跟进记录加载失败').waitFor()
    await detail(page).getByText('重新加载').click()
    await detail(page).getByText('还没有跟进记录').waitFor()
  })

  it('an address without a readable customer says so', async () => {
    // This is valid JSON, so parsing succeeds; what it lacks is the id. The page must say so
    // instead of drawing a customer that could not be saved.
    const page = await env.open(`#/${DETAIL}?item=${encodeURIComponent('{"kman":"no id"}')}`, { user: 1 })
    await detail(page).getByText('找不到这位客户').waitFor()
  })
})
