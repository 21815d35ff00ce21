/*
 * Covers the way into the app: the start page with its count and version prompt, sign-in by phone
 * or WeChat, and the agreement. The start page moves on to the community home or to sign-in
 * depending on what the device has stored. A sign-in writes two entries, storageUserOne and
 * storageLogin, which later visits read back, so the tests check the stored text as closely as the
 * screen and the requests. Routes, listeners and faults that concern the first load have to be in
 * place before it.
 */
import { describe, expect, it } from 'vitest'
import { useE2E } from './harness'
import type { Page, Request } from 'playwright-core'
import type { FaultKind } from '../../devservice/testing'
import { expectToast, stored, toastText, underEveryFault, watchHome } from './denglu.helpers'
import { frame, recordRequests } from '../helpers/page'

const env = useE2E()

const START = 'pages/denglu/yinDao'
const SIGN_IN = 'pages/denglu/denglu'
const AGREEMENT = 'pages/denglu/xieyi'

describe('pages/denglu/yinDao', () => {
  it('counts down 2, 1 and moves on to sign-in when no marker is stored, without a prompt', async () => {
    const page = await env.open('')
    const start = frame(page, START)
    await expect.poll(() => start.locator('.yindao__count').textContent()).toBe('2')
    await expect.poll(() => start.locator('.yindao__count').textContent(), { timeout: 1800 }).toBe('1')
    await frame(page, SIGN_IN).waitFor({ timeout: 2000 })
    // One frame: sign-in replaces the start page and does not lie on top of it.
    expect(await page.locator('.page-frame').count()).toBe(1)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  })

  it('after a restart with a marker stored, asks for the community home', async () => {
    const page = await env.open('', { user: 1 })
    // Attached once the page is open, which is soon enough because the count still has to run
    // before the home is asked for.
    const home = watchHome(env, page)
    await expect.poll(() => home.asked(), { timeout: 4000 }).toBe(true)
  })

  it.each([
    ['a signed-in launch fetches', { user: 1 }, true],
    ["a new user's launch does not fetch", {}, false],
  ] as const)("%s the home's code while the count runs", async (_, who, fetched) => {
    const homeCode: string[] = []
    const page = await env.open('', {
      ...who,
      // The listener goes on in before, so that requests of the first load are not missed.
      before: async (p) =>
        p.on('request', (r) => {
          // Matches the built chunk by its hashed name, such as /assets/home-a1B_2c.js.
          if (/\/assets\/home-[\w-]+\.js$/.test(r.url())) homeCode.push(r.url())
        }),
    })
    const count = frame(page, START).locator('.yindao__count')
    await expect.poll(() => count.textContent()).toBe('2')
    if (fetched) {
      // The count must still be in the DOM once the chunk has been requested; if it were gone, the
      // fetch could have come with the change of page and not ahead of it.
      await expect.poll(() => homeCode.length).toBe(1)
      expect(await count.count()).toBe(1)
    } else {
      // Waiting for sign-in lets the whole count pass first; an empty list checked earlier would
      // prove nothing.
      await frame(page, SIGN_IN).waitFor({ timeout: 4000 })
      expect(homeCode).toEqual([])
    }
  })

  it.each([
    ['android', 'market://details?id=com.qelora.shequ'],
    ['iphone', 'itms-apps://itunes.apple.com/cn/app/id1000000000'],
  ] as const)(
    'on %s: another version prompts, the prompt outlives the redirect and 确认 opens the store',
    async (device, link) => {
      // Another page is opened first because an init script takes effect from the next navigation
      // on; the goto below then loads the start page with the route and the replaced window.open
      // in place.
      const page = await env.open('#/pages/wode/shenSe', { device })
      // 1.0.4 is below the installed 1.0.5 and still prompts: what counts is a difference, not a
      // newer version.
      await page.route('**/system/version/latest', (r) => r.fulfill({ body: '1.0.4' }))
      await page.addInitScript(() => {
        const w = window as unknown as { open: (u: string) => null; __opened: string[] }
        w.__opened = []
        // Keeps the link for the check at the end and returns null, so no store address is really
        // opened.
        w.open = (u: string) => {
          w.__opened.push(String(u))
          return null
        }
      })
      await page.goto(`${env.base}/`)
      const dialog = page.locator('.van-dialog:visible')
      await expect.poll(() => dialog.textContent()).toContain('有新版本了，跳转商城更新?')
      expect(await dialog.textContent()).toContain('更新提示')
      await frame(page, SIGN_IN).waitFor({ timeout: 3000 })
      expect(await frame(page, START).count()).toBe(0)
      await dialog.getByText('确认').click()
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
        .toEqual([link])
    },
  )

  it('取消 closes the prompt and the page moves on', async () => {
    const page = await env.open('', {
      before: (p) => p.route('**/system/version/latest', (r) => r.fulfill({ body: '1.0.6' })),
    })
    const dialog = page.locator('.van-dialog:visible')
    await dialog.getByText('取消').click()
    await expect.poll(() => dialog.count()).toBe(0)
    await frame(page, SIGN_IN).waitFor({ timeout: 3000 })
  })

  // The answer is expected as bare text, so an envelope with 1.0.6 inside does not count as a
  // version. The four fault kinds are mapped into the same pairs of name and options as the two
  // bodies.
  it.each<[string, { body?: string; kind?: FaultKind }]>([
    ['the installed version', { body: '1.0.5' }],
    ['an envelope naming another version', { body: '{"code":200,"msg":"1.0.6"}' }],
    ...(['code500', 'notjson', 'reset', 'hang'] as const).map(
      (kind) => [kind, { kind }] as [string, { kind: FaultKind }],
    ),
  ])(
    'a version answer of %s shows no prompt and no message; the page moves on',
    async (_, { body, kind }) => {
      if (kind) await env.fault('/system/version/latest', kind, { msg: '服务器错误' })
      // Assigned inside the before callback, which TypeScript cannot follow, hence the exclamation
      // mark.
      let settled!: Promise<unknown>
      const page = await env.open('', {
        before: async (p) => {
          settled = new Promise((done) => {
            // Either event ends the wait; further calls of done change nothing, as a promise
            // settles once.
            const mine = (r: Request) => r.url().endsWith('/system/version/latest') && done(r)
            p.on('requestfinished', mine)
            p.on('requestfailed', mine)
          })
          // With a body, the route in the browser answers; without one, the request goes on to the
          // service and meets the fault.
          if (body !== undefined) await p.route('**/system/version/latest', (r) => r.fulfill({ body }))
        },
      })
      env.allowErrors(page, /Failed to load resource/)
      await frame(page, SIGN_IN).waitFor({ timeout: 3500 })
      // Without this wait the checks for no dialog and no toast could pass just because the answer
      // had not come yet.
      await settled
      // the page has had a frame to draw whatever the answer led to
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)))
      expect(await page.locator('.van-dialog:visible').count()).toBe(0)
      expect(await page.locator('.van-toast:visible').count()).toBe(0)
    },
  )
})

describe('pages/denglu/denglu', () => {
  it('signs in by phone and password: the record without secrets, the marker with the phone only', async () => {
    const page = await env.open(`#/${SIGN_IN}`)
    const home = watchHome(env, page)
    const logins = recordRequests(page, '/system/users/login')
    const f = frame(page, SIGN_IN)
    await f.getByPlaceholder('请输入手机号').fill('13800000001')
    await f.getByPlaceholder('请输入登录密码').fill('123456')
    // exact keeps longer texts that contain 登录 from matching.
    await f.getByText('登录', { exact: true }).click()
    await expectToast(page, '未勾选用户协议')
    expect(logins).toHaveLength(0)

    await f.locator('.van-checkbox').click()
    await f.getByPlaceholder('请输入登录密码').fill('654321')
    await f.getByText('登录', { exact: true }).click()
    await expectToast(page, '密码错误')
    expect(await stored(page, 'storageLogin')).toBeNull()

    await f.getByPlaceholder('请输入登录密码').fill('123456')
    await f.getByText('登录', { exact: true }).click()
    await expect.poll(() => home.asked()).toBe(true)
    // Two entries for three taps: the one with the box unticked sent nothing. The lists also fix
    // the order of the keys.
    expect(logins.map((r) => [...r.form.keys()])).toEqual([
      ['Upassword', 'Uphone'],
      ['Upassword', 'Uphone'],
    ])
    const record = JSON.parse((await stored(page, 'storageUserOne')) ?? 'null')
    expect(record[0]).toMatchObject({ uid: 1, uname: '林小婉' })
    // pages read these four; money, coins, passwords, phone and WeChat id stay off the device
    expect(Object.keys(record[0]).sort()).toEqual(['uheadpic', 'uid', 'uname', 'vipid'])
    expect(await stored(page, 'storageLogin')).toBe('{"phone":"13800000001"}')
  })

  it('both fields empty are still sent, empty, and give 密码错误', async () => {
    const page = await env.open(`#/${SIGN_IN}`)
    const logins = recordRequests(page, '/system/users/login')
    const f = frame(page, SIGN_IN)
    await f.locator('.van-checkbox').click()
    await f.getByText('登录', { exact: true }).click()
    await expectToast(page, '密码错误')
    // The page does not hold back empty fields; the refusal comes with the service's answer.
    expect(logins[0].form.toString()).toBe('Upassword=&Uphone=')
  })

  it('on a device that signed in before, the box starts ticked and the phone comes from the marker', async () => {
    const page = await env.open(`#/${SIGN_IN}`, { user: 3 })
    const f = frame(page, SIGN_IN)
    await expect.poll(() => f.getByPlaceholder('请输入手机号').inputValue()).toBe('13800000003')
    // The marker holds no password, so this field has to start empty.
    expect(await f.getByPlaceholder('请输入登录密码').inputValue()).toBe('')
    expect(await f.locator('.van-checkbox__icon--checked').count()).toBe(1)
  })

  it('after log-out (record kept, marker gone) the box is still ticked and the phone empty', async () => {
    // Storing the record without the marker separates the two sources: the tick follows the
    // record, the phone follows the marker.
    const page = await env.open(`#/${SIGN_IN}`, {
      storage: { storageUserOne: JSON.stringify([{ uid: 3, uname: '摄影师老周', uheadpic: '', vipid: 3 }]) },
    })
    const f = frame(page, SIGN_IN)
    await expect.poll(() => f.locator('.van-checkbox__icon--checked').count()).toBe(1)
    expect(await f.getByPlaceholder('请输入手机号').inputValue()).toBe('')
  })

  it('signs in through WeChat: the record is the answer, the marker the same text', async () => {
    const page = await env.open(`#/${SIGN_IN}`)
    const home = watchHome(env, page)
    const asks = recordRequests(page, '/system/users/registerweixin')
    const f = frame(page, SIGN_IN)
    await f.locator('.van-checkbox').click()
    await f.getByAltText('微信登录').click()
    await page.locator('.sim-sheet__body').getByText('确认').click()
    await expect.poll(() => home.asked()).toBe(true)
    expect([...asks[0].form.keys()]).toEqual(['Uname', 'weixin', 'openid'])
    // The weixin field carries the profile as JSON, and openid and Uname repeat two of its values,
    // so the three fields are checked against each other.
    const profile = JSON.parse(asks[0].form.get('weixin') ?? '{}')
    expect(asks[0].form.get('openid')).toBe(profile.openId)
    expect(asks[0].form.get('Uname')).toBe(profile.nickName)
    const record = await stored(page, 'storageUserOne')
    expect(JSON.parse(record ?? '[]')[0]).toMatchObject({ uname: profile.nickName })
    // The marker is compared with this same text below, so the check holds for both entries.
    expect(record).not.toContain(profile.openId)
    expect(await stored(page, 'storageLogin')).toBe(record)
  })

  it('a cancelled WeChat sheet and an unticked box leave the page as it was', async () => {
    const page = await env.open(`#/${SIGN_IN}`)
    const f = frame(page, SIGN_IN)
    await f.getByAltText('微信登录').click()
    await expectToast(page, '未勾选用户协议')
    // The box is tested before the sheet opens, so the first tap must leave no sheet behind.
    expect(await page.locator('.sim-sheet__body').count()).toBe(0)
    await f.locator('.van-checkbox').click()
    await f.getByAltText('微信登录').click()
    await page.locator('.sim-sheet__body').getByText('取消').click()
    await expect.poll(() => page.locator('.sim-sheet__body').count()).toBe(0)
    expect(await stored(page, 'storageUserOne')).toBeNull()
    expect(await page.locator('.page-frame').count()).toBe(1)
  })

  // Each way of signing in, as a path and the taps that call it; underEveryFault pairs them with
  // the fault kinds and the text each should show.
  const taps = [
    {
      path: '/system/users/login',
      tap: (page: Page) => frame(page, SIGN_IN).getByText('登录', { exact: true }).click(),
    },
    {
      path: '/system/users/registerweixin',
      tap: async (page: Page) => {
        await frame(page, SIGN_IN).getByAltText('微信登录').click()
        await page.locator('.sim-sheet__body').getByText('确认').click()
      },
    },
  ]
  it.each(underEveryFault(taps))(
    '$kind on $path: the tap says "$text", keeps what was typed and stores nothing; a second tap asks again',
    async ({ path, kind, text, tap }) => {
      const page = await env.open(`#/${SIGN_IN}`)
      const f = frame(page, SIGN_IN)
      const sent = recordRequests(page, path)
      await f.locator('.van-checkbox').click()
      await f.getByPlaceholder('请输入手机号').fill('13800000001')
      await f.getByPlaceholder('请输入登录密码').fill('123456')
      await env.fault(path, kind, { msg: '服务器错误' })
      await tap(page)
      expect(await toastText(page)).toBe(text)
      expect(await stored(page, 'storageUserOne')).toBeNull()
      expect(await stored(page, 'storageLogin')).toBeNull()
      expect(await f.getByPlaceholder('请输入手机号').inputValue()).toBe('13800000001')
      expect(await f.getByPlaceholder('请输入登录密码').inputValue()).toBe('123456')
      // One tap, one request: a failure is not retried by itself.
      expect(sent).toHaveLength(1)
      // Shows that the failed attempt leaves the page able to send again, and not stuck in a busy
      // state.
      await tap(page)
      await expect.poll(() => sent.length).toBe(2)
    },
  )
})

describe('pages/denglu/xieyi', () => {
  it('opens from sign-in, shows the agreement in light colours, and back keeps what was typed', async () => {
    // Dark is stored on purpose: the colours expected below are the light ones, so the agreement
    // must ignore the stored theme.
    const page = await env.open(`#/${SIGN_IN}`, { storage: { storageDarkOrWhite: 'dark' } })
    const f = frame(page, SIGN_IN)
    await f.getByPlaceholder('请输入手机号').fill('13912345678')
    await f.getByPlaceholder('请输入登录密码').fill('secret1')
    await f.locator('.van-checkbox').click()
    await f.getByText('Qelora社区用户协议').click()
    const a = frame(page, AGREEMENT)
    await expect.poll(() => a.locator('.platform-bar').textContent()).toContain('登录协议')
    await expect.poll(() => a.locator('h1').textContent()).toBe('用户注册协议')
    const headings = await a.locator('h3').allTextContents()
    expect(headings.slice(0, 5)).toEqual([
      '一、总则',
      '二、服务内容',
      '三、用户帐号',
      '四、使用规则',
      '五、Qelora社区隐私保护',
    ])
    expect(headings).toHaveLength(15)
    // getComputedStyle gives an opaque colour as rgb() however the style sheet writes it: #333
    // reads rgb(51, 51, 51), since hex 33 is 51.
    const colour = (sel: string) =>
      a
        .locator(sel)
        .first()
        .evaluate((el) => getComputedStyle(el).color)
    expect(await colour('h3')).toBe('rgb(51, 51, 51)')
    expect(await colour('p.xieyi__line')).toBe('rgb(153, 153, 153)')
    await a.locator('.platform-bar .van-nav-bar__left').click()
    await expect.poll(() => page.locator('.page-frame').count()).toBe(1)
    // The typed values show that sign-in stayed mounted under the agreement; a page built anew
    // would start with empty fields, as nothing has been stored by a sign-in here.
    expect(await f.getByPlaceholder('请输入手机号').inputValue()).toBe('13912345678')
    expect(await f.getByPlaceholder('请输入登录密码').inputValue()).toBe('secret1')
    expect(await f.locator('.van-checkbox__icon--checked').count()).toBe(1)
  })

  it('names the operating company the about page names', async () => {
    const page = await env.open('#/pages/wode/guanYu', { user: 1 })
    const about = await frame(page, 'pages/wode/guanYu').locator('.guanyu__text').first().textContent()
    // The lazy group stops at the first full-width comma: 隶属于甲公司， gives 甲公司. With no match,
    // company is undefined and the next check ends the test, before the word undefined is looked
    // for in the agreement.
    const company = /隶属于(.+?)，/.exec(about ?? '')?.[1]
    expect(company).toBeTruthy()
    // Opened without a user, as the agreement has to be readable before sign-in.
    const agreement = await env.open(`#/${AGREEMENT}`)
    const text = await frame(agreement, AGREEMENT).locator('.xieyi').textContent()
    // The same name must stand in three places: the ownership clause, the registered address and
    // the legal department. A change on one of the two pages alone fails here.
    expect(text).toContain(`归${company}（以下简称“运营方”）所有`)
    expect(text).toContain(`${company}（注册地址：`)
    expect(text).toContain(`${company} 法务部`)
  })
})
