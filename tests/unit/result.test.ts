/*
 * Checks how service replies become the three results ok, refused and none, and what the user is
 * shown for the two failures. serviceReplies() stubs fetch with one reply, the test then calls
 * ask() or loadMyinfo(), and the result is compared whole. showToast is replaced by a mock shared
 * by the whole file, so afterEach has to reset it together with the globals and the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so its factory can't use an ordinary const declared here;
 * vi.hoisted lifts the mock function along with it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast: toast }))

import { ask, failureText, NO_ANSWER_TEXT, okThen, REFUSED_TEXT, toastFailure } from '@/utils/api/result'
import { loadMyinfo } from '@/utils/api/myinfo'

/**
 * 'unreachable' rejects at once, as fetch does on a network failure; 'silent' stays pending until
 * the request's signal aborts.
 */
type Reply = { body: string; status?: number } | 'unreachable' | 'silent'

function serviceReplies(reply: Reply) {
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      if (reply === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'))
      if (reply === 'silent')
        return new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        )
      return Promise.resolve(new Response(reply.body, { status: reply.status ?? 200 }))
    }),
  )
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  // Without this a toast call from an earlier row could satisfy toHaveBeenCalledWith in a later
  // one.
  toast.mockReset()
})

describe('ask', () => {
  it.each<[string, Reply, unknown, string]>([
    ['code 200', { body: '{"code":200,"data":[1]}' }, { kind: 'ok', answer: { code: 200, data: [1] } }, ''],
    [
      'code 500 with msg',
      { body: '{"code":500,"msg":"没有权限"}' },
      { kind: 'refused', msg: '没有权限' },
      '没有权限',
    ],
    [
      'code 500 on HTTP 500',
      { body: '{"code":500,"msg":"坏了"}', status: 500 },
      { kind: 'refused', msg: '坏了' },
      '坏了',
    ],
    ['a refusal without msg', { body: '{"code":401}' }, { kind: 'refused', msg: '' }, REFUSED_TEXT],
    ['a text answer', { body: '<html>Bad Gateway</html>', status: 502 }, { kind: 'none' }, NO_ANSWER_TEXT],
    ['JSON without a code', { body: '{"rows":[]}' }, { kind: 'none' }, NO_ANSWER_TEXT],
    ['an unreachable service', 'unreachable', { kind: 'none' }, NO_ANSWER_TEXT],
  ])('%s', async (_, reply, result, shown) => {
    serviceReplies(reply)
    const r = await ask('/system/users/dianzan', { Uid: 1 }, 'POST')
    expect(r).toEqual(result)
    // Also narrows r to the failure kinds; the ok row's empty fourth column is therefore not
    // compared.
    if (r.kind !== 'ok') {
      expect(failureText(r)).toBe(shown)
      toastFailure(r)
      expect(toast).toHaveBeenCalledWith({ title: shown, icon: 'none' })
    }
  })

  it('resolves to no answer at the time-out instead of rejecting', async () => {
    vi.useFakeTimers()
    serviceReplies('silent')
    const pending = ask('/system/users/dianzan', { Uid: 1 }, 'POST')
    await vi.advanceTimersByTimeAsync(60000)
    expect(await pending).toEqual({ kind: 'none' })
  })

  it('okThen carries an ok answer on and leaves a failure as it is', async () => {
    serviceReplies({ body: '{"code":200,"data":[3,4]}' })
    const r = await ask('/system/users/dianzan', { Uid: 1 }, 'POST')
    expect(okThen(r, (a) => a.data)).toEqual([3, 4])
    // The callback returns 1, so getting the refusal back shows that its result was not used.
    expect(okThen({ kind: 'refused', msg: 'x' }, () => 1)).toEqual({ kind: 'refused', msg: 'x' })
  })
})

describe('loadMyinfo', () => {
  // A code 200 whose data lacks a member is turned into a refusal with the answer's msg; a member
  // comes back as the bare data, without a kind.
  it.each<[string, Reply, unknown]>([
    [
      'a member',
      { body: '{"code":200,"data":{"users":{"uid":7,"uname":"阿杰"},"vip":null}}' },
      { users: { uid: 7, uname: '阿杰' }, vip: null },
    ],
    [
      'an ok answer without a member',
      { body: '{"code":200,"msg":"用户不存在","data":{}}' },
      { kind: 'refused', msg: '用户不存在' },
    ],
    ['a refusal', { body: '{"code":500,"msg":"请先登录"}' }, { kind: 'refused', msg: '请先登录' }],
    ['no answer', 'unreachable', { kind: 'none' }],
  ])('%s', async (_, reply, out) => {
    serviceReplies(reply)
    expect(await loadMyinfo(7)).toEqual(out)
  })
})
