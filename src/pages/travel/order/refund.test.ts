/*
 * Walks both refund pages from opening to "确定": the ticket form through an accepted application,
 * the hotel form through a refused one. `openRefund` runs the test's `setup` before any page
 * opens, because the reasons and the rule are requested as soon as the refund page shows.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { getCurrentPages } from '@/runtime/page-stack'

const top = () => getCurrentPages().at(-1)!
const reasons = [{ id: 11, reason: '行程有变' }, { id: 12, reason: '价格不合适' }]

async function openRefund(path: string, setup: (h: Harness) => void): Promise<Harness> {
  const h = await mountShell()
  h.signIn()
  setup(h)
  await h.open({ path: 'pages/index/user' })
  await h.open({ path, query: { orderCode: 'X1' } })
  await wait(20)
  return h
}

describe('travel refunds', () => {
  it('ticket: the order number comes with the rule; the second reason goes out and the refund list takes the page\'s place', async () => {
    const h = await openRefund('pages/travel/order/refund', (s) => {
      s.script('tour.getRefundReason', { code: '00000', data: reasons })
      s.script('tour.getRefundRule', { code: '00000', data: { orderCode: 'X1', refundRule: '游玩日前一天可退' } })
      s.script('tour.applyRefund', { code: '00000', data: null })
      // The accepted application lands on the order list, which reads its orders at once, so that
      // answer has to be ready too.
      s.script('tour.getOrderList', { code: '00000', data: { rows: [], total: 0, totalPages: 0 } })
    })
    expect(h.el().querySelector('.travel-refund__code')!.textContent).toBe('X1')
    expect(h.text()).toContain('游玩日前一天可退')
    expect(h.text()).toContain('退订门票')
    await h.tap('请选择')
    const options = document.querySelectorAll<HTMLElement>('.van-picker-column__item')
    // Choosing an option only moves the column; the reason is taken over when the picker is
    // confirmed, after the 50 ms given to the movement.
    options[1]!.click()
    await wait(50)
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await wait(20)
    expect(h.el().querySelector('.travel-refund__reason')!.textContent).toBe('价格不合适')
    await h.tap('确定')
    // What goes out is the chosen reason's `id`, 12, neither its index 1 nor its text.
    expect(h.requests('tour.applyRefund').at(-1)!.body).toEqual({ orderCode: 'X1', refundReason: 12 })
    expect(h.toast()).toBe('退款成功')
    expect(h.stack()).toEqual(['pages/index/user', 'pages/travel/order/index'])
    expect(top().query).toEqual({ type: '-1', classification: '1' })
  })

  it('hotel: the order number shows at once; without a reason "" goes out; a refusal keeps the page and enables "确定" again', async () => {
    const h = await openRefund('pages/travel/order/hotelrefund', (s) => {
      s.script('hotel.getHotelReason', { code: '00000', data: reasons })
      // With the rule refused, the order number can only come from the route's query, which is
      // where the hotel form takes it from.
      s.script('hotel.getChanelRule', { code: '20001', message: '规则暂不可查' })
      s.script('hotel.applyRefund', { code: '20001', message: '该订单不可退款' })
    })
    expect(h.el().querySelector('.travel-refund__code')!.textContent).toBe('X1')
    expect(h.text()).toContain('退订房间')
    await h.tap('确定')
    expect(h.requests('hotel.applyRefund').at(-1)!.body).toEqual({ orderCode: 'X1', refundReason: '' })
    expect(h.stack().at(-1)).toBe('pages/travel/order/hotelrefund')
    // The button is released after a refusal as well, so the user can apply again without
    // reopening the page.
    expect(h.el().querySelector<HTMLButtonElement>('.travel-refund__footer .is-main')!.disabled).toBe(false)
  })
})
