/*
 * Drives purchases through the client in a browser, from a goods page over the confirmation page
 * to payment, against a service that the tests can reset and script. The roads covered are sign-in
 * on the way, a cancelled or failed payment, an address that blocks buying and a refused price
 * quote; a last pair checks the footers on narrow screens. Tests begin with start, or with
 * startSignedIn where signing in is not the subject, and wait for the expected page before
 * touching it.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { asPhone, expectTop, resetService, testHooks, topPage } from './support'

// The tests leave taken coupons, saved addresses and orders in the service, so without this one
// test would start from what another left.
test.beforeEach(async ({ request }) => resetService(request))

/**
 * The phone setup and the hooks come before the page loads. The top page is compared by path
 * alone, so "pages/goods/detail/index?id=1040" waits for "pages/goods/detail/index".
 */
async function start(page: Page, at: string): Promise<void> {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await testHooks(page)
  await page.goto(`/#/${at}`)
  await expectTop(page, at.split('?')[0]!)
}

/**
 * Needs the login page on its way or already on top. It returns right after the submit tap, so the
 * caller has to wait for the page that follows.
 */
async function signInByPassword(page: Page): Promise<void> {
  const top = topPage(page)
  await expectTop(page, 'pages/public/login')
  await top.locator('.login__tick').click()
  await top.getByText('密码登入', { exact: true }).click()
  await top.locator('.login__mobile').fill('13800138000')
  await top.locator('.login__password').fill('123456')
  await top.locator('.login__submit').click()
}

/** The stand-in payment sheet's choice. */
async function payOnSheet(page: Page, outcome: '成功' | '取消' | '失败'): Promise<void> {
  // Looked up from the whole page, not from the top page's locator. A name given as text matches
  // part of a button's name, so the outcome word alone finds the button.
  const sheet = page.locator('.stand-in-sheet')
  await expect(sheet).toContainText('模拟支付')
  await sheet.getByRole('button', { name: outcome }).click()
}

/**
 * The callback runs in the browser and cannot see this function's variables, so key and data
 * travel as the single argument evaluate accepts. The client must already be loaded, or `__quelt`
 * is not there to call.
 */
const api = (page: Page, key: string, data: object) => page.evaluate(([k, d]) => window.__quelt!.api(k, d), [key, data] as const) as Promise<{ code: string; data: any }>

/** Starts signed in, as a finished sign-in leaves storage, for the roads that are not about signing in. */
async function startSignedIn(page: Page, request: APIRequestContext, at: string): Promise<void> {
  // The session comes from the service's control address, so the token is one the service itself
  // issued.
  const session = (await (await request.post('/__control/signin', { data: { username: '13800138000' } })).json()) as { token: string; userInfo: unknown }
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before start navigates; added later, the client would come up signed out.
  await page.addInitScript((s) => {
    // Later loads run this again; a token already in storage is kept, not overwritten.
    if (localStorage.getItem('token')) return
    localStorage.setItem('token', JSON.stringify(s.token))
    localStorage.setItem('userInfo', JSON.stringify(s.userInfo))
  }, session)
  await start(page, at)
}

test('a virtual goods item: sign in, a coupon, the buyer fields and the use date, then pay on the stand-in sheet', async ({ page }) => {
  // Starts signed out, so the first tap on buying must bring up the sign-in prompt, and signing in
  // must lead back to these goods.
  await start(page, 'pages/goods/detail/index?id=1040')
  const top = topPage(page)
  await top.getByRole('button', { name: '立即购买' }).click()
  await top.locator('.zorbel-login-modal').getByRole('button', { name: '立即登录' }).click()
  await signInByPassword(page)
  await expectTop(page, 'pages/goods/detail/index')

  // The coupon is taken here because the confirmation page is expected to show it already chosen.
  await top.locator('.goods-detail__row--coupon').click()
  await top.locator('.conpon-list__row', { hasText: '新人专享满50减20' }).click()
  await top.locator('.conpon-list__close').click()
  await top.locator('.goods-detail__row--sku').click()
  await top.getByRole('button', { name: '成人票' }).click()
  await top.getByRole('button', { name: '确定' }).click()
  await top.getByRole('button', { name: '立即购买' }).click()

  await expectTop(page, 'pages/order/confirm')
  await expect(top.locator('.confirm-coupon')).toContainText('新人专享满50减20')
  // A part match: "￥500" would pass too. The exact amount is pinned on the payment page, as
  // "￥50.00".
  await expect(top.locator('.confirm-foot')).toContainText('合计：￥50')
  await top.locator('.confirm-coupon').click()
  // Confirming the picker without touching a row must keep the coupon that was already chosen.
  await page.locator('.zb-picker-modal').getByRole('button', { name: '确定' }).click()
  await expect(top.locator('.confirm-coupon')).toContainText('新人专享满50减20')

  // Submitting with the buyer fields still empty must stop at the name, the first one asked for.
  await top.getByRole('button', { name: '提交订单' }).click()
  await expect(page.locator('.van-toast')).toContainText('请输入姓名')
  await top.getByPlaceholder('请输入姓名').fill('王小明')
  await top.getByPlaceholder('请输入手机号').fill('13912345678')
  await top.getByPlaceholder('请输入身份证号').fill('320102199003071234')
  await top.getByPlaceholder('请输入邮箱地址').fill('wang@example.com')
  await top.getByText('请选择使用日期').click()
  await expectTop(page, 'pages/order/getdate')
  // Tomorrow, found by its month and date: the calendar marks past days disabled only once drawn.
  const today = new Date()
  // The Date constructor carries a day past the month's end: on 31 January, day 32 becomes 1
  // February.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
  // The first month drawn is the current one, so tomorrow sits in index 0, or in index 1 when
  // today is the month's last day.
  const month = topPage(page).locator('.van-calendar__month').nth(tomorrow.getMonth() === today.getMonth() ? 0 : 1)
  // Exact, or "1" would also find 10 to 19, 21 and 31.
  await month.locator('.van-calendar__day').getByText(String(tomorrow.getDate()), { exact: true }).click()
  await expectTop(page, 'pages/order/confirm')
  // Checks the shape of the date only, not that it is tomorrow.
  await expect(top.locator('.confirm-field__date')).toHaveText(/\d{4}-\d{2}-\d{2}/)
  await top.getByRole('button', { name: '提交订单' }).click()

  await expectTop(page, 'pages/order/payment/method')
  await expect(topPage(page)).toContainText('支付剩余时间')
  await expect(topPage(page).locator('.pay-method__head')).toContainText('￥50.00')
  await topPage(page).getByRole('button', { name: /确认支付/ }).click()
  await payOnSheet(page, '成功')
  await expectTop(page, 'pages/order/payment/result')
  await expect(topPage(page)).toContainText('支付成功!')
  await expect(topPage(page).getByRole('button', { name: '查看订单' })).toBeVisible()
})

test('cancelling or a failure on the sheet leaves the order unpaid; paying again later from the result page', async ({ page, request }) => {
  await startSignedIn(page, request, 'pages/goods/detail/index?id=1010')
  const top = topPage(page)
  await top.getByRole('button', { name: '立即购买' }).click()
  await expectTop(page, 'pages/order/confirm')
  await expect(top.locator('.confirm-foot')).toContainText('合计：￥25')
  await top.getByRole('button', { name: '提交订单' }).click()
  await expectTop(page, 'pages/order/payment/method')
  // The query sits behind the "#", where URL does not parse it. Without "#/" the address
  // ".../#/pages/order/payment/method?orderId=A1" becomes an ordinary one and searchParams gives
  // "A1".
  const orderCode = new URL(page.url().replace('#/', '')).searchParams.get('orderId')!

  await topPage(page).getByRole('button', { name: /确认支付/ }).click()
  await payOnSheet(page, '取消')
  await expect(page.locator('.van-toast')).toContainText('取消支付')
  await expectTop(page, 'pages/order/payment/method')
  await topPage(page).getByRole('button', { name: /确认支付/ }).click()
  await payOnSheet(page, '失败')
  await expect(page.locator('.van-toast')).toContainText('支付失败')
  await expectTop(page, 'pages/order/payment/method')
  // Asks the service as well as the page: after a cancel and a failure the order must still stand
  // unpaid there.
  expect((await api(page, 'order.getOrderPayStatus', { orderCode })).data.payStatus).toBe(2)

  // Opens the result page by address, as on a later visit, with no payment just made.
  await page.evaluate((code) => window.__quelt!.push(`pages/order/payment/result?orderSn=${code}&orderType=goods`), orderCode)
  await expect(topPage(page)).toContainText('待支付')
  await topPage(page).getByRole('button', { name: '重新支付' }).click()
  await expectTop(page, 'pages/order/payment/method')

  // The provider's notice is late: the first status ask still reads unpaid, and the second waits
  // until the page has been looked at. Meanwhile there is nothing to pay again.
  let asks = 0
  let release = () => {}
  // The Promise callback runs at once, so release is already the resolving function when the next
  // statement runs.
  const held = new Promise<void>((r) => (release = r))
  // Registered before the payment, so asks counts from zero for it; the status call made through
  // api above came earlier and is not counted.
  await page.route('**/order/getOrderPayStatus', async (route) => {
    asks++
    if (asks === 1) return route.fulfill({ json: { code: '00000', message: '', data: { payStatus: 2, orderPayPrice: 25 } } })
    // The second request hangs here until release is called, then goes on to the real service.
    // Third and later ones pass straight through.
    if (asks === 2) await held
    return route.continue()
  })
  await topPage(page).getByRole('button', { name: /确认支付/ }).click()
  await payOnSheet(page, '成功')
  await expectTop(page, 'pages/order/payment/result')
  // Waits until the page has asked again by itself. From here the held answer keeps it in its
  // querying state, so the next checks cannot race the result.
  await expect.poll(() => asks).toBe(2)
  await expect(topPage(page)).toContainText('正在查询支付结果...')
  // A count of zero passes at once on a page not yet drawn, so the querying text is awaited first.
  await expect(topPage(page).getByRole('button', { name: '重新支付' })).toHaveCount(0)
  release()
  await expect(topPage(page)).toContainText('支付成功!')
  await expect(topPage(page).getByRole('button', { name: '重新支付' })).toHaveCount(0)
})

test('cross-border wares: an address the goods cannot reach keeps buying closed, another address, the checks, payment', async ({ page, request }) => {
  // Any client page would do for a start: the address must be saved through api before the
  // confirmation page opens.
  await startSignedIn(page, request, 'pages/index/user')
  // Saved as the default, so the confirmation page picks it up by itself, and with an empty
  // idcard, so it falls short in two ways.
  const saved = await api(page, 'address.saveAddress', { name: '扎西', mobile: '13812345678', province: '西藏自治区', city: '拉萨市', county: '城关区', detail: '北京中路1号', isDefault: 1, idcard: '' })
  expect(saved.code).toBe('00000')

  await page.evaluate(() => window.__quelt!.push('pages/goods/detail/goodsDetail?goodsId=2008'))
  await expectTop(page, 'pages/goods/detail/goodsDetail')
  await topPage(page).locator('.ware-detail__sku').click()
  const sheet = topPage(page).locator('.quarn-ware-sku')
  await sheet.getByText('250g').click()
  await sheet.getByText('2029-06-30到期').click()
  await sheet.getByText('单件装').click()
  await sheet.getByText('确定').click()
  await topPage(page).getByText('立即购买').click()

  await expectTop(page, 'pages/order/qmConfirm')
  const top = topPage(page)
  await expect(top.locator('.confirm-address')).toContainText('西藏自治区')
  // Either complaint may be shown, the region or the missing ID number, and more than one toast
  // may be up; first() keeps the locator to one element.
  await expect(page.locator('.van-toast').first()).toContainText(/西藏自治区|收件人未填写身份证号码/)
  await expect(top.getByRole('button', { name: '提交订单' })).toBeDisabled()

  await top.locator('.confirm-address').click()
  await expectTop(page, 'pages/user/address/list')
  // Tapping a row chooses that address and returns to the confirmation page.
  await topPage(page).locator('.address-list__row', { hasText: '陈建国' }).click()
  await expectTop(page, 'pages/order/qmConfirm')
  const again = topPage(page)
  await expect(again.locator('.confirm-address')).toContainText('浙江省杭州市西湖区')
  await expect(again.locator('.confirm-box').first()).toContainText('进口税费￥21.75')
  await again.getByPlaceholder('请输入姓名').fill('陈建国')
  await again.getByPlaceholder('请输入订购人身份证号').fill('330106196503150418')
  // The click waits for an enabled button, so it also proves the new address opened buying again.
  // Without the consent tick the order must still be held back.
  await again.getByRole('button', { name: '提交订单' }).click()
  await expect(page.locator('.van-toast')).toContainText('请同意免责声明')
  await again.locator('.confirm-consent__tick').click()
  await again.getByRole('button', { name: '提交订单' }).click()

  await expectTop(page, 'pages/order/payment/method')
  // The amount includes the import tax shown before: 260.75 less 21.75 leaves 239.00 for the rest.
  await expect(topPage(page).locator('.pay-method__head')).toContainText('￥260.75')
  await topPage(page).getByRole('button', { name: /确认支付/ }).click()
  await payOnSheet(page, '成功')
  await expect(topPage(page)).toContainText('支付成功!')
})

test('a refused quote on the confirmation page says why, shows no price, and the tap asks again until the order goes', async ({ page, request }) => {
  await startSignedIn(page, request, 'pages/goods/detail/index?id=1010')
  // Set before the confirmation page asks for its price. The list holds one answer, so the first
  // quote is refused and the next is expected to succeed.
  await request.post('/__control/script', { data: { key: 'goods.calculateGoodsPrice', answers: [{ code: '20001', message: '商品价格已调整，请重试' }] } })
  const top = topPage(page)
  await top.getByRole('button', { name: '立即购买' }).click()
  await expectTop(page, 'pages/order/confirm')
  await expect(top.locator('.quote-note')).toContainText('商品价格已调整，请重试')
  await expect(top.locator('.confirm-foot')).toContainText('合计：￥0.00')

  const submit = top.getByRole('button', { name: '提交订单' })
  await expect(submit).toBeEnabled()
  // With no valid quote this tap only fetches the price again; the page must stay where it is, and
  // the second tap below sends the order.
  await submit.click()
  await expect(top.locator('.confirm-foot')).toContainText('合计：￥25')
  await expect(top.locator('.quote-note')).toHaveCount(0)
  await expectTop(page, 'pages/order/confirm')
  await submit.click()
  await expectTop(page, 'pages/order/payment/method')
})

/**
 * The title is encoded by itself here and once more with the whole record when it is put into the
 * address below.
 */
const RICE = { title: encodeURIComponent('五常稻花香大米 5kg'), tradeName: 1, price: '10', unitPrice: '', goodsId: 2004, skuId: 200410, batchId: 200420, packageId: 200430, goods_num: 1, value: '', image: '', goodsInfoId: '', goodsType: '1' }

for (const width of [375, 320]) {
  test(`at ${width} px both confirmation footers keep "提交订单" on the screen`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 720 })
    await startSignedIn(page, request, 'pages/goods/detail/index?id=1010')
    await topPage(page).getByRole('button', { name: '立即购买' }).click()
    await expectTop(page, 'pages/order/confirm')
    await expect(topPage(page).locator('.confirm-foot')).toContainText('合计：￥25')
    // Pushed on top of the first confirmation page, which stays beneath it in the stack.
    await page.evaluate((info) => window.__quelt!.push(`pages/order/qmConfirm?goodsInfo=${encodeURIComponent(info)}`), JSON.stringify(RICE))
    await expectTop(page, 'pages/order/qmConfirm')
    await expect(topPage(page).locator('.confirm-foot')).toContainText('合计：￥')
    for (const path of ['pages/order/qmConfirm', 'pages/order/confirm']) {
      // The list runs from the top of the stack down: the page pushed last is measured first, then
      // going back uncovers the other.
      if (path === 'pages/order/confirm') await page.goBack()
      await expectTop(page, path)
      // Polled: the page slides in, so its footer reaches its place only when the slide ends.
      for (const selector of ['.confirm-foot', '.confirm-foot__btn']) {
        // Gives one answer per side, so a failure tells which edge is off. At width 320 a button
        // at x 200 may be 120 wide (200 + 120 = 320); at 121 the second value is false.
        const edges = async () => {
          const box = (await topPage(page).locator(selector).boundingBox())!
          return [box.x >= 0, box.x + box.width <= width]
        }
        await expect.poll(edges).toEqual([true, true])
      }
    }
  })
}
