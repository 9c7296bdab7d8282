// Links and keys of the shell: the address the app was opened with (a universal link to a page of the
// app), addresses opened while it runs, the Android back key, and outside pages in the in-app browser.
import type { AppPlugin } from '@capacitor/app'
import { hashTarget } from '@/runtime/history'
import { backPress } from '@/runtime/page-stack'

/**
 * The page an opened address names: `…#/pages/…` as in the web build, or the page path right after
 * the universal link's own path (`<universal link>pages/goods/detail/index?id=3`). Anything else, such
 * as a provider coming back to the app, names no page.
 */
export function pageOfAddress(address: string, universalLink: string): string | undefined {
  let u: URL
  try {
    u = new URL(address)
  } catch {
    return undefined
  }
  const fromHash = hashTarget(u.hash)
  if (fromHash) return fromHash
  try {
    const link = new URL(universalLink)
    if (u.origin !== link.origin || !u.pathname.startsWith(link.pathname)) return undefined
    const rest = u.pathname.slice(link.pathname.length).replace(/^\/+/, '')
    return rest.startsWith('pages/') ? `${rest}${u.search}` : undefined
  } catch {
    return undefined
  }
}

export interface LinkOptions {
  universalLink: string
  /** Opens a page through the router's guarded way in. */
  openAddress: (target: string) => boolean
}

/** The page the app was launched at, if its launch address names one. */
export async function launchTarget(app: Pick<AppPlugin, 'getLaunchUrl'>, universalLink: string): Promise<string | undefined> {
  try {
    const launch = await app.getLaunchUrl()
    return launch?.url ? pageOfAddress(launch.url, universalLink) : undefined
  } catch {
    return undefined
  }
}

export async function installLinks(app: Pick<AppPlugin, 'addListener' | 'exitApp'>, opts: LinkOptions): Promise<void> {
  await app.addListener('appUrlOpen', ({ url }) => {
    const target = pageOfAddress(url, opts.universalLink)
    if (target) opts.openAddress(target)
  })
  // The back key closes the top page (which may keep itself); on a quit page it leaves the app.
  await app.addListener('backButton', () => {
    if (!backPress()) void app.exitApp()
  })
}
