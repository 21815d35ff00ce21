import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { allEnded, frame, holdRequests, nextAnswer, recordRequests } from '../helpers/page'
import { png } from '../helpers/files'

const env = useE2E()
const MENU = 'pages/index/choosefabu'
const FABU = 'pages/index/fabu'
const HOME = 'pages/index/index'

/**
 * Numbered names keep two picks apart: files(9, 10) gives p10.png to p18.png.
 */
const files = (n: number, from = 1) => Array.from({ length: n }, (_, i) => png(`p${from + i}.png`))

/**
 * The wait for the chooser starts before the click and is awaited after it, since a listener
 * attached later could miss the event. It resolves once the files are handed over, not once they
 * are uploaded, so callers poll for the pictures or pending tiles.
 */
async function pick(page: Page, n: number, from = 1): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await frame(page, FABU).locator('.fabu__add').click()
  await (await chooser).setFiles(files(n, from))
}

const pictures = (page: Page) => frame(page, FABU).locator('.fabu__picture img')

/**
 * Opens the post page by its address, with no menu below it; the back arrow test relies on that.
 */
async function openFabu(user = 1): Promise<Page> {
  const page = await env.open(`#/${FABU}`, { user })
  await frame(page, FABU).locator('.publish-form__textarea').waitFor()
  return page
}

/**
 * Filters anew at each call, so a list taken before publishing doesn't gain the new post: call it
 * again.
 */
const postsOf = (uid: number) => env.service.ctx.world.posts.filter((p) => p.uid === uid)

describe('pages/index/choosefabu', () => {
  it('offers the four publishing pages over the tab bar; 日常 opens the daily post page', async () => {
    const page = await env.open(`#/${MENU}`, { user: 1 })
    const menu = frame(page, MENU)
    await menu.getByText('发布瞬间').waitFor()
    for (const label of ['日常', '许愿', '招募令', '发视频'])
      await menu.getByText(label, { exact: true }).waitFor()
    expect(await menu.locator('.tablist').count()).toBe(1)
    await menu.getByText('日常', { exact: true }).click()
    await frame(page, FABU).getByText('发布日常').waitFor()
  })

  it('close relaunches the community home; a refused membership answer changes nothing', async () => {
    await env.fault('/system/dynamic/selectbyuid', 'code500', { msg: '服务器错误' })
    // Assigned inside the before callback, which the compiler can't see running, hence the "!".
    let answered!: Promise<void>
    const page = await env.open(`#/${MENU}`, {
      user: 1,
      // armed before the page loads, as the menu asks at once
      before: async (p) => {
        answered = nextAnswer(p, '/system/dynamic/selectbyuid')
      },
    })
    env.allowErrors(page, /Failed to load resource/)
    const menu = frame(page, MENU)
    await menu.getByText('发布瞬间').waitFor()
    // Without this wait the check for a missing message could pass simply because the refusal had
    // not arrived yet.
    await answered
    expect(await page.getByText('服务器错误').count()).toBe(0)
    await menu.locator('.choosefabu__close').click()
    await frame(page, HOME).waitFor()
    // One frame left means that the home replaced the menu instead of opening on top of it.
    expect(await page.locator('.page-frame').count()).toBe(1)
  })
})

describe('pages/index/fabu', () => {
  it('publishes two pictures with a place and a topic, and the post heads 推荐', async () => {
    const page = await env.open(`#/${MENU}`, { user: 1 })
    await frame(page, MENU).getByText('日常', { exact: true }).click()
    const fabu = frame(page, FABU)
    await fabu.locator('.publish-form__textarea').fill('今天的草坪婚礼 & 晚宴')
    await pick(page, 2)
    await expect.poll(() => pictures(page).count()).toBe(2)
    // Seven characters, then a space, "&" and a space, then two more: 7 + 3 + 2 = 12, so spaces
    // and signs count like any character.
    expect(await fabu.locator('.publish-form__count').textContent()).toBe('12/150')

    await fabu.locator('.publish-form__place').click()
    await page.locator('.place-sheet').getByText('广州·沙面岛').click()
    await expect.poll(() => fabu.locator('.publish-form__place').textContent()).toContain('广州·沙面岛')

    await fabu.getByText('#添加话题').click()
    const sheet = page.locator('.topic-sheet')
    await sheet.locator('.topic-sheet__tags--recommended').getByText('户外婚礼').click()
    // The second tap on the same topic neither adds it again nor takes it away: the chosen list
    // below still holds it once.
    await sheet.locator('.topic-sheet__tags--recommended').getByText('户外婚礼').click()
    expect(await sheet.locator('.topic-sheet__tags--chosen .topic-sheet__tag').allTextContents()).toEqual([
      '#户外婚礼',
    ])
    await sheet.getByText('添加', { exact: true }).click()
    // The topic is written into the text itself, between two "#", and is sent as part of Dmsg.
    await expect
      .poll(() => fabu.locator('.publish-form__textarea').inputValue())
      .toBe('今天的草坪婚礼 & 晚宴#户外婚礼#')

    await fabu.locator('.publish-form__send').click()
    await page.getByText('发布成功,经验值+5').waitFor()
    const home = frame(page, HOME)
    await home.locator('.post-row').first().waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)

    const post = postsOf(1).find((p) => p.dmsg === '今天的草坪婚礼 & 晚宴#户外婚礼#')!
    // flag 0 marks a published post; the draft test below finds its draft by flag 1.
    expect(post).toMatchObject({ flag: 0, category: 2, dtypeid: 1, dplace: '广州·沙面岛' })
    expect(post.dpic.split(',')).toHaveLength(2)
    // dpic joins the picture addresses with commas. The pattern asks for "http" right after a
    // comma, so the second address must be a full one too.
    expect(post.dpic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+,http/)
    // The feed may still be loading when its first row shows, so the id is polled. The attribute
    // is text, hence String.
    await expect.poll(() => home.locator('.post-row').first().getAttribute('data-did')).toBe(String(post.did))
    expect(await home.locator('.post-row').first().textContent()).toContain('广州·沙面岛')
  })

  it('the back arrow returns to the menu below, or opens the menu alone when it is not there', async () => {
    const page = await env.open(`#/${MENU}`, { user: 1 })
    await frame(page, MENU).getByText('日常', { exact: true }).click()
    await frame(page, FABU).locator('.publish-form__back').click()
    await frame(page, MENU).getByText('发布瞬间').waitFor()
    // Going back removes the post page from the stack, which leaves the menu that was below it.
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    expect(await page.locator('.tablist').count()).toBe(1)

    // Here nothing lies below the post page, so the arrow has to put the menu in its place; a menu
    // opened on top would make two frames.
    const deep = await openFabu()
    await frame(deep, FABU).locator('.publish-form__back').click()
    await frame(deep, MENU).getByText('发布瞬间').waitFor()
    await expect.poll(() => deep.locator('.page-frame').count()).toBe(1)
  })

  it('never holds more than nine pictures while uploads are still running', async () => {
    const page = await openFabu()
    // While the uploads are held the chosen files stay pending, so the limit is tested on files
    // that have no address yet.
    const release = await holdRequests(page, '**/system/users/elupload')
    await pick(page, 5)
    await expect.poll(() => frame(page, FABU).locator('.fabu__pending').count()).toBe(5)
    // Five are pending and nine more are offered, 14 in all; only four of the new ones fit under
    // the limit of nine.
    await pick(page, 9, 10)
    await expect.poll(() => frame(page, FABU).locator('.fabu__pending').count()).toBe(9)
    expect(await frame(page, FABU).locator('.fabu__add').count()).toBe(0)
    release()
    await expect.poll(() => pictures(page).count()).toBe(9)
    expect(await frame(page, FABU).locator('.fabu__add').count()).toBe(0)

    // deleting asks first; on confirm the add tile comes back
    await frame(page, FABU).locator('.fabu__delete').first().click()
    await page.getByText('确定删除这张吗').waitFor()
    await page.locator('.van-dialog__cancel').click()
    // Cancelling must leave all nine; only the confirmed delete below brings them to eight and
    // makes room for the add tile.
    expect(await pictures(page).count()).toBe(9)
    await frame(page, FABU).locator('.fabu__delete').first().click()
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => pictures(page).count()).toBe(8)
    await frame(page, FABU).locator('.fabu__add').waitFor()
  })

  it('saves a draft, finds it again, and publishes it under the draft’s id', async () => {
    const page = await openFabu()
    await frame(page, FABU).locator('.publish-form__textarea').fill('草稿里的一段话')
    await pick(page, 1)
    await expect.poll(() => pictures(page).count()).toBe(1)
    await frame(page, FABU).getByText('保存草稿').click()
    await page.getByText('已保存到草稿箱').waitFor()
    await frame(page, HOME).waitFor()
    // Copied, because publishing may change the stored object in place; the comparison with
    // draft.dpic further down would then compare the post with itself.
    const draft = { ...postsOf(1).find((p) => p.flag === 1)! }
    expect(draft.dmsg).toBe('草稿里的一段话')
    expect(draft.dplace).toBe('选择地址')

    // another visit of the page
    const again = await openFabu()
    const fabu = frame(again, FABU)
    await expect.poll(() => fabu.locator('.publish-form__textarea').inputValue()).toBe('草稿里的一段话')
    expect(await pictures(again).getAttribute('src')).toBe(draft.dpic)
    // Starts at 2, so the added file is p2.png beside the draft's p1.png.
    await pick(again, 1, 2)
    await expect.poll(() => pictures(again).count()).toBe(2)
    await fabu.locator('.publish-form__send').click()
    await again.getByText('发布成功,经验值+5').waitFor()
    await frame(again, HOME).waitFor()
    // Looked up by the draft's id: the same record turns from flag 1 to 0. Its first picture is
    // still the draft's and the new one follows it.
    const published = postsOf(1).find((p) => p.did === draft.did)!
    expect(published.flag).toBe(0)
    expect(published.dpic.split(',')[0]).toBe(draft.dpic)
    expect(published.dpic.split(',')).toHaveLength(2)
  })

  it('a draft that arrives after the user has begun leaves their text alone', async () => {
    // User 2 already has a draft in the world. This first visit only provides a page on which the
    // hold and the recorder can be set before the reload asks for the draft again.
    const page = await openFabu(2)
    const release = await holdRequests(page, '**/system/dynamic/selectByUId')
    const drafts = recordRequests(page, '/system/dynamic/selectByUId')
    // the same page, started again with its draft held back
    await page.reload()
    const fabu = frame(page, FABU)
    await fabu.locator('.publish-form__textarea').fill('我自己写的')
    // Shows that the draft was really asked for; otherwise the untouched text would prove nothing.
    await expect.poll(() => drafts.length).toBe(1)
    release()
    // The answers must have ended before the form is read, or a draft that overwrites the text a
    // moment later would go unnoticed.
    await allEnded(page, drafts)
    expect(await fabu.locator('.publish-form__textarea').inputValue()).toBe('我自己写的')
    expect(await pictures(page).count()).toBe(0)

    // untouched, the same draft fills the form
    const fresh = await openFabu(2)
    await expect.poll(() => pictures(fresh).count()).toBe(3)
    expect(await frame(fresh, FABU).locator('.publish-form__textarea').inputValue()).toBe(
      '还没写完的草稿：周末的森系婚礼',
    )
    expect(await frame(fresh, FABU).locator('.publish-form__place').textContent()).toContain('广州·白云山')
  })

  it('failure road: missing parts, a refused upload and a refused publish keep the form', async () => {
    const page = await openFabu()
    const fabu = frame(page, FABU)
    await fabu.locator('.publish-form__send').click()
    await page.getByText('请填写发布内容').waitFor()
    // Three spaces pass as content, so the next complaint is about the picture. They also serve as
    // the text that must survive the failures below.
    await fabu.locator('.publish-form__textarea').fill('   ')
    await fabu.locator('.publish-form__send').click()
    await page.getByText('请上传图片').waitFor()

    // times: 1 refuses one of the two uploads. The other is kept, so one picture remains and no
    // tile stays pending.
    await env.fault('/system/users/elupload', 'code500', { msg: '上传失败', times: 1 })
    await pick(page, 2)
    await expect.poll(() => pictures(page).count()).toBe(1)
    await expect.poll(() => fabu.locator('.fabu__pending').count()).toBe(0)

    await env.fault('/system/dynamic/insert', 'code500', { msg: '服务器开小差了' })
    await fabu.locator('.publish-form__send').click()
    await page.getByText('服务器开小差了').waitFor()
    expect(await fabu.locator('.publish-form__textarea').inputValue()).toBe('   ')
    expect(await pictures(page).count()).toBe(1)
    expect(postsOf(1).some((p) => p.dmsg === '   ')).toBe(false)

    // no answer at all: the network toast once the 3 s time-out ends it, and the page stays
    await env.fault('/system/dynamic/insert', 'hang')
    await fabu.locator('.publish-form__send').click()
    // Six seconds leave room beyond the time-out. ":visible" passes over toasts that are hidden
    // but still in the page.
    await page.locator('.van-toast:visible', { hasText: '网络异常，请稍后重试' }).waitFor({ timeout: 6000 })
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(await fabu.locator('.publish-form__textarea').inputValue()).toBe('   ')
  })

  it('a refused topic list shows the message; a typed topic is appended as typed', async () => {
    await env.fault('/system/dynamictype/list2', 'code500', { msg: '话题加载失败' })
    const page = await env.open(`#/${FABU}`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await page.getByText('话题加载失败').waitFor()
    const fabu = frame(page, FABU)
    await fabu.locator('.publish-form__textarea').fill('正文')
    await fabu.getByText('#添加话题').click()
    const sheet = page.locator('.topic-sheet')
    await sheet.locator('.topic-sheet__input').fill('新人 故事')
    await sheet.getByText('添加', { exact: true }).click()
    // The inner space is kept: "正文" plus "#新人 故事#". The refused list doesn't stop a typed topic
    // from being added.
    await expect.poll(() => fabu.locator('.publish-form__textarea').inputValue()).toBe('正文#新人 故事#')
  })
})
