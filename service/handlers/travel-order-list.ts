// Travel orders of the signed-in customer: ticket and hotel order lists and details, cancelling,
// deleting, entry certificates of completed ticket orders, refund reasons, rules and applications.
// The demo customer finds orders at every status from the start.
import { newestFirst, ok, page, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { pic } from '../pictures'
import {
  addTravelOrder, expireTravelOrder, findTravelOrder, listTravelOrders, removeTravelOrder, yuanOf,
  type StoredTravelOrder, type TravelOrderKind,
} from '../data/travel-orders'
import { serviceDateTime } from '../data/service-time'
import { hotelPictures, findHotel } from '../data/hotels'

/**
 * Username that owns the seeded orders; the seeds also use it as contact and tourist phone.
 */
export const DEMO_OWNER = '13800138000'

/**
 * What varies by hand between seeded orders; the rest is derived from the position in the array. A
 * missing `refund` is stored as '', meaning none was requested.
 */
interface Seed {
  status: string
  refund?: '' | '0' | '1' | '2'
  enterTxt?: string
}

/**
 * Order matters: the index decides spot, ticket count, discount, code and age, so inserting a row
 * in the middle changes all the orders after it.
 */
const TICKET_SEEDS: Seed[] = [
  { status: '0' }, { status: '1' }, { status: '4' }, { status: '5' }, { status: '5', refund: '0' }, { status: '5', enterTxt: '凭预订手机号至景区东门直接入园' },
  { status: '6' }, { status: '7' }, { status: '8' }, { status: '9', refund: '1' },
]
const HOTEL_SEEDS: Seed[] = [
  { status: '0' }, { status: '1' }, { status: '4' }, { status: '5' }, { status: '5', refund: '0' }, { status: '5', refund: '2' },
  { status: '6' }, { status: '7' }, { status: '8' }, { status: '9', refund: '1' },
]

/**
 * Prices here are in fen and written out separately from the ticket list, so a change of price
 * there does not reach the seeds.
 */
const SPOTS = [
  { viewId: 2, viewName: '夫子庙秦淮风光带', productNo: 'TK20001', productName: '夫子庙秦淮河画舫夜游成人票', priceFen: 8000 },
  { viewId: 16, viewName: '故宫博物院', productNo: 'TK160001', productName: '故宫博物院成人票', priceFen: 6000 },
]

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local calendar date a number of days from now; negative offsets lie in the past.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 24 * 60 * 60 * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Runs at the start of each order lookup but fills the store just once. As the flag stays set,
 * seeded orders that were deleted do not come back.
 */
function seedOrders(state: ServiceState): void {
  const s = state.slice('travel-orders.seeded', () => ({ done: false }))
  if (s.done) return
  s.done = true
  const now = Date.now()
  // Row 3, for example, takes the second spot and 1 + 3 % 3 = 1 ticket: 6000 fen, less 500 for an
  // odd index, leaves 5500 to pay.
  TICKET_SEEDS.forEach((seed, i) => {
    const spot = SPOTS[i % SPOTS.length]!
    const num = 1 + (i % 3)
    const originFen = spot.priceFen * num
    const reduceFen = i % 2 === 0 ? 0 : 500
    // Each row is six hours older than the one before, so a newest-first list shows the seeds in
    // array order.
    const created = new Date(now - (i + 1) * 6 * 60 * 60 * 1000)
    addTravelOrder(state, {
      kind: 'ticket', orderCode: `T20261201${pad(i + 1)}01`, owner: DEMO_OWNER, orderStatus: seed.status,
      originFen, payFen: originFen - reduceFen, reduceFen,
      orderCancelTime: serviceDateTime(now + 25 * 60 * 1000), createTime: serviceDateTime(created), payTime: seed.status === '0' ? '' : serviceDateTime(created),
      refundStatus: seed.refund ?? '', refundRemark: seed.refund ? '行程有变' : '', couponReceiveId: '',
      productNo: spot.productNo, productName: spot.productName, productImg: pic(`spot-${spot.viewId}`, 300, 300, spot.viewName), productNum: num,
      travelDate: day(seed.status === '9' || seed.status === '4' ? -3 : 2 + i), viewId: spot.viewId, viewName: spot.viewName,
      contactName: '张三', contactPhone: DEMO_OWNER, tourists: [{ name: '张三', phone: DEMO_OWNER, creditType: 1, creditNo: i % 2 ? '320102199001011234' : '' }],
      enterTxt: seed.enterTxt ?? '',
    })
  })
  HOTEL_SEEDS.forEach((seed, i) => {
    // These three hotels must exist, each with a room, a plan and at least three pictures;
    // otherwise seeding throws on the first order request.
    const hotel = findHotel([101, 201, 601][i % 3])!
    const room = hotel.rooms[0]!
    const rooms = 1 + (i % 2)
    const nights = 1 + (i % 3)
    // Row 1 books 2 rooms for 2 nights, so four times the night price, less 5000 fen.
    const originFen = room.plans[0]!.nightFen * rooms * nights
    const reduceFen = i % 2 === 0 ? 0 : 5000
    const created = new Date(now - (i + 1) * 5 * 60 * 60 * 1000)
    addTravelOrder(state, {
      kind: 'hotel', orderCode: `H20261201${pad(i + 1)}01`, owner: DEMO_OWNER, orderStatus: seed.status,
      originFen, payFen: originFen - reduceFen, reduceFen,
      orderCancelTime: serviceDateTime(now + 25 * 60 * 1000), createTime: serviceDateTime(created), payTime: seed.status === '0' ? '' : serviceDateTime(created),
      refundStatus: seed.refund ?? '', refundRemark: seed.refund ? '行程有变' : '', couponReceiveId: '',
      productNo: String(room.plans[0]!.id), productName: room.roomNameCn, productImg: '', productNum: rooms, travelDate: day(3 + i),
      contactName: '张三', contactPhone: DEMO_OWNER, tourists: [],
      hotelId: hotel.hotelId, hotelName: hotel.chineseName || hotel.englishName, roomImg: hotelPictures(hotel)[2]!.path, roomNum: rooms,
      checkin: day(3 + i), checkout: day(3 + i + nights),
    })
  })
}

/** The service's own sweeps: unpaid orders past their time are cancelled, paid instant-confirm rooms confirmed. */
function settle(o: StoredTravelOrder): void {
  expireTravelOrder(o)
  // Needs `instantConfirm` to be exactly true. The seeded hotel order at '1' does not set it and
  // so keeps its status.
  if (o.kind === 'hotel' && o.orderStatus === '1' && o.instantConfirm === true) o.orderStatus = '5'
}

/**
 * Status changes are applied on reading, not by a timer. They have to happen before the caller
 * filters by tab, or an expired order would still appear as awaiting payment.
 */
function ordersOf(state: ServiceState, customer: Customer, kind: TravelOrderKind): StoredTravelOrder[] {
  seedOrders(state)
  const mine = listTravelOrders(state, customer.username, kind)
  mine.forEach(settle)
  return newestFirst(mine, (o) => o.createTime)
}

/**
 * Looks up by owner and kind together, so a hotel code given to a ticket operation, or a code of
 * another customer, yields undefined. Settling first means that cancelling, deleting and refunding
 * act on the current status.
 */
function orderOf(state: ServiceState, customer: Customer, code: unknown, kind: TravelOrderKind): StoredTravelOrder | undefined {
  seedOrders(state)
  const o = findTravelOrder(state, customer.username, code, kind)
  if (o) settle(o)
  return o
}

/** A completed order with no refund yet may ask for one: "0"; otherwise "1". */
const canRefund = (o: StoredTravelOrder) => (o.orderStatus === '5' && o.refundStatus === '' ? 0 : 1)

/** Tabs: "-1" every order, 0 awaiting payment, 1 cancelled, 2 completed or refunded. */
function inTab(o: StoredTravelOrder, cate: unknown): boolean {
  // The tab may come as number or text. Unknown or missing values fall to the default and show all
  // orders, the sole place where statuses '1', '6', '7' and '8' appear.
  switch (String(cate)) {
    case '0':
      return o.orderStatus === '0'
    case '1':
      return o.orderStatus === '4'
    case '2':
      return o.orderStatus === '5' || o.orderStatus === '9'
    default:
      return true
  }
}

/**
 * Lists and details return the same record. Amounts are converted from fen to yuan here, and the
 * two kinds name the creation time differently: `createTime` for hotels, `orderCreateTime` for
 * tickets.
 */
function recordOf(o: StoredTravelOrder) {
  const common = {
    orderCode: o.orderCode,
    orderStatus: o.orderStatus,
    orderType: o.kind === 'ticket' ? '3' : '4',
    canRefund: canRefund(o),
    refundStatus: o.refundStatus,
    refundRemark: String(o.refundRemark ?? ''),
    orderCancelTime: o.orderCancelTime,
    orderPayPrice: yuanOf(o.payFen),
    orderOriginPrice: yuanOf(o.originFen),
    orderReducePrice: yuanOf(o.reduceFen),
  }
  if (o.kind === 'hotel') {
    return { ...common, hotelId: o.hotelId, hotelName: o.hotelName, roomImg: o.roomImg, roomNum: o.roomNum, createTime: o.createTime }
  }
  return {
    ...common,
    viewId: o.viewId,
    productId: o.productNo,
    productName: o.productName,
    productImg: o.productImg,
    productNum: o.productNum,
    travelDate: o.travelDate,
    orderCreateTime: o.createTime,
    contact: { name: o.contactName, phone: o.contactPhone, creditNo: o.tourists[0]?.creditNo ?? '' },
    enterTxt: String(o.enterTxt ?? ''),
  }
}

/**
 * Ids do not overlap with the hotel reasons, so an id from the wrong list is refused by
 * `applyRefund`.
 */
const TICKET_REASONS = [
  { id: 1, reason: '行程有变，无法出行' },
  { id: 2, reason: '买错了/买多了' },
  { id: 3, reason: '景区闭园或活动取消' },
  { id: 4, reason: '其他原因' },
]
const HOTEL_REASONS = [
  { id: 11, reason: '行程有变，无需入住' },
  { id: 12, reason: '订错日期或房型' },
  { id: 13, reason: '找到更合适的酒店' },
  { id: 14, reason: '其他原因' },
]

/**
 * Accepts undefined so that handlers can pass the lookup result straight in. The status is changed
 * on the stored order itself, which then qualifies for `remove`.
 */
function cancel(o: StoredTravelOrder | undefined) {
  if (!o) return refuse('订单不存在')
  if (o.orderStatus !== '0') return refuse('当前订单不可取消')
  o.orderStatus = '4'
  return ok(null, '取消成功')
}

function remove(state: ServiceState, o: StoredTravelOrder | undefined) {
  if (!o) return refuse('订单不存在')
  // Just cancelled ('4') and refunded ('9') orders may go; open and completed ones stay.
  if (!['4', '9'].includes(o.orderStatus)) return refuse('当前订单不可删除')
  removeTravelOrder(state, o)
  return ok(null, '删除成功')
}

/**
 * Records the request without touching `orderStatus`, which stays '5'. The non-empty
 * `refundStatus` then makes `canRefund` return 1, so a second request is refused.
 */
function applyRefund(o: StoredTravelOrder | undefined, reasonId: unknown, reasons: { id: number; reason: string }[]) {
  if (!o) return refuse('订单不存在')
  if (canRefund(o) !== 0) return refuse('当前订单不可退款')
  const reason = reasons.find((r) => String(r.id) === String(reasonId ?? ''))
  if (!reason) return refuse('请选择退款原因')
  o.refundStatus = '0'
  o.refundRemark = reason.reason
  return ok(null, '退款申请已提交')
}

export const travelOrderListHandlers: HandlerGroup = {
  'tour.getOrderList': { auth: true, handle: (req, state) => ok(page(ordersOf(state, req.customer!, 'ticket').filter((o) => inTab(o, req.body.orderCate)).map(recordOf), req.body)) },
  'hotel.queryOrderList': { auth: true, handle: (req, state) => ok(page(ordersOf(state, req.customer!, 'hotel').filter((o) => inTab(o, req.body.orderCate)).map(recordOf), req.body)) },

  'tour.getOrderDetail': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode, 'ticket')
      return o ? ok(recordOf(o)) : refuse('订单不存在')
    },
  },
  'hotel.orderDetail': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode, 'hotel')
      return o ? ok(recordOf(o)) : refuse('订单不存在')
    },
  },

  'tour.cancelOrder': { auth: true, handle: (req, state) => cancel(orderOf(state, req.customer!, req.body.orderCode, 'ticket')) },
  'hotel.cancelOrder': { auth: true, handle: (req, state) => cancel(orderOf(state, req.customer!, req.body.orderCode, 'hotel')) },
  'tour.deleteOrder': { auth: true, handle: (req, state) => remove(state, orderOf(state, req.customer!, req.body.orderCode, 'ticket')) },
  'hotel.deleteOrder': { auth: true, handle: (req, state) => remove(state, orderOf(state, req.customer!, req.body.orderCode, 'hotel')) },

  'tour.getCertificate': {
    auth: true,
    // Returns one certificate per ticket. Codes are computed from the order code, not stored, so
    // repeated calls give the same ones.
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode, 'ticket')
      if (!o) return refuse('订单不存在')
      if (o.orderStatus !== '5') return refuse('订单尚未完成，暂无入园凭证')
      return ok(
        Array.from({ length: o.productNum }, (_, i) => {
          // Last six characters of the order code, a two-digit ticket position, then two check
          // digits. For T202612010401 the first ticket gives 010401, 01 and (401 × 7 + 0) % 97 =
          // 91, so 0104010191. The order code must end in four digits, or the check part becomes
          // NaN.
          const code = `${o.orderCode.slice(-6)}${pad(i + 1)}${String((Number(o.orderCode.slice(-4)) * 7 + i) % 97).padStart(2, '0')}`
          return { code, codeUrl: pic(`certificate-${code}`, 220, 220, `入园码 ${code}`) }
        }),
      )
    },
  },

  // 0 paid, 2 awaiting payment, 3 closed.
  'hotel.getOrderPayStatus': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode, 'hotel')
      if (!o) return refuse('订单不存在')
      // Every status other than '0' and '4' answers 0. As the order was settled just before, an
      // expired one reports closed.
      return ok({ payStatus: o.orderStatus === '0' ? 2 : o.orderStatus === '4' ? 3 : 0, orderPayPrice: yuanOf(o.payFen) })
    },
  },

  'tour.getRefundReason': () => ok(TICKET_REASONS),
  'hotel.getHotelReason': () => ok(HOTEL_REASONS),
  'tour.getRefundRule': {
    auth: true,
    // The text is the same for all orders; the lookup just makes sure the order belongs to the
    // customer.
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode, 'ticket')
      if (!o) return refuse('订单不存在')
      return ok({ orderCode: o.orderCode, refundRule: '游玩日期前一天23:59前可申请全额退款；\n游玩当日及之后不可退款；\n退款将在1-7个工作日内原路退回。' })
    },
  },
  'hotel.getChanelRule': {
    auth: true,
    // Answers with the bare text, whereas the ticket rule above comes wrapped in an object with
    // the order code.
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode, 'hotel')
      if (!o) return refuse('订单不存在')
      return ok('入住日前一天18:00前可免费取消；\n之后取消将扣除首晚房费；\n退款将在1-7个工作日内原路退回。')
    },
  },
  'tour.applyRefund': { auth: true, handle: (req, state) => applyRefund(orderOf(state, req.customer!, req.body.orderCode, 'ticket'), req.body.refundReason, TICKET_REASONS) },
  'hotel.applyRefund': { auth: true, handle: (req, state) => applyRefund(orderOf(state, req.customer!, req.body.orderCode, 'hotel'), req.body.refundReason, HOTEL_REASONS) },
}
