import { toRaw } from 'vue'
import type { dynamicRow } from '@/types/community'
import { isOk } from '@/utils/api/request'
import { dianzanRequest, showLike } from '@/utils/community'
import { actingUid } from '@/utils/user'
import { useRowCells } from './usePagedList'

/**
 * A two-state toggle that the service flips (like, follow, favourite).
 *
 * ```ts
 * const follows = useToggleQueue((key, before) => $request('/system/attention/…', { …, ifguanzhu: before ? 1 : 0 }, 'POST').then(isOk))
 * follows.toggle(uid, isFollowing, (on) => { isFollowing = on })
 * ```
 *
 * A tap shows the new state at once. Per key one request is in flight; taps made meanwhile only move
 * the wanted state, and when the request settles one more request is sent if the wanted state still
 * differs from what the service holds, so the last tap wins. `send(key, before)` gets the state the
 * service holds before it flips and resolves true when the service took it. When it answers false or
 * throws, the screen goes back to the service's state and the pending taps are dropped.
 */
export interface ToggleQueue<K> {
  toggle(key: K, shownNow: boolean, show: (on: boolean) => void): void
  /** true while a request for the key is under way */
  busy(key: K): boolean
}

interface Slot {
  held: boolean
  wanted: boolean
  show: (on: boolean) => void
}

export function useToggleQueue<K>(send: (key: K, before: boolean) => Promise<boolean>): ToggleQueue<K> {
  const slots = new Map<K, Slot>()

  async function pump(key: K, slot: Slot): Promise<void> {
    while (slot.wanted !== slot.held) {
      let took: boolean
      try {
        took = await send(key, slot.held)
      } catch {
        took = false
      }
      if (!took) {
        slot.wanted = slot.held
        slot.show(slot.held)
        break
      }
      slot.held = !slot.held
    }
    slots.delete(key)
  }

  return {
    toggle(key, shownNow, show) {
      const slot = slots.get(key)
      if (slot) {
        slot.wanted = !slot.wanted
        slot.show = show
        show(slot.wanted)
        return
      }
      const fresh: Slot = { held: shownNow, wanted: !shownNow, show }
      slots.set(key, fresh)
      show(fresh.wanted)
      void pump(key, fresh)
    },
    busy: (key) => slots.has(key),
  }
}

/**
 * The like toggle of post rows: the heart and count move at once, and go back when the service
 * refuses the like or does not answer. Each row keeps its own queue, so a post shown in two lists
 * (one row object each) is liked from each list on its own. A list's rows are plain records: a list
 * draws the heart and the count of `likeOf(row)`, which follows the taps.
 */
export function useDianzan() {
  const queue = useToggleQueue<dynamicRow>(async (row) =>
    isOk(await dianzanRequest(actingUid(), row.dynamic.did)),
  )
  const likes = useRowCells((row: dynamicRow) => ({
    ifdianzan: row.ifdianzan,
    ddianzan: row.dynamic.ddianzan,
  }))
  return {
    dianzan(row: dynamicRow): void {
      // a post shown whole reaches us as a reactive view of its row; the queue keys by the row itself
      queue.toggle(toRaw(row), row.ifdianzan === 1, (on) => {
        showLike(row, on)
        likes.changed(toRaw(row))
      })
    },
    busy: (row: dynamicRow) => queue.busy(toRaw(row)),
    likeOf: (row: dynamicRow) => likes.of(toRaw(row)),
  }
}
