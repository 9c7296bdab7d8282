/*
 * Drives the ticket order detail page through a mounted app shell, with the service's answers
 * scripted per operation. `openDetail` signs in, scripts the order, its product and its
 * certificates, and opens the page above the user page, so each test can check the requests sent,
 * the text and buttons drawn and the page stack left behind. Answers have to be scripted before
 * the step that asks for them. The refused read at the end does its own setup, since it needs an
 * error in place of an order.
 */
import { describe, expect, it } from 'vitest'
import { catchUp, flush, mountShell, wait, type Harness } from '@/test/harness'
import { back, getCurrentPages } from '@/runtime/page-stack'
import type { TravelOrder } from '@/api/types-travel-orders'
import { serviceDateTime } from '../../../../service/data/service-time'

const DETAIL = 'pages/travel/order/detail'
const top = () => getCurrentPages().at(-1)!
/**
 * A completed, refundable ticket order with no refund state; a test overrides just the fields it
 * is about.
 */
const order = (o: Partial<TravelOrder> = {}): TravelOrder => ({
  orderCode: 'T100', orderStatus: '5', orderType: '3', productId: 'P1', productName: '中山陵 成人票', productNum: 2, travelDate: '2027-01-10',
  orderCreateTime: '2027-01-01 10:00:00', orderOriginPrice: 160, orderReducePrice: 10, orderPayPrice: 150, viewId: 1,
  contact: { name: '张三', phone: '13800138000', creditNo: '' }, canRefund: 0, ...o,
})
const certificates = [{ code: '88001', codeUrl: '/img/c1.svg' }, { code: '88002', codeUrl: '/img/c2.svg' }]
const buttons = (h: Harness) => Array.from(h.el().querySelectorAll('.order-detail__buttons button')).map((b) => b.textContent)

async function openDetail(o: TravelOrder | null, query: Record<string, string> = {}, product: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell()
  h.signIn()
  if (o) h.script('tour.getOrderDetail', { code: '00000', data: o })
  h.script('ticket.getTicketDetail', { code: '00000', data: { userNote: '<p>刷身份证入园</p><img src=x onerror="alert(1)">', refundNote: '', ...product } })
  h.script('tour.getCertificate', { code: '00000', data: certificates })
  // Gives the stack a page below the detail, which the tests of going back and of replacing the
  // page rely on.
  await h.open({ path: 'pages/index/user' })
  await h.open({ path: DETAIL, query: { orderCode: o?.orderCode ?? 'T404', ...query } })
  await wait(20)
  return h
}

describe('ticket order detail', () => {
  it('a completed order opened with its code alone fetches its certificates; "点击查看" lists them', async () => {
    const h = await openDetail(order())
    expect(h.requests('tour.getCertificate').at(-1)!.body).toEqual({ orderCode: 'T100' })
    expect(h.requests('ticket.getTicketDetail').at(-1)!.body).toEqual({ productNo: 'P1' })
    expect(h.text()).toContain('订单已完成')
    expect(h.text()).not.toContain('凭证数字码')
    await h.tap('点击查看')
    expect(Array.from(h.el().querySelectorAll('.order-detail__voucher p:first-child')).map((p) => p.textContent)).toEqual(['凭证数字码：88001', '凭证数字码：88002'])
    expect(buttons(h)).toEqual(['再次购买', '退款'])
    // The product's notes are markup, sanitised.
    const note = h.el().querySelector('.order-detail__markup')!
    expect(note.textContent).toBe('刷身份证入园')
    expect(note.innerHTML).not.toContain('onerror')
  })

  // `canRefund` stays 0 in each row, so the refund state alone decides. An absent state and ""
  // both read as no refund and keep the "退款" button; "0" takes the button away but leaves the
  // certificates, and "1" and "2" take away both.
  it.each([
    ['absent', undefined, true, '', ['再次购买', '退款']],
    ['""', '', true, '', ['再次购买', '退款']],
    ['"0"', '0', true, '退款状态：退款中', ['再次购买']],
    ['"1"', '1', false, '退款状态：退款完成', ['再次购买']],
    ['"2"', '2', false, '退款状态：退款失败', ['再次购买']],
  ])('refund state %s: certificates %s, refund box and buttons', async (_n, refundStatus, certs, state, shown) => {
    const h = await openDetail(order({ refundStatus, refundRemark: '行程有变' }))
    expect(!!h.el().querySelector('.order-detail__vouchers')).toBe(certs)
    if (state) expect(h.text()).toContain(state)
    else expect(h.text()).not.toContain('退款状态')
    expect(buttons(h)).toEqual(shown)
  })

  it('a completed order with an entry text shows it in place of the switch', async () => {
    const h = await openDetail(order({ enterTxt: '凭身份证直接入园' }))
    expect(h.el().querySelector('.order-detail__vouchers')!.textContent).toContain('凭身份证直接入园')
    expect(h.text()).not.toContain('点击查看')
  })

  it('an unpaid order counts down to its cancel time; "付款" replaces the page by the payment page', async () => {
    // The spare 30 seconds keep the minutes at 10 while the page opens; with exactly 10 minutes
    // the countdown could already start at 9.
    const cancel = serviceDateTime(Date.now() + 10 * 60 * 1000 + 30 * 1000)
    const h = await openDetail(order({ orderStatus: 0, orderCancelTime: cancel, contact: { name: '李四', phone: '13900139000', creditNo: '320102199001011234' } }))
    expect(h.requests('tour.getCertificate')).toHaveLength(0)
    expect(h.el().querySelector('.order-detail__banner')!.textContent).toMatch(/未付款.*10/)
    // Of the 18 characters the first 3 and the last 4 stay readable, with 11 stars between them.
    expect(h.text()).toContain('证件类型身份证证件号320***********1234')
    expect(h.text()).not.toContain('320102199001011234')
    expect(buttons(h)).toEqual(['取消订单', '付款'])
    await h.tap('付款')
    expect(h.stack()).toEqual(['pages/index/user', 'pages/order/payment/method'])
    expect(top().query).toEqual({ orderId: 'T100', orderType: 'ticket' })
  })

  it('a cancelled order is deleted and the page goes back at once', async () => {
    const h = await openDetail(order({ orderStatus: '4' }))
    h.script('tour.deleteOrder', { code: '00000', data: null })
    await h.tap('删除')
    // The dialog opens some time after the tap, so it is polled for, at most 100 times 10 ms, and
    // in the whole document rather than under the page's element.
    for (let i = 0; i < 100 && !document.querySelector('.van-dialog__confirm'); i++) await wait(10)
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    // 30 ms is far below the 1000 ms that a cancelled order waits before going back, so this
    // passes only if deleting goes back without that delay.
    await wait(30)
    expect(h.toast()).toBe('删除成功')
    expect(h.stack()).toEqual(['pages/index/user'])
  })

  it('coming back keeps the order drawn, scrolled where it was, while it is read again', async () => {
    const h = await openDetail(order())
    const frame = h.el().closest('.page-frame')!.querySelector<HTMLElement>('.page-body')!
    frame.scrollTop = 300
    await h.tapSelector('.order-detail__card')
    expect(top().path).toBe('pages/travel/ticket/detail')
    // The delay holds the second answer back, so the checks before `flush` meet the page still
    // waiting. The count of 3 against the first answer's 2 then tells that the new order was
    // drawn.
    h.script('tour.getOrderDetail', { code: '00000', data: order({ productNum: 3 }), delay: 150 })
    const asked = h.requests('tour.getOrderDetail').length
    back()
    await catchUp()
    expect(h.requests('tour.getOrderDetail')).toHaveLength(asked + 1)
    // No skeleton may replace the order during the second read: swapping the content out would
    // also lose the scroll position checked below.
    expect(h.el().querySelector('.zorbel-skeletons')).toBeNull()
    expect(h.text()).toContain('订单编号：T100')
    await flush()
    expect(h.text()).toContain('3张')
    expect(frame.scrollTop).toBe(300)
  })

  it('a refused order read shows the service message and a way to try again', async () => {
    const h = await mountShell()
    h.script('tour.getOrderDetail', { code: '20001', message: '订单不存在' })
    await h.open({ path: DETAIL, query: { orderCode: 'NOPE' } })
    await wait(20)
    expect(h.toast()).toContain('订单不存在')
    expect(h.text()).toContain('重新加载')
  })
})
