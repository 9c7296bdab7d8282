/*
 * Covers the after-sale detail page and the separate page for changing shipment data. `openDetail`
 * loads one application of the test service by its id, and the id decides the status and so the
 * controls on offer: withdraw, send the shipment data, or change them once. Tests act through the
 * form helpers, then compare the request body with what the reloaded page shows. The refusal cases
 * script an answer and check that the page keeps what it had or shows its failure state.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness, openSignedIn } from '@/test/harness'
import status1 from '@/static/imgs/order/refund/status1.svg'
import status5 from '@/static/imgs/order/refund/status5.svg'

/**
 * `script` takes effect before the page's first load, which the tests with a refused or empty
 * first answer depend on.
 */
const openDetail = (refundId: string, script?: (h: Harness) => void): Promise<Harness> =>
  openSignedIn({ path: 'pages/order/refundDetail', query: { refundId } }, { script, settle: 20 })

/**
 * Null as long as no application has been applied, so tests also use it to prove that a refused
 * answer left nothing behind.
 */
const header = (h: Harness) => h.el().querySelector('.refund-detail__header')
/**
 * `scope` is needed because the return form and the change form each have a picker of the same
 * class. The lookup runs on the whole document, as for the mask and the confirm dialogs. Position
 * 0 is the empty choice and companies start at 1. Setting `value` from code fires no event, so the
 * change event is sent by hand.
 */
const pick = async (scope: string, position: number) => {
  const select = document.querySelector<HTMLSelectElement>(`${scope} .express-picker__select`)!
  select.value = String(position)
  select.dispatchEvent(new Event('change'))
  await wait(10)
}
const submitButton = (h: Harness) => h.el().querySelector<HTMLButtonElement>('.refund-detail__submit')!

describe('refund detail', () => {
  // The expected text is title and hint run together, because `textContent` puts nothing between
  // elements. A failed refund shares its picture with the waiting state.
  it.each([
    ['RF20261201', '等待商家审核商家超过24小时未处理将自动同意售后', status1],
    ['RF20261204', '等待商家收货商家确定售后后发起退款', status5],
    ['RF20261207', '退款失败', status1],
  ])('%s shows its header', async (refundId, text, pic) => {
    const h = await openDetail(refundId)
    expect(header(h)!.textContent).toBe(text)
    expect(header(h)!.querySelector('img')!.getAttribute('src')).toBe(pic)
  })

  it('shows the facts, the goods and the timeline with a joining line between records only', async () => {
    const h = await openDetail('RF20261204')
    expect(h.text()).toContain('售后编号：RF20261204')
    expect(h.text()).toContain('售后类型：退货退款')
    expect(h.text()).toContain('退款金额:￥89')
    const records = Array.from(h.el().querySelectorAll('.refund-record'))
    // Records run from newest to oldest, so the application itself comes last and is the one
    // without a joining line.
    expect(records.map((r) => r.querySelector('.refund-record__title')!.textContent)).toEqual(['买家已寄回', '商家同意退货', '提交售后申请'])
    expect(records.map((r) => r.classList.contains('is-last'))).toEqual([false, false, true])
  })

  it('status 2: the button stays greyed until company and number are set; the third company goes as 3', async () => {
    const h = await openDetail('RF20261203')
    expect(h.text()).toContain('请选择')
    await pick('.refund-detail__return', 3)
    expect(submitButton(h).disabled).toBe(true)
    await h.type('.refund-detail__no', 'YT1234567890')
    expect(submitButton(h).disabled).toBe(false)
    // Going back to the empty choice must close the button again although the number is still
    // filled in; the click on it then has to send nothing.
    await pick('.refund-detail__return', 0)
    expect(submitButton(h).disabled).toBe(true)
    submitButton(h).click()
    await wait(20)
    expect(h.requests('order.submitRefundExpress')).toHaveLength(0)
    await pick('.refund-detail__return', 3)
    await h.tapSelector('.refund-detail__submit')
    await wait(20)
    // The company goes out as its position in the picker, 3 here, which comes back after the
    // reload as 圆通速递. A first shipment carries no `updateFlag`, unlike a later change.
    expect(h.requests('order.submitRefundExpress').map((r) => r.body)).toEqual([{ expressId: 3, expressNo: 'YT1234567890', refundId: 'RF20261203' }])
    expect(header(h)!.textContent).toContain('等待商家收货')
    expect(h.text()).toContain('物流公司：圆通速递')
    expect(h.text()).toContain('修改物流信息')
  })

  it('a refused shipment reloads and keeps the form values', async () => {
    const h = await openDetail('RF20261203', (s) => s.script('order.submitRefundExpress', { code: '20001', message: '请填写正确的快递单号' }))
    await pick('.refund-detail__return', 1)
    await h.type('.refund-detail__no', 'bad')
    await h.tapSelector('.refund-detail__submit')
    await wait(20)
    // One load from opening and one after the refusal. The reload must not reset the form, or the
    // user would have to type everything again.
    expect(h.requests('order.getRefundItem')).toHaveLength(2)
    expect(h.el().querySelector<HTMLInputElement>('.refund-detail__no')!.value).toBe('bad')
  })

  it('status 3: one change through the confirm and the form, then no more', async () => {
    const h = await openDetail('RF20261204')
    await h.tap('修改物流信息')
    expect(document.querySelector('.refund-detail__change-confirm')!.textContent).toContain('仅能修改一次快递信息！')
    // A tap on the dim layer only closes the confirm dialog. The change has to be started again,
    // and only the main button leads on to the form.
    await h.tapSelector('.dim-layer')
    expect(document.querySelector('.refund-detail__change-confirm')).toBeNull()
    await h.tap('修改物流信息')
    await h.tapSelector('.refund-detail__change-confirm .is-main')
    await wait(20)
    expect(document.querySelector('.refund-detail__mask .change-express')).not.toBeNull()
    // The form is still empty here, so the tap must not send anything.
    await h.tap('提交快递信息')
    expect(h.requests('order.submitRefundExpress')).toHaveLength(0)
    await pick('.refund-detail__mask', 1)
    await h.type('.change-express__no', 'SF5550001112')
    await h.tap('提交快递信息')
    await wait(20)
    // `updateFlag` marks this as a change to a shipment already sent. Afterwards the dialogs are
    // gone and so is the change button, because the one allowed change is used up.
    expect(h.requests('order.submitRefundExpress').at(-1)!.body).toEqual({ expressId: 1, expressNo: 'SF5550001112', refundId: 'RF20261204', updateFlag: true })
    expect(document.querySelector('.refund-detail__mask')).toBeNull()
    expect(document.querySelector('.refund-detail__change-confirm')).toBeNull()
    expect(h.text()).toContain('物流公司：顺丰速运')
    expect(h.text()).toContain('快递单号：SF5550001112')
    expect(h.el().querySelector('.refund-detail__change')).toBeNull()
  })

  it('status 0: withdraws after the confirm and shows the reloaded status', async () => {
    const h = await openDetail('RF20261201')
    await h.tap('取消售后')
    await h.tapSelector('.refund-detail__cancel-confirm .is-main')
    await wait(20)
    // The request names only the application; the new header text comes from the reload that
    // follows.
    expect(h.requests('order.cancelRefund').map((r) => r.body)).toEqual([{ refundId: 'RF20261201' }])
    expect(document.querySelector('.refund-detail__cancel-confirm')).toBeNull()
    expect(header(h)!.textContent).toContain('用户取消')
  })

  it('a refused answer is not applied; the failure state asks again', async () => {
    // Both refusals carry data on purpose: a page that looked at `data` without checking the code
    // would show status 5 and a record "x".
    const h = await openDetail('RF20261201', (s) => {
      s.script('order.getRefundItem', { code: '20001', message: '售后单不存在', data: { refundStatus: 5 } })
      s.script('order.getRefundRecord', { code: '20001', message: '售后单不存在', data: [{ recordTitle: 'x' }] })
    })
    expect(header(h)).toBeNull()
    expect(h.el().querySelectorAll('.refund-record')).toHaveLength(0)
    expect(h.el().querySelector('[role="alert"]')!.textContent).toContain('售后单不存在')
    // The scripted answers are used up by the first load, so this retry gets the service's own
    // data.
    await h.tap('重新加载')
    expect(header(h)!.textContent).toContain('等待商家审核')
    expect(h.el().querySelectorAll('.refund-record')).toHaveLength(1)
  })

  it('an empty application is no application: the failure state, not bare labels', async () => {
    // The code reports success but the object is empty, so checking the code alone is not enough
    // to call the application loaded.
    const h = await openDetail('RF20261201', (s) => s.script('order.getRefundItem', { code: '00000', message: '', data: {} }))
    expect(h.text()).not.toContain('订单编号：')
    expect(h.text()).not.toContain('退款金额')
    expect(h.text()).toContain('重新加载')
    await h.tap('重新加载')
    expect(header(h)!.textContent).toContain('等待商家审核')
  })

  it('a refused reload keeps the application on screen', async () => {
    const h = await openDetail('RF20261201')
    // Scripted after opening, so the refusal hits the reload that follows the withdrawal, not the
    // first load. The old header must stay, and the status 5 in the refused answer must not show.
    h.script('order.getRefundItem', { code: '20001', message: '系统繁忙', data: { refundStatus: 5 } })
    await h.tap('取消售后')
    await h.tapSelector('.refund-detail__cancel-confirm .is-main')
    await wait(20)
    expect(header(h)!.textContent).toContain('等待商家审核')
  })

  it('the change page sends the change with updateFlag and stays', async () => {
    const h = await mountShell()
    h.signIn()
    await h.open({ path: 'pages/order/changeExpress', query: { refundId: 'RF20261204' } })
    await wait(20)
    await pick('.change-express', 2)
    await h.type('.change-express__no', 'ZT99988877766')
    await h.tap('提交快递信息')
    await wait(20)
    expect(h.requests('order.submitRefundExpress').at(-1)!.body).toEqual({ expressId: 2, expressNo: 'ZT99988877766', refundId: 'RF20261204', updateFlag: true })
    // After a success this page stays on top of the stack, whereas the form inside the detail page
    // closes.
    expect(h.stack().at(-1)).toBe('pages/order/changeExpress')
  })
})
