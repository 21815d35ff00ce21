/*
 * Drives the router through the real App component with small fake pages, and checks the page
 * stack, the lifecycle order and the parsing of addresses. The fake pages write their hooks to
 * log, their query to received and their interval to ticks; these three are shared by the file and
 * cleared in beforeEach. The stack can be read as soon as a navigation promise resolves, while
 * mounting and hooks may come later, so tests that look at hooks or the DOM call settle() first.
 * The last groups test parseUrl, addressedPage and resolveRoute as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import App from '@/App.vue'
import {
  back,
  configureRouter,
  currentQuery,
  pageStack,
  parseUrl,
  push,
  redirect,
  relaunch,
  resetRouter,
  resolveRoute,
  startAt,
  type RouteInfo,
} from '@/platform/router'
import { addressedPage } from '@/platform/history'
import { onHide, onLoad, onShow, onUnload, usePageTimers } from '@/platform/page'
import { fakeTimers } from '../helpers/async'

const log: string[] = []
const received: Record<string, string>[] = []
let ticks = 0

function fakePage(name: string) {
  return defineComponent({
    setup() {
      const timers = usePageTimers()
      onLoad((q) => {
        log.push(`${name}:load`)
        received.push(q)
        // The relaunch test depends on the interval going through usePageTimers: a global
        // setInterval would go on ticking after its page is removed.
        timers.setInterval(() => ticks++, 100)
      })
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('div', { class: 'fake' }, name)
    },
  })
}

const built = ['pages/denglu/yinDao', 'pages/denglu/denglu', 'pages/index/index', 'pages/wode/wode']
// the home stands in for a page with pull-down refresh, whose frame mounts its page later
const info = (route: string): RouteInfo => ({
  route,
  title: route,
  ownBar: true,
  pullDownRefresh: route === 'pages/index/index',
})

let wrapper: VueWrapper

/**
 * Pages come from an async loader and mount over several rounds, so one flush isn't enough:
 * promises are flushed, pending dynamic imports awaited, and the rendering that follows them is
 * flushed again.
 */
async function settle(): Promise<void> {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
  await nextTick()
  await flushPromises()
}

beforeEach(async () => {
  // Must come before mounting, so that the pages' intervals are created on the fake clock.
  fakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  resetRouter()
  log.length = 0
  received.length = 0
  ticks = 0
  configureRouter({
    entry: built[0],
    // shezhi is known to find() but has no loader, which separates the "not available in this
    // build" error from the "no route" one.
    find: (r) => (built.includes(r) || r === 'pages/wode/shezhi' ? info(r) : undefined),
    // The page name is the last path segment: pages/denglu/yinDao logs as yinDao.
    loader: (r) => (built.includes(r) ? async () => fakePage(r.split('/').pop()!) : undefined),
  })
  wrapper = mount(App, { attachTo: document.body })
  await startAt(built[0])
  await settle()
})

afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const routes = () => pageStack().map((e) => e.info.route)

describe('page stack', () => {
  it('runs the lifecycle in order through push, back, redirect and relaunch', async () => {
    // Drops the load and show entries that the entry page wrote during beforeEach.
    log.length = 0
    await push('pages/denglu/denglu')
    await settle()
    expect(log).toEqual(['yinDao:hide', 'denglu:load', 'denglu:show'])

    log.length = 0
    await back()
    await settle()
    expect(log).toEqual(['denglu:unload', 'yinDao:show'])

    log.length = 0
    await redirect('pages/index/index')
    await settle()
    // A page replaced while on top gets unload without a hide before it.
    expect(log).toEqual(['yinDao:unload', 'index:load', 'index:show'])
    expect(routes()).toEqual(['pages/index/index'])

    await push('pages/wode/wode')
    await settle()
    log.length = 0
    await relaunch('pages/denglu/denglu')
    await settle()
    // Pages are unloaded from the top down; index was already hidden by the push of wode, so no
    // second hide appears.
    expect(log).toEqual(['wode:unload', 'index:unload', 'denglu:load', 'denglu:show'])
    expect(routes()).toEqual(['pages/denglu/denglu'])
    // the first walk through the page host pays for loading it: a loaded machine needs more than 5 s
  }, 20_000)

  it('keeps the pages below mounted and shows only the top one', async () => {
    await push('pages/index/index')
    await push('pages/wode/wode')
    await settle()
    const frames = wrapper.findAll('.page-frame')
    expect(frames).toHaveLength(3)
    // All three frames exist, so the lower pages are hidden and not removed, and the order in the
    // DOM follows the stack.
    expect(frames.map((f) => f.isVisible())).toEqual([false, false, true])
  })

  it('back(n) pops n pages but never the first', async () => {
    await push('pages/denglu/denglu')
    await push('pages/index/index')
    await push('pages/wode/wode')
    await back(2)
    expect(routes()).toEqual(['pages/denglu/yinDao', 'pages/denglu/denglu'])
    // Two pages are left here. Asking for five pops down to the first and still returns true,
    // because one page was removed; with a single page left, back() returns false.
    expect(await back(5)).toBe(true)
    expect(routes()).toEqual(['pages/denglu/yinDao'])
    expect(await back()).toBe(false)
  })

  it('refuses a route whose page is not built, and an unknown route, with a console error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await push('pages/wode/shezhi')).toBe(false)
    expect(await push('pages/nowhere/page' as never)).toBe(false)
    expect(routes()).toEqual(['pages/denglu/yinDao'])
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      'router: page "pages/wode/shezhi" is not available in this build',
      'router: no route "pages/nowhere/page"',
    ])
    error.mockRestore()
  })

  it('ten relaunches leave one page, and no timer of a removed page runs', async () => {
    // Even turns open wode and odd ones index, so the tenth (i = 9) leaves index on the stack.
    for (let i = 0; i < 10; i++) await relaunch(i % 2 ? 'pages/index/index' : 'pages/wode/wode')
    await settle()
    expect(pageStack()).toHaveLength(1)
    expect(wrapper.findAll('.page-frame')).toHaveLength(1)
    ticks = 0
    // 1000 ms at one tick per 100 ms gives 10; the timer of one removed page still running would
    // make it 20.
    vi.advanceTimersByTime(1000)
    // only the one page left on the stack ticks, every 100 ms
    expect(ticks).toBe(10)
  })
})

describe('query values', () => {
  const nasty = [
    ['ampersand', 'a&b=c'],
    ['hash and percent', '#50% off %E4'],
    ['quotes', `"double" 'single'`],
    ['chinese', '婚礼人的平台！'],
    ['json record', JSON.stringify({ dmsg: 'x&y=z#1%', name: '林小婉' })],
    ['empty', ''],
  ]
  // Passed as an object, the value must reach both onLoad and currentQuery() unchanged, even where
  // it holds &, =, # or %.
  it.each(nasty)('carries %s whole', async (_, value) => {
    await push('pages/index/index', { parm: value })
    await settle()
    expect(received.at(-1)).toEqual({ parm: value })
    expect(currentQuery()).toEqual({ parm: value })
  })

  it('reads a simple query from a url text', async () => {
    await push('pages/index/index?parm=1&x=%E5%A9%9A')
    await settle()
    expect(received.at(-1)).toEqual({ parm: '1', x: '婚' })
  })
})

describe('decoding a typed or shared address', () => {
  // Decoding is all or nothing per key or value: a%20b% stays as typed because its last % is
  // malformed. It runs once, so %2541 ends as %41 and not as A.
  it.each([
    ['a lone percent sign', 'did=%&aid=1', { did: '%', aid: '1' }],
    ['a cut UTF-8 escape', 'did=%E4', { did: '%E4' }],
    ['an escape that is no hex', 'did=%zz1', { did: '%zz1' }],
    ['one bad escape among good ones, kept whole', 'did=a%20b%', { did: 'a%20b%' }],
    ['a malformed key', '%=1&%E4=2', { '%': '1', '%E4': '2' }],
    [
      'good escapes, decoded once',
      'did=%E5%A9%9A&n=100%25&twice=%2541',
      { did: '婚', n: '100%', twice: '%41' },
    ],
    ['a plus sign, which stays', 'did=a+b', { did: 'a+b' }],
    ['a key without value, and empty pairs', 'did&&aid=', { did: '', aid: '' }],
  ])('keeps %s', (_, query, expected) => {
    expect(parseUrl(`pages/index/pdetail?${query}`)).toEqual({
      route: 'pages/index/pdetail',
      query: expected,
    })
    // The same query behind a # must decode alike, so an address typed in the browser and one
    // given to the router agree.
    expect(addressedPage(`#/pages/index/pdetail?${query}`)?.query).toEqual(expected)
  })
})

describe('relative routes', () => {
  // The last segment of the current page is dropped first: from pages/denglu/denglu, ".." leads
  // from pages/denglu to pages, and adding index/index gives pages/index/index. A leading / makes
  // the current page irrelevant.
  it.each([
    ['../index/index', 'pages/denglu/denglu', 'pages/index/index'],
    ['../wode/wode', 'pages/index/index', 'pages/wode/wode'],
    ['./denglu', 'pages/denglu/yinDao', 'pages/denglu/denglu'],
    ['denglu', 'pages/denglu/zhuce', 'pages/denglu/denglu'],
    ['/pages/index/index', 'pages/wode/wode', 'pages/index/index'],
    ['pages/index/index', undefined, 'pages/index/index'],
  ])('%s from %s is %s', (path, from, expected) => {
    expect(resolveRoute(path, from)).toBe(expected)
  })

  it('a climb names the same page from every area', () => {
    // The built pages all have the form pages/area/page, so one ".." reaches pages from any of
    // them.
    for (const from of built)
      expect(parseUrl('../index/index?parm=0', from)).toEqual({
        route: 'pages/index/index',
        query: { parm: '0' },
      })
  })
})
