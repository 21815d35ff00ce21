/** One HTTP request, the way the phone platform's client behaves: any status completes, no answer fails. */
export type FormValue = string | number | boolean | null | undefined | readonly (string | number)[]
export type FormData = Record<string, FormValue>

export interface HttpRequest {
  url: string
  method?: string
  data?: FormData
  header?: Record<string, string>
  timeout: number
}

export interface HttpResponse {
  statusCode: number
  /** The parsed JSON body, or the body text when it is not JSON. */
  data: unknown
}

export class TransportError extends Error {
  constructor(
    message: string,
    readonly reason: 'timeout' | 'network',
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

function formText(value: FormValue): string {
  if (value === null || value === undefined) return ''
  if (Array.isArray(value)) return value.join(',')
  return String(value)
}

/** Form-encodes a record; a list is sent as its items joined by ",". */
export function encodeForm(data: FormData | undefined): string {
  return Object.entries(data ?? {})
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(formText(v))}`)
    .join('&')
}

export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * Runs `work` with a signal that aborts after `timeout` ms; whatever fails in it becomes a
 * TransportError named after the client call `api` ("request", "uploadFile").
 */
export async function withTimeout<T>(
  api: string,
  url: string,
  timeout: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    return await work(controller.signal)
  } catch (err) {
    if (timedOut) throw new TransportError(`${api}:fail timeout ${url}`, 'timeout')
    throw new TransportError(`${api}:fail ${err instanceof Error ? err.message : String(err)}`, 'network')
  } finally {
    clearTimeout(timer)
  }
}

export async function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  const method = (req.method ?? 'GET').toUpperCase()
  const query = method === 'GET' ? encodeForm(req.data) : ''
  const url = query ? `${req.url}${req.url.includes('?') ? '&' : '?'}${query}` : req.url
  return withTimeout('request', req.url, req.timeout, async (signal) => {
    const contentType =
      Object.entries(req.header ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? ''
    let body: string | undefined
    if (method !== 'GET' && method !== 'HEAD') {
      body = contentType.includes('json') ? JSON.stringify(req.data ?? {}) : encodeForm(req.data)
    }
    const res = await fetch(url, { method, headers: req.header, body, signal })
    const text = await res.text()
    return { statusCode: res.status, data: parseBody(text) }
  })
}
