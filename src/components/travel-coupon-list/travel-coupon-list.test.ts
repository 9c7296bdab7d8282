/*
 * Mounts the coupon chooser with hand-built rows and checks its labels, its highlighting and the
 * events it sends to its host. The host passes in one object holding the open flag and the list,
 * and gets back a row index, -1 for no coupon, or a request to close. Several rows use texts where
 * numbers or booleans are expected, because the chooser treats the two differently from field to
 * field.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CouponListItem } from '@/api/types'
import TravelCouponList, { type TravelCouponSheet } from './travel-coupon-list.vue'

/**
 * extra is spread last, so a test names only the fields it cares about. Ids stay distinct: coupon
 * 1 has receiveId 901.
 */
const item = (couponId: number, extra: Partial<CouponListItem> = {}): CouponListItem => ({
  couponId,
  receiveId: 900 + couponId,
  couponName: `门票券${couponId}`,
  use_min_price: 50,
  type: 0,
  receive_type: 1,
  is_use: 0,
  canUse: true,
  start_time: '2026-12-01',
  end_time: '2027-03-31',
  ...extra,
})

function sheet(list: CouponListItem[], extra: Partial<TravelCouponSheet> = {}) {
  return mount(TravelCouponList, { props: { coupon: { coupon: true, type: -1, count: [], list, ...extra } } })
}

describe('travel coupon chooser', () => {
  // The threshold is read from a text as well as a number, but the kind label needs a numeric
  // type: "0" gets the general label 优惠券, not that of 0.
  it.each([
    ['type 0 with a threshold', { type: 0, use_min_price: 50 }, '满50元可用', '通用劵'],
    ['type 1 without a threshold', { type: 1, use_min_price: 0 }, '无门槛券', '品类券'],
    ['type as the text "0"', { type: '0', use_min_price: '30' }, '满30元可用', '优惠券'],
    ['another type', { type: 2 }, '满50元可用', '优惠券'],
  ])('reads %s', (_n, extra, min, kind) => {
    const w = sheet([item(1, extra)])
    expect(w.find('.coupon-list-window__min').text()).toBe(min)
    expect(w.find('.coupon-list-window__kind').text()).toBe(kind)
  })

  it('highlights only a numeric receive_type 4 and shows validity without a start', () => {
    const w = sheet([item(1, { receive_type: 4 }), item(2, { receive_type: '4', start_time: '' })])
    const rows = w.findAll('.coupon-list-window__row')
    expect(rows.map((r) => r.classes().includes('is-member'))).toEqual([true, false])
    expect(rows.map((r) => r.find('.coupon-list-window__badge').exists())).toEqual([true, false])
    // Without a start date the joining dash goes as well, leaving the end date alone.
    expect(rows.map((r) => r.find('.coupon-list-window__date').text())).toEqual(['2026-12-01-2027-03-31', '2027-03-31'])
  })

  it('chooses by the button of a usable row only, and closes by the icon or the mask', async () => {
    const w = sheet([item(1, { canUse: false }), item(2), item(3, { canUse: '0' })])
    const buttons = w.findAll('.travel-coupon-list__btn')
    expect(buttons.map((b) => b.text())).toEqual(['立即使用', '立即使用', '立即使用'])
    await buttons[0]!.trigger('click')
    // canUse "0" is a non-empty text and so truthy in JavaScript, yet the row must count as
    // unusable. All three buttons look alike, so only the missing event tells them apart.
    await buttons[2]!.trigger('click')
    await w.findAll('.coupon-list-window__row')[1]!.trigger('click')
    expect(w.emitted('ChangCoupons')).toBeUndefined()
    await buttons[1]!.trigger('click')
    // The report is the zero-based place in the list, not the coupon's id.
    expect(w.emitted('ChangCoupons')).toEqual([[1]])
    await w.find('.coupon-list-window__close').trigger('click')
    await w.find('.coupon-list-window__mask').trigger('click')
    expect(w.emitted('ChangCouponsClone')).toHaveLength(2)
  })

  it('offers "不使用优惠券" only while the host has a coupon chosen, also over an empty list, and reports it as -1', async () => {
    expect(sheet([item(1)]).find('.travel-coupon-list__none').exists()).toBe(false)
    const w = mount(TravelCouponList, { props: { chosen: true, coupon: { coupon: true, type: -1, count: [], list: [] } } })
    await w.find('.travel-coupon-list__none').trigger('click')
    expect(w.emitted('ChangCoupons')).toEqual([[-1]])
  })

  it('shows only the title, the close icon and the empty picture for no coupons, and hides while closed', () => {
    const w = sheet([])
    expect(w.find('.coupon-list-window__title').text()).toBe('优惠券')
    expect(w.findAll('.coupon-list-window__row')).toHaveLength(0)
    expect(w.find('.coupon-list-window__empty img').exists()).toBe(true)
    // The open flag may be a number: 0 closes the sheet. Its elements stay in the document, so the
    // test looks at the class and the display style.
    const closed = sheet([item(1)], { coupon: 0 })
    expect(closed.find('.coupon-list-window__panel').classes()).not.toContain('is-open')
    expect((closed.find('.coupon-list-window__mask').element as HTMLElement).style.display).toBe('none')
  })
})
