/**
 * A stand-in for `$request` in unit tests: each path answers by its handler (an answer, or a
 * function giving a promise of one, to hold it); a path without one fails as no answer would.
 *
 * ```ts
 * vi.mock('@/utils/api/request', async (orig) => ({
 *   ...(await orig<object>()),
 *   $request: (await import('../helpers/fakeRequest')).fakeRequest,
 * }))
 * answers.set('/system/users/myinfo', (form) => ({ code: 200, data: … }))
 * ```
 */
export type Answer = unknown | (() => Promise<unknown>)

export const answers = new Map<string, (form: Record<string, unknown>) => Answer>()
/** every request made, in order */
export const sent: { path: string; form: Record<string, unknown> }[] = []

export async function fakeRequest(path: string, form: Record<string, unknown>): Promise<unknown> {
  sent.push({ path, form })
  const handler = answers.get(path)
  if (!handler) throw new Error('no answer')
  const a = handler(form)
  return typeof a === 'function' ? (a as () => Promise<unknown>)() : a
}
