/*
 * Checks what getSystemInfoSync reports for a faked user agent, build setting and host object, and
 * how applyFontScale hands the scale to the root element. Values on the host object win over the
 * VITE_ settings, and a default applies when neither is usable. The window size is held between
 * calls, so a test that fakes it fires resize before reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { applyFontScale, getSystemInfoSync, setSystemInfo } from './system'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'

function asAgent(ua: string): void {
  // userAgent is a read-only getter, so the getter is spied on instead of assigned;
  // restoreAllMocks puts it back.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllEnvs()
  // A plain window property is neither a mock nor a stubbed setting, so the two calls above leave
  // it in place.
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

  // Out-of-range sizes are clamped, not dropped: 3.2 gives 2 and 0.5 gives 0.8. In the last row
  // neither NaN nor "big" is a usable number, so the scale is 1.
  it.each([
    ['the host shell\'s size', { fontScale: 1.5 }, undefined, 1.5],
    ['at most twice the normal size', { fontScale: 3.2 }, undefined, 2],
    ['no smaller than 0.8', { fontScale: 0.5 }, undefined, 0.8],
    ['the build setting without a host size', {}, '1.3', 1.3],
    ['the host over the setting', { fontScale: 1.75 }, '1.3', 1.75],
    ['the browser\'s default size when nothing gives one', { fontScale: Number.NaN }, 'big', 1],
  ])('takes the font scale from %s', (_n, host, setting, scale) => {
    asAgent(IPHONE)
    if (setting) vi.stubEnv('VITE_FONT_SCALE', setting)
    window.__QUELT_SYSTEM__ = host
    expect(getSystemInfoSync().fontScale).toBe(scale)
  })

  it('hands the font scale to the styles on the root', () => {
    window.__QUELT_SYSTEM__ = { fontScale: 2 }
    applyFontScale()
    expect(document.documentElement.style.getPropertyValue('--font-scale')).toBe('2')
    // Enlarged text lifts the ellipses of the styles; the usual size keeps them.
    expect(document.documentElement.hasAttribute('data-text-grown')).toBe(true)
    window.__QUELT_SYSTEM__ = { fontScale: 1 }
    applyFontScale()
    expect(document.documentElement.hasAttribute('data-text-grown')).toBe(false)
    // The root element is shared by the tests and afterEach does not touch its style.
    document.documentElement.style.removeProperty('--font-scale')
  })

  it('reads the window size once, and again after the window changes size', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390)
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844)
    // Drops a size held from an earlier test, so the faked 390 by 844 gets read.
    window.dispatchEvent(new Event('resize'))
    // Clears the count but keeps the faked 390; reads made before this point must not count
    // towards the single one expected below.
    width.mockClear()
    expect(getSystemInfoSync()).toMatchObject({ windowWidth: 390, windowHeight: 844 })
    getSystemInfoSync()
    expect(width).toHaveBeenCalledTimes(1)
    width.mockReturnValue(1024)
    window.dispatchEvent(new Event('resize'))
    // The reported width is capped: a window 1024 wide gives 500, while 390 above came through
    // unchanged.
    expect(getSystemInfoSync().windowWidth).toBe(500)
  })
})
