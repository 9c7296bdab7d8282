/*
 * Mounts the app shell, signs in, opens the detail page of one order and asserts on its DOM, the
 * page stack and the recorded requests. openDetail prepares each case: given data, it scripts the
 * service's answer before the page asks, otherwise the order comes from the test service's own
 * records. Dialogs appear some time after a tap, so tests wait with dialogText before they press a
 * dialog button. The retry test mounts the shell by hand because its first answer has to be a
 * refusal.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'
import succeedPic from '@/static/img/succeed.svg'
import sendPic from '@/static/img/send.svg'
import detail8Pic from '@/static/img/detail8.svg'
import detail14Pic from '@/static/img/detail14.svg'

const PAGE = 'pages/order/detail'

/**
 * Leaving data out queues no answer, so the order code must be one the service holds. In the
 * scripted answer data is spread last and can override the defaults; goodsId 9 is the default that
 * the virtual order test later finds as id '9' in the query.
 */
async function openDetail(orderCode: string, data?: Record<string, unknown>, supplyCode?: string): Promise<Harness> {
  const h = await mountShell()
  h.signIn()
  if (data) h.script('order.getOrderDetail', { code: '00000', data: { orderCode, goodsId: 9, ...data } })
  // The list is opened first so that the detail page has a page below it; the cancel and delete
  // tests expect to land there.
  await h.open({ path: 'pages/order/list', query: { type: '-1' } })
  // Without a supplier code the key is left out of the query altogether, not passed as undefined.
  await h.open({ path: PAGE, query: { orderCode, ...(supplyCode === undefined ? {} : { supplyCode }) } })
  await wait(20)
  return h
}

async function dialogText(h: Harness): Promise<string> {
  // Gives up after 200 tries of 5 ms and returns whatever is there, so a dialog that never opens
  // fails an assertion instead of hanging the test.
  for (let i = 0; i < 200 && h.dialog() === ''; i++) await wait(5)
  return h.dialog()
}

const header = (h: Harness) => h.el().querySelector('.order-detail__header')
const buttons = (h: Harness) => Array.from(h.el().querySelectorAll('.order-detail__btn')).map((b) => b.textContent!.trim())

describe('order detail', () => {
  // Status 14 is a number and the others are strings, so the header lookup has to accept both
  // forms.
  it.each([
    ['5', '订单已完成', succeedPic],
    ['8', '预订失败', detail8Pic],
    ['12', '待收货', sendPic],
    [14, '商家拒绝售后', detail14Pic],
  ])('status %j shows the header "%s" with its picture', async (orderStatus, text, pic) => {
    const h = await openDetail('D1', { orderStatus })
    expect(header(h)!.textContent!.trim()).toBe(text)
    expect(header(h)!.querySelector('img')!.getAttribute('src')).toBe(pic)
  })

  it('an unknown status shows no header', async () => {
    const h = await openDetail('D1', { orderStatus: '3' })
    expect(header(h)).toBeNull()
    expect(buttons(h)).toEqual([])
  })

  it('an unpaid order counts down to its cancel time and offers cancel and pay', async () => {
    const h = await openDetail('QM202612290006')
    expect(header(h)!.textContent).toContain('待付款')
    const shown = h.el().querySelector('.dorvet-countdown')!.textContent!.replace(/\s/g, '')
    // Loading takes some time, so up to three seconds of drift below the half hour are accepted.
    expect(['29:59', '29:58', '29:57']).toContain(shown)
    expect(buttons(h)).toEqual(['取消订单', '付款'])
    await h.tap('付款')
    expect(h.stack().at(-1)).toBe('pages/order/payment/method')
    // The key list is compared exactly, while the cancel time's value is left unchecked; the next
    // assertion pins only the order id and the price.
    expect(Object.keys(currentPage()!.query).sort()).toEqual(['orderCancelTime', 'orderId', 'totalPrice'])
    expect(currentPage()!.query).toMatchObject({ orderId: 'QM202612290006', totalPrice: '79.8' })
  })

  it('a cancel goes back a second after "取消成功"', async () => {
    const h = await openDetail('QM202612290006')
    await h.tap('取消订单')
    expect(await dialogText(h)).toContain('确定要取消这个订单么？')
    await h.tapSelector('.van-dialog__confirm')
    await wait(20)
    expect(h.toast()).toBe('取消成功')
    // Some 20 ms after the confirm the page must still be here; the longer wait below then
    // outlasts the one-second delay.
    expect(h.stack().at(-1)).toBe(PAGE)
    await wait(1100)
    expect(h.stack().at(-1)).toBe('pages/order/list')
  })

  it('a delete goes back at once', async () => {
    const h = await openDetail('QM202612290007')
    expect(buttons(h)).toEqual(['删除'])
    await h.tap('删除')
    await dialogText(h)
    await h.tapSelector('.van-dialog__confirm')
    await wait(20)
    expect(h.toast()).toBe('删除成功')
    // Only 20 ms have passed since the confirm, so the delayed return used for a cancel would fail
    // here.
    expect(h.stack().at(-1)).toBe('pages/order/list')
  })

  it('a wares order: the card and "再次购买" open the wares goods page, buyer "订购人", freight shown', async () => {
    const h = await openDetail('QM202612270011')
    expect(h.text()).toContain('订购人张晓')
    expect(h.text()).toContain('运费金额￥10')
    expect(h.text()).toContain('税费金额￥12.51')
    await h.tap('再次购买')
    expect(h.stack().at(-1)).toBe('pages/goods/detail/goodsDetail')
    expect(currentPage()!.query).toEqual({ goodsId: '2009' })
  })

  it('a virtual order reads "使用人"; without freight lines', async () => {
    // A freight price of 3 is supplied on purpose: the line has to stay hidden because of the
    // order type, not for want of an amount.
    const h = await openDetail('D1', { orderStatus: 5, orderType: 2, touristName: '李雷', expressPrice: 3 })
    expect(h.text()).toContain('使用人李雷')
    expect(h.text()).not.toContain('运费金额')
    await h.tapSelector('.order-detail__goods .zorbel-mini-card')
    expect(h.stack().at(-1)).toBe('pages/goods/detail/index')
    expect(currentPage()!.query).toEqual({ id: '9' })
  })

  // The type of backStatus matters: at order status 11 the string '0' shows a refund in progress,
  // while the number 0 shows nothing. The amount follows the state without a space because
  // textContent joins neighbouring elements.
  it.each([
    [{ backStatus: '0', orderStatus: 11 }, '退款状态：退款中'],
    [{ backStatus: 1, orderStatus: 9, refundAmount: 9.9 }, '退款状态：退款完成退款金额：9.9'],
    [{ backStatus: 0, orderStatus: 11 }, ''],
    [{ backStatus: '', orderStatus: 5 }, ''],
  ])('refund box for %j', async (data, want) => {
    const h = await openDetail('D1', data)
    // A box that isn't rendered counts as '', the value the last two rows expect.
    expect(h.el().querySelector('.order-detail__refund')?.textContent ?? '').toBe(want)
  })

  it('shows the delivery and address only with a delivery text, and opens the tracking page', async () => {
    const h = await openDetail('QM202612280009')
    expect(h.text()).toContain('江苏省南京市建邺区江东中路228号3栋1201室')
    expect(h.text()).toContain('张晓 13800138000')
    await h.tap('【南京市】快件已到达 南京建邺营业点，正在派送途中')
    expect(h.stack().at(-1)).toBe('pages/order/express')
    expect(currentPage()!.query).toMatchObject({ orderCode: 'QM202612280009', goodsName: '苏式桃酥 老字号糕点' })
    // The address is filled in and only the delivery text is empty, so the delivery text alone
    // decides whether the address shows.
    const h2 = await openDetail('D1', { orderStatus: 5, expressInfo: '', addressResult: { province: '江苏省', detail: '某路' } })
    expect(h2.text()).not.toContain('江苏省')
  })

  it('"查看券码" follows the supplier code of the query: without it the general code page', async () => {
    const h = await openDetail('QM202612230004')
    await h.tap('查看券码')
    expect(h.stack().at(-1)).toBe('pages/app/coupon/codeCoupon')
    const h2 = await openDetail('QM202612230004', undefined, 'mezzofy')
    await h2.tap('查看券码')
    expect(h2.stack().at(-1)).toBe('pages/hk/coupon/codeCoupon')
  })

  it('a refused first answer shows the failure state; "重新加载" asks again', async () => {
    const h = await mountShell()
    h.signIn()
    // Only the first request gets this refusal. The retry is answered from the service's own
    // records, hence two requests and a completed order at the end.
    h.script('order.getOrderDetail', { code: '20001', message: '订单不存在' })
    await h.open({ path: PAGE, query: { orderCode: 'QM202612280008' } })
    await h.tap('重新加载')
    expect(h.requests('order.getOrderDetail')).toHaveLength(2)
    expect(h.text()).toContain('订单已完成')
  })
})
