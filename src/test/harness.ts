// The page-test harness: the real shell (page stack, router, store, request function) in happy-dom,
// with the stand-in service behind MSW. A test opens a page, taps by visible text, and reads what
// the user sees, the stack and the requests the service received.
import { nextTick, type App } from 'vue'
import { closeToast, closeDialog } from 'vant'
import { createShell } from '../shell'
import { push, reLaunch, resetStack, getCurrentPages, currentPage, type Target } from '../runtime/page-stack'
import { setSystemInfo, type SystemInfo } from '../runtime/system'
import { setStorageSync } from '../runtime/storage'
import { eventBus } from '../utils/eventBus'
import { pageLoadsPending } from '../router/pages'
import { frameWaitsPending } from '../runtime/frame'
import { dataFilesPending } from '../composables/useDataFile'
import { service, requestsInFlight } from './network'
import type { Scripted, LoggedRequest } from '../../service/app'
import { customerInfo, type Customer } from '../../service/kit'
import { useUserStore } from '../store/user'
import { clearDeviceScripts } from '../runtime/device/stand-in'

let mounted: { app: App; el: HTMLElement } | undefined

export interface HarnessOptions {
  storage?: Record<string, unknown>
  system?: Partial<SystemInfo>
}

const tick = () => new Promise<void>((r) => setTimeout(r, 0))

/** Waits until the service has answered everything in flight and the views have caught up. */
export async function flush(): Promise<void> {
  let quiet = 0
  // A cold start compiles page modules first, so the bound is time, not ticks.
  const until = Date.now() + 10000
  while (quiet < 4 && Date.now() < until) {
    await tick()
    await nextTick()
    quiet = requestsInFlight() === 0 && pageLoadsPending() === 0 && frameWaitsPending() === 0 && dataFilesPending() === 0 ? quiet + 1 : 0
  }
}

/** Waits real time (for the pages' own timers), then flushes. */
export async function wait(ms: number): Promise<void> {
  await new Promise((r) => setTimeout(r, ms))
  await flush()
}

function topFrame(): HTMLElement {
  const top = currentPage()
  const el = top && document.querySelector<HTMLElement>(`.page-frame[data-page="${top.path}"]:not(.is-hidden)`)
  if (!el) throw new Error('no page is shown')
  return el
}

function byText(root: ParentNode, text: string): HTMLElement | undefined {
  const all = Array.from(root.querySelectorAll<HTMLElement>('*'))
  // The innermost element whose own text is exactly the text; else the innermost that contains it.
  const exact = all.filter((e) => e.textContent?.trim() === text)
  const pick = exact.length ? exact : all.filter((e) => e.textContent?.includes(text))
  return pick.find((e) => !pick.some((o) => o !== e && e.contains(o)))
}

export interface Harness {
  open(target: Target): Promise<void>
  tap(text: string): Promise<void>
  tapSelector(selector: string): Promise<void>
  type(selector: string, value: string): Promise<void>
  text(): string
  el(): HTMLElement
  stack(): string[]
  toast(): string
  dialog(): string
  requests(key: string): LoggedRequest[]
  script(key: string, ...answers: Scripted[]): void
  /** Signs a customer in on the service and in storage, as a finished sign-in leaves it. */
  signIn(username?: string, extra?: Partial<Customer>): Customer
}

export async function mountShell(opts: HarnessOptions = {}): Promise<Harness> {
  resetHarness()
  for (const [k, v] of Object.entries(opts.storage ?? {})) setStorageSync(k, v as never)
  setSystemInfo(opts.system ?? { platform: 'android', statusBarHeight: 24 })
  const el = document.createElement('div')
  document.body.appendChild(el)
  const app = createShell()
  app.mount(el)
  mounted = { app, el }

  const h: Harness = {
    async open(target) {
      if (getCurrentPages().length === 0) reLaunch(target)
      else push(target)
      await flush()
    },
    async tap(text) {
      const target = byText(topFrame(), text) ?? byText(document.body, text)
      if (!target) throw new Error(`nothing shows "${text}"`)
      target.click()
      await flush()
    },
    async tapSelector(selector) {
      const target = topFrame().querySelector<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector)
      if (!target) throw new Error(`no ${selector}`)
      target.click()
      await flush()
    },
    async type(selector, value) {
      const input = topFrame().querySelector<HTMLInputElement>(selector) ?? document.querySelector<HTMLInputElement>(selector)
      if (!input) throw new Error(`no ${selector}`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      await flush()
    },
    text: () => topFrame().textContent ?? '',
    el: topFrame,
    stack: () => getCurrentPages().map((p) => p.path),
    toast: () =>
      Array.from(document.querySelectorAll<HTMLElement>('.van-toast'))
        .filter((t) => t.style.display !== 'none')
        .map((t) => t.textContent?.trim() ?? '')
        .join('\n'),
    dialog: () =>
      Array.from(document.querySelectorAll<HTMLElement>('.van-dialog'))
        .filter((t) => t.style.display !== 'none')
        .map((t) => t.textContent?.trim() ?? '')
        .join('\n'),
    requests: (key) => service.control.requests(key),
    script: (key, ...answers) => service.control.script(key, ...answers),
    signIn(username = '13800138000', extra = {}) {
      const state = service.control.state
      const customer = state.findCustomer(username) ?? state.addCustomer(username, { nickname: 'Quelt会员', ...extra })
      const store = useUserStore()
      store.keepToken(state.signIn(customer))
      store.keepUserInfo(customerInfo(customer))
      return customer
    },
  }
  await flush()
  return h
}

export function resetHarness(): void {
  resetStack()
  eventBus.$clear()
  if (mounted) {
    mounted.app.unmount()
    mounted.el.remove()
    mounted = undefined
  }
  clearDeviceScripts()
  closeToast(true)
  closeDialog()
  localStorage.clear()
  setSystemInfo({})
}

/**
 * A signed-in customer's page: the shell, the sign-in, the service's scripted answers (`script`), the
 * page opened, then `settle` ms for what its first answers draw.
 */
export async function openSignedIn(
  target: Target,
  { script, user, settle = 0, system }: { script?: (h: Harness) => void; user?: string; settle?: number; system?: HarnessOptions['system'] } = {},
): Promise<Harness> {
  const h = await mountShell(system ? { system } : {})
  h.signIn(user)
  script?.(h)
  await h.open(target)
  if (settle) await wait(settle)
  return h
}
