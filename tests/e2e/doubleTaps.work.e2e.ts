// pages/xiaoxi/createQun, pages/kehu/add, pages/kehu/addgenjin, pages/shangcheng/addShangpin,
// pages/shangcheng/huoquBaojia, pages/wode/bangzhu: every workbench control that saves a record, tapped twice in 30 ms
import { describe, expect } from 'vitest'
import { frame } from '../helpers/page'
import { chooseFiles, png } from '../helpers/files'
import { useE2E } from './harness'
import { asRecord, onlyCustomers, pickRegion, putCustomer, seeToast } from './kehu.helpers'
import { doubleTap, tapTwiceRows, type Row } from './doubleTaps'

const env = useE2E()
const CREATE = 'pages/xiaoxi/createQun'
const LIST = 'pages/index/information'
const KEHU = 'pages/kehu/kehu'
const ADD = 'pages/kehu/add'
const DETAIL = 'pages/kehu/detail'
const GENJIN = 'pages/kehu/addgenjin'
const CATEGORY = 'pages/shangcheng/BoutiqueCase'
const CASE = 'pages/shangcheng/addShangpin'
const QUOTE = 'pages/shangcheng/huoquBaojia'
const FEEDBACK = 'pages/wode/bangzhu'

/** The groups there were before the group row made its own. */
let groupsBefore = 0

const ROWS: Row[] = [
  {
    name: 'a new group',
    hash: `#/${CREATE}?yixuan=2`,
    async tap(page) {
      // The groups are counted before a new one is made, as this row types no text to filter on.
      // With 3 groups before and 4 after, `count` gives 1; a second new group would make it 2.
      groupsBefore = env.service.ctx.world.groups.length
      const picks = frame(page, CREATE).locator('.member-picker__row')
      // member 1 follows 2, ticked by the address, and 3
      await picks.nth(1).waitFor()
      // Row 1, counted from 0, is member 3. Waiting for its tick makes sure the group is sent with
      // both members.
      await picks.nth(1).click()
      await expect.poll(() => picks.nth(1).getAttribute('aria-checked')).toBe('true')
      await doubleTap(frame(page, CREATE).getByText('确定'))
    },
    done: (page) => frame(page, LIST).locator('.information__chat').first().waitFor(),
    count: (w) => w.groups.length - groupsBefore,
  },
  {
    name: 'a customer',
    hash: `#/${KEHU}`,
    async tap(page) {
      onlyCustomers(env)
      const add = frame(page, ADD)
      await frame(page, KEHU).locator('.kehu__count').waitFor()
      await frame(page, KEHU).getByText('+ 添加客户').click()
      await add.getByText('每一位客户都是我们用心的宗旨！').waitFor()
      // Index 0 is the groom's field and index 1 the bride's; `count` below looks for the groom's
      // name in `kman`.
      await add.locator('.add__name').nth(0).fill('双击新郎')
      await add.locator('.add__phone').nth(0).fill('13911112222')
      await add.locator('.add__name').nth(1).fill('双击新娘')
      await add.locator('.add__phone').nth(1).fill('13733334444')
      await add.locator('.add__region').click()
      await pickRegion(add, '四川省,成都市,武侯区')
      await add.locator('.add__hotel').fill('锦江宾馆')
      await doubleTap(add.locator('.customer-buttons__ok'))
    },
    done: (page) => seeToast(page, '添加客户信息成功'),
    count: (w) => w.customers.filter((c) => c.kman === '双击新郎').length,
  },
  {
    name: 'a follow-up',
    // `tapTwiceRows` calls this before it opens the page, so the customer is already in the world
    // when the page loads. The record also goes into the address as encoded JSON.
    hash: () => {
      const row = putCustomer(env, { kman: '双击跟进' })
      return `#/${DETAIL}?item=${encodeURIComponent(JSON.stringify(asRecord(row)))}`
    },
    async tap(page) {
      await frame(page, DETAIL).getByText('+新增跟进').click()
      const genjin = frame(page, GENJIN)
      await genjin.getByText('新增跟进').waitFor()
      await genjin.locator('.genjin__msg').fill('双击只记一条跟进')
      await doubleTap(genjin.getByText('添加'))
    },
    done: (page) => seeToast(page, '添加跟进信息成功'),
    count: (w) => w.customerFollows.filter((f) => f.fmsg === '双击只记一条跟进').length,
  },
  {
    name: 'a case',
    hash: `#/${CATEGORY}?row=2`,
    async tap(page) {
      await frame(page, CATEGORY).getByText('+添加商品').click()
      const add = frame(page, CASE)
      await add.locator('.choice-chips__chip').first().waitFor()
      await add.getByText('敬酒服').click()
      await add.getByPlaceholder('请输入名称').fill('双击只存一件')
      await chooseFiles(page, add.getByAltText('商品封面'), png('cover.png'))
      // The cover's `src` turns into an uploads path once the upload has been answered. Saving
      // before that could send the case without its cover.
      await expect.poll(() => add.getByAltText('商品封面').getAttribute('src')).toMatch(/\/uploads\//)
      await chooseFiles(page, add.getByAltText('添加图片'), png('1.png'))
      await add.locator('.add-case__thumb img').waitFor()
      await doubleTap(add.getByText('确定', { exact: true }))
    },
    // the case's category opens once it is saved
    done: (page) => expect.poll(() => page.locator('section.page-frame').count()).toBe(3),
    // Either field may hold the name. The `||` sits inside one filter, so a case with the name in
    // both still counts once.
    count: (w) => w.cases.filter((c) => c.cvname === '双击只存一件' || c.ctitle === '双击只存一件').length,
  },
  {
    name: 'a quote lead',
    hash: `#/${QUOTE}`,
    open: { user: 4 },
    async tap(page) {
      const q = frame(page, QUOTE)
      await q.locator('input').nth(0).fill('双击客资')
      await q.locator('input').nth(1).fill('13912345678')
      await doubleTap(q.getByText('确定'))
    },
    // Success is a move to another page, so that page's frame is awaited instead of a text.
    done: (page) => frame(page, 'pages/shangcheng/shangcheng').waitFor(),
    // The lead is stored among the customers, so it is counted there by the name typed into the
    // first field.
    count: (w) => w.customers.filter((c) => c.kman === '双击客资').length,
  },
  {
    name: 'a feedback',
    hash: `#/${FEEDBACK}`,
    async tap(page) {
      const f = frame(page, FEEDBACK)
      await f.locator('textarea').fill('双击只提交一次')
      await chooseFiles(page, f.locator('.bangzhu__add'), png('a.png'))
      // The picture has to be on the form before the taps, or the feedback could leave without it.
      await f.locator('img.bangzhu__pic').waitFor()
      await doubleTap(f.getByText('提交'))
    },
    done: (page) => frame(page, 'pages/wode/wode').waitFor(),
    count: (w) => w.helps.filter((h) => h.content === '双击只提交一次').length,
  },
]

// Registers one test per row; the last argument only labels the printed summary, which sets it
// apart from the community rows.
describe('double taps: each control tapped twice within 50 ms', () => {
  tapTwiceRows(env, ROWS, 'workbench')
})
