/*
 * Generates the chat's emoji pictures and seeded voice messages in code and writes them to the
 * uploads directory. `emojiPath` and `seedVoicePath` give the address that messages carry, and
 * `writeChatMedia` derives the file name from that same address, so the two cannot drift apart.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

/** How many distinct emoji pictures the service holds. */
export const EMOJI_PICTURES = 75

const FACES = ['#FFD54F', '#FFB74D', '#F48FB1', '#81D4FA', '#A5D6A7']
const EYES = ['dot', 'wink', 'heart', 'closed', 'star'] as const
const MOUTHS = ['smile', 'open', 'flat'] as const

/** Emoji n (1 to 75): a face that nods, each with its own colour, eyes and mouth. */
export function emojiSvg(n: number): string {
  // The zero-based number is read as mixed digits: face changes fastest, then eyes, then mouth, so
  // 5 × 5 × 3 gives 75 different pictures. For n = 38, i is 37: face 37 % 5 = 2, eyes 7 % 5 = 2
  // (heart), mouth 1 (open).
  const i = n - 1
  const face = FACES[i % FACES.length]
  const eyes = EYES[Math.floor(i / FACES.length) % EYES.length]
  const mouth = MOUTHS[Math.floor(i / (FACES.length * EYES.length)) % MOUTHS.length]
  const eye = (x: number) => {
    switch (eyes) {
      case 'dot':
        return `<circle cx="${x}" cy="40" r="5" fill="#333"/>`
      case 'wink':
        // The eyes are drawn at x 34 and 66, so only the right one becomes a line.
        return x < 50
          ? `<circle cx="${x}" cy="40" r="5" fill="#333"/>`
          : `<path d="M${x - 6} 40h12" stroke="#333" stroke-width="4"/>`
      case 'heart':
        return `<path d="M${x} 46l-7-7a4 4 0 0 1 7-5a4 4 0 0 1 7 5z" fill="#E53935"/>`
      case 'closed':
        return `<path d="M${x - 7} 42q7-8 14 0" stroke="#333" stroke-width="4" fill="none"/>`
      case 'star':
        return `<path d="M${x} 32l3 6 6 1-4 4 1 6-6-3-6 3 1-6-4-4 6-1z" fill="#FB8C00"/>`
    }
  }
  const lips = {
    smile: '<path d="M34 62q16 16 32 0" stroke="#333" stroke-width="4" fill="none"/>',
    open: '<ellipse cx="50" cy="66" rx="10" ry="8" fill="#6D4C41"/>',
    flat: '<path d="M36 66h28" stroke="#333" stroke-width="4"/>',
  }[mouth]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<g><animateTransform attributeName="transform" type="rotate" values="-8 50 50;8 50 50;-8 50 50" dur="1.2s" repeatCount="indefinite"/>
<circle cx="50" cy="50" r="44" fill="${face}"/>${eye(34)}${eye(66)}${lips}</g>
</svg>`
}

/** A short WAV tone, the seeded voice messages. */
export function toneWav(seconds: number, hz: number): Buffer {
  const rate = 8000
  const samples = Math.round(rate * seconds)
  // A 44-byte header, then one byte per sample: 2 seconds make 16000 samples and 16044 bytes.
  const buf = Buffer.alloc(44 + samples)
  buf.write('RIFF', 0)
  // RIFF counts what follows its first 8 bytes, hence 44 - 8 + samples.
  buf.writeUInt32LE(36 + samples, 4)
  buf.write('WAVEfmt ', 8)
  buf.writeUInt32LE(16, 16)
  buf.writeUInt16LE(1, 20) // PCM
  buf.writeUInt16LE(1, 22) // mono
  buf.writeUInt32LE(rate, 24)
  // Bytes per second equal the sample rate because a mono 8-bit sample is one byte.
  buf.writeUInt32LE(rate, 28)
  buf.writeUInt16LE(1, 32)
  buf.writeUInt16LE(8, 34)
  buf.write('data', 36)
  buf.writeUInt32LE(samples, 40)
  // 8-bit WAV samples are unsigned with silence at 128, so the wave swings between 68 and 188.
  for (let s = 0; s < samples; s++)
    buf[44 + s] = 128 + Math.round(60 * Math.sin((2 * Math.PI * hz * s) / rate))
  return buf
}

export const emojiPath = (n: number) => `/uploads/emoji-${String(n).padStart(2, '0')}.svg`
export const seedVoicePath = (n: number) => `/uploads/voice-seed-${n}.wav`

/** Writes the emoji pictures and the seeded voice messages among the uploads, where the app finds them. */
export function writeChatMedia(uploadsDir: string): void {
  mkdirSync(uploadsDir, { recursive: true })
  // `slice(9)` cuts the leading '/uploads/': '/uploads/emoji-03.svg' is written as 'emoji-03.svg'.
  // Existing files of that name are overwritten.
  for (let n = 1; n <= EMOJI_PICTURES; n++)
    writeFileSync(join(uploadsDir, emojiPath(n).slice(9)), emojiSvg(n))
  for (const [n, seconds, hz] of [
    [1, 2, 440],
    [2, 3, 523],
  ])
    writeFileSync(join(uploadsDir, seedVoicePath(n).slice(9)), toneWav(seconds, hz))
}
