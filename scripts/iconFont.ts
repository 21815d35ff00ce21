import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /\/vant\/es\/icon\/index\.css$/
const FONT_FACE_SRC =
  /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)[^;}]*/

/**
 * Vant's icon style sheet carries its font inline (about 28 KiB, base64) plus a fallback on an outside
 * host. This serves the font as a file of its own instead: a browser fetches a font only when a glyph
 * of it is drawn, so pages that draw no Vant icon never load it, and nothing leaves for the outside host.
 */
export function iconFontFile(cacheDir: string): Plugin {
  const fontFile = join(cacheDir, 'vant-icon.woff2')
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return undefined
      const found = FONT_FACE_SRC.exec(code)
      if (!found) this.error('the icon style sheet no longer holds its font inline')
      mkdirSync(cacheDir, { recursive: true })
      writeFileSync(fontFile, Buffer.from(found[1]!, 'base64'))
      const url = relative(dirname(id), fontFile).split('\\').join('/')
      return { code: code.replace(FONT_FACE_SRC, `src:url("${url}") format("woff2")`), map: null }
    },
  }
}
