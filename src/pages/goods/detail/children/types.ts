// Records of the virtual goods detail page.

/** One SKU: the detail's current SKU and each row of goods.getVirtualGoodsInfo. */
export interface VirtualGoodsSku {
  goodsInfoId?: string | number
  goodsInfoName?: string
  retailPrice?: string | number
  marketPrice?: string | number
  productImg?: string
  /** Markup; read from the detail's goodsInfo only. */
  useRule?: string
  /** Real stock, when the service gives one. */
  stock?: string | number
  /** Set by the page: line total, and after a picker confirm the market total. */
  totalPrice?: string | number
  totalMarketPrice?: string
  /** Set when the SKU came from the picker. */
  price?: string | number
  count?: number
  value?: string
  [key: string]: unknown
}

/** One coupon offered with the goods item. */
export interface CouponOffer {
  couponId: string | number
  couponName?: string
  couponImg?: string
  useStartTime?: string
  useEndTime?: string
  couponView?: string
  /** 0 not yet taken, 1 taken (by value); anything else shows nothing. */
  hasGotFlag?: string | number
  [key: string]: unknown
}

export interface SupplyAddress {
  name: string
  address: string
}

export interface VirtualGoodsDetail {
  goodsId?: string | number
  goodsName?: string
  goodsBrief?: string
  goodsType?: string | number
  goodsTag?: string
  detailImgList?: string[]
  goodsInfo?: VirtualGoodsSku
  canBuy?: unknown
  canShare?: unknown
  promotionTag?: unknown
  couponSize?: string | number
  couponTagList?: string[]
  couponList?: CouponOffer[]
  addressList?: SupplyAddress[]
  supplyName?: string
  totalAddressNum?: string | number
  useStartTime?: string
  useEndTime?: string
  useTime?: string
  feature?: string
  goodsDesc?: string
  [key: string]: unknown
}
