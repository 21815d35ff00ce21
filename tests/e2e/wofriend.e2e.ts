/*
 * Drives the friend page in a browser against the dev service and checks each result on both
 * sides: what the page shows, and what the service's world holds. Tests put their posts and blocks
 * into that world before opening the page, so the page's first load already sees them. Most go
 * through openFriend, which returns once a name stands in the head; the load-failure cases open
 * the page through openFaulted instead, because no name appears there. Faults for the buttons are
 * armed after the page has loaded, so that the tap meets them and not the load.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { dynamic } from '../../src/types/community'
import { timeText } from '../../devservice/community'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { armFault, expectLoadFailed, expectToastSays, faultCases, openFaulted, PROFILE_LOADS } from './faults'
import { frame, recordRequests, refusedRoutes, scrollPage } from '../helpers/page'

const env = useE2E()
const FRIEND = 'pages/wode/wofriend'
const shot = (name: string) => ({ path: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/${name}.png` })

const friend = (page: Page) => frame(page, FRIEND)
/**
 * The pattern is anchored because 关注 is also part of 已关注; a plain string would match both buttons,
 * and a check for "still not followed" would pass on the wrong one. The text goes into the pattern
 * unescaped, so a label must hold no pattern characters.
 */
const button = (page: Page, text: string) =>
  friend(page).locator('.wofriend-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
const count = (page: Page, which: string) => friend(page).locator(`[data-count="${which}"] b`).textContent()
const follows = (aid: number, uid: number) =>
  env.service.ctx.world.follows.some((f) => f.aid === aid && f.uid === uid)

/** The page was pushed: it opened, or (not built yet) the router was asked for it. */
async function opened(page: Page, refused: string[], route: string): Promise<boolean> {
  // Neither half waits: `refused` is looked up as it stands now and count() reads the page once.
  // Callers therefore poll this until it turns true. The route must match a whole entry, so
  // vipChongqian is not satisfied by vipChongqianApple.
  return refused.includes(route) || (await frame(page, route).count()) > 0
}

async function openFriend(uid: number, o: { user?: number; dark?: boolean; device?: 'iphone' } = {}) {
  // The address hands over an empty name and picture, so whatever the head shows later has to come
  // from the page's own requests.
  const query = new URLSearchParams({ uid: String(uid), uheadpic: '', uname: '' })
  const page = await env.open(`#/${FRIEND}?${query}`, {
    user: o.user ?? 1,
    device: o.device,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  // With no name in the address, a name that is not empty marks the loaded member. Counters and
  // buttons may still follow, which is why the tests poll or wait for those separately.
  await expect.poll(() => friend(page).locator('.profile-head__name').textContent()).not.toBe('')
  return page
}

/** Posts of member `uid`: with pictures and text, without pictures, without text, with neither. */
function seedTiles(uid: number): void {
  const world = env.service.ctx.world
  // Post 3 serves as the pattern for fields a test does not care about. It is spread into new
  // objects, so the post itself stays as it was.
  const base = world.posts.find((p) => p.did === 3) as dynamic
  // Each post gets its own age, which fixes the newest-first order: 801 is one hour old and 804
  // four hours old.
  const post = (did: number, dpic: string, dmsg: string, hoursAgo: number) =>
    world.posts.push({
      ...base,
      did,
      uid,
      dpic,
      dmsg,
      dtime: timeText(new Date(Date.now() - hoursAgo * 3600_000)),
    })
  post(801, '/seed/pic-1.svg,/seed/pic-2.svg', '两张图', 1)
  post(802, '', '只有文字', 2)
  post(803, '/seed/pic-3.svg', '', 3)
  post(804, '', '', 4)
}

describe('pages/wode/wofriend', () => {
  it('shows the member with works, wishes and recruitments; follows and unfollows, counted at the service', async () => {
    seedTiles(4)
    const world = env.service.ctx.world
    // The expected numbers are counted in the world instead of written down, so a change to the
    // seeded wishes or recruitments does not break the test.
    const wishes = world.wishes.filter((w) => w.uid === 4).length
    const recruits = world.recruits.filter((r) => r.uid === 4).length
    const page = await openFriend(4)
    const f = friend(page)
    expect(await f.locator('.profile-head__name').textContent()).toBe('花艺Mia')
    expect(await f.locator('.profile-head__small').textContent()).toContain('ID:4')
    // Five is the four seeded posts plus post 3, which this member already had.
    await expect.poll(() => f.locator('[data-tab="works"]').textContent()).toContain('作品 5')
    await expect.poll(() => f.locator('[data-tab="wishes"]').textContent()).toContain(`心愿 ${wishes}`)
    await expect.poll(() => f.locator('[data-tab="recruits"]').textContent()).toContain(`招募令 ${recruits}`)
    await expect.poll(() => count(page, 'fensi')).toBe('0')
    expect(await count(page, 'guanzhu')).toBe('1')

    // newest first, even indexes left: 801, 803, 3 | 802, 804
    const tile = (did: number) => f.locator(`.works-tile[data-did="${did}"]`)
    // The counts below do not wait, so the last tile of the order has to be there first.
    await tile(804).waitFor()
    // Gives a pair, picture areas then text areas. Post 801 names two pictures yet yields [1, 1],
    // since a tile has a single picture area.
    const parts = async (did: number) => [
      await tile(did).locator('.works-tile__pic').count(),
      await tile(did).locator('.works-tile__text').count(),
    ]
    expect(await parts(801)).toEqual([1, 1])
    expect(await parts(802)).toEqual([0, 1])
    expect(await parts(803)).toEqual([1, 0])
    // neither: an empty picture area and no text
    expect(await parts(804)).toEqual([1, 0])
    expect(await f.locator('.works-tile img[src="/static/video.svg"]').count()).toBe(0)
    await page.screenshot(shot('wofriend'))

    // follow, then stop: the button moves only with the service, and so does the fans counter
    await button(page, '关注').click()
    // The label changes after the answer, so waiting for it first makes the look into the world
    // below a look at the finished state.
    await button(page, '已关注').waitFor()
    expect(follows(1, 4)).toBe(true)
    await expect.poll(() => count(page, 'fensi')).toBe('1')
    await button(page, '已关注').click()
    await button(page, '关注').waitFor()
    expect(follows(1, 4)).toBe(false)
    await expect.poll(() => count(page, 'fensi')).toBe('0')

    // a works tile opens that post; the right column's second tile is post 804
    await f.locator('[data-column="2"] .works-tile').nth(1).click()
    await frame(page, 'pages/wode/myZuopin').waitFor()
    // The route and its query both live in the hash, so the parameters are cut out after the "?"
    // there; location.search would not have them.
    expect(new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1]).get('did')).toBe(
      '804',
    )
    await page.goBack()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)

    await f.locator('[data-tab="wishes"]').click()
    // The new tab's cards are awaited before the old tab's tiles are counted, because the count of
    // zero is read just once.
    await expect.poll(() => f.locator('.xinyuan-card').count()).toBeGreaterThan(0)
    expect(await f.locator('.works-tile').count()).toBe(0)
    await f.locator('[data-tab="recruits"]').click()
    await expect.poll(() => f.locator('.zhaomu__card').count()).toBeGreaterThan(0)
    expect(await f.locator('.xinyuan-card').count()).toBe(0)
    await f.locator('[data-tab="works"]').click()
    await tile(801).waitFor()

    await f.getByText('对话').click()
    await frame(page, 'pages/xiaoxi/siliao').waitFor()
    const chat = new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1])
    expect([chat.get('sendManUid'), chat.get('jieshouManid')]).toEqual(['1', '4'])
  })

  it('a refused or unanswered follow keeps the old state and says so; a second tap meanwhile sends nothing', async () => {
    const page = await openFriend(2, { dark: true })
    await button(page, '已关注').waitFor()
    await page.screenshot(shot('wofriend-dark'))
    const sent = recordRequests(page, '/system/attention/insert')
    // Both clicks run inside one evaluate call, so no answer can arrive between them. Two separate
    // Playwright clicks could let the first request finish, and the second would then be an
    // ordinary tap.
    await button(page, '已关注').evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    await button(page, '关注').waitFor()
    // One entry proves that the second tap sent nothing; its value '1' is what the page sends when
    // it stops following.
    expect(sent.map((s) => s.form.get('ifguanzhu'))).toEqual(['1'])
    expect(follows(1, 2)).toBe(false)

    await env.fault('/system/attention/insert', 'code500', { msg: '关注失败', times: 1 })
    await button(page, '关注').click()
    await expectToast(page, '关注失败')
    expect(await button(page, '关注').count()).toBe(1)
    expect(follows(1, 2)).toBe(false)

    await env.fault('/system/attention/insert', 'reset')
    await button(page, '关注').click()
    await expectToast(page, '网络异常，请稍后重试')
    expect(await button(page, '关注').count()).toBe(1)
    expect(follows(1, 2)).toBe(false)
  })

  it.each(faultCases('/system/attention/insert', '/system/shield/cancel'))(
    'failure road: the button of %s failing (%s) says "%s" and keeps its state',
    async (path, kind, text) => {
      // The block is there in the follow cases too, so one closing check serves both paths: no
      // follow was added and the one block remains.
      env.service.ctx.world.shields.push({ uid: 1, sid: 4 })
      const page = await openFriend(4)
      // The path picks the button: /system/shield/cancel ends in "cancel" and gives 取消屏蔽, the
      // attention path gives 关注.
      const label = path.endsWith('cancel') ? '取消屏蔽' : '关注'
      await button(page, label).waitFor()
      await armFault(env, page, path, kind)
      await button(page, label).click()
      await expectToastSays(page, text)
      expect(await button(page, label).count()).toBe(1)
      expect([follows(1, 4), env.service.ctx.world.shields.length]).toEqual([false, 1])
    },
  )

  it('lifts a block only when the service took it', async () => {
    // The second block, on member 5, must outlive the test. It shows that lifting the block on
    // member 4 removes that one row and not all rows of user 1.
    env.service.ctx.world.shields.push({ uid: 1, sid: 5 }, { uid: 1, sid: 4 })
    const page = await openFriend(4)
    await button(page, '取消屏蔽').waitFor()
    await env.fault('/system/shield/cancel', 'code500', { msg: '取消屏蔽失败', times: 1 })
    await button(page, '取消屏蔽').click()
    await expectToast(page, '取消屏蔽失败')
    expect(await button(page, '取消屏蔽').count()).toBe(1)
    await button(page, '取消屏蔽').click()
    await expect.poll(() => button(page, '取消屏蔽').count()).toBe(0)
    expect(env.service.ctx.world.shields).toEqual([{ uid: 1, sid: 5 }])

    const unblocked = await openFriend(3)
    // A missing button proves nothing on a page still loading, so the follow button is awaited
    // first.
    await button(unblocked, '已关注').waitFor()
    expect(await button(unblocked, '取消屏蔽').count()).toBe(0)
  })

  it('one’s own page offers no follow and no chat; the label opens the purchase page of the OS', async () => {
    // Member 1 is also the signed-in user by default, which makes this the user's own page.
    const page = await openFriend(1, { device: 'iphone' })
    const refused = refusedRoutes(env, page)
    expect(await friend(page).locator('.wofriend-button').count()).toBe(0)
    await friend(page).getByText('对话').click()
    await expectToast(page, '不能和自己私聊哦')
    expect(await page.locator('.page-frame').count()).toBe(1)
    await friend(page).locator('.profile-head__vip').click()
    await expect.poll(() => opened(page, refused, 'pages/wode/vipChongqianApple')).toBe(true)

    const other = await openFriend(2)
    const asked = refusedRoutes(env, other)
    await expect.poll(() => friend(other).locator('.profile-head__vip').textContent()).toBe('开通vip')
    await friend(other).locator('.profile-head__vip').click()
    await expect.poll(() => opened(other, asked, 'pages/wode/vipChongqian')).toBe(true)
  })

  it('pins the tab strip from 250 px; a long works list keeps a small page', async () => {
    const world = env.service.ctx.world
    const base = world.posts.find((p) => p.did === 3) as dynamic
    // The copies keep the owner of post 3, so 600 of them plus post 3 itself give the 601 expected
    // on the tab.
    for (let i = 0; i < 600; i++) world.posts.push({ ...base, did: 9000 + i, dmsg: `作品 ${i}` })
    const page = await openFriend(4)
    const f = friend(page)
    await expect.poll(() => f.locator('[data-tab="works"]').textContent()).toContain('作品 601')
    // The tab counts 601 posts while fewer than 40 tiles are in the page: tiles outside the view
    // must not be kept in the DOM.
    expect(await f.locator('.works-tile').count()).toBeLessThan(40)
    const scrollTo = (top: number) => scrollPage(page, FRIEND, top)
    await scrollTo(249)
    await expect.poll(() => f.locator('.profile-tabs--pinned').count()).toBe(0)
    await scrollTo(250)
    await expect.poll(() => f.locator('.profile-tabs--pinned').count()).toBe(1)
    await scrollTo(30000)
    // An empty list would also pass the "fewer than 40" check, so some tiles must show first at
    // the far position.
    await expect.poll(() => f.locator('.works-tile').count()).toBeGreaterThan(0)
    expect(await f.locator('.works-tile').count()).toBeLessThan(40)
  })

  it.each(
    faultCases(...PROFILE_LOADS, '/system/wish/mywish', '/system/recruit/myrecruit', '/system/shield/list'),
  )(
    '%s failing (%s) says "%s" in place of the member, and "重新加载" shows them',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${FRIEND}?uid=4&uname=&uheadpic=`, { user: 1 })
      const f = friend(page)
      await expectLoadFailed(page, f, text)
      expect(await f.locator('.profile-head').count()).toBe(0)
      expect(await f.locator('[data-count]').count()).toBe(0)
      // The reset has to come before the tap on 重新加载, because that second load is expected to
      // succeed.
      env.service.reset()
      await f.getByText('重新加载').click()
      await expect.poll(() => f.locator('.profile-head__name').textContent()).toBe('花艺Mia')
      await expect.poll(() => count(page, 'guanzhu')).toBe('1')
      await button(page, '关注').waitFor()
      expect(await f.locator('.load-failed').count()).toBe(0)
    },
  )
})
