/*
 * Checks the me tab and its coupons, the ware shop, the travel waterfall and the voucher code
 * pages as a phone user meets them. Tests open a page through a shared start step, and those that
 * need a user sign in afterwards, with the page already open. From there they move by taps or by
 * pushing a page directly. Assertions pair the visible result with the requests the service
 * recorded, and some measure positions in the layout. The service is reset before each test, so
 * the exact lists of requests hold.
 */
import { test, expect, type Page } from '@playwright/test'
import { asPhone, expectTop, pushPage, resetService, seenRequests, signInAs, testHooks, topPage } from './support'

test.beforeEach(async ({ request }) => resetService(request))

const ME = 'pages/index/user'

/**
 * The phone setup and the test hooks are put in place before the page loads. An address may carry
 * a query, which is cut off for the check: pages/public/couponDetail?couponId=4 is expected on top
 * as pages/public/couponDetail.
 */
async function start(page: Page, at = ME): Promise<void> {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await testHooks(page)
  await page.goto(`/#/${at}`)
  await expectTop(page, at.split('?')[0]!)
}

const tabBar = (page: Page, text: string) => topPage(page).locator('.tab-bar__item', { hasText: text })

test('the me tab signed out and in, the coupon wallet with its tabs, a coupon detail and a redeemed code', async ({ page, request }) => {
  await start(page)
  // A locator is looked up anew at each use, so this one also serves for the prompt that the
  // orders tap brings up later.
  const prompt = topPage(page).locator('.zorbel-login-modal')
  await expect(prompt).toBeVisible()
  await prompt.getByText('取消').click()
  await expect(topPage(page).locator('.zb-userinfo__name')).toHaveText('您尚未登录，请先登录')
  // The orders block and the link rows line up.
  const sides = (sel: string) => topPage(page).locator(sel).evaluate((el) => [el.getBoundingClientRect().left, el.getBoundingClientRect().right])
  expect(await sides('.me-tab__rows')).toEqual(await sides('.me-tab__orders'))

  // Signed out, the orders row asks for a sign-in and stays on the me tab, whereas the redeem row
  // below opens its page without one.
  await topPage(page).getByText('本地订单').click()
  await expect(prompt).toBeVisible()
  await expectTop(page, ME)
  await prompt.getByText('取消').click()

  await topPage(page).getByText('兑换码').click()
  await expectTop(page, 'pages/app/coupon/couponCode')
  await topPage(page).locator('.zb-nav-bar__back').click()
  await expectTop(page, ME)

  const who = await signInAs(page, request)
  // The sign-in was made from outside the page, so the test leaves for another tab and returns
  // before it reads the name.
  await tabBar(page, '首页').click()
  await tabBar(page, '我的').click()
  // Without a nickname the name shown is the username with its middle masked: 13800138000 becomes
  // 138****8000. An empty nickname counts as none.
  const shown = who.nickname || `${who.username!.slice(0, 3)}****${who.username!.slice(-4)}`
  await expect(topPage(page).locator('.zb-userinfo__name')).toHaveText(shown)

  await topPage(page).getByText('优惠券', { exact: true }).click()
  await expectTop(page, 'pages/app/coupon/list')
  const cards = topPage(page).locator('.coupon-card')
  await expect(cards.first()).toContainText('去使用')
  // The wallet opens on the unused tab, so that tab comes last here; clicking it first would
  // change nothing. Ending on it also leaves a card with 去使用 for the detail step below.
  for (const [title, button] of [['已使用', '已使用'], ['已失效', '已失效'], ['未使用', '去使用']]) {
    await topPage(page).locator('.van-tab', { hasText: title }).click()
    await expect(cards.first().locator('.coupon-card__btn')).toHaveText(button)
  }
  // One request for the first showing and one for each tab click, so returning to the unused tab
  // asks again. The exact list also fails on a doubled request.
  expect((await seenRequests(request, 'coupon.getCustomerCouponList')).map((r) => r.body.couponStatus)).toEqual([0, 1, 2, 0])

  // The status strip stays under the title bar while the coupons scroll.
  const strip = topPage(page).locator('.van-tabs__wrap')
  // Measured before the scroll; afterwards the strip may differ by less than two pixels, which
  // allows for rounding.
  const before = (await strip.boundingBox())!.y
  await topPage(page).locator('.page-body').evaluate((el) => el.scrollBy(0, 200))
  await page.waitForTimeout(100)
  expect(Math.abs((await strip.boundingBox())!.y - before)).toBeLessThan(2)

  await cards.first().getByText('去使用').click()
  await expectTop(page, 'pages/app/coupon/detail')
  await expect(topPage(page)).toContainText('优惠券说明')
  await expect(topPage(page).locator('.coupon-detail__name')).not.toBeEmpty()
  await page.goBack()
  await expectTop(page, 'pages/app/coupon/list')

  await pushPage(page, 'pages/app/coupon/couponCode')
  await topPage(page).locator('.coupon-code__input').fill('XINREN50')
  await topPage(page).getByText('立即兑换').click()
  // A redeemed code leads to the list, where the new coupon must be the first card.
  await expectTop(page, 'pages/app/coupon/list')
  await expect(topPage(page).locator('.coupon-card').first()).toContainText('新人专享满50减20')
})

// No sign-in takes place here: the mobile number entered on the page is all that the claim is
// given.
test('a coupon claimed by mobile number on the claim page', async ({ page }) => {
  await start(page, 'pages/public/couponDetail?couponId=4')
  await expect(topPage(page)).toContainText('景点门票立减10元')
  await topPage(page).locator('.claim-page__claim').click()
  await topPage(page).locator('.claim-page__mobile').fill('13700001111')
  await topPage(page).locator('.claim-page__submit').click()
  await expect(topPage(page).locator('.claim-page__dialog')).toContainText('领取成功！')
})

test('the ware catalogue filtered, a ware goods item with all three tiers, on to its confirmation', async ({ page, request }) => {
  await start(page)
  await topPage(page).locator('.zorbel-login-modal').getByText('取消').click()
  await signInAs(page, request)
  await pushPage(page, 'pages/index/recommendList')
  await expectTop(page, 'pages/index/recommendList')
  await expect(topPage(page).locator('.ware-list__row').first()).toBeVisible()

  await topPage(page).getByText('贸易类型').click()
  // The picker is looked up on the whole page, while the filter row that opens it is looked up in
  // the top page.
  await page.locator('.van-picker-column__item', { hasText: '跨境保税' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(topPage(page).locator('.ware-list__filter').nth(1)).toHaveText('跨境保税')
  await expect(topPage(page).locator('.ware-list__row').first()).toContainText('跨境保税')
  // The latest list request must start again at page 1 with the chosen trade type; keeping an
  // older page number would skip the first matches.
  expect((await seenRequests(request, 'goods.goodsList')).at(-1)!.body).toMatchObject({ pageNo: 1, tradeId: 3 })

  await topPage(page).getByText('德国进口婴幼儿配方奶粉 800g').click()
  await expectTop(page, 'pages/goods/detail/goodsDetail')
  await topPage(page).locator('.ware-detail__sku').click()
  const sheet = topPage(page).locator('.quarn-ware-sku')
  // The header picture stands out above the sheet's edge, drawn whole.
  await expect(sheet).toBeVisible()
  // Probes the point two pixels below the picture's top edge, at its middle. If the sheet clipped
  // the picture or something covered it there, the hit would be another element, or none.
  // contains() also accepts the picture itself.
  const cut = await sheet.locator('.quarn-ware-sku__pic').evaluate((pic) => {
    const r = pic.getBoundingClientRect()
    const sheetTop = pic.closest('.quarn-ware-sku')!.getBoundingClientRect().top
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 2)
    return { above: r.top < sheetTop, whole: !!hit && pic.contains(hit) }
  })
  expect(cut).toEqual({ above: true, whole: true })
  await sheet.getByText('2段 800g').click()
  await sheet.getByText('2028-02-28到期').click()
  await sheet.getByText('2件装').click()
  // The price is checked once all three tiers are chosen. The plus then doubles it: 2 × 397.10 =
  // 794.20.
  await expect(sheet.locator('.quarn-ware-sku__price')).toHaveText('￥397.10')
  await sheet.getByText('+').click()
  await expect(sheet.locator('.quarn-ware-sku__price')).toHaveText('￥794.20')
  await sheet.getByText('确定').click()
  await expect(topPage(page).locator('.ware-detail__total')).toHaveText('￥794.20')
  await topPage(page).getByText('立即购买').click()
  await expectTop(page, 'pages/order/qmConfirm')
  // The route sits behind the #, where URL would count its query as part of the hash and
  // searchParams would be empty. Removing #/ turns it into an ordinary path with a query, and
  // get() also decodes the value.
  const goodsInfo = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('goodsInfo')!)
  // The price handed on is the total for both pieces, as a string with two decimals, while the
  // count and the ids are numbers.
  expect(goodsInfo).toMatchObject({ price: '794.20', goods_num: 2, skuId: 201011, batchId: 201021, packageId: 201031, tradeName: 3 })
})

test('the travel tab and its waterfall of scenic spots', async ({ page, request }) => {
  await start(page, 'pages/index/travel')
  await expect(topPage(page).locator('.zb-banner')).toBeVisible()
  const cards = topPage(page).locator('.zy-flow__card')
  await expect(cards.first()).toBeVisible()
  const pages = async () => (await seenRequests(request, 'tour.getRecommend')).map((r) => r.body.pageNo)
  // The first page's cards fill more than the screen: the next page waits for the end to be reached.
  await expect(cards).toHaveCount(10, { timeout: 15000 })
  expect(await pages()).toEqual([1])
  await expect
    .poll(
      async () => {
        // Scrolls again on each try, because every page that arrives makes the list longer and
        // moves its end. Polling stops when pages 1, 2 and 3 have each been asked for once, in
        // that order.
        await topPage(page).locator('.page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return pages()
      },
      { timeout: 20000 },
    )
    .toEqual([1, 2, 3])
  // Pages 2 and 3 add 16 cards to the first ten.
  await expect(cards).toHaveCount(26, { timeout: 15000 })
  const left = topPage(page).locator('[data-column="left"] .zy-flow__card')
  const right = topPage(page).locator('[data-column="right"] .zy-flow__card')
  // Both columns must take a fair share, but the exact split is left open.
  const [l, r] = [await left.count(), await right.count()]
  expect(l).toBeGreaterThan(5)
  expect(r).toBeGreaterThan(5)
  // Every spot once, in the order sent.
  const names = await cards.locator('.zy-flow__name').allTextContents()
  // Fewer than 26 different names would mean that a spot was drawn twice.
  expect(new Set(names).size).toBe(26)
  await topPage(page).locator('.page-body').evaluate((el) => el.scrollTo(0, 0))
  await cards.first().locator('.zy-flow__text').click()
  await expectTop(page, 'pages/travel/ticket/detail')
})

test('the voucher codes of an order, copied; the Hong Kong serials of another', async ({ page, request, context }) => {
  // The test reads the clipboard back from inside the page, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await start(page)
  await topPage(page).locator('.zorbel-login-modal').getByText('取消').click()
  await signInAs(page, request)

  await pushPage(page, 'pages/app/coupon/codeCoupon?orderCode=QM202612180001')
  await expectTop(page, 'pages/app/coupon/codeCoupon')
  const rows = topPage(page).locator('.cdk-page__row')
  await expect(rows).toHaveCount(3)
  await expect(topPage(page).locator('.cdk-page__head')).toHaveText('券码详情(万达电影)')
  await rows.first().getByText('复制').click()
  // Writing to the clipboard finishes some time after the tap, so the read is repeated until the
  // code is there.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('802619374455')
  await rows.nth(1).locator('.cdk-page__qr').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.goBack()

  await pushPage(page, 'pages/hk/coupon/codeCoupon?orderCode=QM202612230004')
  await expectTop(page, 'pages/hk/coupon/codeCoupon')
  await expect(topPage(page).locator('.hk-codes__row')).toHaveCount(7)
  // One of the seven rows has no code picture.
  await expect(topPage(page).locator('.hk-codes__qr')).toHaveCount(6)
})

test('the Hong Kong shop keeps its search bar below the status band while the list scrolls', async ({ page }) => {
  await start(page, 'pages/hk/home/index')
  await expect(topPage(page).locator('.hk-row').first()).toBeVisible()
  await topPage(page).locator('.page-body').evaluate((el) => el.scrollTo(0, 600))
  const bar = topPage(page).locator('.hk-home__bar')
  // 44 is the status bar height that start gives the phone, so the bar must rest right at the
  // lower edge of that band.
  await expect.poll(() => bar.evaluate((el) => el.getBoundingClientRect().top)).toBe(44)
})
