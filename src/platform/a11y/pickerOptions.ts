import type { Directive } from 'vue'

function expose(el: HTMLElement): void {
  for (const column of el.querySelectorAll('.van-picker-column__wrapper'))
    column.setAttribute('role', 'group')
}

/**
 * On a Vant picker: its columns are lists holding buttons (one per option, which Enter and Space
 * choose), so a screen reader is told they are groups of buttons instead of broken lists.
 */
export const vPickerOptions: Directive<HTMLElement> = { mounted: expose, updated: expose }
