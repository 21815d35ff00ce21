import { onMounted, onUnmounted, readonly, ref, type Ref } from 'vue'
import { usePageTimers } from '@/platform/page'
import { appHidden, onAppVisibility } from '@/platform/runtime'
import { $request } from '@/utils/api/request'
import { chatPartnerSummary } from '@/utils/chat/summary'
import { useFirstScreen } from './useFirstScreen'
import { actingUid } from '@/utils/user'

export const POLL_MS = 6000

export interface UnreadPass {
  uid: number | string
  /** False once the bar is gone: the pass then sets nothing. */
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

/**
 * The unread total of the tab bar's badge: one pass when the bar is mounted (on a page that marks
 * its first screen, once that is drawn), then one every 6000 ms until it is removed. A tick that
 * finds the last pass still under way starts none, so a slow service still lets each pass finish
 * and set the badge. No pass starts while the app is in
 * the background; when it comes back one runs at once and the rhythm starts again.
 */
export function useUnreadBadge(): Readonly<Ref<number>> {
  const weidunum = ref(0)
  const timers = usePageTimers()
  let uid: number | '' = ''
  let underWay = false
  let removed = false
  let poll: number | undefined
  let stopWatching: (() => void) | undefined

  async function weidu(): Promise<void> {
    if (underWay || removed || uid === '') return
    underWay = true
    try {
      await unreadPass({
        uid,
        live: () => !removed,
        shown: () => weidunum.value,
        show: (sum) => (weidunum.value = sum),
      })
    } finally {
      underWay = false
    }
  }

  function resume(): void {
    if (poll !== undefined || removed) return
    void weidu()
    poll = timers.setInterval(() => void weidu(), POLL_MS)
  }

  function pause(): void {
    if (poll === undefined) return
    timers.clear(poll)
    poll = undefined
  }

  const afterFirstScreen = useFirstScreen()
  onMounted(() => {
    uid = actingUid()
    afterFirstScreen(() => {
      stopWatching = onAppVisibility(resume, pause)
      if (!appHidden()) resume()
    })
  })
  onUnmounted(() => {
    removed = true
    pause()
    stopWatching?.()
  })
  return readonly(weidunum)
}
