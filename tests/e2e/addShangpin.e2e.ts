import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { PNG, WEBM } from '../helpers/files'
import { expectToast } from './denglu.helpers'

const env = useE2E()
const CATEGORY = 'pages/shangcheng/BoutiqueCase'
const ADD = 'pages/shangcheng/addShangpin'
const QUOTE = 'pages/shangcheng/huoquBaojia'
/**
 * Only an unset E2E_OUT_DIR falls back to dist-e2e; an empty one is used as it stands.
 */
const shot = (name: string) => `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/${name}.png`

const add = (page: Page) => frame(page, ADD)

/** From the category page, as a member comes in. */
async function openAdd(row = 2, o: { storage?: Record<string, string> } = {}): Promise<Page> {
  const page = await env.open(`#/${CATEGORY}?row=${row}`, { user: 1, ...o })
  await frame(page, CATEGORY).getByText('+添加商品').click()
  // The chips must be there before a test goes on: the first one reads their texts at once,
  // without polling.
  await add(page).locator('.choice-chips__chip').first().waitFor()
  return page
}

async function pick(page: Page, target: string, names: string[], type = 'image/png', buffer = PNG) {
  // The wait starts before the click and is awaited after it, or a chooser that opens during the
  // click would be missed.
  const chooser = page.waitForEvent('filechooser')
  await add(page).getByAltText(target).click()
  // The files differ by name only: each carries the same bytes.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: type, buffer })))
}

const thumbs = (page: Page) => add(page).locator('.add-case__thumb img')
/**
 * A cid above 100 counts as made by the test, which holds only while the seeded cases stay at 100
 * or below.
 */
const newCases = () => env.service.ctx.world.cases.filter((c) => c.cid > 100)

describe('pages/shangcheng/addShangpin', () => {
  it('adds a case with a type, a cover, pictures and a video, and finds it in its category', async () => {
    const page = await openAdd(2)
    const a = add(page)
    expect(await a.locator('.choice-chips__chip').allTextContents()).toEqual(['主纱', '敬酒服', '秀禾服'])
    await a.getByText('敬酒服').click()
    await a.getByPlaceholder('请输入名称').fill('酒红色敬酒服')

    await pick(page, '商品封面', ['cover.png'])
    await expect.poll(() => a.getByAltText('商品封面').getAttribute('src')).toMatch(/\/uploads\/[\w-]+\.png$/)
    await pick(page, '添加图片', ['1.png', '2.png', '3.png'])
    await expect.poll(() => thumbs(page).count()).toBe(3)
    await pick(page, '添加视频', ['clip.webm'], 'video/webm', WEBM)
    await expectToast(page, '上传成功！')
    await a.getByAltText('播放视频').click()
    const player = a.locator('.add-case__player')
    await expect.poll(() => player.getAttribute('src')).toMatch(/\/uploads\/[\w-]+\.webm$/)
    await a.locator('.add-case__close').click()
    await player.waitFor({ state: 'detached' })
    await page.screenshot({ path: shot('addShangpin-light') })

    const sent = recordRequests(page, '/system/cases/insert')
    await a.getByText('确定', { exact: true }).click()
    await frame(page, CATEGORY).last().locator('.boutique__type').first().waitFor()
    expect(await page.locator('section.page-frame').count()).toBe(3)
    const form = Object.fromEntries(sent[0]!.form)
    const pictures = await thumbs(page).evaluateAll((els) => els.map((e) => e.getAttribute('src')))
    expect(form).toEqual({
      Gtid: '2',
      Ctid: '5',
      CreateUid: '1',
      Cover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.png$/),
      Chead: '../../static/addyemian.png',
      Ctitle: '酒红色敬酒服',
      Cpic: pictures.join(','),
      Cvname: '酒红色敬酒服',
      Cvideo: expect.stringMatching(/\/uploads\/[\w-]+\.webm$/),
    })
    expect(newCases()).toHaveLength(1)

    // the fresh category page finds it under its type
    const category = frame(page, CATEGORY).last()
    await category.getByText('敬酒服').click()
    await expect.poll(() => category.locator('.boutique__name').textContent()).toBe('酒红色敬酒服')
  })

  it('refuses in order: the name, no pictures, pictures still uploading; without a cover it saves the placeholder', async () => {
    const page = await openAdd(1, { storage: { storageDarkOrWhite: 'dark' } })
    const a = add(page)
    const sent = recordRequests(page, '/system/cases/insert')
    const ok = a.getByText('确定', { exact: true })
    await ok.click()
    await expectToast(page, '请填写商品名称')
    await a.getByPlaceholder('请输入名称').fill('草坪婚礼')
    await ok.click()
    await expectToast(page, '请上传商品图片')

    await env.fault('/system/users/elupload', 'hang', { times: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await pick(page, '添加图片', ['slow.png', 'quick.png'])
    await expect.poll(() => thumbs(page).count()).toBe(1)
    await ok.click()
    await expectToast(page, '图片上传中，请稍候')
    await page.screenshot({ path: shot('addShangpin-dark') })
    // the hung upload ends without a picture; the page then lets the save go on
    await page.waitForEvent('requestfailed', { timeout: 8000 })
    expect(sent).toHaveLength(0)
    await ok.click()
    await frame(page, CATEGORY).last().locator('.boutique__type').first().waitFor()
    expect(Object.fromEntries(sent[0]!.form)).toMatchObject({
      Cover: '../../static/addyemian.png',
      Chead: '../../static/addyemian.png',
    })
    expect(newCases()[0]).toMatchObject({ ctitle: '草坪婚礼', cover: '../../static/addyemian.png' })
  })

  it('holds at most nine pictures: the picker asks only for what is left, and a picture can be removed', async () => {
    const page = await openAdd(1)
    const a = add(page)
    await pick(page, '添加图片', ['1.png', '2.png', '3.png'])
    await expect.poll(() => thumbs(page).count()).toBe(3)
    // Nine files are offered with three already held: six fit, the other three must be left out,
    // and the add tile goes away at nine.
    await pick(
      page,
      '添加图片',
      Array.from({ length: 9 }, (_, i) => `more-${i}.png`),
    )
    await expect.poll(() => thumbs(page).count()).toBe(9)
    expect(await a.getByAltText('添加图片').count()).toBe(0)

    // The address is read before the removal because a count of eight alone would not show which
    // picture went.
    const second = await thumbs(page).nth(1).getAttribute('src')
    await a.locator('.add-case__remove').nth(1).click()
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => thumbs(page).count()).toBe(8)
    expect(await thumbs(page).evaluateAll((els) => els.map((e) => e.getAttribute('src')))).not.toContain(
      second,
    )
    await a.getByAltText('添加图片').waitFor()
  })

  it('a member without a phone number is told so and keeps the form; a refused insert shows msg; a double tap saves once', async () => {
    const page = await openAdd(1)
    const a = add(page)
    await a.getByPlaceholder('请输入名称').fill('无手机号')
    await pick(page, '商品封面', ['cover.png'])
    await pick(page, '添加图片', ['1.png'])
    await expect.poll(() => thumbs(page).count()).toBe(1)
    await expect.poll(() => a.getByAltText('商品封面').getAttribute('src')).toContain('/uploads/')
    const user = env.service.ctx.world.users.find((u) => u.uid === 1)!
    // The phone is blanked in the service's own record after the form is filled, and the tap must
    // be refused without the page being reopened.
    user.uphone = ''
    const sent = recordRequests(page, '/system/cases/insert')
    const ok = a.getByText('确定', { exact: true })
    await ok.click()
    await expectToast(page, '没有手机号不能添加商品')
    expect(sent).toHaveLength(0)
    expect(await a.getByPlaceholder('请输入名称').inputValue()).toBe('无手机号')

    user.uphone = '13800000001'
    env.allowErrors(page, /Failed to load resource/)
    // The fault is spent on the first insert, so the double tap below meets a healthy service.
    await env.fault('/system/cases/insert', 'code500', { msg: '保存失败了', times: 1 })
    await ok.click()
    await expectToast(page, '保存失败了')
    expect(await thumbs(page).count()).toBe(1)

    await ok.dblclick()
    await frame(page, CATEGORY).last().locator('.boutique__type').first().waitFor()
    // Two requests are the refused one and a single one for the double tap; the refused one stored
    // nothing, so one new case is left.
    expect(sent).toHaveLength(2)
    expect(newCases()).toHaveLength(1)
  })

  it('the back arrow opens the category page; 取消 goes back one page', async () => {
    const page = await openAdd(3)
    await add(page).locator('.add-case__cancel').click()
    await add(page).waitFor({ state: 'detached' })
    // 取消 takes the form off and leaves the category page it came from, while the back arrow below
    // puts a second category frame on the stack with the same row.
    expect(await page.locator('section.page-frame').count()).toBe(1)
    await frame(page, CATEGORY).getByText('+添加商品').click()
    await add(page).getByLabel('返回').click()
    await expect.poll(() => page.locator(`section.page-frame[data-route="${CATEGORY}"]`).count()).toBe(2)
    expect(page.url()).toContain('row=3')
  })
})

describe('pages/shangcheng/huoquBaojia', () => {
  it('records a quote lead from a name and a phone, then goes back', async () => {
    const page = await env.open(`#/${QUOTE}`, { user: 4 })
    const q = frame(page, QUOTE)
    await q.locator('input').first().waitFor()
    expect(await page.locator('.platform-bar').textContent()).toContain('获取报价')
    const before = env.service.ctx.world.customers.length
    const sent = recordRequests(page, '/system/kezi/insert')
    await q.locator('input').nth(0).fill('王先生')
    await q.locator('input').nth(1).fill('13912345678')
    await q.getByText('确定').click()
    // alone on the stack, its back opens the showcase home
    await frame(page, 'pages/shangcheng/shangcheng').waitFor()
    // Only the first name and phone were typed: the other phone goes out as '0', the remaining
    // texts as empty strings, and Kstaffid is the signed-in user 4.
    expect(Object.fromEntries(sent[0]!.form)).toEqual({
      Kman: '王先生',
      Kmphone: '13912345678',
      Kwoman: '',
      Kwphone: '0',
      Kwdate: '',
      Karea: '',
      Khotel: '',
      Kstaffid: '4',
      Kfrom: '0',
    })
    expect(env.service.ctx.world.customers.length).toBe(before + 1)
  })

  it.each([
    ['nothing typed: the service refuses, the form stays', undefined, '请输入客资姓名'],
    ['no answer', 'hang', '网络异常，请稍后重试'],
  ] as const)('%s', async (_name, kind, toast) => {
    const page = await env.open(`#/${QUOTE}`, { user: 4 })
    const q = frame(page, QUOTE)
    await q.locator('input').first().waitFor()
    env.allowErrors(page, /Failed to load resource/)
    // The first case needs no fault, since the service itself refuses an empty name; the hanging
    // case types a name so that the missing answer is the only thing wrong.
    if (kind) {
      await q.locator('input').nth(0).fill('李女士')
      await env.fault('/system/kezi/insert', kind)
    }
    // Set up before the tap so the end of the request cannot be missed: a hung request ends as a
    // failed one when the client gives up, a refused one ends with a response.
    const ended = kind
      ? page.waitForEvent('requestfailed', { timeout: 8000 })
      : page.waitForResponse((r) => r.url().endsWith('/system/kezi/insert'))
    await q.getByText('确定').click()
    await ended
    await expectToast(page, toast)
    expect(await q.count()).toBe(1)
  })
})
