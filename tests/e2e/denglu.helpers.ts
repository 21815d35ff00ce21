import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import type { E2E } from './harness'

export const HOME = 'pages/index/index'
const HOME_NOT_BUILT = /router: page "pages\/index\/index" is not available in this build/

/** Watches console errors of a page, so a test can see that the home page was asked for. */
export function watchHome(env: E2E, page: Page): { asked: () => Promise<boolean> } {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  env.allowErrors(page, HOME_NOT_BUILT)
  return {
    async asked() {
      if (errors.some((e) => HOME_NOT_BUILT.test(e))) return true
      return (await page.locator(`[data-route="${HOME}"]`).count()) > 0
    },
  }
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`qelora:${k}`), key)
}

export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('.van-toast:visible').last()
  await toast.waitFor()
  return (await toast.textContent())?.trim() ?? ''
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.van-toast:visible', { hasText: text }).count()).toBeGreaterThan(0)
}

/** The code the stand-in "sent" by SMS to a number. */
export function smsCode(env: E2E, phone: string): string | undefined {
  return env.service.ctx.world.smsCodes.find((c) => c.phone === phone)?.code
}

/** What the pages say when no answer, a non-JSON answer or a reset connection came back. */
export const NO_ANSWER_TEXT = '网络异常，请稍后重试'

/** Each fault kind of the stand-in, with the text the user reads for it where they tapped. */
export const FAULTS = [
  ['code500', '服务器错误'],
  ['notjson', NO_ANSWER_TEXT],
  ['hang', NO_ANSWER_TEXT],
  ['reset', NO_ANSWER_TEXT],
] as const

/** Rows of a broken-answer table: every tap of `taps` under every fault kind. */
export function underEveryFault<T extends { path: string }>(taps: readonly T[]) {
  return taps.flatMap((tap) => FAULTS.map(([kind, text]) => ({ ...tap, kind, text })))
}
