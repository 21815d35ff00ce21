/*
 * Checks when work that gives way to a page's first screen may begin, and that loading a font
 * ahead cannot raise an error. A small page is mounted whose child hands a callback to the gate;
 * the tests then move a fake clock past the mark, the settling time or the longest wait and look
 * at whether the callback ran. The font tests swap the document's fonts object instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { FIRST_SCREEN_WAIT_MS, provideFirstScreen, useFirstScreen } from '@/composables/useFirstScreen'
import { loadFont, SETTLE_MS } from '@/platform/paint'

/** A page that may mark its first screen, with one part below it that starts a load through the gate. */
function page(opts: { marks: boolean }) {
  const started = vi.fn()
  // Stays a no-op on a page that provides no first screen, so the returned mark can be called
  // either way.
  let mark: () => void = () => undefined
  const shown = ref(true)
  const part = () => {
    useFirstScreen()(started)
    return () => h('i')
  }
  const wrapper = mount({
    setup() {
      if (opts.marks) mark = provideFirstScreen()
      return () => h('div', shown.value ? [h({ setup: part })] : [])
    },
  })
  // Wrapped in a function so that it reads the variable when called.
  return { started, mark: () => mark(), remove: () => (shown.value = false), wrapper }
}

/** Lets `ms` pass, frames included. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms)

// Only these four are faked, so frames and timeouts move with the test's clock while setImmediate
// stays real, which the font test below relies on.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
})
afterEach(() => vi.useRealTimers())

describe('parts waiting for the first screen', () => {
  it('start at once on a page that marks no first screen', () => {
    expect(page({ marks: false }).started).toHaveBeenCalledTimes(1)
  })

  it('start once, after the marked screen is shown and has had the link to itself', async () => {
    const p = page({ marks: true })
    await pass(1000)
    expect(p.started).not.toHaveBeenCalled()
    p.mark()
    p.mark()
    // two frames (the one drawing the screen, then the next) and the settling time
    await pass(SETTLE_MS)
    // Settling is counted from after the frames, so the settling time alone is not yet enough.
    expect(p.started).not.toHaveBeenCalled()
    // At about 16 ms a frame, two frames take some 32 ms, so 40 ms more covers them.
    await pass(40)
    expect(p.started).toHaveBeenCalledTimes(1)
    // Runs past the longest wait to show that its timeout does not start the part a second time.
    await pass(FIRST_SCREEN_WAIT_MS)
    expect(p.started).toHaveBeenCalledTimes(1)
  })

  it('start anyway once the longest wait is over when the screen is never marked', async () => {
    const p = page({ marks: true })
    await pass(FIRST_SCREEN_WAIT_MS - 1)
    expect(p.started).not.toHaveBeenCalled()
    await pass(1)
    expect(p.started).toHaveBeenCalledTimes(1)
  })

  // Marking first means a start is already pending when the part goes away; twice the longest wait
  // outlasts both that start and the fallback.
  it.each([
    ['the part is removed', (p: ReturnType<typeof page>) => p.remove()],
    ['the page is left', (p: ReturnType<typeof page>) => p.wrapper.unmount()],
  ])('never start once %s first', async (_, leave) => {
    const p = page({ marks: true })
    p.mark()
    leave(p)
    await pass(FIRST_SCREEN_WAIT_MS * 2)
    expect(p.started).not.toHaveBeenCalled()
  })
})

describe('a font loaded ahead', () => {
  // Holds only a property set on the document itself. When there is none, deleting the stub
  // afterwards brings back whatever the document had before.
  const fonts = Object.getOwnPropertyDescriptor(document, 'fonts')
  afterEach(() => {
    if (fonts) Object.defineProperty(document, 'fonts', fonts)
    else delete (document as { fonts?: unknown }).fonts
  })

  it('asks the document for the face by its family', async () => {
    const load = vi.fn(() => Promise.resolve([]))
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } })
    loadFont('vant-icon')
    expect(load).toHaveBeenCalledWith('1em "vant-icon"')
  })

  it('a face that fails to load, or a document without fonts, throws nothing', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      Object.defineProperty(document, 'fonts', {
        configurable: true,
        value: { load: () => Promise.reject(new Error('no face')) },
      })
      loadFont('vant-icon')
      Object.defineProperty(document, 'fonts', { configurable: true, value: undefined })
      expect(() => loadFont('vant-icon')).not.toThrow()
      // Node reports an unhandled rejection once the promise callbacks have run, so one real turn
      // of the event loop is needed before looking.
      await new Promise((r) => setImmediate(r))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      // The listener sits on the whole process and has to go even when an expectation fails.
      process.off('unhandledRejection', unhandled)
    }
  })
})
