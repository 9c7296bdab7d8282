// Platform name, status-bar height and layout units. In the web build the platform comes from the
// user agent. A browser draws its own status bar above the page, so the height is 0 unless the host
// gives one: the phone packaging's shell (window.__QUELT_SYSTEM__, set before any script runs, as the
// tests do too) or the build setting VITE_STATUS_BAR. The system's font size comes the same way (fontScale,
// 1 = normal); a plain browser without one has its own default font size, read against 16 px.

export type Platform = 'android' | 'ios'

export interface SystemInfo {
  platform: Platform
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  /** The system's text size against normal, 0.8 to 2: text sizes are multiplied by it. */
  fontScale: number
}

let override: Partial<SystemInfo> = {}

declare global {
  interface Window {
    __QUELT_SYSTEM__?: Partial<SystemInfo>
  }
}

/**
 * Whether the client runs inside the app: the phone packaging's native shell, or a host that hands it
 * the system information (window.__QUELT_SYSTEM__). A phone's own browser is neither.
 */
export function inAppShell(): boolean {
  if (typeof window === 'undefined') return false
  const native = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor
  try {
    if (native?.isNativePlatform?.() === true) return true
  } catch {
    // A broken bridge is no shell.
  }
  return window.__QUELT_SYSTEM__ !== undefined && window.__QUELT_SYSTEM__ !== null
}

/** Width of the app column: the screen, or a phone-wide column on a wide screen. */
export const MAX_APP_WIDTH = 500

/** Text grows to twice its size at most; the layout has room for no more. */
export function clampFontScale(value: unknown): number | undefined {
  const n = Number(value)
  if (value === undefined || value === null || value === '' || !Number.isFinite(n) || n <= 0) return undefined
  return Math.min(2, Math.max(0.8, n))
}

let browserScale: number | undefined

/** The browser's own default font size (the root's `medium`) against 16 px, read once. */
function browserFontScale(): number {
  if (browserScale !== undefined) return browserScale
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1
  const probe = document.createElement('div')
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium'
  document.documentElement.appendChild(probe)
  const px = parseFloat(getComputedStyle(probe).fontSize)
  probe.remove()
  browserScale = clampFontScale(px / 16) ?? 1
  return browserScale
}

function fromAgent(): Pick<SystemInfo, 'platform' | 'statusBarHeight'> {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  return { platform: /Android/i.test(ua) ? 'android' : 'ios', statusBarHeight: 0 }
}

function fromSettings(): Partial<SystemInfo> {
  const env = import.meta.env as Record<string, string | undefined>
  const out: Partial<SystemInfo> = {}
  if (env.VITE_PLATFORM === 'android' || env.VITE_PLATFORM === 'ios') out.platform = env.VITE_PLATFORM
  const bar = Number(env.VITE_STATUS_BAR)
  if (env.VITE_STATUS_BAR && Number.isFinite(bar) && bar >= 0) out.statusBarHeight = bar
  const scale = clampFontScale(env.VITE_FONT_SCALE)
  if (scale !== undefined) out.fontScale = scale
  return out
}

export function setSystemInfo(info: Partial<SystemInfo>): void {
  override = { ...info }
}

// Reading the window's size makes the browser lay the page out there and then; pages ask for it while
// they are being built, so it is read once and again only after the window changes size.
let windowSize: { windowWidth: number; windowHeight: number } | undefined

function readWindowSize(win: Window | undefined): { windowWidth: number; windowHeight: number } {
  if (windowSize) return windowSize
  const width = win?.innerWidth
  const size = { windowWidth: Math.min(width || 375, MAX_APP_WIDTH), windowHeight: win?.innerHeight || 812 }
  // A window not laid out yet has no size to keep.
  if (!width || !win?.addEventListener) return size
  win.addEventListener('resize', () => (windowSize = undefined), { once: true })
  windowSize = size
  return size
}

export function getSystemInfoSync(): SystemInfo {
  const win = typeof window === 'undefined' ? undefined : window
  const host = win?.__QUELT_SYSTEM__ ?? {}
  const settings = fromSettings()
  const info = {
    ...fromAgent(),
    ...settings,
    ...host,
    ...readWindowSize(win),
    ...override,
  }
  const fontScale = clampFontScale(override.fontScale) ?? clampFontScale(host.fontScale) ?? settings.fontScale
  return { ...info, fontScale: fontScale ?? browserFontScale() }
}

/** Hands the system's text size to the styles (`--font-scale` on the root), before the first page draws. */
export function applyFontScale(info: Pick<SystemInfo, 'fontScale'> = getSystemInfoSync()): void {
  if (typeof document === 'undefined') return
  document.documentElement.style.setProperty('--font-scale', String(info.fontScale))
  // Enlarged text is read whole: what is cut with an ellipsis at the usual size wraps instead (.grows-whole).
  document.documentElement.toggleAttribute('data-text-grown', info.fontScale > 1)
}

/** Resolves with the system information, as the phone runtime does. */
export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve(getSystemInfoSync())
}

/** Height of a page-drawn title bar: the status bar plus 50 px on Android, plus 45 px elsewhere. */
export function customBarHeight(info: Pick<SystemInfo, 'platform' | 'statusBarHeight'> = getSystemInfoSync()): number {
  return info.statusBarHeight + (info.platform === 'android' ? 50 : 45)
}

/** Layout units (750 = app width) to px. */
export function rpx2px(units: number): number {
  return (units * getSystemInfoSync().windowWidth) / 750
}

/** px to layout units. */
export function px2rpx(px: number): number {
  return (px * 750) / getSystemInfoSync().windowWidth
}

/** A CSS length for inline styles written in layout units. */
export function rpx(units: number): string {
  return `calc(var(--app-width, 100vw) * ${units} / 750)`
}

/** The same for an inline text size, which follows the system's font size as the styles' sizes do. */
export function fontRpx(units: number): string {
  return `calc(var(--app-width, 100vw) * ${units} / 750 * var(--font-scale, 1))`
}
