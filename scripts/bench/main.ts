// The project benchmark: sizes, Lighthouse, the long feed's memory and the unread poll, side by side
// with a bare Vue + Vant shell built here. Run with `npm run bench`; see the README for the figures.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify from 'fastify'
import compress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { build } from 'vite'
import { createServer } from '../../devservice/server'
import { findChromium } from '../browser'
import { chunkBudgets, entryRoadBudget } from './budgets'
import { brotliSize, buildApp, measure } from './size'
import { LighthouseBrowser, medianOf, type LighthouseFigures } from './lighthouse'
import { launchPhoneBrowser, measureFeed, measurePoll, requestsUntil, signedIn } from './phone'

const OUT = resolve('dist-bench')
const APP = join(OUT, 'app')
const SHELL = join(OUT, 'shell')
const SHELL_SRC = fileURLToPath(new URL('./shell/', import.meta.url))
const RUNS = 3
const POLL_MS = 30_000

async function buildShell(): Promise<void> {
  await build({
    configFile: false,
    root: SHELL_SRC,
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dirs: [], dts: false })],
    build: { outDir: SHELL, emptyOutDir: true, target: 'es2020' },
  })
}

function shellSizes() {
  const files = readdirSync(join(SHELL, 'assets'))
  const bytes = (ext: string) =>
    files
      .filter((f) => f.endsWith(ext))
      .reduce((n, f) => n + brotliSize(readFileSync(join(SHELL, 'assets', f))), 0)
  return { js: bytes('.js'), css: bytes('.css') }
}

async function serveShell() {
  const app = Fastify()
  await app.register(compress, { threshold: 1024 })
  await app.register(fastifyStatic, { root: SHELL })
  return { app, base: (await app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '') }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`
const ms = (n: number) => `${Math.round(n)} ms`

async function main(): Promise<void> {
  const chromiumPath = findChromium()?.path
  if (!chromiumPath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH')
  mkdirSync(OUT, { recursive: true })
  console.log('building the app and the shell…')
  buildApp(APP)
  await buildShell()
  const sizes = measure(APP)
  const shell = shellSizes()

  const service = await createServer({ test: true, appDir: APP, quiet: true })
  const base = (await service.app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
  const shellServer = await serveShell()

  const phone = await launchPhoneBrowser(chromiumPath)
  console.log('counting requests, scrolling the feeds, watching the poll…')
  const requests = {
    app: await requestsUntil(phone, `${base}/`, '[data-route="pages/denglu/denglu"] button'),
    shell: await requestsUntil(phone, `${shellServer.base}/`, '.van-button'),
  }
  const feeds = [await measureFeed(phone, service, base, 20), await measureFeed(phone, service, base, 1000)]
  const poll = await measurePoll(phone, service, base, POLL_MS)
  await phone.close()

  console.log('Lighthouse…')
  service.reset()
  const lh = await LighthouseBrowser.launch(chromiumPath)
  const pages: { name: string; url: string; signIn?: boolean }[] = [
    { name: 'shell', url: `${shellServer.base}/` },
    { name: 'start page', url: `${base}/` },
    { name: 'sign-in', url: `${base}/#/pages/denglu/denglu` },
    { name: 'home, signed in', url: `${base}/#/pages/index/index`, signIn: true },
  ]
  const lighthouse: Record<string, LighthouseFigures> = {}
  try {
    for (const p of pages) {
      const runs: LighthouseFigures[] = []
      for (let i = 0; i < RUNS; i++) {
        if (p.signIn) await lh.prepare(base, signedIn(service, 1))
        runs.push(await lh.run(p.url, !!p.signIn))
      }
      lighthouse[p.name] = medianOf(runs)
    }
  } finally {
    lh.close()
    await shellServer.app.close()
    await service.app.close()
  }

  const road = sizes.entry.js + sizes.entry.css
  const result = {
    entryRoad: { ...sizes.entry, requests: requests.app, budget: entryRoadBudget.bytes },
    shell: { ...shell, requests: requests.shell },
    chunks: sizes.chunks.map((c) => ({ ...c, overBudget: c.bytes > chunkBudgets[c.kind].bytes })),
    lighthouse,
    feeds,
    poll: { ...poll, windowMs: POLL_MS },
  }
  writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`)

  const rows: [string, string, string][] = [
    ['entry road JS', kib(sizes.entry.js), kib(shell.js)],
    ['entry road CSS', kib(sizes.entry.css), kib(shell.css)],
    [
      'entry road JS + CSS',
      `${kib(road)} (${(road / (shell.js + shell.css)).toFixed(2)}×)`,
      kib(shell.js + shell.css),
    ],
    ['entry road requests', String(requests.app), String(requests.shell)],
  ]
  const sh = lighthouse.shell!
  for (const name of ['start page', 'sign-in', 'home, signed in']) {
    const f = lighthouse[name]!
    rows.push(
      [
        `${name}: performance / accessibility`,
        `${f.performance} / ${f.accessibility}`,
        `${sh.performance} / ${sh.accessibility}`,
      ],
      [
        `${name}: FCP / LCP`,
        `${ms(f.fcp)} / ${ms(f.lcp)} (${(f.lcp / sh.lcp).toFixed(2)}×)`,
        `${ms(sh.fcp)} / ${ms(sh.lcp)}`,
      ],
      [`${name}: TBT / CLS`, `${ms(f.tbt)} / ${f.cls.toFixed(3)}`, `${ms(sh.tbt)} / ${sh.cls.toFixed(3)}`],
    )
  }
  const [small, large] = feeds as [(typeof feeds)[0], (typeof feeds)[0]]
  rows.push(
    [
      'feed DOM, 20 → 1,000 posts',
      `${small.dom} → ${large.dom} (${(large.dom / small.dom).toFixed(2)}×)`,
      '',
    ],
    [
      'feed heap, 20 → 1,000 posts',
      `${kib(small.heap)} → ${kib(large.heap)} (${(large.heap / small.heap).toFixed(2)}×)`,
      '',
    ],
    [`unread poll requests in ${POLL_MS / 1000} s: shown / hidden`, `${poll.shown} / ${poll.hidden}`, ''],
  )
  const width = Math.max(...rows.map((r) => r[0].length))
  console.log(`\n${'figure'.padEnd(width)}  ${'app'.padEnd(28)}  shell`)
  for (const [k, a, s] of rows) console.log(`${k.padEnd(width)}  ${a.padEnd(28)}  ${s}`)
  console.log('\nchunks off the entry road (brotli; * over budget):')
  for (const c of result.chunks)
    console.log(`${c.overBudget ? '*' : ' '} ${kib(c.bytes).padStart(9)}  ${c.kind.padEnd(6)}  ${c.file}`)
  console.log(`\nwritten to ${join(OUT, 'bench.json')}`)
}

await main()
