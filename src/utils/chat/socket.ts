import { connectSocket } from '@/platform/socket'
import { socketOrigin } from '@/utils/api/request'
import type { chatMessage } from '@/types/chat'
import { frameMessage } from './message'

/**
 * Opens the chat socket on `id` (a member's or a group's), closing whichever chat socket was open, so
 * the page that connected last receives the frames. Frames that are not a readable message are dropped.
 * Yields the close of this socket, which leaves a socket another page opened since alone.
 */
export function connectSocketInit(id: number | string, onFrame: (m: chatMessage) => void): () => void {
  // the id is one whole path segment, whatever it holds
  const url = `${socketOrigin()}/chat/in/${encodeURIComponent(String(id))}`
  return connectSocket(url, {
    onMessage(text) {
      const m = frameMessage(text)
      if (m) onFrame(m)
    },
  })
}
