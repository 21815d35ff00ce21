import { readonly, ref } from 'vue'
import { onHide, onShow, onUnload, usePageTimers } from '@/platform/page'
import { connectSocket } from '@/platform/socket'
import { socketOrigin } from '@/utils/api/request'
import type { chatMessage } from '@/types/chat'
import { frameMessage } from './message'

type Id = number | string

interface SocketEvents {
  onFrame(m: chatMessage): void
  onOpen?(): void
  /** `asked`: closed by the app, another page's socket among it; else it dropped or failed */
  onClose?(asked: boolean): void
}

/**
 * Opens the chat socket on `id` (a member's or a group's), closing whichever chat socket was open, so
 * the page that connected last receives the frames. Frames that are not a readable message are dropped.
 * Yields the close of this socket, which leaves a socket another page opened since alone.
 */
export function connectSocketInit(id: Id, on: SocketEvents): () => void {
  // the id is one whole path segment, whatever it holds
  const url = `${socketOrigin()}/chat/in/${encodeURIComponent(String(id))}`
  return connectSocket(url, {
    onOpen: on.onOpen,
    onMessage(text) {
      const m = frameMessage(text)
      if (m) on.onFrame(m)
    },
    onClose: on.onClose,
  })
}

/** The pause before a lost socket is opened again, doubling after each try up to the last. */
const FIRST_PAUSE = 1000
const LAST_PAUSE = 30_000
/** A socket that stayed open this long was sound: after its loss the pauses start afresh. */
const STEADY = 10_000

/**
 * The chat socket of one page. `connect(id)` opens it (the last step of the page's show); a socket that
 * drops or fails while the page is shown is opened again after a growing pause, and once it is open
 * again `onReopen` loads what arrived in the gap. `down` holds while it is lost. A page under another
 * or in the background reopens nothing (its next show connects anew); leaving the page closes it.
 */
export function useChatSocket(onFrame: (m: chatMessage) => void, onReopen: () => void) {
  const down = ref(false)
  const timers = usePageTimers()
  let shown = false
  let id: Id = ''
  let close: (() => void) | undefined
  let retry: number | undefined
  let pause = FIRST_PAUSE

  function open(): void {
    let openedAt: number | undefined
    close = connectSocketInit(id, {
      onFrame,
      onOpen() {
        openedAt = Date.now()
        if (!down.value) return
        down.value = false
        onReopen()
      },
      onClose(asked) {
        if (asked) return
        if (openedAt !== undefined && Date.now() - openedAt >= STEADY) pause = FIRST_PAUSE
        down.value = true
        if (shown) later()
      },
    })
  }

  function later(): void {
    retry = timers.setTimeout(() => {
      retry = undefined
      open()
    }, pause)
    pause = Math.min(pause * 2, LAST_PAUSE)
  }

  function stopRetry(): void {
    if (retry !== undefined) timers.clear(retry)
    retry = undefined
  }

  onShow(() => (shown = true))
  onHide(() => {
    shown = false
    stopRetry()
  })
  onUnload(() => {
    shown = false
    stopRetry()
    close?.()
  })

  return {
    down: readonly(down),
    connect(to: Id): void {
      stopRetry()
      close?.()
      id = to
      pause = FIRST_PAUSE
      down.value = false
      open()
    },
  }
}
