import type { ChunkKind } from './size'

/** Most bytes (brotli) allowed, with the reason the figure is what it is. */
export interface Budget {
  bytes: number
  reason: string
}

const KiB = 1024

/** What the start page and sign-in load before the user can sign in: the JS and CSS together. */
export const entryRoadBudget: Budget = {
  bytes: 55 * KiB,
  reason:
    'the first screen on a cheap phone over slow 4G waits for all of it: at most 0.8× a bare Vue + Vant shell (69 KiB), about 53 KiB now; the room left is for a route-table line per page still to come, nothing else (the toast and the dialog load after the first screen)',
}

/** Every chunk off the entry road, by kind. */
export const chunkBudgets: Record<ChunkKind, Budget> = {
  page: {
    bytes: 15 * KiB,
    reason:
      'a page loads when it is tapped; past 15 KiB it shows late on slow 4G, so heavy data and rarely drawn parts load on their own',
  },
  shared: {
    bytes: 15 * KiB,
    reason:
      'components and rules several pages load (a Vant widget with its styles, the publish form, the chat core) arrive with the first page that needs them',
  },
  home: {
    bytes: 32 * KiB,
    reason:
      'the community home, where every signed-in launch lands, with all it draws on its first screen beyond the entry road and the toast, in one file fetched while the feed is asked for: about 28 KiB now; what it draws only when tapped (the picture preview and its swipe) loads then, and pages opened from the home find the parts they share with it already loaded',
  },
  data: {
    bytes: 28 * KiB,
    reason: 'the region tables (about 23 KiB) load only when a region picker first opens, never with a page',
  },
}
