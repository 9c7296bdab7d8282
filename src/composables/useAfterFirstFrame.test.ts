/*
 * Checks that work is put off until a frame has been drawn, with a time limit for when no frame
 * comes. Browser frames are replaced by a queue that a test empties by hand, and timeouts run on a
 * fake clock. A test can therefore stop between the frame callback, the task it queues and the
 * fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { FRAME_WAIT_MS, afterNextFrame } from '../runtime/frame'
import { useAfterFirstFrame } from './useAfterFirstFrame'

// Frames come only when a test draws one.
let frames: FrameRequestCallback[] = []
/**
 * The queue is swapped out first, so a frame requested by a callback waits for the next draw.
 */
const drawFrame = () => {
  const due = frames
  frames = []
  for (const cb of due) cb(performance.now())
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  frames = []
  // push returns the new length, so ids start at 1 and stay truthy; an id less one is the
  // callback's index.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // A cancelled entry becomes an empty function, because removing it would shift the indexes
    // behind the other ids.
    frames[id - 1] = () => {}
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('after the first frame', () => {
  it('runs once the frame is drawn, not inside it; with no frame at all, after the longest wait', () => {
    const fn = vi.fn()
    afterNextFrame(fn)
    drawFrame()
    expect(fn).not.toHaveBeenCalled()
    // Advancing by 0 ms runs the zero-delay task that the frame callback queued.
    vi.advanceTimersByTime(0)
    expect(fn).toHaveBeenCalledTimes(1)
    // The fallback timer must have been cancelled, or fn would run a second time here.
    vi.advanceTimersByTime(FRAME_WAIT_MS)
    expect(fn).toHaveBeenCalledTimes(1)

    const hidden = vi.fn()
    afterNextFrame(hidden)
    vi.advanceTimersByTime(FRAME_WAIT_MS - 1)
    expect(hidden).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // The frame arrives after the fallback has already run the function, and must not run it
    // again.
    drawFrame()
    vi.advanceTimersByTime(0)
    expect(hidden).toHaveBeenCalledTimes(1)
  })

  it('waits for its condition, then a frame, and stays on when the condition drops', async () => {
    const ready = ref(false)
    const later = useAfterFirstFrame(() => ready.value)
    // The condition is still false, so neither a frame nor the full wait may count.
    drawFrame()
    vi.advanceTimersByTime(FRAME_WAIT_MS)
    expect(later.value).toBe(false)
    ready.value = true
    await nextTick()
    expect(later.value).toBe(false)
    drawFrame()
    vi.advanceTimersByTime(0)
    expect(later.value).toBe(true)
    ready.value = false
    await nextTick()
    expect(later.value).toBe(true)
  })

  it('a component gone before the frame drops its wait', () => {
    let later: Readonly<Ref<boolean>> | undefined
    const Part = defineComponent(() => {
      // Called during setup, so that the cancel can be tied to this component's unmounting.
      later = useAfterFirstFrame()
      return () => h('div')
    })
    const w = mount(Part)
    w.unmount()
    drawFrame()
    vi.advanceTimersByTime(FRAME_WAIT_MS)
    expect(later?.value).toBe(false)
  })
})
