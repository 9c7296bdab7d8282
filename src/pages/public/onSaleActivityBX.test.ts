/*
 * Opens the insurance and download pages under a chosen user agent and records each address the
 * page tries to leave for. openAs replaces the browser's user agent and its navigation before the
 * shell mounts, so nothing really navigates and a departure made while opening is caught too. The
 * insurance cases then tap the pictures and compare the recorded list, whose order is the order of
 * departures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { browserLocation } from '@/runtime/device/browser-location'
import { PARTNER } from '@/env'

/**
 * Both WeChat strings also name their system, "Android" or "iPhone", so they end in "stay" only if
 * WeChat is recognised ahead of the system.
 */
const WECHAT_ANDROID = 'Mozilla/5.0 (Linux; Android 13; V2148A) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36 MicroMessenger/8.0.44'
const WECHAT_IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 micromessenger/8.0.44'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.1 Mobile/15E148 Safari/604.1'
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Version/16.6 Mobile/15E148 Safari/604.1'
/**
 * The device name is in capitals here, although "iPhone OS" further on would also match a search
 * for an iPhone.
 */
const IPOD = 'Mozilla/5.0 (IPOD touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'

afterEach(() => {
  vi.restoreAllMocks()
})

async function openAs(ua: string, path: string): Promise<{ h: Harness; went: string[] }> {
  const went: string[] = []
  vi.spyOn(browserLocation, 'userAgent').mockReturnValue(ua)
  vi.spyOn(browserLocation, 'assign').mockImplementation((url) => void went.push(url))
  const h = await mountShell()
  await h.open(path)
  return { h, went }
}

/**
 * Reading the parameter through URL decodes it, so scheme can be compared with the plain link. The
 * literal comparison in the Android case covers the encoding itself.
 */
const relay = (went: string) => {
  const u = new URL(went)
  return { at: `${u.origin}${u.pathname}`, scheme: u.searchParams.get('scheme') }
}

describe('insurance page', () => {
  it.each([
    ['WeChat on Android', WECHAT_ANDROID, 'stay'],
    ['WeChat on an iPhone, in lower case', WECHAT_IPHONE, 'stay'],
    ['an iPhone', IPHONE, 'link'],
    ['an iPad', IPAD, 'link'],
    ['an iPod', IPOD, 'link'],
    ['Android', ANDROID, 'relay'],
  ])('in %s', async (_n, ua, road) => {
    const { h, went } = await openAs(ua, 'pages/public/onSaleActivityBX')
    if (road === 'stay') expect(went).toEqual([])
    if (road === 'link') expect(went).toEqual([PARTNER.insuranceLink])
    if (road === 'relay') {
      expect(went).toHaveLength(1)
      expect(relay(went[0]!)).toEqual({ at: PARTNER.relay, scheme: PARTNER.insuranceLink })
      expect(went[0]).toBe(`${PARTNER.relay}?scheme=${encodeURIComponent(PARTNER.insuranceLink)}`)
    }

    // A function, because the picture has to be read from the page after the taps.
    const first = () => h.el().querySelector<HTMLImageElement>('.insurance__first')!.getAttribute('src')
    await h.tapSelector('.insurance__second')
    await h.tapSelector('.insurance__second')
    if (road === 'stay') {
      expect(first()).toMatch(/ad20231027\/ban_00\.jpg$/)
      expect(went).toEqual([])
    } else {
      expect(first()).toMatch(/ad20231027\/ban_01\.jpg$/)
      // The first entry is the departure made on opening. The two after it come from the taps, and
      // they use the relay even on an iPhone, where opening used the direct link.
      expect(went.slice(1).map((u) => relay(u).scheme)).toEqual([PARTNER.insuranceLink, PARTNER.insuranceLink])
    }
    await h.tapSelector('.insurance__first')
    await h.tapSelector('.insurance__third')
    // The first and third pictures do not react: one departure on opening plus two taps on the
    // second picture still makes 3.
    expect(went).toHaveLength(road === 'stay' ? 0 : 3)
  })

  it('the second page shows one picture and leaves for nowhere', async () => {
    const { h, went } = await openAs(ANDROID, 'pages/public/onSaleActivityBX2')
    await h.tapSelector('.insurance2__banner')
    expect(h.el().querySelectorAll('img')).toHaveLength(1)
    expect(went).toEqual([])
  })
})

describe('download page', () => {
  it('opens the store page or the download page once per tap, and nothing else reacts', async () => {
    const { h, went } = await openAs(IPHONE, 'pages/public/getApp')
    await h.tapSelector('.get-app__top')
    await h.tapSelector('.get-app')
    expect(went).toEqual([])
    await h.tapSelector('.get-app__ios')
    await h.tapSelector('.get-app__android')
    expect(went).toEqual([PARTNER.iosStore, PARTNER.androidDownload])
    expect(h.requests('')).toEqual([])
  })
})
