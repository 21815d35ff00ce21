import { parseArgs } from 'node:util'
import { createServer } from './server'

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4445' },
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string', default: 'dist' },
    test: { type: 'boolean', default: false },
    zone: { type: 'string', default: 'Asia/Shanghai' },
  },
})

try {
  new Intl.DateTimeFormat('en', { timeZone: values.zone })
} catch {
  console.error(`--zone: "${values.zone}" is no time zone (write one such as Asia/Shanghai)`)
  process.exit(2)
}
// the service stamps and compares its times on the phones' clock, whatever the machine's zone
process.env.TZ = values.zone

const service = await createServer({ test: values.test, appDir: values.app })
const address = await service.app.listen({ port: Number(values.port), host: values.host })
console.log(`Qelora社区 is running at ${address}/ (times in ${values.zone})`)
