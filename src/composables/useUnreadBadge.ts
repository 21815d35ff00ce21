import { onMounted, onUnmounted, readonly, ref, type Ref } from 'vue'
import { usePageTimers } from '@/platform/page'
import { appHidden, onAppVisibility } from '@/platform/runtime'
import { ask, isFailure } from '@/utils/api/result'
import { chatPartnerSummary, unreadOf, type SummaryResult } from '@/utils/chat/summary'
import { useFirstScreen } from './useFirstScreen'
import { actingUid } from '@/utils/user'

export const POLL_MS = 6000

type Id = number | string

/** Partners known to have a history, per acting user: histories never empty, so later passes ask only the count. */
const withHistory = new Map<string, Set<string>>()
function historiesOf(uid: Id): Set<string> {
  let known = withHistory.get(String(uid))
  if (!known) withHistory.set(String(uid), (known = new Set()))
  return known
}

/** Message lists on screen that are building their rows, or are about to: their build is the bars' pass. */
let listsBuilding = 0
/** The bars mounted, each taking the sum of a list's build for its user. */
const bars = new Set<(uid: string, sum: number) => void>()

export interface UnreadPass {
  uid: Id
  /** False once the pass may set nothing (the bar is gone, or a list's build took over). */
  live(): boolean
  /** The value the badge shows now. */
  shown(): number
  show(sum: number): void
}

/** The sum of the partners' unread counts, or none when any of them failed. */
function sumOf(results: SummaryResult[]): number | undefined {
  let sum = 0
  for (const r of results) {
    if (isFailure(r)) return undefined
    sum += r?.weiduNum ?? 0
  }
  return sum
}

/**
 * Sums the unread private messages of every chat partner, a few partners at a time: a partner known
 * to have a history is asked only its count. While answers arrive the badge only climbs; once every
 * partner has answered it takes the pass's sum, so it never drops to a part. A pass in which any
 * request fails sets nothing more and asks nothing more: the badge keeps what it showed.
 */
export async function unreadPass(p: UnreadPass): Promise<void> {
  const answer = await ask('/chat/common', { fromId: p.uid }, 'POST')
  if (answer.kind !== 'ok' || !Array.isArray(answer.answer.data) || !p.live()) return
  const known = historiesOf(p.uid)
  let sum = 0
  let failed = false
  const still = () => !failed && p.live()
  await Promise.all(
    answer.answer.data.map(async (partner: { id?: Id } | null) => {
      const fromId = partner?.id
      if (fromId === undefined || fromId === null) return
      let n: number | undefined
      if (known.has(String(fromId))) {
        const count = await unreadOf(p.uid, fromId, still)
        if (isFailure(count)) failed = true
        else n = count
      } else {
        const summary = await chatPartnerSummary(p.uid, fromId, still)
        if (isFailure(summary)) failed = true
        else if (summary) {
          known.add(String(fromId))
          n = summary.weiduNum
        }
      }
      if (failed || n === undefined || !p.live()) return
      sum += n
      if (sum > p.shown()) p.show(sum)
    }),
  )
  if (!failed && p.live()) p.show(sum)
}

/**
 * For the message list: each build of its private rows is also the pass of the bar on screen with it,
 * so the partners are asked once. Call in setup: the first build is held to come; `end` with the
 * build's partner ids and summaries (none when the partner list failed) shares its sum.
 */
export function useListPass(): {
  begin(): void
  end(uid: Id, partners?: { id: Id; result: SummaryResult }[]): void
} {
  let holding = false
  const begin = () => {
    if (!holding) listsBuilding++
    holding = true
  }
  const release = () => {
    if (holding) listsBuilding--
    holding = false
  }
  begin()
  onUnmounted(release)
  return {
    begin,
    end(uid, partners) {
      release()
      if (!partners) return
      const known = historiesOf(uid)
      for (const { id, result } of partners) if (result && !isFailure(result)) known.add(String(id))
      const sum = sumOf(partners.map((p) => p.result))
      if (sum !== undefined) for (const show of bars) show(String(uid), sum)
    },
  }
}

/**
 * The unread total of the tab bar's badge: one pass when the bar is mounted (on a page that marks
 * its first screen, once that is drawn), then one every 6000 ms until it is removed. A tick that
 * finds the last pass still under way starts none, so a slow service still lets each pass finish
 * and set the badge; nor does one while a message list builds its rows, whose build sets the badge.
 * No pass starts while the app is in the background; when it comes back one runs at once and the
 * rhythm starts again.
 */
export function useUnreadBadge(): Readonly<Ref<number>> {
  const weidunum = ref(0)
  const timers = usePageTimers()
  let uid: Id | '' = ''
  let underWay = false
  let removed = false
  let poll: number | undefined
  let stopWatching: (() => void) | undefined
  const fromList = (u: string, sum: number) => {
    if (u === String(uid)) weidunum.value = sum
  }

  async function weidu(): Promise<void> {
    if (underWay || removed || uid === '' || listsBuilding > 0) return
    underWay = true
    try {
      await unreadPass({
        uid,
        live: () => !removed && listsBuilding === 0,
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
    bars.add(fromList)
    afterFirstScreen(() => {
      stopWatching = onAppVisibility(resume, pause)
      if (!appHidden()) resume()
    })
  })
  onUnmounted(() => {
    removed = true
    bars.delete(fromList)
    pause()
    stopWatching?.()
  })
  return readonly(weidunum)
}
