/*
 * Checks pages meant for partners and visitors: a sign-up with an SMS code and the desk that hands
 * out its gift, the bank offers, and the app download page. Each test enters through start, which
 * sets up the phone before loading the route and then waits for that page to be on top. The
 * sign-up test carries its data through the service, from the form to the desk's counts, so it
 * depends on the reset before each test.
 */
import { test, expect, devices, type Page } from '@playwright/test'
import { asPhone, expectTop, resetService, topPage } from './support'
import { SIGNUP_DEV_CODE, STAFF_PASSCODE } from '../../service/handlers/signup'

/**
 * The last four digits come back as literals below: in the gift text, in the desk search and in
 * the masked 139****5678. Changing the number means changing those too.
 */
const MOBILE = '13912345678'

test.beforeEach(async ({ request }) => resetService(request))

async function start(page: Page, at: string): Promise<void> {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await page.goto(`/#/${at}`)
  await expectTop(page, at)
}

test('a competitor signs up with the SMS code, and the desk hands the gift out', async ({ page }) => {
  await start(page, 'pages/public/onSaleActivity_vendra')
  const form = topPage(page)
  await form.getByPlaceholder('请输入姓名').fill('李雷')
  await form.getByPlaceholder('请输入手机号').fill(MOBILE)
  await form.getByText('获取验证码').click()
  // The seconds count down, so a pattern is matched, not a fixed number.
  await expect(form.locator('.vendra__code-btn')).toHaveText(/^\d+秒$/)
  // The code is imported from the service's own handler, as is the desk passcode, so the test
  // follows a change there.
  await form.getByPlaceholder('请输入验证码').fill(SIGNUP_DEV_CODE)
  await form.locator('.vendra__submit').click()
  await expectTop(page, 'pages/public/onSaleActivity_vendra_succ')
  await expect(topPage(page)).toContainText('凭5678领取小礼品')
  await expect(topPage(page).locator('u')).toHaveText('5678')

  await page.goto('/#/pages/public/onSaleActivity_vendra_query')
  await expectTop(page, 'pages/public/onSaleActivity_vendra_query')
  const desk = topPage(page)
  await desk.locator('.desk__passcode').fill(STAFF_PASSCODE)
  await desk.getByText('确定', { exact: true }).click()
  // One sign-up and no gifts hold because the service was reset before the test.
  await expect(desk.locator('.desk__counts')).toContainText('签到人数：1')
  await expect(desk.locator('.desk__counts')).toContainText('已领礼品人数：0')

  await desk.locator('.desk__search input').fill('5678')
  await desk.getByText('查询', { exact: true }).click()
  await expect(desk.locator('.desk__result')).toContainText('姓名：李雷')
  await expect(desk.locator('.desk__result')).toContainText('手机号：139****5678')
  await expect(desk.locator('.desk__result')).toContainText('是否已经领取奖品：未领取')
  // Without exact, this would also match the result line 是否已经领取奖品, which contains the same words.
  await desk.getByText('领取奖品', { exact: true }).click()
  await expect(desk.locator('.desk__result')).toContainText('是否已经领取奖品：已领取')
  // The button goes once the gift is handed out, so it cannot be given twice from this result.
  await expect(desk.getByText('领取奖品', { exact: true })).toHaveCount(0)
  await expect(desk.locator('.desk__counts')).toContainText('已领礼品人数：1')
})

test('the bank offers open a partner page in the web view', async ({ page }) => {
  await start(page, 'pages/public/bankActivity')
  await expect(topPage(page).locator('.bank__row')).toHaveCount(3)
  // nth counts from zero, so this is the second offer, and the heading checked below belongs to
  // it.
  await topPage(page).getByText('立即参与').nth(1).click()
  await expectTop(page, 'pages/webview/webview')
  await expect(page.frameLocator('.webview-page__frame').locator('h1')).toHaveText('光大银行信用卡申请')
})

// Each row gives one test: the user agent, the picture to tap and the end of the address it must
// lead to.
for (const [phone, ua, picture, arrives] of [
  ['an iPhone', devices['iPhone 13'].userAgent, '.get-app__ios', /\/outside\/appstore$/],
  ['an Android phone', devices['Pixel 7'].userAgent, '.get-app__android', /\/outside\/download$/],
] as const) {
  test(`the download page on ${phone}`, async ({ browser, baseURL }) => {
    // The user agent is fixed when a context is created, so each case makes its own. Later keys
    // override the spread ones: both cases share the iPhone 13 settings and the same viewport, and
    // differ in user agent alone.
    const context = await browser.newContext({ ...devices['iPhone 13'], userAgent: ua, viewport: { width: 375, height: 812 }, baseURL })
    const page = await context.newPage()
    await start(page, 'pages/public/getApp')
    await topPage(page).locator(picture).click()
    await expect(page).toHaveURL(arrives)
    await context.close()
  })
}
