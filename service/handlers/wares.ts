// Ware goods (physical goods delivered to an address, cross-border bonded goods among them): the
// catalogue with its three-level categories and trade types, one goods item, and its three SKU tiers
// (specification, validity batch, pack) with a price for every combination that is on sale.
import { ok, page, refuse, type HandlerGroup } from '../kit'
import { pic } from '../pictures'
import {
  batchIdOf,
  findWare,
  indexIn,
  levelsOf,
  locateSku,
  onSale,
  packageIdOf,
  priceFen,
  skuIdOf,
  tradeTypes,
  wareCategories,
  wareSeeds,
  wareUnitPriceFen,
  type WareSeed,
} from '../data/wares'
import { asText } from '../../src/utils/values'

/**
 * Prices are worked out in fen and divided only when they go into an answer: 10965 becomes 109.65.
 */
const fenToYuan = (fen: number) => fen / 100
const skuImgOf = (g: WareSeed, i: number) => pic(`ware-${g.goodsId}-sku${i}`, 300, 300, g.specs[i]![0])
const shortName = (g: WareSeed) => g.goodsName.split(' ')[0]!

/**
 * The first entry of each tier is the default choice. The list price, the price sort and the
 * default SKU all use this value, so the sorted order agrees with the prices shown.
 */
const defaultPriceFen = (g: WareSeed) => priceFen(g, 0, 0, 0)
/**
 * Only trade type 3 is taxed. The tax is rounded to whole fen before it turns into yuan: 12900 fen
 * gives 1173.9, rounded to 1174, answered as 11.74.
 */
const taxOf = (g: WareSeed, fen: number) => (g.tradeName === 3 ? fenToYuan(Math.round(fen * 0.091)) : 0)

function defaultSkuOf(g: WareSeed) {
  const fen = defaultPriceFen(g)
  // Without SKUs there are no ids or tier names to answer, yet the client still gets a price and
  // tax to show.
  if (g.noSku) return { salesPrice: fenToYuan(fen), taxPrice: taxOf(g, fen) }
  return {
    skuId: skuIdOf(g, 0),
    batchId: batchIdOf(g, 0),
    packageId: packageIdOf(g, 0),
    skuSpecValue: g.specs[0]![0],
    batchSpecValue: g.batches[0]!,
    packageSpecValue: g.packs[0]![0],
    salesPrice: fenToYuan(fen),
    taxPrice: taxOf(g, fen),
  }
}

function detailOf(g: WareSeed): string {
  // An unset picture count means one picture; a count of 0 is kept and gives none.
  const pictures = Array.from({ length: g.detailPictures ?? 1 }, (_, n) => `<img src="${pic(`ware-${g.goodsId}-detail${n + 1}`, 750, 600, `${shortName(g)} 详情${n + 1}`)}">`).join('')
  const cross = g.tradeName === 3 ? '<p>跨境保税商品由保税仓发货，下单需填写收件人身份证号码用于清关，个人年度跨境消费额度以海关规定为准。</p>' : ''
  return `<p><strong>${g.goodsName}</strong></p><p>规格：${g.specs.map((s) => s[0]).join(' / ')}</p>${cross}${pictures}<p>温馨提示：商品图片仅供参考，以实物为准。</p>`
}

export const wareHandlers: HandlerGroup = {
  'goods.tradeNameList': () => ok(tradeTypes),

  'goods.categoryList': (req) => {
    // A missing parent means 0, which lists the top level.
    const parentId = Number(req.body.parentId ?? 0)
    return ok(wareCategories.filter((c) => c.parentId === parentId).map(({ categoryId, categoryName }) => ({ categoryId, categoryName })))
  },

  'goods.goodsList': (req) => {
    const b = req.body
    const keyword = asText(b.goodsName).trim().toLowerCase()
    // The positions must match the order of levelsOf, since each filter is compared with the level
    // at its own index.
    const filters = [asText(b.firstCategoryId), asText(b.secondCategoryId), asText(b.thirdCategoryId)]
    const tradeId = asText(b.tradeId)
    let list = wareSeeds.filter((g) => {
      if (keyword && !g.goodsName.toLowerCase().includes(keyword)) return false
      const levels = levelsOf(g)
      // An empty filter matches everything. The level is turned into text, so the ids 3 and "3"
      // select the same goods.
      if (filters.some((f, n) => f !== '' && f !== String(levels[n]))) return false
      return tradeId === '' || tradeId === String(g.tradeName)
    })
    const sort = asText(b.priceSort)
    if (sort === '1' || sort === '2') {
      const dir = sort === '1' ? 1 : -1
      // Equal prices fall through to the goods id, ascending in both directions because the
      // direction is applied to the price alone. This keeps the order fixed from page to page.
      list = [...list].sort((x, y) => dir * (defaultPriceFen(x) - defaultPriceFen(y)) || x.goodsId - y.goodsId)
    }
    return ok(
      page(
        list.map((g) => ({
          goodsId: g.goodsId,
          goodsImg: pic(`ware-${g.goodsId}`, 300, 300, shortName(g)),
          goodsName: g.goodsName,
          salePrice: fenToYuan(defaultPriceFen(g)),
          goodsTag: g.goodsTag,
          tradeName: g.tradeName,
        })),
        b,
      ),
    )
  },

  'goods.goodsItem': (req) => {
    const g = findWare(req.body.goodsId)
    if (!g) return refuse('商品不存在或已下架')
    return ok({
      goodsId: g.goodsId,
      goodsName: g.goodsName,
      goodsImgList: [1, 2, 3].map((n) => pic(`ware-${g.goodsId}-main${n}`, 750, 750, `${shortName(g)} ${n}`)),
      goodsDetail: detailOf(g),
      goodsTag: g.goodsTag,
      tradeName: g.tradeName,
      canBuy: g.canBuy !== false && !g.noSku,
      defaultSku: defaultSkuOf(g),
    })
  },

  // What each tier offers given the specification and batch chosen so far ("" for none).
  'goods.getSkuInfo': (req) => {
    const g = findWare(req.body.goodsId)
    if (!g) return refuse('商品不存在或已下架')
    if (g.noSku) return ok({ skuList: [], batchList: [], packageList: [] })
    // A negative index stands for no choice, and the tier then counts with all its entries below.
    const i = asText(req.body.skuId) === '' ? -1 : indexIn(req.body.skuId, g, g.specs.length, skuIdOf)
    const j = asText(req.body.batchId) === '' ? -1 : indexIn(req.body.batchId, g, g.batches.length, batchIdOf)
    const specs = i >= 0 ? [i] : g.specs.map((_, n) => n)
    const batches = j >= 0 ? [j] : g.batches.map((_, n) => n)
    // True when at least one combination out of the three index lists is on sale.
    const any = (is: number[], js: number[], ks: number[]) => is.some((a) => js.some((b) => ks.some((c) => onSale(g, a, b, c))))
    const allPacks = g.packs.map((_, n) => n)
    // Each tier looks at different choices. Specifications depend only on their own entry, so the
    // customer can switch to another at any time. Batches are tested against the chosen
    // specification with all packs, ignoring the chosen batch, and packs against both choices.
    // With the second specification of goods 2001 chosen, the nearer batch becomes unselectable.
    return ok({
      skuList: g.specs.map((s, n) => ({ skuId: skuIdOf(g, n), skuSpecValue: s[0], skuImg: skuImgOf(g, n), canSelect: s[2] > 0 })),
      batchList: g.batches.map((name, n) => ({ batchId: batchIdOf(g, n), batchSpecValue: name, canSelect: any(specs, [n], allPacks) })),
      packageList: g.packs.map(([name], n) => ({ packageId: packageIdOf(g, n), packageSpecValue: name, canSelect: any(specs, batches, [n]) })),
    })
  },

  // A full choice gives its unit price; a specification alone gives the lowest price it sells at.
  'goods.getSkuPrice': (req) => {
    const { skuId, batchId, packageId } = req.body
    const at = locateSku(skuId, batchId, packageId)
    if (!at) return refuse('商品规格不存在')
    // Both must be empty for the lowest price; with only one of them given the request goes on to
    // the full lookup below.
    if (asText(batchId) === '' && asText(packageId) === '') {
      const g = at.goods
      const prices: number[] = []
      g.batches.forEach((_, j) => g.packs.forEach((_p, k) => onSale(g, at.i, j, k) && prices.push(priceFen(g, at.i, j, k))))
      // The length is checked first because the minimum of no prices would be Infinity.
      return prices.length ? ok(fenToYuan(Math.min(...prices))) : refuse('该规格已售罄')
    }
    const fen = wareUnitPriceFen(skuId, batchId, packageId)
    // Compares with undefined, so a price of 0 would still be answered as a price.
    return fen === undefined ? refuse('该规格组合暂不可售') : ok(fenToYuan(fen))
  },
}
