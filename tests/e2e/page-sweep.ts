// What the page sweeps share: every page of the table, a browser's start state, the wait for a page
// to settle, and running a check over many pages a few tabs at once.
import { readFileSync } from 'node:fs'
import { expect, type BrowserContext, type Page, type APIRequestContext } from '@playwright/test'

// Every page of the page table, read from the table's own source (the module itself needs the bundler).
const table = readFileSync(new URL('../../src/router/pages.ts', import.meta.url), 'utf8')
export const pagePaths = [...table.matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1]!)

export interface SweepSystem {
  platform: 'android' | 'ios'
  statusBarHeight: number
  fontScale?: number
}

/** Starts every tab of the context past the consent and the guide, as the given system, signed in or not. */
export async function prepare(context: BrowserContext, request: APIRequestContext, signedIn: boolean, system: SweepSystem = { platform: 'ios', statusBarHeight: 44 }): Promise<void> {
  const session = signedIn
    ? ((await (await request.post('/__control/signin', { data: { username: '13800138000' } })).json()) as { token: string; userInfo: unknown })
    : null
  await context.addInitScript(
    ({ s, sys }) => {
      ;(window as unknown as { __QUELT_SYSTEM__: unknown }).__QUELT_SYSTEM__ = sys
      localStorage.setItem('privacyConsent', JSON.stringify('1'))
      localStorage.setItem('launchFlag', 'true')
      if (s) {
        localStorage.setItem('token', JSON.stringify(s.token))
        localStorage.setItem('userInfo', JSON.stringify(s.userInfo))
      }
    },
    { s: session, sys: system },
  )
}

/** A fresh service whose start brings no launch advertisement, and every tab started as `prepare` does. */
export async function startWithoutAd(context: BrowserContext, request: APIRequestContext, signedIn: boolean): Promise<void> {
  await request.post('/__control/reset')
  await request.post('/__control/script', { data: { key: 'getTopAd', answers: [{ code: '20000', message: '' }] } })
  await prepare(context, request, signedIn)
}

/** Waits until the page has drawn what its first answers bring: no request open for a moment. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.page-frame:not(.is-hidden)')).toHaveCount(1)
  // A passing toast fades over the page; the page itself is what is checked.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0, { timeout: 5000 }).catch(() => undefined)
  // The push animation and the kit's popup transitions run their course.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
}

/** Opens one page of the table afresh in a tab and waits for it to settle. */
export async function openPage(page: Page, path: string): Promise<void> {
  await page.goto('about:blank')
  await page.goto(`/#/${path}`)
  await settled(page)
}

/** Pages are swept a few at a time, each in a tab of its own. */
export const TABS = 4

/** Runs `check` on every item in a few tabs at once; each item's lines are one soft expectation. */
export async function inTabs<T>(context: BrowserContext, items: T[], label: (item: T) => string, check: (tab: Page, item: T) => Promise<string[]>): Promise<void> {
  const queue = [...items]
  const tabs = await Promise.all(Array.from({ length: TABS }, () => context.newPage()))
  await Promise.all(
    tabs.map(async (tab) => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
        const left = await check(tab, item).catch((e: Error) => [`the page did not settle: ${e.message.split('\n')[0]}`])
        expect.soft(left, `${label(item)}\n${left.join('\n')}`).toEqual([])
      }
    }),
  )
}
