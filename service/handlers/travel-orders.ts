// The payment status of a ticket order, for the payment result page. Orders are found only for the
// customer who owns them; the order pages' own reads are in travel-order-list.
import { ok, refuse, type HandlerGroup } from '../kit'
import { expireTravelOrder, findTravelOrder, yuanOf } from '../data/travel-orders'

export const travelOrderHandlers: HandlerGroup = {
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
