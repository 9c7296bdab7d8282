// Coupon catalogue of the stand-in service and the coupons each customer has taken.
import { ok, refuse, type Answer, type Customer, ServiceState } from '../kit'
import { pic } from '../pictures'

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
  /** Goods the coupon applies to; empty for all; [0] for coupons used outside the goods catalogue (tickets, hotels, shop codes). */
  goodsIds: number[]
  /** Rules as markup. */
  useRule: string
  /** How many one customer may take. */
  perCustomer: number
  /** Scope: 1 every goods, 2 one goods (goodsId) or a category, 3 a category (cateId). */
  useRange?: number
  /** The one goods of a scope-2 coupon. */
  goodsId?: number
  /** 8 scenic-spot tickets, 9 hotels, else a goods category of the result list. */
  cateId?: number
  /** Can be claimed on the claim page by a mobile number. */
  claimable?: boolean
  /** Coupons used at a shop carry a code of their own, given when taken. */
  withCode?: boolean
}

const NOT_GOODS = [0]

export const coupons: SeedCoupon[] = [
  { couponId: 1, couponName: '新人专享满50减20', use_min_price: 50, reduce_price: 20, type: 1, receive_type: 1, start_time: '2026-12-01 00:00:00', end_time: '2027-03-31 23:59:59', use_title: '全场通用', goodsIds: [], useRule: '<p>满50元可用，每人限领1张。</p>', perCustomer: 1, useRange: 1, claimable: true },
  { couponId: 2, couponName: '观影立减5元', use_min_price: 30, reduce_price: 5, type: 1, receive_type: 1, start_time: '2026-12-01 00:00:00', end_time: '2027-02-28 23:59:59', use_title: '限电影票使用', goodsIds: [1, 2], useRule: '<p>限指定影院电影票使用。</p>', perCustomer: 2, useRange: 2, goodsId: 1, claimable: true },
  { couponId: 3, couponName: '美食满100减30', use_min_price: 100, reduce_price: 30, type: 1, receive_type: 1, start_time: '2026-12-10 00:00:00', end_time: '2027-01-31 23:59:59', use_title: '限美食类商品', goodsIds: [3, 4], useRule: '<p>限美食类商品，不与其他优惠同享。</p>', perCustomer: 1, useRange: 3, cateId: 1 },
  { couponId: 4, couponName: '景点门票立减10元', use_min_price: 60, reduce_price: 10, type: 1, receive_type: 2, start_time: '2026-12-01 00:00:00', end_time: '2027-04-30 23:59:59', use_title: '限景点门票', goodsIds: NOT_GOODS, useRule: '<p>1. 预订景点门票满60元可用；</p><p>2. 每笔订单限用1张，不可叠加；</p><p>3. 退票后优惠券不予退还。</p>', perCustomer: 2, useRange: 3, cateId: 8, claimable: true },
  { couponId: 5, couponName: '酒店满300减50', use_min_price: 300, reduce_price: 50, type: 1, receive_type: 2, start_time: '2026-12-01 00:00:00', end_time: '2027-03-31 23:59:59', use_title: '限酒店预订', goodsIds: NOT_GOODS, useRule: '<p>1. 预订酒店房费满300元可用；</p><p>2. <strong>春节期间（2027-02-05至2027-02-12）不可用</strong>；</p><p>3. 仅限在线支付订单。</p>', perCustomer: 1, useRange: 2, cateId: 9, claimable: true },
  { couponId: 6, couponName: '精品咖啡买一送一券', use_min_price: 0, reduce_price: 25, type: 1, receive_type: 2, start_time: '2026-12-15 00:00:00', end_time: '2027-02-28 23:59:59', use_title: '到店出示券码', goodsIds: NOT_GOODS, useRule: '<p>1. 到店点单时出示券码，购买任意中杯饮品赠送同款一杯；</p><p>2. 每张券码限用一次；</p><p>3. 不与店内其他优惠同享。</p>', perCustomer: 1, useRange: 3, cateId: 1, withCode: true },
  { couponId: 7, couponName: '休闲娱乐满80减15', use_min_price: 80, reduce_price: 15, type: 1, receive_type: 2, start_time: '2026-12-01 00:00:00', end_time: '2027-03-31 23:59:59', use_title: '限休闲娱乐', goodsIds: NOT_GOODS, useRule: '<p>KTV、密室、剧本杀等休闲娱乐商品满80元可用。</p>', perCustomer: 1, useRange: 2, cateId: 2, claimable: true },
  { couponId: 8, couponName: '双12狂欢满200减40', use_min_price: 200, reduce_price: 40, type: 1, receive_type: 2, start_time: '2026-12-01 00:00:00', end_time: '2026-12-12 23:59:59', use_title: '全场通用', goodsIds: NOT_GOODS, useRule: '<p>活动期间全场满200元可用，过期作废。</p>', perCustomer: 1, useRange: 1 },
  { couponId: 9, couponName: '出行打车立减8元', use_min_price: 20, reduce_price: 8, type: 1, receive_type: 2, start_time: '2026-12-01 00:00:00', end_time: '2027-01-31 23:59:59', use_title: '限交通出行', goodsIds: NOT_GOODS, useRule: '', perCustomer: 1, useRange: 3 },
]

export const findCoupon = (couponId: unknown): SeedCoupon | undefined => coupons.find((c) => String(c.couponId) === String(couponId))

export const couponImg = (c: SeedCoupon) => pic(`coupon-${c.couponId}`, 120, 120, '券')
export const couponItemImg = (c: SeedCoupon) => pic(`coupon-item-${c.couponId}`, 750, 400, c.couponName)

export interface TakenCoupon {
  receiveId: number
  couponId: number
  customerId: number
  /** 0 usable, 1 used, 2 expired. */
  status: number
  takenAt: string
  /** The coupon's own code, for coupons used at a shop. */
  couponCode?: string
}

export function takenCoupons(state: ServiceState): { list: TakenCoupon[]; nextId: number } {
  return state.slice('coupons.taken', () => ({ list: [] as TakenCoupon[], nextId: 1 }))
}

export function couponsOf(state: ServiceState, customer: Customer): TakenCoupon[] {
  return takenCoupons(state).list.filter((t) => t.customerId === customer.id)
}

function codeFor(receiveId: number, couponId: number): string {
  return `QC${String(couponId).padStart(2, '0')}${String(receiveId * 7919 + 104729).padStart(8, '0')}`
}

/** Puts a coupon into a customer's wallet, without limits (seeding, redeem codes, claims checked by the caller). */
export function giveCoupon(state: ServiceState, customer: Customer, coupon: SeedCoupon, status = 0): TakenCoupon {
  const taken = takenCoupons(state)
  const receiveId = taken.nextId++
  const t: TakenCoupon = { receiveId, couponId: coupon.couponId, customerId: customer.id, status, takenAt: new Date().toISOString() }
  if (coupon.withCode) t.couponCode = codeFor(receiveId, coupon.couponId)
  taken.list.push(t)
  return t
}

/** How many of one coupon the customer holds. */
export function heldCount(state: ServiceState, customer: Customer, couponId: number): number {
  return couponsOf(state, customer).filter((t) => t.couponId === couponId).length
}

/** One customer takes one coupon, within its limit. */
export function takeCoupon(state: ServiceState, customer: Customer, couponId: unknown): Answer {
  const coupon = findCoupon(couponId)
  if (!coupon) return refuse('优惠券不存在')
  if (heldCount(state, customer, coupon.couponId) >= coupon.perCustomer) return refuse('您已领取过该优惠券')
  const t = giveCoupon(state, customer, coupon)
  return ok({ receiveId: t.receiveId }, '领取成功')
}
