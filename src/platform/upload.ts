import { withTimeout } from './http'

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
  return withTimeout('uploadFile', req.url, req.timeout, async (signal) => {
    const res = await fetch(req.url, { method: 'POST', body: form, signal })
    return { statusCode: res.status, data: await res.text() }
  })
}
