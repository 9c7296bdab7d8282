/*
 * Follows a ticket from the spot list through the price calendar, coupon and quote to a paid
 * order, and checks reverse geocoding by calling regeo directly. Orders are made through the
 * ticket operations but read through the tour ones, and paid through the pay operation followed by
 * a posted notice. Prices depend on the day, so expected amounts are computed from the calendar's
 * answer instead of being written down.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'
import { regeo, MAP_KEY } from './geocode'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * setDate carries over month ends, so two days after 31 January gives 2 February. The zero padding
 * makes plain string comparison follow date order, which the calendar checks rely on.
 */
const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const tourist = (name: string) => ({ name, phone: '13912345678', creditType: 1, creditLabel: '身份证', creditNo: '110101199003077777' })

/**
 * Returns the priced days from today on. Days without a price are absent, so the first element is
 * the first bookable day and need not be today.
 */
async function bookable(call: ReturnType<typeof serviceUnderTest>['call'], productNo: string) {
  const list = (await call('ticket.getPriceCalendar', { productNo, travelDate: day(0) })).data.list as { dayDate: string; salePrice: number }[]
  return list
}

describe('scenic spots and tickets', () => {
  it('lists a city\'s spots by name and gives a spot with its ticket kinds', async () => {
    const { call } = serviceUnderTest()
    const nanjing = (await call('ticket.getViewList', { pageNo: 1, pageSize: 10, cityName: '南京', viewName: '' })).data
    // The total exceeds the page size of 10, so it has to count all matches and not just the rows
    // returned.
    expect(nanjing.total).toBeGreaterThan(10)
    expect(nanjing.rows.every((r: any) => typeof r.viewImg === 'string')).toBe(true)
    const found = (await call('ticket.getViewList', { pageNo: 1, pageSize: 10, cityName: '南京', viewName: '夫子庙' })).data
    expect(found.rows.map((r: any) => r.viewName)).toEqual(['夫子庙秦淮风光带'])
    const spot = (await call('ticket.getViewDetail', { viewId: '2' })).data
    expect(spot.viewImgList).toHaveLength(3)
    const kinds = (await call('ticket.getTicketList', { pageNo: 1, pageSize: 20, viewId: '2' })).data.rows
    expect(kinds.map((k: any) => k.productNo)).toEqual(['TK20001', 'TK20002'])
    expect((await call('ticket.getTicketList', { pageNo: 1, pageSize: 20, viewId: '1' })).data.rows).toEqual([])
    expect((await call('ticket.getViewDetail', { viewId: '999' })).code).not.toBe('00000')
  })

  it('prices the next 60 days with some days unpriced, and one product only from the day after tomorrow', async () => {
    const { call } = serviceUnderTest()
    const list = await bookable(call, 'TK20001')
    expect(list.length).toBeGreaterThan(45)
    expect(list.length).toBeLessThan(60)
    // The window runs from today up to and including day 59; day(60) is already outside.
    expect(list.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.dayDate) && d.dayDate >= day(0) && d.dayDate < day(60))).toBe(true)
    const later = await bookable(call, 'TK30002')
    expect(later[0]!.dayDate >= day(2)).toBe(true)
  })

  it('quotes in fen with a usable coupon, refuses an unusable one, charges what it quoted and takes the payment', async () => {
    const { call, tokenOf, service } = serviceUnderTest()
    const token = tokenOf()
    const first = (await bookable(call, 'TK20001'))[0]!
    // Coupons are judged against the price of the whole order, here two tickets, not one.
    const coupons = (await call('ticket.getTicketCoupon', { price: first.salePrice * 2 }, token)).data
    const usable = coupons.find((c: any) => c.couponName === '门票立减10元')
    expect(usable.canUse).toBe(true)
    expect(coupons.find((c: any) => c.is_use).canUse).toBe(false)
    const body = { productNo: 'TK20001', couponReceiveId: usable.receiveId, travelDate: first.dayDate, productNum: 2 }
    const q = (await call('ticket.calculateTicketPrice', body, token)).data
    // With a day price of 80, this would be originPrice 160, payPrice 150 and reducePrice 10.
    expect(q).toEqual({ originPrice: first.salePrice * 2, payPrice: first.salePrice * 2 - 10, reducePrice: 10 })
    // Relies on two tickets of the first bookable day costing less than 200. A higher calendar
    // price would make this coupon usable and break the case.
    const big = coupons.find((c: any) => c.use_min_price === 200)
    expect((await call('ticket.calculateTicketPrice', { ...body, couponReceiveId: big.receiveId }, token)).code).not.toBe('00000')
    expect((await call('ticket.calculateTicketPrice', { ...body, productNum: 6 }, token)).message).toBe('每单最多购买5张')

    const order = { ...body, orderPrice: q.payPrice, contact: { contactName: '张三', contactPhone: '13800138000', creditType: 1, creditNo: '110101199003077777' }, tourists: [tourist('张三'), tourist('李四')] }
    // An orderPrice that differs from the quote is refused. The covered-price case below sends
    // none and still gets its order, so the field may be left out.
    expect((await call('ticket.createTicketsOrder', { ...order, orderPrice: 1 }, token)).code).not.toBe('00000')
    // Two tickets with one tourist are refused: the list has to match productNum.
    expect((await call('ticket.createTicketsOrder', { ...order, tourists: [tourist('张三')] }, token)).code).not.toBe('00000')
    // Succeeds only if the refused attempts above did not spend the coupon, as it is the same one.
    const made = await call('ticket.createTicketsOrder', order, token)
    expect(made.data).toMatchObject({ orderCode: expect.stringMatching(/^T/), payNeed: true })
    expect((await call('tour.getOrderList', { orderCate: '-1', pageNo: 1, pageSize: 10 }, token)).data.rows[0].orderCode).toBe(made.data.orderCode)
    // The coupon is spent, and the order is the customer's own.
    expect((await call('ticket.createTicketsOrder', order, token)).message).toBe('该优惠券不可用')
    expect((await call('tour.getOrderDetail', { orderCode: made.data.orderCode }, token)).data).toMatchObject({ orderStatus: '0', orderPayPrice: q.payPrice, productNum: 2 })
    // payStatus is 2 while payment is due and 0 once it is settled.
    expect((await call('tour.getOrderPayStatus', { orderCode: made.data.orderCode }, token)).data.payStatus).toBe(2)
    expect((await call('tour.getOrderDetail', { orderCode: made.data.orderCode }, tokenOf('13900139000'))).code).not.toBe('00000')

    // Paid through the pay operation and the provider's notice, like any payable order.
    const prepay = (await call('pay.appPayRequest', { orderCode: made.data.orderCode, payMethodId: 37, payType: 'APP' }, token)).data
    // The notice names the payment by its prepayId and not by the order code, so the service has
    // to remember which order the prepay request was for.
    const notice = await service.app.fetch(new Request('http://service/quelt/__dev/paid', { method: 'POST', body: JSON.stringify({ prepayId: prepay.prepayId }) }))
    expect(await notice.json()).toEqual({ ok: true })
    expect((await call('tour.getOrderPayStatus', { orderCode: made.data.orderCode }, token)).data.payStatus).toBe(0)
    // A paid order cannot start another payment.
    expect((await call('pay.appPayRequest', { orderCode: made.data.orderCode, payMethodId: 37, payType: 'APP' }, token)).code).not.toBe('00000')
  })

  it('needs no payment when a coupon covers the whole price', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    // Needs at least one day priced at exactly 5, the amount the chosen coupon takes off in full.
    // Without such a day, find gives undefined and the case fails when reading dayDate.
    const first = (await bookable(call, 'TK20002')).find((d) => d.salePrice === 5)!
    const free = (await call('ticket.getTicketCoupon', { price: 5 }, token)).data.find((c: any) => c.use_min_price === 0)
    const body = { productNo: 'TK20002', couponReceiveId: free.receiveId, travelDate: first.dayDate, productNum: 1, contact: { contactName: '王五', contactPhone: '13800138000' }, tourists: [tourist('王五')] }
    const made = await call('ticket.createTicketsOrder', body, token)
    expect(made.data.payNeed).toBe(false)
    // The order counts as paid at once, with no pay request or notice in between.
    expect((await call('tour.getOrderPayStatus', { orderCode: made.data.orderCode }, token)).data.payStatus).toBe(0)
  })
})

describe('reverse geocoding', () => {
  // Positions are written longitude first. Where there is no city, as for a municipality or
  // abroad, the field is an empty array and not a string, so a reader must handle both shapes.
  // toMatchObject checks just the parts listed, which lets the unknown city leave its province
  // open.
  it.each([
    ['a city', '118.80,32.06', { city: '南京市', province: '江苏省' }],
    ['a municipality', '116.41,39.91', { city: [], province: '北京市' }],
    ['an unknown city', '115.98,39.03', { city: '雄安新区' }],
    ['abroad', '2.35,48.85', { city: [], province: [] }],
  ])('answers %s', (_n, location, parts) => {
    const a = regeo(location, MAP_KEY) as any
    expect(a).toMatchObject({ status: '1', info: 'OK' })
    expect(a.regeocode.addressComponent).toMatchObject(parts)
  })

  it('answers status "0" for a wrong key or no position', () => {
    // A failure is reported in the status field and not thrown, so callers have to look at status
    // before reading an address.
    expect(regeo('118.8,32.06', 'other')).toMatchObject({ status: '0' })
    expect(regeo('', MAP_KEY)).toMatchObject({ status: '0' })
  })
})
