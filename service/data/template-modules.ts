// Template modules of the stand-in service: the campaign promotions, each read in three parts.
// Modules are generated from a small table keyed by module id, so every page's menus match its
// sections; ids come as numbers and as digit text, as the real service mixes them.
import { goodsCatalogue } from './goods'
import { wareSeeds } from './wares'
import { pic } from '../pictures'

/**
 * Describes one campaign by its menu range alone. Header, coupons and goods groups are all worked
 * out from the module id and this seed, with nothing random, so the same module comes out alike on
 * each request.
 */
interface ModuleSeed {
  name: string
  /** Menus from 1 (with a coupon area) or 2, up to `last`. */
  first: 1 | 2
  last: number
  /** Goods groups up to this number (a module may hold groups its page does not show). */
  groups?: number
}

/**
 * Keyed by module id, with gaps. The id also feeds the arithmetic that picks coupons, goods and
 * cities, so renumbering a module changes its contents as well as its address.
 */
const seeds: Record<number, ModuleSeed> = {
  1: { name: '双11年终大促', first: 1, last: 8 },
  3: { name: '年货节领券', first: 1, last: 1 },
  4: { name: '双12年终大促', first: 1, last: 8 },
  6: { name: '元旦跨年狂欢', first: 1, last: 7 },
  8: { name: '年味美食节', first: 1, last: 8 },
  9: { name: '春日出游季', first: 1, last: 6 },
  12: { name: '周末惠玩', first: 1, last: 5 },
  14: { name: '初夏焕新', first: 1, last: 5 },
  18: { name: '618品质生活', first: 1, last: 5 },
  21: { name: '暑期亲子季', first: 1, last: 6 },
  23: { name: '快餐品牌专场', first: 2, last: 3 },
  24: { name: '七夕甜蜜约', first: 1, last: 5 },
  28: { name: '国庆出游节', first: 1, last: 5 },
  31: { name: '秋日会员日', first: 1, last: 6 },
  35: { name: '双12生活节', first: 1, last: 8 },
  39: { name: '新春团圆季', first: 1, last: 5 },
  42: { name: '元宵惠享', first: 1, last: 4, groups: 8 },
  44: { name: '春分踏青', first: 1, last: 6 },
  47: { name: '五一畅游', first: 1, last: 6 },
  49: { name: '520宠爱季', first: 1, last: 5 },
  51: { name: '端午安康', first: 1, last: 8 },
  54: { name: '盛夏清凉', first: 1, last: 8 },
  57: { name: '服装专场', first: 2, last: 6 },
  58: { name: '开学季', first: 1, last: 5 },
  60: { name: '中秋国庆双节', first: 1, last: 10 },
  63: { name: '城市惠生活', first: 1, last: 7 },
  64: { name: '限时特卖', first: 2, last: 5 },
  67: { name: '新春城市游', first: 1, last: 5 },
  69: { name: '春日城市季', first: 1, last: 6 },
  70: { name: '城市周末', first: 2, last: 5 },
  71: { name: '五一城市游', first: 1, last: 7 },
  73: { name: '初夏城市季', first: 1, last: 5 },
}

/**
 * Indexed by menu number, so the blank at 0 keeps menu 1 at index 1. The list ends at 10, which
 * module 60 reaches; a larger `last` needs another name here, or its menu goes out with an
 * undefined name.
 */
const MENU_NAMES = ['', '领券中心', '限时秒杀', '爆款美食', '休闲娱乐', '亲子玩乐', '好物直播', '生活服务', '精选好物', '周边游', '品质出行']

/** The city badge names, and one that has no badge. */
const CITIES = ['全国通用', '南京', '苏州', '无锡', '上海', '北京', '广州', '深圳', '成都', '香港', '台湾', '南京市']

/** Every third id goes out as digit text. */
const loose = (n: number, i: number): number | string => (i % 3 === 2 ? String(n) : n)

/**
 * Takes the id as a number or as digit text. Null and blank text both turn into 0, which has no
 * seed, so they give undefined just as an unknown id does.
 */
export function findModule(moduleId: unknown): (ModuleSeed & { id: number }) | undefined {
  const id = Number(moduleId)
  const seed = Number.isInteger(id) ? seeds[id] : undefined
  // The spread hands out a copy, so a caller that changes the result leaves the table intact.
  return seed ? { ...seed, id } : undefined
}

export function moduleHeader(id: number, seed: ModuleSeed) {
  const menuList = []
  // Ids 2, 5 and 8 become text: module 4 lists 1, "2", 3, 4, "5", 6, 7, "8".
  for (let n = seed.first; n <= seed.last; n++) menuList.push({ menuId: loose(n, n), menuName: MENU_NAMES[n] })
  return {
    moduleId: id,
    moduleName: `Quelt${seed.name}`,
    imgList: [{ imgUrl: pic(`module-${id}-banner`, 750, 900, seed.name) }],
    menuList: seed.last >= 2 ? menuList : [],
  }
}

const COUPON_IDS = [1, 2, 3, 7, 4, 5, 9]

/**
 * Only modules with menu 1 have coupons. The id sets both the count (3 to 6) and the starting
 * point in COUPON_IDS: module 4 gets three, namely 4, 5 and "9". As the count stays below the
 * seven ids, no coupon repeats within a module.
 */
export function moduleCoupons(id: number, seed: ModuleSeed) {
  if (seed.first !== 1) return []
  const count = 3 + (id % 4)
  return Array.from({ length: count }, (_, i) => {
    const couponId = COUPON_IDS[(id + i) % COUPON_IDS.length]!
    const discount = i % 3 === 1
    return {
      couponId: i === 2 ? String(couponId) : couponId,
      couponType: discount ? '1' : i === 3 ? 2 : '2',
      couponValue1: discount ? '8.8' : String([20, 5, 30, 10, 50][i % 5]),
      couponValue2: discount ? '50' : String([99, 30, 100, 60, 300][i % 5]),
    }
  })
}

const virtual = goodsCatalogue.filter((g) => g.goodsType === 2)

/**
 * Builds one tile from its position. For module 4, section 2, tile 0, `seq` is 52 + 14 + 0 = 66,
 * giving city 66 % 12 = 6 (广州) and price 9.9 + 26 * 2 = "61.9". Numbers and digit text alternate
 * on purpose, so readers must accept both.
 */
function goodsAt(id: number, section: number, i: number) {
  const seq = id * 13 + section * 7 + i
  const kind = i % 6 === 4 ? '1' : i % 6 === 5 ? '3' : '2'
  const sold = (seq % 5 === 3)
  const city = CITIES[seq % CITIES.length]!
  if (kind === '1') {
    const w = wareSeeds[seq % wareSeeds.length]!
    return {
      goodsId: seq % 2 ? String(w.goodsId) : w.goodsId,
      goodsType: seq % 2 ? '1' : 1,
      goodsMainImg: pic(`ware-${w.goodsId}`, 342, 166, w.goodsName.split(' ')[0]),
      goodsMainTitle: w.goodsName,
      goodsSubTitle: '正品保障 极速发货',
      goodsMainPrice: String(w.specs[0]![1]),
      marketPrice: (w.specs[0]![1] * 1.5).toFixed(2),
      updownFlag: sold ? '2' : '1',
      categoryId: (seq % 6) + 1,
      cityName: city,
    }
  }
  // A link tile carries a web address in `goodsId`, so that field cannot be assumed numeric.
  if (kind === '3') {
    return {
      goodsId: `https://activity.quelt.example.com/m/${id}/${section}/${i}`,
      goodsType: '3',
      goodsMainImg: pic(`module-${id}-link-${section}`, 342, 166, '活动会场'),
      goodsMainTitle: '更多好券 点击进入会场',
      goodsSubTitle: '限时领取',
      goodsMainPrice: '0.01',
      marketPrice: 0,
      updownFlag: '1',
      categoryId: 3,
      cityName: '',
    }
  }
  const g = virtual[seq % virtual.length]!
  const price = 9.9 + (seq % 40) * 2
  return {
    goodsId: seq % 2 ? g.goodsId : String(g.goodsId),
    goodsType: seq % 4 === 1 ? 2 : '2',
    goodsMainImg: pic(`goods-${g.goodsId}`, 342, 166, g.goodsName.split(' ')[0]),
    goodsMainTitle: g.goodsName,
    goodsSubTitle: g.goodsBrief,
    goodsMainPrice: price.toFixed(1),
    marketPrice: i % 2 ? (price * 2).toFixed(2) : '0.00',
    updownFlag: sold ? '2' : '1',
    categoryId: (seq % 7) + 1,
    cityName: city,
  }
}

/**
 * Groups start at 2 because menu 1 is the coupon area. Group ids turn to text at 4, 7 and 10,
 * unlike menu ids, so menu "2" belongs to group 2 and the two must be matched by value, not by
 * strict equality.
 */
export function moduleGoods(id: number, seed: ModuleSeed) {
  const groups = []
  for (let n = 2; n <= (seed.groups ?? seed.last); n++) {
    // Group 2 has five tiles, ending in a ware. Later groups have 3 to 6, and only those with six
    // reach the link tile at index 5.
    const count = n === 2 ? 5 : 3 + ((id + n) % 4)
    groups.push({ moduleMenuId: loose(n, n + 1), list: Array.from({ length: count }, (_, i) => goodsAt(id, n, i)) })
  }
  return groups
}
