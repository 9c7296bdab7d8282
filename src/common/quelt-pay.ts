// PaymentClient pays one order: it asks the service for the prepay record of the order and method,
// hands it to the phone's payment service, and on success replaces the current page by the payment
// result page. Constructing it starts the payment; `done` settles with how it ended, for a caller
// that keeps its button busy meanwhile. The prepay record is passed on untouched and never kept.
import { $api } from '../api/request'
import type { PayOrderRef } from '../api/types'
import type { AlipayPrepay, Prepay, WechatPrepay } from '../api/types-orders'
import { $Router } from '../router'
import { getStorageSync } from '../runtime/storage'
import { hideLoading, showLoading, showToast } from '../runtime/feedback'
import { isPaymentCancel, requestPayment, type PaymentRequest } from '../runtime/device/payment'
import { paymentResultPage } from '@/common/order-hand-off'

export type PayMethod = 'wechat' | 'alipay'
export type PayOutcome = 'paid' | 'cancelled' | 'failed' | 'refused' | 'none'

export const WECHAT_PAY_ID = 37
export const ALIPAY_ID = 25

type Routine = (this: PaymentClient) => Promise<PayOutcome>

const METHODS: Record<string, Record<string, Routine>> = {
  android: { wechat: wechatPay, alipay: aliPay },
  ios: { wechat: wechatPay, alipay: aliPay },
}

export class PaymentClient {
  readonly payment: string
  readonly order: PayOrderRef
  readonly platform: string
  readonly done: Promise<PayOutcome>

  constructor(payment: PayMethod | string, order: PayOrderRef) {
    this.payment = payment
    this.order = order
    const stored = getStorageSync('platform')
    this.platform = typeof stored === 'string' ? stored : ''
    const routine = this.getPayMethod()
    this.done = routine ? routine.call(this) : Promise.resolve('none')
  }

  getPayMethod(): Routine | undefined {
    return METHODS[this.platform]?.[this.payment]
  }

  /** The prepay record, or undefined when the service refused or did not answer. */
  async prepay<T extends Prepay>(): Promise<T | undefined> {
    showLoading({ title: '支付中', mask: true })
    let res
    try {
      res = await $api('pay.appPayRequest', {
        orderCode: this.order.orderSn,
        payMethodId: this.payment === 'wechat' ? WECHAT_PAY_ID : ALIPAY_ID,
        payType: 'APP',
      })
    } catch {
      hideLoading()
      return undefined
    }
    hideLoading()
    if (res.code === '00000') return res.data as T | undefined
    showToast({ title: res.message ?? '', icon: 'none' })
    return undefined
  }

  /** Hands the record to the payment service and follows its report. */
  async pay(req: PaymentRequest): Promise<PayOutcome> {
    try {
      await requestPayment(req)
    } catch (failure) {
      const cancelled = isPaymentCancel(failure)
      showToast({ title: cancelled ? '取消支付' : '支付失败', icon: 'none' })
      return cancelled ? 'cancelled' : 'failed'
    }
    // The result page asks the service again a few times, since the provider's notice can come late.
    $Router.replace(paymentResultPage(this.order.orderSn, this.order.orderType, 'reported'))
    return 'paid'
  }
}

async function wechatPay(this: PaymentClient): Promise<PayOutcome> {
  const d = await this.prepay<WechatPrepay>()
  if (!d) return 'refused'
  return this.pay({
    provider: 'wxpay',
    signType: 'MD5',
    orderInfo: { appid: d.appId, partnerid: d.partnerId, prepayid: d.prepayId, package: d.packages, noncestr: d.nonceStr, timestamp: d.timestamp, sign: d.sign },
  })
}

async function aliPay(this: PaymentClient): Promise<PayOutcome> {
  const d = await this.prepay<AlipayPrepay>()
  if (!d) return 'refused'
  return this.pay({ provider: 'alipay', orderInfo: d.orderInfo })
}
