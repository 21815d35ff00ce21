import { previewPictures } from '@/platform/media'
import { safeSrc } from './safeSrc'

/** Full-screen preview of one picture. */
export function previewImage(url: string): void
/** Full-screen preview of all pictures of a row, opened on `url`. */
export function previewImage(url: string, rowPictures: string[]): void
export function previewImage(url: string, rowPictures?: string[]): void {
  const urls = (rowPictures?.length ? rowPictures : [url]).map(safeSrc)
  previewPictures({ urls, current: safeSrc(url) })
}
