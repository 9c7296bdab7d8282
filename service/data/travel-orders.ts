// Travel orders of the stand-in service: ticket and hotel orders in one store. Orders belong to a
// customer by username (the mobile number). Amounts are kept in fen and sent in yuan.
import type { ServiceState } from '../kit'
import { registerPayable, type PayableOrder, type PayableKind } from './payable'
import { serviceDate, serviceDateTime } from './service-time'

export type TravelOrderKind = 'ticket' | 'hotel'

/** "" no refund, "0" refund under way, "1" refunded, "2" refund failed. */
export type TravelRefundState = '' | '0' | '1' | '2'

export interface TravelTourist {
  name: string
  phone: string
  creditType: string | number
  creditNo: string
}

export interface StoredTravelOrder {
  kind: TravelOrderKind
  orderCode: string
  /** Username (mobile number) of the customer who owns the order. */
  owner: string
  /** Status code as text: "0" unpaid, "1" awaiting confirmation (paid), "4" cancelled, "5" completed, "6" payment failed, "7" awaiting tickets, "8" ticketing failed, "9" refunded. */
  orderStatus: string
  /** Fen. */
  originFen: number
  payFen: number
  reduceFen: number
  /** Local date-time text "YYYY-MM-DD HH:mm:ss" after which an unpaid order is cancelled. */
  orderCancelTime: string
  createTime: string
  payTime: string
  refundStatus: TravelRefundState
  /** The coupon copy spent on the order, if any. */
  couponReceiveId: string
  productNo: string
  productName: string
  productImg: string
  productNum: number
  travelDate: string
  viewId?: number | string
  viewName?: string
  contactName: string
  contactPhone: string
  tourists: TravelTourist[]
  /** Hotel orders fill these. */
  hotelId?: number | string
  hotelName?: string
  roomImg?: string
  roomNum?: number
  [key: string]: unknown
}

interface TravelOrderSlice {
  orders: StoredTravelOrder[]
  serial: number
}

function slice(state: ServiceState): TravelOrderSlice {
  return state.slice<TravelOrderSlice>('travel-orders', () => ({ orders: [], serial: 0 }))
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0')


/** A fresh order code of the kind: "T" for tickets, "H" for hotels, then the date and a serial. */
export function newTravelOrderCode(state: ServiceState, kind: TravelOrderKind, now = new Date()): string {
  const s = slice(state)
  s.serial += 1
  return `${kind === 'ticket' ? 'T' : 'H'}${serviceDate(now).replace(/-/g, '')}${pad(s.serial, 4)}`
}

export function addTravelOrder(state: ServiceState, order: StoredTravelOrder): StoredTravelOrder {
  slice(state).orders.unshift(order)
  return order
}

/** The order with this code, only when the customer owns it. */
export function findTravelOrder(state: ServiceState, owner: string, orderCode: unknown, kind?: TravelOrderKind): StoredTravelOrder | undefined {
  const code = typeof orderCode === 'number' ? String(orderCode) : orderCode
  if (typeof code !== 'string' || code === '') return undefined
  return slice(state).orders.find((o) => o.orderCode === code && o.owner === owner && (!kind || o.kind === kind))
}

/** Takes an order out of the store (a deleted order). */
export function removeTravelOrder(state: ServiceState, order: StoredTravelOrder): void {
  const orders = slice(state).orders
  const i = orders.indexOf(order)
  if (i >= 0) orders.splice(i, 1)
}

/** The customer's orders of a kind, newest first. */
export function listTravelOrders(state: ServiceState, owner: string, kind?: TravelOrderKind): StoredTravelOrder[] {
  return slice(state).orders.filter((o) => o.owner === owner && (!kind || o.kind === kind))
}

/** Marks an unpaid order paid; false when it is not awaiting payment. */
export function markTravelOrderPaid(order: StoredTravelOrder, now = new Date()): boolean {
  if (order.orderStatus !== '0') return false
  order.orderStatus = '1'
  order.payTime = serviceDateTime(now)
  return true
}

/** An unpaid order past its cancel time is cancelled, as the service's own sweep would do. */
export function expireTravelOrder(order: StoredTravelOrder, now = new Date()): void {
  if (order.orderStatus === '0' && serviceDateTime(now) > order.orderCancelTime) order.orderStatus = '4'
}

export const yuanOf = (fen: number): number => Math.round(fen) / 100

function payableOf(o: StoredTravelOrder): PayableOrder {
  expireTravelOrder(o)
  return {
    orderCode: o.orderCode,
    payFen: o.payFen,
    cancelTime: o.orderCancelTime,
    payStatus: o.orderStatus === '0' || o.orderStatus === '4' ? 2 : o.orderStatus === '6' ? 1 : 0,
    payable: o.orderStatus === '0',
    markPaid() {
      markTravelOrderPaid(o)
    },
  }
}

/** Lets the pay operation and the provider's notice find travel orders of a kind. */
export function registerTravelPayable(kind: TravelOrderKind & PayableKind): void {
  registerPayable(kind, {
    find: (state, customer, code) => {
      const o = findTravelOrder(state, customer.username, code, kind)
      return o ? payableOf(o) : undefined
    },
    findAny: (state, code) => {
      const o = slice(state).orders.find((x) => x.orderCode === code && x.kind === kind)
      return o ? payableOf(o) : undefined
    },
  })
}

registerTravelPayable('ticket')
