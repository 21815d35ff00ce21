import { appendFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { build } from 'vite'
import { checkRecords, clearRecords } from './secrets'

/** Where the e2e build goes; several people testing in one tree give each run its own folder. */
export const e2eOutDir = (): string => process.env.E2E_OUT_DIR ?? 'dist-e2e'

/** Where the tables of every test file leave their figures for the run's total. */
const figureDir = () => `${e2eOutDir()}-figures`

interface Figures {
  table: string
  tried: number
  passed: number
}

export function recordFigures(table: string, tried: number, passed: number): void {
  mkdirSync(figureDir(), { recursive: true })
  appendFileSync(join(figureDir(), `${process.pid}.jsonl`), `${JSON.stringify({ table, tried, passed })}\n`)
}

/** Each table's cases tried and passed over all files of the run. */
function totals(): Figures[] {
  if (!existsSync(figureDir())) return []
  const sums = new Map<string, Figures>()
  for (const file of readdirSync(figureDir()))
    for (const line of readFileSync(join(figureDir(), file), 'utf8').split('\n').filter(Boolean)) {
      const f = JSON.parse(line) as Figures
      const sum = sums.get(f.table) ?? { table: f.table, tried: 0, passed: 0 }
      sums.set(f.table, { table: f.table, tried: sum.tried + f.tried, passed: sum.passed + f.passed })
    }
  return [...sums.values()]
}

/**
 * Builds the app once for all end-to-end files, with a short request time-out so "no answer" is quick.
 * At the end of the run, it prints the tables' totals and fails the run when any page let a password,
 * code or pay password out.
 */
export default async function setup(): Promise<() => void> {
  clearRecords()
  rmSync(figureDir(), { recursive: true, force: true })
  if (process.env.E2E_SKIP_BUILD !== '1') {
    process.env.VITE_REQUEST_TIMEOUT = '3000'
    await build({ logLevel: 'warn', build: { outDir: e2eOutDir(), emptyOutDir: true } })
  }
  return () => {
    for (const f of totals()) console.log(`${f.table}, all files: ${f.tried} cases tried, ${f.passed} passed`)
    const { pages, leaks } = checkRecords()
    console.log(`secrets: ${pages} pages checked (console, addresses, device store), ${leaks.length} leaks`)
    if (leaks.length) throw new Error(`Secrets seen outside the service:\n${leaks.join('\n')}`)
  }
}
