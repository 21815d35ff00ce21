/*
 * Wraps the browser's media features for pages: picking pictures and videos, previewing pictures,
 * playing a sound and recording voice. Both choosers go through one hidden file input and turn its
 * files into local files whose path is an object URL. A finished recording takes the same shape,
 * so picked and recorded media can be handled alike. Each player or recorder keeps its state in
 * its own closure.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'
import type { LocalFile } from './upload'

export type MediaSource = 'album' | 'camera'

let seq = 0

function toLocal(file: File): LocalFile {
  // The counter moves only for a file without a name, so the first such file becomes "file-1".
  return { path: URL.createObjectURL(file), file, name: file.name || `file-${++seq}` }
}

/** Opens the device's file chooser; resolves with the files chosen, or none when it was closed. */
function pickFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])))
    // Closing the chooser fires no "change"; without this listener the promise would stay pending.
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
  })
}

/** Picks up to `count` pictures from the album or the camera. */
export async function chooseImage(
  o: { count?: number; sourceType?: MediaSource[] } = {},
): Promise<LocalFile[]> {
  // A count of 0 or less still asks for one picture.
  const count = Math.max(1, o.count ?? 9)
  // Only a list of exactly "camera" asks for capture; both sources, or none given, leave the
  // choice to the browser.
  const cameraOnly = o.sourceType?.length === 1 && o.sourceType[0] === 'camera'
  const files = await pickFiles('image/*', count > 1, cameraOnly)
  // The input can allow several files but not cap them: with a count of 3 and five chosen, the
  // first three are kept.
  return files.slice(0, count).map(toLocal)
}

/** Picks one video; resolves with none when the chooser was closed. */
export async function chooseVideo(o: { sourceType?: MediaSource[] } = {}): Promise<LocalFile | undefined> {
  const cameraOnly = o.sourceType?.length === 1 && o.sourceType[0] === 'camera'
  const [file] = await pickFiles('video/*', false, cameraOnly)
  return file ? toLocal(file) : undefined
}

/** Full-screen preview of a list of pictures, opened on `current` (an address or an index). */
export function previewPictures(o: { urls: string[]; current?: string | number; loop?: boolean }): void {
  if (!o.urls.length) return
  // An address missing from the list gives -1, raised to 0, so the preview opens on the first
  // picture; a number is passed on as it is.
  const start = typeof o.current === 'number' ? o.current : Math.max(0, o.urls.indexOf(o.current ?? ''))
  showImagePreview({
    images: o.urls,
    startPosition: start,
    closeable: true,
    teleport: 'body',
    loop: o.loop ?? true,
  })
}

export interface AudioPlayer {
  play(src: string): void
  stop(): void
  destroy(): void
  onEnded(fn: () => void): void
}

export function createAudioPlayer(): AudioPlayer {
  const audio = new Audio()
  const ended = new Set<() => void>()
  audio.addEventListener('ended', () => ended.forEach((fn) => fn()))
  return {
    play(src) {
      audio.src = src
      // play() rejects when the browser blocks playback or a new source interrupts it; the
      // rejection is dropped.
      void audio.play().catch(() => undefined)
    },
    stop() {
      // Pausing fires no "ended", so the onEnded callbacks run only when a sound plays to its end.
      audio.pause()
      audio.currentTime = 0
    },
    destroy() {
      audio.pause()
      audio.removeAttribute('src')
      ended.clear()
    },
    onEnded(fn) {
      ended.add(fn)
    },
  }
}

export const VOICE_MAX_MS = 60000

export interface VoiceRecorder {
  start(): Promise<void>
  /** Stops and yields the recording; resolves with none when nothing was recorded. */
  stop(): Promise<{ file: LocalFile; durationMs: number } | undefined>
  cancel(): void
  readonly recording: boolean
}

/** Records from the microphone; a recording stops by itself at 60 seconds. */
export function createVoiceRecorder(
  onAutoStop?: (r: { file: LocalFile; durationMs: number }) => void,
): VoiceRecorder {
  let rec: MediaRecorder | undefined
  let stream: MediaStream | undefined
  let chunks: Blob[] = []
  let started = 0
  let limit: ReturnType<typeof setTimeout> | undefined
  let finish: Promise<{ file: LocalFile; durationMs: number } | undefined> | undefined

  const release = () => {
    if (limit) clearTimeout(limit)
    stream?.getTracks().forEach((t) => t.stop())
    stream = undefined
  }

  const self: VoiceRecorder = {
    get recording() {
      return rec?.state === 'recording'
    },
    async start() {
      if (rec?.state === 'recording') return
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      chunks = []
      rec = new MediaRecorder(stream)
      // The listeners below hold this recorder itself, since `rec` is replaced by the next start.
      const r = rec
      finish = new Promise((resolve) => {
        r.addEventListener('stop', () => {
          release()
          // The timer can fire a little late: 60012 ms is reported as 60000.
          const durationMs = Math.min(Date.now() - started, VOICE_MAX_MS)
          if (!chunks.length) return resolve(undefined)
          const blob = new Blob(chunks, { type: r.mimeType || 'audio/webm' })
          const file = new File([blob], `voice-${Date.now()}.webm`, { type: blob.type })
          resolve({ file: toLocal(file), durationMs })
        })
      })
      r.addEventListener('dataavailable', (e: BlobEvent) => {
        if (e.data.size) chunks.push(e.data)
      })
      started = Date.now()
      r.start()
      limit = setTimeout(() => {
        // Takes the same path as a manual stop, and the callback is skipped when nothing was
        // recorded.
        void self.stop().then((done) => done && onAutoStop?.(done))
      }, VOICE_MAX_MS)
    },
    async stop() {
      if (!rec || rec.state !== 'recording') return undefined
      // The recorder hands over its last data before its "stop" event, so `finish` resolves with
      // the chunks complete.
      rec.stop()
      return finish
    },
    cancel() {
      chunks = []
      if (rec?.state === 'recording') rec.stop()
      release()
    },
  }
  return self
}
