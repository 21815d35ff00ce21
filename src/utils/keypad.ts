/**
 * The six-digit keypad of the pay password: step 1, step 2, the confirm sheet and their component
 * forms all enter digits by this one rule. An entry is the digits typed so far, in slot order, so a
 * leading 0 counts; it lives in the memory of the page that holds it and nowhere else.
 */

export const PAY_PASSWORD_LENGTH = 6

/** The keys in their four rows; "." and "X" sit on a grey ground. */
export const KEYPAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'X'],
] as const

export type KeypadKey = (typeof KEYPAD_ROWS)[number][number]

/** The entry after one key: a digit fills the next slot up to six, "X" empties the last, "." does nothing. */
export function pressKey(entry: string, key: KeypadKey): string {
  if (key === 'X') return entry.slice(0, -1)
  if (key === '.') return entry
  return entry.length < PAY_PASSWORD_LENGTH ? entry + key : entry
}

/** True for a full entry of six digits. */
export function isFullEntry(entry: string): boolean {
  return new RegExp(`^\\d{${PAY_PASSWORD_LENGTH}}$`).test(entry)
}
