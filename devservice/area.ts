import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { EndpointPath, FormOf, AnswerOf } from '../src/types/endpoints'
import type { World } from './world'

/** What every area's handlers can reach. */
export interface Context {
  world: World
  /** Where uploaded files are kept. */
  uploadsDir: string
  /** Sends a chat frame to every socket open on `/chat/in/<id>`. */
  pushToSocket(id: number | string, frame: unknown): void
  log(line: string): void
}

type KeysOf<T> = T extends unknown ? keyof T : never

/** The form a handler receives: each key the app may send (any of a path's forms), as text. */
export type Received<P extends EndpointPath> = { [K in KeysOf<FormOf<P>>]?: string }

export type Handler<P extends EndpointPath> = (
  form: Received<P>,
  ctx: Context,
  req: FastifyRequest,
  reply: FastifyReply,
) => AnswerOf<P> | Promise<AnswerOf<P>>

export interface Area {
  name: string
  seed?(world: World): void
  routes(app: Endpoint, ctx: Context): void
}

export interface Endpoint {
  fastify: FastifyInstance
  /** Answers a path for GET and POST alike; GET reads the query, POST the form body. */
  on<P extends EndpointPath>(path: P, handler: Handler<P>): void
}

export function defineArea(area: Area): Area {
  return area
}

export function ok<D>(data?: D, msg = '操作成功'): { code: 200; msg: string; data?: D } {
  return data === undefined ? { code: 200, msg } : { code: 200, msg, data }
}

export function rows<R>(list: R[], msg = '查询成功'): { code: 200; msg: string; rows: R[]; total: number } {
  return { code: 200, msg, rows: list, total: list.length }
}

export function fail(msg: string, code = 500): { code: number; msg: string } {
  return { code, msg }
}
