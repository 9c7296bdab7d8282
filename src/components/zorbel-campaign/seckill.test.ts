/*
 * Checks the strip's motion under fake timers: the drift and its wrap, finger moves, and the stop
 * and restart around a touch. Every test builds its own strip for a 375-pixel screen, where one
 * pixel is 750 / 375 = 2 layout units, then reads leftValue or running(). Time passes just where a
 * test advances it, so tick counts are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSeckill } from './seckill'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('seckill strip motion', () => {
  it('drifts 2 units every 8 ms and wraps to 0 on the tick after reaching one copy', () => {
    const s = createSeckill(375)
    s.secKillLength.value = 5
    s.swiperHander()
    vi.advanceTimersByTime(8 * 10)
    expect(s.leftValue.value).toBe(-20)
    // With 5 goods one copy is 336 * 5 = 1680 units, or 840 ticks. The offset is tested before it
    // is stepped, so -1680 stands for one tick and the next gives 0.
    vi.advanceTimersByTime(8 * (840 - 10))
    expect(s.leftValue.value).toBe(-1680)
    vi.advanceTimersByTime(8)
    expect(s.leftValue.value).toBe(0)
  })

  it('a running drift is replaced, never doubled', () => {
    const s = createSeckill(375)
    s.swiperHander()
    s.swiperHander()
    // Ten ticks give -20; a second interval left running would give -40.
    vi.advanceTimersByTime(80)
    expect(s.leftValue.value).toBe(-20)
  })

  it('an answer that shortens the row past the offset resets it on the next tick', () => {
    const s = createSeckill(375)
    s.leftValue.value = -1000
    s.secKillLength.value = 2
    s.swiperHander()
    vi.advanceTimersByTime(8)
    expect(s.leftValue.value).toBe(0)
  })

  // W is 1680 here. The third case gives -100 - 2000 = -2100, past -W, so 0; the last gives -1670
  // - 10 = -1680, which is not past it and stays.
  it.each([
    ['a finger to the right from 0 lands on -W', 0, 100, 110, -1680],
    ['a finger 1 pixel left moves the row 2 units on a 375 px screen', -100, 100, 99, -102],
    ['one move wider than W to the left lands on 0', -100, 1000, 0, 0],
    ['a drag may rest exactly at -W', -1670, 100, 95, -1680],
  ])('%s', (_, start, from, to, want) => {
    const s = createSeckill(375)
    s.secKillLength.value = 5
    s.leftValue.value = start
    s.touchBegin(from)
    s.moveSwiper(to)
    expect(s.leftValue.value).toBe(want)
  })

  it('a touch stops the drift and it resumes 700 ms after the touch ends (or is cancelled)', () => {
    const s = createSeckill(375)
    s.swiperHander()
    s.touchBegin(10)
    vi.advanceTimersByTime(100)
    expect(s.leftValue.value).toBe(0)
    s.touchEnd()
    vi.advanceTimersByTime(699)
    expect(s.running()).toBe(false)
    vi.advanceTimersByTime(1)
    expect(s.running()).toBe(true)
  })

  it('a new touch within 700 ms withdraws the pending restart', () => {
    const s = createSeckill(375)
    s.swiperHander()
    s.touchBegin(10)
    s.touchEnd()
    vi.advanceTimersByTime(300)
    s.touchBegin(10)
    // Runs well past 700 ms, when the first touch's restart was due.
    vi.advanceTimersByTime(1000)
    expect(s.running()).toBe(false)
    expect(s.leftValue.value).toBe(0)
  })

  it('pausing (page covered or left) stops the drift and withdraws a restart: no tick afterwards', () => {
    const s = createSeckill(375)
    s.swiperHander()
    s.touchBegin(0)
    s.touchEnd()
    s.pause()
    vi.advanceTimersByTime(2000)
    expect([s.running(), s.leftValue.value]).toEqual([false, 0])
  })
})
