/*
 * Counts the visible toasts that contain a text, without waiting.
 */
import type { Page } from 'playwright-core'

export const visibleToast = (page: Page, text: string) =>
  page.locator('.van-toast:visible', { hasText: text }).count()
