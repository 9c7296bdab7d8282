// The home tab's first answers (the strip and the first goods page of the default tab), asked while
// the entry page still shows its picture; the tab takes them through requestOnce.
import { askEarly } from '@/utils/early'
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

/** Asks the first answers now; called by the entry page while it waits. */
export function askHomeEarly(pageSize = 10): void {
  const city = storedCity()
  askEarly('goods.getGoodsCarouselList', stripBody(city))
  askEarly('goods.getVirtualGoodsList', goodsBody(1, pageSize, city, FIRST_TAB))
}
