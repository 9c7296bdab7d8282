// $tools: toast, routerTo, format and previewImage, on every page.
import { showToast } from '../runtime/feedback'
import { push } from '../runtime/page-stack'
import { $Router } from '../router'
import { findPage } from '../router/pages'
import { hashTarget } from '../runtime/history'
import { WEB_URL } from '../env'
import { openOutsidePage } from '../runtime/device/outside-page'

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  if (value && typeof value === 'object') {
    const r = value as { errMsg?: unknown; message?: unknown }
    if (typeof r.errMsg === 'string' && r.errMsg) return r.errMsg
    if (typeof r.message === 'string' && r.message) return r.message
  }
  return ''
}

/** A short toast; a failure record shows its message text. */
function toast(value: unknown, icon: 'none' | 'success' | 'error' = 'none', options: { duration?: number } = {}): void {
  const title = messageOf(value)
  if (!title) return
  showToast({ title, icon, duration: options.duration ?? 1500 })
}

/** An http or https address with a host. */
export function isWebAddress(text: unknown): boolean {
  if (typeof text !== 'string' || !/^https?:\/\//i.test(text)) return false
  try {
    const u = new URL(text)
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== ''
  } catch {
    return false
  }
}

/** The page a web build address names (`<web build>/#/pages/...`), if the address is one. */
export function ownPageOf(text: string): string | undefined {
  let u: URL
  let base: URL
  try {
    u = new URL(text)
    base = new URL(WEB_URL)
  } catch {
    return undefined
  }
  const dir = (p: string) => p.replace(/\/index\.html$/, '').replace(/\/+$/, '')
  if (u.origin !== base.origin || dir(u.pathname) !== dir(base.pathname)) return undefined
  const target = hashTarget(u.hash)
  return target && findPage(target.split('?')[0]!) ? target : undefined
}

/**
 * Opens a link from service data: an http(s) address in the web-view page, a page of the page table
 * (or of the web build's own address) through the router, so the sign-in guard applies. Anything
 * else is refused.
 */
function routerTo(link: unknown): boolean {
  const text = typeof link === 'string' ? link.trim() : ''
  // A page of the web build itself opens here, not the client inside its own web view.
  const own = isWebAddress(text) ? ownPageOf(text) : undefined
  if (own) return $Router.push(`/${own}`)
  if (isWebAddress(text)) {
    // Inside the phone shell another site's page opens in the in-app browser.
    if (openOutsidePage(text)) return true
    push({ path: 'pages/webview/webview', query: { url: text } })
    return true
  }
  const path = text.split('?')[0]!.replace(/^\/+/, '')
  if (path.startsWith('pages/') && findPage(path)) return $Router.push(text.startsWith('/') ? text : `/${text}`)
  console.warn('routerTo: refused a link that is neither a web address nor a page of the app')
  return false
}

/** Seconds to whole minutes and the seconds left over. */
function format(seconds: number): { m: number; s: number } {
  const total = Math.max(0, Math.floor(Number(seconds) || 0))
  return { m: Math.floor(total / 60), s: total % 60 }
}

/** Full-screen preview of the pictures, starting at index. */
function previewImage(urls: string[], index = 0): void {
  const images = (urls ?? []).filter((u) => typeof u === 'string' && u !== '')
  if (images.length === 0) return
  const start = Math.min(Math.max(0, Math.floor(Number(index) || 0)), images.length - 1)
  // The viewer stays out of the start-up bundle.
  void import('./image-preview').then((m) => m.showPreview(images, start))
}

export const $tools = { toast, routerTo, format, previewImage }
export type Tools = typeof $tools
