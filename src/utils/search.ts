/** Rules of the search page: which words are shown, their rank pictures, and when a search may go. */
import type { searchWord } from '@/types/endpoints/search'
import rank1 from '@/static/Sqietu/1.svg'
import rank2 from '@/static/Sqietu/two.svg'
import rank3 from '@/static/Sqietu/3.svg'
import rank4 from '@/static/Sqietu/four.svg'
import rank5 from '@/static/Sqietu/five.svg'
import rank6 from '@/static/Sqietu/six.svg'
import rank7 from '@/static/Sqietu/seven.svg'
import rank8 from '@/static/Sqietu/eight.svg'
import rank9 from '@/static/Sqietu/nine.svg'
import rank10 from '@/static/Sqietu/ten.svg'

/** The history and the hot searches each show this many words at most. */
export const WORDS_SHOWN = 10

/** Rank pictures of the hot searches, place 1 first. */
export const RANK_PICTURES: readonly string[] = [
  rank1,
  rank2,
  rank3,
  rank4,
  rank5,
  rank6,
  rank7,
  rank8,
  rank9,
  rank10,
]

/** The words a list shows: the first ten, in the answered order. */
export function shownWords(list: readonly searchWord[] | null | undefined): searchWord[] {
  return Array.isArray(list) ? list.slice(0, WORDS_SHOWN) : []
}

/** The toast that stops a search, or none: only empty text stops it, blanks are searched. */
export function searchBlocked(text: string): string | undefined {
  return text === '' ? '搜索内容不能为空' : undefined
}
