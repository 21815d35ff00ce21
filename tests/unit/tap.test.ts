/*
 * Checks how `v-tap` and the listeners set up by `installTap` turn plain elements into controls:
 * role, tab index, state attribute, key handling and the focus ring mark. Elements are mounted
 * into the real document body, because the tests send bubbling DOM events and read the root
 * element. `tapTarget` mounts and counts clicks, `key` sends the keydown, and the shared `wrapper`
 * is unmounted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installTap, vTap } from '@/platform/a11y/tap'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/** Mounts one element dressed by `v-tap:arg="value"` and counts its taps. */
function tapTarget(tag: string, arg?: string, value?: () => boolean, attrs: Record<string, string> = {}) {
  const taps = vi.fn()
  // `value` is called inside the render function, so a ref it reads is tracked, and changing that
  // ref renders again and updates the directive. A value read once outside would never change.
  wrapper = mount(
    defineComponent(
      () => () => withDirectives(h(tag, { ...attrs, onClick: taps }, 'text'), [[vTap, value?.(), arg]]),
    ),
    { attachTo: document.body, global: { plugins: [{ install: installTap }] } },
  )
  return { el: wrapper.element as HTMLElement, taps }
}

/**
 * Returns what `dispatchEvent` returns: false when a listener called `preventDefault`, which the
 * scrolling test relies on.
 */
const key = (el: HTMLElement, key: string, init: KeyboardEventInit = {}) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }))

describe('v-tap', () => {
  it.each([
    ['div', undefined, 'button'],
    ['span', 'link', 'link'],
    ['img', 'tab', 'tab'],
    ['li', 'option', 'option'],
  ])('a <%s> with v-tap:%s is a %s in reading order', (tag, arg, role) => {
    const { el } = tapTarget(tag, arg)
    expect(el.getAttribute('role')).toBe(role)
    expect(el.tabIndex).toBe(0)
  })

  it('v-tap:none takes the role and the focus back: a row of the list that opens nothing', async () => {
    const opens = ref(true)
    wrapper = mount(
      defineComponent(
        () => () => withDirectives(h('div', 'ID'), [[vTap, undefined, opens.value ? 'button' : 'none']]),
      ),
      { attachTo: document.body, global: { plugins: [{ install: installTap }] } },
    )
    const el = wrapper.element as HTMLElement
    expect(el.getAttribute('role')).toBe('button')
    opens.value = false
    // Vue renders in a later microtask, so the attributes still show the old role until this wait
    // is over.
    await nextTick()
    expect(el.getAttribute('role')).toBe('none')
    expect(el.hasAttribute('tabindex')).toBe(false)
  })

  it('keeps a tab index the template gave', () => {
    expect(tapTarget('div', undefined, undefined, { tabindex: '-1' }).el.tabIndex).toBe(-1)
  })

  it.each([
    ['checkbox', 'aria-checked'],
    ['radio', 'aria-checked'],
    ['tab', 'aria-selected'],
    ['option', 'aria-selected'],
  ])('a %s carries its state in %s and follows it', async (arg, attr) => {
    const on = ref(false)
    const { el } = tapTarget('div', arg, () => on.value)
    expect(el.getAttribute(attr)).toBe('false')
    on.value = true
    await nextTick()
    expect(el.getAttribute(attr)).toBe('true')
  })

  it('Enter and Space tap it once each; other keys, held keys and handled keys do not', () => {
    const { el, taps } = tapTarget('div')
    key(el, 'Enter')
    key(el, ' ')
    key(el, 'a')
    key(el, 'Enter', { repeat: true })
    const handled = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true })
    // Cancelled before it is sent, as if an inner control had already dealt with the key. Only the
    // first Enter and the Space are left to count, hence 2.
    handled.preventDefault()
    el.dispatchEvent(handled)
    expect(taps).toHaveBeenCalledTimes(2)
  })

  it('Space does not scroll the page under a tap target', () => {
    const { el } = tapTarget('div')
    expect(key(el, ' ')).toBe(false)
  })

  it('leaves a native button to the browser: no role, no second tap', () => {
    const { el, taps } = tapTarget('button')
    expect(el.hasAttribute('role')).toBe(false)
    // A scripted keydown sets off no built-in button click, so a tap counted here could only come
    // from the installed key handling.
    key(el, 'Enter')
    expect(taps).not.toHaveBeenCalled()
  })

  it("works Vant's own controls, which carry a role but no keys", () => {
    const taps = vi.fn()
    // No directive is applied here: the tap has to come from the plugin alone, going by the role
    // already on the element.
    wrapper = mount(
      defineComponent(() => () => h('div', { role: 'checkbox', tabindex: 0, onClick: taps })),
      {
        attachTo: document.body,
        global: { plugins: [{ install: installTap }] },
      },
    )
    key(wrapper.element as HTMLElement, ' ')
    expect(taps).toHaveBeenCalledTimes(1)
  })

  it('shows the focus ring only while the keyboard is in use', () => {
    tapTarget('div')
    const root = document.documentElement
    key(document.body, 'Tab')
    expect(root.hasAttribute('data-keys')).toBe(true)
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    expect(root.hasAttribute('data-keys')).toBe(false)
  })
})
