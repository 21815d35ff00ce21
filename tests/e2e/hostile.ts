import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { World } from '../../devservice/world'
import { findUser } from '../../devservice/world'
import { FIRST_GROUP_ID } from '../../devservice/chat'
import { useE2E, type E2E } from './harness'
import { LANDED_PAGES, type LandedPage } from './landedPages'
import { frame, paintFrames } from '../helpers/page'

/**
 * Texts a member could type anywhere. Each one that could run sets `__pwned` to its own number, so a
 * page that lets one run names it.
 */
export const PAYLOADS: string[] = [
  '<img src=x onerror="window.__pwned=1">',
  '<svg onload="window.__pwned=2"></svg>',
  '<script>window.__pwned=3</script>',
  'javascript:window.__pwned=4',
  'data:text/html,<script>parent.__pwned=5</script>',
  '"><img src=x onerror="window.__pwned=6">',
  "'><svg/onload=window.__pwned=7>",
  '{{ (window.__pwned = 8) }}',
  '${(window.__pwned = 9)}',
  '<iframe src="javascript:parent.__pwned=10"></iframe>',
  '<a href="javascript:window.__pwned=11">点我领红包</a>',
  '<details open ontoggle="window.__pwned=12">',
  '<input autofocus onfocus="window.__pwned=13">',
  '</textarea><img src=x onerror="window.__pwned=14">',
  '</title></style><script>window.__pwned=15</script>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=16">',
  'jaVasCript:/*-/*`/*\\`/*\'/*"/**/(/* */oNcliCk=window.__pwned=17 )//%0D%0A//</stYle/</titLe/</teXtarEa/</scRipt/--!>\\x3csVg/<sVg/oNloAd=window.__pwned=17//>\\x3e',
  'https://pic.invalid/a.png" onerror="window.__pwned=18',
  '%3Cscript%3Ewindow.__pwned=19%3C/script%3E',
  '&lt;img src=x onerror="window.__pwned=20"&gt;',
  '<div style="background:url(javascript:window.__pwned=21)">背景</div>',
  '<object data="data:text/html,<script>parent.__pwned=22</script>"></object>',
  '<b>粗体</b><i>斜体</i>',
  '{{ 7*7 }}',
  '<!-- 注释 -->注释之后',
  '婚'.repeat(3000),
  'W'.repeat(400),
  '👨‍👩‍👧‍👦👩🏽‍❤️‍💋‍👨🏻🏳️‍🌈🇨🇳🇺🇸👍🏿',
  '\u202Egnp.exe\u202C 右到左',
  'שלום עולם مرحبا \u200F!',
  'null',
  'undefined',
  'NaN',
  '[object Object]',
  '__proto__',
  '%s%s%n %d',
  '零宽\u200B\u200C\u200D字符\uFEFF',
  '第一行\n第二行\t制表',
]

/** Addresses in the picture, avatar and video fields; none may reach a `src` or `href` as it is. */
export const ADDRESSES: string[] = [
  'javascript:window.__pwned=101',
  'data:text/html,<script>parent.__pwned=102</script>',
  'JaVaScRiPt:window.__pwned=103',
  ' \tjavascript:window.__pwned=104',
  'x" onerror="window.__pwned=105',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="parent.__pwned=106"/>',
  'vbscript:msgbox(107)',
  'file:///etc/passwd',
]

/** The hostile members: as many as there are payloads, each named by one. */
export const FIRST_HOSTILE = 200

const pick = (list: string[], i: number) => list[i % list.length]!
const text = (i: number) => pick(PAYLOADS, i)
const address = (i: number) => pick(ADDRESSES, i)
const region = (i: number) => `广东省,广州市,${text(i)}`

/** The fields of the seeded world that hold hostile texts or addresses, each with how many records carry one. */
const seededFields: Record<string, number> = {}

/** Fills `list`; `fields` names the table and the fields `put` makes hostile ("table.a b c"). */
function fill<T>(fields: string, list: T[], put: (row: T, i: number) => void): void {
  list.forEach(put)
  const dot = fields.indexOf('.')
  for (const f of fields.slice(dot + 1).split(' ')) seededFields[`${fields.slice(0, dot)}.${f}`] = list.length
}

/**
 * Makes every text a member can write hostile, one payload a record (cycling), and every address one
 * of `ADDRESSES`. Adds one member per payload who follows member 1, is followed back, writes a post, a
 * comment on post 1 and a private message to member 1, so every payload is a name, a post, a comment
 * and a chat message somewhere.
 */
export function makeHostile(world: World): void {
  const model = findUser(world, 2)!
  PAYLOADS.forEach((_, i) => {
    const uid = FIRST_HOSTILE + i
    world.users.push({ ...model, uid, uphone: `139${String(uid).padStart(8, '0')}`, vipid: null })
    world.follows.push({ aid: uid, uid: 1, createTime: '2026-01-01 10:00:00' })
    world.follows.push({ aid: 1, uid, createTime: '2026-01-01 10:00:00' })
    const did = 500 + i
    world.posts.push({
      ...world.posts[0]!,
      did,
      uid,
      dtime: `2030-01-01 10:${String(i).padStart(2, '0')}:00`,
    })
    world.postLikes.push({ uid, did: 8 })
    world.comments.push({ ...world.comments[0]!, commentid: 500 + i, uid })
    world.chatMessages.push({
      from: { id: uid, name: '', avatar: '' },
      to: { id: 1 },
      room: { id: '' },
      message: '',
      time: `2030-01-01 11:${String(i).padStart(2, '0')}:00`,
    })
  })
  fill('users.uname umsg utitle ucity uheadpic shequTitles.name', world.users, (u, i) => {
    u.uname = text(i)
    u.umsg = text(i + 1)
    u.utitle = text(i + 2)
    u.ucity = region(i)
    u.uheadpic = address(i)
    u.shequTitles = (u.shequTitles ?? []).map((t, k) => ({ ...t, name: text(i + k) }))
  })
  const name = (uid: number) => findUser(world, uid)?.uname ?? ''
  const avatar = (uid: number) => findUser(world, uid)?.uheadpic ?? ''
  fill('posts.dmsg dplace dpic durl', world.posts, (p, i) => {
    p.dmsg = text(i)
    p.dplace = text(i + 3)
    p.dpic = [address(i), address(i + 1), `https://pic.invalid/${i}.png`].join(',')
    if (p.durl) p.durl = address(i)
  })
  fill('comments.comment nickname', world.comments, (c, i) => {
    c.comment = text(i)
    c.nickname = name(c.uid)
  })
  for (const p of world.posts) p.commentlength = world.comments.filter((c) => c.did === p.did).length
  fill('topics.dtype', world.topics, (t, i) => (t.dtype = text(i)))
  fill('chatMessages.message from.name from.avatar', world.chatMessages, (m, i) => {
    m.from.name = name(m.from.id)
    m.from.avatar = avatar(m.from.id)
    const kind = (JSON.parse(m.message || '{"type":"1"}') as { type: string }).type
    // a text carries a payload; pictures, emoji, videos and voice carry an address
    m.message = JSON.stringify({ message: kind === '1' ? text(i) : address(i), type: kind })
  })
  PAYLOADS.forEach((_, i) =>
    world.chatMessages.push({
      from: { id: 2 + (i % 2), name: name(2 + (i % 2)), avatar: avatar(2 + (i % 2)) },
      to: { id: FIRST_GROUP_ID },
      room: { id: FIRST_GROUP_ID },
      message: JSON.stringify({ message: text(i), type: '1' }),
      time: `2030-01-02 10:${String(i).padStart(2, '0')}:00`,
    }),
  )
  fill('groups.name headpic userList.avatar', world.groups, (g, i) => {
    g.name = text(i + 5)
    g.headpic = address(i)
    g.userList = g.userList.map((m) => ({ ...m, avatar: avatar(m.id) }))
  })
  fill('systemMessages.message', world.systemMessages, (m, i) => (m.message = text(i + 7)))
  fill('wishes.wish wpic', world.wishes, (w, i) => {
    w.wish = text(i)
    w.wpic = address(i)
  })
  fill('wishGifts.image', world.wishGifts, (g, i) => (g.image = address(i)))
  fill('recruits.rtitle rmsg rcity', world.recruits, (r, i) => {
    r.rtitle = text(i)
    r.rmsg = text(i + 1)
    r.rcity = region(i + 2)
  })
  fill('customers.kman kwoman khotel kremark karea', world.customers, (c, i) => {
    c.kman = text(i)
    c.kwoman = text(i + 1)
    c.khotel = text(i + 2)
    c.kremark = text(i + 3)
    c.karea = region(i + 4)
  })
  fill('customerFollows.fmsg ftype', world.customerFollows, (f, i) => {
    f.fmsg = text(i)
    f.ftype = text(i + 1)
  })
  fill('cases.ctitle cvname cover chead cpic cvideo', world.cases, (c, i) => {
    c.ctitle = text(i)
    c.cvname = text(i + 1)
    c.cover = address(i)
    c.chead = address(i + 1)
    c.cpic = [address(i + 2), address(i + 3)].join(',')
    if (c.cvideo) c.cvideo = address(i + 4)
  })
  fill('redpackets.rname', world.redpackets, (r, i) => (r.rname = text(i)))
  world.searches = world.searches.filter((s) => s.uid !== 1)
  PAYLOADS.forEach((_, i) =>
    world.searches.push({ uid: 1, sname: text(i), time: `2030-01-01 09:${String(i).padStart(2, '0')}:00` }),
  )
  seededFields['searches.sname'] = PAYLOADS.length
}

/** One page of the table: a landed page, or one of its variants, with what it must draw as typed. */
export interface HostilePage extends LandedPage {
  /** taps that bring more texts on screen once it is ready */
  reveal?: (page: Page) => Promise<void>
  /** what `reveal` opens, for the case's name */
  opens?: string
  /** texts of the hostile world it must draw as typed; of a list, at least one */
  shows?: (world: World) => (string | string[])[]
}

const post = (world: World, did: number) => world.posts.find((p) => p.did === did)!
const user = (world: World, uid: number) => findUser(world, uid)!
const names = (world: World, uids: number[]) => uids.map((uid) => user(world, uid).uname)
const hostileNames = (world: World) =>
  names(
    world,
    PAYLOADS.map((_, i) => FIRST_HOSTILE + i),
  )
const textOf = (message: string) => (JSON.parse(message) as { message: string }).message
const newestFirst = <T extends { commenttime: string; commentid: number }>(a: T, b: T) =>
  b.commenttime.localeCompare(a.commenttime) || b.commentid - a.commentid
const privateTexts = (world: World, a: number, b: number) =>
  world.chatMessages
    .filter((m) => m.room.id === '' && [a, b].includes(m.from.id) && [a, b].includes(m.to.id))
    .filter((m) => (JSON.parse(m.message) as { type: string }).type === '1')
    .map((m) => textOf(m.message))

/** Variants and checks by route; every other landed page is opened as the layout walk opens it. */
const EXTRA: Record<string, Partial<HostilePage>> = {
  'pages/index/index': {
    shows: (w) => [
      post(w, 500 + PAYLOADS.length - 1).dmsg,
      user(w, FIRST_HOSTILE + PAYLOADS.length - 1).uname,
    ],
  },
  'pages/index/pdetail': {
    reveal: async (page) => frame(page, 'pages/index/pdetail').locator('.post-action-bar__comment').click(),
    shows: (w) => [
      post(w, 1).dmsg,
      post(w, 1).dplace,
      user(w, 2).uname,
      w.comments.filter((c) => c.did === 1 && c.replyid === -1).sort(newestFirst)[0]!.comment,
    ],
  },
  'pages/index/sousuo': {
    // a hostile search word, typed and sent: the posts found and the history both show it as typed
    reveal: async (page) => {
      const field = frame(page, 'pages/index/sousuo').locator('.sousuo__input')
      await field.fill(PAYLOADS[2]!)
      await field.press('Enter')
      await frame(page, 'pages/index/sousuo').locator('.sousuo__row').first().waitFor()
    },
    shows: (w) => [w.searches.filter((s) => s.uid === 1).map((s) => s.sname), PAYLOADS[2]!],
  },
  'pages/index/like': { shows: (w) => [hostileNames(w)] },
  'pages/index/follow': { shows: (w) => [hostileNames(w)] },
  'pages/index/fans': { shows: (w) => [hostileNames(w)] },
  'pages/index/information': { shows: (w) => [hostileNames(w)] },
  'pages/index/xuydetail': {
    shows: (w) => {
      const wish = w.wishes.find((x) => x.uid === 2)!
      return [wish.wish, user(w, 2).uname]
    },
  },
  'pages/index/fabu': {
    reveal: async (page) => frame(page, 'pages/index/fabu').getByText('#添加话题').click(),
    shows: (w) => [w.topics.map((t) => t.dtype)],
  },
  'pages/xiaoxi/siliao': { shows: (w) => [privateTexts(w, 1, 2)] },
  'pages/xiaoxi/qunliao': { shows: (w) => [textOf(w.chatMessages.at(-1)!.message)] },
  'pages/xiaoxi/qunCaozuo': { shows: (w) => [w.groups[0]!.name] },
  'pages/xiaoxi/systemMsg': {
    shows: (w) => [w.systemMessages.filter((m) => m.uid === 1).map((m) => m.message)],
  },
  'pages/kehu/kehu': { shows: (w) => [w.customers.filter((c) => c.kstaffid === 1).map((c) => c.kman)] },
  'pages/kehu/detail': {
    shows: (w) => {
      const c = w.customers.find((x) => x.kstaffid === 1)!
      return [c.kman, c.kwoman, w.customerFollows.filter((f) => f.kid === c.kid).map((f) => f.fmsg)]
    },
  },
  'pages/shangcheng/BoutiqueCase': { shows: (w) => [w.cases.map((c) => c.ctitle)] },
  'pages/wode/wode': { shows: (w) => [user(w, 1).uname] },
  'pages/wode/ziliao': { shows: (w) => [user(w, 1).uname, user(w, 1).umsg!] },
  'pages/wode/myXinYuan': { shows: (w) => [w.wishes.filter((x) => x.uid === 1).map((x) => x.wish)] },
  'pages/wode/myZhaoMu': { shows: (w) => [w.recruits.filter((r) => r.uid === 1).map((r) => r.rtitle)] },
}

/** A share card's record with a hostile merchant name, as the card's path carries it. */
const sharedCard = (name: string, cid?: string) =>
  encodeURIComponent(
    JSON.stringify({
      whichshare: cid ? 'honbao' : 'putong',
      name,
      money: '',
      honbaonum: '',
      tingliutime: 0,
      youxiaoqi: '',
      uid: 1,
      rid: '',
      ...(cid ? { cid } : {}),
    }),
  )

/** The home feed with another of its lists open: 热门 draws a video post's text over its player too. */
const feedList = (title: string): HostilePage => ({
  route: 'pages/index/index',
  opens: title,
  query: 'parm=0',
  user: 1,
  ready: '.post-row',
  reveal: async (page) => {
    await frame(page, 'pages/index/index').getByText(title, { exact: true }).click()
    await frame(page, 'pages/index/index').locator('.post-row').first().waitFor()
  },
  shows: (w) => [w.posts.filter((p) => p.flag === 0).map((p) => p.dmsg)],
})

const VARIANTS: HostilePage[] = [
  feedList('热门'),
  feedList('关注'),
  {
    route: 'pages/shangcheng/shangcheng',
    query: `canshu=${sharedCard(PAYLOADS[5]!)}`,
    user: 2,
    ready: '.shangcheng__tiles',
    shows: () => [PAYLOADS[5]!],
  },
  {
    route: 'pages/shangcheng/caseDetailvue',
    query: `canshu=${sharedCard(PAYLOADS[16]!, '1')}`,
    user: 2,
    ready: '.case-detail__title',
    shows: (w) => [w.cases.find((c) => c.cid === 1)!.ctitle],
  },
  {
    route: 'pages/index/index',
    query: 'parm=1',
    user: 1,
    ready: '.recruit-card',
    shows: (w) => [w.recruits.map((r) => r.rtitle)],
  },
  { route: 'pages/index/index', query: 'parm=2', user: 1, ready: '.wish-sphere' },
  {
    route: 'pages/xiaoxi/siliao',
    query: `sendManUid=1&jieshouManid=${FIRST_HOSTILE}`,
    user: 1,
    ready: '.chat-body__list',
    shows: (w) => [user(w, FIRST_HOSTILE).uname, privateTexts(w, 1, FIRST_HOSTILE)],
  },
  {
    route: 'pages/wode/wofriend',
    query: `uid=3&uname=${encodeURIComponent(PAYLOADS[0]!)}&uheadpic=${encodeURIComponent(ADDRESSES[0]!)}`,
    user: 1,
    ready: '.wofriend',
    shows: (w) => [user(w, 3).uname],
  },
]

export const HOSTILE_PAGES: HostilePage[] = [
  ...LANDED_PAGES.map((p) => ({ ...p, ...EXTRA[p.route] })),
  ...VARIANTS,
]

interface Seen {
  /** addresses in `href`, `src`, `srcset`, `poster` or a style's url() with another scheme */
  addresses: string[]
  /** elements the page's texts would have made if parsed: event-handler attributes, inline scripts */
  parsed: string[]
  /** the frame's drawn text, whitespace folded */
  drawn: string
}

/** What one frame of the browser shows now (every element, also in the page's own frames). */
function look(): Seen {
  const addresses: string[] = []
  const parsed: string[] = []
  const ALLOWED = /^(https?:|blob:|data:image\/)/i
  const check = (what: string, raw: string | null) => {
    if (raw === null || raw === '') return
    let href = ''
    try {
      href = new URL(raw, document.baseURI).href
    } catch {
      // an address the browser cannot read is reported as it stands
    }
    if (!ALLOWED.test(href)) addresses.push(`${what}=${raw}`)
  }
  for (const el of document.querySelectorAll('*')) {
    for (const attr of ['href', 'src', 'poster', 'xlink:href', 'action', 'formaction', 'data'])
      check(`${el.tagName.toLowerCase()}[${attr}]`, el.getAttribute(attr))
    for (const part of (el.getAttribute('srcset') ?? '').split(','))
      check('srcset', part.trim().split(/\s+/)[0] ?? '')
    const style = el.getAttribute('style') ?? ''
    for (const m of style.matchAll(/url\(\s*(['"]?)(.*?)\1\s*\)/g)) check('style url', m[2]!)
    for (const attr of el.getAttributeNames())
      if (attr.startsWith('on')) parsed.push(`${el.tagName.toLowerCase()}[${attr}]`)
    if (el.tagName === 'SCRIPT' && !el.getAttribute('src')) parsed.push('inline script')
    if (el.tagName === 'IFRAME' || el.tagName === 'OBJECT' || el.tagName === 'EMBED')
      parsed.push(el.tagName.toLowerCase())
  }
  return { addresses, parsed, drawn: (document.body?.innerText ?? '').replace(/\s+/g, ' ') }
}

/** Scrolls every scroller of the page's frame down a screen at a time, looking at each step. */
async function walkDown(page: Page, route: string, seen: Seen[]): Promise<void> {
  const at = async () => {
    for (const f of page.frames()) seen.push(await f.evaluate(look))
  }
  await at()
  for (let step = 0; step < 80; step++) {
    const moved = await frame(page, route).evaluate((root) => {
      let any = false
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(el)
        if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 4) continue
        const before = el.scrollTop
        el.scrollTop = before + el.clientHeight
        el.dispatchEvent(new Event('scroll'))
        any ||= el.scrollTop !== before
      }
      return any
    })
    if (!moved) return
    // a virtualised list draws the rows it scrolled to on the next frame
    await paintFrames(page)
    await at()
  }
}

const fold = (s: string) => s.replace(/\s+/g, ' ').trim()

/** A file's figures, printed once its pages were walked. */
interface Tally {
  pages: number
  passed: number
  /** pairs of payload and page where the page drew the payload as typed */
  drawn: number
  payloads: Set<string>
}

/** Opens one page of the table in the hostile world and checks what it draws. */
/** What a page showed over its walks: drawn text, foreign addresses, parsed elements, scripts that ran. */
class Findings {
  private seen: Seen[] = []

  constructor(
    private page: Page,
    private route: string,
  ) {}

  /** Walks the page from the top of every scroller to its foot once more. */
  async walk(): Promise<this> {
    await frame(this.page, this.route).evaluate((root) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) if (el.scrollTop) el.scrollTop = 0
    })
    await walkDown(this.page, this.route, this.seen)
    return this
  }

  get drawn(): string {
    return this.seen.map((s) => s.drawn).join(' ')
  }

  get addresses(): string[] {
    return [...new Set(this.seen.flatMap((s) => s.addresses))]
  }

  get parsed(): string[] {
    return [...new Set(this.seen.flatMap((s) => s.parsed))]
  }

  async ran(): Promise<unknown[]> {
    const flags = await Promise.all(
      this.page
        .frames()
        .map((f) => f.evaluate(() => (window as { __pwned?: unknown }).__pwned).catch(() => undefined)),
    )
    return flags.filter((f) => f !== undefined)
  }
}

async function openHostile(env: E2E, p: HostilePage, dialogs: string[]): Promise<Page> {
  const q = typeof p.query === 'function' ? p.query(env.service.ctx.world) : p.query
  const page = await env.open(`#/${p.route}${q ? `?${q}` : ''}`, {
    user: p.user,
    device: p.device,
    before: async (pg) =>
      pg.on('dialog', (d) => {
        dialogs.push(d.message())
        void d.dismiss()
      }),
  })
  // pictures and videos from the hostile addresses fail to load; the placeholder takes their place
  env.allowErrors(page, /Failed to load resource|status of 404/)
  if (p.allowErrors) env.allowErrors(page, p.allowErrors)
  await frame(page, p.route).locator(p.ready).first().waitFor()
  return page
}

async function walkHostile(env: E2E, p: HostilePage, tally: Tally): Promise<void> {
  tally.pages++
  makeHostile(env.service.ctx.world)
  const dialogs: string[] = []
  const page = await openHostile(env, p, dialogs)
  await p.reveal?.(page)
  const f = await new Findings(page, p.route).walk()
  // the texts a list loads show a moment after its frame: walk again until they are drawn
  const missing = () =>
    (p.shows?.(env.service.ctx.world) ?? [])
      .map((t) => [t].flat())
      .filter((some) => !some.some((x) => f.drawn.includes(fold(x))))
      .map((some) => some.join(' or ').slice(0, 80))
  await expect
    .poll(
      async () => {
        if (missing().length) await f.walk()
        return missing()
      },
      { timeout: 5000 },
    )
    .toEqual([])
  const drawn = PAYLOADS.filter((t) => f.drawn.includes(fold(t)))
  tally.drawn += drawn.length
  for (const t of drawn) tally.payloads.add(t)
  expect(await f.ran(), 'scripts that ran').toEqual([])
  expect(dialogs, 'dialogs opened').toEqual([])
  expect(f.addresses, 'addresses of another scheme').toEqual([])
  expect(f.parsed, 'elements made from texts').toEqual([])
  tally.passed++
}

function caseName(p: HostilePage): string {
  const query =
    typeof p.query === 'function' ? '?(a record of the world)' : p.query ? `?${p.query.slice(0, 40)}` : ''
  return `${p.route}${query}${p.opens ? `, ${p.opens}` : ''}`
}

function report(name: string, tally: Tally): void {
  const fields = Object.keys(seededFields).length
  console.log(
    `hostile texts ${name}: ${PAYLOADS.length} payloads and ${ADDRESSES.length} addresses in ${fields} fields; ` +
      `${tally.pages} pages tried, ${tally.passed} passed; ${tally.drawn} payload × page pairs drawn as typed ` +
      `(${tally.payloads.size} payloads)`,
  )
}

/**
 * The share `n` (from 0) of the table when it is dealt over `of` files: one stand-in and one browser
 * for the file, a fresh hostile world for each page.
 */
export function hostileTable(n: number, of: number): void {
  const env = useE2E()
  const tally: Tally = { pages: 0, passed: 0, drawn: 0, payloads: new Set() }
  afterAll(() => report(`${n + 1}/${of}`, tally))
  describe(`hostile texts and addresses in every user text, part ${n + 1} of ${of}`, () => {
    it.each(HOSTILE_PAGES.filter((_, i) => i % of === n).map((p) => [caseName(p), p] as const))(
      '%s: no script runs, no foreign address, texts drawn as typed',
      (_, p) => walkHostile(env, p, tally),
    )
    if (n === 0)
      it('the checks see a page that draws the texts as markup (pages/wode/shenSe)', async () => {
        const p = HOSTILE_PAGES.find((x) => x.route === 'pages/wode/shenSe')!
        const page = await openHostile(env, p, [])
        // what the markup itself does: a local file refused, frames of no origin kept from the app
        env.allowErrors(page, /Not allowed to load local resource|sessionStorage|cross-origin frame/)
        await frame(page, p.route).evaluate(
          (el, [texts, addresses]) => {
            el.insertAdjacentHTML(
              'beforeend',
              texts.join('') + addresses.map((a) => `<img src="${a}">`).join(''),
            )
          },
          [PAYLOADS, ADDRESSES],
        )
        await page.waitForFunction(() => (window as { __pwned?: unknown }).__pwned !== undefined)
        const f = await new Findings(page, p.route).walk()
        expect((await f.ran()).length).toBeGreaterThan(0)
        expect(f.addresses).toEqual(
          expect.arrayContaining([expect.stringMatching(/^img\[src\]=javascript:/)]),
        )
        expect(f.parsed).toEqual(expect.arrayContaining(['img[onerror]', 'svg[onload]', 'inline script']))
        expect(f.drawn).not.toContain(fold(PAYLOADS[0]!))
      })
  })
}
