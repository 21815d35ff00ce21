/** Handles of the mounted page frames, so feedback calls can reach the page on top. */
export interface FrameHandle {
  scrollTo(top: number, duration?: number): void
  stopPullDownRefresh(): void
  startPullDownRefresh(): void
}

const frames = new Map<number, FrameHandle>()

export function registerFrame(id: number, handle: FrameHandle): () => void {
  frames.set(id, handle)
  return () => frames.delete(id)
}

export function frameOf(id: number | undefined): FrameHandle | undefined {
  return id === undefined ? undefined : frames.get(id)
}

/**
 * The parts of a page frame that the first page needing them fetches, to keep the start light; a page
 * preloaded before it opens gets them fetched too.
 */
export const frameParts = {
  navBar: () =>
    Promise.all([import('vant/es/nav-bar/index'), import('vant/es/nav-bar/style/index')]).then(
      ([m]) => m.NavBar,
    ),
  pullRefresh: () =>
    Promise.all([import('vant/es/pull-refresh/index'), import('vant/es/pull-refresh/style/index')]).then(
      ([m]) => m.PullRefresh,
    ),
}
