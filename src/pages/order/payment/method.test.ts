/*
 * Covers the payment page from reading an order to handing over to the result page. The order type
 * in the query decides which operation supplies the amount and cancel time, and the same type is
 * passed on after payment. Service answers are queued before the page opens, while the device's
 * payment outcome is set just before the tap. Cancel times are computed relative to the current
 * clock, so the countdown tests hold on any day.
 */
import { describe, expect, it, vi, afterEach } from 'vitest'
import { mountShell, flush, wait, type Harness } from '@/test/harness'
import { scriptDevice } from '@/runtime/device/stand-in'
import { showLoading } from '@/runtime/feedback'
import { getCurrentPages } from '@/runtime/page-stack'
import { serviceDateTime } from '../../../../service/data/service-time'
import type { Scripted } from '../../../../service/app'

const METHOD = 'pages/order/payment/method'
const UNPAID = 'QM202612300006'

/**
 * Answers are keyed by operation name and queued before the page opens, because it reads the order
 * straight away.
 */
async function open(query: Record<string, string>, answers: Record<string, Scripted> = {}): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'android' } })
  h.signIn()
  for (const [key, answer] of Object.entries(answers)) h.script(key, answer)
  await h.open({ path: METHOD, query })
  return h
}

/**
 * Takes an offset in milliseconds: 600000 lies ten minutes ahead, and -1000 is already one second
 * past.
 */
const cancelIn = (ms: number) => serviceDateTime(Date.now() + ms)
const order = (cancelTime: string, extra: Record<string, unknown> = {}) => ({ code: '00000', data: { orderStatus: 0, orderCancelTime: cancelTime, orderPayPrice: 89, ...extra } })

// Runs even when the countdown test fails halfway, so the real waits in later tests aren't left on
// a fake clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('payment method page', () => {
  // No type and 'goods' must behave the same: both read the cancel-time operation and pay as
  // goods.
  it.each([
    [undefined, 'order.getOrderCancelTime', 'goods'],
    ['ticket', 'tour.getOrderDetail', 'ticket'],
    ['hotel', 'hotel.orderDetail', 'hotel'],
    ['goods', 'order.getOrderCancelTime', 'goods'],
  ])('order type %s reads %s and pays as %s', async (orderType, op, refType) => {
    const query: Record<string, string> = { orderId: UNPAID, goodsName: 'x', totalPrice: '1' }
    if (orderType) query.orderType = orderType
    const h = await open(query, { [op]: order(cancelIn(600000)) })
    expect(h.requests(op).map((r) => r.body)).toEqual([{ orderCode: UNPAID }])
    // Supplies complete payment parameters, so the flow reaches the device call, which is then
    // made to succeed.
    h.script('pay.appPayRequest', { code: '00000', data: { appId: 'a', partnerId: 'p', prepayId: 'wx1', packages: 'Sign=WXPay', nonceStr: 'n', timestamp: '1', sign: 's' } })
    scriptDevice('payment.request', 'success')
    await h.tap('确认支付')
    expect(h.requests('pay.appPayRequest').map((r) => r.body.orderCode)).toEqual([UNPAID])
    // The order id changes its key on the way: orderId in this page's query becomes orderSn in the
    // result page's.
    expect(getCurrentPages().at(-1)).toMatchObject({ path: 'pages/order/payment/result', query: { orderSn: UNPAID, orderType: refType } })
  })

  it('shows the amount and the time left from the service, not the query', async () => {
    // The query claims 1.00 while the service holds 89.00, so the amount shown reveals its source.
    const h = await open({ orderId: UNPAID, totalPrice: '1.00' })
    expect(h.text()).toContain('￥89.00')
    expect(h.text()).toContain('支付剩余时间')
    expect(h.text()).toMatch(/1[45]:\d\d/)
    expect(h.text()).toContain('微信支付')
  })

  it('an order one second past its cancel time reads as expired, and "确认支付" stays enabled', async () => {
    const h = await open({ orderId: UNPAID }, { 'order.getOrderCancelTime': order(cancelIn(-1000)) })
    expect(h.text()).toContain('订单已过期!')
    expect(h.text()).not.toContain('支付剩余时间')
    // Expiry changes only the text; the button stays usable.
    expect(h.el().querySelector<HTMLButtonElement>('.pay-method__btn')!.disabled).toBe(false)
  })

  it('ten minutes ahead counts down from just under ten minutes and turns expired at zero', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits during
    // mounting still finish. Date.now is faked as well, which keeps cancelIn and the countdown on
    // one clock.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const h = await open({ orderId: UNPAID }, { 'order.getOrderCancelTime': order(cancelIn(600000)) })
    expect(h.text()).toMatch(/09:5\d/)
    // One second more than the ten minutes, so the countdown has surely passed zero.
    await vi.advanceTimersByTimeAsync(601000)
    await flush()
    expect(h.text()).toContain('订单已过期!')
  })

  it('a hotel order takes down the veil the reservation page left, even on a refusal', async () => {
    // Doesn't use open(), because the veil has to be raised on an earlier page before this one
    // opens.
    const h = await mountShell({ storage: { platform: 'android' } })
    h.signIn()
    await h.open({ path: 'pages/index/user' })
    showLoading({ title: '加载中', mask: true })
    h.script('hotel.orderDetail', { code: '20001', message: '' })
    await h.open({ path: METHOD, query: { orderId: 'H1', orderType: 'hotel' } })
    // An empty toast shows that the veil is gone and that the refusal, whose message is empty, put
    // nothing in its place. With no order read, the amount stays at zero.
    expect(h.toast()).toBe('')
    expect(h.text()).toContain('￥0.00')
  })

  it('a double tap sends one prepay request, and the button comes back after a refusal', async () => {
    const h = await open({ orderId: UNPAID })
    // The 50 ms delay keeps the first request pending while the second click arrives; the 80 ms
    // wait outlasts it, so the button's recovery can be checked.
    h.script('pay.appPayRequest', { code: '20001', message: '订单已支付，请勿重复支付', delay: 50 })
    const btn = h.el().querySelector<HTMLButtonElement>('.pay-method__btn')!
    btn.click()
    btn.click()
    await wait(80)
    expect(h.requests('pay.appPayRequest')).toHaveLength(1)
    expect(btn.disabled).toBe(false)
  })

  it('paying with success leads to the result page, which reads the order as paid', async () => {
    const h = await open({ orderId: UNPAID })
    scriptDevice('payment.request', 'success')
    await h.tap('确认支付')
    // The result page is the only one left on the stack, so going back can't return to the payment
    // page.
    expect(h.stack()).toEqual(['pages/order/payment/result'])
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ orderSn: UNPAID, orderType: 'goods' })
    // Polls for up to 50 rounds of 20 ms, because the paid state may appear only some time after
    // the page has opened.
    for (let i = 0; i < 50 && !h.text().includes('支付成功!'); i++) await wait(20)
    expect(h.text()).toContain('支付成功!')
    expect(h.text()).toContain('查看订单')
  })
})
