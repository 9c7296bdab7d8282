// Start-up figures of the built client in headless Chromium with 4x CPU slowdown: from navigation to
// the entry page drawn, and from there to the home tab shown (a later start: no consent, no guide).
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'

export const CPU_SLOWDOWN = 4
export const RUNS = 5

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

async function waitForServer(url, child, ms = 60000) {
  const until = Date.now() + ms
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error('the stand-in service stopped before it answered')
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`no answer from ${url}`)
}

async function serve(dist) {
  const port = await freePort()
  // Its own process group, so the service and the tools npx starts for it stop together.
  const child = spawn('npx', ['tsx', 'service/server.ts', '--static', dist, '--port', String(port)], {
    stdio: 'ignore',
    detached: true,
  })
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
  try {
    await waitForServer(`http://127.0.0.1:${port}/`, child)
  } catch (err) {
    stop()
    throw err
  }
  return { url: `http://127.0.0.1:${port}/`, stop }
}

// Runs in the page before any of its scripts: notes the first frame that shows the entry page's
// picture, and the first frame that shows the home tab on top.
function watchStart() {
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
    if (marks.home === undefined) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

function later() {
  localStorage.setItem('launchFlag', 'true')
  localStorage.setItem('privacyConsent', JSON.stringify('1'))
}

async function oneRun(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1',
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(later)
    await page.addInitScript(watchStart)
    await page.goto(url)
    await page.waitForFunction(() => window.__startMarks?.home !== undefined, null, { timeout: 30000 })
    const marks = await page.evaluate(() => window.__startMarks)
    return { entry: marks.entry, home: marks.home - marks.entry }
  } finally {
    await context.close()
  }
}

// Notes the first frame in which a goods card of the home list is drawn.
function watchFirstGoods() {
  const tick = () => {
    const card = document.querySelector('.home-card')
    if (card) window.__firstGoods = performance.now()
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function firstGoodsRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(later)
    await page.addInitScript(watchFirstGoods)
    await page.goto(url)
    await page.waitForFunction(() => window.__firstGoods !== undefined, null, { timeout: 30000 })
    return await page.evaluate(() => window.__firstGoods)
  } finally {
    await context.close()
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** Median, min and max of each figure over a few starts; undefined when no Chromium is found. */
export async function startupFigures({ dist = 'dist', runs = RUNS } = {}) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('no build: run npm run build first')
  const executablePath = findChromium()
  if (!executablePath) return undefined
  const root = process.getuid?.() === 0
  const server = await serve(dist)
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(root ? ['--no-sandbox'] : [])],
  })
  try {
    await oneRun(browser, server.url) // warms the service and the disk cache; not counted
    const samples = []
    for (let i = 0; i < runs; i++) samples.push(await oneRun(browser, server.url))
    const figure = (key) => {
      const xs = samples.map((s) => s[key])
      return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) }
    }
    // Start at the home tab's address to its first goods drawn, against the bare Vue + Vant page.
    const baseline = await serve(BASELINE_DIST)
    try {
      const app = []
      const bare = []
      await firstGoodsRun(browser, `${server.url}#/pages/index/index`)
      await firstGoodsRun(browser, baseline.url)
      for (let i = 0; i < runs; i++) {
        app.push(await firstGoodsRun(browser, `${server.url}#/pages/index/index`))
        bare.push(await firstGoodsRun(browser, baseline.url))
      }
      const stat = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) })
      return { runs, entry: figure('entry'), home: figure('home'), firstGoods: stat(app), baseline: stat(bare) }
    } finally {
      baseline.stop()
    }
  } finally {
    await browser.close()
    server.stop()
  }
}

export const BASELINE_DIST = 'bench/out/baseline'
/** First goods drawn may take at most this many times the bare page's time. */
export const FIRST_GOODS_RATIO = 1.2

const ms = (n) => `${Math.round(n)} ms`

export function printStartupTable(figures) {
  console.log(`\nStart-up (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, a later start)`)
  if (!figures) {
    console.log('skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)')
    return
  }
  console.log(`| step | median | min | max | runs |`)
  console.log('|---|---|---|---|---|')
  console.log(`| navigation to the entry page drawn | ${ms(figures.entry.median)} | ${ms(figures.entry.min)} | ${ms(figures.entry.max)} | ${figures.runs} |`)
  console.log(`| entry page to the home tab shown (holds the entry page's 1500 ms) | ${ms(figures.home.median)} | ${ms(figures.home.min)} | ${ms(figures.home.max)} | ${figures.runs} |`)
  const f = figures.firstGoods
  const b = figures.baseline
  console.log(`| home tab's address to its first goods drawn | ${ms(f.median)} | ${ms(f.min)} | ${ms(f.max)} | ${figures.runs} |`)
  console.log(`| bare Vue + Vant page to the same goods drawn | ${ms(b.median)} | ${ms(b.min)} | ${ms(b.max)} | ${figures.runs} |`)
  const ratio = f.median / b.median
  console.log(`\nFirst goods: ${ratio.toFixed(2)}x the bare page (budget ${FIRST_GOODS_RATIO}x): ${ratio <= FIRST_GOODS_RATIO ? 'within' : 'OVER'}`)
}
