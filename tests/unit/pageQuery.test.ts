/*
 * Checks how a page reads its own query: which keys of the address it gets, what stands in for a
 * left-out key, and that it cannot ask for another route's keys. Each read runs in the setup of a
 * small mounted component, with the page entry provided as a real page would have it. The last
 * test works on types alone.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { routeInfo } from '@/app/routes'
import { PAGE_ENTRY, usePageQuery } from '@/platform/page'
import type { PageQuery, Query, RouteName } from '@/platform/router'
import { pageEntry } from '../helpers/mount'

/** What `usePageQuery(route)` gives inside a page opened on `opened` with `query`. */
function readQuery(opened: RouteName, query: Query, asked: RouteName = opened): unknown {
  // The entry's info must be that of the opened route, since the asked route is checked against
  // it.
  const entry = { ...pageEntry({}, query), info: routeInfo(opened)! }
  let read: unknown
  mount(
    defineComponent({
      setup() {
        // Read inside setup because provided values can be injected only there; mount runs setup
        // synchronously, so the value is ready when it returns.
        read = usePageQuery(asked)
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_ENTRY as symbol]: entry } } },
  )
  return read
}

describe('usePageQuery', () => {
  it.each<[string, RouteName, Query, Record<string, string | undefined>]>([
    [
      'the keys of its route, and no others',
      'pages/index/pdetail',
      { did: '3', aid: '7', x: '1' },
      { did: '3', aid: '7' },
    ],
    [
      'a key every caller gives, left out of a typed address, as ""',
      'pages/index/pdetail',
      { did: '3' },
      { did: '3', aid: '' },
    ],
    ['an optional key as given', 'pages/index/index', { parm: '2' }, { parm: '2' }],
    ['an optional key left out as absent', 'pages/index/index', {}, { parm: undefined }],
    [
      'required and optional keys together',
      'pages/kehu/addgenjin',
      { kehu: '{"id":1}' },
      { kehu: '{"id":1}', item: undefined },
    ],
  ])('reads %s', (_, route, query, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the optional cases pass in
    // either form.
    expect(readQuery(route, query)).toEqual(expected)
  })

  it('refuses another route than the page’s own', () => {
    // The error thrown in setup comes out of mount, so the whole read is wrapped in the function
    // that expect calls.
    expect(() => readQuery('pages/index/pdetail', { did: '1', aid: '2' }, 'pages/wode/myZuopin')).toThrow(
      "usePageQuery('pages/wode/myZuopin') in the page pages/index/pdetail",
    )
  })

  it('types each route’s keys: given ones as text, optional ones maybe absent', () => {
    // These expectations are judged by the type checker; at run time they check nothing.
    expectTypeOf<PageQuery<'pages/index/pdetail'>>().toEqualTypeOf<{
      readonly did: string
      readonly aid: string
    }>()
    expectTypeOf<PageQuery<'pages/index/index'>>().toEqualTypeOf<{ readonly parm?: string }>()
    expectTypeOf<PageQuery<'pages/wode/wode'>>().toEqualTypeOf<Record<never, never>>()
  })
})
