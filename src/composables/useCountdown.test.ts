/*
 * Tests the countdown on a fake clock: its ticks, its single end, late timers and an early stop.
 * The clock and the timers can be moved apart, which shows that the time left comes from the end
 * time and not from counting ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './useCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('countdown to an end time', () => {
  it('steps down each second and ends once', () => {
    const ticks: number[] = []
    const onEnd = vi.fn()
    const c = useCountdown({ onTick: (n) => ticks.push(n), onEnd })
    c.start(3)
    expect(c.left.value).toBe(3)
    vi.advanceTimersByTime(2000)
    expect(c.left.value).toBe(1)
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(5000)
    // The start reports 3 itself, and the end is told through onEnd, so 0 is not among the ticks.
    expect(ticks).toEqual([3, 2, 1])
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect([c.left.value, c.running.value, vi.getTimerCount()]).toEqual([0, false, 0])
  })

  it('reads the clock, so ticks that come late do not make it run slow', () => {
    const c = useCountdown()
    const start = Date.now()
    c.startUntil(start + 10_000)
    // A hidden page whose timers were held back for 6 s.
    vi.setSystemTime(start + 6_000)
    // This one tick finds the clock at 7 s, so 3 of the 10 seconds are left; counting ticks would
    // have given 9.
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(3)
  })

  it('ends at once when there is no time left; stop ends it without onEnd', () => {
    const onEnd = vi.fn()
    const c = useCountdown({ onEnd })
    // The end time has already passed, so onEnd runs inside this call and no interval is set.
    c.startUntil(Date.now() - 1)
    expect(onEnd).toHaveBeenCalledTimes(1)
    c.start(5)
    c.stop()
    vi.advanceTimersByTime(10_000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(c.running.value).toBe(false)
  })
})
