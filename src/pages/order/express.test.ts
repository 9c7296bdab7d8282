/*
 * Opens the tracking page with goods data in the query and courier data from the service, then
 * reads back the rendered trace. One test uses an order the service holds; the others script the
 * answer to set the delivery state or spoil the trace. The trace travels as JSON text inside the
 * answer, so text that can't be used must cost only the entries, not the rest of the page.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { lastClipboardText } from '@/runtime/device/clipboard'

async function openExpress(query: Record<string, string>, data?: Record<string, unknown>): Promise<Harness> {
  const h = await mountShell()
  h.signIn()
  if (data) h.script('order.getOrderExpress', { code: '00000', data })
  await h.open({ path: 'pages/order/express', query })
  await wait(20)
  return h
}

/**
 * Joins an entry's paragraphs as date|time|title|text, so index 2 after a split is the title.
 */
const entries = (h: Harness) =>
  Array.from(h.el().querySelectorAll('.logistics__entry')).map((e) => Array.from(e.querySelectorAll('p')).map((p) => p.textContent).join('|'))
/**
 * Builds the trace as a JSON string with the highest stop first: trace(3) runs 第3站, 第2站, 第1站.
 */
const trace = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ time: `2026-12-3${n - i - 1} 0${i}:10:00`, context: `第${n - i}站` })))

describe('express tracking', () => {
  it('shows goods, courier, address and the trace of a shipped order, and copies the waybill number', async () => {
    // The name arrives URI-encoded here and has to be shown decoded.
    const h = await openExpress({ orderCode: 'QM202612280009', goodsName: encodeURIComponent('苏式桃酥 老字号糕点'), productImg: '/img/x.svg' })
    expect(h.el().querySelector('.logistics__name')!.textContent).toBe('苏式桃酥 老字号糕点')
    expect(h.el().querySelector('.logistics__courier')!.textContent).toContain('顺丰速运SF1402837465521')
    expect(h.el().querySelector('.logistics__address')!.textContent).toBe('[收货地址]江苏省南京市建邺区江东中路228号3栋1201室')
    expect(entries(h)[0]).toBe('2026-12-30|08:12:45|配送中|【南京市】快件已到达 南京建邺营业点，正在派送途中')
    expect(entries(h)).toHaveLength(3)
    await h.tapSelector('.logistics__copy')
    await wait(20)
    expect(lastClipboardText()).toBe('SF1402837465521')
    expect(h.toast()).toBe('复制成功')
  })

  // State 3 changes the title of the first entry only; the older ones keep theirs.
  it.each([
    [3, ['已签收', '配送中', '配送中']],
    [2, ['配送中', '配送中', '配送中']],
  ])('at state %s the titles are %j', async (expressState, titles) => {
    // This name is passed unencoded. Its % isn't followed by two hex digits, so decodeURIComponent
    // would throw on it, and the page must show the name as it came.
    const h = await openExpress({ orderCode: 'X', goodsName: '100%纯棉', productImg: '' }, { expressName: 'EMS', expressNo: 'E1', expressState, expressDetail: trace(3) })
    expect(entries(h).map((e) => e.split('|')[2])).toEqual(titles)
    expect(h.el().querySelector('.logistics__entry.is-signed') !== null).toBe(expressState === 3)
    expect(h.el().querySelector('.logistics__name')!.textContent).toBe('100%纯棉')
  })

  // Four ways to have no entries: text that doesn't parse, JSON that isn't an array, no value, and
  // an empty array. State 3 is set in each, so a signed parcel must not produce an entry by
  // itself.
  it.each([['not json'], ['{"a":1}'], [undefined], ['[]']])('a trace of %j gives no entries and the rest still shows', async (expressDetail) => {
    const h = await openExpress({ orderCode: 'X', goodsName: '围巾', productImg: '' }, { expressName: '中通快递', expressNo: 'ZT1', expressState: 3, expressDetail, addressResult: { province: '浙江省', city: '杭州市' } })
    expect(entries(h)).toEqual([])
    expect(h.text()).toContain('中通快递')
    expect(h.text()).toContain('[收货地址]浙江省杭州市')
  })
})
