/*
 * Drives the shared tools through a mounted shell and looks at what the user would get: the toast
 * text, the page stack, the login prompt, the picture viewer. Opened pages are replaced by stubs,
 * so a failure points at the navigation and not at a page. Both toast and routerTo act after the
 * call returns, which is why the tests flush before they look.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { $tools } from './tools'
import { mountShell, flush } from '../test/harness'
import { getCurrentPages } from '../runtime/page-stack'
import { useUserStore } from '../store/user'
import { stubAllPages } from '../router/pages'
import { StubPage } from '../test/stub-pages'
import { WEB_URL } from '../env'
import { setOutsidePageService } from '../runtime/device/outside-page'

// Bare pages: what the opened pages do themselves is not under test here.
beforeAll(() => stubAllPages(StubPage))
afterAll(() => stubAllPages(undefined))

describe('$tools.toast', () => {
  // A record's errMsg is taken before its message, but only when it holds text: an empty one falls
  // back to message.
  it.each([
    ['a text', '请输入手机号', '请输入手机号'],
    ['a position failure record', { errMsg: 'getLocation:fail auth deny' }, 'getLocation:fail auth deny'],
    ['a record with a message only', { message: '定位失败' }, '定位失败'],
    ['a record with an empty errMsg', { errMsg: '', message: '定位失败' }, '定位失败'],
  ])('shows %s as its message text', async (_name, value, shown) => {
    const h = await mountShell()
    $tools.toast(value)
    await flush()
    expect(h.toast()).toBe(shown)
  })

  it.each([[{}], [null], [undefined], ['']])('shows no empty toast for %j', async (value) => {
    const h = await mountShell()
    $tools.toast(value)
    await flush()
    expect(h.toast()).toBe('')
  })

  // No flush stands between the two calls, so the toast has to outlive the page change that
  // follows it.
  it('returns at once, so the caller can navigate right after', async () => {
    const h = await mountShell()
    await h.open('pages/index/user')
    $tools.toast('长按图片保存', 'none', { duration: 3000 })
    $tools.routerTo('/pages/goods/goods-infor?id=2')
    await flush()
    expect(h.toast()).toBe('长按图片保存')
    expect(h.stack().at(-1)).toBe('pages/goods/goods-infor')
  })
})

describe('$tools.routerTo', () => {
  // An address of the web build is opened as a page only when it carries a page route after "#";
  // /outside/bank has none and goes to the web view. Queries are split before they are decoded:
  // id=5%266 stays one value and reads "5&6".
  it.each([
    ['https://www.example.com/promo?a=1', 'pages/webview/webview', { url: 'https://www.example.com/promo?a=1' }],
    ['HTTP://m.example.cn/x', 'pages/webview/webview', { url: 'HTTP://m.example.cn/x' }],
    ['/pages/goods/detail/index?id=3', 'pages/goods/detail/index', { id: '3' }],
    ['pages/public/couponDetail?couponId=12&from=home', 'pages/public/couponDetail', { couponId: '12', from: 'home' }],
    ['/pages/index/travel', 'pages/index/travel', {}],
    [`${WEB_URL}/#/pages/public/bankActivity?bankId=2`, 'pages/public/bankActivity', { bankId: '2' }],
    [`${WEB_URL}/index.html#/pages/goods/detail/index?id=5%266`, 'pages/goods/detail/index', { id: '5&6' }],
    [`${WEB_URL}/outside/bank?x=1`, 'pages/webview/webview', { url: `${WEB_URL}/outside/bank?x=1` }],
  ])('opens %s', async (link, path, query) => {
    const h = await mountShell()
    await h.open('pages/index/user')
    $tools.routerTo(link)
    await flush()
    const top = getCurrentPages().at(-1)!
    expect([top.path, top.query]).toEqual([path, query])
    expect(h.stack()).toContain(path)
  })

  it('inside the phone shell, hands a web address to its in-app browser when it takes it', async () => {
    const h = await mountShell()
    await h.open('pages/index/user')
    const taken: string[] = []
    // Stands for a browser that takes one site only: push returns the new length, so a taken
    // address gives true, and another gives false and falls back to the web view page.
    setOutsidePageService({ open: (url) => url.startsWith('https://www.example.com/') && taken.push(url) > 0 })
    try {
      // True means the link was handled, even though no page was opened.
      expect($tools.routerTo('https://www.example.com/promo')).toBe(true)
      await flush()
      expect([taken, h.stack()]).toEqual([['https://www.example.com/promo'], ['pages/index/user']])
      $tools.routerTo(`${WEB_URL}/outside/bank`)
      await flush()
      expect(h.stack().at(-1)).toBe('pages/webview/webview')
    } finally {
      // Put back even when an expectation fails, so the service does not stay set for the tests
      // after this one.
      setOutsidePageService(undefined)
    }
  })

  // A path and a full address of the same page must meet the same guard; otherwise the longer form
  // would be a way round the login.
  it.each(['/pages/order/list', `${WEB_URL}/#/pages/order/list`])('opens %s through the guard: the prompt rises, the page stays', async (link) => {
    const h = await mountShell()
    await h.open('pages/index/user')
    $tools.routerTo(link)
    await flush()
    expect(h.stack()).toEqual(['pages/index/user'])
    expect(useUserStore().showLoginTip).toBe(true)
  })

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/pages/nowhere/page'],
    ['//evil.example.com/pages/index/index'],
    ['ftp://files.example.com/a'],
    ['https://'],
    ['www.example.com'],
    [''],
    [undefined],
    [42],
  ])('refuses %j with a console line', async (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const h = await mountShell()
    await h.open('pages/index/user')
    $tools.routerTo(link)
    await flush()
    expect(h.stack()).toEqual(['pages/index/user'])
    // A refused link leaves a trace, so a wrong one from the service can be noticed.
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('$tools.format', () => {
  // Fractions are cut, not rounded: 599.7 stays 9:59, where rounding would show 10:00 too early.
  // Minutes run past 60, as in 3725 = 62 x 60 + 5. A passed or unreadable deadline, negative or
  // NaN from secondsUntil, counts as zero.
  it.each([
    [599.7, { m: 9, s: 59 }],
    [600, { m: 10, s: 0 }],
    [59, { m: 0, s: 59 }],
    [3725, { m: 62, s: 5 }],
    [0.4, { m: 0, s: 0 }],
    [-5, { m: 0, s: 0 }],
    [Number.NaN, { m: 0, s: 0 }],
  ])('%s seconds are %j', (seconds, parts) => {
    expect($tools.format(seconds)).toEqual(parts)
  })
})

describe('$tools.previewImage', () => {
  it('shows the pictures full screen from the given index', async () => {
    await mountShell()
    // The index counts from 0 and the viewer from 1, so 1 reads "2 / 3".
    $tools.previewImage(['/img/a-400x400.svg', '/img/b-400x400.svg', '/img/c-400x400.svg'], 1)
    // The viewer is loaded on first use.
    await flush()
    expect(document.querySelector('.van-image-preview')?.textContent).toContain('2 / 3')
  })
})
