/*
 * Browser tests for the search page: history words, hot words, results, clearing the history and
 * leaving the page. A search is typed and confirmed as a user would do it, then the tests poll the
 * chips and result rows and compare them with the search records in the service's world. Faults
 * are set after the page has loaded its words, so each refusal can be checked against content that
 * must stay.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, paintFrames, recordRequests } from '../helpers/page'

const env = useE2E()
const SOUSUO = 'pages/index/sousuo'
const DETAIL = 'pages/index/pdetail'
const HOME = 'pages/index/index'

/**
 * Waits for a history chip, so the user must have at least one stored search. The default user 1
 * starts with twelve.
 */
async function openSearch(user = 1): Promise<Page> {
  const page = await env.open(`#/${SOUSUO}`, { user })
  await frame(page, SOUSUO).locator('.sousuo__chip').first().waitFor()
  return page
}

async function search(page: Page, text: string): Promise<void> {
  const input = frame(page, SOUSUO).locator('input[placeholder="搜索关键词"]')
  await input.fill(text)
  await input.press('Enter')
}

const chips = (page: Page) => frame(page, SOUSUO).locator('.sousuo__chip').allTextContents()
const hotWords = (page: Page) => frame(page, SOUSUO).locator('.sousuo__hotword').allTextContents()
/**
 * Post numbers of the result rows in the order shown, as numbers; an empty array when there are no
 * rows.
 */
const resultDids = (page: Page) =>
  frame(page, SOUSUO)
    .locator('.sousuo__row')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.did)))
/**
 * New searches are added at the end here, while the page shows the newest first. The last record
 * therefore matches the first chip.
 */
const historyOf = (uid: number) => env.service.ctx.world.searches.filter((s) => s.uid === uid)

describe('pages/index/sousuo', () => {
  it('shows ten of twelve history words and ten hot words with their rank pictures', async () => {
    const page = await openSearch()
    expect(await chips(page)).toEqual([
      '婚礼策划',
      '花艺',
      '户外婚礼',
      '婚纱',
      '跟拍',
      '甜品台',
      '主持',
      '新娘妆',
      '婚车',
      '酒店',
    ])
    await expect.poll(() => hotWords(page).then((w) => w.length)).toBe(10)
    expect((await hotWords(page))[0]?.trim()).toBe('婚礼策划')
    const ranks = await frame(page, SOUSUO)
      .locator('.sousuo__rank')
      .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')))
    // The picture may be a separate file or inlined as a data address, so both forms are accepted.
    expect(ranks[0]).toMatch(/1\..*svg$|^data:image\/svg/)
    // A set drops duplicates, so 10 means that each rank has its own picture.
    expect(new Set(ranks).size).toBe(10)
  })

  it('finds posts by text, keeps the word, opens a result and comes back to the same results', async () => {
    const page = await openSearch()
    const s = frame(page, SOUSUO)
    await search(page, '婚礼')
    await expect.poll(() => resultDids(page)).toEqual([1, 2, 4, 8])
    // post 8 was written without a place: no place line
    expect(await s.locator('[data-did="8"] .sousuo__place').count()).toBe(0)
    expect(await s.locator('[data-did="2"] .sousuo__name').textContent()).toBe('摄影师老周')
    await expect.poll(async () => (await chips(page))[0]).toBe('婚礼')
    expect(historyOf(1).at(-1)?.sname).toBe('婚礼')

    await search(page, '森系')
    await expect.poll(() => resultDids(page)).toEqual([1])
    expect(await s.locator('[data-did="1"] .sousuo__place').textContent()).toContain('广州·花城广场')

    // Recording starts before leaving, so the reload on return is caught. Waiting for it makes
    // sure that the results are checked after the page has been shown again.
    const history = recordRequests(page, '/system/search/selecthistory')
    await s.locator('[data-did="1"]').click()
    await frame(page, DETAIL).waitFor()
    // The route and its query sit behind the hash, where searchParams cannot see them. Removing
    // "#/" turns "/#/pages/index/pdetail?did=1" into "/pages/index/pdetail?did=1".
    expect(new URL(page.url().replace('#/', '')).searchParams.get('did')).toBe('1')
    await page.goBack()
    await expect.poll(() => history.length).toBeGreaterThan(0)
    expect(await resultDids(page)).toEqual([1])
    expect(await s.locator('input[placeholder="搜索关键词"]').inputValue()).toBe('森系')
  })

  it('sends no empty search; a search of blanks goes to the service', async () => {
    const page = await openSearch()
    const sent = recordRequests(page, '/system/dynamic/select')
    await search(page, '')
    await expectToast(page, '搜索内容不能为空')
    // the words are checked before anything is sent: a request would have left by the next frames
    await paintFrames(page)
    expect(sent).toHaveLength(0)

    await search(page, '   ')
    await expect.poll(() => sent.length).toBe(1)
    // The blanks must arrive untrimmed, all three of them. Form values are text, hence '1' for the
    // user number.
    expect(sent[0]?.form.get('Dmsg')).toBe('   ')
    expect(sent[0]?.form.get('Uid')).toBe('1')
    await expect.poll(() => resultDids(page)).toEqual([])
  })

  it('clears the history only when the service has emptied it', async () => {
    const page = await openSearch()
    const s = frame(page, SOUSUO)
    await s.locator('.sousuo__bin').click()
    await expectToast(page, '已清空')
    await expect.poll(() => s.locator('.sousuo__chip').count()).toBe(0)
    expect(historyOf(1)).toHaveLength(0)
    // Clearing touches only the user's own words; the hot list stays full.
    expect(await hotWords(page)).toHaveLength(10)
  })

  it('a refused clear shows the service message, never "已清空", and keeps the chips', async () => {
    const page = await openSearch()
    const s = frame(page, SOUSUO)
    await env.fault('/system/search/delete', 'code500', { msg: '清空失败了' })
    await s.locator('.sousuo__bin').click()
    await expectToast(page, '清空失败了')
    expect(await page.locator('.van-toast:visible', { hasText: '已清空' }).count()).toBe(0)
    expect(await s.locator('.sousuo__chip').count()).toBe(10)
    // The service still holds all twelve records, while the page shows ten of them.
    expect(historyOf(1)).toHaveLength(12)

    // no answer at all: nothing claims success either
    await env.fault('/system/search/delete', 'hang')
    await s.locator('.sousuo__bin').click()
    // the request's 3 s time-out ends it
    await page.locator('.van-toast:visible', { hasText: '网络异常，请稍后重试' }).waitFor({ timeout: 6000 })
    expect(await page.locator('.van-toast:visible', { hasText: '已清空' }).count()).toBe(0)
    expect(await s.locator('.sousuo__chip').count()).toBe(10)
  })

  it('a refused search shows its message and keeps the results and words', async () => {
    const page = await openSearch()
    await search(page, '手捧花')
    // This search gives the refused one something to lose. A successful search for 婚礼 would show
    // 1, 2, 4 and 8, so a list that is still [3] proves that the old results were kept.
    await expect.poll(() => resultDids(page)).toEqual([3])
    await env.fault('/system/dynamic/select', 'code500', { msg: '搜索失败了' })
    await search(page, '婚礼')
    await expectToast(page, '搜索失败了')
    expect(await resultDids(page)).toEqual([3])
    expect(await chips(page)).toHaveLength(10)
  })

  it('refused word lists show the message and stay as they were', async () => {
    const page = await openSearch()
    // Set after opening, so ten hot words are already on screen. Only this list fails, which shows
    // that the two word lists are reloaded independently after a search.
    await env.fault('/system/search/selecthot', 'code500', { msg: '热搜加载失败' })
    await search(page, '婚车')
    await expectToast(page, '热搜加载失败')
    // the history reloaded with the new word; the hot words kept what they showed
    await expect.poll(async () => (await chips(page))[0]).toBe('婚车')
    expect(await hotWords(page)).toHaveLength(10)
  })

  it('"取消" opens a fresh community home', async () => {
    const page = await env.open(`#/${HOME}`, { user: 1 })
    await frame(page, HOME).locator('img[alt="搜索"]').click()
    await frame(page, SOUSUO).locator('.sousuo__chip').first().waitFor()
    await frame(page, SOUSUO).getByText('取消', { exact: true }).click()
    // Home and search were both open before the tap. A single remaining frame means that the old
    // home was replaced, not covered by another one.
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    await frame(page, HOME).waitFor()
  })
})
