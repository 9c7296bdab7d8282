/*
 * Checks the arithmetic of waitLeft and restartLaunchScreen against a mocked performance.now, with
 * the start mark on window set by hand and cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { waitLeft, restartLaunchScreen } from './launch-screen'

const w = window as unknown as { __quelt_launch_at?: number }

describe('launch screen', () => {
  afterEach(() => {
    delete w.__quelt_launch_at
    vi.restoreAllMocks()
  })

  it('the entry wait counts from the client\'s start when a launch screen was shown, and in full otherwise', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(400)
    expect(waitLeft(1500)).toBe(1500)
    w.__quelt_launch_at = 0
    // 1500 - (400 - 0) = 1100.
    expect(waitLeft(1500)).toBe(1100)
    now.mockReturnValue(5000)
    // 1500 - 5000 is below zero and is held at 0.
    expect(waitLeft(1500)).toBe(0)
    // After the consent dialog the picture's time starts again.
    restartLaunchScreen()
    now.mockReturnValue(5300)
    // The restart moved the mark to 5000, so 300 ms have passed and 1200 remain.
    expect(waitLeft(1500)).toBe(1200)
  })

  it('a start without the launch screen has none to restart', () => {
    restartLaunchScreen()
    expect(w.__quelt_launch_at).toBeUndefined()
  })
})
