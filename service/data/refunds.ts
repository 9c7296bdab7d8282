// After-sale applications of goods orders, with their record timeline and return shipment.
import type { Customer, ServiceState } from '../kit'
import { REFUND_GOODS, findOrder, refundOrderCode, type SeedOrder } from './orders'
import { serviceDateTime } from './service-time'
import { pic } from '../pictures'

export interface RefundRecordSeed {
  createTime: string
  recordTitle: string
  recordContent: string
}

export interface SeedRefund {
  refundId: string
  orderCode: string
  owner: string
  /** 0 awaiting review ... 7 withdrawn by the customer. */
  refundStatus: number
  /** 1 refund only, 2 return and refund. */
  orderRefundType: number
  refundNum: number
  applyAmount: number
  reason: string
  imgList: string[]
  applyTime: string
  records: RefundRecordSeed[]
  expressName?: string
  expressNo?: string
  /** The return shipment may still be changed (once). */
  changeRepress: boolean
}

/** Courier companies in the order the service lists them. */
export const EXPRESS_COMPANIES = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', 'EMS', '京东物流']

export const REFUND_TYPE_TEXT: Record<number, string> = { 1: '仅退款', 2: '退货退款' }

/** What each status adds to the timeline when a refund reaches it. */
const STEP: Record<number, [string, string]> = {
  0: ['提交售后申请', '您的售后申请已提交，等待商家审核'],
  1: ['商家同意退款', '商家已同意退款，退款将原路退回'],
  2: ['商家同意退货', '请在7天内寄回商品并填写快递信息'],
  3: ['买家已寄回', '商品已寄出，等待商家确认收货'],
  4: ['商家拒绝退款', '商品已超过售后期限'],
  5: ['退款完成', '退款已原路退回，请注意查收'],
  6: ['退款失败', '退款未能到账，请联系客服'],
  7: ['用户取消', '您已取消本次售后申请'],
}

export function recordFor(status: number, at = new Date()): RefundRecordSeed {
  const [recordTitle, recordContent] = STEP[status] ?? ['售后进度更新', '']
  return { createTime: serviceDateTime(at), recordTitle, recordContent }
}

// The seeded customer's applications, one at every status; each on an order of its own kind.
const seed = (): SeedRefund[] =>
  [0, 1, 2, 3, 4, 5, 6, 7].map((status) => {
    const day = String(20 - status).padStart(2, '0')
    const records: RefundRecordSeed[] = [{ ...recordFor(0), createTime: `2026-12-${day} 10:00:00` }]
    if (status === 3) records.unshift({ ...recordFor(2), createTime: `2026-12-${day} 12:00:00` })
    if (status !== 0) records.unshift({ ...recordFor(status), createTime: `2026-12-${day} 15:30:00` })
    return {
      refundId: `RF2026120${status + 1}`,
      orderCode: refundOrderCode(status),
      owner: '13800138000',
      refundStatus: status,
      orderRefundType: status === 2 || status === 3 ? 2 : 1,
      refundNum: 1,
      applyAmount: 59 + status * 10,
      reason: '商品与描述不符',
      imgList: [],
      applyTime: `2026-12-${day} 10:00:00`,
      records,
      ...(status === 3 ? { expressName: '中通快递', expressNo: 'ZT78341209566', changeRepress: true } : { changeRepress: false }),
    }
  })

export function refundList(state: ServiceState): SeedRefund[] {
  return state.slice('refunds', seed)
}

export function refundOf(state: ServiceState, customer: Customer, refundId: unknown): SeedRefund | undefined {
  const r = refundList(state).find((x) => x.refundId === String(refundId ?? ''))
  return r && r.owner === customer.username ? r : undefined
}

export function refundsOf(state: ServiceState, customer: Customer): SeedRefund[] {
  return refundList(state).filter((r) => r.owner === customer.username)
}

/** The goods facts a refund shows: its order's, or the seed's own should the order be gone. */
export function refundGoods(state: ServiceState, r: SeedRefund): Pick<SeedOrder, 'goodsName' | 'productImg' | 'orderPayPrice' | 'productNum' | 'createTime'> {
  const o = findOrder(state, r.orderCode)
  if (o) return o
  const i = Number(r.refundId.slice(-1)) - 1
  const name = REFUND_GOODS[i] ?? '商品'
  return { goodsName: name, productImg: pic(`refund-${i}`, 300, 300, name.slice(0, 4)), orderPayPrice: r.applyAmount, productNum: r.refundNum, createTime: r.applyTime }
}

/** Moves a refund to a status, adding its step to the timeline. */
export function moveRefund(r: SeedRefund, status: number): void {
  r.refundStatus = status
  r.records.unshift(recordFor(status))
  if (status !== 3) r.changeRepress = false
}
