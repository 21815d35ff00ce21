import { showToast } from '@/platform/feedback'
import type { AnswerOf, EndpointPath, FormOf } from '@/types/endpoints'
import { $request, FORM_HEADER } from './request'

/**
 * One request and what became of it, for pages that must tell ok, refused and no answer apart.
 *
 * ```ts
 * const r = await ask('/system/users/dianzan', { Uid: actingUid() }, 'POST')
 * if (r.kind !== 'ok') return toastFailure(r)      // the service's msg, or NO_ANSWER_TEXT
 * likes.value = r.answer.data ?? []
 *
 * // a list: hand the result to usePagedList, which draws the failure with "重新加载"
 * usePagedList(async () => okThen(await ask(path, form, 'POST'), (a) => a.data ?? []))
 * ```
 *
 * `ask` takes exactly what `$request` takes and never rejects:
 * - `ok`: the answer is an envelope with `code` 200;
 * - `refused`: an envelope with any other `code`; `msg` is the service's message ('' when it gave none);
 * - `none`: no answer (transport failure or time-out), or an answer that is not an envelope at all
 *   (a text or HTML page from something between us and the service): nothing the service decided.
 */
export type Result<A> = Ok<A> | Failure
export interface Ok<A> {
  kind: 'ok'
  answer: A & { code: 200 }
}
export interface Refused {
  kind: 'refused'
  msg: string
}
export interface NoAnswer {
  kind: 'none'
}
export type Failure = Refused | NoAnswer

/** What the user reads when the service could not be reached. */
export const NO_ANSWER_TEXT = '网络异常，请稍后重试'
/** What the user reads when the service refused without saying why. */
export const REFUSED_TEXT = '操作失败，请稍后重试'

const NO_ANSWER: NoAnswer = { kind: 'none' }

/** Sorts an answer that did come into ok, refused or (not an envelope) no answer. */
export function resultOf<A>(answer: A): Result<A> {
  if (typeof answer !== 'object' || answer === null) return NO_ANSWER
  const { code, msg } = answer as { code?: unknown; msg?: unknown }
  if (code === 200) return { kind: 'ok', answer: answer as A & { code: 200 } }
  if (typeof code !== 'number' && typeof code !== 'string') return NO_ANSWER
  return { kind: 'refused', msg: typeof msg === 'string' ? msg : '' }
}

export async function ask<P extends EndpointPath>(
  path: P,
  data?: FormOf<P>,
  method: string = 'GET',
  header: Record<string, string> = { ...FORM_HEADER },
): Promise<Result<AnswerOf<P>>> {
  return resultOfRequest($request(path, data, method, header))
}

/** What became of a request already sent with `$request`. */
export async function resultOfRequest<A>(request: Promise<A>): Promise<Result<A>> {
  try {
    return resultOf(await request)
  } catch {
    return NO_ANSWER
  }
}

/** Carries an ok answer on as `pick(answer)`; a failure stays as it is. */
export function okThen<A, B>(r: Result<A>, pick: (answer: A & { code: 200 }) => B): B | Failure {
  return r.kind === 'ok' ? pick(r.answer) : r
}

export function isFailure(v: unknown): v is Failure {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false
  const kind = (v as { kind?: unknown }).kind
  return kind === 'refused' || kind === 'none'
}

/** The text a failure shows: the service's message, else a fixed text; never empty. */
export function failureText(f: Failure): string {
  if (f.kind === 'none') return NO_ANSWER_TEXT
  return f.msg || REFUSED_TEXT
}

/** The one toast of a failed request. */
export function toastFailure(f: Failure): void {
  showToast({ title: failureText(f), icon: 'none' })
}
