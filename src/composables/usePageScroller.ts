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
  let observer: ResizeObserver | undefined

  function measure(): void {
    const box = list.value
    const sc = scroller.value
    if (box && sc)
      startMargin.value = Math.max(
        0,
        box.getBoundingClientRect().top - sc.getBoundingClientRect().top + sc.scrollTop,
      )
  }

  watch(
    [scroller, list],
    ([sc]) => {
      observer?.disconnect()
      measure()
      const body = sc?.firstElementChild
      if (body && typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(measure)
        observer.observe(body)
      }
    },
    { immediate: true, flush: 'post' },
  )
  onUnmounted(() => observer?.disconnect())

  return { scroller, startMargin, measure }
}
