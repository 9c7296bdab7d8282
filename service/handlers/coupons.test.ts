/*
 * Exercises the coupon wallet and the public claim page end to end through service calls. Each
 * case builds its own service, so redeemed codes and claims do not carry over between cases.
 * Inside a case the order of calls matters, because each redemption or claim changes what the
 * following calls may do.
 */
import { describe, expect, it } from 'vitest'
import { serviceUnderTest } from '../test/call'

const list = (status: number) => ({ pageNo: 1, pageSize: 10, couponStatus: status })

describe('coupon wallet', () => {
  it('holds the demo customer coupons in each status, with rules in markup; a newcomer holds none', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    // All three calls read one wallet. The first marks the customer as seeded, so the others do
    // not add the eight demo coupons again: 5 unused, 2 used and 1 expired.
    const [unused, used, expired] = await Promise.all([0, 1, 2].map((s) => call('coupon.getCustomerCouponList', list(s), token)))
    expect(unused.data.total).toBe(5)
    expect(used.data.total).toBe(2)
    expect(expired.data.rows.map((r: any) => r.couponName)).toEqual(['双12狂欢满200减40'])
    expect(unused.data.rows[0]).toMatchObject({ couponImg: expect.any(String), useStartTime: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) })
    expect((await call('coupon.getCustomerCouponList', list(0), tokenOf('13912345678'))).data.total).toBe(0)
    expect((await call('coupon.getCustomerCouponList', list(0))).code).toBe('10001')
  })

  it('gives the detail of a held coupon with its code and use scope', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const token = tokenOf()
    const coffee = (await call('coupon.getCouponDetail', { couponId: 6 }, token)).data
    expect(coffee.couponCode).toMatch(/^QC06\d{8}$/)
    expect(coffee.couponRule).toContain('<p>')
    expect((await call('coupon.getCouponDetail', { couponId: 5 }, token)).data).toMatchObject({ couponCode: null, useRange: 2, goodsId: null, cateId: 9 })
    // Coupon 1 exists but is not in the demo wallet, and the detail searches held coupons only.
    expect((await call('coupon.getCouponDetail', { couponId: 1 }, token)).code).not.toBe('00000')
  })

  it('redeems a valid code once, refuses used and unknown codes, and matches codes exactly', async () => {
    const { call, tokenOf } = serviceUnderTest()
    const a = tokenOf('13912345678')
    const b = tokenOf('13912345679')
    const redeem = (code: string, token: string) => call('coupon.receiveCouponByMobileAndCode', { code }, token)
    expect(await redeem('QUELT2027', a)).toMatchObject({ code: '00000', message: '兑换成功' })
    expect((await call('coupon.getCustomerCouponList', list(0), a)).data.rows[0].couponName).toBe('酒店满300减50')
    expect((await redeem('QUELT2027', b)).message).toBe('该兑换码已被使用')
    // This code is marked used in the table itself, so it is refused although nobody redeemed it
    // in this case.
    expect((await redeem('SHUANG12', b)).message).toBe('该兑换码已被使用')
    expect((await redeem('NOPE', b)).code).not.toBe('00000')
    // The leading space is not trimmed, so no entry matches. The failed try uses nothing up, which
    // is why the same code without the space succeeds next.
    expect((await redeem(' MENPIAO10', b)).code).not.toBe('00000')
    expect((await redeem('MENPIAO10', b)).code).toBe('00000')
  })
})

describe('coupon claim by mobile', () => {
  it('shows a claimable coupon to anyone, and a claim reaches the wallet of that number at its next sign-in', async () => {
    const { call, tokenOf } = serviceUnderTest()
    expect((await call('coupon.getCouponItem', { couponId: 1 })).data).toMatchObject({ couponName: '新人专享满50减20', useEndTime: '2027-03-31' })
    expect((await call('coupon.getCouponItem', { couponId: 3 })).code).not.toBe('00000')
    expect((await call('coupon.receiveCouponByMobile', { couponId: 1, mobileInfo: '13700001111' })).code).toBe('00000')
    // The first claim still waits outside any wallet, yet it counts towards the limit per
    // customer.
    expect((await call('coupon.receiveCouponByMobile', { couponId: 1, mobileInfo: '13700001111' })).message).toBe('该手机号已领取过此优惠券')
    expect((await call('coupon.receiveCouponByMobile', { couponId: 1, mobileInfo: '1370000' })).message).toBe('请输入正确的手机号')
    // Listing the wallet is what moves the waiting claim into it; the two refused claims left
    // nothing behind, hence a single row.
    const rows = (await call('coupon.getCustomerCouponList', list(0), tokenOf('13700001111'))).data.rows
    expect(rows.map((r: any) => r.couponName)).toEqual(['新人专享满50减20'])
  })
})
