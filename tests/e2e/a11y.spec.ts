import { readFileSync } from 'node:fs'
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { asPhone, consented, resetService } from './support'
import { excepted } from './a11y-exceptions'

// Every page of the page table, read from the table's own source (the module itself needs the bundler).
const table = readFileSync(new URL('../../src/router/pages.ts', import.meta.url), 'utf8')
const paths = [...table.matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1]!)

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const session = (await (await request.post('/__control/signin', { data: { username: '13800138000' } })).json()) as { token: string; userInfo: unknown }
  await page.addInitScript((s) => {
    localStorage.setItem('token', JSON.stringify(s.token))
    localStorage.setItem('userInfo', JSON.stringify(s.userInfo))
  }, session)
}

/** Waits until the page has drawn what its first answers bring: no request open for a moment. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.page-frame:not(.is-hidden)')).toHaveCount(1)
  // The push animation and Vant's popup transitions run their course.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
}

async function sweep(page: Page, path: string): Promise<void> {
  await page.goto(`/#/${path}`)
  await settled(page)
  const { violations } = await new AxeBuilder({ page }).analyze()
  const left = violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !excepted(v.id, n.failureSummary ?? '', path)) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n')[1] ?? ''}`).join('\n')}`)
  expect(left, `${path}\n${left.join('\n')}`).toEqual([])
}

for (const signedIn of [false, true]) {
  test.describe(signedIn ? 'signed in' : 'signed out', () => {
    test.beforeEach(async ({ page, request }) => {
      await resetService(request)
      await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
      await consented(page)
      await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
      if (signedIn) await signIn(page, request)
    })
    for (const path of paths) {
      test(path, async ({ page }) => sweep(page, path))
    }
  })
}
