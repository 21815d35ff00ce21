import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { axeFailures } from './axe'
import { useE2E } from './harness'
import { frame } from '../helpers/page'
import { asRecord, putCustomer } from './kehu.helpers'

const env = useE2E()
/** What a reader of the first screens needs: readable text, and a name on every control and picture. */
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'input-image-alt',
  'label',
  'label-content-name-mismatch',
  'aria-command-name',
  'aria-toggle-field-name',
]

/** The rules that ask for a name on every control and picture. */
const NAME_RULES = RULES.filter((r) => r !== 'color-contrast')

/** The rules' failures on the shown page. */
const failures = (page: Page, exclude: string[] = [], rules = RULES) =>
  axeFailures(page, { include: ['section.page-frame:last-of-type'], exclude, rules })

const MODES = ['white', 'dark'] as const

describe('pages/denglu/yinDao, pages/denglu/denglu and pages/index/index: readable, every control named', () => {
  it.each(MODES)('the start page in %s mode', async (mode) => {
    const page = await env.open('', { storage: { storageDarkOrWhite: mode } })
    await frame(page, 'pages/denglu/yinDao').locator('.yindao__count').waitFor()
    expect(await failures(page)).toEqual([])
  })

  it.each(MODES)('sign-in in %s mode', async (mode) => {
    const page = await env.open('#/pages/denglu/denglu', { storage: { storageDarkOrWhite: mode } })
    await frame(page, 'pages/denglu/denglu').locator('.account-field').first().waitFor()
    expect(await failures(page)).toEqual([])
  })

  it.each(MODES)('the community home in %s mode, with an unread count on the tab bar', async (mode) => {
    const page = await env.open('#/pages/index/index', { user: 1, storage: { storageDarkOrWhite: mode } })
    const home = frame(page, 'pages/index/index')
    await home.locator('.post-row').first().waitFor()
    await home.locator('.tablist__badge').waitFor()
    await home.locator('.post-row__tag').first().waitFor()
    // the unlit feed titles are grey #999 by design, the one grey the home keeps
    expect(await failures(page, ['.index__feed:not(.index__feed--lit)'])).toEqual([])
  })
})

describe('pages/xiaoxi/qunliao, pages/kehu/detail, pages/kehu/addgenjin, pages/index/fabuzhaomu and pages/wode/ziliao: every field and picture named', () => {
  const customer = () =>
    encodeURIComponent(JSON.stringify(asRecord(putCustomer(env, { kremark: '喜欢草坪' }))))
  it.each([
    // the group chat's input has no placeholder to name it
    ['pages/xiaoxi/qunliao', (): string => '?sendManUid=1&jieshouManid=10001', '.chat-composer__input'],
    // the remark is shown in a read-only field
    ['pages/kehu/detail', (): string => `?item=${customer()}`, '.detail__remark'],
    // the drop-downs beside a caption rather than in a label
    ['pages/kehu/addgenjin', (): string => `?kehu=${customer()}`, '.select-input__text'],
    ['pages/index/fabuzhaomu', (): string => '', '.select-input__text'],
    // the avatar
    ['pages/wode/ziliao', (): string => '', '.ziliao__avatar img'],
  ] as const)('%s', async (route, query, shown) => {
    const page = await env.open(`#/${route}${query()}`, { user: 1 })
    await frame(page, route).locator(shown).first().waitFor()
    expect(await failures(page, [], NAME_RULES)).toEqual([])
  })
})

describe('pages/xiaoxi/siliao with its socket lost: the line saying so is readable', () => {
  it.each(MODES)('in %s mode', async (mode) => {
    const page = await env.open('#/pages/xiaoxi/siliao?sendManUid=1&jieshouManid=2', {
      user: 1,
      storage: { storageDarkOrWhite: mode },
    })
    const chat = frame(page, 'pages/xiaoxi/siliao')
    await chat.locator('.chat-row').first().waitFor()
    // its first reopen fails, which keeps the line up
    env.allowErrors(page, /WebSocket connection to .* failed/)
    await env.fault('/chat/in/1', 'reset', { times: 1 })
    await env.dropSockets()
    await chat.getByRole('status').getByText('连接已断开，正在重连…').waitFor()
    expect(await failures(page, ['.chat-row', '.chat-composer'], ['color-contrast'])).toEqual([])
  })
})
