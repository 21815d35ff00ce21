import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame } from '../helpers/page'
import { LANDED_PAGES } from './landedPages'

const env = useE2E()
const WHITE = 'rgb(255, 255, 255)'

/**
 * The page root's box and the colour seen near the foot of the screen (the first opaque
 * background under that point), in the page's own frame.
 */
function measure(page: Page, route: string) {
  return page.evaluate((route) => {
    const f = document.querySelector(`section.page-frame[data-route="${route}"]`)!
    const body = f.querySelector('.page-body')!
    const root = (body.querySelector('.van-pull-refresh__track > :not(.van-pull-refresh__head)') ??
      body.firstElementChild) as HTMLElement
    const box = root.getBoundingClientRect()
    // above the tab bar of the pages that draw one
    let el = document.elementFromPoint(8, innerHeight - 80) as HTMLElement | null
    let colour = ''
    for (; el && !colour; el = el.parentElement) {
      // a backdrop pinned to the screen behind a page that scrolls over it
      for (const style of [getComputedStyle(el, '::before'), getComputedStyle(el)]) {
        if (colour) break
        if (style.backgroundImage !== 'none') colour = 'picture'
        else if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') colour = style.backgroundColor
      }
    }
    return { bottom: box.bottom, viewport: innerHeight, colour }
  }, route)
}

describe('layout of every landed page (pages/index/index and the table in landedPages.ts)', () => {
  it.each(LANDED_PAGES.flatMap((p) => (['white', 'dark'] as const).map((mode) => ({ ...p, mode }))))(
    '$route in $mode mode: the background covers the screen',
    async ({ route, query, user, ready, lightOnly, allowErrors, mode }) => {
      const q = typeof query === 'function' ? query(env.service.ctx.world) : query
      const page = await env.open(`#/${route}${q ? `?${q}` : ''}`, {
        user,
        storage: { storageDarkOrWhite: mode },
      })
      if (allowErrors) env.allowErrors(page, allowErrors)
      await frame(page, route).locator(ready).first().waitFor()
      const m = await measure(page, route)
      expect(m.bottom).toBeGreaterThanOrEqual(m.viewport - 1)
      if (mode === 'dark' && !lightOnly) expect(m.colour).not.toBe(WHITE)
    },
  )
})
