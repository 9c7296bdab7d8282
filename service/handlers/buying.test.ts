/*
 * Runs purchases through the service's call keys and checks the answers, from coupon offer and
 * quote to order and payment. Each test starts from buyer(), which gives the customer two coupons
 * and returns a call helper with the token already bound. Quotes come first where an order
 * follows, because order creation compares the amounts sent with its own. A few tests also reach
 * into the service state, to pick a seeded address or to backdate an order. Expected prices are in
 * yuan.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'
import { findCoupon, giveCoupon } from '../data/coupons'
import { addressBook } from './address'
import { findOrder } from '../data/orders'
import { readServiceDateTime } from '../data/service-time'

/** A signed-in customer holding the all-goods coupon (满50减20) and the cinema coupon (满30减5). */
function buyer() {
  const t = serviceUnderTest()
  const token = t.tokenOf()
  const s = t.service.control.state
  // Has to be the customer the token stands for; otherwise the coupons would belong to someone
  // else and the calls would not find them.
  const who = s.findCustomer('13800138000')!
  const all = giveCoupon(s, who, findCoupon(1)!)
  const cinema = giveCoupon(s, who, findCoupon(2)!)
  const call = (key: string, body: Record<string, unknown> = {}) => t.call(key, body, token)
  // Picks one of the two addresses that addressBook seeds. They lie in different provinces, so the
  // province is enough to tell them apart.
  const addressIn = (province: string) => addressBook(s).list.find((a) => a.customerId === who.id && a.province === province)!
  return { ...t, call, all, cinema, who, addressIn }
}

/**
 * Two pieces at 19.90 make 39.80, which lies between the minimums of the two coupons (30 and 50).
 */
const twoTickets = { goodsId: 1, goodsInfoId: 102, goodsNum: 2 }

describe('buying goods', () => {
  it('offers the coupons usable on the goods at its amount, and quotes in fen', async () => {
    const { call, all, cinema } = buyer()
    // At 39.80 only the cinema coupon reaches its minimum. The next call takes three pieces,
    // 59.70, and both qualify.
    expect((await call('goods.getGoodsCoupon', { goodsId: 1, productNum: 2, productId: 102 })).data).toEqual([
      { couponReceiveId: cinema.receiveId, couponName: '观影立减5元', freeCouponId: 2 },
    ])
    expect((await call('goods.getGoodsCoupon', { goodsId: 1, productNum: 3, productId: 102 })).data).toHaveLength(2)
    const q = await call('goods.calculateGoodsPrice', { couponReceiveId: cinema.receiveId, goodsInfoId: 102, goodsNum: 2, goodsId: 1 })
    // 3980 fen less 500 is 3480, so 34.8 yuan.
    expect(q.data).toEqual({ payPrice: 34.8, reducePrice: 5, originPrice: 39.8, expressPrice: 0, expressFree: 0 })
    expect((await call('goods.calculateGoodsPrice', { couponReceiveId: all.receiveId, ...twoTickets })).code).not.toBe('00000')
  })

  it('charges freight on delivered goods below 99 yuan', async () => {
    const { call } = buyer()
    // payPrice leaves the freight out: 45 for the goods, with the 10 shown separately. Three
    // pieces make 135, which passes 99, so freight drops to 0.
    expect((await call('goods.calculateGoodsPrice', { couponReceiveId: 0, goodsId: 1044, goodsInfoId: 104401, goodsNum: 1 })).data).toMatchObject({ payPrice: 45, expressPrice: 10, expressFree: 0 })
    expect((await call('goods.calculateGoodsPrice', { couponReceiveId: 0, goodsId: 1044, goodsInfoId: 104401, goodsNum: 3 })).data).toMatchObject({ payPrice: 135, expressPrice: 0, expressFree: 1 })
  })

  it('names the buyer fields per goods', async () => {
    const { call } = buyer()
    const codes = async (goodsId: number) => (await call('goods.getGoodsReserveInfo', { goodsId })).data
    // Goods without an entry in the table answer an empty list, not a refusal.
    expect(await codes(1010)).toEqual([])
    expect(await codes(1041)).toEqual(['1', '2', '3'])
    expect(await codes(1040)).toEqual(['1', '2', '3', '4', '5'])
  })

  it('creates an order with the quoted amounts, uses the coupon, and refuses amounts of its own', async () => {
    const { call, cinema } = buyer()
    const form = { couponReceiveId: cinema.receiveId, ...twoTickets, payPrice: 34.8, expressPrice: 0, expressFree: 0, addressId: '' }
    // The amount check comes before the coupon is marked as used, so the same coupon still works
    // in the next call.
    expect(await call('order.buySelectedGoodsInfo', { ...form, payPrice: 30 })).toMatchObject({ code: '20001' })
    const res = await call('order.buySelectedGoodsInfo', form)
    expect(res.code).toBe('00000')
    expect(res.data.payNeed).toBe(true)
    // The cancel time is text with whole seconds, and the call itself takes a moment, so a range
    // of one minute is accepted below the full 15.
    const left = readServiceDateTime(res.data.orderCancelTime) - Date.now()
    expect(left).toBeGreaterThan(14 * 60000)
    expect(left).toBeLessThanOrEqual(15 * 60000)
    // Status 2 is an unpaid order; it turns 0 once paid.
    expect((await call('order.getOrderPayStatus', { orderCode: res.data.orderCode })).data).toMatchObject({ payStatus: 2, orderPayPrice: 34.8 })
    // The coupon went with the order.
    expect((await call('order.buySelectedGoodsInfo', form)).code).not.toBe('00000')
  })

  it('refuses an order missing a demanded buyer field or a delivery address', async () => {
    const { call } = buyer()
    // Name and mobile are sent below, so the identity number is the first demanded field found
    // missing.
    const ticket = { couponReceiveId: 0, goodsId: 1041, goodsInfoId: 104101, goodsNum: 1, payPrice: 168, expressPrice: 0 }
    expect(await call('order.buySelectedGoodsInfo', { ...ticket, touristName: '王小明', touristMobile: '13912345678' })).toMatchObject({ message: '请输入身份证号' })
    // The amounts have to be right here, because a wrong amount would be refused before the
    // address is looked at.
    const box = { couponReceiveId: 0, goodsId: 1044, goodsInfoId: 104401, goodsNum: 1, payPrice: 45, expressPrice: 10, addressId: '' }
    expect(await call('order.buySelectedGoodsInfo', box)).toMatchObject({ message: '请选择收货地址' })
  })
})

describe('buying wares', () => {
  // One jar at 239 yuan, sold as a cross-border ware, so import tax and the identity checks apply.
  const honey = { goodsId: 2008, skuId: 200810, batchId: 200821, packageId: 200830, buyNum: 1 }

  it('checks the address, and quotes goods, freight, import tax and coupon', async () => {
    const { call, all } = buyer()
    expect((await call('goods.validAddress', { province: '江苏省', city: '南京市', batchId: 200821, skuId: 200810 })).code).toBe('00000')
    expect(await call('goods.validAddress', { province: '西藏自治区', city: '拉萨市', batchId: 200821, skuId: 200810 })).toMatchObject({ code: '20000' })
    const q = await call('goods.calculateOrderPrice', { ...honey, couponReceiveId: all.receiveId, province: '湖北省', city: '武汉市' })
    // 23900 fen at 9.1% is 2174.9, rounded to 2175. Freight is 0 because the goods pass 99 yuan,
    // so the total is 26075, and the coupon's 2000 leaves 24075.
    expect(q.data).toEqual({ payPrice: 240.75, reducePrice: 20, originPrice: 239, expressPrice: 0, totalPrice: 260.75, taxPrice: 21.75 })
  })

  it('creates a cross-border order only with the receiver identity and a mainland buyer number', async () => {
    const { call, addressIn } = buyer()
    // The first seeded address has an empty idcard, the second a filled one.
    const plain = addressIn('江苏省')
    const withId = addressIn('浙江省')
    // Quoted for the province of the address used below, since order creation takes the province
    // from the stored address.
    const q = (await call('goods.calculateOrderPrice', { ...honey, couponReceiveId: 0, province: '浙江省', city: '杭州市' })).data
    const form = { ...honey, couponReceiveId: 0, addressId: withId.addressId, totalPrice: q.totalPrice, reducePrice: q.reducePrice, payPrice: q.payPrice, expressPrice: q.expressPrice, touristName: '陈建国', touristCreditNo: '330106196503150418' }
    expect(await call('goods.createOrder', { ...form, addressId: plain.addressId })).toMatchObject({ message: '收件人未填写身份证号码！' })
    // The address is the one with an identity number, so the check gets as far as the buyer's own
    // number, which is not in the mainland format.
    expect(await call('goods.createOrder', { ...form, touristCreditNo: 'A123456(7)' })).toMatchObject({ message: '请输入正确的身份证号' })
    const res = await call('goods.createOrder', form)
    expect(res).toMatchObject({ code: '00000', data: { payNeed: true } })
  })
})

describe('paying', () => {
  it('answers both prepay shapes, marks the order paid on the provider notice, then refuses to take it again', async () => {
    const { call, service } = buyer()
    const code = 'QM202612300006'
    const wechat = await call('pay.appPayRequest', { orderCode: code, payMethodId: 37, payType: 'APP' })
    // Comparing the key list as an array pins the order of the fields too, not just their names.
    expect(Object.keys(wechat.data)).toEqual(['appId', 'partnerId', 'prepayId', 'packages', 'nonceStr', 'timestamp', 'sign'])
    const ali = await call('pay.appPayRequest', { orderCode: code, payMethodId: 25, payType: 'APP' })
    expect(ali.data.orderInfo).toMatch(/out_trade_no=/)
    // Posts straight to the service app without a customer token, as the notice names a payment
    // and not a customer.
    const notice = async (body: Record<string, unknown>) => (await service.app.fetch(new Request('http://service/quelt/__dev/paid', { method: 'POST', body: JSON.stringify(body) }))).json()
    expect(await notice({ prepayId: 'wx-unknown' })).toEqual({ ok: false })
    expect(await notice({ orderInfo: ali.data.orderInfo })).toEqual({ ok: true })
    expect((await call('order.getOrderPayStatus', { orderCode: code })).data.payStatus).toBe(0)
    expect(await call('pay.appPayRequest', { orderCode: code, payMethodId: 37, payType: 'APP' })).toMatchObject({ code: '20001', message: '订单已支付，请勿重复支付' })
    // The first prepay was made while the order was unpaid, but the second has since settled the
    // same order, so its notice is turned down.
    expect(await notice({ prepayId: wechat.data.prepayId })).toEqual({ ok: false })
  })

  it('refuses an expired order and one of another customer', async () => {
    const { call, service } = buyer()
    const code = 'QM202612300006'
    // Moves the deadline into the past instead of waiting for it to pass.
    findOrder(service.control.state, code)!.orderCancelTime = '2026-01-01 00:00:00'
    expect(await call('pay.appPayRequest', { orderCode: code, payMethodId: 37, payType: 'APP' })).toMatchObject({ message: '订单已过期，请重新下单' })
    const other = serviceUnderTest()
    // The answer is that the order does not exist, so the caller does not learn that the code
    // belongs to another customer.
    expect(await other.call('pay.appPayRequest', { orderCode: 'QM202612300007', payMethodId: 37, payType: 'APP' }, other.tokenOf('13900139000'))).toMatchObject({ message: '订单不存在' })
  })
})
