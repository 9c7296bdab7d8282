// After start-up: a tap on a goods row to its detail drawn (the first push, and a later one whose code
// is loaded), back from the detail to the home list drawn on top, and the longest task while a paged list is scrolled to 1000 rows; each beside the bare
// Vue + Vant page drawing the same from the same answers.
import { BASELINE_DIST, CPU_SLOWDOWN, GOODS_CARD, RUNS, chromiumPath, launch, ms, noAdvert, phonePage, scriptGoodsList, serve, stat } from './kit.mjs'

const CLIENT_DETAIL = '.page-frame[data-page="pages/goods/detail/index"]:not(.is-hidden) .goods-detail__name'
const BARE_DETAIL = '.goods-detail__name'
// The home list on top again: its frame shown and no detail shown above it (the bare page drops its
// detail; the client may take the closed page's hidden frame out after that frame).
const CLIENT_HOME = {
  shown: `.page-frame[data-page="pages/index/index"]:not(.is-hidden) ${GOODS_CARD}`,
  gone: '.page-frame[data-page="pages/goods/detail/index"]:not(.is-hidden)',
}
const BARE_HOME = { shown: GOODS_CARD, gone: '.goods-detail' }

// In the page: the time from the tap's first touch to the first frame that shows the detail's name.
function watchTaps() {
  window.__tapAt = undefined
  addEventListener('touchstart', (e) => (window.__tapAt = e.timeStamp), { capture: true })
  window.__drawn = (selector) =>
    new Promise((resolve) => {
      const tick = (now) => {
        const el = document.querySelector(selector)
        if (el && el.textContent.trim() && window.__tapAt !== undefined) resolve(now - window.__tapAt)
        else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  // From the back action to the end of the first frame that shows `shown` with nothing matching `gone`:
  // the page below was covered and skipped, so its style and layout are that frame's work, and a task
  // posted from the frame's callback runs once the frame is rendered.
  window.__back = (back, { shown, gone }) =>
    new Promise((resolve) => {
      const at = performance.now()
      const tick = () => {
        if (!document.querySelector(shown) || document.querySelector(gone)) return requestAnimationFrame(tick)
        const ch = new MessageChannel()
        ch.port1.onmessage = () => resolve(performance.now() - at)
        ch.port2.postMessage(0)
      }
      if (back === 'history') history.back()
      else window.__bareBack()
      requestAnimationFrame(tick)
    })
}

async function tapToDetail(page, index, selector) {
  const drawn = page.evaluate((s) => window.__drawn(s), selector)
  drawn.catch(() => {})
  await page.locator(GOODS_CARD).nth(index).tap()
  return await drawn
}

async function pushRun(browser, serviceUrl, url, client) {
  if (client) await noAdvert(serviceUrl)
  const { page, context } = await phonePage(browser)
  try {
    await page.addInitScript(watchTaps)
    await page.goto(url)
    await page.locator(GOODS_CARD).nth(1).waitFor()
    await page.waitForTimeout(1000)
    const selector = client ? CLIENT_DETAIL : BARE_DETAIL
    const first = await tapToDetail(page, 0, selector)
    await page.waitForTimeout(800)
    // History back, as the title bar's back button and the browser's back do.
    const backArgs = client ? ['history', CLIENT_HOME] : ['bare', BARE_HOME]
    const back = await page.evaluate(([how, home]) => window.__back(how, home), backArgs)
    await page.locator(GOODS_CARD).nth(1).waitFor({ state: 'visible' })
    await page.waitForTimeout(800)
    await page.evaluate(() => (window.__tapAt = undefined))
    const loaded = await tapToDetail(page, 1, selector)
    return { first, loaded, back }
  } finally {
    await context.close()
  }
}

const LIST_ROWS = 1000
const LIST_RUNS = 3
const PAGE_SIZE = 10

function watchLongTasks() {
  window.__longest = 0
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration)
  }).observe({ type: 'longtask' })
}

async function longListRun(browser, serviceUrl, url, client) {
  await scriptGoodsList(serviceUrl, LIST_ROWS, PAGE_SIZE)
  if (client) await noAdvert(serviceUrl)
  const { page, context } = await phonePage(browser)
  let answered = 0
  page.on('response', (r) => {
    if (r.url().endsWith('/goods/getGoodsList')) answered++
  })
  try {
    await page.addInitScript(watchLongTasks)
    await page.goto(url)
    await page.locator(GOODS_CARD).first().waitFor()
    await page.waitForTimeout(1000)
    await page.evaluate(() => (window.__longest = 0))
    const until = Date.now() + 180000
    const scroller = client ? '.page-frame:not(.is-hidden) .page-body' : ''
    while (answered < LIST_ROWS / PAGE_SIZE && Date.now() < until) {
      await page.evaluate((sel) => {
        const el = sel ? document.querySelector(sel) : document.scrollingElement
        el.scrollTop = el.scrollHeight
      }, scroller)
      await page.waitForTimeout(120)
    }
    await page.waitForTimeout(1000)
    return { longest: await page.evaluate(() => window.__longest), pages: answered }
  } finally {
    await context.close()
  }
}

const pushStats = (runs) => ({
  first: stat(runs.map((r) => r.first)),
  loaded: stat(runs.map((r) => r.loaded)),
  back: stat(runs.map((r) => r.back)),
})

export async function interactionFigures({ dist = 'dist', runs = RUNS, push = true, list = true } = {}) {
  const executablePath = chromiumPath()
  if (!executablePath) return undefined
  const server = await serve(dist)
  const baseline = await serve(BASELINE_DIST)
  const browser = await launch(executablePath)
  try {
    const app = []
    const bare = []
    for (let i = 0; push && i < runs; i++) {
      app.push(await pushRun(browser, server.url, `${server.url}#/pages/index/index`, true))
      bare.push(await pushRun(browser, baseline.url, baseline.url, false))
    }
    // The longest of some hundred frames catches any slow moment of the machine: the median of a few
    // runs, side by side, is the figure.
    const appRuns = []
    const bareRuns = []
    for (let i = 0; list && i < LIST_RUNS; i++) {
      appRuns.push(await longListRun(browser, server.url, `${server.url}#/pages/index/index`, true))
      bareRuns.push(await longListRun(browser, baseline.url, baseline.url, false))
    }
    const listFigure = (rs) => ({ ...stat(rs.map((r) => r.longest)), pages: Math.min(...rs.map((r) => r.pages)) })
    const appList = list ? listFigure(appRuns) : undefined
    const bareList = list ? listFigure(bareRuns) : undefined
    return {
      runs,
      push: push ? pushStats(app) : undefined,
      barePush: push ? pushStats(bare) : undefined,
      list: appList,
      bareList,
    }
  } finally {
    await browser.close()
    baseline.stop()
    server.stop()
  }
}

export const PUSH_FIRST_MS = 150
export const PUSH_LOADED_MS = 100
export const BACK_MS = 100
export const LONG_TASK_MS = 50

// The browser reports only tasks over 50 ms: none at all is "under 50", not 0.
const longest = (v) => (v ? ms(v) : `none over ${LONG_TASK_MS} ms`)

export function printInteractionTable(f) {
  console.log(`\nInteraction (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown)`)
  if (!f) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)')
    return
  }
  const holds = (v, goal) => (v <= goal ? 'holds' : 'MISSED')
  console.log('| figure | client median (min-max) | bare page median | goal |')
  console.log('|---|---|---|---|')
  const r = (label, a, b, goal) => console.log(`| ${label} | ${ms(a.median)} (${ms(a.min)}-${ms(a.max)}) | ${ms(b.median)} | ≤ ${goal} ms: ${holds(a.median, goal)} |`)
  if (f.push) {
    r('tap on a goods row to its detail drawn, first push', f.push.first, f.barePush.first, PUSH_FIRST_MS)
    r('the same, page code loaded', f.push.loaded, f.barePush.loaded, PUSH_LOADED_MS)
    r('back from the first detail to the home list drawn on top', f.push.back, f.barePush.back, BACK_MS)
  }
  if (!f.list) return
  console.log(
    `| longest task scrolling a paged list to ${LIST_ROWS} rows (${f.list.pages} and ${f.bareList.pages} pages loaded; median of ${LIST_RUNS} runs) | ${longest(f.list.median)} (${longest(f.list.min)}-${longest(f.list.max)}) | ${longest(f.bareList.median)} | ≤ ${LONG_TASK_MS} ms: ${holds(f.list.median, LONG_TASK_MS)} |`,
  )
}
