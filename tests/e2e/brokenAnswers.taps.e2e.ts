/*
 * Types into the main field of each page in the table, breaks the request that the tap sends, and
 * collects what the page then does wrong. Each row says how to reach the field and what to tap;
 * runTable spreads the rows over lanes, and onOnePage takes one row through the fault kinds on a
 * single browser page. tapCase runs one such case and returns its faults as text, an empty list
 * meaning it passed. Eight rows by four kinds make 32 cases.
 */
import { expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { FaultKind } from '../../devservice/testing'
import { frame } from '../helpers/page'
import { useE2E, type E2E } from './harness'
import type { LandedPage } from './landedPages'
import { pickRegion } from './kehu.helpers'
import { KINDS, loadedBy, onOnePage, SLACK, TIME_OUT, toldWhy, WIDTH } from './brokenAnswers'
import { addressOf, builtPages, failuresText, figures, runTable } from './tables'

/** A main tap that sends what the user typed: the field they type in, what they tap, where it goes. */
interface Tap {
  route: string
  /**
   * The request to break. tapCase also waits for this same path to end, so it must be one the tap
   * sends.
   */
  path: string
  /** what the user does first (opens the comment sheet, picks a kind) */
  before?: (f: Locator) => Promise<unknown>
  /**
   * Has to match a single input or textarea, since it is filled and later read back with
   * inputValue.
   */
  field: string
  tap: (f: Locator) => Promise<unknown>
}

const enter = (field: string) => (f: Locator) => f.locator(field).press('Enter')
const CHAT = '.chat-composer__input'
const SEARCH = 'input[placeholder="搜索关键词"]'

const TAPS: Tap[] = [
  {
    route: 'pages/index/pdetail',
    path: '/system/comment/insert',
    before: (f) => f.locator('.post-action-bar__comment').click(),
    field: '.comment-bar__field',
    tap: (f) => f.locator('.comment-bar__send').click(),
  },
  { route: 'pages/index/sousuo', path: '/system/dynamic/select', field: SEARCH, tap: enter(SEARCH) },
  { route: 'pages/xiaoxi/siliao', path: '/chat/push', field: CHAT, tap: enter(CHAT) },
  { route: 'pages/xiaoxi/qunliao', path: '/chat/push', field: CHAT, tap: enter(CHAT) },
  { route: 'pages/xiaoxi/myselfChat', path: '/chat/push', field: CHAT, tap: enter(CHAT) },
  {
    route: 'pages/kehu/add',
    path: '/system/kezi/insert',
    // Fills two person rows by position, so both must already be on the form. The hotel field is
    // left to tapCase, which types its own text there.
    before: async (f) => {
      for (const [n, [name, phone]] of [
        ['王子轩', '13911112222'],
        ['陈诗涵', '13733334444'],
      ].entries()) {
        await f.locator('.add__name').nth(n).fill(name)
        await f.locator('.add__phone').nth(n).fill(phone)
      }
      await f.locator('.add__region').click()
      await pickRegion(f, '四川省,成都市,武侯区')
    },
    field: '.add__hotel',
    tap: (f) => f.locator('.customer-buttons__ok').click(),
  },
  {
    route: 'pages/kehu/addgenjin',
    path: '/system/follow/insert',
    before: async (f) => {
      await f.locator('.genjin__kind input').fill('微信视频')
      await f.locator('.genjin__kind input').press('Enter')
    },
    field: '.genjin__msg',
    tap: (f) => f.getByText('添加').click(),
  },
  {
    route: 'pages/wode/bangzhu',
    path: '/system/help/insert',
    field: 'textarea',
    tap: (f) => f.getByText('提交').click(),
  },
]

const env = useE2E()

/**
 * Each main tap that sends what the user typed, with its request broken each way: the user is told
 * why within a second of the request ending, nothing keeps loading, what they typed stays in its
 * field, and the page raises no error.
 */
it('main taps with their request broken', { timeout: 120_000 }, async () => {
  const pages = builtPages()
  const taps = TAPS.map((t) => ({ ...t, row: pages.find((p) => p.route === t.route)! }))
  const outcomes = await runTable(taps, WIDTH, (t, lane) =>
    onOnePage(
      env,
      t.row,
      lane,
      KINDS,
      (kind) => `${t.route} tap → ${t.path} ${kind}`,
      (page, kind) => tapCase(env, page, t, kind, lane),
    ),
  )
  const failed = figures('broken answers to main taps', '', outcomes)
  expect(failed.length, failuresText(failed)).toBe(0)
})

async function tapCase(env: E2E, page: Page, t: Tap & { row: LandedPage }, kind: FaultKind, lane: string) {
  const faults: string[] = []
  const f = frame(page, t.route)
  // The page opens healthy: onOnePage has cleared the lane's faults, and the new one is set only
  // after the typing.
  await env.reopen(page, addressOf(t.row, env.service.ctx.world))
  await f.locator(t.row.ready).first().waitFor()
  await t.before?.(f)
  // Differs for each kind, so text left over from the case before cannot pass for this one's.
  const typed = `没发出去也还在 ${kind}`
  await f.locator(t.field).fill(typed)
  await env.fault(t.path, kind, { lane })
  await t.tap(f)
  // A hanging request ends only when the client gives up at 3000 ms, hence a limit of 8000 ms
  // here.
  await expect.poll(() => env.ended(page, t.path), { timeout: TIME_OUT + 5000 }).toBeGreaterThan(0)
  const ended = Date.now()
  let told = false
  // Shares its deadline with the loading check below, 2500 ms after the request ended, so a
  // message found late leaves less time for the loading sign to go.
  while (Date.now() < ended + SLACK && !told) told = await toldWhy(page, faults)
  if (!told) faults.push('no message: no toast with text, no notice with "重新加载"')
  if (!(await loadedBy(page, ended + SLACK))) faults.push('still loading one second after the request ended')
  if ((await f.locator(t.field).inputValue()) !== typed) faults.push('what the user typed is gone')
  return faults
}
