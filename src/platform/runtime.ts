import { appConfig } from '@/app/config'
import { settings } from '@/app/settings'

export type OsName = 'Android' | 'iOS' | (string & {})

/** The OS name by the user agent; anything but Android and iOS falls back to the setting. */
export function osNameOf(userAgent: string, fallback: string = settings.osNameFallback): OsName {
  if (/Android/i.test(userAgent)) return 'Android'
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'iOS'
  return fallback
}

export function osName(): OsName {
  return osNameOf(navigator.userAgent)
}

/** The installed app's version name. */
export function appVersion(): string {
  return appConfig.versionName
}

/** The origin the app itself is served from. */
export function pageOrigin(): string {
  return location.origin
}

/** The service origin, without a trailing "/": the setting, else the origin the app is served from. */
export function serviceOrigin(): string {
  return settings.serviceOrigin || pageOrigin()
}

export function openURL(url: string): void {
  // only web and store schemes leave the app; never script URLs handed over by anyone
  if (!/^(https?|market|itms-apps):/i.test(url)) {
    console.error('runtime: refused to open', url)
    return
  }
  window.open(url, '_blank', 'noopener')
}

/** Opens the store page that lists this app (the market on Android, the App Store on iOS). */
export function launchStorePage(url: string): void {
  openURL(url)
}

export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
  orientation?.lock?.('portrait-primary').catch(() => {
    // most browsers allow the lock only in full screen; the layout is portrait anyway
  })
}

/** The app column's width in px: the window's, up to the 480 px it keeps to on a wide screen (App.vue). */
export function appColumnWidth(): number {
  return Math.min(window.innerWidth, 480)
}

/** Whether the app is in the background now. */
export function appHidden(): boolean {
  return document.hidden
}

/** Calls back when the app goes to the background or comes back; returns the way to stop. */
export function onAppVisibility(show: () => void, hide: () => void): () => void {
  const changed = () => (document.hidden ? hide() : show())
  document.addEventListener('visibilitychange', changed)
  return () => document.removeEventListener('visibilitychange', changed)
}

/**
 * Calls back with the on-screen keyboard's height in px each time it changes (0 once it is gone): what
 * the keyboard covers of the window. Returns the way to stop.
 */
export function onKeyboardHeightChange(fn: (height: number) => void): () => void {
  const vv = window.visualViewport
  if (!vv) return () => undefined
  let last = 0
  const check = () => {
    const height = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
    if (height === last) return
    last = height
    fn(height)
  }
  vv.addEventListener('resize', check)
  vv.addEventListener('scroll', check)
  return () => {
    vv.removeEventListener('resize', check)
    vv.removeEventListener('scroll', check)
  }
}
