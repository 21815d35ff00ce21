/*
 * Plays group chat through several browser pages that share one service: creating a group,
 * chatting live, renaming, adding a member and leaving. The long first test keeps three users open
 * at once and follows one group, so its steps build on each other and cannot be reordered. Small
 * helpers find rows inside the frame of one route, and members reads the stored group, so screen
 * and service are compared side by side. The later tests use the seeded group 10001 or the create
 * page for display rules, failed loads and refusals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { expectToast } from './denglu.helpers'
import { doubleTap } from './doubleTaps'
import { frame, recordRequests } from '../helpers/page'

// pages/xiaoxi/qunliao, pages/xiaoxi/qunCaozuo, pages/xiaoxi/editQunNum, pages/xiaoxi/createQun
const env = useE2E()
// a loaded machine shows what the walks wait for a little later
beforeEach(() => vi.setConfig({ expect: { poll: { timeout: 5000 } } }))
const LIST = 'pages/index/information'
const QUNLIAO = 'pages/xiaoxi/qunliao'
const CAOZUO = 'pages/xiaoxi/qunCaozuo'
const ADD = 'pages/xiaoxi/editQunNum'
const CREATE = 'pages/xiaoxi/createQun'

const chat = (page: Page) => frame(page, QUNLIAO)
const rows = (page: Page) => chat(page).locator('.chat-row')
const last = (page: Page) => rows(page).last()
const input = (page: Page) => chat(page).locator('.chat-composer__input')
/**
 * data-to holds the other side's id: a user in a private chat, the group's id in a group.
 */
const listRow = (page: Page, toId: number) =>
  frame(page, LIST).locator(`.information__chat[data-to="${toId}"]`)
const picks = (page: Page, route: string) => frame(page, route).locator('.member-picker__row')
/**
 * Gives name and tick together, such as 花艺Mia:false, so one comparison covers who is listed, in
 * what order and who is chosen.
 */
const ticks = (page: Page, route: string) =>
  picks(page, route).evaluateAll((els) =>
    els.map((e) => `${e.textContent?.trim()}:${e.getAttribute('aria-checked')}`),
  )
/**
 * One entry per row: me for the user's own messages, nome for those of others.
 */
const sides = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.me))
/**
 * Keeps the stored order, which the checks rely on. A group that does not exist gives undefined,
 * so the comparison fails instead of throwing.
 */
const members = (id: number) =>
  env.service.ctx.world.groups.find((g) => g.id === id)?.userList.map((u) => u.id)
// rows come in one by one as each conversation's two requests answer
const ARRIVING = { timeout: 5000 }

/**
 * fill replaces whatever the field held, and Enter is what sends it.
 */
async function say(page: Page, text: string): Promise<void> {
  await input(page).fill(text)
  await input(page).press('Enter')
}

async function openList(user: number): Promise<Page> {
  const page = await env.open(`#/${LIST}`, { user })
  // Waits for one row and no more, so a check on a particular row still has to poll.
  await frame(page, LIST).locator('.information__chat').first().waitFor()
  return page
}

describe('pages/xiaoxi/qunliao and the group pages', () => {
  it('three members: create, chat live, rename, add a member, leave', async () => {
    // member 1 follows 2, 3 and, for the addition, 4
    env.service.ctx.world.follows.push({ aid: 1, uid: 4, createTime: '2024-01-01 10:00:00' })
    // On the create page yixuan is a user to tick in advance; on the add page the same parameter
    // carries the group's id.
    const a = await env.open(`#/${CREATE}?yixuan=2`, { user: 1 })
    const inserts = recordRequests(a, '/system/group1/insert')
    await expect
      .poll(() => ticks(a, CREATE))
      .toEqual(['婚礼策划阿杰:true', '摄影师老周:false', '花艺Mia:false'])
    // the user and 2 are two: not a group, however often it is tried
    for (let i = 0; i < 2; i++) {
      await frame(a, CREATE).getByText('确定').click()
      await expectToast(a, '人数少于3人')
    }
    await picks(a, CREATE).nth(1).click()
    await frame(a, CREATE).getByText('确定').click()
    // the created group opens from the list, which replaced the lone create page
    await frame(a, LIST).locator('.information__chat').first().waitFor()
    // The recorder was attached before the two refused presses, so a length of 1 also shows that
    // those sent nothing.
    expect(inserts).toHaveLength(1)
    // The picked ids come in list order with the creator last, and the group takes the creator's
    // name and picture. The list adds 的群聊 to that name for display.
    expect(Object.fromEntries(inserts[0].form)).toEqual({
      name: '林小婉',
      headpic: '/seed/avatar-1.svg',
      arr: '2,3,1',
      uid: '1',
    })
    const id = env.service.ctx.world.groups.at(-1)!.id
    expect(members(id)).toEqual([2, 3, 1])
    await expect
      .poll(() => listRow(a, id).locator('.information__name').textContent(), ARRIVING)
      .toBe('林小婉的群聊')

    // Both lists are open before anything is said, so the later changes in them come in live and
    // not from a fresh load.
    const b = await openList(2)
    const c = await openList(3)
    await expect.poll(() => listRow(b, id).locator('.information__badge').textContent(), ARRIVING).toBe('1')
    await listRow(a, id).click()
    await listRow(b, id).click()
    // a and b are in the chat from here on, while c stays on the list and so goes on counting
    // unread messages.
    for (const p of [a, b]) await rows(p).first().waitFor()
    expect(await chat(a).locator('.chat-body__title').textContent()).toBe('群聊')

    // a message reaches the open group page of b, once on a's own side, and c's list with its badge
    await expect.poll(() => listRow(c, id).locator('.information__badge').textContent(), ARRIVING).toBe('1')
    await say(a, '大家好 <b>不是标签</b>')
    await expect.poll(() => last(b).textContent()).toContain('大家好 <b>不是标签</b>')
    // The text has to show its tags as characters, and no b element may be built from them.
    expect(await last(b).getAttribute('data-me')).toBe('nome')
    expect(await last(b).locator('b').count()).toBe(0)
    // The first row dates from the creation of the group, the second is the message just sent. A
    // third would mean that the sender's own message came back as a copy.
    await expect.poll(() => sides(a)).toEqual(['me', 'me'])
    expect(await input(a).inputValue()).toBe('')
    await expect
      .poll(() => listRow(c, id).locator('.information__preview').textContent())
      .toBe('大家好 <b>不是标签</b>')
    // One unread from the creation and one from the message make 2.
    expect(await listRow(c, id).locator('.information__badge').textContent()).toBe('2')

    // b answers with an emoji; the panel stays open
    await chat(b).locator('.chat-composer__emoji-icon').click()
    // A tap on an emoji sends it at once, without Enter.
    await chat(b).locator('.chat-composer__emoji').nth(4).click()
    await expect.poll(() => last(a).locator('.chat-row__emoji').count()).toBe(1)
    expect(await last(a).getAttribute('data-me')).toBe('nome')
    expect(await chat(b).locator('.chat-composer__emojis').count()).toBe(1)

    // rename: a refusal keeps the old name and the dialog, then it goes through
    await chat(a).locator('.chat-body__more').click()
    const ops = frame(a, CAOZUO)
    await expect.poll(() => ops.locator('.qun-caozuo__avatar[data-member]').count()).toBe(3)
    await ops.getByText('群名称').click()
    await a.locator('.edit-modal').getByText('原昵称：林小婉').waitFor()
    await a.locator('.qun-caozuo__input').fill('婚礼二群')
    // Refuses one request, so the second 确认 sends the same name and succeeds.
    await env.fault('/system/group1/update', 'code500', { msg: '改名失败', times: 1 })
    await a.locator('.edit-modal').getByText('确认').click()
    await expectToast(a, '改名失败')
    expect(await ops.locator('.qun-caozuo__name').textContent()).toBe('林小婉')
    // the dim layer does not close it
    await a.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    // Pressing 确认 again without reopening or retyping works only if the dialog and its text
    // outlasted both the refusal and the tap on the dim layer.
    await a.locator('.edit-modal').getByText('确认').click()
    await expect.poll(() => ops.locator('.qun-caozuo__name').textContent()).toBe('婚礼二群')
    await a.locator('.edit-modal').waitFor({ state: 'hidden' })
    expect(env.service.ctx.world.groups.at(-1)!.name).toBe('婚礼二群')

    // add 4: the members stay ticked, the page leads back to the group chat below
    await ops.locator('.qun-caozuo__add').click()
    await expect.poll(() => ticks(a, ADD)).toEqual(['婚礼策划阿杰:true', '摄影师老周:true', '花艺Mia:false'])
    await picks(a, ADD).nth(2).click()
    await frame(a, ADD).getByText('确定').click()
    // The list and the chat remain: the add page and the operations page are both gone.
    await expect.poll(() => a.locator('.page-frame').count()).toBe(2)
    expect(await chat(a).isVisible()).toBe(true)
    // The new member is appended behind the existing ones, the creator included.
    expect(members(id)).toEqual([2, 3, 1, 4])

    // leave: sent at once, no question; a refusal keeps the page; then back to the list below
    await chat(a).locator('.chat-body__more').click()
    const exits = recordRequests(a, '/system/group1/exit')
    // Armed for one request, so the first tap is refused and the double tap below meets a working
    // service.
    await env.fault('/system/group1/exit', 'code500', { msg: '退群失败', times: 1 })
    await ops.getByRole('button', { name: '退群' }).click()
    await expectToast(a, '退群失败')
    expect(exits).toHaveLength(1)
    expect(Object.fromEntries(exits[0].form)).toEqual({ uid: '1', roomId: String(id) })
    expect(members(id)).toContain(1)
    // a quick double tap leaves once
    await doubleTap(ops.getByRole('button', { name: '退群' }))
    await expect.poll(() => a.locator('.page-frame').count()).toBe(1)
    expect(await a.locator('.van-dialog').count()).toBe(0)
    // The refused request and one from the double tap make 2; a 3 would mean that both taps got
    // through.
    expect(exits).toHaveLength(2)
    await frame(a, LIST).waitFor()
    expect(members(id)).toEqual([2, 3, 4])
    await expect.poll(() => frame(a, LIST).locator('.information__chat').count(), ARRIVING).toBeGreaterThan(0)
    // Checked after at least one row has come in, since on a list that is still empty the missing
    // group would prove nothing.
    expect(await listRow(a, id).count()).toBe(0)
  })

  it('the seeded group: own messages on the left, no time lines, a voice record takes no room; media from "+"', async () => {
    const world = env.service.ctx.world
    const voice = world.chatMessages.find((m) => m.room.id === 10001)!
    // A copy of a stored group message with its body swapped for a record of type 5. message is
    // itself JSON text, hence the stringify. It is added before the page opens, so it comes with
    // the first load.
    world.chatMessages.push({ ...voice, message: JSON.stringify({ message: '/uploads/v.wav', type: '5' }) })
    const page = await env.open(`#/${QUNLIAO}?sendManUid=1&jieshouManid=10001`, { user: 1 })
    // Four seeded messages and the added voice record give five rows; the third is the user's own.
    await expect.poll(() => sides(page)).toEqual(['nome', 'nome', 'me', 'nome', 'nome'])
    // Own rows carry the left line and others' rows the right one, so data-me tells whose message
    // it is and not where it stands.
    expect(await rows(page).nth(2).locator('.chat-row__line--left').count()).toBe(1)
    expect(await rows(page).nth(0).locator('.chat-row__line--right').count()).toBe(1)
    expect(await chat(page).locator('.chat-row__time:not(:empty)').count()).toBe(0)
    // The voice record still counts as a row but has no height, so nothing of it can be seen.
    expect(await last(page).evaluate((e) => e.getBoundingClientRect().height)).toBe(0)
    // no voice icon, no placeholder
    expect(await chat(page).locator('.chat-composer__voice').count()).toBe(0)
    expect(await input(page).getAttribute('placeholder')).toBe('')
    // the group's unread count is cleared
    await expect.poll(() => world.chatUnread.some((u) => u.toId === 1 && u.fromId === 10001)).toBe(false)

    // "+" only shows the panel; its close icon hides it
    await chat(page).locator('.chat-composer__plus').click()
    // A second tap would close the panel if the icon were a toggle. The close icon can be clicked
    // next because the panel is still there.
    await chat(page).locator('.chat-composer__plus').click()
    await chat(page).locator('.chat-composer__media-close').click()
    expect(await chat(page).locator('.chat-composer__media').count()).toBe(0)

    // an empty confirm sends nothing, blanks are sent
    const pushes = recordRequests(page, '/chat/push')
    await input(page).press('Enter')
    await say(page, '   ')
    await expect.poll(() => pushes.length).toBe(1)
    expect(Object.fromEntries(pushes[0].form)).toMatchObject({
      toId: '',
      type: '1',
      roomId: '10001',
      fromId: '1',
    })
    // pictures take no tap in the group
    await rows(page).nth(2).locator('.chat-row__emoji').click()
    expect(await page.locator('.van-image-preview:visible').count()).toBe(0)
  })

  it.each([
    ['refused', 'code500' as const, '服务器开小差了'],
    ['unanswered', 'hang' as const, '网络异常，请稍后重试'],
  ])(
    'a %s load says why with 重新加载, on the chat, the operations and the add page',
    async (_n, kind, text) => {
      // Fails one load, so 重新加载 gets a normal answer.
      await env.fault('/chat/self1', kind, { times: 1 })
      const page = await env.open(`#/${QUNLIAO}?sendManUid=1&jieshouManid=10001`, { user: 1 })
      env.allowErrors(page, /Failed to load resource/)
      await chat(page).getByText(text).waitFor()
      await chat(page).getByText('重新加载').click()
      await expect.poll(() => rows(page).count()).toBe(4)

      await env.fault('/system/group1/selectById', kind, { times: 1 })
      await chat(page).locator('.chat-body__more').click()
      await frame(page, CAOZUO).getByText(text).waitFor()
      // Without loaded group data the page does not offer to leave.
      expect(await frame(page, CAOZUO).getByText('退群').count()).toBe(0)
      await frame(page, CAOZUO).getByText('重新加载').click()
      await expect.poll(() => frame(page, CAOZUO).locator('.qun-caozuo__avatar[data-member]').count()).toBe(3)

      // Armed again because the operations page has used up the previous fault on this same path.
      await env.fault('/system/group1/selectById', kind, { times: 1 })
      const add = await env.open(`#/${ADD}?yixuan=10001`, { user: 1 })
      env.allowErrors(add, /Failed to load resource/)
      await frame(add, ADD).getByText(text).waitFor()
      const updates = recordRequests(add, '/system/group1/update')
      // Pressed while the member list has not loaded: sending now would store a group without its
      // members. The recorder above shows that no update goes out.
      await frame(add, ADD).getByText('确定').click()
      await frame(add, ADD).getByText('重新加载').click()
      await expect.poll(() => ticks(add, ADD)).toEqual(['婚礼策划阿杰:true', '摄影师老周:true'])
      expect(updates).toHaveLength(0)
    },
  )

  it('a refused creation stays on the page with its message; one who follows nobody sees an empty list', async () => {
    const page = await env.open(`#/${CREATE}`, { user: 1 })
    // User 1 follows two people and none is ticked in advance, so both are picked to reach three
    // with the user.
    await expect.poll(() => picks(page, CREATE).count()).toBe(2)
    await picks(page, CREATE).nth(0).click()
    await picks(page, CREATE).nth(1).click()
    await env.fault('/system/group1/insert', 'code500', { msg: '创建失败', times: 1 })
    await frame(page, CREATE).getByText('确定').click()
    await expectToast(page, '创建失败')
    expect(await frame(page, CREATE).isVisible()).toBe(true)

    // User 12 follows nobody, so the preset 2 finds no row to tick and the limit of three still
    // refuses.
    const lonely = await env.open(`#/${CREATE}?yixuan=2`, { user: 12 })
    await frame(lonely, CREATE).getByText('还没有关注的人').waitFor()
    await frame(lonely, CREATE).getByText('确定').click()
    await expectToast(lonely, '人数少于3人')
  })

  it('looks right in light and dark mode (always light)', async () => {
    for (const mode of ['white', 'dark']) {
      const page = await env.open(`#/${QUNLIAO}?sendManUid=1&jieshouManid=10001`, {
        user: 1,
        storage: { storageDarkOrWhite: mode },
      })
      // Four rows mean that the history is drawn; a screenshot before that would show an empty
      // chat.
      await expect.poll(() => rows(page).count()).toBe(4)
      await chat(page).locator('.chat-composer__plus').click()
      const bg = await chat(page)
        .locator('.chat-body')
        .evaluate((e) => getComputedStyle(e).backgroundColor)
      // The same white is expected in both rounds, so the stored dark mode must not change this
      // page.
      expect(bg).toBe('rgb(255, 255, 255)')
      await page.screenshot({ path: `test-results/qunliao-${mode}.png` })
      await chat(page).locator('.chat-body__more').click()
      await expect.poll(() => frame(page, CAOZUO).locator('.qun-caozuo__avatar[data-member]').count()).toBe(3)
      await page.screenshot({ path: `test-results/qunCaozuo-${mode}.png` })
      await frame(page, CAOZUO).locator('.qun-caozuo__add').click()
      await expect.poll(() => picks(page, ADD).count()).toBe(2)
      await page.screenshot({ path: `test-results/editQunNum-${mode}.png` })
    }
  })
})
