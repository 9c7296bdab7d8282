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

/** A sign-up of the partner drive, as the staff desk reads it. */
export interface SignupRecord {
  id: unknown
  name: unknown
  phonenum: unknown
  phonefour: unknown
  status: unknown
  createTime: unknown
  takeTime: unknown
}

/** The drive's counts. */
export interface SignupCounts {
  allCnt: unknown
  takeCnt: unknown
}
