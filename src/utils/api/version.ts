import { $request } from './request'

const VERSION_NAME = /^\d+(\.\d+)*$/

/**
 * The version name a version answer holds: a bare text of digits and dots (the client reads a body
 * such as "2" as a number). An error envelope, an HTML page or any other text names no version.
 */
export function versionNameOf(answer: unknown): string | undefined {
  const text = typeof answer === 'number' ? String(answer) : typeof answer === 'string' ? answer.trim() : ''
  return VERSION_NAME.test(text) ? text : undefined
}

/** The latest version the service names; undefined when it names none or does not answer. */
export async function latestVersion(): Promise<string | undefined> {
  try {
    return versionNameOf(await $request('/system/version/latest'))
  } catch {
    return undefined
  }
}
