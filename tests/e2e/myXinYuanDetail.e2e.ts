/*
 * Checks the page of a single wish: its text, help value, gift rows, rules panel and failure
 * message. Each test picks user 1's first wish from the service's world and, where gifts matter,
 * replaces them before opening the page, since the page loads them on opening. Expected texts are
 * built from the same wish object, so they follow the seed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { e2eOutDir } from './build'
import { frame } from '../helpers/page'
import { expectLoadFailed, faultCases, openFaulted } from './faults'
import { timeText } from '../../devservice/community'

const env = useE2E()
const PAGE = 'pages/wode/myXinYuanDetail'

const world = () => env.service.ctx.world
const page$ = (page: Page) => frame(page, PAGE)
/**
 * Strips all whitespace, so line breaks and gaps between the parts of a line do not matter and the
 * text can be compared as one string.
 */
const line = async (page: Page, test: string) =>
  (await page$(page).locator(`[data-test="${test}"]`).textContent())?.replace(/\s+/g, '')

async function openDetail(wid: number, o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${PAGE}?wid=${wid}`, {
    user: 1,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  // The pattern asks for digits on both sides of the slash, so it matches only once the wish has
  // arrived. Tests that use this helper can read the page straight away.
  await expect.poll(() => line(page, 'zhuli')).toMatch(/^助力值：\d+\/\d+$/)
  return page
}

describe('pages/wode/myXinYuanDetail', () => {
  it('shows the wish, its help value and every gift with how long ago it came', async () => {
    const wish = world().wishes.find((w) => w.uid === 1)!
    const ago = (minutes: number) => timeText(new Date(Date.now() - minutes * 60_000))
    // Drops the seeded gifts of this wish first, so the count and the number of rows come from the
    // two added below alone.
    world().wishGifts = world().wishGifts.filter((g) => g.wid !== wish.wid)
    // The older gift is added first on purpose: the page must turn them round and show 小花, given
    // now, above 神灯, given 3 * 24 * 60 = 4320 minutes ago.
    world().wishGifts.push(
      {
        gid: 9001,
        wid: wish.wid,
        uid: 4,
        wname: '神灯',
        image: '/static/xuyuan/gift-4.svg',
        createTime: ago(3 * 24 * 60),
      },
      {
        gid: 9002,
        wid: wish.wid,
        uid: 4,
        wname: '小花',
        image: '/static/xuyuan/gift-1.svg',
        createTime: ago(0),
      },
    )
    const page = await openDetail(wish.wid)
    expect(await page$(page).locator('.my-xinyuan-detail__text').textContent()).toBe(wish.wish)
    expect(await line(page, 'zhuli')).toBe(`助力值：${wish.wblessing}/${wish.wend}`)
    // Both gifts are from user 4, yet the count is 2: this page counts gifts, while the cards in
    // the wish list count different givers.
    expect(await line(page, 'count')).toBe('已有2位小精灵帮助了他实现愿望')
    const rows = page$(page).locator('.wish-gift-row')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await rows.locator('.wish-gift-row__gift').allTextContents()).toEqual([
      '赠送了1条小花',
      '赠送了1条神灯',
    ])
    // the stand-in keeps its own clock's zone; the rows read the device's
    expect(await rows.nth(1).locator('.wish-gift-row__time').textContent()).toMatch(/^[34]天前$/)
    await page.screenshot({ path: `${e2eOutDir()}/myXinYuanDetail-light.png` })
  })

  it('a wish without gifts shows no rows and the count 0; the rules open and close', async () => {
    const wish = world().wishes.find((w) => w.uid === 1)!
    world().wishGifts = world().wishGifts.filter((g) => g.wid !== wish.wid)
    const page = await openDetail(wish.wid, { dark: true })
    expect(await line(page, 'count')).toBe('已有0位小精灵帮助了他实现愿望')
    await page$(page).getByText('还没有人送礼物').waitFor()
    await page.screenshot({ path: `${e2eOutDir()}/myXinYuanDetail-dark.png` })
    await page$(page).getByText('查看规则').click()
    // Looked up on the whole page and not inside the frame, unlike the link that opens it.
    const rules = page.locator('.wish-rules__panel')
    await rules.getByText('去许愿').waitFor()
    await rules.getByText('关闭').click()
    // Waits for the panel to be hidden, which also allows time for it to close.
    await rules.waitFor({ state: 'hidden' })
  })

  it('keeps the DOM small for 1,000 gifts in its scrolling box', async () => {
    const wish = world().wishes.find((w) => w.uid === 1)!
    const at = timeText(new Date())
    // Replaces every gift in the world. The givers run from 2 to 12, because i % 11 gives 0 to 10,
    // so the count of 1000 again means gifts and not people.
    world().wishGifts = Array.from({ length: 1000 }, (_, i) => ({
      gid: 10_000 + i,
      wid: wish.wid,
      uid: (i % 11) + 2,
      wname: '小花',
      image: '/static/xuyuan/gift-1.svg',
      createTime: at,
    }))
    const page = await openDetail(wish.wid)
    expect(await line(page, 'count')).toBe('已有1000位小精灵帮助了他实现愿望')
    await page$(page).locator('.wish-gift-row').first().waitFor()
    // The full number stands in the count line while fewer than 40 rows are in the DOM, so the
    // count cannot come from the rows rendered.
    expect(await page$(page).locator('.wish-gift-row').count()).toBeLessThan(40)
  })

  it.each(faultCases('/system/wish/findById'))(
    'failure road: %s failing (%s) says "%s" with 重新加载 in place of the wish, and the retry shows it',
    async (path, kind, text) => {
      const wish = world().wishes.find((w) => w.uid === 1)!
      const page = await openFaulted(env, path, kind, `#/${PAGE}?wid=${wish.wid}`, { user: 1 })
      await expectLoadFailed(page, page$(page), text)
      // Neither line may be left standing with empty or zero values beside the error message.
      expect(await page$(page).locator('[data-test="zhuli"], [data-test="count"]').count()).toBe(0)
      // Ends the fault with the page still open. The expected numbers come from the wish read
      // before the reset, so this relies on the seeded wish being the same afterwards.
      env.service.reset()
      await page$(page).getByRole('button', { name: '重新加载' }).click()
      await expect.poll(() => line(page, 'zhuli')).toBe(`助力值：${wish.wblessing}/${wish.wend}`)
    },
  )
})
