/*
 * Walks through the chat a user holds with themselves, where sender and receiver carry the same
 * uid. The tests put records into the service's world before opening the page, then read the
 * rendered rows, the push request and the page stack. A row lookup goes through the chat's own
 * frame, so the message list lying below it on the stack does not get mixed in. Service refusals
 * are armed before the page opens, because the history is requested on opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'

const env = useE2E()
// a loaded machine shows what the walks wait for a little later
beforeEach(() => vi.setConfig({ expect: { poll: { timeout: 5000 } } }))
const LIST = 'pages/index/information'
const SELF = 'pages/xiaoxi/myselfChat'

const chat = (page: Page) => frame(page, SELF)
const rows = (page: Page) => chat(page).locator('.chat-row')
/**
 * Reads the rows as they stand, without waiting, and gives an empty array while none are drawn.
 * Callers therefore poll it after anything that loads.
 */
const texts = (page: Page) => rows(page).locator('.chat-row__bubble').allTextContents()
const input = (page: Page) => chat(page).locator('.chat-composer__input')
/**
 * The one uid fills both query parameters and the user option, which is what makes this a chat
 * with oneself.
 */
const openSelf = (user = 1) => env.open(`#/${SELF}?sendManUid=${user}&jieshouManid=${user}`, { user })

describe('pages/xiaoxi/myselfChat', () => {
  it('shows the last of the records stored in one second, all on the left, and sends once', async () => {
    const world = env.service.ctx.world
    const base = world.chatMessages.find((m) => m.from.id === 1 && m.to.id === 1)!
    // Copies the seeded record, so both ends stay user 1 and only time and message differ. The
    // message is itself a JSON string holding text and type, hence the stringify.
    const note = (text: string, time: string) => ({
      ...base,
      time,
      message: JSON.stringify({ message: text, type: '1' }),
    })
    const emoji = {
      ...note('', '2024-05-01 09:00:00'),
      message: JSON.stringify({ message: '/uploads/emoji-02.svg', type: '4' }),
    }
    // The order matters: 10:00:00, 10:00:01, then 10:00:00 again. Of the two records that share a
    // second only the later one is expected, and it stays after 另一秒, so the rows follow the stored
    // order and not the time. The emoji has a second to itself and its bubble reads as an empty
    // string.
    world.chatMessages.push(
      emoji,
      note('同一秒的第一条', '2024-05-01 10:00:00'),
      note('另一秒', '2024-05-01 10:00:01'),
      note('同一秒的第二条', '2024-05-01 10:00:00'),
    )
    const page = await openSelf()
    await expect.poll(() => texts(page)).toEqual(['备忘：周五前确认场地', '', '另一秒', '同一秒的第二条'])
    expect(await chat(page).locator('.chat-body__title').textContent()).toMatch(/与\s*林小婉\s*聊天中/)
    expect(await chat(page).locator('.chat-row__line--right').count()).toBe(0)
    expect(await chat(page).locator('.chat-body__more').getAttribute('alt')).toBeNull()

    // the emoji panel stays open through a send; the message shows once, after the reload
    await chat(page).locator('.chat-composer__emoji-icon').click()
    await input(page).click()
    expect(await chat(page).locator('.chat-composer__emojis').count()).toBe(1)
    // Recording starts before Enter is pressed, so the push is caught in the list.
    const pushes = recordRequests(page, '/chat/push')
    await input(page).fill('给自己的备忘')
    await input(page).press('Enter')
    // On an empty list at(-1) is undefined, so the poll simply goes on if the rows are gone for a
    // moment during the reload.
    await expect.poll(() => texts(page).then((t) => t.at(-1))).toBe('给自己的备忘')
    expect(Object.fromEntries(pushes[0].form)).toMatchObject({
      toId: '1',
      fromId: '1',
      type: '0',
      roomId: '',
    })
    expect(await input(page).inputValue()).toBe('')
    expect(await chat(page).locator('.chat-composer__emojis').count()).toBe(1)
    // its frame came back before the answer, and changed nothing
    expect((await texts(page)).filter((t) => t === '给自己的备忘')).toHaveLength(1)

    // the voice icon is drawn and does nothing; an own emoji previews
    await chat(page).locator('.chat-composer__voice').click()
    expect(await chat(page).locator('.voice-recorder').count()).toBe(0)
    // A click needs exactly one match, which holds because a single emoji record was pushed above.
    await rows(page).locator('.chat-row__emoji').click()
    await page.locator('.van-image-preview').waitFor()
  })

  it('the back arrow returns to the message list below, leaving one list on the stack', async () => {
    const page = await env.open(`#/${LIST}`, { user: 1 })
    await frame(page, LIST).locator('.information__chat[data-to="1"]').click()
    await rows(page).first().waitFor()
    await chat(page).locator('.chat-body__back').click()
    // One frame left means that the chat was taken off the stack; a list opened on top of it would
    // leave more.
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    await frame(page, LIST).waitFor()

    // opened alone, it opens the list in its place
    const alone = await openSelf()
    await rows(alone).first().waitFor()
    await chat(alone).locator('.chat-body__back').click()
    await frame(alone, LIST).waitFor()
    expect(await alone.locator('.page-frame').count()).toBe(1)
  })

  it.each([
    ['refused', 'code500' as const, '服务器开小差了'],
    ['unanswered', 'hang' as const, '网络异常，请稍后重试'],
  ])('a %s history shows why with 重新加载, which loads it', async (_n, kind, text) => {
    // With times: 1 only the first history request fails, so the tap on 重新加载 gets the real answer.
    await env.fault('/chat/self', kind, { times: 1 })
    const page = await openSelf()
    env.allowErrors(page, /Failed to load resource/)
    await chat(page).getByText(text).waitFor()
    await chat(page).getByText('重新加载').click()
    await expect.poll(() => texts(page)).toEqual(['备忘：周五前确认场地'])
  })

  it('looks right in light and dark mode (always light)', async () => {
    // Both stored modes must give the same white background. The computed colour is what decides;
    // the screenshots are written for viewing and compared with nothing.
    for (const mode of ['white', 'dark']) {
      const page = await env.open(`#/${SELF}?sendManUid=1&jieshouManid=1`, {
        user: 1,
        storage: { storageDarkOrWhite: mode },
      })
      await rows(page).first().waitFor()
      const bg = await chat(page)
        .locator('.chat-body')
        .evaluate((e) => getComputedStyle(e).backgroundColor)
      expect(bg).toBe('rgb(255, 255, 255)')
      await page.screenshot({ path: `test-results/myselfChat-${mode}.png` })
    }
  })
})
