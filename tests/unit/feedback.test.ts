/*
 * Drives the real toast functions and reads the outcome from the document, counting only toasts
 * whose inline style does not hide them. Loading signs and messages use one toast, so the order of
 * show and hide calls decides what stays visible. Each test therefore has to leave no toast behind
 * for the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, hideToast, showLoading, showToast } from '@/platform/feedback'

const shown = async () => {
  await flushPromises()
  return [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent?.trim())
}

// the toast's code comes in its own chunk: fetched here once, ahead of the tests' clocks
beforeAll(() => import('@/platform/toast'))
// The messages here use duration 0 and would otherwise stay open into the next test.
afterEach(() => hideToast())

describe('loading sign and messages share one toast', () => {
  it('hideLoading closes the loading sign', async () => {
    showLoading({ title: '检测支付环境...' })
    await vi.waitFor(async () => expect(await shown()).toEqual(['检测支付环境...']))
    hideLoading()
    await vi.waitFor(async () => expect(await shown()).toEqual([]))
  })

  it('a message shown while something loads stays when that load ends', async () => {
    showLoading({ title: '检测支付环境...' })
    showToast({ title: '网络异常，请稍后重试', icon: 'none', duration: 0 })
    // This call comes after the message took over the toast, so it must not close it.
    hideLoading()
    // it is still there after as long as the loading sign above took to close
    await expect(vi.waitFor(async () => expect(await shown()).toEqual([]))).rejects.toThrow()
    expect(await shown()).toEqual(['网络异常，请稍后重试'])
  })
})

// Each case counts icons per visible toast: [0] means one toast without a tick, whereas [] would
// mean no toast at all.
describe('the tick is only for a toast that reports something done', () => {
  const icons = async () => {
    await flushPromises()
    return [...document.querySelectorAll<HTMLElement>('.van-toast')]
      .filter((t) => t.style.display !== 'none')
      .map((t) => t.querySelectorAll('.van-toast__icon').length)
  }
  it.each([
    ['no icon: a refusal or a wrong entry', { title: '两次密码不一致', duration: 0 }, 0],
    ['"none"', { title: '密码错误', icon: 'none' as const, duration: 0 }, 0],
    ['"success"', { title: '充值成功', icon: 'success' as const, duration: 0 }, 1],
  ])('%s', async (_, options, ticks) => {
    showToast(options)
    await vi.waitFor(async () => expect(await shown()).toEqual([options.title]))
    expect(await icons()).toEqual([ticks])
  })
})
