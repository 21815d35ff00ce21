// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp, measure, type SizeReport } from '../../scripts/bench/size'
import { chunkBudgets, entryRoadBudget } from '../../scripts/bench/budgets'

/**
 * A fresh directory outside the repository for each run, made when the module loads so that the
 * hooks and the tests share one path.
 */
const out = mkdtempSync(join(tmpdir(), 'qelora-size-'))
let report: SizeReport

describe('the built app', () => {
  // One build serves all the tests, which only read `out` and `report`. The 120 seconds replace
  // Vitest's much shorter default hook timeout.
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
    // Keeping the offenders, not a boolean, makes a failure print which chunks are too big. A
    // chunk exactly at its budget passes.
    const over = report.chunks.filter((c) => c.kind === kind && c.bytes > budget.bytes)
    expect(over, budget.reason).toEqual([])
    // the kind is really measured: a renamed folder must not leave a budget watching nothing
    expect(report.chunks.some((c) => c.kind === kind)).toBe(true)
  })

  describe('its page, opened on the community home, fetches the home beside the entry', () => {
    /** What the page's inline script adds to the document's head, run at an address. */
    function linksAdded(hash: string): { rel: string; as: string; href: string }[] {
      const html = readFileSync(join(out, 'index.html'), 'utf8')
      // Matches only script tags without attributes whose body has no `<`, so scripts loaded by
      // `src` are left out. The length check fails if the inline script stops matching or a second
      // one appears.
      const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((m) => m[1]!)
      expect(inline).toHaveLength(1)
      const added: { rel: string; as: string; href: string }[] = []
      let removed = false
      const document = {
        createElement: () => ({ rel: '', as: '', href: '', crossOrigin: null }),
        head: { append: (l: (typeof added)[number]) => added.push(l) },
        currentScript: { remove: () => (removed = true) },
      }
      // The two parameters shadow the globals, so the script sees these stubs and no real page. It
      // can use only the members given here.
      new Function('document', 'location', inline[0]!)(document, { hash })
      // the page's texts are checked for scripts they made: this one must not stay behind
      expect(removed).toBe(true)
      return added
    }

    // `indexOther` begins with the home's path, so a mere prefix match in the script would fail
    // here.
    it.each(['', '#/', '#/pages/denglu/denglu', '#/pages/index/indexOther', '#/pages/index/sousuo'])(
      'elsewhere (%j): nothing',
      (hash) => {
        expect(linksAdded(hash)).toEqual([])
      },
    )

    it.each(['#/pages/index/index', '#/pages/index/index?parm=2'])(
      "at %s: the home's chunk and style sheets, each a built file",
      (hash) => {
        const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8')) as Record<
          string,
          { file: string; name?: string; css?: string[] }
        >
        const home = Object.values(manifest).find((c) => c.name === 'home')!
        const links = linksAdded(hash)
        expect(links).toContainEqual(expect.objectContaining({ rel: 'modulepreload', href: `/${home.file}` }))
        // `css` is absent from a manifest entry without style sheets, hence the fallback.
        for (const css of home.css ?? [])
          expect(links).toContainEqual(
            expect.objectContaining({ rel: 'preload', as: 'style', href: `/${css}` }),
          )
        // `join` keeps the leading slash inside `out`: `/a.js` becomes `out/a.js`.
        for (const l of links) expect(existsSync(join(out, l.href))).toBe(true)
      },
    )
  })
})
