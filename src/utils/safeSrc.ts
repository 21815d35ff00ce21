const placeholder = '/static/placeholder.svg'

// parsed as the browser would (tabs, newlines and spaces around the scheme dropped); a path without a
// scheme resolves against the app's own http(s) origin
const BASE = 'http://app.invalid/'
const PICKED_DATA = /^data:image\/(png|jpeg|gif|webp|bmp);/i

/**
 * An address from the service made safe for `src`: http(s), an address on the app's own origin,
 * or a blob:/data: picture of our own pickers; anything else becomes the placeholder picture.
 */
export function safeSrc(url: string | null | undefined): string {
  if (typeof url !== 'string' || url.trim() === '') return placeholder
  let protocol: string
  try {
    protocol = new URL(url, BASE).protocol
  } catch {
    return placeholder
  }
  if (protocol === 'http:' || protocol === 'https:' || protocol === 'blob:') return url
  if (protocol === 'data:' && PICKED_DATA.test(url.trim())) return url
  return placeholder
}
