import { describe, expect, it, vi } from 'vitest'

// Each case is a fresh start: the launch step's state lives in its module.
async function freshStart() {
  vi.resetModules()
  const launchStep = await import('./launch')
  const storage = await import('./runtime/storage')
  const system = await import('./runtime/system')
  system.setSystemInfo({ platform: 'android', statusBarHeight: 24 })
  return { ...launchStep, storage }
}

describe('asks made before the launch step has stored the request headers', () => {
  it.each([
    ['no channel: once the platform is stored', 'http://127.0.0.1:5173/#/pages/index/index', 0, ''],
    ['a channel: once it is stored, 100 ms in', 'http://127.0.0.1:5173/#/pages/index/index?channelCode=abc', 100, 'abc'],
    ['a refused channel: 100 ms in, the stored one kept', 'http://127.0.0.1:5173/?channelCode=a%20b', 100, ''],
  ])('%s', async (_name, url, atLeast, channel) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { whenLaunchStored, launch, storage } = await freshStart()
    const seen: { at: number; platform: unknown; channel: unknown }[] = []
    const started = performance.now()
    whenLaunchStored(() => seen.push({ at: performance.now() - started, platform: storage.getStorageSync('platform'), channel: storage.getStorageSync('channelCode') }))
    expect(seen).toEqual([])
    await launch(url)
    await vi.waitFor(() => expect(seen).toHaveLength(1), { timeout: 500 })
    expect(seen[0]).toMatchObject({ platform: 'android', channel })
    expect(seen[0]!.at).toBeGreaterThanOrEqual(atLeast - 5)
    if (atLeast === 0) expect(seen[0]!.at).toBeLessThan(50)
    // Later asks go at once.
    let later = false
    whenLaunchStored(() => (later = true))
    expect(later).toBe(true)
    vi.restoreAllMocks()
  })

  it('still go, as late as the channel could come, when no launch step runs', async () => {
    const { whenLaunchStored } = await freshStart()
    const ask = vi.fn()
    whenLaunchStored(ask)
    await new Promise((r) => setTimeout(r, 60))
    expect(ask).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(ask).toHaveBeenCalledOnce(), { timeout: 300 })
  })
})
