// The home tab's first answers (the strip and the first goods page of the default tab), asked while
// the entry page still shows its picture or, at a start at the tab's address, while its code loads;
// the tab takes them through requestOnce.
import type { OperationCall } from '@/api/contract'
import { getStorageSync } from '@/runtime/storage'
import { DEFAULT_CITY } from '@/router/pages'

export { DEFAULT_CITY }
export const FIRST_TAB = 1

export function storedCity(): string {
  const v = getStorageSync('location')
  return typeof v === 'string' && v !== '' ? v : DEFAULT_CITY
}

export const stripBody = (cityName: string) => ({ cityName, carouselType: 1 })
export const goodsBody = (pageNo: number, pageSize: number, cityName: string, goodsCategoryId: number) => ({
  pageNo,
  pageSize,
  goodsType: 1,
  cityName,
  goodsCategoryId,
  goodsName: '',
})

/** The tab's first requests: the strip and the first goods page, for the stored city. */
export function homeFirstAsks(pageSize = 10): OperationCall[] {
  const city = storedCity()
  return [
    ['goods.getGoodsCarouselList', stripBody(city)],
    ['goods.getVirtualGoodsList', goodsBody(1, pageSize, city, FIRST_TAB)],
  ]
}
