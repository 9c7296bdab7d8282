// System information from the shell, before the first page: the status bar's height (the top safe
// area, which the shell hands the page as --safe-area-inset-top or env()), and the system's text size.
// The text size reaches the styles once, as the font scale; the web view's own text zoom is set back
// to 100% so Android does not scale the text a second time.
import type { TextZoomPlugin } from '@capacitor/text-zoom'
import { applyFontScale, clampFontScale, setSystemInfo } from '@/runtime/system'

/** The top safe area in px, as the page's styles see it. */
export function topInset(doc: Document = document): number {
  const probe = doc.createElement('div')
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:var(--safe-area-inset-top, env(safe-area-inset-top, 0px))'
  doc.documentElement.appendChild(probe)
  const px = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(px) && px > 0 ? Math.round(px) : 0
}

export async function applyNativeSystem(zoom: Pick<TextZoomPlugin, 'getPreferred' | 'set'>, statusBarHeight = topInset()): Promise<void> {
  let fontScale: number | undefined
  try {
    fontScale = clampFontScale((await zoom.getPreferred()).value)
    await zoom.set({ value: 1 })
  } catch {
    // Without the system's size the text keeps the web view's own.
  }
  setSystemInfo(fontScale === undefined ? { statusBarHeight } : { statusBarHeight, fontScale })
  applyFontScale()
}
