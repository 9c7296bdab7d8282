/*
 * Exercises the redeem page from typing a code to the toast, the request body and the page stack.
 * `openRedeem` signs in and opens the page, `box` reads the input, and `sent` lists the bodies
 * that reached the service. Together they show both what the user sees and whether a request went
 * out at all.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'

const PAGE = 'pages/app/coupon/couponCode'

async function openRedeem(): Promise<Harness> {
  const h = await mountShell({ system: { platform: 'ios', statusBarHeight: 44 } })
  // In the wallet tests this customer's unused tab is empty, so a coupon found there after
  // redeeming comes from the code.
  h.signIn('13912345678')
  await h.open(PAGE)
  return h
}

const box = (h: Harness) => h.el().querySelector<HTMLInputElement>('.coupon-code__input')!
const sent = (h: Harness) => h.requests('coupon.receiveCouponByMobileAndCode').map((r) => r.body)

describe('redeem code', () => {
  it('shows its own bar, the heading, the box and the button', async () => {
    const h = await openRedeem()
    expect(h.text()).toBe('兑换码兑换请输入兑换码立即兑换')
    expect(box(h).value).toBe('')
  })

  it('an empty box asks for a code and sends nothing', async () => {
    const h = await openRedeem()
    await h.tap('立即兑换')
    expect(h.toast()).toBe('请输入兑换码')
    expect(sent(h)).toEqual([])
  })

  it('a valid code says "兑换成功" and opens the wallet, which now holds its coupon', async () => {
    const h = await openRedeem()
    await h.type('.coupon-code__input', 'QUELT2027')
    await h.tap('立即兑换')
    expect(sent(h)).toEqual([{ code: 'QUELT2027' }])
    expect(h.toast()).toBe('兑换成功')
    expect(h.stack()).toEqual([PAGE, 'pages/app/coupon/list'])
    // The wallet is already on the stack but loads its list asynchronously, so its text is read
    // after a short wait.
    await wait(40)
    expect(h.text()).toContain('酒店满300减50')
  })

  it.each([
    ['a used code', 'SHUANG12', '该兑换码已被使用'],
    ['an unknown code', 'NOSUCHCODE', '兑换码无效，请核对后重新输入'],
  ])('%s shows the service message and keeps the text', async (_name, code, message) => {
    const h = await openRedeem()
    await h.type('.coupon-code__input', code)
    await h.tap('立即兑换')
    expect(h.toast()).toBe(message)
    expect(h.stack()).toEqual([PAGE])
    expect(box(h).value).toBe(code)
  })

  // An empty message gives an empty toast, with no fallback text. The second message is one the
  // request function does not toast itself, so the page has to show it.
  it.each([
    ['an empty message', '', ''],
    ['the message the client otherwise keeps quiet', '未查询到优惠券信息!', '未查询到优惠券信息!'],
  ])('a refusal with %s toasts %j', async (_name, message, shown) => {
    const h = await openRedeem()
    h.script('coupon.receiveCouponByMobileAndCode', { code: '20001', message })
    await h.type('.coupon-code__input', 'X1')
    await h.tap('立即兑换')
    expect(h.toast()).toBe(shown)
  })

  it('sends the text exactly as typed, blanks included', async () => {
    const h = await openRedeem()
    // Three blanks are not an empty box: they pass the check that stops '' and are sent untrimmed.
    await h.type('.coupon-code__input', '   ')
    await h.tap('立即兑换')
    expect(sent(h)).toEqual([{ code: '   ' }])
  })

  it('sends once while an answer is on its way', async () => {
    const h = await openRedeem()
    h.script('coupon.receiveCouponByMobileAndCode', { code: '20001', message: '请稍后', delay: 80 })
    await h.type('.coupon-code__input', 'QUELT2027')
    const button = h.el().querySelector<HTMLButtonElement>('.coupon-code__go')!
    // Both clicks run in the same tick, well before the 80 ms answer, so a guard that waited for
    // the answer would let two requests through. The 120 ms wait outlasts the answer before
    // counting.
    button.click()
    button.click()
    await wait(120)
    expect(sent(h)).toHaveLength(1)
  })
})
