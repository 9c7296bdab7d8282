/*
 * Gathers the service's operations into one table and finds an entry by its text key. Some
 * operations sit directly at the top and the rest one level down in named groups, so a key is
 * either "getCity" or "goods.goodsList". $api passes its key to the lookup and takes the path and
 * method from the entry, or rejects when there is none. The key listing goes the other way, from
 * the table to its keys, and must agree with the lookup about what counts as an entry.
 */
import type { ApiEndpoint, OperationGroup } from './types'
import { tour, ticket, hotel } from './operations-travel'
import { hk } from './operations-hk'

// Every operation of the service, as data. Paths are the wire protocol: used letter for letter.
const topLevel = {
  getOpenId: { url: '/wechat/getOpenId', method: 'POST' },
  weChatAuth: { url: '/wechat/weChatAuth', method: 'POST' },
  weChatAppAuthLogin: { url: '/personal/authenticate/weChatAppAuthLogin', method: 'POST' },
  weChatLoginCaptchaCode: { url: '/personal/authenticate/weChatLoginCaptchaCode', method: 'POST' },
  loginCode: { url: '/personal/captcha/loginCaptchaCode', method: 'POST' },
  loginCodeTest: { url: '/personal/captcha/loginCaptchaCodeTest', method: 'POST' },
  login: { url: '/personal/authenticate/login', method: 'POST' },
  getCity: { url: '/goods/city/getCity', method: 'POST' },
  getTopAd: { url: '/ads/getTopAd', method: 'POST' },
  clickAd: { url: '/ads/clickAd', method: 'POST' },
  getModuleById1: { url: '/template/getModuleById1', method: 'POST' },
  getModuleById2: { url: '/template/getModuleById2', method: 'POST' },
  getModuleById3: { url: '/template/getModuleById3', method: 'POST' },
  goodsShareQr: { url: '/goods/goodsShareQr', method: 'POST' },
  clickMethod: { url: '/template/clickMethod', method: 'POST' },
  vdUserRegSendCap: { url: '/personal/vduser/vdUserRegSendCap', method: 'POST' },
  vdUserReg: { url: '/personal/vduser/vdUserReg', method: 'POST' },
  queryUserReg: { url: '/personal/vduser/queryUserReg', method: 'POST' },
  takeGood: { url: '/personal/vduser/takeGood', method: 'POST' },
  countUser: { url: '/personal/vduser/countUser', method: 'POST' },
} satisfies OperationGroup

/**
 * The flag is written as false, not left out, and the table test expects exactly false.
 */
const wechat = {
  jssdk: { url: '/wechat/getTicket', method: 'POST', auth: false },
} satisfies OperationGroup

/**
 * The method is in lower case in this group, unlike the others, and the table test expects "post"
 * for getAddress, so changing the case there fails the test.
 */
const address = {
  saveAddress: { url: '/personal/address/saveCustomerAddress', method: 'post', auth: true },
  getAddress: { url: '/personal/address/getCustomerAddress', method: 'post', auth: true },
  delAddress: { url: '/personal/address/delCustomerAddress', method: 'post', auth: true },
  detailAddress: { url: '/personal/address/getCustomerAddressDetail', method: 'post', auth: true },
  updateAddress: { url: '/personal/address/updateCustomerAddress', method: 'post', auth: true },
  getDefaultAddress: { url: '/personal/address/getDefaultCustomerAddress', method: 'post', auth: true },
} satisfies OperationGroup

/**
 * Both entries share one address, yet they remain two operations: requestKey in early.ts starts
 * with the key, not the path, so an early answer asked under one name is not taken by the other.
 */
const pay = {
  prepay: { url: '/order/orderPay', method: 'POST', auth: true },
  appPayRequest: { url: '/order/orderPay', method: 'POST', auth: true },
} satisfies OperationGroup

/**
 * These paths differ from similar top-level ones: loginSend goes to sendLoginCaptchaCode, while
 * the top-level loginCode goes to loginCaptchaCode in the same folder.
 */
const sms = {
  wechatSend: { url: '/personal/captcha/sendWeChatLoginCaptchaCode', method: 'POST' },
  loginSend: { url: '/personal/captcha/sendLoginCaptchaCode', method: 'POST' },
  registerSend: { url: '/personal/captcha/sendRegisterCaptchaCode', method: 'POST' },
  resetPwdSend: { url: '/personal/captcha/sendResetPwdCaptchaCode', method: 'POST' },
} satisfies OperationGroup

/**
 * weChatLogin has the same address as the top-level weChatLoginCaptchaCode. mobileLogin ends in
 * loginCaptchaCode like the top-level loginCode, but lies under /personal/authenticate, not
 * /personal/captcha, so the two can't be swapped.
 */
const user = {
  weChatLogin: { url: '/personal/authenticate/weChatLoginCaptchaCode', method: 'POST' },
  mobileLogin: { url: '/personal/authenticate/loginCaptchaCode', method: 'POST' },
  loginPassword: { url: '/personal/authenticate/loginPassword', method: 'POST' },
  customerInfo: { url: '/personal/getCustomerInfo', method: 'POST' },
  logout: { url: '/personal/authenticate/logout', method: 'POST' },
  register: { url: '/personal/authenticate/register', method: 'POST' },
  resetPassword: { url: '/personal/authenticate/resetPassword', method: 'POST' },
  uploadUserImg: { url: '/personal/uploadCustomerImg', method: 'POST' },
  updateUserInfo: { url: '/personal/updateCustomerInfo', method: 'POST' },
  cancelAccount: { url: '/personal/authenticate/cancelAccount', method: 'POST' },
  setPassword: { url: '/personal/setPassword', method: 'POST' },
} satisfies OperationGroup

/**
 * Two families of paths meet here, /goods and /wares, and the same last part occurs in both.
 * getGoodsCoupon goes to /goods/getGoodsCoupon but getQmGoodsCoupon to
 * /wares/goods/getGoodsCoupon; getGoodsReserveInfo and getOrderReserveInfo are split the same way.
 * Check the whole path before changing one of them.
 */
const goods = {
  getVirtualGoodsList: { url: '/goods/getGoodsList', method: 'POST' },
  getGoodsListBySupplyId: { url: '/goods/getGoodsListBySupplyId', method: 'POST' },
  getVirtualGoodsDetail: { url: '/goods/getGoodsDetail', method: 'POST' },
  getVirtualGoodsInfo: { url: '/goods/getProductInfo', method: 'POST' },
  getSupplyAddressList: { url: '/goods/getSupplierShopList', method: 'POST' },
  calculateGoodsPrice: { url: '/goods/calculateGoodsPrice', method: 'POST' },
  getGoodsCarouselList: { url: '/goods/getGoodsCarouselList', method: 'POST' },
  goodsShare: { url: '/goods/goodsShare', method: 'POST' },
  searchHistory: { url: '/goods/searchHistory', method: 'POST' },
  cleanHistory: { url: '/goods/cleanHistory', method: 'POST' },
  hotRecommend: { url: '/goods/hotRecommend', method: 'POST' },
  goodsVisit: { url: '/goods/addVisit', method: 'POST' },
  getGoodsCoupon: { url: '/goods/getGoodsCoupon', method: 'POST' },
  getLocation: { url: '/goods/getLocation', method: 'POST' },
  getGoodsReserveInfo: { url: '/goods/getGoodsReserveInfo', method: 'POST' },
  categoryList: { url: '/wares/goods/categoryList', method: 'POST' },
  goodsList: { url: '/wares/goods/goodsList', method: 'POST' },
  goodsItem: { url: '/wares/goods/goodsItem', method: 'POST' },
  getSkuInfo: { url: '/wares/goods/getSkuInfo', method: 'POST' },
  getSkuPrice: { url: '/wares/goods/getSkuPrice', method: 'POST' },
  validAddress: { url: '/wares/order/validAddress', method: 'POST' },
  calculateOrderPrice: { url: '/wares/order/calculateOrderPrice', method: 'POST' },
  createOrder: { url: '/wares/order/createOrder', method: 'POST' },
  getOrderReserveInfo: { url: '/wares/goods/getGoodsReserveInfo', method: 'POST' },
  getQmGoodsCoupon: { url: '/wares/goods/getGoodsCoupon', method: 'POST' },
  tradeNameList: { url: '/wares/goods/tradeNameList', method: 'POST' },
} satisfies OperationGroup

/**
 * The list is the one entry here without the sign-in flag, and the table test expects it to stay
 * absent.
 */
const coupon = {
  getCustomerCouponList: { url: '/coupon/getCustomerCouponList', method: 'POST' },
  getCouponDetail: { url: '/coupon/getCouponDetail', method: 'POST', auth: true },
  getCouponByGoodsId: { url: '/coupon/getCouponByGoodsId', method: 'POST', auth: true },
  receiveCoupon: { url: '/coupon/receiveCoupon', method: 'POST', auth: true },
  receiveCouponByMobile: { url: '/coupon/receiveCouponByMobile', method: 'POST', auth: true },
  receiveCouponByMobileAndCode: { url: '/coupon/receiveCouponByMobileAndCode', method: 'POST', auth: true },
  getCouponItem: { url: '/coupon/getCouponItem', method: 'POST', auth: true },
} satisfies OperationGroup

/**
 * buySelectedGoodsInfo is the exception in this group, with its path under /goods. The tour and
 * hotel groups repeat names such as cancelOrder and applyRefund with paths of their own, so a key
 * must carry the right group for the order at hand.
 */
const order = {
  buySelectedGoodsInfo: { url: '/goods/buySelectedGoodsInfo', method: 'POST' },
  getOrderPayStatus: { url: '/order/getOrderPayStatus', method: 'POST' },
  getOrderList: { url: '/order/getOrderList', method: 'POST' },
  deleteOrder: { url: '/order/deleteOrder', method: 'POST' },
  getOrderDetail: { url: '/order/getOrderDetail', method: 'POST' },
  cancelOrder: { url: '/order/cancelOrder', method: 'POST' },
  getGoodsCdk: { url: '/order/getGoodsCdk', method: 'POST' },
  getOrderCancelTime: { url: '/order/getOrderCancelTime', method: 'POST' },
  getOrderExpress: { url: '/order/express/getOrderExpress', method: 'POST' },
  getRefundList: { url: '/order/getRefundList', method: 'POST' },
  getOrderRefundType: { url: '/order/getOrderRefundType', method: 'POST' },
  applyRefund: { url: '/order/applyRefund', method: 'POST' },
  getRefundItem: { url: '/order/getRefundItem', method: 'POST' },
  getRefundRecord: { url: '/order/getRefundRecord', method: 'POST' },
  expressCompany: { url: '/order/express/expressCompany', method: 'POST' },
  submitRefundExpress: { url: '/order/express/submitRefundExpress', method: 'POST' },
  cancelRefund: { url: '/order/cancelRefund', method: 'POST' },
  calculateRefundAmount: { url: '/order/calculateRefundAmount', method: 'POST' },
} satisfies OperationGroup

/**
 * Top-level entries and group names share one set of keys. The groups come after the spread, so a
 * top-level entry named like a group, say "order", would be replaced by that group.
 */
export const operations = {
  ...topLevel,
  wechat,
  address,
  pay,
  sms,
  user,
  goods,
  coupon,
  order,
  // The travel and supplier tables are copied in, so the main table owns its entries.
  tour: { ...tour },
  ticket: { ...ticket },
  hotel: { ...hotel },
  hk: { ...hk },
}

/**
 * Taken from the value itself, so an operation added to a group above appears in this type without
 * a second edit.
 */
export type OperationTable = typeof operations

/**
 * Taken from the prototype and used through call, so the check doesn't depend on what the table's
 * own entries are named.
 */
const own = Object.prototype.hasOwnProperty

/**
 * A text url is what separates an entry from a group. A group could even hold an operation named
 * "url", since that member would be an object and not text. The null test is needed because typeof
 * null is also "object".
 */
function isEndpoint(v: unknown): v is ApiEndpoint {
  return typeof v === 'object' && v !== null && typeof (v as ApiEndpoint).url === 'string'
}

/** Walks the table along the key's "."-separated pieces; only own members count. */
export function lookupOperation(key: string): ApiEndpoint | undefined {
  // For "ticket.getViewList" the node goes from the whole table to the ticket group and then to
  // the entry with /tour/getViewList.
  let node: unknown = operations
  for (const piece of key.split('.')) {
    // The walk stops at an entry, so "goods.getVirtualGoodsList.url" finds nothing instead of
    // going inside it. Inherited names such as "constructor" fail the own-member test, and so does
    // the single empty piece that an empty key splits into.
    if (typeof node !== 'object' || node === null || isEndpoint(node) || !own.call(node, piece)) return undefined
    node = (node as Record<string, unknown>)[piece]
  }
  // A key may run out while still on a group, as "goods" does; that is no operation, so the caller
  // gets undefined.
  return isEndpoint(node) ? node : undefined
}

/** Every key of the table, "group.key" or top-level "key". */
export function operationKeys(): string[] {
  // Keys come in table order, top-level ones first and then group by group.
  const keys: string[] = []
  for (const [k, v] of Object.entries(operations)) {
    // Only one level of groups is opened, and each member of a group is listed without a check
    // that it is an entry. The lookup can walk deeper, so a group inside a group would need a
    // change here.
    if (isEndpoint(v)) keys.push(k)
    else for (const sub of Object.keys(v)) keys.push(`${k}.${sub}`)
  }
  return keys
}
