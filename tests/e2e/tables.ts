import { existsSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { routeTable } from '../../src/app/routes'
import type { World } from '../../devservice/world'
import { recordFigures } from './build'
import { LANDED_PAGES, type LandedPage } from './landedPages'

/** Every page that is built, as it opens; a built page without its row fails every table. */
export function builtPages(): LandedPage[] {
  return Object.keys(routeTable)
    .filter((route) => existsSync(`src/${route}.vue`))
    .map((route) => {
      const row = LANDED_PAGES.find((p) => p.route === route)
      if (!row) throw new Error(`${route} has no row: add one to LANDED_PAGES in tests/e2e/landedPages.ts`)
      return row
    })
}

/** The address (hash) opening a page with its query. */
export function addressOf({ route, query }: LandedPage, world: World): string {
  const q = typeof query === 'function' ? query(world) : query
  return `#/${route}${q ? `?${q}` : ''}`
}

export interface Outcome {
  name: string
  /** What went wrong; empty when the case passed. */
  faults: string[]
}

/** A case that has not ended by then is stuck: it fails, and the table goes on. */
const CASE_LIMIT = 25_000

/** Runs one case within the case limit; a case that throws fails with its message. */
export async function withinLimit(name: string, run: () => Promise<Outcome>): Promise<Outcome> {
  let timer: NodeJS.Timeout | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not end within ${CASE_LIMIT} ms`)), CASE_LIMIT)
  })
  return Promise.race([run(), late])
    .catch((e: Error) => ({ name, faults: [e.message.split('\n')[0]] }))
    .finally(() => clearTimeout(timer))
}

/** A machine too loaded to open a page in time is no finding about the page. */
export const tooSlow = (o: Outcome): boolean =>
  o.faults.some((f) => /page\.goto: Timeout|did not end within/.test(f))

/**
 * Runs the items `width` at a time, each worker in its own lane (an item may be a group of cases run
 * back to back), and gives back what each gave.
 */
export async function runTable<C, R>(
  items: C[],
  width: number,
  run: (item: C, lane: string) => Promise<R | R[]>,
): Promise<R[]> {
  const results: R[] = []
  let next = 0
  const worker = async (n: number) => {
    while (next < items.length) {
      const r = await run(items[next++], `lane-${n}`)
      results.push(...(Array.isArray(r) ? r : [r]))
    }
  }
  await Promise.all(Array.from({ length: width }, (_, n) => worker(n)))
  return results
}

/**
 * Prints a table's figures for this file's share (`share` says which) and keeps them for the run's
 * total; gives back the cases that failed.
 */
export function figures<O extends Outcome>(table: string, share: string, outcomes: O[]): O[] {
  const failed = outcomes.filter((o) => o.faults.length)
  console.log(`${table}${share}: ${outcomes.length} cases tried, ${outcomes.length - failed.length} passed`)
  recordFigures(table, outcomes.length, outcomes.length - failed.length)
  return failed
}

export const failuresText = (failed: Outcome[]): string =>
  failed.map((o) => `${o.name}:\n  ${o.faults.join('\n  ')}`).join('\n')

/** The visible text of every toast on screen now, loading signs left out. */
export const toastTexts = (page: Page): Promise<string[]> =>
  page
    .locator('.van-toast:not(.van-toast--loading):visible')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))
