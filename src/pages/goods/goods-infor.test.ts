/*
 * Drives the shop list page of one goods id through the test shell and checks its paging from the
 * outside, by the requests it sends and the rows it draws. Each test sets up its scripted answer,
 * if it has one, before opening the page, because opening already sends the request for page 1.
 * Scrolling to the end then gives the list its chance to ask for more. The cases cover a list of
 * two pages, one that ends exactly on a full page, a refused page and an empty list.
 */
import { describe, expect, it } from 'vitest'
import { mountShell, wait, type Harness } from '@/test/harness'

const PAGE = 'pages/goods/goods-infor'
const rows = (h: Harness) => Array.from(h.el().querySelectorAll('.goods-infor__row'))
/** Scroll events make the list look at its end again, as a user's scrolling does. */
async function scrollToEnd(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    window.dispatchEvent(new Event('scroll'))
    await wait(30)
  }
}
const shops = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ name: `门店${from + i}`, address: `南京市路${from + i}号` }))

describe('merchant shops', () => {
  it('pages through every shop of the supplier, with its pin, name and address, and shows the end line', async () => {
    const h = await mountShell()
    await h.open({ path: PAGE, query: { goodsId: '1010' } })
    await scrollToEnd()
    // With 10 shops a page, the 13 shops take two requests, 10 and then 3. Comparing the whole
    // array also proves that the six scroll rounds trigger no request for a page 3.
    expect(h.requests('goods.getSupplyAddressList').map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 10, goodsId: '1010' },
      { pageNo: 2, pageSize: 10, goodsId: '1010' },
    ])
    expect(rows(h)).toHaveLength(13)
    expect(rows(h)[0]!.textContent).toContain('星巴克（新街口德基店）')
    expect(rows(h)[0]!.textContent).toContain('南京市玄武区中山路18号德基广场1楼')
    expect(rows(h)[0]!.querySelector('.van-icon-location-o')).not.toBeNull()
    expect(h.text()).toContain('没有更多了')
  })

  it('a first page of 10 with total 10 ends without asking for page 2', async () => {
    const h = await mountShell()
    h.script('goods.getSupplyAddressList', { code: '00000', data: { rows: shops(10), total: 10 } })
    await h.open({ path: PAGE, query: { goodsId: '9' } })
    await scrollToEnd()
    // A full page alone does not prove that more follow: the 10 rows loaded already equal total,
    // so further scrolling must send nothing.
    expect(h.requests('goods.getSupplyAddressList')).toHaveLength(1)
    expect(rows(h)).toHaveLength(10)
  })

  it('a refused page stops the loading line and offers a retry that asks again', async () => {
    const h = await mountShell()
    // The refusal has to answer just the first request, as the retry below must bring rows.
    h.script('goods.getSupplyAddressList', { code: '20001', message: '系统繁忙' })
    await h.open({ path: PAGE, query: { goodsId: '1010' } })
    await wait(40)
    expect(h.text()).not.toContain('加载中...')
    expect(h.text()).toContain('加载失败，点击重试')
    await h.tap('加载失败，点击重试')
    await scrollToEnd()
    expect(rows(h).length).toBeGreaterThan(0)
  })

  it('no shops shows the empty tip', async () => {
    const h = await mountShell()
    h.script('goods.getSupplyAddressList', { code: '00000', data: { rows: [], total: 0 } })
    await h.open({ path: PAGE, query: { goodsId: '9' } })
    await wait(40)
    expect(h.text()).toContain('暂无相关数据')
  })
})
