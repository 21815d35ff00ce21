/** The JSON answer of nearly every endpoint; `code` 200 is success. */
export interface responseEnvelope<D = unknown, R = unknown> {
  code: number
  msg?: string
  data?: D
  rows?: R[]
  total?: number
}

/** The body text of an upload answer, parsed. */
export interface uploadReply {
  code: number
  url?: string
  msg?: string
}
