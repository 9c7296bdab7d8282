// How the cost grows with a person's work, beside the bare Vue + Vant page: a long session (push and back
// a hundred times), a deep stack (goods details twenty deep), a list scrolled to 10,000 rows, and a start
// at every page's own address. Heap readings: the JS heap after a garbage collection, less compiled code.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { BASELINE_DIST, CPU_SLOWDOWN, GOODS_CARD, chromiumPath, launch, median, ms, noAdvert, phonePage, scriptGoodsList, serve } from './kit.mjs'
import { CHUNK_MODULES } from './chunk-modules.mjs'

const SCALE_RUNS = 3
const DETAIL_NAME = '.goods-detail__name'
const CLIENT_DETAIL = `.page-frame[data-page="pages/goods/detail/index"]:not(.is-hidden) ${DETAIL_NAME}`
const CLIENT_HOME = `.page-frame[data-page="pages/index/index"]:not(.is-hidden) ${GOODS_CARD}`
const CLIENT_SCROLLER = '.page-frame:not(.is-hidden) .page-body'

const mb = (n) => `${(n / 1024 / 1024).toFixed(3)} MB`
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const x = (n) => `${n.toFixed(2)}x`
const holds = (ok) => (ok ? 'holds' : 'MISSED')

/** Bytes of compiled code in the JS heap, from a heap snapshot. */
async function compiledCode(cdp) {
  const chunks = []
  const take = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const code = snapshot.meta.node_types[0].indexOf('code')
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')]
  let bytes = 0
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size]
  return bytes
}

/**
 * The JS heap in use after a garbage collection, less the code the engine compiled (it grows as the
 * engine optimises what runs often, whatever the page holds), and the DOM nodes alive (detached ones too).
 */
async function reading(cdp) {
  await cdp.send('HeapProfiler.enable')
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { nodes } = await cdp.send('Memory.getDOMCounters')
  return { heap: usedSize - (await compiledCode(cdp)), nodes }
}

async function openHome(browser, server, client) {
  await fetch(`${server}__control/reset`, { method: 'POST' })
  if (client) await noAdvert(server)
  const opened = await phonePage(browser)
  await opened.page.goto(client ? `${server}#/pages/index/index` : server)
  await opened.page.locator(GOODS_CARD).nth(1).waitFor()
  await opened.page.waitForTimeout(1000)
  return opened
}

// ---- a long session: home tab to a goods detail and back, a hundred times

const CYCLES = 100
const EARLY_CYCLE = 5

async function sessionRun(browser, server, client) {
  const { page, context, cdp } = await openHome(browser, server, client)
  try {
    const marks = {}
    for (let c = 1; c <= CYCLES; c++) {
      await page.locator(GOODS_CARD).nth(c % 2).tap()
      await page.locator(client ? CLIENT_DETAIL : DETAIL_NAME).waitFor()
      // A look at the page: its later blocks and answers come in.
      await page.waitForTimeout(300)
      await page.evaluate(() => (window.__bareBack ? window.__bareBack() : history.back()))
      await page.locator(client ? CLIENT_HOME : GOODS_CARD).first().waitFor({ state: 'visible' })
      await page.locator(client ? '.page-frame[data-page="pages/goods/detail/index"]' : '.goods-detail').waitFor({ state: 'detached' })
      if (c === EARLY_CYCLE || c === CYCLES) {
        await page.waitForTimeout(1000)
        marks[c] = await reading(cdp)
      }
    }
    return { heap: marks[CYCLES].heap / marks[EARLY_CYCLE].heap, nodes: marks[CYCLES].nodes / marks[EARLY_CYCLE].nodes }
  } finally {
    await context.close()
  }
}

// ---- a deep stack: goods details opened on top of one another, twenty deep

const DEPTH = 20

async function goodsIds(server) {
  const res = await fetch(`${server}quelt/goods/getGoodsList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', channel: 'quelt', platform: 'ios' },
    body: JSON.stringify({ pageNo: 1, pageSize: DEPTH, goodsType: 1, cityName: '南京', goodsCategoryId: 1, goodsName: '' }),
  })
  const ids = ((await res.json()).data?.rows ?? []).map((r) => r.goodsId)
  if (!ids.length) throw new Error('the stand-in service lists no goods')
  return ids
}

// In the page: opens an address by its hash, as a followed link does, and times it to the first frame
// that shows the name of the `count`th detail.
function pushByHash([hash, count, name]) {
  return new Promise((resolve) => {
    const at = performance.now()
    location.hash = hash
    const tick = () => {
      const names = document.querySelectorAll(name)
      const top = names[names.length - 1]
      if (names.length === count && top.textContent.trim() && top.getClientRects().length) resolve(performance.now() - at)
      else requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

async function stackRun(browser, server, client, ids) {
  const { page, context, cdp } = await openHome(browser, server, client)
  try {
    const pushes = []
    let first
    for (let k = 0; k < DEPTH; k++) {
      const id = ids[k % ids.length]
      const hash = client ? `#/pages/goods/detail/index?id=${id}` : `#detail=${id}`
      pushes.push(await page.evaluate(pushByHash, [hash, k + 1, DETAIL_NAME]))
      // A look at the page: its later blocks and answers come in.
      await page.waitForTimeout(k === 0 || k === DEPTH - 1 ? 1000 : 300)
      if (k === 0) first = await reading(cdp)
    }
    const last = await reading(cdp)
    return {
      heap: (last.heap - first.heap) / (DEPTH - 1),
      nodes: (last.nodes - first.nodes) / (DEPTH - 1),
      push: pushes[DEPTH - 1] / pushes[0],
    }
  } finally {
    await context.close()
  }
}

// ---- a long list: the home goods list scrolled to 10,000 rows

const MANY_ROWS = 10000
const FEW_ROWS = 1000
const ROWS_PER_PAGE = 100
// About a screen a frame: a hard fling, which brings the most new rows into each frame.
const SCROLL_STEP = 800

// In the page before its scripts: notes every long task, and scrolls `selector` ("" for the document)
// by `step` each frame while driven, counting the frames that moved it.
function scrollDriver() {
  const s = { tasks: [], pauses: [], frames: 0, movingMs: 0, driving: false }
  window.__scroll = s
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) s.tasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask' })
  s.drive = (selector, step) => {
    s.driving = true
    let last
    let lastTop = -1
    const tick = (now) => {
      if (!s.driving) return
      const el = selector ? document.querySelector(selector) : document.scrollingElement
      if (el) {
        const moved = el.scrollTop !== lastTop
        if (moved && last !== undefined) {
          s.frames++
          s.movingMs += now - last
        }
        last = now
        lastTop = el.scrollTop
        el.scrollTop += step
      }
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }
  s.atEnd = (selector) => {
    const el = selector ? document.querySelector(selector) : document.scrollingElement
    return el.scrollHeight - el.scrollTop - el.clientHeight < 2
  }
}

async function rowsRun(browser, server, client) {
  await scriptGoodsList(server, MANY_ROWS, ROWS_PER_PAGE)
  if (client) await noAdvert(server)
  const { page, context, cdp } = await phonePage(browser)
  let answered = 0
  page.on('response', (r) => {
    if (r.url().endsWith('/goods/getGoodsList')) answered++
  })
  const scroller = client ? CLIENT_SCROLLER : ''
  // A reading stops the scroll; the collection it asks for is no task of the page's.
  const readAt = async () => {
    await page.evaluate(() => (window.__scroll.driving = false))
    await page.waitForTimeout(500)
    const from = await page.evaluate(() => performance.now())
    const r = await reading(cdp)
    const to = await page.evaluate(() => performance.now())
    await page.evaluate(([a, b]) => window.__scroll.pauses.push([a, b]), [from, to])
    await page.evaluate(([sel, step]) => window.__scroll.drive(sel, step), [scroller, SCROLL_STEP])
    return r
  }
  try {
    await page.addInitScript(scrollDriver)
    await page.goto(client ? `${server}#/pages/index/index` : server)
    await page.locator(GOODS_CARD).first().waitFor()
    await page.waitForTimeout(1000)
    await page.evaluate(() => (window.__scroll.tasks = []))
    await page.evaluate(([sel, step]) => window.__scroll.drive(sel, step), [scroller, SCROLL_STEP])
    const until = Date.now() + 600000
    let few
    const pages = MANY_ROWS / ROWS_PER_PAGE
    while (Date.now() < until) {
      if (!few && answered >= FEW_ROWS / ROWS_PER_PAGE) few = await readAt()
      if (answered >= pages && (await page.evaluate((sel) => window.__scroll.atEnd(sel), scroller))) break
      await page.waitForTimeout(200)
    }
    await page.evaluate(() => (window.__scroll.driving = false))
    await page.waitForTimeout(1000)
    const many = await reading(cdp)
    const s = await page.evaluate(() => ({ tasks: window.__scroll.tasks, pauses: window.__scroll.pauses, frames: window.__scroll.frames, movingMs: window.__scroll.movingMs }))
    const own = s.tasks.filter(([at, d]) => !s.pauses.some(([a, b]) => at < b && at + d > a)).map(([, d]) => d)
    return {
      longest: Math.max(0, ...own),
      over: own.length,
      fps: (s.frames / s.movingMs) * 1000,
      nodes: many.nodes / few.nodes,
      heap: many.heap / few.heap,
      rows: answered * ROWS_PER_PAGE,
    }
  } finally {
    await context.close()
  }
}

// ---- a start at every page's own address

// Every page of the page table, read from the table's source (the module itself needs the bundler).
export const pagePaths = () => [...readFileSync('src/router/pages.ts', 'utf8').matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1])

const HOME = 'pages/index/index'
const DETAIL = 'pages/goods/detail/index'
// The pages whose start is the home tab's.
const HOME_STARTS = new Set(['pages/index/init', HOME])

/** The build's file that carries a page's own module. */
function fileOf(dist, page) {
  const modules = JSON.parse(readFileSync(join(dist, CHUNK_MODULES), 'utf8'))
  const file = Object.keys(modules).find((f) => modules[f].includes(`src/${page}.vue`))
  if (!file) throw new Error(`no chunk of the build holds ${page}`)
  return file
}

// In the page before its scripts: notes the first frame whose page (the top one for the client, the
// view for the bare page) has drawn an element.
function watchFirstDrawing(client) {
  const tick = () => {
    const top = client ? document.querySelector('.page-frame:not(.is-hidden) .page-body') : document.getElementById('app')
    if (top?.firstElementChild) window.__drawnAt = performance.now()
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

/** The code and styles (gzip, as served) fetched before the first drawing, with the HTML. */
async function startRun(browser, url, session) {
  const client = !!session
  const { page, context } = await phonePage(browser)
  try {
    if (session) {
      await page.addInitScript((s) => {
        localStorage.setItem('token', JSON.stringify(s.token))
        localStorage.setItem('userInfo', JSON.stringify(s.userInfo))
      }, session)
    }
    await page.addInitScript(watchFirstDrawing, client)
    await page.goto(url)
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30000 })
    return await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0]
      const files = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__drawnAt && /\.(js|css)(\?|$)/.test(new URL(e.name).pathname))
      return { bytes: nav.encodedBodySize + files.reduce((n, e) => n + e.encodedBodySize, 0), files: files.map((e) => new URL(e.name).pathname.slice(1)) }
    })
  } finally {
    await context.close()
  }
}

const STARTS_AT_ONCE = 4

async function startsOf(browser, server, dist) {
  const session = await (await fetch(`${server}__control/signin`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: '13800138000' }) })).json()
  const home = fileOf(dist, HOME)
  const detail = fileOf(dist, DETAIL)
  const queue = pagePaths()
  const all = []
  await Promise.all(
    Array.from({ length: STARTS_AT_ONCE }, async () => {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        const r = await startRun(browser, `${server}#/${path}`, session)
        const others = [!HOME_STARTS.has(path) && r.files.includes(home) && 'home', path !== DETAIL && r.files.includes(detail) && 'detail'].filter(Boolean)
        all.push({ path, bytes: r.bytes, others })
      }
    }),
  )
  return all
}

// ---- the figures

const SESSION_HEAP = 1.1
const SESSION_NODES = 1.05
const KEPT_HEAP_RATIO = 1.5
const PUSH_RATIO = 1.2
const LONG_TASK_MS = 50
const ROWS_NODES = 1.2
const ROWS_HEAP = 2
const START_BYTES = 90 * 1024

/** Medians over the runs of each figure a run gives. */
function medians(runs) {
  const out = {}
  for (const k of Object.keys(runs[0])) out[k] = median(runs.map((r) => r[k]))
  return out
}

export async function scaleFigures({ dist = 'dist', runs = SCALE_RUNS, session = true, stack = true, rows = true, starts = true } = {}) {
  const executablePath = chromiumPath()
  if (!executablePath) return undefined
  const server = await serve(dist)
  const baseline = await serve(BASELINE_DIST)
  const browser = await launch(executablePath)
  const out = { runs }
  // Side by side, alternating, so a busy moment of the machine falls on both.
  const sideBySide = async (run) => {
    const app = []
    const bare = []
    for (let i = 0; i < runs; i++) {
      app.push(await run(server.url, true))
      bare.push(await run(baseline.url, false))
    }
    return { app: medians(app), bare: medians(bare) }
  }
  try {
    if (session) out.session = await sideBySide((url, client) => sessionRun(browser, url, client))
    if (stack) {
      const ids = await goodsIds(server.url)
      out.stack = await sideBySide((url, client) => stackRun(browser, url, client, ids))
    }
    if (rows) out.rows = await sideBySide((url, client) => rowsRun(browser, url, client))
    if (starts) {
      const app = await startsOf(browser, server.url, dist)
      const bare = [await startRun(browser, baseline.url), await startRun(browser, `${baseline.url}#detail=${(await goodsIds(server.url))[0]}`)]
      out.starts = { app, bare: bare.map((r) => r.bytes) }
    }
    return out
  } finally {
    await browser.close()
    baseline.stop()
    server.stop()
  }
}

export function printScaleTable(f) {
  console.log(`\nAt scale (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown; JS heap without compiled code, after a garbage collection)`)
  if (!f) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)')
    return
  }
  console.log(`| figure (medians of ${f.runs}, side by side) | client | bare page | goal |`)
  console.log('|---|---|---|---|')
  const row = (...cells) => console.log(`| ${cells.join(' | ')} |`)
  if (f.session) {
    const { app, bare } = f.session
    row(
      `long session: JS heap / DOM nodes, cycle ${CYCLES} against cycle ${EARLY_CYCLE}`,
      `${x(app.heap)} / ${x(app.nodes)}`,
      `${x(bare.heap)} / ${x(bare.nodes)}`,
      `≤ ${x(SESSION_HEAP)} / ≤ ${x(SESSION_NODES)}: ${holds(app.heap <= SESSION_HEAP && app.nodes <= SESSION_NODES)}`,
    )
  }
  if (f.stack) {
    const { app, bare } = f.stack
    const goal = bare.heap * KEPT_HEAP_RATIO
    row(
      `deep stack: heap / DOM nodes per kept goods detail; push ${DEPTH} against push 1`,
      `${mb(app.heap)} / ${Math.round(app.nodes)}; ${x(app.push)}`,
      `${mb(bare.heap)} / ${Math.round(bare.nodes)}; ${x(bare.push)}`,
      `≤ ${KEPT_HEAP_RATIO}x the bare page's (${mb(goal)}); ≤ ${x(PUSH_RATIO)}: ${holds(app.heap <= goal && app.push <= PUSH_RATIO)}`,
    )
  }
  if (f.rows) {
    const { app, bare } = f.rows
    const task = (r) => `${r.longest ? ms(r.longest) : `none over ${LONG_TASK_MS} ms`} (${Math.round(r.over)} over ${LONG_TASK_MS} ms); ${Math.round(r.fps)} fps`
    row(`${MANY_ROWS}-row scroll (${SCROLL_STEP} px a frame): longest task (tasks over ${LONG_TASK_MS} ms); frame rate`, task(app), task(bare), `no task over ${LONG_TASK_MS} ms: ${holds(app.over === 0)}`)
    row(
      `${MANY_ROWS} against ${FEW_ROWS} rows: DOM nodes / heap`,
      `${x(app.nodes)} / ${x(app.heap)}`,
      `${x(bare.nodes)} / ${x(bare.heap)}`,
      `≤ ${x(ROWS_NODES)} / ≤ ${x(ROWS_HEAP)}: ${holds(app.nodes <= ROWS_NODES && app.heap <= ROWS_HEAP)}`,
    )
  }
  if (f.starts) {
    const { app, bare } = f.starts
    const largest = app.reduce((a, b) => (b.bytes > a.bytes ? b : a))
    const med = median(app.map((s) => s.bytes))
    row(
      "a start at each page's address: largest / median code + styles before the first drawing (gzip, the HTML with its inline styles included)",
      `${kb(largest.bytes)} (${largest.path}) / ${kb(med)}`,
      `${kb(Math.max(...bare))} / ${kb(median(bare))}`,
      `≤ ${kb(START_BYTES)} for every page: ${holds(largest.bytes <= START_BYTES)}`,
    )
    const fetching = app.filter((s) => s.others.length)
    const later = app.filter((s) => !HOME_STARTS.has(s.path) && s.path !== DETAIL).length
    row("later pages that fetch the home tab's or the goods detail's start chunk", `${fetching.length} of ${later}`, '-', `0: ${holds(fetching.length === 0)}`)
    const over = app.filter((s) => s.bytes > START_BYTES).sort((a, b) => b.bytes - a.bytes)
    if (over.length) console.log(`\nStarts over ${kb(START_BYTES)}: ${over.map((s) => `${s.path} ${kb(s.bytes)}`).join(', ')}`)
    if (fetching.length) console.log(`Starts that fetch another page's start chunk: ${fetching.map((s) => `${s.path} (${s.others.join(', ')})`).join(', ')}`)
  }
}
