// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp, measure, type SizeReport } from '../../scripts/bench/size'
import { chunkBudgets, entryRoadBudget } from '../../scripts/bench/budgets'

const out = mkdtempSync(join(tmpdir(), 'qelora-size-'))
let report: SizeReport

describe('size budgets of the built app', () => {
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
})
