// Work that must not hold up the frame being drawn (taking out a closed page, moving focus, loading
// code a first look does not need) runs once that frame is on screen.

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
