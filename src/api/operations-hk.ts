import type { OperationGroup } from './types'

// Operations of the Hong Kong coupon supplier.
export const hk = {
  getCouponList: { url: '/goods/getMezzofyGoods', method: 'POST' },
  getCouponDetailById: { url: '/supply/mezzofy/getCouponDetailById', method: 'POST' },
  getMezzofyOrderList: { url: '/order/getMezzofyOrderList', method: 'POST' },
} satisfies OperationGroup
