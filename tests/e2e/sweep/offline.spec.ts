// With the connection gone the client still starts and every tab shows something to use; with every
// answer 3 s late the tabs still draw and nothing is asked twice while it waits.
import { test, expect, type Page } from '@playwright/test'
import { faults, openPage, signIn, type OpenResult } from './sweep-kit'

const TABS = ['pages/index/index', 'pages/index/travel', 'pages/index/user']

/** From the start page to the home tab, then through the tab bar to each tab, checking each. */
function throughTabs(seen: string[]) {
  return async (page: Page) => {
    await expect(page.locator('.page-frame:not(.is-hidden)')).toHaveAttribute('data-page', TABS[0]!, { timeout: 15000 })
    for (const tab of TABS.slice(1)) {
      const frame = page.locator('.page-frame:not(.is-hidden)')
      await frame.locator('.tab-bar__item').nth(TABS.indexOf(tab)).click()
      await expect(frame).toHaveAttribute('data-page', tab)
      await page.waitForTimeout(500)
      const drawn = await frame.locator('.page-body').evaluate((b) => (b as HTMLElement).innerText.trim() !== '' || b.querySelector('img,svg,button') !== null)
      if (!drawn) seen.push(`${tab}: blank`)
    }
  }
}

test.describe.configure({ mode: 'parallel' })

for (const signedIn of [false, true]) {
  for (const how of ['offline', 'slow'] as const) {
    test(`${how === 'offline' ? 'no connection' : 'answers 3 s late'}${signedIn ? ', signed in' : ''}: start, home and every tab`, async ({ browser, baseURL }) => {
      test.setTimeout(120000)
      const seen: string[] = []
      const r: OpenResult = await openPage(browser, baseURL!, {
        target: 'pages/index/init',
        variant: how === 'slow' ? 'slow' : 'usual',
        offline: how === 'offline',
        session: signedIn ? await signIn(baseURL!) : undefined,
        act: throughTabs(seen),
      })
      const found = [...faults(r), ...seen]
      for (const s of r.sent) if (how === 'slow' && s.repeat) found.push(`asked again while waiting: ${s.path}`)
      expect(found, found.join('\n')).toEqual([])
    })
  }
}
