import { uploadFile, type LocalFile } from '@/platform/upload'
import { parseBody } from '@/platform/http'
import { settings } from '@/app/settings'
import type { uploadReply } from '@/types/envelope'
import type { Failure } from './result'
import { serviceOrigin } from './request'

export interface UploadResult {
  /** The stored copy's address; absent when the service did not keep the file. */
  url?: string
  msg: string
}

/** Sends one local file to the service; yields its address only when the service answers code 200. */
export async function uploadMedia(file: LocalFile): Promise<UploadResult> {
  try {
    const res = await uploadFile({
      url: serviceOrigin() + '/system/users/elupload',
      file,
      name: 'file',
      timeout: settings.requestTimeout,
    })
    const reply = parseBody(res.data) as Partial<uploadReply> | string
    if (typeof reply === 'object' && reply !== null && reply.code === 200 && typeof reply.url === 'string') {
      return { url: serviceOrigin() + reply.url, msg: reply.msg ?? '' }
    }
    return { msg: typeof reply === 'object' && reply !== null ? (reply.msg ?? '') : '' }
  } catch {
    return { msg: '' }
  }
}

/** Why the service kept no copy: its refusal (a kind it does not take, a file too large), or no answer. */
export function uploadFailure(r: UploadResult): Failure {
  return r.msg ? { kind: 'refused', msg: r.msg } : { kind: 'none' }
}

/**
 * Uploads several files together; each address joins `onEach` as its own answer arrives,
 * so the caller's list follows the order of the answers.
 */
export function uploadEach(files: LocalFile[], onEach: (url: string) => void): Promise<UploadResult[]> {
  return Promise.all(
    files.map(async (f) => {
      const r = await uploadMedia(f)
      if (r.url) onEach(r.url)
      return r
    }),
  )
}
