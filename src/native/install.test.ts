import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installNative, type NativePlugins } from './install'
import { mountShell, flush } from '@/test/harness'
import { CONSENT_KEY, clearStorageSync, getStorageSync, removeStorageSync, setStorageMirror, setStorageSync } from '@/runtime/storage'
import { setPaymentService } from '@/runtime/device/payment'
import { getOAuthServices, isWechatInstalled, setWechatService } from '@/runtime/device/wechat'
import { getLocation, setPositionService } from '@/runtime/device/position'
import { setAlbumService } from '@/runtime/device/album'
import { setDownloadService } from '@/runtime/device/download'
import { openOutsidePage, setOutsidePageService } from '@/runtime/device/outside-page'
import { getSystemInfoSync } from '@/runtime/system'
import { PROVIDERS, WEB_URL } from '@/env'
import { mirrorStorage } from './storage'

type Listener = (event?: unknown) => void

/** Every plugin the installer uses, faked at its boundary; `fire` plays an event of the app plugin. */
function fakePlugins(opts: { installed?: boolean } = {}) {
  const listeners = new Map<string, Listener[]>()
  let installed = opts.installed ?? true
  const calls: string[] = []
  const plugins = {
    app: {
      addListener: vi.fn(async (name: string, fn: Listener) => {
        listeners.set(name, [...(listeners.get(name) ?? []), fn])
        return { remove: async () => undefined }
      }),
      exitApp: vi.fn(async () => undefined),
      getLaunchUrl: vi.fn(async () => ({ url: `${PROVIDERS.universalLink}pages/goods/detail/index?id=7` })),
    },
    wechat: {
      initialize: vi.fn(async () => void calls.push('initialize')),
      isInstalled: vi.fn(async () => ({ installed })),
      auth: vi.fn(async (o: { state?: string }) => ({ code: 'wx-code-1', state: o.state })),
      sendPaymentRequest: vi.fn(async () => undefined),
    },
    alipay: { pay: vi.fn(async () => ({ resultStatus: '9000' })) },
    geolocation: { getCurrentPosition: vi.fn(async () => ({ coords: { latitude: 32.0584, longitude: 118.7965 }, timestamp: 0 })) },
    media: { savePhoto: vi.fn(async () => ({})), getAlbums: vi.fn(async () => ({ albums: [] })), createAlbum: vi.fn(async () => undefined) },
    filesystem: { downloadFile: vi.fn(async () => ({ path: 'file:///cache/downloads/a.png' })) },
    textZoom: { getPreferred: vi.fn(async () => ({ value: 1.3 })), set: vi.fn(async () => undefined) },
    browser: { open: vi.fn(async () => undefined) },
  }
  return {
    plugins: plugins as unknown as NativePlugins & typeof plugins,
    calls,
    setInstalled: (v: boolean) => (installed = v),
    fire: (name: string, event?: unknown) => listeners.get(name)?.forEach((fn) => fn(event)),
  }
}

beforeEach(() => {
  window.__QUELT_SYSTEM__ = { platform: 'android' }
})

afterEach(() => {
  delete window.__QUELT_SYSTEM__
  for (const reset of [setPaymentService, setWechatService, setPositionService, setAlbumService, setDownloadService, setOutsidePageService, setStorageMirror]) reset(undefined)
})

describe('native installer', () => {
  it('on Android starts nothing before the privacy consent, and starts WeChat with the app\'s keys after it', async () => {
    const f = fakePlugins()
    const open = vi.fn(() => true)
    await expect(installNative(open, f.plugins)).rejects.toThrow(/consent/)
    expect(f.plugins.wechat.initialize).not.toHaveBeenCalled()
    expect(f.plugins.app.addListener).not.toHaveBeenCalled()

    setStorageSync(CONSENT_KEY, '1')
    const { launch } = await installNative(open, f.plugins)
    await flush()
    expect(f.plugins.wechat.initialize).toHaveBeenCalledWith({ appId: PROVIDERS.wechatAppId, universalLink: PROVIDERS.universalLink })
    expect(launch).toBe('pages/goods/detail/index?id=7')
  })

  it('answers the installed test from what it learned at start and on each resume', async () => {
    setStorageSync(CONSENT_KEY, '1')
    const f = fakePlugins({ installed: false })
    await installNative(() => true, f.plugins)
    await flush()
    expect(isWechatInstalled()).toBe(false)
    f.setInstalled(true)
    f.fire('resume')
    await flush()
    expect(isWechatInstalled()).toBe(true)
  })

  it('signs in with scope snsapi_userinfo and hands back the code; a cancel reads as the runtime\'s cancel', async () => {
    setStorageSync(CONSENT_KEY, '1')
    const f = fakePlugins()
    await installNative(() => true, f.plugins)
    await flush()
    const [weixin] = await getOAuthServices()
    expect(weixin!.id).toBe('weixin')
    expect(await weixin!.authorize()).toEqual({ code: 'wx-code-1' })
    expect(f.plugins.wechat.auth).toHaveBeenCalledWith(expect.objectContaining({ scope: 'snsapi_userinfo' }))

    f.plugins.wechat.auth.mockRejectedValueOnce(Object.assign(new Error('User cancelled'), { code: '-2' }))
    await expect(weixin!.authorize()).rejects.toEqual({ errMsg: 'login:fail cancel' })
    // An answer to another request is no sign-in.
    f.plugins.wechat.auth.mockResolvedValueOnce({ code: 'other', state: 'not-ours' })
    await expect(weixin!.authorize()).rejects.toEqual({ errMsg: 'login:fail' })
  })

  it('takes the position from the plugin and shifts it to GCJ-02 like the web build', async () => {
    setStorageSync(CONSENT_KEY, '1')
    const f = fakePlugins()
    await installNative(() => true, f.plugins)
    const p = await getLocation()
    expect(p.longitude - 118.7965).toBeGreaterThan(0.003)
    expect(p.latitude - 32.0584).toBeLessThan(0)
    f.plugins.geolocation.getCurrentPosition.mockRejectedValueOnce(new Error('Location permission was denied'))
    await expect(getLocation()).rejects.toThrow('denied')
  })

  it('passes the system text size once as the font scale and sets the web view\'s own zoom back to 100%', async () => {
    setStorageSync(CONSENT_KEY, '1')
    const f = fakePlugins()
    await installNative(() => true, f.plugins)
    expect(getSystemInfoSync().fontScale).toBe(1.3)
    expect(f.plugins.textZoom.set).toHaveBeenCalledWith({ value: 1 })
    expect(document.documentElement.style.getPropertyValue('--font-scale')).toBe('1.3')
  })

  it('opens other sites in the in-app browser and leaves the web build\'s own pages to the web-view page', async () => {
    setStorageSync(CONSENT_KEY, '1')
    const f = fakePlugins()
    await installNative(() => true, f.plugins)
    expect(openOutsidePage('https://www.example.com/rules')).toBe(true)
    expect(f.plugins.browser.open).toHaveBeenCalledWith({ url: 'https://www.example.com/rules' })
    expect(openOutsidePage(`${WEB_URL}/jsbank/`)).toBe(false)
    expect(openOutsidePage('alipays://platformapi/startapp')).toBe(false)
  })
})

describe('native keys and links', () => {
  async function installed() {
    setStorageSync(CONSENT_KEY, '1')
    const f = fakePlugins()
    const open = vi.fn(() => true)
    await installNative(open, f.plugins)
    return { f, open }
  }

  it('the back key closes the top page, and on a quit page leaves the app', async () => {
    const h = await mountShell()
    const { f } = await installed()
    await h.open('pages/index/user')
    await h.open('pages/user/set')
    f.fire('backButton', { canGoBack: true })
    await flush()
    expect(h.stack()).toEqual(['pages/index/user'])
    expect(f.plugins.app.exitApp).not.toHaveBeenCalled()
    f.fire('backButton', { canGoBack: false })
    expect(f.plugins.app.exitApp).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a universal link to a page', `${PROVIDERS.universalLink}pages/public/couponDetail?couponId=5`, 'pages/public/couponDetail?couponId=5'],
    ['a web build address', `${WEB_URL}/#/pages/goods/detail/index?id=3`, 'pages/goods/detail/index?id=3'],
    ['WeChat coming back', `${PROVIDERS.wechatAppId}://oauth?code=1`, undefined],
    ['another site', 'https://evil.example.com/ulink/pages/index/index', undefined],
  ])('an address opened while the app runs: %s', async (_name, url, target) => {
    const { f, open } = await installed()
    f.fire('appUrlOpen', { url })
    if (target) expect(open).toHaveBeenCalledWith(target)
    else expect(open).not.toHaveBeenCalled()
  })
})

describe('storage kept in the shell\'s preferences', () => {
  function fakePrefs(held: Record<string, string>) {
    return {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: held[key] ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void (held[key] = value)),
      remove: vi.fn(async ({ key }: { key: string }) => void delete held[key]),
    }
  }

  it('puts back the token, customer record and consent a cleared web view lost, and follows later writes', async () => {
    const held: Record<string, string> = { token: '"t-1"', userInfo: '{"customerId":9}', [CONSENT_KEY]: '"1"', other: '"x"' }
    await mirrorStorage(fakePrefs(held))
    expect([getStorageSync('token'), getStorageSync('userInfo'), getStorageSync(CONSENT_KEY), getStorageSync('other')]).toEqual(['t-1', { customerId: 9 }, '1', ''])
    setStorageSync('token', 't-2')
    removeStorageSync('userInfo')
    setStorageSync('cityInfo', '{}')
    await flush()
    expect(held).toEqual({ token: '"t-2"', [CONSENT_KEY]: '"1"', other: '"x"' })
    // Clearing a customer's data (the cancellation) clears the copy too; the device's consent stays.
    clearStorageSync()
    await flush()
    expect(held).toEqual({ [CONSENT_KEY]: '"1"', other: '"x"' })
  })

  it('keeps what the web view holds over an older copy', async () => {
    setStorageSync('token', 'fresh')
    const held: Record<string, string> = { token: '"stale"' }
    await mirrorStorage(fakePrefs(held))
    await flush()
    expect(getStorageSync('token')).toBe('fresh')
    expect(held.token).toBe('"fresh"')
  })
})
