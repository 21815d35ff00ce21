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
import { brotliSize, buildApp, measure, type ChunkSize } from './size'
import { LighthouseBrowser, medianOf, type LighthouseFigures } from './lighthouse'
import {
  launchPhoneBrowser,
  measureDetailTaps,
  measureFeed,
  measurePoll,
  requestsUntil,
  signedIn,
  type TapFigures,
} from './phone'
import { measureScale, mediansOf, SCALE_CASES, type ScaleFigures } from './scale'

/**
 * Resolved against the directory the command is run from, while SHELL_SRC below is resolved
 * against this module, so only the output moves with the working directory.
 */
const OUT = resolve('dist-bench')
const APP = join(OUT, 'app')
const SHELL = join(OUT, 'shell')
const SHELL_SRC = fileURLToPath(new URL('./shell/', import.meta.url))
/**
 * Odd, so a median is the middle run: with 3 sorted values the index is floor(3 / 2) = 1. An even
 * count would give the upper of the two middle values.
 */
const RUNS = 3
const POLL_MS = 30_000

/**
 * Leaves the project's own Vite config out (`configFile: false`), so the plugins listed here are
 * all the shell gets. `emptyOutDir` has to be set because the output lies outside the Vite root,
 * where Vite doesn't empty it by default; old hashed files left there would be added into
 * shellSizes.
 */
async function buildShell(): Promise<void> {
  await build({
    configFile: false,
    root: SHELL_SRC,
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dirs: [], dts: false })],
    build: { outDir: SHELL, emptyOutDir: true, target: 'es2020' },
  })
}

/**
 * Sums every script and style file in the built assets, each compressed on its own as it would be
 * sent. Needs buildShell to have run.
 */
function shellSizes() {
  const files = readdirSync(join(SHELL, 'assets'))
  const bytes = (ext: string) =>
    files
      .filter((f) => f.endsWith(ext))
      .reduce((n, f) => n + brotliSize(readFileSync(join(SHELL, 'assets', f))), 0)
  return { js: bytes('.js'), css: bytes('.css') }
}

/**
 * Port 0 lets the system pick a free port, and the address `listen` returns becomes the base. The
 * trailing slash is cut because callers append `/` themselves. Compression is registered before
 * the static files so that it covers their routes; answers under 1 KiB go out uncompressed.
 */
async function serveShell() {
  const app = Fastify()
  await app.register(compress, { threshold: 1024 })
  await app.register(fastifyStatic, { root: SHELL })
  return { app, base: (await app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '') }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`
const ms = (n: number) => `${Math.round(n)} ms`

/** What a run measures: everything, or the parts named by `--only` (e.g. `--only sizes,lighthouse`). */
const PARTS = ['sizes', 'requests', 'feeds', 'poll', 'scale', 'taps', 'lighthouse'] as const
type Part = (typeof PARTS)[number]

/**
 * The list must be the argument right after `--only`. Empty entries are dropped and repeats
 * collapse, so `sizes,,poll,sizes` gives two parts. A missing list or an unknown name throws, so
 * the returned set is never empty.
 */
function partsToRun(argv: string[]): Set<Part> {
  const at = argv.indexOf('--only')
  if (at < 0) return new Set(PARTS)
  const named = (argv[at + 1] ?? '').split(',').filter(Boolean)
  const unknown = named.filter((n) => !(PARTS as readonly string[]).includes(n))
  if (!named.length || unknown.length)
    throw new Error(`--only takes a list of ${PARTS.join(', ')} (got "${argv[at + 1] ?? ''}")`)
  return new Set(named as Part[])
}

/**
 * Label, the app's value, the shell's value; the last is an empty string where the shell has
 * nothing to compare.
 */
type Row = [string, string, string]

/**
 * One table row per entry, in this order, with the function that formats it. `size` and `frames`
 * get no row but still reach the JSON inside `small` and `large`.
 */
const SCALE_FIGURES: [keyof ScaleFigures, string, (n: number) => string][] = [
  ['firstRow', 'first row', ms],
  ['settled', 'settled', ms],
  ['requests', 'requests until settled', String],
  ['mainThread', 'main-thread tasks', ms],
  ['worstFrame', 'worst scroll frame at 4× CPU', ms],
  ['longFrames', 'scroll frames over 50 ms', String],
  ['heap', 'heap', kib],
]

async function scaleRows(
  browser: Awaited<ReturnType<typeof launchPhoneBrowser>>,
  service: Awaited<ReturnType<typeof createServer>>,
  base: string,
): Promise<{ figures: Record<string, unknown>; rows: Row[] }> {
  const figures: Record<string, unknown> = {}
  const rows: Row[] = []
  for (const c of SCALE_CASES) {
    console.log(`  ${c.name}…`)
    // Array elements are awaited in order, so the small size is finished before the large one
    // starts and the two never compete for the CPU or for the service's one world.
    const [small, large] = [
      await measureScale(browser, service, base, c, c.sizes[0], RUNS),
      await measureScale(browser, service, base, c, c.sizes[1], RUNS),
    ]
    const ratios: Record<string, number> = {}
    for (const [key, label, show] of SCALE_FIGURES) {
      // A zero at the small size, as `longFrames` may well be, has no ratio: the JSON gets 0 and
      // the table leaves the bracket out. So 40 → 60 ms shows 1.50×, while 0 → 3 frames shows no
      // factor.
      const ratio = small[key] > 0 ? large[key] / small[key] : 0
      ratios[key] = Number(ratio.toFixed(2))
      rows.push([
        `${c.name} ${c.sizes[0]} → ${c.sizes[1]}: ${label}`,
        `${show(small[key])} → ${show(large[key])}${small[key] > 0 ? ` (${ratio.toFixed(2)}×)` : ''}`,
        '',
      ])
    }
    figures[c.name] = { small, large, ratios }
  }
  return { figures, rows }
}

async function lighthouseRows(
  base: string,
  shellBase: string,
  service: Awaited<ReturnType<typeof createServer>>,
  chromiumPath: string,
): Promise<{ figures: Record<string, LighthouseFigures>; rows: Row[] }> {
  // The phone parts refill the service's world with their own posts and rows, so the seeded state
  // is restored before these pages are timed.
  service.reset()
  const lh = await LighthouseBrowser.launch(chromiumPath)
  const pages: { name: string; url: string; signIn?: boolean }[] = [
    { name: 'shell', url: `${shellBase}/` },
    { name: 'start page', url: `${base}/` },
    { name: 'sign-in', url: `${base}/#/pages/denglu/denglu` },
    { name: 'home, signed in', url: `${base}/#/pages/index/index`, signIn: true },
  ]
  const figures: Record<string, LighthouseFigures> = {}
  try {
    for (const p of pages) {
      const runs: LighthouseFigures[] = []
      for (let i = 0; i < RUNS; i++) {
        // Needed before each signed-in run, not just the first. Such a run tells Lighthouse to
        // leave storage alone, since its reset would wipe the sign-in, and that also skips its
        // cache clearing; `prepare` does both jobs instead.
        if (p.signIn) await lh.prepare(base, signedIn(service, 1))
        runs.push(await lh.run(p.url, !!p.signIn))
      }
      figures[p.name] = medianOf(runs)
    }
  } finally {
    await lh.close()
  }
  // Looked up by the names given in `pages` above, as are the three in the loop below; renaming an
  // entry there means renaming it here too.
  const sh = figures.shell!
  const rows: Row[] = []
  for (const name of ['start page', 'sign-in', 'home, signed in']) {
    const f = figures[name]!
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
    if (f.failing.length) rows.push([`${name}: accessibility audits failed`, f.failing.join(', '), ''])
  }
  return { figures, rows }
}

async function main(): Promise<void> {
  // Parsed before the builds, so a mistyped part fails at once.
  const parts = partsToRun(process.argv.slice(2))
  const chromiumPath = findChromium()?.path
  if (!chromiumPath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH')
  mkdirSync(OUT, { recursive: true })
  console.log('building the app and the shell…')
  buildApp(APP)
  await buildShell()

  // Both servers start after the builds because they serve the folders those write. The builds run
  // whichever parts were chosen.
  const service = await createServer({ test: true, appDir: APP, quiet: true })
  const base = (await service.app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
  const shellServer = await serveShell()
  const result: Record<string, unknown> = {}
  const rows: Row[] = []
  let chunks: (ChunkSize & { overBudget: boolean })[] = []

  try {
    if (parts.has('sizes')) {
      const sizes = measure(APP)
      const shell = shellSizes()
      const road = sizes.entry.js + sizes.entry.css
      // The limit itself still passes: a page chunk of 15,360 bytes is within budget, one of
      // 15,361 is marked.
      chunks = sizes.chunks.map((c) => ({ ...c, overBudget: c.bytes > chunkBudgets[c.kind].bytes }))
      Object.assign(result, {
        entryRoad: { ...sizes.entry, budget: entryRoadBudget.bytes },
        shell,
        chunks,
      })
      rows.push(
        ['entry road JS', `${kib(sizes.entry.js)} in ${sizes.entry.jsFiles} files`, kib(shell.js)],
        ['entry road CSS', `${kib(sizes.entry.css)} in ${sizes.entry.cssFiles} files`, kib(shell.css)],
        [
          'entry road JS + CSS',
          `${kib(road)} (${(road / (shell.js + shell.css)).toFixed(2)}×)`,
          kib(shell.js + shell.css),
        ],
      )
    }

    // One browser serves these five parts, and none is launched when only sizes or Lighthouse were
    // asked for.
    const phone = ['requests', 'feeds', 'poll', 'scale', 'taps'].some((p) => parts.has(p as Part))
    if (phone) {
      const browser = await launchPhoneBrowser(chromiumPath)
      try {
        if (parts.has('requests')) {
          console.log('counting requests…')
          const requests = {
            app: await requestsUntil(browser, `${base}/`, '[data-route="pages/denglu/denglu"] button'),
            shell: await requestsUntil(browser, `${shellServer.base}/`, '.van-button'),
          }
          result.requests = requests
          rows.push(['entry road requests', String(requests.app), String(requests.shell)])
        }
        if (parts.has('feeds')) {
          console.log('scrolling the feeds…')
          const [small, large] = [
            await measureFeed(browser, service, base, 20),
            await measureFeed(browser, service, base, 1000),
          ]
          result.feeds = [small, large]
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
          )
        }
        if (parts.has('poll')) {
          console.log('watching the poll…')
          // The window is waited out twice, once shown and once hidden, so this part takes over a
          // minute.
          const poll = await measurePoll(browser, service, base, POLL_MS)
          result.poll = { ...poll, windowMs: POLL_MS }
          rows.push([
            `unread poll requests in ${POLL_MS / 1000} s: shown / hidden`,
            `${poll.shown} / ${poll.hidden}`,
            '',
          ])
        }
        if (parts.has('taps')) {
          console.log('tapping into the post detail…')
          const runs: TapFigures[] = []
          // Each pass opens a new context, so its first tap is a cold one again; the medians are
          // then taken over the passes.
          for (let i = 0; i < RUNS; i++) runs.push(await measureDetailTaps(browser, service, base))
          const taps = mediansOf(runs)
          result.taps = taps
          rows.push([
            'post detail from the home at 4× CPU: first tap / later',
            `${ms(taps.first)} / ${ms(taps.later)} (${(taps.first / taps.later).toFixed(2)}×)`,
            '',
          ])
        }
        if (parts.has('scale')) {
          console.log('opening the long pages small and large…')
          const scale = await scaleRows(browser, service, base)
          result.scale = scale.figures
          rows.push(...scale.rows)
        }
      } finally {
        // Closed before Lighthouse starts, so this browser takes no CPU from those timings.
        await browser.close()
      }
    }

    if (parts.has('lighthouse')) {
      console.log('Lighthouse…')
      const lh = await lighthouseRows(base, shellServer.base, service, chromiumPath)
      result.lighthouse = lh.figures
      rows.push(...lh.rows)
    }
  } finally {
    // Runs on failure too, as a listening server would keep the process alive.
    await shellServer.app.close()
    await service.app.close()
  }

  // Replaces the whole file, so after an `--only` run it holds just those parts. A failed part
  // throws past this line and leaves the earlier file as it was.
  writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`)
  // Every part adds at least one row and at least one part runs, so there is always a longest
  // label.
  const width = Math.max(...rows.map((r) => r[0].length))
  console.log(`\n${'figure'.padEnd(width)}  ${'app'.padEnd(28)}  shell`)
  for (const [k, a, s] of rows) console.log(`${k.padEnd(width)}  ${a.padEnd(28)}  ${s}`)
  if (parts.has('sizes')) {
    console.log('\nchunks off the entry road (brotli; * over budget):')
    for (const c of chunks)
      console.log(`${c.overBudget ? '*' : ' '} ${kib(c.bytes).padStart(9)}  ${c.kind.padEnd(6)}  ${c.file}`)
  }
  console.log(`\nwritten to ${join(OUT, 'bench.json')}`)
}

await main()
