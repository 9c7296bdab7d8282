/*
 * Checks the hotel order detail page: which banner and buttons each status brings, how a refund is
 * shown, and where the payment button and the card lead. `openHotelOrder` mounts a signed-in
 * shell, scripts one order and opens its detail above the user page; the tests then read the drawn
 * page or the top of the page stack.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { getCurrentPages } from '@/runtime/page-stack'
import type { TravelOrder } from '@/api/types-travel-orders'

const top = () => getCurrentPages().at(-1)!
const order = (o: Partial<TravelOrder>): TravelOrder => ({
  orderCode: 'H100', orderStatus: '5', orderType: '4', hotelId: 101, hotelName: '北京栖云国贸酒店', roomNum: 2, createTime: '2027-01-01 10:00:00',
  orderOriginPrice: 717, orderReducePrice: 50, orderPayPrice: 667, canRefund: 0, ...o,
})
const buttons = (h: Harness) => Array.from(h.el().querySelectorAll('.order-detail__buttons button')).map((b) => b.textContent)

async function openHotelOrder(o: TravelOrder): Promise<Harness> {
  const h = await mountShell()
  h.signIn()
  h.script('hotel.orderDetail', { code: '00000', data: o })
  await h.open({ path: 'pages/index/user' })
  await h.open({ path: 'pages/travel/order/hoteldetail', query: { orderCode: o.orderCode } })
  await wait(20)
  return h
}

describe('hotel order detail', () => {
  // Codes come both as text and as numbers, and must give the same result either way. "退款" needs
  // status 5, a `canRefund` of 0 and no refund state, so the two rows that break one of these keep
  // only "再次购买".
  it.each([
    [{ orderStatus: '0' }, '未付款', ['取消订单', '付款']],
    [{ orderStatus: 1 }, '等待确认', []],
    [{ orderStatus: '4' }, '已取消', ['删除']],
    [{ orderStatus: '5', canRefund: '0' }, '订单已完成', ['再次购买', '退款']],
    [{ orderStatus: '5', canRefund: 0, refundStatus: '0' }, '订单已完成', ['再次购买']],
    [{ orderStatus: '5', canRefund: 1 }, '订单已完成', ['再次购买']],
    [{ orderStatus: '7' }, '待出票', ['返回']],
    [{ orderStatus: '9' }, '', []],
  ])('%o: banner "%s" and its buttons', async (o, bannerText, shown) => {
    const h = await openHotelOrder(order(o))
    expect(h.el().querySelector('.order-detail__banner')?.textContent?.trim() ?? '').toContain(bannerText)
    // Every string contains "", so the check above proves nothing for status 9; this one demands
    // that the banner is absent altogether.
    if (!bannerText) expect(h.el().querySelector('.order-detail__banner')).toBeNull()
    expect(buttons(h)).toEqual(shown)
    expect(h.text()).toContain('共2个房间 合计:￥667')
  })

  it('shows the refund state; "付款" opens the payment page for a hotel order; the card opens the hotel', async () => {
    const h = await openHotelOrder(order({ orderStatus: '5', refundStatus: '0', refundRemark: '行程有变' }))
    expect(h.text()).toContain('退款状态：退款中')
    expect(h.text()).toContain('退款理由：行程有变')
    await h.tapSelector('.order-detail__card')
    expect(top().path).toBe('pages/travel/hotel/detailPage')
    expect(top().query).toEqual({ id: '101' })

    // The order's own type "3" stands for a ticket in `payKindOf`, yet "hotel" is expected below:
    // this page must go by its own kind and not by that field.
    const unpaid = await openHotelOrder(order({ orderStatus: 0, orderType: '3' }))
    await unpaid.tap('付款')
    expect(top().path).toBe('pages/order/payment/method')
    expect(top().query).toEqual({ orderId: 'H100', orderType: 'hotel' })
  })
})
