// The marks on a goods card: the sold-out label, the category badge and the city badge. Every test
// compares value and type exactly, with no trimming or conversion.
import { isNumber, isText } from './records'

/** The label in place of the card's button: "已售罄" on "2", "立即抢" on "1", none otherwise. */
export function soldOutLabel(updownFlag: unknown): '已售罄' | '立即抢' | undefined {
  if (isText(updownFlag, '2')) return '已售罄'
  if (isText(updownFlag, '1')) return '立即抢'
  return undefined
}

const CATEGORY_BADGES: [number, string][] = [
  [1, '/static/icon/activity/mscy.png'],
  [2, '/static/icon/activity/xxyl.png'],
  [4, '/static/icon/activity/xxyl.png'],
  [5, '/static/icon/activity/shfw.png'],
  [6, '/static/icon/activity/djjd.png'],
]

/** The category badge picture for a numeric categoryId, else undefined. */
export function categoryBadge(categoryId: unknown): string | undefined {
  return CATEGORY_BADGES.find(([id]) => isNumber(categoryId, id))?.[1]
}

export const CITY_BADGE_FOLDER = '/static/icon/cityName/'

/** The city table: name to picture file under the city badge folder. */
export const CITY_BADGES: Readonly<Record<string, string>> = {
  全国通用: 'quanguotongyong.png',
  南京: 'nanjing.png',
  哈尔滨: 'haerbing.png',
  广州: 'guangzhou.png',
  深圳: 'shenzheng.png',
  苏州: 'suzhou.png',
  无锡: 'wuxi.png',
  常州: 'changzhou.png',
  香港: 'xianggang.png',
  台湾: 'taiwan.png',
  泰州: 'taizhou.png',
  成都: 'chengdu.png',
  北京: 'beijing.png',
  上海: 'shanghai.png',
  徐州: 'xuzhou.png',
  福州: 'fuzhou.png',
  厦门: 'xiamen.png',
  海口: 'haikou.png',
  珠海: 'zhuhai.png',
  长沙: 'changsha.png',
  郑州: 'zhengzhou.png',
  武汉: 'wuhan.png',
  泉州: 'quanzhou.png',
}

/** The city badge picture for a cityName equal to one of the table's names, else undefined. */
export function cityBadge(cityName: unknown): string | undefined {
  if (typeof cityName !== 'string' || !Object.prototype.hasOwnProperty.call(CITY_BADGES, cityName)) return undefined
  return CITY_BADGE_FOLDER + CITY_BADGES[cityName]
}

/** The host makes a cornerbanner only for a non-empty cityName. */
export const hasCity = (cityName: unknown): boolean => cityName !== undefined && cityName !== null && cityName !== ''
