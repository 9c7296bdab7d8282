// Records of a template module: a campaign promotion read in three parts (header, coupons, goods
// groups), and the tap report. Fields keep the form the service sends; the readers in
// components/zorbel-campaign/records.ts say how each one is compared.

/** A whole number or its digits as text. */
export type LooseId = number | string

export interface ModuleImage {
  imgUrl?: string
}

export interface ModuleMenu {
  /** Section number, compared by value. */
  menuId: LooseId
  menuName?: string
}

/** `data` of getModuleById1. */
export interface ModuleHeader {
  moduleName?: string
  imgList?: ModuleImage[] | null
  menuList?: ModuleMenu[] | null
}

/** One entry of `couponList` in the `data` of getModuleById2. */
export interface ModuleCoupon {
  couponId: LooseId
  /** "2" money-off, "1" discount, by value. */
  couponType?: LooseId
  couponValue1?: LooseId
  couponValue2?: LooseId
}

/** One goods card. */
export interface ModuleGoods {
  /** With goodsType "3" a web address. */
  goodsId: LooseId
  /** "1" ware goods, "2" virtual goods, "3" web address, by value. */
  goodsType?: LooseId
  goodsMainImg?: string
  goodsMainTitle?: LooseId
  goodsSubTitle?: LooseId
  goodsMainPrice?: LooseId
  marketPrice?: LooseId
  /** Text only: "1" on sale, "2" sold out. */
  updownFlag?: unknown
  /** Number only. */
  categoryId?: unknown
  /** Text only. */
  cityName?: unknown
}

/** One entry of `goodsList` in the `data` of getModuleById3. */
export interface ModuleGoodsGroup {
  /** Section 2 to 10 whose list this group fills, by value. */
  moduleMenuId: LooseId
  list?: ModuleGoods[] | null
}

export interface ModuleCouponAnswer {
  couponList?: ModuleCoupon[] | null
}

export interface ModuleGoodsAnswer {
  goodsList?: ModuleGoodsGroup[] | null
}

/** What a tap reports: 0 the food advert's way home, 1 a coupon, 2 a goods card. */
export type ClickType = 0 | 1 | 2

/** Body of clickMethod; a type-0 report carries no goodsId key at all. */
export interface ClickReport {
  moduleId: number
  type: ClickType
  goodsId?: LooseId
}
