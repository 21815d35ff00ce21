import type { App, Directive, DirectiveBinding } from 'vue'
import './focusRing.css'
import { trackFocus } from './lastFocus'

/**
 * How a tap target behaves, for a screen reader: `v-tap` is a button, `v-tap:link`, `v-tap:checkbox="on"` …;
 * `none` is no control after all (a row of a list whose other rows are), e.g. `v-tap:[opens ? 'button' : 'none']`.
 */
export type TapRole =
  'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'option' | 'menuitem' | 'none'

/** The state attribute each role carries, set from the directive's value. */
const STATE: Partial<Record<TapRole, string>> = {
  checkbox: 'aria-checked',
  radio: 'aria-checked',
  switch: 'aria-checked',
  tab: 'aria-selected',
  option: 'aria-selected',
}

/** Elements the browser already lets a keyboard reach and work. */
const NATIVE = 'button, a[href], input, select, textarea, summary'

/** Roles a keyboard works with Enter and Space: ours and those Vant's own controls carry. */
const ACTIVATED = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'option', 'menuitem']
  .map((role) => `[role="${role}"]`)
  .join(',')

function dress(el: HTMLElement, { arg, value }: DirectiveBinding<boolean | undefined, string>): void {
  const role = (arg ?? 'button') as TapRole
  if (role === 'none') {
    el.setAttribute('role', role)
    el.removeAttribute('tabindex')
  } else if (!el.matches(NATIVE)) {
    el.setAttribute('role', role)
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
  }
  const state = STATE[role]
  if (state) el.setAttribute(state, String(Boolean(value)))
}

/** Makes an element a tap target a screen reader and a keyboard find: role, focus in reading order, state. */
export const vTap: Directive<HTMLElement, boolean | undefined, string> = { mounted: dress, updated: dress }

/** Enter and Space work a focused control that is not a native one, as a tap would. */
function activate(e: KeyboardEvent): void {
  if (e.defaultPrevented || (e.key !== 'Enter' && e.key !== ' ') || e.repeat) return
  const el = e.target
  if (!(el instanceof HTMLElement) || el.isContentEditable || el.matches(NATIVE) || !el.matches(ACTIVATED))
    return
  e.preventDefault()
  el.click()
}

/**
 * The focus ring shows only while the keyboard is in use: Tab starts it, a touch or a click ends it
 * (a text field matches `:focus-visible` on a tap too).
 */
function trackKeyboard(root: HTMLElement): void {
  document.addEventListener('keydown', (e) => e.key === 'Tab' && (root.dataset.keys = ''), true)
  document.addEventListener('pointerdown', () => delete root.dataset.keys, true)
}

export function installTap(app: App): void {
  app.directive('tap', vTap)
  document.addEventListener('keydown', activate)
  trackFocus()
  trackKeyboard(document.documentElement)
}

declare module 'vue' {
  interface GlobalDirectives {
    vTap: typeof vTap
  }
}
