// A small stand-in of the seeded customer's ticket and hotel orders: their lists, cancel and delete,
// enough for the all-orders page. The travel order pages bring the full travel order store.
import { ok, page, refuse, type Customer, type HandlerGroup, type ServiceState } from '../kit'
import { localDateTime } from '../data/payable'
import { pic } from '../pictures'

/**
 * The named fields are the ones the handlers below read or set; the index signature lets ticket
 * and hotel rows carry their own display fields, which go to the client untouched by listOf.
 */
interface TravelRow {
  orderCode: string
  owner: string
  /** "3" ticket, "4" hotel. */
  orderType: '3' | '4'
  /**
   * The steps below move a row only from "0" to "4" and delete it only from "4"; a row in another
   * status is refused both.
   */
  orderStatus: string
  canRefund: number
  orderPayPrice: number
  orderCancelTime: string
  /**
   * Deleting sets this flag and leaves the row in the slice; rowsOf hides it from then on.
   */
  deleted?: boolean
  [field: string]: unknown
}

const ticket = (orderCode: string, orderStatus: string, name: string, viewId: number, travelDate: string, productNum: number, price: number, canRefund = 1): TravelRow => ({
  orderCode, owner: '13800138000', orderType: '3', orderStatus, canRefund, orderPayPrice: price, orderCancelTime: '',
  viewId, productId: `T${viewId}01`, productName: name, productImg: pic(`view-${viewId}`, 300, 300, name.slice(0, 4)), productNum, travelDate,
  orderCreateTime: '2026-12-20 10:00:00',
})

const hotel = (orderCode: string, orderStatus: string, hotelName: string, hotelId: number, roomNum: number, price: number, canRefund = 1): TravelRow => ({
  orderCode, owner: '13800138000', orderType: '4', orderStatus, canRefund, orderPayPrice: price, orderCancelTime: '',
  hotelId, hotelName, roomImg: pic(`hotel-${hotelId}`, 300, 300, hotelName.slice(0, 4)), roomNum, createTime: '2026-12-21 09:00:00',
})

/**
 * The slice calls this once per service state, so the 30 minute cancel time of the first ticket
 * counts from the first request that reads the rows, not from the start of the service.
 */
const seed = (): TravelRow[] => [
  { ...ticket('TK202612290001', '0', '中山陵 成人票', 101, '2027-01-03', 2, 0), orderCancelTime: localDateTime(new Date(Date.now() + 30 * 60 * 1000)) },
  ticket('TK202612260002', '5', '夫子庙秦淮河 夜游船票', 102, '2026-12-27', 1, 80, 0),
  ticket('TK202612240003', '4', '玄武湖 游船票', 103, '2026-12-25', 3, 90),
  hotel('HT202612280001', '5', '南京金陵饭店', 201, 1, 688, 0),
  hotel('HT202612250002', '1', '苏州平江府酒店', 202, 2, 1376),
]

/**
 * The filtered array is new but holds the same row objects as the slice, which is why a change
 * stepOf makes to a row is still there on the next request.
 */
function rowsOf(state: ServiceState, customer: Customer, kind: '3' | '4'): TravelRow[] {
  return state.slice('travel-order-rows', seed).filter((r) => r.owner === customer.username && r.orderType === kind && !r.deleted)
}

/**
 * A tab code with no entry, such as the default "-1", gives undefined and listOf then keeps every
 * status. The hotel row in status "1" therefore shows only in that unfiltered list.
 */
const TAB_STATUSES: Record<string, string[]> = { '0': ['0'], '1': ['4'], '2': ['5'] }

function listOf(kind: '3' | '4') {
  return {
    auth: true,
    handle: (req: { body: Record<string, any>; customer?: Customer }, state: ServiceState) => {
      const statuses = TAB_STATUSES[String(req.body.orderCate ?? '-1')]
      const all = rowsOf(state, req.customer!, kind).filter((r) => !statuses || statuses.includes(r.orderStatus))
      // The owner and the deleted flag are bookkeeping and are taken off before the rows are sent.
      return ok(page(all.map(({ owner: _owner, deleted: _deleted, ...row }) => row), req.body))
    },
  }
}

/** Moves a row from one status on: cancel ("0" to "4") or delete (a cancelled row leaves). */
function stepOf(kind: '3' | '4', from: string, step: (r: TravelRow) => void, refused: string, done: string) {
  return {
    auth: true,
    handle: (req: { body: Record<string, any>; customer?: Customer }, state: ServiceState) => {
      // Searching through rowsOf means an order of another customer, of the other kind or already
      // deleted gets the same "does not exist" refusal as an unknown code.
      const r = rowsOf(state, req.customer!, kind).find((x) => x.orderCode === String(req.body.orderCode ?? ''))
      if (!r) return refuse('订单不存在')
      // Checked before the step runs, so a second cancel finds "4" instead of "0" and is refused
      // without touching the row.
      if (r.orderStatus !== from) return refuse(refused)
      step(r)
      return ok(null, done)
    },
  }
}

const cancelOf = (kind: '3' | '4') => stepOf(kind, '0', (r) => (r.orderStatus = '4'), '订单状态已变更，无法取消', '取消成功')
const deleteOf = (kind: '3' | '4') => stepOf(kind, '4', (r) => (r.deleted = true), '该订单不能删除', '删除成功')

export const travelOrderRowHandlers: HandlerGroup = {
  'tour.getOrderList': listOf('3'),
  'hotel.queryOrderList': listOf('4'),
  'tour.cancelOrder': cancelOf('3'),
  'hotel.cancelOrder': cancelOf('4'),
  'tour.deleteOrder': deleteOf('3'),
  'hotel.deleteOrder': deleteOf('4'),
}
