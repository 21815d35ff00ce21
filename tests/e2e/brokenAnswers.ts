import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { FaultKind } from '../../devservice/testing'
import { frame } from '../helpers/page'
import { useE2E, type E2E } from './harness'
import type { LandedPage } from './landedPages'
import {
  addressOf,
  builtPages,
  failuresText,
  figures,
  runTable,
  toastTexts,
  tooSlow,
  withinLimit,
  type Outcome,
} from './tables'

/** The client gives up on a request after this long in the test build. */
export const TIME_OUT = 3000
/** A second for the page to answer a failed request, and one and a half more for a loaded machine. */
export const SLACK = 2500
/** Pages run side by side on one browser and one service, each in its own lane. */
export const WIDTH = 4
export const KINDS: FaultKind[] = ['code500', 'notjson', 'hang', 'reset']
/** The pages are dealt over this many files, which the runner runs side by side. */
export const SHARDS = 8

const UNREAD = 'an unread count: the page works without it and the badge waits for the next load'
/**
 * Requests whose failure the user is rightly not told about (by path): nothing they asked for
 * depends on them. Each needs its reason.
 */
const QUIET: Record<string, string> = {
  '/system/version/latest': 'the start page offers an update only when the service names a newer version',
  '/chat/common': UNREAD,
  '/chat/self': UNREAD,
  '/chat/self1': UNREAD,
  '/system/message1/selectById': UNREAD,
  '/system/message1/deleteById': 'marking a chat read is tried again when the chat opens next',
  '/login1': "the chat service's sign-in is repeated whenever a chat opens",
  '/system/redpacket/returnpacket': 'expired red packets are returned again at the next visit',
  '/system/redpacket/mysendredpacket': 'the test page only prints it',
  '/system/getmoney/mygetredpacket': 'the test page only prints it',
  '/system/dynamic/selectbyuid': 'the publish menu keeps the answer, but nothing on it depends on it',
}
/** The message list and the chat draw these themselves, so there they must say so ("route path"). */
const TOLD_ON = new Set([
  ...['/chat/common', '/chat/self', '/chat/self1', '/system/message1/selectById'].map(
    (path) => `pages/index/information ${path}`,
  ),
  'pages/xiaoxi/siliao /chat/self',
])

const isQuiet = (route: string, path: string) => !TOLD_ON.has(`${route} ${path}`) && path in QUIET

interface OpenCase {
  route: string
  path: string
  kinds: FaultKind[]
  /** who mends it */
  who: string
  why: string
}

/**
 * Cases found open in other engineers' rooms and not mended yet: page, request, fault kinds, who
 * mends it and what is wrong, e.g. `{ route: 'pages/wode/haoYou', path: '/system/attention/attendme',
 * kinds: KINDS, who: 'mendsb', why: 'the page says nothing when this load fails' }`. They still run
 * and are counted apart; an entry whose cases all pass fails the table, so it leaves this list when
 * its mend lands.
 */
const OPEN: OpenCase[] = []

const openCase = (route: string, path: string, kind: FaultKind) =>
  OPEN.find((o) => o.route === route && o.path === path && o.kinds.includes(kind))

/** A page as it opens when nothing is broken: the service paths it asks for, and whether it opens a socket. */
interface Opened {
  row: LandedPage
  address: string
  paths: string[]
  socket: boolean
  /** unexpected errors of the healthy open */
  errors: string[]
}

/** One case: a path broken one way, or (no path) the page's socket dropped. */
type Case = { path: string; kind: FaultKind } | { path?: undefined }

/** The cases of one page run back to back on one browser page; a page's cases come in runs of this many. */
const RUN = 12

/**
 * Every page (of this file's share) opened with each request it makes while opening broken in each
 * way, and each page with a chat socket opened with it dropped: the user sees why (a toast or a modal
 * with text, or a notice with "重新加载"), nothing keeps loading one second after the request ended, no toast
 * is empty, and the page raises no error.
 */
export function brokenAnswers(shard: number): void {
  const env = useE2E()

  it(
    `every page's opening requests broken, share ${shard + 1} of ${SHARDS}`,
    { timeout: 240_000 },
    async () => {
      const rows = builtPages().filter((_, n) => n % SHARDS === shard)
      const opened = await runTable(rows, WIDTH, (row, lane) => opening(env, row, lane))
      const unopened = opened.filter((o) => o.errors.length)
      expect(unopened.length, unopened.map((o) => `${o.row.route}: ${o.errors.join('; ')}`).join('\n')).toBe(
        0,
      )
      const runs = opened.flatMap((o) => {
        const cases: Case[] = o.paths.flatMap((path) => KINDS.map((kind) => ({ path, kind })))
        if (o.socket) cases.push({})
        return Array.from({ length: Math.ceil(cases.length / RUN) }, (_, n) => ({
          ...o,
          cases: cases.slice(n * RUN, (n + 1) * RUN),
        }))
      })
      const outcomes = await runTable(runs, WIDTH, (run, lane) => pageCases(env, run, run.cases, lane))
      const known = outcomes.filter((o) => o.open)
      const share = ` ${shard + 1}/${SHARDS}`
      const stillOpen = figures('broken answers, known open', share, known)
      const failed = figures(
        'broken answers',
        share,
        outcomes.filter((o) => !o.open),
      )
      for (const o of stillOpen) console.log(`open (${o.open!.who}): ${o.name}: ${o.open!.why}`)
      const mended = OPEN.filter(
        (e) => known.some((o) => o.open === e) && !stillOpen.some((o) => o.open === e),
      )
      const names = mended.map((e) => `${e.route} ${e.path}`).join('\n')
      const problems = [
        ...(mended.length ? [`every case of these passes now, take them off OPEN:\n${names}`] : []),
        ...(failed.length ? [failuresText(failed)] : []),
      ]
      expect(problems.length, problems.join('\n')).toBe(0)
    },
  )
}

/** Opens a page with nothing broken, to find the service paths it asks for while it opens. */
async function opening(env: E2E, row: LandedPage, lane: string): Promise<Opened> {
  const address = addressOf(row, env.service.ctx.world)
  const paths: string[] = []
  let socket = false
  const page = await env.open(address, {
    user: row.user,
    device: row.device,
    lane,
    before: async (p) => {
      p.on('request', (r) => {
        const path = new URL(r.url()).pathname
        const service = r.resourceType() === 'fetch' || r.resourceType() === 'xhr'
        if (service && !paths.includes(path)) paths.push(path)
      })
      p.on('websocket', () => (socket = true))
    },
  })
  if (row.allowErrors) env.allowErrors(page, row.allowErrors)
  // the page has opened once nothing more is asked for half a second
  await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined)
  return { row, address, paths, socket, errors: await env.close(page) }
}

/** A run of one page's cases on one browser page, opened afresh for each case. */
/** A case's outcome, with its entry in OPEN when it is a known open one. */
type Tried = Outcome & { open?: OpenCase }

async function pageCases(env: E2E, o: Opened, cases: Case[], lane: string): Promise<Tried[]> {
  const tried = await onOnePage(
    env,
    o.row,
    lane,
    cases,
    (c) => (c.path ? `${o.row.route} ${c.path} ${c.kind}` : `${o.row.route} socket dropped`),
    (page, c) => (c.path ? brokenCase(env, page, o, c.path, c.kind, lane) : socketCase(env, page, o, lane)),
  )
  return tried.map(({ c, ...t }) => ({
    ...t,
    open: c.path ? openCase(o.row.route, c.path, c.kind) : undefined,
  }))
}

/**
 * Runs cases one after another on one browser page of the row's member and phone, each with the
 * lane's faults cleared first and within the case limit, and once more when the machine was too
 * loaded to open the page in time (no finding about the page). The page's errors join each case's.
 */
export async function onOnePage<C>(
  env: E2E,
  row: LandedPage,
  lane: string,
  cases: C[],
  nameOf: (c: C) => string,
  run: (page: Page, c: C) => Promise<string[]>,
): Promise<(Outcome & { c: C })[]> {
  const page = await env.open('', { user: row.user, device: row.device, lane, blank: true })
  env.allowErrors(page, /Failed to load resource/, ...(row.allowErrors ? [row.allowErrors] : []))
  const outcomes: (Outcome & { c: C })[] = []
  for (const c of cases) {
    const name = nameOf(c)
    const once = () =>
      withinLimit(name, async () => {
        await env.clearFaults(lane)
        const faults = await run(page, c)
        return { name, faults: [...new Set([...faults, ...env.newErrors(page)])] }
      })
    const first = await once()
    outcomes.push({ ...(tooSlow(first) ? await once() : first), c })
  }
  await env.clearFaults(lane)
  await env.close(page)
  return outcomes
}

/** Opens the page with one of its opening requests broken one way, and tells what went wrong. */
async function brokenCase(env: E2E, page: Page, o: Opened, path: string, kind: FaultKind, lane: string) {
  const faults: string[] = []
  await env.fault(path, kind, { lane })
  await env.reopen(page, o.address)
  await expect.poll(() => env.ended(page, path), { timeout: TIME_OUT + 5000 }).toBeGreaterThan(0)
  // the answer to a failure is on screen within a second of the request ending: a loaded machine
  // gets more, which no user waits for but no page that stays silent gets past either
  const ended = Date.now()
  if (!isQuiet(o.row.route, path)) {
    let told = false
    while (Date.now() < ended + SLACK && !told) told = await toldWhy(page, faults)
    if (!told) faults.push('no message: no toast with text, no notice with "重新加载"')
  }
  if (!(await loadedBy(page, ended + SLACK))) faults.push('still loading one second after the request ended')
  return faults
}

/**
 * A toast or a modal with text, or a notice with "重新加载", is there; an empty toast is noted as a
 * fault. A notice in a tab pane not shown counts: the user reads it where it belongs when they open it.
 */
export async function toldWhy(page: Page, faults: string[]): Promise<boolean> {
  const texts = await toastTexts(page)
  if (texts.some((t) => t === '')) faults.push('a toast with no text')
  const modal = page.locator('.van-dialog:visible .van-dialog__message').filter({ hasText: /\S/ })
  return texts.some(Boolean) || (await modal.count()) > 0 || (await page.getByText('重新加载').count()) > 0
}

/** No loading sign is left by `until`. */
export async function loadedBy(page: Page, until: number): Promise<boolean> {
  const loading = page.locator('.van-loading:visible, .van-toast--loading:visible')
  return expect
    .poll(() => loading.count(), { timeout: Math.max(until - Date.now(), 0) })
    .toBe(0)
    .then(
      () => true,
      () => false,
    )
}

/**
 * The page's socket dropped once it is open: the page keeps what it shows, opens its socket again by
 * itself, and on a chat a message typed then is sent and shown (the history reloads after a send), not
 * lost.
 */
async function socketCase(env: E2E, page: Page, o: Opened, lane: string): Promise<string[]> {
  const faults: string[] = []
  const ws = page.waitForEvent('websocket')
  await env.reopen(page, o.address)
  const body = frame(page, o.row.route)
  await body.locator(o.row.ready).first().waitFor()
  const closed = (await ws).waitForEvent('close')
  await env.dropSockets(lane)
  await closed
  // the first pause before it is opened again is about a second
  await page
    .waitForEvent('websocket', { timeout: 5000 })
    .catch(() => faults.push('the dropped socket is not opened again'))
  const input = body.locator('.chat-composer__input')
  if (await input.count()) {
    const text = `掉线后发的${lane}`
    await input.fill(text)
    await input.press('Enter')
    await body
      .getByText(text)
      .waitFor({ timeout: 5000 })
      .catch(() => faults.push('the message typed after the socket dropped is not shown'))
  }
  // a page reloads what it shows once its socket is back (the message list builds its rows anew)
  await body
    .locator(o.row.ready)
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => faults.push('the page lost what it showed'))
  return faults
}
