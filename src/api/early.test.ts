/*
 * Checks the pairing of askEarly, which sends a request ahead of need, with requestOnce, which
 * takes that answer or sends its own. Matching goes by requestKey, and the recorded request count
 * shows whether an answer was reused. The later tests reach the same path through a router push,
 * where the early ask comes from the navigation.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountShell } from '../test/harness'
import { askEarly, requestOnce, requestKey, EARLY_FOR_MS } from './early'
import { vi } from 'vitest'
import { $Router } from '../router'
import { stubAllPages } from '../router/pages'
import { StubPage } from '../test/stub-pages'

describe('early answers', () => {
  it('a page takes the early answer of its very request once; another request or a second one asks anew', async () => {
    const h = await mountShell()
    const body = { goodsId: 3 }
    askEarly('goods.getVirtualGoodsDetail', body)
    // The repeated ask finds the first still waiting and sends nothing, which is why the count
    // below is 1.
    askEarly('goods.getVirtualGoodsDetail', body)
    expect((await requestOnce('goods.getVirtualGoodsDetail', { goodsId: 3 })).code).toBe('00000')
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(1)
    await requestOnce('goods.getVirtualGoodsDetail', body)
    await requestOnce('goods.getVirtualGoodsDetail', { goodsId: '3' })
    // One early request plus two new ones: the early answer was used up by the first take, so even
    // an equal body is sent again.
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(3)
  })

  it.each([
    ['fields in another order', { pageNo: 1, cityName: '南京', carouselType: 1 }, { carouselType: 1, cityName: '南京', pageNo: 1 }],
    ['a number sent as its digits', { cityName: '南京', carouselType: 1 }, { cityName: '南京', carouselType: '1' }],
  ])('the page takes the early answer of its request with %s', async (_name, asked, sent) => {
    const h = await mountShell()
    askEarly('goods.getGoodsCarouselList', asked)
    expect((await requestOnce('goods.getGoodsCarouselList', sent)).code).toBe('00000')
    expect(h.requests('goods.getGoodsCarouselList')).toHaveLength(1)
  })

  // The counterpart of the matches above: 3 equals '3' but not '3.0', since only the number's own
  // digits count.
  it.each([
    ['another value', { goodsId: 3 }, { goodsId: 4 }],
    ['a field more', { goodsId: 3 }, { goodsId: 3, skuId: 1 }],
    ['a number against other text', { goodsId: 3 }, { goodsId: '3.0' }],
  ])('a request with %s is not the early one', (_name, a, b) => {
    expect(requestKey('goods.getVirtualGoodsDetail', a)).not.toBe(requestKey('goods.getVirtualGoodsDetail', b))
  })

  it('an early answer left too long is stale and asked again', async () => {
    const h = await mountShell()
    const now = vi.spyOn(Date, 'now')
    const t0 = Date.now()
    now.mockReturnValue(t0)
    askEarly('goods.getVirtualGoodsDetail', { goodsId: 4 })
    // One millisecond past the limit; the clock is mocked, so no real waiting is needed.
    now.mockReturnValue(t0 + EARLY_FOR_MS + 1)
    await requestOnce('goods.getVirtualGoodsDetail', { goodsId: 4 })
    now.mockRestore()
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(2)
  })
})

describe('the first answer of a page opened through the router', () => {
  it('is asked by the push itself, before the page has run', async () => {
    // The stub page sends no request of its own, so the one recorded must come from the push.
    stubAllPages(StubPage)
    try {
      const h = await mountShell()
      $Router.push({ path: '/pages/goods/detail/index', query: { id: 1 } })
      await flush()
      // The numeric query id arrives as the text '1'.
      expect(h.requests('goods.getVirtualGoodsDetail').map((r) => r.body)).toEqual([{ goodsId: '1' }])
    } finally {
      // Undone even on failure, because the next test needs the real goods page.
      stubAllPages(undefined)
    }
  })

  it('is the very request the goods detail sends, so the page takes it and asks nothing more', async () => {
    const h = await mountShell()
    $Router.push({ path: '/pages/goods/detail/index', query: { id: 2 } })
    await flush()
    expect(h.el().querySelector('.goods-detail__name')?.textContent).toBeTruthy()
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(1)
  })

  it('an early ask for a request the page has already sent itself is dropped', async () => {
    const h = await mountShell()
    await requestOnce('goods.getVirtualGoodsDetail', { goodsId: '5' })
    // The order is reversed here: the page's request went first, so the late ask must not add a
    // second.
    askEarly('goods.getVirtualGoodsDetail', { goodsId: '5' })
    await flush()
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(1)
  })
})
