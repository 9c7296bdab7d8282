/*
 * Walks the ticket pages in a browser from the spot list to the paid order, and checks both what
 * the pages show and what the service received. A helper plants a sign-in in local storage before
 * the first load; after that the tests act on whichever page is on top. Values read off the
 * screen, such as the chosen day and the price, are kept and compared with the bodies of the
 * recorded requests. The service is reset before each test, because the checks count requests or
 * take the first recorded order.
 */
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { asPhone, expectTop, resetService, seenRequests, topPage, watchForLoss } from './support'

// The phone is in Beijing (WGS-84, as a browser reports it).
test.use({ geolocation: { latitude: 39.9042, longitude: 116.4074 }, permissions: ['geolocation'] })

// A leftover order from an earlier test would be the first one recorded, and the checks on
// createTicketsOrder take the first.
test.beforeEach(async ({ request }) => resetService(request))

/**
 * Gets a token and user from the service's control route and plants them through an init script,
 * so it has to run before page.goto. Both values are stored as JSON, which means the token string
 * sits in storage with its quotes.
 */
async function signIn(page: Page, request: APIRequestContext, username = '13800138000'): Promise<void> {
  const { token, userInfo } = (await (await request.post('/__control/signin', { data: { username } })).json()) as { token: string; userInfo: unknown }
  await page.addInitScript(([t, u]) => {
    // The init script runs again on every load. The guard leaves a token already stored as it is;
    // without one, the next load plants this sign-in again.
    if (!localStorage.getItem('token')) {
      localStorage.setItem('token', JSON.stringify(t))
      localStorage.setItem('userInfo', JSON.stringify(u))
    }
  }, [token, userInfo] as const)
}

/** The spot list of 南京, stored under `key` (the app's city or a picked ticket city), with its first rows drawn. */
async function openSpotList(page: Page, request: APIRequestContext, key: 'location' | 'slectTicketCity') {
  // The phone setup, the sign-in and the stored city come before goto, since init scripts act on
  // loads that start after they are added.
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await signIn(page, request)
  // Unlike the sign-in, this has no guard: each load writes 南京 again, over any city stored under
  // the key in the meantime.
  await page.addInitScript((k) => localStorage.setItem(k, JSON.stringify('南京')), key)
  await page.goto('/#/pages/travel/ticket/index')
  await expectTop(page, 'pages/travel/ticket/index')
  const top = topPage(page)
  await expect(top.locator('.ticket-list__name').first()).toBeVisible()
  return { top, body: top.locator('.page-body') }
}

test('from the travel tab: a city by position and pinyin, a spot and its notes, two tickets for a calendar day with a coupon, paid', async ({ page, request }) => {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await signIn(page, request)
  await page.goto('/#/pages/index/travel')
  await expectTop(page, 'pages/index/travel')

  await topPage(page).getByText('门票', { exact: true }).click()
  await expectTop(page, 'pages/travel/ticket/index')
  const top = topPage(page)
  await expect(top.locator('.ticket-list__city')).toHaveText('南京')
  await expect(top.locator('.ticket-list__name').first()).toBeVisible()

  // The city picker finds the phone in Beijing through the map service; a search by pinyin picks it.
  await top.locator('.ticket-list__city').click()
  await expectTop(page, 'pages/travel/city')
  await expect(topPage(page).locator('.city-select__relocate')).toContainText('重新定位')
  // Given an array, toHaveText also checks the number of matches: exactly one position entry, and
  // it must be the city of the geolocation set above.
  await expect(topPage(page).locator('.city-select__position')).toHaveText(['北京'])
  await topPage(page).locator('.city-select__input').fill('beijing')
  await expect(topPage(page).locator('.city-select__result')).toHaveText(['北京'])
  await topPage(page).locator('.city-select__result').click()
  await expectTop(page, 'pages/travel/ticket/index')
  await expect(topPage(page).locator('.ticket-list__city')).toHaveText('北京')
  await expect(topPage(page).locator('.ticket-list__name').first()).toHaveText('故宫博物院')

  await topPage(page).getByText('故宫博物院').click()
  await expectTop(page, 'pages/travel/ticket/detail')
  await expect(topPage(page).locator('.zb-name')).toHaveText('故宫博物院')
  await topPage(page).getByText('预订须知').click()
  const notes = topPage(page).locator('.ticket-notes')
  await expect(notes).toContainText('预定说明')
  await expect(notes).toContainText('退改规则')
  await notes.getByText('在线预订').click()
  await expectTop(page, 'pages/travel/ticket/booking')

  // A day from the calendar: the first priced day after tomorrow.
  const booking = () => topPage(page)
  await booking().getByText('更多日期').click()
  await expectTop(page, 'pages/travel/date')
  // Keeps the cells that carry a price; days without one are left out.
  const priced = topPage(page).locator('.yu-calendar__cell[data-date]').filter({ hasText: '￥' })
  // Late in a month every bookable day can lie in the next one: turn to it, as a person would.
  await page.waitForLoadState('networkidle')
  // count() answers at once without waiting, so the network has to be quiet first. Counting before
  // the prices arrive would give zero and turn the month although this one has bookable days.
  if (!(await priced.count())) await topPage(page).getByRole('button', { name: '下个月' }).click()
  await expect(priced.first()).toBeVisible()
  // The date is read before the click, because the click leaves the calendar. It is compared later
  // with the chosen day on the booking page and with travelDate in the order.
  const day = await priced.first().getAttribute('data-date')
  await priced.first().click()
  await expectTop(page, 'pages/travel/ticket/booking')
  await expect(booking().locator('.ticket-booking__chosen')).toHaveText(day!)

  // One step up from a single ticket gives two, so two tourist blocks must appear, and the order
  // must later say productNum 2.
  await booking().locator('.van-stepper__plus').click()
  await expect(booking().locator('.ticket-booking__tourist-head')).toHaveText(['第1位', '第2位'])
  await booking().locator('[data-field="contactName"]').fill('张三')
  await booking().locator('[data-field="contactPhone"]').fill('13800138000')
  const tourists = [
    ['张三', '13800138000', '11010119900307777X'],
    ['李四', '13912345678', 'A123456(7)'],
  ]
  // The blocks count from 0 while their headings count from 1: data-tourist="0" belongs to 第1位.
  for (const [i, [name, phone, id]] of tourists.entries()) {
    const block = booking().locator(`[data-tourist="${i}"]`)
    await block.locator('[data-field="name"]').fill(name!)
    await block.locator('[data-field="phone"]').fill(phone!)
    await block.locator('[data-field="creditLabel"]').click()
    // Nothing is picked in the wheel, so confirming takes the entry it opens on; the next check
    // pins that to 身份证. The button is looked up on the whole page, not inside the tourist's block.
    await page.locator('.van-picker__confirm').click()
    await expect(block.locator('[data-field="creditLabel"]')).toHaveValue('身份证')
    await block.locator('[data-field="creditNo"]').fill(id!)
  }

  await booking().getByText('去选择').click()
  const ten = booking().locator('.coupon-list-window__row', { hasText: '门票立减10元' })
  await ten.getByText('立即使用').click()
  await expect(booking().locator('.ticket-booking__saved')).toHaveText('已优惠10元')
  const pay = booking().locator('.ticket-booking__pay')
  // textContent reads once, so this check first waits until digits follow the sign; a placeholder
  // such as ￥-- does not match. Slicing off the first character then turns ￥100 into 100.
  await expect(pay).toHaveText(/^￥\d+/)
  const amount = (await pay.textContent())!.slice(1)

  await booking().getByText('提交订单').click()
  await expectTop(page, 'pages/order/payment/method')
  // Takes the first recorded order. toMatchObject ignores further fields of the body, but the day,
  // the count and the price shown before submitting must agree.
  const [order] = await seenRequests(request, 'ticket.createTicketsOrder')
  expect(order!.body).toMatchObject({ travelDate: day, productNum: 2, orderPrice: Number(amount) })

  // Paid on the stand-in sheet; the result belongs to the ticket order.
  const method = topPage(page)
  await expect(method).toContainText('支付剩余时间')
  // The payment page writes the amount with two decimals: an amount of 100 must read ￥100.00 here.
  await expect(method.locator('.pay-method__head')).toContainText(`￥${Number(amount).toFixed(2)}`)
  await method.getByRole('button', { name: /确认支付/ }).click()
  const sheet = page.locator('.stand-in-sheet')
  await expect(sheet).toContainText('模拟支付')
  await sheet.getByRole('button', { name: '成功' }).click()
  await expectTop(page, 'pages/order/payment/result')
  const seeOrder = topPage(page).getByRole('button', { name: '查看订单' })
  await expect(seeOrder).toBeVisible()
  // The code comes from the latest detail request, and the latest pay status request must carry
  // that same code and no other field. This ties the result page to the order.
  const orderCode = (await seenRequests(request, 'tour.getOrderDetail')).at(-1)!.body.orderCode
  expect((await seenRequests(request, 'tour.getOrderPayStatus')).at(-1)!.body).toEqual({ orderCode })
  await seeOrder.click()
  await expectTop(page, 'pages/travel/order/detail')
})

test('the spot list scrolled to its end: every spot with a picture passed, the last right above the end text', async ({ page, request }) => {
  const { top, body } = await openSpotList(page, request, 'location')

  // Only the rows near the view are drawn: the cards are gathered on the way down, each by where it
  // stands in the page (names repeat).
  const seen = new Set<number>()
  const end = top.getByText('没有更多了')
  // A card's place is its distance from the body's top edge plus the scroll offset, so it stays
  // the same while scrolling: 300 below the edge at offset 200 and 200 below it at offset 300 both
  // give 500. Rounding evens out fractions of a pixel, and the set drops cards met twice.
  const cardsAt = () => body.evaluate((el) => Array.from(el.querySelectorAll('.ticket-list__card'), (c) => Math.round(c.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop)))
  // Each round gathers first and then scrolls half a view, so neighbouring rounds overlap and rows
  // are not jumped over. The limit of 100 rounds ends the loop if the end is not reached.
  for (let i = 0; i < 100; i++) {
    for (const at of await cardsAt()) seen.add(at)
    // The bottom is judged before the scroll, with one pixel of tolerance for fractional offsets.
    const atEnd = await body.evaluate((el) => {
      const bottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      el.scrollBy(0, el.clientHeight / 2)
      return bottom
    })
    // Being at the bottom is not enough: a further page may still be loading there, so the end
    // text must show too.
    if (atEnd && (await end.isVisible())) break
    await page.waitForTimeout(50)
  }
  await expect(end).toBeVisible()
  expect(seen.size).toBe(15)
  // The spots without a picture draw nothing but keep their places: no gap is left before the end text.
  const gap = await top.evaluate((el) => {
    const cards = el.querySelectorAll('.ticket-list__card')
    return el.querySelector('.van-list__finished-text')!.getBoundingClientRect().top - cards[cards.length - 1]!.getBoundingClientRect().bottom
  })
  expect(Math.abs(gap)).toBeLessThanOrEqual(1)
})

test('back from a spot, the list of a picked city keeps its rows and its place while its first page comes again', async ({ page, request }) => {
  const { top, body } = await openSpotList(page, request, 'slectTicketCity')
  // The browser may clamp the offset, so the value reached is kept instead of 250. It must be
  // above zero, or the comparison at the end would hold even for a list that lost its place.
  const scrolled = await body.evaluate((el) => (el.scrollTo(0, 250), el.scrollTop))
  expect(scrolled).toBeGreaterThan(0)

  // Counted before leaving, so that asked + 1 means exactly one more list request after coming
  // back.
  const asked = (await seenRequests(request, 'ticket.getViewList')).length
  await top.locator('.ticket-list__card').nth(2).click()
  await expectTop(page, 'pages/travel/ticket/detail')
  // The watch starts before going back and is read once the network is quiet, so it spans the
  // whole time in which the first page is fetched again.
  const emptied = await watchForLoss(page, '.ticket-list .ticket-list__card')
  await page.goBack()
  await expectTop(page, 'pages/travel/ticket/index')
  await expect.poll(async () => (await seenRequests(request, 'ticket.getViewList')).length).toBe(asked + 1)
  expect((await seenRequests(request, 'ticket.getViewList')).at(-1)!.body).toMatchObject({ pageNo: 1, cityName: '南京' })
  await page.waitForLoadState('networkidle')
  expect(await emptied()).toBe(false)
  expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled)
})

test('a coupon that a lower count makes unusable: the service says why, no price shows, and the chooser drops the coupon', async ({ page, request }) => {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await signIn(page, request)
  await page.goto('/#/pages/travel/ticket/booking?productNo=TK90001')
  await expectTop(page, 'pages/travel/ticket/booking')
  const booking = topPage(page)
  const pay = booking.locator('.ticket-booking__pay')
  await booking.locator('.ticket-booking__chip[data-date]:not(.is-off)').first().click()
  // Waiting for each value keeps the clicks from running ahead of the stepper. It starts at 1 and
  // ends at 4.
  for (const count of [2, 3, 4]) {
    await booking.locator('.van-stepper__plus').click()
    await expect(booking.locator('.van-stepper__input')).toHaveValue(String(count))
  }
  // Four tickets at 55 make 220, above the 200 the coupon asks for. One fewer makes 165, which
  // falls below it, so the minus click further down turns the chosen coupon unusable.
  await expect(pay).toHaveText('￥220')

  await booking.getByText('去选择').click()
  await booking.locator('.coupon-list-window__row', { hasText: '景区门票满200减30' }).getByText('立即使用').click()
  await expect(booking.locator('.ticket-booking__saved')).toHaveText('已优惠30元')
  await booking.locator('.van-stepper__minus').click()
  await expect(booking.locator('.quote-note')).toContainText('该优惠券不可用')
  await expect(pay).toHaveText('￥--')

  await booking.locator('[data-field="contactName"]').fill('张三')
  await booking.locator('[data-field="contactPhone"]').fill('13800138000')
  // Submitting with the unusable coupon must stay on this page. The check on the first recorded
  // order at the end would also catch an order that slipped through here.
  await booking.getByRole('button', { name: '提交订单', exact: true }).click()
  await expect(booking.locator('.quote-note')).toContainText('该优惠券不可用')
  await expectTop(page, 'pages/travel/ticket/booking')

  await booking.getByText('去选择').click()
  await booking.getByRole('button', { name: '不使用优惠券' }).click()
  // Without the coupon the full price for three is back: 3 × 55 = 165.
  await expect(pay).toHaveText('￥165')
  await expect(booking.locator('.quote-note')).toHaveCount(0)
  await booking.getByRole('button', { name: '提交订单', exact: true }).click()
  await expectTop(page, 'pages/order/payment/method')
  const [order] = await seenRequests(request, 'ticket.createTicketsOrder')
  expect(order!.body).toMatchObject({ productNum: 3, couponReceiveId: '', orderPrice: 165 })
})
