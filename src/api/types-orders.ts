// Goods orders, their after-sale applications, delivery and payment records.

/** A goods order as the lists and the detail read it. */
export interface GoodsOrder {
  orderCode?: string
  /**
   * Codes may arrive as text or as a number, so convert before comparing: 1 === '1' is false, and
   * a strict test against one form misses the other.
   */
  orderStatus?: string | number
  orderType?: string | number
  supplyCode?: string
  canRefund?: string | number
  hasCdk?: string | number
  goodsId?: string | number
  goodsName?: string
  productImg?: string
  productNum?: number | string
  orderOriginPrice?: number | string
  expressPrice?: number | string
  orderPayPrice?: number | string
  refundStatus?: string | number
  /**
   * Undeclared fields pass as unknown, so a mistyped field name still compiles and shows itself
   * only by its unknown type.
   */
  [field: string]: unknown
}

export interface OrderDetail extends GoodsOrder {
  orderCancelTime?: string
  expressInfo?: string
  /**
   * Each part can be absent; text joined from them has to skip the gaps, or a template string
   * prints "undefined".
   */
  addressResult?: { province?: string; city?: string; county?: string; detail?: string; name?: string; mobile?: string }
  orderCreateTime?: string
  goodsPrice?: string | number
  orderReducePrice?: string | number
  taxPrice?: string | number
  touristName?: string
  touristMobile?: string
  touristCreditNo?: string
  touristEmail?: string
  travelDate?: string
  remarks?: string
  backStatus?: string | number
  refundAmount?: string | number
}

/** The courier's answer; the trace comes as JSON text in expressDetail. */
export interface OrderExpress {
  expressName?: string
  expressNo?: string
  expressState?: number | string
  addressResult?: { province?: string; city?: string; county?: string; detail?: string }
  /**
   * Being unknown, it must be narrowed to text before parsing, and JSON.parse throws on malformed
   * text.
   */
  expressDetail?: unknown
}

export interface RefundItem {
  refundId?: string | number
  orderCode?: string
  refundStatus?: string | number
  orderPayTime?: string
  refundType?: string
  imgList?: string[]
  refundReason?: string
  productImg?: string
  goodsName?: string
  applyAmount?: string | number
  expressName?: string
  expressNo?: string
  changeRepress?: boolean
}

export interface RefundRecord {
  createTime?: string
  recordTitle?: string
  recordContent?: string
}

export interface RefundListItem {
  refundId?: string | number
  orderCode?: string
  refundStatus?: string | number
  productImg?: string
  goodsName?: string
  /**
   * A number here, while GoodsOrder and RefundQuote also allow text, where adding joins instead of
   * summing: '2' + 1 gives '21'.
   */
  productNum?: number
  orderPayPrice?: number | string
}

export interface RefundQuote {
  orderCode?: string
  orderCreateTime?: string
  orderPayTime?: string
  orderType?: number | string
  productImg?: string
  goodsName?: string
  salesPrice?: number | string
  productNum?: number | string
  orderAmount?: number | string
  /**
   * Convert both amounts before comparing them: as text, '100' < '99' is true.
   */
  refundAmount?: number | string
}

export interface GoodsCdk {
  cdkCode?: string
  codeImg?: string
  status?: number | string
  codeSupplierName?: string
  productImg?: string
  goodsName?: string
  productName?: string
}

export interface OrderCoupon {
  couponReceiveId: number | string
  couponName: string
  freeCouponId?: number | string
}

/** What the payment page reads of an order before paying. */
export interface PayOrderData {
  orderStatus?: number | string
  orderCancelTime?: string
  orderPayPrice?: number | string
  [key: string]: unknown
}

export interface PayStatusData {
  payStatus?: number | string
  orderPayPrice?: number | string
  [key: string]: unknown
}

/**
 * wechatPay copies these values one by one under the key names the payment service takes, appId
 * becoming appid, for example. The values themselves must stay as they came, since the signature
 * in sign covers them.
 */
export interface WechatPrepay {
  appId: string
  partnerId: string
  prepayId: string
  /**
   * Handed on under the key `package`, without the final s.
   */
  packages: string
  nonceStr: string
  timestamp: string
  sign: string
}

/**
 * One ready-made text that aliPay passes on whole; it is not taken apart or rebuilt on the client.
 */
export interface AlipayPrepay {
  orderInfo: string
}

/** The prepay record in the shape of the payment named in the request. */
export type Prepay = WechatPrepay | AlipayPrepay

/** The quote of the goods order confirmation. */
export interface GoodsQuote {
  payPrice?: number | string
  reducePrice?: number | string
  originPrice?: number | string
  expressPrice?: number | string
  expressFree?: unknown
}

/** The quote of the ware order confirmation. */
export interface WaresQuote {
  payPrice?: number | string
  reducePrice?: number | string
  originPrice?: number | string
  expressPrice?: number | string
  totalPrice?: number | string
  taxPrice?: number | string
}
