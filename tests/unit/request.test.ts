/*
 * Checks the request and upload helpers against a replaced global fetch, so no network is touched.
 * answer() installs a fetch that replies with one fixed body and hands back the list of calls; a
 * test runs the helper first and then reads the recorded URL and init from that list. Tests that
 * need a failure, a hang or different delays stub fetch themselves. The stub must be in place
 * before the helper is called, and afterEach puts the real fetch and clock back so that no test
 * inherits another's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $request, socketOrigin } from '@/utils/api/request'
import { uploadEach, uploadMedia } from '@/utils/api/upload'
import { encodeForm, TransportError } from '@/platform/http'
import type { LocalFile } from '@/platform/upload'

type Call = { url: string; init: RequestInit }

/**
 * Returns the live array that the stub fills: it is empty until the code under test calls fetch,
 * so read calls[0] after awaiting the request.
 */
function answer(body: string, status = 200, delayMs = 0) {
  const calls: Call[] = []
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init })
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs))
    // A Response body can be read once, so a new Response is made per call instead of sharing one
    // object.
    return new Response(body, { status })
  })
  vi.stubGlobal('fetch', fetchMock)
  return calls
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

const origin = location.origin

describe('$request', () => {
  it('with only a path is a GET with no query and the form header', async () => {
    const calls = answer('1.0.5')
    expect(await $request('/system/version/latest')).toBe('1.0.5')
    expect(calls[0].url).toBe(`${origin}/system/version/latest`)
    expect(calls[0].init.method).toBe('GET')
    expect(calls[0].init.body).toBeUndefined()
    expect(calls[0].init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    })
  })

  it('puts GET data in the query string', async () => {
    const calls = answer('{"code":200}')
    await $request('/system/style/selectById', { Uid: 7 })
    expect(calls[0].url).toBe(`${origin}/system/style/selectById?Uid=7`)
  })

  it('form-encodes a POST body, lists joined by "," and empty fields sent empty', async () => {
    const calls = answer('{"code":200}')
    // The list is joined before encoding: ['x', 'y&z'] becomes "x,y&z" and then x%2Cy%26z, so the
    // inner & can't split the field. '' and null both go out as an empty value.
    await $request('/system/style/selectById', { Uid: 7, a: ['x', 'y&z'], b: '', c: null } as never, 'post')
    expect(calls[0].init.method).toBe('POST')
    expect(calls[0].init.body).toBe('Uid=7&a=x%2Cy%26z&b=&c=')
  })

  it('completes with an answer of HTTP status 500', async () => {
    answer('{"code":500,"msg":"服务器错误"}', 500)
    await expect($request('/system/style/selectById', { Uid: 1 }, 'post')).resolves.toEqual({
      code: 500,
      msg: '服务器错误',
    })
  })

  it('hands a body that is not JSON on as its text', async () => {
    answer('<html>502</html>', 502)
    await expect($request('/system/style/selectById', { Uid: 1 }, 'post')).resolves.toBe('<html>502</html>')
  })

  it('rejects when no answer comes, and does not retry', async () => {
    const fetchMock = vi.fn(async () => {
      throw new TypeError('Failed to fetch')
    })
    vi.stubGlobal('fetch', fetchMock)
    await expect($request('/system/style/selectById', { Uid: 1 }, 'post')).rejects.toBeInstanceOf(
      TransportError,
    )
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it('rejects at the time-out', async () => {
    vi.useFakeTimers()
    // This fetch settles only through the abort signal, so the test passes only if the request
    // hands a signal to fetch and aborts it at its time-out.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    )
    const pending = $request('/system/style/selectById', { Uid: 1 }, 'post')
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const check = expect(pending).rejects.toMatchObject({ reason: 'timeout' })
    await vi.advanceTimersByTimeAsync(60000)
    await check
  })

  it('derives the socket address from the service origin', () => {
    // Replacing just the leading http maps http to ws and https to wss.
    expect(socketOrigin()).toBe(origin.replace(/^http/, 'ws'))
  })

  it.each([
    [{ a: 'b c' }, 'a=b%20c'],
    [{ t: '#a##b#' }, 't=%23a%23%23b%23'],
    [{ n: 0, f: false }, 'n=0&f=false'],
  ])('encodes %j as %s', (data, text) => {
    expect(encodeForm(data)).toBe(text)
  })
})

function file(name: string): LocalFile {
  return { path: `blob:${name}`, file: new File([name], name), name }
}

describe('uploadMedia', () => {
  it('yields origin + url on code 200, and sends one part named "file"', async () => {
    const calls = answer('{"code":200,"url":"/uploads/a.png","msg":"ok"}')
    expect(await uploadMedia(file('a.png'))).toEqual({ url: `${origin}/uploads/a.png`, msg: 'ok' })
    const body = calls[0].init.body as FormData
    expect([...body.keys()]).toEqual(['file'])
    expect(calls[0].url).toBe(`${origin}/system/users/elupload`)
  })

  it.each([
    ['a code other than 200', '{"code":500,"msg":"太大了"}', '太大了'],
    ['a body that is not JSON', 'Bad Gateway', ''],
    ['code 200 without a url', '{"code":200}', ''],
  ])('yields no address for %s', async (_, body, msg) => {
    answer(body)
    // toEqual treats a missing key and an undefined one alike, so a result of { url: undefined,
    // msg } would pass as well.
    expect(await uploadMedia(file('a.png'))).toEqual({ msg })
  })

  it('yields no address when no answer comes', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    )
    expect((await uploadMedia(file('a.png'))).url).toBeUndefined()
  })

  it('lists several uploads in the order their answers arrive', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        const name = ((init.body as FormData).get('file') as File).name
        // first.png waits 30 ms and the others 1 ms, so second.png is answered before first.png if
        // the uploads run at the same time; one-after-another uploads would list first.png first.
        await new Promise((r) => setTimeout(r, name === 'first.png' ? 30 : 1))
        if (name === 'refused.png') return new Response('{"code":500,"msg":"no"}')
        return new Response(JSON.stringify({ code: 200, url: `/uploads/${name}` }))
      }),
    )
    const list: string[] = []
    await uploadEach([file('first.png'), file('second.png'), file('refused.png')], (u) => list.push(u))
    expect(list).toEqual([`${origin}/uploads/second.png`, `${origin}/uploads/first.png`])
  })
})
