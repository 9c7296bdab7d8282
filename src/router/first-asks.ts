// Pages whose first answers the router asks while their code is still loading (on a push, and at a
// start at their address once the launch step has stored what requests carry). The page takes them
// through requestOnce with the same requests.
import { askEarly } from '@/api/early'
import type { OperationCall } from '@/api/contract'
import type { Query } from '@/runtime/page-context'
import { whenLaunchStored } from '@/launch'
import { goodsDetailAsk } from '@/pages/goods/detail/first-ask'
import { homeFirstAsks } from '@/pages/index/components/homeFirst'

type Asks = (query: Query) => OperationCall[]

const FIRST_ASKS: Record<string, Asks> = {
  'pages/goods/detail/index': (query) => [goodsDetailAsk(query)],
}

// Only when a start opens the page: a tab shown later has sent its own long before.
const LAUNCH_ASKS: Record<string, Asks> = {
  'pages/index/index': () => homeFirstAsks(),
}

export function askFirst(path: string, query: Query, atLaunch = false): void {
  const asks = FIRST_ASKS[path] ?? (atLaunch ? LAUNCH_ASKS[path] : undefined)
  if (!asks) return
  const ask = () => {
    for (const [op, body] of asks(query)) askEarly(op, body)
  }
  if (atLaunch) whenLaunchStored(ask)
  else ask()
}
