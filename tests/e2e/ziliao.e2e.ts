import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, paintFrames, recordRequests } from '../helpers/page'
import { png } from '../helpers/files'
import { visibleToast } from './profileEdit.helpers'
import { USER_UPDATE_KEYS } from '../../src/utils/profileForm'
import { findUser } from '../../devservice/world'
import { expectLoadFailed, faultCases, openFaulted, REFUSAL } from './faults'

const env = useE2E()
const ZILIAO = 'pages/wode/ziliao'
const HUB = 'pages/wode/wode'

const rowValue = (page: Page, label: string) =>
  frame(page, ZILIAO).locator(`[data-row="${label}"] .ziliao__value`).textContent()
const done = (page: Page) => frame(page, ZILIAO).locator('.ziliao__done').textContent()
/**
 * Looks the record up at each call, so an expectation written after an edit reads the service's
 * state at that moment. The `!` holds because the tests pass uids of seeded users.
 */
const user = (uid: number) => findUser(env.service.ctx.world, uid)!
const modal = (page: Page) => page.locator('.edit-modal:visible')

/** The expected 17-key form: the given keys filled, the rest empty text and tid 0. */
function form(uid: number, filled: Record<string, string>): [string, string][] {
  // Pairs follow the order of USER_UPDATE_KEYS and are compared as arrays, so a missing, extra or
  // reordered key fails the test. For `form(4, { Sid: '4' })` the result has Uid '4', Sid '4', tid
  // '0' and '' elsewhere.
  return USER_UPDATE_KEYS.map((k) => [k, k === 'Uid' ? String(uid) : (filled[k] ?? (k === 'tid' ? '0' : ''))])
}

async function openZiliao(uid: number): Promise<Page> {
  const page = await env.open(`#/${ZILIAO}`, { user: uid })
  // The stored name in its row is the sign that the page has loaded; recording requests before
  // that could mix the first load with the edit under test.
  await expect.poll(() => rowValue(page, '昵称')).toBe(user(uid).uname)
  return page
}

describe('pages/wode/ziliao', () => {
  it('edits the name and the avatar from the me hub and shows both there', async () => {
    const page = await env.open(`#/${HUB}`, { user: 1 })
    await frame(page, HUB).getByText('编辑', { exact: true }).click()
    const z = frame(page, ZILIAO)
    await expect.poll(() => rowValue(page, '昵称')).toBe('林小婉')
    // seeded user 1 has everything but a bound WeChat: 8 of 9
    await expect.poll(() => done(page)).toBe('完成度:89%')

    await z.locator('[data-row="昵称"]').click()
    await expect.poll(() => modal(page).textContent()).toContain('原昵称：林小婉')
    await modal(page).locator('input').fill('小婉婚礼')
    await modal(page).getByText('确认').click()
    await expect.poll(() => rowValue(page, '昵称')).toBe('小婉婚礼')
    await expect.poll(() => modal(page).count()).toBe(0)
    expect(user(1).uname).toBe('小婉婚礼')

    // The wait is set up before the tap: a chooser that opened with nobody listening would be
    // missed, and `await chooser` would time out.
    const chooser = page.waitForEvent('filechooser')
    await z.locator('.ziliao__camera').click()
    await (await chooser).setFiles(png('face.png'))
    await expect.poll(() => user(1).uheadpic).toMatch(/\/uploads\/[\w-]+\.png$/)
    const avatar = user(1).uheadpic
    await expect.poll(() => z.locator('.ziliao__avatar img').getAttribute('src')).toBe(avatar)

    await z.locator('.back-title-bar__back').click()
    const hub = frame(page, HUB)
    await expect.poll(() => hub.locator('.profile-head__name').textContent()).toBe('小婉婚礼')
    await expect.poll(() => hub.locator('.profile-avatar__head').getAttribute('src')).toBe(avatar)
    // One frame left means that going back took the profile page off the stack instead of opening
    // a second hub on top.
    expect(await page.locator('section.page-frame').count()).toBe(1)
  })

  // One page and one `forms` list serve the whole test, so indexes 0 to 6 stand for birthday, sex,
  // state, mood, region, tag and name in this order. Steps that must send nothing are checked by
  // an unchanged length. Adding or moving an edit shifts the later indexes.
  it('sends the whole 17-key form for birthday, sex, state, mood, region and tag, and the completeness follows', async () => {
    const page = await openZiliao(4)
    const forms = recordRequests(page, '/system/users/update')
    const z = frame(page, ZILIAO)
    // user 4: no mood, no WeChat
    await expect.poll(() => done(page)).toBe('完成度:78%')

    // birthday: the picker opens on 2021-07-01 whatever is stored
    await z.locator('[data-row="出生日期"]').click()
    await page.locator('.date-picker .van-picker__confirm').click()
    // Waiting for the request before reading `forms[0]` matters here, because this row shows the
    // picked date before the service has answered.
    await expect.poll(() => forms.length).toBe(1)
    expect([...forms[0].form]).toEqual(form(4, { Ubirthday: '2021-07-01' }))
    await expect.poll(() => rowValue(page, '出生日期')).toBe('2021-07-01')
    expect(user(4).ubirthday).toBe('2021-07-01')

    // sex: opens on the stored "男"
    await z.locator('[data-row="性别"]').click()
    await expect.poll(() => modal(page).locator('.choice-chips__chip--on').textContent()).toContain('男')
    await modal(page).getByText('女', { exact: true }).click()
    await modal(page).getByText('确认').click()
    await expect.poll(() => rowValue(page, '性别')).toBe('女')
    expect([...forms[1].form]).toEqual(form(4, { sex: '女' }))

    // state
    await z.locator('[data-row="情感状态"]').click()
    await modal(page).getByText('已婚', { exact: true }).click()
    await modal(page).getByText('确认').click()
    await expect.poll(() => rowValue(page, '情感状态')).toBe('已婚')
    expect([...forms[2].form]).toEqual(form(4, { Sid: '4' }))

    // mood: more than 15 UTF-16 units is held back, 15 go
    await z.locator('[data-row="心情"]').click()
    // Eight emoji look like 8 characters but have a length of 16, one above the limit, so
    // confirming them brings the toast and leaves the modal open for another try.
    await modal(page).locator('input').fill('😀'.repeat(8))
    await modal(page).getByText('确认').click()
    await expect.poll(() => visibleToast(page, '字数超出')).toBeGreaterThan(0)
    expect(forms).toHaveLength(3)
    expect(await modal(page).count()).toBe(1)
    // These 16 characters take one unit each, and the field itself keeps the first 15, so the
    // confirm that follows is accepted.
    await modal(page).locator('input').fill('一二三四五六七八九十一二三四五六')
    expect(await modal(page).locator('input').inputValue()).toBe('一二三四五六七八九十一二三四五')
    await modal(page).getByText('确认').click()
    await expect.poll(() => rowValue(page, '心情')).toBe('一二三四五六七八九十一二三四五')
    expect([...forms[3].form]).toEqual(form(4, { umsg: '一二三四五六七八九十一二三四五' }))
    // The mood adds one filled item: 7 of 9 was shown as 78%, and 8 of 9 is 88.9, shown as 89%.
    await expect.poll(() => done(page)).toBe('完成度:89%')

    // region: closing without a choice sends nothing
    await z.locator('[data-row="地区"]').click()
    await page.locator('.region-picker .van-picker__cancel').click()
    await expect.poll(() => page.locator('.region-picker:visible').count()).toBe(0)
    expect(forms).toHaveLength(4)
    // The old region is still shown although four forms have gone out with an empty Ucity: an
    // empty value does not clear the field on the page.
    expect(await rowValue(page, '地区')).toBe('广东省,广州市,天河区')
    await z.locator('[data-row="地区"]').click()
    await page.locator('.region-picker .van-picker__confirm').click()
    // Confirming with no wheel moved takes the choice the picker opens on, not the stored region.
    await expect.poll(() => rowValue(page, '地区')).toBe('北京市,北京市,东城区')
    expect([...forms[4].form]).toEqual(form(4, { Ucity: '北京市,北京市,东城区' }))
    expect(user(4).ucity).toBe('北京市,北京市,东城区')

    // tag: confirming without a choice sends nothing; a chosen tag goes as tid
    await z.locator('[data-row="标签"]').click()
    await modal(page).getByText('确认').click()
    await expect.poll(() => modal(page).count()).toBe(0)
    expect(forms).toHaveLength(5)
    await z.locator('[data-row="标签"]').click()
    await modal(page).getByText('摄影师', { exact: true }).click()
    await modal(page).getByText('确认').click()
    await expect.poll(() => rowValue(page, '标签')).toBe('摄影师')
    expect([...forms[5].form]).toEqual(form(4, { tid: '2' }))
    expect(user(4).tid).toBe(2)

    // name: sent as typed, spaces and all, with no cap on its length
    const typed = ' 婚礼人的平台·婚礼人的平台·婚礼人的平台·婚礼人的平台 '
    await z.locator('[data-row="昵称"]').click()
    await modal(page).locator('input').fill(typed)
    expect(await modal(page).locator('input').inputValue()).toBe(typed)
    await modal(page).getByText('确认').click()
    await expect.poll(() => forms.length).toBe(7)
    expect([...forms[6].form]).toEqual(form(4, { Uname: typed }))
    await expect.poll(() => rowValue(page, '昵称')).toBe(typed)
    // The page goes on showing the spaces as typed, while the service stores the name trimmed, so
    // the two expected values differ.
    expect(user(4).uname).toBe(typed.trim())
  })

  it('binds WeChat through the simulated sheet and reaches 100%', async () => {
    const page = await openZiliao(1)
    await frame(page, ZILIAO).locator('[data-row="微信号"]').click()
    await page.locator('.sim-sheet').getByText('确认').click()
    // Just the prefix of the nickname is fixed; the stored `weixin` text is parsed below and
    // compared with what the row shows, which ties screen and record together for whatever
    // nickname came back.
    await expect.poll(() => rowValue(page, '微信号')).toMatch(/^微信用户/)
    await expect.poll(() => done(page)).toBe('完成度:100%')
    expect(JSON.parse(user(1).weixin!)).toMatchObject({ nickName: await rowValue(page, '微信号') })
    expect(user(1).openid).toMatch(/^wx-/)

    // a cancelled sheet sends nothing
    const forms = recordRequests(page, '/system/users/updateweixin')
    await frame(page, ZILIAO).locator('[data-row="微信号"]').click()
    await page.locator('.sim-sheet').getByText('取消').click()
    await expect.poll(() => page.locator('.sim-sheet__body').count()).toBe(0)
    // the page sends as soon as the sheet answers: a request would have left by the next frames
    await paintFrames(page)
    expect(forms).toHaveLength(0)
  })

  it('a refused edit is not shown as saved and shows the service message', async () => {
    const page = await openZiliao(2)
    // `times: 2` covers both edits of this test, the name and then the birthday; with 1 the
    // birthday would be saved.
    await env.fault('/system/users/update', 'code500', { msg: '服务器错误', times: 2 })
    const z = frame(page, ZILIAO)
    await z.locator('[data-row="昵称"]').click()
    await modal(page).locator('input').fill('新名字')
    await modal(page).getByText('确认').click()
    await expect.poll(() => visibleToast(page, '服务器错误')).toBeGreaterThan(0)
    expect(await modal(page).count()).toBe(1)
    expect(await rowValue(page, '昵称')).toBe('婚礼策划阿杰')
    await modal(page).getByText('取消').click()

    // shown at once, taken back when refused
    await z.locator('[data-row="出生日期"]').click()
    await page.locator('.date-picker .van-picker__confirm').click()
    await expect.poll(() => rowValue(page, '出生日期')).toBe(user(2).ubirthday)
    expect(user(2).uname).toBe('婚礼策划阿杰')
  })

  it('an edit with no answer keeps the old value and says so', async () => {
    const page = await openZiliao(3)
    // A dropped connection brings no answer and so no `msg` to show; the toast expected below is
    // the page's own text.
    await env.fault('/system/users/update', 'reset')
    const z = frame(page, ZILIAO)
    await z.locator('[data-row="地区"]').click()
    await page.locator('.region-picker .van-picker__confirm').click()
    await expect.poll(() => visibleToast(page, '网络异常')).toBeGreaterThan(0)
    await expect.poll(() => rowValue(page, '地区')).toBe('广东省,广州市,天河区')
  })

  it.each(faultCases('/system/users/myinfo', '/system/state/list2', '/system/state/state'))(
    'failure road: %s failing (%s) shows "%s" with 重新加载 instead of the first values; the retry loads them',
    async (path, kind, text) => {
      const page = await openFaulted(env, path, kind, `#/${ZILIAO}`, { user: 3 })
      const z = frame(page, ZILIAO)
      await expectLoadFailed(page, z, text)
      expect(await z.locator('.ziliao__row').count()).toBe(0)
      expect(await z.locator('.ziliao__done').count()).toBe(0)
      // The fault has to be gone before the tap, or the retry would meet it again.
      env.service.reset()
      await z.getByText('重新加载').click()
      await expect.poll(() => rowValue(page, '昵称')).toBe(user(3).uname)
      // The expected text is looked up through the user's `sid`, so the test does not depend on
      // which state the seed gives user 3.
      const state = env.service.ctx.world.states.find((st) => st.sid === user(3).sid)!.state
      await expect.poll(() => rowValue(page, '情感状态')).toBe(state)
    },
  )

  it('a state text that fails after a change is said, and the change stays', async () => {
    const page = await openZiliao(3)
    await frame(page, ZILIAO).locator('[data-row="情感状态"]').click()
    await modal(page).getByText('已婚').click()
    // The fault is set after the page has loaded, since loading calls this same path, and before
    // the confirm, so its one use falls on the fetch of the new state's text. The save goes to
    // another path and succeeds.
    await env.fault('/system/state/state', 'code500', { msg: REFUSAL, times: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await modal(page).getByText('确认').click()
    await expect.poll(() => visibleToast(page, REFUSAL)).toBeGreaterThan(0)
    // 4 is the id sent for 已婚, so the save went through; the failed text afterwards neither undoes
    // it nor brings up the load failure screen.
    expect(user(3).sid).toBe(4)
    expect(await frame(page, ZILIAO).locator('.load-failed').count()).toBe(0)
  })
})
