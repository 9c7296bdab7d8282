// Records of the home tab, the search pages and their widgets.
export type { GoodsCarouselItem, HotRecommendItem, VirtualGoodsRow } from '@/api/types-goods'
