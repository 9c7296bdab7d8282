// Coupons of the wallet, the claim page and the Hong Kong supplier.

/** A coupon in the customer's wallet, as the list and the detail read it. */
export interface CustomerCoupon {
  couponId?: number | string
  receiveId?: number | string
  couponImg?: string
  couponName?: string
  useStartTime?: string
  useEndTime?: string
  couponCode?: string | null
  couponRule?: string | null
  useRange?: number | string | null
  goodsId?: number | string | null
  cateId?: number | string | null
}

/** The coupon of the claim page. */
export interface CouponItem {
  itemImg?: string
  couponName?: string
  useEndTime?: string
  couponRule?: string
}

export interface MezzofyCoupon {
  couponId: string | number
  goodsId?: string | number
  productId?: string | number
  goodsImg?: string
  goodsName?: string
  addTime?: string
  offTime?: string
  retailPrice?: string | number
}

export interface MezzofyCouponDetail {
  coupon?: {
    coupon_name?: string
    selling_price?: string | number
    orginal_price?: string | number | null
    coupon_desc?: string
    coupon_tc?: string
  }
  coupon_images?: { coupon_image?: { coupon_image?: string } }[]
}

export interface MezzofySerial {
  couponSerial?: string
  status?: number | string
  productImg?: string
  couponName?: string
  productDesc?: string
}
