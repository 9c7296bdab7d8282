/*
 * Runs the cancel flow of each order detail page in the mounted shell and checks the page stack
 * around the timed back. Every test builds a stack of three pages, cancels the order, waits for
 * the toast and then acts before the back is due. The clock is real, so those actions must fit
 * within that second.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountShell, wait } from '@/test/harness'
import { back } from '@/runtime/page-stack'

const LIST = 'pages/travel/order/index'
/**
 * Ten minutes from now in local time, so the order's time is still ahead while the test runs.
 */
const later = () => {
  const at = new Date(Date.now() + 10 * 60 * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
}

// The three order details that go back a second after "取消成功".
const DETAILS = [
  { path: 'pages/order/detail', read: 'order.getOrderDetail', cancel: 'order.cancelOrder', order: { goodsId: 3, goodsName: '电影票' } },
  { path: 'pages/travel/order/detail', read: 'tour.getOrderDetail', cancel: 'tour.cancelOrder', order: { orderType: '3', productId: 'P1' } },
  { path: 'pages/travel/order/hoteldetail', read: 'hotel.orderDetail', cancel: 'hotel.cancelOrder', order: { hotelId: 101, roomNum: 1 } },
]

async function cancelled(d: (typeof DETAILS)[number]) {
  const h = await mountShell()
  h.signIn()
  h.script(d.read, { code: '00000', data: { orderCode: 'C100', orderStatus: 0, orderCancelTime: later(), orderPayPrice: '90.00', ...d.order } })
  h.script(d.cancel, { code: '00000', data: null })
  await h.open('pages/index/user')
  await h.open(LIST)
  await h.open({ path: d.path, query: { orderCode: 'C100' } })
  await h.tap('取消订单')
  for (let i = 0; i < 100 && !document.querySelector('.van-dialog__confirm'); i++) await wait(10)
  document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  // Polling in 10 ms steps returns soon after the toast shows, which leaves the caller most of the
  // second.
  for (let i = 0; i < 100 && h.toast() !== '取消成功'; i++) await wait(10)
  expect(h.toast()).toBe('取消成功')
  return h
}

describe('the timed back after "取消成功"', () => {
  it.each(DETAILS)('$path takes no taps in that second and goes back once by itself', async (d) => {
    const h = await cancelled(d)
    await h.tap('付款')
    await h.tapSelector('.order-detail__buttons button')
    // A tap that got through could show as another page on the stack or as an open dialog.
    expect(h.stack()).toEqual(['pages/index/user', LIST, d.path])
    expect(h.dialog()).toBe('')
    await wait(1100)
    expect(h.stack()).toEqual(['pages/index/user', LIST])
  })

  it.each(DETAILS)('$path: a back of the person\'s own within that second closes that page only', async (d) => {
    const h = await cancelled(d)
    back()
    await flush()
    expect(h.stack()).toEqual(['pages/index/user', LIST])
    // Waits past the moment the timer was due: a second back would leave only `pages/index/user`.
    await wait(1100)
    expect(h.stack()).toEqual(['pages/index/user', LIST])
  })
})
