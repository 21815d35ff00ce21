import { inject, onUnmounted, provide, type InjectionKey } from 'vue'
import { usePageTimers } from '@/platform/page'
import { afterPaint, whenIdle } from '@/platform/paint'

/** Settles once the page that provides it has drawn its first screen. */
const FIRST_SCREEN: InjectionKey<Promise<void>> = Symbol('first screen')

/** The longest a part waits for the first screen: a first answer that never comes holds nothing back. */
export const FIRST_SCREEN_WAIT_MS = 3000

/**
 * For a page whose first screen hangs on one answer (the community home's feed): parts drawn below
 * it that load for a tab or a badge not yet looked at wait until that screen is drawn, so that the
 * answer and the pictures it waits for are not shared with theirs on a slow link. Call the returned
 * function once the screen's answer is in (or failed); `whenIdle` runs when the browser is next idle
 * after that (what the page's first taps will need).
 */
export function provideFirstScreen(o: { whenIdle?: () => void } = {}): () => void {
  let drawn!: () => void
  provide(FIRST_SCREEN, new Promise<void>((resolve) => (drawn = resolve)))
  let cancel: (() => void) | undefined
  onUnmounted(() => cancel?.())
  return () => {
    cancel ??= afterPaint(() => {
      drawn()
      if (o.whenIdle) cancel = whenIdle(o.whenIdle)
    })
  }
}

/**
 * Call in setup: the returned function runs `start` once the page's first screen is drawn, at once
 * on a page that marks none, and never after the component is gone.
 */
export function useFirstScreen(): (start: () => void) => void {
  const drawn = inject(FIRST_SCREEN, undefined)
  const timers = usePageTimers()
  let gone = false
  onUnmounted(() => (gone = true))
  return (start) => {
    if (!drawn) return start()
    let started = false
    const once = () => {
      if (started || gone) return
      started = true
      start()
    }
    void drawn.then(once)
    timers.setTimeout(once, FIRST_SCREEN_WAIT_MS)
  }
}
