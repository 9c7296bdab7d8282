// Seed data of the ware goods: three-level categories, trade types, the goods with their SKU tiers, and
// which combinations are on sale at what price.

export interface WareCategory {
  categoryId: number
  categoryName: string
  parentId: number
}

/**
 * Nested as [id, name, children] down to the third level, whose entries have no children. Goods
 * refer to third-level ids only.
 */
const tree: [number, string, [number, string, [number, string][]][]][] = [
  [1, '食品生鲜', [
    [11, '休闲零食', [[111, '坚果炒货'], [112, '饼干糕点'], [113, '糖果巧克力'], [114, '果干蜜饯']]],
    [12, '粮油调味', [[121, '大米'], [122, '食用油']]],
    [13, '茶饮冲调', [[131, '茶叶'], [132, '咖啡'], [133, '蜂蜜'], [134, '滋补养生'], [135, '冲调谷物']]],
  ]],
  [2, '美妆个护', [
    [21, '面部护肤', [[211, '面霜'], [212, '精华']]],
    [22, '口腔护理', [[221, '牙膏'], [222, '电动牙刷']]],
  ]],
  [3, '母婴用品', [
    [31, '奶粉辅食', [[311, '婴幼儿奶粉'], [312, '成人奶粉']]],
    [32, '尿裤湿巾', [[321, '纸尿裤'], [322, '湿巾']]],
  ]],
  [4, '家居日用', [
    [41, '清洁用品', [[411, '洗衣液'], [412, '纸品'], [413, '香皂']]],
    [42, '厨房用品', [[421, '保鲜收纳']]],
  ]],
]

/**
 * Flattens the tree depth first, so a parent comes before its children: 1, 11, 111, 112 and so on.
 * A `parentId` of 0 marks the top level.
 */
export const wareCategories: WareCategory[] = tree.flatMap(([id1, name1, level2]) => [
  { categoryId: id1, categoryName: name1, parentId: 0 },
  ...level2.flatMap(([id2, name2, level3]) => [
    { categoryId: id2, categoryName: name2, parentId: id1 },
    ...level3.map(([id3, name3]) => ({ categoryId: id3, categoryName: name3, parentId: id2 })),
  ]),
])

/** Trade types; a goods item's `tradeName` holds one of these ids, 3 being cross-border bonded. */
export const tradeTypes = [
  { tradeId: 1, tradeName: '一般贸易' },
  { tradeId: 2, tradeName: '海外直邮' },
  { tradeId: 3, tradeName: '跨境保税' },
]

/**
 * The order inside `specs`, `batches` and `packs` carries meaning: positions become the SKU, batch
 * and package ids, and sale and price rules test for the first batch or the last specification.
 * Append new entries rather than inserting them, or existing ids will point at other choices.
 */
export interface WareSeed {
  goodsId: number
  goodsName: string
  tradeName: 1 | 2 | 3
  /** Third-level category id. */
  cat: number
  /**
   * Labels joined by commas, or "" for none.
   */
  goodsTag: string
  /** Specification, unit price in yuan, stock. */
  specs: [string, number, number][]
  /** Validity batches; with two or more, the first is the nearer date, sold cheaper and only in the first specification. */
  batches: string[]
  /** Pack name and pieces in it. */
  packs: [string, number][]
  /**
   * Left out on goods that may be bought. `onSale` does not read it and goes by stock, which is 0
   * for the one item marked false.
   */
  canBuy?: boolean
  /** Sold as one item without SKUs. */
  noSku?: boolean
  detailPictures?: number
}

/**
 * Nearer date first, since the batch at index 0 gets the near-date price.
 */
const FOOD_BATCHES = ['2027-03-31到期', '2027-09-30到期']
/**
 * A single batch, so neither the near-date discount nor its limit to the first specification
 * applies.
 */
const LONG_BATCH = ['长期有效']
/**
 * The piece counts matter to pricing: 2 and 6 are where the pack discounts begin.
 */
const PACKS: [string, number][] = [['单件装', 1], ['2件装', 2], ['6件装', 6]]
const PACKS2: [string, number][] = [['单件装', 1], ['2件装', 2]]

/**
 * Campaign tiles pick from this list by remainder of its length, so adding, removing or reordering
 * goods changes which wares the modules show. Several goods share the same batch and pack arrays,
 * so changing one in place would affect them all.
 */
export const wareSeeds: WareSeed[] = [
  { goodsId: 2001, goodsName: '每日坚果 混合果仁礼盒', tradeName: 1, cat: 111, goodsTag: '正品保障,极速发货', specs: [['25g×30袋', 129, 500], ['25g×15袋', 69, 800]], batches: FOOD_BATCHES, packs: PACKS, detailPictures: 3 },
  { goodsId: 2002, goodsName: '手工牛轧糖 蔓越莓味', tradeName: 1, cat: 113, goodsTag: '手工制作', specs: [['400g', 39.9, 300], ['800g', 72, 120]], batches: FOOD_BATCHES, packs: PACKS },
  { goodsId: 2003, goodsName: '苏式桃酥 老字号糕点', tradeName: 1, cat: 112, goodsTag: '', specs: [['500g', 29.9, 400]], batches: ['2027-01-31到期'], packs: PACKS },
  { goodsId: 2004, goodsName: '五常稻花香大米 5kg', tradeName: 1, cat: 121, goodsTag: '产地直发,包邮', specs: [['5kg', 79.9, 900], ['10kg', 149, 300]], batches: ['2027-10-31到期'], packs: PACKS2 },
  { goodsId: 2005, goodsName: '东北非转基因大豆油', tradeName: 1, cat: 122, goodsTag: '包邮', specs: [['5L', 69.9, 600], ['1.8L', 32, 800]], batches: ['2028-06-30到期'], packs: PACKS2 },
  { goodsId: 2006, goodsName: '福鼎白茶饼 357g', tradeName: 1, cat: 131, goodsTag: '正品保障', specs: [['寿眉 357g', 168, 200], ['白牡丹 200g', 98, 150]], batches: ['2029-04-30到期', '2030-04-30到期'], packs: PACKS2 },
  { goodsId: 2007, goodsName: '云南小粒咖啡豆 454g', tradeName: 1, cat: 132, goodsTag: '新鲜烘焙', specs: [['中度烘焙', 89, 300], ['深度烘焙', 89, 260]], batches: FOOD_BATCHES, packs: PACKS },
  { goodsId: 2008, goodsName: '新西兰进口麦卢卡蜂蜜 UMF10+', tradeName: 3, cat: 133, goodsTag: '正品保障,保税仓发货', specs: [['250g', 239, 200], ['500g', 429, 100]], batches: ['2028-12-31到期', '2029-06-30到期'], packs: PACKS2, detailPictures: 2 },
  { goodsId: 2009, goodsName: '澳洲进口全脂高钙奶粉 1kg', tradeName: 3, cat: 312, goodsTag: '保税仓发货', specs: [['1kg', 129, 400], ['400g', 59, 500]], batches: FOOD_BATCHES, packs: PACKS },
  { goodsId: 2010, goodsName: '德国进口婴幼儿配方奶粉 800g', tradeName: 3, cat: 311, goodsTag: '正品保障,保税仓发货,假一赔十', specs: [['1段 800g', 219, 200], ['2段 800g', 209, 300], ['3段 800g', 199, 0]], batches: ['2027-08-31到期', '2028-02-28到期'], packs: PACKS, detailPictures: 3 },
  { goodsId: 2011, goodsName: '日本进口婴儿纸尿裤', tradeName: 3, cat: 321, goodsTag: '保税仓发货', specs: [['S码 82片', 129, 300], ['M码 64片', 129, 300], ['L码 54片', 129, 200]], batches: ['2029-12-31到期'], packs: PACKS },
  { goodsId: 2012, goodsName: '纯水婴儿湿巾 80抽', tradeName: 1, cat: 322, goodsTag: '', specs: [['80抽×10包', 59, 500], ['80抽×5包', 32, 500]], batches: ['2028-12-31到期'], packs: PACKS2 },
  { goodsId: 2013, goodsName: '韩国进口人参精华面霜', tradeName: 3, cat: 211, goodsTag: '正品保障,保税仓发货', specs: [['50ml', 399, 100], ['30ml', 259, 150]], batches: ['2029-03-31到期'], packs: PACKS2 },
  { goodsId: 2014, goodsName: '法国进口玻尿酸保湿精华 30ml', tradeName: 2, cat: 212, goodsTag: '海外直邮', specs: [['30ml', 329, 80]], batches: ['2029-05-31到期'], packs: PACKS2 },
  { goodsId: 2015, goodsName: '薄荷美白牙膏 120g×3支', tradeName: 1, cat: 221, goodsTag: '极速发货', specs: [['120g×3支', 39.9, 900]], batches: ['2028-09-30到期'], packs: PACKS },
  { goodsId: 2016, goodsName: '声波电动牙刷 三档清洁', tradeName: 1, cat: 222, goodsTag: '两年质保,极速发货', specs: [['珍珠白', 199, 200], ['曜石黑', 199, 160]], batches: LONG_BATCH, packs: PACKS2 },
  { goodsId: 2017, goodsName: '植萃浓缩洗衣液', tradeName: 1, cat: 411, goodsTag: '', specs: [['3kg', 49.9, 600], ['1kg', 19.9, 900]], batches: ['2028-12-31到期'], packs: PACKS },
  { goodsId: 2018, goodsName: '竹浆本色抽纸 3层100抽', tradeName: 1, cat: 412, goodsTag: '包邮', specs: [['24包', 59.9, 700]], batches: LONG_BATCH, packs: PACKS2 },
  { goodsId: 2019, goodsName: '耐热玻璃保鲜盒 套装', tradeName: 1, cat: 421, goodsTag: '可微波', specs: [['5件套', 89, 300], ['10件套', 159, 100]], batches: LONG_BATCH, packs: PACKS2 },
  { goodsId: 2020, goodsName: '宁夏中宁枸杞 500g', tradeName: 1, cat: 134, goodsTag: '产地直发', specs: [['特级 500g', 59, 400], ['一级 500g', 45, 400]], batches: FOOD_BATCHES, packs: PACKS },
  { goodsId: 2021, goodsName: '新疆和田大枣 1kg', tradeName: 1, cat: 114, goodsTag: '产地直发,包邮', specs: [['五星 1kg', 49.9, 500], ['四星 1kg', 36.9, 500]], batches: FOOD_BATCHES, packs: PACKS },
  { goodsId: 2022, goodsName: '黑芝麻核桃粉 600g', tradeName: 1, cat: 135, goodsTag: '', specs: [['600g', 35.9, 600]], batches: FOOD_BATCHES, packs: PACKS },
  { goodsId: 2023, goodsName: '武夷山高山红茶 250g', tradeName: 1, cat: 131, goodsTag: '正品保障', specs: [['250g', 128, 0]], batches: ['2029-10-31到期'], packs: PACKS2, canBuy: false },
  { goodsId: 2024, goodsName: '日本进口抹茶曲奇礼盒', tradeName: 3, cat: 112, goodsTag: '保税仓发货', specs: [['18枚', 88, 200], ['36枚', 158, 100]], batches: FOOD_BATCHES, packs: PACKS },
  { goodsId: 2025, goodsName: '天然植物手工皂 礼盒', tradeName: 1, cat: 413, goodsTag: '手工制作', specs: [['礼盒4块', 99, 100]], batches: LONG_BATCH, packs: [['单件装', 1]], noSku: true },
]

export const categoryOf = (id: number) => wareCategories.find((c) => c.categoryId === id)

/** First, second and third level of a goods item. */
export function levelsOf(g: WareSeed): [number, number, number] {
  // The assertions rely on `cat` naming a third-level category from the tree; an unknown id would
  // throw on the next line. Item 2001 has `cat` 111, whose parent is 11, whose parent is 1, giving
  // [1, 11, 111].
  const c3 = categoryOf(g.cat)!
  const c2 = categoryOf(c3.parentId)!
  return [c2.parentId, c2.categoryId, c3.categoryId]
}

/**
 * The three tiers take separate ranges under the goods id: item 2001 has SKUs from 200110, batches
 * from 200120 and packages from 200130. An id therefore tells its tier and its item, as long as a
 * tier holds at most ten entries.
 */
export const skuIdOf = (g: WareSeed, i: number) => g.goodsId * 100 + 10 + i
export const batchIdOf = (g: WareSeed, j: number) => g.goodsId * 100 + 20 + j
export const packageIdOf = (g: WareSeed, k: number) => g.goodsId * 100 + 30 + k

/** A combination is on sale unless the nearer batch is asked of a later specification, or six pieces of the last of several. */
export function onSale(g: WareSeed, i: number, j: number, k: number): boolean {
  // The indices must be valid positions, as -1 would throw here. Stock counts per specification:
  // the third one of item 2010 has 0, so none of its batches or packs can be sold.
  if (g.specs[i]![2] <= 0) return false
  if (g.batches.length > 1 && j === 0 && i !== 0) return false
  // For item 2001 this rules out the six-piece pack of 25g×15袋. Goods with one specification keep
  // their six-piece pack.
  if (g.specs.length > 1 && i === g.specs.length - 1 && g.packs[k]![1] >= 6) return false
  return true
}

/** Price of a combination in fen: packs of more pieces and the nearer batch are cheaper. */
export function priceFen(g: WareSeed, i: number, j: number, k: number): number {
  const pieces = g.packs[k]![1]
  // Tested from the largest size down, as six pieces would also pass the test for two.
  const packFactor = pieces >= 6 ? 0.9 : pieces >= 2 ? 0.95 : 1
  const batchFactor = g.batches.length > 1 && j === 0 ? 0.85 : 1
  // The result covers the whole pack, not one piece. Yuan are rounded to whole fen first, because
  // amounts such as 39.9 are not exact in floating point; the outer rounding settles the
  // discounts. Item 2001, first specification, nearer batch, six pieces: 12900 * 6 * 0.9 * 0.85 =
  // 59211.
  return Math.round(Math.round(g.specs[i]![1] * 100) * pieces * packFactor * batchFactor)
}

/**
 * Compares as text, so 2001 and "2001" both match, while null or undefined becomes "" and finds
 * nothing. Goods without SKUs are found too, unlike in `locateSku`.
 */
export const findWare = (goodsId: unknown) => wareSeeds.find((g) => String(g.goodsId) === String(goodsId ?? ''))

/** Index of an id within a tier, or -1. */
export function indexIn(id: unknown, g: WareSeed, count: number, idOf: (g: WareSeed, n: number) => number): number {
  // Ids are recomputed from each position rather than decoded, so an id of another tier or another
  // item simply matches nothing.
  for (let n = 0; n < count; n++) if (String(idOf(g, n)) === String(id)) return n
  return -1
}

/** The goods and the tier positions of a full choice, or why it cannot be priced. */
export function locateSku(skuId: unknown, batchId: unknown, packageId: unknown) {
  // The SKU id alone settles the goods. Items marked `noSku` are skipped, since their single
  // specification would otherwise answer to an id such as 202510.
  const g = wareSeeds.find((w) => !w.noSku && indexIn(skuId, w, w.specs.length, skuIdOf) >= 0)
  if (!g) return undefined
  // Here `i` is sure to be valid, but `j` or `k` is -1 when the batch or package is missing or
  // belongs to other goods. Callers must check both before using them as indices.
  return {
    goods: g,
    i: indexIn(skuId, g, g.specs.length, skuIdOf),
    j: indexIn(batchId, g, g.batches.length, batchIdOf),
    k: indexIn(packageId, g, g.packs.length, packageIdOf),
  }
}

/** Unit price in fen of a full choice on sale; undefined otherwise. */
export function wareUnitPriceFen(skuId: unknown, batchId: unknown, packageId: unknown): number | undefined {
  const at = locateSku(skuId, batchId, packageId)
  // The -1 checks have to come before `onSale`, which indexes the pack list directly. SKU 200110
  // with batch 200121 and package 200131 passes and costs 12900 * 2 * 0.95 = 24510 fen.
  if (!at || at.j < 0 || at.k < 0 || !onSale(at.goods, at.i, at.j, at.k)) return undefined
  return priceFen(at.goods, at.i, at.j, at.k)
}
