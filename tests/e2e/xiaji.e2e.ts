/*
 * Tests the two subordinate pages, the list and the add page, which both look a member up by a
 * typed id. The first test walks from the list to the add page and back, the second covers a
 * failed list load and the list's own search, and the table at the end puts both searches through
 * the same faults. The pages stack up as frames, so locators are bound to a route, and the frame
 * count tells how many pages are open.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { seeToast, poll } from './kehu.helpers'
import { armFault, expectToastSays, faultCases } from './faults'

const env = useE2E()
const LIST = 'pages/wode/xiajiYonghu'
const ADD = 'pages/wode/xiajiAdd'
const OUT = process.env.E2E_OUT_DIR ?? 'dist-e2e'

const list = (page: Page) => frame(page, LIST)
const add = (page: Page) => frame(page, ADD)

describe('pages/wode/xiajiYonghu and pages/wode/xiajiAdd', () => {
  it('lists my subordinates; +添加下级 looks a member up by id and shows only the name, avatar and id', async () => {
    const page = await env.open(`#/${LIST}`, { user: 1 })
    const names = list(page).locator('.xiaji__name')
    // The whole array is compared, so the order and the number of names are checked along with the
    // names.
    await poll(() => names.allTextContents()).toEqual(['花艺Mia', '主持人大伟', '婚纱店小美'])
    expect(
      await list(page)
        .getByText('tips:添加我的下级用户，可分享我的客户，指派客户，商城VIP用户还可共享商城界面')
        .count(),
    ).toBe(1)
    await page.screenshot({ path: `${OUT}/xiajiYonghu.png` })
    await list(page).locator('.xiaji__remove').first().click()
    await seeToast(page, '该功能暂未开放')

    await list(page).getByText('+添加下级').click()
    await add(page).locator('.xiajiadd__input').fill('3')
    // Recording starts after the list and its data have loaded and just before the search, so the
    // first entry is the request that the search sent.
    const asked = recordRequests(page, '/system/users/myinfo')
    await add(page).getByText('搜索').click()
    await add(page).locator('.xiajiadd__row').waitFor()
    expect(await add(page).locator('.xiajiadd__name').textContent()).toBe('摄影师老周')
    expect(await add(page).locator('.xiajiadd__id').textContent()).toBe('ID:3')
    expect(await add(page).locator('.xiajiadd__avatar').getAttribute('src')).toBe('/seed/avatar-3.svg')
    expect(asked[0].form.get('Uid')).toBe('3')
    await page.screenshot({ path: `${OUT}/xiajiAdd.png` })

    // an id the service does not know shows no row
    await add(page).locator('.xiajiadd__input').fill('999')
    await add(page).getByText('搜索').click()
    // The message is awaited first; the row of member 3 from the search before must then be gone.
    await seeToast(page, '用户不存在')
    expect(await add(page).locator('.xiajiadd__row').count()).toBe(0)
    await add(page).locator('.xiajiadd__input').fill('')
    await add(page).getByText('搜索').click()
    await seeToast(page, '请输入用户ID')

    // 返回 opens a new subordinate page over this one
    await add(page).getByText('返回').click()
    // The three frames are the first list, the add page and the new list. Two of them share the
    // list's route, so the next step picks the topmost with last().
    await poll(() => page.locator('.page-frame').count()).toBe(3)
    await page.locator('.page-frame').last().locator('.xiaji__back').click()
    await frame(page, 'pages/wode/wode').waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  it('the search on the subordinate page finds a member; refusals and no answer show why', async () => {
    // The fault is set before the page opens, because the list is requested on opening.
    await env.fault('/system/users/uboss', 'code500', { msg: '下级加载失败', times: 1 })
    const page = await env.open(`#/${LIST}`, { user: 1 })
    env.allowErrors(page, /Failed to load resource/)
    await list(page).getByText('下级加载失败').waitFor()
    await list(page).getByText('重新加载').click()
    await poll(() => list(page).locator('.xiaji__remove').count()).toBe(3)

    await list(page).locator('.xiaji__input').fill('6')
    await list(page).locator('.xiaji__go').click()
    await poll(() => list(page).locator('.xiaji__found .xiaji__name').textContent()).toBe('化妆师Coco')
    await env.fault('/system/users/myinfo', 'hang', { times: 1 })
    await list(page).locator('.xiaji__go').click()
    await seeToast(page, '网络异常，请稍后重试')
    // Coco's row from the earlier search must not stay beside the message of a failed one.
    expect(await list(page).locator('.xiaji__found').count()).toBe(0)
  })

  // Pairs each fault case with both routes, so two cases would give four tests. `as const` keeps
  // each row a tuple, which gives route, path, kind and text their own types.
  it.each(faultCases('/system/users/myinfo').flatMap((c) => [LIST, ADD].map((r) => [r, ...c] as const)))(
    'failure road: %s searching with %s failing (%s) says "%s" and keeps the typed id',
    async (route, path, kind, text) => {
      const page = await env.open(`#/${route}`, { user: 1 })
      const f = frame(page, route)
      const input = f.locator(route === LIST ? '.xiaji__input' : '.xiajiadd__input')
      await input.fill('6')
      await armFault(env, page, path, kind)
      await f.locator(route === LIST ? '.xiaji__go' : '.xiajiadd__go').click()
      await expectToastSays(page, text)
      // The typed id has to survive the failure, so the user can search again without entering it
      // anew.
      expect(await input.inputValue()).toBe('6')
      expect(await f.locator('.xiaji__found, .xiajiadd__row').count()).toBe(0)
    },
  )
})
