// Page lifecycle for page code: onLoad(query), onShow, onReady, onHide, onUnload, onPageScroll,
// onReachBottom, onBackPress and the title-bar events. Hooks registered by a component inside a
// page belong to that page and are dropped when the component goes.
import { getCurrentInstance, inject, onBeforeUnmount, ref, type InjectionKey, type Ref } from 'vue'
import { PageContext, runningPage, type HookName, type PageHooks, type Query } from './page-context'
import { currentPage } from './page-stack'

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

/** The page the calling code belongs to: its own, the one whose hook is running, else the top page. */
export function usePageContext(): PageContext | undefined {
  const fromTree = getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
  return fromTree ?? runningPage() ?? currentPage()?.ctx
}

function register<K extends HookName>(name: K, fn: PageHooks[K][number]): void {
  const ctx = usePageContext()
  if (!ctx) return
  const list = ctx.hooks[name] as PageHooks[K][number][]
  list.push(fn)
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      const i = list.indexOf(fn)
      if (i >= 0) list.splice(i, 1)
    })
  }
}

export function onLoad(fn: (query: Query) => void): void {
  const ctx = usePageContext()
  // A component made after its page has loaded still gets the page's query.
  if (ctx?.loaded) fn({ ...ctx.query })
  else register('load', fn)
}
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) => register('backPress', fn)
export const onNavigationBarButtonTap = (fn: (e: { index: number; text?: string }) => void) => register('navButton', fn)
export const onNavigationBarSearchInputChanged = (fn: (e: { text: string }) => void) => register('searchChanged', fn)
export const onNavigationBarSearchInputConfirmed = (fn: (e: { text: string }) => void) => register('searchConfirmed', fn)
export const onNavigationBarSearchInputClicked = (fn: () => void) => register('searchClicked', fn)

/**
 * Whether the calling page is the one on top. A page kept below it stays alive, and what it runs on a
 * clock for the eye (a carousel's turning) waits for it to come back.
 */
export function usePageOnTop(): Readonly<Ref<boolean>> {
  const onTop = ref(usePageContext()?.isTop ?? true)
  onShow(() => (onTop.value = true))
  onHide(() => (onTop.value = false))
  return onTop
}

/** The query the page was opened with, exactly as its opener gave it. */
export function usePageQuery(): Query {
  return { ...(usePageContext()?.query ?? {}) }
}

/** Sets the calling page's title-bar text. */
export function setNavigationBarTitle(opts: { title: string }): void {
  const ctx = usePageContext()
  if (ctx) ctx.title.value = opts.title
}

/** Sets the text of the home bar's city button on the calling page. */
export function setTitleBarButtonText(text: string): void {
  const ctx = usePageContext()
  if (ctx) ctx.barButtonText.value = text
}

/** Scrolls the calling page's own scroll container. */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const el = usePageContext()?.scrollEl
  if (!el) return
  if (typeof el.scrollTo === 'function') el.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
  else el.scrollTop = opts.scrollTop
}
