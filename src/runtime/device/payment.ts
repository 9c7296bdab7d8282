// The phone's payment service (WeChat Pay, Alipay). The web build has none: its stand-in shows the
// outcome sheet "模拟支付" (or follows a test's script, service "payment.request") and, on success,
// sends the provider's notice to the stand-in service so that the order becomes paid there. The
// client itself never marks an order paid. A native service plugs in with setPaymentService().
import { BASE_URL } from '@/env'
import { chooseOutcome } from './stand-in'
import type { DeviceFailure } from './album'

export type PaymentProvider = 'wxpay' | 'alipay'

/** WeChat Pay's order information, as the provider's app takes it. */
export interface WechatPayOrder {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  timestamp: string
  sign: string
}

export interface PaymentRequest {
  provider: PaymentProvider
  /** WeChat Pay's record, or Alipay's signed order text. */
  orderInfo: WechatPayOrder | string
  signType?: 'MD5'
}

export interface PaymentService {
  /** Resolves once the provider reports success; rejects with a DeviceFailure otherwise. */
  requestPayment(req: PaymentRequest): Promise<void>
}

/** The errMsg of a payment the user cancelled. */
export const PAYMENT_CANCEL = 'requestPayment:fail cancel'

/** Whether a failure of the payment service is the user's cancel. */
export function isPaymentCancel(failure: unknown): boolean {
  return !!failure && typeof failure === 'object' && (failure as DeviceFailure).errMsg === PAYMENT_CANCEL
}

/** What the provider would tell the service: the prepay id (WeChat Pay) or the order text (Alipay). */
function notice(req: PaymentRequest): Record<string, string> {
  return typeof req.orderInfo === 'string' ? { orderInfo: req.orderInfo } : { prepayId: req.orderInfo.prepayid }
}

const standIn: PaymentService = {
  async requestPayment(req) {
    const outcome = await chooseOutcome('payment.request', '模拟支付')
    if (outcome === 'cancel') throw { errMsg: PAYMENT_CANCEL } satisfies DeviceFailure
    if (outcome === 'fail') throw { errMsg: 'requestPayment:fail' } satisfies DeviceFailure
    try {
      await fetch(`${BASE_URL}/__dev/paid`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(notice(req)) })
    } catch {
      // A lost notice leaves the order unpaid on the service, as a late provider notice would.
    }
  },
}

let service: PaymentService = standIn

export function setPaymentService(s: PaymentService | undefined): void {
  service = s ?? standIn
}

export function requestPayment(req: PaymentRequest): Promise<void> {
  return service.requestPayment(req)
}
