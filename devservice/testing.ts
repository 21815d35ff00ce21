import type { FastifyInstance, FastifyRequest } from 'fastify'

/** A fault armed for one path: the next requests to it fail this way until it is cleared. */
export type FaultKind = 'code500' | 'notjson' | 'hang' | 'reset'

export interface Fault {
  kind: FaultKind
  msg: string
  /** How many requests it hits; 0 = until cleared. */
  times: number
}

/**
 * The cookie naming a test's lane: a fault armed in a lane hits only requests carrying it. A cookie,
 * as the browser sends it with the chat socket's opening request too.
 */
export const LANE_COOKIE = 'e2e-lane'

/** The lane a request runs in ('' when it names none). */
export function laneOf(req: FastifyRequest): string {
  const pair = (req.headers.cookie ?? '').split(/;\s*/).find((c) => c.startsWith(`${LANE_COOKIE}=`))
  return pair ? decodeURIComponent(pair.slice(LANE_COOKIE.length + 1)) : ''
}

export class Faults {
  private armed = new Map<string, Fault>()

  arm(path: string, fault: Fault, lane = ''): void {
    this.armed.set(`${lane}|${path}`, fault)
  }

  /** Clears every fault, or only those of one lane. */
  clear(lane?: string): void {
    if (lane === undefined) return this.armed.clear()
    for (const key of this.armed.keys()) if (key.startsWith(`${lane}|`)) this.armed.delete(key)
  }

  /** Takes the fault for a path (in the request's lane, else armed for all), counting one hit. */
  take(path: string, lane = ''): Fault | undefined {
    const key = [`${lane}|${path}`, `|${path}`].find((k) => this.armed.has(k))
    const f = key && this.armed.get(key)
    if (!key || !f) return undefined
    if (f.times > 0 && --f.times === 0) this.armed.delete(key)
    return f
  }
}

/** Answers a request according to an armed fault, before any handler sees it. */
export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0]
    if (path.startsWith('/__test/')) return
    const fault = faults.take(path, laneOf(req))
    if (!fault) return
    switch (fault.kind) {
      case 'code500':
        return reply.code(500).send({ code: 500, msg: fault.msg })
      case 'notjson':
        return reply.code(502).type('text/html').send('<html><body>502 Bad Gateway</body></html>')
      case 'reset':
        req.raw.socket.destroy()
        return reply.hijack()
      case 'hang':
        // no answer: the client's time-out ends it
        reply.hijack()
        return
    }
  })
}
