import type { DevService } from '../../devservice/server'

/** Posts a form to the stand-in as the app does (URL-encoded) and gives back its JSON answer. */
export async function postForm<A = { code: number; msg: string; data?: unknown }>(
  service: DevService,
  path: string,
  form: Record<string, string | number>,
): Promise<A> {
  const res = await service.app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    payload: new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString(),
  })
  return res.json() as A
}
