import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'

export interface LighthouseFigures {
  performance: number
  accessibility: number
  /** First and largest contentful paint and total blocking time, in ms. */
  fcp: number
  lcp: number
  tbt: number
  cls: number
  /** Accessibility audits that failed, by id. */
  failing: string[]
}

/** One headless Chromium that Lighthouse drives over its debugging port. */
export class LighthouseBrowser {
  private constructor(
    private readonly child: ChildProcess,
    private readonly dir: string,
    readonly port: number,
  ) {}

  static async launch(executablePath: string): Promise<LighthouseBrowser> {
    const dir = mkdtempSync(join(tmpdir(), 'qelora-lh-'))
    const child = spawn(
      executablePath,
      [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--remote-debugging-port=0',
        `--user-data-dir=${dir}`,
        'about:blank',
      ],
      { stdio: 'ignore' },
    )
    // Chromium writes the port it chose into its profile folder
    const portFile = join(dir, 'DevToolsActivePort')
    for (let i = 0; i < 200 && !existsSync(portFile); i++) await new Promise((r) => setTimeout(r, 50))
    const port = Number(readFileSync(portFile, 'utf8').split('\n')[0])
    return new LighthouseBrowser(child, dir, port)
  }

  /** Clears the HTTP cache and sets the device store of `origin`, for a run that keeps storage. */
  async prepare(origin: string, storage: Record<string, string>): Promise<void> {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${this.port}`)
    const page = await browser.contexts()[0]!.newPage()
    await page.goto(`${origin}/favicon.svg`)
    await page.evaluate((pairs) => {
      localStorage.clear()
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v)
    }, storage)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
    await page.close()
    await browser.close()
  }

  /** One Lighthouse run with its mobile defaults (slow 4G and a 4× slower CPU, simulated). */
  async run(url: string, keepStorage: boolean): Promise<LighthouseFigures> {
    const result = await lighthouse(url, {
      port: this.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility'],
      disableStorageReset: keepStorage,
    })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { categories, audits } = result.lhr
    const value = (id: string) => audits[id]?.numericValue ?? NaN
    const failing = (categories.accessibility?.auditRefs ?? [])
      .filter((ref) => audits[ref.id]?.score === 0)
      .map((ref) => ref.id)
    return {
      performance: Math.round((categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      failing,
    }
  }

  /** Stops Chromium and removes its profile once it has exited (it writes there until then). */
  async close(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      const exited = new Promise((r) => this.child.once('exit', r))
      this.child.kill()
      await exited
    }
    rmSync(this.dir, { recursive: true, force: true })
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!

/** The median of each figure over the runs, and every audit that failed in any of them. */
export function medianOf(runs: LighthouseFigures[]): LighthouseFigures {
  const pick = (k: Exclude<keyof LighthouseFigures, 'failing'>) => median(runs.map((r) => r[k]))
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    failing: [...new Set(runs.flatMap((r) => r.failing))],
  }
}
