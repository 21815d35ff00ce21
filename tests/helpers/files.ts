import { readFileSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'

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

export type ChosenFile = ReturnType<typeof png>

/** Taps a tile that opens the file chooser and chooses these files in it. */
export async function chooseFiles(
  page: Page,
  tile: Locator,
  files: ChosenFile | ChosenFile[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(files)
}

/** A picture's SVG text with the spacing and quotes a build may change made uniform. */
const plainSvg = (text: string) =>
  text.trim().replaceAll(/>\s+</g, '><').replaceAll('"', "'").replaceAll(/\s+/g, ' ')

/** The SVG drawn by a picture element: its file, or the data the build wrote into the code for it. */
export async function drawnSvg(picture: Locator): Promise<string> {
  const src = await picture.getAttribute('src')
  if (!src) return ''
  return plainSvg(await picture.evaluate((_, url) => fetch(url).then((r) => r.text()), src))
}

/** One of the app's own pictures (`src/static/…`), as `drawnSvg` reads it. */
export const ownSvg = (path: string) =>
  plainSvg(readFileSync(new URL(`../../src/static/${path}`, import.meta.url), 'utf8'))
