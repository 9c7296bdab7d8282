/*
 * Checks the Hong Kong shop through service calls: the public coupon list and detail, then the
 * serials of one order, which need the owner's token.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

describe('Hong Kong coupon shop', () => {
  it('lists twelve coupons with pictures and gives a detail with its pictures and terms', async () => {
    const { call } = serviceUnderTest()
    const first = (await call('hk.getCouponList', { pageNo: 1, pageSize: 10 })).data
    expect(first.total).toBe(12)
    expect(first.rows[0]).toMatchObject({ couponId: 'MZ-CP-1001', goodsId: 3001, productId: 30011, goodsImg: expect.stringContaining('/img/') })
    const d = (await call('hk.getCouponDetailById', { couponId: 'MZ-CP-1001' })).data
    expect(d.coupon).toMatchObject({ coupon_name: '铜锣湾茶餐厅 50港元代金券', selling_price: 39, orginal_price: 45 })
    expect(d.coupon_images[0].coupon_image.coupon_image).toContain('/img/')
    // A coupon without pictures must still give an empty list rather than lack the field.
    expect((await call('hk.getCouponDetailById', { couponId: 'MZ-CP-1012' })).data.coupon_images).toEqual([])
  })

  it('pages an order serials five at a time, to the owner only', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const ask = (pageNo: string, token?: string) => call('hk.getMezzofyOrderList', { orderCode: 'QM202612230004', pageNo, pageSize: '5', status: '0' }, token)
    const token = tokenOf()
    expect((await ask('1', token)).data).toHaveLength(5)
    // Seven serials at five a page leave two here. The answer's data is the bare array of rows,
    // with no total around it.
    expect((await ask('2', token)).data.map((s: any) => s.couponSerial)).toEqual(['MZ4K7P2Q9F', 'MZ4K7P2Q9G'])
    // Another customer is signed in correctly but does not own the order, so the refusal comes
    // from the order lookup.
    expect((await ask('1', tokenOf('13900139000'))).code).not.toBe('00000')
  })
})
