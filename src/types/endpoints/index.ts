import type { SystemEndpoints } from './system'

/**
 * Every service path the app calls, with the form it sends and the answer it reads.
 * Each area keeps its own catalogue file; the stand-in service is typed by the same records.
 */
export interface Endpoints extends SystemEndpoints {}

export type EndpointPath = keyof Endpoints
export type FormOf<P extends EndpointPath> = Endpoints[P]['form']
export type AnswerOf<P extends EndpointPath> = Endpoints[P]['answer']
