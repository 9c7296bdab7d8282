/*
 * Checks which addresses the web-view page puts in its iframe and how it treats messages posted to
 * the window. Absolute http and https addresses are shown unchanged; script, data, file, in-app
 * and empty ones give no iframe and a console warning. A message counts only when its source is
 * the iframe's own window.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountShell, flush } from '@/test/harness'

describe('web-view page', () => {
  it.each([['https://www.example.com/promo?a=1&b=2'], ['http://m.example.cn/activity']])('shows %s', async (url) => {
    const h = await mountShell()
    await h.open({ path: 'pages/webview/webview', query: { url } })
    expect(h.el().querySelector('iframe')?.getAttribute('src')).toBe(url)
  })

  it.each([['javascript:alert(document.cookie)'], ['data:text/html,<b>x</b>'], ['file:///etc/passwd'], ['/pages/index/index'], ['']])(
    'shows nothing for %j',
    async (url) => {
      // Silences the expected warning and records it at the same time; it is restored at the end
      // so later tests get the real console.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      const h = await mountShell()
      await h.open({ path: 'pages/webview/webview', query: { url } })
      expect(h.el().querySelector('iframe')).toBeNull()
      expect(warn).toHaveBeenCalled()
      warn.mockRestore()
    },
  )

  it('writes what the shown page posts to the console and does nothing else', async () => {
    const h = await mountShell()
    await h.open({ path: 'pages/webview/webview', query: { url: 'https://www.example.com/' } })
    const frame = h.el().querySelector('iframe')!
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    window.dispatchEvent(new MessageEvent('message', { data: { action: 'share' }, source: frame.contentWindow as Window }))
    // A message from elsewhere is not this page's.
    window.dispatchEvent(new MessageEvent('message', { data: { action: 'other' }, source: window }))
    await flush()
    // Comparing the whole call list proves both halves at once: the frame's message was logged,
    // and the one sent from the window itself was not.
    expect(log.mock.calls).toEqual([['webview message', { action: 'share' }]])
    expect(h.stack()).toEqual(['pages/webview/webview'])
    log.mockRestore()
  })
})
