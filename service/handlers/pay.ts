// Paying an order: the prepay record for the phone's payment service, in WeChat Pay's or Alipay's shape,
// and the provider's notice that an order was paid (in development the web build's stand-in payment
// sheet sends it on success, through a route outside the operation table).
import { randomBytes } from 'node:crypto'
import { ok, refuse, type HandlerGroup, type ServiceState } from '../kit'
import { findPayable, findPayableAny, isExpired } from '../data/payable'

export const WECHAT_PAY = 37
export const ALIPAY = 25
/** Made-up merchant identity of the stand-in provider. */
const APP_ID = 'wxstandin0000001'
const PARTNER_ID = '1900000109'

interface PayState {
  /** Prepay id to order code. */
  prepays: Map<string, string>
}

const payState = (state: ServiceState) => state.slice<PayState>('pay', () => ({ prepays: new Map() }))

const token = (bytes: number) => randomBytes(bytes).toString('hex')

export const payHandlers: HandlerGroup = {
  'pay.appPayRequest': {
    auth: true,
    handle: (req, state) => {
      const { orderCode, payMethodId, payType } = req.body
      if (String(payType) !== 'APP') return refuse('不支持的支付类型')
      const method = Number(payMethodId)
      if (method !== WECHAT_PAY && method !== ALIPAY) return refuse('不支持的支付方式')
      const found = findPayable(state, req.customer!, orderCode)
      if (!found) return refuse('订单不存在')
      const { order } = found
      if (order.payStatus === 0) return refuse('订单已支付，请勿重复支付')
      if (!order.payable || isExpired(order)) return refuse('订单已过期，请重新下单')
      const prepayId = `wx${token(14)}`
      payState(state).prepays.set(prepayId, order.orderCode)
      if (method === WECHAT_PAY) {
        return ok({
          appId: APP_ID,
          partnerId: PARTNER_ID,
          prepayId,
          packages: 'Sign=WXPay',
          nonceStr: token(16),
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: token(16).toUpperCase(),
        })
      }
      const biz = JSON.stringify({ out_trade_no: prepayId, total_amount: (order.payFen / 100).toFixed(2), subject: order.orderCode })
      return ok({ orderInfo: `app_id=2021000000000001&biz_content=${encodeURIComponent(biz)}&method=alipay.trade.app.pay&out_trade_no=${prepayId}&sign_type=RSA2&sign=${token(32)}` })
    },
  },
}

/** The prepay id in what the phone's payment service was handed: WeChat's prepay id or Alipay's order text. */
function prepayIdOf(body: Record<string, unknown>): string {
  if (typeof body.prepayId === 'string') return body.prepayId
  if (typeof body.orderInfo === 'string') return new URLSearchParams(body.orderInfo).get('out_trade_no') ?? ''
  return ''
}

/** The provider's notice of a finished payment; false when it names no prepay the service made. */
export function notePaid(state: ServiceState, body: Record<string, unknown>): boolean {
  const prepays = payState(state).prepays
  const prepayId = prepayIdOf(body)
  const orderCode = prepays.get(prepayId)
  if (!orderCode) return false
  const order = findPayableAny(state, orderCode)
  if (!order || order.payStatus === 0 || !order.payable || isExpired(order)) return false
  prepays.delete(prepayId)
  order.markPaid()
  return true
}
