// Code or data fetched on first use: every caller shares the one fetch, and a failed one is
// forgotten, so the next call tries again (as a failed dynamic import is).

/** `load` run once for all calls; run again on the call after a failure. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined
  return () =>
    (kept ??= load().catch((err: unknown) => {
      kept = undefined
      throw err
    }))
}
