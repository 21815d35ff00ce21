// Text fields at their limits (pages/index/fabu, pages/index/fabuxinyuan, pages/index/fabuzhaomu, pages/kehu/add,
// pages/kehu/addgenjin, pages/shangcheng/addShangpin, pages/wode/bangzhu, pages/wode/ziliao), the stand-in's
// refusal of a post text past its field, and a comment sent under another member's name (pages/index/pdetail)
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useE2E } from './harness'
import { LANDED_PAGES } from './landedPages'
import { expectToast } from './denglu.helpers'
import { frame } from '../helpers/page'
import { png } from '../helpers/files'

const env = useE2E()
const FAMILY = '👨‍👩‍👧‍👦' // 11 UTF-16 units, 7 code points
const FLAG = '🇨🇳' // 4 units, 2 code points

/**
 * Opens the route's LANDED_PAGES entry as its own user and device, then waits for its ready
 * element, so callers can look for fields at once. The query may be a function, worked out from
 * the world as it stands at that moment. A route without an entry fails on the first use of p,
 * since the non-null assertion checks nothing at run time.
 */
async function openLanded(route: string): Promise<Page> {
  const p = LANDED_PAGES.find((x) => x.route === route)!
  const q = typeof p.query === 'function' ? p.query(env.service.ctx.world) : p.query
  const page = await env.open(`#/${route}${q ? `?${q}` : ''}`, { user: p.user, device: p.device })
  await frame(page, route).locator(p.ready).first().waitFor()
  return page
}

/**
 * One row of the table below. A route may come up more than once, one row for each of its fields.
 */
interface FieldCase {
  route: string
  field: (page: Page) => Locator
  limit: number
  /** the field counts characters (code points) rather than UTF-16 units */
  chars?: boolean
  /**
   * Runs before the field is looked for, for a field that has to be brought up by a tap first.
   */
  open?: (page: Page) => Promise<void>
}

/**
 * Returns a function of the page, because the table is built while the module loads, before a page
 * exists.
 */
const inFrame = (route: string, selector: string) => (page: Page) =>
  frame(page, route).locator(selector).first()

const FIELDS: FieldCase[] = [
  { route: 'pages/index/fabu', field: inFrame('pages/index/fabu', '.publish-form__textarea'), limit: 150 },
  {
    route: 'pages/index/fabuxinyuan',
    field: inFrame('pages/index/fabuxinyuan', '.fabuxinyuan__textarea'),
    limit: 70,
  },
  {
    route: 'pages/index/fabuzhaomu',
    field: inFrame('pages/index/fabuzhaomu', '.fabuzhaomu__title'),
    limit: 10,
  },
  {
    route: 'pages/index/fabuzhaomu',
    field: inFrame('pages/index/fabuzhaomu', '.fabuzhaomu__msg'),
    limit: 50,
  },
  { route: 'pages/kehu/add', field: inFrame('pages/kehu/add', '.add__name'), limit: 20 },
  { route: 'pages/kehu/add', field: inFrame('pages/kehu/add', '.add__hotel'), limit: 60 },
  { route: 'pages/kehu/addgenjin', field: inFrame('pages/kehu/addgenjin', '.genjin__msg'), limit: 30 },
  {
    route: 'pages/shangcheng/addShangpin',
    field: inFrame('pages/shangcheng/addShangpin', 'input[placeholder="请输入名称"]'),
    limit: 50,
  },
  { route: 'pages/wode/bangzhu', field: inFrame('pages/wode/bangzhu', 'textarea'), limit: 150, chars: true },
  {
    route: 'pages/wode/ziliao',
    // Looked up on the page and not inside the route's frame. The :visible filter passes over a
    // modal that is in the DOM but hidden.
    field: (page) => page.locator('.edit-modal:visible input'),
    limit: 15,
    chars: true,
    open: (page) => frame(page, 'pages/wode/ziliao').locator('[data-row="心情"]').click(),
  },
]

describe('a text typed past a field’s limit keeps its emoji whole', () => {
  it.each(FIELDS)(
    '$route, a field of $limit: a family or a flag at the limit goes whole or not at all',
    async ({ route, field, limit, chars, open }) => {
      const page = await openLanded(route)
      await open?.(page)
      const input = field(page)
      // the family would leave two of its members, the flag half of itself at a cut by units
      const room = chars ? 3 : 5
      // For a limit of 150 units the lead is 145 letters, and the five units left would hold man,
      // joiner and woman, a broken family. For 15 characters the lead is 12, and the three code
      // points left would hold the same three pieces.
      const lead = 'a'.repeat(limit - room)
      await input.fill(lead + FAMILY)
      expect(await input.inputValue()).toBe(lead)
      // One letter less makes room for 6 units or 4 code points. By units one flag takes 4 and a
      // second would be split at 2, so one stays. By characters two flags fill the room exactly
      // and the third is dropped.
      await input.fill(lead.slice(1) + FLAG.repeat(3))
      expect(await input.inputValue()).toBe(lead.slice(1) + FLAG.repeat(chars ? 2 : 1))
      // at the limit the field takes nothing more, as before
      await input.fill('a'.repeat(limit))
      // insertText adds to the existing value at the caret, unlike fill, which replaces it, so the
      // caret must stand at the end to try one letter beyond a full field.
      await input.press('End')
      await page.keyboard.insertText('b')
      expect(await input.inputValue()).toBe('a'.repeat(limit))
    },
  )

  it('pages/index/fabu: the counter follows the text that was kept', async () => {
    const page = await openLanded('pages/index/fabu')
    const fabu = frame(page, 'pages/index/fabu')
    // 145 letters and the 11 units of the family come to 156. The family is dropped whole, so the
    // counter must read 145 and not 150 or 156.
    await fabu.locator('.publish-form__textarea').fill('a'.repeat(145) + FAMILY)
    await expect.poll(() => fabu.locator('.publish-form__count').textContent()).toBe('145/150')
  })
})

describe('the stand-in holds the limits of the pages', () => {
  it('pages/index/fabu: a text that topics took past 150 is refused with the message and stays', async () => {
    const page = await openLanded('pages/index/fabu')
    const fabu = frame(page, 'pages/index/fabu')
    // The wait starts before the tap, otherwise the chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser')
    await fabu.locator('.fabu__add').click()
    await (await chooser).setFiles(png('p.png'))
    await fabu.locator('.fabu__picture img').first().waitFor()
    // Each of these characters is one UTF-16 unit, so the field is exactly full without being cut.
    const text = '婚'.repeat(150)
    await fabu.locator('.publish-form__textarea').fill(text)
    await fabu.getByText('#添加话题').click()
    const sheet = page.locator('.topic-sheet')
    await sheet.locator('.topic-sheet__input').fill('新人')
    await sheet.getByText('添加', { exact: true }).click()
    // The topic adds four characters past the field's own limit, 154 in all. This also makes sure
    // that the long text is in place before it is sent.
    await expect.poll(() => fabu.locator('.publish-form__textarea').inputValue()).toBe(`${text}#新人#`)
    // Counted just before sending, so an unchanged length at the end shows that nothing was
    // stored.
    const before = env.service.ctx.world.posts.length
    await fabu.getByText('发布', { exact: true }).click()
    await expectToast(page, '发布内容最多150个字')
    expect(await fabu.locator('.publish-form__textarea').inputValue()).toBe(`${text}#新人#`)
    expect(env.service.ctx.world.posts).toHaveLength(before)
  })
})

describe('pages/index/pdetail: a comment shows its writer’s own name', () => {
  it('a form that names another member is stored and drawn under the writer’s name', async () => {
    const page = await env.open('#/pages/index/pdetail?did=1&aid=1', { user: 1 })
    const detail = frame(page, 'pages/index/pdetail')
    // a client that sends someone else's name with its comment
    await page.route('**/system/comment/insert', (route) => {
      // The form-encoded body is parsed and written again, so the replaced name is encoded
      // properly and the other fields go on unchanged.
      const form = new URLSearchParams(route.request().postData() ?? '')
      form.set('NickName', '婚礼策划阿杰')
      return route.continue({ postData: form.toString() })
    })
    await detail.locator('.post-action-bar__comment').click()
    const sheet = detail.locator('.post-comments')
    await sheet.locator('.comment-bar__field').fill('冒名的评论')
    await sheet.locator('.comment-bar__send').click()
    const row = sheet.locator('.post-comments__row', { hasText: '冒名的评论' })
    await row.waitFor()
    expect(await row.textContent()).toContain('林小婉')
    expect(await row.textContent()).not.toContain('婚礼策划阿杰')
    // The drawn row alone could hide a wrong name in the store, so the newest stored comment is
    // checked too. User 1 is the writer, and 林小婉 is that user's name.
    expect(env.service.ctx.world.comments.at(-1)).toMatchObject({ comment: '冒名的评论', nickname: '林小婉' })
  })
})
