import { shallowReactive, markRaw, type Component } from 'vue'
import { frameParts } from './frames'

/**
 * The app's routes, each with the query it takes: a text or a number by key, optional keys
 * marked "?". The route table fills it in (`declare module '@/platform/router'`), so the router
 * never imports the table.
 */
export interface Routes extends Record<never, never> {}

export type RouteName = keyof Routes & string
export type QueryArg<R extends RouteName> = Routes[R]

/** What a page reads of its own query: every key of its route as text; a key it may go without may be absent. */
export type PageQuery<R extends RouteName> = { readonly [K in keyof Routes[R]]: string }

/** What the router needs to know of a route; the app's route table provides it. */
export interface RouteInfo {
  route: string
  title: string
  ownBar: boolean
  isQuit?: boolean
  pullDownRefresh?: boolean
  /** Query keys every caller gives, then keys some callers leave out. */
  query?: readonly string[]
  optional?: readonly string[]
}

export interface RouterSource {
  entry: string
  find(route: string): RouteInfo | undefined
  /** Loads the page component; undefined when the route has no page yet. */
  loader(route: string): (() => Promise<Component>) | undefined
}

export type Query = Record<string, string>

export interface StackEntry {
  id: number
  info: RouteInfo
  query: Query
  component: Component
  hooks: PageHooks
}

export interface PageHooks {
  load: ((query: Query) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
}

type QueryInput = Record<string, string | number | undefined>

/** A route name, a route with a simple query text, or a route relative to the current page's area. */
export type Url = RouteName | `${RouteName}?${string}` | `../${string}` | `./${string}`

let source: RouterSource | undefined
let nextId = 1
const stack = shallowReactive<StackEntry[]>([])
/** Moves are queued so that a tap during a page load cannot interleave two moves. */
let queue: Promise<unknown> = Promise.resolve()
const listeners = new Set<(entries: readonly StackEntry[]) => void>()

export function configureRouter(src: RouterSource): void {
  source = src
}

export function pageStack(): readonly StackEntry[] {
  return stack
}

export function currentEntry(): StackEntry | undefined {
  return stack[stack.length - 1]
}

export function currentRoute(): string | undefined {
  return currentEntry()?.info.route
}

export function currentQuery(): Query {
  return { ...(currentEntry()?.query ?? {}) }
}

/** Called after every completed move, with the new stack. */
export function onStackChange(fn: (entries: readonly StackEntry[]) => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Resolves "../index/index", "./denglu" or "denglu" against the area of `from`. */
export function resolveRoute(path: string, from: string | undefined): string {
  let p = path.replace(/^\/+/, '')
  if (p.startsWith('pages/')) return p
  const base = (from ?? '').split('/').slice(0, -1)
  const parts = p.split('/')
  for (const part of parts) {
    if (part === '..') base.pop()
    else if (part !== '.' && part !== '') base.push(part)
  }
  p = base.join('/')
  return p
}

/** Splits a url text into a route and its query; values in the text are URI-decoded once. */
export function parseUrl(url: string, from?: string): { route: string; query: Query } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const query: Query = {}
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq))
      query[key] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1))
    }
  }
  return { route: resolveRoute(path, from), query }
}

function toQuery(input: QueryInput | undefined): Query {
  const out: Query = {}
  for (const [k, v] of Object.entries(input ?? {})) if (v !== undefined) out[k] = String(v)
  return out
}

function run(fns: ((arg: never) => void)[], arg?: unknown): void {
  for (const fn of [...fns]) {
    try {
      ;(fn as (a: unknown) => void)(arg)
    } catch (err) {
      console.error(err)
    }
  }
}

export const lifecycle = {
  load(entry: StackEntry) {
    run(entry.hooks.load, entry.query)
  },
  show(entry: StackEntry | undefined) {
    if (entry) run(entry.hooks.show)
  },
  hide(entry: StackEntry | undefined) {
    if (entry) run(entry.hooks.hide)
  },
  unload(entry: StackEntry) {
    run(entry.hooks.unload)
  },
}

async function makeEntry(url: string, query: QueryInput | undefined): Promise<StackEntry | undefined> {
  if (!source) throw new Error('router: not configured')
  const parsed = parseUrl(url, currentRoute())
  const info = source.find(parsed.route)
  const load = info && source.loader(info.route)
  if (!info || !load) {
    console.error(
      info
        ? `router: page "${parsed.route}" is not available in this build`
        : `router: no route "${parsed.route}"`,
    )
    return undefined
  }
  const component = markRaw(await load())
  return { id: nextId++, info, query: { ...parsed.query, ...toQuery(query) }, component, hooks: emptyHooks() }
}

/**
 * Starts fetching the code of a page about to be opened (the page a launch will land on), so that
 * opening it waits for nothing; a fetch that fails here is tried again when the page opens.
 */
export function preloadPage(route: RouteName): void {
  const quiet = () => undefined
  source?.loader(route)?.().catch(quiet)
  const info = source?.find(route)
  if (info?.pullDownRefresh) frameParts.pullRefresh().catch(quiet)
  if (info && !info.ownBar) frameParts.navBar().catch(quiet)
}

function settle(): void {
  for (const fn of listeners) fn(stack)
}

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const next = queue.then(task, task)
  queue = next.catch(() => undefined)
  return next
}

/**
 * The new entry's load and show hooks run when its page has mounted (see the page host);
 * the moves below run the hooks of the pages they cover or remove.
 */
function move(kind: 'push' | 'redirect' | 'relaunch', url: string, query?: QueryInput): Promise<boolean> {
  return enqueue(async () => {
    const entry = await makeEntry(url, query)
    if (!entry) return false
    if (kind === 'push') {
      lifecycle.hide(currentEntry())
    } else if (kind === 'redirect') {
      const top = stack.pop()
      if (top) lifecycle.unload(top)
    } else {
      while (stack.length) lifecycle.unload(stack.pop()!)
    }
    stack.push(entry)
    settle()
    return true
  })
}

export function push<R extends RouteName>(route: R, query?: QueryArg<R>): Promise<boolean>
export function push(url: Url): Promise<boolean>
export function push(url: string, query?: QueryInput): Promise<boolean> {
  return move('push', url, query)
}

export function redirect<R extends RouteName>(route: R, query?: QueryArg<R>): Promise<boolean>
export function redirect(url: Url): Promise<boolean>
export function redirect(url: string, query?: QueryInput): Promise<boolean> {
  return move('redirect', url, query)
}

export function relaunch<R extends RouteName>(route: R, query?: QueryArg<R>): Promise<boolean>
export function relaunch(url: Url): Promise<boolean>
export function relaunch(url: string, query?: QueryInput): Promise<boolean> {
  return move('relaunch', url, query)
}

/** Opens the first page of the app, by a route the caller has not checked. */
export function startAt(route: string, query?: Query): Promise<boolean> {
  return move('relaunch', route, query)
}

/** Pops `delta` pages; the first page always stays. */
export function back(delta = 1): Promise<boolean> {
  return enqueue(async () => {
    const n = Math.min(Math.max(1, Math.floor(delta)), stack.length - 1)
    if (n < 1) return false
    for (let i = 0; i < n; i++) lifecycle.unload(stack.pop()!)
    settle()
    lifecycle.show(currentEntry())
    return true
  })
}

/** Clears the stack without running hooks; for tests and a fresh start. */
export function resetRouter(): void {
  stack.splice(0, stack.length)
  queue = Promise.resolve()
  listeners.clear()
}
