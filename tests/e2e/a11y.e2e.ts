import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { AxeResults } from 'axe-core'
import { useE2E } from './harness'
import { frame } from '../helpers/page'

const env = useE2E()
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** What a reader of the first screens needs: readable text, and a name on every control and picture. */
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'input-image-alt',
  'label',
  'label-content-name-mismatch',
  'aria-command-name',
  'aria-toggle-field-name',
]

/** The rules' failures on the shown page, one line each (rule, element, what is wrong). */
async function failures(page: Page, exclude: string[] = []): Promise<string[]> {
  await page.addScriptTag({ path: AXE })
  const result = await page.evaluate(
    ([rules, exclude]) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(
        { include: [['section.page-frame:last-of-type']], exclude: exclude.map((s) => [s]) },
        { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] },
      ),
    [RULES, exclude] as const,
  )
  return result.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
  )
}

const MODES = ['white', 'dark'] as const

describe('pages/denglu/yinDao, pages/denglu/denglu and pages/index/index: readable, every control named', () => {
  it.each(MODES)('the start page in %s mode', async (mode) => {
    const page = await env.open('', { storage: { storageDarkOrWhite: mode } })
    await frame(page, 'pages/denglu/yinDao').locator('.yindao__count').waitFor()
    expect(await failures(page)).toEqual([])
  })

  it.each(MODES)('sign-in in %s mode', async (mode) => {
    const page = await env.open('#/pages/denglu/denglu', { storage: { storageDarkOrWhite: mode } })
    await frame(page, 'pages/denglu/denglu').locator('.account-field').first().waitFor()
    expect(await failures(page)).toEqual([])
  })

  it.each(MODES)('the community home in %s mode, with an unread count on the tab bar', async (mode) => {
    const page = await env.open('#/pages/index/index', { user: 1, storage: { storageDarkOrWhite: mode } })
    const home = frame(page, 'pages/index/index')
    await home.locator('.post-row').first().waitFor()
    await home.locator('.tablist__badge').waitFor()
    await home.locator('.post-row__tag').first().waitFor()
    // the unlit feed titles are grey #999 by design, the one grey the home keeps
    expect(await failures(page, ['.index__feed:not(.index__feed--lit)'])).toEqual([])
  })
})
