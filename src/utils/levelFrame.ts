/** The frame of each level title, lowest to highest; the last is the top title. */
export const levelFrames = {
  黑铁: '/static/Sqietu/headOne.svg',
  青铜: '/static/Sqietu/headtwo.svg',
  白金: '/static/Sqietu/headThree.svg',
  黄金: '/static/Sqietu/topfour.svg',
  铂金: '/static/Sqietu/headfive.svg',
  钻石: '/static/Sqietu/headSix.svg',
  星耀: '/static/Sqietu/headseven.svg',
  王者: '/static/Sqietu/headBa.svg',
  至尊: '/static/Sqietu/topnine.svg',
  火焰: '/static/Sqietu/headTen.svg',
} as const

export type LevelTitle = keyof typeof levelFrames

export function isLevelTitle(utitle: unknown): utitle is LevelTitle {
  return typeof utitle === 'string' && Object.hasOwn(levelFrames, utitle)
}

/** The frame picture of a level title; undefined for a title not in the table. */
export function levelFrame(utitle: unknown): string | undefined {
  return isLevelTitle(utitle) ? levelFrames[utitle] : undefined
}
