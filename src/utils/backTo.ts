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
 * Returns to a page of the stack: back to the nearest one below of that route (with that query,
 * when one is given), so the stack does not grow a second copy (with a second tab-bar poll);
 * otherwise relaunches it alone.
 */
export function backTo(route: PlainRoute): Promise<boolean>
export function backTo<R extends RouteName>(route: R, query: QueryArg<R>): Promise<boolean>
export function backTo(route: RouteName, query?: Record<string, string | number>): Promise<boolean> {
  const stack = pageStack()
  const wanted = Object.entries(query ?? {})
  for (let i = stack.length - 2; i >= 0; i--) {
    const e = stack[i]
    if (e.info.route === route && wanted.every(([k, v]) => e.query[k] === String(v)))
      return back(stack.length - 1 - i)
  }
  return query ? relaunch(route, query as never) : relaunch(route as PlainRoute)
}
