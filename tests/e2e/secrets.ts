import { appendFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import type { World } from '../../devservice/world'
import { e2eOutDir } from './build'

/** What one page showed the outside: console lines, request addresses, device-store entries. */
export interface SeenRecord {
  lines: string[]
  urls: string[]
  stored: string[]
  /** The passwords, codes and pay passwords in play while it was open. */
  secrets: string[]
}

/** Where every test file of a run leaves its records. */
export const recordDir = (): string => `${e2eOutDir()}-records`

export function clearRecords(): void {
  rmSync(recordDir(), { recursive: true, force: true })
}

export function writeRecord(seen: SeenRecord): void {
  mkdirSync(recordDir(), { recursive: true })
  appendFileSync(join(recordDir(), `${process.pid}.jsonl`), `${JSON.stringify(seen)}\n`)
}

/** Every password and pay password the service holds (the seeded ones and those typed in the tests). */
export function secretsOf(world: World): string[] {
  return world.users.flatMap((u) => [u.upassword, u.paypassword]).filter(Boolean)
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The places where a secret shows as a whole word, as typed or as sent in an address. */
export function leaksOf(seen: SeenRecord): string[] {
  // a secret of fewer than four characters would be found in every address
  const secrets = [...new Set(seen.secrets)].filter((s) => s.length >= 4)
  if (!secrets.length) return []
  const forms = secrets.flatMap((s) => [s, encodeURIComponent(s)]).map(escape)
  const re = new RegExp(`(^|[^0-9A-Za-z])(${forms.join('|')})($|[^0-9A-Za-z])`)
  const where = [
    ...seen.lines.map((l) => `console: ${l}`),
    ...seen.urls.map((u) => `address: ${u}`),
    ...seen.stored.map((v) => `device store: ${v}`),
  ]
  return where.filter((w) => re.test(w.slice(w.indexOf(': ') + 2)))
}

/** Reads the whole run's records: how many pages were looked at and every leak found. */
export function checkRecords(): { pages: number; leaks: string[] } {
  if (!existsSync(recordDir())) return { pages: 0, leaks: [] }
  let pages = 0
  const leaks = new Set<string>()
  for (const file of readdirSync(recordDir())) {
    for (const line of readFileSync(join(recordDir(), file), 'utf8').split('\n')) {
      if (!line) continue
      pages++
      for (const l of leaksOf(JSON.parse(line) as SeenRecord)) leaks.add(l)
    }
  }
  return { pages, leaks: [...leaks] }
}
