/*
 * Checks what happens between loading the client and reaching the first usable page: consent, the
 * entry page, the guide, and the channel taken from the launch address. All tests run with an
 * Android user agent; the first also sets the system through asPhone and so meets the consent
 * prompt, while the second leaves that out and must not. Storage lasts through a test, so a second
 * load acts as a later start, and the way over about:blank makes it a full load.
 */
import { test, expect, type Page } from '@playwright/test'
import { asPhone, consented, expectTop, resetService, seenRequests, testHooks, topPage } from './support'

const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'

test.use({ userAgent: ANDROID_AGENT })
test.beforeEach(async ({ request }) => resetService(request))

/** Notes every page that comes to the top, with the time it came, from the first script on. */
async function watchTopPages(page: Page): Promise<void> {
  // An init script runs again on every load, so each start gets an empty list, and
  // performance.now() counts from that load.
  await page.addInitScript(() => {
    const seen: { path: string; at: number }[] = []
    ;(window as unknown as { __tops: typeof seen }).__tops = seen
    new MutationObserver(() => {
      const path = document.querySelector('.page-frame:not(.is-hidden)')?.getAttribute('data-page')
      // The observer fires for many changes that leave the same page on top; only a path differing
      // from the last one is added.
      if (path && seen.at(-1)?.path !== path) seen.push({ path, at: performance.now() })
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  })
}

const tops = (page: Page) => page.evaluate(() => (window as unknown as { __tops: { path: string; at: number }[] }).__tops)

test('a first start of the Android app asks for consent, then shows the entry page, the guide and the home tab', async ({ page }) => {
  await asPhone(page, { platform: 'android', statusBarHeight: 24 })
  await watchTopPages(page)
  await page.goto('/')

  await expect(page.getByText('服务协议和隐私政策')).toBeVisible()
  await expect(page.getByRole('link', { name: '《服务协议》' })).toBeVisible()
  // The client has not started before consent.
  await expect(page.locator('.page-frame')).toHaveCount(0)

  await page.getByRole('button', { name: '暂不同意' }).click()
  await expect(page.getByText('确认提示')).toBeVisible()
  await expect(page.getByText('进入应用前，你需先同意')).toBeVisible()
  // Refusing leads to a second question, and the client still must not start behind it.
  await expect(page.locator('.page-frame')).toHaveCount(0)

  await page.getByRole('button', { name: '同意并继续' }).click()
  await expectTop(page, 'pages/index/init')
  await expect(page.locator('.entry-page__picture')).toBeVisible()
  await expectTop(page, 'pages/index/guide')
  const [entry, guide] = await tops(page)
  // Counted from the entry page's appearance, not from the load, so the floor is lower than the
  // 1500 below: an entry noted at 100 and a guide at 1500 give 1400.
  expect(guide!.at - entry!.at).toBeGreaterThanOrEqual(1400)

  await page.locator('.guide-page__skip:visible').first().click()
  await expectTop(page, 'pages/index/index')
  expect(await page.evaluate(() => [localStorage.getItem('privacyConsent'), localStorage.getItem('launchFlag')])).toEqual([
    '"1"',
    'true',
  ])

  // The next start: no consent, no guide, the home tab 1500 ms after the start.
  await page.goto('about:blank')
  await page.goto('/')
  await expectTop(page, 'pages/index/init')
  await expectTop(page, 'pages/index/index')
  const second = await tops(page)
  // The exact list also rules out a guide that shows only for a moment.
  expect(second.map((t) => t.path)).toEqual(['pages/index/init', 'pages/index/index'])
  expect(second[1]!.at).toBeGreaterThanOrEqual(1500)
  await expect(page.getByText('服务协议和隐私政策')).toHaveCount(0)
})

test('an Android phone browser asks for no consent: the start, the download page and the insurance page go on at once', async ({ page }) => {
  await page.goto('/')
  await expectTop(page, 'pages/index/init')
  await expect(page.locator('.privacy-consent')).toHaveCount(0)

  await page.goto('about:blank')
  // Without the blank page before it, this address would differ from the last only in its hash and
  // the running client would be kept.
  await page.goto('/#/pages/public/getApp')
  await expectTop(page, 'pages/public/getApp')
  await expect(topPage(page).locator('.get-app__android')).toBeVisible()
  await expect(page.locator('.privacy-consent')).toHaveCount(0)

  await page.goto('about:blank')
  await page.goto('/#/pages/public/onSaleActivityBX')
  await expect(page).toHaveURL(/\/outside\/relay\?scheme=alipays/)
  expect(await page.evaluate(() => localStorage.getItem('privacyConsent'))).toBeNull()
})

test('the guide\'s last slide goes on to the home tab with a swipe to the left', async ({ page }) => {
  await consented(page)
  await page.goto('/')
  await expectTop(page, 'pages/index/guide')
  const swipe = async (dx: number) => {
    const box = (await page.locator('.guide-page').boundingBox())!
    const y = box.y + box.height / 2
    // Starting at 80% leaves room to the left: on a 375 px width the finger goes from 300 to 100,
    // in five steps of 40.
    const x = box.x + box.width * 0.8
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let i = 1; i <= 5; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 5, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // Lets the slide settle, so the next swipe doesn't land in a moving one.
    await page.waitForTimeout(400)
  }
  await swipe(-200)
  await swipe(-200)
  await swipe(-200)
  // Three swipes bring up the last slide without leaving the guide; only a further one goes on.
  await expectTop(page, 'pages/index/guide')
  await swipe(-200)
  await expectTop(page, 'pages/index/index')
})

test('a launch address with channelCode=abc makes later requests carry the channel "abc"', async ({ page, request }) => {
  await consented(page)
  await testHooks(page)
  await page.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
  await page.goto('/?channelCode=abc')
  await expectTop(page, 'pages/index/index')
  // Stored as JSON, so the quotes are part of the value.
  expect(await page.evaluate(() => localStorage.getItem('channelCode'))).toBe('"abc"')

  await page.evaluate(() => window.__quelt!.api('getCity'))
  const sent = await seenRequests(request, 'getCity')
  // The start-up request left before the channel was read; the later one carries it.
  expect(sent[0]!.headers.channel).toBe('quelt')
  expect(sent.at(-1)!.headers.channel).toBe('abc')
  expect(sent.at(-1)!.headers.platform).toBe('android')
})
