/** App-wide events between pages; `once` listeners run for the first emit only. */
type Listener = (...args: unknown[]) => void

const listeners = new Map<string, Set<Listener>>()

export function on(name: string, fn: Listener): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn)
  return () => off(name, fn)
}

export function once(name: string, fn: Listener): () => void {
  // The set holds this wrapper, so off(name, fn) misses it; cancel through the returned function.
  const wrapped: Listener = (...args) => {
    // Removed first, so an emit from inside fn cannot run it again.
    off(name, wrapped)
    fn(...args)
  }
  return on(name, wrapped)
}

export function off(name: string, fn?: Listener): void {
  if (fn) listeners.get(name)?.delete(fn)
  else listeners.delete(name)
}

export function emit(name: string, ...args: unknown[]): void {
  // Loops over a copy: a listener removed during this emit still runs, one added waits for the
  // next.
  for (const fn of [...(listeners.get(name) ?? [])]) fn(...args)
}
