import { expect, it } from 'vitest'
import type { FaultKind } from '../../devservice/testing'
import { useE2E, type E2E } from './harness'
import { addressOf, builtRoutes, failuresText, loadPaths, runTable, toastTexts, type Outcome } from './tables'

/** The client gives up on a request after this long in the test build. */
const TIME_OUT = 3000
/** Cases run side by side on one browser and one service, each in its own lane. */
const WIDTH = 6
const KINDS: FaultKind[] = ['code500', 'notjson', 'hang', 'reset']
/** The routes are dealt over this many files, which the runner runs side by side. */
export const SHARDS = 8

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
  '/system/redpacket/mysendredpacket': 'the test page only prints it',
  '/system/getmoney/mygetredpacket': 'the test page only prints it',
}
/** The message list and the chat draw these themselves, so there they must say so. */
const TOLD_ON = new Set(['pages/index/information /chat/common', 'pages/xiaoxi/siliao /chat/self'])

const SILENT = 'the page says nothing when this load fails'
/**
 * Cases found open and not mended yet ("route path", every fault kind): they still run and are
 * counted apart, so each one mended is seen to pass.
 */
const OPEN: Record<string, string> = {
  'pages/index/choosefabu /system/dynamic/selectbyuid': SILENT,
  'pages/index/fabu /system/dynamic/selectByUId': SILENT,
  'pages/index/index /system/wish/wishlist': 'the wish pool says nothing on an answer that is not JSON',
  'pages/index/pdetail /system/comment/list2': 'the comment list says nothing while its sheet is closed',
  'pages/wode/haoYou /system/attention/attendme': SILENT,
  'pages/wode/myQianbaoAPPLE /system/reward/getReward': SILENT,
  'pages/wode/myQianbao /system/reward/getReward': SILENT,
  'pages/wode/wofriend /system/attention/attendme': SILENT,
  'pages/wode/wofriend /system/attention/myattend': SILENT,
  'pages/wode/wofriend /system/dynamic/mylist': SILENT,
  'pages/wode/wofriend /system/users/dianzan1': SILENT,
  'pages/wode/wofriend /system/users/myinfo': SILENT,
  'pages/wode/zhangHao /system/users/myinfo': SILENT,
  'pages/wode/myZhaoMu /system/users/myinfo': SILENT,
  'pages/shangcheng/shangcheng /system/users/myinfo': SILENT,
  'pages/wode/ziliao /system/state/list2': SILENT,
  'pages/wode/ziliao /system/state/state': SILENT,
  'pages/index/information /system/message/list1': SILENT,
  'pages/index/information /system/group1/selectByUId': SILENT,
  'pages/xiaoxi/myselfChat /system/message1/deleteById': 'a reset connection leaves the loading sign up',
}

const isQuiet = (route: string, path: string) => !TOLD_ON.has(`${route} ${path}`) && path in QUIET

/**
 * Every page (of this file's share) opened with each request it makes while opening broken in each
 * way: the user sees why (a toast with text or a notice with "重新加载"), nothing keeps loading one
 * second after the request ended, and the page raises no error.
 */
export function brokenAnswers(shard: number): void {
  const env = useE2E()

  it(
    `every page's opening requests broken, share ${shard + 1} of ${SHARDS}`,
    { timeout: 170_000 },
    async () => {
      const routes = builtRoutes().filter((_, n) => n % SHARDS === shard)
      const rows: { route: string; path: string; kind: FaultKind }[] = []
      const table = `broken answers ${shard + 1}/${SHARDS}`
      const unopened = await runTable(`${table}: pages opened`, routes, WIDTH, async (route) => {
        for (const path of await loadPaths(env, route))
          for (const kind of KINDS) rows.push({ route, path, kind })
        return { name: route, faults: [] }
      })
      expect(unopened, failuresText(unopened)).toEqual([])

      const known = rows.filter((r) => `${r.route} ${r.path}` in OPEN)
      const held = rows.filter((r) => !known.includes(r))
      const open = await runTable(`${table}, known open`, known, WIDTH, (row, lane) =>
        brokenCase(env, row, lane),
      )
      console.log(`${table}, known open: ${known.length - open.length} now pass`)
      const failed = await runTable(table, held, WIDTH, (row, lane) => brokenCase(env, row, lane))
      expect(failed, failuresText(failed)).toEqual([])
    },
  )
}

/** Opens one page with one of its opening requests broken one way, and tells what went wrong. */
async function brokenCase(
  env: E2E,
  { route, path, kind }: { route: string; path: string; kind: FaultKind },
  lane: string,
): Promise<Outcome> {
  const faults: string[] = []
  await env.fault(path, kind, { lane })
  const page = await env.open(addressOf(route, env.service.ctx.world), { user: 1, lane })
  env.allowErrors(page, /Failed to load resource/)
  const started = Date.now()
  await expect.poll(() => env.ended(page, path), { timeout: TIME_OUT + 5000 }).toBeGreaterThan(0)
  const told = async () =>
    (await toastTexts(page)).some(Boolean) || (await page.getByText('重新加载').count()) > 0
  const quiet = isQuiet(route, path)
  let message = false
  // the answer to a failure is on screen within a second of the request ending
  const until = quiet ? 0 : Math.max(Date.now(), started + (kind === 'hang' ? TIME_OUT : 0)) + 1000
  while (Date.now() < until && !message) {
    if ((await toastTexts(page)).some((t) => t === '')) faults.push('a toast with no text')
    message = await told()
  }
  if (!message && !quiet) faults.push('no message: no toast with text, no notice with "重新加载"')
  await expect
    .poll(() => page.locator('.van-loading:visible, .van-toast--loading:visible').count(), {
      timeout: 1500,
    })
    .toBe(0)
    .catch(() => faults.push('still loading one second after the request ended'))
  faults.push(...(await env.close(page)))
  return { name: `${route} ${path} ${kind}`, faults: [...new Set(faults)] }
}
