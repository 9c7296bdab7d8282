// Records the service sends and the client passes between pages.

export interface ApiEndpoint {
  url: string
  /** "POST"; the address group holds "post", sent the same way. */
  method: string
  /** Set on some entries; the client does not act on it. */
  auth?: boolean
}

export type OperationGroup = Record<string, ApiEndpoint>

export interface ApiResponse<T = unknown> {
  code: string
  message?: string
  data?: T
}

export interface PageResult<T = unknown> {
  rows: T[]
  total: number
  totalPages?: number
}

export interface CustomerInfo {
  username?: string
  nickname?: string
  customerImg?: string
  hasPwd?: boolean | number | string
  [key: string]: unknown
}

export interface CustomerAddress {
  addressId?: string | number
  name: string
  mobile: string
  province: string
  city: string
  county: string
  detail: string
  isDefault?: number | string
  idcard?: string
}

export interface OrderGoodsInfo {
  title: string
  /** Line total, two decimals. */
  price: string | number
  unitPrice: string | number
  goods_num: number
  value: string
  image: string
  goodsId: string | number
  goodsInfoId?: string | number
  goodsType: string | number
  tradeName?: string | number
  skuId?: string | number
  batchId?: string | number
  packageId?: string | number
  /** A Hong Kong coupon's hand-off: the coupon's id, so its card can open the coupon again. */
  hkCouponId?: string
}

export interface PayOrderRef {
  orderSn: string
  orderType: 'goods' | 'ticket' | 'hotel'
}

export interface TopAd {
  marketId?: string | number
  goodsImgUrl: string
  closeType?: string | number
  closeValue?: string | number
  linkType?: string | number
  linkValue?: string
  goodsType?: string | number
  goodsId?: string | number
}

export interface OpenedCity {
  province: string
  city: string
}

export interface CouponListItem {
  couponId: string | number
  couponName: string
  use_min_price?: string | number
  type?: string | number
  receive_type?: string | number
  is_use?: string | number | boolean
  start_time?: string
  end_time?: string
  hasReceived?: boolean | number | string
  use_title?: string
  [key: string]: unknown
}
