/*
 * The tests run the countdown on fake timers, so time passes only when a test advances it. They
 * check the text format, the single bwCountdown event at zero and that no timer outlives the
 * component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BwCountdown from '@/components/BwCountdown.vue'
import { countdownText } from '@/utils/wish'

describe('BwCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    [0, '00天00小时00分00秒'],
    [59, '00天00小时00分59秒'],
    [3661, '00天01小时01分01秒'],
    [100 * 86400 + 5, '100天00小时00分05秒'],
  ])('%i seconds read %s', (s, text) => {
    expect(countdownText(s)).toBe(text)
  })

  it('shows the first text a second after the start, counts down and tells when it reaches zero', async () => {
    const w = mount(BwCountdown)
    ;(w.vm as unknown as { initTime(ms: number): void }).initTime(3900)
    // 3900 ms count as 3 whole seconds, and nothing is shown until the first tick, which already
    // reads 2.
    await w.vm.$nextTick()
    expect(w.text()).toBe('')
    vi.advanceTimersByTime(1000)
    await w.vm.$nextTick()
    expect(w.text()).toBe('00天00小时00分02秒')
    vi.advanceTimersByTime(2000)
    await w.vm.$nextTick()
    expect(w.text()).toBe('00天00小时00分00秒')
    expect(w.emitted('bwCountdown')).toHaveLength(1)
    vi.advanceTimersByTime(5000)
    expect(w.emitted('bwCountdown')).toHaveLength(1)
  })

  it('a new start stops the running countdown; unmounting stops it too', async () => {
    const w = mount(BwCountdown)
    const vm = w.vm as unknown as { initTime(ms: number): void }
    vm.initTime(2000)
    // Had the 2-second run survived, it would have emitted within the 3 seconds below; the new one
    // reads 10 − 3 = 7.
    vm.initTime(10_000)
    vi.advanceTimersByTime(3000)
    await w.vm.$nextTick()
    expect(w.text()).toBe('00天00小时00分07秒')
    expect(w.emitted('bwCountdown')).toBeUndefined()
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
