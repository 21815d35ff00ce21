import { back, pageStack, push } from '@/platform/router'
import { splitPictures } from './community'

/**
 * The likes page's way back to the message list, which opened it: back when a page is below, so
 * the stack never grows a second message list; opened fresh when the likes page stands alone.
 */
export function backToMessages(): Promise<boolean> {
  if (pageStack().length > 1) return back(1)
  return push('pages/index/information')
}

/** The picture a like row shows: the liked post's first, or none. */
export function likedPicture(dpic: string | null | undefined): string | undefined {
  return splitPictures(dpic)[0]
}
