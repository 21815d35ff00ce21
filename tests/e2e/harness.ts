import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core'
import { createServer, type DevService } from '../../devservice/server'
import { findUser } from '../../devservice/world'
import { storedUserOf } from '../../src/utils/user'
import { LANE_COOKIE, type FaultKind } from '../../devservice/testing'
import { findChromium } from '../../scripts/browser'
import { e2eOutDir } from './build'
import { secretsOf, writeRecord, type SeenRecord } from './secrets'

export const DEVICES = {
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
} as const

export type Device = keyof typeof DEVICES

function chromiumPath(): string {
  const found = findChromium()
  if (!found) throw new Error('No Chromium found: `npm test` installs one, or set CHROMIUM_PATH')
  return found.path
}

export interface OpenOptions {
  device?: Device
  /** Sign this seeded user in before the app starts. */
  user?: number
  /** Extra device-store keys (without the app's prefix) to set before the app starts. */
  storage?: Record<string, string>
  /** Runs on the new page before the app loads (e.g. a `page.route` that holds an answer). */
  before?: (page: Page) => Promise<unknown>
  /** Faults armed in this lane hit only this page, so cases can run side by side on one service. */
  lane?: string
  /** Leave the page blank: `reopen` opens the app in it. */
  blank?: boolean
}

interface Tracked {
  errors: string[]
  allowed: RegExp[]
  context: BrowserContext
  seen: SeenRecord
  /** Service paths whose request has ended since the page (re)opened, answered or not. */
  ended: string[]
  /** How many `errors` earlier cases on this page already gave back. */
  taken: number
  /** Opens of this page, so each reopen is a new document with freshly seeded storage. */
  opens: number
}

/**
 * One stand-in service and one browser per test file. Every test fails on an uncaught page error
 * or a console error it did not declare with `allowErrors`.
 */
export class E2E {
  service!: DevService
  base = ''
  private browser!: Browser
  private contexts: BrowserContext[] = []
  private tracked = new Map<Page, Tracked>()

  async start(): Promise<void> {
    this.service = await createServer({ test: true, appDir: e2eOutDir(), quiet: true })
    this.base = (await this.service.app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
    this.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    })
  }

  async stop(): Promise<void> {
    await this.browser?.close()
    await this.service?.app.close()
  }

  /** Opens the app (at `hash`, e.g. "#/pages/wode/shenSe") in a fresh phone-sized browser. */
  async open(hash = '', o: OpenOptions = {}): Promise<Page> {
    const context = await this.browser.newContext({
      viewport: { width: 375, height: 812 },
      userAgent: DEVICES[o.device ?? 'android'],
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    })
    if (o.lane)
      await context.addCookies([{ name: LANE_COOKIE, value: encodeURIComponent(o.lane), url: this.base }])
    this.contexts.push(context)
    const storage: Record<string, string> = { ...o.storage }
    if (o.user !== undefined) {
      const user = findUser(this.service.ctx.world, o.user)
      if (!user) throw new Error(`no seeded user ${o.user}`)
      const record = JSON.stringify([storedUserOf(user)])
      storage.storageUserOne = record
      storage.storageLogin = JSON.stringify({ phone: user.uphone })
    }
    // a reload keeps what the app stored; a reopen (a new "e2e-open" in the address) starts afresh
    await context.addInitScript((pairs: Record<string, string>) => {
      const open = new URLSearchParams(location.search).get('e2e-open') ?? '0'
      if (sessionStorage.getItem('e2e-seeded') === open) return
      if (open !== '0') localStorage.clear()
      sessionStorage.setItem('e2e-seeded', open)
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(`qelora:${k}`, v)
    }, storage)
    const page = await context.newPage()
    // fail a step with its own message well before the test's time-out
    page.setDefaultTimeout(10000)
    const t: Tracked = {
      errors: [],
      allowed: [],
      context,
      seen: { lines: [], urls: [], stored: [], secrets: [] },
      ended: [],
      taken: 0,
      opens: 0,
    }
    this.tracked.set(page, t)
    page.on('pageerror', (err) => t.errors.push(`pageerror: ${err.message}`))
    page.on('console', (msg) => {
      t.seen.lines.push(msg.text())
      if (msg.type() === 'error') t.errors.push(`${msg.text()} (${msg.location().url})`)
    })
    // a request the last open left behind ends when the page moves on: it is no request of this open
    const openOf = new WeakMap<Request, number>()
    page.on('request', (req) => {
      t.seen.urls.push(req.url())
      openOf.set(req, t.opens)
    })
    const ended = (req: Request) => {
      if (openOf.get(req) === t.opens) t.ended.push(new URL(req.url()).pathname)
    }
    page.on('requestfinished', ended)
    page.on('requestfailed', ended)
    page.on('websocket', (ws) => t.seen.urls.push(ws.url()))
    // the codes the service sends back to the phone are secrets the page must keep to itself
    page.on('response', async (res) => {
      if (!res.url().includes('/system/users/ifexist')) return
      const msg = await res.json().then(
        (a: { msg?: unknown }) => a.msg,
        () => undefined,
      )
      // it answers '0' or '1' when it sent none
      if (typeof msg === 'string' && /^\d{4,}$/.test(msg)) t.seen.secrets.push(msg)
    })
    await o.before?.(page)
    if (!o.blank) await page.goto(`${this.base}/${hash}`)
    return page
  }

  /**
   * Opens the app at `hash` again in the same page, as a new document with the storage `open` seeded,
   * so one page serves case after case. Ended requests are counted afresh.
   */
  async reopen(page: Page, hash: string): Promise<void> {
    const t = this.tracked.get(page)
    if (!t) throw new Error('reopen: the page is not open')
    t.ended = []
    await page.goto(`${this.base}/?e2e-open=${++t.opens}${hash}`)
  }

  /** How many requests to a service path have ended on this page since it (re)opened. */
  ended(page: Page, path: string): number {
    return this.tracked.get(page)?.ended.filter((p) => p === path).length ?? 0
  }

  /** The unexpected errors of this page since the last call, for pages that serve several cases. */
  newErrors(page: Page): string[] {
    const t = this.tracked.get(page)
    if (!t) return []
    const fresh = t.errors.slice(t.taken)
    t.taken = t.errors.length
    return fresh.filter((e) => !t.allowed.some((re) => re.test(e)))
  }

  /** Console errors matching these are expected in the current test. */
  allowErrors(page: Page, ...patterns: RegExp[]): void {
    this.tracked.get(page)?.allowed.push(...patterns)
  }

  /** Arms a fault on a service path; the browser's own "Failed to load resource" lines are then expected. */
  async fault(
    path: string,
    kind: FaultKind,
    o: { msg?: string; times?: number; lane?: string } = {},
  ): Promise<void> {
    for (const t of this.tracked.values()) t.allowed.push(/Failed to load resource/)
    await this.post('/__test/fault', { path, kind, ...o })
  }

  /** Clears the faults armed in one lane. */
  async clearFaults(lane: string): Promise<void> {
    await this.post('/__test/clear-faults', { lane })
  }

  /** Drops the chat sockets: every one, or those opened in one lane. */
  /**
   * Drops the chat sockets (of one lane), once the stand-in holds one: a page can show its chat before
   * its socket's upgrade has reached the stand-in.
   */
  async dropSockets(lane?: string): Promise<void> {
    const deadline = Date.now() + 5000
    while ((await this.post<{ dropped: number }>('/__test/drop-sockets', { lane })).dropped === 0) {
      if (Date.now() > deadline) throw new Error(`no chat socket to drop${lane ? ` in lane ${lane}` : ''}`)
      await new Promise((r) => setTimeout(r, 50))
    }
  }

  private async post<T = unknown>(path: string, body: unknown): Promise<T> {
    const res = await fetch(`${this.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`${path} ${JSON.stringify(body)} failed`)
    return (await res.json()) as T
  }

  /**
   * Closes one page's browser and gives back the errors nobody expected in it. What it logged, asked
   * for and kept on the device goes to the run's record, which the run checks for secrets at its end.
   */
  async close(page: Page): Promise<string[]> {
    const t = this.tracked.get(page)
    if (!t) return []
    this.tracked.delete(page)
    const stored = await page
      .evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`))
      .catch(() => [] as string[])
    t.seen.stored.push(...stored)
    t.seen.secrets.push(...secretsOf(this.service.ctx.world))
    writeRecord(t.seen)
    await t.context.close()
    this.contexts = this.contexts.filter((c) => c !== t.context)
    return t.errors.slice(t.taken).filter((e) => !t.allowed.some((re) => re.test(e)))
  }

  /** Fails the test on errors nobody expected, then closes its browsers. */
  async afterEach(): Promise<void> {
    const unexpected = (await Promise.all([...this.tracked.keys()].map((p) => this.close(p)))).flat()
    await Promise.all(this.contexts.map((c) => c.close()))
    this.contexts = []
    this.service.reset()
    if (unexpected.length) throw new Error(`Unexpected errors in the page:\n${unexpected.join('\n')}`)
  }
}

/** Sets up the service and browser for a test file. */
export function useE2E(): E2E {
  const env = new E2E()
  beforeAll(() => env.start())
  afterAll(() => env.stop())
  beforeEach(() => env.service?.reset())
  afterEach(() => env.afterEach())
  return env
}
