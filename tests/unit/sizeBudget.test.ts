// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp, measure, type SizeReport } from '../../scripts/bench/size'
import { chunkBudgets, entryRoadBudget } from '../../scripts/bench/budgets'
import { STORE_PREFIX } from '../../src/platform/store'
import { storageKeys } from '../../src/utils/storageKeys'

const out = mkdtempSync(join(tmpdir(), 'qelora-size-'))
let report: SizeReport

describe('the built app', () => {
  beforeAll(() => {
    buildApp(out)
    report = measure(out)
  }, 120_000)
  afterAll(() => rmSync(out, { recursive: true, force: true }))

  it('the entry road keeps its JS and CSS within budget', () => {
    const { js, css } = report.entry
    expect(js + css, entryRoadBudget.reason).toBeLessThanOrEqual(entryRoadBudget.bytes)
  })

  it.each(Object.entries(chunkBudgets))('no %s chunk grows past its budget', (kind, budget) => {
    const over = report.chunks.filter((c) => c.kind === kind && c.bytes > budget.bytes)
    expect(over, budget.reason).toEqual([])
    // the kind is really measured: a renamed folder must not leave a budget watching nothing
    expect(report.chunks.some((c) => c.kind === kind)).toBe(true)
  })

  describe('its page, on a launch with the sign-in marker, fetches the home beside the entry', () => {
    /** What the page's inline script adds to the document's head, run against a device store. */
    function linksAdded(store: Record<string, string>): { rel: string; as: string; href: string }[] {
      const html = readFileSync(join(out, 'index.html'), 'utf8')
      const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((m) => m[1]!)
      expect(inline).toHaveLength(1)
      const added: { rel: string; as: string; href: string }[] = []
      let removed = false
      const document = {
        createElement: () => ({ rel: '', as: '', href: '', crossOrigin: null }),
        head: { append: (l: (typeof added)[number]) => added.push(l) },
        currentScript: { remove: () => (removed = true) },
      }
      const localStorage = { getItem: (k: string) => store[k] ?? null }
      new Function('document', 'localStorage', inline[0]!)(document, localStorage)
      // the page's texts are checked for scripts they made: this one must not stay behind
      expect(removed).toBe(true)
      return added
    }

    it('signed out: nothing', () => {
      expect(linksAdded({})).toEqual([])
    })

    it("signed in: the home's chunk and style sheets, each a built file", () => {
      const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8')) as Record<
        string,
        { file: string; name?: string; css?: string[] }
      >
      const home = Object.values(manifest).find((c) => c.name === 'home')!
      const links = linksAdded({ [STORE_PREFIX + storageKeys.login]: '{"phone":"13800000000"}' })
      expect(links).toContainEqual(expect.objectContaining({ rel: 'modulepreload', href: `/${home.file}` }))
      for (const css of home.css ?? [])
        expect(links).toContainEqual(
          expect.objectContaining({ rel: 'preload', as: 'style', href: `/${css}` }),
        )
      for (const l of links) expect(existsSync(join(out, l.href))).toBe(true)
    })
  })
})
