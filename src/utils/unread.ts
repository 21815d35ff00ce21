import { $request } from '@/utils/api/request'
import { chatPartnerSummary } from '@/utils/chat/summary'

export interface UnreadPass {
  uid: number | string
  /** False once a newer pass has begun or the bar is gone: this pass then sets nothing. */
  live(): boolean
  /** The value the badge shows now. */
  shown(): number
  show(sum: number): void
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
      const summary = await chatPartnerSummary(p.uid, fromId)
      if (!summary || !p.live()) return
      sum += summary.weiduNum
      if (sum > p.shown()) p.show(sum)
    }),
  )
  if (p.live()) p.show(sum)
}
