/*
 * Walks through the post detail page: likes, favourites, comments, sharing, blocking, deleting and
 * the failure cases. Most tests open a post with openPost, act on it through locators scoped to
 * the page's route, then compare what the page shows with the rows in the service's world. Data
 * that a test needs beyond the seed is written into that world before the page opens, because the
 * page reads it while loading. Where the expected result is that nothing changes, the test first
 * waits for the service's answer, as the old state would pass at once.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './harness'
import { nextAnswer } from '../helpers/page'

const env = useE2E()
const ROUTE = 'pages/index/pdetail'
const HOME = 'pages/index/index'

/**
 * Scoped by route because pages stack up in one document, and another page may hold elements of
 * the same class.
 */
const detail = (page: Page): Locator => page.locator(`[data-route="${ROUTE}"]`)
/**
 * A function rather than a constant, so the world is looked up at each check and not when the
 * module loads.
 */
const world = () => env.service.ctx.world

/**
 * aid is the author's id: post 1 goes with author 2, and post 8 with aid 1 is user 1's own.
 */
async function openPost(did: number, aid: number, user = 1): Promise<Page> {
  const page = await env.open(`#/${ROUTE}?did=${did}&aid=${aid}`, { user })
  // The text element can be there while still empty, so the wait asks for a non-blank character. A
  // post without text would time out here.
  await detail(page).locator('.pdetail__msg').filter({ hasText: /\S/ }).waitFor()
  return page
}

async function openComments(page: Page): Promise<Locator> {
  await detail(page).locator('.post-action-bar__comment').click()
  const sheet = detail(page).locator('.post-comments')
  await sheet.waitFor()
  return sheet
}

/**
 * Comments and replies share this row class and one series of ids, so the same helper finds both.
 */
const row = (sheet: Locator, commentid: number) =>
  sheet.locator(`.post-comments__row[data-commentid="${commentid}"]`)

describe('pages/index/pdetail', () => {
  it('shows the post, and likes and favours it as the service takes it', async () => {
    const page = await openPost(1, 2)
    const d = detail(page)
    expect(await d.locator('.pdetail__name').textContent()).toBe('婚礼策划阿杰')
    expect(await d.locator('.pdetail__place').textContent()).toContain('广州·花城广场')
    expect(await d.locator('.post-media__picture').count()).toBeGreaterThanOrEqual(1)
    expect(await d.locator('.post-action-bar__comment').textContent()).toContain('2')

    await d.locator('.post-action-bar__like').click()
    // The seeded post shows 12 likes, so one tap makes 13. The page and the service are polled
    // separately, since either may lag behind the tap.
    await expect.poll(() => d.locator('.post-action-bar__like').textContent()).toContain('13')
    await expect.poll(() => world().postLikes.some((l) => l.uid === 1 && l.did === 1)).toBe(true)

    await d.locator('.pdetail__keep').click()
    await page.getByText('作品已收藏').waitFor()
    expect(world().favourites.some((f) => f.uid === 1 && f.did === 1)).toBe(true)
    // The icon carries its state in the alt text: 已收藏 when kept, 收藏 when not.
    expect(await d.locator('.pdetail__keep').getAttribute('alt')).toBe('已收藏')
    await d.locator('.pdetail__keep').click()
    await page.getByText('取消收藏').waitFor()
    expect(world().favourites.some((f) => f.uid === 1 && f.did === 1)).toBe(false)
  })

  it("the author's avatar opens the author's page", async () => {
    const page = await openPost(2, 3)
    await detail(page).locator('.pdetail__avatar').click()
    const member = page.locator('[data-route="pages/wode/wofriend"]')
    await expect.poll(() => member.locator('.profile-head__name').textContent()).toBe('摄影师老周')
  })

  it('opened alone, its back arrow opens the community home', async () => {
    const page = await openPost(1, 2)
    await detail(page).locator('.pdetail__back').click()
    await page.locator(`[data-route="${HOME}"]`).waitFor()
    // One frame means the home took the place of the detail page rather than being laid over it.
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('service addresses that are not http(s) show the placeholder picture', async () => {
    // Changed before openPost, since the page takes these addresses from the service's answer
    // while it loads.
    for (const u of world().users) u.uheadpic = 'javascript:alert(1)'
    // dpic is a comma-separated list. Its first entry has to turn into the placeholder while the
    // second is kept, which shows that the addresses are judged one by one.
    world().posts.find((p) => p.did === 1)!.dpic = 'javascript:alert(2),/seed/pic-1.svg'
    const page = await openPost(1, 2)
    const d = detail(page)
    await openComments(page)
    await d.locator('.post-comments__avatar').first().waitFor()
    // Read after the comment avatars are drawn; otherwise the sweep over all images could miss
    // them.
    const sources = await d.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
    expect(sources.filter((s) => /script:/i.test(s))).toEqual([])
    expect(await d.locator('.level-avatar__head').getAttribute('src')).toBe('/static/placeholder.svg')
    expect(await d.locator('.post-comments__avatar').first().getAttribute('src')).toBe(
      '/static/placeholder.svg',
    )
    const pictures = await d
      .locator('.post-media__picture')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
    expect(pictures).toContain('/static/placeholder.svg')
    expect(pictures).toContain('/seed/pic-1.svg')
  })

  it('comments, replies to a comment and to a reply, and likes a comment', async () => {
    const page = await openPost(1, 2)
    const sheet = await openComments(page)
    expect(await sheet.locator('.post-comments__count').textContent()).toBe('2条评论')

    const input = sheet.locator('.comment-bar__field')
    await sheet.locator('.comment-bar__send').click()
    await page.getByText('请输入评论内容').waitFor()
    // The & would split a form body if it were not encoded, so the exact text has to come back
    // from the world below.
    await input.fill('真好看 & 学到了')
    await sheet.locator('.comment-bar__send').click()
    await page.getByText('提交评论成功').waitFor()
    // The list is reloaded some time after the success message, hence the longer wait.
    await expect
      .poll(() => sheet.locator('.post-comments__count').textContent(), { timeout: 3000 })
      .toBe('3条评论')
    expect(await input.inputValue()).toBe('')
    const mine = world().comments.find((c) => c.comment === '真好看 & 学到了')!
    // replyid -1 marks a comment on the post itself; a reply holds the id of the row it answers.
    expect(mine).toMatchObject({ did: 1, replyid: -1, uid: 1, nickname: '林小婉' })

    // a reply to comment 1
    await row(sheet, 1).locator('.post-comments__reply').click()
    const bar = detail(page).locator('.post-comments__replybar')
    await bar.locator('input').fill('同问')
    await bar.locator('.comment-bar__send').click()
    await page.getByText('提交回复成功').waitFor()
    // The bar goes away after a sent reply. The locator can be used again below because Playwright
    // resolves it anew on each use.
    await bar.waitFor({ state: 'detached' })
    expect(world().comments.find((c) => c.comment === '同问')).toMatchObject({ replyid: 1 })

    // a reply to reply 2, by a tap on its text
    await row(sheet, 2).locator('.post-comments__text').click()
    await bar.locator('input').fill('回复的回复')
    await bar.locator('.comment-bar__send').click()
    await page.getByText('提交回复成功').waitFor()
    expect(world().comments.find((c) => c.comment === '回复的回复')).toMatchObject({ replyid: 2 })
    // replies are listed under their comment and are not counted
    await expect.poll(() => row(sheet, 1).count()).toBe(1)
    // The service gives out the id, so the new reply is found by its text first and then by its
    // row.
    const newReply = world().comments.find((c) => c.comment === '回复的回复')!
    await row(sheet, newReply.commentid).waitFor()
    // Two seeded comments and the new one make 3; the two replies sent above add nothing.
    expect(await sheet.locator('.post-comments__count').textContent()).toBe('3条评论')

    // comment 4 has user 1's like: a tap takes it back and the heart goes out
    expect(await row(sheet, 4).locator('.post-comments__like').getAttribute('data-lit')).toBe('1')
    await row(sheet, 4).locator('.post-comments__like').click()
    await expect.poll(() => row(sheet, 4).locator('.post-comments__like').getAttribute('data-lit')).toBe('0')
    expect(await row(sheet, 4).locator('.post-comments__like').textContent()).toContain('0')
    expect(world().commentLikes.some((l) => l.commentid === 4)).toBe(false)
  })

  it('the delayed reloads leave new typing alone, and the reply bar closes without sending', async () => {
    const page = await openPost(1, 2)
    const sheet = await openComments(page)
    const input = sheet.locator('.comment-bar__field')
    await input.fill('第一条')
    await sheet.locator('.comment-bar__send').click()
    await page.getByText('提交评论成功').waitFor()
    // Set up before the typing, so an answer that comes in while the field is being filled is not
    // missed. The reload then falls on a field that holds new text.
    const reloaded = nextAnswer(page, '/system/comment/list2')
    await input.fill('正在写第二条')
    await reloaded
    expect(await sheet.locator('.post-comments__count').textContent()).toBe('3条评论')
    expect(await input.inputValue()).toBe('正在写第二条')

    // Taking back a like reloads the list as well, and the unsent text must outlive that reload
    // too.
    const reloadedAgain = nextAnswer(page, '/system/comment/list2')
    await row(sheet, 4).locator('.post-comments__like').click()
    await reloadedAgain
    expect(await input.inputValue()).toBe('正在写第二条')

    await row(sheet, 1).locator('.post-comments__reply').click()
    const bar = detail(page).locator('.post-comments__replybar')
    await bar.waitFor()
    await bar.locator('[aria-label="取消回复"]').click()
    await bar.waitFor({ state: 'detached' })
    // Two seeded comments, two seeded replies and 第一条 make 5. A sixth row would mean that the
    // cancelled reply or the unsent text was stored.
    expect(world().comments.filter((c) => c.did === 1)).toHaveLength(5)
  })

  it('shares the preview card with the post and the author’s public fields only, reports and blocks', async () => {
    const page = await openPost(1, 2)
    await detail(page).locator('.post-action-bar__share').click()
    const share = page.locator('.share-sheet')
    await share.getByText('举报').waitFor()
    // User 1 looks at user 2's post, so the sheet offers 举报 and not 删除. On one's own post it is
    // the other way round.
    expect(await share.getByText('删除').count()).toBe(0)
    await share.getByText('微信').click()
    const sim = page.locator('.sim-sheet')
    await sim.waitFor()
    const pathLine = (await sim.locator('.sim-sheet__line').allTextContents()).find((l) =>
      l.startsWith('路径'),
    )!
    const path = pathLine.replace(/^路径：/, '')
    expect(path.startsWith('pages/index/pdetail?item=')).toBe(true)
    // The item is percent-encoded, so an & inside its JSON reads %26 and cannot be taken for the
    // separator. The split gives the encoded item and the sharer's uid, here 1.
    const [itemPart, sharer] = path.slice('pages/index/pdetail?item='.length).split('&sharemanUid=')
    expect(sharer).toBe('1')
    const item = JSON.parse(decodeURIComponent(itemPart!))
    expect(item.dynamic.did).toBe(1)
    // Sorted because key order does not matter. The comparison is exact, so any further field of
    // the author in the shared path makes the test fail.
    expect(Object.keys(item.shequUsers).sort()).toEqual(['uheadpic', 'uid', 'uname'])
    await sim.getByText('发送').click()

    await detail(page).locator('.post-action-bar__share').click()
    await share.getByText('举报').click()
    await page.getByText('举报成功').waitFor()
    expect(world().reports).toContainEqual(expect.objectContaining({ uid: 1, did: 1, message: '动态举报' }))

    await detail(page).locator('.post-action-bar__share').click()
    await share.getByText('屏蔽TA').click()
    await page.getByText('屏蔽成功').waitFor()
    // uid is the one who blocks, sid the one blocked, here the post's author.
    expect(world().shields).toContainEqual(expect.objectContaining({ uid: 1, sid: 2 }))
    expect(await detail(page).locator('.pdetail__msg').textContent()).toContain('森系婚礼')
  })

  it('deletes one’s own post only after asking, then relaunches the home', async () => {
    const page = await openPost(8, 1)
    await detail(page).locator('.post-action-bar__share').click()
    const share = page.locator('.share-sheet')
    expect(await share.getByText('举报').count()).toBe(0)
    await share.getByText('删除').click()
    await page.locator('.van-dialog__cancel').click()
    expect(world().posts.some((p) => p.did === 8)).toBe(true)

    // The sheet has to be opened again, because choosing 删除 the first time led on to the dialog
    // that was cancelled.
    await detail(page).locator('.post-action-bar__share').click()
    await share.getByText('删除').click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator(`[data-route="${HOME}"]`).waitFor()
    expect(world().posts.some((p) => p.did === 8)).toBe(false)
    // A single frame shows that the stack was emptied, so no back step leads to the deleted post.
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('keeps a thousand comments in a small page', async () => {
    const now = '2026-01-01 10:00:00'
    // Ids run from 5000 to 5999, and uid goes round the users 1 to 12: i = 11 gives 12, i = 12
    // gives 1 again. With replyid -1 each row counts as a comment.
    for (let i = 0; i < 1000; i++)
      world().comments.push({
        commentid: 5000 + i,
        did: 3,
        replyid: -1,
        uid: 1 + (i % 12),
        comment: `第${i}条`,
        nickname: 'n',
        commenttime: now,
      })
    const page = await openPost(3, 4)
    const sheet = await openComments(page)
    expect(await sheet.locator('.post-comments__count').textContent()).toBe('1000条评论')
    // The count says 1000 while fewer than 60 rows are in the document, so the list draws just a
    // part of itself at a time.
    expect(await sheet.locator('.post-comments__row').count()).toBeLessThan(60)
  })

  it('failure road: refusals are shown, nothing is claimed, and nothing goes out before the post loads', async () => {
    const page = await openPost(1, 2)
    const d = detail(page)
    await env.fault('/system/dynamic/dianzan', 'code500', { msg: '点赞失败' })
    // The listener has to exist before the click. Waiting for the answer matters because the count
    // of 12 is already on the page and would pass before the refusal came.
    const liked = nextAnswer(page, '/system/dynamic/dianzan')
    await d.locator('.post-action-bar__like').click()
    await liked
    expect(await d.locator('.post-action-bar__like').textContent()).toContain('12')
    expect(world().postLikes.some((l) => l.uid === 1 && l.did === 1)).toBe(false)

    await env.fault('/system/shoucang/add2', 'code500', { msg: '收藏失败' })
    const kept = nextAnswer(page, '/system/shoucang/add2')
    await d.locator('.pdetail__keep').click()
    await kept
    expect(await d.locator('.pdetail__keep').getAttribute('alt')).toBe('收藏')

    const sheet = await openComments(page)
    await env.fault('/system/comment/insert', 'code500', { msg: '评论失败了' })
    await sheet.locator('.comment-bar__field').fill('发不出去')
    await sheet.locator('.comment-bar__send').click()
    await page.getByText('评论失败了').waitFor()
    // After a refusal the text stays in the field, so the user can send it again; after a success
    // the field is emptied.
    expect(await sheet.locator('.comment-bar__field').inputValue()).toBe('发不出去')

    await env.fault('/system/comment/update', 'code500', { msg: '点赞评论失败' })
    await row(sheet, 1).locator('.post-comments__like').click()
    await page.getByText('点赞评论失败').waitFor()
  })

  it('failure road: a refused delete stays; an unanswered post leaves the page empty and silent', async () => {
    await env.fault('/system/dynamic/deleteByDid', 'code500', { msg: '删除失败' })
    // The fault is armed before the page opens but sits on the delete path, so loading the post is
    // not touched.
    const page = await openPost(8, 1)
    env.allowErrors(page, /Failed to load resource/)
    await detail(page).locator('.post-action-bar__share').click()
    await page.locator('.share-sheet').getByText('删除').click()
    await page.locator('.van-dialog__confirm').click()
    await page.getByText('删除失败').waitFor()
    expect(world().posts.some((p) => p.did === 8)).toBe(true)
    expect(await page.locator(`[data-route="${ROUTE}"]`).count()).toBe(1)

    // hang leaves the request for the post without an answer, so the next page is drawn with no
    // post behind it.
    await env.fault('/system/dynamic/list3', 'hang')
    const empty = await env.open(`#/${ROUTE}?did=1&aid=2`, { user: 1 })
    env.allowErrors(empty, /Failed to load resource/)
    // The action bar is drawn without waiting for the post, which makes it possible to tap it too
    // early.
    await detail(empty).locator('.post-action-bar__like').waitFor()
    const before = world().postLikes.length
    await detail(empty).locator('.post-action-bar__like').click()
    await detail(empty).locator('.pdetail__keep').click()
    await detail(empty).locator('.post-action-bar__comment').click()
    // This mark appears once the page gives up on the load. The checks after it cover the three
    // taps above: no like stored, no comment sheet opened.
    await detail(empty).locator('.pdetail__failed').waitFor()
    expect(world().postLikes.length).toBe(before)
    expect(await detail(empty).locator('.post-comments').count()).toBe(0)
    expect(await detail(empty).locator('.pdetail__msg').textContent()).toBe('')
  })
})
