// After-sale of goods orders: the refund quote, applications, the list by tab, one application with
// its timeline, withdrawal, and the return shipment with its one change.
import { newestFirst, ok, page, refuse, type HandlerGroup } from '../kit'
import { orderOf } from '../data/orders'
import { EXPRESS_COMPANIES, REFUND_TYPE_TEXT, moveRefund, recordFor, refundGoods, refundList, refundOf, refundsOf } from '../data/refunds'

/** Which statuses a tab holds: 0 all, 1 in progress, 2 done, 3 closed. */
const TAB_STATUSES: Record<string, number[]> = { '1': [0, 1, 2, 3], '2': [5], '3': [4, 6, 7] }

/**
 * Amounts are split in whole fen. In floating point 0.29 * 100 gives 28.999999999999996, and
 * rounding restores 29.
 */
const fen = (yuan: number) => Math.round(yuan * 100)

/** The refund the quantity earns: the paid amount shared by item, the rounding on the last item. */
function refundFor(paid: number, items: number, asked: number): number {
  const total = fen(paid)
  // Rounding down keeps the shares from adding up to more than was paid. With 100 yuan over 3
  // items, each share is 3333 fen: one item earns 33.33, two earn 66.66, and all three earn the
  // full 100 instead of 99.99.
  const each = Math.floor(total / items)
  return (asked >= items ? total : each * asked) / 100
}

/**
 * Decides whether an order may enter after-sale. Only statuses 5 and 14 pass. After that canRefund
 * decides if it is set, with '0' meaning yes. Without it, a set refundStatus blocks the order, and
 * the text '0' counts as set because a non-empty string is truthy.
 */
function refundable(o: { orderStatus: number; canRefund?: string; refundStatus?: string }): boolean {
  if (![5, 14].includes(o.orderStatus)) return false
  if (o.canRefund !== undefined) return o.canRefund === '0'
  return !o.refundStatus
}

/**
 * Shared by all service states in this process, and back at 0 when the module is loaded afresh.
 */
let serial = 0

export const refundHandlers: HandlerGroup = {
  'order.calculateRefundAmount': {
    auth: true,
    handle: (req, state) => {
      const o = orderOf(state, req.customer!, req.body.orderCode)
      if (!o || o.deleted) return refuse('订单不存在')
      if (!refundable(o)) return refuse('该订单不支持售后')
      const num = Math.floor(Number(req.body.refundNum))
      // Written as a negated range so that NaN, from text that is no number, is refused too: both
      // comparisons are false for it. A fraction was cut beforehand, so 1.9 counts as 1.
      if (!(num >= 1 && num <= o.productNum)) return refuse('退款数量不正确')
      return ok({
        orderCode: o.orderCode,
        orderCreateTime: o.createTime,
        orderPayTime: o.createTime,
        orderType: Number(o.orderType),
        productImg: o.productImg,
        goodsName: o.goodsName,
        salesPrice: Math.round((o.orderOriginPrice - o.expressPrice) * 100 / o.productNum) / 100,
        productNum: o.productNum,
        orderAmount: o.orderPayPrice,
        refundAmount: refundFor(o.orderPayPrice, o.productNum, num),
      })
    },
  },
  'order.applyRefund': {
    auth: true,
    // Repeats the checks of the quote, since nothing obliges a client to ask for one first. The
    // handler has no await, so two applications for one order cannot interleave between the check
    // and the marks set on the order.
    handle: (req, state) => {
      const b = req.body
      const o = orderOf(state, req.customer!, b.orderCode)
      if (!o || o.deleted) return refuse('订单不存在')
      if (!refundable(o)) return refuse('该订单不支持售后')
      const num = Math.floor(Number(b.refundNum))
      if (!(num >= 1 && num <= o.productNum)) return refuse('退款数量不正确')
      const type = Number(b.orderRefundType)
      // Type 1 is open to every refundable order, type 2 only to orders whose orderType is '1'.
      if (type !== 1 && !(type === 2 && o.orderType === '1')) return refuse('请选择售后类型')
      const reason = typeof b.reason === 'string' ? b.reason.trim() : ''
      if (!reason || reason.length > 100) return refuse('请输入售后原因')
      // Filtering comes before the cut to three, so unusable entries do not take the place of real
      // pictures.
      const imgs = Array.isArray(b.imgList) ? b.imgList.filter((x: unknown): x is string => typeof x === 'string' && x !== '').slice(0, 3) : []
      // The last eight clock digits repeat after 100,000,000 ms, just under 28 hours. The rising
      // serial behind that fixed-width part keeps ids distinct within one run.
      const refundId = `RF${Date.now().toString().slice(-8)}${++serial}`
      refundList(state).unshift({
        refundId,
        orderCode: o.orderCode,
        owner: req.customer!.username,
        refundStatus: 0,
        orderRefundType: type,
        refundNum: num,
        // The service decides the amount again; what the client shows is only the quote.
        applyAmount: refundFor(o.orderPayPrice, o.productNum, num),
        reason,
        imgList: imgs,
        applyTime: recordFor(0).createTime,
        records: [recordFor(0)],
        changeRepress: false,
      })
      // These marks make refundable refuse the order from now on. cancelRefund reverses them, so a
      // change here needs its counterpart there.
      o.refundStatus = '0'
      o.backStatus = 0
      o.canRefund = '1'
      return ok({ refundId }, '提交成功')
    },
  },
  'order.getRefundList': {
    auth: true,
    handle: (req, state) => {
      // Tab 0 has no entry in TAB_STATUSES, so statuses is undefined and the filter lets every
      // status through. Another number without an entry behaves the same way.
      const statuses = TAB_STATUSES[String(req.body.pageCate ?? '0')]
      const all = newestFirst(refundsOf(state, req.customer!).filter((r) => !statuses || statuses.includes(r.refundStatus)), (r) => r.applyTime)
      const p = page(all, req.body)
      return ok({
        ...p,
        rows: p.rows.map((r) => {
          const g = refundGoods(state, r)
          // productNum is the quantity asked back, not the quantity ordered.
          return { refundId: r.refundId, orderCode: r.orderCode, refundStatus: r.refundStatus, productImg: g.productImg, goodsName: g.goodsName, productNum: r.refundNum, orderPayPrice: g.orderPayPrice }
        }),
      })
    },
  },
  'order.getRefundItem': {
    auth: true,
    handle: (req, state) => {
      const r = refundOf(state, req.customer!, req.body.refundId)
      if (!r) return refuse('售后单不存在')
      const g = refundGoods(state, r)
      return ok({
        refundId: r.refundId,
        orderCode: r.orderCode,
        refundStatus: r.refundStatus,
        orderPayTime: g.createTime,
        refundType: REFUND_TYPE_TEXT[r.orderRefundType] ?? '',
        imgList: r.imgList,
        refundReason: r.reason,
        productImg: g.productImg,
        goodsName: g.goodsName,
        applyAmount: r.applyAmount,
        expressName: r.expressName ?? '',
        expressNo: r.expressNo ?? '',
        changeRepress: r.refundStatus === 3 && r.changeRepress,
      })
    },
  },
  'order.getRefundRecord': {
    auth: true,
    handle: (req, state) => {
      const r = refundOf(state, req.customer!, req.body.refundId)
      if (!r) return refuse('售后单不存在')
      // Hands out copies of the entries, so changing a top-level field in the answer leaves the
      // stored timeline alone.
      return ok(r.records.map((x) => ({ ...x })))
    },
  },
  'order.expressCompany': {
    auth: true,
    // An expressId is the company's place in the array plus one, and submitRefundExpress subtracts
    // it again. Reordering the array changes what an id means.
    handle: () => ok(EXPRESS_COMPANIES.map((expressName, i) => ({ expressId: i + 1, expressName }))),
  },
  'order.submitRefundExpress': {
    auth: true,
    // Handles two steps. The first shipment needs status 2, moves the application to 3 and grants
    // one change; a call with updateFlag true needs status 3 and uses that change up. All checks
    // come before the first write, so a refusal leaves the application as it was.
    handle: (req, state) => {
      const b = req.body
      const r = refundOf(state, req.customer!, b.refundId)
      if (!r) return refuse('售后单不存在')
      const company = EXPRESS_COMPANIES[Number(b.expressId) - 1]
      const no = typeof b.expressNo === 'string' ? b.expressNo.trim() : ''
      if (!company || !Number.isInteger(Number(b.expressId))) return refuse('请选择快递公司')
      if (!/^[A-Za-z0-9]{6,30}$/.test(no)) return refuse('请填写正确的快递单号')
      if (b.updateFlag === true) {
        if (r.refundStatus !== 3 || !r.changeRepress) return refuse('物流信息仅能修改一次')
        r.expressName = company
        r.expressNo = no
        r.changeRepress = false
        // The change stays at status 3, so the entry is added by hand with its own title, in front
        // of the older ones.
        r.records.unshift({ ...recordFor(3), recordTitle: '买家修改物流信息', recordContent: `${company} ${no}` })
        return ok(null, '修改成功')
      }
      if (r.refundStatus !== 2) return refuse('当前状态不能填写物流信息')
      r.expressName = company
      r.expressNo = no
      moveRefund(r, 3)
      r.changeRepress = true
      return ok(null, '提交成功')
    },
  },
  'order.cancelRefund': {
    auth: true,
    handle: (req, state) => {
      const r = refundOf(state, req.customer!, req.body.refundId)
      if (!r) return refuse('售后单不存在')
      if (r.refundStatus !== 0) return refuse('售后单已在处理中，无法取消')
      moveRefund(r, 7)
      const o = orderOf(state, req.customer!, r.orderCode)
      // Setting canRefund to '0' lets the customer apply again for the same order. If the order is
      // not found, the withdrawal still stands.
      if (o) {
        o.refundStatus = ''
        delete o.backStatus
        o.canRefund = '0'
      }
      return ok(null, '取消成功')
    },
  },
}
