// Goods records: virtual goods, ware goods with their three-tier SKUs, and the home tab's lists.

type Id = string | number

/** One picture of the strip "超值精选". */
export interface GoodsCarouselItem {
  picUrl: string
  /** Read according to linkType: "0" a goods id or a link, "1" an app page path with its query. */
  picLink: string
  linkType: string | number
}

/** One row of goods.getVirtualGoodsList. */
export interface VirtualGoodsRow {
  goodsId: string | number
  goodsName: string
  goodsBrief?: string
  /** Picture of the home card. */
  goodsMasterImg?: string
  /** Picture of the result list. */
  goodsImg?: string
  retailPrice?: string | number
  actualPrice?: string | number
  marketPrice?: string | number
  [key: string]: unknown
}

export interface HotRecommendItem {
  title: string
  url: string
}

export interface WareCategory {
  categoryId: number | string
  categoryName: string
}

export interface TradeType {
  tradeId: number | string
  tradeName: string
}

export interface WareListItem {
  goodsId: number | string
  goodsImg?: string
  goodsName?: string
  salePrice?: number | string
  goodsTag?: string
  tradeName?: number | string
}

export interface WareSku {
  skuId?: Id
  batchId?: Id
  packageId?: Id
  skuSpecValue?: string
  batchSpecValue?: string
  packageSpecValue?: string
  salesPrice?: string | number
  taxPrice?: string | number
}

export interface WareGoods {
  goodsId?: Id
  goodsName?: string
  goodsImgList?: string[]
  goodsDetail?: string
  goodsTag?: string
  tradeName?: Id
  canBuy?: unknown
  defaultSku?: WareSku
}

export interface SkuEntry {
  skuId: Id
  skuSpecValue: string
  skuImg?: string
  canSelect?: unknown
}
export interface BatchEntry {
  batchId: Id
  batchSpecValue: string
  canSelect?: unknown
}
export interface PackageEntry {
  packageId: Id
  packageSpecValue: string
  canSelect?: unknown
}
export interface SkuTiers {
  skuList?: SkuEntry[]
  batchList?: BatchEntry[]
  packageList?: PackageEntry[]
}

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
