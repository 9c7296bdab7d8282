import { readFileSync } from 'node:fs'
import { test, type Page } from '@playwright/test'
import { resetService } from './support'
import { inTabs, prepare, settled, violations } from './a11y-support'

// Every page of the page table, read from the table's own source (the module itself needs the bundler).
const table = readFileSync(new URL('../../src/router/pages.ts', import.meta.url), 'utf8')
const paths = [...table.matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1]!)

/** The violations left on one page as it opens. */
async function sweep(page: Page, path: string): Promise<string[]> {
  await page.goto('about:blank')
  await page.goto(`/#/${path}`)
  await settled(page)
  return violations(page, path)
}

for (const signedIn of [false, true]) {
  test(`every page ${signedIn ? 'signed in' : 'signed out'} passes the accessibility rules`, async ({ context, request }) => {
    test.setTimeout(15 * 60_000)
    await resetService(request)
    await prepare(context, request, signedIn)
    await inTabs(context, paths, (path) => path, sweep)
  })
}
