import type { Page, Request } from 'playwright-core'

/** A 1×1 PNG, enough for the file pickers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

export function frame(page: Page, route: string) {
  return page.locator(`section.page-frame[data-route="${route}"]`)
}

/** The forms the page posts to a path, each as its ordered key/value pairs. */
export function watchForms(page: Page, path: string): [string, string][][] {
  const forms: [string, string][][] = []
  page.on('request', (req: Request) => {
    if (new URL(req.url()).pathname !== path) return
    forms.push([...new URLSearchParams(req.postData() ?? '')])
  })
  return forms
}

export const visibleToast = (page: Page, text: string) =>
  page.locator('.van-toast:visible', { hasText: text }).count()
