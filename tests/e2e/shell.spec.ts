import { test, expect } from '@playwright/test'
import { asPhone, consented, expectTop, resetService, seenRequests, testHooks } from './support'

test.beforeEach(async ({ request }) => resetService(request))

test('a deep link opens its page; a push and the browser back button move one page', async ({ page, request }) => {
  await asPhone(page, { platform: 'android', statusBarHeight: 24 })
  await consented(page)
  await testHooks(page)
  await page.goto('/#/pages/index/user')
  await expectTop(page, 'pages/index/user')

  await page.evaluate(() => window.__quelt!.push('pages/goods/goods-infor?id=7'))
  await expectTop(page, 'pages/goods/goods-infor')
  await expect(page).toHaveURL(/#\/pages\/goods\/goods-infor\?id=7$/)
  // The pushed page comes in with its animation while the one below stays drawn.
  await expect(page.locator('.page-frame')).toHaveCount(2)

  await page.goBack()
  await expectTop(page, 'pages/index/user')
  await expect(page).toHaveURL(/#\/pages\/index\/user$/)
  await expect(page.locator('.page-frame')).toHaveCount(1)

  await page.evaluate(() => window.__quelt!.api('getCity'))
  const last = (await seenRequests(request, 'getCity')).at(-1)!
  expect(last.headers.channel).toBe('quelt')
  expect(last.headers['web-token']).toBeUndefined()
  // The launch step has recorded the platform by now.
  expect(last.headers.platform).toBe('android')
  expect(last.headers['content-type']).toContain('application/json')
})

test('an address followed inside the client opens its page on top; back returns', async ({ page }) => {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await page.goto('/#/pages/index/user')
  await expectTop(page, 'pages/index/user')
  await page.goto('/#/pages/public/privacy')
  await expectTop(page, 'pages/public/privacy')
  await expect(page.locator('.page-frame')).toHaveCount(2)
  await page.goBack()
  await expectTop(page, 'pages/index/user')
  await expect(page).toHaveURL(/#\/pages\/index\/user$/)
})
