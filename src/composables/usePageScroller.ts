import { onUnmounted, ref, watch, type Ref } from 'vue'
import { pageScroller } from '@/platform/page'

/**
 * The page's own scroll element (provided by the page host) and how far below its top `list`
 * starts, for a `Virtualizer` that scrolls with the whole page. The distance is measured again
 * whenever the page's content changes size. `own` replaces the page's scroller with a box of the
 * caller's (a list inside a fixed-height box).
 *
 * ```vue
 * const { scroller, startMargin } = usePageScroller(listBox)
 * <Virtualizer v-if="scroller" :data="rows" :scroll-ref="scroller" :start-margin="startMargin" />
 * ```
 */
export function usePageScroller(list: Ref<HTMLElement | undefined>, own?: Ref<HTMLElement | undefined>) {
  const scroller = own ?? pageScroller() ?? ref<HTMLElement>()
  const startMargin = ref(0)
  let resized: ResizeObserver | undefined
  let changed: MutationObserver | undefined

  function measure(): void {
    const box = list.value
    const sc = scroller.value
    if (box && sc)
      startMargin.value = Math.max(
        0,
        box.getBoundingClientRect().top - sc.getBoundingClientRect().top + sc.scrollTop,
      )
  }

  function stop(): void {
    resized?.disconnect()
    changed?.disconnect()
  }

  // Anything above the list moves it: watch the blocks beside the list and beside each of its
  // ancestors up to the scroller (the page's root grows to the screen, so its own size may not change).
  function observe(sc: HTMLElement, box: HTMLElement): void {
    stop()
    resized = new ResizeObserver(measure)
    // observing afresh brings a first notice of every block, after the next layout
    changed = new MutationObserver(() => observe(sc, box))
    for (let el: HTMLElement | null = box; el && el !== sc; el = el.parentElement) {
      const parent = el.parentElement
      if (!parent) break
      for (const child of parent.children) resized.observe(child)
      changed.observe(parent, { childList: true })
    }
  }

  watch(
    [scroller, list],
    ([sc, box]) => {
      stop()
      // the observers' first notice measures once the page is laid out: no layout is forced here
      if (sc && box && typeof ResizeObserver !== 'undefined') observe(sc, box)
      else measure()
    },
    { immediate: true, flush: 'post' },
  )
  onUnmounted(stop)

  return { scroller, startMargin, measure }
}
