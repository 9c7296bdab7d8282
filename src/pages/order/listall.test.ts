/*
 * Exercises the page that combines goods, ticket and hotel orders. These come from three separate
 * service operations, each with its own request log, so the tests check both what is rendered and
 * which operation was called. travelLists scripts the ticket and hotel answers, while goods come
 * from the service unless a test scripts them too. Rows are told apart by the modifier class of
 * the card inside them, on which the rows helper filters.
 */
import { describe, expect, it } from 'vitest'
import { wait, type Harness, openSignedIn } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'

/**
 * Passing user signs in as someone else, which the empty-state test uses.
 */
const openAll = (script?: (h: Harness) => void, user?: string): Promise<Harness> =>
  openSignedIn({ path: 'pages/order/listall', query: { type: '-1' } }, { script, user, settle: 40 })

/**
 * Only waits; after 200 tries it returns quietly and the following tap has to fail.
 */
async function dialogShown(h: Harness): Promise<void> {
  for (let i = 0; i < 200 && h.dialog() === ''; i++) await wait(5)
}

const rows = (h: Harness, card: string) => Array.from(h.el().querySelectorAll<HTMLElement>('.order-row')).filter((r) => r.querySelector(`.zorbel-mini-card--${card}`))
const statusOf = (r: HTMLElement) => r.querySelector('.order-row__status')!.textContent
const buttonsOf = (r: HTMLElement) => Array.from(r.querySelectorAll('.order-row__btn')).map((b) => b.textContent!.trim())
/**
 * Codes join type and index, so travel(3, '3') gives T30, T31 and T32. Both viewId and hotelId are
 * set, which lets one shape serve tickets and hotels.
 */
const travel = (n: number, orderType: '3' | '4', orderStatus = '5') => Array.from({ length: n }, (_, i) => ({ orderCode: `T${orderType}${i}`, orderType, orderStatus, canRefund: 1, viewId: 5, hotelId: 6 }))

// Travel rows as the service lists them: an unpaid, a completed and a cancelled ticket; a completed and a confirming hotel.
const ticketRows = [
  { orderCode: 'TK202612290001', orderType: '3', orderStatus: '0', canRefund: 1, viewId: 101, productName: '中山陵 成人票', productNum: 2, orderPayPrice: 0 },
  { orderCode: 'TK202612260002', orderType: '3', orderStatus: '5', canRefund: 0, viewId: 102, productName: '夫子庙秦淮河 夜游船票', productNum: 1, orderPayPrice: 80 },
  { orderCode: 'TK202612240003', orderType: '3', orderStatus: '4', canRefund: 1, viewId: 103, productName: '玄武湖 游船票', productNum: 3, orderPayPrice: 90 },
]
/**
 * The second hotel is at status 1, where the row is expected to have no button bar at all.
 */
const hotelRows = [
  { orderCode: 'HT202612280001', orderType: '4', orderStatus: '5', canRefund: 0, hotelId: 201, hotelName: '南京金陵饭店', roomNum: 1, orderPayPrice: 688 },
  { orderCode: 'HT202612250002', orderType: '4', orderStatus: '1', canRefund: 1, hotelId: 202, hotelName: '苏州平江府酒店', roomNum: 2, orderPayPrice: 1376 },
]
/**
 * Has to run before the page opens, as both lists are requested on opening.
 */
const travelLists = (h: Harness) => {
  h.script('tour.getOrderList', { code: '00000', data: { rows: ticketRows, total: 3, totalPages: 1 } })
  h.script('hotel.queryOrderList', { code: '00000', data: { rows: hotelRows, total: 2, totalPages: 1 } })
}

describe('all-orders page', () => {
  it('shows goods, then ticket, then hotel rows, and sends the tab code as it stands to the travel lists', async () => {
    const h = await openAll(travelLists)
    // The travel lists receive the query's '-1' unchanged, as a string. After the switch to the
    // fourth tab they get the number 2, the same code the goods list gets as pageStatus.
    expect(h.requests('tour.getOrderList')[0]!.body).toEqual({ orderCate: '-1', pageNo: 1, pageSize: 10 })
    expect(h.requests('hotel.queryOrderList')[0]!.body).toEqual({ orderCate: '-1', pageNo: 1, pageSize: 10 })
    // The greedy pattern strips everything up to the last --, leaving for example ticketOrder.
    const kinds = Array.from(h.el().querySelectorAll('.order-row .zorbel-mini-card')).map((c) => c.className.replace(/.*--/, ''))
    // Comparing the first ticket with the last goods row rules out any mixing. It also fails when
    // there are no tickets, since -1 is never greater than lastIndexOf.
    expect(kinds.indexOf('ticketOrder')).toBeGreaterThan(kinds.lastIndexOf('order'))
    expect(kinds.indexOf('hotelOrder')).toBeGreaterThan(kinds.lastIndexOf('ticketOrder'))
    expect(rows(h, 'ticketOrder').map(statusOf)).toEqual(['未付款', '订单完成', '已取消'])
    // The completed ticket has canRefund 0 and offers 退款; the cancelled one offers only 删除.
    expect(rows(h, 'ticketOrder').map(buttonsOf)).toEqual([['取消订单', '立即支付'], ['再次购买', '退款'], ['删除']])
    expect(rows(h, 'hotelOrder')[1]!.querySelector('.order-row__bar')).toBeNull()
    await h.tapSelector('.order-tabs__tab:nth-child(4)')
    await wait(40)
    expect(h.requests('tour.getOrderList').at(-1)!.body).toEqual({ orderCate: 2, pageNo: 1, pageSize: 10 })
    expect(h.requests('order.getOrderList').at(-1)!.body).toMatchObject({ pageStatus: 2, pageNo: 1 })
  })

  it('goods rows show only the combined-list texts and offer "删除" at 10 and 11', async () => {
    // Five goods rows, one for each status in the order 10, 11, 12, 9, 5. Statuses 12 and 9 have
    // no text here and no buttons, although the plain order list offers 再次购买 at 9.
    const goods = [10, 11, 12, 9, 5].map((orderStatus, i) => ({ orderCode: `G${i}`, orderStatus, hasCdk: 1, supplyCode: 'mezzofy', goodsId: 3 }))
    const h = await openAll((s) => s.script('order.getOrderList', { code: '00000', data: { rows: goods, total: 5, totalPages: 1 } }))
    expect(rows(h, 'order').map(statusOf)).toEqual(['主动退款', '申请退款', '', '', '订单完成'])
    expect(rows(h, 'order').map(buttonsOf)).toEqual([['删除'], ['删除'], [], [], ['查看券码', '再次购买']])
    await h.tap('查看券码')
    // The supplier code is mezzofy, yet the general code page opens; the plain order list sends
    // the same supplier's orders to the Hong Kong page.
    expect(h.stack().at(-1)).toBe('pages/app/coupon/codeCoupon')
  })

  it('cancels a ticket row through the ticket operation and drops it from its own list', async () => {
    const h = await openAll((s) => {
      travelLists(s)
      // The success code alone has to be enough, as data is null.
      s.script('tour.cancelOrder', { code: '00000', data: null })
    })
    rows(h, 'ticketOrder')[0]!.querySelector<HTMLElement>('.order-row__btn--cancel')!.click()
    await dialogShown(h)
    await h.tapSelector('.van-dialog__confirm')
    await wait(40)
    // The row's kind picks the operation: the ticket one is called once and the goods one not at
    // all.
    expect(h.requests('tour.cancelOrder').map((r) => r.body)).toEqual([{ orderCode: 'TK202612290001' }])
    expect(h.requests('order.cancelOrder')).toHaveLength(0)
    expect(rows(h, 'ticketOrder')).toHaveLength(2)
    expect(h.toast()).toBe('取消成功')
  })

  it('a hotel row pays as a hotel order and opens the hotel order detail', async () => {
    const h = await openAll((s) => s.script('hotel.queryOrderList', { code: '00000', data: { rows: [{ orderCode: 'H1', orderType: '4', orderStatus: '0' }], total: 1 } }))
    rows(h, 'hotelOrder')[0]!.querySelector<HTMLElement>('.order-row__btn--pay')!.click()
    await wait(20)
    expect(currentPage()!.path).toBe('pages/order/payment/method')
    // An exact comparison: the query holds the id and the hotel type and nothing else, such as a
    // price.
    expect(currentPage()!.query).toEqual({ orderId: 'H1', orderType: 'hotel' })
  })

  // Goods are empty, so the travel rows alone must keep the empty state away. The hotel answer
  // holds twelve rows although ten were asked for, and the page has to cut it to ten itself.
  it('shows at most ten hotel rows; three ticket orders alone are no empty page', async () => {
    const h = await openAll((s) => {
      s.script('order.getOrderList', { code: '00000', data: { rows: [], total: 0, totalPages: 0 } })
      s.script('tour.getOrderList', { code: '00000', data: { rows: travel(3, '3', '8'), total: 3 } })
      s.script('hotel.queryOrderList', { code: '00000', data: { rows: travel(12, '4'), total: 12 } })
    })
    expect(rows(h, 'ticketOrder').map(statusOf)).toEqual(['出票失败', '出票失败', '出票失败'])
    expect(rows(h, 'hotelOrder')).toHaveLength(10)
    expect(h.text()).not.toContain('暂无订单，快去下订单吧~')
  })

  it('with no orders of any kind shows the empty state', async () => {
    // Nothing is scripted, so all three lists are answered by the service for this customer.
    const h = await openAll(undefined, '13912345678')
    expect(h.text()).toContain('暂无订单，快去下订单吧~')
  })
})
