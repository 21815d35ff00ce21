import { onMounted, onUnmounted, ref, type Ref } from 'vue'

/**
 * The page's own scroll element and how far below its top a list starts, for a `Virtualizer`
 * that scrolls with the whole page:
 *
 * ```vue
 * const { scroller, startMargin } = usePageScroller(root, listBox)
 * <Virtualizer v-if="scroller" :data="rows" :scroll-ref="scroller" :start-margin="startMargin" />
 * ```
 */
export function usePageScroller(root: Ref<HTMLElement | undefined>, list: Ref<HTMLElement | undefined>) {
  const scroller = ref<HTMLElement>()
  const startMargin = ref(0)
  let observer: ResizeObserver | undefined

  function measure(): void {
    const box = list.value
    const sc = scroller.value
    if (box && sc)
      startMargin.value = box.getBoundingClientRect().top - sc.getBoundingClientRect().top + sc.scrollTop
  }

  onMounted(() => {
    scroller.value = (root.value?.closest('.page-scroll') as HTMLElement | null) ?? undefined
    measure()
    if (root.value && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(measure)
      observer.observe(root.value)
    }
  })
  onUnmounted(() => observer?.disconnect())

  return { scroller, startMargin, measure }
}
