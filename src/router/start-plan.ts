// What a start opens first, by its address: the page whose code comes beside the entry's, when the
// router asks that page's first answers, and the pictures drawn inside the start's code. The build
// (chunks, the HTML's preloads and launch screen, the inlined pictures), the page table, the router's
// first asks and the entry page all read this one table, so it imports nothing.

/** The page a start at no page address opens: the start picture, then the home tab or the guide. */
export const ENTRY_PAGE = 'pages/index/init'
export const HOME_PAGE = 'pages/index/index'

/** Addresses (the hash before its query) that open at the entry page, and so show the launch screen. */
export const ENTRY_ADDRESSES = ['', '#/', `#/${ENTRY_PAGE}`]

export interface Start {
  /** Name of the chunk that carries the page with what only it needs beyond the entry. */
  readonly name: string
  readonly page: string
  /** Addresses whose start fetches this page's code beside the entry's. */
  readonly addresses: readonly string[]
  /**
   * When the router asks the page's first answers while its code loads: on every open, or only when a
   * start opens it (a tab shown later has sent its own long before).
   */
  readonly asks?: 'every-open' | 'at-launch'
  /** Pictures under src/static drawn with the page's first look ("*" for any name). */
  readonly pictures: readonly string[]
}

export const START_PLAN = [
  { name: 'init', page: ENTRY_PAGE, addresses: ENTRY_ADDRESSES, pictures: ['start.svg'] },
  // The entry page goes on to the home tab, so its start fetches the tab's code too, with the tab
  // bar's icons.
  {
    name: 'home',
    page: HOME_PAGE,
    addresses: [...ENTRY_ADDRESSES, `#/${HOME_PAGE}`],
    asks: 'at-launch',
    pictures: ['index/*.svg', 'empty.svg'],
  },
  // The page a shared link opens.
  {
    name: 'detail',
    page: 'pages/goods/detail/index',
    addresses: ['#/pages/goods/detail/index'],
    asks: 'every-open',
    pictures: ['login-modal.svg'],
  },
] as const satisfies readonly Start[]

/** A page the start plan asks first answers for. */
export type AskingPage = Extract<(typeof START_PLAN)[number], { asks: string }>['page']
export type StartPage = (typeof START_PLAN)[number]['page']

/** The start whose page is `path`, if a start opens it first. */
export function startOf(path: string): Start | undefined {
  return START_PLAN.find((s) => s.page === path)
}
