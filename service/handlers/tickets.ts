// Scenic spots and their tickets: the spot list and detail, ticket kinds, prices per day, travel
// coupons, ticket quotes worked in fen and ticket orders.
import { ok, page, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { pic } from '../pictures'
import { spots as tabSpots } from './travel-tab'
import {
  addTravelOrder,
  newTravelOrderCode,
  yuanOf,
  type TravelTourist,
} from '../data/travel-orders'
import { serviceDateTime } from '../data/service-time'

/**
 * One scenic spot. `viewId` is the key that ties a spot to its tickets, and `price` goes to the
 * client as it stands, so the empty string of spot 31 is not turned into 0.
 */
interface SeedView {
  viewId: number
  viewName: string
  cityName: string
  viewAddress: string
  /** Lowest price in yuan; 0 shows no price. */
  price: number | string
  openTime: string
  /** False: the spot has no list picture and stays off the list. */
  pictured: boolean
}

/**
 * Opening texts handed round in turn to the spots taken from the travel tab: the index wraps with
 * modulo, so the fifth spot gets the first text again.
 */
const OPEN = ['08:30-17:00（16:30停止入园）', '全天开放', '09:00-17:30，周一闭馆（法定节假日除外）', '07:30-18:00']

/**
 * Type '3' entries of the travel tab come first, then the spots written out here. Lookups use
 * `find`, so if an id stood in both parts the tab's entry would win; new rows need an id of their
 * own.
 */
const views: SeedView[] = [
  ...tabSpots
    .filter((s) => s.type === '3')
    .map((s, i) => ({ viewId: s.viewId, viewName: s.viewName, cityName: s.cityName, viewAddress: s.viewAddress, price: s.price, openTime: OPEN[i % OPEN.length]!, pictured: true })),
  { viewId: 31, viewName: '雨花台风景名胜区', cityName: '南京', viewAddress: '', price: '', openTime: '08:00-17:30', pictured: true },
  { viewId: 32, viewName: '老门东历史街区', cityName: '南京', viewAddress: '南京市秦淮区箍桶巷', price: 0, openTime: '全天开放', pictured: false },
  { viewId: 33, viewName: '红山森林动物园', cityName: '南京', viewAddress: '南京市玄武区和燕路168号', price: 40, openTime: '08:00-17:00', pictured: true },
  { viewId: 34, viewName: '明孝陵', cityName: '南京', viewAddress: '南京市玄武区石象路7号', price: 70, openTime: '06:30-18:30', pictured: true },
  { viewId: 35, viewName: '总统府', cityName: '南京', viewAddress: '南京市玄武区长江路292号', price: 35, openTime: '08:30-17:00，周一闭馆', pictured: true },
  { viewId: 36, viewName: '栖霞山', cityName: '南京', viewAddress: '南京市栖霞区栖霞街88号', price: 25, openTime: '07:00-17:30', pictured: true },
  { viewId: 37, viewName: '金牛湖野生动物王国', cityName: '南京', viewAddress: '南京市六合区金牛湖街道', price: 180, openTime: '09:30-17:00', pictured: true },
  { viewId: 38, viewName: '南京海底世界', cityName: '南京', viewAddress: '南京市玄武区环陵路8号', price: 130, openTime: '09:00-17:00', pictured: true },
  { viewId: 39, viewName: '银杏湖乐园', cityName: '南京', viewAddress: '南京市江宁区谷里街道银杏湖大道1号', price: 150, openTime: '09:00-17:30', pictured: true },
  { viewId: 40, viewName: '珍珠泉风景区', cityName: '南京', viewAddress: '南京市浦口区珍珠街道', price: 60, openTime: '08:00-17:00', pictured: true },
  { viewId: 41, viewName: '大报恩寺遗址公园', cityName: '南京', viewAddress: '南京市秦淮区雨花路1号', price: 90, openTime: '09:00-21:30', pictured: true },
]

/** `buyRule` decides which buyer fields the product demands (2, 3, 4, 6, 7; others none). */
export interface SeedTicket {
  /**
   * Lookup key of the product. Its length also enters the sold-out rule in `dayPriceFen`: TK20001
   * has 7 characters and is closed when the day count modulo 9 is 6, TK120001 has 8 and is closed
   * at 5. Changing a number to another length moves its closed days.
   */
  productNo: string
  viewId: number
  productName: string
  /** Yuan. */
  salePrice: number
  /**
   * Passed on untouched, either as a number or as text such as '0.0', so nothing here may
   * calculate with it.
   */
  marketPrice: string | number
  /**
   * Largest count allowed in one order, inclusive; `quote` refuses anything above it.
   */
  maxNum: number
  /**
   * Checked against `TOURIST_RULES` and `CONTACT_ID_RULES` when an order is created. Rules 6 and 7
   * are in both lists, while 1 and 5 are in neither and need just a contact name and mobile.
   */
  buyRule: number
  /** Days from today before the first bookable day. */
  leadDays: number
  peoples: string
}

/**
 * Each `viewId` should name an entry of `views`. An order for a product without a matching spot
 * still goes through, with the product name as picture text and no spot name.
 */
export const tickets: SeedTicket[] = [
  { productNo: 'TK20001', viewId: 2, productName: '夫子庙秦淮河画舫夜游成人票', salePrice: 80, marketPrice: 100, maxNum: 5, buyRule: 6, leadDays: 0, peoples: '1.2米以上成人' },
  { productNo: 'TK20002', viewId: 2, productName: '秦淮河画舫日游儿童票', salePrice: 5, marketPrice: '0.0', maxNum: 3, buyRule: 2, leadDays: 0, peoples: '' },
  { productNo: 'TK30001', viewId: 3, productName: '牛首山文化旅游区门票', salePrice: 70, marketPrice: '0.00', maxNum: 6, buyRule: 3, leadDays: 0, peoples: '' },
  { productNo: 'TK30002', viewId: 3, productName: '牛首山佛顶宫+观光车套票', salePrice: 98, marketPrice: 120, maxNum: 4, buyRule: 4, leadDays: 2, peoples: '' },
  { productNo: 'TK70001', viewId: 7, productName: '拙政园门票（旺季）', salePrice: 70, marketPrice: 80, maxNum: 5, buyRule: 7, leadDays: 0, peoples: '' },
  { productNo: 'TK90001', viewId: 9, productName: '西湖游船（三潭印月登岛）', salePrice: 55, marketPrice: 70, maxNum: 10, buyRule: 1, leadDays: 0, peoples: '' },
  { productNo: 'TK120001', viewId: 12, productName: '黄山风景区大门票', salePrice: 190, marketPrice: 230, maxNum: 5, buyRule: 6, leadDays: 0, peoples: '' },
  { productNo: 'TK160001', viewId: 16, productName: '故宫博物院成人票', salePrice: 60, marketPrice: 60, maxNum: 5, buyRule: 3, leadDays: 1, peoples: '' },
  { productNo: 'TK170001', viewId: 17, productName: '颐和园联票', salePrice: 30, marketPrice: 60, maxNum: 5, buyRule: 2, leadDays: 0, peoples: '' },
  { productNo: 'TK180001', viewId: 18, productName: '八达岭长城门票', salePrice: 40, marketPrice: 45, maxNum: 8, buyRule: 4, leadDays: 0, peoples: '' },
  { productNo: 'TK330001', viewId: 33, productName: '红山森林动物园成人票', salePrice: 40, marketPrice: 40, maxNum: 6, buyRule: 5, leadDays: 0, peoples: '' },
  { productNo: 'TK340001', viewId: 34, productName: '明孝陵门票', salePrice: 70, marketPrice: 70, maxNum: 5, buyRule: 7, leadDays: 0, peoples: '' },
]

const viewPicture = (v: SeedView) => (v.pictured ? pic(`spot-${v.viewId}`, 400, 300, v.viewName) : '')

function viewRow(v: SeedView) {
  return { viewId: v.viewId, viewName: v.viewName, viewImg: viewPicture(v), viewAddress: v.viewAddress, price: v.price, cityName: v.cityName }
}

/**
 * Extends the list row, so a field added to `viewRow` shows up here too. The three gallery
 * pictures do not depend on `pictured`: spot 32 has an empty `viewImg` but a full `viewImgList`.
 */
function viewDetail(v: SeedView) {
  return {
    ...viewRow(v),
    openTime: v.openTime,
    viewImgList: [1, 2, 3].map((n) => pic(`spot-${v.viewId}-${n}`, 750, 420, `${v.viewName} ${n}`)),
  }
}

/**
 * `salePrice` is the base price in yuan, without the weekend surcharge of a given day. The rule
 * and note texts are the same for each product.
 */
function ticketDetail(t: SeedTicket) {
  return {
    productNo: t.productNo,
    productName: t.productName,
    salePrice: t.salePrice,
    marketPrice: t.marketPrice,
    maxNum: t.maxNum,
    buyRule: t.buyRule,
    viewId: t.viewId,
    useTimeRule: `出游日期当天有效，请在景区开放时间内入园`,
    peoples: t.peoples,
    chargeInclude: '景区大门票一张',
    orderDesc: '<p>请至少提前<b>30分钟</b>预订，预订成功后凭<span style="color:#c9420e">身份证</span>入园。</p>',
    refundNote: '<p>未使用的门票可在出游日期前一天 18:00 前申请全额退款，逾期不退不改。</p>',
    userNote: '<ul><li>凭预订手机号或身份证检票入园</li><li>每张票限一人使用</li></ul>',
    importantNote: '<p>景区内请注意安全，遵守游览秩序。<img src="x" onerror="alert(1)"></p>',
  }
}

/**
 * Compares as text, so a numeric value in the body is converted first; a missing or null number
 * becomes '' and matches no product.
 */
const findTicket = (productNo: unknown) => tickets.find((t) => t.productNo === String(productNo ?? ''))

/**
 * Milliseconds in a day. Dates are handled as whole day counts since 1970 in UTC, which keeps day
 * arithmetic free of daylight-saving shifts.
 */
const DAY = 86400000

/** "YYYY-MM-DD" as a day count; NaN for anything else. */
function dayNumber(text: unknown): number {
  // The pattern wants zero-padded parts, so '2027-1-5' gives NaN, as does a value that is not a
  // string.
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null
  if (!m) return NaN
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  const d = new Date(t)
  // `Date.UTC` rolls impossible dates over instead of failing: '2027-02-30' becomes 2 March.
  // Comparing month and day with the input catches that and yields NaN.
  return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]) ? t / DAY : NaN
}

/**
 * Inverse of `dayNumber`. It must read the UTC fields, since local ones would name the previous
 * day in zones behind UTC.
 */
function dayText(n: number): string {
  const d = new Date(n * DAY)
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`
}

/**
 * Takes the local calendar date and counts it as if it were a UTC date, so it can be subtracted
 * from `dayNumber` results. At 01:00 on 5 January in a UTC+8 zone this is 5 January, although UTC
 * is still on the 4th.
 */
function localToday(now = new Date()): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY
}

/** Price in fen of a product on a day, or undefined when that day cannot be booked. */
function dayPriceFen(t: SeedTicket, day: number, today: number): number | undefined {
  const offset = day - today
  // The bookable window runs from `leadDays` up to 59 days ahead: with a lead of 2, offsets 2 to
  // 59. The finite check has to be there because comparisons with NaN are false, and a malformed
  // date would otherwise slip through at the weekday price.
  if (!Number.isFinite(offset) || offset < t.leadDays || offset >= 60) return undefined
  // Every ninth day is sold out; weekends cost ten yuan more.
  if ((day + t.productNo.length) % 9 === 4) return undefined
  // A day count times `DAY` is midnight UTC, so the weekday must be read in UTC; 0 is Sunday and 6
  // is Saturday.
  const weekday = new Date(day * DAY).getUTCDay()
  // For TK20001 at 80 yuan this gives 8000 fen on a weekday and 9000 on a Saturday.
  return t.salePrice * 100 + (weekday === 0 || weekday === 6 ? 1000 : 0)
}

/**
 * Days that `dayPriceFen` rejects are left out, not marked, so the list can have gaps. `stock` is
 * a constant and does not fall as orders come in.
 */
function calendar(t: SeedTicket, from: number, today: number) {
  const list: { dayDate: string; salePrice: number; stock: number }[] = []
  // A start in the past is moved up to today, and a start beyond the window gives an empty list.
  for (let n = Math.max(from, today); n < today + 60; n++) {
    const fen = dayPriceFen(t, n, today)
    if (fen !== undefined) list.push({ dayDate: dayText(n), salePrice: yuanOf(fen), stock: 99 })
  }
  return list
}

/** A travel coupon a customer holds, with its amount in fen. */
interface HeldTravelCoupon {
  /**
   * Number of this holding, built from the customer id; `couponReceiveId` in a request refers to
   * it, whereas `couponId` is the same for each customer.
   */
  receiveId: number
  couponId: number
  couponName: string
  /**
   * Minimum order amount in yuan, unlike `reduceFen`; `usableAt` multiplies it by 100 before
   * comparing.
   */
  use_min_price: number
  reduceFen: number
  type: number
  receive_type: number
  start_time: string
  end_time: string
  /**
   * Set to true by `ticket.createTicketsOrder`; a used coupon stays in the list but can no longer
   * be applied.
   */
  used: boolean
}

/**
 * Builds four coupons the first time a username is seen and returns that same array afterwards.
 * Callers get the live objects, which is how marking one as used in an order carries over to later
 * quotes.
 */
function travelCouponsOf(state: ServiceState, customer: Customer): HeldTravelCoupon[] {
  const all = state.slice('travel-coupons', () => new Map<string, HeldTravelCoupon[]>())
  let own = all.get(customer.username)
  if (!own) {
    // Leaves room for 99 holdings per customer before ids would run into the next one's: customer
    // 7 holds 701 to 704.
    const base = customer.id * 100
    own = [
      { receiveId: base + 1, couponId: 801, couponName: '门票立减10元', use_min_price: 50, reduceFen: 1000, type: 0, receive_type: 1, start_time: '2026-12-01', end_time: '2027-06-30', used: false },
      { receiveId: base + 2, couponId: 802, couponName: '景区门票满200减30', use_min_price: 200, reduceFen: 3000, type: 1, receive_type: 4, start_time: '2026-12-01', end_time: '2027-06-30', used: false },
      { receiveId: base + 3, couponId: 803, couponName: '无门槛5元旅游券', use_min_price: 0, reduceFen: 500, type: 2, receive_type: 1, start_time: '', end_time: '2027-03-31', used: false },
      { receiveId: base + 4, couponId: 804, couponName: '周末游立减20元', use_min_price: 100, reduceFen: 2000, type: 0, receive_type: 1, start_time: '2026-11-01', end_time: '2026-12-31', used: true },
    ]
    all.set(customer.username, own)
  }
  return own
}

/**
 * The minimum is inclusive and measured before any reduction: coupon 802 needs an original amount
 * of at least 20000 fen.
 */
const usableAt = (c: HeldTravelCoupon, originFen: number) => !c.used && originFen >= c.use_min_price * 100

/** Quote of a ticket order in fen; a text when it cannot be quoted. */
function quote(state: ServiceState, customer: Customer, body: Record<string, any>, today: number): { originFen: number; reduceFen: number; payFen: number; coupon?: HeldTravelCoupon } | string {
  const t = findTicket(body.productNo)
  if (!t) return '门票不存在'
  const num = Number(body.productNum)
  // Numeric text such as '3' is accepted. An empty string or null turns into 0, a missing value
  // into NaN, and both are refused here.
  if (!Number.isInteger(num) || num < 1) return '请选择购票数量'
  if (num > t.maxNum) return `每单最多购买${t.maxNum}张`
  // Without a day the quote is at the product's own price.
  const unit = body.travelDate === '' || body.travelDate === undefined ? t.salePrice * 100 : dayPriceFen(t, dayNumber(body.travelDate), today)
  // Covers malformed dates, days outside the window and sold-out days alike. A null date ends here
  // as well, because just '' and undefined select the base price.
  if (unit === undefined) return '该日期不可预订'
  const originFen = unit * num
  let coupon: HeldTravelCoupon | undefined
  // These three values mean that no coupon was chosen. Anything else, even 0, has to match a
  // coupon of this customer or the quote is refused.
  if (body.couponReceiveId !== '' && body.couponReceiveId !== undefined && body.couponReceiveId !== null) {
    coupon = travelCouponsOf(state, customer).find((c) => String(c.receiveId) === String(body.couponReceiveId))
    if (!coupon || !usableAt(coupon, originFen)) return '该优惠券不可用'
  }
  // The cap keeps `payFen` from going below zero. One TK20002 at 500 fen with coupon 803 comes to
  // exactly 0, which order creation treats as already paid.
  const reduceFen = Math.min(coupon?.reduceFen ?? 0, originFen)
  return { originFen, reduceFen, payFen: originFen - reduceFen, coupon }
}

/**
 * A mobile sent as a number fails, since the value must be a string of exactly 11 digits.
 */
const validMobile = (v: unknown) => typeof v === 'string' && /^1[3-9]\d{9}$/.test(v)
/**
 * 0 and text made of spaces do not count as blank.
 */
const blank = (v: unknown) => v === undefined || v === null || v === ''

/**
 * Buy rules that need one named tourist with a valid mobile per ticket.
 */
const TOURIST_RULES = [2, 3, 6, 7]
/**
 * Buy rules that need the contact's `creditNo`.
 */
const CONTACT_ID_RULES = [4, 6, 7]

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)
}

export const ticketHandlers: HandlerGroup = {
  'ticket.getViewList': (req) => {
    const city = text(req.body.cityName)
    const name = text(req.body.viewName).trim()
    // The city must match exactly while the name may match any part; an empty filter lets all
    // spots through.
    const rows = views.filter((v) => (city === '' || v.cityName === city) && (name === '' || v.viewName.includes(name))).map(viewRow)
    return ok(page(rows, req.body))
  },

  'ticket.getViewDetail': (req) => {
    const v = views.find((x) => String(x.viewId) === text(req.body.viewId))
    return v ? ok(viewDetail(v)) : refuse('景点不存在')
  },

  'ticket.getTicketList': (req) => {
    const rows = tickets
      .filter((t) => String(t.viewId) === text(req.body.viewId))
      .map((t) => ({ productNo: t.productNo, productName: t.productName, salePrice: t.salePrice, marketPrice: t.marketPrice }))
    return ok(page(rows, req.body))
  },

  'ticket.getTicketDetail': (req) => {
    const t = findTicket(req.body.productNo)
    return t ? ok(ticketDetail(t)) : refuse('门票不存在')
  },

  'ticket.getPriceCalendar': (req) => {
    const t = findTicket(req.body.productNo)
    if (!t) return refuse('门票不存在')
    // Read once, so the default start and the 60-day window agree even if midnight passes during
    // the call.
    const today = localToday()
    const from = dayNumber(req.body.travelDate)
    return ok({ list: calendar(t, Number.isFinite(from) ? from : today, today) })
  },

  'ticket.calculateTicketPrice': {
    auth: true,
    handle: (req, state) => {
      const q = quote(state, req.customer!, req.body, localToday())
      if (typeof q === 'string') return refuse(q)
      return ok({ originPrice: yuanOf(q.originFen), payPrice: yuanOf(q.payFen), reducePrice: yuanOf(q.reduceFen) })
    },
  },

  'ticket.getTicketCoupon': {
    auth: true,
    handle: (req, state) => {
      // The price arrives in yuan. Rounding removes floating-point residue: 0.29 × 100 is 28.999…,
      // which must count as 29 fen.
      const fen = Math.round(Number(req.body.price) * 100)
      // An unreadable price counts as 0, which leaves just unused coupons without a minimum
      // usable.
      const priced = Number.isFinite(fen) ? fen : 0
      return ok(
        travelCouponsOf(state, req.customer!).map((c) => ({
          couponId: c.couponId,
          receiveId: c.receiveId,
          couponName: c.couponName,
          use_min_price: c.use_min_price,
          type: c.type,
          receive_type: c.receive_type,
          start_time: c.start_time,
          end_time: c.end_time,
          is_use: c.used,
          canUse: usableAt(c, priced),
        })),
      )
    },
  },

  'ticket.createTicketsOrder': {
    auth: true,
    // Nothing is stored until the last check has passed, so a refused order leaves the coupon free
    // to use.
    handle: (req, state) => {
      const b = req.body
      const t = findTicket(b.productNo)
      if (!t) return refuse('门票不存在')
      // Must come before `quote`, which accepts a blank date and would then price the order
      // without a day.
      if (blank(b.travelDate)) return refuse('请选择出游日期')
      const q = quote(state, req.customer!, b, localToday())
      if (typeof q === 'string') return refuse(q)
      // A missing contact becomes an empty object, so the next check refuses it instead of
      // throwing.
      const contact = (b.contact ?? {}) as Record<string, unknown>
      if (blank(contact.contactName) || !validMobile(contact.contactPhone)) return refuse('取票人信息不完整')
      if (CONTACT_ID_RULES.includes(t.buyRule) && blank(contact.creditNo)) return refuse('请填写取票人证件号码')
      // Copies just four fields as text; a value that is not an array becomes an empty list, and
      // null entries become blank tourists that the rule check below can refuse.
      const tourists: TravelTourist[] = Array.isArray(b.tourists) ? b.tourists.map((x: any) => ({ name: text(x?.name), phone: text(x?.phone), creditType: text(x?.creditType), creditNo: text(x?.creditNo) })) : []
      if (TOURIST_RULES.includes(t.buyRule)) {
        // `quote` has already shown that `productNum` is a positive integer, so this demands
        // exactly one tourist per ticket.
        if (tourists.length !== Number(b.productNum)) return refuse('出游人数与购票数量不一致')
        if (tourists.some((x) => x.name === '' || !validMobile(x.phone))) return refuse('出游人信息不完整')
      }
      // The price the client saw must be the price charged.
      if (!blank(b.orderPrice) && Math.round(Number(b.orderPrice) * 100) !== q.payFen) return refuse('价格已变动，请重新下单')
      // One instant serves the order code, the creation and payment times and the 30-minute
      // payment deadline.
      const now = new Date()
      const view = views.find((v) => v.viewId === t.viewId)
      // An order with nothing to pay starts at status '1' with its payment time filled in; others
      // start at '0' with an empty one.
      const order = addTravelOrder(state, {
        kind: 'ticket',
        orderCode: newTravelOrderCode(state, 'ticket', now),
        owner: req.customer!.username,
        orderStatus: q.payFen > 0 ? '0' : '1',
        originFen: q.originFen,
        payFen: q.payFen,
        reduceFen: q.reduceFen,
        orderCancelTime: serviceDateTime(now.getTime() + 30 * 60000),
        createTime: serviceDateTime(now),
        payTime: q.payFen > 0 ? '' : serviceDateTime(now),
        refundStatus: '',
        couponReceiveId: q.coupon ? String(q.coupon.receiveId) : '',
        productNo: t.productNo,
        productName: t.productName,
        productImg: pic(`spot-${t.viewId}`, 300, 300, view?.viewName ?? t.productName),
        productNum: Number(b.productNum),
        travelDate: text(b.travelDate),
        viewId: t.viewId,
        viewName: view?.viewName,
        contactName: text(contact.contactName),
        contactPhone: text(contact.contactPhone),
        tourists,
      })
      // Done after the order has been added, so a failure while adding does not use up the coupon.
      // This changes the customer's held object itself.
      if (q.coupon) q.coupon.used = true
      return ok({ orderCode: order.orderCode, orderCancelTime: order.orderCancelTime, payNeed: q.payFen > 0 })
    },
  },
}
