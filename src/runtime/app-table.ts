// What the runtime is handed by the app it runs: the page table, the tab bar, the entry and home
// pages, how a page's code is loaded, and the home bar's default city. The runtime imports no app code.
import type { Component } from 'vue'

/** Title-bar forms: platform bar, none, page-drawn, platform bar without back, with icon back, home bar. */
export type TitleBarForm = 'native' | 'none' | 'own' | 'noBack' | 'iconBack' | 'home'

/** One page of the client: its page-table window and its route entry, in one record. */
export interface PageEntry {
  /** Page path without the leading "/", e.g. "pages/index/index". */
  path: string
  /** Absent: the default window title shows unless the page sets one; "" is an empty title. */
  title?: string
  bar: TitleBarForm
  /** Route name: table data only, nothing navigates by it. */
  name?: string
  auth?: boolean
  tab?: boolean
  /** The back key leaves the client here instead of going back. */
  quit?: boolean
  alias?: string
}

export interface TabItem {
  path: string
  text: string
  icon: string
  /** The icon of the tab that is shown. */
  selected: string
}

export interface AppTable {
  pages: PageEntry[]
  /** Where the client starts; "/" and "" name it. */
  entryPage: string
  /** The tab the stack falls back to. */
  homePage: string
  tabs: TabItem[]
  /** A page's component; the app answers with its placeholder for a page not written yet. */
  loadPage: (path: string) => Promise<Component>
  /** The home bar's city button before a city is picked. */
  defaultCity: string
  /**
   * Opens an address that came from outside the page code (the browser's address bar, a web page's
   * ask) through the app's own way in, its sign-in guard; false when nothing opened.
   */
  openAddress: (url: string) => boolean
}

export interface PageIndex {
  /** Normalises "/pages/x", "pages/x" and "/" (the entry's alias) to a table path. */
  normalisePath(path: string): string
  findPage(path: string): PageEntry | undefined
}

export function indexPages(pages: PageEntry[], entryPage: string): PageIndex {
  const byPath = new Map(pages.map((p) => [p.path, p]))
  const normalisePath = (path: string) => (path === '/' || path === '' ? entryPage : path.replace(/^\/+/, ''))
  return { normalisePath, findPage: (path) => byPath.get(normalisePath(path)) }
}

let table: AppTable = {
  pages: [],
  entryPage: '',
  homePage: '',
  tabs: [],
  loadPage: () => Promise.reject(new Error('no app')),
  defaultCity: '',
  openAddress: () => false,
}
let index = indexPages([], '')

export function installApp(app: AppTable): void {
  table = app
  index = indexPages(app.pages, app.entryPage)
}

export function appTable(): AppTable {
  return table
}

export const normalisePath = (path: string) => index.normalisePath(path)
export const findPage = (path: string) => index.findPage(path)
