import type { FastifyInstance, FastifyRequest } from 'fastify'
import { historyOf, partnersOf } from './chat'
import { timeText } from './community'
import { findUser, type World } from './world'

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

/** How large a test asks the world to be, for one member: see `scaleWorld`. */
export interface Scale {
  uid: number
  /** private conversations of the member, each with a history */
  conversations?: number
  /** messages between the member and member 2 */
  messages?: number
  /** customers in the member's book */
  customers?: number
}

// partners made for scale take user ids from here on, below the group ids (10001 on)
const FIRST_SCALE_UID = 100

/**
 * Grows (or cuts) the seeded world to the sizes named, for measuring the pages at scale: new partners
 * are copies of member 2 with their own ids and names, each with a short history (every third with
 * unread messages); chat messages and customers are copies of the seeded ones with their own times and ids.
 */
export function scaleWorld(world: World, s: Scale): void {
  const at = (secondsAgo: number) => timeText(new Date(Date.now() - secondsAgo * 1000))
  if (s.conversations !== undefined) {
    const template = findUser(world, 2)!
    const me = findUser(world, s.uid)!
    for (let i = 0; partnersOf(world, s.uid).length < s.conversations; i++) {
      const uid = FIRST_SCALE_UID + i
      if (uid >= 1000) throw new Error('scale: at most 900 conversations')
      if (findUser(world, uid)) continue
      world.users.push({
        ...template,
        uid,
        uname: `伙伴${uid}`,
        uphone: `1580000${String(uid).padStart(4, '0')}`,
      })
      const text = JSON.stringify({ message: `你好，我是伙伴${uid}`, type: '1' })
      const from = { id: uid, name: `伙伴${uid}`, avatar: template.uheadpic }
      world.chatMessages.push(
        { from, to: { id: s.uid }, room: { id: '' }, message: text, time: at(600 + i * 97) },
        {
          from: { id: me.uid, name: me.uname, avatar: me.uheadpic },
          to: { id: uid },
          room: { id: '' },
          message: JSON.stringify({ message: '好的，明天联系', type: '1' }),
          time: at(590 + i * 97),
        },
      )
      if (i % 3 === 0) world.chatUnread.push({ toId: s.uid, fromId: uid, count: 1 + (i % 5) })
    }
  }
  if (s.messages !== undefined) {
    const pair = historyOf(world, s.uid, 2)
    const others = world.chatMessages.filter((m) => !pair.includes(m))
    const grown = Array.from({ length: s.messages }, (_, i) => ({
      ...pair[i % pair.length]!,
      time: at((s.messages! - i) * 60),
    }))
    world.chatMessages = [...others, ...grown]
  }
  if (s.customers !== undefined) {
    const mine = world.customers.filter((c) => c.kstaffid === s.uid)
    const others = world.customers.filter((c) => c.kstaffid !== s.uid)
    let kid = Math.max(0, ...world.customers.map((c) => c.kid))
    const grown = Array.from({ length: s.customers }, (_, i) =>
      i < mine.length ? mine[i]! : { ...mine[i % mine.length]!, kid: ++kid },
    )
    world.customers = [...others, ...grown]
  }
}

/** `POST /__test/scale` with a `Scale`: grows the world of the service running now. */
export function installScaleRoute(app: FastifyInstance, world: () => World): void {
  app.post('/__test/scale', async (req) => {
    scaleWorld(world(), req.body as Scale)
    return { ok: true }
  })
}
