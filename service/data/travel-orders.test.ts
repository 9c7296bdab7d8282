/*
 * Checks the travel order store through its exported functions, from code creation to lookup,
 * payment and expiry. Each test builds its own ServiceState, so orders and the code serial start
 * afresh. Expiry is called by hand because adding an order does not check its cancel time.
 */
import { describe, expect, it } from 'vitest'
import { ServiceState } from '../kit'
import { addTravelOrder, expireTravelOrder, findTravelOrder, listTravelOrders, markTravelOrderPaid, newTravelOrderCode, type StoredTravelOrder } from './travel-orders'

/**
 * The far-off default cancel time keeps an order unpaid unless a test passes an earlier one.
 */
function order(state: ServiceState, owner: string, kind: 'ticket' | 'hotel' = 'ticket', cancel = '2099-01-01 00:00:00'): StoredTravelOrder {
  return addTravelOrder(state, {
    kind, orderCode: newTravelOrderCode(state, kind), owner, orderStatus: '0', originFen: 10000, payFen: 9000, reduceFen: 1000,
    orderCancelTime: cancel, createTime: '2026-12-30 10:00:00', payTime: '', refundStatus: '', couponReceiveId: '',
    productNo: 'P1', productName: '成人票', productImg: '', productNum: 1, travelDate: '2026-12-31', contactName: '张三', contactPhone: '13800138000', tourists: [],
  })
}

describe('travel order store', () => {
  it('finds an order only for its owner and kind, and lists newest first', () => {
    const s = new ServiceState()
    const a = order(s, '13800138000')
    const b = order(s, '13800138000', 'hotel')
    order(s, '13900139000')
    // Eight date digits plus a four-digit serial make the twelve.
    expect(a.orderCode).toMatch(/^T\d{12}$/)
    expect(b.orderCode.startsWith('H')).toBe(true)
    expect(findTravelOrder(s, '13800138000', a.orderCode)).toBe(a)
    expect(findTravelOrder(s, '13900139000', a.orderCode)).toBeUndefined()
    expect(findTravelOrder(s, '13800138000', a.orderCode, 'hotel')).toBeUndefined()
    // Both kinds share one list, and new orders go to its front, so the hotel order comes first.
    expect(listTravelOrders(s, '13800138000').map((o) => o.orderCode)).toEqual([b.orderCode, a.orderCode])
    expect(listTravelOrders(s, '13800138000', 'ticket')).toEqual([a])
  })

  it('pays an unpaid order once and cancels one past its time', () => {
    const s = new ServiceState()
    const a = order(s, '1')
    expect(markTravelOrderPaid(a)).toBe(true)
    expect(markTravelOrderPaid(a)).toBe(false)
    expect(a.orderStatus).toBe('1')
    const late = order(s, '1', 'ticket', '2020-01-01 00:00:00')
    expireTravelOrder(late)
    expect(late.orderStatus).toBe('4')
    // Cancelling moved the status off "0", the only one that payment accepts.
    expect(markTravelOrderPaid(late)).toBe(false)
  })
})
