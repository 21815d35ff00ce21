/*
 * Opens every page of the landed table in white and in dark mode and checks that its root box
 * reaches the foot of the screen and, in dark mode, that no white shows there. The measuring runs
 * inside the browser and hands back plain numbers and a colour, which the test then compares. A
 * second group looks closely at the index page: the room left for an author's name, and the lit
 * tab against its header.
 */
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
  // The route is passed as an argument because the callback runs in the browser, where variables
  // of this test file do not exist.
  return page.evaluate((route) => {
    const f = document.querySelector(`section.page-frame[data-route="${route}"]`)!
    const body = f.querySelector('.page-body')!
    // On a page with pull-to-refresh the content sits beside the refresh head inside the track, so
    // the head is skipped; other pages use the body's first child.
    const root = (body.querySelector('.van-pull-refresh__track > :not(.van-pull-refresh__head)') ??
      body.firstElementChild) as HTMLElement
    const box = root.getBoundingClientRect()
    // above the tab bar of the pages that draw one
    let el = document.elementFromPoint(8, innerHeight - 80) as HTMLElement | null
    let colour = ''
    // Climbs from the element under the point towards the document root and stops at the first
    // background found.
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
    async ({ route, query, user, device, ready, lightOnly, allowErrors, mode }) => {
      // Resolved inside the test, so a query function reads the world as it is at that moment.
      const q = typeof query === 'function' ? query(env.service.ctx.world) : query
      const page = await env.open(`#/${route}${q ? `?${q}` : ''}`, {
        user,
        device,
        storage: { storageDarkOrWhite: mode },
      })
      if (allowErrors) env.allowErrors(page, allowErrors)
      await frame(page, route).locator(ready).first().waitFor()
      const m = await measure(page, route)
      // One pixel of slack allows for fractional layout: in a viewport of 800, a bottom of 799.2
      // still passes.
      expect(m.bottom).toBeGreaterThanOrEqual(m.viewport - 1)
      if (mode === 'dark' && !lightOnly) expect(m.colour).not.toBe(WHITE)
    },
  )
})

describe('pages/index/index: names and tabs keep their room and colour', () => {
  it('a feed row whose author has five tags shows at least four characters of the name', async () => {
    const page = await env.open('#/pages/index/index', { user: 1 })
    const row = frame(page, 'pages/index/index').locator('.post-row').first()
    await row.waitFor()
    expect(await row.locator('.post-row__tag').count()).toBe(5)
    const shown = await row.locator('.post-row__name').evaluate((el) => {
      const size = parseFloat(getComputedStyle(el).fontSize)
      return { width: el.getBoundingClientRect().width, size, length: el.textContent!.length }
    })
    // A full-width character is about as wide as the font size. At 16px, four need 4 × 16 × 0.95 =
    // 60.8px, while a two-character name needs only 30.4px.
    expect(shown.width).toBeGreaterThanOrEqual(Math.min(4, shown.length) * shown.size * 0.95)
  })

  it.each(['0', '1', '2'].flatMap((parm) => (['white', 'dark'] as const).map((mode) => ({ parm, mode }))))(
    'the lit top tab of parm $parm in $mode mode stands out from the header behind it',
    async ({ parm, mode }) => {
      const page = await env.open(`#/pages/index/index?parm=${parm}`, {
        user: 1,
        storage: { storageDarkOrWhite: mode },
      })
      const lit = frame(page, 'pages/index/index').locator('.index__tab--lit')
      await lit.waitFor()
      const { text, behind } = await lit.evaluate((el) => {
        let under: HTMLElement | null = el.parentElement
        // Transparent parents are passed over, since the colour seen behind the tab is that of the
        // nearest ancestor that paints one.
        while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)')
          under = under.parentElement
        return {
          text: getComputedStyle(el).color,
          behind: under ? getComputedStyle(under).backgroundColor : '',
        }
      })
      expect(text).not.toBe(behind)
    },
  )
})
