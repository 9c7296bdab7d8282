// Records of the partner pages.

/** One goods item of a supplier, as goods.getGoodsListBySupplyId sends it. */
export interface SupplierGoods {
  /** With goodsType "3" a web address. */
  goodsId: number | string
  /** "1" ware goods, "2" virtual goods, "3" an outside web page. */
  goodsType?: number | string
  goodsMasterImg?: string
  goodsName?: string
  goodsBrief?: string
  /** Yuan, as the service formats it. */
  marketPrice?: number | string
}
