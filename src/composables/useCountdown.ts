// A countdown to an end time in 1000 ms steps. Each tick reads the clock rather than counting its own
// ticks, so a phone that throttles a hidden page's timers never makes a deadline run slow.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'

export const TICK_MS = 1000
// A tick that fires a little early still reads the second it was meant for.
const EARLY_TICK_MS = 20

export interface Countdown {
  /** Whole seconds to the end; 0 when nothing is counting. */
  left: Ref<number>
  /** True from a start until the end is reached or the countdown is stopped. */
  running: Ref<boolean>
  /** Counts `seconds` from now. */
  start(seconds: number): void
  /** Counts to an end time (ms since the epoch). */
  startUntil(endAt: number): void
  stop(): void
}

export interface CountdownOptions {
  /** Runs each time `left` changes while counting, the start included. */
  onTick?: (left: number) => void
  /** Runs once when the end is reached, also when a start finds no time left. */
  onEnd?: () => void
}

export function useCountdown(opts: CountdownOptions = {}): Countdown {
  const left = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let endAt = 0

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function read(): void {
    const n = Math.max(0, Math.ceil((endAt - Date.now() - EARLY_TICK_MS) / TICK_MS))
    if (n > 0 && n === left.value) return
    left.value = n
    if (n > 0) {
      opts.onTick?.(n)
      return
    }
    stop()
    opts.onEnd?.()
  }

  function startUntil(end: number): void {
    stop()
    endAt = Number.isFinite(end) ? end : 0
    left.value = -1
    running.value = true
    read()
    if (running.value) timer = setInterval(read, TICK_MS)
  }

  const start = (seconds: number) => startUntil(Date.now() + seconds * TICK_MS)

  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { left, running, start, startUntil, stop }
}
