/*
 * Opens pages at known sizes and colour modes and checks the boxes and computed colours the
 * browser reports. The walk over `LANDED_PAGES` applies one broad check to each row, while the
 * later groups test single pages, sheets and the theme as pages are stacked. Measuring runs inside
 * the browser and hands back plain values, which the tests then compare. Boxes are relative to the
 * viewport, so a test that scrolls has to measure afterwards. The colour mode is given through the
 * `storageDarkOrWhite` storage entry when the page is opened.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, scrollPage } from '../helpers/page'
import { customerQuery, LANDED_PAGES, wishCard } from './landedPages'

const env = useE2E()
const WHITE = 'rgb(255, 255, 255)'

/**
 * The page root's box and the colour seen near the foot of the screen (the first opaque
 * background under that point), in the page's own frame.
 */
function measure(page: Page, route: string) {
  // The callback runs in the browser, where this module's constants do not exist, so the route is
  // handed over as an argument.
  return page.evaluate((route) => {
    const f = document.querySelector(`section.page-frame[data-route="${route}"]`)!
    const body = f.querySelector('.page-body')!
    // In a page with pull-to-refresh the content is the track's child beside the refresh head;
    // taking the body's first child there would measure the wrapper. Other pages fall back to that
    // first child.
    const root = (body.querySelector('.van-pull-refresh__track > :not(.van-pull-refresh__head)') ??
      body.firstElementChild) as HTMLElement
    const box = root.getBoundingClientRect()
    // above the tab bar of the pages that draw one
    let el = document.elementFromPoint(8, innerHeight - 80) as HTMLElement | null
    let colour = ''
    // Climbs from the element at the point towards the document root and stops at the first
    // background found. `::before` is looked at ahead of the element itself, because a backdrop
    // drawn there lies over the element's own background.
    for (; el && !colour; el = el.parentElement) {
      // a backdrop pinned to the screen behind a page that scrolls over it
      for (const style of [getComputedStyle(el, '::before'), getComputedStyle(el)]) {
        if (colour) break
        // An image or gradient covers the colour below it, so it is reported as the word `picture`
        // before the background colour is considered.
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
      // The query function is called inside the test, so it reads the world as the service holds
      // it at that moment. An empty query leaves out the question mark as well.
      const q = typeof query === 'function' ? query(env.service.ctx.world) : query
      const page = await env.open(`#/${route}${q ? `?${q}` : ''}`, {
        user,
        device,
        storage: { storageDarkOrWhite: mode },
      })
      if (allowErrors) env.allowErrors(page, allowErrors)
      await frame(page, route).locator(ready).first().waitFor()
      const m = await measure(page, route)
      // One pixel of slack absorbs fractional layout: on a screen 812 px high a root ending at
      // 811.5 passes and one ending at 810 fails. A longer page that scrolls ends below the screen
      // and passes too.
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
    // Guards the premise: with fewer tags the name would have more room and the width check would
    // prove little.
    expect(await row.locator('.post-row__tag').count()).toBe(5)
    const shown = await row.locator('.post-row__name').evaluate((el) => {
      const size = parseFloat(getComputedStyle(el).fontSize)
      return { width: el.getBoundingClientRect().width, size, length: el.textContent!.length }
    })
    // A Chinese character is about as wide as the font size. With six characters at 15 px the name
    // needs 4 × 15 × 0.95 = 57 px; a name of two characters needs only 28.5 px, as it cannot fill
    // four places. The 5 % allows for rounding and narrower glyphs.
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
        // Starts at the parent, so the tab's own background is not counted, and climbs past fully
        // transparent ancestors to the one that shows behind the text.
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

type Mode = 'white' | 'dark'
const MODES: Mode[] = ['white', 'dark']
/**
 * `toJSON` turns the DOMRect into a plain object, so that its numbers survive the trip from the
 * browser to the test.
 */
const box = (page: Page, route: string, selector: string) =>
  frame(page, route)
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)
/** The colour behind the middle of the first `selector` (its own, else the first opaque one under it). */
const groundOf = (page: Page, route: string, selector: string) =>
  frame(page, route)
    .locator(selector)
    .first()
    .evaluate((el) => {
      // Unlike `measure`, this starts from a chosen element and looks at plain background colours
      // only, not at `::before` or images. With nothing but transparent ancestors it gives an
      // empty string, which callers can poll on.
      for (let at: Element | null = el; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor
        if (colour !== 'rgba(0, 0, 0, 0)') return colour
      }
      return ''
    })

describe('pages keep their boxes', () => {
  it.each(MODES)(
    'pages/wode/ziliao in %s mode: a tall avatar is cropped into a round square',
    async (mode) => {
      const tall = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="220"><rect width="100" height="220" fill="#4a8"/></svg>`
      const page = await env.open('#/pages/wode/ziliao', {
        user: 1,
        storage: { storageDarkOrWhite: mode },
        // The route has to be in place before the page asks for the avatar, since Playwright
        // cannot replace a picture that has already been fetched.
        before: (p) =>
          p.route('**/seed/avatar-1.svg', (r) => r.fulfill({ contentType: 'image/svg+xml', body: tall })),
      })
      const avatar = frame(page, 'pages/wode/ziliao').locator('.ziliao__avatar img')
      // A natural height of 220 shows that the replaced picture has loaded; measuring earlier
      // could judge another image or none.
      await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(220)
      const b = await box(page, 'pages/wode/ziliao', '.ziliao__avatar')
      // 160rpx of a 375 px column
      expect([Math.round(b.width), Math.round(b.height)]).toEqual([80, 80])
      // With `cover`, 100 × 220 is scaled by 0.8 to 80 × 176, so the square is filled and 96 px of
      // the height is cut off instead of the face being squashed.
      expect(await avatar.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover')
    },
  )

  it.each([320, 375, 430].flatMap((width) => MODES.map((mode) => ({ width, mode }))))(
    'pages/kehu/detail at $width px in $mode mode: the two selects stay inside their card',
    async ({ width, mode }) => {
      const route = 'pages/kehu/detail'
      const page = await env.open(`#/${route}?${customerQuery(env.service.ctx.world)}`, {
        user: 1,
        storage: { storageDarkOrWhite: mode },
      })
      await page.setViewportSize({ width, height: 812 })
      await frame(page, route).locator('.detail__groom').waitFor()
      const card = await box(page, route, '.detail__selects')
      for (const select of ['.detail__state', '.detail__intention']) {
        const b = await box(page, route, select)
        expect(b.right).toBeLessThanOrEqual(card.right)
        // The lower limit keeps a select that was squeezed to almost nothing from passing merely
        // because it stays inside the card.
        expect(b.width).toBeGreaterThan(60)
      }
    },
  )

  it('pages/index/xuydetail with a long ranking: at its end the gift button covers no part of it', async () => {
    // The gifts are pushed into the service's world before the page opens, so its first load
    // already has them. The wish is chosen by the same condition as in `wishCard`, which makes it
    // the one the page shows.
    const world = env.service.ctx.world
    const wish = world.wishes.find((w) => w.uid === 2)!
    // Adds ten gifts, from members 3 to 12, with ids 1003 to 1012. `padStart` keeps the day at two
    // digits, so member 3 gives 2026-12-03.
    for (let uid = 3; uid <= 12; uid++)
      world.wishGifts.push({
        gid: 1000 + uid,
        wid: wish.wid,
        uid,
        wname: '送出一朵小红花',
        image: world.wishGifts[0]!.image,
        createTime: `2026-12-${String(uid).padStart(2, '0')} 10:00:00`,
      })
    const route = 'pages/index/xuydetail'
    const page = await env.open(`#/${route}?${wishCard(world)}`, { user: 1 })
    await expect
      .poll(() => frame(page, route).locator('[data-test="count"] b').textContent())
      .toBe(String(world.wishGifts.filter((g) => g.wid === wish.wid).length))
    // The distance is far beyond the page's length, so each try scrolls to the current end.
    // Scrolling and measuring are repeated together, because the end moves down as rows are
    // measured, and both boxes must be read after the scroll.
    await expect
      .poll(async () => {
        // rows measured as they come into sight lengthen the page
        await scrollPage(page, route, 100000)
        const [gift, ranking] = [
          await box(page, route, '.xuydetail__gift'),
          await box(page, route, '.xuydetail__ranking'),
        ]
        return ranking.bottom <= gift.top
      })
      .toBe(true)
  })

  it('the wish pool in light mode reaches down to the tab bar', async () => {
    const route = 'pages/index/index'
    const page = await env.open(`#/${route}?parm=2`, { user: 1, storage: { storageDarkOrWhite: 'white' } })
    await frame(page, route).locator('.xingqiu__bar').waitFor()
    const [pool, bar] = [await box(page, route, '.xingqiu'), await box(page, route, 'nav.tablist')]
    // The pool may run on behind the bar; only a gap between its foot and the bar's top fails.
    expect(pool.bottom).toBeGreaterThanOrEqual(bar.top)
  })

  it.each(MODES)(
    'pages/index/fabuzhaomu in %s mode: "发布" keeps the side margin of the fields',
    async (mode) => {
      const route = 'pages/index/fabuzhaomu'
      const page = await env.open(`#/${route}`, { user: 1, storage: { storageDarkOrWhite: mode } })
      await frame(page, route).locator('.fabuzhaomu__field').first().waitFor()
      const [send, field] = [
        await box(page, route, '.fabuzhaomu__send'),
        await box(page, route, '.fabuzhaomu__field'),
      ]
      expect(Math.round(send.right)).toBe(Math.round(field.right))
    },
  )
})

describe("Vant sheets, pickers and dialogs follow the page's colour mode", () => {
  const WHITE_GROUND = 'rgb(255, 255, 255)'
  /** opens the sheet and gives the selector of the part whose ground is read */
  const SHEETS: {
    name: string
    route: string
    query?: (w: typeof env.service.ctx.world) => string
    /**
     * Each `open` clicks and returns at once with the selector; waiting for that part to appear is
     * left to the shared test below.
     */
    open: (page: Page) => Promise<string>
  }[] = [
    {
      name: 'the region picker of pages/index/fabuzhaomu',
      route: 'pages/index/fabuzhaomu',
      open: async (page) => {
        await frame(page, 'pages/index/fabuzhaomu').getByLabel('选择地区').click()
        return '.region-picker .van-picker'
      },
    },
    {
      name: 'the date picker of pages/index/fabuzhaomu',
      route: 'pages/index/fabuzhaomu',
      open: async (page) => {
        await frame(page, 'pages/index/fabuzhaomu').locator('.fabuzhaomu__date').click()
        return '.date-picker .van-picker'
      },
    },
    {
      name: 'the gift sheet of pages/index/xuydetail',
      route: 'pages/index/xuydetail',
      query: wishCard,
      open: async (page) => {
        await frame(page, 'pages/index/xuydetail').getByAltText('送礼物').click()
        return '.wish-gift-sheet__tiles'
      },
    },
    {
      name: 'the name box of pages/wode/ziliao',
      route: 'pages/wode/ziliao',
      open: async (page) => {
        await frame(page, 'pages/wode/ziliao').locator('[data-row="昵称"]').click()
        return '.edit-modal'
      },
    },
  ]

  it.each(SHEETS.flatMap((s) => MODES.map((mode) => ({ ...s, mode }))))(
    '$name in $mode mode',
    async ({ route, query, open, mode }) => {
      const page = await env.open(`#/${route}${query ? `?${query(env.service.ctx.world)}` : ''}`, {
        user: 1,
        storage: { storageDarkOrWhite: mode },
      })
      await frame(page, route).locator('button, input, img').first().waitFor()
      const part = await open(page)
      await frame(page, route).locator(part).first().waitFor()
      // An empty string means no opaque background has been found yet, and it would pass as "not
      // white" in dark mode, so a real colour is awaited first.
      await expect.poll(() => groundOf(page, route, part)).not.toBe('')
      const ground = await groundOf(page, route, part)
      // Dark mode asks only for a ground other than white, leaving the exact shade free, while
      // light mode must be pure white.
      if (mode === 'dark') expect(ground).not.toBe(WHITE_GROUND)
      else expect(ground).toBe(WHITE_GROUND)
    },
  )

  it('a page its colours keep light keeps its sheets light in dark mode; the page below keeps its own', async () => {
    const route = 'pages/kehu/detail'
    const page = await env.open(`#/${route}?${customerQuery(env.service.ctx.world)}`, {
      user: 1,
      storage: { storageDarkOrWhite: 'dark' },
    })
    await frame(page, route).getByLabel('编辑').click()
    await frame(page, route).locator('.detail__sheet-title').waitFor()
    expect(await groundOf(page, route, '.detail__sheet')).toBe(WHITE_GROUND)
    // The stored mode is dark, yet the class on the document's root must be gone: the theme
    // follows the page on top and not the stored setting alone.
    expect(await page.evaluate(() => document.documentElement.classList.contains('van-theme-dark'))).toBe(
      false,
    )
  })

  it('a dialog over a dark page is dark', async () => {
    const page = await env.open('#/pages/index/fans', { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    await frame(page, 'pages/index/fans').locator('.fans__button[aria-pressed="true"]').first().click()
    // The dialog is looked up in the whole document and not in the page's frame, so its colour is
    // read directly and not through `groundOf`.
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(WHITE_GROUND)
  })

  it("the theme is the top page's: light over the customer page, dark again back on the customer book", async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    // A function and not a value, since the class has to be read afresh after each step and on
    // each try of a poll.
    const dark = () => page.evaluate(() => document.documentElement.classList.contains('van-theme-dark'))
    const hub = frame(page, 'pages/wode/wode')
    await hub.getByText('.  .  .').click()
    expect(await dark()).toBe(true)
    await hub.locator('.wode-drawer__row', { hasText: '我的客户' }).click()
    await frame(page, 'pages/kehu/kehu').locator('.customer-row').first().click()
    await frame(page, 'pages/kehu/detail').locator('.detail__groom').waitFor()
    // The theme changes some time after the page on top does, so both switches are polled. Going
    // back from the customer page uncovers the customer book, which must be dark again without
    // being reopened.
    await expect.poll(dark).toBe(false)
    await frame(page, 'pages/kehu/detail').getByAltText('返回').click()
    await expect.poll(dark).toBe(true)
  })
})
