import { TransportError } from './http'

/** A file picked on the device: `path` is a local address the page can show, `file` the content. */
export interface LocalFile {
  path: string
  file: Blob
  name: string
}

export interface UploadResponse {
  statusCode: number
  /** The answer body, as text. */
  data: string
}

/** One multipart upload of one file, with no other fields or headers. */
export async function uploadFile(req: {
  url: string
  file: LocalFile
  name: string
  timeout: number
}): Promise<UploadResponse> {
  const form = new FormData()
  form.append(req.name, req.file.file, req.file.name)
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, req.timeout)
  try {
    const res = await fetch(req.url, { method: 'POST', body: form, signal: controller.signal })
    return { statusCode: res.status, data: await res.text() }
  } catch (err) {
    if (timedOut) throw new TransportError(`uploadFile:fail timeout ${req.url}`, 'timeout')
    throw new TransportError(`uploadFile:fail ${err instanceof Error ? err.message : String(err)}`, 'network')
  } finally {
    clearTimeout(timer)
  }
}
