import { afterAll, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { World } from '../../devservice/world'
import type { E2E, OpenOptions } from './harness'

/** Taps a control twice, 30 ms apart, the way a quick double tap reaches the page. */
export const doubleTap = (control: Locator) =>
  control.evaluate((el: HTMLElement) => {
    el.click()
    setTimeout(() => el.click(), 30)
  })

export interface Row {
  name: string
  /** Where the page opens, on the fresh world. */
  hash: string | ((w: World) => string)
  open?: OpenOptions
  /** Makes the control ready (fills what it sends), taps it twice and goes through what follows. */
  tap(page: Page): Promise<void>
  /** Waits for what the user sees once the record is made. */
  done(page: Page): Promise<unknown>
  /** The records of this kind the stand-in holds. */
  count(w: World): number
}

/** What the simulated WeChat and Apple sheets show. */
export const simSheet = (page: Page) => page.locator('.sim-sheet__body')

/** Confirms the payment sheet once it is up. */
export async function confirmPayment(page: Page): Promise<void> {
  await simSheet(page).getByText('确认').click()
}

export const seeText = (text: string) => (page: Page) => page.getByText(text).first().waitFor()

/**
 * One test per row, each on a fresh world: the control tapped twice must leave one record and show
 * its success. A second payment sheet, if one came up, is confirmed too, so that a second payment
 * would be counted. The file prints how many rows were tried and passed.
 */
export function tapTwiceRows(env: E2E, rows: Row[], what: string): void {
  let passed = 0
  afterAll(() => console.log(`double taps (${what}): ${rows.length} cases tried, ${passed} passed`))
  it.each(rows.map((row) => [row.name, row] as const))('%s makes one record', async (_, row) => {
    const hash = typeof row.hash === 'string' ? row.hash : row.hash(env.service.ctx.world)
    const page = await env.open(hash, { user: 1, ...row.open })
    await row.tap(page)
    await row.done(page)
    // the second tap left 30 ms after the first: its request, if any, is in by the time the page has settled
    await page.waitForLoadState('networkidle')
    if (await simSheet(page).getByText('确认').isVisible()) {
      await confirmPayment(page)
      await page.waitForLoadState('networkidle')
    }
    expect(row.count(env.service.ctx.world)).toBe(1)
    passed++
  })
}
