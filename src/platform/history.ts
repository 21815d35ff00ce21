import { back, currentEntry, onStackChange, parseUrl, startAt, type StackEntry } from './router'

/** The address that names a page: `#/pages/area/page?key=value`. */
export function addressOf(entry: StackEntry): string {
  const pairs = Object.entries(entry.query).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
  )
  return `#/${entry.info.route}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

/** The page an address bar names, if any, as a route and its query. */
export function addressedPage(hash: string): { route: string; query: Record<string, string> } | undefined {
  const text = hash.replace(/^#\/?/, '')
  if (!text.startsWith('pages/')) return undefined
  return parseUrl(text)
}

/**
 * Keeps the address bar on the top page and turns the browser's back button into back(1).
 * One extra history entry stays above the base entry, so every back press reaches us.
 */
export function bindBrowserHistory(): void {
  history.replaceState({ qelora: 'base' }, '')
  history.pushState({ qelora: 'guard' }, '')
  onStackChange(() => {
    const top = currentEntry()
    if (top) history.replaceState({ qelora: 'guard' }, '', addressOf(top))
  })
  window.addEventListener('popstate', (e: PopStateEvent) => {
    // an address typed into the bar (no state of ours) opens that page alone, as a fresh start would
    const typed = e.state === null ? addressedPage(location.hash) : undefined
    if (typed) {
      history.pushState({ qelora: 'guard' }, '', location.hash)
      void startAt(typed.route, typed.query)
      return
    }
    const top = currentEntry()
    history.pushState({ qelora: 'guard' }, '', top ? addressOf(top) : undefined)
    if (top && !top.info.isQuit) void back(1)
  })
}
