/*
 * Checks the after-sale list: which page of which tab it asks for, the rows it draws, and the
 * sheet that confirms a withdrawal. `asked` serves as the record of loads, so a test can tell a
 * mere closing from a reload by its length and read the tab from its last entry. The rows come
 * from the test service unless an answer is scripted, and a withdrawal changes that data for the
 * next load.
 */
import { describe, expect, it } from 'vitest'
import { wait, type Harness, openSignedIn } from '@/test/harness'
import { back } from '@/runtime/page-stack'

/**
 * `type` names the tab to open on, and the page falls back to it when the user returns from a
 * detail page.
 */
const PAGE = { path: 'pages/order/refundList', query: { type: '0', classification: '2' } }

const openList = (script?: (h: Harness) => void): Promise<Harness> => openSignedIn(PAGE, { script, settle: 40 })

const asked = (h: Harness) => h.requests('order.getRefundList').map((r) => r.body)
const rows = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.refund-row'))
/**
 * Looked up in the whole document; null means that the sheet is closed.
 */
const sheet = () => document.querySelector('.refund-sheet')

describe('refund list', () => {
  it('opens on "全部" with pageCate 0 and shows each status text with its buttons', async () => {
    const h = await openList()
    expect(asked(h)[0]).toEqual({ pageCate: 0, pageNo: 1, pageSize: 10 })
    expect(rows(h).map((r) => r.querySelector('.refund-row__status')!.textContent)).toEqual(['待审核', '待退款', '待买家寄回', '待商家确认收货', '商家拒绝退款', '退款完成', '退款失败', '用户取消'])
    // Joining the labels checks their order as well as their presence. Only the application still
    // waiting for approval can be withdrawn.
    const buttons = rows(h).map((r) => Array.from(r.querySelectorAll('button')).map((b) => b.textContent).join(','))
    expect(buttons[0]).toBe('取消售后,查看详情')
    expect(buttons.slice(1).every((b) => b === '查看详情')).toBe(true)
    expect(rows(h)[0]!.querySelector('.zorbel-mini-card__refund')).toBeNull()
  })

  it('a tab sends its code; a tab without rows shows "暂无订单"', async () => {
    // Only the first load is scripted as empty; the tab tapped afterwards gets the service's real
    // rows.
    const h = await openList((s) => s.script('order.getRefundList', { code: '00000', data: { rows: [], total: 0 } }))
    expect(h.text()).toContain('暂无订单')
    // `nth-child` counts from 1 and `pageCate` from 0, so the fourth tab asks with 3.
    await h.tapSelector('.order-tabs__tab:nth-child(4)')
    await wait(40)
    expect(asked(h).at(-1)).toEqual({ pageCate: 3, pageNo: 1, pageSize: 10 })
    expect(rows(h).map((r) => r.querySelector('.refund-row__status')!.textContent)).toEqual(['商家拒绝退款', '退款失败', '用户取消'])
  })

  it('the sheet: "返回" reloads from page 1, the dim layer only closes, "确定" withdraws and reloads', async () => {
    const h = await openList()
    await h.tap('取消售后')
    expect(sheet()!.textContent).toContain('是否取消售后？')
    await h.tapSelector('.dim-layer')
    expect(sheet()).toBeNull()
    // Still the single load from opening, so the dim layer asked for nothing. "返回" below brings
    // the count to 2.
    expect(asked(h)).toHaveLength(1)
    await h.tap('取消售后')
    await h.tap('返回')
    await wait(40)
    expect(sheet()).toBeNull()
    expect(asked(h)).toHaveLength(2)
    await h.tap('取消售后')
    await h.tapSelector('.refund-sheet .is-main')
    await wait(40)
    expect(h.requests('order.cancelRefund').map((r) => r.body)).toEqual([{ refundId: 'RF20261201' }])
    expect(sheet()).toBeNull()
    expect(rows(h)[0]!.querySelector('.refund-row__status')!.textContent).toBe('用户取消')
  })

  it('stops hearing "cancel" once it has left the stack', async () => {
    const h = await openList()
    const { eventBus } = await import('@/utils/eventBus')
    back()
    await wait(20)
    // Sent after the page is gone. A subscription that outlived the page would cause a second load
    // here.
    eventBus.$emit('cancel')
    await wait(20)
    expect(asked(h)).toHaveLength(1)
  })

  it('a refused withdrawal leaves the sheet open', async () => {
    // The sheet may close only on an accepted withdrawal; left open, it lets the user try again or
    // go back.
    const h = await openList((s) => s.script('order.cancelRefund', { code: '20001', message: '售后单已在处理中' }))
    await h.tap('取消售后')
    await h.tapSelector('.refund-sheet .is-main')
    expect(sheet()).not.toBeNull()
  })

  it('"查看详情" opens the refund detail and the row the order detail; a return shows page 1 of the query tab', async () => {
    const h = await openList()
    // Moves to the second tab first, so the return can show that the page goes back to the query's
    // tab with `pageCate` 0 and does not stay on `pageCate` 1.
    await h.tapSelector('.order-tabs__tab:nth-child(2)')
    await wait(40)
    rows(h)[1]!.querySelector<HTMLElement>('.is-main')!.click()
    await wait(20)
    expect(h.stack().at(-1)).toBe('pages/order/refundDetail')
    back()
    await wait(40)
    expect(asked(h).at(-1)).toEqual({ pageCate: 0, pageNo: 1, pageSize: 10 })
    expect(h.el().querySelector('.order-tabs__tab.is-active')!.textContent!.trim()).toBe('全部')
    // The head of a row leads to the order, while the button used before leads to the application.
    rows(h)[0]!.querySelector<HTMLElement>('.refund-row__head')!.click()
    await wait(20)
    expect(h.stack().at(-1)).toBe('pages/order/detail')
  })
})
