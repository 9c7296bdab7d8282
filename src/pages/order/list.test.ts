/*
 * Checks the button rules of orderActions on their own, then the list page that uses them: paging,
 * tabs, row actions and navigation. The page runs against a service with live state, so expected
 * row counts come from held() instead of fixed numbers, and scripted answers take over where a
 * test needs exact pages or a refusal. The request log serves as evidence throughout: its length
 * shows whether an action reloaded the list, and its bodies show which tab and page were asked
 * for.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness, openSignedIn } from '@/test/harness'
import { back } from '@/runtime/page-stack'
import { orderActions, ACTION_TEXT } from './children/order-status'
import { service } from '@/test/network'
import { ordersOf } from '../../../service/data/orders'

/**
 * The type '-1' selects the tab that each show returns to; it reaches the service as an empty
 * pageStatus.
 */
const PAGE = { path: 'pages/order/list', query: { type: '-1', classification: '3' } }

const openList = (script?: (h: Harness) => void): Promise<Harness> => openSignedIn(PAGE, { script, settle: 40 })

/**
 * The scrolling element lies outside h.el(), so it is found through the enclosing page frame. Each
 * round waits for the answer before the next scroll; extra rounds are harmless and reveal requests
 * made past the last page.
 */
async function toEnd(h: Harness, times = 4): Promise<void> {
  for (let i = 0; i < times; i++) {
    h.el().closest('.page-frame')!.querySelector('.page-body')!.dispatchEvent(new Event('scroll'))
    await wait(40)
  }
}

async function dialogText(h: Harness): Promise<string> {
  for (let i = 0; i < 200 && h.dialog() === ''; i++) await wait(5)
  return h.dialog()
}

/**
 * Needed before a second dialog is opened: while the old one is still up, dialogText would return
 * its text at once.
 */
async function dialogGone(h: Harness): Promise<void> {
  for (let i = 0; i < 200 && h.dialog() !== ''; i++) await wait(5)
}

/** How many orders the seeded customer has, as the service counts them now. */
const held = () => ordersOf(service.control.state, service.control.state.findCustomer('13800138000')!).filter((o) => !o.deleted).length

/**
 * Request bodies in the order sent, so an index or a length tells which load took place.
 */
const asked = (h: Harness) => h.requests('order.getOrderList').map((r) => r.body)
const rows = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.order-row'))
const rowOf = (h: Harness, code: string) => rows(h).find((r) => r.textContent!.includes(code))!
const buttonsOf = (row: HTMLElement) => Array.from(row.querySelectorAll('.order-row__btn')).map((b) => b.textContent!.trim())
/**
 * The extra fields are spread last and can replace the defaults.
 */
const order = (code: string, orderStatus: unknown, extra: Record<string, unknown> = {}) => ({ orderCode: code, orderStatus, goodsName: `商品${code}`, goodsId: 7, ...extra })

describe('order list buttons', () => {
  it.each([
    // status, canRefund, hasCdk, supplyCode, buttons
    [0, '1', 0, '', ['取消订单', '立即支付']],
    ['1', '0', 0, '', null],
    [4, '1', 0, '', ['删除']],
    ['5', '0', 2, 'mezzofy', ['申请售后', '查看券码', '再次购买']],
    [5, 0, 0, '', ['申请售后', '再次购买']],
    [5, '1', 1, '', ['查看券码', '再次购买']],
    ['7', '0', 0, '', []],
    [9, '0', 0, '', ['再次购买']],
    ['14', '0', 0, '', ['申请售后']],
    [14, '1', 0, '', []],
    ['3', '0', 0, '', []],
    ['', '0', 0, '', []],
  ])('status %j, canRefund %j, hasCdk %j, supplyCode %j', (orderStatus, canRefund, hasCdk, supplyCode, want) => {
    // A null result is passed through unmapped so that the row for status '1' can expect it.
    const got = orderActions({ orderStatus, canRefund, hasCdk, supplyCode }, 'list')
    expect(got && got.map((a) => ACTION_TEXT[a])).toEqual(want)
  })
})

describe('order list page', () => {
  it('opens on "全部" with pageStatus "", shows each row with its status text, and switches tabs', async () => {
    const h = await openList()
    // The query's '-1' is translated to '' here, whereas the third tab further down sends the
    // number 1.
    expect(asked(h)[0]).toEqual({ pageStatus: '', pageNo: 1, pageSize: 10 })
    expect(h.el().querySelector('.order-tabs__tab.is-active')!.textContent!.trim()).toBe('全部')
    expect(rows(h)).toHaveLength(held())
    // No scroll is sent, yet three pages have been loaded by the time the list settles. Later
    // tests build on this count of three.
    expect(asked(h).map((b) => b.pageNo)).toEqual([1, 2, 3])
    const unpaid = rowOf(h, 'QM202612290006')
    expect(unpaid.querySelector('.order-row__status')!.textContent).toBe('待付款')
    expect(buttonsOf(unpaid)).toEqual(['取消订单', '立即支付'])
    expect(rowOf(h, 'QM202612260012').querySelector('.order-row__bar')).toBeNull()
    await h.tapSelector('.order-tabs__tab:nth-child(3)')
    await wait(40)
    expect(asked(h).at(-1)).toEqual({ pageStatus: 1, pageNo: 1, pageSize: 10 })
    expect(rows(h).map((r) => r.querySelector('.order-row__status')!.textContent)).toEqual(['已取消', '已取消'])
  })

  it.each<[string, number, number, number[], boolean]>([
    // total, totalPages, the pages asked, whether the end line says the end
    ['asks page after page as the end is reached, up to the last page', 25, 3, [1, 2, 3], true],
    ['asks no page beyond the last answer\'s totalPages, and says no end while rows are missing', 30, 2, [1, 2], false],
  ])('%s', async (_, total, totalPages, pages, ended) => {
    // Fills a page with up to ten orders starting at number from: with a total of 25, the page
    // from 21 holds min(10, 25 - 21 + 1) = 5.
    const many = (from: number) => Array.from({ length: Math.min(10, total - from + 1) }, (_, i) => order(`C${from + i}`, 5))
    // One answer is queued for each page, in order. In the second case the third stays unused,
    // because totalPages is 2.
    const h = await openList((s) => s.script('order.getOrderList', ...[1, 11, 21].map((from) => ({ code: '00000', data: { rows: many(from), total, totalPages } }))))
    await toEnd(h, 6)
    expect(asked(h).map((b) => b.pageNo)).toEqual(pages)
    // Works out as min(25, 30) = 25 rows in the first case and min(30, 20) = 20 in the second,
    // where ten rows are still outstanding and the end line must stay away.
    expect(rows(h)).toHaveLength(Math.min(total, pages.length * 10))
    expect(h.text().includes('没有更多了')).toBe(ended)
  })

  it('cancels an unpaid order after the dialog and drops the row; a dismissed dialog sends nothing', async () => {
    const h = await openList()
    // Looks the row up again on each call, so the second click can't hit an element from an
    // earlier render.
    const cancel = () => rowOf(h, 'QM202612290006').querySelector<HTMLElement>('.order-row__btn--cancel')!.click()
    // Taken before the cancel, because held() reads the service's current state.
    const before = held()
    cancel()
    expect(await dialogText(h)).toContain('确定要取消这个订单么？')
    await h.tapSelector('.van-dialog__cancel')
    await dialogGone(h)
    expect(h.requests('order.cancelOrder')).toHaveLength(0)
    cancel()
    await dialogText(h)
    await h.tapSelector('.van-dialog__confirm')
    await wait(40)
    // Two dialogs were opened but only the confirmed one may send a request.
    expect(h.requests('order.cancelOrder').map((r) => r.body)).toEqual([{ orderCode: 'QM202612290006' }])
    expect(h.toast()).toBe('取消成功')
    expect(rows(h).some((r) => r.textContent!.includes('QM202612290006'))).toBe(false)
    expect(rows(h)).toHaveLength(before - 1)
    // Still the three loads from opening, so the row was removed in place.
    expect(asked(h)).toHaveLength(3)
  })

  it('deletes a cancelled order and the rows below move up without a reload', async () => {
    const h = await openList()
    await h.tapSelector('.order-tabs__tab:nth-child(3)')
    await wait(40)
    await h.tap('删除')
    expect(await dialogText(h)).toContain('删除订单')
    await h.tapSelector('.van-dialog__confirm')
    await wait(40)
    expect(h.toast()).toBe('删除成功')
    expect(rows(h)).toHaveLength(1)
    // Three loads from opening plus one for the tab; a reload after the delete would make five.
    expect(asked(h)).toHaveLength(4)
  })

  it('a refused delete keeps the row', async () => {
    // The tab shows two cancelled orders, so two rows afterwards mean the refusal removed nothing.
    const h = await openList((s) => s.script('order.deleteOrder', { code: '20001', message: '该订单不能删除' }))
    await h.tapSelector('.order-tabs__tab:nth-child(3)')
    await wait(40)
    await h.tap('删除')
    await dialogText(h)
    await h.tapSelector('.van-dialog__confirm')
    await wait(40)
    expect(rows(h)).toHaveLength(2)
  })

  it('each button opens its page; a tap on the row opens the detail with the supplier code', async () => {
    const h = await openList()
    // Each case gives the order code, the button text, the page expected and the part of its query
    // that matters.
    const cases: [string, string, string, Record<string, string>][] = [
      ['QM202612290006', '立即支付', 'pages/order/payment/method', { orderId: 'QM202612290006' }],
      ['QM202612280008', '申请售后', 'pages/order/applyRefund', { orderCode: 'QM202612280008' }],
      ['QM202612280008', '再次购买', 'pages/goods/detail/index', { id: '1038' }],
    ]
    for (const [code, button, page, query] of cases) {
      // The button is searched for inside the named row, since its text alone wouldn't say which
      // order is meant.
      Array.from(rowOf(h, code).querySelectorAll<HTMLElement>('.order-row__btn')).find((b) => b.textContent!.trim() === button)!.click()
      await wait(20)
      expect(h.stack().at(-1)).toBe(page)
      const { query: got } = (await import('@/runtime/page-stack')).currentPage()!
      expect(got).toMatchObject(query)
      back()
      // Going back makes the list load afresh, and the next case needs its rows in place.
      await wait(40)
    }
    rowOf(h, 'QM202612290006').querySelector<HTMLElement>('.order-row__head')!.click()
    await wait(20)
    expect(h.stack().at(-1)).toBe('pages/order/detail')
  })

  it('"查看券码" of the Hong Kong supplier opens its own code page', async () => {
    const h = await openList((s) => s.script('order.getOrderList', { code: '00000', data: { rows: [order('HK1', 5, { hasCdk: 2, supplyCode: 'mezzofy', canRefund: '1' })], total: 1, totalPages: 1 } }))
    await h.tap('查看券码')
    expect(h.stack().at(-1)).toBe('pages/hk/coupon/codeCoupon')
  })

  it('every show comes back to the query tab at page 1', async () => {
    const h = await openList()
    // Leaves the opening tab first, otherwise the return to it couldn't be seen.
    await h.tapSelector('.order-tabs__tab:nth-child(4)')
    await wait(40)
    await h.open({ path: 'pages/order/detail', query: { orderCode: 'QM202612280008' } })
    // Counted after the detail page is open and before the return, so asked(h)[before] is the
    // first request the show itself makes.
    const before = asked(h).length
    back()
    await wait(40)
    expect(asked(h)[before]).toEqual({ pageStatus: '', pageNo: 1, pageSize: 10 })
    expect(h.el().querySelector('.order-tabs__tab.is-active')!.textContent!.trim()).toBe('全部')
  })

  it('a refused page ends in the error line, and a tap on it asks again', async () => {
    // Only the first request is refused; the tap below gets the service's own rows.
    const h = await openList((s) => s.script('order.getOrderList', { code: '20001', message: '系统繁忙' }))
    expect(h.el().querySelector('.zorbel-load')).toBeNull()
    expect(h.text()).toContain('加载失败，点击重试')
    await h.tap('加载失败，点击重试')
    await wait(40)
    expect(rows(h)).toHaveLength(held())
  })

  it('shows the empty state for a customer without orders', async () => {
    // Signs in as another customer, one who has no orders.
    const h = await mountShell()
    h.signIn('13912345678')
    await h.open(PAGE)
    await wait(40)
    expect(h.text()).toContain('暂无订单，快去下订单吧~')
  })
})
