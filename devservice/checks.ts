/** Checks several areas make of what the app sends. */

export function isMobile(text: string | undefined): boolean {
  return /^1[3-9]\d{9}$/.test(text ?? '')
}

/** A real calendar day written YYYY-MM-DD. */
export function isDay(text: string | undefined): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '')
  if (!m) return false
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3])
}
