// Travel orders as their pages read them: the order of a code and its payment status. Orders are
// found only for the customer who owns them.
import { ok, refuse, type HandlerGroup } from '../kit'
import { expireTravelOrder, findTravelOrder, yuanOf, type StoredTravelOrder } from '../data/travel-orders'

export function ticketOrderRecord(o: StoredTravelOrder) {
  return {
    orderCode: o.orderCode,
    orderType: '3',
    orderStatus: o.orderStatus,
    refundStatus: o.refundStatus,
    orderCancelTime: o.orderCancelTime,
    orderPayPrice: yuanOf(o.payFen),
    orderOriginPrice: yuanOf(o.originFen),
    orderReducePrice: yuanOf(o.reduceFen),
    viewId: o.viewId,
    productId: o.productNo,
    productName: o.productName,
    productImg: o.productImg,
    productNum: o.productNum,
    travelDate: o.travelDate,
    orderCreateTime: o.createTime,
    contact: { name: o.contactName, phone: o.contactPhone, creditNo: '' },
    canRefund: o.orderStatus === '1' || o.orderStatus === '7' ? 1 : 0,
  }
}

export const travelOrderHandlers: HandlerGroup = {
  'tour.getOrderDetail': {
    auth: true,
    handle: (req, state) => {
      const o = findTravelOrder(state, req.customer!.username, req.body.orderCode, 'ticket')
      if (!o) return refuse('订单不存在')
      expireTravelOrder(o)
      return ok(ticketOrderRecord(o))
    },
  },

  // 0 paid, 2 awaiting payment, 3 closed.
  'tour.getOrderPayStatus': {
    auth: true,
    handle: (req, state) => {
      const o = findTravelOrder(state, req.customer!.username, req.body.orderCode, 'ticket')
      if (!o) return refuse('订单不存在')
      expireTravelOrder(o)
      return ok({ payStatus: o.orderStatus === '0' ? 2 : o.orderStatus === '4' ? 3 : 0, orderPayPrice: yuanOf(o.payFen) })
    },
  },
}
