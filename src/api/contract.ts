// What each operation takes and gives: its request body and the `data` of its answer, by operation
// key. `$api` is typed by this map, and the stand-in service's handlers answer by it, so a changed
// shape fails the type check on both sides.
import type { operations } from './operations'
import type { ApiEndpoint, CouponListItem, CustomerAddress, CustomerInfo, OpenedCity, PageResult, TopAd } from './types'
import type { ClickReport, ModuleCouponAnswer, ModuleGoodsAnswer, ModuleHeader } from './types-campaign'
import type { CouponItem, CustomerCoupon, MezzofyCoupon, MezzofyCouponDetail, MezzofySerial } from './types-coupons'
import type {
  GoodsCarouselItem,
  HotRecommendItem,
  SkuTiers,
  SupplyAddress,
  TradeType,
  VirtualGoodsDetail,
  VirtualGoodsRow,
  VirtualGoodsSku,
  WareCategory,
  WareGoods,
  WareListItem,
} from './types-goods'
import type { HotelDetail, HotelQuote, HotelSearchAnswer, RoomInfo } from './types-hotel'
import type {
  GoodsCdk,
  GoodsQuote,
  GoodsOrder,
  OrderCoupon,
  OrderDetail,
  OrderExpress,
  PayOrderData,
  PayStatusData,
  Prepay,
  RefundItem,
  RefundListItem,
  RefundQuote,
  RefundRecord,
  WaresQuote,
} from './types-orders'
import type { SignupCounts, SignupRecord, SupplierGoods } from './types-partner'
import type { BannerSlide, CreatedOrder, PriceCalendarDay, ScenicSpot, SpotRow, TicketProduct, TicketQuote } from './types-tickets'
import type { EntryCertificate, TravelOrder, TravelRefundReason } from './types-travel-orders'

/** A value sent as a number or as its digits. */
type Id = string | number

/** A body whose fields the client leaves to the caller (operations it sends with records of their own). */
type Fields = object
/** An operation sent with an empty record. */
type Empty = Record<string, never>
/**
 * Both fields are required wherever this is intersected into a body; a page number may be 1 or
 * '1'.
 */
type Paging = { pageNo: Id; pageSize: Id }
/**
 * The field must be present, but `unknown` accepts whatever value it holds, undefined included. So
 * {} fails the type check while { orderCode: undefined } passes.
 */
type ByOrder = { orderCode: unknown }
/**
 * Names a refund that already exists. Operations that quote or apply for one take the order's code
 * or a free record instead.
 */
type ByRefund = { refundId: unknown }
/**
 * Also used as a building block: goods.getSupplyAddressList adds paging to it, and
 * goods.getSkuInfo adds an optional skuId and batchId.
 */
type ByGoods = { goodsId: unknown }
/**
 * Stricter than the `unknown` ids above: under strict null checks, an undefined or null moduleId
 * is rejected before the request is sent.
 */
type ByModule = { moduleId: Id }
/**
 * Shared by six of the seven operations in CodeSendKey. vdUserRegSendCap names its fields
 * differently, so code that handles all of them cannot build one body for every key.
 */
type SendCode = { mobileInfo: string; areaCode: string }
/**
 * `rows` may be absent, so a reader has to allow for an answer without a list. The hotel carousel
 * declares its own row shape and does not use this type.
 */
type Carousel = { rows?: GoodsCarouselItem[] }

/**
 * A pairing for the type level only: no value of this shape is built. BodyOf and DataOf each pick
 * one half. `data` is just the payload; the code and message around it belong to ApiResponse.
 */
interface Op<B, D> {
  body: B
  data: D
}

/**
 * Adding or renaming an operation takes a matching change in the operation table, or the key check
 * at the end fails to compile. A dotted key is a group and a name within it; a key without a dot
 * stands at the top level of the table. Where a body is `Fields`, the compiler checks only that an
 * object is passed, and where the data is `unknown`, the caller must narrow it before use.
 */
export interface Operations {
  getOpenId: Op<Fields, unknown>
  /**
   * Both answer fields are optional and `unknown`, so a caller has to test each one before relying
   * on it.
   */
  weChatAuth: Op<{ wechatCode: string }, { registerFlag?: unknown; openid?: unknown }>
  /** data: the sign-in token. */
  weChatAppAuthLogin: Op<{ mobileInfo: string; captchaCode: string; weChatCode: string }, string>
  /**
   * Not part of CodeSendKey: its body is a free record, and it answers with a string instead of
   * `unknown`.
   */
  weChatLoginCaptchaCode: Op<Fields, string>
  loginCode: Op<SendCode, unknown>
  loginCodeTest: Op<SendCode, unknown>
  /**
   * A missing or misspelt field in this body passes the type check, as with the other `Fields`
   * operations; only the string answer is typed.
   */
  login: Op<Fields, string>
  /**
   * A record of lists, not one list: callers go through its keys to reach the cities. The empty
   * body lets callers write $api('getCity') with no second argument.
   */
  getCity: Op<Empty, Record<string, OpenedCity[]>>
  /**
   * A single ad, not an array; the launch test expects the first entry of the service's ads.
   */
  getTopAd: Op<Empty, TopAd>
  clickAd: Op<{ marketId: unknown }, unknown>
  /**
   * This and the next two take the same body but answer with different shapes. Calling with a
   * literal key keeps the exact answer; calling with a ModuleKey variable gives a union to narrow.
   */
  getModuleById1: Op<ByModule, ModuleHeader>
  getModuleById2: Op<ByModule, ModuleCouponAnswer>
  getModuleById3: Op<ByModule, ModuleGoodsAnswer>
  goodsShareQr: Op<Fields, unknown>
  clickMethod: Op<ClickReport, unknown>
  vdUserRegSendCap: Op<{ name: string; phonenum: string; areaCode: string }, unknown>
  /**
   * Repeats the name and phonenum given to vdUserRegSendCap, with capCode taking the place of
   * areaCode.
   */
  vdUserReg: Op<{ name: string; phonenum: string; capCode: string }, unknown>
  /**
   * A string, so leading zeros survive: '0042' sent as a number would become 42.
   */
  queryUserReg: Op<{ phonefour: string }, SignupRecord>
  takeGood: Op<{ id: unknown }, unknown>
  countUser: Op<Empty, SignupCounts>
  'wechat.jssdk': Op<Fields, unknown>
  'address.saveAddress': Op<CustomerAddress, unknown>
  'address.getAddress': Op<Empty, CustomerAddress[]>
  'address.delAddress': Op<{ addressId: unknown }, unknown>
  'address.detailAddress': Op<{ addressId: unknown }, CustomerAddress>
  'address.updateAddress': Op<CustomerAddress, unknown>
  'address.getDefaultAddress': Op<Empty, CustomerAddress>
  'pay.prepay': Op<Fields, Prepay>
  'pay.appPayRequest': Op<{ orderCode: string; payMethodId: number; payType: string }, Prepay>
  'sms.wechatSend': Op<SendCode, unknown>
  'sms.loginSend': Op<SendCode, unknown>
  'sms.registerSend': Op<SendCode, unknown>
  'sms.resetPwdSend': Op<SendCode, unknown>
  'user.weChatLogin': Op<Fields, string>
  'user.mobileLogin': Op<Fields, string>
  'user.loginPassword': Op<Fields, string>
  'user.customerInfo': Op<Empty, CustomerInfo>
  'user.logout': Op<Empty, unknown>
  'user.register': Op<Fields, string>
  'user.resetPassword': Op<Fields, unknown>
  'user.uploadUserImg': Op<Fields, unknown>
  'user.updateUserInfo': Op<Fields, unknown>
  'user.cancelAccount': Op<Empty, unknown>
  'user.setPassword': Op<Fields, unknown>
  'goods.getVirtualGoodsList': Op<Fields, PageResult<VirtualGoodsRow>>
  'goods.getGoodsListBySupplyId': Op<{ supplyId: string }, SupplierGoods[]>
  'goods.getVirtualGoodsDetail': Op<ByGoods, VirtualGoodsDetail>
  'goods.getVirtualGoodsInfo': Op<ByGoods, VirtualGoodsSku[]>
  'goods.getSupplyAddressList': Op<Paging & ByGoods, PageResult<SupplyAddress>>
  'goods.calculateGoodsPrice': Op<Fields, GoodsQuote>
  'goods.getGoodsCarouselList': Op<Fields, Carousel>
  'goods.goodsShare': Op<ByGoods, { shareImg?: string }>
  'goods.searchHistory': Op<Empty, string[]>
  'goods.cleanHistory': Op<Empty, unknown>
  'goods.hotRecommend': Op<Empty, HotRecommendItem[]>
  'goods.goodsVisit': Op<Fields, unknown>
  'goods.getGoodsCoupon': Op<Fields, OrderCoupon[]>
  'goods.getLocation': Op<Fields, unknown>
  'goods.getGoodsReserveInfo': Op<ByGoods, string[]>
  'goods.categoryList': Op<{ parentId: unknown }, WareCategory[]>
  'goods.goodsList': Op<Fields, PageResult<WareListItem>>
  'goods.goodsItem': Op<ByGoods, WareGoods>
  'goods.getSkuInfo': Op<ByGoods & { skuId?: unknown; batchId?: unknown }, SkuTiers>
  'goods.getSkuPrice': Op<Fields, unknown>
  'goods.validAddress': Op<{ province: string; city: string; batchId: unknown; skuId: unknown }, unknown>
  'goods.calculateOrderPrice': Op<Fields, WaresQuote>
  'goods.createOrder': Op<Fields, CreatedOrder>
  'goods.getOrderReserveInfo': Op<ByGoods, string[]>
  'goods.getQmGoodsCoupon': Op<Fields, OrderCoupon[]>
  'goods.tradeNameList': Op<Empty, TradeType[]>
  'coupon.getCustomerCouponList': Op<Paging & { couponStatus: unknown }, PageResult<CustomerCoupon>>
  'coupon.getCouponDetail': Op<{ couponId: unknown }, CustomerCoupon>
  'coupon.getCouponByGoodsId': Op<ByGoods, CouponListItem[]>
  'coupon.receiveCoupon': Op<{ couponId: unknown; mobileInfo?: string }, unknown>
  'coupon.receiveCouponByMobile': Op<{ couponId: unknown; mobileInfo: string }, unknown>
  'coupon.receiveCouponByMobileAndCode': Op<{ code: string }, unknown>
  'coupon.getCouponItem': Op<{ couponId: unknown }, CouponItem>
  'order.buySelectedGoodsInfo': Op<Fields, CreatedOrder>
  'order.getOrderPayStatus': Op<ByOrder, PayStatusData>
  'order.getOrderList': Op<Paging & { pageStatus: unknown }, PageResult<GoodsOrder>>
  'order.deleteOrder': Op<ByOrder, unknown>
  'order.getOrderDetail': Op<ByOrder, OrderDetail>
  'order.cancelOrder': Op<ByOrder, unknown>
  'order.getGoodsCdk': Op<ByOrder, GoodsCdk[]>
  'order.getOrderCancelTime': Op<ByOrder, PayOrderData>
  'order.getOrderExpress': Op<ByOrder, OrderExpress>
  'order.getRefundList': Op<Paging & { pageCate: unknown }, PageResult<RefundListItem>>
  'order.getOrderRefundType': Op<Fields, unknown>
  'order.applyRefund': Op<Fields, unknown>
  'order.getRefundItem': Op<ByRefund, RefundItem>
  'order.getRefundRecord': Op<ByRefund, RefundRecord[]>
  'order.expressCompany': Op<Empty, { expressName?: string }[]>
  'order.submitRefundExpress': Op<ByRefund & { expressId: unknown; expressNo: string; updateFlag?: boolean }, unknown>
  'order.cancelRefund': Op<ByRefund, unknown>
  'order.calculateRefundAmount': Op<ByOrder & { refundNum: unknown }, RefundQuote>
  'tour.getCarouselList': Op<{ cityName: string }, BannerSlide[]>
  'tour.getRecommend': Op<Paging, PageResult<SpotRow>>
  'tour.getOrderList': Op<Paging & { orderCate: unknown }, PageResult<TravelOrder>>
  'tour.getOrderDetail': Op<ByOrder, TravelOrder>
  'tour.cancelOrder': Op<ByOrder, unknown>
  'tour.deleteOrder': Op<ByOrder, unknown>
  'tour.getRefundReason': Op<Empty, TravelRefundReason[]>
  'tour.getOrderPayStatus': Op<ByOrder, PayStatusData>
  'tour.getRefundRule': Op<ByOrder, { orderCode?: string; refundRule?: string }>
  'tour.applyRefund': Op<ByOrder & { refundReason: Id }, unknown>
  'tour.getCertificate': Op<ByOrder, EntryCertificate[]>
  'ticket.getViewList': Op<Paging & { cityName: string; viewName: string }, PageResult<ScenicSpot>>
  'ticket.getViewDetail': Op<{ viewId: unknown }, ScenicSpot>
  'ticket.getTicketList': Op<Paging & { viewId: unknown }, PageResult<TicketProduct>>
  'ticket.getTicketDetail': Op<{ productNo: unknown }, TicketProduct>
  'ticket.getPriceCalendar': Op<{ productNo: unknown; travelDate: string }, { list?: PriceCalendarDay[] }>
  'ticket.createTicketsOrder': Op<Fields, CreatedOrder>
  'ticket.getTicketCoupon': Op<{ price: unknown }, CouponListItem[]>
  'ticket.calculateTicketPrice': Op<Fields, TicketQuote>
  'hotel.queryOrderList': Op<Paging & { orderCate: unknown }, PageResult<TravelOrder>>
  'hotel.orderDetail': Op<ByOrder, TravelOrder>
  'hotel.getOrderPayStatus': Op<ByOrder, PayStatusData>
  'hotel.cancelOrder': Op<ByOrder, unknown>
  'hotel.getHotelReason': Op<Empty, TravelRefundReason[]>
  'hotel.getChanelRule': Op<ByOrder, string>
  'hotel.deleteOrder': Op<ByOrder, unknown>
  'hotel.applyRefund': Op<ByOrder & { refundReason: Id }, unknown>
  'hotel.hotelSearch': Op<Fields, HotelSearchAnswer>
  'hotel.queryNew': Op<Fields, unknown>
  'hotel.getDetail': Op<{ hotelId: unknown }, HotelDetail>
  'hotel.ratePlanInfo': Op<Fields, { roomInfo?: RoomInfo[] }>
  'hotel.addOrder': Op<Fields, unknown>
  'hotel.getGoodsCarouselList': Op<Empty, { rows?: { picUrl: string; picLink?: string }[] }>
  'hotel.calculateHotelPrice': Op<Fields, HotelQuote>
  'hotel.createOrder': Op<Fields, { orderCode: string; orderCancelTime: string }>
  'hotel.getHotelCoupon': Op<{ price: unknown }, CouponListItem[]>
  'hk.getCouponList': Op<Paging, PageResult<MezzofyCoupon>>
  'hk.getCouponDetailById': Op<{ couponId: unknown }, MezzofyCouponDetail>
  'hk.getMezzofyOrderList': Op<ByOrder & Paging & { status: string }, MezzofySerial[]>
}

/**
 * A union of literal keys, so a misspelt operation name is a compile error at the call.
 */
export type OperationKey = keyof Operations
/**
 * Given a union of keys, this yields the union of their bodies and loses which body belongs to
 * which key. OperationCall keeps each pair together, so use that where the key varies at run time.
 */
export type BodyOf<K extends OperationKey> = Operations[K]['body']
/**
 * For example, DataOf<'address.getAddress'> is CustomerAddress[], without the surrounding answer.
 */
export type DataOf<K extends OperationKey> = Operations[K]['data']

/** The staff desk's operations, sent with its passcode. */
export type DeskKey = 'countUser' | 'queryUserReg' | 'takeGood'

/** The three reads of a template module. */
export type ModuleKey = 'getModuleById1' | 'getModuleById2' | 'getModuleById3'

/** Operations sent with the order's code alone and answered with nothing to read. */
export type OrderStepKey = 'order.cancelOrder' | 'order.deleteOrder' | 'tour.cancelOrder' | 'tour.deleteOrder' | 'hotel.cancelOrder' | 'hotel.deleteOrder'

/** The operations that send an SMS code. */
export type CodeSendKey = 'loginCode' | 'loginCodeTest' | 'sms.wechatSend' | 'sms.loginSend' | 'sms.registerSend' | 'sms.resetPwdSend' | 'vdUserRegSendCap'

/** One request as data: an operation key and its body. */
export type OperationCall = { [K in OperationKey]: [K, BodyOf<K>] }[OperationKey]

// The map and the operation table name the same keys, both ways.
type TableKeys<T> = {
  /**
   * Flattens the table into the key form used above. An entry that is itself an endpoint keeps its
   * name, as getCity does; otherwise it is a group, and each name inside is prefixed, so
   * getOrderList under order becomes 'order.getOrderList'. Only one level of grouping is followed.
   * Intersecting with string drops symbol and number keys, which the dotted names do not use.
   */
  [G in keyof T & string]: T[G] extends ApiEndpoint ? G : `${G}.${keyof T[G] & string}`
}[keyof T & string]
/**
 * The brackets stop the conditional from being applied to each union member separately. Without
 * them, comparing 'a' | 'b' with 'a' would give true for one member and false for the other, hence
 * boolean, and assigning true below would still compile. With them the unions are compared whole
 * and the result is false.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
/**
 * The check is the annotation, not the value: a key found on one side only turns the type into
 * false, and true is no longer assignable.
 */
const sameKeys: Same<TableKeys<typeof operations>, OperationKey> = true
// Counts as a use of the constant, which nothing else reads, so checks for unused locals accept
// it.
void sameKeys
