// Voucher codes of paid orders, handed only to the customer who owns the order.
import { ok, refuse, type HandlerGroup } from '../kit'
import { orderOf } from '../data/orders'
import { qrPicture } from '../../src/utils/qr'

export const codeHandlers: HandlerGroup = {
  'order.getGoodsCdk': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o) return refuse('订单不存在')
      if (Number(o.orderStatus) !== 5) return refuse('订单未完成，暂无券码')
      // Hong Kong supplier orders carry serials; their codes page reads those.
      const codes = o.cdks.length ? o.cdks : o.serials.map((s) => ({ cdkCode: s.couponSerial, withPicture: true, status: s.status }))
      return ok(
        codes.map((c) => ({
          cdkCode: c.cdkCode,
          codeImg: c.withPicture && c.cdkCode ? qrPicture(c.cdkCode, { size: 200, margin: 10 }) : '',
          status: c.status,
          codeSupplierName: o.codeSupplierName,
          productImg: o.productImg,
          goodsName: o.goodsName,
          productName: o.productName,
        })),
      )
    },
  },
}
