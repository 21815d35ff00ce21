import { createWriteStream } from 'node:fs'
import { pipeline } from 'node:stream/promises'
import { extname, join } from 'node:path'
import { randomUUID } from 'node:crypto'
import { defineArea, ok } from './area'
import { findUser } from './world'

const SAFE_EXT = /^\.[a-z0-9]{1,6}$/i

export const systemArea = defineArea({
  name: 'system',
  routes(app, ctx) {
    app.on('/system/version/latest', () => '1.0.5')

    app.on('/system/style/selectById', (form) => {
      const user = findUser(ctx.world, form.Uid)
      return ok({ uid: user?.uid ?? null, style: 'white' })
    })

    // multipart: one part named "file"; the stored copy is served back under /uploads/
    app.fastify.post('/system/users/elupload', async (req, reply) => {
      const part = await req.file().catch(() => undefined)
      reply.type('text/plain; charset=utf-8')
      if (!part || part.fieldname !== 'file') return JSON.stringify({ code: 500, msg: '没有收到文件' })
      const ext = extname(part.filename)
      const name = `${randomUUID()}${SAFE_EXT.test(ext) ? ext.toLowerCase() : ''}`
      await pipeline(part.file, createWriteStream(join(ctx.uploadsDir, name)))
      if (part.file.truncated) return JSON.stringify({ code: 500, msg: '文件太大' })
      return JSON.stringify({ code: 200, url: `/uploads/${name}`, msg: '上传成功' })
    })
  },
})
