import { httpRequest, type FormData } from '@/platform/http'
import { settings } from '@/app/settings'
import { serviceOrigin } from '@/platform/runtime'
import type { AnswerOf, EndpointPath, FormOf } from '@/types/endpoints'

export const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' } as const

export { serviceOrigin }

/** The chat socket's origin: the service origin with the WebSocket scheme. */
export function socketOrigin(): string {
  return serviceOrigin().replace(/^http(s?):/i, (_, s: string) => `ws${s}:`)
}

/**
 * One request to the service. It completes with the parsed answer (or its text when it is not JSON)
 * whatever the HTTP status; it rejects only when no answer comes. Nothing is retried.
 */
export async function $request<P extends EndpointPath>(
  path: P,
  data?: FormOf<P>,
  method: string = 'GET',
  header: Record<string, string> = { ...FORM_HEADER },
): Promise<AnswerOf<P>> {
  const res = await httpRequest({
    url: serviceOrigin() + path,
    method,
    data: (data ?? {}) as FormData,
    header,
    timeout: settings.requestTimeout,
  })
  return res.data as AnswerOf<P>
}

/** True when an answer is the envelope with code 200. */
export function isOk<T>(answer: T): answer is T & { code: 200 } {
  return typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === 200
}
