// Records of the home tab, the search pages and their widgets.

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
