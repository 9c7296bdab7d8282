// Buying goods and wares: the coupons usable on a purchase, the buyer fields a goods item demands,
// quotes worked in fen from the service's own catalogue and coupons, the address check of wares,
// creating the order (refused when its amounts differ from the service's), and the order's cancel
// time and pay status for the payment pages.
import { ok, refuse, type Answer, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import type { CreatedOrder } from '../../src/api/types-tickets'
import { couponsOf, findCoupon, type TakenCoupon } from '../data/coupons'
import { findOrder, orderList, orderOf, settleOrder, type SeedOrder } from '../data/orders'
import { registerPayable, type PayableOrder, type PayStatus } from '../data/payable'
import { readServiceDateTime, serviceDate, serviceDateTime } from '../data/service-time'
import { findGoods } from '../data/goods'
import { hkCoupons } from '../data/hk'
import { findWare, locateSku, wareUnitPriceFen } from '../data/wares'
import { addressBook, type StoredAddress } from './address'
import { pic } from '../pictures'

/** Minutes an unpaid order stays payable. */
export const PAY_MINUTES = 15
/**
 * Upper limit for one purchase line, goods and wares alike, enforced in countOf.
 */
const MAX_COUNT = 99
/** Delivered goods ship free from this amount (fen); below it the charge is FREIGHT_FEN. */
const FREE_FROM_FEN = 9900
/**
 * Applies to goods of goodsType 1; other goods types carry no freight.
 */
const FREIGHT_FEN = 1000
/**
 * Charged outside NEAR_PROVINCES when the wares come to less than FREE_FROM_FEN.
 */
const WARE_FREIGHT_FEN = 800
/** Wares ship free to these provinces whatever the amount. */
const NEAR_PROVINCES = ['江苏省', '浙江省', '上海市']
/** Wares are not delivered here. */
export const UNSERVED_PROVINCES = ['西藏自治区', '新疆维吾尔自治区']
/** Import tax of cross-border wares. */
const TAX_RATE = 0.091

/** The buyer fields each goods item demands: "1" name, "2" mobile, "3" identity number, "4" e-mail, "5" use date. */
const RESERVE: Record<number, string[]> = {
  1040: ['1', '2', '3', '4', '5'],
  1041: ['1', '2', '3'],
  1025: ['2', '1'],
  2004: ['1', '2'],
}
/**
 * Gives each code its order field and the message shown when it is blank. Every code used in
 * RESERVE needs an entry here, or missingReserve throws while destructuring.
 */
const RESERVE_MISSING: Record<string, [keyof SeedOrder & string, string]> = {
  '1': ['touristName', '请输入姓名'],
  '2': ['touristMobile', '请输入手机号'],
  '3': ['touristCreditNo', '请输入身份证号'],
  '4': ['touristEmail', '请输入邮箱地址'],
  '5': ['travelDate', '请选择使用日期'],
}
/**
 * Looks at the shape only: the month must be 01 to 12, the day 01 to 31, and the last character a
 * digit or X in either case.
 */
const MAINLAND_ID = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dxX]$/

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Used when an answer or an order is filled in; sums before that stay in whole fen to avoid
 * fractions.
 */
const yuan = (fen: number) => fen / 100
/**
 * Rounds because 19.9 * 100 falls just short of 1990 in floating point. A missing or unreadable
 * value gives NaN, which equals nothing, so a comparison with a quoted amount fails.
 */
const toFen = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}

/** One goods line: a catalogue SKU or a Hong Kong shop coupon. */
interface GoodsLine {
  goodsId: number
  goodsName: string
  skuName: string
  unitFen: number
  goodsType: number
  stock: number
  img: string
  supplyCode: string
}

/**
 * Tries the catalogue first, then the Hong Kong coupons. Ids are compared as strings, so 102 and
 * "102" both match.
 */
function goodsLine(goodsId: unknown, goodsInfoId: unknown): GoodsLine | undefined {
  const g = findGoods(goodsId)
  if (g) {
    const sku = g.skus.find((s) => String(s.goodsInfoId) === String(goodsInfoId))
    // Goods that are in the catalogue but not for sale end here and do not fall through to the
    // coupon lookup.
    if (!sku || !g.canBuy) return undefined
    return { goodsId: g.goodsId, goodsName: g.goodsName, skuName: sku.goodsInfoName, unitFen: Math.round(sku.retailPrice * 100), goodsType: g.goodsType, stock: sku.stock, img: sku.productImg, supplyCode: g.supplier }
  }
  const hk = hkCoupons.find((c) => String(c.goodsId) === String(goodsId) && String(c.productId) === String(goodsInfoId))
  if (!hk) return undefined
  // goodsType 2 means no freight and no address. The supplyCode matters later, as deliver uses it
  // to choose serials over cdks.
  return { goodsId: hk.goodsId, goodsName: hk.goodsName, skuName: hk.goodsName, unitFen: Math.round(hk.retailPrice * 100), goodsType: 2, stock: 999, img: pic(`hk-${hk.goodsId}-sq`, 300, 300, hk.goodsName.split(' ')[0]!), supplyCode: 'mezzofy' }
}

/**
 * Zero, fractions, text and anything above 99 give undefined. Since 0 is never returned, callers
 * can test with !count.
 */
function countOf(v: unknown): number | undefined {
  const n = Number(v)
  return Number.isInteger(n) && n >= 1 && n <= MAX_COUNT ? n : undefined
}

/**
 * An end time that does not read as a finite number counts as not expired, and the exact end
 * moment still counts as valid.
 */
function expired(end: string, now = Date.now()): boolean {
  const at = readServiceDateTime(end)
  return Number.isFinite(at) && at < now
}

/** The customer's coupons usable on this goods item at this amount. */
function usableCoupons(state: ServiceState, customer: Customer, goodsId: number, lineFen: number) {
  // Status 0 is an unused coupon and an empty goodsIds fits all goods. The test for c drops a
  // taken coupon whose definition is not found. The minimum is compared with the goods amount
  // before freight and tax: 3980 fen misses a minimum of 50 yuan.
  return couponsOf(state, customer)
    .map((t) => ({ t, c: findCoupon(t.couponId)! }))
    .filter(({ t, c }) => t.status === 0 && c && (c.goodsIds.length === 0 || c.goodsIds.includes(goodsId)) && lineFen >= Math.round(c.use_min_price * 100) && !expired(c.end_time))
}

function couponRows(state: ServiceState, customer: Customer, goodsId: number, lineFen: number) {
  return usableCoupons(state, customer, goodsId, lineFen).map(({ t, c }) => ({ couponReceiveId: t.receiveId, couponName: c.couponName, freeCouponId: c.couponId }))
}

/** The discount of the chosen coupon, in fen; undefined when it cannot be used here. */
function couponCut(state: ServiceState, customer: Customer, goodsId: number, lineFen: number, receiveId: unknown): { fen: number; taken?: TakenCoupon } | undefined {
  // A missing, null or non-numeric id becomes 0, which means no coupon was chosen and is not an
  // error.
  const id = Number(receiveId ?? 0) || 0
  if (id === 0) return { fen: 0 }
  const found = usableCoupons(state, customer, goodsId, lineFen).find(({ t }) => t.receiveId === id)
  // The cut is held to the goods amount, so a coupon of 20 yuan on goods of 15 takes off 15 and
  // the price cannot go below zero.
  return found ? { fen: Math.min(Math.round(found.c.reduce_price * 100), lineFen), taken: found.t } : undefined
}

interface GoodsQuote {
  line: GoodsLine
  count: number
  originFen: number
  reduceFen: number
  expressFen: number
  payFen: number
  taken?: TakenCoupon
}

/**
 * Returns the quote, or a string holding the refusal message; callers tell them apart with typeof.
 * Both the price call and order creation use it, so the two agree on the same input.
 */
function quoteGoods(state: ServiceState, customer: Customer, body: Record<string, any>): GoodsQuote | string {
  const line = goodsLine(body.goodsId, body.goodsInfoId)
  if (!line) return '商品不存在或已下架'
  const count = countOf(body.goodsNum)
  if (!count) return '购买数量不正确'
  const originFen = line.unitFen * count
  const cut = couponCut(state, customer, line.goodsId, originFen, body.couponReceiveId)
  if (!cut) return '该优惠券不可用'
  // Judged on the amount before the coupon, so a discount does not bring freight back. One piece
  // at 4500 fen pays 1000, three at 13500 pay nothing.
  const expressFen = line.goodsType === 1 && originFen < FREE_FROM_FEN ? FREIGHT_FEN : 0
  // payFen does not include expressFen here; order creation adds it.
  return { line, count, originFen, reduceFen: cut.fen, expressFen, payFen: originFen - cut.fen, taken: cut.taken }
}

/**
 * Unlike in GoodsQuote, payFen here already holds freight and tax. totalFen is the same sum before
 * the coupon.
 */
interface WaresQuote {
  goodsId: number
  cross: boolean
  count: number
  originFen: number
  reduceFen: number
  expressFen: number
  taxFen: number
  totalFen: number
  payFen: number
  taken?: TakenCoupon
}

function quoteWares(state: ServiceState, customer: Customer, body: Record<string, any>, province: string): WaresQuote | string {
  const at = locateSku(body.skuId, body.batchId, body.packageId)
  const unitFen = wareUnitPriceFen(body.skuId, body.batchId, body.packageId)
  // The goodsId sent must be the one the SKU belongs to, so a request cannot pair one item's id
  // with another item's SKU.
  if (!at || unitFen === undefined || String(at.goods.goodsId) !== text(body.goodsId)) return '该规格组合暂不可售'
  const count = countOf(body.buyNum)
  if (!count) return '购买数量不正确'
  if (!province) return '请选择收货地址'
  const originFen = unitFen * count
  const cut = couponCut(state, customer, at.goods.goodsId, originFen, body.couponReceiveId)
  if (!cut) return '该优惠券不可用'
  // Decides whether import tax is charged and whether createOrder asks for identity details.
  const cross = at.goods.tradeName === 3
  // Either condition is enough: a near province, or goods worth 99 yuan before the coupon.
  const expressFen = NEAR_PROVINCES.includes(province) || originFen >= FREE_FROM_FEN ? 0 : WARE_FREIGHT_FEN
  // Worked on the goods before the coupon and without freight: 23900 fen gives 2174.9, rounded to
  // 2175.
  const taxFen = cross ? Math.round(originFen * TAX_RATE) : 0
  const totalFen = originFen + expressFen + taxFen
  return { goodsId: at.goods.goodsId, cross, count, originFen, reduceFen: cut.fen, expressFen, taxFen, totalFen, payFen: totalFen - cut.fen, taken: cut.taken }
}

/**
 * A blank id turns into 0 and unreadable text into NaN. Address ids start at 1, so neither finds a
 * row.
 */
function ownAddress(state: ServiceState, customer: Customer, addressId: unknown): StoredAddress | undefined {
  const id = Number(addressId)
  return addressBook(state).list.find((a) => a.addressId === id && a.customerId === customer.id)
}

function missingReserve(goodsId: number, body: Record<string, any>): string | undefined {
  // Follows the order written in RESERVE, so goods 1025 asks for the mobile before the name. Goods
  // without an entry demand nothing.
  for (const code of RESERVE[goodsId] ?? []) {
    const [field, message] = RESERVE_MISSING[code]!
    if (text(body[field]) === '') return message
  }
  return undefined
}

const seqState = (state: ServiceState) => state.slice('buying.seq', () => ({ next: 1001 }))

/**
 * The date without dashes, then the counter: the first order on 2026-12-30 would be
 * QM202612301001. The counter does not restart with a new day.
 */
function newOrderCode(state: ServiceState): string {
  const d = serviceDate().replace(/-/g, '')
  return `QM${d}${seqState(state).next++}`
}

const cancelTimeFromNow = () => serviceDateTime(Date.now() + PAY_MINUTES * 60000)

/**
 * Leaves a blank field undefined, so the order does not store empty text.
 */
function optional(body: Record<string, any>, field: string): string | undefined {
  const v = text(body[field])
  return v === '' ? undefined : v
}

/** What every new order starts with: its code, owner, times, and the buyer's fields as sent. */
function freshOrder(state: ServiceState, customer: Customer, b: Record<string, any>) {
  // Starts as unpaid: orderStatus 0 with payStatus 2. Each call uses up an order number, so the
  // handlers call it after their checks have passed.
  return {
    orderCode: newOrderCode(state), owner: customer.username, createTime: serviceDateTime(), orderStatus: 0, payStatus: 2,
    orderCancelTime: cancelTimeFromNow(), codeSupplierName: '', cdks: [], serials: [],
    remarks: optional(b, 'remarks'), touristName: optional(b, 'touristName'), touristMobile: optional(b, 'touristMobile'),
    touristEmail: optional(b, 'touristEmail'), travelDate: optional(b, 'travelDate'), touristCreditNo: optional(b, 'touristCreditNo'),
  }
}

/**
 * A recorded payStatus wins. Without one it is derived from orderStatus: 0 and 4 count as unpaid,
 * all others as paid.
 */
export function payStatusOf(o: SeedOrder): PayStatus {
  if (o.payStatus === 0 || o.payStatus === 1 || o.payStatus === 2) return o.payStatus
  return o.orderStatus === 0 || o.orderStatus === 4 ? 2 : 0
}

/**
 * Runs once payment is settled. Goods to be shipped move to status 7; the rest move to 5 and get
 * one code per piece.
 */
function deliver(o: SeedOrder): void {
  if (o.goodsType === 1) {
    o.orderStatus = 7
    return
  }
  o.orderStatus = 5
  // The last six characters of the order code: QM202612301001 gives 301001, so the first cdk is
  // 8301001001. The piece number is what keeps codes within one order apart.
  const base = `${o.orderCode.slice(-6)}`
  if (o.supplyCode === 'mezzofy') o.serials = Array.from({ length: o.productNum }, (_, i) => ({ couponSerial: `MZ${base}${i + 1}`, status: 0 }))
  else o.cdks = Array.from({ length: o.productNum }, (_, i) => ({ cdkCode: `8${base}${String(i + 1).padStart(3, '0')}`, withPicture: true, status: 0 }))
}

function payableOf(o: SeedOrder): PayableOrder {
  // Comes first because the fields below are read from the order as settleOrder leaves it.
  settleOrder(o)
  return {
    orderCode: o.orderCode,
    payFen: Math.round(o.orderPayPrice * 100),
    cancelTime: o.orderCancelTime ?? '',
    payStatus: payStatusOf(o),
    payable: o.orderStatus === 0,
    // Changes the order itself. The payStatus and payable values returned beside it were read
    // earlier and do not follow, so look the order up again after paying.
    markPaid() {
      o.payStatus = 0
      deliver(o)
    },
  }
}

// Runs when the module is loaded, so importing it is what makes these orders known to the payment
// code.
registerPayable('goods', {
  find: (state, customer, code) => {
    const o = orderOf(state, customer, code)
    return o ? payableOf(o) : undefined
  },
  // Looks up by code alone, for callers that have no customer at hand.
  findAny: (state, code) => {
    const o = findOrder(state, code)
    return o ? payableOf(o) : undefined
  },
})

/**
 * payNeed is false when place has already settled an order that costs nothing.
 */
const created = (o: SeedOrder): Answer<CreatedOrder> => ok({ orderCode: o.orderCode, orderCancelTime: o.orderCancelTime, payNeed: o.orderStatus === 0 })

/**
 * Uses up the coupon and stores the order without any check of its own, so everything that can
 * refuse has to come before it.
 */
function place(state: ServiceState, o: SeedOrder, taken: TakenCoupon | undefined): SeedOrder {
  // usableCoupons accepts status 0 only, so from here on the coupon is neither offered nor
  // accepted again.
  if (taken) taken.status = 1
  // With nothing left to pay, no payment notice would follow, so the order is marked paid and
  // delivered at once.
  if (o.orderPayPrice <= 0) {
    o.payStatus = 0
    deliver(o)
  }
  orderList(state).push(o)
  return o
}

export const buyingHandlers: HandlerGroup = {
  'goods.getGoodsCoupon': {
    auth: true,
    handle: (req, state) => {
      // This call sends the SKU as productId, while the quote and the order send it as
      // goodsInfoId.
      const line = goodsLine(req.body.goodsId, req.body.productId)
      const count = countOf(req.body.productNum)
      // Unknown goods or a bad count give an empty list, so the page shows no coupons instead of
      // an error.
      if (!line || !count) return ok([])
      return ok(couponRows(state, req.customer!, line.goodsId, line.unitFen * count))
    },
  },

  'goods.calculateGoodsPrice': {
    auth: true,
    handle: (req, state) => {
      const q = quoteGoods(state, req.customer!, req.body)
      if (typeof q === 'string') return refuse(q)
      // payPrice is the goods less the coupon, with freight beside it. expressFree is 1 only for
      // delivered goods that passed the limit; goods without delivery answer 0 for both freight
      // fields.
      return ok({
        payPrice: yuan(q.payFen),
        reducePrice: yuan(q.reduceFen),
        originPrice: yuan(q.originFen),
        expressPrice: yuan(q.expressFen),
        expressFree: q.line.goodsType === 1 && q.expressFen === 0 ? 1 : 0,
      })
    },
  },

  'goods.getGoodsReserveInfo': (req) => ok([...(RESERVE[Number(req.body.goodsId)] ?? [])]),
  'goods.getOrderReserveInfo': (req) => ok([...(RESERVE[Number(req.body.goodsId)] ?? [])]),

  'order.buySelectedGoodsInfo': {
    auth: true,
    handle: (req, state) => {
      const customer = req.customer!
      const b = req.body
      const q = quoteGoods(state, customer, b)
      if (typeof q === 'string') return refuse(q)
      if (q.count > q.line.stock) return refuse('库存不足')
      // The amounts are compared in fen with a fresh quote. Sending 30 against a quote of 34.8
      // compares 3000 with 3480 and is refused. A missing expressPrice counts as 0.
      if (toFen(b.payPrice) !== q.payFen || toFen(b.expressPrice ?? 0) !== q.expressFen) return refuse('订单金额有变化，请重新提交')
      // Looked up for delivered goods alone; for the rest an addressId in the body is ignored.
      const address = q.line.goodsType === 1 ? ownAddress(state, customer, b.addressId) : undefined
      if (q.line.goodsType === 1 && !address) return refuse('请选择收货地址')
      const missing = missingReserve(q.line.goodsId, b)
      if (missing) return refuse(missing)
      // Here the freight joins the price: a quote with payPrice 45 and expressPrice 10 is stored
      // as orderPayPrice 55, which is the amount payableOf asks for.
      const o: SeedOrder = {
        ...freshOrder(state, customer, b), orderType: '1', supplyCode: q.line.supplyCode,
        goodsId: q.line.goodsId, goodsName: q.line.goodsName, productName: q.line.skuName, productImg: q.line.img, productNum: q.count,
        orderOriginPrice: yuan(q.originFen + q.expressFen), expressPrice: yuan(q.expressFen), orderPayPrice: yuan(q.payFen + q.expressFen),
        goodsInfoId: Number(b.goodsInfoId), goodsType: q.line.goodsType,
        reducePrice: yuan(q.reduceFen), couponReceiveId: q.taken?.receiveId ?? 0, addressId: address?.addressId,
      }
      return created(place(state, o, q.taken))
    },
  },

  'goods.getQmGoodsCoupon': {
    auth: true,
    handle: (req, state) => {
      const g = findWare(req.body.goodsId)
      const count = countOf(req.body.buyNum)
      if (!g || !count) return ok([])
      // Usable from the lowest price the goods sells at, so the sheet holds what a quote can take.
      const skuId = g.goodsId * 100 + 10
      // Ids follow from the goods id: for 2008 the SKU is 200810, tried with batch 200820 and then
      // 200821. If neither has a price the unit is 0, and only coupons without a minimum remain.
      const unit = wareUnitPriceFen(skuId, g.goodsId * 100 + 20, req.body.packageId) ?? wareUnitPriceFen(skuId, g.goodsId * 100 + 21, req.body.packageId) ?? 0
      return ok(couponRows(state, req.customer!, g.goodsId, unit * count))
    },
  },

  'goods.validAddress': {
    auth: true,
    handle: (req) => {
      const province = text(req.body.province)
      if (!locateSku(req.body.skuId, req.body.batchId, undefined)) return refuse('商品规格不存在')
      // Carries its own code, 20000, so the page can tell an unserved province from other
      // refusals.
      if (UNSERVED_PROVINCES.includes(province)) return refuse(`该商品暂不支持配送至${province}，请更换收货地址`, '20000')
      return ok(null)
    },
  },

  'goods.calculateOrderPrice': {
    auth: true,
    handle: (req, state) => {
      // The province comes from the request here, but from the stored address in
      // goods.createOrder. Freight can differ if the two are not the same.
      const q = quoteWares(state, req.customer!, req.body, text(req.body.province))
      if (typeof q === 'string') return refuse(q)
      return ok({
        payPrice: yuan(q.payFen),
        reducePrice: yuan(q.reduceFen),
        originPrice: yuan(q.originFen),
        expressPrice: yuan(q.expressFen),
        totalPrice: yuan(q.totalFen),
        taxPrice: yuan(q.taxFen),
      })
    },
  },

  'goods.createOrder': {
    auth: true,
    handle: (req, state) => {
      const customer = req.customer!
      const b = req.body
      // The address comes first because its province feeds the delivery check and the freight in
      // the quote.
      const address = ownAddress(state, customer, b.addressId)
      if (!address) return refuse('请选择收货地址')
      if (UNSERVED_PROVINCES.includes(address.province)) return refuse(`该商品暂不支持配送至${address.province}，请更换收货地址`, '20000')
      const q = quoteWares(state, customer, b, address.province)
      if (typeof q === 'string') return refuse(q)
      // Missing amounts count as 0. An unreadable one becomes NaN, which joins as text and matches
      // no quoted number.
      const sent = [b.payPrice, b.totalPrice, b.reducePrice, b.expressPrice].map((v) => toFen(v ?? 0))
      // Order matters, as both lists are compared as joined text, for instance 24075,26075,2000,0.
      // Tax is not sent on its own but is covered through the total.
      if (sent.join() !== [q.payFen, q.totalFen, q.reduceFen, q.expressFen].join()) return refuse('订单金额有变化，请重新提交')
      // Customs details replace the RESERVE fields here: the receiver's number comes from the
      // address, the buyer's name and number from the request.
      if (q.cross) {
        if (!address.idcard) return refuse('收件人未填写身份证号码！')
        if (!text(b.touristName)) return refuse('请输入订购人姓名')
        if (!MAINLAND_ID.test(text(b.touristCreditNo))) return refuse('请输入正确的身份证号')
      } else {
        const missing = missingReserve(q.goodsId, b)
        if (missing) return refuse(missing)
      }
      const g = findWare(q.goodsId)!
      // Cannot be undefined, because quoteWares has already located the same three ids. Its i
      // picks the spec that names the product and its picture.
      const at = locateSku(b.skuId, b.batchId, b.packageId)!
      // orderPayPrice takes payFen as it is, since freight and tax are already in it. goodsType 1
      // makes deliver treat the order as shipped goods.
      const o: SeedOrder = {
        ...freshOrder(state, customer, b), orderType: '5', supplyCode: 'wares',
        goodsId: g.goodsId, goodsName: g.goodsName, productName: g.specs[at.i]![0], productImg: pic(`ware-${g.goodsId}-sku${at.i}`, 300, 300, g.specs[at.i]![0]),
        productNum: q.count, orderOriginPrice: yuan(q.totalFen), expressPrice: yuan(q.expressFen), orderPayPrice: yuan(q.payFen),
        goodsType: 1, reducePrice: yuan(q.reduceFen), couponReceiveId: q.taken?.receiveId ?? 0,
        addressId: address.addressId, skuId: Number(b.skuId), batchId: Number(b.batchId), packageId: Number(b.packageId), taxPrice: yuan(q.taxFen),
      }
      return created(place(state, o, q.taken))
    },
  },

  'order.getOrderCancelTime': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o) return refuse('订单不存在')
      // Has to run before the answer is built, so that status and cancel time are those of the
      // settled order.
      settleOrder(o)
      return ok({ orderCode: o.orderCode, orderStatus: o.orderStatus, orderCancelTime: o.orderCancelTime ?? '', orderPayPrice: o.orderPayPrice })
    },
  },

  'order.getOrderPayStatus': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o) return refuse('订单不存在')
      settleOrder(o)
      // Uses the same payStatusOf as the payment side, so this answer and the payable order agree:
      // 0 is paid, 2 is unpaid.
      return ok({ orderCode: o.orderCode, payStatus: payStatusOf(o), orderPayPrice: o.orderPayPrice })
    },
  },
}
