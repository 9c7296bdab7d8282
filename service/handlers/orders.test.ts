/*
 * These tests follow goods orders through listing, buying, cancelling, deleting and tracing, using
 * the operations a client would call. Each test starts its own service, so orders made or
 * cancelled in one do not reach another. The default token belongs to a customer with seeded
 * orders, and other phone numbers stand for customers who must not see or change them. Several
 * checks name seeded order codes and counts, and so depend on that data.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

describe('goods orders on the stand-in service', () => {
  it('lists the owner orders by tab, newest first, and pages them', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const all = await call('order.getOrderList', { pageStatus: '', pageNo: 1, pageSize: 10 }, token)
    expect(all.data.total).toBeGreaterThan(20)
    expect(all.data.totalPages).toBe(Math.ceil(all.data.total / 10))
    expect(all.data.rows).toHaveLength(10)
    expect(all.data.rows.find((r: any) => r.orderCode === 'QM202612290006')).toMatchObject({ orderStatus: '0', canRefund: '1' })
    const times = all.data.rows.map((r: any) => r.orderCreateTime)
    // The times are text that sorts in date order. The array is copied first because sort would
    // otherwise reorder `times` itself and the comparison would prove nothing.
    expect([...times].sort().reverse()).toEqual(times)
    const statuses = async (pageStatus: unknown) => (await call('order.getOrderList', { pageStatus, pageNo: 1, pageSize: 10 }, token)).data.rows.map((r: any) => r.orderStatus)
    // Sets are compared because the tab's statuses matter here, not how many orders it holds.
    expect(new Set(await statuses(0))).toEqual(new Set(['0']))
    expect(await statuses('1')).toEqual(['4', '4'])
    expect(new Set(await statuses(2))).toEqual(new Set(['5', '9']))
    expect((await call('order.getOrderList', { pageStatus: '' }, tokenOf('13912345678'))).data.total).toBe(0)
  })

  it('lists a new order first, before orders made in the same second', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const buy = async () => (await call('order.buySelectedGoodsInfo', { couponReceiveId: 0, goodsId: 1, goodsInfoId: 102, goodsNum: 2, payPrice: 39.8, expressPrice: 0, expressFree: 0, addressId: '' }, token)).data.orderCode
    const first = await buy()
    const second = await buy()
    // A fresh order is unpaid, so it must lead both the full list and the awaiting-payment tab.
    for (const pageStatus of ['', 0]) {
      const rows = (await call('order.getOrderList', { pageStatus, pageNo: 1, pageSize: 10 }, token)).data.rows
      expect(rows.slice(0, 2).map((r: { orderCode: string }) => r.orderCode)).toEqual([second, first])
    }
  })

  it('cancels only an unpaid order, deletes only a cancelled one, and only for its owner', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    // The two refused calls must leave the order unpaid, or the owner's cancel below would fail.
    expect((await call('order.cancelOrder', { orderCode: 'QM202612290006' }, tokenOf('13900139000'))).code).not.toBe('00000')
    expect((await call('order.deleteOrder', { orderCode: 'QM202612290006' }, token)).code).not.toBe('00000')
    expect((await call('order.cancelOrder', { orderCode: 'QM202612290006' }, token)).code).toBe('00000')
    expect((await call('order.getOrderDetail', { orderCode: 'QM202612290006' }, token)).data.orderStatus).toBe('4')
    expect((await call('order.cancelOrder', { orderCode: 'QM202612290006' }, token)).code).not.toBe('00000')
    expect((await call('order.deleteOrder', { orderCode: 'QM202612290006' }, token)).code).toBe('00000')
    // A deleted order is answered as if it did not exist, even to its owner.
    expect((await call('order.getOrderDetail', { orderCode: 'QM202612290006' }, token)).code).not.toBe('00000')
  })

  it('gives the delivery trace as JSON text, newest first', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const res = await call('order.getOrderExpress', { orderCode: 'QM202612280009' }, tokenOf())
    expect(res.data).toMatchObject({ expressName: '顺丰速运', expressNo: 'SF1402837465521', addressResult: { city: '南京市' } })
    // expressDetail arrives as a string inside the answer and has to be parsed separately.
    expect(JSON.parse(res.data.expressDetail)[0].time).toBe('2026-12-30 08:12:45')
  })
})
