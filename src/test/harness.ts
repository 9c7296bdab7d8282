// The page-test harness: the real shell (page stack, router, store, request function) in happy-dom,
// with the stand-in service behind MSW. A test opens a page, taps by visible text, and reads what
// the user sees, the stack and the requests the service received.
import { nextTick, type App } from 'vue'
import { vi } from 'vitest'
import { closeToast, closeDialog } from 'vant'
import { createShell } from '../shell'
import { push, reLaunch, resetStack, getCurrentPages, currentPage, type Target } from '../runtime/page-stack'
import { setSystemInfo, type SystemInfo } from '../runtime/system'
import { setStorageSync } from '../runtime/storage'
import { eventBus } from '../utils/eventBus'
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

// Kept before any test fakes the timers: the harness hands the turn to the event loop with it.
const realImmediate = globalThis.setImmediate
const realTimeout = globalThis.setTimeout
const yieldToLoop = () => new Promise<void>((r) => realImmediate(r))

// Page tests run on a fake clock that also moves with real time, so what the machine does at its own
// pace (the service, module compiles) still gets there while the pages' timers wait for the test.
let ownClock = false
/** The clock's setTimeout: another once a test sets a clock of its own, which the harness leaves to it. */
let clockTimeout: typeof setTimeout | undefined
const onOwnClock = () => ownClock && globalThis.setTimeout === clockTimeout
// Everything the clock fakes by default but the frames: those the harness gives on the clock's timers,
// so that a test that sets a clock of its own later still has the window's frames.
const CLOCK: NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake'] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'Date',
  'hrtime',
  'performance',
  'requestIdleCallback',
  'cancelIdleCallback',
]

/** A frame every FRAME_MS of the clock; the harness draws those asked for. */
const FRAME_MS = 16
/** Frame callbacks asked for and not yet run or cancelled, with their timers. */
const framesAsked = new Map<number, ReturnType<typeof setTimeout>>()
let lastFrame = 0
const realFrames = { request: globalThis.requestAnimationFrame, cancel: globalThis.cancelAnimationFrame }
const untilNextFrame = () => FRAME_MS - (Date.now() % FRAME_MS)

function requestFrame(cb: FrameRequestCallback): number {
  // Under a clock a test set itself, frames come as without the harness.
  if (!onOwnClock()) return realFrames.request(cb)
  const id = ++lastFrame
  const timer = setTimeout(() => {
    framesAsked.delete(id)
    cb(performance.now())
  }, untilNextFrame())
  framesAsked.set(id, timer)
  return id
}

function cancelFrame(id: number): void {
  if (!framesAsked.has(id)) return realFrames.cancel(id)
  clearTimeout(framesAsked.get(id))
  framesAsked.delete(id)
}

/** Puts the page harness's clock on, for a test that builds the shell itself; resetHarness takes it off. */
export function startClock(): void {
  // A test that set its own clock before mounting keeps it.
  if (vi.isFakeTimers()) return
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: CLOCK })
  ownClock = true
  clockTimeout = globalThis.setTimeout
  globalThis.requestAnimationFrame = requestFrame
  globalThis.cancelAnimationFrame = cancelFrame
}

function stopClock(): void {
  framesAsked.clear()
  if (!ownClock) return
  ownClock = false
  vi.useRealTimers()
  globalThis.requestAnimationFrame = realFrames.request
  globalThis.cancelAnimationFrame = realFrames.cancel
}

/** Frames one flush draws at most: enough for every one-off wait, and a bound for an endless loop. */
const FRAMES_PER_FLUSH = 10
/** Turns of the event loop in which the service answers unless it waits on the clock. */
const SERVICE_TURNS = 50
/** Clock steps of `wait`, and of the clock running on its own. */
const STEP_MS = 20

let holding = 0

/** While the harness waits, the clock moves only as the harness moves it, whatever the machine's pace. */
async function holdClock(run: () => Promise<void>): Promise<void> {
  const own = onOwnClock()
  if (own && holding++ === 0) vi.setTimerTickMode('manual')
  try {
    await run()
  } finally {
    if (own && --holding === 0 && onOwnClock()) vi.setTimerTickMode('interval', STEP_MS)
  }
}

/**
 * Lets the service answer, lazy modules arrive and timers due run, until nothing more happens. With
 * `clockMoves`, asked-for frames draw and the clock runs while the service holds an answer back.
 */
async function settle(clockMoves: boolean): Promise<void> {
  const faked = vi.isFakeTimers()
  let quiet = 0
  let frames = 0
  // A cold start compiles page modules first, so the bound is real time, not turns.
  const until = vi.getRealSystemTime() + 10000
  while (quiet < 3 && vi.getRealSystemTime() < until) {
    if (!(await answered(clockMoves)) && clockMoves) continue
    await vi.dynamicImportSettled()
    if (faked) await vi.advanceTimersByTimeAsync(0)
    await nextTick()
    if (!clockMoves) quiet++
    else if (requestsInFlight() > 0) quiet = 0
    else if (faked && framesAsked.size > 0 && frames < FRAMES_PER_FLUSH) {
      await vi.advanceTimersByTimeAsync(untilNextFrame())
      frames++
      quiet = 0
    } else {
      // A task queued from a timer or a frame runs a millisecond later on this clock.
      if (faked) await vi.advanceTimersByTimeAsync(1)
      quiet++
    }
  }
}

/**
 * Gives the service its turns to answer what is in flight; true once nothing is. An answer the service
 * holds back (a scripted delay) waits on the clock: with `clockRuns` the clock then runs at the
 * machine's pace until it is out, as it would for a user.
 */
async function answered(clockRuns: boolean): Promise<boolean> {
  for (let turns = 1; ; turns++) {
    await yieldToLoop()
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    if (requestsInFlight() === 0) return true
    if (turns === SERVICE_TURNS) {
      if (clockRuns) await runClockUntil(() => requestsInFlight() === 0)
      return false
    }
  }
}

async function runClockUntil(done: () => boolean): Promise<void> {
  const held = onOwnClock() && holding > 0
  if (held) vi.setTimerTickMode('interval', STEP_MS)
  try {
    const until = vi.getRealSystemTime() + 10000
    while (!done() && vi.getRealSystemTime() < until) await new Promise((r) => realTimeout(r, 1))
  } finally {
    if (held && onOwnClock()) vi.setTimerTickMode('manual')
  }
}

/** Waits until the service has answered everything in flight and the views have caught up. */
export function flush(): Promise<void> {
  return holdClock(() => settle(true))
}

/**
 * Lets the pages catch up with what takes no time (their code, answers in hand, timers due) while the
 * clock stands still: for what a page shows while an answer the service holds back is out.
 */
export function catchUp(): Promise<void> {
  return holdClock(() => settle(false))
}

/** Lets `ms` of the clock pass (for the pages' own timers), then flushes. */
export function wait(ms: number): Promise<void> {
  if (!vi.isFakeTimers()) return new Promise((r) => setTimeout(r, ms)).then(flush)
  return holdClock(async () => {
    // In steps, so that an answer asked for on the way arrives about when it would, not after every
    // later timer has run.
    for (let left = ms; left > 0; left -= STEP_MS) {
      await vi.advanceTimersByTimeAsync(Math.min(STEP_MS, left))
      await answered(false)
    }
    await settle(true)
  })
}

/** Lets the clock run in steps until `check` passes, for at most `ms`; throws what it last threw. */
export async function waitUntil(check: () => void, ms = 1000): Promise<void> {
  for (let passed = 0; ; passed += STEP_MS) {
    try {
      check()
      return
    } catch (err) {
      if (passed >= ms) throw err
    }
    await wait(STEP_MS)
  }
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
  startClock()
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
  stopClock()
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
