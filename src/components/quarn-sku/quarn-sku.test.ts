/*
 * Mounts the generic SKU sheet with fixed combinations and checks what it displays and which
 * events it sends. The one row of options repeats the combination texts in order, so an option's
 * index is also the index of its combination and of defaultSelectIndex. The sheet is driven by
 * props from outside: it reports confirm and close but does not hide itself. A second group checks
 * lineTotal, the rounding helper for unit price times count, on its own.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import QuarnSku from './quarn-sku.vue'
import type { SkuCombination } from './sku'
import { lineTotal } from '@/utils/money'

/**
 * The entries differ in their stock: a positive number, 0, an empty text, and no stock field at
 * all. The fourth also has an empty price, which must still be shown as an amount.
 */
const combos: SkuCombination[] = [
  { id: 1, value: '2D单人票', price: 9.9, stock: 500, image: '/img/1.svg', goodsInfoId: 101 },
  { id: 2, value: '3D单人票', price: 19.9, stock: 200, image: '/img/2.svg', goodsInfoId: 102 },
  { id: 3, value: 'IMAX单人票', price: 49.9, stock: 0, image: '/img/3.svg', goodsInfoId: 103 },
  { id: 4, value: '赠票', price: '', stock: '', image: '/img/4.svg' },
  { id: 5, value: '无库存数据', price: 5, image: '/img/5.svg' },
]
const specs = [{ id: 'r', list: combos.map((c) => c.value) }]

function sheet(defaultSelectIndex = 0, props: Record<string, unknown> = {}) {
  return mount(QuarnSku, { props: { show: true, themeColor: '#f6d69d', combinations: combos, specifications: specs, defaultSelectIndex, ...props } })
}

const price = (w: ReturnType<typeof sheet>) => w.find('.quarn-sku__price').text()
/**
 * A boolean attribute that is set reads as an empty string, so the test is against undefined and
 * not for truthiness.
 */
const confirmOff = (w: ReturnType<typeof sheet>) => w.find('.quarn-sku__confirm').attributes('disabled') !== undefined

describe('generic SKU picker', () => {
  it('with defaultSelectIndex 2 opens on the third combination: picture, price, text and option', () => {
    const w = sheet(2)
    expect(w.find('.quarn-sku__img').attributes('src')).toBe('/img/3.svg')
    expect(price(w)).toBe('￥49.90')
    expect(w.find('.quarn-sku__chosen').text()).toBe('已选："IMAX单人票"')
    expect(w.findAll('.quarn-sku__option')[2]!.classes()).toContain('is-on')
    expect(w.findAll('.quarn-sku__option.is-on')).toHaveLength(1)
  })

  it('a tap on an option chooses its combination and the header follows', async () => {
    const w = sheet()
    await w.findAll('.quarn-sku__option')[1]!.trigger('click')
    expect(price(w)).toBe('￥19.90')
    expect(w.find('.quarn-sku__chosen').text()).toBe('已选："3D单人票"')
  })

  it.each([
    ['a real stock', 0, false],
    ['stock 0', 2, true],
    ['an empty stock text', 3, true],
    ['no stock figure at all', 4, false],
  ])('"确定" with %s', (_name, index, off) => {
    // An empty text counts as sold out just like 0, while a missing stock field means there is no
    // figure to go by and leaves the button on.
    expect(confirmOff(sheet(index))).toBe(off)
  })

  it('shows "0.00" for an empty price', () => {
    expect(price(sheet(3))).toBe('￥0.00')
  })

  it('"-" stays at 1; "+" three times gives 4 and "确定" sends the whole combination with count 4', async () => {
    const w = sheet(1)
    expect(w.find('.quarn-sku__minus').classes()).toContain('is-off')
    await w.find('.quarn-sku__minus').trigger('click')
    expect((w.find('.quarn-sku__num').element as HTMLInputElement).value).toBe('1')
    for (let i = 0; i < 3; i++) await w.find('.quarn-sku__add').trigger('click')
    expect((w.find('.quarn-sku__num').element as HTMLInputElement).value).toBe('4')
    expect(w.find('.quarn-sku__minus').classes()).not.toContain('is-off')
    expect(w.find('.quarn-sku__num').attributes('readonly')).toBeDefined()
    await w.find('.quarn-sku__confirm').trigger('click')
    // Spreading the record means goodsInfoId must come back too: fields the picker has no use for
    // have to survive into the payload.
    expect(w.emitted('confirm')).toEqual([[{ ...combos[1], count: 4 }]])
  })

  it('a tap on the greyed "确定" sends nothing', async () => {
    const w = sheet(2)
    await w.find('.quarn-sku__confirm').trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
  })

  it('rebuilds when the specifications arrive after the sheet exists', async () => {
    const w = mount(QuarnSku, { props: { show: true, combinations: [], specifications: [] } })
    expect(w.findAll('.quarn-sku__option')).toHaveLength(0)
    // defaultSelectIndex arrives together with the data, so the default choice has to be made
    // again when the lists change, not only on mount.
    await w.setProps({ combinations: combos, specifications: specs, defaultSelectIndex: 1 })
    await nextTick()
    expect(w.findAll('.quarn-sku__option')).toHaveLength(5)
    expect(price(w)).toBe('￥19.90')
  })

  it('the popup\'s own dismissal sends close and the sheet stays until the page hides it', async () => {
    const w = sheet()
    await w.find('.van-popup__close-icon').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    // show is still true, since only the owner of the sheet can change it; the dismissal is a
    // request, not a state change.
    expect(w.find('.quarn-sku__confirm').exists()).toBe(true)
  })

  it('with several rows the chosen options name the combination holding them all', async () => {
    const two = [
      { id: 'a', value: '大杯 热', price: 30, stock: 1 },
      { id: 'b', value: '大杯 冰', price: 31, stock: 1 },
      { id: 'c', value: '中杯 热', price: 25, stock: 1 },
    ]
    const w = mount(QuarnSku, { props: { show: true, combinations: two, specifications: [{ list: ['大杯', '中杯'] }, { list: ['热', '冰'] }] } })
    // Only the second row is tapped. The first keeps its first option, so 大杯 and 冰 together pick
    // the combination priced 31.
    await w.findAll('.quarn-sku__row')[1]!.findAll('.quarn-sku__option')[1]!.trigger('click')
    expect(price(w)).toBe('￥31.00')
  })
})

describe('line totals of the picker', () => {
  // Rounding follows the stored double, not the decimal as typed. 0.125 is exact in binary, a true
  // half, and goes up to 0.13; 1.005 is stored slightly below its written value and goes down to
  // 1.00. Texts that hold a number are converted, while an empty, missing or non-numeric price
  // counts as 0.
  it.each([
    [19.9, 3, '59.70'],
    ['19.9', 3, '59.70'],
    [9.9, 1, '9.90'],
    [0.1, 3, '0.30'],
    [1.005, 1, '1.00'],
    // The double product is 8.024999…, so it rounds down.
    [2.675, 3, '8.02'],
    [9.995, 2, '19.99'],
    [0.125, 1, '0.13'],
    [33.333, 3, '100.00'],
    [88, 10, '880.00'],
    [1234.567, 7, '8641.97'],
    ['', 2, '0.00'],
    [undefined, 2, '0.00'],
    ['abc', 2, '0.00'],
  ])('%j × %i is %s', (unit, count, total) => {
    expect(lineTotal(unit, count)).toBe(total)
  })
})
