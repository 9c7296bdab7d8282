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

export const eventBus = {
  $on<K extends keyof BusEvents & string>(name: K, handler: (payload: BusEvents[K]) => void): void {
    const h = handler as Handler<unknown>
    emitter.on(name, h)
    usePageContext()?.addCleanup(() => emitter.off(name, h))
  },
  $off<K extends keyof BusEvents & string>(name: K, handler: (payload: BusEvents[K]) => void): void {
    emitter.off(name, handler as Handler<unknown>)
  },
  $emit<K extends keyof BusEvents & string>(name: K, ...payload: BusEvents[K] extends void ? [] : [BusEvents[K]]): void {
    emitter.emit(name, payload[0])
  },
  /** Test use: drop every handler. */
  $clear(): void {
    emitter.all.clear()
  },
}
