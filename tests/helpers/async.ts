import { vi } from 'vitest'

/** A promise the test settles itself, to hold an answer until the test has looked at the screen. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

export type Deferred<T = void> = ReturnType<typeof deferred<T>>

/** Lets every pending promise and zero-delay timer run (real timers only). */
export const flush = () => new Promise((r) => setTimeout(r, 0))

/** Fakes the timer functions only: `Date`, animation frames and the rest of the clock stay real. */
export const fakeTimers = () =>
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
