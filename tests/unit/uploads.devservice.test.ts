// @vitest-environment node
import { readdirSync } from 'node:fs'
import { beforeAll, describe, expect, it } from 'vitest'
import { REFUSED_KIND } from '../../devservice/uploads'
import { PNG, WEBM } from '../helpers/files'
import { useStandIn } from '../helpers/service'

const { service } = useStandIn({ quiet: true })
/**
 * Holds its real value only once beforeAll has run, so it may be read inside a test but not in an
 * it.each table, which is built earlier.
 */
let base = ''

// uploads are multipart: they go to the service on a port
beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the address that listen returns carries the
  // chosen one. A trailing slash is cut because paths such as /uploads/... are appended with their
  // own.
  base = (await service.app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
})

/**
 * Text parts become one byte per character through latin1, number lists are taken as raw bytes,
 * and 64 zero bytes follow as a body. So bytes('%PDF-1.7') is 8 + 64 = 72 bytes long.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Buffer.concat([
    ...parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))),
    Buffer.alloc(64),
  ])

const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64')
const HTML = '<html><script>parent.stolen = localStorage.getItem("qelora:storageUserOne")</script></html>'
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>'

/**
 * The name and type are only what the client claims, and the tables below set them against the
 * content on purpose. The HTTP status is not looked at, since accepted and refused uploads are
 * both told apart by the code in the JSON body.
 */
async function upload(content: Buffer, name: string, type: string) {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(content)], { type }), name)
  const res = await fetch(`${base}/system/users/elupload`, { method: 'POST', body: form })
  return JSON.parse(await res.text()) as { code: number; msg: string; url?: string }
}

describe('stand-in uploads', () => {
  // what the pages upload: pictures, phone videos and the recorder's voice (Chromium WebM, Safari MP4 audio)
  it.each([
    ['a PNG', PNG, 'a.png', 'image/png', 'image/png'],
    ['a JPEG named .png', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'a.png', 'image/png', 'image/jpeg'],
    ['a GIF without a name', GIF, 'blob', 'application/octet-stream', 'image/gif'],
    ['a WebP', bytes('RIFF', [0x14, 2, 0, 0], 'WEBPVP8X'), 'a.webp', 'image/webp', 'image/webp'],
    ['an MP4 video', bytes([0, 0, 0, 0x20], 'ftypisom'), 'v.mp4', 'video/mp4', 'video/mp4'],
    ['a phone MOV', bytes([0, 0, 0, 0x14], 'ftypqt  '), 'IMG_1.MOV', 'video/quicktime', 'video/quicktime'],
    ['a WebM video or voice', WEBM, 'voice-1.webm', 'audio/webm', 'video/webm'],
    ['an MP4 voice', bytes([0, 0, 0, 0x1c], 'ftypM4A '), 'voice.m4a', 'audio/mp4', 'audio/mp4'],
    ['a PNG named with a path', PNG, '../../index.html', 'text/html', 'image/png'],
  ])(
    'keeps %s under its own name, served as its kind with nosniff',
    async (_, content, name, type, served) => {
      const r = await upload(content, name, type)
      expect(r).toMatchObject({ code: 200, msg: '上传成功' })
      // The pattern leaves no room for a further slash or dot, so the row named '../../index.html'
      // proves that no part of a sent path reaches the address.
      expect(r.url).toMatch(/^\/uploads\/[0-9a-f-]{36}\.[a-z0-9]+$/)
      const res = await fetch(base + r.url)
      expect(res.status).toBe(200)
      // The expected kind follows the content, not the sent type: the JPEG sent as image/png must
      // come back as image/jpeg. toContain still allows a parameter after the kind.
      expect(res.headers.get('content-type')).toContain(served)
      expect(res.headers.get('x-content-type-options')).toBe('nosniff')
      expect(Buffer.from(await res.arrayBuffer()).equals(content)).toBe(true)
    },
  )

  // Names and types here often claim an accepted kind, so the bytes must decide. The last row
  // starts with GIF89 but goes on with '<' where a real GIF signature has its sixth character, so
  // a check of five characters would let it through.
  it.each([
    ['an HTML page named .jpg', Buffer.from(HTML), 'a.jpg', 'image/jpeg'],
    ['an HTML page', Buffer.from(HTML), 'a.html', 'text/html'],
    ['an SVG picture', Buffer.from(SVG), 'a.svg', 'image/svg+xml'],
    ['an SVG named .png', Buffer.from(SVG), 'a.png', 'image/png'],
    ['a script', Buffer.from('alert(1)'), 'a.js', 'text/javascript'],
    ['a PDF', bytes('%PDF-1.7'), 'a.pdf', 'application/pdf'],
    [
      'a Matroska file that is not WebM',
      bytes([0x1a, 0x45, 0xdf, 0xa3, 0x42, 0x82, 0x88], 'matroska'),
      'a.mkv',
      'video/webm',
    ],
    ['an empty file', Buffer.alloc(0), 'a.png', 'image/png'],
    [
      "an HTML page behind a picture's first bytes of text",
      Buffer.from(`GIF89${HTML}`),
      'a.gif',
      'image/gif',
    ],
  ])('refuses %s with a message and keeps nothing', async (_, content, name, type) => {
    // Comparing the count before and after works whatever files already lie in the directory.
    const before = readdirSync(service.ctx.uploadsDir).length
    expect(await upload(content, name, type)).toEqual({ code: 500, msg: REFUSED_KIND })
    expect(readdirSync(service.ctx.uploadsDir)).toHaveLength(before)
  })

  it('refuses a form without its file part', async () => {
    const form = new FormData()
    // The picture itself is one that the first table accepts; just the field name differs from
    // 'file', so the refusal comes from the missing part.
    form.append('other', new Blob([new Uint8Array(PNG)]), 'a.png')
    const res = await fetch(`${base}/system/users/elupload`, { method: 'POST', body: form })
    expect(JSON.parse(await res.text())).toMatchObject({ code: 500, msg: '没有收到文件' })
  })
})
