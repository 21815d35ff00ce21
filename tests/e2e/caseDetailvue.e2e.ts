/*
 * Drives the case page of the built app in a browser: its pictures and video, its share sheet, its
 * delete and its failed loads. The tests share one environment, env, act through the page, and
 * compare what the browser shows with what the service's world holds. Some arrive through a
 * category page or the search, so that the return after a delete has earlier pages to deal with;
 * the others open the case by its address. Faults are laid on a service path before the step that
 * calls it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useE2E } from './harness'
import { frame, recordRequests } from '../helpers/page'
import { expectToast } from './denglu.helpers'

const env = useE2E()
const HOME = 'pages/shangcheng/shangcheng'
const CATEGORY = 'pages/shangcheng/BoutiqueCase'
const CASE = 'pages/shangcheng/caseDetailvue'
const shot = (name: string) => `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}/${name}.png`

/** From a category page to the case on its card. */
async function openFromCategory(row: number, o: { storage?: Record<string, string> } = {}): Promise<Page> {
  const page = await env.open(`#/${CATEGORY}?row=${row}`, { user: 1, ...o })
  await frame(page, CATEGORY).locator('.boutique__cover').click()
  await frame(page, CASE).locator('.case-detail__title').waitFor()
  return page
}

/**
 * A function, not a constant, so that a check after a delete reads the service's list as it is
 * then.
 */
const cases = () => env.service.ctx.world.cases

describe('pages/shangcheng/caseDetailvue', () => {
  it('shows the cover, the title, every picture in order and the video; a picture previews them all', async () => {
    const page = await openFromCategory(1)
    const d = frame(page, CASE)
    expect(page.url()).toContain('whattype=1')
    const shown = cases().find((c) => c.cid === 3)!
    expect(await d.locator('.case-detail__title').textContent()).toBe('《 山顶星空婚礼 》')
    // cpic is one comma-separated string of paths. An image element's src property reads back as
    // an absolute address, hence the base in front of each path; toEqual then checks the order as
    // well.
    const pics = shown.cpic.split(',').map((p) => `${env.base}${p}`)
    await expect
      .poll(() =>
        d.locator('.case-detail__pic').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src)),
      )
      .toEqual(pics)
    expect(await d.locator('.case-detail__video').count()).toBe(0)

    // nth counts from zero, so this taps the second picture, yet the preview is expected to open
    // at 1 of the whole set.
    await d.locator('.case-detail__pic').nth(1).click()
    const preview = page.locator('.van-image-preview')
    await expect
      .poll(() => preview.locator('.van-image-preview__index').textContent())
      .toBe(`1 / ${pics.length}`)
  })

  it('plays the video until the share sheet opens; closing the sheet brings it back', async () => {
    const page = await env.open(`#/${CASE}?row=1&whattype=1`, {
      user: 1,
      storage: { storageDarkOrWhite: 'dark' },
    })
    const d = frame(page, CASE)
    const video = d.locator('.case-detail__video')
    await expect.poll(() => video.getAttribute('src')).toBe('/seed-video/wedding.webm')
    // readyState leaves 0 once the browser has the video's metadata, so this shows that the file
    // loads, where the src check alone would pass on a dead address.
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThan(0)
    await page.screenshot({ path: shot('caseDetailvue-dark') })

    await d.getByLabel('更多').click()
    await d.locator('.case-detail__menu').getByText('分享').click()
    // Detached, not hidden: the video element must leave the DOM while the sheet is open.
    await video.waitFor({ state: 'detached' })
    expect(await d.locator('.case-detail__sheet').textContent()).toContain('分享到')
    await d.getByLabel('关闭').click()
    await video.waitFor()
    expect(await d.locator('.case-detail__menu').count()).toBe(0)
  })

  it.each([
    ['微信', 'pages/shangcheng/putongShare'],
    ['红包分享', 'pages/shangcheng/moneyShare'],
  ])('"%s" opens %s for this case, the sheet staying behind', async (label, target) => {
    const page = await env.open(`#/${CASE}?row=1&whattype=1`, { user: 1 })
    const d = frame(page, CASE)
    await d.locator('.case-detail__title').waitFor()
    await d.getByLabel('更多').click()
    await d.locator('.case-detail__menu').getByText('分享').click()
    await d.locator('.case-detail__sheet').getByText(label).click()
    await frame(page, target).getByText('立即分享').waitFor()
    // Compared whole, so an extra or missing parameter fails; caseid is the row the case was
    // opened with.
    expect(new URL(page.url()).hash).toBe(`#/${target}?row=11&caseid=1`)
    expect(await d.locator('.case-detail__menu').count()).toBe(0)
    // count looks at the DOM and not at visibility, so it finds the sheet even under the share
    // page.
    expect(await d.locator('.case-detail__sheet').count()).toBe(1)
  })

  it('delete asks first; confirmed, it returns to a fresh page of the case’s category', async () => {
    const page = await openFromCategory(2)
    const d = frame(page, CASE)
    // Recording starts before the first tap so that it covers the cancelled round too; the single
    // Cid in the list further down then shows that both rounds together sent one delete.
    const sent = recordRequests(page, '/system/cases/delete')
    await d.getByLabel('更多').click()
    await d.locator('.case-detail__menu').getByText('删除').click()
    const modal = page.locator('.van-dialog')
    await expect.poll(() => modal.textContent()).toContain('确定删除这个案例吗？')
    await modal.locator('.van-dialog__cancel').click()
    expect(sent).toHaveLength(0)

    await d.getByLabel('更多').click()
    await d.locator('.case-detail__menu').getByText('删除').click()
    await modal.locator('.van-dialog__confirm').click()
    await frame(page, CASE).waitFor({ state: 'detached' })
    expect(sent.map((s) => s.form.get('Cid'))).toEqual(['6'])
    expect(cases().some((c) => c.cid === 6)).toBe(false)
    // the earlier category page stays below the fresh one
    expect(await page.locator(`section.page-frame[data-route="${CATEGORY}"]`).count()).toBe(2)
    await expect.poll(() => page.url()).toContain('row=2')
  })

  it('a case opened from the search returns to its own category after the delete', async () => {
    const page = await env.open(`#/${HOME}`, { user: 1 })
    await frame(page, HOME).locator('.shangcheng__gate').waitFor({ state: 'detached' })
    await frame(page, HOME).locator('input[type="search"]').fill('秀禾')
    await frame(page, HOME).locator('.shangcheng__result').first().click()
    const d = frame(page, CASE)
    await d.locator('.case-detail__title').waitFor()
    await d.getByLabel('更多').click()
    await d.locator('.case-detail__menu').getByText('删除').click()
    await page.locator('.van-dialog__confirm').click()
    await frame(page, CATEGORY).locator('.boutique__type').first().waitFor()
    // No category page was visited here, so row=2 has to come from the deleted case itself and not
    // from the way back.
    expect(page.url()).toContain('row=2')
    expect(cases().some((c) => c.ctitle === '龙凤秀禾')).toBe(false)
  })

  it.each([
    ['refused', 'code500', '删除失败了'],
    ['unanswered', 'hang', '网络异常，请稍后重试'],
  ] as const)('a %s delete keeps the case page and says so', async (_name, kind, toast) => {
    const page = await env.open(`#/${CASE}?row=2&whattype=1`, { user: 1 })
    const d = frame(page, CASE)
    await d.locator('.case-detail__title').waitFor()
    env.allowErrors(page, /Failed to load resource/)
    await env.fault('/system/cases/delete', kind, { msg: '删除失败了' })
    await d.getByLabel('更多').click()
    await d.locator('.case-detail__menu').getByText('删除').click()
    // The wait is set up before the confirming tap, otherwise a quick answer could pass unseen. A
    // hung request has no response: it ends as a failed one when the app's own time-out, 3000 in
    // the e2e build, gives up, inside the 8000 ms allowed.
    const ended =
      kind === 'hang'
        ? page.waitForEvent('requestfailed', { timeout: 8000 })
        : page.waitForResponse((r) => r.url().endsWith('/system/cases/delete'))
    await page.locator('.van-dialog__confirm').click()
    await ended
    await expectToast(page, toast)
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(cases().some((c) => c.cid === 2)).toBe(true)
  })

  it('a case the service does not know shows its message with 重新加载 under the band', async () => {
    const page = await env.open(`#/${CASE}?row=999`, { user: 1 })
    const f = frame(page, CASE)
    await f.locator('.load-failed', { hasText: '案例不存在' }).waitFor()
    expect(await f.locator('.case-detail__title').count()).toBe(0)
    // The case was opened by address with no page under it, so back has to lead to the home page
    // instead.
    await f.getByLabel('返回').click()
    await frame(page, HOME).waitFor()
  })

  it.each(['code500', 'hang'] as const)(
    'a %s answer shows the notice; 重新加载 then shows the case',
    async (kind) => {
      // Set before the page opens because the case is fetched on load; times: 1 uses the fault up
      // there, which leaves the reload a normal answer.
      await env.fault('/system/cases/selectbyid', kind, { msg: '服务器错误', times: 1 })
      const page = await env.open(`#/${CASE}?row=2`, { user: 1 })
      env.allowErrors(page, /Failed to load resource/)
      const f = frame(page, CASE)
      const notice = f.locator('.load-failed')
      await notice.waitFor()
      // A hung request brings no msg, so the page shows a network text of its own; a code500 shows
      // the service's.
      expect(await notice.textContent()).toContain(kind === 'hang' ? '网络异常，请稍后重试' : '服务器错误')
      await notice.getByText('重新加载').click()
      await f.locator('.case-detail__title').waitFor()
      expect(await notice.count()).toBe(0)
    },
  )
})
