// The web-view bridge. Page side: a page of the web build shown in the app's web view asks the
// hosting app to open a page or switch tab; opened straight in a browser it navigates itself.
// Host side: the app hears those asks, only from the web build's own origin and only for pages
// of its page table.
import { WEB_URL } from '@/env'
import { parseUrl, switchTab } from '../page-stack'
import { appTable, findPage } from '../app-table'
import { SHELL_ORIGINS } from '../shell-origins'

export type BridgeAction = 'navigateTo' | 'switchTab'

export interface BridgeMessage {
  quelt: 'webview-bridge'
  action: BridgeAction
  url: string
}

/** A bridge address: page path, "?", one query key, "=" and the URI-encoded value. */
export function bridgeUrl(path: string, key: string, value: string | number): string {
  return `${path}?${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`
}

/** Origin of the web build; "" when the setting is not an address. */
export function webOrigin(): string {
  try {
    return new URL(WEB_URL).origin
  } catch {
    return ''
  }
}

export { SHELL_ORIGINS }

/** Who may host a page of the web build, and whose pages a host listens to. */
export function bridgeOrigins(): string[] {
  const own = webOrigin()
  return [...(own ? [own] : []), ...SHELL_ORIGINS.filter((o) => o !== own)]
}

function hostWindow(): Window | null {
  try {
    return window.parent && window.parent !== window ? window.parent : null
  } catch {
    return null
  }
}

/** The table page a bridge address names, when the action may open it. */
function target(action: BridgeAction, url: string): string | undefined {
  const page = findPage(parseUrl(url).path)
  if (!page) return undefined
  if (action === 'switchTab' && !page.tab) return undefined
  return page.path
}

function open(action: BridgeAction, url: string): boolean {
  if (!target(action, url)) {
    console.warn(`webview bridge: ${action} refused, not a page of the app`)
    return false
  }
  if (action === 'switchTab') {
    switchTab(url)
    return true
  }
  // A page opened at a web page's ask passes the sign-in guard like any push.
  return appTable().openAddress(url)
}

function ask(action: BridgeAction, url: string): void {
  const host = hostWindow()
  if (host) {
    const message: BridgeMessage = { quelt: 'webview-bridge', action, url }
    // The host is the web build or the phone shell; only the one of these origins it has receives it.
    for (const origin of bridgeOrigins()) host.postMessage(message, origin)
    return
  }
  open(action, url)
}

/** What a campaign page calls. */
export const webView = {
  navigateTo(opts: { url: string }): void {
    ask('navigateTo', opts.url)
  },
  switchTab(opts: { url: string }): void {
    ask('switchTab', opts.url)
  },
}

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (!data || typeof data !== 'object') return false
  const m = data as Partial<BridgeMessage>
  return m.quelt === 'webview-bridge' && (m.action === 'navigateTo' || m.action === 'switchTab') && typeof m.url === 'string'
}

/** Host side: true when the message was a bridge ask that the app carried out. */
export function handleBridgeMessage(event: Pick<MessageEvent, 'origin' | 'data'>): boolean {
  if (!isBridgeMessage(event.data)) return false
  if (!bridgeOrigins().includes(event.origin)) {
    console.warn('webview bridge: ask from another origin refused')
    return false
  }
  return open(event.data.action, event.data.url)
}

/** Starts hearing the app's web views; returns the stop. */
export function installBridgeHost(): () => void {
  const listener = (e: MessageEvent) => void handleBridgeMessage(e)
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}
