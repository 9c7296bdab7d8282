// Travel orders (tickets and hotels) as the service sends them in lists and details.

export interface TravelOrderContact {
  name?: string
  phone?: string
  creditNo?: string
}

export interface TravelOrder {
  orderCode: string
  orderStatus: string | number
  /** "3" ticket order, "4" hotel order. */
  orderType?: string | number
  canRefund?: string | number
  /** "" or absent: none; "0" refunding, "1" refunded, "2" refund failed. */
  refundStatus?: string | number | null
  refundRemark?: string
  orderCancelTime?: string
  orderPayPrice?: string | number
  orderOriginPrice?: string | number
  orderReducePrice?: string | number
  viewId?: string | number
  productId?: string
  productName?: string
  productImg?: string
  productNum?: number
  travelDate?: string
  orderCreateTime?: string
  contact?: TravelOrderContact | null
  enterTxt?: string
  hotelId?: string | number
  hotelName?: string
  roomImg?: string
  roomNum?: number
  createTime?: string
  [key: string]: unknown
}

export interface EntryCertificate {
  code: string
  codeUrl: string
}

export interface TravelRefundReason {
  id: string | number
  reason: string
}
