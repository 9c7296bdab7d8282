/*
 * Drives the payment result page through a mounted shell whose service answers can be scripted. A
 * test hands a query and a list of answers to `open`, which queues the answers before the page
 * loads, then reads the rendered text, the recorded requests and the page stack. `STATUS_OP` links
 * an order kind to the status operation that the page must ask and that the test must script. The
 * cases run from a single status answer, through repeated asking after a reported success, to the
 * ways out: order detail, payment method and home.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { getCurrentPages } from '@/runtime/page-stack'
import type { Scripted } from '../../../../service/app'

const RESULT = 'pages/order/payment/result'

/**
 * The answers are queued before the result page opens because it asks for the status while
 * opening. The user page goes beneath it first, so that the stack later tells a replaced page from
 * one pushed on top.
 */
async function open(query: Record<string, string>, answers: Record<string, Scripted[]> = {}): Promise<Harness> {
  const h = await mountShell({ storage: { platform: 'android' } })
  h.signIn()
  for (const [key, list] of Object.entries(answers)) h.script(key, ...list)
  await h.open({ path: 'pages/index/user' })
  await h.open({ path: RESULT, query })
  return h
}

/**
 * `payStatus` may be a number or a string, and the tables feed both. The price has one decimal, so
 * finding ￥39.80 on the page proves that it pads to two.
 */
const status = (payStatus: number | string) => ({ code: '00000', data: { payStatus, orderPayPrice: 39.8 } })
const STATUS_OP: Record<string, string> = { goods: 'order.getOrderPayStatus', ticket: 'tour.getOrderPayStatus', hotel: 'hotel.getOrderPayStatus' }

describe('payment result page', () => {
  // Columns are order kind, status, headline, buttons shown, and whether the banner appears.
  // Statuses 3 and 9 share a headline, yet only 9 offers to pay again; of the paid rows, goods has
  // the banner and ticket has not.
  it.each([
    ['goods', 0, '支付成功!', ['查看订单'], true],
    ['goods', '1', '支付失败!', ['重新支付'], false],
    ['goods', 2, '待支付', ['重新支付'], false],
    ['goods', 3, '正在查询支付结果...', [], false],
    ['goods', 9, '正在查询支付结果...', ['重新支付'], false],
    ['ticket', 0, '支付成功!', ['查看订单'], false],
    ['hotel', '2', '待支付', ['重新支付'], false],
  ])('%s order at status %s: "%s"', async (kind, code, headline, buttons, banner) => {
    const h = await open({ orderSn: 'QM1', orderType: kind }, { [STATUS_OP[kind]!]: [status(code)] })
    expect(h.requests(STATUS_OP[kind]!).map((r) => r.body)).toEqual([{ orderCode: 'QM1' }])
    expect(h.text()).toContain(headline)
    expect(h.text()).toContain('￥39.80')
    expect(h.text()).toContain('返回首页')
    // Both buttons are checked for presence and absence: at status 3 the list is empty, so neither
    // may appear.
    for (const b of ['查看订单', '重新支付']) expect(h.text().includes(b)).toBe(buttons.includes(b))
    expect(!!h.el().querySelector('.pay-result__banner')).toBe(banner)
  })

  it('an order that needed no payment asks the goods status and the carousel of type 5', async () => {
    // With no `orderType` in the query the page falls back to the goods operation. Nothing is
    // scripted, so the paid headline rests on the test service's own answer.
    const h = await open({ orderSn: 'QM202612180001', type: '', pay: '1' })
    expect(h.requests('order.getOrderPayStatus')).toHaveLength(1)
    expect(h.requests('goods.getGoodsCarouselList').map((r) => r.body)).toEqual([{ cityName: '南京', carouselType: 5 }])
    expect(h.text()).toContain('支付成功!')
    expect(h.el().querySelectorAll('.pay-result__slide').length).toBeGreaterThan(0)
  })

  it('a refused status leaves the headline waiting and offers to pay again', async () => {
    const h = await open({ orderSn: 'QM1', orderType: 'goods' }, { 'order.getOrderPayStatus': [{ code: '20001', message: '订单不存在' }] })
    expect(h.text()).toContain('正在查询支付结果...')
    expect(h.text()).toContain('重新支付')
    // The refusal carries no data and so no price; the page must leave the amount out and not
    // print an empty one.
    expect(h.text()).not.toContain('￥')
  })

  const unpaid = status(2)
  it.each<[string, Scripted[], string, string]>([
    ['the paid answer comes', [unpaid, unpaid, status(0)], '支付成功!', '查看订单'],
    ['a refused answer ends them', [unpaid, { code: '20001', message: '订单不存在' }], '正在查询支付结果...', '重新支付'],
    ['a lost connection ends them', [unpaid, { noAnswer: true }], '正在查询支付结果...', '重新支付'],
    ['every ask reads unpaid', [unpaid, unpaid, unpaid, unpaid, unpaid, unpaid], '待支付', '重新支付'],
  ])('after a reported success, no "重新支付" while asking again until %s', async (_, answers, headline, button) => {
    const h = await open({ orderSn: 'QM1', orderType: 'goods', reported: '1' }, { 'order.getOrderPayStatus': answers })
    let asks = h.requests('order.getOrderPayStatus').length
    // Each round first checks that the page does not yet call the order unpaid, then polls for the
    // next request for about 150 × 20 ms = 3 s. With three scripted answers the loop ends at the
    // third ask; in the last row the sixth unpaid answer is the one that finally shows "待支付".
    while (asks < answers.length) {
      expect(h.text()).not.toContain('重新支付')
      expect(h.text()).not.toContain('待支付')
      for (let i = 0; i < 150 && h.requests('order.getOrderPayStatus').length === asks; i++) await wait(20)
      asks = h.requests('order.getOrderPayStatus').length
    }
    expect(asks).toBe(answers.length)
    expect(h.text()).toContain(headline)
    expect(h.text()).toContain(button)
  }, 15000)

  it.each([
    ['ticket', 'pages/travel/order/detail'],
    ['hotel', 'pages/travel/order/hoteldetail'],
    ['goods', 'pages/order/detail'],
  ])('"查看订单" of a %s order opens %s', async (kind, page) => {
    const h = await open({ orderSn: 'QM1', orderType: kind }, { [STATUS_OP[kind]!]: [status(0)] })
    await h.tap('查看订单')
    expect(getCurrentPages().at(-1)).toMatchObject({ path: page, query: { orderCode: 'QM1' } })
  })

  // `orderSn` travels on as `orderId`. The second row has no `orderType`, and neither `type` nor
  // `pay` may leak into the new query.
  it.each<[Record<string, string>, Record<string, string>]>([
    [{ orderSn: 'QM1', orderType: 'hotel' }, { orderId: 'QM1', orderType: 'hotel' }],
    [{ orderSn: 'QM1', type: '', pay: '1' }, { orderId: 'QM1' }],
  ])('"重新支付" replaces the page by the payment method page', async (query, expected) => {
    const op = query.orderType === 'hotel' ? 'hotel.getOrderPayStatus' : 'order.getOrderPayStatus'
    const h = await open(query, { [op]: [status(1)] })
    await h.tap('重新支付')
    // Two entries, not three: the result page was replaced, so going back from the payment leads
    // to the user page.
    expect(h.stack()).toEqual(['pages/index/user', 'pages/order/payment/method'])
    expect(getCurrentPages().at(-1)!.query).toEqual(expected)
  })

  it('coming back asks again, and "返回首页" leaves the home tab', async () => {
    const h = await open({ orderSn: 'QM202612180001', orderType: 'goods' })
    await h.tap('查看订单')
    const { back } = await import('@/runtime/page-stack')
    back()
    await wait(0)
    // One request came from opening and one from the return, so a status that changed meanwhile is
    // picked up.
    expect(h.requests('order.getOrderPayStatus')).toHaveLength(2)
    await h.tap('返回首页')
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})
