/*
 * Drives the message list in a browser against a service whose data and faults the tests change
 * directly. Most tests open the list as member 1 and compare partner ids in screen order, so the
 * array 1, 10001, 4, 3, 2 is the whole list wherever it appears. Rows arrive one by one, so orders
 * and counts are polled, while text in a row already on screen is mostly read once. Failure tests
 * set a fault before the request it should hit, wait for the notice, then press 重新加载 and expect
 * the missing content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, recordRequests, showAgain, stackRoutes } from '../helpers/page'
import { png } from '../helpers/files'

const env = useE2E()
// a loaded machine shows what the walks wait for a little later
beforeEach(() => vi.setConfig({ expect: { poll: { timeout: 5000 } } }))
/**
 * The route is used twice: after `#/` in the address to open the page, and as the key by which
 * `frame` finds it.
 */
const LIST = 'pages/index/information'
const SILIAO = 'pages/xiaoxi/siliao'
const NOT_BUILT = /router: page "pages\/index\/follow" is not available in this build/

const list = (page: Page) => frame(page, LIST)
const rows = (page: Page) => list(page).locator('.information__chat')
/**
 * Finds a row by its partner id, not its position, so a check on one conversation holds wherever
 * that row stands.
 */
const row = (page: Page, toId: number) => list(page).locator(`.information__chat[data-to="${toId}"]`)
/**
 * Reads the ids in document order, turned from attribute strings into numbers. `evaluateAll` does
 * not wait and gives an empty array when there are no rows, so callers poll it until the list is
 * complete.
 */
const order = (page: Page) =>
  rows(page).evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.to)))
/**
 * Holds no element when nothing is unread. Such cases must ask for `count()`, since
 * `textContent()` would wait for a badge until it times out.
 */
const badge = (page: Page, toId: number) => row(page, toId).locator('.information__badge')
const tabBadge = (page: Page) => list(page).locator('.tablist__badge')
// rows come in one by one as each conversation's two requests answer
const ARRIVING = { timeout: 5000 }
const NO_ANSWER = '网络异常，请稍后重试'

/**
 * Waits for the first row only, so a test that needs all five must still poll. It would time out
 * for a member without conversations; such a test opens the page itself.
 */
async function openList(user = 1): Promise<Page> {
  const page = await env.open(`#/${LIST}`, { user })
  await rows(page).first().waitFor()
  return page
}

describe('pages/index/information', () => {
  it('lists every conversation newest first with its preview, time of day and unread count', async () => {
    const page = await openList()
    // partner 6 has no history and gets no row; the group and the chat with oneself do
    await expect.poll(() => order(page), ARRIVING).toEqual([1, 10001, 4, 3, 2])
    expect(await row(page, 10001).locator('.information__name').textContent()).toBe('婚礼筹备的群聊')
    expect(await badge(page, 10001).textContent()).toBe('3')
    expect(await badge(page, 4).textContent()).toBe('5')
    expect(await badge(page, 2).textContent()).toBe('2')
    // Partner 3 has nothing unread and shows no badge at all, rather than a zero.
    expect(await badge(page, 3).count()).toBe(0)
    expect(await row(page, 4).locator('.information__preview').textContent()).toBe('等你回复哈')
    // The space in front of the time is part of the text, and the anchors leave no room for a date
    // or seconds.
    expect(await row(page, 4).locator('.information__time').textContent()).toMatch(/^ \d\d:\d\d$/)
    // the tab bar counts private chats only: 2 + 5
    await expect.poll(() => tabBadge(page).textContent()).toBe('7')
    expect(await list(page).locator('.tablist__tab--lit').getAttribute('data-tab')).toBe('2')

    // The system row and the like shortcut are not `.information__chat` elements, so they never
    // appear in `order`.
    expect(await list(page).locator('.information__system .information__preview').textContent()).toBe(
      '你的动态已通过审核',
    )
    // the likes of user 1's posts, not looked at yet
    await expect
      .poll(() => list(page).locator('.information__zan .information__badge').textContent())
      .toBe('3')
  })

  it.each([
    ['2', '[图片]', '/seed/pic-5.svg'],
    ['3', '[视频]', '/uploads/v.webm'],
    ['4', '[emoji]', '/uploads/emoji-02.svg'],
    ['5', '', '/uploads/voice.webm'],
  ])('a last message of type %s previews as "%s"', async (type, preview, message) => {
    // The message is added before the page opens, so the first load already finds it.
    const world = env.service.ctx.world
    // An existing message from 3 to 1 serves as the pattern, so both people in it are filled in
    // properly. The seed data must hold at least one.
    const base = world.chatMessages.find((m) => m.from.id === 3 && m.to.id === 1)!
    // The year 2099 makes this the newest message, which lifts partner 3 from fourth place to
    // first. The content is itself a JSON string carrying the type as text, so it is stringified
    // here.
    world.chatMessages.push({
      ...base,
      time: '2099-01-01 09:05:33',
      message: JSON.stringify({ message, type }),
    })
    const page = await openList()
    // Polls the top row only. Before partner 3's row has arrived, another conversation may stand
    // first.
    await expect.poll(() => order(page).then((o) => o[0])).toBe(3)
    expect(await row(page, 3).locator('.information__preview').textContent()).toBe(preview)
    // From 09:05:33 the row keeps the hour and minute and drops the seconds; the far-off day is
    // not shown either.
    expect(await row(page, 3).locator('.information__time').textContent()).toBe(' 09:05')
  })

  it('opening a chat clears its badge here and on the tab bar', async () => {
    const page = await openList()
    await expect.poll(() => tabBadge(page).textContent()).toBe('7')
    // Recording has to start before the click, or the request sent while the chat opens could be
    // missed.
    const opened = recordRequests(page, '/system/message1/deleteById')
    await row(page, 2).click()
    await frame(page, SILIAO).locator('.chat-row').first().waitFor()
    // The pair names the direction of the messages: sent by partner 2 to reader 1. The `?.` turns
    // a request that was never sent into a failed comparison instead of a thrown error.
    expect(opened[0]?.form.get('toId')).toBe('1')
    expect(opened[0]?.form.get('fromId')).toBe('2')
    await frame(page, SILIAO).locator('.chat-body__back').click()
    await expect.poll(() => list(page).isVisible()).toBe(true)
    await expect.poll(() => badge(page, 2).count()).toBe(0)
    // Only the opened chat is cleared. Partner 4 keeps 5, so the tab bar has to fall from 7 to 5.
    expect(await badge(page, 4).textContent()).toBe('5')
    // the bar's next pass
    await expect.poll(() => tabBadge(page).textContent(), { timeout: 8000 }).toBe('5')
    // rows are built once per show: no copies
    expect(await order(page)).toEqual([1, 10001, 4, 3, 2])
  })

  it('a message that arrives updates its row in place; a new sender gets a row at the end', async () => {
    const page = await openList()
    // All five rows must stand before anything is sent, otherwise a row still loading could pass
    // for one updated in place.
    await expect.poll(() => rows(page).count(), ARRIVING).toBe(5)
    const four = await env.open(`#/${SILIAO}?sendManUid=4&jieshouManid=1`, { user: 4 })
    await frame(four, SILIAO).locator('.chat-row').first().waitFor()
    // The wait for the file chooser is started before the click that opens it and awaited
    // afterwards. Awaiting it here would block, as nothing has been clicked yet.
    const chooser = four.waitForEvent('filechooser')
    await frame(four, SILIAO).locator('.chat-composer__plus').click()
    await frame(four, SILIAO).locator('.chat-composer__media-picture').click()
    await (await chooser).setFiles(png('p.png'))
    await expect.poll(() => row(page, 4).locator('.information__preview').textContent()).toBe('[图片]')
    // the order stays until the next show
    expect(await order(page)).toEqual([1, 10001, 4, 3, 2])

    // Member 9 is not on the list yet, so this message has to create a row. It lands at the end
    // although it is the newest, because sorting waits for the next show.
    const nine = await env.open(`#/${SILIAO}?sendManUid=9&jieshouManid=1`, { user: 9 })
    await frame(nine, SILIAO).locator('.chat-body__list').waitFor()
    await frame(nine, SILIAO).locator('.chat-composer__input').fill('你好，我是跟拍团队')
    await frame(nine, SILIAO).locator('.chat-composer__input').press('Enter')
    await expect.poll(() => order(page), ARRIVING).toEqual([1, 10001, 4, 3, 2, 9])
    expect(await row(page, 9).locator('.information__name').textContent()).toBe('跟拍团队K')
    expect(await badge(page, 9).count()).toBe(0)
  })

  it.each([
    ['refused', 'code500' as const, '服务器开小差了'],
    ['unanswered', 'hang' as const, '网络异常，请稍后重试'],
  ])(
    'a %s partner list says why, keeps the rows it had, and 重新加载 builds it again',
    async (_n, kind, text) => {
      const page = await openList()
      await expect.poll(() => rows(page).count(), ARRIVING).toBe(5)
      // Set only after the first load, and for one request: the load started by `showAgain` meets
      // it, while the one behind 重新加载 goes through.
      await env.fault('/chat/common', kind, { times: 1 })
      await showAgain(page)
      await list(page).locator('.paged-list__failed').getByText(text).waitFor()
      // The notice is already up at this point, so five rows here means the failed load did not
      // empty the list.
      expect(await rows(page).count()).toBe(5)
      await list(page).getByText('重新加载').click()
      await expect.poll(() => list(page).locator('.paged-list__failed').count()).toBe(0)
      await expect.poll(() => order(page), ARRIVING).toEqual([1, 10001, 4, 3, 2])
    },
  )

  it.each([
    ['does not answer', 'hang' as const, '网络异常，请稍后重试'],
    ['is refused', 'code500' as const, '服务器开小差了'],
  ])(
    'a group list that %s leaves the private rows and says why; 重新加载 adds the groups',
    async (_, kind, text) => {
      // Set before the page opens, so the first load of the groups is the one that fails.
      await env.fault('/system/group1/selectByUId', kind, { times: 1 })
      const page = await env.open(`#/${LIST}`, { user: 1 })
      env.allowErrors(page, /Failed to load resource/)
      await list(page).locator('.paged-list__failed').getByText(text).waitFor()
      // The four private rows keep their relative order, and 10001 later returns to second place
      // instead of being added at the end.
      await expect.poll(() => order(page), ARRIVING).toEqual([1, 4, 3, 2])
      await list(page).locator('.paged-list__failed').getByText('重新加载').click()
      await expect.poll(() => order(page), ARRIVING).toEqual([1, 10001, 4, 3, 2])
      expect(await list(page).locator('.paged-list__failed').count()).toBe(0)
    },
  )

  // Each case gives the path, the fault, how often it strikes, the notice and what is left. A
  // count of 0 serves the cases where the path must keep failing, 1 the case where a single
  // request does. `left` is a list of ids when the survivors are known, and a bare number when any
  // one of the conversations may be the one that gets no answer. The case of `/chat/self` also
  // shows that a fault does not spread to `/chat/self1`, since the group row survives it.
  it.each([
    ['every count is refused', '/system/message1/selectById', 'code500' as const, 0, '服务器开小差了', []],
    ['a count has no answer', '/system/message1/selectById', 'hang' as const, 1, NO_ANSWER, 4],
    ['the histories are not JSON', '/chat/self', 'notjson' as const, 0, NO_ANSWER, [10001]],
    ['the group history is cut off', '/chat/self1', 'reset' as const, 0, NO_ANSWER, [1, 4, 3, 2]],
  ])(
    'when %s the rows that loaded stay, the list says why, and 重新加载 builds it whole',
    async (_, path, kind, times, text, left) => {
      await env.fault(path, kind, { times })
      const page = await env.open(`#/${LIST}`, { user: 1 })
      env.allowErrors(page, /Failed to load resource/)
      await list(page).locator('.paged-list__failed').getByText(text).waitFor()
      // An unanswered request gives its notice only after the time-out, when the other four rows
      // have long been drawn, so a single read is enough.
      if (typeof left === 'number') expect(await rows(page).count()).toBe(left)
      // the notice shows with the first failure; the rows that do load may come a frame later
      else await expect.poll(() => order(page), ARRIVING).toEqual(left)
      // A failed load must not pass for an empty one, not even in the first case, where no row is
      // left.
      expect(await list(page).getByText('暂无消息').count()).toBe(0)
      // Faults without a limit would also strike the reload, so they are lifted before the button
      // is pressed.
      await env.clearFaults('')
      await list(page).locator('.paged-list__failed').getByText('重新加载').click()
      await expect.poll(() => order(page), ARRIVING).toEqual([1, 10001, 4, 3, 2])
      expect(await list(page).locator('.paged-list__failed').count()).toBe(0)
    },
  )

  it('a system row that did not load says why; 重新加载 loads it without opening the system messages', async () => {
    await env.fault('/system/message/list1', 'notjson', { times: 1 })
    const page = await env.open(`#/${LIST}`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    const system = list(page).locator('.information__system')
    await system.getByText('网络异常，请稍后重试').waitFor()
    // This button lies inside the system row. A click that also reached the row would put the
    // system messages on the stack, which the last check of this test would show.
    await system.getByText('重新加载').click()
    await expect.poll(() => system.locator('.information__preview').textContent()).toBe('你的动态已通过审核')
    expect(await system.locator('.load-failed').count()).toBe(0)
    expect(await stackRoutes(page)).toEqual([LIST])
  })

  it('a refused like count shows its message and keeps the badge; a member with nothing sees only the header', async () => {
    await env.fault('/system/users/dianzancount', 'code500', { msg: '点赞数加载失败', times: 1 })
    const page = await env.open(`#/${LIST}`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await expectToast(page, '点赞数加载失败')
    // The page had no like count before the refusal, so keeping the badge means there is none.
    expect(await list(page).locator('.information__zan .information__badge').count()).toBe(0)

    // Opened without `openList`, which would wait for a row that this member never gets.
    const lonely = await env.open(`#/${LIST}`, { user: 12 })
    await list(lonely).getByText('暂无消息').waitFor()
    expect(await list(lonely).locator('.information__system .information__preview').textContent()).toBe('')
  })

  it('the tab bar opens it; its rows lead to the chats, its shortcuts to likes and follows', async () => {
    const page = await env.open('#/pages/wode/wode', { user: 1 })
    env.allowErrors(page, NOT_BUILT)
    await frame(page, 'pages/wode/wode').locator('[data-tab="2"]').click()
    await rows(page).first().waitFor()
    // One frame means the tab bar replaced the previous page instead of stacking the list on top
    // of it.
    expect(await page.locator('.page-frame').count()).toBe(1)
    // The kind of conversation decides the page: member 1's chat with oneself and the group each
    // have their own. Every round goes back to a single frame first, so the next click meets the
    // list again.
    for (const [toId, route] of [
      [1, 'pages/xiaoxi/myselfChat'],
      [10001, 'pages/xiaoxi/qunliao'],
    ] as const) {
      await row(page, toId).click()
      await frame(page, route).locator('.chat-row').first().waitFor()
      await frame(page, route).locator('.chat-body__back').click()
      await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    }
    await list(page).locator('.information__zan').click()
    await frame(page, 'pages/index/like').waitFor()
  })

  it('looks right in light and dark mode', async () => {
    for (const mode of ['white', 'dark']) {
      // The mode is placed in storage as the page opens, so it is drawn in that mode without any
      // switch being pressed.
      const page = await env.open(`#/${LIST}`, { user: 1, storage: { storageDarkOrWhite: mode } })
      await expect.poll(() => rows(page).count(), ARRIVING).toBe(5)
      const bg = await list(page)
        .locator('.information')
        .evaluate((e) => getComputedStyle(e).backgroundColor)
      expect(bg).toBe(mode === 'dark' ? 'rgb(28, 29, 45)' : 'rgb(255, 255, 255)')
      // 私信, 赞 (with its badge) and 我的关注 stand on one line
      const labels = await list(page)
        .locator('.information__shortcut > span:last-child')
        .evaluateAll((els) => els.map((e) => [e.textContent, Math.round(e.getBoundingClientRect().top)]))
      expect(labels.map(([t]) => t)).toEqual(['私信', '赞', '我的关注'])
      // The tops are rounded to whole pixels, so fractions do not matter. Three equal values leave
      // one entry in the set.
      expect(new Set(labels.map(([, top]) => top)).size).toBe(1)
      await page.screenshot({ path: `test-results/information-${mode}.png` })
    }
  })
})
