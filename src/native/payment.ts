// Payment: WeChat Pay through the WeChat plugin, Alipay through the app's own plugin. Success and the
// undecided Alipay results resolve: the result page then asks the service whether the order is paid.
import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat'
import { PAYMENT_CANCEL, type PaymentService, type WechatPayOrder } from '@/runtime/device/payment'
import { alipayOutcome, type AlipayPlugin } from './alipay'
import { failure, isWechatCancel } from './failure'

export interface PaymentPlugins {
  wechat: Pick<CapacitorWechatPlugin, 'sendPaymentRequest'>
  alipay: AlipayPlugin
}

/** The prepay record in the plugin's own field names; the values pass untouched. */
export function wechatPayOptions(order: WechatPayOrder): Parameters<CapacitorWechatPlugin['sendPaymentRequest']>[0] {
  return {
    partnerId: order.partnerid,
    prepayId: order.prepayid,
    package: order.package,
    nonceStr: order.noncestr,
    timeStamp: order.timestamp,
    sign: order.sign,
  }
}

export function nativePayment(plugins: PaymentPlugins): PaymentService {
  return {
    async requestPayment(req) {
      if (req.provider === 'wxpay') {
        if (typeof req.orderInfo === 'string') throw failure('requestPayment:fail')
        try {
          await plugins.wechat.sendPaymentRequest(wechatPayOptions(req.orderInfo))
        } catch (err) {
          throw failure(isWechatCancel(err) ? PAYMENT_CANCEL : 'requestPayment:fail')
        }
        return
      }
      if (typeof req.orderInfo !== 'string') throw failure('requestPayment:fail')
      let status: unknown
      try {
        status = (await plugins.alipay.pay({ orderInfo: req.orderInfo })).resultStatus
      } catch {
        throw failure('requestPayment:fail')
      }
      const outcome = alipayOutcome(status)
      if (outcome === 'cancelled') throw failure(PAYMENT_CANCEL)
      if (outcome === 'failed') throw failure(`requestPayment:fail ${String(status ?? '')}`.trim())
    },
  }
}
