/*
 * Holds the one open sheet in a shared ref; calling its resolve empties the ref and settles the
 * promise askSheet gave out.
 */
import { shallowRef } from 'vue'

/** The confirm-or-cancel sheet that the simulated bridges draw over the app. */
export interface SheetRequest {
  title: string
  lines: string[]
  confirmText: string
  cancelText: string
  resolve(confirmed: boolean): void
}

export const activeSheet = shallowRef<SheetRequest>()

export function askSheet(o: {
  title: string
  lines?: string[]
  confirmText?: string
  cancelText?: string
}): Promise<boolean> {
  // Answers a sheet still open with false; otherwise its caller would wait forever once replaced.
  activeSheet.value?.resolve(false)
  return new Promise((resolve) => {
    activeSheet.value = {
      title: o.title,
      lines: o.lines ?? [],
      confirmText: o.confirmText ?? '确认',
      cancelText: o.cancelText ?? '取消',
      resolve(confirmed) {
        activeSheet.value = undefined
        resolve(confirmed)
      },
    }
  })
}
