import { osName } from '@/platform/runtime'

/** Runs the Android or the iOS choice by the OS name; any other name does nothing. */
export function byOsName<T>(
  choices: { Android: () => T; iOS: () => T },
  name: string = osName(),
): T | undefined {
  if (name === 'Android') return choices.Android()
  if (name === 'iOS') return choices.iOS()
  return undefined
}
