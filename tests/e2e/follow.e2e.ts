/*
 * Drives the followed list, the fans list and the friends page in a browser, and checks actions
 * both by what the page shows and by what the service's world then holds. Members are seeded or
 * renamed before the page opens, since the lists load on opening, and faults are armed ahead of
 * the request that should fail. `names` and `row` look at the page, while `follows` looks at the
 * world. Because a page redraws some time after an answer, expected changes are polled, and plain
 * expectations come after a wait that has settled the matter.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, recordRequests, showAgain } from '../helpers/page'
import { armFault, expectLoadFailed, expectToastSays, faultCases, openFaulted } from './faults'

const env = useE2E()
const FOLLOW = 'pages/index/follow'
const FANS = 'pages/index/fans'
const FRIENDS = 'pages/wode/haoYou'
const FRIEND = 'pages/wode/wofriend'
const shot = (name: string) => ({ path: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/${name}.png` })

/**
 * Reads the names in screen order without waiting for rows, so callers poll it when a list is
 * about to change and read it once to show that a list stayed as it was.
 */
const names = (page: Page, route: string) => frame(page, route).locator('.follow-row__name').allTextContents()
// on the friends page, the rows of the chosen tab (not those recommended)
const row = (page: Page, route: string, uid: number) =>
  frame(page, route).locator(`${route === FRIENDS ? '.haoyou__list ' : ''}.follow-row[data-uid="${uid}"]`)
/**
 * `aid` is the member who follows and `uid` the one followed, so `follows(1, 3)` asks whether
 * member 1 follows member 3. It reads the world directly and so shows what was really stored.
 */
const follows = (aid: number, uid: number) =>
  env.service.ctx.world.follows.some((f) => f.aid === aid && f.uid === uid)

/** Renames members; names hold the characters a query text would cut at. */
function rename(names: Record<number, string>): void {
  for (const u of env.service.ctx.world.users) if (names[u.uid]) u.uname = names[u.uid]
}

async function search(page: Page, text: string): Promise<void> {
  const box = frame(page, FOLLOW).locator('.follow__input')
  await box.fill(text)
  await box.press('Enter')
}

describe('pages/index/follow', () => {
  it('lists whom I follow, searches by name with any characters, and opens the right member', async () => {
    // The characters `&`, `=`, `?`, `#` and `%` have a meaning in an address or query, so a name
    // sent unencoded would arrive cut or changed.
    const odd = 'A&B=C?D#E%F'
    rename({ 2: odd, 3: '100%_纯' })
    const world = env.service.ctx.world
    // A third follow whose name has neither `%` nor `_`: without it, a `%` taken as a wildcard
    // would find the same rows as a literal one.
    world.follows.push({ aid: 1, uid: 5, createTime: '2026-01-01 10:00:00' })
    const page = await env.open(`#/${FOLLOW}`, { user: 1 })
    await expect.poll(() => names(page, FOLLOW)).toEqual([odd, '100%_纯', '主持人大伟'])
    expect(await frame(page, FOLLOW).locator('.follow__input').getAttribute('placeholder')).toBe(
      '输入名称即可搜索',
    )
    await page.screenshot(shot('follow'))

    const asked = recordRequests(page, '/system/dynamic/attentionsearch')
    // Both signs must be taken literally: `%` finds the two names that contain it, and `_` finds
    // only `100%_纯`, where a wildcard would find all three. The empty text at the end brings the
    // whole list back.
    for (const [text, found] of [
      ['%', [odd, '100%_纯']],
      ['%_', ['100%_纯']],
      ['_', ['100%_纯']],
      ['&B=', [odd]],
      ['#E%', [odd]],
      ['大伟', ['主持人大伟']],
      ['无此人', []],
      ['', [odd, '100%_纯', '主持人大伟']],
    ] as const) {
      await search(page, text)
      await expect.poll(() => names(page, FOLLOW)).toEqual(found)
    }
    // The last request is the empty search: it still goes to the service, with member 1's id and
    // an empty `Uname`.
    expect(asked.map((a) => [a.form.get('Uid'), a.form.get('Uname')]).at(-1)).toEqual(['1', ''])

    // the whole name travels to the member's page, and back from the address bar
    await search(page, '&')
    await row(page, FOLLOW, 2).locator('.follow-row__avatar').click()
    const f = frame(page, FRIEND)
    await expect.poll(() => f.locator('.profile-head__name').textContent()).toBe(odd)
    const hash = await page.evaluate(() => location.hash)
    // The page's query sits behind the `#`, so it is cut out of the hash by hand. The name holds a
    // `?` itself, which would end the split early if it were not encoded.
    expect(new URLSearchParams(hash.split('?')[1]).get('uname')).toBe(odd)
    await page.reload()
    await expect
      .poll(() => frame(page, FRIEND).locator('.profile-head__small').textContent())
      .toContain('ID:2')
  })

  it('stops following through the sheet; a search on screen gives way to the whole list', async () => {
    const page = await env.open(`#/${FOLLOW}`, { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    await expect.poll(() => names(page, FOLLOW)).toEqual(['婚礼策划阿杰', '摄影师老周'])
    await search(page, '老周')
    await expect.poll(() => names(page, FOLLOW)).toEqual(['摄影师老周'])
    await row(page, FOLLOW, 3).getByText('已关注').click()
    const sheet = frame(page, FOLLOW).locator('.follow-sheet')
    await sheet.getByText('确定取消关注?').waitFor()
    // the sheet has slid all the way up
    await expect.poll(() => page.locator('.van-popup-slide-bottom-enter-active').count()).toBe(0)
    await page.screenshot(shot('follow-sheet-dark'))
    // Exact, because the question and the other button also contain 取消.
    await sheet.getByText('取消', { exact: true }).click()
    await sheet.waitFor({ state: 'hidden' })
    expect(follows(1, 3)).toBe(true)

    await row(page, FOLLOW, 3).getByText('已关注').click()
    await sheet.getByText('取消关注', { exact: true }).click()
    await sheet.waitFor({ state: 'hidden' })
    // The stopped member is gone and 婚礼策划阿杰 is listed although the box still reads 老周, so the rows
    // come from the whole list and not from the search.
    await expect.poll(() => names(page, FOLLOW)).toEqual(['婚礼策划阿杰'])
    expect(follows(1, 3)).toBe(false)
    expect(await frame(page, FOLLOW).locator('.follow__input').inputValue()).toBe('老周')
  })

  it('a refused list keeps its rows and says why; no answer to the stop keeps the sheet open', async () => {
    const page = await env.open(`#/${FOLLOW}`, { user: 1 })
    await expect.poll(() => names(page, FOLLOW)).toEqual(['婚礼策划阿杰', '摄影师老周'])
    await env.fault('/system/dynamic/attentionsearch', 'code500', { msg: '搜索失败', times: 1 })
    await search(page, '阿杰')
    await expectToast(page, '搜索失败')
    expect(await names(page, FOLLOW)).toEqual(['婚礼策划阿杰', '摄影师老周'])

    // Stopping a follow goes to the insert path too, so that is the one to break. With the
    // connection reset, the sheet must stay for another try and the follow must remain in the
    // world.
    await env.fault('/system/attention/insert', 'reset')
    await row(page, FOLLOW, 2).getByText('已关注').click()
    const sheet = frame(page, FOLLOW).locator('.follow-sheet')
    await sheet.getByText('取消关注', { exact: true }).click()
    await expectToast(page, '网络异常，请稍后重试')
    expect(await sheet.isVisible()).toBe(true)
    expect(follows(1, 2)).toBe(true)

    // `showAgain` makes the page load its list anew, and this time the refusal hits that load; the
    // rows drawn earlier have to survive it.
    await env.fault('/system/attention/myattend', 'code500', { msg: '关注加载失败' })
    await showAgain(page)
    await expectToast(page, '关注加载失败')
    expect(await names(page, FOLLOW)).toEqual(['婚礼策划阿杰', '摄影师老周'])
  })

  it('a member who follows nobody sees no rows; the back arrow opens the message list', async () => {
    const page = await env.open(`#/${FOLLOW}`, { user: 12 })
    await frame(page, FOLLOW).getByText('还没有关注的人').waitFor()
    await frame(page, FOLLOW).locator('.back-title-bar__back').click()
    await frame(page, 'pages/index/information').waitFor()
    // Opened straight from its address, the list had no page below it, so the arrow added the
    // message list on top: two frames.
    expect(await page.locator('.page-frame').count()).toBe(2)
    // with a page below, the arrow goes back rather than stacking the message list again
    await frame(page, 'pages/index/information').getByText('我的关注').click()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(3)
    // The stack now holds this list twice, at the bottom and on top; `last()` takes the one on
    // top.
    await frame(page, FOLLOW).last().locator('.back-title-bar__back').click()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(2)
    expect(await page.evaluate(() => location.hash)).toContain('pages/index/information')
  })
})

describe('pages/index/fans', () => {
  it('follows a fan back, and asks before stopping a follow back', async () => {
    const page = await env.open(`#/${FANS}`, { user: 1 })
    await expect.poll(() => names(page, FANS)).toEqual(['婚礼策划阿杰', '花艺Mia'])
    const button = (uid: number) => row(page, FANS, uid).locator('.fans__button')
    // "回关" in both states: red and pressed while the fan is followed back
    expect(await button(2).getAttribute('aria-pressed')).toBe('true')
    expect(await button(4).getAttribute('aria-pressed')).toBe('false')
    expect(await frame(page, FANS).locator('.fans__button').allTextContents()).toEqual(
      ['回关', '回关'].map((t) => expect.stringContaining(t)),
    )
    await page.screenshot(shot('fans'))

    await button(4).click()
    await expect.poll(() => button(4).getAttribute('aria-pressed')).toBe('true')
    expect((await button(4).textContent())!.trim()).toBe('回关')
    expect(follows(1, 4)).toBe(true)
    expect(await button(4).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(247, 70, 54)')

    // A tap on a pressed button opens a question first. 取消 must leave the follow as it was, and
    // only 确定 ends it.
    await button(4).click()
    await page.locator('.van-dialog').getByText('确定取消关注?').waitFor()
    await page.locator('.van-dialog').getByText('取消', { exact: true }).click()
    expect(follows(1, 4)).toBe(true)
    await button(4).click()
    await page.locator('.van-dialog').getByText('确定', { exact: true }).click()
    await expect.poll(() => button(4).getAttribute('aria-pressed')).toBe('false')
    expect(follows(1, 4)).toBe(false)
    expect(await button(4).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(204, 204, 204)')
  })

  it('a follow back made on the member page shows when the list is shown again; a refusal says why', async () => {
    const page = await env.open(`#/${FANS}`, { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    await expect.poll(() => names(page, FANS)).toEqual(['婚礼策划阿杰', '花艺Mia'])
    await page.screenshot(shot('fans-dark'))
    await row(page, FANS, 4).locator('.follow-row__avatar').click()
    const friend = frame(page, FRIEND)
    await friend.locator('.wofriend-button', { hasText: '关注' }).click()
    await friend.getByText('已关注').waitFor()
    // Going back shows the list that was drawn before the follow was made, so it has to refresh
    // for the button to be pressed.
    await page.goBack()
    await expect
      .poll(() => row(page, FANS, 4).locator('.fans__button').getAttribute('aria-pressed'))
      .toBe('true')

    // Member 4 is followed by now, so this tap asks to stop, and the refusal falls on the stop
    // request.
    await env.fault('/system/attention/insert', 'code500', { msg: '回关失败', times: 1 })
    await row(page, FANS, 4).locator('.fans__button').click()
    await page.locator('.van-dialog').getByText('确定', { exact: true }).click()
    await expectToast(page, '回关失败')
    expect(follows(1, 4)).toBe(true)
    expect(await row(page, FANS, 4).locator('.fans__button').getAttribute('aria-pressed')).toBe('true')
  })
})

describe('pages/wode/haoYou', () => {
  it('shows follows and fans with their counts, stops a follow and follows a fan back', async () => {
    const page = await env.open(`#/${FRIENDS}`, { user: 1 })
    const f = frame(page, FRIENDS)
    await expect.poll(() => f.locator('.haoyou__tab').allTextContents()).toEqual(['关注 2', '粉丝 2'])
    await expect.poll(() => names(page, FRIENDS)).toContain('摄影师老周')
    // Member 2 also follows member 1, so the button says the follow is mutual; member 3 does not,
    // and the button says only that the follow exists.
    expect(await row(page, FRIENDS, 2).locator('.haoyou__button').textContent()).toContain('互相关注')
    expect(await row(page, FRIENDS, 3).locator('.haoyou__button').textContent()).toContain('已关注')
    expect(await row(page, FRIENDS, 3).textContent()).toContain('我的关注')
    await f.getByText('推荐关注').waitFor()
    await page.screenshot(shot('haoyou'))

    await row(page, FRIENDS, 3).locator('.haoyou__button').click()
    // The tab count follows the toggle: 2 drops to 1 here and returns to 2 once member 4 is
    // followed back below.
    await expect.poll(() => f.locator('.haoyou__tab').allTextContents()).toEqual(['关注 1', '粉丝 2'])
    expect(follows(1, 3)).toBe(false)

    await f.locator('[data-tab="fensi"]').click()
    await expect.poll(() => row(page, FRIENDS, 4).textContent()).toContain('关注了你')
    expect(await row(page, FRIENDS, 4).locator('.haoyou__button').textContent()).toContain('回关')
    await row(page, FRIENDS, 4).locator('.haoyou__button').click()
    await expect
      .poll(() => row(page, FRIENDS, 4).locator('.haoyou__button').textContent())
      .toContain('互相关注')
    expect(follows(1, 4)).toBe(true)
    await expect.poll(() => f.locator('.haoyou__tab').allTextContents()).toEqual(['关注 2', '粉丝 2'])
  })

  it('a refused list says so in its place; a refused toggle says why and changes nothing', async () => {
    await env.fault('/system/attention/attendme', 'code500', { msg: '粉丝加载失败' })
    const page = await env.open(`#/${FRIENDS}`, { user: 1, storage: { storageDarkOrWhite: 'dark' } })
    env.allowErrors(page, /Failed to load resource/)
    const f = frame(page, FRIENDS)
    await expect.poll(() => names(page, FRIENDS)).toContain('摄影师老周')
    await f.locator('[data-tab="fensi"]').click()
    await f.locator('.paged-list__failed').getByText('粉丝加载失败').waitFor()
    // The fans tab carries no number when its list failed, which keeps a failure apart from a
    // count of 0.
    expect(await f.locator('.haoyou__tab').allTextContents()).toEqual(['关注 2', '粉丝'])
    await page.screenshot(shot('haoyou-dark'))
    await f.locator('[data-tab="guanzhu"]').click()
    await env.fault('/system/attention/insert', 'code500', { msg: '操作失败了', times: 1 })
    await row(page, FRIENDS, 3).locator('.haoyou__button').click()
    await expectToast(page, '操作失败了')
    expect(follows(1, 3)).toBe(true)
  })

  // One path gives four tests, one for each fault kind. The title's three `%s` take the path, the
  // kind and the text in that order.
  it.each(faultCases('/system/attention/insert'))(
    'failure road: a row button with %s failing (%s) says "%s" and the follow stays',
    async (path, kind, text) => {
      const page = await env.open(`#/${FRIENDS}`, { user: 1 })
      await expect.poll(() => names(page, FRIENDS)).toContain('摄影师老周')
      await armFault(env, page, path, kind)
      await row(page, FRIENDS, 3).locator('.haoyou__button').click()
      await expectToastSays(page, text)
      expect(follows(1, 3)).toBe(true)
      expect(await row(page, FRIENDS, 3).locator('.haoyou__button').textContent()).toContain('已关注')
    },
  )

  // Three paths under four fault kinds make twelve tests.
  it.each(
    faultCases(
      '/system/attention/myattend',
      '/system/attention/attendme',
      '/system/attention/recommendAttention',
    ),
  )(
    'failure road: %s failing (%s) says "%s" with 重新加载, also for the tab not shown',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${FRIENDS}`, { user: 1 })
      const f = frame(page, FRIENDS)
      const notice = await expectLoadFailed(page, f, text)
      // The fans tab is not the one shown at first, so the notice has to name it.
      if (path.endsWith('attendme')) expect(await notice.textContent()).toContain('粉丝：')
      // The fault lasts until the reset, so it must be lifted before 重新加载 is tapped, or the retry
      // would fail like the first load.
      env.service.reset()
      await notice.getByText('重新加载').click()
      await expect.poll(() => f.locator('.haoyou__tab').allTextContents()).toEqual(['关注 2', '粉丝 2'])
      await expect.poll(() => f.locator('.haoyou__tuijian .follow-row').count()).toBeGreaterThan(0)
      expect(await f.locator('.load-failed').count()).toBe(0)
    },
  )
})
