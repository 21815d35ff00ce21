import type { Directive } from 'vue'

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** How a field counts its limit: UTF-16 units as `maxlength` does, or characters (code points). */
export type TextSize = 'units' | 'chars'

const sizeOf = (text: string, size: TextSize) => (size === 'units' ? text.length : [...text].length)

/**
 * The longest start of `text` within `limit`, cut between whole characters as a reader sees them
 * (an emoji with its joiners, skin tone or variation mark, a flag, a letter with its accents).
 */
export function cutText(text: string, limit: number, size: TextSize = 'units'): string {
  if (sizeOf(text, size) <= limit) return text
  let kept = ''
  let used = 0
  for (const { segment } of graphemes.segment(text)) {
    used += sizeOf(segment, size)
    if (used > limit) break
    kept += segment
  }
  return kept
}

type Field = HTMLInputElement | HTMLTextAreaElement

/** A text typed, pasted or dropped past the field's limit: what fits of it, cut whole, goes in. */
function fitInsert(this: Field, event: Event): void {
  const e = event as InputEvent
  if (e.isComposing || !e.inputType.startsWith('insert')) return
  const limit = Number(this.dataset.wholeChars ?? this.maxLength)
  const size: TextSize = this.dataset.wholeChars ? 'chars' : 'units'
  const text =
    e.data ?? e.dataTransfer?.getData('text/plain') ?? (e.inputType === 'insertLineBreak' ? '\n' : '')
  const start = this.selectionStart ?? this.value.length
  const end = this.selectionEnd ?? start
  const room = limit - sizeOf(this.value.slice(0, start) + this.value.slice(end), size)
  if (limit < 0 || sizeOf(text, size) <= room) return
  e.preventDefault()
  const fit = cutText(text, Math.max(room, 0), size)
  if (!fit) return
  this.setRangeText(fit, start, end, 'end')
  this.dispatchEvent(new Event('input', { bubbles: true }))
}

const fieldOf = (el: HTMLElement): Field | null =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
    ? el
    : el.querySelector('input, textarea')

/**
 * `v-whole-chars` on a field with `maxlength` keeps its limit in UTF-16 units and never leaves half an
 * emoji at it; `v-whole-chars="n"` on a field (or a component holding one) that counts characters
 * does the same for a limit of `n` characters.
 */
export const vWholeChars: Directive<HTMLElement, number | undefined> = {
  mounted(el, { value }) {
    const field = fieldOf(el)
    if (!field) return
    if (value !== undefined) field.dataset.wholeChars = String(value)
    field.addEventListener('beforeinput', fitInsert)
  },
  updated(el, { value }) {
    const field = fieldOf(el)
    if (field && value !== undefined) field.dataset.wholeChars = String(value)
  },
  beforeUnmount(el) {
    fieldOf(el)?.removeEventListener('beforeinput', fitInsert)
  },
}
