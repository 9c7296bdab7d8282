// Focus rings show where a keyboard moved the focus, on every control Tab reaches, and nowhere after
// touches, even when the page moves the focus for a screen reader.
import { test, expect, type Page } from '@playwright/test'
import { expectTop, topPage } from './support'
import { settled, startWithoutAd } from './page-sweep'

interface Focused {
  what: string
  /** Drawn with any outline, the browser's own included. */
  ring: boolean
  /** Drawn with a ring of at least 2 px. */
  clear: boolean
}

/** What has the focus, and how its ring is drawn. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement
    if (!el || el === document.body) return { what: 'body', ring: false, clear: false }
    const cs = getComputedStyle(el)
    const what = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 12) || el.getAttribute('aria-label') || ''}"`
    const ring = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0
    return { what, ring, clear: ring && parseFloat(cs.outlineWidth) >= 2 }
  })
}

/** Waits for the page on top to have moved the focus into itself. */
async function focusArrived(page: Page): Promise<void> {
  await expect.poll(() => topPage(page).evaluate((frame) => frame.contains(document.activeElement))).toBe(true)
}

test.beforeEach(({ context, request }) => startWithoutAd(context, request, false))

test('after touches and the soft keyboard no focus ring shows, on this page or the next', async ({ page }) => {
  await page.goto('/#/pages/index/index')
  await settled(page)
  const search = topPage(page).locator('.title-bar__search')
  await search.tap()
  await search.fill('火锅')
  // The soft keyboard's search key.
  await search.press('Enter')
  await expectTop(page, 'pages/index/searchList')
  await settled(page)
  await focusArrived(page)
  expect(await focused(page)).toMatchObject({ ring: false })

  await topPage(page).locator('.good-list__row').first().tap()
  await expect(topPage(page)).not.toHaveAttribute('data-page', 'pages/index/searchList')
  await settled(page)
  await focusArrived(page)
  expect(await focused(page)).toMatchObject({ ring: false })

  await topPage(page).getByRole('button', { name: '返回' }).first().tap()
  await expectTop(page, 'pages/index/searchList')
  await settled(page)
  expect(await focused(page)).toMatchObject({ ring: false })
})

for (const path of ['pages/public/login', 'pages/goods/detail/index?id=1010', 'pages/index/user']) {
  test(`on ${path} every control Tab reaches shows its focus ring`, async ({ page }) => {
    await page.goto(`/#/${path}`)
    await settled(page)
    const seen: string[] = []
    let reached = 0
    // Through the page's controls until the focus leaves the page for the browser's own.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab')
      const f = await focused(page)
      if (f.what === 'body') break
      reached++
      if (!f.clear) seen.push(f.what)
    }
    expect(reached).toBeGreaterThan(2)
    expect(seen, 'focused without a ring').toEqual([])
  })
}
