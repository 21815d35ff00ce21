import { getStorageSync, setStorage } from '@/platform/store'
import { storageKeys } from './storageKeys'

export type ColourMode = 'white' | 'dark'
export type Blackwhite = 0 | 1

/** 1 for the exact text "dark", 0 for anything else. */
export function blackwhiteOf(stored: string): Blackwhite {
  return stored === 'dark' ? 1 : 0
}

/** The page flag for the stored colour mode. */
export function readBlackwhite(): Blackwhite {
  return blackwhiteOf(getStorageSync(storageKeys.darkOrWhite))
}

export function writeColourMode(mode: ColourMode): Promise<void> {
  return setStorage(storageKeys.darkOrWhite, mode)
}

const light = {
  text: '#333',
  background: '#fff',
  listBackground: '#f5f5f5',
  card: '#fff',
  divider: '1px solid #eee',
  gap: '#eee',
  secondaryText: '#999',
  /** grey text that must stay readable on every ground of the mode: times, places, counts, hints */
  quietText: '#666',
  /** text that opens more, such as "查看全文" */
  linkText: '#576b95',
  cardShadow: '5px 5px 5px #EEEEEE',
  mask: 'rgba(0,0,0,0.3)',
  /** red text (a lit title or tab, a chip's words) on the page's background, a card or a red-tinted chip */
  litText: '#cc1f37',
  /** behind a sheet that slides over the page */
  sheetMask: 'rgba(0,0,0,0.3)',
  /** chips and other outlined controls */
  outline: '#eee',
  /** under a pinned header: invisible on white */
  edge: '1px solid #fff',
}

export type Palette = typeof light

const dark: Palette = {
  text: '#fff',
  background: '#1C1D2D',
  listBackground: '#1C1D2D',
  card: '#333442',
  divider: '1px solid #131420',
  gap: '#000',
  secondaryText: '#fff',
  quietText: '#b4b4bc',
  linkText: '#9aaee0',
  cardShadow: 'none',
  mask: 'rgba(255,255,255,0.3)',
  litText: '#ff7a8a',
  sheetMask: 'rgba(255,255,255,0.8)',
  outline: '#4a4a4a',
  edge: '1px solid #131420',
}

/** The colours a page binds to its `blackwhite` flag. */
export function themePalette(blackwhite: Blackwhite): Palette {
  return blackwhite === 1 ? dark : light
}
