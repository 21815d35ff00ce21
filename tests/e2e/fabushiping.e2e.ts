import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, paintFrames, recordRequests } from '../helpers/page'
import { webm } from '../helpers/files'

const env = useE2E()
const MENU = 'pages/index/choosefabu'
const VIDEO = 'pages/index/fabushiping'
const HOME = 'pages/index/index'

/**
 * Waits for the chooser from before the click, as the event fires during it. The upload is still
 * to come when this resolves, so callers wait for a toast or the player. The name tells two picks
 * in one test apart.
 */
async function pickVideo(page: Page, name = 'clip.webm'): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await frame(page, VIDEO).locator('.fabushiping__add').click()
  await (await chooser).setFiles(webm(name))
}

/**
 * Goes by way of the menu, which therefore stays below the video page; the back arrow test needs
 * it there.
 */
async function openVideoPage(): Promise<Page> {
  const page = await env.open(`#/${MENU}`, { user: 1 })
  await frame(page, MENU).getByText('发视频', { exact: true }).click()
  await frame(page, VIDEO).locator('textarea').waitFor()
  return page
}

/**
 * Present only while the form holds a video, so a count of 0 means that none is held.
 */
const player = (page: Page) => frame(page, VIDEO).locator('.fabushiping__video')
/**
 * Gives stored posts, not files: those of user 1 with category 1. The tests that expect 0 or 1
 * here count on user 1 having no video post at the start.
 */
const uploads = () => env.service.ctx.world.posts.filter((p) => p.uid === 1 && p.category === 1)

describe('pages/index/fabushiping', () => {
  it('publishes a text, a video, a place and a typed topic; the post heads the feed with its player', async () => {
    const page = await openVideoPage()
    const v = frame(page, VIDEO)
    expect(await v.locator('.publish-form__title').textContent()).toBe('发布视频')
    await v.locator('textarea').fill('婚礼现场花絮')
    expect(await v.locator('.publish-form__count').textContent()).toBe('6/150')

    await pickVideo(page)
    await expectToast(page, '上传成功！')
    // The player runs on a blob: address, the browser's own copy. The service's address turns up
    // only in the request, as Durl.
    await expect.poll(() => player(page).getAttribute('src')).toMatch(/^blob:/)
    expect(await v.locator('.fabushiping__add').count()).toBe(0)

    await v.locator('.publish-form__place').click()
    await page.locator('.place-sheet').getByText('广州·沙面岛').click()
    await expect.poll(() => v.locator('.publish-form__place').textContent()).toContain('广州·沙面岛')

    await v.getByText('#添加话题').click()
    const sheet = page.locator('.topic-sheet')
    // No topics are offered on this page, so one has to be typed.
    expect(await sheet.locator('.topic-sheet__tag').count()).toBe(0)
    await sheet.locator('input').fill('花絮')
    await sheet.getByText('添加', { exact: true }).click()
    await expect.poll(() => v.locator('textarea').inputValue()).toBe('婚礼现场花絮#花絮#')

    const sent = recordRequests(page, '/system/dynamic/insert')
    await v.locator('.publish-form__send').click()
    await expectToast(page, '发布成功')
    await frame(page, HOME).waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(page.url()).toContain('parm=0')

    const form = Object.fromEntries(sent[0]!.form)
    // Form fields arrive as text, so the numbers are compared as strings. A video post leaves Dpic
    // empty and carries its file in Durl.
    expect(form).toMatchObject({
      Did: '',
      Uid: '1',
      Dtitle: '',
      Dmsg: '婚礼现场花絮#花絮#',
      Dpic: '',
      Dplace: '广州·沙面岛',
      Dtypeid: '4',
      Category: '1',
      Flag: '0',
    })
    expect(form.Durl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.webm$/)
    const [post] = uploads()
    expect(post?.durl).toBe(form.Durl)

    const row = frame(page, HOME).locator(`article.post-row[data-did="${post!.did}"]`)
    // The feed must play the stored file, so the row's src equals the address that was sent, not
    // the blob: one.
    await expect.poll(() => row.locator('.post-row__video').getAttribute('src')).toBe(form.Durl)
    const firstDid = await frame(page, HOME).locator('article.post-row').first().getAttribute('data-did')
    expect(Number(firstDid)).toBe(post!.did)
  })

  it('sends nothing without a text or without a video', async () => {
    const page = await openVideoPage()
    const v = frame(page, VIDEO)
    const sent = recordRequests(page, '/system/dynamic/insert')
    // The two halves of the form are tried in turn: a text without a video, then a video without a
    // text.
    await v.locator('textarea').fill('只有文字')
    await v.locator('.publish-form__send').click()
    await expectToast(page, '请上传视频')

    await v.locator('textarea').fill('')
    await pickVideo(page)
    await expectToast(page, '上传成功！')
    await v.locator('.publish-form__send').click()
    await expectToast(page, '请填写发布内容')
    // the form is checked before anything is sent: a request would have left by the next frames
    await paintFrames(page)
    expect(sent).toHaveLength(0)
  })

  it('a removed video is not sent: the one chosen after it is', async () => {
    const page = await openVideoPage()
    const v = frame(page, VIDEO)
    await v.locator('textarea').fill('换一个视频')
    await pickVideo(page, 'first.webm')
    await player(page).waitFor()
    const firstUpload = await player(page).getAttribute('src')
    await v.locator('.fabushiping__remove').click()
    await v.locator('.fabushiping__add').waitFor()
    expect(await player(page).count()).toBe(0)
    // Sending now shows that the removal emptied the form as well as the screen: the page asks for
    // a video again.
    await v.locator('.publish-form__send').click()
    await expectToast(page, '请上传视频')

    await pickVideo(page, 'second.webm')
    // Wait for an address other than the first clip's; sending before that could go out without
    // the new video.
    await expect.poll(() => player(page).getAttribute('src')).not.toBe(firstUpload)
    const sent = recordRequests(page, '/system/dynamic/insert')
    await v.locator('.publish-form__send').click()
    await frame(page, HOME).waitFor()
    // With no request the empty string fails the pattern below with a readable message, rather
    // than the test breaking on undefined.
    const durl = sent[0]?.form.get('Durl') ?? ''
    expect(durl).toMatch(/\/uploads\/[\w-]+\.webm$/)
    // exactly the second upload's file was kept by the post
    expect(uploads().map((p) => p.durl)).toEqual([durl])
  })

  it('while an earlier upload hangs, the later choice is held and sent; the hung one never replaces it', async () => {
    const page = await openVideoPage()
    const v = frame(page, VIDEO)
    await v.locator('textarea').fill('两次选择')
    // Only the first upload hangs, as times is 1; the second choice meets a service that answers.
    await env.fault('/system/users/elupload', 'hang', { times: 1 })
    await pickVideo(page, 'slow.webm')
    // The toast shows that the first upload has begun, so the hang is spent on slow.webm and not
    // on quick.webm.
    await expectToast(page, '正在上传...')
    // the add tile stays tappable during the upload
    await pickVideo(page, 'quick.webm')
    await expectToast(page, '上传成功！')
    await player(page).waitFor()
    await v.locator('.publish-form__send').click()
    await frame(page, HOME).waitFor()
    expect(uploads()).toHaveLength(1)
  })

  it('a refused upload keeps the add tile and says why', async () => {
    const page = await openVideoPage()
    const v = frame(page, VIDEO)
    await env.fault('/system/users/elupload', 'code500', { msg: '上传失败了' })
    await pickVideo(page)
    await expectToast(page, '上传失败了')
    // The failed upload must not announce success as well. Only visible toasts count, since a
    // hidden one may remain in the page.
    expect(await page.locator('.van-toast:visible', { hasText: '上传成功！' }).count()).toBe(0)
    expect(await v.locator('.fabushiping__add').count()).toBe(1)
    expect(await player(page).count()).toBe(0)
  })

  it('a refused post shows the service message and keeps the form for another try', async () => {
    const page = await openVideoPage()
    const v = frame(page, VIDEO)
    await v.locator('textarea').fill('再试一次')
    await pickVideo(page)
    await player(page).waitFor()
    // Refuses a single post, so the second tap on send goes through without the fault being
    // lifted.
    await env.fault('/system/dynamic/insert', 'code500', { msg: '发布失败了', times: 1 })
    await v.locator('.publish-form__send').click()
    await expectToast(page, '发布失败了')
    expect(await v.locator('textarea').inputValue()).toBe('再试一次')
    expect(await player(page).count()).toBe(1)
    expect(uploads()).toHaveLength(0)

    // Nothing is filled in again: the kept text and video alone must be enough for the post to
    // succeed.
    await v.locator('.publish-form__send').click()
    await frame(page, HOME).waitFor()
    expect(uploads()).toHaveLength(1)
  })

  it('the back arrow returns to the publish menu', async () => {
    const page = await openVideoPage()
    await frame(page, VIDEO).locator('.publish-form__back').click()
    await frame(page, MENU).getByText('发布瞬间').waitFor()
    // One frame shows that the video page was closed, not covered by a second menu.
    expect(await page.locator('.page-frame').count()).toBe(1)
  })
})
