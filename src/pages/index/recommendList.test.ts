/*
 * Tests the goods catalogue by acting on its filters and comparing the latest list request with
 * what the page shows. Keyword, price order, trade type and category all feed one list, and
 * applying a change starts it again at page 1. A choice made in the category picker stays apart
 * from the applied filter until it is confirmed. The helpers read the page at the moment of the
 * call, so they are called again after each step, mostly after a short wait that lets a restarted
 * list settle.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'
import { getStorageSync } from '@/runtime/storage'

const PAGE = 'pages/index/recommendList'

async function openList(storage: Record<string, unknown> = {}): Promise<Harness> {
  const h = await mountShell({ storage })
  await h.open(PAGE)
  await wait(40)
  return h
}

const listBodies = (h: Harness) => h.requests('goods.goodsList').map((r) => r.body)
/**
 * The newest request carries the filters now in force. Read it only after the restart has gone
 * out, which is why the tests wait 40 ms first.
 */
const lastList = (h: Harness) => listBodies(h).at(-1)!
const names = (h: Harness) => Array.from(h.el().querySelectorAll('.ware-list__name')).map((e) => e.textContent)
const input = (h: Harness) => h.el().querySelector<HTMLInputElement>('.qm-search__input')!
/**
 * Labels in page order: category, trade type, price. The tests rely on positions 0 and 1.
 */
const filters = (h: Harness) => Array.from(h.el().querySelectorAll('.ware-list__filter')).map((e) => e.textContent)
/**
 * Returns the icon's whole class text, so compare it with toContain and not for equality.
 */
const arrow = (h: Harness) => h.el().querySelector('[data-sort] .van-icon')!.className

/** Loads pages until the list says it has ended. */
async function loadAll(h: Harness): Promise<void> {
  // Stops at either end text, or after ten rounds, so a list that never ends fails in the test's
  // own checks instead of looping forever.
  for (let i = 0; i < 10 && !h.text().includes('暂无更多数据') && !h.text().includes('暂无相关数据'); i++) {
    // A plain Event does not bubble, so it is sent to the body of this page's own frame and not to
    // something around or inside it.
    h.el().closest('.page-frame')!.querySelector('.page-body')!.dispatchEvent(new Event('scroll'))
    await wait(40)
  }
}

/**
 * Opens the picker through the first filter and taps one name for each level, from the top down.
 * It leaves the picker open, so the caller decides between "确认" and "取消".
 */
async function pickCategory(h: Harness, ...path: string[]): Promise<void> {
  await h.tapSelector('.ware-list__filter')
  // One tap at a time: the names of the next level appear only once the answer to the previous tap
  // is in.
  for (const name of path) await h.tap(name)
}

describe('ware catalogue', () => {
  it('loads trade types, first-level categories and page 1 with every filter empty', async () => {
    const h = await openList()
    expect(h.requests('goods.tradeNameList').map((r) => r.body)).toEqual([{}])
    expect(h.requests('goods.categoryList').map((r) => r.body)).toEqual([{ parentId: 0 }])
    // Unused filters are sent as empty texts and not left out; toEqual would fail here if one of
    // the keys were missing.
    expect(listBodies(h)[0]).toEqual({ pageNo: 1, pageSize: 10, goodsName: '', priceSort: '', firstCategoryId: '', secondCategoryId: '', thirdCategoryId: '', tradeId: '' })
    expect(names(h)[0]).toBe('每日坚果 混合果仁礼盒')
    expect(filters(h)).toEqual(['选择类目', '贸易类型', '价格'])
    expect(arrow(h)).toContain('arrow-down')
  })

  it('shows each row with price, tags and the cross-border badge, and opens the goods by goodsId', async () => {
    const h = await mountShell()
    h.script('goods.goodsList', {
      code: '00000',
      data: { rows: [{ goodsId: 9, goodsImg: '/9.png', goodsName: '保税奶粉', salePrice: 129, goodsTag: '正品,包邮', tradeName: '3' }, { goodsId: 10, goodsName: '大米', goodsTag: '', tradeName: 1 }], total: 2 },
    })
    await h.open(PAGE)
    const rows = h.el().querySelectorAll('.ware-list__row')
    // textContent joins the parts without spaces: the name, the two tags split at the comma, the
    // badge for trade type 3, then the price. The second row has an empty tag text, trade type 1
    // and no salePrice, which leaves no tags, no badge and ￥0.
    expect(rows[0]!.textContent).toBe('保税奶粉正品包邮跨境保税￥129')
    expect(rows[1]!.textContent).toBe('大米￥0')
    await h.tap('大米')
    expect(h.stack().at(-1)).toBe('pages/goods/detail/goodsDetail')
    // The row's id is the number 10, but it is asked for as the text '10'.
    expect(h.requests('goods.goodsItem')[0]!.body).toEqual({ goodsId: '10' })
  })

  it('pages 25 goods as 10, 10 and 5, then shows the end line', async () => {
    const h = await openList()
    await loadAll(h)
    // 10 + 10 + 5 rows make 25, so page 3 is the last one and no page 4 may be asked for.
    expect(listBodies(h).map((b) => b.pageNo)).toEqual([1, 2, 3])
    expect(names(h)).toHaveLength(25)
    expect(h.text()).toContain('暂无更多数据')
  })

  it('stops after a full second page when 20 goods are all', async () => {
    const h = await mountShell()
    const rows = (from: number) => Array.from({ length: 10 }, (_, i) => ({ goodsId: from + i, goodsName: `商品${from + i}` }))
    // Page 2 is full, so only the total can tell the list to stop: 10 + 10 = 20.
    h.script('goods.goodsList', { code: '00000', data: { rows: rows(1), total: 20 } }, { code: '00000', data: { rows: rows(11), total: 20 } })
    await h.open(PAGE)
    await loadAll(h)
    // Gives an unwanted request for page 3 time to appear.
    await wait(60)
    expect(listBodies(h).map((b) => b.pageNo)).toEqual([1, 2])
    expect(names(h)).toHaveLength(20)
  })

  it('searches the keyword: stores it, restarts from page 1 and keeps it through a price tap', async () => {
    const h = await openList()
    await h.type('.qm-search__input', '奶粉')
    await h.tap('搜索')
    await wait(40)
    expect(getStorageSync('keyWord')).toBe('奶粉')
    expect(lastList(h)).toMatchObject({ pageNo: 1, goodsName: '奶粉' })
    expect(names(h)).toEqual(['澳洲进口全脂高钙奶粉 1kg', '德国进口婴幼儿配方奶粉 800g'])
    // Typed but not searched. The price tap puts the searched 奶粉 back in the box and sends that,
    // unlike a trade type choice, which leaves unsearched text standing.
    await h.type('.qm-search__input', '未搜索的字')
    await h.tap('价格')
    await wait(40)
    expect(input(h).value).toBe('奶粉')
    expect(lastList(h)).toMatchObject({ pageNo: 1, goodsName: '奶粉', priceSort: '1' })
  })

  it('sorts up on the first price tap and down on the second', async () => {
    const h = await openList()
    await h.tap('价格')
    await wait(40)
    // priceSort goes from '' to '1' to '2'. The arrow already points down before the first tap, so
    // it alone does not tell an unsorted list from one sorted down; the request does.
    expect(lastList(h).priceSort).toBe('1')
    expect(arrow(h)).toContain('arrow-up')
    await h.tap('价格')
    await wait(40)
    expect(lastList(h).priceSort).toBe('2')
    expect(arrow(h)).toContain('arrow-down')
  })

  it('a trade type restarts the same list and keeps text typed in the box', async () => {
    const h = await openList()
    await h.type('.qm-search__input', '还没搜')
    await h.tap('贸易类型')
    await h.tapSelector('.van-picker-column__item:nth-child(3)')
    await h.tap('确认')
    await wait(40)
    expect(filters(h)[1]).toBe('跨境保税')
    // The third entry sends the number 3 as tradeId. goodsName stays empty because the typed text
    // was never searched.
    expect(lastList(h)).toMatchObject({ pageNo: 1, tradeId: 3, goodsName: '' })
    expect(input(h).value).toBe('还没搜')
  })

  it('takes three category levels, shows them joined by "-" and sends their ids', async () => {
    const h = await openList()
    await pickCategory(h, '食品生鲜', '茶饮冲调', '茶叶')
    // slice(1) skips the request for the first level, made with parentId 0. Each tap then asks for
    // the children of the entry tapped: 1, then 13, then 131, so even the third level asks once
    // more.
    expect(h.requests('goods.categoryList').slice(1).map((r) => r.body)).toEqual([{ parentId: 1 }, { parentId: 13 }, { parentId: 131 }])
    expect(h.el().querySelectorAll('.goods-classify .is-chosen')).toHaveLength(3)
    await h.tap('确认')
    await wait(40)
    expect(filters(h)[0]).toBe('食品生鲜-茶饮冲调-茶叶')
    expect(lastList(h)).toMatchObject({ pageNo: 1, firstCategoryId: 1, secondCategoryId: 13, thirdCategoryId: 131 })
    expect(names(h)).toEqual(['福鼎白茶饼 357g', '武夷山高山红茶 250g'])
  })

  it('takes the first level alone without trailing dashes; a new picker has nothing chosen and "确认" clears the filter', async () => {
    const h = await openList()
    await pickCategory(h, '母婴用品')
    await h.tap('确认')
    await wait(40)
    expect(filters(h)[0]).toBe('母婴用品')
    expect(lastList(h)).toMatchObject({ firstCategoryId: 3, secondCategoryId: '', thirdCategoryId: '' })
    // Opening the picker again does not bring back the applied category. Confirming at once
    // therefore applies an empty choice, and the label becomes 请选择类目, not the 选择类目 shown at the
    // start.
    await h.tapSelector('.ware-list__filter')
    expect(h.el().querySelectorAll('.goods-classify .is-chosen')).toHaveLength(0)
    expect(h.el().querySelector('[data-column="2"]')!.children).toHaveLength(0)
    await h.tap('确认')
    await wait(40)
    expect(filters(h)[0]).toBe('请选择类目')
    expect(lastList(h)).toMatchObject({ firstCategoryId: '', secondCategoryId: '', thirdCategoryId: '' })
  })

  it('"取消" only closes the picker: the category stays and the list is not restarted', async () => {
    const h = await openList()
    await pickCategory(h, '美妆个护')
    await h.tap('确认')
    await wait(40)
    // Counted after the first category was applied, so an equal count at the end means that the
    // cancelled choice sent no list request.
    const asked = listBodies(h).length
    await pickCategory(h, '家居日用')
    await h.tap('取消')
    await wait(40)
    expect(h.el().querySelector('.goods-classify')).toBeNull()
    expect(filters(h)[0]).toBe('美妆个护')
    expect(listBodies(h)).toHaveLength(asked)
  })

  it('a category tap whose answer is refused changes nothing', async () => {
    const h = await openList()
    await h.tap('选择类目')
    // Scripted once the picker is open, so that the refusal meets the tap on 食品生鲜. An entry is
    // marked as chosen only after its children have arrived.
    h.script('goods.categoryList', { code: '20001', message: '系统繁忙' })
    await h.tap('食品生鲜')
    expect(h.el().querySelectorAll('.goods-classify .is-chosen')).toHaveLength(0)
    expect(h.el().querySelector('[data-column="2"]')!.children).toHaveLength(0)
  })

  it('a refused page ends the list with the empty tip', async () => {
    const h = await mountShell()
    h.script('goods.goodsList', { code: '20001', message: '系统繁忙' })
    await h.open(PAGE)
    await wait(40)
    expect(h.text()).toContain('暂无相关数据')
  })

  it.each([
    [{}, ''],
    [{ keyWord: '蜂蜜' }, '蜂蜜'],
  ])('the box starts with the stored keyword (%o)', async (storage, shown) => {
    const h = await openList(storage)
    expect(input(h).value).toBe(shown)
  })

  it('the back arrow goes back one page', async () => {
    const h = await mountShell()
    // Puts a page beneath the catalogue, so that there is something to go back to.
    await h.open('pages/index/user')
    await h.open(PAGE)
    await h.tapSelector('.qm-search__back')
    expect(h.stack()).toEqual(['pages/index/user'])
  })
})
