import Fastify, { type FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import websocket from '@fastify/websocket'
import fastifyStatic from '@fastify/static'
import compress from '@fastify/compress'
import { existsSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { WebSocket } from 'ws'
import type { Area, Context, Endpoint } from './area'
import { baseWorld, type World } from './world'
import { seedBase } from './seed'
import { seedCommunity } from './community'
import { seedPicture } from './pictures'
import { Faults, installFaults, installScaleRoute, laneOf, type FaultKind } from './testing'
import { areas } from './areas'
import { uploadsServing } from './uploads'

export interface ServerOptions {
  /** Offer the /__test/ routes (reset, faults). */
  test?: boolean
  /** Folder of the built app served at "/"; nothing is served there when it does not exist. */
  appDir?: string
  /** Print the simulated SMS and other lines a person trying the app needs. */
  quiet?: boolean
}

export interface DevService {
  app: FastifyInstance
  ctx: Context
  reset(): void
}

function seededWorld(list: Area[]): World {
  const world = baseWorld()
  seedBase(world)
  seedCommunity(world)
  for (const area of list) area.seed?.(world)
  return world
}

export async function createServer(options: ServerOptions = {}): Promise<DevService> {
  // closing ends every connection, also the requests a 'hang' fault holds open
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024, forceCloseConnections: true })
  const sockets = new Map<string, Set<WebSocket>>()
  /** The test lane each chat socket was opened in. */
  const socketLanes = new WeakMap<WebSocket, string>()
  const faults = new Faults()

  const ctx: Context = {
    world: seededWorld(areas),
    uploadsDir: mkdtempSync(join(tmpdir(), 'qelora-uploads-')),
    pushToSocket(id, frame) {
      for (const ws of sockets.get(String(id)) ?? []) ws.send(JSON.stringify(frame))
    },
    log(line) {
      if (!options.quiet) console.log(line)
    },
  }

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)))
  })
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024, files: 1 } })
  await app.register(websocket)
  if (options.test) installFaults(app, faults)

  const endpoint: Endpoint = {
    fastify: app,
    on(path, handler) {
      app.route({
        method: ['GET', 'POST'],
        url: path,
        handler: async (req, reply) => {
          const form = (req.method === 'GET' ? req.query : req.body) ?? {}
          return handler(form as never, ctx, req, reply)
        },
      })
    },
  }
  for (const area of areas) area.routes(endpoint, ctx)

  // the chat socket: receive only, one set of sockets per id
  app.register(async (scope) => {
    scope.get('/chat/in/:id', { websocket: true }, (socket, req) => {
      const id = String((req.params as { id: string }).id)
      let set = sockets.get(id)
      if (!set) sockets.set(id, (set = new Set()))
      set.add(socket)
      if (options.test) socketLanes.set(socket, laneOf(req))
      socket.on('close', () => set.delete(socket))
    })
  })

  app.get('/seed/:name', async (req, reply) => {
    const svg = seedPicture((req.params as { name: string }).name)
    if (!svg) return reply.code(404).send('not found')
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg)
  })

  await app.register(fastifyStatic, uploadsServing(ctx.uploadsDir))

  if (options.appDir && existsSync(join(options.appDir, 'index.html'))) {
    const appDir = resolve(options.appDir)
    // the app's own files go compressed, as any real deployment would serve them
    await app.register(async (scope) => {
      await scope.register(compress, { threshold: 1024 })
      await scope.register(fastifyStatic, { root: appDir, prefix: '/', wildcard: false })
    })
  }

  const reset = () => {
    ctx.world = seededWorld(areas)
    faults.clear()
  }

  if (options.test) {
    app.post('/__test/reset', async () => {
      reset()
      return { ok: true }
    })
    app.post('/__test/fault', async (req) => {
      const b = req.body as { path: string; kind: FaultKind; msg?: string; times?: number; lane?: string }
      faults.arm(b.path, { kind: b.kind, msg: b.msg ?? '服务器开小差了', times: b.times ?? 0 }, b.lane)
      return { ok: true }
    })
    app.post('/__test/clear-faults', async (req) => {
      faults.clear((req.body as { lane: string }).lane)
      return { ok: true }
    })
    // without a lane every chat socket drops, with one only the sockets opened in it
    app.post('/__test/drop-sockets', async (req) => {
      const lane = (req.body as { lane?: string } | undefined)?.lane
      let dropped = 0
      for (const set of sockets.values())
        for (const ws of set)
          if (lane === undefined || socketLanes.get(ws) === lane) {
            ws.terminate()
            dropped++
          }
      return { ok: true, dropped }
    })
    app.get('/__test/world', async () => ctx.world)
    installScaleRoute(app, () => ctx.world)
  }

  return { app, ctx, reset }
}
