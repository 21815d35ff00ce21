import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createServer, type DevService, type ServerOptions } from '../../devservice/server'

/** What the stand-in answers; `T` names what its `data` or its `rows` hold. */
export interface Answer<T = unknown> {
  code: number
  msg: string
  data?: T
  rows?: T[]
}

export type Form = Record<string, string | number>

/** Posts a form to the stand-in as the app does (URL-encoded) and gives back its JSON answer. */
export async function postForm<A = Answer>(service: DevService, path: string, form: Form): Promise<A> {
  const res = await service.app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    payload: new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString(),
  })
  return res.json() as A
}

/**
 * The stand-in service of a unit test file: started before its first test, seeded afresh before each
 * test, closed after the last. `post` sends it a form as `postForm` does.
 */
export function useStandIn(options: ServerOptions = {}): {
  service: DevService
  post<A = Answer>(path: string, form: Form): Promise<A>
} {
  let started: DevService | undefined
  const running = (): DevService => {
    if (!started) throw new Error('the stand-in starts before the first test')
    return started
  }
  beforeAll(async () => {
    started = await createServer(options)
  })
  afterAll(() => started?.app.close())
  beforeEach(() => started?.reset())
  return {
    service: {
      get app() {
        return running().app
      },
      get ctx() {
        return running().ctx
      },
      reset: () => running().reset(),
    },
    post: (path, form) => postForm(running(), path, form),
  }
}
