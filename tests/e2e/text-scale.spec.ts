import { test, expect, type Page } from '@playwright/test'
import { resetService } from './support'
import { inTabs, openPage, pagePaths, prepare } from './page-sweep'
import { textFaultsNow } from './text-scale-support'

// Text follows the system's font size up to twice its size: at 200% no page cuts a text, draws one over
// another, pushes one off the screen or holds a field narrower than its text.

async function textFaults(page: Page, path: string): Promise<string[]> {
  await openPage(page, path)
  return textFaultsNow(page, path)
}

test.describe('text at the system font size', () => {
  test('the title grows with the system font size', async ({ browser, request }) => {
    const sizes: number[] = []
    for (const fontScale of [1, 2]) {
      const context = await browser.newContext()
      await prepare(context, request, false, { platform: 'ios', statusBarHeight: 44, fontScale })
      const page = await context.newPage()
      await openPage(page, 'pages/public/login')
      sizes.push(await page.locator('.page-frame:not(.is-hidden) .title-bar__title').evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      await context.close()
    }
    expect(sizes[1]).toBeCloseTo(2 * sizes[0]!, 1)
  })

  test('at 200% no page cuts a text or draws one over another', async ({ context, request }) => {
    test.setTimeout(10 * 60_000)
    await resetService(request)
    await prepare(context, request, true, { platform: 'ios', statusBarHeight: 44, fontScale: 2 })
    await inTabs(context, pagePaths, (path) => path, textFaults)
  })
})
