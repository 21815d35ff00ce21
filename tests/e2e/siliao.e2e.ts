/*
 * Drives the one-to-one chat page in browser pages and checks it from two ends: what the rows and
 * composer show, and what the service's in-memory `world` holds. Most cases open a chat for one or
 * two members, act through one composer, and poll the rows or unread counts until the effect has
 * arrived. Refusals, hangs, held requests and dropped sockets are arranged through the shared
 * `env` before the step that is to meet them. Row indexes and the count of 7 rest on the seeded
 * history between members 1 and 2.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, holdRequests, recordRequests } from '../helpers/page'
import { png, webm } from '../helpers/files'

const env = useE2E()
// a loaded machine shows what the walks wait for a little later
beforeEach(() => vi.setConfig({ expect: { poll: { timeout: 5000 } } }))
const SILIAO = 'pages/xiaoxi/siliao'

/**
 * Pages stack in one document, so every lookup starts from this route's own frame. Locators are
 * resolved anew at each use, which is why `last` follows rows that arrive later.
 */
const chat = (page: Page) => frame(page, SILIAO)
const rows = (page: Page) => chat(page).locator('.chat-row')
const last = (page: Page) => rows(page).last()
const input = (page: Page) => chat(page).locator('.chat-composer__input')

/**
 * `empty` must match the history: the call waits for the placeholder when it is true and for a
 * first row otherwise, so a wrong flag ends in a timeout. The page is logged in as `own`, the same
 * id the address names as sender.
 */
async function openChat(own: number, partner: number | string, empty = false): Promise<Page> {
  const page = await env.open(`#/${SILIAO}?sendManUid=${own}&jieshouManid=${partner}`, { user: own })
  await (empty ? chat(page).getByText('还没有消息，打个招呼吧') : rows(page).first()).waitFor()
  return page
}

/**
 * Returns without waiting for the service's answer, so a caller can watch a refusal; where another
 * message follows at once, `sent` is needed.
 */
async function say(page: Page, text: string): Promise<void> {
  await input(page).fill(text)
  await input(page).press('Enter')
}

/** Says `text` and waits until the service took it (the input clears), so the next one is not held. */
async function sent(page: Page, text: string): Promise<void> {
  await say(page, text)
  await expect.poll(() => input(page).inputValue()).toBe('')
}

/**
 * The order of arguments matters: `unread(1, 2)` is what member 1 has not yet read from member 2.
 * A pair with no entry counts as 0, and the value is a snapshot, so a change has to be polled for.
 */
const unread = (toId: number, fromId: number) =>
  env.service.ctx.world.chatUnread.find((u) => u.toId === toId && u.fromId === fromId)?.count ?? 0

describe('pages/xiaoxi/siliao', () => {
  it("shows the pair's history on both sides with every kind of message, and marks it read", async () => {
    // Taken before the chat opens, because opening it clears the count; without this the 0 at the
    // end would prove nothing.
    expect(unread(1, 2)).toBe(2)
    const page = await openChat(1, 2)
    expect(await chat(page).locator('.chat-body__title').textContent()).toMatch(/与\s*婚礼策划阿杰\s*聊天中/)
    await expect.poll(() => rows(page).count()).toBe(7)
    // The order of sides is the order of the seeded messages: rows 0, 3 and 4 are member 1's own,
    // the others the partner's.
    const sides = await rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.me))
    expect(sides).toEqual(['me', 'nome', 'nome', 'me', 'me', 'nome', 'nome'])
    expect(await rows(page).nth(0).locator('.chat-row__bubble').textContent()).toContain('档期')
    expect(await rows(page).nth(2).locator('.chat-row__picture').getAttribute('src')).toBe('/seed/pic-11.svg')
    expect(await rows(page).nth(3).locator('.chat-row__emoji').getAttribute('src')).toBe(
      '/uploads/emoji-03.svg',
    )
    expect(await rows(page).nth(5).locator('.chat-row__voice').count()).toBe(1)
    await expect.poll(() => unread(1, 2)).toBe(0)
  })

  it("taps: the partner's avatar beside a text, previews of pictures and the partner's emoji, voice playback", async () => {
    const page = await openChat(1, 2)
    // The stub has to be in place before the first voice tap. It notes the source instead of
    // playing, and returns a resolved promise as the real `play` would. The list hangs on `window`
    // because this function runs in the page and cannot reach the test's variables.
    await page.evaluate(() => {
      const played: string[] = []
      Object.assign(window, { played })
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this.src)
        return Promise.resolve()
      }
    })
    const played = () => page.evaluate(() => (window as unknown as { played: string[] }).played)
    await expect.poll(() => rows(page).count()).toBe(7)
    const frames = () => page.locator('.page-frame').count()
    const before = await frames()
    // own avatar and the partner's avatar beside a picture do nothing
    await rows(page).nth(0).locator('.chat-row__avatar').click()
    await rows(page).nth(2).locator('.chat-row__avatar').click()
    expect(await frames()).toBe(before)
    await rows(page).nth(1).locator('.chat-row__avatar').click()
    const member = page.locator('section.page-frame[data-route="pages/wode/wofriend"]')
    await expect.poll(() => member.locator('.profile-head__name').textContent()).toBe('婚礼策划阿杰')
    // Exactly one page more: had one of the two earlier avatar taps opened something late, the
    // count would be `before + 2`.
    expect(await frames()).toBe(before + 1)
    await page.goBack()
    await expect.poll(frames).toBe(before)

    await rows(page).nth(2).locator('.chat-row__picture').click()
    await page.locator('.van-image-preview').waitFor()
    // The event is dispatched straight to the icon, without the visibility and position checks a
    // real click waits for.
    await page.locator('.van-image-preview__close-icon').dispatchEvent('click')
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' })
    // an own emoji takes no tap
    await rows(page).nth(3).locator('.chat-row__emoji').click()
    expect(await page.locator('.van-image-preview:visible').count()).toBe(0)

    await rows(page).nth(4).locator('.chat-row__voice').click()
    await rows(page).nth(5).locator('.chat-row__voice').click()
    // The order follows the taps: row 4 is an own message and row 5 the partner's, so both sides'
    // voice messages can be played.
    expect(await played()).toEqual([
      expect.stringMatching(/voice-seed-2\.wav$/),
      expect.stringMatching(/voice-seed-1\.wav$/),
    ])
  })

  it('two members chat live: text, an emoji, a picture, a video and a voice message reach the other side', async () => {
    const a = await openChat(1, 2)
    const b = await openChat(2, 1)
    const bRows = await rows(b).count()

    await say(a, '周六见 <b>不是标签</b>')
    // the sender's own list shows it after the reload, the input is cleared
    await expect.poll(() => last(a).textContent()).toContain('周六见 <b>不是标签</b>')
    expect(await last(a).getAttribute('data-me')).toBe('me')
    expect(await input(a).inputValue()).toBe('')
    // the partner gets it as a frame, on the partner's side, text shown as text
    await expect.poll(() => rows(b).count()).toBe(bRows + 1)
    expect(await last(b).getAttribute('data-me')).toBe('nome')
    // Had the text been inserted as HTML, the bubble would hold a `b` element.
    expect(await last(b).locator('.chat-row__bubble b').count()).toBe(0)

    // an emoji: the first and the 28th entry are the same picture
    await chat(a).locator('.chat-composer__emoji-icon').click()
    const emojis = chat(a).locator('.chat-composer__emoji')
    expect(await emojis.count()).toBe(76)
    expect(await emojis.nth(27).getAttribute('src')).toBe(await emojis.nth(0).getAttribute('src'))
    await emojis.nth(27).click()
    await expect.poll(() => last(b).locator('.chat-row__emoji').getAttribute('src')).toMatch(/emoji-01\.svg$/)
    // the panel stays open for the next one
    expect(await emojis.count()).toBe(76)

    // a picture and a video from the "+" panel, which stays shown
    await chat(a).locator('.chat-composer__plus').click()
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    let chooser = a.waitForEvent('filechooser')
    await chat(a).locator('.chat-composer__media-picture').click()
    await (await chooser).setFiles(png('p.png'))
    // Only the folder and the extension are checked, since the stored file need not keep the name
    // `p.png`.
    await expect
      .poll(() => last(b).locator('.chat-row__picture').getAttribute('src'))
      .toMatch(/\/uploads\/.+\.png$/)
    chooser = a.waitForEvent('filechooser')
    await chat(a).locator('.chat-composer__media-video').click()
    await (await chooser).setFiles(webm('v.webm'))
    await expect.poll(() => last(b).locator('video').getAttribute('src')).toMatch(/\/uploads\/.+\.webm$/)

    // a voice message: the recorder closes the emoji panel, and closes itself once sent
    await chat(a).locator('.chat-composer__voice').click()
    expect(await chat(a).locator('.chat-composer__emojis').count()).toBe(0)
    const recorder = chat(a).locator('.voice-recorder')
    await recorder.getByText('开始录音').click()
    // a clip of a second from the fake microphone
    await expect.poll(() => recorder.locator('.voice-recorder__clock').textContent()).toMatch(/^1″/)
    await recorder.getByText('停止').click()
    await recorder.getByText('确认').click()
    await expect.poll(() => last(b).locator('.chat-row__voice').count()).toBe(1)
    await expect.poll(() => recorder.count()).toBe(0)

    // b had the chat open: what arrived counts as read
    await expect.poll(() => unread(2, 1)).toBe(0)
  })

  it('a second confirm while the push is under way sends once; a refused push keeps the text', async () => {
    const page = await openChat(1, 3)
    const pushes = recordRequests(page, '/chat/push')
    // The hold must be set before the first Enter, so that the second one surely falls while the
    // push is still unanswered.
    const release = await holdRequests(page, '**/chat/push')
    await input(page).fill('只发一次')
    await input(page).press('Enter')
    await input(page).press('Enter')
    await expect.poll(() => pushes.length).toBe(1)
    // the text stays until the service took it
    expect(await input(page).inputValue()).toBe('只发一次')
    release()
    await expect.poll(() => input(page).inputValue()).toBe('')
    // Counted again after the release: a second confirm that had merely been queued would show up
    // here as a second push.
    expect(pushes).toHaveLength(1)
    // Takes the hold off the path, so the next push reaches the service and meets its fault
    // directly.
    await page.unroute('**/chat/push')

    await env.fault('/chat/push', 'code500', { msg: '发送太频繁', times: 1 })
    await say(page, '被拒绝的')
    await expectToast(page, '发送太频繁')
    expect(await input(page).inputValue()).toBe('被拒绝的')
    // Typed text in the input is its value and is not matched by `getByText`, so a match here
    // would be a row added for the refused message.
    expect(await page.getByText('被拒绝的', { exact: true }).count()).toBe(0)
  })

  it('an upload the service refuses, or that gets no answer, is never sent', async () => {
    const page = await openChat(1, 3)
    const pushes = recordRequests(page, '/chat/push')
    await chat(page).locator('.chat-composer__plus').click()
    for (const [kind, text] of [
      ['code500', '文件类型不支持'],
      ['hang', '网络异常，请稍后重试'],
    ] as const) {
      // Each fault serves one upload, so the second round meets its own kind. A hang never
      // delivers `msg`; the text awaited in that round is the page's own.
      await env.fault('/system/users/elupload', kind, { msg: text, times: 1 })
      const chooser = page.waitForEvent('filechooser')
      await chat(page).locator('.chat-composer__media-picture').click()
      await (await chooser).setFiles(png('p.png'))
      // no answer shows once the request has timed out
      await page.locator('.van-toast', { hasText: text }).waitFor()
    }
    expect(pushes).toHaveLength(0)
  })

  it.each([
    ['refused', 'code500' as const, '服务器开小差了'],
    ['unanswered', 'hang' as const, '网络异常，请稍后重试'],
  ])('a %s history shows why with 重新加载, which loads it', async (_name, kind, text) => {
    // Set before the page opens, as the first history request must meet it; `times: 1` lets the
    // reload succeed. `openChat` would not do here, since it waits for a row or the empty text.
    await env.fault('/chat/self', kind, { times: 1 })
    const page = await env.open(`#/${SILIAO}?sendManUid=1&jieshouManid=2`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await chat(page).getByText(text).waitFor()
    const sockets: string[] = []
    // Listening starts once the failure is on screen, so the one socket counted below was opened
    // by the reload.
    page.on('websocket', (ws) => sockets.push(ws.url()))
    await chat(page).getByText('重新加载').click()
    await expect.poll(() => rows(page).count()).toBe(7)
    // the sequence went on to the socket
    await expect.poll(() => sockets.length).toBe(1)
    expect(sockets[0]).toMatch(/\/chat\/in\/1$/)
  })

  it('a dropped socket comes back by itself: a line says so meanwhile, what was sent in the gap shows once', async () => {
    // member 8 reads, member 7 writes; only 8's socket drops, and its first try to reopen fails
    const a = await env.open(`#/${SILIAO}?sendManUid=8&jieshouManid=7`, { user: 8, lane: 'a' })
    const b = await openChat(7, 8, true)
    await chat(a).getByText('还没有消息，打个招呼吧').waitFor()
    const tries: number[] = []
    a.on('websocket', () => tries.push(Date.now()))
    env.allowErrors(a, /WebSocket connection to .* failed/)
    // Has to be set before the drop, or the first reopen might get through. The lane keeps both
    // the fault and the drop to member 8's page, so member 7 goes on sending.
    await env.fault('/chat/in/8', 'reset', { times: 1, lane: 'a' })
    const line = chat(a).getByRole('status')
    expect(await line.textContent()).toBe('')
    await env.dropSockets('a')
    const dropped = Date.now()
    await expect.poll(() => line.textContent()).toBe('连接已断开，正在重连…')
    await sent(b, '掉线时发的')
    await expect.poll(() => last(b).textContent()).toContain('掉线时发的')
    // back after about 1 s and 2 s more; the reload brings the message of the gap, once
    await expect.poll(() => line.textContent(), { timeout: 10000 }).toBe('')
    await expect.poll(() => chat(a).getByText('掉线时发的').count()).toBe(1)
    expect(tries).toHaveLength(2)
    // `dropped` is noted only after the drop call returned, so the measured gap can come out a
    // little under the wait of 1 s; the bounds of 900 and 1900 ms leave room for that.
    expect(tries[0] - dropped).toBeGreaterThanOrEqual(900)
    expect(tries[1] - tries[0]).toBeGreaterThanOrEqual(1900)
    await sent(b, '重连后发的')
    await expect.poll(() => last(a).textContent()).toContain('重连后发的')
    // One row from the gap and one from after it: a message delivered by both the reload and the
    // socket would make three.
    expect(await rows(a).count()).toBe(2)
    // read on the screen: nothing of it is left unread
    await expect.poll(() => unread(8, 7)).toBe(0)
  })

  it('a chat under another page reopens nothing, and counts what arrives meanwhile unread; its next show does both', async () => {
    const a = await openChat(8, 7, true)
    const b = await openChat(7, 8, true)
    await sent(b, '先发一条')
    await expect.poll(() => rows(a).count()).toBe(1)
    await expect.poll(() => unread(8, 7)).toBe(0)
    // 8 opens the report page over the chat
    await chat(a).locator('.chat-body__more').click()
    await frame(a, 'pages/xiaoxi/moreCaozuo').waitFor()
    const reads = recordRequests(a, '/system/message1/deleteById')
    await sent(b, '看不到的第一条')
    await sent(b, '看不到的第二条')
    // the hidden chat takes the frames, and leaves them unread
    await expect.poll(() => rows(a).count()).toBe(3)
    // The count stood at 0 before the page was covered, so 2 is exactly the two messages sent
    // since; the one sent after the drop makes it 3.
    expect(unread(8, 7)).toBe(2)
    const sockets: string[] = []
    a.on('websocket', (ws) => sockets.push(ws.url()))
    // Without a lane this also drops the sender's socket. `sent` still works, because it depends
    // on the push request being answered and not on a frame coming back.
    await env.dropSockets()
    await sent(b, '断开后发的')
    // nothing to wait for: a covered page opens no socket however long it stays covered
    await new Promise((r) => setTimeout(r, 2500))
    // The 2.5 s outlast the first reopen, which a chat in view tries about 1 s after a drop, so a
    // covered page that did retry would have been caught.
    expect(sockets).toHaveLength(0)
    expect(reads).toHaveLength(0)
    expect(unread(8, 7)).toBe(3)
    await a.goBack()
    await expect.poll(() => chat(a).getByText('断开后发的').count()).toBe(1)
    expect(sockets).toHaveLength(1)
    await expect.poll(() => unread(8, 7)).toBe(0)
  })

  // two members on their open chats; the sender acts, and the reader's page gets as many rows
  const QUNLIAO = 'pages/xiaoxi/qunliao'
  // The first pair is the sender and its partner or group, the second the reader's; in the group
  // rows 10001 takes the partner's place. In the last row both pairs are equal, so one page sends
  // and reads, and its own row plus the echo must add up to one.
  it.each([
    ['partner text ×3 → 3 rows', SILIAO, [2, 3], [3, 2], 'text', 3],
    ['partner emoji ×3 → 3 rows', SILIAO, [2, 3], [3, 2], 'emoji', 3],
    ['group text ×3 → 3 rows', QUNLIAO, [2, 10001], [1, 10001], 'text', 3],
    ['own group send + its echo → 1 row', QUNLIAO, [1, 10001], [1, 10001], 'text', 1],
  ] as const)('within one second, %s', async (_n, route, [from, to], [own, with_], kind, n) => {
    const open = async (user: number, other: number) => {
      const page = await env.open(`#/${route}?sendManUid=${user}&jieshouManid=${other}`, { user })
      await frame(page, route).locator('.chat-row, .paged-list__empty').first().waitFor()
      return page
    }
    const sender = await open(from, to)
    // With the same member on both ends the sender's page is reused; a second page would only show
    // the echo and miss the case of a row added twice.
    const reader = from === own ? sender : await open(own, with_)
    const readerRows = frame(reader, route).locator('.chat-row')
    const before = await readerRows.count()
    const box = frame(sender, route).locator('.chat-composer__input')
    const started = env.service.ctx.world.chatMessages.length
    // a fresh second, so the sends share it
    await new Promise((r) => setTimeout(r, 1000 - (Date.now() % 1000)))
    if (kind === 'emoji') {
      await frame(sender, route).locator('.chat-composer__emoji-icon').click()
      const emoji = frame(sender, route).locator('.chat-composer__emoji').nth(5)
      for (let i = 0; i < n; i++) await emoji.click()
    } else
      for (let i = 0; i < n; i++) {
        // Each text waits for the input to clear, since an Enter during a running push is ignored.
        await box.fill('好的')
        await box.press('Enter')
        await expect.poll(() => box.inputValue()).toBe('')
      }
    const sent = env.service.ctx.world.chatMessages.slice(started)
    expect(sent).toHaveLength(n)
    // Checks the setup: the messages must agree in both time and text, otherwise the case would
    // not show that equal messages are kept apart.
    expect(new Set(sent.map((m) => `${m.time}|${m.message}`)).size).toBe(1)
    await expect.poll(() => readerRows.count()).toBe(before + n)
    // one more message after them: it shows, and nothing of the three came twice meanwhile
    await box.fill('最后一条')
    await box.press('Enter')
    await frame(reader, route).getByText('最后一条').waitFor()
    // Counts again once a later message has shown. With 4 rows before and 3 sends it must be 8; a
    // late duplicate would make it 9.
    expect(await readerRows.count()).toBe(before + n + 1)
  })

  it('2,000 messages keep a small page, the newest in view; a frame at the bottom stays in view', async () => {
    const world = env.service.ctx.world
    // A seeded message from 3 to 1 serves as the template; the 2,000 copies differ from it only in
    // `message`, which is itself a JSON string. They go straight into the world before the page
    // opens, so they come in as history and not as frames.
    const base = world.chatMessages.find((m) => m.from.id === 3 && m.to.id === 1)!
    for (let i = 0; i < 2000; i++)
      world.chatMessages.push({ ...base, message: JSON.stringify({ message: `第${i}条`, type: '1' }) })
    const page = await openChat(1, 3)
    await chat(page).getByText('第1999条').waitFor()
    // Well over 2,000 messages exist, so fewer than 60 rows means that only a part of the history
    // is in the document.
    expect(await rows(page).count()).toBeLessThan(60)
    await expect.poll(() => chat(page).getByText('第1999条').isVisible()).toBe(true)

    const b = await openChat(3, 1)
    await say(b, '最新一条')
    await expect.poll(() => chat(page).getByText('最新一条').isVisible()).toBe(true)
  })

  it('looks right in light and dark mode', async () => {
    for (const mode of ['white', 'dark']) {
      const page = await env.open(`#/${SILIAO}?sendManUid=1&jieshouManid=2`, {
        user: 1,
        storage: { storageDarkOrWhite: mode },
      })
      await expect.poll(() => rows(page).count()).toBe(7)
      await chat(page).locator('.chat-composer__emoji-icon').click()
      const bg = await chat(page)
        .locator('.chat-body')
        .evaluate((e) => getComputedStyle(e).backgroundColor)
      expect(bg).toBe(mode === 'dark' ? 'rgb(28, 29, 45)' : 'rgb(255, 255, 255)')
      await page.screenshot({ path: `test-results/siliao-${mode}.png` })
      // the line while the socket is lost, held there by a failing reopen
      env.allowErrors(page, /WebSocket connection to .* failed/)
      // The failed first reopen keeps the line up for about 3 s instead of 1, which gives time for
      // the screenshot.
      await env.fault('/chat/in/1', 'reset', { times: 1 })
      await env.dropSockets()
      await chat(page).getByText('连接已断开，正在重连…').waitFor()
      await page.screenshot({ path: `test-results/siliao-${mode}-down.png` })
      // Waits until the socket is back, so the single-use fault is spent before the next mode
      // opens its page.
      await expect.poll(() => chat(page).getByRole('status').textContent(), { timeout: 10000 }).toBe('')
    }
  })
})
