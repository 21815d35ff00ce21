import {
  getCurrentInstance,
  inject,
  onUnmounted,
  reactive,
  shallowReactive,
  type InjectionKey,
  type Ref,
} from 'vue'
import {
  currentEntry,
  type PageHooks,
  type PageQuery,
  type Query,
  type RouteName,
  type StackEntry,
} from './router'

export const PAGE_ENTRY: InjectionKey<StackEntry> = Symbol('page-entry')
/** The element the page scrolls in, provided by the page host; empty until it is drawn. */
export const PAGE_SCROLLER: InjectionKey<Readonly<Ref<HTMLElement | undefined>>> = Symbol('page-scroller')

/** The scroll element of the page this component is drawn in; undefined outside a page. */
export function pageScroller(): Readonly<Ref<HTMLElement | undefined>> | undefined {
  return inject(PAGE_SCROLLER, undefined)
}

function entryHooks(): PageHooks {
  const entry = inject(PAGE_ENTRY, undefined)
  if (!entry)
    throw new Error('page hooks must be registered in the setup of a page or of a component inside one')
  return entry.hooks
}

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const list = entryHooks()[kind] as PageHooks[K][number][]
  list.push(fn)
  // a component inside a page may leave before its page does
  if (getCurrentInstance()) {
    onUnmounted(() => {
      const at = list.indexOf(fn)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn)

/**
 * The query of the page's own route, typed by its keys: a key every caller gives reads as text
 * ('' when a hand-typed address left it out), a key some callers leave out may be absent.
 *
 * ```ts
 * const { did, aid } = usePageQuery('pages/index/pdetail')
 * ```
 */
export function usePageQuery<R extends RouteName>(route: R): PageQuery<R> {
  const entry = inject(PAGE_ENTRY, undefined)
  if (!entry) throw new Error('usePageQuery belongs in the setup of a page')
  if (entry.info.route !== route) throw new Error(`usePageQuery('${route}') in the page ${entry.info.route}`)
  const query: Record<string, string | undefined> = {}
  for (const key of entry.info.query ?? []) query[key] = entry.query[key] ?? ''
  for (const key of entry.info.optional ?? []) query[key] = entry.query[key]
  return Object.freeze(query) as PageQuery<R>
}
export type PageTheme = 'light' | 'dark'

const themes = shallowReactive(new Map<number, () => PageTheme>())

/**
 * Gives the theme of the popups, pickers, dialogs and sheets drawn while the calling page is on top.
 * The first caller inside a page speaks for it (the page itself, or the body it draws); a page that
 * never calls it keeps them light.
 */
export function declarePageTheme(theme: () => PageTheme): void {
  if (!getCurrentInstance()) return
  const entry = inject(PAGE_ENTRY, undefined)
  if (!entry || themes.has(entry.id)) return
  themes.set(entry.id, theme)
  entry.hooks.unload.push(() => themes.delete(entry.id))
}

/** The theme the top page declared. */
export function topPageTheme(): PageTheme {
  const top = currentEntry()
  return (top && themes.get(top.id)?.()) ?? 'light'
}

export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)

export interface PageTimers {
  setTimeout(fn: () => void, ms: number): number
  setInterval(fn: () => void, ms: number): number
  clear(id: number): void
  clearAll(): void
}

/**
 * Timers owned by the calling page or component: they stop when the page leaves the stack
 * or the component unmounts, whichever comes first.
 */
export function usePageTimers(): PageTimers {
  const live = new Set<number>()
  const timers: PageTimers = {
    setTimeout(fn, ms) {
      const id = globalThis.setTimeout(() => {
        live.delete(id)
        fn()
      }, ms) as unknown as number
      live.add(id)
      return id
    },
    setInterval(fn, ms) {
      const id = globalThis.setInterval(fn, ms) as unknown as number
      live.add(id)
      return id
    },
    clear(id) {
      globalThis.clearTimeout(id)
      globalThis.clearInterval(id)
      live.delete(id)
    },
    clearAll() {
      for (const id of live) timers.clear(id)
    },
  }
  if (inject(PAGE_ENTRY, undefined)) onUnload(timers.clearAll)
  if (getCurrentInstance()) onUnmounted(timers.clearAll)
  return timers
}

// titles that pages gave the platform bar in place of their route's
const barTitles = reactive(new Map<number, string>())

/** The title the platform bar shows over a page. */
export function barTitle(entry: StackEntry): string {
  return barTitles.get(entry.id) ?? entry.info.title
}

/** Lets the calling page set the platform bar's title; the title leaves with the page. */
export function useNavigationBarTitle(): (title: string) => void {
  const entry = inject(PAGE_ENTRY, undefined)
  if (!entry) throw new Error('the bar title belongs to a page: call this in its setup')
  onUnload(() => barTitles.delete(entry.id))
  return (title) => void barTitles.set(entry.id, title)
}

/** The colours of the platform bar over a page: its text and its ground. */
export interface BarColours {
  frontColor: string
  backgroundColor: string
}

const barColourSets = reactive(new Map<number, BarColours>())

/** The colours a page gave its platform bar; none keeps the bar's own. */
export function barColours(entry: StackEntry): BarColours | undefined {
  return barColourSets.get(entry.id)
}

/** Lets the calling page colour its platform bar (a page drawn in the dark mode); they leave with it. */
export function useNavigationBarColor(): (colours: BarColours) => void {
  const entry = inject(PAGE_ENTRY, undefined)
  if (!entry) throw new Error('the bar colours belong to a page: call this in its setup')
  onUnload(() => barColourSets.delete(entry.id))
  return (colours) => void barColourSets.set(entry.id, colours)
}
