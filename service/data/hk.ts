// Seed data of the Hong Kong coupon supplier's shop: its coupons.

export interface HkCoupon {
  /**
   * Lookup key of findHkCoupon, compared as exact text and case-sensitively. Each row needs its
   * own value, because the search stops at the first match.
   */
  couponId: string
  goodsId: number
  /**
   * In these rows it is goodsId with a 1 appended: goods 3001 has product 30011, goods 3012 has
   * 30121.
   */
  productId: number
  goodsName: string
  /**
   * Local date-time without a zone. The fixed-width form sorts correctly as plain text, but
   * turning it into an instant means choosing a zone.
   */
  addTime: string
  offTime: string
  /**
   * Whole currency units, not fen as in the hotel data: the seeded order for seven of goods 3001
   * totals 273, which is 7 × 39.
   */
  retailPrice: number
  /** Former price; "" when there is none. */
  orginalPrice: number | ''
  desc: string
  /**
   * HTML rather than plain text, so it has to be rendered as markup.
   */
  terms: string
  /**
   * A count, not a list of paths. It can be 0, as for MZ-CP-1012, so a page must cope with having
   * no picture to show.
   */
  pictures: number
}

/**
 * Only point 2 differs between coupons. The text goes in as raw HTML and has to bring its own
 * closing "；", since the template adds none after it.
 */
const TERMS = (extra: string) =>
  `<p>1. 购买后券码将发送至“我的-订单”，到店出示二维码或券码即可使用；</p><p>2. ${extra}</p><p>3. 本券不设找零，不可兑换现金；</p><p>4. 如有任何争议，<strong>Mezzofy</strong> 保留最终解释权。</p>`

/**
 * One array shared by all importers. findHkCoupon returns the row itself, so changing a result
 * changes the data for later readers too.
 */
export const hkCoupons: HkCoupon[] = [
  { couponId: 'MZ-CP-1001', goodsId: 3001, productId: 30011, goodsName: '铜锣湾茶餐厅 50港元代金券', addTime: '2026-12-01 00:00:00', offTime: '2027-06-30 23:59:59', retailPrice: 39, orginalPrice: 45, desc: '港式奶茶、菠萝油、云吞面通用，堂食外带均可', terms: TERMS('每桌每次限用2张，周末及公众假期通用；'), pictures: 3 },
  { couponId: 'MZ-CP-1002', goodsId: 3002, productId: 30021, goodsName: '尖沙咀甜品店 双人糖水套餐', addTime: '2026-12-01 00:00:00', offTime: '2027-03-31 23:59:59', retailPrice: 58, orginalPrice: 76, desc: '杨枝甘露、芒果班戟、双皮奶任选两款', terms: TERMS('需于营业时间内使用，售完即止；'), pictures: 2 },
  { couponId: 'MZ-CP-1003', goodsId: 3003, productId: 30031, goodsName: '港岛观光巴士 一日通票', addTime: '2026-12-10 00:00:00', offTime: '2027-12-31 23:59:59', retailPrice: 128, orginalPrice: '', desc: '开篷双层巴士，24小时内任意上落，含中文讲解', terms: TERMS('首次上车起计24小时内有效；'), pictures: 3 },
  { couponId: 'MZ-CP-1004', goodsId: 3004, productId: 30041, goodsName: '维多利亚港 夜游船票', addTime: '2026-12-01 00:00:00', offTime: '2027-06-30 23:59:59', retailPrice: 168, orginalPrice: 198, desc: '45分钟夜游维港，欣赏幻彩咏香江灯光汇演', terms: TERMS('请于开船前15分钟到达码头登船；'), pictures: 2 },
  { couponId: 'MZ-CP-1005', goodsId: 3005, productId: 30051, goodsName: '旺角火锅店 100港元代金券', addTime: '2026-12-01 00:00:00', offTime: '2027-05-31 23:59:59', retailPrice: 78, orginalPrice: 100, desc: '全单通用（酒水除外），可与店内优惠同享', terms: TERMS('每张单限用3张；'), pictures: 1 },
  { couponId: 'MZ-CP-1006', goodsId: 3006, productId: 30061, goodsName: '中环咖啡馆 手冲咖啡券', addTime: '2026-12-15 00:00:00', offTime: '2027-04-30 23:59:59', retailPrice: 32, orginalPrice: 42, desc: '任选一杯单品手冲咖啡，可升级燕麦奶', terms: TERMS('不适用于外卖平台订单；'), pictures: 2 },
  { couponId: 'MZ-CP-1007', goodsId: 3007, productId: 30071, goodsName: '太平山顶缆车 往返票', addTime: '2026-12-01 00:00:00', offTime: '2027-12-31 23:59:59', retailPrice: 88, orginalPrice: 99, desc: '往返缆车票一张，另含凌霄阁摩天台入场', terms: TERMS('节假日人多，请预留排队时间；'), pictures: 3 },
  { couponId: 'MZ-CP-1008', goodsId: 3008, productId: 30081, goodsName: '海港城 满300减50购物券', addTime: '2026-12-01 00:00:00', offTime: '2027-02-28 23:59:59', retailPrice: 35, orginalPrice: '', desc: '指定商户单笔消费满300港元可用', terms: TERMS('适用商户以商场公示为准；'), pictures: 1 },
  { couponId: 'MZ-CP-1009', goodsId: 3009, productId: 30091, goodsName: '香港交通储值券 100港元', addTime: '2026-12-01 00:00:00', offTime: '2027-12-31 23:59:59', retailPrice: 92, orginalPrice: 100, desc: '可于地铁、巴士、渡轮及便利店使用', terms: TERMS('储值后不设退款；'), pictures: 2 },
  { couponId: 'MZ-CP-1010', goodsId: 3010, productId: 30101, goodsName: '深水埗点心楼 四人茶市套餐', addTime: '2026-12-01 00:00:00', offTime: '2027-03-31 23:59:59', retailPrice: 198, orginalPrice: 260, desc: '虾饺、烧卖、叉烧包、肠粉等八款点心，含茶位', terms: TERMS('茶市时段07:00-15:00使用；'), pictures: 3 },
  { couponId: 'MZ-CP-1011', goodsId: 3011, productId: 30111, goodsName: '海洋主题乐园 成人门票', addTime: '2026-12-01 00:00:00', offTime: '2027-12-31 23:59:59', retailPrice: 438, orginalPrice: 498, desc: '一日门票，畅玩机动游戏与动物展馆', terms: TERMS('入园当日有效，请携带身份证件；'), pictures: 3 },
  { couponId: 'MZ-CP-1012', goodsId: 3012, productId: 30121, goodsName: '西九文化区 展览通票', addTime: '2026-12-20 00:00:00', offTime: '2027-06-30 23:59:59', retailPrice: 120, orginalPrice: '', desc: '当期所有展览通用一次', terms: TERMS('部分特展需另行预约；'), pictures: 0 },
]

/**
 * Takes an unknown so that a raw request value can be passed in. Null and undefined are replaced
 * before the text conversion, and an id that matches no row gives undefined rather than an error.
 */
export const findHkCoupon = (couponId: unknown) => hkCoupons.find((c) => c.couponId === String(couponId ?? ''))
