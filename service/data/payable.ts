// The payable-order registry: each order kind ("goods", "ticket", "hotel") says how to find an order of
// a customer by its code, so the pay operation and the provider's notice work for every kind alike.
import type { Customer, ServiceState } from '../kit'
import { readServiceDateTime } from './service-time'

export type PayableKind = 'goods' | 'ticket' | 'hotel'

/** 0 paid, 1 failed, 2 unpaid. */
export type PayStatus = 0 | 1 | 2

export interface PayableOrder {
  orderCode: string
  /** Amount to pay, in fen. */
  payFen: number
  /** Local date-time "YYYY-MM-DD HH:mm:ss" after which an unpaid order is cancelled; "" for none. */
  cancelTime: string
  payStatus: PayStatus
  /** False once the order can no longer be paid (cancelled, refunded ...). */
  payable: boolean
  markPaid(): void
}

export interface PayableSource {
  /** The order when it exists and belongs to the customer. */
  find(state: ServiceState, customer: Customer, orderCode: string): PayableOrder | undefined
  /** The order whoever owns it (the provider's notice names no customer). */
  findAny(state: ServiceState, orderCode: string): PayableOrder | undefined
}

const sources = new Map<PayableKind, PayableSource>()

export function registerPayable(kind: PayableKind, source: PayableSource): void {
  sources.set(kind, source)
}

export function findPayable(state: ServiceState, customer: Customer, orderCode: unknown): { kind: PayableKind; order: PayableOrder } | undefined {
  const code = String(orderCode ?? '')
  if (!code) return undefined
  for (const [kind, source] of sources) {
    const order = source.find(state, customer, code)
    if (order) return { kind, order }
  }
  return undefined
}

export function findPayableAny(state: ServiceState, orderCode: string): PayableOrder | undefined {
  for (const source of sources.values()) {
    const order = source.findAny(state, orderCode)
    if (order) return order
  }
  return undefined
}

/** An unpaid order past its cancel time. */
export function isExpired(order: PayableOrder, now = Date.now()): boolean {
  if (order.payStatus === 0 || !order.cancelTime) return false
  const at = readServiceDateTime(order.cancelTime)
  return Number.isFinite(at) && at <= now
}
