// What both accessibility sweeps share: the start state of a browser, the wait for a page to settle,
// and the axe check with the exceptions taken out.
import { expect, type BrowserContext, type Page, type APIRequestContext } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { excepted } from './a11y-exceptions'

/** Pages are swept a few at a time, each in a tab of its own. */
export const TABS = 4

export async function prepare(context: BrowserContext, request: APIRequestContext, signedIn: boolean): Promise<void> {
  const session = signedIn
    ? ((await (await request.post('/__control/signin', { data: { username: '13800138000' } })).json()) as { token: string; userInfo: unknown })
    : null
  await context.addInitScript((s) => {
    ;(window as unknown as { __QUELT_SYSTEM__: unknown }).__QUELT_SYSTEM__ = { platform: 'ios', statusBarHeight: 44 }
    localStorage.setItem('privacyConsent', JSON.stringify('1'))
    localStorage.setItem('launchFlag', 'true')
    if (s) {
      localStorage.setItem('token', JSON.stringify(s.token))
      localStorage.setItem('userInfo', JSON.stringify(s.userInfo))
    }
  }, session)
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

/** The violations axe finds on the page as it stands, once the exceptions of `path` are taken out, one line each. */
export async function violations(page: Page, path: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !excepted(v.id, n.failureSummary ?? '', path)) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n')[1] ?? ''}`).join('\n')}`)
}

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
