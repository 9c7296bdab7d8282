// Virtual goods of the main catalogue: home strip, goods lists, details, SKUs, shops, share posters,
// search history and hot recommendations, the launch-advertisement click, and taking a goods item's coupons.
import { ok, page, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { pic } from '../pictures'
import { coupons, couponsOf, takeCoupon, type SeedCoupon } from '../data/coupons'
import { topAds } from './shell'
import { findGoods, goodsCatalogue, hotList, paidCarousel, suppliers, type SeedGoods } from '../data/goods'
import { asText } from '../../src/utils/values'

/**
 * Takes the text before the first space, so '海底捞 100元代金券' gives '海底捞'; a name without a space is
 * kept whole.
 */
const shortName = (g: SeedGoods) => g.goodsName.split(' ')[0]!
const masterImg = (g: SeedGoods) => pic(`goods-${g.goodsId}`, 690, 360, shortName(g))
const squareImg = (g: SeedGoods) => pic(`goods-${g.goodsId}-sq`, 300, 300, shortName(g))

/**
 * A '*' among the cities means the item is sold everywhere. The city must otherwise match exactly:
 * '南京市' does not find '南京'.
 */
const soldIn = (g: SeedGoods, city: string) => g.cities.includes('*') || g.cities.includes(city)

/** One row of the goods lists. */
function rowOf(g: SeedGoods) {
  // The first SKU sets the price shown in lists, so the order of SKUs in the catalogue matters.
  const sku = g.skus[0]!
  // A market price equal to the retail price goes out as 0, while 88 against 100 keeps the 100.
  // The actualPrice key is left out altogether when the item has none.
  return {
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    goodsBrief: g.goodsBrief,
    goodsMasterImg: masterImg(g),
    goodsImg: squareImg(g),
    retailPrice: sku.retailPrice,
    marketPrice: sku.marketPrice === sku.retailPrice ? 0 : sku.marketPrice,
    ...(g.actualPrice ? { actualPrice: g.actualPrice } : {}),
    goodsCategoryId: g.categoryId,
  }
}

/**
 * An empty goodsIds list means the coupon fits all goods, not none. The detail and the coupon
 * window both choose through here, so they offer the same coupons.
 */
function couponsFor(g: SeedGoods): SeedCoupon[] {
  return coupons.filter((c) => c.goodsIds.length === 0 || c.goodsIds.includes(g.goodsId))
}

const dateOf = (t: string) => t.slice(0, 10)

/**
 * Holding the coupon in any status counts as taken, so a used one still reads as taken. Without a
 * customer the answer is false.
 */
function takenBy(state: ServiceState, customer: Customer | undefined, couponId: number): boolean {
  return !!customer && couponsOf(state, customer).some((t) => t.couponId === couponId)
}

/** The coupon offers of the goods detail (the coupon sheet's rows). */
function offersOf(state: ServiceState, customer: Customer | undefined, g: SeedGoods) {
  return couponsFor(g).map((c) => ({
    couponId: c.couponId,
    couponName: c.couponName,
    couponImg: pic(`coupon-${c.couponId}`, 120, 120, '券'),
    useStartTime: dateOf(c.start_time),
    useEndTime: dateOf(c.end_time),
    couponView: `￥${c.reduce_price}`,
    hasGotFlag: takenBy(state, customer, c.couponId) ? 1 : 0,
  }))
}

/** The strip "超值精选" of a city: goods ids, web pages and app pages. */
function carouselOf(city: string) {
  // Goods sold everywhere are left out so that the first slide features something local. A city
  // without such goods falls back to item 1010, which must therefore stay in the catalogue.
  const local = goodsCatalogue.filter((g) => soldIn(g, city) && g.goodsId >= 1000 && !g.cities.includes('*'))
  const feature = local[0] ?? findGoods(1010)!
  // With linkType 0 the link is a goods id or a web address, with 1 an app page. The value comes
  // both as number and as string, so readers must accept either. The handler reports a fixed total
  // of 6, which has to change together with this list.
  return [
    { picUrl: pic(`strip-${city}-1`, 300, 200, `${city}·${shortName(feature)}`), picLink: String(feature.goodsId), linkType: '0' },
    { picUrl: pic('strip-coffee', 300, 200, '咖啡 9.9元起'), picLink: 'pages/index/searchList?type=2&searchVal=%22%E5%92%96%E5%95%A1%22', linkType: 1 },
    { picUrl: pic('strip-fire', 300, 200, '火锅代金券'), picLink: 'pages/goods/detail/index?id=3', linkType: '1' },
    { picUrl: pic('strip-search', 300, 200, '大家都在搜'), picLink: 'pages/index/search?type=1', linkType: '1' },
    { picUrl: pic('strip-coupon', 300, 200, '新人领券'), picLink: 'pages/public/couponDetail?couponId=1', linkType: '1' },
    { picUrl: pic('strip-web', 300, 200, '会员日活动'), picLink: 'https://www.example.com/member-day', linkType: 0 },
  ]
}

interface GoodsState {
  /** Keywords by customer id, newest first. */
  history: Map<number, string[]>
  /**
   * Number of clicks per advertisement, keyed by marketId as a string.
   */
  clicks: Map<string, number>
}

const goodsState = (state: ServiceState) =>
  state.slice<GoodsState>('goods', () => ({ history: new Map(), clicks: new Map() }))

/**
 * Puts in three starter keywords when a customer has no entry yet. The test is for a missing
 * entry, not an empty list, so a cleared history stays cleared. The array returned is the stored
 * one, and remember relies on that to edit it in place.
 */
function historyOf(state: ServiceState, c: Customer): string[] {
  const s = goodsState(state)
  if (!s.history.has(c.id)) s.history.set(c.id, ['电影票', '自助餐', '洗车'])
  return s.history.get(c.id)!
}

/**
 * Moves a repeated keyword to the front instead of listing it twice: searching '洗车' on the starter
 * list gives '洗车', '电影票', '自助餐'. The comparison is exact, so the same word in another letter case
 * becomes a separate entry.
 */
function remember(state: ServiceState, c: Customer, keyword: string): void {
  const list = historyOf(state, c)
  const at = list.indexOf(keyword)
  if (at >= 0) list.splice(at, 1)
  list.unshift(keyword)
  // Drops everything from the eleventh keyword on, which is the oldest since new ones enter at the
  // front.
  list.splice(10)
}

export const goodsHandlers: HandlerGroup = {
  'goods.getGoodsCarouselList': (req) => {
    const city = asText(req.body.cityName) || '南京'
    // Type 5: the slides under a paid order.
    if (asText(req.body.carouselType) === '5') return ok({ rows: paidCarousel, total: paidCarousel.length })
    return ok({ rows: carouselOf(city), total: 6 })
  },

  'goods.getVirtualGoodsList': (req, state) => {
    const b = req.body
    const city = asText(b.cityName) || '南京'
    // A missing or non-numeric category becomes 0, which stands for all categories.
    const cat = Number(b.goodsCategoryId) || 0
    // Lower case serves the matching only; the history gets the keyword as typed, merely trimmed.
    const keyword = asText(b.goodsName).trim().toLowerCase()
    let list = goodsCatalogue.filter((g) => soldIn(g, city) && (cat === 0 || g.categoryId === cat))
    if (keyword) list = list.filter((g) => `${g.goodsName} ${g.goodsBrief}`.toLowerCase().includes(keyword))
    const price = (g: SeedGoods) => g.skus[0]!.retailPrice
    // Sorts by the first SKU's price, the one the row displays, and before paging, so the order
    // runs across pages. With any other priceType the catalogue order stays.
    if (Number(b.priceType) === 1) list = [...list].sort((a, z) => price(a) - price(z))
    else if (Number(b.priceType) === 2) list = [...list].sort((a, z) => price(z) - price(a))
    // Asking for a further page records the keyword again, which only moves it to the front.
    // Signed-out searches are not recorded.
    if (keyword && req.customer) remember(state, req.customer, asText(b.goodsName).trim())
    return ok(page(list.map(rowOf), b))
  },

  'goods.getVirtualGoodsDetail': (req, state) => {
    const g = findGoods(req.body.goodsId)
    if (!g) return refuse('商品不存在或已下架')
    // The mark only quiets the type checker: a goods item naming an unknown supplier would fail
    // below when its shops are read.
    const supplier = suppliers[g.supplier]!
    // Computed once so that the promotion tag, the coupon count and the coupon list agree.
    const offers = offersOf(state, req.customer, g)
    const sku = g.skus[0]!
    // Sends three shops at most beside the full count, so six shops give three rows and
    // totalAddressNum 6. A coupon with a minimum spend of 50 and a reduction of 20 is tagged
    // 满50减20; with no minimum it reads 立减20. Unlike in the list rows, the market price goes out
    // unchanged even when it equals the retail price.
    return ok({
      goodsId: g.goodsId,
      goodsName: g.goodsName,
      goodsBrief: g.goodsBrief,
      goodsType: String(g.goodsType),
      goodsTag: g.goodsTag,
      detailImgList: Array.from({ length: g.pictures }, (_, i) => pic(`detail-${g.goodsId}-${i + 1}`, 750, 750, `${shortName(g)} ${i + 1}/${g.pictures}`)),
      goodsInfo: {
        goodsInfoId: sku.goodsInfoId,
        goodsInfoName: sku.goodsInfoName,
        retailPrice: sku.retailPrice,
        marketPrice: sku.marketPrice,
        productImg: sku.productImg,
        useRule: g.useRule,
      },
      canBuy: g.canBuy,
      canShare: g.canShare,
      promotionTag: offers.length > 0 ? 1 : 0,
      couponSize: offers.length,
      couponTagList: couponsFor(g).map((c) => (c.use_min_price > 0 ? `满${c.use_min_price}减${c.reduce_price}` : `立减${c.reduce_price}`)),
      couponList: offers,
      addressList: supplier.shops.slice(0, 3),
      supplyName: supplier.supplyName,
      totalAddressNum: supplier.shops.length,
      useStartTime: g.useStartTime,
      useEndTime: g.useEndTime,
      useTime: g.useTime,
      feature: g.feature,
      goodsDesc: g.goodsDesc,
    })
  },

  'goods.getVirtualGoodsInfo': (req) => {
    const g = findGoods(req.body.goodsId)
    if (!g) return refuse('商品不存在或已下架')
    // Copies each SKU so that a change to the answer's top-level fields cannot reach the shared
    // catalogue.
    return ok(g.skus.map((s) => ({ ...s })))
  },

  'goods.getSupplyAddressList': (req) => {
    const g = findGoods(req.body.goodsId)
    if (!g) return refuse('商品不存在或已下架')
    return ok(page(suppliers[g.supplier]!.shops, req.body))
  },

  'goods.goodsShare': (req) => {
    const g = findGoods(req.body.goodsId)
    if (!g) return refuse('商品不存在或已下架')
    if (!g.canShare) return refuse('该商品暂不支持分享')
    return ok({ shareImg: pic(`poster-${g.goodsId}`, 600, 960, `${shortName(g)} 长按识别购买`) })
  },

  'goods.searchHistory': { auth: true, handle: (req, state) => ok([...historyOf(state, req.customer!)]) },

  'goods.cleanHistory': {
    auth: true,
    handle: (req, state) => {
      // Stores an empty list rather than deleting the entry, because historyOf would fill a
      // missing one with the starter keywords again.
      goodsState(state).history.set(req.customer!.id, [])
      return ok()
    },
  },

  'goods.hotRecommend': () => ok(hotList),

  clickAd: (req, state) => {
    // Both ids are compared as strings, so 101 and '101' find the same advertisement.
    const ad = topAds.find((a) => String(a.marketId) === String(req.body.marketId))
    if (!ad) return refuse('活动已结束')
    const clicks = goodsState(state).clicks
    clicks.set(String(ad.marketId), (clicks.get(String(ad.marketId)) ?? 0) + 1)
    return ok()
  },

  // Signed out, every coupon reads as not yet taken; taking one needs sign-in.
  'coupon.getCouponByGoodsId': (req, state) => {
    const g = findGoods(req.body.goodsId)
    if (!g) return refuse('商品不存在或已下架')
    // Here type is 1 for a coupon bound to certain goods and 0 for one that fits all.
    return ok(
      couponsFor(g).map((c) => ({
        couponId: c.couponId,
        couponName: c.couponName,
        use_min_price: c.use_min_price,
        type: c.goodsIds.length ? 1 : 0,
        receive_type: c.receive_type,
        is_use: 0,
        start_time: dateOf(c.start_time),
        end_time: dateOf(c.end_time),
        hasReceived: takenBy(state, req.customer, c.couponId),
      })),
    )
  },

  'coupon.receiveCoupon': {
    auth: true,
    handle: (req, state) => {
      const mobile = asText(req.body.mobileInfo)
      // The number is only a cross-check: an empty one passes, and the coupon goes to the
      // signed-in customer either way.
      if (mobile && mobile !== req.customer!.username) return refuse('领取手机号与登录账号不一致')
      return takeCoupon(state, req.customer!, req.body.couponId)
    },
  },
}
