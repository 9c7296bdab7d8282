// Outside pages in the in-app browser: http(s) addresses of other sites. The web build's own pages
// stay in the web-view page, where the bridge hears them.
import type { BrowserPlugin } from '@capacitor/browser'
import type { OutsidePageService } from '@/runtime/device/outside-page'

export function nativeBrowser(browser: Pick<BrowserPlugin, 'open'>, webUrl: string): OutsidePageService {
  return {
    open(url) {
      try {
        const u = new URL(url)
        if ((u.protocol !== 'http:' && u.protocol !== 'https:') || u.origin === new URL(webUrl).origin) return false
      } catch {
        return false
      }
      void browser.open({ url }).catch(() => undefined)
      return true
    },
  }
}
