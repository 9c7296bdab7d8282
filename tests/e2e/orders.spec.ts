/*
 * Drives the order pages as a signed-in customer: the list and payment, cancelling and deleting,
 * an after-sale request with its return shipment, and the express page. Each test begins with
 * startSignedIn, which stores the session before the first load and stops at the user page, and
 * goes on from there by tapping. The service is reset before each test, because the tests change
 * orders and rely on fixed codes and counts. The list draws just the rows near the view, so
 * rowFound and codesThrough scroll it to reach a row or to gather codes.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { asPhone, expectTop, resetService, seenRequests, testHooks, topPage } from './support'

test.beforeEach(async ({ request }) => resetService(request))

const ME = 'pages/index/user'
const LIST = 'pages/order/list'

/**
 * The session comes from the service's control route instead of the login form. It goes into
 * localStorage through an init script, so it must be registered before goto for the client to find
 * it when it starts.
 */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const { token, userInfo } = (await (await request.post('/__control/signin', { data: { username: '13800138000' } })).json()) as { token: string; userInfo: unknown }
  // This function runs in the browser and cannot see the test's variables, so the token and user
  // are passed in as a tuple.
  await page.addInitScript(([t, u]) => {
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('userInfo', JSON.stringify(u))
  }, [token, userInfo] as const)
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await testHooks(page)
  await page.goto(`/#/${ME}`)
  await expectTop(page, ME)
}

const rows = (page: Page) => topPage(page).locator('.order-row')
/**
 * hasText matches part of the row's text, so the code alone is enough to pick the row.
 */
const row = (page: Page, code: string) => rows(page).filter({ hasText: code })
const body = (page: Page) => topPage(page).locator('.page-body')

/** Only the rows near the view are drawn: scrolls the list down from its top until the row is drawn. */
async function rowFound(page: Page, code: string) {
  const found = row(page, code)
  // A tab just tapped restarts its list from the top when its answer comes: rows found before that go.
  await page.waitForLoadState('networkidle')
  await body(page).evaluate((el) => el.scrollTo(0, 0))
  // At most 60 steps of half a view, about 30 view heights. If the row never turns up the locator
  // is still returned, and the failure shows at the caller's next action on it.
  for (let i = 0; i < 60 && !(await found.count()); i++) {
    // Half a view per step makes neighbouring positions overlap, so a row cannot slip by between
    // two looks.
    await body(page).evaluate((el) => el.scrollBy(0, el.clientHeight / 2))
    await page.waitForTimeout(50)
  }
  return found
}

/** The order codes of the rows showing the card, gathered on one scroll from the top to the list's end. */
async function codesThrough(page: Page, card: string): Promise<Set<string>> {
  // The overlapping steps read the same row more than once; the set keeps each code once.
  const seen = new Set<string>()
  // The `has` locator is matched inside each row, which leaves out rows showing another kind of
  // card.
  const codes = rows(page).filter({ has: page.locator(`.zorbel-mini-card--${card}`) }).locator('.order-row__code')
  await body(page).evaluate((el) => el.scrollTo(0, 0))
  // The cap of 120 steps stops a list that never ends; the codes gathered so far are returned and
  // the caller's size check fails.
  for (let i = 0; i < 120; i++) {
    for (const text of await codes.allTextContents()) seen.add(text)
    // The end is measured before the scroll, so the last view is read before the loop can stop.
    // The 1 pixel of slack allows for a fractional scrollTop.
    const atEnd = await body(page).evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      el.scrollBy(0, el.clientHeight / 2)
      return end
    })
    // Being at the bottom is not enough, since the next page may still be on its way; the end text
    // must show too.
    if (atEnd && (await topPage(page).getByText('没有更多了').isVisible())) break
    await page.waitForTimeout(50)
  }
  return seen
}

const tab = (page: Page, title: string) => topPage(page).locator('.order-tabs__tab', { hasText: title })
/**
 * Looked up on the whole page, not inside topPage, and limited to the dialog so that a row's
 * button with the same label is not hit.
 */
const dialogButton = (page: Page, text: string) => page.locator('.van-dialog').getByRole('button', { name: text })
/**
 * Builds the upload in memory, so no image file is needed. Pictures with different names carry the
 * same bytes.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a0f5c6f00000000049454e44ae426082', 'hex') })

test('order list: tabs, page 2, cancel an unpaid order and delete a cancelled one', async ({ page, request }) => {
  await startSignedIn(page, request)
  await topPage(page).getByText('本地订单').click()
  await expectTop(page, LIST)
  await expect(rows(page).first()).toBeVisible()

  await tab(page, '待付款').click()
  await expect(row(page, 'QM202612290006')).toBeVisible()
  // An array makes toHaveText compare row by row and also check the number of rows: with three
  // rows drawn, all three must read 待付款. The count is taken once, after the line above has waited
  // for a known row.
  await expect(rows(page).locator('.order-row__status')).toHaveText(Array(await rows(page).count()).fill('待付款'))
  await tab(page, '全部').click()
  await expect(row(page, 'QM202612290006')).toBeVisible()
  // Only the rows near the view are drawn: the pages show in the requests and in the end text.
  const scrolled = async () => {
    // scrollHeight grows as pages arrive, so each poll scrolls again to the new bottom, which
    // brings in the next page.
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    return topPage(page).getByText('没有更多了').isVisible()
  }
  await expect.poll(scrolled).toBe(true)
  // An empty pageStatus marks requests made without a status filter. The list may already have
  // sent some before this tab was tapped, so the last three page numbers are compared, not the
  // whole history.
  const pages = (await seenRequests(request, 'order.getOrderList')).filter((r) => r.body.pageStatus === '').map((r) => r.body.pageNo)
  expect(pages.slice(-3)).toEqual([1, 2, 3])
  // The codes of the three pages together, counted once each.
  expect((await codesThrough(page, 'order')).size).toBe(26)

  await (await rowFound(page, 'QM202612290006')).getByRole('button', { name: '立即支付' }).click()
  await expectTop(page, 'pages/order/payment/method')
  await expect(topPage(page)).toContainText('微信支付')
  await topPage(page).locator('.title-bar__back').click()
  await expectTop(page, LIST)

  await (await rowFound(page, 'QM202612290006')).getByRole('button', { name: '取消订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确定要取消这个订单么？')
  await dialogButton(page, '确认').click()
  await expect(row(page, 'QM202612290006')).toHaveCount(0)

  await tab(page, '已取消').click()
  // Three cancelled orders before the deletion and two after it show that just one row went.
  await expect(rows(page)).toHaveCount(3)
  await row(page, 'QM202612290007').getByRole('button', { name: '删除' }).click()
  // The row's button and the dialog's share the label 删除; this one confirms.
  await dialogButton(page, '删除').click()
  await expect(row(page, 'QM202612290007')).toHaveCount(0)
  await expect(rows(page)).toHaveCount(2)
})

test('after-sale with two pictures, the refund list and detail, the return shipment and its one change', async ({ page, request }) => {
  await startSignedIn(page, request)
  await topPage(page).getByText('本地订单').click()
  await tab(page, '已完成').click()
  const completed = row(page, 'QM202612280008')
  await completed.locator('.order-row__head').click()
  await expectTop(page, 'pages/order/detail')
  await expect(topPage(page).locator('.order-detail__header')).toHaveText('订单已完成')
  await topPage(page).locator('.title-bar__back').click()
  await expectTop(page, LIST)

  await row(page, 'QM202612280008').getByRole('button', { name: '申请售后' }).click()
  await expectTop(page, 'pages/order/applyRefund')
  const form = topPage(page)
  await expect(form).toContainText('订单编号：QM202612280008')
  await form.locator('.apply-refund__goods').click()
  await form.locator('.apply-refund__select').selectOption({ label: '仅退款' })
  await form.locator('.apply-refund__reason').fill('清洁不到位，申请退款')
  await form.locator('.apply-refund__camera input[type=file]').setInputFiles(picture('one.png'))
  // The camera slot is left out of the count. Waiting for the first picture to take its slot
  // matters because the same file input is used again, and setting files replaces its earlier
  // choice.
  await expect(form.locator('.apply-refund__slot:not(.apply-refund__camera)')).toHaveCount(1)
  await form.locator('.apply-refund__camera input[type=file]').setInputFiles(picture('two.png'))
  await expect(form.locator('.apply-refund__slot:not(.apply-refund__camera)')).toHaveCount(2)
  await form.getByText('提交售后').click()
  await expect(form.locator('.apply-refund__mask')).toContainText('售后提交成功')
  // No tap comes between the success message and this check: the form returns to the user page by
  // itself.
  await expectTop(page, ME)

  await topPage(page).getByText('售后订单').click()
  await expectTop(page, 'pages/order/refundList')
  const refund = topPage(page).locator('.refund-row').first()
  await expect(refund).toContainText('QM202612280008')
  await expect(refund.locator('.refund-row__status')).toHaveText('待审核')
  await refund.getByRole('button', { name: '查看详情' }).click()
  await expectTop(page, 'pages/order/refundDetail')
  await expect(topPage(page).locator('.refund-detail__header')).toContainText('等待商家审核')
  await expect(topPage(page).locator('.refund-detail__pics img')).toHaveCount(2)

  // The merchant agrees to a return: the development control moves the refund on.
  const id = new URL(page.url().replace('#/', '')).searchParams.get('refundId')!
  // The id is found in searchParams because '#/' was removed first: in '/#/page?refundId=7' the
  // query belongs to the hash, and searchParams would be empty.
  expect((await (await request.post('/__dev/refund', { data: { refundId: id, refundStatus: 2 } })).json()).code).toBe('00000')
  // The status was changed at the service, behind the open page, so the detail is left and opened
  // again to show the new state.
  await topPage(page).locator('.title-bar__back').click()
  await topPage(page).locator('.refund-row').first().getByRole('button', { name: '查看详情' }).click()
  const detail = topPage(page)
  await expect(detail.locator('.refund-detail__header')).toContainText('等待买家处理')
  const submit = detail.locator('.refund-detail__submit')
  // Checked before the company and number are filled in, so it shows that an empty shipment cannot
  // be sent.
  await expect(submit).toBeDisabled()
  // The whole row opens the company picker, not only its arrow.
  const pickerRow = (await detail.locator('.refund-detail__return .express-picker').boundingBox())!
  const picker = (await detail.locator('.refund-detail__return .express-picker__select').boundingBox())!
  // One pixel of slack covers rounding in the measured widths.
  expect(picker.width).toBeGreaterThanOrEqual(pickerRow.width - 1)
  expect(picker.height).toBeGreaterThanOrEqual(44)
  await detail.locator('.refund-detail__return .express-picker__select').selectOption({ label: '中通快递' })
  await detail.locator('.refund-detail__no').fill('ZT4401928374')
  await submit.click()
  await expect(detail.locator('.refund-detail__header')).toContainText('等待商家收货')
  await expect(detail.locator('.refund-detail__shipped')).toContainText('物流公司：中通快递')

  await detail.getByRole('button', { name: '修改物流信息' }).click()
  await expect(detail.locator('.refund-detail__change-confirm')).toContainText('仅能修改一次快递信息！')
  await detail.locator('.refund-detail__change-confirm').getByRole('button', { name: '确定' }).click()
  const change = detail.locator('.refund-detail__mask')
  await change.locator('.express-picker__select').selectOption({ label: '顺丰速运' })
  await change.locator('.change-express__no').fill('SF1029384756')
  await change.getByRole('button', { name: '提交快递信息' }).click()
  // The form closing marks the end of the submission; the shipped block is then read for the new
  // values.
  await expect(change).toHaveCount(0)
  await expect(detail.locator('.refund-detail__shipped')).toContainText('物流公司：顺丰速运')
  await expect(detail.locator('.refund-detail__shipped')).toContainText('快递单号：SF1029384756')
  // The first change uses up the one allowed, so the button must be gone. The checks above have
  // already waited for the new shipment to be drawn.
  await expect(detail.getByRole('button', { name: '修改物流信息' })).toHaveCount(0)
})

test('the express page of a shipped order and the all-orders page', async ({ page, request, context }) => {
  // Reading the clipboard from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await startSignedIn(page, request)
  await topPage(page).getByText('本地订单').click()
  await (await rowFound(page, 'QM202612280009')).locator('.order-row__head').click()
  await expectTop(page, 'pages/order/detail')
  await topPage(page).locator('.order-detail__express').click()
  await expectTop(page, 'pages/order/express')
  await expect(topPage(page).locator('.logistics__name')).toHaveText('苏式桃酥 老字号糕点')
  await expect(topPage(page).locator('.logistics__entry')).toHaveCount(3)
  await topPage(page).locator('.logistics__copy').click()
  // Copying is asynchronous, so the toast is awaited before the clipboard is read.
  await expect(page.locator('.van-toast')).toContainText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1402837465521')

  await page.evaluate(() => window.__quelt!.push('pages/order/listall?type=-1'))
  await expectTop(page, 'pages/order/listall')
  const all = topPage(page)
  await expect(all.locator('.order-row .zorbel-mini-card--order').first()).toBeVisible()
  // The seeded customer's first page of ticket orders and of hotel orders, at every status.
  await expect(all.locator('.order-row .zorbel-mini-card--ticketOrder')).toHaveCount(10)
  await expect(all.locator('.order-row .zorbel-mini-card--hotelOrder')).toHaveCount(10)
  await expect(all.locator('.order-row', { hasText: 'T202612010401' })).toContainText('订单完成')
})
