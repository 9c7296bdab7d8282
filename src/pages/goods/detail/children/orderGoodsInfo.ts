// The hand-off record of the purchase, as the confirmation page reads it.
import type { OrderGoodsInfo } from '@/api/types'
import type { VirtualGoodsDetail, VirtualGoodsSku } from './types'
import { isFilled } from '@/utils/values'

import { encodeField } from '@/utils/uri'

export { encodeField }

/** From the current SKU (the picker's choice, else the default one) and the goods record. */
export function buildOrderGoodsInfo(goods: VirtualGoodsDetail, sku: VirtualGoodsSku, firstImage?: string): OrderGoodsInfo {
  return {
    title: encodeField(goods.goodsName),
    price: (isFilled(sku.totalPrice) ? sku.totalPrice : sku.retailPrice) as string | number,
    unitPrice: (isFilled(sku.price) ? sku.price : sku.retailPrice) as string | number,
    goods_num: Number.isInteger(sku.count) && (sku.count as number) >= 1 ? (sku.count as number) : 1,
    value: encodeField(sku.goodsInfoName),
    image: encodeField(isFilled(sku.productImg) ? sku.productImg : firstImage),
    goodsId: goods.goodsId as string | number,
    goodsInfoId: sku.goodsInfoId,
    goodsType: goods.goodsType as string | number,
  }
}
