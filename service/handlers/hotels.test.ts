/*
 * These tests drive the hotel operations by name through `call`, as a client would, and compare
 * the answers with fixed figures. Each test builds its own service, and the steps within a test
 * run in order because coupons and orders carry over from one call to the next. Price, coupon and
 * order calls pass a token, while searches go without one. The figures depend on the seeded
 * hotels, night prices and coupons, so a change to that data shows up here.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

/**
 * Builds the date from local calendar parts, zero-padded to the "YYYY-MM-DD" form that nightsOf
 * insists on; "2027-1-5" would be refused.
 */
const day = (n: number) => {
  const d = new Date(Date.now() + n * 864e5)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
/**
 * Day 3 to day 5 is a stay of two nights, which the totals below rely on.
 */
const stay = { hotelId: 101, checkin: day(3), checkout: day(5) }

describe('stand-in hotels', () => {
  it('searches a city with star and area filters and pages by start and limit', async () => {
    const { call } = serviceUnderTest()
    const first = (await call('hotel.hotelSearch', { cityName: '北京', start: 1, limit: 10, returnFilter: 1 })).data
    expect(first.count).toBe(12)
    expect(first.hotelList).toHaveLength(10)
    expect(first.filter.map((g: { filterId: string }) => g.filterId)).toEqual(['star', 'area', 'brand', 'feature', 'facility'])
    // `start` is a page number, not an offset: page 2 of 10 takes entries 10 to 19, and 12 matches
    // leave two.
    expect((await call('hotel.hotelSearch', { cityName: '北京', start: 2, limit: 10 })).data.hotelList).toHaveLength(2)
    const starred = (await call('hotel.hotelSearch', { cityName: '东京', star: ['5'] })).data
    expect(starred.hotelList.map((h: { chineseName: string }) => h.chineseName)).toEqual(['东京银座栖云酒店'])
    const full = (await call('hotel.hotelSearch', { cityName: '北京', keyword: '后海' })).data.hotelList[0]
    expect(full.price).toBe(0)
  })

  it('quotes in fen per night and room, refuses rooms beyond stock with "20010", and applies a coupon over its threshold', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const q = await call('hotel.calculateHotelPrice', { ...stay, roomId: 101012, roomNum: 2 }, token)
    // Two nights times two rooms at 35850 fen is 143400 fen, written as 1434.00.
    expect(q.data).toEqual({ totalPrice: '1434.00', payPrice: '1434.00', reducePrice: '0.00' })
    const short = await call('hotel.calculateHotelPrice', { ...stay, roomId: 101031, roomNum: 2 }, token)
    expect(short).toMatchObject({ code: '20010', message: '剩余房间数量不足' })
    const coupons = (await call('hotel.getHotelCoupon', { price: '1434.00' }, token)).data
    // The thresholds are 300, 0 and 3000 yuan, so 1434.00 opens the first two coupons but not the
    // third.
    expect(coupons.map((c: { canUse: boolean }) => c.canUse)).toEqual([true, true, false])
    const withCoupon = await call('hotel.calculateHotelPrice', { ...stay, roomId: 101012, roomNum: 2, couponReceiveId: coupons[0].receiveId }, token)
    expect(withCoupon.data).toEqual({ totalPrice: '1434.00', payPrice: '1384.00', reducePrice: '50.00' })
    expect((await call('hotel.calculateHotelPrice', { ...stay, roomId: 101012, roomNum: 1, couponReceiveId: coupons[2].receiveId }, token)).code).not.toBe('00000')
  })

  it('creates a hotel order only at the quoted price with a guest per room, and spends the coupon', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const coupon = (await call('hotel.getHotelCoupon', { price: '717.00' }, token)).data[0]
    const order = {
      ...stay, couponReceiveId: coupon.receiveId, manNum: 1, ratePlanId: 101012, roomId: 10101, roomNum: 1, totalPrice: '667.00',
      customerInfo: ['张三'], hotelName: '北京栖云国贸酒店', touristList: [{ touristName: '张三', touristMobile: '13800138000' }],
    }
    // These three refusals happen before the coupon is marked used, which lets the correct order
    // below still spend it.
    expect((await call('hotel.createOrder', { ...order, totalPrice: '1.00' }, token)).code).not.toBe('00000')
    expect((await call('hotel.createOrder', { ...order, touristList: [] }, token)).code).not.toBe('00000')
    expect((await call('hotel.createOrder', { ...order, touristList: [{ touristName: '张三', touristMobile: '2345' }] }, token)).code).not.toBe('00000')
    const made = await call('hotel.createOrder', order, token)
    expect(made.code).toBe('00000')
    const detail = (await call('hotel.orderDetail', { orderCode: made.data.orderCode }, token)).data
    expect(detail).toMatchObject({ orderStatus: '0', orderType: '4', orderPayPrice: 667, orderReducePrice: 50, roomNum: 1, hotelId: 101 })
    // Repeating the same order fails on the coupon, which the first order has already spent.
    expect((await call('hotel.createOrder', order, token)).message).toBe('优惠券不可用')
  })
})
