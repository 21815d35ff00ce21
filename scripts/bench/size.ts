import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync } from 'node:zlib'

/** The pages a new user walks first: the start page, then sign-in. */
export const ENTRY_PAGES = ['src/pages/denglu/yinDao.vue', 'src/pages/denglu/denglu.vue']

export type ChunkKind = 'page' | 'shared' | 'data' | 'home'

export interface ChunkSize {
  /** The chunk's JS file, as built. */
  file: string
  kind: ChunkKind
  /** JS plus the chunk's own CSS, brotli-compressed, in bytes. */
  bytes: number
}

export interface EntryRoad {
  js: number
  css: number
  jsFiles: number
  cssFiles: number
}

export interface SizeReport {
  entry: EntryRoad
  chunks: ChunkSize[]
}

interface ManifestChunk {
  file: string
  /** the chunk's name, as a chunk group in vite.config.ts gives it */
  name?: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}

type Manifest = Record<string, ManifestChunk>

/** Modules that are data rather than code: the chunks holding them load when a picker first needs them. */
const DATA_MODULES = [/^src\/platform\/form\/regionData\.ts$/]

/** Builds the app as it ships, with a manifest that names each chunk's files. */
export function buildApp(outDir: string): void {
  // its own process, so a caller's NODE_ENV (a test runner's "test") never reaches the build
  execFileSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--manifest'],
    {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    },
  )
}

export function brotliSize(text: Buffer): number {
  return brotliCompressSync(text).length
}

function kindOf(key: string, chunk: ManifestChunk): ChunkKind {
  if (chunk.name === 'home') return 'home'
  if (chunk.src?.startsWith('src/pages/')) return 'page'
  return DATA_MODULES.some((re) => re.test(key)) ? 'data' : 'shared'
}

/** Measures a build made by `buildApp`: the entry road and every lazy chunk. */
export function measure(outDir: string): SizeReport {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const bytesOf = (file: string) => brotliSize(readFileSync(join(outDir, file)))

  const road = new Set<string>()
  const visit = (key: string) => {
    if (road.has(key)) return
    road.add(key)
    for (const next of manifest[key]?.imports ?? []) visit(next)
  }
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key)
  for (const key of ENTRY_PAGES) {
    if (manifest[key]) visit(key)
    // a page built into a chunk of the entry has no manifest entry of its own
    else if (!existsSync(key)) throw new Error(`${key} is not in the source`)
  }
  const js = new Set<string>()
  const css = new Set<string>()
  for (const key of road) {
    const chunk = manifest[key]!
    js.add(chunk.file)
    for (const f of chunk.css ?? []) css.add(f)
  }
  const sum = (files: Set<string>) => [...files].reduce((n, f) => n + bytesOf(f), 0)
  const entry: EntryRoad = {
    js: sum(js),
    css: sum(css),
    jsFiles: js.size,
    cssFiles: css.size,
  }

  // a chunk's own style sheet carries its name; sheets several chunks share stand on their own
  const claimed = new Set(css)
  const chunks: ChunkSize[] = []
  for (const [key, chunk] of Object.entries(manifest)) {
    if (road.has(key) || !chunk.file.endsWith('.js')) continue
    const name = chunk.file.replace(/-[\w-]{8}\.js$/, '')
    const own = (chunk.css ?? []).filter((f) => f.startsWith(`${name}-`) && !claimed.has(f))
    for (const f of own) claimed.add(f)
    const bytes = bytesOf(chunk.file) + own.reduce((n, f) => n + bytesOf(f), 0)
    chunks.push({ file: chunk.file, kind: kindOf(key, chunk), bytes })
  }
  for (const chunk of Object.values(manifest))
    for (const f of chunk.css ?? [])
      if (!claimed.has(f)) {
        claimed.add(f)
        chunks.push({ file: f, kind: 'shared', bytes: bytesOf(f) })
      }
  chunks.sort((a, b) => b.bytes - a.bytes)
  return { entry, chunks }
}
