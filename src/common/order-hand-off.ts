// The pages an order is handed on to (how to pay, how the payment ended, the order itself, a travel
// order's refund), each with the query its page reads. Travel orders name their kind; goods orders none.
import type { RouteTarget } from '@/router'

export type TravelKind = 'ticket' | 'hotel'

export interface PayHandOff {
  orderId: unknown
  orderType?: string
  /** What the opener knows already; the method page still takes the cancel time and amount from the service. */
  orderCancelTime?: unknown
  goodsName?: unknown
  totalPrice?: unknown
}

export function paymentMethodPage(order: PayHandOff): RouteTarget {
  return { path: '/pages/order/payment/method', query: { ...order } }
}

/**
 * How the payment of an order ended: once the payment service `reported` success (the page then
 * asks again a while for a late notice), or for an order that needed no payment.
 */
export function paymentResultPage(orderSn: unknown, orderType: string | undefined, after: 'reported' | 'no payment'): RouteTarget {
  const query = after === 'reported' ? { orderSn, orderType, reported: 1 } : { orderSn, type: '', pay: 1, orderType }
  return { path: '/pages/order/payment/result', query }
}

const TRAVEL_ORDER_PAGES: Record<string, string> = { ticket: '/pages/travel/order/detail', hotel: '/pages/travel/order/hoteldetail' }

/** An order's own page: a travel order's of its kind, else the goods order's; `more` is what that page reads besides. */
export function orderPage(orderCode: unknown, orderType?: string, more: Record<string, unknown> = {}): RouteTarget {
  return { path: TRAVEL_ORDER_PAGES[orderType ?? ''] ?? '/pages/order/detail', query: { orderCode, ...more } }
}

export function travelRefundPage(kind: TravelKind, orderCode: unknown): RouteTarget {
  return { path: kind === 'ticket' ? '/pages/travel/order/refund' : '/pages/travel/order/hotelrefund', query: { orderCode } }
}
