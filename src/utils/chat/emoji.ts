import { serviceOrigin } from '@/utils/api/request'

/** How many entries the emoji panel shows; the first picture stands again in place 28. */
export const EMOJI_COUNT = 76
const REPEATED_AT = 28

/**
 * The emoji pictures every chat page offers, in panel order: pictures held among the service's uploads,
 * addressed as an upload answer's address is (service origin followed by the upload path).
 */
export function emojiList(): string[] {
  const path = (n: number) => `${serviceOrigin()}/uploads/emoji-${String(n).padStart(2, '0')}.svg`
  return Array.from({ length: EMOJI_COUNT }, (_, i) => {
    const place = i + 1
    if (place === REPEATED_AT) return path(1)
    return path(place < REPEATED_AT ? place : place - 1)
  })
}
