import { back, pageStack, push, relaunch, type QueryArg, type RouteName } from '@/platform/router'

/** A route that opens without a query. */
export type PlainRoute = { [R in RouteName]: object extends QueryArg<R> ? R : never }[RouteName]

/**
 * The back arrow of a page: back one page; a page that stands alone (opened by an address, or the
 * last one left) opens `alone` instead, the community home unless the page names another. With
 * `keep` the lone page stays under the one opened, otherwise it is replaced.
 */
export function goBack(alone: PlainRoute = 'pages/index/index', { keep = false } = {}): Promise<boolean> {
  if (pageStack().length > 1) return back(1)
  return keep ? push(alone) : relaunch(alone)
}

/**
 * Returns to a root page: back one page when it is the page below, so the stack does not grow a
 * second copy (with a second tab-bar poll); otherwise relaunches it alone.
 */
export function backTo(route: PlainRoute): Promise<boolean> {
  const stack = pageStack()
  if (stack.length >= 2 && stack[stack.length - 2].info.route === route) return back(1)
  return relaunch(route)
}
