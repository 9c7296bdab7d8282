// Parts of a page its first look does not need (below the fold, a picture carousel, a sheet opened by a
// tap) are mounted once the frame with the rest has been drawn, so that frame waits for none of their work.
import { getCurrentInstance, onBeforeUnmount, ref, watch, type Ref, type WatchSource } from 'vue'

/** Longest wait for a frame: a page in a hidden tab or window gets none. */
export const FRAME_WAIT_MS = 100

/** Runs fn once the next frame has been drawn (or after FRAME_WAIT_MS without one); returns a cancel. */
export function afterNextFrame(fn: () => void): () => void {
  let done = false
  let frame = 0
  let task: ReturnType<typeof setTimeout> | undefined
  const stop = () => {
    done = true
    if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame)
    clearTimeout(task)
    clearTimeout(fallback)
  }
  const run = () => {
    if (done) return
    stop()
    fn()
  }
  const fallback = setTimeout(run, FRAME_WAIT_MS)
  // A frame's callbacks run before it is painted; a task they queue runs after.
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (task = setTimeout(run, 0)))
  return stop
}

/** False until `ready` holds and a frame has been drawn since; then true for good. */
export function useAfterFirstFrame(ready: WatchSource<boolean> = () => true): Readonly<Ref<boolean>> {
  const later = ref(false)
  let cancel: (() => void) | undefined
  const unwatch = watch(
    ready,
    (ok) => {
      if (!ok || cancel) return
      cancel = afterNextFrame(() => {
        later.value = true
        unwatch()
      })
    },
    { immediate: true },
  )
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      unwatch()
      cancel?.()
    })
  }
  return later
}
