import { afterEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'
import { createShell } from './shell'
import { flush, startClock, wait } from './test/harness'
import { service } from './test/network'
import { setSystemInfo, type SystemInfo } from './runtime/system'
import { getStorageSync, setStorageSync } from './runtime/storage'
import { $api } from './api/request'
import { bars } from './launch'
import { openedCities, topAds } from '../service/handlers/shell'

let started: { app: App; el: HTMLElement } | undefined

/** Starts the client as the entry module does: the shell gets the launch address and runs its step. */
async function start(launchUrl: string, system: Partial<SystemInfo>, storage: Record<string, unknown> = {}) {
  // Seeds what an earlier visit would have left, so a test can tell a kept value from a newly
  // written one.
  for (const [k, v] of Object.entries(storage)) setStorageSync(k, v as never)
  setSystemInfo(system)
  startClock()
  const el = document.createElement('div')
  document.body.appendChild(el)
  const app = createShell({ launchUrl })
  app.mount(el)
  started = { app, el }
  await flush()
  return app
}

afterEach(() => {
  started?.app.unmount()
  started?.el.remove()
  started = undefined
})

/**
 * The two differ in platform as well as height, because the expected CustomBar depends on both.
 */
const ANDROID = { platform: 'android', statusBarHeight: 24 } as const
const IOS = { platform: 'ios', statusBarHeight: 44 } as const

describe('launch step', () => {
  it('sends getCity, then getTopAd, and stores their data as JSON text', async () => {
    await start('http://127.0.0.1:5173/', ANDROID)
    // Only the first key of each recorded request is compared, and the list is exact, so a third
    // start-up request or a swapped order fails here.
    expect(service.control.requests().map((r) => r.keys[0])).toEqual(['getCity', 'getTopAd'])
    expect(service.control.requests().map((r) => r.body)).toEqual([{}, {}])
    expect(getStorageSync('cityInfo')).toBe(JSON.stringify(openedCities))
    expect(getStorageSync('adsData')).toBe(JSON.stringify(topAds[0]))
  })

  // The last two numbers are StatusBar and CustomBar: 24 + 50 = 74 on Android, 44 + 45 = 89 on
  // iOS.
  it.each([
    ['Android, 24 px', ANDROID, 'android', 24, 74],
    ['iOS, 44 px', IOS, 'ios', 44, 89],
  ])('records the platform on %s', async (_name, system, platform, statusBar, customBar) => {
    const app = await start('http://127.0.0.1:5173/', system)
    expect(getStorageSync('platform')).toBe(platform)
    expect(bars).toEqual({ StatusBar: statusBar, CustomBar: customBar })
    expect(app.config.globalProperties.StatusBar).toBe(statusBar)
    expect(app.config.globalProperties.CustomBar).toBe(customBar)
  })

  it('with the service unreachable stores neither answer, keeps earlier ones and still stores the platform', async () => {
    service.control.script('getCity', { noAnswer: true })
    service.control.script('getTopAd', { noAnswer: true })
    // Only adsData is seeded, so one run covers both cases: a key with no earlier value stays
    // unset, and one with a value keeps it.
    await start('http://127.0.0.1:5173/', IOS, { adsData: '{"marketId":7}' })
    expect(getStorageSync('cityInfo')).toBe('')
    expect(getStorageSync('adsData')).toBe('{"marketId":7}')
    expect(getStorageSync('platform')).toBe('ios')
  })

  // The two codes are scripted on different operations: 20000 replaces the ad with an empty
  // record, while 20001 leaves the old city text untouched.
  it('stores "{}" when getTopAd answers 20000, and nothing on another refusal', async () => {
    service.control.script('getTopAd', { code: '20000', message: '' })
    service.control.script('getCity', { code: '20001', message: '' })
    await start('http://127.0.0.1:5173/', ANDROID, { cityInfo: '{"old":[]}' })
    expect(getStorageSync('adsData')).toBe('{}')
    expect(getStorageSync('cityInfo')).toBe('{"old":[]}')
  })

  // Mounts by hand instead of through `start`, whose closing flush would let the delayed answers
  // arrive before the first check.
  it('does not wait for the answers before recording the platform', async () => {
    service.control.script('getCity', { delay: 300, code: '00000', data: {} })
    service.control.script('getTopAd', { delay: 300, code: '00000', data: {} })
    setSystemInfo(ANDROID)
    startClock()
    const el = document.createElement('div')
    document.body.appendChild(el)
    const app = createShell({ launchUrl: 'http://127.0.0.1:5173/' })
    app.mount(el)
    started = { app, el }
    // 20 ms is well short of the 300 ms delay, so the platform must be stored while both answers
    // are still pending.
    await vi.advanceTimersByTimeAsync(20)
    expect(getStorageSync('platform')).toBe('android')
    expect(getStorageSync('adsData')).toBe('')
    await flush()
    expect(getStorageSync('adsData')).toBe('{}')
  })
})

describe('launch channel', () => {
  it.each([
    ['its query', 'http://127.0.0.1:5173/?channelCode=abc'],
    ['its page route', 'http://127.0.0.1:5173/#/pages/index/init?channelCode=abc'],
  ])('stores channelCode "abc" from %s 100 ms after start; later requests carry it', async (_name, url) => {
    // `start` returns before the 100 ms step has run, hence the unset value first and the stored
    // one after 120 ms more.
    await start(url, ANDROID)
    expect(getStorageSync('channelCode')).toBe('')
    await wait(120)
    expect(getStorageSync('channelCode')).toBe('abc')
    await $api('goods.getVirtualGoodsList', { pageNo: 1 })
    expect(service.control.requests('goods.getVirtualGoodsList')[0]!.headers.channel).toBe('abc')
    // The start-up requests went out before the channel was known.
    expect(service.control.requests('getCity')[0]!.headers.channel).toBe('quelt')
  })

  // The codes are percent-encoded in the address; decoded, the first holds a carriage return and
  // line feed, which an HTTP header value cannot carry.
  it.each([
    ['a header break', 'abc%0D%0AX-Evil:%201'],
    ['a space', 'ab%20c'],
    ['non-ASCII text', '%E6%B8%A0%E9%81%93'],
    ['an overlong code', 'a'.repeat(65)],
  ])('refuses a channelCode with %s and keeps the one stored', async (_name, code) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await start(`http://127.0.0.1:5173/?channelCode=${code}`, ANDROID, { channelCode: 'spring' })
    await wait(120)
    expect(getStorageSync('channelCode')).toBe('spring')
    expect(warn).toHaveBeenCalled()
    await $api('getCity')
    // The launch has already sent a getCity, so the last entry is the one sent after the refusal.
    expect(service.control.requests('getCity').at(-1)!.headers.channel).toBe('spring')
    warn.mockRestore()
  })

  it('stores nothing for an empty or missing channelCode', async () => {
    await start('http://127.0.0.1:5173/?channelCode=', ANDROID)
    await wait(120)
    expect(getStorageSync('channelCode')).toBe('')
  })
})
