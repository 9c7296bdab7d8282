// The Hong Kong coupon supplier's shop: its coupons, a coupon's detail, and the serials of an order.
import { ok, page, refuse, type HandlerGroup } from '../kit'
import { pic } from '../pictures'
import { orderOf } from '../data/orders'
import { findHkCoupon, hkCoupons, type HkCoupon } from '../data/hk'

const shortName = (c: HkCoupon) => c.goodsName.split(' ')[0]!
/**
 * Pictures are numbered from 1, and a count of 0 gives an empty list.
 */
const picturesOf = (c: HkCoupon) => Array.from({ length: c.pictures }, (_, i) => pic(`hk-${c.goodsId}-${i + 1}`, 750, 500, `${shortName(c)} ${i + 1}`))

export const hkHandlers: HandlerGroup = {
  'hk.getCouponList': (req) =>
    ok(
      page(
        hkCoupons.map((c) => ({
          couponId: c.couponId,
          goodsId: c.goodsId,
          productId: c.productId,
          goodsImg: pic(`hk-${c.goodsId}-sq`, 300, 300, shortName(c)),
          goodsName: c.goodsName,
          addTime: c.addTime,
          offTime: c.offTime,
          retailPrice: c.retailPrice,
        })),
        req.body,
      ),
    ),

  'hk.getCouponDetailById': (req) => {
    const c = findHkCoupon(req.body.couponId)
    if (!c) return refuse('卡券不存在或已下架')
    // The field names, orginal_price included, and the doubled coupon_image level are what readers
    // of this answer look up, so they have to stay as spelled.
    return ok({
      coupon: {
        coupon_id: c.couponId,
        coupon_name: c.goodsName,
        selling_price: c.retailPrice,
        orginal_price: c.orginalPrice,
        coupon_desc: c.desc,
        coupon_tc: c.terms,
      },
      coupon_images: picturesOf(c).map((address) => ({ coupon_image: { coupon_image: address } })),
    })
  },

  // Serials come five to a page unless the client asks otherwise.
  'hk.getMezzofyOrderList': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      // An order of another supplier gets the same refusal as one that is not found, so the answer
      // does not reveal which it was.
      if (!o || o.supplyCode !== 'mezzofy') return refuse('订单不存在')
      // Each serial repeats the order's picture and texts. The goods and product names step in
      // only when the coupon's own are null or undefined; an empty string is kept.
      const records = o.serials.map((s) => ({
        couponSerial: s.couponSerial,
        status: s.status,
        productImg: o.productImg,
        couponName: o.couponName ?? o.goodsName,
        productDesc: o.productDesc ?? o.productName,
      }))
      // Only the rows leave, so the client sees no total.
      return ok(page(records, { pageNo: req.body.pageNo, pageSize: req.body.pageSize ?? 5 }).rows)
    },
  },
}
