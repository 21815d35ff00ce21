import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { randomUUID } from 'node:crypto'
import type { FastifyReply } from 'fastify'
import { defineArea } from './area'

const ascii = (b: Buffer, from: number, to: number) => b.toString('latin1', from, to)
const startsWith = (b: Buffer, bytes: number[]) => bytes.every((x, i) => b[i] === x)

/**
 * The kinds the pages upload, told by their first bytes (never by the name or the type the client
 * gives): pictures, the videos a phone records, and the recorder's voice (WebM in Chromium, MP4 audio
 * in Safari). Each is stored under the service's own name with the extension of its kind, which is
 * also the type it is served with.
 */
const KINDS: { ext: string; is(head: Buffer): boolean }[] = [
  { ext: '.jpg', is: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { ext: '.png', is: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { ext: '.gif', is: (b) => /^GIF8[79]a$/.test(ascii(b, 0, 6)) },
  { ext: '.webp', is: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { ext: '.mov', is: (b) => ascii(b, 4, 12) === 'ftypqt  ' },
  { ext: '.m4a', is: (b) => ascii(b, 4, 8) === 'ftyp' && /^M4A /.test(ascii(b, 8, 12)) },
  { ext: '.mp4', is: (b) => ascii(b, 4, 8) === 'ftyp' },
  // EBML header naming the WebM doc type (a Matroska file names "matroska" instead)
  { ext: '.webm', is: (b) => startsWith(b, [0x1a, 0x45, 0xdf, 0xa3]) && ascii(b, 4, 64).includes('webm') },
]

/** The extension a file of this content is kept under; none for a kind the pages never upload. */
export function uploadKindOf(content: Buffer): string | undefined {
  return KINDS.find((k) => k.is(content))?.ext
}

export const REFUSED_KIND = '只能上传图片、视频或语音'

/** How kept files are served: with the type of their extension, which the browser may not second-guess. */
export const uploadsServing = (root: string) => ({
  root,
  prefix: '/uploads/',
  decorateReply: false,
  setHeaders: (reply: FastifyReply) => reply.header('X-Content-Type-Options', 'nosniff'),
})

export const uploadsArea = defineArea({
  name: 'uploads',
  routes(app, ctx) {
    // multipart: one part named "file"; the stored copy is served back under /uploads/
    app.fastify.post('/system/users/elupload', async (req, reply) => {
      const part = await req.file().catch(() => undefined)
      reply.type('text/plain; charset=utf-8')
      if (!part || part.fieldname !== 'file') return JSON.stringify({ code: 500, msg: '没有收到文件' })
      const content = await part.toBuffer().catch(() => undefined)
      if (!content) return JSON.stringify({ code: 500, msg: '文件太大' })
      const ext = uploadKindOf(content)
      if (!ext) return JSON.stringify({ code: 500, msg: REFUSED_KIND })
      const name = `${randomUUID()}${ext}`
      await writeFile(join(ctx.uploadsDir, name), content)
      return JSON.stringify({ code: 200, url: `/uploads/${name}`, msg: '上传成功' })
    })
  },
})
