/*
 * Drives the refund application page from the first quote to the submitted form. A change of
 * quantity asks the service for a new quote, whose amount is both shown and sent as `applyAmount`,
 * so the form may go out only when the quote for the shown quantity is held. Pictures are uploaded
 * as they are picked, and the application carries just their returned paths. Notices of the form
 * appear in a mask and vanish by themselves, which is why tests wait 1600 ms between them, while
 * upload errors appear as toasts.
 */
import { describe, expect, it } from 'vitest'
import { wait, type Harness, openSignedIn } from '@/test/harness'
import { useUserStore } from '@/store/user'

const ORDER = 'QM202612280008'

const openApply = (script?: (h: Harness) => void, orderCode = ORDER): Promise<Harness> =>
  openSignedIn({ path: 'pages/order/applyRefund', query: { orderCode } }, { script, settle: 20 })

/**
 * The size can be set so that a test can go past the upload limit, and the type so that a file can
 * pass as something else than a picture.
 */
const png = (name = 'proof.png', bytes = 8, type = 'image/png') => new File([new Uint8Array(bytes).fill(7)], name, { type })

/** Picks a file through an input of the page (index among the shown file inputs), or abandons the pick. */
async function pickFile(h: Harness, index: number, file?: File): Promise<void> {
  const input = h.el().querySelectorAll<HTMLInputElement>('.apply-refund__file')[index]!
  // A script cannot fill a file input with an ordinary array, so the property is replaced on the
  // element. `configurable` lets the same input be given another file later; without it the second
  // definition would throw.
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true })
  input.dispatchEvent(new Event('change'))
  await wait(30)
}

/**
 * Lists the filled slots only. Their inputs come before the camera's, so with one picture held,
 * index 0 replaces it and index 1 adds another.
 */
const slots = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLImageElement>('.apply-refund__slot:not(.apply-refund__camera) img')).map((i) => i.getAttribute('src'))
const camera = (h: Harness) => h.el().querySelector('.apply-refund__camera')
/**
 * Gives '' when no notice is up, so a vanished notice can be compared like any text.
 */
const notice = (h: Harness) => h.el().querySelector('.apply-refund__mask')?.textContent?.trim() ?? ''
async function chooseType(h: Harness, position: number): Promise<void> {
  const select = h.el().querySelector<HTMLSelectElement>('.apply-refund__select')!
  // The value is the position in the option list: 0 is the placeholder, 1 "仅退款", 2 "退货退款".
  select.value = String(position)
  select.dispatchEvent(new Event('change'))
  await wait(10)
}
/**
 * Fills the three things the submit checks demand and leaves the quantity and pictures as they
 * are.
 */
async function fillForm(h: Harness): Promise<void> {
  await h.tapSelector('.apply-refund__goods')
  await chooseType(h, 1)
  await h.type('.apply-refund__reason', '尺码不合适')
}
const quotesAsked = (h: Harness) => h.requests('order.calculateRefundAmount').map((r) => r.body.refundNum)

describe('refund application', () => {
  it('shows the quote for one item and steps the quantity within 1 and the most refundable', async () => {
    const h = await openApply()
    expect(h.text()).toContain(`订单编号：${ORDER}`)
    expect(h.text()).toContain('商品实付金额（含优惠）：￥378')
    expect(h.text()).toContain('退款金额￥189')
    await h.tapSelector('[aria-label="减少"]')
    // Just the quote from opening is there: a step below 1 must not ask the service again.
    expect(quotesAsked(h)).toEqual([1])
    await h.tapSelector('[aria-label="增加"]')
    expect(h.text()).toContain('退款金额￥378')
    await h.tapSelector('[aria-label="增加"]')
    // The most refundable is 2 here, so the second increase changes neither the number nor the
    // list of quotes.
    expect(quotesAsked(h)).toEqual([1, 2])
    expect(h.el().querySelector('.apply-refund__num')!.textContent).toBe('2')
    expect(h.el().querySelector('.apply-refund__goods .apply-refund__tick img')).toBeNull()
  })

  // The order type comes with the quote; type 2 has no return of goods to offer.
  it.each([
    [1, ['--请选择--', '仅退款', '退货退款']],
    [2, ['--请选择--', '仅退款']],
  ])('order type %s offers %j', async (orderType, types) => {
    const h = await openApply((s) => s.script('order.calculateRefundAmount', { code: '00000', data: { orderCode: 'X', orderType, productNum: 1, refundAmount: 5 } }))
    expect(Array.from(h.el().querySelectorAll('.apply-refund__select option')).map((o) => o.textContent)).toEqual(types)
  })

  it('checks goods, type and reason in that order, one notice at a time', async () => {
    const h = await openApply()
    await h.tap('提交售后')
    expect(notice(h)).toBe('请选择商品')
    await wait(1600)
    expect(notice(h)).toBe('')
    await h.tapSelector('.apply-refund__goods')
    await chooseType(h, 1)
    // Going back to the placeholder must count as no choice, even though a type was chosen before.
    await chooseType(h, 0)
    await h.tap('提交售后')
    expect(notice(h)).toBe('请选择售后类型')
    await wait(1600)
    await chooseType(h, 2)
    await h.tap('提交售后')
    expect(notice(h)).toBe('请输入售后原因')
    // None of the three failed attempts may reach the service.
    expect(h.requests('order.applyRefund')).toHaveLength(0)
  })

  it('keeps the reason within 100 characters', async () => {
    const h = await openApply()
    await h.type('.apply-refund__reason', '好'.repeat(100))
    expect(h.text()).toContain('100/100')
    // One character over the limit: the text is cut to 100 rather than refused, and the counter
    // agrees with the box.
    await h.type('.apply-refund__reason', '好'.repeat(101))
    expect(h.el().querySelector<HTMLTextAreaElement>('.apply-refund__reason')!.value).toBe('好'.repeat(100))
    expect(h.text()).toContain('100/100')
  })

  it('uploads pictures one by one with the request headers; abandoned and refused picks change nothing', async () => {
    const h = await openApply()
    // An abandoned pick still fires a change event, with an empty file list; it must send nothing.
    await pickFile(h, 0)
    expect(slots(h)).toEqual([])
    expect(h.requests('uploadRefundImg')).toHaveLength(0)
    await pickFile(h, 0, png('a.png'))
    expect(slots(h)).toHaveLength(1)
    const sent = h.requests('uploadRefundImg')[0]!
    expect(sent.body.file).toMatchObject({ name: 'a.png', type: 'image/png' })
    expect(sent.headers).toMatchObject({ channel: 'quelt', platform: '' })
    expect(sent.headers['web-token']).toBeTruthy()
    expect(slots(h)[0]).toMatch(/^\/quelt\/order\/refundImg\//)

    // Wrong type and excess size are both caught before sending, so the request count stays at
    // one. The second file is 10485761 bytes, a single byte over 10M.
    await pickFile(h, 1, new File(['hi'], 'a.txt', { type: 'text/plain' }))
    expect(h.toast()).toBe('请选择图片文件')
    await pickFile(h, 1, png('big.png', 10 * 1024 * 1024 + 1))
    expect(h.toast()).toBe('图片不能超过10M')
    expect(h.requests('uploadRefundImg')).toHaveLength(1)

    // When the service refuses with a message, that message is shown rather than the general
    // "上传失败".
    h.script('uploadRefundImg', { code: '20001', message: '图片审核未通过' })
    await pickFile(h, 1, png('b.png'))
    expect(slots(h)).toHaveLength(1)
    expect(h.toast()).toBe('图片审核未通过')
    // Two broken answers, used in order: one that is not JSON at all, and one with a success code
    // but no path. Neither may fill a slot.
    h.script('uploadRefundImg', { raw: '<html>bad gateway</html>' }, { code: '00000', data: '' })
    await pickFile(h, 1, png('b.png'))
    expect(h.toast()).toBe('上传失败')
    await pickFile(h, 1, png('b.png'))
    expect(slots(h)).toHaveLength(1)
    await pickFile(h, 1, png('c.png'))
    await pickFile(h, 2, png('d.png'))
    expect(slots(h)).toHaveLength(3)
    // Three pictures are the most, so the third takes away the way to add another.
    expect(camera(h)).toBeNull()

    const second = slots(h)[1]
    await pickFile(h, 0, png('e.png'))
    // Picking through a filled slot replaces that picture in place; its neighbour must keep both
    // path and position.
    expect(slots(h)[1]).toBe(second)
    expect(slots(h)[0]).not.toBe(second)
  })

  it('an upload the service refuses for an ended session signs out like any operation', async () => {
    const h = await openApply()
    const { getStorageSync } = await import('@/runtime/storage')
    // Swaps the token after the page has opened, so the upload is the first request to meet the
    // ended session.
    useUserStore().keepToken('ended-session')
    await pickFile(h, 0, png())
    expect(slots(h)).toEqual([])
    expect(getStorageSync('token')).toBe('')
    expect(h.toast()).toBe('请先登录')
  })

  it('sends the application with the quote of the quantity shown and ends on the me tab', async () => {
    const h = await openApply()
    await pickFile(h, 0, png())
    const [picture] = slots(h)
    await h.tapSelector('[aria-label="增加"]')
    await fillForm(h)
    await h.tap('提交售后')
    // Comparing the whole list also proves that one application was sent. Two items carry the
    // quote of 378, and `imgList` has three entries, with '' for the empty slots.
    expect(h.requests('order.applyRefund').map((r) => r.body)).toEqual([
      { applyAmount: 378, imgList: [picture, '', ''], orderCode: ORDER, orderRefundType: 1, reason: '尺码不合适', refundNum: 2 },
    ])
    expect(notice(h)).toBe('售后提交成功')
    await wait(1600)
    // The stack holds the me tab alone, so going back cannot return to the submitted form.
    expect(h.stack()).toEqual(['pages/index/user'])
  })

  it('a refused application shows "提交失败" and keeps the form', async () => {
    const h = await openApply((s) => s.script('order.applyRefund', { code: '20001', message: '该订单不支持售后' }))
    await fillForm(h)
    await h.tap('提交售后')
    expect(notice(h)).toBe('提交失败')
    await wait(1600)
    expect(notice(h)).toBe('')
    expect(h.el().querySelector<HTMLTextAreaElement>('.apply-refund__reason')!.value).toBe('尺码不合适')
  })

  it('only the latest quote applies, and nothing is sent until it is held', async () => {
    const h = await openApply()
    await fillForm(h)
    // Scripted after the form is filled, so the opening quote does not use up an answer. The quote
    // asked first takes 400 ms and the second 100 ms, so they arrive in reverse order.
    h.script(
      'order.calculateRefundAmount',
      { code: '00000', data: { orderCode: ORDER, orderType: 1, productNum: 2, refundAmount: 111 }, delay: 400 },
      { code: '00000', data: { orderCode: ORDER, orderType: 1, productNum: 2, refundAmount: 222 }, delay: 100 },
    )
    // Clicks without waiting, so that the submit falls while both quotes are still open.
    const tap = (sel: string) => h.el().querySelector<HTMLElement>(sel)!.click()
    tap('[aria-label="增加"]')
    tap('[aria-label="减少"]')
    tap('.apply-refund__submit')
    // 500 ms lets the slower quote of 111 arrive last; the amount must stay at 222, and the early
    // submit must not be sent afterwards.
    await wait(500)
    expect(h.requests('order.applyRefund')).toHaveLength(0)
    expect(h.text()).toContain('退款金额￥222')
    await h.tap('提交售后')
    // One step up and one down end at quantity 1, and the amount is that of the later quote.
    expect(h.requests('order.applyRefund')[0]!.body).toMatchObject({ applyAmount: 222, refundNum: 1 })
  })
})
