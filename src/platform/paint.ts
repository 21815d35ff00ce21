/** What the first screen's answers and pictures get to themselves on the link before what can wait. */
export const SETTLE_MS = 300

/**
 * Runs `fn` once the frame being drawn now is on the screen (the frame after it has begun), and
 * SETTLE_MS later; the returned function cancels it. Nothing runs while the document is hidden.
 */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(fn, SETTLE_MS)
    })
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/** Runs `fn` when the browser is next idle (a moment later where it cannot tell); the returned function cancels it. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: 2000 })
    return () => cancelIdleCallback(id)
  }
  const timer = setTimeout(fn, 200)
  return () => clearTimeout(timer)
}

/**
 * Starts loading a font face of the page's style sheets before any text needs it, so that the first
 * page drawn with it is laid out once, with it, rather than again when it arrives.
 */
export function loadFont(family: string): void {
  if (typeof document === 'undefined' || !document.fonts) return
  document.fonts.load(`1em "${family}"`).catch(() => undefined)
}
