/*
 * Checks the list of a member's own wishes: tabs, empty and failed states, the way to the detail
 * page and the size of the DOM. seedMine rewrites user 1's wishes in the dev service's world and
 * must run before the page asks for them. openMine then opens the list and waits for the tabs, and
 * the titles of the cards show which wishes are listed and in what order. Tests that depend on
 * timing or failure arrange the delay or the fault before the list is requested.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { e2eOutDir } from './build'
import { frame, holdRequests, recordRequests } from '../helpers/page'
import { seedPic } from '../../devservice/pictures'
import { timeText } from '../../devservice/community'

const env = useE2E()
const PAGE = 'pages/wode/myXinYuan'
const DETAIL = 'pages/wode/myXinYuanDetail'

const world = () => env.service.ctx.world
const cards = (page: Page) => frame(page, PAGE).locator('.xinyuan-card')

/** User 1's wishes, replaced by these (finished once wfinish is not above wblessing). */
function seedMine(list: { wish: string; wfinish: number; wblessing: number; light?: number }[]) {
  // Taken before the filter below, so a template is found even if it belongs to user 1. The world
  // must hold at least one wish.
  const base = world().wishes[0]!
  world().wishes = world().wishes.filter((w) => w.uid !== 1)
  // Wish i gets the id 900 + i and a creation time i minutes ago. The first one given is therefore
  // the newest, and tests expect the cards in the order given.
  list.forEach((o, i) =>
    world().wishes.push({
      ...base,
      wid: 900 + i,
      uid: 1,
      wpic: seedPic('wish', 900 + i),
      wend: 1000,
      light: o.light ?? 3,
      wish: o.wish,
      wfinish: o.wfinish,
      wblessing: o.wblessing,
      createtime: timeText(new Date(Date.now() - i * 60_000)),
    }),
  )
}

/**
 * Waits for the tabs and not for a card, so it also works when the list is empty or its request
 * fails.
 */
async function openMine(o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${PAGE}`, { user: 1, storage: o.dark ? { storageDarkOrWhite: 'dark' } : {} })
  await frame(page, PAGE).locator('.my-xinyuan__tabs').waitFor()
  return page
}

const titles = (page: Page) => cards(page).locator('.xinyuan-card__title').allTextContents()

describe('pages/wode/myXinYuan with xinyuanCom (pages/wode/ZJxuyuan)', () => {
  it('lists my wishes under three tabs that filter without asking again', async () => {
    // Covers the boundary: 5 of 5 counts as finished because 5 is not above 5, while 6 of 5 is
    // unfinished. 0 of 200 is finished too.
    seedMine([
      { wish: '五对五', wfinish: 5, wblessing: 5 },
      { wish: '六对五', wfinish: 6, wblessing: 5, light: -10 },
      { wish: '零对二百', wfinish: 0, wblessing: 200, light: 0 },
    ])
    // Three gifts for wish 900 come from users 3, 4 and 3 again. Supporters are counted once each,
    // so two pictures and "2人" are expected.
    world().wishGifts.push(
      ...[3, 4, 3].map((uid, i) => ({
        gid: 9000 + i,
        wid: 900,
        uid,
        wname: '小花',
        image: '/static/xuyuan/gift-1.svg',
        createTime: timeText(new Date(Date.now() - (10 - i) * 60_000)),
      })),
    )
    const page = await openMine()
    // Starts after the page has opened, so the first load is not counted and a request made by a
    // tab would show up.
    const sent = recordRequests(page, '/system/wish/mywish')
    await expect.poll(() => titles(page)).toEqual(['五对五', '六对五', '零对二百'])
    const first = cards(page).first()
    expect(await first.locator('.xinyuan-card__supporters img').count()).toBe(2)
    expect(await first.locator('.xinyuan-card__supporters span').textContent()).toBe('已有2人助力')
    expect(await first.locator('.xinyuan-card__fire').textContent()).toBe('5')
    const stamps = await cards(page)
      .locator('.xinyuan-card__stamp')
      .evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src))
    // The stamp depends on the finished state: the unfinished second card differs, and the third
    // shares the picture of the first.
    expect(stamps[1]).not.toBe(stamps[0])
    expect(stamps[2]).toBe(stamps[0])
    await page.screenshot({ path: `${e2eOutDir()}/myXinYuan-light.png` })

    const tabs = frame(page, PAGE).locator('.dot-tabs__tab')
    await tabs.getByText('未完成').click()
    await expect.poll(() => titles(page)).toEqual(['六对五'])
    await tabs.getByText('已完成').click()
    await expect.poll(() => titles(page)).toEqual(['五对五', '零对二百'])
    await tabs.getByText('全部').click()
    await expect.poll(() => titles(page)).toEqual(['五对五', '六对五', '零对二百'])
    expect(sent).toHaveLength(0)
    // With 全部 chosen last, the first tab has the dark colour and the other two are pale.
    expect(await tabs.evaluateAll((els) => els.map((el) => getComputedStyle(el).color))).toEqual([
      'rgb(51, 51, 51)',
      'rgb(204, 204, 204)',
      'rgb(204, 204, 204)',
    ])
  })

  it('a member without wishes sees an empty list under every tab', async () => {
    seedMine([])
    const page = await openMine({ dark: true })
    await frame(page, PAGE).getByText('还没有心愿').waitFor()
    await page.screenshot({ path: `${e2eOutDir()}/myXinYuan-dark.png` })
    await frame(page, PAGE).getByText('已完成').click()
    await frame(page, PAGE).getByText('还没有心愿').waitFor()
  })

  it('a tab chosen before the wishes arrive applies to them when they do', async () => {
    seedMine([
      { wish: '完成的', wfinish: 1, wblessing: 9 },
      { wish: '没完成的', wfinish: 9, wblessing: 1 },
    ])
    // Opens the app without the list first, so that the hold is in place before the wishes are
    // requested.
    const page = await env.open('', { user: 1 })
    const release = await holdRequests(page, '**/system/wish/mywish')
    await page.goto(`${env.base}/#/${PAGE}`)
    await frame(page, PAGE).getByText('未完成').click()
    // Released after the tab was tapped, so the filter has to be applied to wishes that arrive
    // later.
    release()
    await expect.poll(() => titles(page)).toEqual(['没完成的'])
  })

  it('a card opens its wish page; a list that fails says so and reloads', async () => {
    // Fails the first request only, which lets the reload button succeed.
    await env.fault('/system/wish/mywish', 'code500', { msg: '心愿加载失败', times: 1 })
    const page = await openMine()
    env.allowErrors(page, /Failed to load resource/)
    await frame(page, PAGE).getByText('心愿加载失败').waitFor()
    await frame(page, PAGE).getByRole('button', { name: '重新加载' }).click()
    await cards(page).first().waitFor()
    // Read before the tap, while the card is still on screen, to compare with the detail page.
    const title = await cards(page).first().locator('.xinyuan-card__title').textContent()
    await cards(page).first().click()
    await frame(page, DETAIL).getByText(title!).waitFor()
    await page.goBack()
    await expect.poll(() => cards(page).first().isVisible()).toBe(true)
  })

  it('keeps the DOM small for 1,000 wishes', async () => {
    seedMine(Array.from({ length: 1000 }, (_, i) => ({ wish: `心愿${i}`, wfinish: i % 3, wblessing: 1 })))
    const page = await openMine()
    await cards(page).first().waitFor()
    // The page may render just a part of the 1,000 cards; one element per wish would break this
    // limit.
    expect(await cards(page).count()).toBeLessThan(40)
  })
})
