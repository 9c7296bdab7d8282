// Platform name, status-bar height and layout units. In the web build the platform comes from the
// user agent. A browser draws its own status bar above the page, so the height is 0 unless the host
// gives one: the phone packaging's shell (window.__QUELT_SYSTEM__, set before any script runs, as the
// tests do too) or the build setting VITE_STATUS_BAR.

export type Platform = 'android' | 'ios'

export interface SystemInfo {
  platform: Platform
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

let override: Partial<SystemInfo> = {}

declare global {
  interface Window {
    __QUELT_SYSTEM__?: Partial<SystemInfo>
  }
}

/** Width of the app column: the screen, or a phone-wide column on a wide screen. */
export const MAX_APP_WIDTH = 500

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
  return out
}

export function setSystemInfo(info: Partial<SystemInfo>): void {
  override = { ...info }
}

export function getSystemInfoSync(): SystemInfo {
  const win = typeof window === 'undefined' ? undefined : window
  const width = Math.min(win?.innerWidth || 375, MAX_APP_WIDTH)
  return {
    ...fromAgent(),
    ...fromSettings(),
    ...(win?.__QUELT_SYSTEM__ ?? {}),
    windowWidth: width,
    windowHeight: win?.innerHeight || 812,
    ...override,
  }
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
