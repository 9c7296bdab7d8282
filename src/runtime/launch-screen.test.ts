import { afterEach, describe, expect, it, vi } from 'vitest'
import { waitLeft, restartLaunchScreen } from './launch-screen'

async function freshModule() {
  vi.resetModules()
  return await import('./launch-screen')
}

const w = window as unknown as { __quelt_launch_at?: number }

describe('launch screen', () => {
  afterEach(() => delete w.__quelt_launch_at)

  it('the entry wait counts from the launch screen when one was shown, and in full otherwise', () => {
    expect(waitLeft(1500)).toBe(1500)
    w.__quelt_launch_at = performance.now() - 400
    expect(waitLeft(1500)).toBeGreaterThan(1000)
    expect(waitLeft(1500)).toBeLessThanOrEqual(1100)
    w.__quelt_launch_at = performance.now() - 5000
    expect(waitLeft(1500)).toBe(0)
    // After the consent dialog the picture's time starts again.
    restartLaunchScreen()
    expect(waitLeft(1500)).toBeGreaterThan(1400)
  })

  it('counts from the first drawn frame where the browser reports one, except after a restart', async () => {
    const { launchScreenShownAt, restartLaunchScreen: restart } = await freshModule()
    const paint = vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{ startTime: 120 } as PerformanceEntry])
    w.__quelt_launch_at = 160
    expect(launchScreenShownAt()).toBe(120)
    restart()
    expect(launchScreenShownAt()).toBeGreaterThan(160)
    paint.mockRestore()
  })
})
