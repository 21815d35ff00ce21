import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { E2E } from './harness'
import type { CustomerRow } from '../../devservice/kehu'
import type { kezi } from '../../src/types/kezi'

/** The phone's today (the test browser's zone), as YYYY-MM-DD. */
export function phoneToday(): string {
  return new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
}

/** The day `days` after a YYYY-MM-DD day. */
export function dayAfter(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number)
  const at = new Date(Date.UTC(y, m - 1, d + days))
  return at.toISOString().slice(0, 10)
}

let made = 0

/** Puts a customer of member `owner` into the stand-in's book. */
export function putCustomer(env: E2E, fields: Partial<CustomerRow> = {}): CustomerRow {
  const world = env.service.ctx.world
  const row: CustomerRow = {
    kid: 5000 + ++made,
    kman: '测试新郎',
    kmphone: '13900001111',
    kwoman: '测试新娘',
    kwphone: '13700002222',
    kwdate: '2027-05-20',
    karea: '浙江省,杭州市,西湖区',
    khotel: '西湖国宾馆',
    kintention: '意向高',
    kstate: '未成交',
    kremark: '',
    createtime: '2020-01-01 10:00:00',
    kstaffid: 1,
    kfrom: '1',
    ...fields,
  }
  world.customers.push(row)
  return row
}

/** A customer as a page passes it on, with no follow-ups. */
export function asRecord(row: CustomerRow): kezi {
  const { kstaffid: _s, kfrom: _f, ...fields } = row
  return { ...fields, fid: null, shequFollowList: [] }
}

/** Member `uid`'s book holds only the given customers. */
export function onlyCustomers(env: E2E, uid = 1): void {
  const world = env.service.ctx.world
  world.customers = world.customers.filter((c) => c.kstaffid !== uid)
}

/** Chooses one option per column of an open picker (a day, a region) and confirms it. */
export async function pickOptions(popup: Locator, texts: string[]): Promise<void> {
  const picker = popup.filter({ visible: true })
  const columns = picker.locator('.van-picker-column')
  for (const [i, text] of texts.entries()) {
    const option = columns
      .nth(i)
      .locator('li')
      .filter({ has: picker.page().getByText(text, { exact: true }) })
    // the options outside the picker's window are clipped, so they are tapped by their handler
    await option.dispatchEvent('click')
    await poll(() => option.getAttribute('class')).toContain('selected')
  }
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
}

/** Opens a date field of `scope` and picks a day (YYYY-MM-DD). */
export async function pickDate(scope: Locator, field: Locator, day: string): Promise<void> {
  await field.click()
  await pickOptions(scope.locator('.date-picker'), day.split('-'))
}

/** Picks province, city and town on the open region picker of `scope`. */
export function pickRegion(scope: Locator, region: string): Promise<void> {
  return pickOptions(scope.locator('.region-picker'), region.split(','))
}

/** Waits for a toast holding `text` (also one that comes only after the request's time-out). */
export function seeToast(page: Page, text: string): Promise<void> {
  return page.locator('.van-toast', { hasText: text }).filter({ visible: true }).first().waitFor()
}

/** `expect.poll` with room for a loaded machine: a request and a redraw can take more than a second. */
export function poll<T>(fn: () => T | Promise<T>) {
  return expect.poll(fn, { timeout: 5000 })
}
