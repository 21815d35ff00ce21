// Finds the Chromium the end-to-end tests drive, and installs one when the machine has none; likewise a
// Chinese font, since the layout walks measure Chinese text and a machine without one draws boxes.
// Run directly (`tsx scripts/browser.ts`) it prints the browser's path on stdout, and how it was found on stderr.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

export interface FoundBrowser {
  path: string
  /** where it came from, for the log */
  how: string
}

/** What the search needs of the machine. */
export interface Machine {
  env(name: string): string | undefined
  /** the program's path on PATH, or '' */
  which(name: string): string
  exists(path: string): boolean
  rootOnDebian(): boolean
  /** a font that covers Chinese is installed (or the machine cannot tell) */
  hasChineseFont(): boolean
  /** runs an installer; false when it failed */
  run(cmd: string, args: string[]): boolean
}

const thisMachine: Machine = {
  env: (name) => process.env[name],
  which: (name) => spawnSync('which', [name], { encoding: 'utf8' }).stdout?.trim() ?? '',
  exists: existsSync,
  rootOnDebian: () => process.getuid?.() === 0 && existsSync('/etc/debian_version'),
  hasChineseFont() {
    const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
    // without fontconfig the system's own fonts are drawn, and phones' and desktops' cover Chinese
    return r.error !== undefined || r.stdout.trim() !== ''
  },
  run(cmd, args) {
    console.error(`installing: ${cmd} ${args.join(' ')}`)
    // the installers' output goes to stderr: stdout carries only the browser's path
    const r = spawnSync(cmd, args, {
      stdio: ['ignore', 2, 2],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    return r.status === 0
  },
}

/** `CHROMIUM_PATH`, a Chromium on PATH, or the one playwright-core downloaded; none when there is none. */
export function findChromium(m: Machine = thisMachine): FoundBrowser | undefined {
  const fromEnv = m.env('CHROMIUM_PATH')
  if (fromEnv) return { path: fromEnv, how: 'CHROMIUM_PATH' }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const p = m.which(name)
    if (p && m.exists(p)) return { path: p, how: `${name} on PATH` }
  }
  const own = chromium.executablePath()
  if (own && m.exists(own)) return { path: own, how: 'playwright-core’s download' }
  return undefined
}

interface InstallWay {
  name: string
  steps: [cmd: string, args: string[]][]
}

const DEBIAN: InstallWay = {
  name: 'Debian’s chromium (apt-get)',
  steps: [
    ['apt-get', ['update', '-qq']],
    ['apt-get', ['install', '-y', '-qq', 'chromium']],
  ],
}
const DOWNLOAD: InstallWay = {
  name: 'playwright-core’s download',
  steps: [['npx', ['playwright-core', 'install', 'chromium']]],
}

/**
 * The browser, installed first when none is found: Debian's chromium when run as root on Debian, then
 * (or elsewhere only) playwright-core's own download; each way is tried until one gives a browser.
 */
export function ensureChromium(m: Machine = thisMachine): FoundBrowser {
  const found = findChromium(m)
  if (found) return found
  const ways = m.rootOnDebian() ? [DEBIAN, DOWNLOAD] : [DOWNLOAD]
  const tried: string[] = []
  for (const [i, way] of ways.entries()) {
    const ran = way.steps.every(([cmd, args]) => m.run(cmd, args))
    const after = ran ? findChromium(m) : undefined
    if (after) return { ...after, how: `installed by ${way.name}` }
    tried.push(`${way.name}: ${ran ? 'gave no browser' : 'failed'}`)
    const next = ways[i + 1]
    if (next) console.error(`${tried.at(-1)}; trying ${next.name}`)
  }
  throw new Error(`No Chromium found, and installing one did not give one (tried ${tried.join('; ')})`)
}

const CHINESE_FONT = 'fonts-wqy-microhei'

/** A Chinese font, installed from Debian when there is none and it can be; else what to do is said. */
export function ensureChineseFont(m: Machine = thisMachine): string {
  if (m.hasChineseFont()) return 'found'
  if (m.rootOnDebian()) {
    const ran = [
      ['update', '-qq'],
      ['install', '-y', '-qq', CHINESE_FONT],
    ].every((args) => m.run('apt-get', args))
    if (ran && m.hasChineseFont()) return `installed ${CHINESE_FONT} (apt-get)`
  }
  return `none: install one (Debian: ${CHINESE_FONT}), or the layout walks fail on boxes drawn for Chinese`
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const browser = ensureChromium()
  console.error(`e2e browser: ${browser.path} (${browser.how})`)
  console.error(`Chinese font: ${ensureChineseFont()}`)
  console.log(browser.path)
}
