/*
 * Drives the app in a browser by key presses and checks what each step focuses, shows and stores.
 * `env.open` gives a page, `frame` narrows it to one route, and `tabTo` walks focus to a control
 * before Enter or Space works it. A sheet or dialog is usually given time to take focus before
 * more keys are sent. Results that must outlast the screen are read straight from
 * `env.service.ctx.world`. Steps within a test start from the focus the step before left behind,
 * so their order matters.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame } from '../helpers/page'
import { axeFailures, WCAG } from './axe'
import { expectTrapped, focused, focusIn, tabTo } from './keyboard'
import { findUser } from '../../devservice/world'
import { asRecord } from './kehu.helpers'
import { png } from '../helpers/files'

/**
 * The main roads worked with Tab, Shift+Tab, Enter, Space and Escape only, as a phone's screen
 * reader works them: every step is reached in reading order and does what a tap does.
 */
const env = useE2E()
/**
 * `:visible` leaves out a toast element that is still in the DOM but hidden, so the text read is
 * that of the toast on screen.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/** An open sheet: no WCAG 2.1 A/AA failure but the Parts' own colours. */
const sheetFailures = (page: Page, sheet: string) =>
  axeFailures(page, { include: [sheet], tags: WCAG, skip: ['color-contrast'] })

describe('sign-in with the keyboard (pages/denglu/denglu)', () => {
  it('reaches every field, link and button in reading order; Space ticks the agreement; Enter signs in', async () => {
    const page = await env.open('#/pages/denglu/denglu')
    const f = frame(page, 'pages/denglu/denglu')
    const agree = f.getByRole('checkbox', { name: '同意Qelora社区用户协议' })
    await agree.waitFor()
    // `tabTo` records the stop after each press, the target included, so the list ends with the
    // register link itself. Scroll-only stops are dropped before comparing, because they are no
    // part of the reading order checked here.
    const stops = await tabTo(page, f.getByRole('link', { name: '立即注册' }))
    expect(stops.filter((s) => s !== 'generic')).toEqual([
      'textbox "请输入手机号"',
      'textbox "请输入登录密码"',
      'link "忘记密码？"',
      'button "登录"',
      'button "微信登录"',
      'checkbox "同意Qelora社区用户协议"',
      'link "Qelora社区用户协议"',
      'link "立即注册"',
    ])

    // Focus stands on the last link after the walk above, so the way back to the first field is
    // Shift+Tab.
    await tabTo(page, f.getByPlaceholder('请输入手机号'), 'Shift+Tab')
    await page.keyboard.type(String(findUser(env.service.ctx.world, 1)!.uphone))
    await page.keyboard.press('Tab')
    await page.keyboard.type('123456')
    await tabTo(page, agree)
    await page.keyboard.press('Space')
    expect(await agree.getAttribute('aria-checked')).toBe('true')
    // A second press proves that Space toggles and does not only tick: the box goes true, then
    // false. The press after that ticks it again, as the sign-in below starts from a ticked box.
    await page.keyboard.press('Space')
    expect(await agree.getAttribute('aria-checked')).toBe('false')
    await page.keyboard.press('Space')
    // `exact` is needed because role names match by substring otherwise, and 微信登录 also contains
    // 登录. The button stands before the checkbox in the reading order, hence Shift+Tab.
    await tabTo(page, f.getByRole('button', { name: '登录', exact: true }), 'Shift+Tab')
    await page.keyboard.press('Enter')
    await frame(page, 'pages/index/index').locator('.post-row').first().waitFor()
  })

  it('Enter on a link opens its page', async () => {
    const page = await env.open('#/pages/denglu/denglu')
    const f = frame(page, 'pages/denglu/denglu')
    await tabTo(page, f.getByRole('link', { name: '忘记密码？' }))
    await page.keyboard.press('Enter')
    await frame(page, 'pages/denglu/wangji').waitFor()
  })
})

describe('the home feed with the keyboard (pages/index/index)', () => {
  it('Enter on a row’s like likes the post, and Space takes it back', async () => {
    const page = await env.open('#/pages/index/index', { user: 1 })
    const row = frame(page, 'pages/index/index').locator('.post-row').first()
    const like = row.locator('.post-row__like')
    await like.waitFor()
    // The visible text of the control is the bare count, so it converts to a number; the icon's
    // alt text tells the state and is no part of `innerText`.
    const before = Number(await like.innerText())
    const liked = await like.getByRole('img').getAttribute('alt')
    await tabTo(page, like)
    expect(await focused(page)).toMatch(/^button "(已点赞|点赞) \d+"$/)
    await page.keyboard.press('Enter')
    await expect.poll(() => like.getByRole('img').getAttribute('alt')).not.toBe(liked)
    // The seeded state decides the direction: with 点赞 and a count of 12 the result must be 13,
    // while a post already liked drops from 12 to 11. The alt text is polled first, so the count
    // is read after the change has been drawn.
    expect(Number(await like.innerText())).toBe(liked === '点赞' ? before + 1 : before - 1)
    // Focus must still be on the same button here, as nothing tabs back to it between the two
    // presses.
    await page.keyboard.press(' ')
    await expect.poll(() => like.getByRole('img').getAttribute('alt')).toBe(liked)
  })

  it('the share sheet takes focus, keeps it, closes on Escape and gives it back to 分享', async () => {
    const page = await env.open('#/pages/index/index', { user: 1 })
    const share = frame(page, 'pages/index/index').locator('.post-row__share img').first()
    await share.waitFor()
    await tabTo(page, share)
    await page.keyboard.press('Enter')
    const sheet = page.locator('.share-sheet')
    await sheet.getByText('分享到').waitFor()
    // Focus moves into the sheet some time after its text shows, so it is polled and not read
    // once.
    await expect.poll(() => focusIn(sheet)).toBe(true)
    expect(await page.getByRole('button', { name: '关闭' }).count()).toBeGreaterThan(0)
    expect(await sheetFailures(page, '.share-sheet')).toEqual([])
    await expectTrapped(page, sheet)
    // The trap check ends with focus still inside the sheet, which is where Escape is then
    // pressed.
    await page.keyboard.press('Escape')
    await sheet.waitFor({ state: 'hidden' })
    await expect.poll(() => share.evaluate((el) => el === document.activeElement)).toBe(true)
  })
})

describe('publishing with the keyboard (pages/index/fabu)', () => {
  it('adds a picture, a place and a topic, and publishes with Enter', async () => {
    const page = await env.open('#/pages/index/fabu', { user: 1 })
    const f = frame(page, 'pages/index/fabu')
    const text = f.locator('.publish-form__textarea')
    await text.waitFor()
    await tabTo(page, text)
    await page.keyboard.type('键盘发的动态')

    // The wait is started before Enter and awaited after it: a chooser that opened before anyone
    // listened would be missed, and awaiting it here would block the very key press that opens it.
    const chooser = page.waitForEvent('filechooser')
    await tabTo(page, f.getByRole('button', { name: '添加图片' }))
    await page.keyboard.press('Enter')
    await (await chooser).setFiles([png('p1.png')])
    await f.locator('.fabu__picture img').waitFor()

    await tabTo(page, f.locator('.publish-form__place'), 'Shift+Tab')
    await page.keyboard.press('Enter')
    const places = page.locator('.place-sheet')
    await places.getByText('广州·沙面岛').waitFor()
    await expect.poll(() => focusIn(places)).toBe(true)
    expect(await sheetFailures(page, '.place-sheet')).toEqual([])
    await expectTrapped(page, places)
    // The pattern is anchored at the start only, so the button's name may go on after the place's
    // name.
    await tabTo(page, places.getByRole('button', { name: /^广州·沙面岛/ }))
    await page.keyboard.press('Enter')
    await expect.poll(() => f.locator('.publish-form__place').textContent()).toContain('广州·沙面岛')

    await tabTo(page, f.getByRole('button', { name: '#添加话题' }))
    await page.keyboard.press('Space')
    const topics = page.locator('.topic-sheet')
    await expect.poll(() => focusIn(topics)).toBe(true)
    expect(await sheetFailures(page, '.topic-sheet')).toEqual([])
    await tabTo(page, topics.getByRole('button', { name: '户外婚礼' }))
    await page.keyboard.press('Enter')
    // Picking a topic does not close the sheet; the separate 添加 button does the adding. `exact`
    // keeps longer names that contain 添加 from matching too.
    await tabTo(page, topics.getByRole('button', { name: '添加', exact: true }), 'Shift+Tab')
    await page.keyboard.press('Enter')
    // The topic is put between two # signs and appended to the text already typed, which therefore
    // has to survive both sheets.
    await expect.poll(() => text.inputValue()).toBe('键盘发的动态#户外婚礼#')

    await tabTo(page, f.getByRole('button', { name: '发布' }), 'Shift+Tab')
    await page.keyboard.press('Enter')
    await page.getByText('发布成功,经验值+5').waitFor()
    // The success message has been seen by now, so the stored post is looked up once, without
    // polling.
    expect(env.service.ctx.world.posts.some((p) => p.dmsg === '键盘发的动态#户外婚礼#')).toBe(true)
  })
})

describe('a chat with the keyboard (pages/xiaoxi/siliao)', () => {
  it('types a message and sends it with Enter', async () => {
    const page = await env.open('#/pages/xiaoxi/siliao?sendManUid=1&jieshouManid=2', { user: 1 })
    const f = frame(page, 'pages/xiaoxi/siliao')
    const input = f.getByRole('textbox', { name: '输入消息' })
    await input.waitFor()
    await tabTo(page, input)
    await page.keyboard.type('键盘发的消息')
    await page.keyboard.press('Enter')
    await f.locator('.chat-body__list').getByText('键盘发的消息').waitFor()
  })
})

describe('a wallet purchase with the keyboard (pages/wode/WXchongzhi)', () => {
  it('types the amount, pays in the sheet, which keeps focus, and focus returns to 立即充值', async () => {
    const page = await env.open('#/pages/wode/WXchongzhi', { user: 6 })
    const f = frame(page, 'pages/wode/WXchongzhi')
    const field = f.getByLabel('充值金额')
    await field.waitFor()
    await tabTo(page, field)
    // The amount is typed as 0.5 and the sheet must show it with two decimals, as ¥0.50.
    await page.keyboard.type('0.5')
    const buy = f.getByRole('button', { name: '立即充值' })
    await tabTo(page, buy)
    await page.keyboard.press('Enter')
    const sheet = page.locator('.sim-sheet')
    await sheet.getByText('模拟微信支付 ¥0.50').waitFor()
    await expect.poll(() => focusIn(sheet)).toBe(true)
    expect(await sheetFailures(page, '.sim-sheet')).toEqual([])
    await expectTrapped(page, sheet)
    await tabTo(page, sheet.getByRole('button', { name: '确认' }))
    await page.keyboard.press('Enter')
    await expect.poll(() => toast(page).textContent()).toContain('充值成功')
    // The member starts with 150, so a payment of 0.5 gives 150.5. The cancelling test below
    // expects exactly 150 again, so the two tests rely on a balance that does not carry over.
    expect(findUser(env.service.ctx.world, 6)!.umoney).toBe(150.5)
    await expect.poll(() => buy.evaluate((el) => el === document.activeElement)).toBe(true)
  })

  it('Escape cancels the payment and pays nothing', async () => {
    const page = await env.open('#/pages/wode/WXchongzhi', { user: 6 })
    const f = frame(page, 'pages/wode/WXchongzhi')
    await f.getByLabel('充值金额').fill('1')
    await tabTo(page, f.getByRole('button', { name: '立即充值' }))
    await page.keyboard.press('Enter')
    const sheet = page.locator('.sim-sheet')
    await sheet.getByText('模拟微信支付 ¥1.00').waitFor()
    // Escape is held back until the sheet has focus, so that the key reaches the sheet and not the
    // page under it.
    await expect.poll(() => focusIn(sheet)).toBe(true)
    await page.keyboard.press('Escape')
    await sheet.waitFor({ state: 'hidden' })
    expect(findUser(env.service.ctx.world, 6)!.umoney).toBe(150)
  })
})

describe('a date picker with the keyboard (pages/kehu/addgenjin)', () => {
  it('opens on Enter with focus inside; its options are named buttons; Escape closes it', async () => {
    const kehu = env.service.ctx.world.customers.find((c) => c.kstaffid === 1)!
    // The page takes the whole customer record in its query, so the JSON is percent-encoded to
    // keep its quotes, `&` and `#` from breaking the address.
    const item = encodeURIComponent(JSON.stringify(asRecord(kehu)))
    const page = await env.open(`#/pages/kehu/addgenjin?kehu=${item}`, { user: 1 })
    const field = frame(page, 'pages/kehu/addgenjin').locator('.genjin__next')
    await field.waitFor()
    await tabTo(page, field)
    await page.keyboard.press('Enter')
    const picker = page.locator('.date-picker')
    await picker.locator('.van-picker-column__item').first().waitFor()
    await expect.poll(() => focusIn(picker)).toBe(true)
    expect(await sheetFailures(page, '.date-picker')).toEqual([])
    await page.keyboard.press('Escape')
    await picker.waitFor({ state: 'hidden' })
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true)
  })
})

describe('a modal with the keyboard (pages/wode/myZuopin)', () => {
  it('takes focus and keeps it; Escape answers 取消 and gives focus back; Enter on 确定 deletes', async () => {
    const page = await env.open('#/pages/wode/myZuopin?did=8&aid=1', { user: 1 })
    const works = frame(page, 'pages/wode/myZuopin')
    const share = works.locator('.post-action-bar__share')
    // The message stays empty until the post has loaded, so the share button is worked only once
    // there is text.
    await expect.poll(() => works.locator('.zuopin__msg').textContent()).not.toBe('')
    await tabTo(page, share)
    await page.keyboard.press('Enter')
    const sheet = page.locator('.share-sheet')
    // No wait for the sheet is needed: `tabTo` evaluates on the button, and Playwright waits for
    // that element to be attached first.
    await tabTo(page, sheet.getByRole('button', { name: '删除' }))
    await page.keyboard.press('Enter')
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('确定删除这条动态吗？').waitFor()
    await expect.poll(() => focusIn(dialog)).toBe(true)
    expect(await sheetFailures(page, '.van-dialog')).toEqual([])
    await expectTrapped(page, dialog)
    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'hidden' })
    expect(env.service.ctx.world.posts.some((p) => p.did === 8)).toBe(true)
    // The share sheet is still open under the dialog, so focus goes back there and not to the
    // page. That is what lets the second round start from 删除 without opening the sheet again.
    await expect.poll(() => focusIn(sheet)).toBe(true)

    await tabTo(page, sheet.getByRole('button', { name: '删除' }))
    await page.keyboard.press('Enter')
    await tabTo(page, dialog.getByRole('button', { name: '确定' }))
    await page.keyboard.press('Enter')
    // Removal is polled, since the post leaves the world some time after the key press, whereas
    // the check after Escape expects it to be there still.
    await expect.poll(() => env.service.ctx.world.posts.some((p) => p.did === 8)).toBe(false)
  })
})
