import { nextTick } from 'vue'
import type { FocusTrap } from 'focus-trap'
import { sheetOpener } from './lastFocus'

/** How long focus waits for a busy opener (a pay button still waiting for the service) to take it back. */
const OPENER_BUSY = 5000

/**
 * Focus goes back to the opener once it can take it, unless the user has put it somewhere else
 * meanwhile or the opener has gone.
 */
function giveBack(opener: HTMLElement, box: HTMLElement | undefined, until = Date.now() + OPENER_BUSY): void {
  const now = document.activeElement
  const free = !now || now === document.body || Boolean(box?.contains(now))
  if (!free || !opener.isConnected) return
  if (opener.matches(':disabled') && Date.now() < until) setTimeout(() => giveBack(opener, box, until), 100)
  else opener.focus()
}

/**
 * For a sheet or a dialog being opened: once it is drawn, focus moves into `box` and stays there,
 * and Escape calls `escape` instead of anything else. The release gives focus back to the opener.
 */
export function holdFocus(box: () => HTMLElement | undefined, escape: () => void): () => void {
  const opener = sheetOpener()
  let trap: FocusTrap | undefined
  let held = true
  // the trap's code is fetched by the first sheet that opens, off the pages' own chunks
  void Promise.all([import('focus-trap'), nextTick()]).then(([{ createFocusTrap }]) => {
    const el = box()
    if (!held || !el) return
    trap = createFocusTrap(el, {
      initialFocus: el,
      fallbackFocus: el,
      escapeDeactivates: (e) => {
        e.stopPropagation()
        escape()
        return false
      },
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
    })
    trap.activate()
  })
  return () => {
    if (!held) return
    held = false
    trap?.deactivate({ returnFocus: false })
    if (opener) giveBack(opener, box())
  }
}
