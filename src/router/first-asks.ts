// Pages whose first answer the router asks while their code is still loading (on a push, and at a
// start at their address once the launch step has stored what requests carry). The page takes it
// through requestOnce with the same request.
import { askEarly } from '@/utils/early'
import type { Query } from '@/runtime/page-context'
import { CHANNEL_DELAY } from '@/launch'
import { goodsDetailAsk } from '@/pages/goods/detail/first-ask'

const FIRST_ASKS: Record<string, (query: Query) => [string, object]> = {
  'pages/goods/detail/index': goodsDetailAsk,
}

export function askFirst(path: string, query: Query, atLaunch = false): void {
  const ask = FIRST_ASKS[path]
  if (!ask) return
  if (atLaunch) setTimeout(() => askEarly(...ask(query)), CHANNEL_DELAY + 10)
  else askEarly(...ask(query))
}
