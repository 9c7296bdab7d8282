/*
 * Pins the shape of the operation table and the lookup over it: the number of entries, some paths
 * that can't be told from their keys, keys that must find nothing, and the sign-in flags.
 */
import { describe, expect, it } from 'vitest'
import { lookupOperation, operationKeys, operations } from './operations'

describe('operation table', () => {
  it('holds 134 operations: 20 top-level and twelve groups', () => {
    // The twelve groups hold 114 entries, and with the 20 top-level ones that makes 134. Adding an
    // operation means changing this total and, for a grouped one, its group's count below.
    expect(operationKeys()).toHaveLength(134)
    const groups = Object.entries(operations).filter(([, v]) => !('url' in v))
    expect(Object.fromEntries(groups.map(([k, v]) => [k, Object.keys(v).length]))).toEqual({
      wechat: 1, address: 6, pay: 2, sms: 4, user: 11, goods: 26, coupon: 7, order: 18, tour: 11, ticket: 8, hotel: 17, hk: 3,
    })
  })

  it.each([
    ['getCity', '/goods/city/getCity'],
    ['goods.getVirtualGoodsList', '/goods/getGoodsList'],
    ['ticket.getViewList', '/tour/getViewList'],
    ['pay.prepay', '/order/orderPay'],
    ['pay.appPayRequest', '/order/orderPay'],
    ['hk.getCouponList', '/goods/getMezzofyGoods'],
  ])('%s resolves to %s', (key, url) => {
    expect(lookupOperation(key)?.url).toBe(url)
  })

  it.each(['__proto__', 'constructor', 'toString', 'goods.__proto__', 'goods.constructor', 'nope', 'goods', ''])(
    '%j names no entry',
    (key) => {
      expect(lookupOperation(key)).toBeUndefined()
    },
  )

  it('keeps the sign-in flags as data', () => {
    expect(lookupOperation('address.getAddress')).toMatchObject({ method: 'post', auth: true })
    // An absent flag and an explicit false are told apart here.
    expect(lookupOperation('coupon.getCustomerCouponList')?.auth).toBeUndefined()
    expect(lookupOperation('coupon.receiveCoupon')?.auth).toBe(true)
    expect(lookupOperation('wechat.jssdk')?.auth).toBe(false)
  })
})
