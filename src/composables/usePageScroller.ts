import { onMounted, onUnmounted, ref, type Ref } from 'vue'

/**
 * The page's own scroll element and how far below its top a list starts, for a `Virtualizer`
 * that scrolls with the whole page. `root` is any element of the page (the list itself will do);
 * the distance is measured again whenever the page's content changes size.
 *
 * ```vue
 * const { scroller, startMargin } = usePageScroller(root, listBox)
 * <Virtualizer v-if="scroller" :data="rows" :scroll-ref="scroller" :start-margin="startMargin" />
 * ```
 */
export function usePageScroller(
  root: Ref<HTMLElement | undefined>,
  list: Ref<HTMLElement | undefined> = root,
) {
  const scroller = ref<HTMLElement>()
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

  onMounted(() => {
    scroller.value = (root.value?.closest('.page-scroll') as HTMLElement | null) ?? undefined
    measure()
    const body = scroller.value?.firstElementChild
    if (body && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(measure)
      observer.observe(body)
    }
  })
  onUnmounted(() => observer?.disconnect())

  return { scroller, startMargin, measure }
}
