/*
 * Checks three pages: the list of likes on a member's posts, the friend page and a small page of
 * four boxes. The likes tests change the service's world directly, by adding or emptying
 * postLikes, and then make the page ask again, so a changed or unchanged list shows whether the
 * new answer was used. Faults are set after the first load, which lets the tests tell kept rows
 * from fresh ones. The friend page is instead opened with the fault already in place.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { dynamic } from '../../src/types/community'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { frame, recordRequests, showAgain } from '../helpers/page'
import { expectLoadFailed, faultCases, openFaulted } from './faults'

const env = useE2E()
const LIKE = 'pages/index/like'
const FRIEND = 'pages/wode/friendMsg'
const CESHI = 'pages/index/ceshi'

const rows = (page: Page) => frame(page, LIKE).locator('.like__row')
const names = (page: Page) => frame(page, LIKE).locator('.like__name').allTextContents()

/**
 * Waits for a first row, so it suits only members who have likes; the test of the empty list opens
 * its page directly.
 */
async function openLikes(user = 1): Promise<Page> {
  const page = await env.open(`#/${LIKE}`, { user })
  await rows(page).first().waitFor()
  return page
}

describe('pages/index/like', () => {
  it('lists the likes of my posts, latest first, with the first picture of a liked post', async () => {
    const page = await openLikes()
    const like = frame(page, LIKE)
    expect(await like.locator('.like__title').textContent()).toBe('赞')
    expect(await names(page)).toEqual(['花艺Mia', '摄影师老周', '婚礼策划阿杰'])
    const first = rows(page).nth(0)
    expect(await first.locator('.like__msg').textContent()).toBe('我的第一场婚礼作品 #婚礼策划#')
    expect(await first.locator('.like__pic').getAttribute('src')).toBe('/seed/pic-20.svg')
    expect(await first.locator('.like__time').textContent()).toMatch(/前|刚刚/)
    // post 6 has no pictures
    expect(await rows(page).nth(1).locator('.like__pic').count()).toBe(0)
  })

  it('shows only the first of three pictures, and the empty notice for no likes', async () => {
    const world = env.service.ctx.world
    // The new post is a copy of post 6, so it keeps the same author and shows up among member 1's
    // posts; only the id, text and pictures differ.
    const base = world.posts.find((p) => p.did === 6) as dynamic
    world.posts.push({
      ...base,
      did: 700,
      dmsg: '三张图',
      dpic: '/seed/pic-3.svg,/seed/pic-4.svg,/seed/pic-5.svg',
    })
    // Added last, this like is expected at the top of the list. It must be in the world before
    // openLikes, because the page reads the list as it opens.
    world.postLikes.push({ uid: 9, did: 700 })
    const page = await openLikes()
    expect((await names(page))[0]).toBe('跟拍团队K')
    expect(await rows(page).nth(0).locator('.like__pic').count()).toBe(1)
    expect(await rows(page).nth(0).locator('.like__pic').getAttribute('src')).toBe('/seed/pic-3.svg')

    // Member 12 has no likes, so the wait is for the notice and not for a row.
    const lonely = await env.open(`#/${LIKE}`, { user: 12 })
    await frame(lonely, LIKE).getByText('还没有人赞过你的作品').waitFor()
    expect(await rows(lonely).count()).toBe(0)
  })

  it('the avatar opens the member page with who liked; the back arrow opens the message list', async () => {
    const page = await openLikes()
    await rows(page).nth(0).locator('.like__avatar').click()
    const member = frame(page, 'pages/wode/wofriend')
    await expect.poll(() => member.locator('.profile-head__name').textContent()).toBe('花艺Mia')
    await page.goBack()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    // standing alone, the likes page opens the message list rather than leaving the app
    await frame(page, LIKE).locator('.like__back').click()
    await frame(page, 'pages/index/information').waitFor()
  })

  it('each show asks again; a refused answer shows its message and keeps the rows', async () => {
    const page = await openLikes()
    // Recording starts after the first load, so the requests held here come from showing the page
    // again.
    const asked = recordRequests(page, '/system/users/dianzan')
    // the app coming back to the front shows the page again
    env.service.ctx.world.postLikes.push({ uid: 5, did: 6 })
    await showAgain(page)
    await expect.poll(() => names(page).then((n) => n[0])).toBe('主持人大伟')
    expect(asked.at(-1)?.form.get('Uid')).toBe('1')

    // Set without a times limit, unlike the fault in the "notjson" test, as nothing here needs a
    // later request to succeed.
    await env.fault('/system/users/dianzan', 'code500', { msg: '点赞加载失败' })
    await showAgain(page)
    await expectToast(page, '点赞加载失败')
    // Three seeded likes plus the one added above: the refused answer took none of them away.
    expect(await rows(page).count()).toBe(4)
    // the toast said it: the list keeps only the way to load again
    const failed = frame(page, LIKE).locator('.paged-list__failed')
    expect((await failed.textContent())?.trim()).toBe('重新加载')
  })

  it('no answer at all leaves the rows as they were and says so', async () => {
    const page = await openLikes()
    await env.fault('/system/users/dianzan', 'reset')
    // Emptying the likes gives the row count its meaning. If the page had taken in a new answer it
    // would show 0 rows, so 3 can only be the old ones.
    env.service.ctx.world.postLikes = []
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await frame(page, LIKE).locator('.paged-list__failed').getByText('网络异常，请稍后重试').waitFor()
    expect(await rows(page).count()).toBe(3)
  })

  it('an answer that is not the service\'s counts as none; "重新加载" asks again', async () => {
    const page = await openLikes()
    // The fault spoils one answer only. The reload below then gets the real, now empty list, which
    // is why the notice appears and the count falls to 0.
    await env.fault('/system/users/dianzan', 'notjson', { times: 1 })
    env.service.ctx.world.postLikes = []
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    const failed = frame(page, LIKE).locator('.paged-list__failed')
    await failed.getByText('网络异常，请稍后重试').waitFor()
    await failed.getByText('重新加载').click()
    await frame(page, LIKE).getByText('还没有人赞过你的作品').waitFor()
    expect(await rows(page).count()).toBe(0)
  })
})

describe('pages/wode/friendMsg', () => {
  it('shows the signed-in member with the membership label and the sample content', async () => {
    const page = await env.open(`#/${FRIEND}`, { user: 1 })
    const f = frame(page, FRIEND)
    // The name is polled because it arrives with the member's data, and textContent could read the
    // element before it is filled. The checks after it can then read once.
    await expect.poll(() => f.locator('.friend-msg__name').textContent()).toBe('林小婉')
    expect(await f.locator('.friend-msg__id').textContent()).toBe('ID:1')
    expect(await f.locator('.friend-msg__vip').textContent()).toBe('会员用户')
    expect(await f.locator('.friend-msg__box').evaluate((e) => getComputedStyle(e).borderColor)).toBe(
      'rgb(0, 0, 0)',
    )
    expect(await page.locator('.platform-bar').textContent()).toContain('好友信息')
    // The tap should turn this tab black while 作品168 is grey, so both colours are checked to show
    // that just the tapped one is lit.
    await f.getByText('喜欢168').click()
    expect(await f.getByText('喜欢168').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 0, 0)')
    expect(await f.getByText('作品168').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(102, 102, 102)')
  })

  it('a member above level ten gets the red box and no membership', async () => {
    const page = await env.open(`#/${FRIEND}`, { user: 12 })
    const f = frame(page, FRIEND)
    await expect.poll(() => f.locator('.friend-msg__name').textContent()).toBe('酒店宴会部Lily')
    expect(await f.locator('.friend-msg__vip').textContent()).toBe('暂未开通会员')
    expect(await f.locator('.friend-msg__box').evaluate((e) => getComputedStyle(e).borderColor)).toBe(
      'rgb(255, 0, 0)',
    )
  })

  // Each case supplies the path, the kind of failure and the text the page should show for it, and
  // these fill the test's title in that order.
  it.each(faultCases('/system/users/myinfo'))(
    'failure road: %s failing (%s) says "%s" with 重新加载 in place of the member',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${FRIEND}`, { user: 1 })
      const f = frame(page, FRIEND)
      await expectLoadFailed(page, f, text)
      expect(await f.locator('.friend-msg__vip').count()).toBe(0)
      // The reset has to come before the tap, so that the reload meets a working service and the
      // member can appear.
      env.service.reset()
      await f.getByText('重新加载').click()
      await expect.poll(() => f.locator('.friend-msg__name').textContent()).toBe('林小婉')
    },
  )
})

describe('pages/index/ceshi', () => {
  it('shows its four boxes', async () => {
    const page = await env.open(`#/${CESHI}`, { user: 1 })
    // allTextContents returns at once with whatever is there, so it is polled until the boxes are
    // drawn. The comparison also fixes their order.
    await expect
      .poll(() => frame(page, CESHI).locator('.ceshi__box').allTextContents())
      .toEqual(['1', '2', '3', '4'])
  })
})
