/*
 * Exercises the follow-up page in both its forms: adding one for a customer and deleting an
 * existing one. The adding tests come in through the customer page, which receives its customer as
 * JSON in the address, so that saving or cancelling has a page to return to. The deleting test
 * opens the page directly with customer and follow-up both in the address. Outcomes are read from
 * toasts, from recorded requests and from the service's follow-ups, and faults are armed one at a
 * time before the click they should hit.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { asRecord, onlyCustomers, phoneToday, pickDate, putCustomer, seeToast, poll } from './kehu.helpers'

const env = useE2E()
const DETAIL = 'pages/kehu/detail'
const GENJIN = 'pages/kehu/addgenjin'
const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const genjin = (page: Page) => frame(page, GENJIN)
/**
 * A function, so each call reads the service's current array instead of one kept from an earlier
 * moment.
 */
const follows = () => env.service.ctx.world.customerFollows

function customer() {
  onlyCustomers(env)
  return putCustomer(env, { kman: '张浩然', kwoman: '李雨萱', createtime: `${phoneToday()} 10:00:00` })
}

/**
 * The JSON is escaped whole because its quotes, braces and any "&" or "#" would otherwise break
 * the address. On return two frames are stacked, the customer below and the follow-up page on top.
 */
async function openFromDetail(dark = false): Promise<Page> {
  const row = customer()
  const item = encodeURIComponent(JSON.stringify(asRecord(row)))
  const page = await env.open(`#/${DETAIL}?item=${item}`, {
    user: 1,
    storage: dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  await frame(page, DETAIL).getByText('+新增跟进').click()
  await genjin(page).getByText('新增跟进').waitFor()
  return page
}

describe('pages/kehu/addgenjin', () => {
  it('adds a follow-up with its kind and next date; the customer page shows it on return', async () => {
    const page = await openFromDetail()
    expect(await genjin(page).locator('.genjin__kind input').inputValue()).toBe('电话跟进')
    expect(await genjin(page).locator('.genjin__next').textContent()).toBe(phoneToday())
    await genjin(page).locator('.genjin__kind input').click()
    // The list offers fixed kinds; the next test types one that is sent just the same.
    await genjin(page).locator('.select-input__item', { hasText: '进店跟进' }).click()
    await genjin(page).locator('.genjin__msg').fill('看了场地 & 定了菜单 #1')
    await pickDate(genjin(page), genjin(page).locator('.genjin__next'), '2027-03-08')

    const sent = recordRequests(page, '/system/follow/insert')
    // A double click must save once: one request in sent and one matching follow-up in the
    // service.
    await genjin(page).getByText('添加').dblclick()
    await seeToast(page, '添加跟进信息成功')
    const rows = frame(page, DETAIL).locator('.detail__follow')
    // the page goes back a second after its toast
    await rows.first().waitFor()
    // The record in the address had an empty follow-up list, and a new customer has no others.
    // This row can only be the one just added.
    expect(await rows.count()).toBe(1)
    expect(await rows.first().textContent()).toContain('跟进记录：看了场地 & 定了菜单 #1')
    expect(await rows.first().textContent()).toContain('下次跟进时间：2027-03-08')
    expect(sent).toHaveLength(1)
    expect(sent[0].form.get('Ftype')).toBe('进店跟进')
    // The template string needs each backslash doubled to hand \d to the expression. A value such
    // as "2026-08-17 09:05:03" passes when that is the phone's today; a date without a time does
    // not.
    expect(sent[0].form.get('Ftime')).toMatch(new RegExp(`^${phoneToday()} \\d{2}:\\d{2}:\\d{2}$`))
    expect(follows().filter((f) => f.fmsg === '看了场地 & 定了菜单 #1')).toHaveLength(1)
  })

  it('an empty record is stopped, 30 characters are the most; a typed kind is sent; refusals keep the text', async () => {
    const page = await openFromDetail(true)
    const ground = await genjin(page)
      .locator('.genjin')
      .evaluate((el) => getComputedStyle(el).backgroundColor)
    expect(ground).toBe('rgb(28, 29, 45)')
    await page.screenshot({ path: `${OUT}/kehu-addgenjin-dark.png` })
    const sent = recordRequests(page, '/system/follow/insert')
    // Three blanks count as empty, so the check has to look past whitespace.
    await genjin(page).locator('.genjin__msg').fill('   ')
    await genjin(page).getByText('添加').click()
    await seeToast(page, '请输入跟进记录')
    expect(sent).toHaveLength(0)
    // One character over the limit: 31 go in and 30 stay.
    await genjin(page).locator('.genjin__msg').fill('一'.repeat(31))
    expect(await genjin(page).locator('.genjin__msg').inputValue()).toHaveLength(30)
    await genjin(page).locator('.genjin__kind input').fill('微信视频')
    // Enter confirms typed text that matches none of the offered kinds.
    await genjin(page).locator('.genjin__kind input').press('Enter')

    await env.fault('/system/follow/insert', 'code500', { msg: '跟进保存失败', times: 1 })
    await genjin(page).getByText('添加').click()
    await seeToast(page, '跟进保存失败')
    await env.fault('/system/follow/insert', 'hang', { times: 1 })
    await genjin(page).getByText('添加').click()
    await seeToast(page, '网络异常，请稍后重试')
    // The text survived a refusal and a time-out, so the third click below can send it without
    // typing it again.
    expect(await genjin(page).locator('.genjin__msg').inputValue()).toHaveLength(30)
    await genjin(page).getByText('添加').click()
    await seeToast(page, '添加跟进信息成功')
    // The last recorded request is the one that succeeded; the earlier attempts went through the
    // same recorder.
    expect(sent.at(-1)?.form.get('Ftype')).toBe('微信视频')
  })

  it('the back arrow opens the customer as the page received it; 取消 goes back at once', async () => {
    const page = await openFromDetail()
    await genjin(page).locator('.genjin__back').click()
    // The arrow does not take the top page off but puts another on: customer, follow-up page, and
    // the customer again make three.
    await poll(() => page.locator('.page-frame').count()).toBe(3)
    const top = page.locator('.page-frame').last()
    expect(await top.getAttribute('data-route')).toBe(DETAIL)
    await poll(() => top.locator('.detail__groom').textContent()).toContain('张浩然')
    // From that third page, back leads to the customer list, not down to the follow-up page.
    await top.locator('.detail__back').click()
    await frame(page, 'pages/kehu/kehu').locator('.kehu__count').waitFor()

    const again = await openFromDetail()
    await genjin(again).getByText('取消').click()
    // 取消 does remove the page, so only the customer page it was opened from is left.
    await poll(() => again.locator('.page-frame').count()).toBe(1)
  })

  it('opened on a follow-up it deletes it, and says so only when the service did', async () => {
    const row = customer()
    follows().push({
      fid: 777,
      kid: row.kid,
      ftype: '线上跟进',
      fmsg: '发了报价',
      ftime: '2026-01-01 10:00:00',
      fnexttime: '2026-02-01',
    })
    const f = follows().at(-1)!
    const kehu = encodeURIComponent(JSON.stringify(asRecord(row)))
    const item = encodeURIComponent(JSON.stringify(f))
    // Both parameters are escaped separately, so an "&" inside either record cannot be taken for
    // the one that divides them.
    const page = await env.open(`#/${GENJIN}?kehu=${kehu}&item=${item}`, { user: 1 })
    await genjin(page).getByText('删除跟进').waitFor()
    expect(await genjin(page).locator('.genjin__msg').inputValue()).toBe('发了报价')
    const removed = recordRequests(page, '/system/follow/remove2')
    await env.fault('/system/follow/remove2', 'code500', { msg: '删除失败', times: 1 })
    // The match is exact because the heading 删除跟进 contains 删除 too, and two matches would make the
    // click fail.
    await genjin(page).getByText('删除', { exact: true }).click()
    await seeToast(page, '删除失败')
    expect(follows().some((x) => x.fid === 777)).toBe(true)
    await genjin(page).getByText('删除', { exact: true }).click()
    await seeToast(page, '删除跟进信息成功')
    // Both attempts sent the same id. The refused one left the follow-up in place, which the check
    // between them confirms.
    expect(removed.map((r) => r.form.get('Fid'))).toEqual(['777', '777'])
    expect(follows().some((x) => x.fid === 777)).toBe(false)
  })
})
