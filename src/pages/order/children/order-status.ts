// Goods order and refund status tables, and which buttons an order row offers. Codes come as
// number or text and are compared by value.
import failurePic from '@/static/img/failure.svg'
import succeedPic from '@/static/img/succeed.svg'
import sendPic from '@/static/img/send.svg'
import detail8Pic from '@/static/img/detail8.svg'
import detail9Pic from '@/static/img/detail9.svg'
import detail13Pic from '@/static/img/detail13.svg'
import detail14Pic from '@/static/img/detail14.svg'
import emptyPic from '@/static/img/empty_groupon.svg'
import type { GoodsOrder } from '@/api/types-orders'
export type { GoodsOrder }

/** Tabs of the goods order lists; the code is a list filter, not an order status. */
export const ORDER_TABS = [
  { code: -1, title: '全部' },
  { code: 0, title: '待付款' },
  { code: 1, title: '已取消' },
  { code: 2, title: '已完成' },
] as const

export const EMPTY_ORDERS = { img: emptyPic, tip: '暂无订单，快去下订单吧~' }

/** A ticket ("3") or hotel ("4") order row. */
export interface TravelOrder {
  orderCode?: string
  orderStatus?: string | number
  orderType?: string | number
  canRefund?: string | number
  viewId?: string | number
  hotelId?: string | number
  [field: string]: unknown
}

/** Whether a code sent as number or text is this number ("" and absent are no code). */
export function is(code: unknown, n: number): boolean {
  if (code === undefined || code === null) return false
  const text = String(code).trim()
  return text !== '' && Number(text) === n
}

const isAny = (code: unknown, ns: number[]) => ns.some((n) => is(code, n))

interface StatusRow {
  list: string
  header: string
  pic: string
  combined: boolean
}

const ORDER_STATUS: Record<string, StatusRow> = {
  '0': { list: '待付款', header: '待付款', pic: failurePic, combined: true },
  '1': { list: '商家待确认', header: '等待商家确认', pic: failurePic, combined: true },
  '4': { list: '已取消', header: '已取消', pic: failurePic, combined: true },
  '5': { list: '订单完成', header: '订单已完成', pic: succeedPic, combined: true },
  '7': { list: '待出库', header: '商家待出库', pic: sendPic, combined: true },
  '8': { list: '待收货', header: '预订失败', pic: detail8Pic, combined: true },
  '9': { list: '退款完成', header: '退款完成', pic: detail9Pic, combined: false },
  '10': { list: '主动退款', header: '主动退款', pic: failurePic, combined: true },
  '11': { list: '申请退款', header: '申请退款', pic: failurePic, combined: true },
  '12': { list: '待收货', header: '待收货', pic: sendPic, combined: false },
  '13': { list: '退款失败', header: '退款失败', pic: detail13Pic, combined: false },
  '14': { list: '商家拒绝售后', header: '商家拒绝售后', pic: detail14Pic, combined: false },
}

const statusRow = (code: unknown): StatusRow | undefined => (code === undefined || code === null ? undefined : ORDER_STATUS[String(code).trim()])

/** The order list's text of a status; "" outside the table. */
export const orderStatusText = (code: unknown) => statusRow(code)?.list ?? ''
/** The all-orders page shows only some of them. */
export const combinedStatusText = (code: unknown) => (statusRow(code)?.combined ? statusRow(code)!.list : '')
/** The detail header: text and picture, or none. */
export const orderHeader = (code: unknown) => {
  const r = statusRow(code)
  return r ? { text: r.header, pic: r.pic } : undefined
}

const TRAVEL_STATUS: Record<string, string> = {
  '0': '未付款', '1': '等待确认', '4': '已取消', '5': '订单完成', '6': '订单支付失败', '7': '待出票', '8': '出票失败', '9': '退款完成',
}
/** Ticket and hotel order texts, looked up by the exact text code. */
export const travelStatusText = (code: unknown) => (typeof code === 'string' ? TRAVEL_STATUS[code] ?? '' : '')

export const REFUND_STATUS: Record<string, string> = {
  '0': '待审核', '1': '待退款', '2': '待买家寄回', '3': '待商家确认收货', '4': '商家拒绝退款', '5': '退款完成', '6': '退款失败', '7': '用户取消',
}
export const refundStatusText = (code: unknown) => (code === undefined || code === null ? '' : REFUND_STATUS[String(code).trim()] ?? '')

export type OrderAction = 'refund' | 'cancel' | 'pay' | 'delete' | 'codes' | 'again' | 'travelRefund'

export const ACTION_TEXT: Record<OrderAction, string> = {
  refund: '申请售后', cancel: '取消订单', pay: '立即支付', delete: '删除', codes: '查看券码', again: '再次购买', travelRefund: '退款',
}

const hasCodes = (o: GoodsOrder) => Number(o.hasCdk) > 0
const refundable = (o: { canRefund?: unknown }) => is(o.canRefund, 0)

/**
 * The buttons of a row, in order; null when the row has no button bar at all (status 1).
 * "list": the order list; "all": goods rows of the all-orders page; "travel": its ticket and hotel rows.
 */
export function orderActions(o: GoodsOrder | TravelOrder, where: 'list' | 'all' | 'travel'): OrderAction[] | null {
  const s = o.orderStatus
  if (is(s, 1)) return null
  const out: OrderAction[] = []
  if (where === 'list' && isAny(s, [5, 14]) && refundable(o)) out.push('refund')
  if (is(s, 0)) out.push('cancel', 'pay')
  if (where === 'all' ? isAny(s, [4, 10, 11]) : is(s, 4)) out.push('delete')
  if (where !== 'travel' && is(s, 5) && hasCodes(o as GoodsOrder)) out.push('codes')
  if (where === 'list' ? isAny(s, [5, 9]) : is(s, 5)) out.push('again')
  if (where === 'travel' && is(s, 5) && refundable(o)) out.push('travelRefund')
  return out
}

/** The voucher code page of an order: the Hong Kong supplier's own, else the general one. */
export const codesPage = (supplyCode: unknown) => (supplyCode === 'mezzofy' ? '/pages/hk/coupon/codeCoupon' : '/pages/app/coupon/codeCoupon')

/** The goods page of an order's kind: wares goods open the wares goods page. */
export function goodsPageOf(o: GoodsOrder): { path: string; query: Record<string, unknown> } {
  return is(o.orderType, 5)
    ? { path: '/pages/goods/detail/goodsDetail', query: { goodsId: o.goodsId } }
    : { path: '/pages/goods/detail/index', query: { id: o.goodsId } }
}
