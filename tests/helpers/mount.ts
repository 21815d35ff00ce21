import { h, ref, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_ENTRY, PAGE_SCROLLER } from '@/platform/page'
import { lifecycle, type Query, type RouteInfo, type StackEntry } from '@/platform/router'

/** A stack entry for `component`, as the router makes one; `info` names the route a page reads its query by. */
export function pageEntry(
  component: Component,
  query: Query = {},
  info: Partial<RouteInfo> = {},
): StackEntry {
  return {
    id: 1,
    info: { route: 'test', title: '', ownBar: true, ...info },
    query,
    component,
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
  } as StackEntry
}

/**
 * Mounts `component` as the page host would (its page entry and scroller provided) and runs its
 * load and show hooks. The scroller is a box of 600 px in the document.
 */
export function openPage(
  component: Component,
  query: Query = {},
  info: Partial<RouteInfo> = {},
): { wrapper: VueWrapper; entry: StackEntry } {
  const entry = pageEntry(component, query, info)
  const scroller = ref<HTMLElement>()
  const host: Component = {
    setup: () => () => h('div', { ref: scroller, style: 'height:600px;overflow-y:auto' }, [h(component)]),
  }
  const wrapper = mount(host, {
    global: { provide: { [PAGE_ENTRY as symbol]: entry, [PAGE_SCROLLER as symbol]: scroller } },
    attachTo: document.body,
  })
  lifecycle.load(entry)
  lifecycle.show(entry)
  return { wrapper, entry }
}

/** Runs a composable inside a mounted component, for composables that need one. */
export function inComponent<T>(use: () => T): T {
  let out!: T
  mount({ setup: () => ((out = use()), () => h('div')) })
  return out
}

/**
 * happy-dom lays nothing out: this gives every observed element a height (the page scroller's
 * 600 px, as `openPage` sets it), so virtual lists draw the rows a 600 px screen would show.
 */
export function layOutBoxes(): () => void {
  const view = document.defaultView as unknown as { ResizeObserver: typeof ResizeObserver }
  const real = view.ResizeObserver
  view.ResizeObserver = class {
    constructor(private readonly cb: ResizeObserverCallback) {}
    observe(target: Element): void {
      const height = parseFloat((target as HTMLElement).style.height) || 0
      const entry = { target, contentRect: { width: 375, height } } as unknown as ResizeObserverEntry
      queueMicrotask(() => this.cb([entry], this as unknown as ResizeObserver))
    }
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver
  return () => (view.ResizeObserver = real)
}
