import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each case is a fresh start: the launch step's state lives in its module.
async function freshStart() {
  vi.resetModules()
  const launchStep = await import('./launch')
  const storage = await import('./runtime/storage')
  const system = await import('./runtime/system')
  system.setSystemInfo({ platform: 'android', statusBarHeight: 24 })
  return { ...launchStep, storage }
}

// The launch step's clock is faked, so the cases say when an ask goes, whatever the machine's load.
describe('asks made before the launch step has stored the request headers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    ['no channel: once the platform is stored', 'http://127.0.0.1:5173/#/pages/index/index', 0, ''],
    ['a channel: once it is stored, 100 ms in', 'http://127.0.0.1:5173/#/pages/index/index?channelCode=abc', 100, 'abc'],
    ['a refused channel: 100 ms in, the stored one kept', 'http://127.0.0.1:5173/?channelCode=a%20b', 100, ''],
  ])('%s', async (_name, url, delay, channel) => {
    const { whenLaunchStored, launch, storage } = await freshStart()
    const seen: { platform: unknown; channel: unknown }[] = []
    whenLaunchStored(() => seen.push({ platform: storage.getStorageSync('platform'), channel: storage.getStorageSync('channelCode') }))
    expect(seen).toEqual([])
    await launch(url)
    if (delay > 0) {
      await vi.advanceTimersByTimeAsync(delay - 1)
      expect(seen).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
    }
    expect(seen).toEqual([{ platform: 'android', channel }])
    // Later asks go at once.
    let later = false
    whenLaunchStored(() => (later = true))
    expect(later).toBe(true)
  })

  it('still go, as late as the channel could come, when no launch step runs', async () => {
    const { whenLaunchStored } = await freshStart()
    const ask = vi.fn()
    whenLaunchStored(ask)
    await vi.advanceTimersByTimeAsync(109)
    expect(ask).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(ask).toHaveBeenCalledOnce()
  })
})
