// Web stand-ins for phone services the browser lacks (payment, WeChat sign-in, photo album):
// a small sheet lets the user pick the outcome. Tests script outcomes instead, per service, with
// scriptDevice() or window.__QUELT_DEVICE__ = { 'wechat.login': ['cancel'] } set before start.
import { createApp, h } from 'vue'
import StandInSheet from './StandInSheet.vue'

export type Outcome = 'success' | 'cancel' | 'fail'

declare global {
  interface Window {
    __QUELT_DEVICE__?: Record<string, Outcome[]>
  }
}

const scripted = new Map<string, Outcome[]>()

export function scriptDevice(service: string, ...outcomes: Outcome[]): void {
  scripted.set(service, [...(scripted.get(service) ?? []), ...outcomes])
}

export function clearDeviceScripts(): void {
  scripted.clear()
}

function nextScripted(service: string): Outcome | undefined {
  const own = scripted.get(service)
  if (own?.length) return own.shift()
  const fromPage = typeof window === 'undefined' ? undefined : window.__QUELT_DEVICE__?.[service]
  return fromPage?.length ? fromPage.shift() : undefined
}

/** The outcome of one call of a stand-in service: scripted, else chosen on the sheet. */
export function chooseOutcome(service: string, title: string): Promise<Outcome> {
  const s = nextScripted(service)
  if (s) return Promise.resolve(s)
  return new Promise((resolve) => {
    const el = document.createElement('div')
    document.body.appendChild(el)
    const app = createApp({
      render: () =>
        h(StandInSheet, {
          title,
          onChoose: (o: Outcome) => {
            app.unmount()
            el.remove()
            resolve(o)
          },
        }),
    })
    app.mount(el)
  })
}
