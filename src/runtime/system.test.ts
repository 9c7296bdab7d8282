import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync, setSystemInfo } from './system'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'

function asAgent(ua: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllEnvs()
  delete window.__QUELT_SYSTEM__
  setSystemInfo({})
})

describe('system information', () => {
  it.each([
    ['an iPhone', IPHONE, 'ios'],
    ['an Android phone', ANDROID, 'android'],
  ])('in a plain browser on %s, names the platform and has no status bar', (_n, ua, platform) => {
    asAgent(ua)
    expect(getSystemInfoSync()).toMatchObject({ platform, statusBarHeight: 0 })
  })

  it('takes the status bar from the build setting', () => {
    asAgent(IPHONE)
    vi.stubEnv('VITE_STATUS_BAR', '20')
    expect(getSystemInfoSync().statusBarHeight).toBe(20)
  })

  it('takes the status bar the host shell gives, over the setting', () => {
    asAgent(ANDROID)
    vi.stubEnv('VITE_STATUS_BAR', '20')
    window.__QUELT_SYSTEM__ = { statusBarHeight: 24 }
    expect(getSystemInfoSync()).toMatchObject({ platform: 'android', statusBarHeight: 24 })
  })
})
