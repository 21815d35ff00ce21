/*
 * Checks a member's own recruitments: the way in from the me hub, filtering by type, the open or
 * closed state by date, and how the page behaves when one of its two requests fails. openMine
 * waits for the heading, which can appear before the cards, so tests wait for a card or an answer
 * themselves. Cards are identified by data-reid, read in page order by reids, so a single
 * comparison covers both content and order. Other cases add recruitments to the world through
 * seedMine before the page opens.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, holdRequests } from '../helpers/page'
import { expectLoadFailed, expectToastSays, faultCases, openFaulted } from './faults'

const env = useE2E()
const MINE = 'pages/wode/myZhaoMu'
const WODE = 'pages/wode/wode'

const cards = (page: Page) => frame(page, MINE).locator('.zhaomu__card')
/**
 * Reads the ids in DOM order and turns the attribute strings into numbers. It does not wait, so an
 * unfinished list gives an empty array and callers poll or wait for a card first.
 */
const reids = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.reid)))
const tab = (page: Page, name: string) => frame(page, MINE).locator('.dot-tabs__tab', { hasText: name })
/**
 * Gives an empty string both when no state element exists and when the existing ones hold no text,
 * so it checks for visible messages and not for the element.
 */
const notices = async (page: Page) =>
  (await frame(page, MINE).locator('.paged-list__state').allTextContents()).join('').trim()
const state = (page: Page, reid: number) =>
  frame(page, MINE).locator(`.zhaomu__card[data-reid="${reid}"] .zhaomu__state`).textContent()

async function openMine(user = 1, o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${MINE}`, { user, storage: o.dark ? { storageDarkOrWhite: 'dark' } : {} })
  await frame(page, MINE).getByText('我的招募').waitFor()
  return page
}

/** Gives member `uid` recruitments with these deadlines (ids from 500, the first newest). */
function seedMine(uid: number, deadlines: string[], rtid = 1): void {
  const w = env.service.ctx.world
  // Each entry is created one second before the previous one: index 0 gets 2099-01-01 00:00:00 and
  // index 1 gets 2098-12-31 23:59:59. The far future puts them ahead of older recruitments.
  deadlines.forEach((rendtime, i) =>
    w.recruits.push({
      reid: 500 + i,
      uid,
      rtid,
      rtitle: `招募${i}`,
      rmsg: '内容',
      rcity: '广东省,广州市,天河区',
      rendtime,
      createtime: new Date(Date.UTC(2099, 0, 1) - i * 1000).toISOString().replace('T', ' ').slice(0, 19),
    }),
  )
}

describe('pages/wode/myZhaoMu with zhaomuCom (pages/wode/ZJzhaomu)', () => {
  it('is reached from the me hub and lists my recruitments with their state; the tabs narrow them by type', async () => {
    // Starts at the me hub and not at the list, so that the back arrow at the end has a page to
    // return to.
    const page = await env.open(`#/${WODE}`, { user: 1 })
    await page.locator('[data-route="pages/wode/wode"]').getByText('.  .  .').click()
    await page.locator('.wode-drawer__row', { hasText: '我的招募令' }).click()
    await cards(page).first().waitFor()
    // 7: 招聘化妆助理 (工作招募, open); 3: 新人分享会 (活动招募, its deadline passed)
    expect(await reids(page)).toEqual([7, 3])
    expect(await state(page, 7)).toBe('招募中')
    expect(await state(page, 3)).toBe('已截止')
    // green badge for an open one, grey for a closed one
    const badge = (reid: number) =>
      frame(page, MINE).locator(`.zhaomu__card[data-reid="${reid}"] .zhaomu__state img`).getAttribute('src')
    // The badge is an image whose source holds its colour in encoded form, where # is written as
    // %23. It must be decoded before the colour can be found.
    expect(decodeURIComponent((await badge(7)) ?? '')).toContain('#2BB673')
    expect(decodeURIComponent((await badge(3)) ?? '')).toContain('#A0A3AA')
    const open = cards(page).first()
    expect(await open.locator('.zhaomu__name').textContent()).toBe('林小婉')
    await expect.poll(() => open.locator('.zhaomu__avatar').getAttribute('src')).toBe('/seed/avatar-1.svg')
    expect((await open.locator('.zhaomu__count').textContent())?.trim()).toBe('1')
    expect(await open.locator('.zhaomu__title').textContent()).toBe('招聘化妆助理')
    expect(await open.locator('.zhaomu__city').textContent()).toBe('广东省,深圳市,南山区')
    expect(await open.locator('.zhaomu__type').textContent()).toBe('工作招募')
    // Taken from the world, so the expected text follows the seeded deadline whatever its date is.
    const deadline = env.service.ctx.world.recruits.find((r) => r.reid === 7)!.rendtime
    expect(await open.locator('.zhaomu__time').textContent()).toBe(`招募时间：${deadline}`)
    expect(await frame(page, MINE).locator('.dot-tabs__tab--lit').textContent()).toBe('全部')

    // Ends with 全部 to prove that the full list comes back after an empty tab.
    for (const [name, shown] of [
      ['工作招募', [7]],
      ['活动招募', [3]],
      ['商业招募', []],
      ['全部', [7, 3]],
    ] as const) {
      await tab(page, name).click()
      await expect.poll(() => reids(page)).toEqual(shown)
      expect(await frame(page, MINE).locator('.dot-tabs__tab--lit').textContent()).toBe(name)
      // no message under an empty tab either
      expect(await notices(page)).toBe('')
    }

    // the back arrow returns to the me hub below
    await frame(page, MINE).getByLabel('返回').click()
    // One remaining frame shows that the list was removed, and not that a second hub was opened on
    // top of it.
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    expect(await page.locator('[data-route="pages/wode/wode"]').isVisible()).toBe(true)
  })

  it('marks the deadline day closed from local midnight, when the UTC date is still the day before', async () => {
    // Seen from 10 March, these are today, tomorrow, yesterday and a text that is no date. Only
    // tomorrow is open; the deadline day itself and the unreadable text count as closed.
    seedMine(11, ['2027-03-10', '2027-03-11', '2027-03-09', '长期有效'])
    const page = await openMine(11)
    // 00:30 in Shanghai is 16:30 of 9 March in UTC
    await page.clock.setFixedTime(new Date('2027-03-10T00:30:00+08:00'))
    // The state has to be worked out again under the fixed clock. Going by the UTC date, still 9
    // March, recruitment 500 would wrongly appear open.
    await page.reload()
    await cards(page).first().waitFor()
    expect(await reids(page)).toEqual([500, 501, 502, 503])
    expect(await cards(page).locator('.zhaomu__state').allTextContents()).toEqual([
      '已截止',
      '招募中',
      '已截止',
      '已截止',
    ])
  })

  it('a tab chosen while the list is still loading applies to the cards that arrive', async () => {
    const page = await openMine()
    // Set on a page that is already open and followed by a reload, so the second request for the
    // list is the one held back.
    const release = await holdRequests(page, '**/system/recruit/myrecruit')
    await page.reload()
    await frame(page, MINE).getByText('我的招募').waitFor()
    await tab(page, '活动招募').click()
    release()
    await cards(page).first().waitFor()
    // Recruitment 7 arrives in the same answer but is of another type, so the tab chosen earlier
    // must leave it out.
    expect(await reids(page)).toEqual([3])
    expect(await frame(page, MINE).locator('.dot-tabs__tab--lit').textContent()).toBe('活动招募')
  })

  it('a member without recruitments sees no cards and no message; standing alone the back arrow opens the hub', async () => {
    const page = await openMine(11)
    // Prepared before the reload so the answer cannot be missed. Without it, the empty page could
    // simply be one that is still loading.
    const asked = page.waitForResponse((r) => r.url().endsWith('/system/recruit/myrecruit'))
    await page.reload()
    await asked
    await expect.poll(() => frame(page, MINE).locator('.paged-list__empty').count()).toBe(1)
    expect(await notices(page)).toBe('')
    expect(await cards(page).count()).toBe(0)
    // No page lies below after a direct opening, so the arrow has to open the hub in place of this
    // page; the frame count stays at one.
    await frame(page, MINE).getByLabel('返回').click()
    await frame(page, WODE).waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('keeps a small DOM with 1,000 recruitments', async () => {
    // Type 2 is the one the 工作招募 tab keeps, so the filtered list further down still holds all
    // 1,000 entries.
    seedMine(
      11,
      Array.from({ length: 1000 }, () => '2099-01-01'),
      2,
    )
    const page = await openMine(11)
    await cards(page).first().waitFor()
    expect(await cards(page).count()).toBeLessThan(40)
    await tab(page, '工作招募').click()
    await frame(page, MINE)
      .locator('.page-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The ids run from 500 to 1499, and the last one must appear after scrolling to the end.
    // Polling is needed because the cards are drawn after the scroll.
    await expect.poll(async () => (await reids(page)).includes(500 + 999)).toBe(true)
    expect(await cards(page).count()).toBeLessThan(40)
  })

  // Name and avatar come from the profile and the cards from another request, so a failed profile
  // leaves the list usable and is reported in a toast.
  it.each(faultCases('/system/users/myinfo'))(
    'failure road: %s failing (%s) shows the cards without name and avatar, and says "%s" once',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${MINE}`, { user: 1 })
      await expectToastSays(page, text)
      await expect.poll(() => reids(page)).toEqual([7, 3])
      expect(await cards(page).first().locator('.zhaomu__name').textContent()).toBe('')
      // The reload block belongs to a failed list; a missing profile must not bring it up.
      expect(await frame(page, MINE).locator('.load-failed').count()).toBe(0)
      expect(await page.locator('.van-toast:visible').count()).toBe(1)
    },
  )

  it.each(faultCases('/system/recruit/myrecruit'))(
    'failure road: %s failing (%s) shows "%s" with 重新加载 instead of cards; the retry loads them',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${MINE}`, { user: 1 })
      await expectLoadFailed(page, frame(page, MINE), text)
      expect(await cards(page).count()).toBe(0)
      // Lifts the fault first, so that the retry can bring both the cards and the name on them.
      env.service.reset()
      await frame(page, MINE).getByText('重新加载').click()
      await expect.poll(() => reids(page)).toEqual([7, 3])
      expect(await cards(page).first().locator('.zhaomu__name').textContent()).toBe('林小婉')
    },
  )

  // The last column is the computed card background, which proves that the stored theme has
  // reached the cards.
  it.each([
    ['light', false, 'rgb(255, 255, 255)'],
    ['dark', true, 'rgb(51, 52, 66)'],
  ])('looks right in %s mode', async (mode, dark, card) => {
    const page = await openMine(1, { dark })
    await cards(page).first().waitFor()
    await page.screenshot({ path: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/myZhaoMu-${mode}.png` })
    expect(
      await cards(page)
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe(card)
    const root = frame(page, MINE).locator('.my-zhaomu')
    // The page must be at least 812 pixels high although two cards do not fill it. boundingBox
    // gives null for an invisible element, which would also fail here.
    expect((await root.boundingBox())!.height).toBeGreaterThanOrEqual(812)
  })
})
