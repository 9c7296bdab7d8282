// The record a page owns to drive the coupon window (and the choose-only coupon sheets built like it).
import type { CouponListItem } from '@/api/types'

export interface CouponWindowState {
  /** The window is open while true. */
  coupon: boolean
  list: CouponListItem[]
  /** Button text of a coupon not yet taken; "立即领取" when absent. */
  statusTile?: string
}

/** Threshold text of a row: "满 x 元可用", or "无门槛券" without a threshold. */
export function thresholdText(item: Pick<CouponListItem, 'use_min_price'>): string {
  const min = Number(item.use_min_price)
  return min > 0 ? `满${item.use_min_price}元可用` : '无门槛券'
}

/** Kind label by type, compared as numbers. */
export function kindLabel(item: Pick<CouponListItem, 'type'>): string {
  const t = item.type === '' || item.type === null || item.type === undefined ? NaN : Number(item.type)
  return t === 0 ? '通用劵' : t === 1 ? '品类券' : '优惠券'
}

/** Validity line: start, "-", end; only the end without a start. */
export function validityText(item: Pick<CouponListItem, 'start_time' | 'end_time'>): string {
  return `${item.start_time ? `${item.start_time}-` : ''}${item.end_time ?? ''}`
}
