// The page stack: an array of open pages, the top one shown. Tab pages are made once and kept.
import { shallowReactive, markRaw } from 'vue'
import { PageContext, type Query } from './page-context'
import { appTable, findPage, normalisePath } from './app-table'
import { afterNextFrame } from './frame'
import { APP } from '../env'

export interface StackEntry {
  id: number
  path: string
  query: Query
  ctx: PageContext
  /** Set on a pushed page so the host plays the "pop-in" animation once. */
  animate: boolean
  /** When it was pushed (ms clock); 0 for pages not pushed. */
  pushedAt: number
}

/** Length of the "pop-in" animation (PageFrame plays it). */
export const POP_IN_MS = 300

export type StackOp = 'push' | 'replace' | 'back' | 'switchTab' | 'reLaunch'

const state = shallowReactive({
  stack: [] as StackEntry[],
  /** Tab pages ever opened, kept alive below everything else. */
  tabs: [] as StackEntry[],
  /** Pages closed by back, drawn hidden until the page below has had its frame; then taken out. */
  leaving: [] as StackEntry[],
})

let cancelLeave: (() => void) | undefined

// Taking a page's elements out of the document costs about as much as drawing the page below again;
// done after that page's frame, it no longer holds the frame up. The page has unloaded already.
function leaveAfterFrame(entries: StackEntry[]): void {
  state.leaving = [...state.leaving, ...entries]
  if (cancelLeave) return
  cancelLeave = afterNextFrame(() => {
    cancelLeave = undefined
    state.leaving = []
  })
}

let nextId = 1
const listeners = new Set<(op: StackOp, delta: number) => void>()

export function onStackChange(fn: (op: StackOp, delta: number) => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function notify(op: StackOp, delta = 0): void {
  for (const fn of listeners) fn(op, delta)
}

/** Splits "pages/x?id=1&b=2" into a path and a query; values are decoded once. */
export function parseUrl(url: string): { path: string; query: Query } {
  const at = url.indexOf('?')
  const path = normalisePath(at < 0 ? url : url.slice(0, at))
  const query: Query = {}
  if (at >= 0) {
    for (const part of url.slice(at + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const k = eq < 0 ? part : part.slice(0, eq)
      const v = eq < 0 ? '' : part.slice(eq + 1)
      query[safeDecode(k)] = safeDecode(v)
    }
  }
  return { path, query }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/** Query values arrive as text; numbers and flags the opener gave become their text. */
function toQuery(q?: Record<string, unknown>): Query {
  const out: Query = {}
  for (const [k, v] of Object.entries(q ?? {})) {
    if (v === undefined || v === null) continue
    out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return out
}

function makeEntry(path: string, query: Query, animate: boolean): StackEntry {
  const page = findPage(path)
  if (!page) throw new Error(`no page ${path}`)
  const id = nextId++
  const ctx = markRaw(new PageContext(id, page.path, query, page.title ?? APP.motto))
  return markRaw({ id, path: page.path, query, ctx, animate, pushedAt: animate ? Date.now() : 0 })
}

function top(): StackEntry | undefined {
  return state.stack[state.stack.length - 1]
}

function setTop(prev: StackEntry | undefined): void {
  const now = top()
  if (prev === now) return
  if (prev) {
    prev.ctx.isTop = false
    prev.ctx.hide()
  }
  if (now) {
    now.ctx.isTop = true
    now.ctx.show()
  }
}

function close(entry: StackEntry): void {
  entry.ctx.isTop = false
  entry.ctx.unload()
}

function resolve(target: string | { path: string; query?: Record<string, unknown> }): { path: string; query: Query } {
  if (typeof target === 'string') return parseUrl(target)
  const parsed = parseUrl(target.path)
  return { path: parsed.path, query: { ...parsed.query, ...toQuery(target.query) } }
}

export type Target = string | { path: string; query?: Record<string, unknown> }

function sameQuery(a: Query, b: Query): boolean {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k])
}

export function push(target: Target): StackEntry {
  const { path, query } = resolve(target)
  if (findPage(path)?.tab) return switchTab(path)
  const prev = top()
  // A double tap on a card: the page still popping in is the one asked for.
  if (prev && prev.pushedAt > 0 && prev.path === findPage(path)?.path && sameQuery(prev.query, query) && Date.now() - prev.pushedAt < POP_IN_MS) {
    return prev
  }
  const entry = makeEntry(path, query, true)
  state.stack = [...state.stack, entry]
  setTop(prev)
  notify('push', 1)
  return entry
}

export function replace(target: Target): StackEntry {
  const { path, query } = resolve(target)
  if (findPage(path)?.tab) return switchTab(path)
  const prev = top()
  const entry = makeEntry(path, query, false)
  state.stack = [...state.stack.slice(0, -1), entry]
  if (prev && findPage(prev.path)?.tab) {
    prev.ctx.isTop = false
    prev.ctx.hide()
  } else if (prev) close(prev)
  entry.ctx.isTop = true
  notify('replace', 0)
  return entry
}

/** Closes the top `delta` pages; with nothing below, the home tab takes the page's place. */
export function back(delta = 1): void {
  const n = Math.max(1, Math.floor(delta))
  if (state.stack.length <= 1) {
    const only = top()
    if (only && !findPage(only.path)?.tab) switchTab(appTable().homePage)
    return
  }
  const keep = Math.max(1, state.stack.length - n)
  const closing = state.stack.slice(keep).reverse()
  state.stack = state.stack.slice(0, keep)
  for (const e of closing) close(e)
  leaveAfterFrame(closing)
  const now = top()
  if (now) {
    now.ctx.isTop = true
    now.ctx.show()
  }
  notify('back', closing.length)
}

export function switchTab(target: Target): StackEntry {
  const { path } = resolve(target)
  const page = findPage(path)
  if (!page?.tab) throw new Error(`${path} is not a tab page`)
  const prev = top()
  const depth = state.stack.length
  let tab = state.tabs.find((t) => t.path === page.path)
  if (!tab) {
    tab = makeEntry(page.path, {}, false)
    state.tabs = [...state.tabs, tab]
  }
  const closing = state.stack.filter((e) => !findPage(e.path)?.tab).reverse()
  state.stack = [tab]
  for (const e of closing) close(e)
  if (prev && prev !== tab && findPage(prev.path)?.tab) prev.ctx.hide()
  if (prev !== tab) {
    tab.ctx.isTop = true
    tab.ctx.show()
  }
  notify('switchTab', depth - 1)
  return tab
}

/**
 * Builds a tab page below the top page without showing it, so a later switchTab only has to show it:
 * it loads now and is shown (onShow) when it comes to the top.
 */
export function prepareTab(target: Target): StackEntry | undefined {
  const { path } = resolve(target)
  const page = findPage(path)
  if (!page?.tab) return undefined
  const kept = state.tabs.find((t) => t.path === page.path)
  if (kept) return kept
  const tab = makeEntry(page.path, {}, false)
  state.tabs = [...state.tabs, tab]
  return tab
}

/** Closes every page, tab pages too, and opens the target alone. */
export function reLaunch(target: Target): StackEntry {
  const { path, query } = resolve(target)
  const depth = state.stack.length
  const closing = [...state.stack].reverse()
  for (const t of state.tabs) if (!closing.includes(t)) closing.push(t)
  state.stack = []
  state.tabs = []
  for (const e of closing) close(e)
  const entry = makeEntry(path, query, false)
  if (findPage(path)?.tab) state.tabs = [entry]
  state.stack = [entry]
  entry.ctx.isTop = true
  notify('reLaunch', Math.max(0, depth - 1))
  return entry
}

export function getCurrentPages(): StackEntry[] {
  return [...state.stack]
}

export function currentPage(): StackEntry | undefined {
  return top()
}

/** Everything the host draws: kept tabs not on the stack, then the stack, then pages on their way out. */
export function renderedEntries(): StackEntry[] {
  const onStack = new Set(state.stack)
  return [...state.tabs.filter((t) => !onStack.has(t)), ...state.stack, ...state.leaving]
}

/** The title-bar back button and the phone's back key: the page may keep itself. */
export function backPress(): boolean {
  const t = top()
  if (!t) return false
  if (t.ctx.backPressed('backbutton')) return true
  if (findPage(t.path)?.quit) return false
  back()
  return true
}

/** Test and start-up use: forget every page. */
export function resetStack(): void {
  const onStack = new Set(state.stack)
  for (const e of [...state.tabs.filter((t) => !onStack.has(t)), ...state.stack]) close(e)
  state.stack = []
  state.tabs = []
  state.leaving = []
}
