// What one open page holds besides its component: its hooks, title-bar state and scroll position.
import { ref, type Ref } from 'vue'

export type Query = Record<string, string>

export interface NavButtonEvent {
  index: number
  text?: string
}
export interface SearchInputEvent {
  text: string
}

export interface PageHooks {
  load: ((query: Query) => void)[]
  show: (() => void)[]
  ready: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
  reachBottom: (() => void)[]
  /** Returning true keeps the page. */
  backPress: ((e: { from: 'backbutton' | 'navigateBack' }) => boolean | void)[]
  navButton: ((e: NavButtonEvent) => void)[]
  searchChanged: ((e: SearchInputEvent) => void)[]
  searchConfirmed: ((e: SearchInputEvent) => void)[]
  searchClicked: (() => void)[]
}

export type HookName = keyof PageHooks

let running: PageContext | undefined

/** The page whose hook is running right now, if any. */
export function runningPage(): PageContext | undefined {
  return running
}

export class PageContext {
  readonly hooks: PageHooks = {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pageScroll: [],
    reachBottom: [],
    backPress: [],
    navButton: [],
    searchChanged: [],
    searchConfirmed: [],
    searchClicked: [],
  }
  /** Title shown by the platform title bar; set at run time by the page. */
  readonly title: Ref<string>
  /** Text of the home bar's city button. */
  readonly barButtonText = ref('')
  readonly searchText = ref('')
  loaded = false
  unloaded = false
  isTop = false
  scrollTop = 0
  scrollEl: HTMLElement | null = null
  private cleanups: (() => void)[] = []

  constructor(
    readonly id: number,
    readonly path: string,
    readonly query: Query,
    title: string,
  ) {
    this.title = ref(title)
  }

  run<K extends HookName>(name: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
    const prev = running
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the running page is module state
    running = this
    try {
      return [...this.hooks[name]].map((fn) => {
        try {
          return (fn as (...a: unknown[]) => unknown)(...args)
        } catch (err) {
          console.error(`page ${this.path}: ${name} failed`, err)
          return undefined
        }
      })
    } finally {
      running = prev
    }
  }

  /** Runs code on behalf of this page (a bus handler it subscribed), so page calls reach it. */
  within<T>(fn: () => T): T {
    const prev = running
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the running page is module state
    running = this
    try {
      return fn()
    } finally {
      running = prev
    }
  }

  /** First load and, if on top, first show; runs once when the page's view is about to be drawn. */
  boot(): void {
    if (this.loaded || this.unloaded) return
    this.loaded = true
    this.run('load', { ...this.query })
    if (this.isTop) this.run('show')
  }

  show(): void {
    if (this.loaded && !this.unloaded) this.run('show')
  }

  hide(): void {
    if (this.loaded && !this.unloaded) this.run('hide')
  }

  unload(): void {
    if (this.unloaded) return
    if (this.loaded) this.run('unload')
    this.unloaded = true
    for (const c of this.cleanups.splice(0)) c()
  }

  /** Runs when the page leaves the stack (bus subscriptions and the like). */
  addCleanup(fn: () => void): void {
    if (this.unloaded) fn()
    else this.cleanups.push(fn)
  }

  /** The home bar's search input was typed into. */
  searchInput(text: string): void {
    this.searchText.value = text
    this.run('searchChanged', { text })
  }

  /** Asks the page whether the back step may happen; true when a hook kept the page. */
  backPressed(from: 'backbutton' | 'navigateBack'): boolean {
    return this.run('backPress', { from }).some((r) => r === true)
  }
}
