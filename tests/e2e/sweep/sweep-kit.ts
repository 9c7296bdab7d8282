// Opening one page of the client in a fresh browser context while the stand-in service answers with a
// hostile variant, and reading what went wrong: errors, markup that ran, a blank page, a veil that stays.
import { readFileSync } from 'node:fs'
import type { Browser, BrowserContext, Page, Request } from '@playwright/test'
import { MARKUP_PROBE, SCOPE_HEADER, type Variant } from '../../../service/variants'

export interface TableEntry {
  path: string
  auth: boolean
}

/** The page table as written (the module itself needs the bundler to load). */
export function pageTable(): TableEntry[] {
  const text = readFileSync(new URL('../../../src/router/pages.ts', import.meta.url), 'utf8')
  const out: TableEntry[] = []
  for (const line of text.split('\n')) {
    const m = /^\s*\{\s*path:\s*'([^']+)'/.exec(line)
    if (m) out.push({ path: m[1]!, auth: /\bauth:\s*true\b/.test(line) })
  }
  return out
}

export interface Session {
  token: string
  userInfo: unknown
}

export interface OpenOptions {
  target: string
  variant: Variant | 'usual'
  /** The one operation key the variant is for; every operation when absent. */
  variantKey?: string
  session?: Session
  /** Seeds storage before the client starts (values stored as the client stores them, or raw text). */
  storage?: Record<string, unknown>
  rawStorage?: Record<string, string>
  /** Every request to the service fails in transport (the connection is gone). */
  offline?: boolean
  /** Called with the page once it has settled, before the checks are read. */
  act?: (page: Page) => Promise<void>
}

export interface SentRequest {
  path: string
  body: string
  /** Sent while an identical request was still unanswered. */
  repeat: boolean
}

export interface OpenResult {
  label: string
  top: string
  errors: string[]
  markup: string[]
  dialogs: string[]
  blank: boolean
  stuck: string[]
  sent: SentRequest[]
}

let scopes = 0

/**
 * Noise of the browser, not of the client: a picture or a failed answer it reports itself, and its
 * refusal to hand an app address (the insurance page's relay) to another app without a tap.
 */
const BROWSER_NOISE = /^Failed to load resource|^Not allowed to launch '[a-z]+:\/\/.*' because a user gesture is required/

export async function openPage(browser: Browser, baseURL: string, o: OpenOptions): Promise<OpenResult> {
  const scope = `sweep-${process.pid}-${++scopes}`
  const label = `${o.target} [${o.variant}${o.session ? ', signed in' : ''}]`
  if (o.variant !== 'usual') await setVariant(baseURL, scope, o.variant, o.variantKey)
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    extraHTTPHeaders: { [SCOPE_HEADER]: scope },
  })
  try {
    return await inContext(context, o, label)
  } finally {
    await context.close()
    if (o.variant !== 'usual') await setVariant(baseURL, scope, null, o.variantKey)
  }
}

async function setVariant(baseURL: string, scope: string, variant: Variant | null, key = '*'): Promise<void> {
  const res = await fetch(`${baseURL}/__control/variant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, variant, scope }),
  })
  if (!res.ok) throw new Error(`the service refused variant ${variant}: ${res.status}`)
}

async function inContext(context: BrowserContext, o: OpenOptions, label: string): Promise<OpenResult> {
  const seed: Record<string, string> = { privacyConsent: JSON.stringify('1'), launchFlag: 'true', ...o.rawStorage }
  for (const [k, v] of Object.entries(o.storage ?? {})) seed[k] = JSON.stringify(v)
  if (o.session) {
    seed.token = JSON.stringify(o.session.token)
    seed.userInfo = JSON.stringify(o.session.userInfo)
  }
  await context.addInitScript(
    ({ seed, probe }) => {
      // Pages the client shows in a frame are not the client's.
      if (window !== window.top) return
      const w = window as unknown as Record<string, unknown>
      w.__QUELT_SYSTEM__ = { platform: 'android', statusBarHeight: 24 }
      w.__QUELT_TEST__ = true
      const ran: string[] = []
      w.__sweepMarkup = ran
      w[probe] = (what: string) => ran.push(what)
      // Only the first document of the context starts from the seed; a reload keeps what the client wrote.
      if (!sessionStorage.getItem('__sweepSeeded')) {
        sessionStorage.setItem('__sweepSeeded', '1')
        localStorage.clear()
        for (const [k, v] of Object.entries(seed)) {
          try {
            localStorage.setItem(k, v)
          } catch {
            /* a full store keeps what fitted */
          }
        }
      }
    },
    { seed, probe: MARKUP_PROBE },
  )
  if (o.offline) await context.route('**/quelt/**', (r) => r.abort('internetdisconnected'))
  const page = await context.newPage()
  const errors: string[] = []
  const dialogs: string[] = []
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error' && !BROWSER_NOISE.test(m.text())) errors.push(`console: ${m.text().slice(0, 300)}`)
  })
  page.on('dialog', (d) => {
    dialogs.push(`${d.type()}: ${d.message().slice(0, 100)}`)
    void d.dismiss().catch(() => undefined)
  })
  // Outside windows the client opens must not run anything either.
  context.on('page', (p) => {
    if (p !== page) p.on('dialog', (d) => void d.dismiss().catch(() => undefined))
  })

  const sent: SentRequest[] = []
  const open = new Map<Request, string>()
  let inFlight = 0
  let lastActivity = Date.now()
  page.on('request', (r) => {
    inFlight++
    lastActivity = Date.now()
    const url = new URL(r.url())
    if (url.pathname.includes('/quelt/')) {
      const sig = `${url.pathname} ${r.postData() ?? ''}`
      sent.push({ path: url.pathname, body: r.postData() ?? '', repeat: [...open.values()].includes(sig) })
      open.set(r, sig)
    }
  })
  const done = (r: Request) => {
    inFlight = Math.max(0, inFlight - 1)
    lastActivity = Date.now()
    open.delete(r)
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)

  await page.goto(`/#/${o.target}`)
  const started = Date.now()
  if (o.variant === 'hang') {
    // Nothing answers: once its own code and pictures are in, the page must stand drawn while it waits.
    await settle(page, () => inFlight - open.size === 0 && Date.now() - lastActivity > 400 && Date.now() - started > 2000)
  } else {
    await settle(page, () => inFlight === 0 && Date.now() - lastActivity > 400 && Date.now() - started > 800)
  }
  if (o.act) {
    await o.act(page)
    // What the act set off may take a moment to leave.
    lastActivity = Date.now()
    await settle(page, () => inFlight === 0 && Date.now() - lastActivity > 400)
  }
  let view = await look(page)
  // A veil counts as stuck when it outlasts a further quiet spell, not when a late timer just raised it.
  for (let i = 0; i < 10 && view.stuck.length && o.variant !== 'hang'; i++) {
    await page.waitForTimeout(300)
    await settle(page, () => inFlight === 0 && Date.now() - lastActivity > 400)
    view = await look(page)
  }
  return {
    label,
    top: view.top,
    errors,
    markup: view.markup,
    dialogs,
    blank: view.blank,
    stuck: o.variant === 'hang' ? [] : view.stuck,
    sent,
  }
}

function look(page: Page) {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect()
      const s = getComputedStyle(el)
      return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && Number(s.opacity) > 0
    }
    const top = document.querySelector('.page-frame:not(.is-hidden)')
    const body = top?.querySelector('.page-body')
    const drawn =
      !!body &&
      ((body as HTMLElement).innerText.trim() !== '' ||
        Array.from(body.querySelectorAll('img,svg,canvas,video,iframe,input,textarea,button')).some(visible))
    const stuck = Array.from(document.querySelectorAll('.van-loading,.zorbel-load,.zorbel-skeletons,.van-toast--loading'))
      .filter((el) => (top?.contains(el) || !el.closest('.page-frame')) && visible(el))
      .map((el) => el.className.toString().split(' ')[0]!)
    return {
      top: top?.getAttribute('data-page') ?? '',
      blank: !drawn,
      stuck: [...new Set(stuck)],
      markup: (window as unknown as { __sweepMarkup: string[] }).__sweepMarkup,
    }
  })
}

async function settle(page: Page, quiet: () => boolean, bound = 20000): Promise<void> {
  const until = Date.now() + bound
  while (!quiet() && Date.now() < until) await page.waitForTimeout(100)
}

/** What went wrong in one open, as lines; empty when nothing did. */
export function faults(r: OpenResult): string[] {
  const out: string[] = []
  for (const e of r.errors) out.push(e)
  if (r.markup.length) out.push(`markup ran: ${r.markup.join(', ')}`)
  if (r.dialogs.length) out.push(`dialogs: ${r.dialogs.join('; ')}`)
  if (r.blank) out.push(`blank page (${r.top || 'no page shown'})`)
  if (r.stuck.length) out.push(`still loading after the answers: ${r.stuck.join(', ')}`)
  // A record where a text belongs, passed on unread.
  for (const s of r.sent) if (s.body.includes('[object Object]')) out.push(`sent [object Object] to ${s.path}`)
  return out.map((f) => `${r.label}: ${f}`)
}

/** Runs the tasks with at most n at a time. */
export async function pool<T>(n: number, tasks: (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = new Array(tasks.length)
  let next = 0
  async function lane(): Promise<void> {
    while (next < tasks.length) {
      const i = next++
      results[i] = await tasks[i]!()
    }
  }
  await Promise.all(Array.from({ length: Math.min(n, tasks.length) }, lane))
  return results
}

export async function signIn(baseURL: string): Promise<Session> {
  const res = await fetch(`${baseURL}/__control/signin`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
  return (await res.json()) as Session
}
