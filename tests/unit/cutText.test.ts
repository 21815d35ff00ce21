/*
 * These tests check that cutText shortens a text to a limit without ever splitting what a reader
 * sees as one character. The table pins chosen results, with the limit counted either in UTF-16
 * units or in code points. The sweep after it then tries every limit on one mixed text and checks
 * rules that hold whatever is kept.
 */
import { describe, expect, it } from 'vitest'
import { cutText, type TextSize } from '@/utils/cutText'

const FAMILY = '👨‍👩‍👧‍👦' // 11 units, 7 code points
const FLAG = '🇨🇳' // 4 units, 2 code points
const THUMB = '👍🏽' // 4 units, 2 code points
const HEART = '\u2764\uFE0F' // 2 units: a sign and its variation mark
const ACCENTED = 'e\u0301' // e and a combining accent: 2 units
const SMILE = '😀' // 2 units, one code point

/**
 * The pattern has no u flag, so it looks at single units: a high half with no low half after it,
 * or a low half with no high half before it.
 */
const hasLoneSurrogate = (s: string) =>
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(s)

describe('cutText', () => {
  it.each<[string, string, number, TextSize, string]>([
    ['a text within the limit is kept whole', 'abc', 3, 'units', 'abc'],
    ['a plain text is cut at the limit', 'abcdef', 4, 'units', 'abcd'],
    ['an emoji past the limit by one unit goes whole', 'a'.repeat(9) + SMILE, 10, 'units', 'a'.repeat(9)],
    ['an emoji that fits is kept', 'a'.repeat(8) + SMILE + 'b', 10, 'units', 'a'.repeat(8) + SMILE],
    ['a family is never cut between its members', 'ab' + FAMILY, 10, 'units', 'ab'],
    ['a flag is never left as half a flag', 'abc' + FLAG, 5, 'units', 'abc'],
    ['a skin tone stays with its hand', 'a' + THUMB, 3, 'units', 'a'],
    ['a variation mark stays with its sign', 'a' + HEART, 2, 'units', 'a'],
    ['an accent stays with its letter', 'ab' + ACCENTED, 3, 'units', 'ab'],
    ['counted in characters, an emoji counts once', SMILE.repeat(5), 3, 'chars', SMILE.repeat(3)],
    [
      'counted in characters, a flag counts as its two code points',
      'a' + FLAG + FLAG,
      4,
      'chars',
      'a' + FLAG,
    ],
    ['counted in characters, a family too long is dropped whole', 'a' + FAMILY, 5, 'chars', 'a'],
    ['a limit of 0 keeps nothing', SMILE, 0, 'units', ''],
    ['an empty text stays empty', '', 5, 'units', ''],
  ])('%s', (_, text, limit, size, kept) => {
    expect(cutText(text, limit, size)).toBe(kept)
  })

  it('never leaves a lone surrogate at any limit of a text of mixed emoji', () => {
    // The text is 30 units long, and the loop runs from 0 up to and including that length, so the
    // uncut text is checked too.
    const text = `婚礼${FAMILY}${SMILE}x${FLAG}${THUMB}${HEART}${ACCENTED}${SMILE}`
    for (let limit = 0; limit <= text.length; limit++) {
      const kept = cutText(text, limit)
      expect(kept.length).toBeLessThanOrEqual(limit)
      expect(hasLoneSurrogate(kept)).toBe(false)
      // A prefix check catches a result that meets the limit by dropping something from the
      // middle.
      expect(text.startsWith(kept)).toBe(true)
    }
  })
})
