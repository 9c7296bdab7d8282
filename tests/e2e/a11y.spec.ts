import { readFileSync } from 'node:fs'
import { test, expect, type BrowserContext, type Page, type APIRequestContext } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { resetService } from './support'
import { excepted } from './a11y-exceptions'

// Every page of the page table, read from the table's own source (the module itself needs the bundler).
const table = readFileSync(new URL('../../src/router/pages.ts', import.meta.url), 'utf8')
const paths = [...table.matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1]!)

// Pages are swept a few at a time, each in a tab of its own.
const TABS = 4

async function prepare(context: BrowserContext, request: APIRequestContext, signedIn: boolean): Promise<void> {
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
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.page-frame:not(.is-hidden)')).toHaveCount(1)
  // A passing toast fades over the page; the page itself is what is checked.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0, { timeout: 5000 }).catch(() => undefined)
  // The push animation and the kit's popup transitions run their course.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
}

/** The violations left on one page once the exceptions are taken out, one line each. */
async function sweep(page: Page, path: string): Promise<string[]> {
  await page.goto('about:blank')
  await page.goto(`/#/${path}`)
  await settled(page)
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !excepted(v.id, n.failureSummary ?? '', path)) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n')[1] ?? ''}`).join('\n')}`)
}

for (const signedIn of [false, true]) {
  test(`every page ${signedIn ? 'signed in' : 'signed out'} passes the accessibility rules`, async ({ context, request }) => {
    test.setTimeout(15 * 60_000)
    await resetService(request)
    await prepare(context, request, signedIn)
    const queue = [...paths]
    const tabs = await Promise.all(Array.from({ length: TABS }, () => context.newPage()))
    await Promise.all(
      tabs.map(async (tab) => {
        for (let path = queue.shift(); path; path = queue.shift()) {
          const left = await sweep(tab, path).catch((e: Error) => [`the page did not settle: ${e.message.split('\n')[0]}`])
          expect.soft(left, `${path}\n${left.join('\n')}`).toEqual([])
        }
      }),
    )
  })
}
