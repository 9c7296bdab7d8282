// Pages whose first answers the router asks while their code is still loading (on a push, and at a
// start at their address once the launch step has stored what requests carry). The page takes them
// through requestOnce with the same requests. Which pages, and when, is the start plan's.
import { askEarly } from '@/api/early'
import type { OperationCall } from '@/api/contract'
import type { Query } from '@/runtime/page-context'
import { whenLaunchStored } from '@/launch'
import { goodsDetailAsk } from '@/pages/goods/detail/first-ask'
import { homeFirstAsks } from '@/pages/index/components/homeFirst'
import { startOf, type AskingPage } from './start-plan'

type Asks = (query: Query) => OperationCall[]

const FIRST_ASKS: Record<AskingPage, Asks> = {
  'pages/index/index': () => homeFirstAsks(),
  'pages/goods/detail/index': (query) => [goodsDetailAsk(query)],
}

/** Asks the page's first answers now; `atLaunch` when a start opens it, once the launch step has stored what requests carry. */
export function askFirst(path: string, query: Query, atLaunch = false): void {
  const start = startOf(path)
  if (!start?.asks || (!atLaunch && start.asks === 'at-launch')) return
  const asks = FIRST_ASKS[start.page as AskingPage]
  const ask = () => {
    for (const [op, body] of asks(query)) askEarly(op, body)
  }
  if (atLaunch) whenLaunchStored(ask)
  else ask()
}
