import { expect } from 'vitest'
import type { Locator, Page, Request } from 'playwright-core'
import { deferred } from './async'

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

/** Resolves once the browser has drawn `n` more frames, so what the page did meanwhile is on the screen. */
export function paintFrames(page: Page, n = 2): Promise<void> {
  return page.evaluate(
    (k) =>
      new Promise<void>((done) =>
        (function next(left: number) {
          if (left === 0) done()
          else requestAnimationFrame(() => next(left - 1))
        })(k),
      ),
    n,
  )
}

/** Resolves once `request` has its whole answer or has failed (a time-out too). */
async function ended(request: Request): Promise<void> {
  await (await request.response())?.finished()
}

export interface SentRequest {
  path: string
  /** the posted form (empty for a GET) */
  form: URLSearchParams
  /** when it left, by the test's clock */
  at: number
  /** resolves once it has its whole answer or has failed (a time-out too) */
  ended(): Promise<void>
}

const pathOf = (r: Request) => new URL(r.url()).pathname

/** Every request the page sends from now on to the service paths that `path` matches. */
export function recordRequests(page: Page, path: string | RegExp = /^\//): SentRequest[] {
  const sent: SentRequest[] = []
  page.on('request', (r) => {
    const to = pathOf(r)
    if (typeof path === 'string' ? to === path : path.test(to))
      sent.push({
        path: to,
        form: new URLSearchParams(r.postData() ?? ''),
        at: Date.now(),
        ended: () => ended(r),
      })
  })
  return sent
}

/**
 * Holds the page's requests to addresses that `url` matches (as `page.route` takes it) until the test
 * calls the release this gives back.
 */
export async function holdRequests(page: Page, url: Parameters<Page['route']>[0]): Promise<() => void> {
  const gate = deferred()
  await page.route(url, async (route) => {
    await gate.promise
    await route.continue()
  })
  return gate.resolve
}

/** Waits until every request of `sent` has ended and the page has drawn since without sending another. */
export async function allEnded(page: Page, sent: SentRequest[]): Promise<void> {
  for (let seen = -1; seen !== sent.length;) {
    seen = sent.length
    await Promise.all(sent.map((r) => r.ended()))
    await paintFrames(page)
  }
}

/**
 * Resolves once the page's next request to `path` has ended (answered, refused or timed out) and the
 * page has drawn what it made of it. Call it before the step that sends.
 */
export async function nextAnswer(page: Page, path: string): Promise<void> {
  await ended(await page.waitForRequest((r) => pathOf(r) === path))
  await paintFrames(page)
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

/** Tells the page that the app came to the foreground again, as the phone does when it is shown. */
export function showAgain(page: Page): Promise<boolean> {
  return page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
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

/**
 * Waits until every list on the page of `route` has drawn rows over all of its part that is on the
 * screen, as a virtual list does a frame or two after a scroll.
 */
export async function rowsDrawn(page: Page, route: string): Promise<void> {
  const covered = () =>
    frame(page, route)
      .locator('.page-scroll')
      .first()
      .evaluate((scroller) => {
        const view = scroller.getBoundingClientRect()
        return [...scroller.querySelectorAll('.paged-list__rows')].every((list) => {
          const box = list.getBoundingClientRect()
          const top = Math.max(box.top, view.top)
          const bottom = Math.min(box.bottom, view.bottom)
          // the list's children are its row boxes, each as tall as its row with its margins
          const rows = [...list.children]
            .map((r) => r.getBoundingClientRect())
            .filter((r) => r.bottom > top && r.top < bottom)
            .sort((a, b) => a.top - b.top)
          let reached = top
          for (const r of rows) {
            if (r.top > reached + 2) return false
            reached = Math.max(reached, r.bottom)
          }
          return reached >= bottom - 2
        })
      })
  await expect.poll(covered).toBe(true)
}

/** Presses the browser's back button and waits until the page has taken the press and drawn what came of it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as { backTaken?: Promise<void> }
    w.backTaken = new Promise((done) => addEventListener('popstate', () => done(), { once: true }))
  })
  await page.goBack({ waitUntil: 'commit' })
  await page.evaluate(() => (window as { backTaken?: Promise<void> }).backTaken)
  await paintFrames(page)
}
