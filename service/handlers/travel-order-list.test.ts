/*
 * Exercises the travel order handlers by operation name, passing a body and a token as a client
 * would. Each test sets up its own service and begins with the seeded orders of the demo customer,
 * which the first order request creates. Steps within a test build on each other: an order is
 * picked from a list tab, changed, then read or changed again to show which transitions are
 * accepted. Success is the code '00000', and refusals are checked just as any other code.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

describe('stand-in travel orders', () => {
  it('the demo customer has ticket and hotel orders at every status, by tab; others see none of them', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    for (const op of ['tour.getOrderList', 'hotel.queryOrderList']) {
      const all = (await call(op, { orderCate: '-1', pageNo: 1, pageSize: 20 }, token)).data
      // Ten seeds fit on one page of 20; the set folds the three '5' orders together, so a status
      // missing from either seed list fails here.
      expect(new Set(all.rows.map((r: { orderStatus: string }) => r.orderStatus))).toEqual(new Set(['0', '1', '4', '5', '6', '7', '8', '9']))
      const done = (await call(op, { orderCate: 2, pageNo: 1, pageSize: 20 }, token)).data.rows
      expect(done.every((r: { orderStatus: string }) => ['5', '9'].includes(r.orderStatus))).toBe(true)
      expect((await call(op, { orderCate: '-1', pageNo: 1, pageSize: 10 }, tokenOf('13900139000'))).data.total).toBe(0)
    }
  })

  it('certificates come for completed ticket orders only; a refund moves the order to its refund state once', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const rows = (await call('tour.getOrderList', { orderCate: 2, pageNo: 1, pageSize: 20 }, token)).data.rows
    // Completed orders include one whose refund is already requested, hence the extra condition on
    // `canRefund`.
    const open = rows.find((r: { orderStatus: string; canRefund: number }) => r.orderStatus === '5' && r.canRefund === 0)
    const certs = await call('tour.getCertificate', { orderCode: open.orderCode }, token)
    expect(certs.data).toHaveLength(open.productNum)
    const unpaid = (await call('tour.getOrderList', { orderCate: 0, pageNo: 1, pageSize: 20 }, token)).data.rows[0]
    expect((await call('tour.getCertificate', { orderCode: unpaid.orderCode }, token)).code).not.toBe('00000')
    // The refused attempt must leave the order untouched, or the valid one that follows would
    // fail.
    expect((await call('tour.applyRefund', { orderCode: open.orderCode, refundReason: '' }, token)).code).not.toBe('00000')
    expect((await call('tour.applyRefund', { orderCode: open.orderCode, refundReason: 2 }, token)).code).toBe('00000')
    const after = (await call('tour.getOrderDetail', { orderCode: open.orderCode }, token)).data
    expect(after).toMatchObject({ refundStatus: '0', refundRemark: '买错了/买多了', canRefund: 1 })
    expect((await call('tour.applyRefund', { orderCode: open.orderCode, refundReason: 2 }, token)).code).not.toBe('00000')
  })

  it('cancels an unpaid hotel order, then deletes it', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const unpaid = (await call('hotel.queryOrderList', { orderCate: 0, pageNo: 1, pageSize: 20 }, token)).data.rows[0]
    // An unpaid order cannot be deleted directly; it has to be cancelled first.
    expect((await call('hotel.deleteOrder', { orderCode: unpaid.orderCode }, token)).code).not.toBe('00000')
    expect((await call('hotel.cancelOrder', { orderCode: unpaid.orderCode }, token)).code).toBe('00000')
    expect((await call('hotel.deleteOrder', { orderCode: unpaid.orderCode }, token)).code).toBe('00000')
    expect((await call('hotel.orderDetail', { orderCode: unpaid.orderCode }, token)).code).not.toBe('00000')
  })
})
