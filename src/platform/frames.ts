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
