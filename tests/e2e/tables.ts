import { existsSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { routeTable } from '../../src/app/routes'
import { findUser, publicUser, type World } from '../../devservice/world'
import { asRecord } from './kehu.helpers'
import type { E2E } from './harness'

/** The routes whose page is built: every table runs over all of them. */
export const builtRoutes = (): string[] =>
  Object.keys(routeTable).filter((route) => existsSync(`src/${route}.vue`))

const json = (v: unknown) => encodeURIComponent(JSON.stringify(v))

/** A query naming seeded records, for each page that needs one (member 1 is signed in). */
const QUERIES: Record<string, (w: World) => string> = {
  'pages/index/pdetail': () => 'did=1&aid=2',
  'pages/wode/myZuopin': () => 'did=8&aid=1',
  'pages/index/xuydetail': (w) => {
    const wish = w.wishes.find((x) => x.uid !== 1)!
    const owner = publicUser(findUser(w, wish.uid)!)
    return `item=${json({ shequWish: { ...wish, shequUsers: owner }, shequUsers: owner })}`
  },
  'pages/wode/myXinYuanDetail': (w) => `wid=${w.wishes.find((x) => x.uid === 1)!.wid}`,
  'pages/xiaoxi/siliao': () => 'sendManUid=1&jieshouManid=2',
  'pages/xiaoxi/myselfChat': () => 'sendManUid=1&jieshouManid=1',
  'pages/xiaoxi/qunliao': () => 'sendManUid=1&jieshouManid=10001',
  'pages/xiaoxi/qunCaozuo': () => 'yixuan=10001',
  'pages/xiaoxi/editQunNum': () => 'yixuan=10001',
  'pages/xiaoxi/moreCaozuo': () => 'jieshouManid=2',
  'pages/wode/wofriend': () => 'uid=4&uheadpic=&uname=',
  'pages/kehu/detail': (w) => `item=${json(asRecord(w.customers.find((c) => c.kstaffid === 1)!))}`,
  'pages/kehu/addgenjin': (w) => `kehu=${json(asRecord(w.customers.find((c) => c.kstaffid === 1)!))}`,
  'pages/shangcheng/BoutiqueCase': () => 'row=2',
  'pages/shangcheng/caseDetailvue': () => 'row=1&whattype=1',
  'pages/shangcheng/addShangpin': () => 'anlitype=1',
  'pages/shangcheng/putongShare': () => 'row=1',
  'pages/shangcheng/moneyShare': () => 'row=11&caseid=1',
  'pages/shangcheng/moneyShareApple': () => 'row=11&caseid=3',
  'pages/shangcheng/noMoneyShare': () => 'needmoney=5',
  'pages/wode/payResult': () => 'chongzhimoney=30',
}

/** The address opening a route; a page that needs a query and has none here fails its table. */
export function addressOf(route: string, world: World): string {
  const needs = (routeTable as Record<string, { query: readonly string[] }>)[route].query.length > 0
  const query = QUERIES[route]
  if (needs && !query) throw new Error(`no query for ${route}: add one to QUERIES in tests/e2e/tables.ts`)
  return `#/${route}${query ? `?${query(world)}` : ''}`
}

/** Paths a page asks for that the stand-in does not serve yet (their area has not landed). */
const NOT_SERVED_YET = /\/system\/(redpacket\/mysendredpacket|getmoney\/mygetredpacket)\b/

/** The service paths a page asks for while it opens, in the order it asks. */
export async function loadPaths(env: E2E, route: string): Promise<string[]> {
  const page = await env.open(addressOf(route, env.service.ctx.world), { user: 1 })
  env.allowErrors(page, NOT_SERVED_YET)
  const asked: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    const service = r.resourceType() === 'fetch' || r.resourceType() === 'xhr'
    if (service && !asked.includes(path)) asked.push(path)
  })
  // the page has opened once nothing more is asked for half a second
  await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined)
  const errors = await env.close(page)
  if (errors.length) throw new Error(`${route} opens with errors:\n${errors.join('\n')}`)
  return asked
}

export interface Outcome {
  name: string
  /** What went wrong; empty when the case passed. */
  faults: string[]
}

/** A case that has not ended by then is stuck: it fails, and the table goes on. */
const CASE_LIMIT = 20_000

/** Runs the cases `width` at a time, each in its own browser context, and prints the table's figures. */
export async function runTable<C>(
  table: string,
  cases: C[],
  width: number,
  run: (c: C, lane: string) => Promise<Outcome>,
): Promise<Outcome[]> {
  const outcomes: Outcome[] = []
  let next = 0
  const worker = async (n: number) => {
    while (next < cases.length) {
      const at = next++
      const once = async (): Promise<Outcome> => {
        let timer: NodeJS.Timeout | undefined
        const late = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error(`did not end within ${CASE_LIMIT} ms`)), CASE_LIMIT)
        })
        return Promise.race([run(cases[at], `${table}-${n}-${at}`), late])
          .catch((e: Error) => ({ name: JSON.stringify(cases[at]), faults: [e.message] }))
          .finally(() => clearTimeout(timer))
      }
      const first = await once()
      // a browser too slow to open the page on a loaded machine is no finding: that case runs again
      const slow = first.faults.some((f) => /page\.goto: Timeout|did not end within/.test(f))
      outcomes.push(slow ? await once() : first)
    }
  }
  await Promise.all(Array.from({ length: width }, (_, n) => worker(n)))
  const failed = outcomes.filter((o) => o.faults.length)
  console.log(`${table}: ${outcomes.length} cases tried, ${outcomes.length - failed.length} passed`)
  return failed
}

export const failuresText = (failed: Outcome[]): string =>
  failed.map((o) => `${o.name}:\n  ${o.faults.join('\n  ')}`).join('\n')

/** The visible text of every toast on screen now. */
export const toastTexts = (page: Page): Promise<string[]> =>
  page.locator('.van-toast:visible').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))
