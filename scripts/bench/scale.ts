// How three long pages fare as their data grows: the message list, a private chat and the customer book,
// each opened signed in at a small and a large size of the stand-in's world.
import type { Browser, Page } from 'playwright-core'
import type { DevService } from '../../devservice/server'
import type { Scale } from '../../devservice/testing'
import { PHONE, signedIn } from './phone'

export interface ScaleFigures {
  size: number
  /** from navigation start, ms */
  firstRow: number
  /** the last change of the page before it fell quiet, ms */
  settled: number
  requests: number
  /** main-thread task time until settled, ms */
  mainThread: number
  /** the longest of the scroll's frames at 4× CPU, ms */
  worstFrame: number
  /** frames of the scroll over 50 ms */
  longFrames: number
  frames: number
  /** JS heap in use after a collection, bytes */
  heap: number
}

export interface ScaleCase {
  name: string
  hash: string
  row: string
  sizes: [number, number]
  scale(size: number): Omit<Scale, 'uid'>
}

export const SCALE_CASES: ScaleCase[] = [
  {
    name: 'messages',
    hash: '#/pages/index/information',
    row: '.information__chat',
    sizes: [10, 500],
    scale: (conversations) => ({ conversations }),
  },
  {
    name: 'chat',
    hash: '#/pages/xiaoxi/siliao?sendManUid=1&jieshouManid=2',
    row: '.chat-row',
    sizes: [50, 2000],
    scale: (messages) => ({ messages }),
  },
  {
    name: 'customers',
    hash: '#/pages/kehu/kehu',
    row: '.customer-row',
    sizes: [20, 2000],
    scale: (customers) => ({ customers }),
  },
]

/** Quiet this long (no request under way, no change in the document) counts as settled. */
const QUIET_MS = 1500
const SCROLL_FRAMES = 240

// a text, not a function: the bench's own build would give the page helpers it lacks
const WATCH = (row: string) => `
  window.__scale = { first: 0, last: 0 }
  new MutationObserver(() => {
    const t = performance.now()
    window.__scale.last = t
    if (!window.__scale.first && document.querySelector(${JSON.stringify(row)})) window.__scale.first = t
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
`

const SCROLL = (row: string, frames: number) => `(async () => {
  const first = document.querySelector(${JSON.stringify(row)})
  let el = first
  while (el && !(el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement
  if (!el) return []
  const frame = () => new Promise((r) => requestAnimationFrame(r))
  const deltas = []
  let before = await frame()
  let step = 120
  for (let i = 0; i < ${frames}; i++) {
    // back and forth between the ends
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) step = -120
    else if (el.scrollTop <= 0) step = 120
    el.scrollTop += step
    const now = await frame()
    deltas.push(now - before)
    before = now
  }
  return deltas
})()`

async function settle(page: Page, inFlight: () => number): Promise<void> {
  const deadline = Date.now() + 60_000
  for (;;) {
    if (Date.now() > deadline) throw new Error('the page never settled')
    const sinceChange = await page.evaluate('performance.now() - window.__scale.last')
    if (inFlight() === 0 && (sinceChange as number) >= QUIET_MS) return
    await new Promise((r) => setTimeout(r, 100))
  }
}

async function once(browser: Browser, service: DevService, base: string, c: ScaleCase, size: number) {
  service.reset()
  const context = await browser.newContext(PHONE)
  await context.addInitScript(
    (pairs: Record<string, string>) => {
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v)
    },
    signedIn(service, 1),
  )
  await context.addInitScript(WATCH(c.row))
  await fetch(`${base}/__test/scale`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: 1, ...c.scale(size) }),
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  let requests = 0
  let open = 0
  page.on('request', () => (requests++, open++))
  page.on('requestfinished', () => open--)
  page.on('requestfailed', () => open--)
  await page.goto(`${base}/${c.hash}`)
  await page.locator(c.row).first().waitFor({ timeout: 30_000 })
  await settle(page, () => open)
  const times = (await page.evaluate('window.__scale')) as { first: number; last: number }
  const metrics = (await cdp.send('Performance.getMetrics')).metrics
  const taskSeconds = metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0
  const settledRequests = requests
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const deltas = (await page.evaluate(SCROLL(c.row, SCROLL_FRAMES))) as number[]
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()
  return {
    size,
    firstRow: times.first,
    settled: times.last,
    requests: settledRequests,
    mainThread: taskSeconds * 1000,
    worstFrame: Math.max(0, ...deltas),
    longFrames: deltas.filter((d) => d > 50).length,
    frames: deltas.length,
    heap: usedSize,
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!

/** Each figure's median over the runs. */
export function mediansOf<T extends object>(runs: T[]): T {
  const keys = Object.keys(runs[0]!) as (keyof T)[]
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k] as number))])) as T
}

/** The medians of `runs` openings of the case's page at one size. */
export async function measureScale(
  browser: Browser,
  service: DevService,
  base: string,
  c: ScaleCase,
  size: number,
  runs: number,
): Promise<ScaleFigures> {
  const all: ScaleFigures[] = []
  for (let i = 0; i < runs; i++) all.push(await once(browser, service, base, c, size))
  return mediansOf(all)
}
