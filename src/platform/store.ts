/** The device's key-value store of texts: synchronous read, asynchronous write and removal. */
/** What every key of the app is stored under (read before the app starts, too: see scripts/homePreload.ts). */
export const STORE_PREFIX = 'qelora:'

/** Reads a key; an absent key reads as empty text. */
export function getStorageSync(key: string): string {
  try {
    return localStorage.getItem(STORE_PREFIX + key) ?? ''
  } catch {
    return ''
  }
}

export function setStorage(key: string, value: string): Promise<void> {
  return new Promise((resolve, reject) => {
    queueMicrotask(() => {
      try {
        localStorage.setItem(STORE_PREFIX + key, value)
        resolve()
      } catch (err) {
        reject(err instanceof Error ? err : new Error(String(err)))
      }
    })
  })
}

export function removeStorage(key: string): Promise<void> {
  return new Promise((resolve) => {
    queueMicrotask(() => {
      try {
        localStorage.removeItem(STORE_PREFIX + key)
      } catch {
        // nothing stored under a store we cannot reach
      }
      resolve()
    })
  })
}
