// Platform name, status-bar height and layout units. In the web build these come from the user agent;
// a setting (VITE_PLATFORM / VITE_STATUS_BAR) or window.__QUELT_SYSTEM__ overrides them for tests.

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
  if (/Android/i.test(ua)) return { platform: 'android', statusBarHeight: 24 }
  if (/iPhone|iPad|iPod/i.test(ua)) return { platform: 'ios', statusBarHeight: 44 }
  return { platform: 'ios', statusBarHeight: 0 }
}

function fromSettings(): Partial<SystemInfo> {
  const env = import.meta.env as Record<string, string | undefined>
  const out: Partial<SystemInfo> = {}
  if (env.VITE_PLATFORM === 'android' || env.VITE_PLATFORM === 'ios') out.platform = env.VITE_PLATFORM
  if (env.VITE_STATUS_BAR) out.statusBarHeight = Number(env.VITE_STATUS_BAR)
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
