// Start-up data: opened cities and the launch advertisement.
import { ok, type HandlerGroup } from '../kit'
import { pic } from '../pictures'

/**
 * Each row repeats its province, so a city taken out of its group still says where it belongs.
 */
export const openedCities: Record<string, { province: string; city: string }[]> = {
  js: ['南京', '苏州', '无锡', '常州', '扬州', '南通'].map((city) => ({ province: '江苏省', city })),
  zj: ['杭州', '宁波', '温州', '绍兴'].map((city) => ({ province: '浙江省', city })),
  sh: [{ province: '上海市', city: '上海' }],
  bj: [{ province: '北京市', city: '北京' }],
  gd: ['广州', '深圳', '珠海', '佛山'].map((city) => ({ province: '广东省', city })),
  sc: ['成都', '绵阳'].map((city) => ({ province: '四川省', city })),
  ah: ['合肥', '黄山', '芜湖'].map((city) => ({ province: '安徽省', city })),
}

/** One advertisement of each link type; each start is shown the next one. */
export const topAds = [
  { marketId: 101, goodsImgUrl: pic('ad-web', 600, 900, '年终狂欢 全场5折起'), closeType: 1, closeValue: 5, linkType: 1, linkValue: 'https://www.example.com/promo' },
  { marketId: 102, goodsImgUrl: pic('ad-goods', 600, 900, '周末电影票 9.9元'), closeType: 1, closeValue: 5, linkType: 2, goodsType: 1, goodsId: 1 },
  { marketId: 103, goodsImgUrl: pic('ad-coupon', 600, 900, '新人专享 满50减20'), closeType: 2, closeValue: 0, linkType: 3, goodsId: 1 },
  { marketId: 104, goodsImgUrl: pic('ad-page', 600, 900, '双12年终大促'), closeType: 1, closeValue: 3, linkType: 4, linkValue: '/pages/public/onSaleActivity2?moduleId=12' },
]

export const shellHandlers: HandlerGroup = {
  getCity: () => ok(openedCities),
  getTopAd: (_req, state) => {
    // The counter lives in the service state and starts at 0 on first use. It is not kept per
    // customer: any caller's start moves the rotation on for the next caller.
    const s = state.slice('shell', () => ({ nextAd: 0 }))
    // The remainder wraps the growing counter round the list. With four advertisements, counts 0
    // to 3 show each once and count 4 gives 4 % 4 = 0, the first again. An empty list would give
    // no advertisement.
    const ad = topAds[s.nextAd % topAds.length]
    s.nextAd++
    return ok(ad)
  },
}
