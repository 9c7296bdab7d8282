// Coupon catalogue of the stand-in service and the coupons each customer has taken.
import { ok, refuse, type Answer, type Customer, ServiceState } from '../kit'

export interface SeedCoupon {
  couponId: number
  couponName: string
  /** Threshold in yuan; 0 for none. */
  use_min_price: number
  /** Amount off in yuan. */
  reduce_price: number
  /** 1 amount off, 2 discount. */
  type: number
  /** 1 taken by the customer, 2 handed out. */
  receive_type: number
  start_time: string
  end_time: string
  use_title: string
  /** Goods the coupon applies to; empty for all. */
  goodsIds: number[]
  /** Rules as markup. */
  useRule: string
  /** How many one customer may take. */
  perCustomer: number
}

export const coupons: SeedCoupon[] = [
  { couponId: 1, couponName: '新人专享满50减20', use_min_price: 50, reduce_price: 20, type: 1, receive_type: 1, start_time: '2026-12-01 00:00:00', end_time: '2027-03-31 23:59:59', use_title: '全场通用', goodsIds: [], useRule: '<p>满50元可用，每人限领1张。</p>', perCustomer: 1 },
  { couponId: 2, couponName: '观影立减5元', use_min_price: 30, reduce_price: 5, type: 1, receive_type: 1, start_time: '2026-12-01 00:00:00', end_time: '2027-02-28 23:59:59', use_title: '限电影票使用', goodsIds: [1, 2], useRule: '<p>限指定影院电影票使用。</p>', perCustomer: 2 },
  { couponId: 3, couponName: '美食满100减30', use_min_price: 100, reduce_price: 30, type: 1, receive_type: 1, start_time: '2026-12-10 00:00:00', end_time: '2027-01-31 23:59:59', use_title: '限美食类商品', goodsIds: [3, 4], useRule: '<p>限美食类商品，不与其他优惠同享。</p>', perCustomer: 1 },
]

export interface TakenCoupon {
  receiveId: number
  couponId: number
  customerId: number
  /** 0 usable, 1 used, 2 expired. */
  status: number
  takenAt: string
}

export function takenCoupons(state: ServiceState): { list: TakenCoupon[]; nextId: number } {
  return state.slice('coupons.taken', () => ({ list: [] as TakenCoupon[], nextId: 1 }))
}

export function couponsOf(state: ServiceState, customer: Customer): TakenCoupon[] {
  return takenCoupons(state).list.filter((t) => t.customerId === customer.id)
}

/** One customer takes one coupon, within its limit. */
export function takeCoupon(state: ServiceState, customer: Customer, couponId: unknown): Answer {
  const coupon = coupons.find((c) => String(c.couponId) === String(couponId))
  if (!coupon) return refuse('优惠券不存在')
  const taken = takenCoupons(state)
  const mine = taken.list.filter((t) => t.customerId === customer.id && t.couponId === coupon.couponId)
  if (mine.length >= coupon.perCustomer) return refuse('您已领取过该优惠券')
  const t: TakenCoupon = { receiveId: taken.nextId++, couponId: coupon.couponId, customerId: customer.id, status: 0, takenAt: new Date().toISOString() }
  taken.list.push(t)
  return ok({ receiveId: t.receiveId }, '领取成功')
}
