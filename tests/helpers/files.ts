import { readFileSync } from 'node:fs'

/** A 1×1 PNG, enough for the file pickers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** The stand-in's own sample clip, a real WebM the video elements can play. */
export const WEBM = readFileSync(new URL('../../devservice/assets/wedding.webm', import.meta.url))

/** A picture for a file chooser. */
export const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/** A video for a file chooser. */
export const webm = (name: string) => ({ name, mimeType: 'video/webm', buffer: WEBM })
