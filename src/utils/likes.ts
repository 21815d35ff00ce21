import { splitPictures } from './community'

/** The picture a like row shows: the liked post's first, or none. */
export function likedPicture(dpic: string | null | undefined): string | undefined {
  return splitPictures(dpic)[0]
}
