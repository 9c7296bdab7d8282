// $Router: navigation through the page stack behind the sign-in guard.
import * as stack from '../runtime/page-stack'
import { findPage, type PageEntry } from './pages'
import { useUserStore } from '../store/user'
import type { Query } from '../runtime/page-context'
import { usePageContext } from '../runtime/lifecycle'
import { askFirst } from './first-asks'

export interface RouteTarget {
  path: string
  query?: Record<string, unknown>
}

export interface Route {
  path: string
  query: Query
  page?: PageEntry
}

type Next = (allow?: boolean) => void
export type Guard = (to: Route, from: Route | undefined, next: Next) => void

/** Before each push or replace: a page that needs sign-in raises the prompt for a signed-out user. */
export const signInGuard: Guard = (to, _from, next) => {
  const store = useUserStore()
  if (to.page?.auth && !store.isSignedIn) {
    store.LOGIN_TIP(true)
    next(false)
    return
  }
  next()
}

const guards: Guard[] = [signInGuard]

function toRoute(target: RouteTarget | string): Route {
  const parsed = stack.parseUrl(typeof target === 'string' ? target : target.path)
  const extra: Query = {}
  if (typeof target !== 'string') {
    for (const [k, v] of Object.entries(target.query ?? {})) {
      if (v !== undefined && v !== null) extra[k] = typeof v === 'object' ? JSON.stringify(v) : String(v)
    }
  }
  return { path: parsed.path, query: { ...parsed.query, ...extra }, page: findPage(parsed.path) }
}

function currentRoute(): Route | undefined {
  const top = stack.currentPage()
  return top ? { path: top.path, query: { ...top.query }, page: findPage(top.path) } : undefined
}

function passes(to: Route): boolean {
  const from = currentRoute()
  return guards.every((g) => {
    let allowed = false
    g(to, from, (allow) => {
      allowed = allow !== false
    })
    return allowed
  })
}

function go(kind: 'push' | 'replace' | 'reLaunch', target: RouteTarget | string): boolean {
  const to = toRoute(target)
  if (!to.page) {
    console.warn(`router: no page ${to.path}`)
    return false
  }
  if (!passes(to)) return false
  askFirst(to.page.path, to.query, kind === 'reLaunch')
  if (kind === 'reLaunch') stack.reLaunch({ path: to.path, query: to.query })
  else if (to.page.tab) stack.switchTab(to.path)
  else if (kind === 'push') stack.push({ path: to.path, query: to.query })
  else stack.replace({ path: to.path, query: to.query })
  return true
}

/**
 * An address that comes from outside the page code (the launch address, one typed or followed in
 * the browser, a web view's ask) passes the same guard as a push. "reLaunch" opens it alone.
 */
export function openAddress(url: string, how: 'push' | 'reLaunch' = 'push'): boolean {
  return go(how, url)
}

export const $Router = {
  /** Opens the page on top, after the guard; false when the guard or the table dropped it. */
  push: (target: RouteTarget | string) => go('push', target),
  replace: (target: RouteTarget | string) => go('replace', target),
  back: (delta = 1) => stack.back(delta),
  beforeEach(guard: Guard): void {
    guards.push(guard)
  },
  get currentRoute(): Route | undefined {
    return currentRoute()
  },
}

/** The route of the page in hand: the calling page's own path and query. */
export function useRoute(): Route | undefined {
  const ctx = usePageContext()
  return ctx ? { path: ctx.path, query: { ...ctx.query }, page: findPage(ctx.path) } : currentRoute()
}
