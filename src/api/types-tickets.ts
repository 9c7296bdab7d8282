// Records of the scenic-spot and ticket operations.

export interface ScenicSpot {
  viewId: number | string
  viewName: string
  /** Empty text keeps the spot off the list. */
  viewImg: string
  viewAddress: string
  price?: number | string
  viewImgList?: string[]
  openTime?: string
  cityName?: string
  [key: string]: unknown
}

/** A ticket product; list rows carry the first four fields. */
export interface TicketProduct {
  productNo: string
  productName: string
  salePrice?: number | string
  marketPrice?: number | string
  maxNum?: number | string
  buyRule?: number | string
  useTimeRule?: string
  peoples?: string
  chargeInclude?: string
  orderDesc?: string
  refundNote?: string
  userNote?: string
  importantNote?: string
  [key: string]: unknown
}

/** One priced day of a product's price calendar. */
export interface PriceCalendarDay {
  dayDate: string
  salePrice: number | string
  [key: string]: unknown
}

export interface TicketQuote {
  originPrice: number | string
  payPrice: number | string
  reducePrice: number | string
  [key: string]: unknown
}

export interface CreatedOrder {
  orderCode: string
  /** Absent when nothing is left to pay. */
  orderCancelTime?: string
  payNeed: boolean
}

/** One slide of the travel tab's carousel; the link names an app page and one query value. */
export interface BannerSlide {
  picUrl?: string
  picLink?: string
}

/** One scenic spot of the travel tab's waterfall. */
export interface SpotRow {
  viewId?: number | string
  viewImg?: string
  viewName?: string
  cityName?: string
  viewAddress?: string
  price?: number | string
  type?: number | string
}
