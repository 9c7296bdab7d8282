// Records of the virtual goods detail page.
export type { CouponOffer, SupplyAddress, VirtualGoodsDetail, VirtualGoodsSku } from '@/api/types-goods'
