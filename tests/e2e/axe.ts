import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import type { AxeResults } from 'axe-core'

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** WCAG 2.1 A and AA: what a screen reader or a keyboard needs of a page. */
export const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

export interface AxeRun {
  /** where to look (CSS selectors); the whole document when not given */
  include?: string[]
  exclude?: string[]
  /** run only these rules */
  rules?: string[]
  /** or every rule of these tags, less `skip` */
  tags?: string[]
  skip?: string[]
}

/** axe's failures on the page as it is now, one line each (rule, element, what is wrong). */
export async function axeFailures(page: Page, run: AxeRun): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE })
  const result = await page.evaluate(
    ({ include, exclude, rules, tags, skip }) => {
      const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe
      const context = include
        ? { include: include.map((s) => [s]), exclude: (exclude ?? []).map((s) => [s]) }
        : { exclude: (exclude ?? []).map((s) => [s]) }
      const runOnly = rules ? { type: 'rule', values: rules } : { type: 'tag', values: tags }
      const off = Object.fromEntries((skip ?? []).map((r) => [r, { enabled: false }]))
      return axe.run(context, { runOnly, rules: off, resultTypes: ['violations'] })
    },
    { include: run.include, exclude: run.exclude, rules: run.rules, tags: run.tags, skip: run.skip },
  )
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
  )
}
