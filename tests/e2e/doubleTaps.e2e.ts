// pages/index/pdetail, pages/index/sousuo: every control that creates a record, tapped twice in 30 ms
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { World } from '../../devservice/world'
import { frame } from '../helpers/page'
import { useE2E } from './harness'

const env = useE2E()
const PDETAIL = 'pages/index/pdetail'
const SOUSUO = 'pages/index/sousuo'

/** Taps a control twice, 30 ms apart, the way a quick double tap reaches the page. */
const doubleTap = (control: Locator) =>
  control.evaluate((el: HTMLElement) => {
    el.click()
    setTimeout(() => el.click(), 30)
  })

async function commentSheet(page: Page): Promise<Locator> {
  await frame(page, PDETAIL).locator('.pdetail__msg').filter({ hasText: /\S/ }).waitFor()
  await frame(page, PDETAIL).locator('.post-action-bar__comment').click()
  const sheet = frame(page, PDETAIL).locator('.post-comments')
  await sheet.waitFor()
  return sheet
}

interface Row {
  name: string
  hash: string
  /** Makes the control ready (fills what it sends) and taps it twice. */
  tap(page: Page): Promise<void>
  /** What the user sees once the record is made. */
  done: string
  /** The records of this kind the stand-in holds. */
  count(w: World): number
}

const ROWS: Row[] = [
  {
    name: 'a comment',
    hash: `#/${PDETAIL}?did=1&aid=2`,
    async tap(page) {
      const sheet = await commentSheet(page)
      await sheet.locator('.post-comments__field').fill('双击只发一条')
      await doubleTap(sheet.locator('.post-comments__send'))
    },
    done: '提交评论成功',
    count: (w) => w.comments.filter((c) => c.comment === '双击只发一条').length,
  },
  {
    name: 'a reply',
    hash: `#/${PDETAIL}?did=1&aid=2`,
    async tap(page) {
      const sheet = await commentSheet(page)
      await sheet.locator('.post-comments__row[data-commentid="1"] .post-comments__reply').click()
      const bar = frame(page, PDETAIL).locator('.post-comments__replybar')
      await bar.locator('input').fill('双击只回一条')
      await doubleTap(bar.locator('.post-comments__send'))
    },
    done: '提交回复成功',
    count: (w) => w.comments.filter((c) => c.comment === '双击只回一条').length,
  },
  {
    name: 'a search (Enter twice)',
    hash: `#/${SOUSUO}`,
    async tap(page) {
      const input = frame(page, SOUSUO).locator('input[placeholder="搜索关键词"]')
      await input.fill('双击搜索')
      await input.evaluate((el: HTMLInputElement) => {
        el.form?.requestSubmit()
        setTimeout(() => el.form?.requestSubmit(), 30)
      })
    },
    done: '双击搜索',
    count: (w) => w.searches.filter((s) => s.sname === '双击搜索').length,
  },
]

describe('double taps', () => {
  it('every control that creates a record, tapped twice within 50 ms, creates one', async () => {
    let passed = 0
    const faults: string[] = []
    for (const row of ROWS) {
      const page = await env.open(row.hash, { user: 1 })
      await row.tap(page)
      await page.getByText(row.done).first().waitFor()
      // the second tap left 30 ms after the first: its request, if any, is in by the time the page has settled
      await page.waitForLoadState('networkidle')
      const n = row.count(env.service.ctx.world)
      if (n === 1) passed++
      else faults.push(`${row.name}: ${n} records`)
      faults.push(...(await env.close(page)))
    }
    console.log(`double taps: ${ROWS.length} cases tried, ${passed} passed`)
    expect(faults).toEqual([])
  })
})
