import type { FastifyInstance } from 'fastify'

/** A fault armed for one path: the next requests to it fail this way until it is cleared. */
export type FaultKind = 'code500' | 'notjson' | 'hang' | 'reset'

export interface Fault {
  kind: FaultKind
  msg: string
  /** How many requests it hits; 0 = until cleared. */
  times: number
}

export class Faults {
  private armed = new Map<string, Fault>()

  arm(path: string, fault: Fault): void {
    this.armed.set(path, fault)
  }

  clear(): void {
    this.armed.clear()
  }

  /** Takes the fault for a path, counting one hit. */
  take(path: string): Fault | undefined {
    const f = this.armed.get(path)
    if (!f) return undefined
    if (f.times > 0 && --f.times === 0) this.armed.delete(path)
    return f
  }
}

/** Answers a request according to an armed fault, before any handler sees it. */
export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0]
    if (path.startsWith('/__test/')) return
    const fault = faults.take(path)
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
