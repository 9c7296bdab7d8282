/*
 * Opens the sales-day coupon page in the mounted shell and checks what it draws and what it sends.
 * Answers to getModuleById2 are scripted before the page opens, because opening it is what sends
 * the request. The tests then read the coupon faces from the DOM, or the recorded requests and the
 * page stack. They cover both face formats, unusable list entries, the tap through to the claim
 * page and answers that bring no coupons.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'

const PAGE = 'pages/public/blackFridayActivity'

async function openWith(couponList?: unknown[]): Promise<Harness> {
  const h = await mountShell()
  // Leaving the argument out keeps the service's own answer, while an empty array is truthy and
  // would be scripted as an empty list.
  if (couponList) h.script('getModuleById2', { code: '00000', data: { couponList } })
  await h.open(PAGE)
  return h
}

const faces = (h: Harness) => Array.from(h.el().querySelectorAll('.black-friday__value')).map((e) => e.textContent)

describe('sales-day coupons', () => {
  it('reads the coupons of module "3" and shows a discount as a rate, every other coupon as money', async () => {
    // Types '1' and 1 both give a rate (8.5折, 9折) while '2' and 3 give money, so neither the type
    // nor the value may depend on being a string or a number.
    const h = await openWith([
      { couponId: 11, couponType: '2', couponValue1: 20, couponValue2: 199 },
      { couponId: 12, couponType: '1', couponValue1: '8.5', couponValue2: 30 },
      { couponId: '13', couponType: 1, couponValue1: 9 },
      { couponId: 14, couponType: 3, couponValue1: '5' },
    ])
    expect(h.requests('getModuleById2').map((r) => r.body)).toEqual([{ moduleId: '3' }])
    expect(faces(h)).toEqual(['￥20', '8.5折', '9折', '￥5'])
  })

  it('a null coupon drops only itself', async () => {
    const h = await openWith([null, { couponId: 11, couponType: '2', couponValue1: 20 }, 0])
    expect(faces(h)).toEqual(['￥20'])
  })

  it('opens the claim page of the tapped coupon with no report first', async () => {
    const h = await openWith([
      { couponId: 11, couponType: '2', couponValue1: 20 },
      { couponId: '13', couponType: '1', couponValue1: 9 },
    ])
    await h.tapSelector('.black-friday__coupon:nth-child(2)')
    expect(currentPage()).toMatchObject({ path: 'pages/public/couponDetail', query: { couponId: '13' } })
    expect(h.requests('clickMethod')).toEqual([])
  })

  it.each([
    ['an empty list', { code: '00000', data: { couponList: [] } }],
    ['a refusal', { code: '20001', message: '活动不存在或已结束' }],
    ['a lost connection', { noAnswer: true }],
  ])('leaves only the top and bottom pictures after %s', async (_n, answer) => {
    const h = await mountShell()
    h.script('getModuleById2', answer)
    await h.open(PAGE)
    expect(h.el().querySelectorAll('.black-friday__coupon')).toHaveLength(0)
    expect(h.el().querySelectorAll('.black-friday__top, .black-friday__bottom')).toHaveLength(2)
  })

  it('shows the stand-in module\'s coupons', async () => {
    const h = await openWith()
    expect(faces(h).length).toBeGreaterThan(0)
    // An empty list would satisfy every(), hence the length check before it.
    expect(faces(h).every((f) => /^￥.+$|^.+折$/.test(f ?? ''))).toBe(true)
  })
})
