// Runs every check the project has, in order, and ends with one summary line.
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * The report paths in `steps` are built from this directory, so it has to exist before the list
 * does.
 */
const out = mkdtempSync(join(tmpdir(), 'qelora-test-'))
const steps = [
  { name: 'lint', cmd: ['npx', 'eslint', '.'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'typecheck', cmd: ['npm', 'run', '--silent', 'typecheck'] },
  {
    name: 'unit',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${out}/unit.json`,
    ],
    report: 'unit.json',
  },
  // finds the browser, installing one on a fresh machine; its path is handed to the e2e step
  { name: 'browser', cmd: ['npx', 'tsx', 'scripts/browser.ts'], browser: true },
  {
    name: 'e2e',
    needsBrowser: true,
    cmd: [
      'npx',
      'vitest',
      'run',
      '-c',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${out}/e2e.json`,
    ],
    report: 'e2e.json',
  },
]

let passed = 0
let failed = 0
let skipped = 0
const broken = []
/**
 * Stays undefined unless the browser step exits with 0, which is what makes the e2e step skip
 * itself.
 */
let browserPath
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`)
  if (step.needsBrowser && !browserPath) {
    console.log('skipped: no browser')
    // A skipped step still counts as broken, so a run without a browser exits with 1.
    broken.push(step.name)
    continue
  }
  // With CHROMIUM_PATH set, findChromium returns that path at once instead of searching again.
  const env = browserPath ? { ...process.env, CHROMIUM_PATH: browserPath } : process.env
  const r = spawnSync(step.cmd[0], step.cmd.slice(1), {
    stdio: ['inherit', step.browser ? 'pipe' : 'inherit', 'inherit'],
    encoding: 'utf8',
    env,
  })
  // Stdout is piped for this step alone and is null for the others. Taking the last line drops
  // anything printed before the path: "note\n/usr/bin/chromium" gives "/usr/bin/chromium".
  if (step.browser && r.status === 0) browserPath = r.stdout.trim().split('\n').pop()
  if (step.report) {
    try {
      const j = JSON.parse(readFileSync(join(out, step.report), 'utf8'))
      passed += j.numPassedTests
      failed += j.numFailedTests
      skipped += j.numPendingTests + (j.numTodoTests ?? 0)
    } catch {
      // no report: the step failed before running tests
    }
  }
  // Status is null when a command could not start or was killed by a signal, and that counts as
  // broken too. The loop goes on, so later steps still run.
  if (r.status !== 0) broken.push(step.name)
}
rmSync(out, { recursive: true, force: true })
if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`)
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(broken.length ? 1 : 0)
