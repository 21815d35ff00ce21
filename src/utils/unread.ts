import { $request } from '@/utils/api/request'

export interface UnreadPass {
  uid: number | string
  /** False once a newer pass has begun or the bar is gone: this pass then sets nothing. */
  live(): boolean
  /** The value the badge shows now. */
  shown(): number
  show(sum: number): void
}

function countOf(answer: unknown): number {
  const data = (answer as { data?: { count?: unknown } } | undefined)?.data
  const n = Number(data?.count ?? 0)
  return Number.isFinite(n) && n > 0 ? n : 0
}

function hasMessages(answer: unknown): boolean {
  const data = (answer as { data?: unknown } | undefined)?.data
  return Array.isArray(data) && data.length > 0
}

/**
 * Sums the unread private messages of every chat partner. While answers arrive the badge only
 * climbs; once every partner has answered it takes the pass's sum, so it never drops to a part.
 */
export async function unreadPass(p: UnreadPass): Promise<void> {
  let partners: unknown
  try {
    partners = (await $request('/chat/common', { fromId: p.uid }, 'POST'))?.data
  } catch {
    return
  }
  if (!Array.isArray(partners) || !p.live()) return
  let sum = 0
  await Promise.all(
    partners.map(async (partner: { id?: number | string } | null) => {
      const fromId = partner?.id
      if (fromId === undefined || fromId === null) return
      try {
        const history = await $request('/chat/self', { toId: p.uid, fromId }, 'POST')
        if (!hasMessages(history) || !p.live()) return
        const unread = await $request('/system/message1/selectById', { toId: p.uid, fromId }, 'POST')
        if (!p.live()) return
        sum += countOf(unread)
        if (sum > p.shown()) p.show(sum)
      } catch {
        // this partner adds nothing to the pass
      }
    }),
  )
  if (p.live()) p.show(sum)
}
