// The coupon wallet: the customer's coupons per status, a coupon's detail, redeem codes, and the claim
// page (a coupon claimed by a mobile number reaches the wallet of whoever signs in with that number).
import { ok, page, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { couponImg, couponItemImg, couponsOf, findCoupon, giveCoupon, heldCount, type SeedCoupon, type TakenCoupon } from '../data/coupons'

/** The customer the demo wallet belongs to. */
export const DEMO_MOBILE = '13800138000'

/** Redeem codes: each gives one coupon once. */
export const redeemCodes: { code: string; couponId: number; used?: boolean }[] = [
  { code: 'QUELT2027', couponId: 5 },
  { code: 'XINREN50', couponId: 1 },
  { code: 'MENPIAO10', couponId: 4 },
  { code: 'KAFEI0101', couponId: 6 },
  { code: 'XIUXIAN15', couponId: 7 },
  { code: 'SHUANG12', couponId: 8, used: true },
]

interface CouponState {
  /** Codes redeemed since start, by code. */
  redeemed: Set<string>
  /** Claims by mobile number not yet in a wallet. */
  claims: { mobile: string; couponId: number }[]
  /** Customers whose demo wallet is filled. */
  seeded: Set<number>
}

const couponState = (state: ServiceState) =>
  state.slice<CouponState>('coupons.wallet', () => ({ redeemed: new Set(), claims: [], seeded: new Set() }))

/** Fills the demo customer's wallet once, and moves claims made with the customer's number into it. */
function walletOf(state: ServiceState, customer: Customer): TakenCoupon[] {
  const s = couponState(state)
  if (customer.username === DEMO_MOBILE && !s.seeded.has(customer.id)) {
    s.seeded.add(customer.id)
    const seed: [number, number][] = [[4, 0], [5, 0], [6, 0], [7, 0], [9, 0], [2, 1], [3, 1], [8, 2]]
    for (const [couponId, status] of seed) giveCoupon(state, customer, findCoupon(couponId)!, status)
  }
  const mine = s.claims.filter((c) => c.mobile === customer.username)
  if (mine.length) {
    s.claims = s.claims.filter((c) => c.mobile !== customer.username)
    for (const c of mine) giveCoupon(state, customer, findCoupon(c.couponId)!)
  }
  return couponsOf(state, customer)
}

const given = <T>(v: T | undefined): T | null => (v === undefined ? null : v)

function customerCoupon(t: TakenCoupon, c: SeedCoupon) {
  return {
    couponId: c.couponId,
    receiveId: t.receiveId,
    couponImg: couponImg(c),
    couponName: c.couponName,
    useStartTime: c.start_time.slice(0, 10),
    useEndTime: c.end_time.slice(0, 10),
    couponCode: given(t.couponCode),
    couponRule: c.useRule,
    useRange: given(c.useRange),
    goodsId: given(c.goodsId),
    cateId: given(c.cateId),
  }
}

const MOBILE = /^1[3-9]\d{9}$/

export const couponHandlers: HandlerGroup = {
  'coupon.getCustomerCouponList': {
    auth: true,
    handle: (req, state) => {
      const status = Number(req.body.couponStatus ?? 0)
      const rows = walletOf(state, req.customer!)
        .filter((t) => t.status === status)
        .sort((a, b) => b.receiveId - a.receiveId)
        .map((t) => customerCoupon(t, findCoupon(t.couponId)!))
      return ok(page(rows, req.body))
    },
  },

  'coupon.getCouponDetail': {
    auth: true,
    handle: (req, state) => {
      const held = walletOf(state, req.customer!).filter((t) => String(t.couponId) === String(req.body.couponId))
      const t = held.find((x) => x.status === 0) ?? held[0]
      if (!t) return refuse('未查询到优惠券信息!')
      return ok(customerCoupon(t, findCoupon(t.couponId)!))
    },
  },

  // The code is matched exactly as typed.
  'coupon.receiveCouponByMobileAndCode': {
    auth: true,
    handle: (req, state) => {
      const code = typeof req.body.code === 'string' ? req.body.code : ''
      const entry = redeemCodes.find((r) => r.code === code)
      if (!entry) return refuse('兑换码无效，请核对后重新输入')
      const s = couponState(state)
      if (entry.used || s.redeemed.has(code)) return refuse('该兑换码已被使用')
      const coupon = findCoupon(entry.couponId)!
      walletOf(state, req.customer!)
      if (heldCount(state, req.customer!, coupon.couponId) >= coupon.perCustomer) return refuse('您已拥有该优惠券，不能重复兑换')
      s.redeemed.add(code)
      giveCoupon(state, req.customer!, coupon)
      return ok(null, '兑换成功')
    },
  },

  // The claim page needs no sign-in: the coupon goes to the number given.
  'coupon.getCouponItem': (req) => {
    const c = findCoupon(req.body.couponId)
    if (!c || !c.claimable) return refuse('未查询到优惠券信息!')
    return ok({
      couponId: c.couponId,
      itemImg: couponItemImg(c),
      couponName: c.couponName,
      useEndTime: c.end_time.slice(0, 10),
      couponRule: c.useRule,
    })
  },

  'coupon.receiveCouponByMobile': (req, state) => {
    const c = findCoupon(req.body.couponId)
    if (!c || !c.claimable) return refuse('优惠券不存在或已下架')
    const mobile = typeof req.body.mobileInfo === 'string' ? req.body.mobileInfo.trim() : ''
    if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号')
    const s = couponState(state)
    const owner = state.findCustomer(mobile)
    if (owner) walletOf(state, owner)
    const held = (owner ? heldCount(state, owner, c.couponId) : 0) + s.claims.filter((x) => x.mobile === mobile && x.couponId === c.couponId).length
    if (held >= c.perCustomer) return refuse('该手机号已领取过此优惠券')
    s.claims.push({ mobile, couponId: c.couponId })
    return ok(null, '领取成功')
  },
}
