/*
 * Starts the service from the command line: the options choose port, host, application directory
 * and test mode, and the address is printed once it is listening.
 */
import { parseArgs } from 'node:util'
import { createServer } from './server'

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4445' },
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string', default: 'dist' },
    test: { type: 'boolean', default: false },
  },
})

const service = await createServer({ test: values.test, appDir: values.app })
const address = await service.app.listen({ port: Number(values.port), host: values.host })
console.log(`Qelora社区 is running at ${address}/`)
