/*
 * Drives the home page in a browser and compares what it draws with the requests it sends and with
 * the world the service holds. Tests open the page through openHome, or through env.open when
 * requests must be recorded, held or failed before the first load. The post list is virtual, so
 * rows further down are reached with scrollTo, and openSheet builds on it to reach a row's share
 * sheet. Many checks poll, because the screen, the service and the list settle at different
 * moments. Several tests change the world directly or through the page, and they rely on known
 * posts, likes and names in it.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './harness'
import { holdRequests, paintFrames, recordRequests, rowsDrawn, type SentRequest } from '../helpers/page'

const env = useE2E()
const ROUTE = 'pages/index/index'
const HOME = `#/${ROUTE}`
/**
 * The text of post 9. Its "&", "#" and "%" have a meaning in a URL, so it shows whether a link
 * that carries the text encodes it.
 */
const AMP_TEXT = '婚纱租赁 & 定制 #婚纱礼服# 本月预订立减20%，名额有限！'

function home(page: Page): Locator {
  return page.locator(`[data-route="${ROUTE}"]`)
}

/**
 * Finds a row that is mounted now. A count of zero may just mean that the post is scrolled out of
 * the virtual list, so bring it into view first when its presence matters.
 */
function row(page: Page, did: number): Locator {
  return home(page).locator(`.post-row[data-did="${did}"]`)
}

/**
 * Looks for the row, and as long as it is not mounted moves the list by 300 pixels and looks
 * again, for up to 15 seconds. The returned locator is resolved anew at each use, so it survives a
 * remount of the row.
 */
async function scrollTo(page: Page, did: number): Promise<Locator> {
  // the list is virtual: walk the page down (and round from the top) until the row is mounted
  const r = row(page, did)
  const scroller = home(page).locator('.page-scroll')
  const deadline = Date.now() + 15000
  while (Date.now() < deadline) {
    // count() answers at once without waiting, which lets the loop go on scrolling when the row is
    // absent.
    if (await r.count()) {
      try {
        // the list may remount the row while it measures what came into view: look again then
        await r.scrollIntoViewIfNeeded({ timeout: 2000 })
        return r
      } catch {
        // Goes round without scrolling, since the row was just here and another step could move
        // away from it.
        continue
      }
    }
    await scroller.evaluate((el) => {
      // Two pixels of slack absorb fractional scroll positions. With a height of 2000 and a view
      // of 800, a scrollTop of 1198 already counts as the bottom and the walk starts again at 0,
      // which finds rows above the starting point.
      const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 2
      el.scrollTop = atBottom ? 0 : el.scrollTop + 300
    })
    // The rows for the new position must be drawn before the next count, or the walk could step
    // past the one it wants.
    await rowsDrawn(page, ROUTE)
  }
  throw new Error(`row ${did} never came into view`)
}

/**
 * Waits for the row of post 1, so it suits a world where that post is on the first screen. Tests
 * that put many newer posts above it open the page themselves.
 */
async function openHome(o: { user?: number; hash?: string } = {}): Promise<Page> {
  const page = await env.open(o.hash ?? HOME, { user: o.user ?? 1 })
  await row(page, 1).waitFor()
  return page
}

async function litFeed(page: Page): Promise<string | null> {
  return home(page).locator('.index__feed--lit').textContent()
}

/**
 * Passes over toast elements without text and takes the last one in the document, so an empty
 * toast left in the DOM is not read as the answer.
 */
function toast(page: Page): Locator {
  return page.locator('.van-toast').filter({ hasNotText: /^$/ }).last()
}

/**
 * Brings the row into view first, because its share button exists only while the row is mounted.
 * The sheet is looked up on the whole page, outside the home's own element.
 */
async function openSheet(page: Page, did: number): Promise<Locator> {
  const r = await scrollTo(page, did)
  await r.locator('.post-row__share img').click()
  const sheet = page.locator('.share-sheet')
  await sheet.waitFor()
  return sheet
}

describe('pages/index/index', () => {
  it('lands on 社区 with 推荐 lit and shows every row layout', async () => {
    const page = await openHome()
    expect(await home(page).locator('.index__tab--lit').textContent()).toBe('社区')
    expect(await litFeed(page)).toBe('推荐')

    // four pictures: three in the first line, one in the second
    const four = (await scrollTo(page, 4)).locator('.post-row__pic')
    expect(await four.count()).toBe(4)
    // Rounded to whole pixels, so that a fraction of a pixel between pictures does not count as
    // another line.
    const tops = await four.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
    expect(tops[0]).toBe(tops[1])
    expect(tops[1]).toBe(tops[2])
    expect(tops[3]).toBeGreaterThan(tops[0]!)
    // author at 火焰: no level number on that row; other rows keep theirs
    expect(await row(page, 4).locator('.level-avatar__level').count()).toBe(0)
    expect(await row(page, 3).locator('.level-avatar__level').textContent()).toBe('4')

    // a video post shows its player and no picture
    const video = await scrollTo(page, 5)
    expect(await video.locator('video').count()).toBe(1)
    expect(await video.locator('.post-row__pic').count()).toBe(0)
    expect(await video.locator('video').getAttribute('src')).toBe('/seed-video/wedding.webm')
    // Every outcome resolves to a string instead of rejecting, so a failed check names the media
    // error or the state in which loading stopped.
    const playable = await video.locator('video').evaluate(
      (v: HTMLVideoElement) =>
        new Promise<string>((resolve) => {
          // The event does not fire again for metadata that has already arrived, so the state is
          // asked first.
          if (v.readyState >= 1) return resolve('metadata')
          v.addEventListener('loadedmetadata', () => resolve('metadata'), { once: true })
          v.addEventListener('error', () => resolve(`error ${v.error?.code}`), { once: true })
          setTimeout(
            () => resolve(`stalled at readyState ${v.readyState}, networkState ${v.networkState}`),
            8000,
          )
          // Starts loading afresh now that the listeners are attached. An error that happened
          // before them would otherwise go unnoticed until the 8 second limit.
          v.load()
        }),
    )
    expect(playable).toBe('metadata')

    // two pictures and the place; "选择地址" is hidden
    expect(await (await scrollTo(page, 7)).locator('.post-row__place').textContent()).toContain('深圳·南山区')
    expect(await (await scrollTo(page, 8)).locator('.post-row__pic').count()).toBe(2)
    expect(await row(page, 8).locator('.post-row__place').count()).toBe(0)
    // no pictures: the empty media area opens the detail
    expect(await (await scrollTo(page, 6)).locator('.post-row__pic').count()).toBe(0)
  })

  describe('推荐 goes first: the wish pool and the unread badge ask once its first screen is drawn', () => {
    // The two requests that have to wait for the first screen, matched by their whole path.
    const LATER = /^\/(system\/wish\/wishlist|chat\/common)$/

    it('while 推荐 is held nothing else is asked; once its rows are drawn both ask, once', async () => {
      let sent: SentRequest[] = []
      let release!: () => void
      const page = await env.open(HOME, {
        user: 1,
        // Recording and holding are set up in before, so that the very first request of the load
        // is already caught.
        before: async (p) => {
          sent = recordRequests(p, /^\/(system|chat)\//)
          release = await holdRequests(p, '**/system/dynamic/list2')
        },
      })
      await expect.poll(() => sent.map((r) => r.path)).toEqual(['/system/dynamic/list2'])
      // the page has drawn its frame and the parts below have been built: still nothing else
      await home(page).locator('.index__tab').first().waitFor()
      // Gives the page ten more frames in which a request sent too early would show up in the
      // record.
      await paintFrames(page, 10)
      expect(sent.map((r) => r.path)).toEqual(['/system/dynamic/list2'])
      // Taken before the release, so a request that properly waited cannot carry an earlier time.
      const released = Date.now()
      release()
      await row(page, 1).waitFor()
      await expect
        .poll(() =>
          sent
            .filter((r) => LATER.test(r.path))
            .map((r) => r.path)
            .sort(),
        )
        .toEqual(['/chat/common', '/system/wish/wishlist'])
      // The order of the two does not matter, which is why the list above is sorted, but neither
      // may have been sent before the release.
      expect(sent.filter((r) => LATER.test(r.path)).every((r) => r.at >= released)).toBe(true)
      expect(sent.filter((r) => r.path === '/system/dynamic/list2')).toHaveLength(1)
    })

    // The held list is not released here, so the two requests can only come from a limit on the
    // waiting itself.
    it('a 推荐 that never answers holds them back a few seconds at most', async () => {
      let sent: SentRequest[] = []
      await env.open(HOME, {
        user: 1,
        before: async (p) => {
          sent = recordRequests(p, LATER)
          await holdRequests(p, '**/system/dynamic/list2')
        },
      })
      await expect
        .poll(() => sent.map((r) => r.path).sort(), { timeout: 8000 })
        .toEqual(['/chat/common', '/system/wish/wishlist'])
    })

    it('opened on the wish pool, the pool is the first screen: it asks at once', async () => {
      let sent: SentRequest[] = []
      await env.open(`${HOME}?parm=2`, {
        user: 1,
        before: async (p) => {
          sent = recordRequests(p, /^\/system\/(dynamic\/list2|wish\/wishlist)$/)
          await holdRequests(p, '**/system/dynamic/list2')
        },
      })
      // The list is held throughout, so the pool cannot have been waiting for its rows.
      await expect.poll(() => sent.map((r) => r.path)).toContain('/system/wish/wishlist')
      // well before the longest wait for a first screen that never comes
      const [feed, pool] = ['/system/dynamic/list2', '/system/wish/wishlist'].map(
        (path) => sent.find((r) => r.path === path)!.at,
      )
      // Seeing the request is not enough, as it would also come once the longest wait ran out. The
      // short gap between the two first requests tells asking at once from that late road.
      expect(pool! - feed!).toBeLessThan(1500)
    })
  })

  describe('the first screen waits for nothing it does not draw', () => {
    it("asks for 推荐 while the home's code is still on its way, once, and draws that answer", async () => {
      let sent: SentRequest[] = []
      let release!: () => void
      const page = await env.open(HOME, {
        user: 1,
        before: async (p) => {
          sent = recordRequests(p, '/system/dynamic/list2')
          // Holds the script of the home by its built name, home- followed by a hash, while the
          // other scripts load.
          release = await holdRequests(p, /\/assets\/home-[\w-]+\.js$/)
        },
      })
      await expect.poll(() => sent.length).toBe(1)
      // The early request must already carry the signed-in user, or its answer would be the wrong
      // list to draw.
      expect(sent[0]!.form.get('Uid')).toBe('1')
      // Nothing of the home is drawn yet, which proves that the request did not come from the
      // home's own code.
      expect(await home(page).count()).toBe(0)
      release()
      await row(page, 1).waitFor()
      // Still one request after the rows are drawn: the home took over the early answer instead of
      // asking again.
      expect(sent).toHaveLength(1)
    })

    it("fetches the post detail's code once the first screen is drawn, before any tap", async () => {
      const scripts: string[] = []
      const page = await env.open(HOME, {
        user: 1,
        before: async (p) => {
          // Attached before the load and kept as bare paths, so that the pattern below can match
          // the hashed file name up to its end.
          p.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname))
        },
      })
      await row(page, 1).waitFor()
      await expect
        .poll(() => scripts.some((s) => /\/pdetail-[\w-]+\.js$/.test(s)), { timeout: 8000 })
        .toBe(true)
      // Still a single page frame, so the code was fetched ahead and the detail was not opened.
      expect(await page.locator('.page-frame').count()).toBe(1)
    })
  })

  it('rows keep their boxes while their pictures load: nothing on the first screen moves', async () => {
    let release!: () => void
    const page = await env.open(HOME, {
      user: 1,
      before: async (p) => {
        // Runs before the page's own scripts, so the sum covers the whole load. The buffered
        // option also delivers shifts that happened before the observer began.
        await p.addInitScript(() => {
          const w = window as unknown as { shifted: number }
          w.shifted = 0
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) w.shifted += (e as PerformanceEntry & { value: number }).value
          }).observe({ type: 'layout-shift', buffered: true })
        })
        release = await holdRequests(p, '**/seed/pic-*')
      },
    })
    const single = row(page, 1).locator('.post-row__pic')
    await single.waitFor()
    // Measured while the picture is still held. toJSON turns the rectangle into a plain object,
    // because its values are getters on the prototype and a spread of the rectangle itself would
    // copy none of them.
    const pending = await single.evaluate((img: HTMLImageElement) => ({
      loaded: img.naturalWidth > 0,
      ...img.getBoundingClientRect().toJSON(),
    }))
    expect(pending.loaded).toBe(false)
    // a single picture takes a square of 65% of the row until it brings its own shape
    expect(pending.width).toBeGreaterThan(150)
    expect(Math.abs(pending.height - pending.width)).toBeLessThan(1)
    // The top of the second row gives away any change in the height of the first.
    const below = async () => (await row(page, 2).boundingBox())?.y
    const before = await below()

    release()
    // A naturalWidth above zero means that the picture has really arrived. The second row's
    // picture is awaited too, so the position is compared after both have loaded.
    await expect.poll(() => single.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expect
      .poll(() =>
        row(page, 2)
          .locator('.post-row__pic')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true)
    expect(await below()).toBe(before)
    // Catches movement anywhere on the screen, including a shift that was undone before the
    // position was read again.
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0)
  })

  it('opens a long text with 查看全文 and clamps it again on return', async () => {
    const page = await openHome()
    const long = await scrollTo(page, 2)
    expect(await long.locator('.post-row__text--clamped').count()).toBe(1)
    await long.getByText('查看全文').click()
    expect(await long.locator('.post-row__text--clamped').count()).toBe(0)
    expect(await long.getByText('查看全文').count()).toBe(0)
    // a short text never offers it
    expect(await row(page, 1).getByText('查看全文').count()).toBe(0)
    // back from the detail, 推荐 is loaded again and the text is clamped
    await long.locator('.post-row__comment').click()
    await page.locator('[data-route="pages/index/pdetail"]').waitFor()
    await page.goBack()
    // Waits until the detail's frame is gone, leaving the home as the one page.
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    await expect.poll(() => row(page, 2).locator('.post-row__text--clamped').count()).toBe(1)
  })

  it('likes a post, shows the change at once, and the service holds it', async () => {
    const page = await openHome()
    const r = row(page, 1)
    await r.locator('.post-row__like').click()
    // The post starts at 12 likes, so 13 is the tap's own effect.
    await expect.poll(() => r.locator('.post-row__like .post-row__count').textContent()).toBe('13')
    expect(await r.locator('.post-row__like img').getAttribute('data-liked')).toBe('1')
    // The screen changes before the service has answered, so the stored like is polled for
    // separately.
    await expect
      .poll(() => env.service.ctx.world.postLikes.some((l) => l.uid === 1 && l.did === 1))
      .toBe(true)
    // two quick taps: the service toggles twice and ends where it began
    const liked = row(page, 2)
    await liked.locator('.post-row__like').click()
    await liked.locator('.post-row__like').click()
    await expect.poll(() => env.service.ctx.world.posts.find((p) => p.did === 2)?.ddianzan).toBe(30)
    expect(await liked.locator('.post-row__like .post-row__count').textContent()).toBe('30')
  })

  it('a like the service refuses, or that gets no answer, goes back', async () => {
    const page = await openHome()
    const r = row(page, 1)
    // Fails one request only, so the next like in this test meets its own fault below.
    await env.fault('/system/dynamic/dianzan', 'code500', { msg: '点赞失败', times: 1 })
    await r.locator('.post-row__like').click()
    await expect.poll(() => r.locator('.post-row__like .post-row__count').textContent()).toBe('12')
    expect(await r.locator('.post-row__like img').getAttribute('data-liked')).toBe('0')

    await env.fault('/system/dynamic/dianzan', 'hang', { times: 1 })
    await r.locator('.post-row__like').click()
    // Read without polling, as the raised count must be there while the request still hangs. After
    // that the page has up to 6 seconds to give up and return to 12.
    expect(await r.locator('.post-row__like .post-row__count').textContent()).toBe('13')
    await expect
      .poll(() => r.locator('.post-row__like .post-row__count').textContent(), { timeout: 6000 })
      .toBe('12')
    // The screen went back to 12, and the service must agree: neither attempt left a like behind.
    expect(env.service.ctx.world.postLikes.some((l) => l.uid === 1 && l.did === 1)).toBe(false)
  })

  it('opens a picture preview on the tapped picture of the row', async () => {
    const page = await openHome()
    const pics = (await scrollTo(page, 3)).locator('.post-row__pic')
    // nth counts from zero and the preview from one, so nth(1) is shown as "2 / 3".
    await pics.nth(1).click()
    const preview = page.locator('.van-image-preview')
    await preview.waitFor()
    expect(await preview.locator('.van-image-preview__index').textContent()).toContain('2 / 3')
  })

  it('switches lists: 热门 by likes, 关注 only followed authors', async () => {
    const page = await openHome()
    await home(page).getByText('热门', { exact: true }).click()
    await expect.poll(() => litFeed(page)).toBe('热门')
    // The tab lights up separately from its rows, so the test also waits for post 7, the most
    // liked, to lead the list before it looks at single rows.
    await expect.poll(() => home(page).locator('.post-row').first().getAttribute('data-did')).toBe('7')
    // 热门 rows loop their video and show the bullet-comment button
    const hotVideo = await scrollTo(page, 5)
    // A loop attribute without a value reads as an empty string and a missing one as null, so the
    // check is for null and not for a true value.
    expect(await hotVideo.locator('video').getAttribute('loop')).not.toBeNull()
    expect(await hotVideo.locator('.post-row__danmu').count()).toBe(1)

    await home(page).getByText('关注', { exact: true }).click()
    await expect.poll(() => litFeed(page)).toBe('关注')
    // Polls the whole list of ids, since rows of the former list may still be there for a moment.
    // The exact match also fails on any author who is not followed.
    await expect
      .poll(() =>
        home(page)
          .locator('.post-row')
          .evaluateAll((els) => els.map((e) => e.dataset.did)),
      )
      .toEqual(['1', '2'])
  })

  it("a post's avatar opens its author's page", async () => {
    const page = await openHome()
    await row(page, 1).locator('.post-row__avatar').click()
    const member = page.locator('section.page-frame[data-route="pages/wode/wofriend"]')
    await expect.poll(() => member.locator('.profile-head__name').textContent()).toBe('婚礼策划阿杰')
    await page.goBack()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
  })

  it('opens the like ranking; an entry closes it and reloads 热门', async () => {
    const page = await openHome()
    await home(page).locator('img[alt="点赞排行"]').click()
    const strip = home(page).locator('.index__ranking')
    await expect.poll(() => strip.locator('.index__rank').count()).toBeGreaterThan(3)
    expect(await strip.locator('.index__rank-name').first().textContent()).toBe('化妆师Coco')
    await strip.locator('.index__rank-name').first().click()
    // Checked without polling: the strip must be gone as soon as the tap has been handled.
    expect(await strip.count()).toBe(0)
    // the avatar also opens that member's page
    await home(page).locator('img[alt="点赞排行"]').click()
    await strip.locator('.level-avatar').first().click()
    expect(await strip.count()).toBe(0)
    const member = page.locator('section.page-frame[data-route="pages/wode/wofriend"]')
    await expect.poll(() => member.locator('.profile-head__small').textContent()).toContain('ID:6')
    await page.goBack()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    // switching top tabs keeps the strip's state
    await home(page).locator('img[alt="点赞排行"]').click()
    await strip.waitFor()
    await home(page).getByText('江湖', { exact: true }).click()
    // The strip is not drawn under another top tab, yet it comes back below without a second tap
    // on the ranking picture, so its open state outlives the switch.
    expect(await strip.count()).toBe(0)
    await home(page).getByText('社区', { exact: true }).click()
    await strip.waitFor()
  })

  it('the sheet on one’s own post offers only 删除, asks, and removes the row', async () => {
    const page = await openHome()
    // Post 6 belongs to user 1, which is why the sheet has no entry for reporting or blocking.
    const sheet = await openSheet(page, 6)
    expect(await sheet.getByText('删除').count()).toBe(1)
    expect(await sheet.getByText('举报').count()).toBe(0)
    expect(await sheet.getByText('屏蔽TA').count()).toBe(0)
    await sheet.getByText('删除').click()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    // Cancelling comes first, to show that the tap on 删除 alone removes nothing, neither in the
    // service nor in the list.
    await dialog.getByRole('button', { name: '取消' }).click()
    expect(env.service.ctx.world.posts.some((p) => p.did === 6)).toBe(true)
    expect(await row(page, 6).count()).toBe(1)

    await (await openSheet(page, 6)).getByText('删除').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => row(page, 6).count()).toBe(0)
    expect(env.service.ctx.world.posts.some((p) => p.did === 6)).toBe(false)
    // A neighbouring row is still there, so one post was removed and the list was not emptied.
    expect(await row(page, 8).count()).toBe(1)
  })

  it('a delete the service refuses keeps the row and shows its msg', async () => {
    const page = await openHome()
    await env.fault('/system/dynamic/deleteByDid', 'code500', { msg: '删除失败了' })
    // Post 8 is also the user's own, so its sheet has 删除. The confirmation goes through, and the
    // service is what turns the request down.
    await (await openSheet(page, 8)).getByText('删除').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).textContent()).toContain('删除失败了')
    expect(await row(page, 8).count()).toBe(1)
  })

  it('shares another’s post: the card carries the post and the sharer; 举报 and 屏蔽TA', async () => {
    const page = await openHome()
    let sheet = await openSheet(page, 9)
    expect(await sheet.getByText('删除').count()).toBe(0)
    await sheet.getByText('微信').click()
    const sim = page.locator('.sim-sheet')
    await sim.waitFor()
    const lines = await sim.locator('.sim-sheet__line').allTextContents()
    expect(lines[0]).toBe('标题：快来Qelora婚礼看我的动态吧')
    const path = lines[1]!.replace(/^路径：/, '')
    // The sharer's id comes after the item, so it is found at the end only if nothing in the
    // post's text has broken the query apart.
    expect(path).toMatch(/^pages\/index\/pdetail\?item=.+&sharemanUid=1$/)
    // Without encoding, the "&" in the text would end the item parameter after its first words and
    // the JSON would not parse. Getting the full text back proves that the whole path was encoded.
    const item = JSON.parse(new URLSearchParams(path.split('?')[1]).get('item')!)
    expect(item.dynamic.dmsg).toBe(AMP_TEXT)
    // The link leaves the user's hands, so the author goes along with just these three fields.
    // Sorting makes the check independent of key order.
    expect(Object.keys(item.shequUsers).sort()).toEqual(['uheadpic', 'uid', 'uname'])
    await sim.getByText('发送').click()
    // The next sheet is opened from a row, so this one has to be out of the way first.
    await sim.waitFor({ state: 'hidden' })

    sheet = await openSheet(page, 9)
    await sheet.getByText('举报').click()
    await expect.poll(() => toast(page).textContent()).toContain('举报成功')
    // Compared as a whole list, so a report sent twice would fail as well.
    expect(env.service.ctx.world.reports).toEqual([{ uid: 1, did: 9, wid: 1, message: '动态举报' }])

    sheet = await openSheet(page, 9)
    await sheet.getByText('屏蔽TA').click()
    await expect.poll(() => toast(page).textContent()).toContain('屏蔽成功')
    // The toast and the removal of the row arrive separately, so the row is polled for too.
    await expect.poll(() => row(page, 9).count()).toBe(0)
    // The block names the author, member 7, and not post 9.
    expect(env.service.ctx.world.shields).toEqual([{ uid: 1, sid: 7 }])
  })

  it('a refused report shows the service msg', async () => {
    const page = await openHome()
    await env.fault('/system/report/jubao', 'code500', { msg: '今天已举报过' })
    await (await openSheet(page, 1)).getByText('举报').click()
    await expect.poll(() => toast(page).textContent()).toContain('今天已举报过')
  })

  it('a post text with "&", "#" and "%" is shown whole and its row opens the detail of that post', async () => {
    const page = await openHome()
    const r = await scrollTo(page, 9)
    expect(await r.locator('.post-row__text').textContent()).toContain(AMP_TEXT)
    await r.locator('.post-row__text').click()
    await page.locator('[data-route="pages/index/pdetail"]').waitFor()
    // The route lives in the hash, so its query is there and not in location.search.
    const hash = await page.evaluate(() => location.hash)
    const query = new URLSearchParams(hash.split('?')[1])
    expect([query.get('did'), query.get('aid')]).toEqual(['9', '7'])
  })

  it('shows service texts as text, never as markup', async () => {
    // Added before the page opens, so that the first answer contains it. The date in 2099 puts it
    // at the top, where its row is mounted without scrolling.
    env.service.ctx.world.posts.push({
      ...env.service.ctx.world.posts[0]!,
      did: 500,
      dmsg: '<img src=x onerror="document.body.dataset.hit=1"><b>粗体</b>',
      dtime: '2099-01-01 00:00:00',
    })
    const page = await openHome()
    const r = row(page, 500)
    await r.waitFor()
    expect(await r.locator('.post-row__text').textContent()).toContain('<b>粗体</b>')
    expect(await r.locator('.post-row__text b').count()).toBe(0)
    // Had the text been parsed as markup, the broken picture would have run its onerror and set
    // this value.
    expect(await page.evaluate(() => document.body.dataset.hit)).toBeUndefined()
  })

  it.each([
    ['1', '江湖'],
    ['2', '许愿池'],
    ['0', '社区'],
  ])('relaunched with parm %s opens %s', async (parm, tab) => {
    // The parm value and the order of the tabs do not match: 0 is 社区, 1 is 江湖 and 2 is 许愿池.
    const page = await env.open(`${HOME}?parm=${parm}`, { user: 1 })
    await home(page).locator('.index__tab--lit').waitFor()
    await expect.poll(() => home(page).locator('.index__tab--lit').textContent()).toBe(tab)
    // the 推荐 list is loaded whichever tab is shown
    await home(page).getByText('社区', { exact: true }).click()
    await row(page, 1).waitFor()
  })

  it('keeps a small DOM with 1,000 posts', async () => {
    const world = env.service.ctx.world
    const first = world.posts[0]!
    // Each post gets its own id from 2000 to 2999, while the minutes repeat every 60. With i at 61
    // the id is 2061 and the time 00:01:00.
    for (let i = 0; i < 1000; i++)
      world.posts.push({
        ...first,
        did: 2000 + i,
        dmsg: `第${i}条`,
        dtime: `2099-01-01 00:${String(i % 60).padStart(2, '0')}:00`,
      })
    // Not openHome: the thousand newer posts push post 1 far down, and its row would not be
    // mounted.
    const page = await env.open(HOME, { user: 1 })
    await home(page).locator('.post-row').first().waitFor()
    expect(await home(page).locator('.post-row').count()).toBeLessThan(40)
    // Jumps to the end in one go. The second count then shows that rows left behind are taken out
    // again and do not pile up.
    await home(page)
      .locator('.page-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await rowsDrawn(page, ROUTE)
    expect(await home(page).locator('.post-row').count()).toBeLessThan(40)
  })

  describe('failure road', () => {
    it.each([
      ['/system/dynamic/list2', 'code500', '推荐列表出错'],
      ['/system/dynamic/list2', 'hang', ''],
    ] as const)('推荐 %s %s: a notice and a way to retry', async (path, kind, msg) => {
      // Set before the page opens, as 推荐 is asked for during the load. Being limited to one
      // request, it lets the retry through.
      await env.fault(path, kind, { msg, times: 1 })
      const page = await env.open(HOME, { user: 1 })
      // Lets the browser's own console message about the failed request pass for this page.
      env.allowErrors(page, /Failed to load resource/)
      const notice = home(page).locator('.paged-list__failed')
      await notice.waitFor({ timeout: 6000 })
      // A request that hangs brings no message from the service, so its empty msg falls back to
      // the page's general network notice.
      expect(await notice.textContent()).toContain(msg || '网络异常，请稍后重试')
      await notice.getByText('重新加载').click()
      await row(page, 1).waitFor()
      expect(await notice.count()).toBe(0)
    })

    it('热门 refused: its msg, and the rows shown before stay', async () => {
      const page = await openHome()
      await home(page).getByText('热门', { exact: true }).click()
      await expect.poll(() => home(page).locator('.post-row').first().getAttribute('data-did')).toBe('7')
      await env.fault('/system/dynamic/remen', 'code500', { msg: '热门暂不可用' })
      // A second tap on the lit list loads it again, and this is the request that meets the fault.
      await home(page).getByText('热门', { exact: true }).click()
      await expect.poll(() => toast(page).textContent()).toContain('热门暂不可用')
      expect(await home(page).locator('.post-row').first().getAttribute('data-did')).toBe('7')
      // the toast says it once: the list keeps only the way to load again
      const failed = home(page).locator('.paged-list__failed')
      // The full text is compared, so the service's message repeated beside the button would fail
      // here.
      expect((await failed.textContent())?.trim()).toBe('重新加载')
      expect(await home(page).getByText('热门暂不可用').count()).toBe(0)
    })

    it.each([
      ['code500', '关注列表出错'],
      ['hang', ''],
    ] as const)('关注 %s: 关注 stays without rows and says so', async (kind, msg) => {
      const page = await openHome()
      await env.fault('/system/dynamic/attention', kind, { msg })
      await home(page).getByText('关注', { exact: true }).click()
      const notice = home(page).locator('.paged-list__failed')
      // Six seconds leave room for the hanging case, where the notice comes only after the page
      // has given up waiting.
      await notice.waitFor({ timeout: 6000 })
      expect(await notice.textContent()).toContain(msg || '网络异常，请稍后重试')
    })

    it('the ranking refused: its msg', async () => {
      const page = await openHome()
      await env.fault('/system/dynamic/selectdianzanranking', 'code500', { msg: '排行榜维护中' })
      await home(page).locator('img[alt="点赞排行"]').click()
      // The ranking has no list of its own to carry a notice at this point, so the message is
      // looked for in the toast.
      await expect.poll(() => toast(page).textContent()).toContain('排行榜维护中')
    })
  })
})
