import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { declarePageTheme } from '@/platform/page'
import { readBlackwhite, themePalette, type Blackwhite, type Palette } from '@/utils/colour'

export type PaletteVars = Record<`--bw-${string}`, string>

/** The palette as CSS variables: `listBackground` becomes `--bw-list-background`. */
export function paletteVars(p: Palette): PaletteVars {
  const vars: PaletteVars = {}
  for (const [name, value] of Object.entries(p))
    vars[`--bw-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = value
  return vars
}

export interface BlackwhiteOfPage {
  /** 1 dark, 0 light */
  blackwhite: Readonly<Ref<Blackwhite>>
  palette: ComputedRef<Palette>
  /** the palette as CSS variables, to bind once on the page's root element */
  vars: ComputedRef<PaletteVars>
  /** reads the stored mode again (the page that changes it) */
  reread(): void
}

/**
 * The colour mode of a page, read when the page is set up (pages opened before a change keep
 * theirs, as they kept their state).
 *
 * ```vue
 * const { blackwhite, palette, vars } = useBlackwhite()
 * <div class="page" :style="vars">…</div>     (in CSS: background: var(--bw-background))
 * <PostRow :blackwhite="blackwhite" />       (or bind palette.text where a prop wants a colour)
 * ```
 *
 * `useBlackwhite(0)` draws a light-only page with the same variables. The first call inside a page also
 * gives the theme of the Vant popups, pickers and dialogs drawn while it is on top.
 *
 * Variables: --bw-text, --bw-background, --bw-list-background, --bw-card, --bw-divider, --bw-gap,
 * --bw-secondary-text, --bw-quiet-text, --bw-link-text, --bw-card-shadow, --bw-mask, --bw-lit-text,
 * --bw-sheet-mask, --bw-outline, --bw-edge.
 */
export function useBlackwhite(only?: Blackwhite): BlackwhiteOfPage {
  // a page drawn in one mode whatever is stored
  const blackwhite = ref<Blackwhite>(only ?? readBlackwhite())
  const palette = computed(() => themePalette(blackwhite.value))
  declarePageTheme(() => (blackwhite.value === 1 ? 'dark' : 'light'))
  return {
    blackwhite,
    palette,
    vars: computed(() => paletteVars(palette.value)),
    reread: () => (blackwhite.value = only ?? readBlackwhite()),
  }
}
