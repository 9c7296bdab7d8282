/*
 * Drives the bridge from both ends: messages handed to the host's handler or dispatched on the
 * window, and webView calls made as a campaign page would, with and without a host around it. A
 * known page is opened first, so a refused ask shows as an unchanged stack. Navigation is given a
 * flush to settle before the stack is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SHELL_ORIGINS, bridgeUrl, handleBridgeMessage, installBridgeHost, webOrigin, webView } from './webview-bridge'
import { mountShell, flush } from '@/test/harness'
import { getCurrentPages } from '../page-stack'
import { useUserStore } from '@/store/user'

afterEach(() => vi.restoreAllMocks())

/**
 * Builds just the two event fields the handler reads. The address is typed unknown so that a value
 * that is no text can be sent as well.
 */
function ask(origin: string, action: string, url: unknown) {
  return handleBridgeMessage({ origin, data: { quelt: 'webview-bridge', action, url } })
}

describe('web-view bridge, host side', () => {
  it('opens a page of the page table with the query written in the address', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/webview/webview', query: { url: `${webOrigin()}/#/pages/public/onSaleActivity2` } })
    // bridgeUrl writes the number 8 as "?id=8", so the opened page gets the text '8' in its query.
    expect(ask(webOrigin(), 'navigateTo', bridgeUrl('/pages/goods/detail/index', 'id', 8))).toBe(true)
    await flush()
    const top = getCurrentPages().at(-1)!
    expect([top.path, top.query]).toEqual(['pages/goods/detail/index', { id: '8' }])
    expect(ask(webOrigin(), 'switchTab', '/pages/index/index')).toBe(true)
    await flush()
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  // Runs once per entry of SHELL_ORIGINS, so an origin added there is covered without a new test.
  it.each(SHELL_ORIGINS)('hears the phone shell\'s own origin %s', async (origin) => {
    const h = await mountShell()
    await h.open('pages/webview/webview?url=https%3A%2F%2Fwww.example.com%2F')
    expect(ask(origin, 'navigateTo', '/pages/public/couponDetail?couponId=4')).toBe(true)
    await flush()
    expect(h.stack().at(-1)).toBe('pages/public/couponDetail')
  })

  it.each([
    ['another origin', 'https://evil.example.com', 'navigateTo', '/pages/goods/detail/index?id=1'],
    ['a look-alike of the shell origin', 'http://localhost', 'navigateTo', '/pages/goods/detail/index?id=1'],
    ['an opaque origin', 'null', 'navigateTo', '/pages/goods/detail/index?id=1'],
    ['an unknown path', undefined, 'navigateTo', '/pages/nowhere?id=1'],
    ['a script address', undefined, 'navigateTo', 'javascript:alert(1)'],
    ['a web address', undefined, 'navigateTo', 'https://evil.example.com/pages/index/index'],
    ['a tab switch to a page that is no tab', undefined, 'switchTab', '/pages/goods/detail/index'],
    ['an unknown action', undefined, 'redirectTo', '/pages/index/index'],
    ['an address that is no text', undefined, 'navigateTo', 42],
  ])('refuses %s', async (_name, origin, action, url) => {
    // Refusals by origin or by page table log a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const h = await mountShell()
    await h.open('pages/webview/webview?url=https%3A%2F%2Fwww.example.com%2F')
    expect(ask(origin ?? webOrigin(), action, url)).toBe(false)
    await flush()
    expect(h.stack()).toEqual(['pages/webview/webview'])
  })

  it('passes a page behind sign-in through the guard', async () => {
    const h = await mountShell()
    await h.open('pages/webview/webview?url=https%3A%2F%2Fwww.example.com%2F')
    // The order list is in the page table, so the lookup lets it through and the false comes from
    // the guard behind openAddress.
    expect(ask(webOrigin(), 'navigateTo', '/pages/order/list')).toBe(false)
    await flush()
    expect(h.stack()).toEqual(['pages/webview/webview'])
    expect(useUserStore().showLoginTip).toBe(true)
  })

  it('hears messages once installed, and no longer once stopped', async () => {
    const h = await mountShell()
    await h.open('pages/index/user')
    // The returned stop is the only handle on the listener; without calling it the window would go
    // on hearing messages in later tests.
    const stop = installBridgeHost()
    const data = { quelt: 'webview-bridge', action: 'navigateTo', url: '/pages/public/couponDetail?couponId=5' }
    window.dispatchEvent(new MessageEvent('message', { origin: webOrigin(), data }))
    await flush()
    expect(h.stack().at(-1)).toBe('pages/public/couponDetail')
    stop()
    // This message is well formed, from an accepted origin and for a real page, so an unchanged
    // stack can only mean that the listener is gone.
    window.dispatchEvent(new MessageEvent('message', { origin: webOrigin(), data: { ...data, url: '/pages/goods/goods-infor?id=1' } }))
    await flush()
    expect(h.stack().at(-1)).toBe('pages/public/couponDetail')
  })
})

describe('web-view bridge, page side', () => {
  it('URI-encodes the id put into a bridge address', () => {
    // Encoding keeps "&", "=" and "#" inside the one value; left bare, "&" would start a second
    // parameter.
    expect(bridgeUrl('/pages/goods/detail/index', 'id', 'a&b=c #1')).toBe('/pages/goods/detail/index?id=a%26b%3Dc%20%231')
    expect(bridgeUrl('/pages/public/couponDetail', 'couponId', 12)).toBe('/pages/public/couponDetail?couponId=12')
  })

  it('opened straight in a browser, the page navigates itself', async () => {
    const h = await mountShell()
    await h.open('pages/public/onSaleActivity2')
    // The value leaves as g%261 and reaches the page as 'g&1', so it is encoded once and decoded
    // once.
    webView.navigateTo({ url: bridgeUrl('/pages/goods/detail/goodsDetail', 'goodsId', 'g&1') })
    await flush()
    const top = getCurrentPages().at(-1)!
    expect([top.path, top.query]).toEqual(['pages/goods/detail/goodsDetail', { goodsId: 'g&1' }])
    webView.switchTab({ url: '/pages/index/index' })
    await flush()
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('inside a web view, it asks the host, addressed to the web build\'s and the phone shell\'s origins only', async () => {
    const h = await mountShell()
    await h.open('pages/public/onSaleActivity2')
    const post = vi.fn()
    // A parent other than the window itself is what makes hostWindow report a host. The stub needs
    // only postMessage, as nothing else is called on it.
    vi.spyOn(window, 'parent', 'get').mockReturnValue({ postMessage: post } as unknown as Window)
    webView.navigateTo({ url: '/pages/public/couponDetail?couponId=3' })
    webView.switchTab({ url: '/pages/index/index' })
    const origins = [webOrigin(), 'https://localhost', 'capacitor://localhost']
    // Each ask is posted once per origin, the web build's first, so two asks make six calls in
    // this order. The browser delivers only the post whose target origin matches the host's.
    expect(post.mock.calls).toEqual([
      ...origins.map((o) => [{ quelt: 'webview-bridge', action: 'navigateTo', url: '/pages/public/couponDetail?couponId=3' }, o]),
      ...origins.map((o) => [{ quelt: 'webview-bridge', action: 'switchTab', url: '/pages/index/index' }, o]),
    ])
    // With a host present the page leaves the navigation to it and stays where it is.
    expect(h.stack()).toEqual(['pages/public/onSaleActivity2'])
  })
})
