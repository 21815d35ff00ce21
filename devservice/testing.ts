import type { FastifyInstance } from 'fastify'

/** A fault armed for one path: the next requests to it fail this way until it is cleared. */
export type FaultKind = 'code500' | 'notjson' | 'hang' | 'reset'

export interface Fault {
  kind: FaultKind
  msg: string
  /** How many requests it hits; 0 = until cleared. */
  times: number
}

/** The request header naming a test's lane: a fault armed in a lane hits only requests carrying it. */
export const LANE_HEADER = 'x-e2e-lane'

export class Faults {
  private armed = new Map<string, Fault>()

  arm(path: string, fault: Fault, lane = ''): void {
    this.armed.set(`${lane}|${path}`, fault)
  }

  clear(): void {
    this.armed.clear()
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
    const lane = req.headers[LANE_HEADER]
    const fault = faults.take(path, typeof lane === 'string' ? lane : '')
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
