/*
 * Checks the conversion of yuan to fen, the reading of typed amounts and the two-decimal display,
 * mainly at values where binary fractions would go wrong.
 */
import { describe, expect, it } from 'vitest'
import { parseYuan, twoDecimals, yuanToFen } from '@/utils/money'

describe('yuanToFen', () => {
  it('gives whole fen for every amount from 0.01 to 9999.99, as a number and as typed text', () => {
    // Wrong amounts are collected and compared once, which avoids an assertion per conversion and
    // lists every failing amount together.
    const wrong: string[] = []
    for (let fen = 1; fen <= 999999; fen++) {
      const text = `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
      const expected = String(fen)
      if (yuanToFen(fen / 100) !== expected) wrong.push(`${fen / 100}`)
      if (yuanToFen(text) !== expected) wrong.push(text)
    }
    expect(wrong).toEqual([])
    // two million conversions take about two seconds on a quiet machine, more than 5 s on a loaded one
  }, 20_000)

  // In binary, 0.57 × 100 is slightly below 57, so cutting off the fraction would lose a fen. Half
  // a fen rounds up: 0.005 gives 1, 0.004 gives 0.
  it.each([
    [0.57, '57'],
    [1.1, '110'],
    [19.99, '1999'],
    [0.8, '80'],
    [365, '36500'],
    ['10', '1000'],
    ['0.005', '1'],
    ['0.004', '0'],
    [0, '0'],
    [1e-7, '0'],
  ])('%s yuan is %s fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })

  it.each([[-1], [Number.NaN], [Infinity], [1e21], ['abc'], [''], ['1,5']])('refuses %s', (yuan) => {
    expect(() => yuanToFen(yuan)).toThrow(RangeError)
  })
})

describe('typed yuan amounts', () => {
  // Only a plain positive amount with at most two decimals is read; zero, signs, blanks, exponents
  // and leading zeros give undefined.
  it.each([
    ['0.5', 0.5],
    ['12', 12],
    ['19.99', 19.99],
    ['100.1', 100.1],
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['1.234', undefined],
    ['1e2', undefined],
    [' 5', undefined],
    ['05', undefined],
    ['1.', undefined],
  ])('"%s" reads as %s', (text, yuan) => {
    expect(parseYuan(text)).toBe(yuan)
  })

  // 1.005 is stored slightly below its written value, so toFixed(2) alone would show 1.00.
  it.each([
    [100, '100.00'],
    [0.1, '0.10'],
    [19.999, '20.00'],
    [1.005, '1.01'],
  ])('a balance of %s is shown as %s', (yuan, text) => {
    expect(twoDecimals(yuan)).toBe(text)
  })
})
