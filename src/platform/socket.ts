/** The app keeps at most one WebSocket: connecting closes the one before. */
export interface SocketHandlers {
  onOpen?: () => void
  onMessage?: (text: string) => void
  /** `asked`: the app closed it (or opened another); else it dropped, failed or never opened */
  onClose?: (asked: boolean) => void
  onError?: () => void
}

let current: WebSocket | undefined
const asked = new WeakSet<WebSocket>()

export function connectSocket(url: string, handlers: SocketHandlers, timeout = 60000): () => void {
  closeSocket()
  const ws = new WebSocket(url)
  current = ws
  const timer = setTimeout(() => {
    if (ws.readyState === WebSocket.CONNECTING) ws.close()
  }, timeout)
  ws.addEventListener('open', () => {
    clearTimeout(timer)
    handlers.onOpen?.()
  })
  ws.addEventListener('message', (e: MessageEvent) => {
    if (typeof e.data === 'string') handlers.onMessage?.(e.data)
  })
  ws.addEventListener('error', () => handlers.onError?.())
  ws.addEventListener('close', () => {
    clearTimeout(timer)
    if (current === ws) current = undefined
    handlers.onClose?.(asked.has(ws))
  })
  return () => {
    if (current === ws) closeSocket()
  }
}

export function closeSocket(): void {
  const ws = current
  current = undefined
  if (!ws) return
  asked.add(ws)
  if (ws.readyState !== WebSocket.CLOSED && ws.readyState !== WebSocket.CLOSING) ws.close()
}

export function socketOpen(): boolean {
  return current?.readyState === WebSocket.OPEN
}
