/*
 * Exercises the recruitment square of the home page: its recommended box, its newest three and the
 * full list below them. The full list is virtual and keeps just part of its cards in the DOM, so
 * the helpers scroll through it to collect ids or to bring one card into reach. Expected orders,
 * counts and accept marks are computed from the service's world by listed, and compared with what
 * the page draws. Requests are recorded where the test is about what was sent, and faults are
 * armed after the page has opened, so that they hit the next load or tap.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, paintFrames, recordRequests } from '../helpers/page'

const env = useE2E()
const HOME = 'pages/index/index'
const SILIAO = 'pages/xiaoxi/siliao'
/**
 * The one error the chat test tolerates; any wider pattern would let unrelated router errors pass.
 */
const NOT_BUILT = /router: page "pages\/xiaoxi\/siliao" is not available in this build/

const square = (page: Page) => frame(page, HOME).locator('.square')
const newest = (page: Page) => square(page).locator('.square__newest .recruit-card')
const all = (page: Page) => square(page).locator('.square__all .recruit-card')
const recommended = (page: Page) => square(page).locator('.square__reco')
/**
 * The data attribute is text, so it is turned into a number to be comparable with the reid of the
 * world.
 */
const reids = (cards: Locator) =>
  cards.evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.reid)))
/**
 * The same recruitment can stand among the newest three as well, so the attribute selector is
 * intersected with the cards of the full list; by itself it could match two elements.
 */
const card = (page: Page, reid: number) => all(page).and(square(page).locator(`[data-reid="${reid}"]`))
const scroller = (page: Page) => frame(page, HOME).locator('.page-scroll')

/**
 * Walks the page down from the top, a screen at a time, while `seen` collects what the virtual list
 * draws; stops early when `enough` says so.
 */
async function walkList(page: Page, enough: (reids: number[]) => boolean = () => false): Promise<number[]> {
  const seen: number[] = []
  // Starting at the top makes the order of collection the order of the list, wherever an earlier
  // step left the page.
  await scroller(page).evaluate((el) => el.scrollTo(0, 0))
  for (;;) {
    // The list needs painted frames to draw the cards for the new position; read at once, the DOM
    // could still show those of the last one.
    await paintFrames(page)
    for (const r of await reids(all(page))) if (!seen.includes(r)) seen.push(r)
    if (enough(seen)) return seen
    // The browser clamps scrollTop at the end of the page, so a step that changes nothing means
    // the bottom is reached, and this ends the loop. A step much longer than the stretch the list
    // keeps drawn would jump over cards.
    const moved = await scroller(page).evaluate((el) => {
      const before = el.scrollTop
      el.scrollBy(0, 400)
      return el.scrollTop !== before
    })
    if (!moved) return seen
  }
}

/** Every recruitment of the full list, in the order drawn. */
const allReids = (page: Page) => walkList(page)

/**
 * Scrolls until the full list draws the card of `reid`, brings it to the middle of the screen (clear of
 * the fixed header and the tab bar) and waits until the virtual list has settled its place.
 */
async function showCard(page: Page, reid: number): Promise<Locator> {
  // The walk stops with the card mounted. If the id is not in the list it runs to the bottom, and
  // the evaluate below then waits for a card that does not come.
  await walkList(page, (seen) => seen.includes(reid))
  const c = card(page, reid)
  await c.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await expect
    .poll(async () => {
      // Measured twice, three frames apart: equal positions mean that the list has stopped
      // shifting the card. A card unmounted in between has no box, counts as not settled and is
      // measured again.
      const before = await c.boundingBox()
      await paintFrames(page, 3)
      const after = await c.boundingBox()
      return before !== null && after !== null && before.y === after.y && after.y > 100 && after.y < 500
    })
    .toBe(true)
  return c
}

/**
 * Opens the home page directly on the square through parm=1 and waits for a card in the newest
 * section. That does not promise that the recommended box or the full list is complete, which is
 * why tests poll for those.
 */
async function openSquare(user = 1, o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${HOME}?parm=1`, {
    user,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  await newest(page).first().waitFor()
  return page
}

/** The square's recruitments as the stand-in lists them for `uid`: newest first. */
const listed = (uid: number) => {
  const w = env.service.ctx.world
  // Sorting works in place, so a copy is sorted and the world keeps its own order. Equal times are
  // settled by the higher reid, which makes the expected order definite.
  return [...w.recruits]
    .sort((a, b) => b.createtime.localeCompare(a.createtime) || b.reid - a.reid)
    .map((r) => ({
      ...r,
      accepted: w.recruitAccepts.some((a) => a.reid === r.reid && a.uid === uid),
      count: w.recruitAccepts.filter((a) => a.reid === r.reid).length,
    }))
}
/**
 * The local date with month and day padded to two digits, so that comparing as text gives the
 * order of the days; unpadded, "10" would sort before "9".
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('pages/index/index 江湖 (the recruitment square)', () => {
  it('shows the recommended three, the newest three twice and every recruitment with its card', async () => {
    const page = await openSquare()
    const order = listed(1).map((r) => r.reid)
    await expect.poll(() => allReids(page)).toEqual(order)
    // The newest section must repeat the head of the full list, in the same order.
    expect(await reids(newest(page))).toEqual(order.slice(0, 3))
    await expect.poll(() => recommended(page).count()).toBe(3)
    expect(await frame(page, HOME).locator('.index__tab--lit').textContent()).toBe('江湖')

    // the newest card: 婚礼策划阿杰's recruitment in 天河区
    const first = newest(page).first()
    expect(await first.locator('.recruit-card__name').textContent()).toBe('婚礼策划阿杰')
    expect(await first.locator('.recruit-card__area').textContent()).toBe('天河区')
    expect(await first.locator('.recruit-card__type').textContent()).toBe('工作招募')
    expect((await first.locator('.recruit-card__count').textContent())?.trim()).toBe('3')
    expect(await first.locator('.recruit-card__title').textContent()).toBe('招聘婚礼督导')
    const deadline = listed(1)[0]!.rendtime
    expect(await first.locator('.recruit-card__time').textContent()).toBe(`招募时间:${deadline}`)
    // The same deadline carries a longer label in the full list than in the newest section, so the
    // two kinds of card are checked separately.
    expect(await (await showCard(page, order[0]!)).locator('.recruit-card__time').textContent()).toBe(
      `截止招募时间:${deadline}`,
    )
    // a two-part region shows no area
    expect(await (await showCard(page, 4)).locator('.recruit-card__area').count()).toBe(0)
    // accepted and not: 外景跟拍活动 (8) was accepted by user 1
    expect(await (await showCard(page, 8)).locator('.recruit-accept').getAttribute('aria-label')).toBe(
      '已接令',
    )
    expect(await (await showCard(page, 9)).locator('.recruit-accept').getAttribute('aria-label')).toBe('接令')
    // the recommended box holds open recruitments only, each with its title in brackets
    const titles = await recommended(page).locator('.square__reco-title').allTextContents()
    expect(titles.every((t) => /^\[.+\]$/.test(t))).toBe(true)
    const open = new Set(
      listed(1)
        .filter((r) => r.rendtime > today())
        .map((r) => r.reid),
    )
    // Open means a deadline later than today as text; a recruitment that ends today is not in this
    // set and may not be recommended.
    expect((await reids(recommended(page))).every((reid) => open.has(reid))).toBe(true)
  })

  it('filters by type, keeps the sections above, and shows all again on the next load', async () => {
    const page = await openSquare()
    const byType = (rtid: number) =>
      listed(1)
        .filter((r) => r.rtid === rtid)
        .map((r) => r.reid)
    // Remembered before the first tap, so that each filter can be shown to leave both upper
    // sections as they were.
    const head = await reids(newest(page))
    const reco = await reids(recommended(page))
    // The filters are tapped one after the other with no reset between them, so each pass also
    // shows that a new choice replaces the last one and does not add to it.
    for (const [name, rtid] of [
      ['活动招募', 1],
      ['工作招募', 2],
      ['商业招募', 3],
    ] as const) {
      await square(page).locator('.square__filter', { hasText: name }).click()
      await expect.poll(() => allReids(page)).toEqual(byType(rtid))
      expect(await square(page).locator('.square__filter--lit').textContent()).toBe(name)
      // Compares the drawn labels in one read, without walking, so it relies on the filtered list
      // being short enough to be drawn whole.
      expect(await all(page).locator('.recruit-card__type').allTextContents()).toEqual(
        byType(rtid).map(() => name),
      )
      expect(await reids(newest(page))).toEqual(head)
      expect(await reids(recommended(page))).toEqual(reco)
    }
    // choosing 江湖 again loads the square: every type, no filter lit
    await frame(page, HOME).getByText('江湖', { exact: true }).click()
    await expect.poll(() => allReids(page)).toEqual(listed(1).map((r) => r.reid))
    expect(await square(page).locator('.square__filter--lit').count()).toBe(0)
  })

  it('an accept is counted and marked; accepting again sends again and changes nothing', async () => {
    const page = await openSquare()
    const accepts = recordRequests(page, '/system/recruit/update')
    const nine = await showCard(page, 9)
    await nine.locator('.recruit-accept').click()
    await expect.poll(() => nine.locator('.recruit-accept').getAttribute('aria-label')).toBe('已接令')
    // The seeded count is 3, and the accept just made brings it to 4.
    expect((await nine.locator('.recruit-card__count').textContent())?.trim()).toBe('4')
    // the same recruitment heads the newest three, which follows too
    expect(await newest(page).first().locator('.recruit-accept').getAttribute('aria-label')).toBe('已接令')
    // The whole form is compared as pairs, so an extra field or another order fails too. Rcount is
    // the count from before this accept, 3 and not 4.
    expect(accepts.map((a) => [...a.form])).toEqual([
      [
        ['Reid', '9'],
        ['Rcount', '3'],
        ['Uid', '1'],
      ],
    ])
    await nine.locator('.recruit-accept').click()
    await expect.poll(() => accepts.length).toBe(2)
    expect(accepts[1]!.form.get('Rcount')).toBe('4')
    // The count is derived from the stored accepts, so staying at 4 shows that user 1 was not
    // entered a second time.
    await expect.poll(() => listed(1).find((r) => r.reid === 9)!.count).toBe(4)
    expect((await nine.locator('.recruit-card__count').textContent())?.trim()).toBe('4')
  })

  it('an accept from the recommended box sends that recruitment’s count', async () => {
    const page = await openSquare(11)
    const accepts = recordRequests(page, '/system/recruit/update')
    const reco = recommended(page).first()
    // Which recruitment stands first in the box is the service's choice, so its id is read from
    // the card instead of being written down here.
    const reid = Number(await reco.getAttribute('data-reid'))
    // Taken before the tap, because listed reads the live world and would already include the new
    // accept afterwards.
    const before = listed(11).find((r) => r.reid === reid)!.count
    await reco.locator('.recruit-accept').click()
    await expect.poll(() => accepts.length).toBe(1)
    expect([...accepts[0]!.form]).toEqual([
      ['Reid', String(reid)],
      ['Rcount', String(before)],
      ['Uid', '11'],
    ])
    await expect
      .poll(() => recommended(page).first().locator('.recruit-accept').getAttribute('aria-label'))
      .toBe('已接令')
  })

  it('on one’s own card: accept sends nothing and the chat says "不能和自己私聊哦"', async () => {
    const page = await openSquare()
    const accepts = recordRequests(page, '/system/recruit/update')
    const own = await showCard(page, 7)
    expect(await own.locator('.recruit-card__name').textContent()).toBe('林小婉')
    // Both taps are made before the toast is awaited; the toast belongs to the second, and the
    // empty record after it speaks for the first.
    await own.locator('.recruit-accept').click()
    await own.locator('.recruit-card__body').click()
    await expectToast(page, '不能和自己私聊哦')
    expect(accepts).toHaveLength(0)
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('the body of another’s card opens the private chat with its publisher', async () => {
    const page = await openSquare()
    env.allowErrors(page, NOT_BUILT)
    const refused: string[] = []
    // Listening has to begin before the tap, as console messages are not replayed to a late
    // listener.
    page.on('console', (m) => {
      if (NOT_BUILT.test(m.text())) refused.push(m.text())
    })
    await (await showCard(page, 9)).locator('.recruit-card__body').click()
    // the chat page is the messaging pages'; until they are built the router refuses it
    await expect.poll(async () => refused.length > 0 || (await frame(page, SILIAO).count()) > 0).toBe(true)
    // The address is checked only where the chat page did open: user 1 as the sender and user 2,
    // the publisher of recruitment 9, as the receiver.
    if (refused.length === 0) {
      expect(page.url()).toContain('sendManUid=1')
      expect(page.url()).toContain('jieshouManid=2')
    }
    expect(await page.getByText('不能和自己私聊哦').count()).toBe(0)
  })

  it('keeps a small DOM with 1,000 recruitments', async () => {
    const w = env.service.ctx.world
    const base = w.recruits[0]!
    // Pushed before the page opens and dated far ahead, so the thousand sort above the seeded
    // recruitments and the oldest seeded one stays last.
    for (let i = 0; i < 1000; i++)
      w.recruits.push({ ...base, reid: 5000 + i, rtitle: `招募${i}`, createtime: `2099-01-01 00:00:${i}` })
    const page = await openSquare()
    await scroller(page).evaluate((el) => el.scrollTo(0, 1500))
    await all(page).first().waitFor()
    // The bound is far below the thousand entries but leaves room for a screen of cards and some
    // spare around it.
    expect(await all(page).count()).toBeLessThan(40)
    await expect
      .poll(async () => {
        // Scrolling is repeated inside the poll because the height of a virtual list can change as
        // cards are measured, so one jump to the end may stop short of it.
        await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return all(page).last().getAttribute('data-reid')
      })
      .toBe(String(listed(1).at(-1)!.reid))
    expect(await all(page).count()).toBeLessThan(40)
  })

  describe('failure road', () => {
    it('a refused list shows its message with 重新加载 instead of a blank tab; the retry loads it', async () => {
      // Opened on the post feed and waited for, so that the tap on 江湖 below, and not the opening
      // of the page, meets the refused list.
      const page = await env.open(`#/${HOME}`, { user: 1 })
      await frame(page, HOME).locator('.post-row').first().waitFor()
      await env.fault('/system/recruit/list2', 'code500', { msg: '招募列表维护中', times: 1 })
      await frame(page, HOME).getByText('江湖', { exact: true }).click()
      const failed = square(page).locator('.paged-list__failed')
      await expect.poll(() => failed.textContent()).toContain('招募列表维护中')
      expect(await all(page).count()).toBe(0)
      await failed.getByText('重新加载').click()
      await expect.poll(() => allReids(page)).toEqual(listed(1).map((r) => r.reid))
      expect(await failed.count()).toBe(0)
    })

    it('with no answer the tab says so; cards shown before stay when a reload fails', async () => {
      const page = await openSquare()
      // The walk records the order drawn before the failed reload, to be compared with a second
      // walk after it.
      const shown = await allReids(page)
      await env.fault('/system/recruit/list2', 'hang', { times: 1 })
      await env.fault('/system/recruit/recomendRecruit', 'hang', { times: 1 })
      await frame(page, HOME).getByText('江湖', { exact: true }).click()
      const failed = square(page).locator('.paged-list__failed')
      // The message can come only after the page has given up waiting for an answer, so this poll
      // gets 8 seconds.
      await expect.poll(() => failed.textContent(), { timeout: 8000 }).toContain('网络异常')
      expect(await allReids(page)).toEqual(shown)
      expect(await recommended(page).count()).toBe(3)
    })

    it('a refused accept shows nothing and the reload shows the service’s state', async () => {
      const page = await openSquare()
      await env.fault('/system/recruit/update', 'code500', { msg: '接领失败' })
      // Started after the opening load, so the single request counted here is the reload that
      // follows the refused accept.
      const lists = recordRequests(page, '/system/recruit/list2')
      await (await showCard(page, 9)).locator('.recruit-accept').click()
      await expect.poll(() => lists.length).toBe(1)
      // The card is read once the list shows no state line any more, so that its label comes from
      // the reloaded list and not from the moment before.
      await expect.poll(() => square(page).locator('.paged-list__state').count()).toBe(0)
      expect(await card(page, 9).locator('.recruit-accept').getAttribute('aria-label')).toBe('接令')
      expect(await page.getByText('接领失败').count()).toBe(0)
    })
  })

  it.each([
    ['light', false],
    ['dark', true],
  ])('looks right in %s mode', async (mode, dark) => {
    const page = await openSquare(1, { dark })
    await expect.poll(() => recommended(page).count()).toBe(3)
    await page.screenshot({ path: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/jianghu-${mode}.png` })
    const first = newest(page).first()
    expect((await first.boundingBox())!.width).toBeGreaterThan(300)
    const bg = await first.evaluate((el) => getComputedStyle(el).backgroundColor)
    // The computed colour is compared, which shows that the stored dark setting reached the cards
    // and not just the page around them.
    expect(bg).toBe(dark ? 'rgb(51, 52, 66)' : 'rgb(255, 255, 255)')
  })
})
