import type { Locator, Page } from 'playwright-core'

/** The frame of one page of the stack, by its route. */
export function frame(page: Page, route: string): Locator {
  return page.locator(`section.page-frame[data-route="${route}"]`)
}

/** The routes of the page stack, bottom first. */
export function stackRoutes(page: Page): Promise<(string | undefined)[]> {
  return page
    .locator('section.page-frame')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.route))
}

export interface SentRequest {
  path: string
  /** the posted form (empty for a GET) */
  form: URLSearchParams
  /** when it left, by the test's clock */
  at: number
}

/** Every request the page sends from now on to the service paths that `path` matches. */
export function recordRequests(page: Page, path: string | RegExp = /^\//): SentRequest[] {
  const sent: SentRequest[] = []
  page.on('request', (r) => {
    const to = new URL(r.url()).pathname
    if (typeof path === 'string' ? to === path : path.test(to))
      sent.push({ path: to, form: new URLSearchParams(r.postData() ?? ''), at: Date.now() })
  })
  return sent
}

const REFUSED_ROUTE = /router: page "(pages\/[\w/]+)" is not available in this build/

/**
 * The routes the app asks for from now on that the router refuses (their pages are not built yet),
 * as the console reports them; those console lines are expected in the test.
 */
export function refusedRoutes(
  env: { allowErrors(page: Page, ...patterns: RegExp[]): void },
  page: Page,
): string[] {
  const asked: string[] = []
  env.allowErrors(page, REFUSED_ROUTE)
  page.on('console', (m) => {
    const route = REFUSED_ROUTE.exec(m.text())?.[1]
    if (route) asked.push(route)
  })
  return asked
}

/** Scrolls the page of `route` to `top` px, as a finger would leave it. */
export function scrollPage(page: Page, route: string, top: number): Promise<void> {
  return frame(page, route)
    .locator('.page-scroll')
    .first()
    .evaluate((el, t) => {
      el.scrollTop = t
      el.dispatchEvent(new Event('scroll'))
    }, top)
}
