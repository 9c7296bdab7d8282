// Goods orders of the signed-in customer: the list by tab, one order in full, cancel, delete and
// the delivery trace. Only the owner ever sees or changes an order.
import { newestFirst, ok, page, refuse, type HandlerGroup, type ServiceState } from '../kit'
import { addressBook } from './address'
import { codeCount, orderOf, ordersOf, settleOrder, type SeedOrder } from '../data/orders'

/** Which statuses a list tab holds: "" or -1 all, 0 awaiting payment, 1 cancelled, 2 completed. */
const TAB_STATUSES: Record<string, number[]> = { '0': [0], '1': [4], '2': [5, 9] }

/**
 * A value stored on the order wins. Otherwise status 5 with no refund status gives '0', and
 * anything else gives '1', so an unpaid order reads '1'.
 */
function canRefund(o: SeedOrder): string {
  if (o.canRefund !== undefined) return o.canRefund
  return o.orderStatus === 5 && !o.refundStatus ? '0' : '1'
}

/**
 * Rounds to two decimals to remove floating-point residue: 0.3 - 0.1 comes out as 0.2. A missing
 * amount counts as 0.
 */
const money = (n: number | undefined) => Math.round((n ?? 0) * 100) / 100

/** The delivery address: the order's own, else the address-book entry it was placed with. */
function addressOf(state: ServiceState, o: SeedOrder): Record<string, string> {
  if (o.address) return o.address
  // The entry is looked up at each read, so the view follows the address book as it stands. An
  // order with no address id, or whose entry is gone, gets an empty object.
  const a = o.addressId === undefined ? undefined : addressBook(state).list.find((x) => x.addressId === o.addressId)
  return a ? { province: a.province, city: a.city, county: a.county, detail: a.detail, name: a.name, mobile: a.mobile } : {}
}

/** An order as the list rows and the detail read it. */
export function orderView(state: ServiceState, o: SeedOrder): Record<string, unknown> {
  // The goods' share is the original price less delivery, before any reduction.
  const goodsPrice = money(o.orderOriginPrice - o.expressPrice)
  return {
    orderCode: o.orderCode,
    orderStatus: String(o.orderStatus),
    orderType: o.orderType,
    supplyCode: o.supplyCode,
    canRefund: canRefund(o),
    hasCdk: codeCount(o),
    goodsId: o.goodsId,
    goodsName: o.goodsName,
    productImg: o.productImg,
    productNum: o.productNum,
    orderOriginPrice: o.orderOriginPrice,
    expressPrice: o.expressPrice,
    orderPayPrice: o.orderPayPrice,
    goodsPrice,
    orderReducePrice: money(o.orderReducePrice ?? o.reducePrice),
    taxPrice: money(o.taxPrice),
    refundStatus: o.refundStatus ?? '',
    backStatus: o.backStatus ?? '',
    refundAmount: o.refundAmount ?? '',
    orderCreateTime: o.createTime,
    orderCancelTime: o.orderCancelTime ?? '',
    expressInfo: o.express?.trace[0]?.context ?? '',
    addressResult: addressOf(state, o),
    touristName: o.touristName ?? '',
    touristMobile: o.touristMobile ?? '',
    touristCreditNo: o.touristCreditNo ?? '',
    touristEmail: o.touristEmail ?? '',
    travelDate: o.travelDate ?? '',
    remarks: o.remarks ?? '',
  }
}

/**
 * The handlers find an order through the signed-in customer and treat one flagged deleted as
 * missing. The list, detail and cancel handlers call settleOrder before they read the status, so
 * they act on the settled one.
 */
export const orderHandlers: HandlerGroup = {
  'order.getOrderList': {
    auth: true,
    handle: (req, state) => {
      // The tab may arrive as the number 0 or the text "0"; both become the same key.
      const tab = String(req.body.pageStatus ?? '')
      // Tabs not in the table, including "" and "-1", give undefined, which switches the status
      // filter off.
      const statuses = TAB_STATUSES[tab]
      // Settling comes before the filter so that an order lands in the tab of its settled status.
      // The filter also makes a new array, so reversing it below leaves the store's order alone.
      const mine = ordersOf(state, req.customer!)
        .map(settleOrder)
        .filter((o) => !o.deleted && (!statuses || statuses.includes(o.orderStatus)))
      // The goods store keeps orders in the order they were made: the newest made is the last.
      const all = newestFirst(mine.reverse(), (o) => o.createTime)
      // Paging follows the filter, so the totals count the chosen tab and not all the customer's
      // orders.
      const p = page(all, req.body)
      return ok({ ...p, rows: p.rows.map((o) => orderView(state, o)) })
    },
  },
  'order.getOrderDetail': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o || o.deleted) return refuse('订单不存在')
      return ok(orderView(state, settleOrder(o)))
    },
  },
  'order.cancelOrder': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o || o.deleted) return refuse('订单不存在')
      // Only status 0, awaiting payment, can be cancelled, so a second cancel of the same order is
      // refused.
      if (settleOrder(o).orderStatus !== 0) return refuse('订单状态已变更，无法取消')
      // Status 4 moves the order to the cancelled tab and makes it deletable.
      o.orderStatus = 4
      return ok(null, '取消成功')
    },
  },
  'order.deleteOrder': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o || o.deleted) return refuse('订单不存在')
      if (![4, 10, 11].includes(o.orderStatus)) return refuse('该订单不能删除')
      // The order stays in the store with a flag, and the five handlers here each leave out or
      // refuse flagged orders.
      o.deleted = true
      return ok(null, '删除成功')
    },
  },
  'order.getOrderExpress': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o || o.deleted) return refuse('订单不存在')
      if (!o.express) return refuse('暂无物流信息')
      // addressOf may return an empty object, so the defaults keep all four fields as text. The
      // name and mobile are not passed on.
      const { province = '', city = '', county = '', detail = '' } = addressOf(state, o)
      return ok({
        expressName: o.express.expressName,
        expressNo: o.express.expressNo,
        expressState: o.express.expressState,
        addressResult: { province, city, county, detail },
        expressDetail: JSON.stringify(o.express.trace),
      })
    },
  },
}
