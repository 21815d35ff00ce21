import { expect, it } from 'vitest'
import type { FaultKind } from '../../devservice/testing'
import { useE2E } from './harness'
import { addressOf, builtRoutes, failuresText, loadPaths, runTable, toastTexts, type Outcome } from './tables'

/** The client gives up on a request after this long in the test build. */
const TIME_OUT = 3000
/** Cases run side by side on one browser and one service, each in its own lane. */
const WIDTH = 6

const UNREAD = 'an unread count: the page works without it and the badge waits for the next load'
/**
 * Requests whose failure the user is rightly not told about (by path, or "route path"): nothing they
 * asked for depends on them. Each needs its reason.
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
}
/** The message list and the chat draw these themselves, so there they must say so. */
const TOLD_ON = new Set(['pages/index/information /chat/common', 'pages/xiaoxi/siliao /chat/self'])

const isQuiet = (route: string, path: string) => !TOLD_ON.has(`${route} ${path}`) && path in QUIET

/**
 * Every page opened with each request it makes while opening broken this way: the user sees why
 * (a toast with text or a notice with "重新加载"), nothing keeps loading, and the page raises no error.
 */
export function brokenAnswers(kind: FaultKind): void {
  const env = useE2E()

  it(`every page's opening requests answered with ${kind}`, { timeout: 110_000 }, async () => {
    const routes = builtRoutes()
    const rows: { route: string; path: string }[] = []
    const unopened = await runTable(`opening requests of ${kind}`, routes, WIDTH, async (route) => {
      for (const path of await loadPaths(env, route)) rows.push({ route, path })
      return { name: route, faults: [] }
    })
    expect(unopened, failuresText(unopened)).toEqual([])
    expect(rows.length).toBeGreaterThan(routes.length / 2)

    const failed = await runTable(`broken answers (${kind})`, rows, WIDTH, async ({ route, path }, lane) => {
      const faults: string[] = []
      await env.fault(path, kind, { lane })
      const page = await env.open(addressOf(route, env.service.ctx.world), { user: 1, lane })
      env.allowErrors(page, /Failed to load resource/)
      const started = Date.now()
      await expect.poll(() => env.ended(page, path), { timeout: TIME_OUT + 5000 }).toBeGreaterThan(0)
      const told = async () =>
        (await toastTexts(page)).some(Boolean) || (await page.getByText('重新加载').count()) > 0
      let message = false
      // the answer to a failure is on screen within a second of the request ending
      const until = Math.max(Date.now(), started + (kind === 'hang' ? TIME_OUT : 0)) + 1000
      while (Date.now() < until && !message) {
        if ((await toastTexts(page)).some((t) => t === '')) faults.push('a toast with no text')
        message = await told()
      }
      if (!message && !isQuiet(route, path)) faults.push('no message: no toast with text, no notice with "重新加载"')
      await expect
        .poll(() => page.locator('.van-loading:visible, .van-toast--loading:visible').count(), { timeout: 1500 })
        .toBe(0)
        .catch(() => faults.push('still loading one second after the request ended'))
      faults.push(...(await env.close(page)))
      return { name: `${route} ${path}`, faults: [...new Set(faults)] } satisfies Outcome
    })
    expect(failed, failuresText(failed)).toEqual([])
  })
}
