import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { FaultKind } from '../../devservice/testing'
import type { E2E, OpenOptions } from './harness'

/** The service's message of every refusal a failure table arms. */
export const REFUSAL = '服务器开小差了'
/** What the user reads when no answer came (or one that was no answer of the service's). */
export const NO_ANSWER = '网络异常，请稍后重试'

const KINDS: FaultKind[] = ['code500', 'notjson', 'hang', 'reset']

/** What the user reads after a request failed this way: the refusal's message, else the no-answer text. */
export const textOf = (kind: FaultKind): string => (kind === 'code500' ? REFUSAL : NO_ANSWER)

/** One case per path and fault kind, with the text the user must read: `[path, kind, text]`. */
export const faultCases = (...paths: string[]): [string, FaultKind, string][] =>
  paths.flatMap((path) => KINDS.map((kind): [string, FaultKind, string] => [path, kind, textOf(kind)]))

/** What a profile page loads for its header, counters and works grid, the me hub's and another member's. */
export const PROFILE_LOADS = [
  '/system/users/myinfo',
  '/system/state/state',
  '/system/dynamic/mylist',
  '/system/attention/attendme',
  '/system/attention/myattend',
  '/system/users/dianzan1',
]

/** Loading signs on screen: a list's, a button's or a loading toast. */
export const loadingSigns = (page: Page): Promise<number> =>
  page.locator('.van-loading:visible, .van-toast--loading:visible').count()

/**
 * The failure notice in `scope` says `text` and offers "重新加载", the no-answer case past the time-out
 * included; no loading sign is left up beside it.
 */
export async function expectLoadFailed(page: Page, scope: Locator, text: string): Promise<Locator> {
  const notice = scope.locator('.load-failed').filter({ hasText: text })
  await notice.getByText('重新加载').waitFor({ timeout: 9000 })
  // a sign that closes fades out for a moment
  await expect.poll(() => loadingSigns(page), { timeout: 2000 }).toBe(0)
  return notice
}

/**
 * Opens the app at `hash` with `path` failing the `kind` way until the service is reset
 * (`env.service.reset()`): a browser sends a request again once when its connection was reset.
 */
export async function openFaulted(
  env: E2E,
  path: string,
  kind: FaultKind,
  hash: string,
  o: OpenOptions = {},
): Promise<Page> {
  await env.fault(path, kind, { msg: REFUSAL })
  const page = await env.open(hash, o)
  env.allowErrors(page, /Failed to load resource/)
  return page
}

/** Arms `path` of a page already open to fail the `kind` way, until the service is reset. */
export async function armFault(env: E2E, page: Page, path: string, kind: FaultKind): Promise<void> {
  env.allowErrors(page, /Failed to load resource/)
  await env.fault(path, kind, { msg: REFUSAL })
}

/** A toast says `text`, the no-answer case past the time-out included, and no loading sign stays up. */
export async function expectToastSays(page: Page, text: string): Promise<void> {
  const toast = page.locator('.van-toast:visible', { hasText: text })
  await expect.poll(() => toast.count(), { timeout: 9000 }).toBeGreaterThan(0)
  await expect.poll(() => loadingSigns(page), { timeout: 2000 }).toBe(0)
}
