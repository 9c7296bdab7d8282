/*
 * Drives the reservation page from a stored order form through quotes, room and guest entry, and
 * the order itself. The page asks for a price quote on opening and again when rooms or the coupon
 * change, and an order goes out under a quote that matches the form. Tests read the bodies of both
 * requests in the order they were sent, so a missing or an extra request shows up as well as a
 * wrong one. Scripted refusals are used up one per request, after which the harness answers
 * normally.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { mountShell, wait, type Harness } from '@/test/harness'
import { back, getCurrentPages } from '@/runtime/page-stack'
import { getStorageSync } from '@/runtime/storage'

const PAGE = 'pages/travel/hotel/hotalReserve'
const top = () => getCurrentPages().at(-1)!
/**
 * Counted from today so that the stay lies in the future whenever the tests run; five and seven
 * days ahead make the two nights that dayCount states.
 */
const checkin = dayjs().add(5, 'day').format('YYYY-MM-DD')
const checkout = dayjs().add(7, 'day').format('YYYY-MM-DD')
const quotes = (h: Harness) => h.requests('hotel.calculateHotelPrice').map((r) => r.body)
const orders = (h: Harness) => h.requests('hotel.createOrder').map((r) => r.body)

/**
 * Builds the order form that the detail page would store. Defaults are filled in with ??, so an
 * empty chineseName stays empty instead of falling back to the default hotel.
 */
function bookingForm(o: { planId?: number; hotelId?: number; chineseName?: string; englishName?: string; roomNum?: number } = {}) {
  return {
    room: { id: o.planId ?? 101012, name: '无早 特惠价', totalPrice: '358.50' },
    man: { cityName: '北京', checkInDate: checkin, checkOutDate: checkout, dayCount: 2, roomNum: o.roomNum ?? 1 },
    hotelInfo: { hotelId: o.hotelId ?? 101, chineseName: o.chineseName ?? '北京栖云国贸酒店', englishName: o.englishName ?? 'Qiyun Hotel Guomao' },
    pic: '/img/r.svg',
  }
}

/**
 * The form and roomId must be in storage before the page opens, since it reads them then. The
 * setup callback runs before the page opens too; a refusal scripted later would miss the first
 * quote.
 */
async function openReserve(form = bookingForm(), setup?: (h: Harness) => void, roomId = 10101): Promise<Harness> {
  const h = await mountShell({ storage: { hotelOrderForm: JSON.stringify(form), roomId } })
  h.signIn()
  setup?.(h)
  await h.open({ path: 'pages/index/travel' })
  await h.open({ path: PAGE })
  await wait(20)
  return h
}

/**
 * The item at index n gives n rooms: pickRooms(h, 2) clicks the third item and the next quote asks
 * for 2. The picker is looked up in the whole document, not just inside the page element.
 */
async function pickRooms(h: Harness, n: number): Promise<void> {
  await h.tap('每间最多住2人')
  const items = document.querySelectorAll<HTMLElement>('.van-picker-column__item')
  items[n]!.click()
  await wait(50)
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await wait(20)
}

/**
 * Fills block i, counted from 0. Setting value from code fires no event, so input is sent by hand
 * for the page to take the text over, and blur to mark the field as left.
 */
async function fillGuest(h: Harness, i: number, name: string, phone: string): Promise<void> {
  const block = h.el().querySelectorAll('.guest-form__block')[i]!
  for (const [sel, value] of [['.guest-form__name', name], ['.guest-form__phone', phone]] as const) {
    const input = block.querySelector<HTMLInputElement>(sel)!
    input.value = value
    input.dispatchEvent(new Event('input', { bubbles: true }))
    input.dispatchEvent(new Event('blur'))
  }
  await wait(0)
}

const pay = (h: Harness) => h.el().querySelector('.hotel-reserve__pay')!.textContent

describe('hotel reservation', () => {
  it('quotes the stay, two rooms with a coupon, and orders under that quote; the payment page takes its place', async () => {
    const h = await openReserve()
    expect(quotes(h)[0]).toEqual({ roomId: 101012, hotelId: 101, checkin, checkout, roomNum: 1, couponReceiveId: '' })
    // 358.50 a night × 2 nights × 1 room = 717.00.
    expect(pay(h)).toBe('￥717.00')
    expect(h.text()).toContain('共2晚')
    await pickRooms(h, 2)
    // The guest count follows the room count, one guest block for each room, and the stored form
    // is updated with both.
    expect(quotes(h).at(-1)).toMatchObject({ roomNum: 2, manNum: 2 })
    expect(JSON.parse(getStorageSync('hotelOrderForm') as string).man).toMatchObject({ roomNum: 2, manNum: 2 })
    expect(h.el().querySelectorAll('.guest-form__block')).toHaveLength(2)
    expect(pay(h)).toBe('￥1434.00')
    await h.tapSelector('.hotel-reserve__coupon')
    await h.tap('立即使用')
    expect(quotes(h).at(-1)!.couponReceiveId).not.toBe('')
    // Two rooms cost 1434.00, and the coupon takes 50.00 off. The order below must carry this same
    // 1384.00 as its totalPrice.
    expect(pay(h)).toBe('￥1384.00')
    expect(h.text()).toContain('已优惠50.00元')
    await fillGuest(h, 0, '张三', '13800138000')
    await fillGuest(h, 1, '李四', '91234567')
    await h.tap('提交订单')
    // ratePlanId comes from the form's room entry and roomId from its own storage key. Guest names
    // are sent twice, as plain names and paired with phones, both in block order.
    expect(orders(h)[0]).toMatchObject({
      checkin, checkout, hotelId: 101, manNum: 2, ratePlanId: 101012, roomId: 10101, roomNum: 2, totalPrice: '1384.00',
      customerInfo: ['张三', '李四'], hotelName: '北京栖云国贸酒店',
      touristList: [{ touristName: '张三', touristMobile: '13800138000' }, { touristName: '李四', touristMobile: '91234567' }],
    })
    expect(top().path).toBe('pages/order/payment/method')
    expect(top().query).toMatchObject({ orderType: 'hotel', orderId: expect.stringMatching(/^H/) })
    // Guest names and phones are cleared once the order is through; a removed key reads back as
    // empty text.
    expect(getStorageSync('nameArr')).toBe('')
    expect(getStorageSync('phoneArr')).toBe('')
  })

  // Length alone does not decide: 51234567 is refused here, while 91234567, just as long, goes
  // through in the test above. Numbers of 7, 10 and 11 digits are among the accepted ones.
  it.each([
    ['23456789012', false],
    ['6812345', true],
    ['51234567', false],
    ['0912345678', true],
    ['13800138000', true],
  ])('guest phone %s passes: %s', async (phone, passes) => {
    const h = await openReserve()
    await fillGuest(h, 0, '张三', phone)
    await h.tap('提交订单')
    expect(orders(h)).toHaveLength(passes ? 1 : 0)
    if (!passes) expect(h.toast()).toBe('请输入正确的手机号')
  })

  it('stops at the first missing guest field, naming it; guests typed past the room count are not sent', async () => {
    const h = await openReserve()
    await pickRooms(h, 3)
    await fillGuest(h, 0, '张三', '13800138000')
    await fillGuest(h, 1, '李四', '')
    await h.tap('提交订单')
    // Guests are checked block by block: the second guest's missing phone is reported before the
    // third guest's missing name. Messages count guests from 1.
    expect(h.toast()).toBe('请填写第2位住客手机')
    await fillGuest(h, 1, '李四', '13900139000')
    await h.tap('提交订单')
    expect(h.toast()).toBe('请填写第3位住客姓名')
    await fillGuest(h, 2, '王五', '13700137000')
    // The third guest is complete at this point, so dropping to two rooms is the sole reason for
    // that guest to be absent from the order.
    await pickRooms(h, 2)
    await h.tap('提交订单')
    expect(orders(h).at(-1)).toMatchObject({ roomNum: 2, customerInfo: ['张三', '李四'] })
    expect(orders(h).at(-1)!.touristList).toHaveLength(2)
  })

  it('keeps no guest data in storage once the page is left', async () => {
    const h = await openReserve()
    await fillGuest(h, 0, '张三', '13800138000')
    // Typed names are kept in storage while the page is open, which is what makes the clearing on
    // leaving worth checking.
    expect(getStorageSync('nameArr')).toEqual(['张三'])
    back()
    await wait(20)
    expect(getStorageSync('nameArr')).toBe('')
    expect(getStorageSync('phoneArr')).toBe('')
  })

  it('"rooms short": one room and one more quote; refused again, no further request', async () => {
    // Two refusals are scripted, one for the quote with 3 rooms and one for the automatic retry
    // with 1. A third request would get a normal answer and show up in the list of quotes.
    const h = await openReserve(bookingForm({ roomNum: 3 }), (s) =>
      s.script('hotel.calculateHotelPrice', { code: '20010', message: '剩余房间数量不足' }, { code: '20010', message: '剩余房间数量不足' }),
    )
    await wait(30)
    expect(quotes(h).map((b) => b.roomNum)).toEqual([3, 1])
    expect(h.toast()).toBe('剩余房间数量不足')
    expect(JSON.parse(getStorageSync('hotelOrderForm') as string).man).toMatchObject({ roomNum: 1, manNum: 1 })
    expect(h.el().querySelectorAll('.guest-form__block')).toHaveLength(1)
  })

  it('another refusal shows the service message and keeps the rooms; no order goes out without a quote for the form', async () => {
    // One refusal is scripted, so the quote asked for by the first tap on submit succeeds and the
    // second tap can order.
    const h = await openReserve(bookingForm({ roomNum: 2 }), (s) => s.script('hotel.calculateHotelPrice', { code: '20001', message: '优惠券不可用' }))
    expect(quotes(h)).toHaveLength(1)
    expect(h.toast()).toBe('优惠券不可用')
    expect(h.el().querySelectorAll('.guest-form__block')).toHaveLength(2)
    await fillGuest(h, 0, '张三', '13800138000')
    await fillGuest(h, 1, '李四', '13900139000')
    await h.tap('提交订单')
    expect(orders(h)).toHaveLength(0)
    // The tap asked again; a later tap orders under that quote.
    expect(quotes(h)).toHaveLength(2)
    await h.tap('提交订单')
    expect(orders(h)).toHaveLength(1)
  })

  it('a refused order keeps the page and can be sent again; a hotel without a Chinese name is ordered under its English name', async () => {
    // The plan id works out to 701012, built from room 70101 like the default pair. That room id
    // is also passed as the last argument, so the stored roomId fits the plan.
    const h = await openReserve(bookingForm({ hotelId: 701, planId: 70101 * 10 + 2, chineseName: '', englishName: 'Coast Hotel Siam' }), (s) =>
      s.script('hotel.createOrder', { code: '50000', message: '系统繁忙' }),
    70101)
    await fillGuest(h, 0, 'Somchai', '13800138000')
    await h.tap('提交订单')
    // The page shows its own text here, not the message the service sent; a refused quote, by
    // contrast, shows the service's message.
    expect(h.toast()).toBe('系统错误，预定失败')
    expect(top().path).toBe(PAGE)
    expect(orders(h)[0]!.hotelName).toBe('Coast Hotel Siam')
    await h.tap('提交订单')
    expect(top().path).toBe('pages/order/payment/method')
  })
})
