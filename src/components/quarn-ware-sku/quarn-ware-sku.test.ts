import { describe, expect, it, vi } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { service } from '@/test/network'

// Goods 2001 of the stand-in service: specifications 25g×30袋 (200110) and 25g×15袋 (200111);
// batches 2027-03-31到期 (200120, first specification only) and 2027-09-30到期 (200121);
// packs 单件装 (200130), 2件装 (200131) and 6件装 (200132, not in the last specification).
async function openPicker(goodsId = '2001'): Promise<Harness> {
  const h = await mountShell()
  await h.open({ path: 'pages/goods/detail/goodsDetail', query: { goodsId } })
  await h.tapSelector('.ware-detail__sku')
  // Gives the sheet time to open and its first requests time to be answered before a test reads
  // it.
  await wait(30)
  return h
}

/**
 * Looked up afresh on each call, so a helper never reads an element that a re-render has replaced.
 */
const sheet = (h: Harness) => h.el().querySelector<HTMLElement>('.quarn-ware-sku')!
const price = (h: Harness) => sheet(h).querySelector('.quarn-ware-sku__price')!.textContent
const chosen = (h: Harness) => sheet(h).querySelector('.quarn-ware-sku__chosen')!.textContent
const count = (h: Harness) => sheet(h).querySelector('.quarn-ware-sku__num')!.textContent
const active = (h: Harness) => Array.from(sheet(h).querySelectorAll('.is-active')).map((e) => e.textContent)
const confirmOff = (h: Harness) => sheet(h).querySelector<HTMLButtonElement>('.quarn-ware-sku__confirm')!.disabled
/**
 * data-tier numbers the rows: 1 for specifications, 2 for batches, 3 for packs.
 */
const entries = (h: Harness, tier: number) => Array.from(sheet(h).querySelectorAll(`[data-tier="${tier}"] button`)).map((e) => e.textContent)

/** The picker's requests after the page's own first load, as key and body. */
function sentSince(mark: number): [string, Record<string, unknown>][] {
  // slice(mark) drops what was sent before the mark, and slice(6) cuts the "goods." prefix, so
  // goods.getSkuInfo is listed as getSkuInfo.
  return service.control
    .requests()
    .slice(mark)
    .filter((r) => r.keys.some((k) => k === 'goods.getSkuInfo' || k === 'goods.getSkuPrice'))
    .map((r) => [r.keys.find((k) => k.startsWith('goods.getSku'))!.slice(6), r.body])
}
const mark = () => service.control.requests().length

/**
 * Call it only while none of the three entries is chosen, since a second tap on a chosen entry
 * clears it.
 */
async function chooseAll(h: Harness, pack = '2件装'): Promise<void> {
  await h.tap('25g×30袋')
  await h.tap('2027-09-30到期')
  await h.tap(pack)
}

describe('three-tier SKU picker', () => {
  it('starts with nothing chosen and the first specification price as sent', async () => {
    const h = await openPicker()
    expect(entries(h, 1)).toEqual(['25g×30袋', '25g×15袋'])
    expect(entries(h, 3)).toEqual(['单件装', '2件装', '6件装'])
    expect(price(h)).toBe('￥109.65')
    expect(chosen(h)).toBe('已选：')
    expect(sheet(h).querySelector('img')!.getAttribute('src')).toMatch(/ware-2001-sku0/)
    // With nothing chosen the price asked for is that of the first specification, with batch and
    // pack sent as empty texts.
    expect(h.requests('goods.getSkuPrice').map((r) => r.body)).toEqual([{ skuId: 200110, batchId: '', packageId: '' }])
  })

  it('asks the tiers before the price on each tap, and prices the full choice', async () => {
    const h = await openPicker()
    const from = mark()
    await chooseAll(h)
    // The first two taps each refresh the tiers and then ask the price. Until the choice is
    // complete that price request carries the first specification and empty ids, even though a
    // batch is already chosen. The pack tap sends a price request only, this time with all three
    // ids.
    expect(sentSince(from)).toEqual([
      ['getSkuInfo', { goodsId: '2001', skuId: 200110, batchId: '' }],
      ['getSkuPrice', { skuId: 200110, batchId: '', packageId: '' }],
      ['getSkuInfo', { goodsId: '2001', skuId: 200110, batchId: 200121 }],
      ['getSkuPrice', { skuId: 200110, batchId: '', packageId: '' }],
      ['getSkuPrice', { skuId: 200110, batchId: 200121, packageId: 200131 }],
    ])
    expect(chosen(h)).toBe('已选："25g×30袋" "2027-09-30到期" "2件装"')
    expect(price(h)).toBe('￥245.10')
    expect(active(h)).toEqual(['25g×30袋', '2027-09-30到期', '2件装'])
  })

  it.each([
    [19.9, 3, '￥59.70'],
    [1.005, 1, '￥1.00'],
    [8.675, 1, '￥8.68'],
    ['12.50', 2, '￥25.00'],
  ])('shows unit price %s times %s as %s', async (unit, n, want) => {
    const h = await openPicker()
    await h.tap('25g×30袋')
    await h.tap('2027-09-30到期')
    // Scripted just before the pack is tapped, so that it answers the request for the complete
    // choice and not one of the earlier ones.
    h.script('goods.getSkuPrice', { code: '00000', data: unit })
    await h.tap('2件装')
    // The count starts at 1, so n - 1 taps reach n.
    for (let i = 1; i < n; i++) await h.tap('+')
    expect(count(h)).toBe(String(n))
    expect(price(h)).toBe(want)
  })

  it('"+", "-" and "确定" do nothing until all three tiers are chosen; "-" stops at 1', async () => {
    const h = await openPicker()
    await h.tap('25g×30袋')
    await h.tap('+')
    expect(count(h)).toBe('1')
    expect(confirmOff(h)).toBe(true)
    await h.tap('确定')
    expect(sheet(h).style.display).not.toBe('none')
    await h.tap('2027-09-30到期')
    await h.tap('单件装')
    // At 1 the minus has no effect; the two plus taps and one minus after it then give 1 + 2 - 1 =
    // 2.
    await h.tap('-')
    expect(count(h)).toBe('1')
    await h.tap('+')
    await h.tap('+')
    await h.tap('-')
    expect(count(h)).toBe('2')
  })

  it('tapping the chosen pack again clears it, the count goes back to 1 and the price is the first specification one, unformatted', async () => {
    const h = await openPicker()
    await chooseAll(h)
    await h.tap('+')
    await h.tap('+')
    h.script('goods.getSkuPrice', { code: '00000', data: '109.6' })
    await h.tap('2件装')
    expect(count(h)).toBe('1')
    // The fallback price is shown exactly as the service sent it, 109.6 and not 109.60. Only the
    // total of a complete choice is brought to two decimals.
    expect(price(h)).toBe('￥109.6')
    expect(chosen(h)).toBe('已选："25g×30袋" "2027-09-30到期"')
    expect(h.requests('goods.getSkuPrice').at(-1)!.body).toEqual({ skuId: 200110, batchId: '', packageId: '' })
  })

  it('another specification clears the batch, keeps the pack and asks the tiers with the new specification', async () => {
    const h = await openPicker()
    await chooseAll(h)
    const from = mark()
    await h.tap('25g×15袋')
    // The batch id is already empty in the tier request, so the old batch is cleared before asking
    // and cannot narrow the new specification's entries.
    expect(sentSince(from)[0]).toEqual(['getSkuInfo', { goodsId: '2001', skuId: 200111, batchId: '' }])
    expect(chosen(h)).toBe('已选："25g×15袋" "2件装"')
    expect(sheet(h).querySelector('img')!.getAttribute('src')).toMatch(/ware-2001-sku1/)
    // The nearer batch and the six-pack are not sold in this specification.
    expect(entries(h, 2)).toEqual(['2027-09-30到期'])
    expect(entries(h, 3)).toEqual(['单件装', '2件装'])
  })

  it('the chosen specification tapped again clears all three and asks with empty ids; the picture stays', async () => {
    const h = await openPicker()
    await h.tap('25g×15袋')
    await chooseAll(h)
    const from = mark()
    await h.tap('25g×30袋')
    // The specification is cleared first as well, so the tiers are asked for the goods as a whole,
    // as if nothing had ever been chosen.
    expect(sentSince(from)[0]).toEqual(['getSkuInfo', { goodsId: '2001', skuId: '', batchId: '' }])
    expect(chosen(h)).toBe('已选：')
    expect(sheet(h).querySelector('img')!.getAttribute('src')).toMatch(/ware-2001-sku0/)
  })

  it('the chosen batch tapped again is cleared without asking the tiers', async () => {
    const h = await openPicker()
    await h.tap('25g×30袋')
    await h.tap('2027-09-30到期')
    const from = mark()
    await h.tap('2027-09-30到期')
    // Clearing a batch changes the price but not the offered entries, so one price request is
    // enough.
    expect(sentSince(from).map(([k]) => k)).toEqual(['getSkuPrice'])
    expect(chosen(h)).toBe('已选："25g×30袋"')
  })

  it('hides entries that cannot be chosen', async () => {
    const h = await mountShell()
    // canSelect comes as a boolean, a number or a text. The text "false" is truthy in JavaScript
    // and must still hide its entry, so a plain truth test would not do.
    h.script('goods.getSkuInfo', {
      code: '00000',
      data: {
        skuList: [{ skuId: 1, skuSpecValue: '红色', skuImg: '/r.png', canSelect: true }, { skuId: 2, skuSpecValue: '蓝色', canSelect: false }],
        batchList: [{ batchId: 3, batchSpecValue: '2027年', canSelect: 0 }, { batchId: 4, batchSpecValue: '2028年', canSelect: '1' }],
        packageList: [{ packageId: 5, packageSpecValue: '单件装', canSelect: 'false' }, { packageId: 6, packageSpecValue: '礼盒装', canSelect: 1 }],
      },
    })
    await h.open({ path: 'pages/goods/detail/goodsDetail', query: { goodsId: '2001' } })
    await h.tapSelector('.ware-detail__sku')
    await wait(30)
    expect([entries(h, 1), entries(h, 2), entries(h, 3)]).toEqual([['红色'], ['2028年'], ['礼盒装']])
  })

  it('after a refused price the price is cleared and "确定" stays off until a price for the choice comes', async () => {
    const h = await openPicker()
    await h.tap('25g×30袋')
    await h.tap('2027-09-30到期')
    h.script('goods.getSkuPrice', { code: '20001', message: '该规格组合暂不可售' })
    await h.tap('2件装')
    expect(price(h)).toBe('￥')
    expect(confirmOff(h)).toBe(true)
    await h.tap('确定')
    // The page still shows the choice it had before, which proves that the tap on the disabled
    // button handed nothing over.
    expect(h.el().querySelector('.ware-detail__sku')!.textContent).toContain('25g×30袋,2027-03-31到期,单件装')
    // A different pack sends a new price request; its answer restores both the amount and the
    // button.
    await h.tap('单件装')
    expect(price(h)).toBe('￥129.00')
    expect(confirmOff(h)).toBe(false)
  })

  it('drops a chosen entry that refreshed tiers no longer offer, and prices what is left', async () => {
    const h = await openPicker()
    // The six-pack is chosen because the other specification does not offer it. The batch is
    // cleared by the switch and the pack by the refreshed tiers, so only the specification
    // remains.
    await chooseAll(h, '6件装')
    await h.tap('25g×15袋')
    expect(chosen(h)).toBe('已选："25g×15袋"')
    // An incomplete choice is priced by the first specification, so the id is 200110 although
    // 200111 is the one chosen.
    expect(h.requests('goods.getSkuPrice').at(-1)!.body).toEqual({ skuId: 200110, batchId: '', packageId: '' })
    expect(price(h)).toBe('￥109.65')
  })

  it('sets aside an answer to an earlier price request that comes after a later one', async () => {
    const h = await openPicker()
    await h.tap('25g×30袋')
    await h.tap('2027-09-30到期')
    h.script('goods.getSkuPrice', { code: '00000', data: 1, delay: 120 })
    // Not awaited on purpose: the second pack has to be tapped while this answer is still 120 ms
    // away. The 20 ms step lets the first request go out before that.
    const slow = h.tap('2件装')
    await vi.advanceTimersByTimeAsync(20)
    await h.tap('单件装')
    await slow
    // Waits past the 120 ms delay, so the late price of 1 has arrived and would show if it were
    // not set aside.
    await wait(150)
    expect(price(h)).toBe('￥129.00')
  })

  it('closes on "确定" after handing the choice to the page, and on a tap on the mask', async () => {
    const h = await openPicker()
    await chooseAll(h)
    await h.tap('确定')
    await wait(350)
    // A closed sheet stays in the document, so closing is read from its display style after the
    // wait for it to disappear.
    expect(sheet(h).style.display).toBe('none')
    await h.tapSelector('.ware-detail__sku')
    // The choice outlives closing: the reopened sheet still lists all three entries.
    expect(chosen(h)).toBe('已选："25g×30袋" "2027-09-30到期" "2件装"')
    await h.tapSelector('.van-overlay')
    await wait(350)
    expect(sheet(h).style.display).toBe('none')
  })
})
