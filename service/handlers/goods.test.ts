/*
 * Checks the goods handlers by calling them as a client would, from city lists and details to
 * coupons, sharing, search history and advertisement clicks. Most cases read the seeded catalogue,
 * so their expected names and counts change with that data. The coupon and history cases also
 * write state, and their calls must stay in order: a state is read, changed and read again with
 * the same token. The last case skips the service and checks the catalogue itself.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'
import { goodsCatalogue } from '../data/goods'

/**
 * The spread comes last, so a case overrides only the fields it is about.
 */
const list = (body: Record<string, unknown>) => ({ pageNo: 1, pageSize: 10, goodsType: 1, cityName: '南京', goodsCategoryId: 1, goodsName: '', ...body })

describe('stand-in goods', () => {
  it('lists the goods of a city and category page by page, all categories with 0', async () => {
    const { call } = serviceUnderTest()
    const [p1, p2] = await Promise.all([call('goods.getVirtualGoodsList', list({})), call('goods.getVirtualGoodsList', list({ pageNo: 2 }))])
    expect(p1.data.total).toBeGreaterThan(10)
    expect(p1.data.rows).toHaveLength(10)
    // Two pages of ten cover the whole list, so this holds only while the category has 11 to 20
    // goods in the city.
    expect(p1.data.rows.length + p2.data.rows.length).toBe(p1.data.total)
    expect(p1.data.rows[0]).toMatchObject({ goodsId: 3, goodsName: '海底捞 100元代金券', retailPrice: 88, marketPrice: 100, goodsMasterImg: expect.any(String), goodsImg: expect.any(String) })
    const suzhou = await call('goods.getVirtualGoodsList', list({ cityName: '苏州', pageSize: 50 }))
    expect(suzhou.data.rows.map((r: any) => r.goodsName)).toContain('松鹤楼 松鼠桂鱼套餐')
    expect(suzhou.data.rows.map((r: any) => r.goodsName)).not.toContain('南京大牌档 四人招牌餐')
    const all = await call('goods.getVirtualGoodsList', list({ goodsCategoryId: 0, pageSize: 100 }))
    // Category 0 switches the category filter off, while the city filter still applies.
    expect(new Set(all.data.rows.map((r: any) => r.goodsCategoryId)).size).toBe(7)
  })

  it('finds by keyword and orders by price: 1 rising, 2 falling', async () => {
    const { call } = serviceUnderTest()
    const found = await call('goods.getVirtualGoodsList', list({ goodsCategoryId: 0, goodsName: '火锅' }))
    expect(found.data.rows.map((r: any) => r.goodsName)).toEqual(['小龙坎火锅 四人套餐'])
    const prices = async (priceType: number) =>
      (await call('goods.getVirtualGoodsList', list({ goodsCategoryId: 0, pageSize: 100, priceType }))).data.rows.map((r: any) => r.retailPrice)
    const up = await prices(1)
    expect(up).toEqual([...up].sort((a: number, b: number) => a - b))
    // Only prices are compared, so goods of equal price cannot upset the reversed order.
    expect(await prices(2)).toEqual([...up].reverse())
  })

  it('gives details with SKUs (one sold out), shops, rules in markup and coupons taken by the customer', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf('13912340000')
    const before = (await call('goods.getVirtualGoodsDetail', { goodsId: 1 }, token)).data
    expect(before).toMatchObject({ goodsId: 1, goodsType: '2', canBuy: true, totalAddressNum: 6, couponSize: 2 })
    expect(before.addressList).toHaveLength(3)
    expect(before.goodsInfo.useRule).toContain('<p>')
    expect(before.goodsDesc).toContain('<img')
    // The number is neither the demo customer's nor used before in this service, so both offers
    // start as not taken.
    expect(before.couponList.map((c: any) => c.hasGotFlag)).toEqual([0, 0])
    const skus = (await call('goods.getVirtualGoodsInfo', { goodsId: 1 })).data
    expect(skus.map((s: any) => s.stock)).toEqual([500, 200, 0])
    expect((await call('coupon.receiveCoupon', { couponId: 2 })).code).toBe('10001')
    // A number other than the signed-in one is refused before anything is taken, so the next call
    // can still succeed.
    expect((await call('coupon.receiveCoupon', { couponId: 2, mobileInfo: '13800000000' }, token)).code).not.toBe('00000')
    expect((await call('coupon.receiveCoupon', { couponId: 2, mobileInfo: '13912340000' }, token)).code).toBe('00000')
    const after = (await call('goods.getVirtualGoodsDetail', { goodsId: 1 }, token)).data
    expect(after.couponList.find((c: any) => c.couponId === 2).hasGotFlag).toBe(1)
    const window = (await call('coupon.getCouponByGoodsId', { goodsId: 1 }, token)).data
    expect(window.find((c: any) => c.couponId === 2)).toMatchObject({ hasReceived: true, type: 1 })
    // Without a token the same window shows every coupon as not received, even the one just taken.
    expect((await call('coupon.getCouponByGoodsId', { goodsId: 1 })).data.every((c: any) => c.hasReceived === false)).toBe(true)
    expect((await call('goods.getVirtualGoodsDetail', { goodsId: 999999 })).code).not.toBe('00000')
  })

  it('pages the shops of a supplier and makes share posters only for shareable goods', async () => {
    const { call } = serviceUnderTest()
    const shops = await call('goods.getSupplyAddressList', { pageNo: 2, pageSize: 10, goodsId: 1010 })
    expect(shops.data).toMatchObject({ total: 13 })
    // Thirteen shops at ten a page leave three for the second page.
    expect(shops.data.rows).toHaveLength(3)
    expect((await call('goods.goodsShare', { goodsId: 1010 })).data.shareImg).toContain('poster-1010')
    // The message proves the goods item was found: an unknown id would be refused earlier with
    // another text.
    expect((await call('goods.goodsShare', { goodsId: 1045 })).message).toBe('该商品暂不支持分享')
  })

  it('keeps a search history per customer, records searches and clears it', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const a = tokenOf('13912340001')
    const b = tokenOf('13912340002')
    expect((await call('goods.searchHistory', {})).code).toBe('10001')
    // The spaces check trimming: the history must hold the bare keyword. Recording happens while
    // the list is being built, so this call has to finish before the history is read.
    await call('goods.getVirtualGoodsList', list({ goodsName: ' 咖啡 ' }), a)
    expect((await call('goods.searchHistory', {}, a)).data[0]).toBe('咖啡')
    expect((await call('goods.searchHistory', {}, b)).data).not.toContain('咖啡')
    await call('goods.cleanHistory', {}, a)
    // An emptied history must stay empty; the starter keywords may not come back on the next read.
    expect((await call('goods.searchHistory', {}, a)).data).toEqual([])
  })

  it('has carousel items of both link kinds, hot entries and known advertisements', async () => {
    const { call } = serviceUnderTest()
    const strip = (await call('goods.getGoodsCarouselList', { cityName: '苏州', carouselType: 1 })).data.rows
    // The strip mixes numbers and strings in linkType, so both are turned into strings before
    // comparing.
    expect(new Set(strip.map((s: any) => String(s.linkType)))).toEqual(new Set(['0', '1']))
    expect(strip.some((s: any) => /^\d{4,8}$/.test(s.picLink))).toBe(true)
    expect((await call('goods.hotRecommend')).data.length).toBeGreaterThan(3)
    expect((await call('clickAd', { marketId: 101 })).code).toBe('00000')
    expect((await call('clickAd', { marketId: 1 })).code).not.toBe('00000')
  })

  it('gives every goods item at least one SKU and unique SKU ids', () => {
    const ids = goodsCatalogue.flatMap((g) => g.skus.map((s) => s.goodsInfoId))
    // List rows, price sorting and details all read the first SKU without checking, so an item
    // with none would break them.
    expect(goodsCatalogue.every((g) => g.skus.length > 0)).toBe(true)
    expect(new Set(ids).size).toBe(ids.length)
  })
})
