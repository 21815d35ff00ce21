import { chromium, type Browser, type Page } from 'playwright-core'
import type { DevService } from '../../devservice/server'
import { findUser } from '../../devservice/world'
import { storedUserOf } from '../../src/utils/user'

export const PHONE = {
  viewport: { width: 375, height: 812 },
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
}

const HOME = '#/pages/index/index'
const FRAME = '[data-route="pages/index/index"]'

export interface FeedFigures {
  posts: number
  /** Elements in the document after scrolling to the end. */
  dom: number
  /** JS heap in use after a collection, in bytes. */
  heap: number
}

export interface PollFigures {
  shown: number
  hidden: number
}

/** The device-store record of a signed-in seeded user, as the app writes it. */
export function signedIn(service: DevService, uid: number): Record<string, string> {
  const user = findUser(service.ctx.world, uid)
  if (!user) throw new Error(`no seeded user ${uid}`)
  return {
    'qelora:storageUserOne': JSON.stringify([storedUserOf(user)]),
    'qelora:storageLogin': JSON.stringify({ phone: user.uphone }),
  }
}

async function openSignedIn(
  browser: Browser,
  service: DevService,
  base: string,
  before?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await browser.newContext(PHONE)
  await context.addInitScript(
    (pairs: Record<string, string>) => {
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v)
    },
    signedIn(service, 1),
  )
  const page = await context.newPage()
  await before?.(page)
  await page.goto(`${base}/${HOME}`)
  return page
}

/** Makes the feed hold exactly `n` posts, copies of the seeded ones with their own ids. */
function feedOf(service: DevService, n: number): void {
  const world = service.ctx.world
  const seeded = world.posts.slice()
  world.posts.length = 0
  for (let i = 0; i < n; i++) {
    const from = seeded[i % seeded.length]!
    world.posts.push({ ...from, did: i < seeded.length ? from.did : 5000 + i, dmsg: `${from.dmsg} ${i}` })
  }
}

/** Scrolls the feed a screen at a time, so every row is drawn once, until its end stays put. */
async function scrollToEnd(page: Page): Promise<void> {
  const scroller = page.locator(`${FRAME} .page-scroll`)
  await page.locator(`${FRAME} .post-row`).first().waitFor()
  let still = 0
  for (let step = 0; still < 3; step++) {
    if (step > 20_000) throw new Error('the feed never reached its end')
    const atEnd = await scroller.evaluate(async (el) => {
      el.scrollBy(0, el.clientHeight)
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2
    })
    still = atEnd ? still + 1 : 0
  }
}

export async function measureFeed(
  browser: Browser,
  service: DevService,
  base: string,
  posts: number,
): Promise<FeedFigures> {
  service.reset()
  feedOf(service, posts)
  const page = await openSignedIn(browser, service, base)
  await scrollToEnd(page)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length)
  await page.context().close()
  return { posts, dom, heap: usedSize }
}

/** Paths the tab bar's unread badge asks, in one pass. */
const POLL_PATHS = ['/chat/common', '/chat/self', '/system/message1/selectById']

export async function measurePoll(
  browser: Browser,
  service: DevService,
  base: string,
  ms: number,
): Promise<PollFigures> {
  service.reset()
  const page = await openSignedIn(browser, service, base)
  await page.locator(`${FRAME} .post-row`).first().waitFor()
  let count = 0
  page.on('request', (r) => {
    if (POLL_PATHS.includes(new URL(r.url()).pathname)) count += 1
  })
  await page.waitForTimeout(ms) // the figure is the number of requests in this window
  const shown = count
  count = 0
  // a text, not a function: the bench's own build would name the getters with a helper the page lacks
  await page.evaluate(`
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
  `)
  await page.waitForTimeout(ms) // as above, with the app in the background
  const hidden = count
  await page.context().close()
  return { shown, hidden }
}

export function launchPhoneBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
}

/** Requests a fresh phone makes opening `url` until `ready` shows and the network is quiet. */
export async function requestsUntil(browser: Browser, url: string, ready: string): Promise<number> {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  let count = 0
  page.on('request', () => (count += 1))
  await page.goto(url)
  await page.locator(ready).first().waitFor({ timeout: 15_000 })
  await page.waitForLoadState('networkidle')
  await context.close()
  return count
}

export interface TapFigures {
  /** ms from the tap on a feed row to its post detail showing the post, at 4× CPU */
  first: number
  /** the median of the taps after it */
  later: number
}

const DETAIL = '[data-route="pages/index/pdetail"]'
// a text, not a function: the bench's own build would give the page helpers it lacks
const TAP_TO_DETAIL = `(async () => {
  const t0 = performance.now()
  document.querySelector('${FRAME} .post-row__text').click()
  const filled = () => /\\S/.test(document.querySelector('${DETAIL} .pdetail__msg')?.textContent ?? '')
  await new Promise((resolve) => {
    if (filled()) return resolve()
    const watch = new MutationObserver(() => filled() && (watch.disconnect(), resolve()))
    watch.observe(document, { subtree: true, childList: true, characterData: true })
  })
  return performance.now() - t0
})()`

/**
 * The home opened signed in at 4× CPU, left a few seconds after its first screen (as a person reads it),
 * then its first row tapped `taps` times, back to the feed after each.
 */
export async function measureDetailTaps(
  browser: Browser,
  service: DevService,
  base: string,
  taps = 4,
): Promise<TapFigures> {
  service.reset()
  const page = await openSignedIn(browser, service, base, async (p) => {
    const cdp = await p.context().newCDPSession(p)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  })
  await page.locator(`${FRAME} .post-row`).first().waitFor()
  await page.waitForTimeout(3000) // the figure is what a tap costs once the home has settled
  const times: number[] = []
  for (let i = 0; i < taps; i++) {
    times.push((await page.evaluate(TAP_TO_DETAIL)) as number)
    await page.locator(`${DETAIL} .pdetail__back`).click()
    await page.locator(DETAIL).waitFor({ state: 'detached' })
  }
  await page.context().close()
  const later = times.slice(1).sort((a, b) => a - b)
  return { first: times[0]!, later: later[Math.floor(later.length / 2)]! }
}
