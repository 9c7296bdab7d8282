/*
 * Exercises the ware catalogue and the SKU tiers through the service under test, against the
 * seeded goods. The first group covers paging, filters, sorting and the category tree; the second
 * takes the ids answered by one call into the next, from the tiers of a goods item to the price of
 * a combination. The expected ids, names and prices come from the seeds, so a change to the seeds
 * can break these tests while the handlers still work.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

describe('ware catalogue', () => {
  it('pages 25 goods as 10, 10 and 5', async () => {
    const { call } = serviceUnderTest()
    const sizes = []
    for (const pageNo of [1, 2, 3]) sizes.push((await call('goods.goodsList', { pageNo, pageSize: 10 })).data.rows.length)
    expect(sizes).toEqual([10, 10, 5])
  })

  it('filters by keyword, three category levels and trade type, and sorts by price both ways', async () => {
    const { call } = serviceUnderTest()
    // Sends every filter as an empty string, which the handler takes as not set, and lets the case
    // override single ones. A page size of 50 holds all 25 goods, so no match is cut off by
    // paging.
    const rows = async (b: Record<string, unknown>) =>
      (await call('goods.goodsList', { pageNo: 1, pageSize: 50, goodsName: '', priceSort: '', firstCategoryId: '', secondCategoryId: '', thirdCategoryId: '', tradeId: '', ...b })).data.rows as any[]
    // The default sort compares as text, which gives number order here because both ids have four
    // digits.
    expect((await rows({ goodsName: '奶粉' })).map((r) => r.goodsId).sort()).toEqual([2009, 2010])
    expect((await rows({ firstCategoryId: 3 })).every((r) => [2009, 2010, 2011, 2012].includes(r.goodsId))).toBe(true)
    expect((await rows({ firstCategoryId: 1, secondCategoryId: 13, thirdCategoryId: 131 })).map((r) => r.goodsId)).toEqual([2006, 2023])
    const cross = await rows({ tradeId: 3 })
    // Needed because the check on every row below would also pass for an empty list.
    expect(cross.length).toBeGreaterThan(3)
    expect(cross.every((r) => String(r.tradeName) === '3')).toBe(true)
    const up = (await rows({ priceSort: '1' })).map((r) => r.salePrice)
    // Sorts a copy: sorting the answer itself would change it in place and compare it with itself.
    expect(up).toEqual([...up].sort((a, b) => a - b))
    const down = (await rows({ priceSort: '2' })).map((r) => r.salePrice)
    expect(down).toEqual([...down].sort((a, b) => b - a))
  })

  it('answers a three-level category tree', async () => {
    const { call } = serviceUnderTest()
    const top = (await call('goods.categoryList', { parentId: 0 })).data
    expect(top.map((c: any) => c.categoryName)).toEqual(['食品生鲜', '美妆个护', '母婴用品', '家居日用'])
    const second = (await call('goods.categoryList', { parentId: top[0].categoryId })).data
    const third = (await call('goods.categoryList', { parentId: second[0].categoryId })).data
    expect(third.length).toBeGreaterThan(0)
    // A third-level category is nobody's parent, so the answer is an empty list and not a refusal.
    expect((await call('goods.categoryList', { parentId: third[0].categoryId })).data).toEqual([])
    expect((await call('goods.tradeNameList')).data).toContainEqual({ tradeId: 3, tradeName: '跨境保税' })
  })
})

describe('ware goods and SKU tiers', () => {
  it('gives the goods with its default SKU and tax for cross-border goods', async () => {
    const { call } = serviceUnderTest()
    const g = (await call('goods.goodsItem', { goodsId: 2008 })).data
    expect(g).toMatchObject({ goodsId: 2008, tradeName: 3, canBuy: true })
    expect(g.defaultSku).toMatchObject({ skuSpecValue: '250g', batchSpecValue: '2028-12-31到期', packageSpecValue: '单件装' })
    expect(g.defaultSku.taxPrice).toBeGreaterThan(0)
    expect(g.goodsDetail).toContain('<img')
    // These goods take the branch of defaultSkuOf that answers prices alone, without tier ids.
    expect((await call('goods.goodsItem', { goodsId: 2025 })).data.defaultSku.skuId).toBeUndefined()
    expect((await call('goods.goodsItem', { goodsId: 9999 })).code).not.toBe('00000')
  })

  it('narrows the tiers by the choice so far and prices every combination on sale', async () => {
    const { call } = serviceUnderTest()
    const all = (await call('goods.getSkuInfo', { goodsId: 2001 })).data
    const [spec1, spec2] = all.skuList
    const [nearBatch, farBatch] = all.batchList
    const six = all.packageList[2]
    // The nearer batch is sold only in the first specification, six-packs not in the last.
    const forSpec2 = (await call('goods.getSkuInfo', { goodsId: 2001, skuId: spec2.skuId, batchId: '' })).data
    expect(forSpec2.batchList.find((b: any) => b.batchId === nearBatch.batchId).canSelect).toBe(false)
    expect(forSpec2.packageList.find((p: any) => p.packageId === six.packageId).canSelect).toBe(false)

    const price = async (skuId: unknown, batchId: unknown, packageId: unknown) => call('goods.getSkuPrice', { skuId, batchId, packageId })
    expect((await price(spec1.skuId, farBatch.batchId, all.packageList[0].packageId)).data).toBe(129)
    // Equals 129 × 6 × 0.9: the six-pack costs less than six single ones.
    expect((await price(spec1.skuId, farBatch.batchId, six.packageId)).data).toBe(696.6)
    // Equals 129 × 0.85, the reduced price of the nearer batch.
    expect((await price(spec1.skuId, nearBatch.batchId, all.packageList[0].packageId)).data).toBe(109.65)
    // Each id is valid by itself, but the pair is not on sale, so the call is refused instead of
    // priced.
    expect((await price(spec2.skuId, nearBatch.batchId, all.packageList[0].packageId)).code).not.toBe('00000')
    // With batch and pack empty the handler answers the lowest price among the combinations of
    // this specification that are on sale.
    expect((await price(spec2.skuId, '', '')).data).toBe(69)
  })
})
