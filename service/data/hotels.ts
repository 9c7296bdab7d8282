// Hotels of the stand-in service: domestic and overseas cities, stars, areas, facilities, pictures by
// kind, rooms with rate plans priced per night and a stock of rooms. Prices are kept in fen.
import { pic } from '../pictures'

export interface SeedRatePlan {
  /**
   * Carries the whole path in its digits: 101012 is hotel 101, room 10101, plan 2. See rooms() for
   * how it is put together.
   */
  id: number
  name: string
  /** Per room and night. */
  nightFen: number
  bedType: string
  /** "2|2|2" two breakfasts; "0" none. */
  breakfast: string
  cancel: string
  instantConfirm: boolean
}

export interface SeedRoom {
  roomId: number
  roomNameCn: string
  area: string
  bedDescription: string
  isExtraBed: string
  /** Rooms left for any stay. */
  stock: number
  /** False: a room type sent without pictures. */
  withPictures?: boolean
  /**
   * Carries no ordering promise; lowestFen compares all prices instead of taking the first plan.
   */
  plans: SeedRatePlan[]
}

export interface SeedArea {
  code: string
  poiName: string
  /**
   * Hotels have no coordinates of their own in the specs. They take those of their landmark here,
   * so moving a landmark moves each hotel that stands by it.
   */
  spots: { code: string; name: string; longitude: number; latitude: number }[]
}

export interface SeedHotel {
  hotelId: number
  /**
   * May be empty for a hotel known only by its English name; display code needs a fallback to
   * englishName, as hotelPictures has.
   */
  chineseName: string
  englishName: string
  cityName: string
  overseas: boolean
  /**
   * Must be one of the codes in STARS, because starName is looked up from it while the list is
   * built.
   */
  starCode: string
  starName: string
  brandCode: string
  featureCodes: string[]
  areaCode: string
  /** Second-level area entry the hotel stands by. */
  spotCode: string
  address: string
  tel: string
  debutYear: number
  /**
   * The landmark's position, not the building's: hotels 101 and 107 both stand by bj1-1 and so
   * share 39.909. It is 0 when the landmark is not found.
   */
  latitude: number
  longitude: number
  /**
   * Codes are a mix of numbers and strings, such as 2 and "5", so convert both sides to text
   * before comparing them.
   */
  facilities: { code: number | string; name: string; typeCode: string }[]
  services: string[]
  rooms: SeedRoom[]
}

/**
 * Also the source of starName, so removing a code that a spec still uses makes this module throw
 * on load.
 */
export const STARS = [
  { code: '5', name: '五星级' },
  { code: '4', name: '四星级' },
  { code: '3', name: '三星级' },
  { code: '2', name: '经济型' },
]
export const BRANDS = [
  { code: 'b1', name: '栖云酒店' },
  { code: 'b2', name: '青柠公寓' },
  { code: 'b3', name: '海岸度假' },
]
/**
 * A hotel may carry several of these codes: hotel 106 has both f2 and f1. Filtering therefore
 * tests membership in featureCodes, not equality.
 */
export const FEATURES = [
  { code: 'f1', name: '亲子酒店' },
  { code: 'f2', name: '温泉酒店' },
  { code: 'f3', name: '商务出行' },
]
/**
 * These codes are a separate set from those in FACILITIES, so a chosen filter cannot be matched to
 * a hotel by comparing the codes directly.
 */
export const FACILITY_FILTER = [
  { code: 'c1', name: '免费停车' },
  { code: 'c2', name: '游泳池' },
  { code: 'c3', name: '健身房' },
]

// Facilities of every kind: "3" entertainment and fitness, "9" general, "4" room, "5" others.
const FACILITIES: SeedHotel['facilities'] = [
  { code: 2, name: '健身房', typeCode: '3' },
  { code: '5', name: '室内游泳池', typeCode: '3' },
  { code: 999, name: '棋牌室', typeCode: '3' },
  { code: 13, name: '免费WiFi', typeCode: '9' },
  { code: '14', name: '停车场', typeCode: '9' },
  { code: 19, name: '行李寄存', typeCode: '9' },
  { code: 22, name: '24小时前台', typeCode: '9' },
  { code: 62, name: '空调', typeCode: '4' },
  { code: 64, name: '吹风机', typeCode: '4' },
  { code: '74', name: '独立卫浴', typeCode: '4' },
  { code: 80, name: '接机服务', typeCode: '5' },
]
const SERVICES = ['叫醒服务', '洗衣服务', '行李寄存', '送餐服务', '旅游票务']

/**
 * Gives the two bed fields to spread into a room. Extra beds are refused unless the second
 * argument says otherwise, as it does for the twin room.
 */
const WIDE = (bed: string, extra = '不可加床') => ({ bedDescription: bed, isExtraBed: extra })

/**
 * Derives three room types and four plans from one base price. For hotel 101 with 35850 fen, the
 * first room costs 35850 without breakfast or 40850 with it, the twin room 43850, and the suite
 * three times the base, 107550.
 */
function rooms(hotelId: number, nightFen: number, opts: { full?: boolean; noPicturesSecond?: boolean } = {}): SeedRoom[] {
  // Leaves two digits for the room number: hotel 101, room 1 gives 10101. Room numbers must stay
  // below 100 or they would run into the ids of the next hotel.
  const id = (n: number) => hotelId * 100 + n
  // Appends one digit k to the room id, so room 10101 with k = 2 becomes 101012. With k of 10 or
  // more, plan ids could collide with those of the next room.
  const plan = (n: number, k: number, name: string, fen: number, bedType: string, breakfast: string, cancel: string, instant: boolean): SeedRatePlan => ({
    id: id(n) * 10 + k,
    name,
    nightFen: fen,
    bedType,
    breakfast,
    cancel,
    instantConfirm: instant,
  })
  // A full hotel has zero stock in all its rooms but keeps its rooms and plans, so the detail data
  // stays complete while lowestFen finds nothing to price.
  const stock = (n: number) => (opts.full ? 0 : n)
  // The first room lists plan 2 before plan 1, so a plan's position says nothing about its id.
  // withPictures is set on the second room alone; on the others it stays undefined, which must be
  // read as having pictures, so test for false explicitly.
  return [
    {
      roomId: id(1), roomNameCn: '高级大床房', area: '32㎡', ...WIDE('1张1.8米大床'), stock: stock(20),
      plans: [
        plan(1, 2, '无早 特惠价', nightFen, '大床', '0', '不可取消', false),
        plan(1, 1, '含双早 标准价', nightFen + 5000, '大床', '2|2|2', '限时取消', true),
      ],
    },
    {
      roomId: id(2), roomNameCn: '豪华双床房', area: '36㎡', ...WIDE('2张1.2米单人床', '可加床'), stock: stock(8),
      withPictures: !opts.noPicturesSecond,
      plans: [plan(2, 1, '含双早 会员价', nightFen + 8000, '双床', '2|2|2', '免费取消', true)],
    },
    {
      // The room type that is short of rooms: one left.
      roomId: id(3), roomNameCn: '行政套房', area: '60㎡', ...WIDE('1张2米大床'), stock: stock(1),
      plans: [plan(3, 1, '含双早 行政礼遇', nightFen * 3, '大床', '2|2|2', '不可取消', true)],
    },
  ]
}

/**
 * Compact row from which a SeedHotel is built. The optional flags count as false when left out, so
 * a row states only what is unusual about its hotel.
 */
interface HotelSpec {
  id: number
  name: string
  en: string
  city: string
  overseas?: boolean
  star: string
  brand: string
  features: string[]
  area: string
  /**
   * Must be a landmark listed in AREAS under this row's city. The area field is not consulted in
   * the lookup, so keep the two in step by hand.
   */
  spot: string
  address: string
  tel: string
  year: number
  /**
   * Base price that rooms() adds to or multiplies. It is also the price of the cheapest plan, and
   * hence what lowestFen gives while the first room has stock.
   */
  nightFen: number
  full?: boolean
  noPicturesSecond?: boolean
}

/**
 * Ids must be unique, since lookups stop at the first match and room and plan ids are derived from
 * them. The hundreds digit groups the rows by city: 1xx is 北京, 2xx 南京, 6xx 东京. Two rows cover
 * special cases: 111 is fully booked and 112 has a second room without pictures.
 */
const specs: HotelSpec[] = [
  { id: 101, name: '北京栖云国贸酒店', en: 'Qiyun Hotel Guomao', city: '北京', star: '5', brand: 'b1', features: ['f3'], area: 'bj1', spot: 'bj1-1', address: '北京市朝阳区建国门外大街1号', tel: '010-65050001', year: 2016, nightFen: 35850 },
  { id: 102, name: '北京王府井青柠公寓', en: 'Lime Apartment Wangfujing', city: '北京', star: '3', brand: 'b2', features: ['f1'], area: 'bj2', spot: 'bj2-1', address: '北京市东城区王府井大街88号', tel: '010-65280002', year: 2019, nightFen: 26800 },
  { id: 103, name: '北京三里屯栖云精品酒店', en: 'Qiyun Boutique Sanlitun', city: '北京', star: '4', brand: 'b1', features: ['f3'], area: 'bj1', spot: 'bj1-2', address: '北京市朝阳区三里屯路19号', tel: '010-64160003', year: 2018, nightFen: 42000 },
  { id: 104, name: '北京前门胡同客栈', en: 'Qianmen Hutong Inn', city: '北京', star: '2', brand: 'b2', features: ['f1'], area: 'bj2', spot: 'bj2-2', address: '北京市西城区大栅栏西街36号', tel: '010-63030004', year: 2012, nightFen: 19800 },
  { id: 105, name: '北京金融街海岸酒店', en: 'Coast Hotel Financial Street', city: '北京', star: '5', brand: 'b3', features: ['f3'], area: 'bj3', spot: 'bj3-1', address: '北京市西城区金融大街9号', tel: '010-66220005', year: 2014, nightFen: 56800 },
  { id: 106, name: '北京颐和园温泉度假村', en: 'Summer Palace Spa Resort', city: '北京', star: '5', brand: 'b3', features: ['f2', 'f1'], area: 'bj3', spot: 'bj3-2', address: '北京市海淀区颐和园路5号', tel: '010-62880006', year: 2010, nightFen: 68800 },
  { id: 107, name: '北京望京青柠公寓', en: 'Lime Apartment Wangjing', city: '北京', star: '3', brand: 'b2', features: ['f3'], area: 'bj1', spot: 'bj1-1', address: '北京市朝阳区望京街10号', tel: '010-64710007', year: 2020, nightFen: 23900 },
  { id: 108, name: '北京南站商务酒店', en: 'Beijing South Station Business Hotel', city: '北京', star: '3', brand: 'b1', features: ['f3'], area: 'bj2', spot: 'bj2-1', address: '北京市丰台区永外大街12号', tel: '010-51830008', year: 2015, nightFen: 25800 },
  { id: 109, name: '北京798艺术酒店', en: '798 Art Hotel', city: '北京', star: '4', brand: 'b1', features: ['f1'], area: 'bj1', spot: 'bj1-2', address: '北京市朝阳区酒仙桥路4号', tel: '010-59780009', year: 2017, nightFen: 38800 },
  { id: 110, name: '北京奥林匹克公园酒店', en: 'Olympic Park Hotel', city: '北京', star: '4', brand: 'b3', features: ['f1'], area: 'bj3', spot: 'bj3-1', address: '北京市朝阳区北辰东路8号', tel: '010-84370010', year: 2008, nightFen: 45800 },
  { id: 111, name: '北京后海四合院酒店', en: 'Houhai Courtyard Hotel', city: '北京', star: '4', brand: 'b2', features: ['f1'], area: 'bj2', spot: 'bj2-2', address: '北京市西城区后海南沿22号', tel: '010-66180011', year: 2013, nightFen: 49800, full: true },
  { id: 112, name: '北京首都机场栖云酒店', en: 'Qiyun Hotel Capital Airport', city: '北京', star: '4', brand: 'b1', features: ['f3'], area: 'bj3', spot: 'bj3-2', address: '北京市顺义区机场南线1号', tel: '010-64590012', year: 2011, nightFen: 32800, noPicturesSecond: true },
  { id: 201, name: '南京新街口栖云酒店', en: 'Qiyun Hotel Xinjiekou', city: '南京', star: '5', brand: 'b1', features: ['f3'], area: 'nj1', spot: 'nj1-1', address: '南京市秦淮区中山南路1号', tel: '025-84700201', year: 2015, nightFen: 32850 },
  { id: 202, name: '南京夫子庙青柠公寓', en: 'Lime Apartment Fuzimiao', city: '南京', star: '3', brand: 'b2', features: ['f1'], area: 'nj1', spot: 'nj1-2', address: '南京市秦淮区贡院街66号', tel: '025-52200202', year: 2018, nightFen: 21800 },
  { id: 203, name: '南京汤山温泉度假酒店', en: 'Tangshan Spa Resort', city: '南京', star: '5', brand: 'b3', features: ['f2'], area: 'nj2', spot: 'nj2-1', address: '南京市江宁区汤山街道温泉路8号', tel: '025-51190203', year: 2012, nightFen: 59800 },
  { id: 301, name: '上海外滩海岸酒店', en: 'Coast Hotel The Bund', city: '上海', star: '5', brand: 'b3', features: ['f3'], area: 'sh1', spot: 'sh1-1', address: '上海市黄浦区中山东一路20号', tel: '021-63210301', year: 2009, nightFen: 88800 },
  { id: 302, name: '上海静安青柠公寓', en: 'Lime Apartment Jingan', city: '上海', star: '3', brand: 'b2', features: ['f1'], area: 'sh1', spot: 'sh1-2', address: '上海市静安区南京西路1266号', tel: '021-62880302', year: 2019, nightFen: 31800 },
  { id: 401, name: '杭州西湖栖云酒店', en: 'Qiyun Hotel West Lake', city: '杭州', star: '5', brand: 'b1', features: ['f1'], area: 'hz1', spot: 'hz1-1', address: '杭州市西湖区北山街78号', tel: '0571-87980401', year: 2016, nightFen: 66800 },
  { id: 501, name: '夏威夷威基基海岸度假酒店', en: 'Waikiki Coast Resort', city: '夏威夷', overseas: true, star: '5', brand: 'b3', features: ['f1'], area: 'hi1', spot: 'hi1-1', address: '2005 Kalia Road, Honolulu, HI', tel: '+1-808-9490501', year: 2006, nightFen: 128800 },
  { id: 502, name: '夏威夷钻石头栖云酒店', en: 'Qiyun Hotel Diamond Head', city: '夏威夷', overseas: true, star: '4', brand: 'b1', features: ['f3'], area: 'hi1', spot: 'hi1-2', address: '2863 Kalakaua Ave, Honolulu, HI', tel: '+1-808-9220502', year: 2014, nightFen: 96800 },
  { id: 601, name: '东京银座栖云酒店', en: 'Qiyun Hotel Ginza', city: '东京', overseas: true, star: '5', brand: 'b1', features: ['f3'], area: 'tk1', spot: 'tk1-1', address: '東京都中央区銀座4-1-1', tel: '+81-3-35610601', year: 2017, nightFen: 112850 },
  { id: 602, name: '东京新宿青柠公寓', en: 'Lime Apartment Shinjuku', city: '东京', overseas: true, star: '3', brand: 'b2', features: ['f1'], area: 'tk2', spot: 'tk2-1', address: '東京都新宿区西新宿1-5-3', tel: '+81-3-53210602', year: 2020, nightFen: 58800 },
  { id: 603, name: '东京浅草温泉旅馆', en: 'Asakusa Onsen Ryokan', city: '东京', overseas: true, star: '4', brand: 'b3', features: ['f2'], area: 'tk2', spot: 'tk2-2', address: '東京都台東区浅草2-3-1', tel: '+81-3-38420603', year: 1998, nightFen: 79800 },
  { id: 701, name: '曼谷暹罗海岸酒店', en: 'Coast Hotel Siam', city: '曼谷', overseas: true, star: '5', brand: 'b3', features: ['f3'], area: 'bk1', spot: 'bk1-1', address: '991 Rama I Rd, Pathum Wan, Bangkok', tel: '+66-2-1620701', year: 2011, nightFen: 45800 },
]

/** Areas per city: a first level of districts, each with its landmarks. */
export const AREAS: Record<string, SeedArea[]> = {
  北京: [
    { code: 'bj1', poiName: '朝阳区', spots: [{ code: 'bj1-1', name: '国贸CBD', longitude: 116.461, latitude: 39.909 }, { code: 'bj1-2', name: '三里屯', longitude: 116.455, latitude: 39.937 }] },
    { code: 'bj2', poiName: '东城/西城', spots: [{ code: 'bj2-1', name: '王府井', longitude: 116.411, latitude: 39.914 }, { code: 'bj2-2', name: '前门大栅栏', longitude: 116.398, latitude: 39.897 }] },
    { code: 'bj3', poiName: '海淀/顺义', spots: [{ code: 'bj3-1', name: '奥林匹克公园', longitude: 116.397, latitude: 40.002 }, { code: 'bj3-2', name: '颐和园', longitude: 116.275, latitude: 39.999 }] },
  ],
  南京: [
    { code: 'nj1', poiName: '秦淮区', spots: [{ code: 'nj1-1', name: '新街口', longitude: 118.784, latitude: 32.041 }, { code: 'nj1-2', name: '夫子庙', longitude: 118.795, latitude: 32.02 }] },
    { code: 'nj2', poiName: '江宁区', spots: [{ code: 'nj2-1', name: '汤山', longitude: 119.05, latitude: 32.06 }] },
  ],
  上海: [{ code: 'sh1', poiName: '黄浦/静安', spots: [{ code: 'sh1-1', name: '外滩', longitude: 121.49, latitude: 31.24 }, { code: 'sh1-2', name: '南京西路', longitude: 121.46, latitude: 31.23 }] }],
  杭州: [{ code: 'hz1', poiName: '西湖区', spots: [{ code: 'hz1-1', name: '西湖', longitude: 120.15, latitude: 30.25 }] }],
  夏威夷: [{ code: 'hi1', poiName: '檀香山', spots: [{ code: 'hi1-1', name: '威基基海滩', longitude: -157.83, latitude: 21.28 }, { code: 'hi1-2', name: '钻石头', longitude: -157.81, latitude: 21.26 }] }],
  东京: [
    { code: 'tk1', poiName: '中央区', spots: [{ code: 'tk1-1', name: '银座', longitude: 139.767, latitude: 35.671 }] },
    { code: 'tk2', poiName: '新宿/台东', spots: [{ code: 'tk2-1', name: '新宿站', longitude: 139.7, latitude: 35.69 }, { code: 'tk2-2', name: '浅草寺', longitude: 139.796, latitude: 35.714 }] },
  ],
  曼谷: [{ code: 'bk1', poiName: '暹罗商圈', spots: [{ code: 'bk1-1', name: '暹罗广场', longitude: 100.534, latitude: 13.745 }] }],
}

/**
 * Flattens the city's districts into one list of landmarks, so no district code is needed: nj2-1
 * in 南京 is found as the third of three. An unknown city ends the whole chain early with undefined
 * instead of throwing.
 */
const spotOf = (city: string, code: string) => AREAS[city]?.flatMap((a) => a.spots).find((s) => s.code === code)

/**
 * Runs once, on load, so the constants it reads, directly or through spotOf and rooms(), must be
 * declared above it; moving one below would raise a ReferenceError. The resulting objects are
 * shared by all importers.
 */
export const hotels: SeedHotel[] = specs.map((s) => {
  // A missing landmark is tolerated and puts the hotel at 0, 0. An unknown star code, by contrast,
  // stops the load, because its lookup has no fallback.
  const spot = spotOf(s.city, s.spot)
  // The facilities and services arrays are the same objects in each hotel, so editing them through
  // one hotel changes them all. Rooms are built afresh per hotel, so a change of stock stays with
  // that hotel.
  return {
    hotelId: s.id,
    chineseName: s.name,
    englishName: s.en,
    cityName: s.city,
    overseas: s.overseas === true,
    starCode: s.star,
    starName: STARS.find((x) => x.code === s.star)!.name,
    brandCode: s.brand,
    featureCodes: s.features,
    areaCode: s.area,
    spotCode: s.spot,
    address: s.address,
    tel: s.tel,
    debutYear: s.year,
    latitude: spot?.latitude ?? 0,
    longitude: spot?.longitude ?? 0,
    facilities: FACILITIES,
    services: SERVICES,
    rooms: rooms(s.id, s.nightFen, { full: s.full, noPicturesSecond: s.noPicturesSecond }),
  }
})

// An overseas hotel sent under its English name only.
hotels.find((h) => h.hotelId === 701)!.chineseName = ''

/**
 * Compares as text, so 101 and "101" both find the hotel, while "0101" does not. The result is the
 * shared object, not a copy.
 */
export function findHotel(id: unknown): SeedHotel | undefined {
  return hotels.find((h) => String(h.hotelId) === String(id))
}

/**
 * Searches within the given hotel only, so a plan id of another hotel yields undefined. The room
 * is returned as well because a plan holds no reference to it. Stock is not looked at, so a plan
 * of a full room is still found.
 */
export function findPlan(hotel: SeedHotel, planId: unknown): { room: SeedRoom; plan: SeedRatePlan } | undefined {
  for (const room of hotel.rooms) {
    const plan = room.plans.find((p) => String(p.id) === String(planId))
    if (plan) return { room, plan }
  }
  return undefined
}

/** Lowest night price of rooms that are left, in fen; 0 when the hotel is full. */
export function lowestFen(hotel: SeedHotel): number {
  // Rooms without stock are dropped before their plans are gathered. For hotel 101 that leaves
  // 35850, 40850, 43850 and 107550, and the result is 35850.
  const prices = hotel.rooms.filter((r) => r.stock > 0).flatMap((r) => r.plans.map((p) => p.nightFen))
  // Math.min without arguments gives Infinity, hence the check for an empty list. Callers must
  // read 0 as "no room left", not as a price.
  return prices.length ? Math.min(...prices) : 0
}

/**
 * Turns 35850 into "358.50", without a currency sign. The result is text for display; sums should
 * be done on the fen before this step.
 */
export const fenText = (fen: number) => (fen / 100).toFixed(2)

/** Pictures of a hotel in the order sent: kinds mixed, as a service lists them. */
export function hotelPictures(h: SeedHotel): { path: string; name: string }[] {
  // 外观 and 客房 occur twice on purpose of the mixed order, so a page that shows pictures by kind has
  // to group them by name itself.
  const kinds = ['外观', '大堂', '客房', '外观', '餐厅', '客房', '休闲']
  // The index in the key keeps pictures of one kind apart: for hotel 101 the two 外观 entries use
  // hotel-101-0 and hotel-101-3.
  return kinds.map((name, i) => ({ path: pic(`hotel-${h.hotelId}-${i}`, 750, 500, `${h.chineseName || h.englishName} ${name}`), name }))
}

/**
 * Builds two entries for whatever room it is given and does not read withPictures; the caller has
 * to check that flag first.
 */
export function roomPictures(r: SeedRoom): { path: string }[] {
  return [0, 1].map((i) => ({ path: pic(`room-${r.roomId}-${i}`, 300, 300, r.roomNameCn) }))
}

export const HOTEL_POLICY = {
  arrivalDeparture: '入住时间：14:00以后；离店时间：12:00以前',
  pet: '不可携带宠物',
  children: '不接受18岁以下客人单独入住；1.2米以下儿童不占床免费',
}
