import { expect, it } from 'vitest'
import { frame } from '../helpers/page'
import { axeFailures, WCAG } from './axe'
import { useE2E } from './harness'
import { addressOf, builtPages, failuresText, figures, runTable, withinLimit, type Outcome } from './tables'

/** The pages are dealt over this many files, which the runner runs side by side. */
export const SHARDS = 2
const WIDTH = 3
const MODES = ['white', 'dark'] as const
/** The Parts' own colours (#999 on white, the orange and red gradients) stay as they are. */
const SKIP = ['color-contrast']

/**
 * Every built page (of this file's share) in both colour modes, once loaded: no WCAG 2.1 A/AA
 * failure but colour contrast. A page joins through the shared page table.
 */
export function a11yPages(shard: number): void {
  const env = useE2E()

  it(`every page in both colour modes, share ${shard + 1} of ${SHARDS}`, { timeout: 240_000 }, async () => {
    const cases = builtPages()
      .filter((_, n) => n % SHARDS === shard)
      .flatMap((row) => MODES.map((mode) => ({ row, mode })))
    const outcomes = await runTable(cases, WIDTH, ({ row, mode }) => {
      const name = `${row.route} in ${mode} mode`
      return withinLimit(name, async (): Promise<Outcome> => {
        const page = await env.open(addressOf(row, env.service.ctx.world), {
          user: row.user,
          device: row.device,
          storage: { storageDarkOrWhite: mode },
        })
        if (row.allowErrors) env.allowErrors(page, row.allowErrors)
        await frame(page, row.route).locator(row.ready).first().waitFor()
        await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
        const faults = await axeFailures(page, { tags: WCAG, skip: SKIP })
        return { name, faults: [...faults, ...(await env.close(page))] }
      })
    })
    const failed = figures('axe, every page', ` ${shard + 1}/${SHARDS}`, outcomes)
    expect(failed.length, failuresText(failed)).toBe(0)
  })
}
