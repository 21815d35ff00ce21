/*
 * Checks the word list and the input check of a search: at most WORDS_SHOWN words are kept, in the
 * answered order, and an empty text is answered with a message.
 */
import { describe, expect, it } from 'vitest'
import { RANK_PICTURES, WORDS_SHOWN, searchBlocked, shownWords } from '@/utils/search'

const words = (n: number) => Array.from({ length: n }, (_, i) => ({ sname: `词${i + 1}` }))

describe('search words', () => {
  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
    [12, 10],
  ])('%i answered words show %i, in the answered order', (answered, shown) => {
    const list = shownWords(words(answered))
    expect(list).toHaveLength(shown)
    expect(list.map((w) => w.sname)).toEqual(
      words(answered)
        .slice(0, WORDS_SHOWN)
        .map((w) => w.sname),
    )
  })

  it('an answer without a list shows no words', () => {
    expect(shownWords(undefined)).toEqual([])
    expect(shownWords(null)).toEqual([])
  })

  it('has one rank picture for each of the ten places', () => {
    expect(RANK_PICTURES).toHaveLength(WORDS_SHOWN)
    // A Set drops duplicates, so an equal size means that no picture is repeated.
    expect(new Set(RANK_PICTURES).size).toBe(WORDS_SHOWN)
  })
})

describe('searchBlocked', () => {
  // Of these texts only the empty string is blocked; three spaces pass, so the text is not trimmed
  // before the check.
  it.each([
    ['', '搜索内容不能为空'],
    ['   ', undefined],
    [' 婚礼 ', undefined],
    ['婚礼', undefined],
  ])('%j gives %j', (text, toast) => {
    expect(searchBlocked(text)).toBe(toast)
  })
})
