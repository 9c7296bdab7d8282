// The goods detail's first request, built from its query: the page sends it, and the router asks it
// early as the page is opened, so both must be the very same request.
import type { Query } from '@/runtime/page-context'

export const goodsDetailAsk = (query: Query): ['goods.getVirtualGoodsDetail', { goodsId: string }] => ['goods.getVirtualGoodsDetail', { goodsId: query.id ?? '' }]
