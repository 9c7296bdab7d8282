/*
 * Checks the supplier goods page from the list it requests to the place each card opens. openWith
 * scripts the goods answer and records outside navigation before opening the page, because the
 * list is requested on opening. A tap then shows up either on the page stack or in the recorded
 * addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountShell, type Harness } from '@/test/harness'
import { currentPage } from '@/runtime/page-stack'
import { browserLocation } from '@/runtime/device/browser-location'

const PAGE = 'pages/public/onSaleActivityDS'

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Both fields are unknown so that cases can pass numbers, strings and addresses as the service
 * might send them.
 */
const item = (goodsId: unknown, goodsType: unknown) => ({ goodsId, goodsType, goodsMasterImg: '/img/x.svg', goodsName: `商品${String(goodsId)}`, goodsBrief: '简介', marketPrice: '9.90' })

async function openWith(list: unknown[]): Promise<{ h: Harness; went: string[] }> {
  const went: string[] = []
  vi.spyOn(browserLocation, 'assign').mockImplementation((url) => void went.push(url))
  const h = await mountShell()
  h.script('goods.getGoodsListBySupplyId', { code: '00000', data: list })
  await h.open(PAGE)
  return { h, went }
}

const cards = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.zc-goods'))

describe('supplier goods', () => {
  it('lists the goods of supplier "213" as cards in the order received', async () => {
    const { h } = await openWith([item(1, '2'), item(2001, '1'), item(3, '2')])
    expect(h.requests('goods.getGoodsListBySupplyId').map((r) => r.body)).toEqual([{ supplyId: '213' }])
    expect(cards(h).map((c) => c.querySelector('.zc-goods__title')!.textContent)).toEqual(['商品1', '商品2001', '商品3'])
    expect(cards(h)[0]!.textContent).toContain('￥9.90')
    expect(cards(h)[0]!.textContent).toContain('立即抢')
  })

  it('a null entry drops only itself', async () => {
    // The string "x" is dropped like the null, and the valid entry between them keeps its card.
    const { h } = await openWith([null, item(1, '2'), 'x'])
    expect(cards(h).map((c) => c.querySelector('.zc-goods__title')!.textContent)).toEqual(['商品1'])
  })

  // The kind picks both the page and the name of its parameter: "1" passes goodsId, "2" passes id,
  // and a numeric 2 counts as "2". The number 2001 arrives in the query as the string "2001". Kind
  // "3" treats goodsId as an address, but a javascript: one opens nothing.
  it.each([
    ['ware goods', item(2001, '1'), { path: 'pages/goods/detail/goodsDetail', query: { goodsId: '2001' } }, []],
    ['virtual goods', item(3, '2'), { path: 'pages/goods/detail/index', query: { id: '3' } }, []],
    ['virtual goods typed as a number', item(3, 2), { path: 'pages/goods/detail/index', query: { id: '3' } }, []],
    ['a web page', item('https://shop.example.com/s/213', '3'), undefined, ['https://shop.example.com/s/213']],
    ['a script address', item('javascript:alert(1)', '3'), undefined, []],
    ['kind "4"', item(5, '4'), undefined, []],
    ['no kind', item(6, ''), undefined, []],
  ])('opens %s by its kind alone, with no report', async (_n, goods, opened, went) => {
    // Every row carries the same updownFlag, and the card still opens by goodsType.
    const { h, went: left } = await openWith([{ ...goods, updownFlag: '2' }])
    await h.tapSelector('.zc-goods')
    if (opened) expect(currentPage()).toMatchObject(opened)
    else expect(h.stack()).toEqual([PAGE])
    expect(left).toEqual(went)
    expect(h.requests('clickMethod')).toEqual([])
  })

  it('shows the stand-in supplier\'s goods, an odd number of them, and an empty list on a refusal', async () => {
    const h = await mountShell()
    await h.open(PAGE)
    expect(cards(h).length % 2).toBe(1)
    // The first opening used the service's own list; this refusal applies to the second opening,
    // which must end without cards and without failing.
    h.script('goods.getGoodsListBySupplyId', { code: '20001', message: '供应商不存在' })
    await h.open(PAGE)
    expect(cards(h)).toEqual([])
  })
})
