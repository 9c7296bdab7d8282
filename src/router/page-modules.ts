// Every page's loader, each with the list of files its page needs, for the pages no start opens first
// (the early ones load through the entry's own loaders). They come in a file of their own: in the entry
// they were a twentieth of the code every start fetches.
import { loadOnce } from '@/utils/load-once'

// The files of the campaign pages (campaign-pages.ts globs the same).
const CAMPAIGN_FILE = /^\.\.\/pages\/public\/onSaleActivity(\d[^/]*|App|Fz)?\.vue$/

// (A negative pattern drops a file whatever comes after it, so the one page kept in a components folder is globbed apart.)
const laterPages: Record<string, () => Promise<unknown>> = {
  ...import.meta.glob([
    '../pages/**/*.vue',
    '!../pages/**/components/**',
    '!../pages/**/children/**',
    '!../pages/public/onSaleActivity[0-9]*.vue',
    '!../pages/public/onSaleActivity.vue',
    '!../pages/public/onSaleActivityApp.vue',
    '!../pages/public/onSaleActivityFz.vue',
  ]),
  ...import.meta.glob('../pages/index/components/zb-city.vue'),
}

const campaignPages = loadOnce(() => import('./campaign-pages').then((m) => m.campaignPages))

/** The module of a later page's file, or undefined when no page has that file. */
export function loadLaterPage(file: string): Promise<unknown> | undefined {
  const load = laterPages[file]
  if (load) return load()
  return CAMPAIGN_FILE.test(file) ? campaignPages().then((pages) => pages[file] && { default: pages[file] }) : undefined
}
