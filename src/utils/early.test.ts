import { describe, expect, it } from 'vitest'
import { mountShell } from '../test/harness'
import { askEarly, requestOnce, EARLY_FOR_MS } from './early'
import { vi } from 'vitest'

describe('early answers', () => {
  it('a page takes the early answer of its very request once; another request or a second one asks anew', async () => {
    const h = await mountShell()
    const body = { goodsId: 3 }
    askEarly('goods.getVirtualGoodsDetail', body)
    askEarly('goods.getVirtualGoodsDetail', body)
    expect((await requestOnce('goods.getVirtualGoodsDetail', { goodsId: 3 })).code).toBe('00000')
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(1)
    await requestOnce('goods.getVirtualGoodsDetail', body)
    await requestOnce('goods.getVirtualGoodsDetail', { goodsId: '3' })
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(3)
  })

  it('an early answer left too long is stale and asked again', async () => {
    const h = await mountShell()
    const now = vi.spyOn(Date, 'now')
    const t0 = Date.now()
    now.mockReturnValue(t0)
    askEarly('goods.getVirtualGoodsDetail', { goodsId: 4 })
    now.mockReturnValue(t0 + EARLY_FOR_MS + 1)
    await requestOnce('goods.getVirtualGoodsDetail', { goodsId: 4 })
    now.mockRestore()
    expect(h.requests('goods.getVirtualGoodsDetail')).toHaveLength(2)
  })
})
