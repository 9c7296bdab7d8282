// One page of goods for the pull-up list, read from a goods.getVirtualGoodsList answer.
import type { ApiResponse, PageResult } from '@/api/types'
import type { PageAnswer } from '@/composables/usePagedList'
import { isFilled } from '@/utils/values'

/**
 * On "00000" the rows, with more remaining while the rows held are fewer than the total and the page
 * came full; any other code: no rows and none remain (page 1 then shows the empty tip).
 */
export function goodsPageOf<T>(res: ApiResponse<PageResult<T>>, pageNo: number, pageSize: number): PageAnswer<T> {
  if (res.code !== '00000') return { rows: [], hasMore: false }
  const rows = Array.isArray(res.data?.rows) ? res.data!.rows : []
  const held = (pageNo - 1) * pageSize + rows.length
  return { rows, hasMore: rows.length >= pageSize && held < Number(res.data?.total ?? 0) }
}

/** A price worth showing: present and not zero. */
export function shownPrice(v: unknown): boolean {
  return isFilled(v) && Number(v) !== 0 && !Number.isNaN(Number(v))
}
