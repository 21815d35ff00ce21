import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'

// the stand-in keeps the browser's zone, so both agree on "today" also across Shanghai's midnight
process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/build.ts'],
    testTimeout: 30000,
    // a poll waits for what the page draws; on a loaded machine a second is too little to draw it
    expect: { poll: { timeout: 5000 } },
    hookTimeout: 60000,
    pool: 'forks',
    maxWorkers: Number(process.env.E2E_WORKERS ?? 6),
  },
})
