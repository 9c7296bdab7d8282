/*
 * Opens the voucher page and checks the texts it draws, which come without any scripted answer.
 * Two of its controls are then tapped to show that they lead nowhere.
 */
import { describe, expect, it } from 'vitest'
import { mountShell } from '@/test/harness'

describe('Hong Kong voucher detail', () => {
  it('shows its fixed sample content and asks the service nothing', async () => {
    const h = await mountShell()
    await h.open('pages/hk/coupon/detail')
    const text = h.text()
    for (const t of [
      '优惠券券详情',
      '未使用',
      '此券当前余额：8元',
      '优惠券说明',
      '使用有效期',
      '· 2020-12-31至2021-03-31',
      '· 卡片激活后一年有效',
      '· 付款成功后，系统将把券码发送至下单人手机/Quelt账户，使用时直接至门店核销即可。',
      '· 此套系统仅限工作日拍摄使用。',
      '展开详情',
      '注意:如店铺地址&邮箱&电话商家有提供则显示，无则不显示',
    ]) expect(text).toContain(t)
    expect(Array.from(h.el().querySelectorAll('.hk-voucher__row')).map((r) => r.textContent)).toEqual(['店铺XXXXXXXXX', '商家电话XXXXXXXXX', '商家邮箱XXXXXXXXX', '地址XXXXXXXXX'])
    await h.tap('展开详情')
    await h.tapSelector('.hk-voucher__arrow')
    // The stack still holds the one page, so neither the expand text nor the arrow may navigate.
    expect(h.stack()).toEqual(['pages/hk/coupon/detail'])
  })
})
