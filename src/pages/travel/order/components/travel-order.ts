// The travel order status table, its banners, the refund state and the rules of the order buttons,
// shared by the travel order list and both order details.
import failure from '@/static/travel-order/failure.svg'
import succeed from '@/static/travel-order/succeed.svg'
import send from '@/static/travel-order/send.svg'
import type { TravelOrder } from '@/api/types-travel-orders'
import { $tools } from '@/utils/tools'
import { secondsUntil } from '@/utils/local-date'

/** List texts, looked up by the exact text code. */
export const TravelOrderStatus: Record<string, string> = {
  '0': '未付款',
  '1': '等待确认',
  '4': '已取消',
  '5': '订单完成',
  '6': '订单支付失败',
  '7': '待出票',
  '8': '出票失败',
  '9': '退款完成',
}

const BANNERS: Record<string, { img: string; text: string }> = {
  '0': { img: failure, text: '未付款' },
  '1': { img: failure, text: '等待确认' },
  '4': { img: failure, text: '已取消' },
  '5': { img: succeed, text: '订单已完成' },
  '6': { img: succeed, text: '订单支付失败' },
  '7': { img: send, text: '待出票' },
  '8': { img: send, text: '出票失败' },
  '9': { img: succeed, text: '退款完成' },
}

/** A status code compared by value: 5 and "5" are the same code. */
export function statusOf(order: Pick<TravelOrder, 'orderStatus'> | undefined): string {
  const v = order?.orderStatus
  if (v === undefined || v === null || v === '') return ''
  const n = Number(v)
  return Number.isFinite(n) ? String(n) : String(v)
}

/** The status list text: the exact text code only. */
export function statusName(order: TravelOrder): string {
  return typeof order.orderStatus === 'string' ? (TravelOrderStatus[order.orderStatus] ?? '') : ''
}

export function bannerOf(order: TravelOrder | undefined, withRefunded = true): { img: string; text: string } | undefined {
  const s = statusOf(order)
  if (s === '9' && !withRefunded) return undefined
  return BANNERS[s]
}

/** The refund state as text; an absent or null state is no refund. */
export function refundState(order: TravelOrder | undefined): string {
  const v = order?.refundStatus
  return v === undefined || v === null ? '' : String(v)
}

export const REFUND_TEXT: Record<string, string> = { '0': '退款中', '1': '退款完成', '2': '退款失败' }

/** "退款" shows for a completed order that may be refunded ("0", text or number) and is not under refund. */
export function mayAskRefund(order: TravelOrder): boolean {
  const flag = order.canRefund
  return statusOf(order) === '5' && flag !== undefined && flag !== null && flag !== '' && Number(flag) === 0 && refundState(order) === ''
}

/** The kind a payment page and refund page take: "ticket" for "3", "hotel" for "4". */
export function payKindOf(order: TravelOrder): 'ticket' | 'hotel' | undefined {
  const t = String(order.orderType ?? '')
  return t === '3' ? 'ticket' : t === '4' ? 'hotel' : undefined
}

/** Start values of the payment countdown: the time left to the cancel time, if any is left. */
export function countdownOf(cancelTime: unknown, now = Date.now()): { m: number; s: number } | undefined {
  const left = secondsUntil(cancelTime, now)
  if (!Number.isFinite(left) || left <= 0) return undefined
  return $tools.format(left)
}
