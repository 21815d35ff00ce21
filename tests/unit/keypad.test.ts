/*
 * Replays key presses on the pay-password keypad and checks the entry they leave, then which
 * entries count as full: exactly six characters long in the cases here.
 */
import { describe, expect, it } from 'vitest'
import { isFullEntry, pressKey, type KeypadKey } from '@/utils/keypad'

describe('pay-password keypad', () => {
  // Feeds the keys one by one into pressKey, each press starting from the entry the last one
  // returned, beginning empty.
  const type = (keys: string) => [...keys].reduce((e, k) => pressKey(e, k as KeypadKey), '')

  it.each([
    ['seven digits fill six slots; the seventh is ignored', '1234567', '123456'],
    ['X with nothing entered leaves it empty', 'X', ''],
    ['X empties the last slot', '12X3', '13'],
    ['. does nothing, at any time', '.1.2.', '12'],
    ['a leading 0 counts', '012345', '012345'],
    ['X after six digits frees a slot for a new one', '123456X9', '123459'],
  ])('%s', (_, keys, entry) => {
    expect(type(keys)).toBe(entry)
  })

  it.each([
    ['012345', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
  ])('"%s" is a full entry: %s', (entry, full) => {
    expect(isFullEntry(entry)).toBe(full)
  })
})
