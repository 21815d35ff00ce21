/*
 * Drives the recruitment form in a browser and checks three sides of it: what the user reads, what
 * the insert request carries and what the service stores. Tests reach the form from the menu or by
 * its own address, fill it with the helpers below, tap send and wait for a toast or the success
 * text. Recorders, held requests and faults are set up before the tap they concern. The counts of
 * one stored recruitment hold only if user 11 starts each of those tests with none.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { visibleToast } from './profileEdit.helpers'
import { frame, holdRequests, recordRequests } from '../helpers/page'

const env = useE2E()
const FABU = 'pages/index/fabuzhaomu'
const MENU = 'pages/index/choosefabu'
const HOME = 'pages/index/index'
const INSERT = '/system/recruit/insert'

const form = (page: Page) => frame(page, FABU)
/**
 * The date is worked out inside the browser, so it follows the page's clock and time zone, not the
 * test runner's. `offset` is handed over as an argument because the function runs in the page and
 * cannot see variables of this file. `setDate` rolls over month ends: 31 January plus 1 gives 1
 * February.
 */
const localDay = (page: Page, offset: number) =>
  page.evaluate((n) => {
    const d = new Date()
    d.setDate(d.getDate() + n)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, offset)

/**
 * Opens the form directly by its address, so no menu page lies beneath it. Waiting for a label of
 * the form means callers can fill fields at once. User 11 is the default because `recruitsOf(11)`
 * is what the tests count.
 */
async function openFabu(o: { user?: number; dark?: boolean } = {}): Promise<Page> {
  const page = await env.open(`#/${FABU}`, {
    user: o.user ?? 11,
    storage: o.dark ? { storageDarkOrWhite: 'dark' } : {},
  })
  await form(page).getByText('发布类型').waitFor()
  return page
}

/**
 * Returns right after the tap; the caller has to wait for the toast or the success text itself.
 */
async function send(page: Page): Promise<void> {
  await form(page).locator('.fabuzhaomu__send').click()
}

/**
 * Confirms the picker without moving a column, so the result is the region it opens on. The poll
 * holds the caller back until the field shows that region; a tap on send before then could still
 * be refused for a missing region.
 */
async function chooseRegion(page: Page): Promise<void> {
  await form(page).getByLabel('选择地区').click()
  await page.locator('.region-picker .van-picker__confirm').click()
  await expect
    .poll(() => form(page).locator('.fabuzhaomu__region').textContent())
    .toBe('北京市,北京市,东城区')
}

/**
 * Leaves type and deadline at their defaults. The title stays under the ten-character limit, so it
 * can be compared unchanged later.
 */
async function fillAll(page: Page): Promise<void> {
  await chooseRegion(page)
  await form(page).locator('.fabuzhaomu__title').fill('招聘督导')
  await form(page).locator('.fabuzhaomu__msg').fill('周末婚礼督导两名 & 日结')
}

/**
 * Reads the service's own data, which shows that a recruitment was stored and not merely sent. The
 * result is a new array per call, so call it again after an action.
 */
const recruitsOf = (uid: number) => env.service.ctx.world.recruits.filter((r) => r.uid === uid)

describe('pages/index/fabuzhaomu', () => {
  it('is reached from 招募令, checks region, title and content in that order, and publishes the chosen type and deadline', async () => {
    const page = await env.open(`#/${MENU}`, { user: 11 })
    await frame(page, MENU).getByText('招募令', { exact: true }).click()
    await form(page).getByText('发布招募').waitFor()
    // Recording starts before the first tap, so the later check for zero requests covers all the
    // refused ones.
    const forms = recordRequests(page, INSERT)
    const tomorrow = await localDay(page, 1)
    expect(await form(page).locator('.select-input__text').inputValue()).toBe('活动招募')
    expect(await form(page).locator('.fabuzhaomu__region').textContent()).toBe('请选择定位')
    expect(await form(page).locator('.fabuzhaomu__date').textContent()).toBe(tomorrow)

    await send(page)
    await expect.poll(() => visibleToast(page, '请选择地区')).toBe(1)
    // With title and content filled the complaint is still about the region, so that check comes
    // first. Both are emptied again so that the next tap, with a region chosen, lacks title and
    // content together and shows which of the two is checked first.
    await form(page).locator('.fabuzhaomu__title').fill('招聘督导')
    await form(page).locator('.fabuzhaomu__msg').fill('周末')
    await send(page)
    await expect.poll(() => visibleToast(page, '请选择地区')).toBe(1)
    await form(page).locator('.fabuzhaomu__title').fill('')
    await form(page).locator('.fabuzhaomu__msg').fill('')
    await chooseRegion(page)
    await send(page)
    await expect.poll(() => visibleToast(page, '请填写招募标题')).toBe(1)
    // the field takes ten characters at most
    await form(page).locator('.fabuzhaomu__title').fill('一二三四五六七八九十一')
    expect(await form(page).locator('.fabuzhaomu__title').inputValue()).toBe('一二三四五六七八九十')
    await send(page)
    await expect.poll(() => visibleToast(page, '请填写招募内容')).toBe(1)
    expect(forms).toHaveLength(0)

    await form(page).locator('.fabuzhaomu__msg').fill('周末婚礼督导两名 & 日结')
    await form(page).locator('.select-input__arrow').click()
    await form(page).locator('.select-input__item', { hasText: '工作招募' }).click()
    // the day after tomorrow
    await form(page).locator('.fabuzhaomu__date').click()
    // Columns run year, month, day, so index 2 is the day.
    const day = page.locator('.date-picker .van-picker-column').nth(2)
    await day.locator('.van-picker-column__item--selected').waitFor()
    const dayAfter = await localDay(page, 2)
    // The day can be picked alone only while both dates share year and month. If tomorrow is
    // 2026-01-15, the item "16" is clicked; if it is 2026-01-31, the next day is 2026-02-01, the
    // picker is confirmed untouched and tomorrow stays the deadline.
    if (dayAfter.slice(0, 7) === tomorrow.slice(0, 7)) {
      await day.locator('.van-picker-column__item', { hasText: dayAfter.slice(8) }).click()
      // Confirming before the column has settled could take the day selected earlier.
      await expect
        .poll(() => day.locator('.van-picker-column__item--selected').textContent())
        .toContain(dayAfter.slice(8))
    }
    await page.locator('.date-picker .van-picker__confirm').click()
    const chosen = dayAfter.slice(0, 7) === tomorrow.slice(0, 7) ? dayAfter : tomorrow
    await expect.poll(() => form(page).locator('.fabuzhaomu__date').textContent()).toBe(chosen)

    await send(page)
    await page.getByText('发布成功').waitFor()
    await frame(page, HOME).waitFor()
    // Publishing leaves neither menu nor form on the page stack.
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(page.url()).toContain('parm=1')
    // Comparing whole entry lists fixes the number of requests, the field order and the decoded
    // values in one go. The "&" in the content must arrive intact, and the title is the one cut to
    // ten characters.
    expect(forms.map((r) => [...r.form])).toEqual([
      [
        ['Rendtime', chosen],
        ['Rcity', '北京市,北京市,东城区'],
        ['Rmsg', '周末婚礼督导两名 & 日结'],
        ['Uid', '11'],
        ['Rtid', '2'],
        ['Rtitle', '一二三四五六七八九十'],
      ],
    ])
    expect(recruitsOf(11)).toHaveLength(1)
    // 江湖 is lit, and the new recruitment heads the square
    const home = frame(page, HOME)
    await expect.poll(() => home.locator('.index__tab--lit').textContent()).toBe('江湖')
    const top = home.locator('.square__newest .recruit-card').first()
    // Matching by id proves that the top card is the stored recruitment and not another with a
    // similar title.
    await expect.poll(() => top.getAttribute('data-reid')).toBe(String(recruitsOf(11)[0]!.reid))
    expect(await top.locator('.recruit-card__title').textContent()).toBe('一二三四五六七八九十')
    expect(await top.locator('.recruit-card__type').textContent()).toBe('工作招募')
    expect(await top.locator('.recruit-card__area').textContent()).toBe('东城区')
  })

  it('a typed type that names none falls back to 活动招募 and sends type 1', async () => {
    const page = await openFabu()
    const forms = recordRequests(page, INSERT)
    await form(page).locator('.select-input__arrow').click()
    // A type other than the default is chosen first; otherwise a field that simply kept its last
    // valid choice would pass as well.
    await form(page).locator('.select-input__item', { hasText: '商业招募' }).click()
    const text = form(page).locator('.select-input__text')
    await text.fill('婚礼')
    await text.press('Enter')
    await expect.poll(() => text.inputValue()).toBe('活动招募')
    await fillAll(page)
    await send(page)
    await page.getByText('发布成功').waitFor()
    expect(forms[0].form.get('Rtid')).toBe('1')
  })

  it('offers deadlines from tomorrow to the same day two years on, 29 February falling back to the 28th', async () => {
    const page = await openFabu()
    // The clock is fixed on a page already open, and the reload makes the form compute its dates
    // from it. 2028 is a leap year, so tomorrow is 1 March; two years on, 2030 has no 29 February
    // and the range ends on the 28th.
    await page.clock.setFixedTime(new Date('2028-02-29T10:00:00+08:00'))
    await page.reload()
    await form(page).getByText('发布类型').waitFor()
    expect(await form(page).locator('.fabuzhaomu__date').textContent()).toBe('2028-03-01')
    await form(page).locator('.fabuzhaomu__date').click()
    const column = (n: number) =>
      page.locator('.date-picker .van-picker-column').nth(n).locator('.van-picker-column__item')
    await column(0).first().waitFor()
    expect(await column(0).allTextContents()).toEqual(['2028', '2029', '2030'])
    // March 2028: nothing before the 1st is offered, and February is gone
    expect(await column(1).first().textContent()).toBe('03')
    expect(await column(2).first().textContent()).toBe('01')
    // Year, month and day are picked in that order because the last entry of a column depends on
    // those to its left. The polls wait until each column has been rebuilt for the new choice.
    await column(0).last().click()
    await expect.poll(() => column(1).last().textContent()).toBe('02')
    await column(1).last().click()
    await expect.poll(() => column(2).last().textContent()).toBe('28')
    await column(2).last().click()
    await page.locator('.date-picker .van-picker__confirm').click()
    await expect.poll(() => form(page).locator('.fabuzhaomu__date').textContent()).toBe('2030-02-28')
  })

  it('a double tap on 发布 publishes once', async () => {
    const page = await openFabu()
    const forms = recordRequests(page, INSERT)
    // Holding the answer back keeps the first request pending while the further taps arrive: two
    // from the double click and one from `send`.
    const release = await holdRequests(page, `**${INSERT}`)
    await fillAll(page)
    await form(page).locator('.fabuzhaomu__send').dblclick()
    await send(page)
    await expect.poll(() => forms.length).toBe(1)
    release()
    await page.getByText('发布成功').waitFor()
    await frame(page, HOME).waitFor()
    // Counted again after the release, since a queued tap could have sent its request only once
    // the first was answered.
    expect(forms).toHaveLength(1)
    expect(recruitsOf(11)).toHaveLength(1)
  })

  it('a refusal shows the service’s message and keeps the form; it can be sent again', async () => {
    const page = await openFabu()
    // The fault is good for one request, so the second tap below reaches a working service with
    // the same form contents.
    await env.fault(INSERT, 'code500', { msg: '招募服务维护中', times: 1 })
    await fillAll(page)
    await send(page)
    await expect.poll(() => visibleToast(page, '招募服务维护中')).toBe(1)
    expect(await form(page).locator('.fabuzhaomu__title').inputValue()).toBe('招聘督导')
    expect(await form(page).locator('.fabuzhaomu__msg').inputValue()).toBe('周末婚礼督导两名 & 日结')
    expect(await form(page).locator('.fabuzhaomu__region').textContent()).toBe('北京市,北京市,东城区')
    expect(recruitsOf(11)).toHaveLength(0)
    await send(page)
    await page.getByText('发布成功').waitFor()
    expect(recruitsOf(11)).toHaveLength(1)
  })

  it('with no answer the page says so and keeps the form; the next tap publishes', async () => {
    const page = await openFabu()
    await env.fault(INSERT, 'hang', { times: 1 })
    await fillAll(page)
    // the app gives up after its time-out
    const failed = page.waitForEvent('requestfailed', {
      predicate: (r) => r.url().endsWith(INSERT),
      timeout: 8000,
    })
    await send(page)
    await failed
    await expect.poll(() => visibleToast(page, '网络异常，请稍后重试')).toBe(1)
    expect(await form(page).locator('.fabuzhaomu__title').inputValue()).toBe('招聘督导')
    expect(await page.locator('.page-frame').count()).toBe(1)
    await send(page)
    await page.getByText('发布成功').waitFor()
    expect(recruitsOf(11)).toHaveLength(1)
  })

  it('the back arrow returns to the publish menu', async () => {
    const page = await openFabu()
    await form(page).getByLabel('返回').click()
    await frame(page, MENU).getByText('发布瞬间').waitFor()
    // One frame means the menu took the form's place instead of being stacked on it.
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
  })

  it.each([
    ['light', false, 'rgb(255, 255, 255)'],
    ['dark', true, 'rgb(28, 29, 45)'],
  ])('fills the screen in %s mode', async (mode, dark, background) => {
    const page = await openFabu({ dark })
    await fillAll(page)
    await page.screenshot({ path: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/fabuzhaomu-${mode}.png` })
    const page0 = form(page).locator('.fabuzhaomu')
    // An element without a box yields undefined here, which fails the comparison.
    expect((await page0.boundingBox())?.height).toBeGreaterThanOrEqual(812)
    expect(await page0.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(background)
  })
})
