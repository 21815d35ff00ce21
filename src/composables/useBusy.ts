import { ref } from 'vue'

/**
 * Wraps an action so that a second tap while it is under way does nothing. An action that made its
 * record and leaves the page calls `finish`: the control then stays busy, so a tap that lands before
 * the page has gone makes no second record.
 */
export function useBusy() {
  const busy = ref(false)
  let finished = false
  async function run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } finally {
      busy.value = finished
    }
  }
  function finish(): void {
    finished = true
  }
  return { busy, run, finish }
}
