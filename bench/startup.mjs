// Start-up figures of the built client in headless Chromium with 4x CPU slowdown: from navigation to
// the entry page drawn, to the home tab shown and to its first goods drawn (a later start: no
// consent, no guide); and the home tab's own address to its first goods against the bare page.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { BASELINE_DIST, CPU_SLOWDOWN, GOODS_CARD, RUNS, chromiumPath, launch, ms, phonePage, serve, stat } from './kit.mjs'

// Runs in the page before any of its scripts: notes the first frame that shows the entry page's
// picture, the first that shows the home tab on top, and the first with a goods card drawn.
function watchStart(card) {
  const marks = {}
  window.__startMarks = marks
  const tick = () => {
    const top = document.querySelector('.page-frame:not(.is-hidden)')
    const path = top?.getAttribute('data-page')
    if (marks.entry === undefined && path === 'pages/index/init') {
      const img = top.querySelector('img')
      if (img && img.complete && img.naturalWidth > 0) marks.entry = performance.now()
    }
    if (marks.home === undefined && path === 'pages/index/index') marks.home = performance.now()
    if (marks.goods === undefined && document.querySelector(card)) marks.goods = performance.now()
    if (marks.home === undefined || marks.goods === undefined) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function oneRun(browser, url) {
  const { page, context } = await phonePage(browser)
  try {
    await page.addInitScript(watchStart, GOODS_CARD)
    await page.goto(url)
    await page.waitForFunction(() => window.__startMarks?.goods !== undefined && window.__startMarks?.home !== undefined, null, { timeout: 30000 })
    const marks = await page.evaluate(() => window.__startMarks)
    return { entry: marks.entry, home: marks.home - marks.entry, entryToGoods: Math.max(marks.goods, marks.home) }
  } finally {
    await context.close()
  }
}

// Notes the first frame in which a goods card of the home list is drawn.
function watchFirstGoods(card) {
  const tick = () => {
    if (document.querySelector(card)) window.__firstGoods = performance.now()
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function firstGoodsRun(browser, url) {
  const { page, context } = await phonePage(browser)
  try {
    await page.addInitScript(watchFirstGoods, GOODS_CARD)
    await page.goto(url)
    await page.waitForFunction(() => window.__firstGoods !== undefined, null, { timeout: 30000 })
    return await page.evaluate(() => window.__firstGoods)
  } finally {
    await context.close()
  }
}

/** Median, min and max of each figure over a few starts; undefined when no Chromium is found. */
export async function startupFigures({ dist = 'dist', runs = RUNS } = {}) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('no build: run npm run build first')
  const executablePath = chromiumPath()
  if (!executablePath) return undefined
  const server = await serve(dist)
  const baseline = await serve(BASELINE_DIST)
  const browser = await launch(executablePath)
  try {
    await oneRun(browser, server.url) // warms the service and the disk cache; not counted
    const samples = []
    for (let i = 0; i < runs; i++) samples.push(await oneRun(browser, server.url))
    const figure = (key) => stat(samples.map((s) => s[key]))
    const app = []
    const bare = []
    await firstGoodsRun(browser, `${server.url}#/pages/index/index`)
    await firstGoodsRun(browser, baseline.url)
    // Side by side, alternating, so a busy moment of the machine falls on both.
    for (let i = 0; i < runs; i++) {
      app.push(await firstGoodsRun(browser, `${server.url}#/pages/index/index`))
      bare.push(await firstGoodsRun(browser, baseline.url))
    }
    return { runs, entry: figure('entry'), home: figure('home'), entryToGoods: figure('entryToGoods'), firstGoods: stat(app), baseline: stat(bare) }
  } finally {
    await browser.close()
    baseline.stop()
    server.stop()
  }
}

/** Goals: first goods no later than the bare page's; from the entry address within 1.7 s. */
export const FIRST_GOODS_RATIO = 1.0
export const ENTRY_TO_GOODS_MS = 1700

export function printStartupTable(figures) {
  console.log(`\nStart-up (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, a later start)`)
  if (!figures) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)')
    return
  }
  const row = (label, f, goal = '') => console.log(`| ${label} | ${ms(f.median)} | ${ms(f.min)} | ${ms(f.max)} | ${figures.runs} | ${goal} |`)
  console.log('| step | median | min | max | runs | goal |')
  console.log('|---|---|---|---|---|---|')
  row('navigation to the entry page drawn', figures.entry)
  row("entry page to the home tab shown (holds the entry page's 1500 ms)", figures.home)
  const eg = figures.entryToGoods.median
  row('entry address to the first goods drawn', figures.entryToGoods, `≤ ${ENTRY_TO_GOODS_MS} ms: ${eg <= ENTRY_TO_GOODS_MS ? 'holds' : 'MISSED'}`)
  row("home tab's address to its first goods drawn", figures.firstGoods)
  row('bare Vue + Vant page to the same goods drawn', figures.baseline)
  const ratio = figures.firstGoods.median / figures.baseline.median
  console.log(`\nFirst goods: ${ratio.toFixed(2)}x the bare page (goal ≤ ${FIRST_GOODS_RATIO.toFixed(1)}x): ${ratio <= FIRST_GOODS_RATIO ? 'holds' : 'MISSED'}`)
}
