/*
 * Checks that `nativePayment` sends each provider's request to the right plugin and turns the
 * plugin's answer into a resolve or a typed rejection. `plugins` builds fakes whose calls can be
 * inspected, and `outcome` reduces the returned promise to one word, so the tables can compare
 * results directly. The cancel or fail reading comes from the runtime's own `isPaymentCancel`,
 * which ties the adapter's errors to what the pages will see.
 */
import { describe, expect, it, vi } from 'vitest'
import { isPaymentCancel, type WechatPayOrder } from '@/runtime/device/payment'
import { nativePayment } from './payment'

const order: WechatPayOrder = { appid: 'wxa', partnerid: 'p1', prepayid: 'wx20240101', package: 'Sign=WXPay', noncestr: 'n0', timestamp: '1700000000', sign: 'S1' }

/**
 * Both fakes succeed unless a test passes its own function: WeChat Pay resolves with nothing,
 * Alipay with status 9000.
 */
function plugins(opts: { wechat?: () => Promise<void>; alipay?: () => Promise<{ resultStatus: string }> } = {}) {
  return {
    wechat: { sendPaymentRequest: vi.fn(opts.wechat ?? (() => Promise.resolve())) },
    alipay: { pay: vi.fn(opts.alipay ?? (() => Promise.resolve({ resultStatus: '9000' }))) },
  }
}

/** 'paid' when the payment service resolved, else 'cancel' or 'fail' as the runtime reads the rejection. */
async function outcome(p: Promise<void>): Promise<string> {
  try {
    await p
    return 'paid'
  } catch (err) {
    return isPaymentCancel(err) ? 'cancel' : 'fail'
  }
}

describe('native payment', () => {
  it('hands WeChat Pay the prepay record in the plugin\'s field names, values untouched', async () => {
    const p = plugins()
    await nativePayment(p).requestPayment({ provider: 'wxpay', orderInfo: order, signType: 'MD5' })
    // `appid` and `signType` are given but absent here: `wechatPayOptions` copies six fields, and
    // an extra defined key would fail this match.
    expect(p.wechat.sendPaymentRequest).toHaveBeenCalledWith({
      partnerId: 'p1',
      prepayId: 'wx20240101',
      package: 'Sign=WXPay',
      nonceStr: 'n0',
      timeStamp: '1700000000',
      sign: 'S1',
    })
    expect(p.alipay.pay).not.toHaveBeenCalled()
  })

  it.each([
    ['Android: errCode -2', { message: 'User cancelled', code: '-2' }, 'cancel'],
    ['iOS: the cancel message', { message: 'User cancelled the WeChat operation.' }, 'cancel'],
    ['a refusal', { message: 'Authorization denied', code: '-4' }, 'fail'],
    ['WeChat missing', { message: 'WeChat is not installed' }, 'fail'],
  ])('reads a WeChat Pay rejection (%s)', async (_name, err, expected) => {
    // Copies `code` onto a real Error, so the rejection has both message and code; the iOS case
    // has no code and must be recognised by its message.
    const p = plugins({ wechat: () => Promise.reject(Object.assign(new Error(err.message), err)) })
    expect(await outcome(nativePayment(p).requestPayment({ provider: 'wxpay', orderInfo: order }))).toBe(expected)
  })

  // 8000 and 6004 resolve just like 9000, while 6001 must reach the page as a cancel rather than a
  // failure.
  it.each([
    ['9000', 'paid'],
    ['8000', 'paid'],
    ['6004', 'paid'],
    ['6001', 'cancel'],
    ['4000', 'fail'],
    ['6002', 'fail'],
    ['', 'fail'],
  ])('reads Alipay\'s resultStatus %s (undecided ones go on to the order\'s status)', async (status, expected) => {
    const p = plugins({ alipay: () => Promise.resolve({ resultStatus: status }) })
    expect(await outcome(nativePayment(p).requestPayment({ provider: 'alipay', orderInfo: 'app_id=1&sign=x' }))).toBe(expected)
    expect(p.alipay.pay).toHaveBeenCalledWith({ orderInfo: 'app_id=1&sign=x' })
  })

  it('fails, with nothing sent, when the record does not fit the provider or the plugin breaks', async () => {
    const p = plugins({ alipay: () => Promise.reject(new Error('Alipay SDK is not linked')) })
    const pay = nativePayment(p)
    // The first two calls are refused on the type of `orderInfo`, before a plugin is called. The
    // third has the right type, reaches Alipay and fails because the plugin rejects.
    expect(await outcome(pay.requestPayment({ provider: 'wxpay', orderInfo: 'text' }))).toBe('fail')
    expect(await outcome(pay.requestPayment({ provider: 'alipay', orderInfo: order }))).toBe('fail')
    expect(p.wechat.sendPaymentRequest).not.toHaveBeenCalled()
    expect(await outcome(pay.requestPayment({ provider: 'alipay', orderInfo: 'x' }))).toBe('fail')
  })
})
