import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { e2eOutDir } from './build'
import { frame, holdRequests, recordRequests } from '../helpers/page'
import { png } from '../helpers/files'

const env = useE2E()
const PAGE = 'pages/index/fabuxinyuan'
const HOME = 'pages/index/index'

const form = (page: Page) => frame(page, PAGE)

/**
 * Opens the page as user 1 and waits for its text field. dark puts the theme into the page's
 * storage, so it is in force from the start; the default leaves the storage empty.
 */
async function openPage(o: { dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${PAGE}`, { user: 1, storage: o.dark ? { storageDarkOrWhite: 'dark' } : {} })
  await form(page).locator('.fabuxinyuan__textarea').waitFor()
  return page
}

/**
 * Finds the add control by its label and listens for the chooser before tapping it, so that the
 * event isn't missed.
 */
async function pick(page: Page, name = 'a.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await form(page).getByLabel('添加图片').click()
  await (await chooser).setFiles([png(name)])
}

/**
 * An exact match keeps "500" from also hitting a longer value that contains it. The final poll
 * makes sure that the form has taken the value before the caller goes on.
 */
async function chooseTarget(page: Page, value: string): Promise<void> {
  await form(page).locator('.fabuxinyuan__value').click()
  await form(page).locator('.fabuxinyuan__targets').getByText(value, { exact: true }).click()
  await expect.poll(() => valueText(page)).toBe(`助力值: ${value} >`)
}

/** The value link, as the user reads it. */
const valueText = async (page: Page) =>
  (await form(page).locator('.fabuxinyuan__value').textContent())?.trim()

/**
 * Reads the world at each call, so a count taken before publishing can be compared with one taken
 * after.
 */
const wishesOf = (uid: number) => env.service.ctx.world.wishes.filter((w) => w.uid === uid)

describe('pages/index/fabuxinyuan', () => {
  it('publishes a wish of one picture and a help value, and lands on 许愿池', async () => {
    const page = await openPage()
    const before = wishesOf(1).length
    const sent = recordRequests(page, '/system/wish/insert')
    await form(page).locator('.fabuxinyuan__textarea').fill('   ')
    await form(page).locator('.fabuxinyuan__textarea').fill('今年接到三十场婚礼 & 100% 顺利')
    // fill replaces the three spaces typed before, so only the second text counts: 9 characters, "
    // & " 3, "100%" 4, a space 1 and 顺利 2 make 19.
    expect(await form(page).locator('.fabuxinyuan__count').textContent()).toBe('19/70')
    await pick(page)
    await form(page).locator('.fabuxinyuan__picture img').waitFor()
    await chooseTarget(page, '3000')
    // The picture is only written to the output folder; nothing is compared with it.
    await page.screenshot({ path: `${e2eOutDir()}/fabuxinyuan-light.png` })
    await form(page).getByText('发布', { exact: true }).click()
    await page.getByText('发布成功').waitFor()
    await frame(page, HOME).locator('.xingqiu').waitFor({ state: 'visible' })
    // The wish page returns to the home with parm=2, and the 许愿池 view is what shows there.
    expect(page.url()).toContain('parm=2')

    expect(sent).toHaveLength(1)
    const body = Object.fromEntries(sent[0]!.form)
    // "&" and "%" have a meaning of their own in an encoded form, so the text arriving whole shows
    // that it was encoded properly. The help value travels as Wend.
    expect(body).toMatchObject({
      Uid: '1',
      Dtitle: '',
      Wish: '今年接到三十场婚礼 & 100% 顺利',
      Dplace: '',
      Dtypeid: '1',
      Category: '2',
      Durl: '',
      Wend: '3000',
    })
    // "[^,]+" up to the end allows no comma, so Wpic holds one address and not a list.
    expect(body.Wpic).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[^,]+$/)
    expect(wishesOf(1)).toHaveLength(before + 1)
  })

  // Each case leaves out one of the three parts and expects the message for that part. An empty
  // string or false makes the test skip the step.
  it.each([
    ['no text', { text: '', picture: true, value: '500' }, '请填写发布内容'],
    ['no picture', { text: '愿望', picture: false, value: '500' }, '请上传一张图片'],
    ['no help value', { text: '愿望', picture: true, value: '' }, '请选择助力值'],
  ])('with %s "发布" says so and sends nothing', async (_, o, toast) => {
    const page = await openPage()
    const sent = recordRequests(page, '/system/wish/insert')
    if (o.text) await form(page).locator('.fabuxinyuan__textarea').fill(o.text)
    if (o.picture) {
      await pick(page)
      await form(page).locator('.fabuxinyuan__picture img').waitFor()
    }
    if (o.value) await chooseTarget(page, o.value)
    await form(page).getByText('发布', { exact: true }).click()
    await page.getByText(toast).waitFor()
    expect(sent).toHaveLength(0)
  })

  it('clearing the help value hides the link; a deleted picture gives way to a new one', async () => {
    const page = await openPage({ dark: true })
    await chooseTarget(page, '3000')
    await form(page).getByText('清空助力值').click()
    // Clearing sets the value to 0 instead of removing the link, and the control that clears goes
    // away with the value.
    await expect.poll(() => valueText(page)).toBe('助力值: 0 >')
    expect(await form(page).getByText('清空助力值').count()).toBe(0)

    await pick(page, 'first.png')
    // getAttribute waits for the image to appear, so the upload has been taken in by the time its
    // address is kept.
    const first = await form(page).locator('.fabuxinyuan__picture img').getAttribute('src')
    await form(page).getByLabel('删除').click()
    await page.getByText('确定删除这张吗').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    expect(await form(page).locator('.fabuxinyuan__picture img').getAttribute('src')).toBe(first)
    await form(page).getByLabel('删除').click()
    await page.getByRole('button', { name: '确定' }).click()
    // Works only if the confirmed delete has brought the add control back.
    await pick(page, 'second.png')
    // The new address must have replaced the old one before the screenshot and the publishing
    // below.
    await expect
      .poll(() => form(page).locator('.fabuxinyuan__picture img').getAttribute('src'))
      .not.toBe(first)
    await page.screenshot({ path: `${e2eOutDir()}/fabuxinyuan-dark.png` })

    const sent = recordRequests(page, '/system/wish/insert')
    await form(page).locator('.fabuxinyuan__textarea').fill('x'.repeat(80))
    // Of the 80 characters typed, 70 are kept: the field cuts at its limit, and the counter
    // follows what is left.
    expect(await form(page).locator('.fabuxinyuan__count').textContent()).toBe('70/70')
    await chooseTarget(page, '500')
    await form(page).getByText('发布', { exact: true }).click()
    await page.getByText('发布成功').waitFor()
    // at(-1) is the wish stored last, the one just made. Its picture must be the one sent, and
    // that must not be the deleted one.
    expect(sent[0]!.form.get('Wpic')).toBe(wishesOf(1).at(-1)!.wpic)
    expect(sent[0]!.form.get('Wpic')).not.toBe(first)
  })

  it('takes no second pick while the picture uploads, so the wish holds one picture', async () => {
    const page = await openPage()
    // Holding the upload keeps the page in its busy state for as long as the test needs.
    const release = await holdRequests(page, '**/system/users/elupload')
    await pick(page)
    let chooserOpened = false
    // Attached after the first pick, so only a chooser opened by the second tap can set the flag.
    page.on('filechooser', () => (chooserOpened = true))
    await form(page).getByLabel('添加图片').click()
    await expect.poll(() => form(page).locator('.fabuxinyuan__add--busy').count()).toBe(1)
    await form(page).locator('.fabuxinyuan__textarea').fill('愿望')
    await chooseTarget(page, '500')
    // With the text and the value in place, the running upload is the one thing left to stop the
    // wish, and the message says so.
    await form(page).getByText('发布', { exact: true }).click()
    await page.getByText('图片上传中，请稍候').waitFor()
    release()
    await form(page).locator('.fabuxinyuan__picture img').waitFor()
    // Read only now, after the steps above, so that a chooser opening late would still be caught.
    expect(chooserOpened).toBe(false)
    expect(await form(page).locator('.fabuxinyuan__picture').count()).toBe(1)
  })

  it('a refused upload shows its message and holds nothing', async () => {
    const page = await openPage()
    await env.fault('/system/users/elupload', 'code500', { msg: '图片过大' })
    await pick(page)
    await page.getByText('图片过大').waitFor()
    // The refused picture leaves no tile behind, not even an empty one.
    expect(await form(page).locator('.fabuxinyuan__picture').count()).toBe(0)
  })

  it('a refused wish shows the service message and keeps the input; no answer says so', async () => {
    const page = await openPage()
    await form(page).locator('.fabuxinyuan__textarea').fill('愿望')
    await pick(page)
    await form(page).locator('.fabuxinyuan__picture img').waitFor()
    await chooseTarget(page, '1000')
    // Both faults last for one request: the first publish is refused, the second gets no answer at
    // all.
    await env.fault('/system/wish/insert', 'code500', { msg: '心愿发布太频繁', times: 1 })
    await form(page).getByText('发布', { exact: true }).click()
    await page.getByText('心愿发布太频繁').waitFor()
    await env.fault('/system/wish/insert', 'hang', { times: 1 })
    await form(page).getByText('发布', { exact: true }).click()
    await page.getByText('网络异常，请稍后重试').waitFor()
    // Checked after both failures, so neither of them may have emptied the form or left the page.
    expect(await form(page).locator('.fabuxinyuan__textarea').inputValue()).toBe('愿望')
    expect(await form(page).locator('.fabuxinyuan__picture').count()).toBe(1)
    expect(page.url()).toContain(PAGE)
  })

  it('the back arrow opens the community home on its first tab', async () => {
    const page = await openPage()
    // The page was opened by its address with nothing below it, so the arrow has to open the home
    // itself.
    await form(page).getByLabel('返回').click()
    await frame(page, HOME).locator('.index__feeds').waitFor()
  })
})
