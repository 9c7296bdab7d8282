/*
 * Runs the travel order list in a mounted shell, once as the ticket list and once as the hotel
 * list, the `classification` in the route choosing between them. `row` and `page` build the
 * scripted answers, `openList` opens the list above the user page, and the tests then follow the
 * buttons, the tabs, cancelling, payment and the way into a detail.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { getCurrentPages } from '@/runtime/page-stack'
import type { TravelOrder } from '@/api/types-travel-orders'

const LIST = 'pages/travel/order/index'
const top = () => getCurrentPages().at(-1)!
const listOp = (c: string) => (c === '1' ? 'tour.getOrderList' : 'hotel.queryOrderList')

/**
 * The code is joined from the status and the two refund fields, so "5", "0" and "0" give C500.
 * Text and number give the same code, as with `canRefund` "0" and 0, so a test that must tell its
 * rows apart passes an `orderCode` of its own.
 */
const row = (o: Partial<TravelOrder>): TravelOrder => ({
  orderCode: `C${String(o.orderStatus)}${String(o.canRefund ?? '')}${String(o.refundStatus ?? '')}`,
  orderStatus: '5', orderType: '3', productName: '门票', hotelName: '酒店', orderPayPrice: 10, viewId: 3, hotelId: 101, ...o,
})
/**
 * Ten rows make a page, matching the `pageSize` the list sends: 8 rows give 1 page and no rows
 * give 0.
 */
const page = (rows: TravelOrder[], total = rows.length) => ({ code: '00000', data: { rows, total, totalPages: Math.ceil(total / 10) } })
/**
 * Null means the row has no button bar, an empty array that the bar is there without buttons;
 * status 1 and status 7 differ in just this.
 */
const buttons = (el: Element) => {
  const bar = el.querySelector('.travel-order__buttons')
  return bar ? Array.from(bar.querySelectorAll('button')).map((b) => b.textContent) : null
}

/**
 * Waits up to 100 times 10 ms for a dialog; if none opens it returns "", and the caller's check on
 * the text fails.
 */
async function dialogText(h: Harness): Promise<string> {
  for (let i = 0; i < 100 && h.dialog() === ''; i++) await wait(10)
  return h.dialog()
}

async function openList(h: Harness, classification: string): Promise<void> {
  await h.open({ path: 'pages/index/user' })
  await h.open({ path: LIST, query: { type: '-1', classification } })
  await wait(40)
}

describe('travel order list', () => {
  it.each(['1', '2'])('classification %s: the buttons of each status', async (classification) => {
    const h = await mountShell()
    h.signIn()
    const rows = [
      row({ orderStatus: '0' }),
      row({ orderStatus: '1' }),
      row({ orderStatus: 4 }),
      row({ orderStatus: '5', canRefund: '0' }),
      row({ orderStatus: '5', canRefund: 0, refundStatus: '' }),
      row({ orderStatus: '5', canRefund: 1 }),
      row({ orderStatus: '5', canRefund: '0', refundStatus: '0' }),
      row({ orderStatus: '7' }),
    ]
    h.script(listOp(classification), page(rows))
    await openList(h, classification)
    const shown = Array.from(h.el().querySelectorAll('.travel-order'))
    expect(shown.map(buttons)).toEqual([
      ['取消订单', '立即支付'],
      null,
      ['删除'],
      ['再次购买', '退款'],
      ['再次购买', '退款'],
      ['再次购买'],
      ['再次购买'],
      [],
    ])
    // Text codes only: status 4 sent as a number has no list text.
    expect(shown.map((r) => r.querySelector('.travel-order__status')!.textContent)).toEqual([
      '未付款', '等待确认', '', '订单完成', '订单完成', '订单完成', '订单完成', '待出票',
    ])
    // The first read passes the route's `type` on as text, whereas the tabs in the next test send
    // numbers.
    expect(h.requests(listOp(classification)).at(-1)!.body).toEqual({ orderCate: '-1', pageNo: 1, pageSize: 10 })
    expect(h.el().closest('.page-frame')!.querySelector('.title-bar__title')!.textContent).toBe(classification === '1' ? '门票订单' : '酒店订单')
  })

  it('tabs send their codes as numbers; no orders shows the empty state', async () => {
    const h = await mountShell()
    h.signIn()
    await openList(h, '2')
    for (const tab of ['待付款', '已取消', '已完成']) {
      // Scripted again before each tap, because each tab sends a request of its own.
      h.script('hotel.queryOrderList', page([]))
      await h.tap(tab)
      await wait(40)
    }
    expect(h.requests('hotel.queryOrderList').slice(-3).map((r) => r.body.orderCate)).toEqual([0, 1, 2])
    expect(h.text()).toContain('暂无订单，快去下订单吧~')
    expect(h.text()).not.toContain('没有更多了')
  })

  it('a confirmed cancel drops the row; pay replaces the list by the payment page; a row opens its detail', async () => {
    const h = await mountShell()
    h.signIn()
    h.script('tour.getOrderList', page([row({ orderCode: 'T1', orderStatus: '0' }), row({ orderCode: 'T2', orderStatus: '0' })]))
    h.script('tour.cancelOrder', { code: '00000', data: null })
    await openList(h, '1')
    // Takes the first button of the first row, which for an unpaid order is "取消订单"; "立即支付" comes
    // second.
    h.el().querySelector<HTMLElement>('.travel-order .travel-order__btn')!.click()
    expect(await dialogText(h)).toContain('确定要取消这个订单么？')
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await wait(40)
    expect(h.requests('tour.cancelOrder').at(-1)!.body).toEqual({ orderCode: 'T1' })
    expect(h.toast()).toBe('取消成功')
    // One head is left, so T1 is gone and T2 is now the first row; the tap that follows therefore
    // opens T2.
    expect(Array.from(h.el().querySelectorAll('.travel-order__head')).map((e) => e.textContent)).toEqual(['订单编号：T2未付款'])
    h.el().querySelector<HTMLElement>('.travel-order')!.click()
    await wait(20)
    expect(top().path).toBe('pages/travel/order/detail')
    expect(top().query).toEqual({ orderCode: 'T2', orderStatus: '0', classification: '1' })
  })

  it('"立即支付" of a hotel row replaces the list by the payment page for a hotel order', async () => {
    const h = await mountShell()
    h.signIn()
    h.script('hotel.queryOrderList', page([row({ orderCode: 'H1', orderStatus: '0', orderType: '4' })]))
    await openList(h, '2')
    await h.tap('立即支付')
    // The list is no longer in the stack, so going back from the payment page leads to the user
    // page.
    expect(h.stack()).toEqual(['pages/index/user', 'pages/order/payment/method'])
    expect(top().query).toEqual({ orderId: 'H1', orderType: 'hotel' })
  })
})
