// pages/index/pdetail, pages/index/sousuo, pages/index/fabu, pages/index/fabushiping, pages/index/fabuxinyuan,
// pages/index/fabuzhaomu, pages/index/fans, pages/index/index, pages/index/xuydetail, pages/xiaoxi/siliao:
// every control that creates a record, tapped twice in 30 ms
import { describe, expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { findUser, publicUser, type World } from '../../devservice/world'
import { frame } from '../helpers/page'
import { chooseFiles, png, webm } from '../helpers/files'
import { useE2E } from './harness'
import { doubleTap, tapTwiceRows, seeText, type Row } from './doubleTaps'

const env = useE2E()
const PDETAIL = 'pages/index/pdetail'
const SOUSUO = 'pages/index/sousuo'
const FABU = 'pages/index/fabu'
const VIDEO = 'pages/index/fabushiping'
const WISH = 'pages/index/fabuxinyuan'
const RECRUIT = 'pages/index/fabuzhaomu'
const FANS = 'pages/index/fans'
const HOME = 'pages/index/index'
const XUYDETAIL = 'pages/index/xuydetail'
const SILIAO = 'pages/xiaoxi/siliao'

/**
 * Opens the comments of the post and hands back their sheet; the comment and reply rows both start
 * here. The wait for a message that is not blank holds the tap back until the post has loaded,
 * because an empty element would already match the class alone.
 */
async function commentSheet(page: Page): Promise<Locator> {
  await frame(page, PDETAIL).locator('.pdetail__msg').filter({ hasText: /\S/ }).waitFor()
  await frame(page, PDETAIL).locator('.post-action-bar__comment').click()
  const sheet = frame(page, PDETAIL).locator('.post-comments')
  await sheet.waitFor()
  return sheet
}

/** The recruitment the accept row accepted. */
let accepted = 0
/**
 * A locator, not a fixed element: it is looked up anew at each use, so it means whichever card is
 * first at that moment.
 */
const newestCard = (page: Page) => frame(page, HOME).locator('.square__newest .recruit-card').first()
const postsWith = (w: World, text: string) => w.posts.filter((p) => p.dmsg === text).length

/** The seeded wish the gift row gives to: one of member 5 that still takes gifts. */
function wishAddress(w: World): string {
  // `wblessing < wend` picks a wish short of its target: one at 10 of 20 qualifies, one at 20 of
  // 20 does not.
  const wish = w.wishes.find((x) => x.uid === 5 && x.wblessing < x.wend)!
  const owner = publicUser(findUser(w, wish.uid)!)
  // The wish travels in the address as JSON, with the owner both inside `shequWish` and beside it.
  // Encoding keeps an `&`, `#` or `?` in the texts from cutting the query short.
  const item = JSON.stringify({ shequWish: { ...wish, shequUsers: owner }, shequUsers: owner })
  return `#/${XUYDETAIL}?item=${encodeURIComponent(item)}`
}

/**
 * Each row sends a text or picks a target of its own, and `count` filters on that, so that seeded
 * records stay out of the result. `tapTwiceRows` opens the page as user 1 unless the row's `open`
 * says otherwise.
 */
const ROWS: Row[] = [
  {
    name: 'a comment',
    hash: `#/${PDETAIL}?did=1&aid=2`,
    async tap(page) {
      const sheet = await commentSheet(page)
      await sheet.locator('.comment-bar__field').fill('双击只发一条')
      await doubleTap(sheet.locator('.comment-bar__send'))
    },
    done: seeText('提交评论成功'),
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
      await doubleTap(bar.locator('.comment-bar__send'))
    },
    done: seeText('提交回复成功'),
    count: (w) => w.comments.filter((c) => c.comment === '双击只回一条').length,
  },
  {
    name: 'a search (Enter twice)',
    hash: `#/${SOUSUO}`,
    async tap(page) {
      const input = frame(page, SOUSUO).locator('input[placeholder="搜索关键词"]')
      await input.fill('双击搜索')
      // Enter is imitated by submitting the form, which runs its validation and submit handlers as
      // a key press would. Both submits are started inside the page, so the 30 ms gap does not
      // depend on round trips from the test.
      await input.evaluate((el: HTMLInputElement) => {
        el.form?.requestSubmit()
        setTimeout(() => el.form?.requestSubmit(), 30)
      })
    },
    done: seeText('双击搜索'),
    count: (w) => w.searches.filter((s) => s.sname === '双击搜索').length,
  },
  {
    name: 'a chat message (the confirm key twice)',
    hash: `#/${SILIAO}?sendManUid=1&jieshouManid=3`,
    async tap(page) {
      const input = frame(page, SILIAO).locator('.chat-composer__input')
      await input.fill('双击只发一句')
      // The event bubbles, so a listener on a parent of the input hears it as well. `doubleTap` is
      // no use here because it clicks, and this row is about the key.
      await input.evaluate((el: HTMLInputElement) => {
        const enter = () => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
        enter()
        setTimeout(enter, 30)
      })
    },
    done: (page) => frame(page, SILIAO).locator('.chat-row', { hasText: '双击只发一句' }).first().waitFor(),
    // Looks for the text inside the message, so a stored message that wraps it in something more
    // is counted too.
    count: (w) => w.chatMessages.filter((m) => m.message.includes('双击只发一句')).length,
  },
  {
    name: 'a picture post',
    hash: `#/${FABU}`,
    async tap(page) {
      const f = frame(page, FABU)
      await f.locator('.publish-form__textarea').fill('双击只发一帖')
      await chooseFiles(page, f.locator('.fabu__add'), png('a.png'))
      await f.locator('.fabu__picture img').waitFor()
      await doubleTap(f.locator('.publish-form__send'))
    },
    done: seeText('发布成功,经验值+5'),
    count: (w) => postsWith(w, '双击只发一帖'),
  },
  {
    name: 'a video post',
    hash: `#/${VIDEO}`,
    async tap(page) {
      const f = frame(page, VIDEO)
      await f.locator('textarea').fill('双击只发一段视频')
      await chooseFiles(page, f.locator('.fabushiping__add'), webm('clip.webm'))
      await f.locator('.fabushiping__video').waitFor()
      await doubleTap(f.locator('.publish-form__send'))
    },
    done: seeText('发布成功'),
    count: (w) => postsWith(w, '双击只发一段视频'),
  },
  {
    name: 'a wish',
    hash: `#/${WISH}`,
    async tap(page) {
      const f = frame(page, WISH)
      await f.locator('.fabuxinyuan__textarea').fill('双击只许一愿')
      await chooseFiles(page, f.getByLabel('添加图片'), png('a.png'))
      await f.locator('.fabuxinyuan__picture img').waitFor()
      await f.locator('.fabuxinyuan__value').click()
      await f.locator('.fabuxinyuan__targets').getByText('3000', { exact: true }).click()
      await doubleTap(f.getByText('发布', { exact: true }))
    },
    done: seeText('发布成功'),
    count: (w) => w.wishes.filter((x) => x.wish === '双击只许一愿').length,
  },
  {
    name: 'a recruitment',
    hash: `#/${RECRUIT}`,
    open: { user: 11 },
    async tap(page) {
      const f = frame(page, RECRUIT)
      await f.getByLabel('选择地区').click()
      // The picker is looked up on the page, not in the frame, and confirmed without scrolling, so
      // it takes whichever region it stands on.
      await page.locator('.region-picker .van-picker__confirm').click()
      // The text leaves its placeholder only when the choice has reached the form; sending earlier
      // could go out without a region.
      await expect.poll(() => f.locator('.fabuzhaomu__region').textContent()).not.toBe('请选择定位')
      await f.locator('.fabuzhaomu__title').fill('双击招募')
      await f.locator('.fabuzhaomu__msg').fill('双击只发一条招募')
      await doubleTap(f.locator('.fabuzhaomu__send'))
    },
    done: seeText('发布成功'),
    count: (w) => w.recruits.filter((r) => r.rtitle === '双击招募').length,
  },
  {
    name: 'a follow back',
    hash: `#/${FANS}`,
    async tap(page) {
      const button = frame(page, FANS).locator('.follow-row[data-uid="4"] .fans__button')
      // Member 4 must show as not followed before the taps. On a button already pressed, a tap
      // asks whether to stop following instead of making a record.
      await expect.poll(() => button.getAttribute('aria-pressed')).toBe('false')
      await doubleTap(button)
    },
    done: (page) =>
      expect
        .poll(() =>
          frame(page, FANS).locator('.follow-row[data-uid="4"] .fans__button').getAttribute('aria-pressed'),
        )
        .toBe('true'),
    count: (w) => w.follows.filter((f) => f.aid === 1 && f.uid === 4).length,
  },
  {
    name: 'an accept of a recruitment',
    hash: `#/${HOME}?parm=1`,
    async tap(page) {
      await newestCard(page).waitFor()
      // Kept before the taps, because `count` receives the world alone and could not tell which
      // card was tapped. `Number` is needed for the strict comparison with `reid`, as the
      // attribute is a string.
      accepted = Number(await newestCard(page).getAttribute('data-reid'))
      await doubleTap(newestCard(page).locator('.recruit-accept'))
    },
    done: (page) =>
      expect
        .poll(() => newestCard(page).locator('.recruit-accept').getAttribute('aria-label'))
        .toBe('已接令'),
    count: (w) => w.recruitAccepts.filter((a) => a.uid === 1 && a.reid === accepted).length,
  },
  {
    name: 'a gift to a wish',
    hash: wishAddress,
    async tap(page) {
      // Member 1 is given coins straight in the world, so the gift does not hang on the seeded
      // balance.
      findUser(env.service.ctx.world, 1)!.coin = 100
      const f = frame(page, XUYDETAIL)
      await f.locator('[data-test="zhuli"] b').filter({ hasText: /\d/ }).waitFor()
      await f.getByAltText('送礼物').click()
      const sheet = page.locator('.wish-gift-sheet')
      await sheet.getByText('小锦鲤', { exact: true }).click()
      await doubleTap(sheet.getByRole('button', { name: '赠送' }))
    },
    // No text is awaited here; the sheet closing is the sign of success.
    done: (page) => page.locator('.wish-gift-sheet').waitFor({ state: 'hidden' }),
    // the seeded gifts are numbered from 1, new ones past 1000
    count: (w) => w.wishGifts.filter((g) => g.uid === 1 && g.gid > 1000).length,
  },
]

describe('double taps: each control tapped twice within 50 ms', () => {
  tapTwiceRows(env, ROWS, 'community')
})
