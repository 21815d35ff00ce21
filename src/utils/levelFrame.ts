import headOne from '@/static/Sqietu/headOne.svg'
import headtwo from '@/static/Sqietu/headtwo.svg'
import headThree from '@/static/Sqietu/headThree.svg'
import topfour from '@/static/Sqietu/topfour.svg'
import headfive from '@/static/Sqietu/headfive.svg'
import headSix from '@/static/Sqietu/headSix.svg'
import headseven from '@/static/Sqietu/headseven.svg'
import headBa from '@/static/Sqietu/headBa.svg'
import topnine from '@/static/Sqietu/topnine.svg'
import headTen from '@/static/Sqietu/headTen.svg'

/**
 * The frame of each level title, lowest to highest; the last is the top title. The pictures are small
 * and drawn on every feed row, so the build writes them into the code instead of fetching each.
 */
export const levelFrames = {
  黑铁: headOne,
  青铜: headtwo,
  白金: headThree,
  黄金: topfour,
  铂金: headfive,
  钻石: headSix,
  星耀: headseven,
  王者: headBa,
  至尊: topnine,
  火焰: headTen,
} as const

export type LevelTitle = keyof typeof levelFrames

export function isLevelTitle(utitle: unknown): utitle is LevelTitle {
  return typeof utitle === 'string' && Object.hasOwn(levelFrames, utitle)
}

/** The frame picture of a level title; undefined for a title not in the table. */
export function levelFrame(utitle: unknown): string | undefined {
  return isLevelTitle(utitle) ? levelFrames[utitle] : undefined
}
