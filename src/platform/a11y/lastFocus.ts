let lastFocused: HTMLElement | undefined

export function trackFocus(): void {
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof HTMLElement) lastFocused = e.target
  })
}

/**
 * Where focus goes back when a sheet closes: what has focus as it opens, or, while the keyboard is in
 * use, the control focused last (a button that turns busy drops focus as it opens its sheet). A tap
 * leaves focus nowhere, and nothing takes it back then: a field focused again would raise the
 * phone's keyboard.
 */
export function sheetOpener(): HTMLElement | undefined {
  const now = document.activeElement
  if (now instanceof HTMLElement && now !== document.body) return now
  const keys = document.documentElement.hasAttribute('data-keys')
  return keys && lastFocused?.isConnected ? lastFocused : undefined
}
