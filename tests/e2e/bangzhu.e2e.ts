/*
 * Drives the feedback page and a page with a voice recorder, on their good roads and with the
 * service refusing or not answering. The feedback tests fill the form, pick pictures and submit,
 * then read three things: the frames on the stack, the form's remaining content and the feedbacks
 * stored in env.service.ctx.world.helps. The voice tests follow the upload through the browser
 * console, because the page prints its result there. Faults are armed just before the step they
 * should hit, so that earlier uploads still succeed.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, holdRequests, recordRequests } from '../helpers/page'
import { armFault, expectToastSays, faultCases } from './faults'
import { png } from '../helpers/files'
import { visibleToast } from './profileEdit.helpers'

const env = useE2E()
const BANGZHU = 'pages/wode/bangzhu'

const thumbs = (page: Page) => frame(page, BANGZHU).locator('img.bangzhu__pic')
/**
 * Routes of the stacked pages in document order; comparing the whole list checks both which pages
 * are open and that no other is left.
 */
const frames = (page: Page) =>
  page.locator('section.page-frame').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.route))

async function pick(page: Page, ...names: string[]): Promise<void> {
  // Waiting begins before the tap, as the chooser may open while the click is still running.
  const chooser = page.waitForEvent('filechooser')
  await frame(page, BANGZHU).locator('.bangzhu__add').click()
  await (await chooser).setFiles(names.map(png))
}

/**
 * Without a phone the field is filled with an empty string, which also clears what it held.
 */
async function fill(page: Page, desc: string, phone = ''): Promise<void> {
  const f = frame(page, BANGZHU)
  await f.locator('textarea').fill(desc)
  await f.locator('input[placeholder="留下联系方式"]').fill(phone)
}

describe('pages/wode/bangzhu', () => {
  it('sends a feedback with two pictures and returns to the me hub', async () => {
    const page = await env.open(`#/${BANGZHU}`, { user: 1 })
    await fill(page, '发布页偶尔闪退', '13800000001')
    await pick(page, 'a.png', 'b.png')
    await expect.poll(() => thumbs(page).count()).toBe(2)
    // Read before the submit, since the page and its pictures are gone afterwards. The src
    // property gives the full address, where the attribute may be relative.
    const pics = await thumbs(page).evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))
    await frame(page, BANGZHU).getByText('提交').click()
    await expect.poll(() => frames(page)).toEqual(['pages/wode/wode'])
    // Exactly one feedback may be stored. The expected addresses are rebuilt from origin and path,
    // which drops a query or hash, and joined by commas in the order shown.
    expect(env.service.ctx.world.helps).toEqual([
      expect.objectContaining({
        uid: 1,
        content: '发布页偶尔闪退',
        phone: '13800000001',
        pic: pics.map((p) => new URL(p).origin + new URL(p).pathname).join(','),
      }),
    ])
  })

  it('waits for pictures still uploading before it sends', async () => {
    const page = await env.open(`#/${BANGZHU}`, { user: 2 })
    // Uploads stay held until release() is called, so the submit below surely meets a picture
    // still on its way.
    const release = await holdRequests(page, '**/system/users/elupload')
    const forms = recordRequests(page, '/system/help/insert')
    await fill(page, '图片很慢')
    await pick(page, 'slow.png')
    await frame(page, BANGZHU).getByText('提交').click()
    await expect.poll(() => page.locator('.van-toast:visible', { hasText: '图片上传中' }).count()).toBe(1)
    expect(forms).toHaveLength(0)
    release()
    // There is no second tap: the first submit has to go through by itself once the upload is
    // released.
    await expect.poll(() => frames(page), { timeout: 5000 }).toEqual(['pages/wode/wode'])
    expect(forms).toHaveLength(1)
    expect(env.service.ctx.world.helps[0].pic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.png$/)
  })

  it('takes at most nine pictures', async () => {
    const page = await env.open(`#/${BANGZHU}`, { user: 3 })
    await pick(page, ...Array.from({ length: 7 }, (_, i) => `p${i}.png`))
    await expect.poll(() => thumbs(page).count()).toBe(7)
    // Seven are held and three more offered: two fit, one is dropped, and the add tile disappears
    // at nine.
    await pick(page, 'x.png', 'y.png', 'z.png')
    await expect.poll(() => thumbs(page).count()).toBe(9)
    expect(await frame(page, BANGZHU).locator('.bangzhu__add').count()).toBe(0)
  })

  it('holds back an empty problem text', async () => {
    const page = await env.open(`#/${BANGZHU}`, { user: 1 })
    const forms = recordRequests(page, '/system/help/insert')
    await frame(page, BANGZHU).getByText('提交').click()
    await expect.poll(() => visibleToast(page, '请填写问题和意见')).toBeGreaterThan(0)
    expect(forms).toHaveLength(0)
  })

  it('failure road: a refused or unanswered feedback keeps the page with its texts and pictures', async () => {
    const page = await env.open(`#/${BANGZHU}`, { user: 4 })
    await fill(page, '提交不了', '微信 abc')
    await pick(page, 'a.png')
    await expect.poll(() => thumbs(page).count()).toBe(1)

    // The fault is used up by one request, so each failure in this test is armed anew and the last
    // submit gets a real answer.
    await env.fault('/system/help/insert', 'code500', { msg: '反馈服务维护中', times: 1 })
    await frame(page, BANGZHU).getByText('提交').click()
    await expect.poll(() => visibleToast(page, '反馈服务维护中')).toBeGreaterThan(0)
    expect(await frames(page)).toEqual([BANGZHU])

    // no answer: the request times out after 3 s in the test build
    await env.fault('/system/help/insert', 'hang', { times: 1 })
    await frame(page, BANGZHU).getByText('提交').click()
    // Six seconds leave room for the three of the timeout before the message can show.
    await expect.poll(() => visibleToast(page, '网络异常'), { timeout: 6000 }).toBeGreaterThan(0)
    expect(await frames(page)).toEqual([BANGZHU])
    expect(await frame(page, BANGZHU).locator('textarea').inputValue()).toBe('提交不了')
    expect(await thumbs(page).count()).toBe(1)
    // Neither the refused nor the unanswered submit may leave a feedback in the service.
    expect(env.service.ctx.world.helps).toEqual([])

    // a failed upload adds no picture
    await env.fault('/system/users/elupload', 'code500', { msg: '上传失败', times: 1 })
    await pick(page, 'bad.png')
    await expect.poll(() => visibleToast(page, '1张图片上传失败')).toBeGreaterThan(0)
    // Still the picture from before the failures: the failed one is not added and the good one is
    // not lost.
    expect(await thumbs(page).count()).toBe(1)

    // and it goes through once the service answers
    await frame(page, BANGZHU).getByText('提交').click()
    await expect.poll(() => frames(page)).toEqual(['pages/wode/wode'])
    // Three submits were tapped and only the last was stored.
    expect(env.service.ctx.world.helps).toHaveLength(1)
  })

  it.each(faultCases('/system/help/insert'))(
    'failure road: %s failing (%s) on 提交 says "%s"; the texts and the picture stay',
    async (path, kind, text) => {
      const page = await env.open(`#/${BANGZHU}`, { user: 4 })
      await fill(page, '提交不了', '微信 abc')
      await pick(page, 'a.png')
      await expect.poll(() => thumbs(page).count()).toBe(1)
      // Armed after the picture has landed, so the fault meets the submit with a complete form.
      await armFault(env, page, path, kind)
      await frame(page, BANGZHU).getByText('提交').click()
      await expectToastSays(page, text)
      expect(await frames(page)).toEqual([BANGZHU])
      expect(await frame(page, BANGZHU).locator('textarea').inputValue()).toBe('提交不了')
      expect(await thumbs(page).count()).toBe(1)
      expect(env.service.ctx.world.helps).toEqual([])
    },
  )

  it('the back arrow drops what was typed and sends nothing', async () => {
    const page = await env.open(`#/${BANGZHU}`, { user: 1 })
    const forms = recordRequests(page, '/system/help/insert')
    await fill(page, '不发了')
    await frame(page, BANGZHU).locator('.back-title-bar__back').click()
    await expect.poll(() => frames(page)).toEqual(['pages/wode/wode'])
    // Recording began before the typing, so an insert sent on leaving would show up here.
    expect(forms).toHaveLength(0)
  })
})

describe('pages/wode/xuduoWode', () => {
  // Console errors these tests accept on this page: a resource answered with 404 or one that
  // failed to load.
  const ABSENT = /status of 404|Failed to load resource/

  /** Records a clip of a second in the voice sheet and confirms it; gives the sheet. */
  async function sendClip(page: Page): Promise<Locator> {
    await frame(page, 'pages/wode/xuduoWode').getByText('语音录制').click()
    const sheet = page.locator('.voice-recorder')
    await sheet.getByText('开始录音').click()
    // Waits for the clock to start with 1″, so the clip has a length before it is stopped; 0″ and
    // 10″ do not match.
    await expect
      .poll(() => sheet.locator('.voice-recorder__clock').textContent(), { timeout: 5000 })
      .toMatch(/^1″/)
    await sheet.getByText('停止').click()
    await sheet.getByText('确认').click()
    return sheet
  }

  it('records a voice clip, uploads it once and keeps the sheet open until the backdrop', async () => {
    const page = await env.open('#/pages/wode/xuduoWode', { user: 1 })
    env.allowErrors(page, ABSENT)
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    const uploads = recordRequests(page, '/system/users/elupload')
    const f = frame(page, 'pages/wode/xuduoWode')
    await expect.poll(() => f.locator('.platform-bar').textContent()).toContain('许多我的')
    const sheet = await sendClip(page)
    // The printed line must carry an uploads address, which tells a finished upload from the
    // refused one in the next test.
    await expect.poll(() => logs.some((l) => l.startsWith('语音上传') && l.includes('/uploads/'))).toBe(true)
    expect(uploads).toHaveLength(1)
    expect(await sheet.isVisible()).toBe(true)
    // Clicks near the corner of the overlay, because its middle may lie under the sheet.
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
    await expect.poll(() => page.locator('.voice-recorder').count()).toBe(0)
    expect(logs.some((l) => l.startsWith('我发的红包信息'))).toBe(true)
  })

  it('failure road: a refused upload is only printed and the sheet stays; cancel closes it', async () => {
    const page = await env.open('#/pages/wode/xuduoWode', { user: 1 })
    env.allowErrors(page, ABSENT)
    // With no times given, the refusal is not limited to the first upload.
    await env.fault('/system/users/elupload', 'code500', { msg: '上传失败' })
    const logs: string[] = []
    page.on('console', (m) => logs.push(m.text()))
    const sheet = await sendClip(page)
    // The console is where the refusal is looked for, and the sheet must still be open after it.
    await expect.poll(() => logs.some((l) => l.startsWith('语音上传') && l.includes('上传失败'))).toBe(true)
    expect(await sheet.isVisible()).toBe(true)
    await sheet.getByText('取消').click()
    await expect.poll(() => page.locator('.voice-recorder').count()).toBe(0)
  })
})
