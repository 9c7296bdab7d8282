// The web page's own location and user-agent text: a page of the web build hands a web address to
// the location and the web view or browser leaves for it. Kept as an object so tests can watch it
// (and give it a user agent) instead of leaving the page. Inside a phone shell, outside web pages open
// in its in-app browser instead, so the app itself is never navigated away.
import { openOutsidePage } from './outside-page'

export const browserLocation = {
  assign(url: string): void {
    if (openOutsidePage(url)) return
    window.location.assign(url)
  },
  userAgent(): string {
    return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')
  },
}
