/*
 * Checks the page of one published work: its content, comments, likes, reports, sharing and
 * deletion, and what is left when the post does not load. A work is opened from the hub's grid
 * where the way back matters, otherwise directly through openWork with the post's and the author's
 * ids. Results are checked twice where possible, in the page and in the service's world. Comment
 * sheet, share sheet and dialogs are looked up on the whole page and not in the work's frame, and
 * an open sheet has to be closed before what it covers can be tapped.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, recordRequests } from '../helpers/page'

const env = useE2E()
const WORKS = 'pages/wode/myZuopin'
const HUB = 'pages/wode/wode'

const works = (page: Page): Locator => frame(page, WORKS)
/**
 * Fetched anew on each call, so the checks see the posts, likes and reports as they are after the
 * action.
 */
const world = () => env.service.ctx.world

async function openWork(
  did: number,
  aid: number,
  o: { storage?: Record<string, string> } = {},
): Promise<Page> {
  const page = await env.open(`#/${WORKS}?did=${did}&aid=${aid}`, { user: 1, ...o })
  // The message element is there with empty text before the post arrives, so its presence proves
  // nothing; only text in it shows that the post has loaded.
  await expect.poll(() => works(page).locator('.zuopin__msg').textContent()).not.toBe('')
  return page
}

async function openSheet(page: Page): Promise<Locator> {
  await works(page).locator('.post-action-bar__share').click()
  const sheet = page.locator('.share-sheet')
  await sheet.waitFor()
  return sheet
}

/**
 * Counts visible dim layers apart from the sheet, because the sheet can stay open while its layer
 * is gone.
 */
const overlayShown = (page: Page) => page.locator('.van-overlay:visible').count()

describe('pages/wode/myZuopin', () => {
  it('opens from the hub grid: the author, tags, time, still carousel, and no favourite', async () => {
    const page = await env.open(`#/${HUB}`, { user: 1 })
    const tile = frame(page, HUB).locator('.works-tile[data-did="8"]')
    await tile.click()
    const w = works(page)
    await expect.poll(() => w.locator('.zuopin__msg').textContent()).toBe('我的第一场婚礼作品 #婚礼策划#')
    expect(await w.locator('.zuopin__name').textContent()).toBe('林小婉')
    expect(await w.locator('.zuopin__tag').count()).toBeGreaterThan(0)
    expect(await w.locator('.zuopin__time').textContent()).toMatch(/前|\d{4}-\d{2}-\d{2}/)
    expect(await w.locator('.level-avatar, [alt="收藏"], [alt="已收藏"]').count()).toBe(0)
    // The seeded work must show no place element at all, not an empty one.
    expect(await w.locator('.zuopin__place').count()).toBe(0)

    const track = w.locator('.van-swipe__track')
    // The track's style holds the carousel's offset, so an unchanged style after 1.6 seconds means
    // that it did not move.
    const before = await track.getAttribute('style')
    // a feed's carousel turns every second: one that turned by itself would have moved by now
    await page.waitForTimeout(1600)
    expect(await track.getAttribute('style')).toBe(before)
    // With a single picture the carousel would stand still anyway; two make the check above
    // meaningful.
    expect(await w.locator('.van-swipe-item').count()).toBe(2)

    // the back arrow returns to the hub, which reloads its grid
    await w.locator('.zuopin__back').click()
    await frame(page, HUB).waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('comments, replies only from "回复", and likes the post', async () => {
    const page = await openWork(8, 1)
    const w = works(page)
    await w.locator('.post-action-bar__comment').click()
    await expect.poll(() => page.locator('.post-comments__count').textContent()).toBe('1条评论')

    // Tapping the text of a comment must not start a reply. Only the 回复 button further down may
    // open the reply bar.
    await page.locator('.post-comments__text').first().click()
    expect(await page.locator('.post-comments__replybar').count()).toBe(0)

    await page.locator('input[placeholder="说点好听的呗 ~"]').fill('作品真棒')
    // Attached before sending and kept for the reply as well, so sent[0] is the comment and
    // sent[1] the reply.
    const sent = recordRequests(page, '/system/comment/insert')
    await page.locator('[aria-label="发送"]').click()
    await expectToast(page, '提交评论成功')
    await expect.poll(() => page.locator('.post-comments__count').textContent()).toBe('2条评论')
    // A Replyid of -1 marks a comment on the post itself. The reply sent later must carry a
    // different value.
    expect(Object.fromEntries(sent[0]!.form)).toEqual({
      Did: '8',
      Replyid: '-1',
      Uid: '1',
      Comment: '作品真棒',
      NickName: '林小婉',
    })

    await page.locator('.post-comments__reply').first().click()
    await page.locator('input[placeholder="输入您的回复"]').fill('谢谢')
    await page.locator('[aria-label="发送回复"]').click()
    await expectToast(page, '提交回复成功')
    expect(sent[1]?.form.get('Replyid')).not.toBe('-1')

    // Closes the comment sheet first; its mask lies over the page and would catch the tap on the
    // like button.
    await page.locator('.post-comments__mask').click()
    // The number is read before the tap and compared with one more afterwards, so the seed's count
    // of likes does not matter.
    const likes = Number(await w.locator('.post-action-bar__like span').textContent())
    await w.locator('.post-action-bar__like').click()
    await expect.poll(() => w.locator('.post-action-bar__like span').textContent()).toBe(String(likes + 1))
    await expect.poll(() => world().postLikes.some((l) => l.uid === 1 && l.did === 8)).toBe(true)
  })

  it('own work: 举报 and 删除; the report is the usual one and the sheet stays until "X"', async () => {
    const page = await openWork(8, 1)
    const sheet = await openSheet(page)
    // The list is compared whole and in order. 删除 belongs to the author's own work only, as the
    // test with another member's post shows.
    expect(await sheet.locator('.share-sheet__action').allTextContents()).toEqual(['微信', '举报', '删除'])
    const sent = recordRequests(page, '/system/report/jubao')
    await sheet.getByText('举报').click()
    await expectToast(page, '举报成功')
    expect(Object.fromEntries(sent[0]!.form)).toEqual({ Uid: '1', Did: '8', Wid: '1', Message: '动态举报' })
    // Exactly one stored report. Uid is the member reporting and Wid the author of the work; here
    // both are 1, because the work is their own.
    expect(world().reports).toEqual([{ uid: 1, did: 8, wid: 1, message: '动态举报' }])
    expect(await sheet.isVisible()).toBe(true)

    // a tap on the dim layer leaves the sheet open
    await page.mouse.click(180, 100)
    expect(await sheet.isVisible()).toBe(true)

    await sheet.getByText('微信').click()
    const sim = page.locator('.sim-sheet')
    await sim.waitFor()
    // The second line of the simulated WeChat sheet shows the path being shared; the label is cut
    // off so that the pattern can check the path from its first character.
    const path = (await sim.locator('.sim-sheet__line').nth(1).textContent())!.replace(/^路径：/, '')
    expect(path).toMatch(/^pages\/index\/pdetail\?item=.+&sharemanUid=1$/)
    await sim.getByText('发送').click()
    await sim.waitFor({ state: 'hidden' })
    // After sharing, the dim layer is gone while the share sheet stays, so the two are checked
    // separately.
    await expect.poll(() => overlayShown(page)).toBe(0)
    expect(await sheet.isVisible()).toBe(true)

    await sheet.getByText('X', { exact: true }).click()
    await sheet.waitFor({ state: 'hidden' })
    // opened again, it dims the page again
    await openSheet(page)
    // Guards against the layer staying away for good: after the share had removed it, a newly
    // opened sheet must bring back exactly one.
    await expect.poll(() => overlayShown(page)).toBe(1)
  })

  it("another member's work offers 举报 alone", async () => {
    // Post 1 belongs to member 2 while the page is opened as user 1, so the delete action must be
    // missing.
    const page = await openWork(1, 2)
    const sheet = await openSheet(page)
    expect(await sheet.locator('.share-sheet__action').allTextContents()).toEqual(['微信', '举报'])
  })

  it('deletes only after asking, then returns to the hub without the work', async () => {
    const page = await env.open(`#/${HUB}`, { user: 1 })
    await frame(page, HUB).locator('.works-tile[data-did="8"]').click()
    await expect.poll(() => works(page).locator('.zuopin__msg').textContent()).not.toBe('')
    let sheet = await openSheet(page)
    await sheet.getByText('删除').click()
    const dialog = page.locator('.van-dialog')
    // Cancelling must leave everything as it was: the post in the service, the work on the screen
    // and the share sheet open.
    await dialog.getByRole('button', { name: '取消' }).click()
    expect(world().posts.some((p) => p.did === 8)).toBe(true)
    expect(await works(page).isVisible()).toBe(true)

    // The share button is not tapped again, because the sheet is still open after the cancelled
    // dialog.
    sheet = page.locator('.share-sheet')
    await sheet.getByText('删除').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await frame(page, HUB).waitFor({ state: 'visible' })
    // Read without polling: the hub may show only after the service has deleted the post.
    expect(world().posts.some((p) => p.did === 8)).toBe(false)
    // Polled, because the hub loads its grid again on return and may show the old tile for a
    // moment.
    await expect.poll(() => frame(page, HUB).locator('.works-tile[data-did="8"]').count()).toBe(0)
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('a refused delete stays on the work and shows the message', async () => {
    const page = await openWork(8, 1)
    await env.fault('/system/dynamic/deleteByDid', 'code500', { msg: '删除失败了' })
    const sheet = await openSheet(page)
    await sheet.getByText('删除').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expectToast(page, '删除失败了')
    // A page that left before the answer came would already be gone here; it may go back to the
    // hub only after a successful delete.
    expect(await works(page).isVisible()).toBe(true)
    expect(world().posts.some((p) => p.did === 8)).toBe(true)
  })

  it('stays light in dark mode; refused comments and reports show the message', async () => {
    const page = await openWork(8, 1, { storage: { storageDarkOrWhite: 'dark' } })
    // The dark setting is stored before the page opens, so a white background shows that this page
    // does not follow it.
    const bg = await works(page).evaluate((e) => getComputedStyle(e).backgroundColor)
    expect(bg).toBe('rgb(255, 255, 255)')

    await env.fault('/system/comment/insert', 'code500', { msg: '评论失败了' })
    await works(page).locator('.post-action-bar__comment').click()
    await page.locator('input[placeholder="说点好听的呗 ~"]').fill('留言')
    await page.locator('[aria-label="发送"]').click()
    await expectToast(page, '评论失败了')
    // The text stays in the field after the refusal, so the member can send it again without
    // retyping.
    expect(await page.locator('input[placeholder="说点好听的呗 ~"]').inputValue()).toBe('留言')
    // The comment sheet has to go before the share button below it can be tapped.
    await page.locator('.post-comments__mask').click()

    await env.fault('/system/report/jubao', 'code500', { msg: '举报失败了' })
    const sheet = await openSheet(page)
    await sheet.getByText('举报').click()
    await expectToast(page, '举报失败了')
    expect(world().reports).toHaveLength(0)
  })

  it('a post that does not load leaves the page empty and sends nothing about it', async () => {
    await env.fault('/system/dynamic/list3', 'hang')
    const page = await env.open(`#/${WORKS}?did=8&aid=1`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    // The comments belong to a loaded post, so with the post unanswered this list must stay empty
    // to the end.
    const comments = recordRequests(page, '/system/comment/list2')
    await works(page).locator('.zuopin__back').waitFor()
    await works(page).locator('.zuopin__failed').waitFor()
    expect(await works(page).locator('.zuopin__msg').textContent()).toBe('')
    // The bar is still there and can be tapped, but without a post the tap must open nothing.
    await works(page).locator('.post-action-bar__share').click()
    expect(await page.locator('.share-sheet:visible').count()).toBe(0)
    expect(comments).toHaveLength(0)
  })
})
