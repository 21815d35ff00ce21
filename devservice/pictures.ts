/**
 * Seeded pictures are drawn on request, so the seed needs no binary files:
 * `/seed/<kind>-<n>.svg` is a coloured tile with a label.
 */
const COLOURS = ['#F7A1B5', '#A1C9F7', '#F7D9A1', '#B5F7A1', '#D1A1F7', '#A1F7E4', '#F7B9A1', '#C9C9F7']

export function seedPicture(name: string): string | undefined {
  const m = /^([a-z]+)-(\d{1,4})\.svg$/.exec(name)
  if (!m) return undefined
  const [, kind, num] = m
  const n = Number(num)
  const colour = COLOURS[n % COLOURS.length]
  const size = kind === 'avatar' ? 200 : 600
  const label = kind === 'avatar' ? String(n) : `${kind} ${n}`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="100%" height="100%" fill="${colour}"/>
<circle cx="${size / 2}" cy="${size * 0.42}" r="${size * 0.18}" fill="#fff" opacity="0.6"/>
<text x="50%" y="80%" font-family="sans-serif" font-size="${size / 9}" fill="#fff" text-anchor="middle">${label}</text>
</svg>`
}

export const seedPic = (kind: string, n: number): string => `/seed/${kind}-${n}.svg`
