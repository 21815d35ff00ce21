// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ProxyOptions, UserConfig } from 'vite'

/**
 * Module resetting matters here: without it a second import would hand back the config already
 * evaluated, with the origin of an earlier case.
 */
async function proxyWith(origin: string | undefined): Promise<Record<string, string | ProxyOptions>> {
  vi.resetModules()
  // Stubbing with undefined takes the variable out of the environment, so a value set in the
  // developer's shell cannot replace the default.
  if (origin === undefined) vi.stubEnv('DEV_SERVICE_ORIGIN', undefined)
  else vi.stubEnv('DEV_SERVICE_ORIGIN', origin)
  const config = (await import('../../vite.config')).default as UserConfig
  return config.server!.proxy!
}

afterEach(() => vi.unstubAllEnvs())

describe("the dev server's proxy", () => {
  it.each([
    ['by default the stand-in on port 4445', undefined, 'http://127.0.0.1:4445', 'ws://127.0.0.1:4445'],
    [
      'the origin DEV_SERVICE_ORIGIN names',
      'http://127.0.0.1:4500',
      'http://127.0.0.1:4500',
      'ws://127.0.0.1:4500',
    ],
    ['a secure origin, its socket too', 'https://dev.example', 'https://dev.example', 'wss://dev.example'],
  ])('sends the service paths to %s', async (_name, origin, http, ws) => {
    const proxy = await proxyWith(origin)
    for (const path of ['/system', '/login1', '/uploads', '/__sim']) expect(proxy[path]).toBe(http)
    // The chat path alone is expected as an object, with a ws: or wss: target that follows http:
    // or https:.
    expect(proxy['/chat']).toEqual({ target: ws, ws: true })
  })
})
