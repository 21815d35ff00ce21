/*
 * Tests three message pages: the system messages, the page behind the chat's more icon with its
 * report button, and a plain page with a logo. Data goes into the service's world before a page
 * opens, and reports are read back from that world after a tap. The failure tables pair a refusing
 * service with one that gives no answer and expect a different text for each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame } from '../helpers/page'

// pages/xiaoxi/systemMsg, pages/xiaoxi/moreCaozuo, pages/xiaoxi/xiaoxi
const env = useE2E()
// a loaded machine shows what the walks wait for a little later
beforeEach(() => vi.setConfig({ expect: { poll: { timeout: 5000 } } }))
const LIST = 'pages/index/information'
const SYSTEM = 'pages/xiaoxi/systemMsg'
const MORE = 'pages/xiaoxi/moreCaozuo'
const SILIAO = 'pages/xiaoxi/siliao'

const blocks = (page: Page) => frame(page, SYSTEM).locator('.system-msg__block')

describe('pages/xiaoxi/systemMsg', () => {
  it('shows every system message in the answer order, from the list; none shows an empty page', async () => {
    // This makes a third message for user 1, who has two already. Its tags are there to show that
    // message text is not rendered as HTML.
    env.service.ctx.world.systemMessages.push({
      uid: 1,
      message: '<b>活动</b>上线了',
      time: '2024-05-01 09:00:00',
    })
    const page = await env.open(`#/${LIST}`, { user: 1 })
    await frame(page, LIST).locator('.information__system').click()
    await expect.poll(() => blocks(page).count()).toBe(3)
    // Turns each block into the texts of its children: index 0 is the heading, 1 the message and 2
    // the time.
    const lines = await blocks(page).evaluateAll((els) =>
      els.map((e) => [...e.children].map((c) => c.textContent?.trim())),
    )
    expect(lines[0][0]).toBe('系统消息')
    expect(lines.map((l) => l[1])).toEqual([
      '欢迎来到Qelora社区，完善资料可获得经验值',
      '你的动态已通过审核',
      '<b>活动</b>上线了',
    ])
    expect(lines[2][2]).toBe('2024-05-01 09:00:00')
    // Together with the literal tags found in the text above, this shows that the message stayed
    // plain text.
    expect(await blocks(page).locator('b').count()).toBe(0)

    const none = await env.open(`#/${SYSTEM}`, { user: 12 })
    await frame(none, SYSTEM).getByText('暂无系统消息').waitFor()
    expect(await blocks(none).count()).toBe(0)
  })

  // `as const` stands on the kind alone, so that it keeps its literal type for env.fault instead
  // of widening to string.
  it.each([
    ['refused', 'code500' as const, '服务器开小差了'],
    ['unanswered', 'hang' as const, '网络异常，请稍后重试'],
  ])('a %s load says why with 重新加载', async (_n, kind, text) => {
    await env.fault('/system/message/list1', kind, { times: 1 })
    const page = await env.open(`#/${SYSTEM}`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await frame(page, SYSTEM).getByText(text).waitFor()
    await frame(page, SYSTEM).getByText('重新加载').click()
    // Two here and not three, as this test adds no message of its own.
    await expect.poll(() => blocks(page).count()).toBe(2)
  })
})

describe('pages/xiaoxi/moreCaozuo', () => {
  // A function, so that each call reads the reports as they are at that moment.
  const reports = () => env.service.ctx.world.reports

  it("reports the chat's partner from the chat's more icon, each tap once more", async () => {
    const page = await env.open(`#/${SILIAO}?sendManUid=1&jieshouManid=2`, { user: 1 })
    await frame(page, SILIAO).locator('.chat-row').first().waitFor()
    await frame(page, SILIAO).locator('.chat-body__more').click()
    await frame(page, MORE).getByText('举报').click()
    await expectToast(page, '举报成功')
    await frame(page, MORE).getByText('举报').click()
    await expect.poll(() => reports().length).toBe(2)
    // Two equal rows are wanted: repeated reports are not merged. toId 2 is the jieshouManid of
    // the chat's address.
    expect(reports()).toEqual([
      { uid: 1, did: 0, wid: 1, message: '聊天举报', toId: 2 },
      { uid: 1, did: 0, wid: 1, message: '聊天举报', toId: 2 },
    ])
  })

  it.each([
    ['refused', 'code500' as const, '举报太频繁'],
    ['unanswered', 'hang' as const, '网络异常，请稍后重试'],
  ])('a %s report says so and never 举报成功', async (_n, kind, text) => {
    await env.fault('/system/report/jubao', kind, { msg: text, times: 1 })
    const page = await env.open(`#/${MORE}?jieshouManid=2`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await frame(page, MORE).getByText('举报').click()
    // no answer shows once the request has timed out
    await page.locator('.van-toast', { hasText: text }).waitFor()
    // Read once, after the failure text has appeared; by then a success message would be wrong.
    expect(await page.locator('.van-toast', { hasText: '举报成功' }).count()).toBe(0)
    expect(reports()).toHaveLength(0)
  })

  it('looks right in light and dark mode', async () => {
    for (const mode of ['white', 'dark']) {
      const page = await env.open(`#/${MORE}?jieshouManid=2`, {
        user: 1,
        storage: { storageDarkOrWhite: mode },
      })
      // The computed style comes back as an rgb() string whatever notation the stylesheet uses, so
      // the expected colours are written that way.
      const bg = await frame(page, MORE)
        .locator('.more-caozuo')
        .evaluate((e) => getComputedStyle(e).backgroundColor)
      expect(bg).toBe(mode === 'dark' ? 'rgb(28, 29, 45)' : 'rgb(255, 255, 255)')
      await page.screenshot({ path: `test-results/moreCaozuo-${mode}.png` })
      const sys = await env.open(`#/${SYSTEM}`, { user: 1, storage: { storageDarkOrWhite: mode } })
      // The messages must be in place before the picture is taken, or it would show a page still
      // loading.
      await expect.poll(() => blocks(sys).count()).toBe(2)
      await sys.screenshot({ path: `test-results/systemMsg-${mode}.png` })
    }
  })
})

describe('pages/xiaoxi/xiaoxi', () => {
  it('shows the logo and its text', async () => {
    const page = await env.open('#/pages/xiaoxi/xiaoxi', { user: 1 })
    await frame(page, 'pages/xiaoxi/xiaoxi').getByText('消息界面').waitFor()
    expect(await frame(page, 'pages/xiaoxi/xiaoxi').locator('img').count()).toBe(1)
  })
})
