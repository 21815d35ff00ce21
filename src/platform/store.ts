/** The device's key-value store of texts: synchronous read, asynchronous write and removal. */
const PREFIX = 'qelora:'

/** Reads a key; an absent key reads as empty text. */
export function getStorageSync(key: string): string {
  try {
    return localStorage.getItem(PREFIX + key) ?? ''
  } catch {
    return ''
  }
}

export function setStorage(key: string, value: string): Promise<void> {
  return new Promise((resolve, reject) => {
    queueMicrotask(() => {
      try {
        localStorage.setItem(PREFIX + key, value)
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
        localStorage.removeItem(PREFIX + key)
      } catch {
        // nothing stored under a store we cannot reach
      }
      resolve()
    })
  })
}
