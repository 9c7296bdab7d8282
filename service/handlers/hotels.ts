// Hotels: the banner, the search with its filter groups, a hotel's detail and rate plans, hotel
// coupons and the price quote. Quotes are worked in fen from the seed's night prices.
import { ok, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { addTravelOrder, newTravelOrderCode, registerTravelPayable } from '../data/travel-orders'
import { serviceDateTime } from '../data/service-time'
import { pic } from '../pictures'
import {
  AREAS, BRANDS, FACILITY_FILTER, FEATURES, HOTEL_POLICY, STARS, fenText, findHotel, findPlan, hotelPictures, hotels, lowestFen, roomPictures,
  type SeedHotel,
} from '../data/hotels'

// Runs as a side effect of loading this module. The kind must stay the same string that
// createOrder passes for its order code and its stored order.
registerTravelPayable('hotel')

/** The code the client acts on: fewer rooms left than asked for. */
export const ROOMS_SHORT = '20010'
/**
 * Checked before stock, so 21 rooms is a bad count with code 20001, while 20 rooms against a stock
 * of 5 answers ROOMS_SHORT.
 */
export const MAX_ROOMS = 20
/**
 * The limit is inclusive: 30 nights is a stay, 31 is not.
 */
const MAX_NIGHTS = 30

/**
 * A coupon as one customer holds it. couponId names the seeded kind, while receiveId names this
 * customer's copy and is what the client sends back to use it.
 */
export interface HotelCoupon {
  receiveId: number
  couponId: number
  couponName: string
  /**
   * In yuan, unlike reduceFen; comparisons multiply it by 100 first.
   */
  use_min_price: number
  reduceFen: number
  type: number
  receive_type: number
  start_time: string
  end_time: string
  /**
   * Set by createOrder and read by both the coupon list and the quote.
   */
  used: boolean
}

/**
 * receiveId and used are left out because they belong to a customer's copy and are added when the
 * coupons are dealt. A use_min_price of 0 lets a stay of any price qualify.
 */
const COUPON_SEED: Omit<HotelCoupon, 'receiveId' | 'used'>[] = [
  { couponId: 501, couponName: '酒店满300减50', use_min_price: 300, reduceFen: 5000, type: 1, receive_type: 2, start_time: '2026-12-01', end_time: '2027-03-31' },
  { couponId: 502, couponName: '会员专享住宿立减20元', use_min_price: 0, reduceFen: 2000, type: 0, receive_type: 4, start_time: '', end_time: '2027-06-30' },
  { couponId: 503, couponName: '豪华酒店满3000减300', use_min_price: 3000, reduceFen: 30000, type: 1, receive_type: 2, start_time: '2026-12-01', end_time: '2027-03-31' },
]

/**
 * One counter serves all customers, so no two copies share a receiveId.
 */
interface HotelCouponSlice {
  byCustomer: Map<number, HotelCoupon[]>
  nextId: number
}

/** Each customer holds the same three hotel coupons from the start. */
export function hotelCouponsOf(state: ServiceState, customer: Customer): HotelCoupon[] {
  const s = state.slice<HotelCouponSlice>('hotels.coupons', () => ({ byCustomer: new Map(), nextId: 9001 }))
  let mine = s.byCustomer.get(customer.id)
  // Coupons are dealt on a customer's first request: the first customer to ask gets 9001 to 9003,
  // the next 9004 to 9006. Later calls find the stored list, so used marks survive.
  if (!mine) {
    mine = COUPON_SEED.map((c) => ({ ...c, receiveId: s.nextId++, used: false }))
    s.byCustomer.set(customer.id, mine)
  }
  // This is the stored array itself, not a copy. createOrder relies on that when it marks a coupon
  // used.
  return mine
}

/**
 * Reduces a request value to trimmed text. Anything but a string or number becomes "", which
 * callers read as not given.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')
/**
 * Filters may arrive as a list or a single value, so ['5'] and '5' act alike; entries after the
 * first are ignored.
 */
const firstOf = (v: unknown) => (Array.isArray(v) ? text(v[0]) : text(v))

/**
 * The list row of a hotel. Its price is the lowest price in yuan as a number, whereas quotes send
 * yuan as text with two decimals. The picture lookup requires hotelPictures to give at least one
 * entry.
 */
function summaryOf(h: SeedHotel) {
  return {
    hotelId: h.hotelId,
    chineseName: h.chineseName || h.englishName,
    starName: h.starName,
    address: h.address,
    picture: hotelPictures(h)[0]!.path,
    price: lowestFen(h) / 100,
  }
}

/**
 * Areas depend on the city. An unknown or empty city still gets the area group, with no choices in
 * it, so the client receives the same five groups in the same order.
 */
function filterGroups(city: string) {
  return [
    { filterId: 'star', filterName: '星级', pros: STARS },
    {
      filterId: 'area',
      filterName: '位置区域',
      pros: (AREAS[city] ?? []).map((a) => ({ poiName: a.poiName, code: a.code, filter: a.spots })),
    },
    { filterId: 'brand', filterName: '品牌', pros: BRANDS },
    { filterId: 'feature', filterName: '特色', pros: FEATURES },
    { filterId: 'facility', filterName: '设施', pros: FACILITY_FILTER },
  ]
}

/**
 * A hotel must pass every filter that was given, and a blank filter passes everything. An empty
 * request body therefore matches all hotels.
 */
function matches(h: SeedHotel, body: Record<string, any>): boolean {
  const city = text(body.cityName)
  if (city && h.cityName !== city) return false
  const kw = text(body.keyword)
  // The keyword may appear anywhere in either name, the address or the brand name. A hotel without
  // a known brand contributes "" there, which no non-empty keyword can match.
  if (kw && ![h.chineseName, h.englishName, h.address, BRANDS.find((b) => b.code === h.brandCode)?.name ?? ''].some((t) => t.includes(kw))) return false
  const star = firstOf(body.star)
  if (star && h.starCode !== star) return false
  const brand = firstOf(body.brand)
  if (brand && h.brandCode !== brand) return false
  const feature = firstOf(body.feature)
  if (feature && !h.featureCodes.includes(feature)) return false
  const area = firstOf(body.area)
  // The chosen code may be a whole area or one spot inside it, so either match keeps the hotel.
  if (area && h.spotCode !== area && h.areaCode !== area) return false
  // Every seeded hotel offers parking and a gym; only the resorts a pool.
  const facility = firstOf(body.facility)
  if (facility === 'c2' && !h.featureCodes.includes('f2') && h.starCode !== '5') return false
  return true
}

type Refusal = { code: string; message: string }
/**
 * Builds a refusal with the general code 20001 unless the caller gives one that the client must
 * tell apart, as with ROOMS_SHORT.
 */
const no = (message: string, code = '20001'): Refusal => ({ code, message })

const DAY = 24 * 60 * 60 * 1000

/** Nights between two "YYYY-MM-DD" dates; undefined when they are not a stay. */
export function nightsOf(checkin: unknown, checkout: unknown): number | undefined {
  const a = text(checkin)
  const b = text(checkout)
  if (!/^\d{4}-\d{2}-\d{2}$/.test(a) || !/^\d{4}-\d{2}-\d{2}$/.test(b)) return undefined
  // Both dates are read as midnight UTC, so clock changes cannot stretch or shorten a day. From
  // 2026-12-31 to 2027-01-02 gives 2.
  const n = Math.round((Date.parse(`${b}T00:00:00Z`) - Date.parse(`${a}T00:00:00Z`)) / DAY)
  // Text with the right shape but no real date, such as month 13, gives NaN and fails the integer
  // test. A same-day or backwards stay fails the lower bound.
  return Number.isInteger(n) && n >= 1 && n <= MAX_NIGHTS ? n : undefined
}

/**
 * The outcome of a successful quote, with amounts in whole fen and payFen equal to originFen less
 * reduceFen. It must never gain a field called `code`, since isRefusal tells the two results apart
 * by that name.
 */
export interface HotelQuote {
  hotel: SeedHotel
  roomId: number
  roomName: string
  planId: number
  /** The plan is confirmed as soon as it is paid. */
  instantConfirm: boolean
  nights: number
  rooms: number
  originFen: number
  reduceFen: number
  payFen: number
  coupon?: HotelCoupon
}

/** Prices a stay of one rate plan as the service would; a refusal answer when it cannot be sold. */
export function quoteStay(
  state: ServiceState,
  customer: Customer,
  body: { hotelId?: unknown; ratePlanId?: unknown; checkin?: unknown; checkout?: unknown; roomNum?: unknown; couponReceiveId?: unknown },
): HotelQuote | Refusal {
  // The checks run from hotel to plan, dates, rooms and coupon, and the first failure decides the
  // message. Each later step uses values the earlier ones have established.
  const hotel = findHotel(body.hotelId)
  if (!hotel) return no('酒店不存在')
  const found = findPlan(hotel, body.ratePlanId)
  if (!found) return no('房型已下架，请重新选择')
  const nights = nightsOf(body.checkin, body.checkout)
  if (nights === undefined) return no('入住日期有误')
  // Number accepts "2" as well as 2. A missing count becomes NaN and is refused with fractions and
  // zero.
  const rooms = Number(body.roomNum)
  if (!Number.isInteger(rooms) || rooms < 1 || rooms > MAX_ROOMS) return no('房间数量有误')
  // Stock is compared here, not reduced.
  if (rooms > found.room.stock) return no('剩余房间数量不足', ROOMS_SHORT)
  // For example, 35850 fen for 2 nights and 2 rooms is 143400 fen. Whole fen keep the product
  // exact.
  const originFen = found.plan.nightFen * nights * rooms
  let reduceFen = 0
  let coupon: HotelCoupon | undefined
  const receiveId = text(body.couponReceiveId)
  // An absent or blank id means no coupon. The number 0 becomes "0" and is looked up like any
  // other id.
  if (receiveId) {
    // The search covers this customer's own coupons, so another customer's receiveId is answered
    // as unusable.
    coupon = hotelCouponsOf(state, customer).find((c) => String(c.receiveId) === receiveId)
    if (!coupon || coupon.used) return no('优惠券不可用')
    // The threshold is inclusive and applies to the full price before the reduction: a 300 yuan
    // coupon needs at least 30000 fen.
    if (originFen < coupon.use_min_price * 100) return no('未达到优惠券使用门槛')
    // The cap keeps payFen from going below zero when a coupon is worth more than the stay.
    reduceFen = Math.min(coupon.reduceFen, originFen)
  }
  return {
    hotel, roomId: found.room.roomId, roomName: found.room.roomNameCn, planId: found.plan.id, instantConfirm: found.plan.instantConfirm,
    nights, rooms, originFen, reduceFen, payFen: originFen - reduceFen, coupon,
  }
}

/** Guests' mobiles: mainland, Hong Kong, Taiwan or Macao forms. */
const GUEST_PHONE = /^(1\d{10}|[69]\d{7}|09\d{8}|6[68]\d{5})$/
/**
 * Minutes from an order's creation to the cancel time stored with it.
 */
const PAY_MINUTES = 30

export const isRefusal = (q: HotelQuote | Refusal): q is Refusal => 'code' in q

/**
 * Plain functions take no sign-in. Entries marked `auth: true` read req.customer without a check,
 * so they depend on it being set before they run.
 */
export const hotelHandlers: HandlerGroup = {
  'hotel.getGoodsCarouselList': () =>
    ok({
      rows: [
        { picUrl: pic('hotel-banner-1', 750, 360, '冬季温泉酒店 低至7折'), picLink: '/pages/travel/hotel/detailPage?id=203' },
        { picUrl: pic('hotel-banner-2', 750, 360, '海外酒店 预订立减'), picLink: 'https://m.quelt.example/hotel/overseas' },
        { picUrl: pic('hotel-banner-3', 750, 360, 'Quelt 住宿季'), picLink: '' },
      ],
    }),

  'hotel.hotelSearch': (req) => {
    const found = hotels.filter((h) => matches(h, req.body))
    // A missing, zero or unreadable limit becomes 10, a negative one becomes 1, and anything above
    // 50 is cut to 50.
    const limit = Math.max(1, Math.min(50, Number(req.body.limit) || 10))
    const start = Math.max(1, Number(req.body.start) || 1)
    return ok({
      hotelList: found.slice((start - 1) * limit, start * limit).map(summaryOf),
      count: found.length,
      filter: Number(req.body.returnFilter) === 1 ? filterGroups(text(req.body.cityName)) : [],
    })
  },

  'hotel.getDetail': (req) => {
    const h = findHotel(req.body.hotelId)
    if (!h) return refuse('酒店不存在')
    return ok({
      hotelId: h.hotelId,
      chineseName: h.chineseName,
      englishName: h.englishName,
      starName: h.starName,
      debutYear: h.debutYear,
      address: h.address,
      tel: h.tel,
      latitude: h.latitude,
      longitude: h.longitude,
      pictures: hotelPictures(h),
      facilities: h.facilities,
      services: h.services.map((name) => ({ name })),
      policy: HOTEL_POLICY,
    })
  },

  'hotel.ratePlanInfo': (req) => {
    const h = findHotel(req.body.hotelId)
    if (!h) return refuse('酒店不存在')
    // This request spells its dates checkIn and checkOut, unlike the quote and the order. They are
    // validated but do not enter the prices below, which are for one night.
    if (nightsOf(req.body.checkIn, req.body.checkOut) === undefined) return refuse('入住日期有误')
    return ok({
      roomInfo: h.rooms.map((r) => ({
        roomId: r.roomId,
        roomNameCn: r.roomNameCn,
        area: r.area,
        bedDescription: r.bedDescription,
        isExtraBed: r.isExtraBed,
        ...(r.withPictures === false ? {} : { pictures: roomPictures(r) }),
        // A room with none left offers no plan.
        ratePlanInfo: r.stock > 0
          ? r.plans.map((p) => ({
              id: p.id,
              name: p.name,
              totalPrice: fenText(p.nightFen),
              bedType: p.bedType,
              meal: { breakfast: { count: p.breakfast } },
              cancel: { name: p.cancel },
              instantConfirm: p.instantConfirm,
            }))
          : [],
      })),
    })
  },

  'hotel.getHotelCoupon': {
    auth: true,
    handle: (req, state) => {
      // Rounding is needed because yuan times 100 can miss a whole number: 19.99 * 100 falls just
      // under 1999. A missing price gives NaN, which leaves every coupon unusable.
      const priceFen = Math.round(Number(req.body.price) * 100)
      return ok(
        hotelCouponsOf(state, req.customer!).map((c) => ({
          couponId: c.couponId,
          receiveId: c.receiveId,
          couponName: c.couponName,
          use_min_price: c.use_min_price,
          type: c.type,
          receive_type: c.receive_type,
          start_time: c.start_time,
          end_time: c.end_time,
          is_use: c.used,
          canUse: !c.used && Number.isFinite(priceFen) && priceFen >= c.use_min_price * 100,
        })),
      )
    },
  },

  'hotel.calculateHotelPrice': {
    auth: true,
    // Quoting with a coupon does not spend it, so a client can ask again with other rooms or
    // dates.
    handle: (req, state) => {
      // The quote names the rate plan "roomId".
      const q = quoteStay(state, req.customer!, { ...req.body, ratePlanId: req.body.roomId })
      if (isRefusal(q)) return q
      return ok({ totalPrice: fenText(q.originFen), payPrice: fenText(q.payFen), reducePrice: fenText(q.reduceFen) })
    },
  },

  'hotel.createOrder': {
    auth: true,
    // The stay is quoted afresh and the client's figures are compared with the result. All
    // refusals come before the order is stored and the coupon spent, so a refused request leaves
    // both untouched.
    handle: (req, state) => {
      const body = req.body
      const q = quoteStay(state, req.customer!, body)
      if (isRefusal(q)) return q
      // Here ratePlanId and roomId are separate, such as plan 101012 in room 10101, and the plan
      // must belong to the room named.
      if (String(body.roomId) !== String(q.roomId)) return refuse('房型已变更，请重新选择')
      if (Number(body.manNum) !== q.rooms) return refuse('入住人数有误')
      // Compared in fen against the price after the coupon: "667.00" becomes 66700, matching 71700
      // less 5000.
      if (Math.round(Number(body.totalPrice) * 100) !== q.payFen) return refuse('价格已变化，请重新下单')
      const tourists: { touristName?: unknown; touristMobile?: unknown }[] = Array.isArray(body.touristList) ? body.touristList : []
      // One guest per room, and since rooms is at least 1 this also guarantees the first guest
      // used as the contact below.
      if (tourists.length !== q.rooms) return refuse('请为每间房填写一位住客')
      for (const t of tourists) {
        if (text(t.touristName) === '') return refuse('请填写住客姓名')
        if (!GUEST_PHONE.test(text(t.touristMobile))) return refuse('住客手机号有误')
      }
      // One instant serves the order code, the creation time and the cancel time, so the last two
      // stay exactly PAY_MINUTES apart.
      const now = new Date()
      const order = addTravelOrder(state, {
        kind: 'hotel', orderCode: newTravelOrderCode(state, 'hotel', now), owner: req.customer!.username, orderStatus: '0',
        originFen: q.originFen, payFen: q.payFen, reduceFen: q.reduceFen,
        orderCancelTime: serviceDateTime(now.getTime() + PAY_MINUTES * 60 * 1000), createTime: serviceDateTime(now), payTime: '',
        refundStatus: '', couponReceiveId: q.coupon ? String(q.coupon.receiveId) : '',
        productNo: String(q.planId), productName: q.roomName, productImg: '', productNum: q.rooms, travelDate: text(body.checkin),
        contactName: text(tourists[0]!.touristName), contactPhone: text(tourists[0]!.touristMobile),
        tourists: tourists.map((t) => ({ name: text(t.touristName), phone: text(t.touristMobile), creditType: '', creditNo: '' })),
        hotelId: q.hotel.hotelId, hotelName: q.hotel.chineseName || q.hotel.englishName, roomImg: hotelPictures(q.hotel)[2]!.path, roomNum: q.rooms,
        checkin: text(body.checkin), checkout: text(body.checkout), instantConfirm: q.instantConfirm,
      })
      // q.coupon is the customer's stored object, so this mark makes later quotes and orders
      // refuse it.
      if (q.coupon) q.coupon.used = true
      return ok({ orderCode: order.orderCode, orderCancelTime: order.orderCancelTime, payNeed: true })
    },
  },
}
