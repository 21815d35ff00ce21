import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'

/**
 * What has focus, as a screen reader says it (role and name), e.g. `button "登录"`; `generic` for an
 * element a keyboard reaches only to scroll it.
 */
export async function focused(page: Page): Promise<string> {
  const el = page.locator(':focus')
  if ((await el.count()) === 0) return 'nothing'
  const control = await el.evaluate(
    (e) => e.hasAttribute('role') || e.matches('a, button, input, textarea, select'),
  )
  if (!control) return 'generic'
  const said = await el.ariaSnapshot({ timeout: 2000 })
  return said.split('\n')[0].replace(/^- /, '').replace(/:$/, '')
}

const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement)

/** Presses `key` (Tab, or Shift+Tab) until `target` has focus, and gives back each stop on the way. */
export async function tabTo(page: Page, target: Locator, key = 'Tab', most = 60): Promise<string[]> {
  const stops: string[] = []
  for (let n = 0; n < most; n++) {
    if (await hasFocus(target)) return stops
    await page.keyboard.press(key)
    stops.push(await focused(page))
  }
  throw new Error(`${key} never reached the control; it passed ${stops.join(' → ')}`)
}

/** The element with focus is inside `box`. */
export const focusIn = (box: Locator): Promise<boolean> =>
  box.evaluate((el) => el.contains(document.activeElement))

/** Focus stays inside the sheet however often Tab and Shift+Tab are pressed. */
export async function expectTrapped(page: Page, sheet: Locator, presses = 8): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab'])
    for (let n = 0; n < presses; n++) {
      await page.keyboard.press(key)
      expect(await focusIn(sheet), `${key} ×${n + 1} left the sheet for ${await focused(page)}`).toBe(true)
    }
}
