/*
 * Walks the claim page from reading a coupon to claiming it with a mobile number. openClaim opens
 * the page for one coupon id, and the two small helpers read the overlay's text and the bodies of
 * the claim requests sent. The overlay first asks for a number and turns into a success dialog
 * after an accepted claim. The tests pin what closes it, what survives leaving the page and which
 * of its buttons needs sign-in.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { back } from '@/runtime/page-stack'
import { useUserStore } from '@/store/user'

const PAGE = 'pages/public/couponDetail'

async function openClaim(couponId = '1'): Promise<Harness> {
  const h = await mountShell()
  await h.open({ path: PAGE, query: { couponId } })
  return h
}

/**
 * A missing dialog reads as an empty string, so it shows up as a text mismatch rather than a
 * thrown error.
 */
const dialog = (h: Harness) => h.el().querySelector('.claim-page__dialog')?.textContent ?? ''
const claims = (h: Harness) => h.requests('coupon.receiveCouponByMobile').map((r) => r.body)

describe('coupon claim page', () => {
  it('shows the coupon of query couponId to anyone', async () => {
    const h = await openClaim()
    expect(h.requests('coupon.getCouponItem').map((r) => r.body)).toEqual([{ couponId: '1' }])
    expect(h.el().querySelector('.claim-page__pic')!.getAttribute('src')).toContain('coupon-item-1')
    expect(h.el().querySelector('.claim-page__card')!.textContent).toBe('新人专享满50减20免费领取有效期：即日起至2027-03-31使用方式：满50元可用，每人限领1张。')
    expect(h.el().querySelector('.claim-page__mask')).toBeNull()
  })

  it('a coupon without an end date reads "即日起至" alone', async () => {
    const h = await mountShell()
    // The data has no end date and must be scripted before the page opens, since the coupon is
    // read on opening.
    h.script('coupon.getCouponItem', { code: '00000', data: { couponName: '券', couponRule: '' } })
    await h.open({ path: PAGE, query: { couponId: '1' } })
    expect(h.el().querySelector('.claim-page__time')!.textContent).toBe('即日起至')
  })

  it('asks for a number before sending, sends any number typed, and shows the service refusal', async () => {
    const h = await openClaim()
    await h.tapSelector('.claim-page__claim')
    expect(dialog(h)).toBe('请输入手机号立即领取')
    expect(h.el().querySelector('.claim-page__mobile')!.getAttribute('placeholder')).toBe('请输入11位手机号码')
    await h.tapSelector('.claim-page__submit')
    expect(h.toast()).toBe('请输入手机号')
    // The empty box is caught in the page itself, so no claim request may exist yet.
    expect(claims(h)).toEqual([])
    await h.type('.claim-page__mobile', '13800')
    await h.tapSelector('.claim-page__submit')
    // Five digits go out unchanged: the page checks only that something was typed, and the toast
    // below is the service's refusal.
    expect(claims(h)).toEqual([{ couponId: '1', mobileInfo: '13800' }])
    expect(h.toast()).toBe('请输入正确的手机号')
    expect(h.el().querySelector<HTMLInputElement>('.claim-page__mobile')!.value).toBe('13800')
  })

  it('a claim succeeds; closing the overlay forgets it and empties the box', async () => {
    const h = await openClaim()
    await h.tapSelector('.claim-page__claim')
    await h.type('.claim-page__mobile', '13700001111')
    await h.tapSelector('.claim-page__submit')
    expect(dialog(h)).toBe('领取成功！查看优惠券去使用')
    // A tap inside the dialog must not count as a tap on the mask, which is what closes the
    // overlay.
    await h.tapSelector('.claim-page__dialog')
    expect(dialog(h)).toContain('领取成功！')
    await h.tapSelector('.claim-page__mask')
    expect(h.el().querySelector('.claim-page__mask')).toBeNull()
    await h.tapSelector('.claim-page__claim')
    expect(dialog(h)).toBe('请输入手机号立即领取')
    expect(h.el().querySelector<HTMLInputElement>('.claim-page__mobile')!.value).toBe('')
  })

  it('"查看优惠券" needs sign-in; signed in it opens the wallet, and the success dialog is still there on return', async () => {
    const h = await openClaim()
    await h.tapSelector('.claim-page__claim')
    await h.type('.claim-page__mobile', '13800138000')
    await h.tapSelector('.claim-page__submit')
    await h.tap('查看优惠券')
    // Signed out, the tap leaves the stack alone and only raises the sign-in prompt.
    expect(h.stack()).toEqual([PAGE])
    expect(useUserStore().showLoginTip).toBe(true)
    useUserStore().LOGIN_TIP(false)
    h.signIn()
    await h.tap('查看优惠券')
    expect(h.stack()).toEqual([PAGE, 'pages/app/coupon/list'])
    back()
    await wait(10)
    expect(dialog(h)).toContain('领取成功！')
    // Opening alone makes one read, as the first test shows, so the page has read the coupon again
    // by now and the success dialog must outlive that.
    expect(h.requests('coupon.getCouponItem')).toHaveLength(2)
  })

  it('"去使用" switches to the home tab', async () => {
    const h = await openClaim()
    await h.tapSelector('.claim-page__claim')
    await h.type('.claim-page__mobile', '13700002222')
    await h.tapSelector('.claim-page__submit')
    await h.tap('去使用')
    // Switching to a tab replaces the whole stack, whereas the wallet is pushed on top of the
    // claim page.
    expect(h.stack()).toEqual(['pages/index/index'])
  })

  it('offers to try again when the coupon cannot be read, with nothing to claim meanwhile', async () => {
    const h = await openClaim('3')
    expect(h.el().querySelector('.claim-page__claim')).toBeNull()
    expect(h.text()).toContain('重新加载')
    // The failure is told by the reload offer in the page, so no toast may be left over.
    expect(h.toast()).toBe('')
  })
})
