import { usePageTimers } from '@/platform/page'
import { goBack, type PlainRoute } from '@/utils/backTo'

export const BACK_DELAY_MS = 1000

/**
 * `back()` of a page that has just saved: one page back a second later, so the success toast is
 * read first. A page standing alone opens `alone` instead. The wait ends with the page.
 */
export function useBackLater(alone?: PlainRoute): () => void {
  const timers = usePageTimers()
  return () => {
    timers.setTimeout(() => void goBack(alone), BACK_DELAY_MS)
  }
}
