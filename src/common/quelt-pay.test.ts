/*
 * Runs PaymentClient inside a mounted app shell, with a test service answering the prepay request
 * and a scripted device standing in for the phone's payment service. Each case prepares the shell,
 * then its spies and scripts, and only then pays, because constructing the client reads the stored
 * platform and starts the payment at once. The checks follow the payment outwards: the request
 * sent, the record handed to the device, the toast and the page left on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountShell, flush, type Harness } from '../test/harness'
import { service } from '../test/network'
import { scriptDevice, type Outcome } from '../runtime/device/stand-in'
import * as payment from '../runtime/device/payment'
import { PaymentClient, type PayMethod, type PayOutcome } from './quelt-pay'
import { findOrder } from '../../service/data/orders'

const UNPAID = 'QM202612300006'

/**
 * The platform goes into storage because the client picks its routine from there; 'web' has no
 * routine and leads to the outcome 'none'. The method page is opened so that a successful payment
 * has a page to replace.
 */
async function onMethodPage(platform = 'android'): Promise<Harness> {
  const h = await mountShell({ storage: { platform } })
  h.signIn()
  await h.open({ path: 'pages/order/payment/method', query: { orderId: UNPAID } })
  return h
}

async function pay(method: PayMethod, orderType: 'goods' | 'ticket' = 'goods'): Promise<PayOutcome> {
  const outcome = await new PaymentClient(method, { orderSn: UNPAID, orderType }).done
  // The client starts the page change without waiting for it, so `done` can settle before the page
  // stack has changed; the flush lets it catch up.
  await flush()
  return outcome
}

afterEach(() => {
  // A spy left on requestPayment would reach into the next case, whose checks on the first call,
  // or on no call, must see that case alone.
  vi.restoreAllMocks()
})

describe('payment client', () => {
  // Columns: method, method id, scripted device outcome, expected result and toast. The ids are
  // written out instead of imported, so changing either constant in the client fails here.
  it.each<[PayMethod, number, Outcome, PayOutcome, string]>([
    ['wechat', 37, 'success', 'paid', ''],
    ['wechat', 37, 'cancel', 'cancelled', '取消支付'],
    ['wechat', 37, 'fail', 'failed', '支付失败'],
    ['alipay', 25, 'success', 'paid', ''],
    ['alipay', 25, 'cancel', 'cancelled', '取消支付'],
    ['alipay', 25, 'fail', 'failed', '支付失败'],
  ])('%s (method id %i) with outcome %s', async (method, methodId, outcome, result, toast) => {
    const h = await onMethodPage()
    const handed = vi.spyOn(payment, 'requestPayment')
    scriptDevice('payment.request', outcome)
    expect(await pay(method)).toBe(result)

    // Comparing the whole list also proves that a single prepay request went out.
    expect(h.requests('pay.appPayRequest').map((r) => r.body)).toEqual([{ orderCode: UNPAID, payMethodId: methodId, payType: 'APP' }])
    const req = handed.mock.calls[0]![0]
    if (method === 'wechat') {
      expect(req).toMatchObject({ provider: 'wxpay', signType: 'MD5' })
      // Object.keys keeps insertion order, so this pins the exact key set and its order as
      // wechatPay builds them; a key left under the service's spelling, such as partnerId, fails.
      expect(Object.keys(req.orderInfo)).toEqual(['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'])
    } else {
      expect(req.provider).toBe('alipay')
      expect(req.orderInfo).toMatch(/out_trade_no=/)
    }
    expect(h.toast()).toBe(toast)
    const paid = outcome === 'success'
    expect(h.stack().at(-1)).toBe(paid ? 'pages/order/payment/result' : 'pages/order/payment/method')
    // Only the provider's notice makes the order paid on the service.
    expect(findOrder(service.control.state, UNPAID)!.payStatus).toBe(paid ? 0 : 2)
  })

  it('hands the order type on to the result page', async () => {
    const h = await onMethodPage('ios')
    // The prepay answer is scripted and the request carries no order type, so the 'ticket' found
    // on the result page can only come from the client's own order reference.
    h.script('pay.appPayRequest', { code: '00000', data: { orderInfo: 'app_id=1&out_trade_no=x' } })
    scriptDevice('payment.request', 'success')
    await pay('alipay', 'ticket')
    const { getCurrentPages } = await import('../runtime/page-stack')
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ orderSn: UNPAID, orderType: 'ticket' })
    // The method page is replaced, not covered, so going back cannot return to it and pay again.
    expect(h.stack()).not.toContain('pages/order/payment/method')
  })

  it('a refused prepay shows the message and never reaches the payment service', async () => {
    const h = await onMethodPage()
    const handed = vi.spyOn(payment, 'requestPayment')
    h.script('pay.appPayRequest', { code: '20001', message: '订单已过期，请重新下单' })
    expect(await pay('wechat')).toBe('refused')
    expect(h.toast()).toBe('订单已过期，请重新下单')
    expect(handed).not.toHaveBeenCalled()
  })

  it('a lost connection drops the veil and does nothing more', async () => {
    const h = await onMethodPage()
    const handed = vi.spyOn(payment, 'requestPayment')
    // The failed call ends in the catch of prepay, which gives undefined without a toast; the
    // routine turns that into 'refused', the same result as a refusal by the service.
    h.script('pay.appPayRequest', { noAnswer: true })
    expect(await pay('wechat')).toBe('refused')
    expect(h.toast()).toBe('')
    expect(handed).not.toHaveBeenCalled()
  })

  it('an unknown platform or method does nothing at all', async () => {
    // The routine lookup finds nothing for this platform, so `done` resolves before any veil or
    // request.
    const h = await onMethodPage('web')
    expect(await pay('wechat')).toBe('none')
    await new PaymentClient('unionpay', { orderSn: UNPAID, orderType: 'goods' }).done
    expect(h.requests('pay.appPayRequest')).toHaveLength(0)
  })
})
