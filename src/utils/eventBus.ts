// The app-wide event bus. Handlers run at once, in subscription order. A page's subscriptions
// end when the page leaves the stack, so closed pages never hear events.
import mitt, { type Handler } from 'mitt'
import { usePageContext } from '../runtime/lifecycle'

export interface BusEvents {
  cityName: string
  updateUserInfo: void
  updateInfo: { cityName?: string }
  backChoice: void
  changeDate: string
  cancel: void
  cancelMask: void
  closeCouponList: void
  searchGoods: string
  [name: string]: unknown
}

const emitter = mitt<Record<string, unknown>>()
// The wrapper that runs each subscribed handler on behalf of its page, for $off.
const wrappers = new Map<string, Map<Handler<unknown>, Handler<unknown>>>()

export const eventBus = {
  $on<K extends keyof BusEvents & string>(name: K, handler: (payload: BusEvents[K]) => void): void {
    const page = usePageContext()
    const own = handler as Handler<unknown>
    // A handler runs as its own page, so a title or bar text it sets lands on that page.
    const h: Handler<unknown> = page ? (payload) => page.within(() => own(payload)) : own
    if (!wrappers.has(name)) wrappers.set(name, new Map())
    wrappers.get(name)!.set(own, h)
    emitter.on(name, h)
    page?.addCleanup(() => {
      emitter.off(name, h)
      wrappers.get(name)?.delete(own)
    })
  },
  $off<K extends keyof BusEvents & string>(name: K, handler: (payload: BusEvents[K]) => void): void {
    const own = handler as Handler<unknown>
    emitter.off(name, wrappers.get(name)?.get(own) ?? own)
    wrappers.get(name)?.delete(own)
  },
  $emit<K extends keyof BusEvents & string>(name: K, ...payload: BusEvents[K] extends void ? [] : [BusEvents[K]]): void {
    emitter.emit(name, payload[0])
  },
  /** Test use: drop every handler. */
  $clear(): void {
    emitter.all.clear()
    wrappers.clear()
  },
}
