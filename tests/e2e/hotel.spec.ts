import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { asPhone, expectTop, pushPage, resetService, seenRequests, signInAs, testHooks, topPage, watchForLoss } from './support'

test.beforeEach(async ({ request }) => resetService(request))

async function start(page: Page, request: APIRequestContext, at: string): Promise<void> {
  await asPhone(page, { platform: 'ios', statusBarHeight: 44 })
  await testHooks(page)
  await page.goto('/#/pages/index/init')
  await signInAs(page, request)
  await page.goto(`/#/${at}`)
  await expectTop(page, at.split('?')[0]!)
}

async function fillGuest(page: Page, i: number, name: string, phone: string): Promise<void> {
  const block = topPage(page).locator('.guest-form__block').nth(i)
  await block.locator('.guest-form__name').fill(name)
  await block.locator('.guest-form__phone').fill(phone)
  await block.locator('.guest-form__phone').blur()
}

test('from the travel tab: an overseas hotel found by star, its gallery, two rooms with a coupon, paid, then refunded', async ({ page, request }) => {
  await start(page, request, 'pages/index/travel')
  await topPage(page).locator('.van-grid-item', { hasText: '酒店' }).first().click()
  await expectTop(page, 'pages/travel/hotel/index')

  // Overseas, then another city from the picker.
  await topPage(page).getByText('海外', { exact: true }).click()
  await expect(topPage(page).locator('.h-choice__city')).toHaveText('夏威夷')
  await topPage(page).locator('.h-choice__city').click()
  await expectTop(page, 'pages/travel/city')
  await topPage(page).locator('.city-select__input').fill('东京')
  await topPage(page).locator('.city-select__result', { hasText: '东京' }).first().click()
  await expectTop(page, 'pages/travel/hotel/index')
  await expect(topPage(page).locator('.h-choice__city')).toHaveText('东京')
  await expect(topPage(page).locator('.hotel-home__name').first()).toHaveText('东京银座栖云酒店')

  // Two nights from the calendar.
  await topPage(page).locator('.h-choice__dates').click()
  // The 10th to the 12th of next month.
  const nextMonth = page.locator('.van-calendar__month').nth(1)
  await nextMonth.locator('.van-calendar__day', { hasText: /^10$/ }).click()
  await nextMonth.locator('.van-calendar__day', { hasText: /^12$/ }).click()
  await page.locator('.van-calendar__confirm').click()
  await expect(topPage(page).locator('.h-choice__nights')).toHaveText('共2晚')

  await topPage(page).getByText('酒店查询').click()
  await expectTop(page, 'pages/travel/hotel/searchPage')
  await topPage(page).locator('.van-dropdown-menu__item', { hasText: '星级' }).click()
  await page.locator('.hotel-filter__option', { hasText: '五星级' }).click()
  await expect(topPage(page).locator('.hotal-single__name')).toHaveText(['东京银座栖云酒店'])
  expect((await seenRequests(request, 'hotel.hotelSearch')).at(-1)!.body).toMatchObject({ cityName: '东京', star: ['5'], dayCount: 2, start: 1 })

  await topPage(page).locator('.hotal-single').first().click()
  await expectTop(page, 'pages/travel/hotel/detailPage')
  await expect(topPage(page).locator('.hotel-detail__name')).toHaveText('东京银座栖云酒店')
  await expect(topPage(page).locator('.hotel-detail__stay')).toContainText('共2晚')

  // The gallery by kind.
  await topPage(page).locator('.hotel-detail__gallery').click()
  await expectTop(page, 'pages/travel/hotel/imgListPage')
  await expect(topPage(page).locator('.img-list-page__tag').first()).toHaveText('全部(7)')
  await expect(topPage(page).locator('.img-list-item__title')).toHaveText(['外观(2)', '大堂(1)', '客房(2)', '餐厅(1)', '休闲(1)'])
  await page.goBack()
  await expectTop(page, 'pages/travel/hotel/detailPage')

  // The room confirmed at once.
  const room = topPage(page).locator('.room-collapse', { hasText: '高级大床房' })
  await room.locator('.room-collapse__text').click()
  await room.locator('.rate-plan', { hasText: '立即确认' }).getByText('立即预订').click()
  await expectTop(page, 'pages/travel/hotel/hotalReserve')
  const pay = topPage(page).locator('.hotel-reserve__pay')
  await expect(pay).toHaveText('￥2357.00')

  await topPage(page).getByText('每间最多住2人').click()
  await page.getByRole('option', { name: '2间', exact: true }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(pay).toHaveText('￥4714.00')
  await expect(topPage(page).locator('.guest-form__block')).toHaveCount(2)
  await fillGuest(page, 0, '张三', '13800138000')
  await fillGuest(page, 1, '李四', '91234567')

  await topPage(page).locator('.hotel-reserve__coupon').click()
  await page.getByText('立即使用').first().click()
  await expect(pay).toHaveText('￥4664.00')
  await expect(topPage(page).locator('.hotel-reserve__saved')).toHaveText('已优惠50.00元')

  await topPage(page).getByText('提交订单').click()
  await expectTop(page, 'pages/order/payment/method')
  const orderCode = new URL(page.url().replace('#/', '')).searchParams.get('orderId')!
  expect(orderCode).toMatch(/^H/)
  await topPage(page).locator('.pay-method__btn').click()
  await page.locator('.stand-in-sheet').getByText('成功').click()
  await expectTop(page, 'pages/order/payment/result')

  // The order under "酒店订单".
  await page.evaluate(() => window.__quelt!.push('/pages/index/user'))
  await expectTop(page, 'pages/index/user')
  await topPage(page).getByText('酒店订单').click()
  await expectTop(page, 'pages/travel/order/index')
  const row = topPage(page).locator('.travel-order', { hasText: orderCode })
  await expect(row).toContainText('订单完成')
  await row.click()
  await expectTop(page, 'pages/travel/order/hoteldetail')
  await expect(topPage(page).locator('.order-detail__footer')).toContainText('共2个房间 合计:￥4664')

  await topPage(page).getByText('退款', { exact: true }).click()
  await expectTop(page, 'pages/travel/order/hotelrefund')
  await expect(topPage(page).locator('.travel-refund__code')).toHaveText(orderCode)
  await topPage(page).getByText('请选择').click()
  await page.locator('.van-picker-column__item', { hasText: '订错日期或房型' }).click()
  await page.locator('.van-picker__confirm').click()
  await topPage(page).getByText('确定', { exact: true }).click()
  await expectTop(page, 'pages/travel/order/index')
  await expect(topPage(page).locator('.travel-order', { hasText: orderCode })).toBeVisible()
  const detail = (await seenRequests(request, 'hotel.applyRefund')).at(-1)!.body
  expect(detail).toEqual({ orderCode, refundReason: 12 })
})

test('a completed ticket order shows its entry certificates', async ({ page, request }) => {
  await start(page, request, 'pages/index/user')
  await topPage(page).getByText('门票订单').click()
  await expectTop(page, 'pages/travel/order/index')
  await topPage(page).getByText('已完成', { exact: true }).click()
  const done = topPage(page).locator('.travel-order', { hasText: '退款' }).first()
  await done.locator('.travel-order__head').click()
  await expectTop(page, 'pages/travel/order/detail')
  await expect(topPage(page).locator('.order-detail__banner')).toContainText('订单已完成')
  await topPage(page).getByText('点击查看').click()
  const certificates = topPage(page).locator('.order-detail__voucher')
  await expect(certificates.first()).toContainText('凭证数字码：')
  await expect(certificates.first().locator('img')).toBeVisible()
})

test('back from its facts, the hotel detail is still drawn where it was scrolled, its room still open', async ({ page, request }) => {
  await start(page, request, 'pages/travel/hotel/detailPage?id=101')
  const top = topPage(page)
  const room = top.locator('.room-collapse').first()
  await room.locator('.room-collapse__text').click()
  await expect(room.locator('.room-collapse__plans')).toBeVisible()
  const body = top.locator('.page-body')
  const scrolled = await body.evaluate((el) => (el.scrollTo(0, 300), el.scrollTop))
  expect(scrolled).toBeGreaterThan(0)

  const asked = (await seenRequests(request, 'hotel.ratePlanInfo')).length
  await pushPage(page, '/pages/travel/hotel/detailText')
  await expectTop(page, 'pages/travel/hotel/detailText')
  const blanked = await watchForLoss(page, '.hotel-detail .room-collapse__plans')
  await page.goBack()
  await expectTop(page, 'pages/travel/hotel/detailPage')
  // The show asks for the hotel and its rooms again; what they replace stays meanwhile.
  await expect.poll(async () => (await seenRequests(request, 'hotel.ratePlanInfo')).length).toBe(asked + 1)
  await page.waitForLoadState('networkidle')
  expect(await blanked()).toBe(false)
  await expect(room.locator('.room-collapse__plans')).toBeVisible()
  expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled)
})

test('a hotel order cancelled, then a back of one\'s own within the second: only the detail closes', async ({ page, request }) => {
  await start(page, request, 'pages/index/user')
  await topPage(page).getByText('酒店订单').click()
  await expectTop(page, 'pages/travel/order/index')
  await pushPage(page, '/pages/travel/order/hoteldetail?orderCode=H202612010101')
  await expectTop(page, 'pages/travel/order/hoteldetail')
  await topPage(page).getByText('取消订单').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  // Its buttons take no taps until it has gone.
  await topPage(page).getByText('付款', { exact: true }).click()
  await expectTop(page, 'pages/travel/order/hoteldetail')
  await page.goBack()
  await expectTop(page, 'pages/travel/order/index')
  // Past the second the list is still on top: the timed back closed nothing more. Only waiting past
  // it can show that nothing happens.
  await page.waitForTimeout(1300)
  await expectTop(page, 'pages/travel/order/index')
})

test('a coupon that fewer rooms make unusable: the service says why, no price shows, and the chooser drops the coupon', async ({ page, request }) => {
  const day = (n: number) => {
    const d = new Date()
    d.setDate(d.getDate() + n)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }
  const form = {
    room: { id: 101012, name: '无早 特惠价', totalPrice: '358.50' },
    man: { cityName: '北京', checkInDate: day(5), checkOutDate: day(7), dayCount: 2, roomNum: 1 },
    hotelInfo: { hotelId: 101, chineseName: '北京栖云国贸酒店', englishName: 'Qiyun Hotel Guomao' },
  }
  await start(page, request, 'pages/index/travel')
  await page.evaluate((f) => {
    localStorage.setItem('hotelOrderForm', JSON.stringify(JSON.stringify(f)))
    localStorage.setItem('roomId', '10101')
  }, form)
  await page.evaluate(() => window.__quelt!.push('pages/travel/hotel/hotalReserve'))
  await expectTop(page, 'pages/travel/hotel/hotalReserve')
  const reserve = topPage(page)
  const pay = reserve.locator('.hotel-reserve__pay')
  await expect(pay).toHaveText('￥717.00')

  const rooms = async (n: number) => {
    await reserve.getByText('每间最多住2人').click()
    await page.getByRole('option', { name: `${n}间`, exact: true }).click()
    await page.locator('.van-picker__confirm').click()
    await expect(reserve.locator('.guest-form__block')).toHaveCount(n)
  }
  await rooms(5)
  await expect(pay).toHaveText('￥3585.00')
  await reserve.locator('.hotel-reserve__coupon').click()
  await reserve.locator('.coupon-list-window__row', { hasText: '豪华酒店满3000减300' }).getByText('立即使用').click()
  await expect(pay).toHaveText('￥3285.00')
  await rooms(4)
  await expect(reserve.locator('.quote-note')).toContainText('未达到优惠券使用门槛')
  await expect(pay).toHaveText('￥--')

  for (let i = 0; i < 4; i++) await fillGuest(page, i, `住客${i + 1}`, `1380013800${i}`)
  await reserve.getByRole('button', { name: '提交订单', exact: true }).click()
  await expect(reserve.locator('.quote-note')).toContainText('未达到优惠券使用门槛')
  await expectTop(page, 'pages/travel/hotel/hotalReserve')

  await reserve.locator('.hotel-reserve__coupon').click()
  await reserve.getByRole('button', { name: '不使用优惠券' }).click()
  await expect(pay).toHaveText('￥2868.00')
  await expect(reserve.locator('.quote-note')).toHaveCount(0)
  await reserve.getByRole('button', { name: '提交订单', exact: true }).click()
  await expectTop(page, 'pages/order/payment/method')
  const [order] = await seenRequests(request, 'hotel.createOrder')
  expect(order!.body).toMatchObject({ roomNum: 4, couponReceiveId: '', totalPrice: '2868.00' })
})
