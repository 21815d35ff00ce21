import { back, pageStack, relaunch } from '@/platform/router'

type PlainRoute = 'pages/index/choosefabu' | 'pages/index/index' | 'pages/wode/wode' | 'pages/wode/shezhi'

/**
 * Returns to a root page: back one page when it is the page below, so the stack does not grow a
 * second copy (with a second tab-bar poll); otherwise relaunches it alone.
 */
export function backTo(route: PlainRoute): Promise<boolean> {
  const stack = pageStack()
  if (stack.length >= 2 && stack[stack.length - 2].info.route === route) return back(1)
  return relaunch(route)
}
