/*
 * Checks how a browser and a Chinese font are found or installed, without touching the real
 * system. Each case describes a starting state, and machine() turns it into an in-memory Machine.
 * Commands run on it change that state, so a later lookup sees what an earlier installer left. The
 * cases compare the returned path or text, and mostly also the exact list of commands in order.
 * Every case builds its own machine, so nothing carries over.
 */
import { describe, expect, it } from 'vitest'
import { chromium } from 'playwright-core'
import { ensureChineseFont, ensureChromium, type Machine } from '../../scripts/browser'

const DOWNLOAD = chromium.executablePath()
/**
 * These command texts must equal the joined command and arguments exactly. The fake compares whole
 * lines, so one changed flag would leave an installer without effect.
 */
const APT = 'apt-get install -y -qq chromium'
const PLAYWRIGHT = 'npx playwright-core install chromium'
const FONT = 'apt-get install -y -qq fonts-wqy-microhei'

interface Setup {
  env?: string
  onPath?: string
  downloaded?: boolean
  rootOnDebian?: boolean
  /** a Chinese font is there before anything is installed */
  font?: boolean
  /** installers that end with an error, leaving nothing */
  failing?: string[]
  /** installers that end well but leave nothing behind */
  empty?: string[]
}

/** A machine with only what the case gives it; installers put the browser where they would. */
function machine(s: Setup): Machine & { ran: string[] } {
  // State lives in locals, so installers change these and not the Setup object of the case.
  let onPath = s.onPath
  let downloaded = s.downloaded ?? false
  let font = s.font ?? false
  const ran: string[] = []
  return {
    ran,
    env: (name) => (name === 'CHROMIUM_PATH' ? s.env : undefined),
    which: (name) => (name === 'chromium' ? (onPath ?? '') : ''),
    // An env path is not known here, so the CHROMIUM_PATH case passes without this ever answering
    // true for /opt/chrome.
    exists: (p) => p === onPath || (p === DOWNLOAD && downloaded),
    rootOnDebian: () => s.rootOnDebian ?? false,
    hasChineseFont: () => font,
    run(cmd, args) {
      const line = [cmd, ...args].join(' ')
      // Recorded before the outcome is decided, so failed commands appear in ran too.
      ran.push(line)
      if (s.failing?.includes(line)) return false
      if (s.empty?.includes(line)) return true
      if (line === APT) onPath = '/usr/bin/chromium'
      if (line === PLAYWRIGHT) downloaded = true
      if (line === FONT) font = true
      return true
    },
  }
}

describe('ensureChromium', () => {
  // The first three rows fix the order of preference, each with no command run. In the failing
  // row, a failed update skips the apt-get install and goes straight to the download.
  it.each<[string, Setup, string, string[]]>([
    ['CHROMIUM_PATH', { env: '/opt/chrome', onPath: '/usr/bin/chromium' }, '/opt/chrome', []],
    ['a chromium on PATH', { onPath: '/usr/bin/chromium', downloaded: true }, '/usr/bin/chromium', []],
    ['playwright-core’s earlier download', { downloaded: true, rootOnDebian: true }, DOWNLOAD, []],
    ['none, as root on Debian', { rootOnDebian: true }, '/usr/bin/chromium', ['apt-get update -qq', APT]],
    ['none, elsewhere', {}, DOWNLOAD, [PLAYWRIGHT]],
    [
      'none, as root on Debian with apt-get failing: the download',
      { rootOnDebian: true, failing: ['apt-get update -qq'] },
      DOWNLOAD,
      ['apt-get update -qq', PLAYWRIGHT],
    ],
    [
      'none, as root on Debian with apt-get giving no browser: the download',
      { rootOnDebian: true, empty: [APT] },
      DOWNLOAD,
      ['apt-get update -qq', APT, PLAYWRIGHT],
    ],
  ])('%s', (_, setup, path, ran) => {
    const m = machine(setup)
    expect(ensureChromium(m).path).toBe(path)
    expect(m.ran).toEqual(ran)
  })

  it.each<[string, Setup, string]>([
    [
      'as root on Debian',
      { rootOnDebian: true, failing: [APT], empty: [PLAYWRIGHT] },
      'tried Debian’s chromium (apt-get): failed; playwright-core’s download: gave no browser',
    ],
    ['elsewhere', { failing: [PLAYWRIGHT] }, 'tried playwright-core’s download: failed'],
  ])('says which ways it tried when none gives a browser, %s', (_, setup, tried) => {
    // Given a string, toThrow looks for it inside the message, so other text may surround it.
    expect(() => ensureChromium(machine(setup))).toThrow(tried)
  })

  it('says which way installed the browser', () => {
    expect(ensureChromium(machine({ rootOnDebian: true, failing: [APT] })).how).toBe(
      'installed by playwright-core’s download',
    )
  })
})

describe('ensureChineseFont', () => {
  // A missing font is reported as text, not thrown. Elsewhere than root on Debian, no install is
  // tried.
  it.each<[string, Setup, RegExp, string[]]>([
    ['one is there', { font: true, rootOnDebian: true }, /^found$/, []],
    ['none, as root on Debian', { rootOnDebian: true }, /^installed/, ['apt-get update -qq', FONT]],
    [
      'none, with apt-get failing',
      { rootOnDebian: true, failing: [FONT] },
      /^none: install one/,
      ['apt-get update -qq', FONT],
    ],
    ['none, elsewhere', {}, /^none: install one/, []],
  ])('%s', (_, setup, said, ran) => {
    const m = machine(setup)
    expect(ensureChineseFont(m)).toMatch(said)
    expect(m.ran).toEqual(ran)
  })
})
